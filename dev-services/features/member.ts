import {
  type Account,
  businessOf,
  byPhone,
  byUnionId,
  type Db,
  isGuideAccount,
  listedShops,
  newTokenPair,
} from '../db';
import { fail, isPasswordText, ok, paged, raw, requireMember, route, text } from '../kit';
import { qrCodePng } from '../png';

import { takeSmsCode } from './login-and-register';
import { memberRecordOf } from './shop';

// The session's account calls (user information, token renewal, the guide's business and shop).

/** The openid of the WeChat user bound to the account; none without WeChat. */
export function wechatOpenIdOf(db: Db, account: Account): string | undefined {
  return account.unionId ? db.wechatUsers.find((user) => user.unionid === account.unionId)?.openid : undefined;
}

// A WeChat-bound account's information carries its WeChat user's openid: payouts to WeChat go to it.
route('account', 'GET', '/accounts-center/refresh/userInfo', (req) => {
  const account = requireMember(req);
  const openId = wechatOpenIdOf(req.db, account);
  const record = memberRecordOf(req.db, account);
  return ok(openId ? { ...record, openId } : record);
});

// Every renewal hands out a new pair; onboarding hands the token it started with to its next step, so the
// former ones keep working until a reset.
route('account', 'POST', '/accounts/refreshToken', (req) => {
  const account = requireMember(req);
  account.formerTokens = [...(account.formerTokens ?? []), account.token];
  Object.assign(account, newTokenPair());
  return ok({ token: account.token, refreshToken: account.refreshToken, expiresIn: account.expiresIn });
});

route('account', 'GET', '/company/business/base', (req) => {
  const business = businessOf(req.db, requireMember(req));
  return ok(business ? { code_num: business.codeNum, name: business.name, logo: business.logo } : {});
});

route('account', 'POST', '/accounts-center/app/branch/unbind', (req) => {
  const account = requireMember(req);
  if (!isGuideAccount(account)) return fail(1, '只有导购可以解绑商家');
  if (!account.businessCodeNum) return fail(2, '您还没有绑定商家');
  for (const field of [
    'businessCodeNum',
    'shopAccountNo',
    'enterpriseName',
    'enterpriseAbbreviation',
    'enterpriseLogo',
  ] as const) {
    delete account[field];
  }
  return ok(null, '解绑成功');
});

// The service draws the QR code of any text it is given (the guides' invitation link).
route('account', 'GET', '/accounts/qrcode', (req) => {
  const content = text(req.fields.qrcode);
  if (!content) return fail(1, '二维码内容不能为空');
  return raw(qrCodePng(content), { contentType: 'image/png' });
});

route('account', 'POST', '/accounts/registed/check', (req) => {
  const phone = text(req.fields.phone);
  return ok(byPhone(req.db, phone) ? 1 : 0);
});

// A payout to WeChat needs the official account followed; the seed lets every WeChat-bound guide pass.
route('account', 'GET', '/accounts-recharge/app/check/guide/withdrawCash', (req) =>
  ok(requireMember(req).unionId ? 1 : 0),
);

route('account', 'GET', '/accounts-center/app/branch/list', (req) => {
  const business = businessOf(req.db, requireMember(req));
  return ok(paged(business?.shops.map((shop) => ({ ...shop })) ?? [], req, 10));
});

route('account', 'PUT', '/accounts-center/app/branch/change', (req) => {
  const account = requireMember(req);
  const shop = businessOf(req.db, account)?.shops.find(
    (s) => s.qmxEnterpriseAccountNo === text(req.fields.qmxEnterpriseAcountNo),
  );
  if (!shop) return fail(1, '门店不存在');
  account.shopAccountNo = shop.qmxEnterpriseAccountNo;
  account.codeNum = shop.codeNum;
  account.enterpriseName = shop.fullName;
  account.enterpriseAbbreviation = shop.enterpriseAbbreviation;
  return ok(null, '更换成功');
});

// A business's own shops, for its store pickers.
route('account', 'GET', '/accounts-center/provider/branchs', (req) =>
  ok(paged(listedShops(businessOf(req.db, requireMember(req))), req, 10)),
);

// Unbinding needs the SMS code sent to the account's own phone (the plain send, without a picture code).
route('account', 'PUT', '/weixin/unbind', (req) => {
  const account = requireMember(req);
  if (!account.unionId) return fail(2, '您还没有绑定微信');
  if (!takeSmsCode(req.db, 'sms', account.phoneNumber, text(req.fields.code))) return fail(1, '验证码错误或已过期');
  account.unionId = null;
  delete account.nickName;
  delete account.headImgUrl;
  return ok(null, '解绑成功');
});

const roleNames: Record<string, string> = { ADMIN: '商家', SHOPPING_GUIDE: '导购', MANAGER: '店长' };

route('account', 'GET', '/weixin/getUserMessage', (req) => {
  const unionId = text(req.fields.unionId);
  const account = byUnionId(req.db, unionId);
  if (!account) return fail(1, '该微信未绑定账号');
  return ok({ userName: account.displayName ?? account.userName, userRoleName: roleNames[account.userRole] ?? '' });
});

// The account's own pages: password and name change, feedback, and the help topics per edition.

route('account', 'PUT', '/accounts-center/user/password', (req) => {
  const account = requireMember(req);
  const oldPassword = text(req.fields.oldPassword);
  const newPassword = text(req.fields.newPassword);
  if (oldPassword !== account.password) return fail(1, '原密码错误');
  if (newPassword !== text(req.fields.confirmPassword)) return fail(2, '两次密码不一致');
  if (!isPasswordText(newPassword)) return fail(3, '密码由6-16位数字、字母组成');
  account.password = newPassword;
  return ok(null, '修改成功');
});

// The same rule as the app's name field: up to 8 Chinese characters, letters or digits.
const isDisplayName = (value: string) => /^[A-Za-z0-9\u4e00-\u9fa5]{1,8}$/.test(value);

route('account', 'PUT', '/accounts-center/user/:userId', (req) => {
  const account = requireMember(req);
  if (String(account.userId) !== req.params.userId) return fail(2, '无权修改该用户');
  const displayName = text(req.fields.displayName);
  if (!isDisplayName(displayName)) return fail(-1, '姓名不符合要求');
  account.displayName = displayName;
  return ok(null, '修改成功');
});

route('node', 'POST', '/activityb/feedback/submit', (req) => {
  requireMember(req);
  if (text(req.fields.source) !== 'tavio') return fail(1, '来源错误');
  try {
    JSON.parse(text(req.fields.client_info));
  } catch {
    return fail(2, '设备信息格式错误');
  }
  return ok(null, '提交成功');
});

const helpTopics: Record<string, { title: string; content: string }[]> = {
  商家版: [
    { title: '如何创建活动?', content: '<p>在首页点击“活动中心”，选择活动类型后按提示填写即可。</p>' },
    { title: '如何邀请导购?', content: '<p>在“我的”页面打开“导购注册邀请码”，让导购扫码注册。</p>' },
    { title: '资金多久到账?', content: '<p>结算完成后1-3个工作日到账。</p>' },
  ],
  导购版: [
    { title: '如何绑定商家?', content: '<p>在“我的”页面点击“绑定商家”，输入商家编号即可。</p>' },
    { title: '如何分享活动?', content: '<p>在活动详情页点击“分享”，选择微信好友或朋友圈。</p>' },
    { title: '收益如何提现?', content: '<p>在“我的资金”中点击“提现”，关注公众号后即可提现到微信。</p>' },
  ],
};

route('report', 'GET', '/help/list', (req) => {
  if (text(req.fields.businessType) !== 'APP') return ok(paged([], req, 20));
  const rows = helpTopics[text(req.fields.functionType)] ?? [];
  const title = text(req.fields.title);
  return ok(paged(title ? rows.filter((row) => row.title.includes(title)) : rows, req, 20));
});
