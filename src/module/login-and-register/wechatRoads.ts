import { Toast, WechatAuth, type WechatRecord } from '@module/common';

import type { WechatLoginParams } from './AuthApi';

export const WECHAT_USER_INFO_FAILED = '获取微信用户信息失败';

/** A WeChat authorisation that went through (errCode 0 with an openid), or null; WechatAuth told the user why not. */
export async function authoriseWechat(): Promise<WechatRecord | null> {
  const auth = await WechatAuth.wechatAuth();
  return auth.errCode === 0 && auth.openid ? auth : null;
}

/** The WeChat user of the stored authorisation; null after the toast when WeChat gave none. */
export async function readWechatUser(): Promise<WechatRecord | null> {
  const info = await WechatAuth.getUserInfo();
  // An error answer of WeChat carries no openid: it is no user information either.
  if (info?.openid) return info;
  Toast.showShortCenter(WECHAT_USER_INFO_FAILED);
  return null;
}

/** Logs in with an authorisation that went through: the WeChat user, then the WeChat login. */
export async function loginWithWechat(
  auth: WechatRecord,
  wechatLogin: (params: WechatLoginParams) => Promise<unknown>,
): Promise<void> {
  const info = await readWechatUser();
  if (!info) return;
  await wechatLogin({
    openId: auth.openid,
    unionId: auth.unionid,
    wxNickName: info.nickname,
    headImgUrl: info.headimgurl,
  });
}
