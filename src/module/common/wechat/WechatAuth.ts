/*
 * Signs a user in with WeChat, keeps the answers in `Store` and binds the WeChat account to the
 * app's account. `wechatAuth` gets a code from the SDK and exchanges it for a token; `getUserInfo`
 * then reads that token back from the store, so authorisation has to come first.
 * `authoriseAndBind` chains both with the bind request, and `wechatBind` and `getCClientOpenId`
 * differ in what they open and return afterwards. Both hold on to the session they began in, so a
 * late answer opens no screen over another session.
 */
import { Config } from '@core/Config';
import { GlobalNavigator } from '@core/GlobalNavigator';
import { RQ, toQueryString } from '@core/RQ';
import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { SessionGeneration } from '@core/sessionGeneration';
import { Store, StoreKeys } from '@core/Store';
import { WeChat, WeChatErrorCode } from '@platform/wechat';

import { gAlert } from '../component/alert/gAlert';
import { Loading } from '../component/Loading';
import { Toast } from '../component/Toast';

/** WeChat's answers carry any fields; these are the ones the app reads. */
export interface WechatRecord {
  openid?: string;
  unionid?: string;
  access_token?: string;
  refresh_token?: string;
  nickname?: string;
  headimgurl?: string;
  /**
   * WeChat's own error field, in lower case; `errCode` in `AuthResult` is the outcome callers
   * test.
   */
  errcode?: number;
  errmsg?: string;
  [field: string]: unknown;
}

/** The outcome of an authorisation: errCode 0 with the token answer's fields, or why it failed. */
export type AuthResult = (WechatRecord & { errCode?: number; msg?: string }) | Record<string, never>;

/**
 * Outcomes set by this module, next to the codes passed through from the SDK and from WeChat's
 * token answer.
 */
export const WechatErrorCodes = { notInstalled: -10, unreachable: -1, noUserInfo: -11 } as const;

const userInfoFailed = '获取微信用户信息失败';

// WeChat's web endpoints are plain GETs on its own host: no token, no time-out of the platform client.
async function wechatGet(path: string, query: Record<string, string | undefined>): Promise<WechatRecord> {
  const response = await fetch(`${Config.wechatApiHost}${path}?${toQueryString(query)}`);
  // The HTTP status is not looked at: callers judge by `openid` and `errcode`. A network failure
  // or a body that is not JSON rejects.
  return (await response.json()) as WechatRecord;
}

async function isWXAppInstalled(): Promise<boolean> {
  return WeChat.isWXAppInstalled();
}

async function wechatAuth(): Promise<AuthResult> {
  if (!(await isWXAppInstalled())) {
    gAlert.alert('温馨提示', '您的手机上未安装微信应用');
    return { errCode: WechatErrorCodes.notInstalled };
  }
  const answer = await WeChat.sendAuthRequest('snsapi_userinfo');
  if (!answer.ok) {
    // The user chose to stop, so the code is handed back without a message.
    if (answer.errCode === WeChatErrorCode.userCancel || answer.errCode === WeChatErrorCode.authDeny) {
      return { errCode: answer.errCode };
    }
    Toast.showShortCenter('授权失败');
    // With no `errCode`, this still counts as a failure for callers, which go on only when it is
    // exactly 0.
    return {};
  }
  Loading.show();
  let token: WechatRecord;
  try {
    // The secret travels only in this exchange, straight to WeChat.
    token = await wechatGet('/sns/oauth2/access_token', {
      appid: Config.wechat.appId,
      secret: Config.wechat.secret,
      code: answer.code,
      grant_type: 'authorization_code',
    });
  } catch {
    // Hidden here as well as after the exchange, since this branch returns early and would leave
    // the indicator on screen.
    Loading.hide();
    return { errCode: WechatErrorCodes.unreachable };
  }
  Loading.hide();
  // An error answer is reported and not stored. For example, `errcode` 40029 comes back with
  // `errCode` 40029 beside WeChat's own fields.
  if (token.errcode !== undefined && token.errcode !== null) {
    Toast.showShortCenter('授权失败');
    return { ...token, errCode: token.errcode };
  }
  if (token.openid) {
    // Awaited, because `getUserInfo` takes its `openid` and `access_token` from the store right
    // afterwards.
    await Store.set(StoreKeys.wechatAuthorization, token);
    return { ...token, errCode: 0 };
  }
  return {};
}

async function getAuthorization(): Promise<WechatRecord> {
  return Store.get<WechatRecord>(StoreKeys.wechatAuthorization);
}

async function refreshToken(): Promise<WechatRecord | undefined> {
  const stored = await getAuthorization();
  // Without a stored `openid` there is nothing to refresh, and no request is made.
  if (!stored.openid) return undefined;
  const answer = await wechatGet('/sns/oauth2/refresh_token', {
    appid: Config.wechat.appId,
    grant_type: 'refresh_token',
    refresh_token: stored.refresh_token,
  });
  // The new answer is laid over the stored one, so fields it leaves out, such as `unionid`,
  // survive. An answer without `openid` is returned but leaves the store as it was.
  if (answer.openid) await Store.set(StoreKeys.wechatAuthorization, { ...stored, ...answer });
  return answer;
}

async function getUserInfo(): Promise<WechatRecord | undefined> {
  const stored = await getAuthorization();
  if (!stored.openid) return undefined;
  try {
    const answer = await wechatGet('/sns/userinfo', { access_token: stored.access_token, openid: stored.openid });
    // The stored user record holds the token fields too, while the caller gets WeChat's answer
    // alone.
    if (answer.openid) await Store.set(StoreKeys.wechatUserInfo, { ...stored, ...answer });
    return answer;
  } catch {
    // A failed request gives the same result as a missing authorisation, so callers have one case
    // to handle.
    return undefined;
  }
}

/** Authorises, reads the WeChat user and asks the account service to bind them. */
async function authoriseAndBind(): Promise<
  { failed: AuthResult } | { noUserInfo: true } | { answer: ApiResponse; userInfo: WechatRecord }
> {
  const auth = await wechatAuth();
  // Both conditions matter: `errCode` 0 marks success, and the bind request needs the `openid`.
  if (auth.errCode !== 0 || !auth.openid) return { failed: auth };
  const userInfo = await getUserInfo();
  if (!userInfo) {
    Toast.showShortCenter(userInfoFailed);
    return { noUserInfo: true };
  }
  const answer = await RQ.account.post('/weixin/bind', {
    openId: auth.openid,
    unionId: auth.unionid,
    nickname: userInfo.nickname,
    headimgurl: userInfo.headimgurl,
  });
  return { answer, userInfo };
}

/**
 * Either code leads to the `WechatUser` screen instead of a plain failure message.
 */
const boundElsewhere = (code: unknown) => code === 1 || code === 2;

async function wechatBind(userName?: string): Promise<ApiResponse | AuthResult> {
  // Taken before the first await, so it stands for the session that asked and not the one present
  // when the answer arrives.
  const sessionOn = SessionGeneration.stillOn();
  const outcome = await authoriseAndBind();
  if ('failed' in outcome) return outcome.failed;
  if ('noUserInfo' in outcome) return { errCode: WechatErrorCodes.noUserInfo, msg: userInfoFailed };
  const { answer, userInfo } = outcome;
  // Success opens nothing here, so it returns ahead of the session check.
  if (isSuccessCode(answer.code)) return answer;
  // The account that asked has gone: nothing opens over the next one's screens.
  if (!sessionOn()) return answer;
  if (boundElsewhere(answer.code)) GlobalNavigator.current?.push({ id: 'WechatUser', wxUserInfo: userInfo, userName });
  else Toast.showShortCenter('绑定失败');
  return answer;
}

/** Binds WeChat before a share or a withdrawal, then sends the guide on to follow the official account. */
async function getCClientOpenId(userName?: string, roleName?: string, type?: string): Promise<AuthResult | undefined> {
  const sessionOn = SessionGeneration.stillOn();
  const outcome = await authoriseAndBind();
  if ('failed' in outcome) return undefined;
  if ('noUserInfo' in outcome) return { errCode: WechatErrorCodes.noUserInfo, msg: userInfoFailed };
  const { answer, userInfo } = outcome;
  // Checked before success is looked at, unlike in `wechatBind`, because here success opens a
  // screen too.
  if (!sessionOn()) return undefined;
  if (isSuccessCode(answer.code)) GlobalNavigator.current?.push({ id: 'WechatPublic', type });
  else if (boundElsewhere(answer.code)) {
    GlobalNavigator.current?.push({ id: 'WechatUser', wxUserInfo: userInfo, userName, roleName });
  }
  return undefined;
}

async function wechatUnBind(code: string): Promise<ApiResponse> {
  const answer = await RQ.account.put('/weixin/unbind', { code });
  // The authorisation is dropped only once the service has confirmed; after a refusal it stays
  // usable.
  if (isSuccessCode(answer.code)) await Store.del(StoreKeys.wechatAuthorization);
  return answer;
}

/** WeChat authorisation and account binding over the WeChat SDK and WeChat's web endpoints. */
export const WechatAuth = {
  wechatAuth,
  refreshToken,
  getUserInfo,
  getAuthorization,
  wechatBind,
  wechatUnBind,
  getCClientOpenId,
  isWXAppInstalled,
};
