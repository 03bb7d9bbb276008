import { askConsent, canAskInPage, type WeChatIdentity } from './consentSheet';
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
let offerOnlyWhenInstalled = false;
let outcome: WeChatOutcome = 'success';
let registeredAppId: string | null = null;
let shares: SentWeChatShare[] = [];
let authCount = 0;
let identity: WeChatIdentity | null = null;

// The local services know the demo guide's and business's WeChat by these codes; any other code is a new user.
function codeFor(who: WeChatIdentity): string {
  authCount += 1;
  const nonce = `${Date.now().toString(36)}-${authCount}`;
  return who === 'new' ? `web-auth-${nonce}` : `web-auth-${who}-${nonce}`;
}

function refusal(): WeChatFailure | null {
  if (!installed) return notInstalled;
  return outcome === 'success' ? null : failures[outcome];
}

// The browser has no WeChat: authorisations answer codes the local stand-in services accept ("web-auth-…").
export const WeChat: WeChatSdk = {
  // Like an Android phone, the browser offers WeChat entries without asking first.
  get offerOnlyWhenInstalled() {
    return offerOnlyWhenInstalled;
  },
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
    // In the browser a person picks the account, as on WeChat's own consent page; tests name it or take a new one.
    const choice = identity ?? (canAskInPage() ? await askConsent() : 'new');
    if (choice === 'cancel') return failures.cancel;
    return { ok: true, code: codeFor(choice) };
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
  /** Authorise as this WeChat account without asking (null: ask in the page, or a new user in tests). */
  simulateIdentity(value: WeChatIdentity | null): void {
    identity = value;
  },
  simulateInstalled(value: boolean): void {
    installed = value;
  },
  /** Offer WeChat entries only once WeChat is found installed, as on iOS (false: offer them always). */
  simulateOfferOnlyWhenInstalled(value: boolean): void {
    offerOnlyWhenInstalled = value;
  },
  /** Answer every following authorisation and share this way. */
  simulateOutcome(value: WeChatOutcome): void {
    outcome = value;
  },
  reset(): void {
    installed = true;
    offerOnlyWhenInstalled = false;
    identity = null;
    outcome = 'success';
    registeredAppId = null;
    shares = [];
  },
};
