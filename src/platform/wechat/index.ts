// The stand-in lives in a file without a native twin, so tests importing its hooks type-check in both passes.
export { WeChat, WeChatControl } from './standIn';
export type { SentWeChatShare, WeChatOutcome } from './standIn';
export type { WeChatIdentity } from './consentSheet';
export { WeChatErrorCode } from './types';
export type {
  WeChatAuthResult,
  WeChatAuthScope,
  WeChatFailure,
  WeChatImage,
  WeChatLinkCard,
  WeChatMessage,
  WeChatScene,
  WeChatSdk,
  WeChatShareResult,
} from './types';
