import { WeChatErrorCode, type WeChatFailure, type WeChatMessage, type WeChatScene, type WeChatSdk } from './types';

/** How the simulated WeChat answers authorisations and shares. */
export type WeChatOutcome = 'success' | 'cancel' | 'refuse' | 'network' | 'fail';

export interface SentWeChatShare {
  scene: WeChatScene;
  message: WeChatMessage;
}

const failures: Record<Exclude<WeChatOutcome, 'success'>, WeChatFailure> = {
  cancel: { ok: false, errCode: WeChatErrorCode.userCancel, message: 'cancelled in WeChat' },
  refuse: { ok: false, errCode: WeChatErrorCode.authDeny, message: 'refused in WeChat' },
  network: { ok: false, errCode: WeChatErrorCode.common, message: '网络异常，请稍后重试' },
  fail: { ok: false, errCode: WeChatErrorCode.common, message: 'WeChat failed' },
};

const notInstalled: WeChatFailure = {
  ok: false,
  errCode: WeChatErrorCode.sentFail,
  message: 'WeChat is not installed',
};

let installed = true;
let outcome: WeChatOutcome = 'success';
let registeredAppId: string | null = null;
let shares: SentWeChatShare[] = [];
let authCount = 0;

function refusal(): WeChatFailure | null {
  if (!installed) return notInstalled;
  return outcome === 'success' ? null : failures[outcome];
}

// The browser has no WeChat: authorisations answer codes the local stand-in services accept ("web-auth-…").
export const WeChat: WeChatSdk = {
  async registerApp(appId) {
    registeredAppId = appId;
    return true;
  },
  async isWXAppInstalled() {
    return installed;
  },
  async sendAuthRequest() {
    const refused = refusal();
    if (refused) return refused;
    authCount += 1;
    return { ok: true, code: `web-auth-${Date.now().toString(36)}-${authCount}` };
  },
  async share(scene, message) {
    const refused = refusal();
    if (refused) return refused;
    shares.push({ scene, message });
    return { ok: true };
  },
};

/** Test hooks of the simulated WeChat. */
export const WeChatControl = {
  /** The app id the app registered, or null before registration. */
  get registeredAppId(): string | null {
    return registeredAppId;
  },
  /** Every share that went through, oldest first. */
  get shares(): readonly SentWeChatShare[] {
    return shares;
  },
  simulateInstalled(value: boolean): void {
    installed = value;
  },
  /** Answer every following authorisation and share this way. */
  simulateOutcome(value: WeChatOutcome): void {
    outcome = value;
  },
  reset(): void {
    installed = true;
    outcome = 'success';
    registeredAppId = null;
    shares = [];
  },
};
