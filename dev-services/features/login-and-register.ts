import { type Account, byPhone, byUnionId, type Db, newTokenPair, toMemberRecord } from '../db';
import { fail, isPasswordText, ok, raw, requireMember, route, type ServiceRequest, text } from '../kit';
import { encodePng } from '../png';

import { memberRecordOf } from './shop';

// Login by password, SMS code and WeChat, the picture captcha and its SMS codes, password recovery, role choice,
// registration, phone binding and the business and shop steps of onboarding.

/** What every captcha image shows, and the only picture code the stand-in takes. */
export const CAPTCHA_ANSWER = '8888';
/** The SMS code every sent message carries. */
export const SMS_CODE = '1234';

const isPhone = (value: string) => /^1\d{10}$/.test(value);

// Sent SMS codes per data set, by form and phone number; a reset brings a new data set and so forgets them.
const sentCodes = new WeakMap<Db, Map<string, string>>();

function codeBook(db: Db): Map<string, string> {
  let book = sentCodes.get(db);
  if (!book) sentCodes.set(db, (book = new Map()));
  return book;
}

/** Takes the SMS code sent to the phone for the form; a right code is used up. */
export function takeSmsCode(db: Db, form: string, phone: string, code: string): boolean {
  const book = codeBook(db);
  const key = `${form}:${phone}`;
  if (!code || book.get(key) !== code) return false;
  book.delete(key);
  return true;
}

// Forms whose number must have an account, and forms whose number must not have one yet.
const forExisting = new Set(['login', 'findPw']);
const forNew = new Set(['register', 'bindPhone']);

function sendSmsCode(req: ServiceRequest, form: string) {
  const phoneNumber = text(req.fields.phoneNumber);
  // Without a picture code (isValid false) the code goes to a registered number, as for unbinding WeChat.
  if (text(req.fields.isValid) === 'false') {
    if (!isPhone(phoneNumber)) return fail(1, '请输入正确的手机号码');
    if (!byPhone(req.db, phoneNumber)) return fail(2, '该手机号未注册');
    codeBook(req.db).set(`sms:${phoneNumber}`, SMS_CODE);
    return ok(null, '验证码已发送');
  }
  if (text(req.fields.code).toLowerCase() !== CAPTCHA_ANSWER) return fail(1, '图形验证码错误');
  if (!isPhone(phoneNumber)) return fail(2, '请输入正确的手机号码');
  const registered = Boolean(byPhone(req.db, phoneNumber));
  if (forExisting.has(form) && !registered) return fail(3, '该手机号未注册');
  if (forNew.has(form) && registered) return fail(3, '该手机号已被注册');
  if (!forExisting.has(form) && !forNew.has(form)) return fail(4, '参数错误');
  codeBook(req.db).set(`${form}:${phoneNumber}`, SMS_CODE);
  return ok(null, '短信发送成功');
}

// One path for the login form's code and the plain send of the session (unbinding WeChat).
route('account', 'GET', '/accounts/sendSmsCode', (req) => sendSmsCode(req, text(req.fields.key) || 'login'));
route('account', 'GET', '/accounts/password/recover/sendSmsCode', (req) => sendSmsCode(req, 'findPw'));

// A 5 x 7 dot font for the captcha's digits.
const digits: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/** The captcha picture: the answer in dark dots, each character a little higher or lower, over light noise. */
export function captchaPng(answer: string = CAPTCHA_ANSWER): Buffer {
  const width = 150;
  const height = 47;
  const dot = 4;
  const glyphWidth = 5 * dot;
  const gap = 12;
  const left = Math.floor((width - (answer.length * glyphWidth + (answer.length - 1) * gap)) / 2);
  const lift = [-3, 2, -1, 3];
  return encodePng(width, height, (x, y) => {
    for (let i = 0; i < answer.length; i++) {
      const rows = digits[answer[i]];
      const gx = x - (left + i * (glyphWidth + gap));
      const gy = y - (Math.floor((height - 7 * dot) / 2) + lift[i % lift.length]);
      if (!rows || gx < 0 || gy < 0 || gx >= glyphWidth || gy >= 7 * dot) continue;
      if (rows[Math.floor(gy / dot)][Math.floor(gx / dot)] === '1') return [40, 52, 120];
    }
    // A wavy line and a speckle, so the picture looks like what it stands in for.
    if (Math.abs(y - (23 + 9 * Math.sin(x / 11))) < 1) return [150, 170, 220];
    return (x * 7 + y * 13) % 23 === 0 ? [200, 200, 200] : [238, 241, 246];
  });
}

const captcha = captchaPng();
route('account', 'GET', '/accounts/graphic', () => raw(captcha, { contentType: 'image/png' }));

route('account', 'POST', '/accounts/oauth/login', (req) => {
  const userName = text(req.fields.userName);
  const account = userName
    ? req.db.accounts.find((a) => a.phoneNumber === userName || a.userName === userName)
    : undefined;
  if (!account || account.password !== text(req.fields.passWord)) return fail(1, '用户名或密码错误');
  return ok(memberRecordOf(req.db, account), '登录成功');
});

route('account', 'POST', '/accounts/otp/oauth/login', (req) => {
  const phone = text(req.fields.userName);
  const account = byPhone(req.db, phone);
  if (!account) return fail(2, '该手机号未注册');
  if (!takeSmsCode(req.db, 'login', phone, text(req.fields.otp))) return fail(1, '验证码错误或已过期');
  return ok(memberRecordOf(req.db, account), '登录成功');
});

route('account', 'POST', '/app/wechatLogin', (req) => {
  const account = byUnionId(req.db, text(req.fields.unionId));
  if (!account) return fail(-3, '该微信尚未注册账号');
  return ok(memberRecordOf(req.db, account), '登录成功');
});

// Data 0: the WeChat identity already has an account.
route('account', 'GET', '/weixin/check', (req) =>
  byUnionId(req.db, text(req.fields.unionId)) ? ok(0, '该微信已注册Kestrova账号，请直接登录') : ok(1, '该微信未注册'),
);

route('account', 'POST', '/weixin/bind', (req) => {
  const account = requireMember(req);
  const unionId = text(req.fields.unionId);
  if (!unionId) return fail(3, '参数错误');
  const owner = byUnionId(req.db, unionId);
  if (owner && owner !== account) return fail(1, '该微信已绑定其他账号');
  account.unionId = unionId;
  account.nickName = text(req.fields.nickname) || account.nickName;
  account.headImgUrl = text(req.fields.headimgurl) || account.headImgUrl;
  return ok(null, '绑定成功');
});

route('account', 'POST', '/accounts/password/recover', (req) => {
  const phone = text(req.fields.phoneNumber);
  const account = byPhone(req.db, phone);
  const password = text(req.fields.password);
  if (!account) return fail(2, '该手机号未注册');
  if (password !== text(req.fields.confirmPassword)) return fail(3, '两次密码不一致');
  if (!isPasswordText(password)) return fail(4, '密码由6-16位数字、字母组成');
  if (!takeSmsCode(req.db, 'findPw', phone, text(req.fields.qr_code))) return fail(1, '验证码错误或已过期');
  account.password = password;
  return ok(null, '密码重置成功，请使用新密码登录');
});

const choosableRoles = new Set(['SHOPPING_GUIDE', 'ADMIN']);

route('account', 'PUT', '/accounts-center/perfect/role', (req) => {
  const account = requireMember(req);
  const role = text(req.fields.role);
  if (!choosableRoles.has(role)) return fail(1, '请选择导购或商家');
  if (account.userRole) return fail(2, '该账号已选择角色');
  account.userRole = role;
  return ok(null, '操作成功');
});

route('account', 'POST', '/app/commonRegister', (req) => {
  const f = req.fields;
  const phone = text(f.phoneNumber);
  const password = text(f.password);
  const role = text(f.role);
  if (!isPhone(phone)) return fail(2, '请输入正确的手机号码');
  if (byPhone(req.db, phone)) return fail(2, '该手机号已被注册');
  if (!choosableRoles.has(role)) return fail(4, '请选择导购或商家');
  if (password !== text(f.confirmPassword) || !isPasswordText(password)) return fail(3, '密码不符合要求');
  if (!takeSmsCode(req.db, 'register', phone, text(f.code))) return fail(1, '验证码错误或已过期');
  const userId = Math.max(...req.db.accounts.map((a) => a.userId)) + 1;
  const account: Account = {
    userId,
    userAccountNo: `U2024${String(userId).padStart(9, '0')}`,
    userName: `tavi_${phone.slice(-6)}`,
    phoneNumber: phone,
    password,
    ...newTokenPair(),
    userRole: role,
    unionId: text(f.unionId) || null,
    nickName: text(f.wxNickName) || undefined,
    headImgUrl: text(f.headImgUrl) || undefined,
    displayName: text(f.displayName) || undefined,
  };
  req.db.accounts.push(account);
  return ok(toMemberRecord(account), '注册成功');
});

route('account', 'PUT', '/accounts-center/otp/banding/phone', (req) => {
  const account = requireMember(req);
  const phone = text(req.fields.phone);
  if (!isPhone(phone)) return fail(2, '请输入正确的手机号码');
  if (byPhone(req.db, phone)) return fail(2, '该手机号已被注册');
  if (!takeSmsCode(req.db, 'bindPhone', phone, text(req.fields.code))) return fail(1, '验证码错误或已过期');
  account.phoneNumber = phone;
  return ok(null, '绑定成功');
});

route('account', 'POST', '/accounts-center/business/perfect/info', (req) => {
  const account = requireMember(req);
  const abbreviation = text(req.fields.enterpriseAbbreviation).trim();
  const personName = text(req.fields.personName).trim();
  if (account.userRole !== 'ADMIN') return fail(1, '只有商家可以填写商家信息');
  if (!abbreviation || !personName) return fail(2, '请填写商家名称和联系人');
  const codeNum = String(880001 + req.db.businesses.length);
  req.db.businesses.push({
    codeNum,
    name: abbreviation,
    abbreviation,
    logo: '',
    ownerAccountNo: account.userAccountNo,
    shops: [],
  });
  Object.assign(account, {
    codeNum,
    qmxEnterpriseRole: 'BUSINESS',
    qmxEnterpriseType: 'CHARGES_ENTERPRISE',
    enterpriseName: abbreviation,
    enterpriseAbbreviation: abbreviation,
    displayName: personName,
  });
  return ok(null, '保存成功');
});

// Public: the guide looks the business up by its invitation code before any session exists.
route('account', 'GET', '/app/branches', (req) => {
  const business = req.db.businesses.find((b) => b.codeNum === text(req.fields.codeNum));
  if (!business) return fail(1, '邀请码不存在，请核对后重新输入');
  const pageData = business.shops.map((shop) => ({
    qmxEnterpriseAccountNo: shop.qmxEnterpriseAccountNo,
    enterpriseAbbreviation: shop.enterpriseAbbreviation,
    fullName: shop.fullName,
    codeNum: shop.codeNum,
  }));
  return ok({ summary: business.name, total: pageData.length, pageData });
});

route('account', 'POST', '/accounts-center/branche/bind', (req) => {
  const account = requireMember(req);
  const accountNo = text(req.fields.qmxEnterpriseAcountNo);
  for (const business of req.db.businesses) {
    const shop = business.shops.find((s) => s.qmxEnterpriseAccountNo === accountNo);
    if (!shop) continue;
    Object.assign(account, {
      businessCodeNum: business.codeNum,
      shopAccountNo: shop.qmxEnterpriseAccountNo,
      codeNum: shop.codeNum,
      enterpriseName: shop.fullName,
      enterpriseAbbreviation: shop.enterpriseAbbreviation,
      enterpriseLogo: business.logo,
    });
    return ok(null, '绑定成功');
  }
  return fail(1, '门店不存在');
});
