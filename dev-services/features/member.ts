import {
  badgeTotals,
  businessOf,
  byPhone,
  byUnionId,
  type Db,
  isGuideAccount,
  listedShops,
  newTokenPair,
  notifyTotalsOf,
  toMemberRecord,
} from '../db';
import { fail, isPasswordText, ok, paged, raw, requireMember, route, text } from '../kit';
import { qrCodePng } from '../png';

import { takeSmsCode } from './login-and-register';

// The session's account calls (user information, token renewal, the guide's business and shop), and the
// message lists whose unread totals the notification service counts.

route('account', 'GET', '/accounts-center/refresh/userInfo', (req) => ok(toMemberRecord(requireMember(req))));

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

// Message lists: made from each account's unread totals when first asked, so a reset starts them afresh.

const kinds = { 1: 'platform', 2: 'task', 3: 'system' } as const;
type KindKey = (typeof kinds)[keyof typeof kinds];

interface MessageRow {
  id: number;
  notifyId: string;
  notify_type: number;
  title: string;
  body: string;
  create_time: string;
  is_read: number;
  params: string;
}

const samples: Record<KindKey, { title: string; body: string; params: Record<string, unknown> }[]> = {
  platform: [
    { title: '平台公告', body: '新版活动中心已上线，欢迎体验。', params: { actionType: 'NONE' } },
    {
      title: '618大促报名开启',
      body: '品牌商已发布618预售活动，快去报名吧。',
      params: { actionType: 'PAGE', routeId: 'ActivityCenter' },
    },
  ],
  task: [
    { title: '新任务提醒', body: '您有一个新的分享任务待完成。', params: { actionType: 'PAGE', routeId: 'TaskList' } },
    {
      title: '任务即将截止',
      body: '“春季焕肤”分享任务将于明天截止。',
      params: { actionType: 'PAGE', routeId: 'TaskList' },
    },
  ],
  system: [
    { title: '系统消息', body: '您的账号已在新设备登录。', params: { actionType: 'NONE' } },
    { title: '资金到账', body: '您的提现申请已处理完成。', params: { actionType: 'NONE' } },
  ],
};

const messageBooks = new WeakMap<Db, Map<string, MessageRow[]>>();

function messagesOf(db: Db, accountNo: string): MessageRow[] {
  let book = messageBooks.get(db);
  if (!book) messageBooks.set(db, (book = new Map()));
  let rows = book.get(accountNo);
  if (!rows) {
    const totals = notifyTotalsOf(db, accountNo);
    rows = [];
    let id = 1;
    for (const [type, kind] of Object.entries(kinds) as [string, KindKey][]) {
      // Every unread message the totals count, and two read ones below them.
      for (let n = 0; n < totals[kind] + 2; n += 1) {
        const sample = samples[kind][n % samples[kind].length];
        const notifyId = `N${accountNo.slice(-5)}${String(id).padStart(4, '0')}`;
        rows.push({
          id,
          notifyId,
          notify_type: Number(type),
          title: sample.title,
          body: sample.body,
          create_time: `2024-05-${String(20 - n).padStart(2, '0')} 10:${String(id % 60).padStart(2, '0')}:00`,
          is_read: n < totals[kind] ? 0 : 1,
          params: JSON.stringify({ ...sample.params, notifyId }),
        });
        id += 1;
      }
    }
    book.set(accountNo, rows);
  }
  return rows;
}

route('node', 'GET', '/notify/user/get_notify', (req) => {
  const account = requireMember(req);
  const type = Number(req.fields.notify_type);
  const rows = messagesOf(req.db, account.userAccountNo).filter((row) => row.notify_type === type);
  return ok(paged(rows, req, 20));
});

route('node', 'POST', '/notify/user/read', (req) => {
  const account = requireMember(req);
  const totals = (req.db.notifyTotals[account.userAccountNo] ??= { platform: 0, task: 0, system: 0 });
  const rows = messagesOf(req.db, account.userAccountNo);
  const all = req.fields.all === true || req.fields.all === 'true';
  const id = String(req.fields.id ?? '');
  const notifyId = text(req.fields.notifyId);
  for (const row of rows) {
    const hit = all || String(row.id) === id || (notifyId !== '' && row.notifyId === notifyId);
    if (!hit || row.is_read) continue;
    row.is_read = 1;
    const kind = kinds[row.notify_type as keyof typeof kinds];
    totals[kind] = Math.max(0, totals[kind] - 1);
  }
  return ok(badgeTotals(totals));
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
