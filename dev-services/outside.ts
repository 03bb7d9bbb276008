/*
 * Declares the routes of the "outside" target while it loads; a server picks them up when it
 * registers the declared routes. The WeChat login is a chain through the db: exchanging a code
 * stores a grant, refreshing replaces that grant's access token, and the user lookup follows the
 * token back to a stored user. The calls therefore depend on that order, and a db reset makes
 * earlier tokens unknown. The other routes answer with fixed data, pictures or the caller's own
 * coordinates, except the log collector, which keeps the body it receives.
 */
import { createHash, randomBytes } from 'node:crypto';

import { type Db, type WechatUser } from './db';
import { ok, raw, route, type ServiceRequest, text } from './kit';
import { avatarPng, OFFICIAL_ACCOUNT_QR_TEXT, qrCodePng, shareThumbnailPng } from './png';
import { staticBaseOf } from './settings';

// The world outside the platform, as far as the app reaches it: WeChat's OAuth2 endpoints, the public
// IP lookup, the reverse geocoder, the analytics collector and the images the settings point at.

const pathOf = (url: string) => new URL(url).pathname;
const wechatError = (errcode: number, errmsg: string) => raw({ errcode, errmsg });
const png = (image: Buffer) => raw(image, { contentType: 'image/png' });

/** Prefix of the codes the browser's WeChat stand-in hands out. */
export const WEB_AUTH_PREFIX = 'web-auth-';

/**
 * The WeChat user behind a code: "web-auth-<key>" or "web-auth-<key>-<anything>" is the seeded user with
 * that key; any other code is a WeChat user of its own, bound to no account.
 */
function wechatUserForCode(db: Db, code: string, staticBase: string): WechatUser {
  const rest = code.slice(WEB_AUTH_PREFIX.length);
  // The dash stops a key from matching a longer word: "guide-2" is the seeded guide, "guide2" is
  // not. Users added below are found here too, so a repeated code gives the same user.
  const seeded = db.wechatUsers.find((u) => rest === u.key || rest.startsWith(`${u.key}-`));
  if (seeded) return seeded;
  // Deriving the ids from the code keeps them stable: the same code gives the same openid and
  // unionid even after a db reset.
  const hash = createHash('sha1').update(rest).digest('hex');
  const user: WechatUser = {
    key: rest,
    openid: `oTvW${hash.slice(0, 24)}`,
    unionid: `uTvW${hash.slice(24, 40)}${hash.slice(0, 8)}`,
    nickname: `微信用户${hash.slice(0, 4)}`,
    headimgurl: `${staticBase}avatar/wx-${hash.slice(0, 8)}.png`,
    sex: 0,
    province: '浙江',
    city: '杭州',
    country: '中国',
  };
  // Stored because the user lookup later searches this list by openid.
  db.wechatUsers.push(user);
  return user;
}

function tokenAnswer(accessToken: string, refreshToken: string, openid: string) {
  return { access_token: accessToken, expires_in: 7200, refresh_token: refreshToken, openid, scope: 'snsapi_userinfo' };
}

const newToken = (prefix: string) => `${prefix}${randomBytes(12).toString('hex')}`;

route('outside', 'GET', '/sns/oauth2/access_token', (req) => {
  const { appid, secret, code, grant_type } = req.query;
  if (appid !== req.settings.wechat.appId) return wechatError(40013, 'invalid appid');
  if (secret !== req.settings.wechat.secret) return wechatError(40125, 'invalid appsecret');
  if (grant_type !== 'authorization_code') return wechatError(40002, 'invalid grant_type');
  // Checked first because wechatUserForCode cuts the prefix off by length without testing for it.
  if (!text(code).startsWith(WEB_AUTH_PREFIX)) return wechatError(40029, 'invalid code');
  const user = wechatUserForCode(req.db, text(code), staticBaseOf(req.settings));
  const grant = { accessToken: newToken('wxat-'), refreshToken: newToken('wxrt-'), openid: user.openid };
  req.db.wechatGrants.push(grant);
  return raw({ ...tokenAnswer(grant.accessToken, grant.refreshToken, grant.openid), unionid: user.unionid });
});

route('outside', 'GET', '/sns/oauth2/refresh_token', (req) => {
  const { appid, grant_type, refresh_token } = req.query;
  if (appid !== req.settings.wechat.appId) return wechatError(40013, 'invalid appid');
  if (grant_type !== 'refresh_token') return wechatError(40002, 'invalid grant_type');
  const grant = req.db.wechatGrants.find((g) => g.refreshToken === refresh_token);
  if (!grant) return wechatError(40030, 'invalid refresh_token');
  // Changed in place: the previous access token stops matching in the user lookup, while the
  // refresh token can be used again.
  grant.accessToken = newToken('wxat-');
  return raw(tokenAnswer(grant.accessToken, grant.refreshToken, grant.openid));
});

route('outside', 'GET', '/sns/userinfo', (req) => {
  const { access_token, openid } = req.query;
  const grant = req.db.wechatGrants.find((g) => g.accessToken === access_token);
  if (!grant) return wechatError(40001, 'invalid credential, access_token is invalid or not latest');
  if (grant.openid !== openid) return wechatError(40003, 'invalid openid');
  const user = req.db.wechatUsers.find((u) => u.openid === grant.openid);
  if (!user) return wechatError(40003, 'invalid openid');
  const { key: _key, ...info } = user;
  return raw({ ...info, language: 'zh_CN', privilege: [] });
});

// The path is a function because it comes from the settings, which are known when a server
// registers its routes, not at import.
route(
  'outside',
  'GET',
  (s) => pathOf(s.ipLookupUrl),
  () => raw({ ip: '203.0.113.24' }),
);

const reverseGeocode = (req: ServiceRequest) => {
  if (req.query.ak !== req.settings.geocoder.key) return raw({ status: 101, message: 'invalid ak' });
  // Latitude comes first: "31.2,121.4" gives lat 31.2 and lng 121.4. A single number leaves lng
  // undefined, which the finite check turns into status 2.
  const [lat, lng] = text(req.query.location).split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return raw({ status: 2, message: 'invalid location' });
  return raw({
    status: 0,
    result: {
      location: { lng, lat },
      formatted_address: '上海市静安区南京西路1515号',
      addressComponent: {
        country: '中国',
        province: '上海市',
        city: '上海市',
        district: '静安区',
        street: '南京西路',
        street_number: '1515号',
        adcode: '310106',
      },
    },
  });
};
// The handler reads the query for both methods, so a POST needs ak and location in its URL too.
route('outside', 'POST', (s) => pathOf(s.geocoder.url), reverseGeocode);
route('outside', 'GET', (s) => pathOf(s.geocoder.url), reverseGeocode);

route('outside', 'POST', '/cvnerp/cvnuserlog', (req) => {
  req.db.analyticsEvents.push({ receivedAt: new Date().toISOString(), fields: req.body });
  return ok();
});

/**
 * Drawn once at load, as neither picture depends on the request; avatars are drawn per call from
 * the file name.
 */
const thumbnail = shareThumbnailPng();
const officialQr = qrCodePng(OFFICIAL_ACCOUNT_QR_TEXT);
route(
  'outside',
  'GET',
  (s) => pathOf(s.shareThumbnail),
  () => png(thumbnail),
);
route(
  'outside',
  'GET',
  (s) => pathOf(s.officialAccountQrImage),
  () => png(officialQr),
);
route('outside', 'GET', '/static/avatar/:file', (req) => png(avatarPng(req.params.file.replace(/\.png$/, ''))));
