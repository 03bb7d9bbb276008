/** Where a message goes: a chat ("session") or Moments ("timeline"). */
export type WeChatScene = 'session' | 'timeline';

/** The only authorisation scope the app asks for. */
export type WeChatAuthScope = 'snsapi_userinfo';

/** A link card. */
export interface WeChatLinkCard {
  type: 'news';
  title: string;
  description: string;
  webpageUrl: string;
  thumbImage: string;
}

/** An image, given by its URL. */
export interface WeChatImage {
  type: 'imageUrl';
  imageUrl: string;
}

export type WeChatMessage = WeChatLinkCard | WeChatImage;

/** WeChat's error values; this layer answers `unsupported` when the native module is missing. */
export const WeChatErrorCode = {
  common: -1,
  userCancel: -2,
  sentFail: -3,
  authDeny: -4,
  unsupported: -5,
} as const;

export interface WeChatFailure {
  ok: false;
  /** WeChat's error value: -2 cancelled by the user, -4 refused by the user, others as WeChatErrorCode. */
  errCode: number;
  /** The error text ("网络异常，请稍后重试" on a network failure of a share). */
  message: string;
}

export type WeChatAuthResult = { ok: true; code: string } | WeChatFailure;

export type WeChatShareResult = { ok: true } | WeChatFailure;

/** The WeChat SDK as the app uses it. */
export interface WeChatSdk {
  /**
   * True where an entry to WeChat (its login, a share button) is offered only once WeChat is found installed
   * (iOS); elsewhere the entry shows and a tap reports a missing WeChat.
   */
  readonly offerOnlyWhenInstalled: boolean;
  /** Registers the app under its WeChat app id; false when the SDK refused or is missing. */
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Asks the user to authorise the app in WeChat; a success carries the code to exchange for a token. */
  sendAuthRequest(scope: WeChatAuthScope): Promise<WeChatAuthResult>;
  share(scene: WeChatScene, message: WeChatMessage): Promise<WeChatShareResult>;
}
