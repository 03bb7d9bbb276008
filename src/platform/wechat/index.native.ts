import { NativeModules, Platform } from 'react-native';

import { WeChatErrorCode, type WeChatFailure, type WeChatMessage, type WeChatSdk } from './types';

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

/** WeChat's answer to a request, as the native module resolves it. */
interface NativeAnswer {
  errCode?: number;
  errStr?: string;
  code?: string;
}

/** The app's native side wraps the WeChat SDK in this module; its promises reject with WeChat's errCode as code. */
interface NativeWeChatModule {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string): Promise<NativeAnswer>;
  shareToSession(message: WeChatMessage): Promise<NativeAnswer>;
  shareToTimeline(message: WeChatMessage): Promise<NativeAnswer>;
}

const native = NativeModules.WeChat as NativeWeChatModule | undefined;

const missing: WeChatFailure = { ok: false, errCode: WeChatErrorCode.unsupported, message: 'WeChat module is missing' };

function failure(errCode: unknown, message: unknown): WeChatFailure {
  // Native rejections carry the code as text; 0 or nothing readable is still a failure.
  const value = typeof errCode === 'string' && /^-?\d+$/.test(errCode) ? Number(errCode) : errCode;
  return {
    ok: false,
    errCode: typeof value === 'number' && value !== 0 ? value : WeChatErrorCode.common,
    message: typeof message === 'string' ? message : '',
  };
}

function rejected(error: unknown): WeChatFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return failure(code, message);
}

// The share caller may pass a wider record; WeChat gets only the fields of the message kind.
function outgoing(message: WeChatMessage): WeChatMessage {
  if (message.type === 'imageUrl') return { type: 'imageUrl', imageUrl: message.imageUrl };
  const { title, description, webpageUrl, thumbImage } = message;
  return { type: 'news', title, description, webpageUrl, thumbImage };
}

export const WeChat: WeChatSdk = {
  // The App Store turns away apps that offer a WeChat road on a phone without WeChat.
  offerOnlyWhenInstalled: Platform.OS === 'ios',
  async registerApp(appId) {
    if (!native) return false;
    try {
      return (await native.registerApp(appId)) === true;
    } catch {
      return false;
    }
  },
  async isWXAppInstalled() {
    if (!native) return false;
    try {
      return (await native.isWXAppInstalled()) === true;
    } catch {
      return false;
    }
  },
  async sendAuthRequest(scope) {
    if (!native) return missing;
    try {
      const answer = await native.sendAuthRequest(scope);
      if (answer?.errCode === 0 && typeof answer.code === 'string' && answer.code)
        return { ok: true, code: answer.code };
      return failure(answer?.errCode, answer?.errStr);
    } catch (error) {
      return rejected(error);
    }
  },
  async share(scene, message) {
    if (!native) return missing;
    try {
      const card = outgoing(message);
      const answer = await (scene === 'timeline' ? native.shareToTimeline(card) : native.shareToSession(card));
      return answer?.errCode === undefined || answer.errCode === 0
        ? { ok: true }
        : failure(answer.errCode, answer.errStr);
    } catch (error) {
      return rejected(error);
    }
  },
};
