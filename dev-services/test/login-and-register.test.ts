/*
 * Talks to the account service over HTTP and checks the result code and data of password logins,
 * picture and SMS codes, recovery, WeChat and onboarding. One set of services runs for all tests,
 * and its state is set back before each of them, so a test first has to bring about what it needs,
 * such as a sent code or a pending token. Requests go through `call`, with `login` and `sendCode`
 * built on it, except the captcha picture and the WeChat check, which are fetched by URL. A
 * refusal arrives as a non-zero `code` in the answer, which is why tests compare codes and expect
 * no thrown error.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CAPTCHA_ANSWER, SMS_CODE } from '../features/login-and-register';
import { type RunningServices } from '../startServices';
import { callService, control, getJson, serviceUrl, start, tokens } from './helpers';

/**
 * Set in `before`, which runs after the describe bodies have been read. Tables built there may
 * hold plain values but must not read this; tests and helpers read it when they run.
 */
let running: RunningServices;
before(async () => {
  running = await start();
});
// The arrow delays reading `running` until the tests are over; at this point it is still
// undefined.
after(() => running.close());
// Tests change stored accounts: the recovery test gives 13800138002 a new password, and a later
// login with the default one would fail without this reset.
beforeEach(() => control(running, 'POST', '/__control/reset'));

type Data = Record<string, unknown>;
type Form = Record<string, string>;

/**
 * The token comes last here, unlike in `callService`, so that calls without a session can leave it
 * out; an empty string then stands for no session.
 */
const call = (method: string, path: string, form: Form = {}, token = '') =>
  callService(running, 'account', method, path, token, form);

/**
 * The default is the password the seeded accounts share. Tests that register an account or set a
 * new password must pass their own.
 */
const login = (userName: string, passWord = 'tavi2024') =>
  call('POST', '/accounts/oauth/login', { userName, passWord, remember: 'true' });

/**
 * `key` names the form the code is meant for, and a code sent for one form is not accepted by
 * another. The right picture answer is the default, so only tests of a wrong one pass `code`.
 */
const sendCode = (phoneNumber: string, key: string, code = CAPTCHA_ANSWER) =>
  call('GET', '/accounts/sendSmsCode', { type: '1', code, phoneNumber, key, overdueTime: '30' });

describe('password login', () => {
  // Each row lists just the fields that matter for its account, and the others go unchecked. An
  // expected `undefined` means the answer must not carry a value there, which is stricter than an
  // empty string: '' and undefined do not pass for each other.
  const roads: [string, string, Data][] = [
    ['a complete business', '13800138001', { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS', codeNum: '880001' }],
    ['a complete guide', '13800138002', { userRole: 'SHOPPING_GUIDE', phoneNumber: '13800138002' }],
    ['an agent the role gate refuses', '13800138004', { userRole: 'ADMIN', qmxEnterpriseRole: 'AGENTS' }],
    ['an account without a role', '13800138005', { userRole: '' }],
    ['a business without a business code', '13800138006', { userRole: 'ADMIN', codeNum: undefined }],
    ['a guide without a phone, by user name', 'liuyang_new', { userRole: 'SHOPPING_GUIDE', phoneNumber: '' }],
  ];
  for (const [label, userName, fields] of roads) {
    it(`answers ${label} with its token and without the stand-in's own fields`, async () => {
      const answer = await login(userName);
      assert.equal(answer.code, 0);
      const data = answer.data as Data;
      assert.match(String(data.token), /^[0-9a-f]{32}$/);
      // The field name is the failure message, since one test compares several fields in this
      // loop.
      for (const [field, value] of Object.entries(fields)) assert.equal(data[field], value, field);
      // `in` looks for the key itself, so a password sent as null would fail here too.
      assert.equal('password' in data, false);
    });
  }

  it('refuses a wrong password and an unknown user', async () => {
    // All three refusals share code 1, so the code does not tell a wrong password from an unknown
    // or empty user name.
    assert.equal((await login('13800138001', 'wrong1')).code, 1);
    assert.equal((await login('nobody')).code, 1);
    assert.equal((await login('')).code, 1);
  });
});

describe('picture captcha and SMS codes', () => {
  it('draws the captcha as a PNG for every form key', async () => {
    for (const key of ['login', 'findPw', 'register', 'bindPhone']) {
      // Fetched directly because the body is an image and not a JSON answer with a code.
      const response = await fetch(serviceUrl(running, 'account', `/accounts/graphic?key=${key}&type=2&t=1`));
      assert.equal(response.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // Bytes 1 to 3 of a PNG signature are the letters PNG.
      assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
      // Width and height follow the 8 signature bytes, the 4-byte length and the 4-byte type of
      // the first chunk, hence offsets 16 and 20. PNG stores them big-endian.
      assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [150, 47]);
    }
  });

  // Columns are label, phone, form key, picture code and expected code. Code 3 depends on the
  // form: login needs a number with an account, register one without. So 13900000000 gets 3 for
  // login but 0 for register, and 13800138002 the reverse.
  const sends: [string, string, string, string, number][] = [
    ['a right picture code to a registered number', '13800138002', 'login', CAPTCHA_ANSWER, 0],
    ['a wrong picture code', '13800138002', 'login', '1234', 1],
    ['a malformed number', '1380013800', 'login', CAPTCHA_ANSWER, 2],
    ['a login code to a number without an account', '13900000000', 'login', CAPTCHA_ANSWER, 3],
    ['a registration code to a registered number', '13800138002', 'register', CAPTCHA_ANSWER, 3],
    ['a registration code to a new number', '13900000000', 'register', CAPTCHA_ANSWER, 0],
  ];
  for (const [label, phone, key, code, expected] of sends) {
    it(`${label}: code ${expected}`, async () => {
      assert.equal((await sendCode(phone, key, code)).code, expected);
    });
  }

  it('still sends the plain code of the session without a picture code', async () => {
    // This way of asking uses a session token in place of the picture code, and its codes are
    // numbered differently: a malformed number gives 1 and an unknown one 2, against 2 and 3 with
    // a picture code.
    const plain = (phoneNumber: string) =>
      call('GET', '/accounts/sendSmsCode', { phoneNumber, isValid: 'false' }, tokens.guide);
    assert.deepEqual(
      [(await plain('13800138002')).code, (await plain('1380013800')).code, (await plain('13900000000')).code],
      [0, 1, 2],
    );
  });

  it('an SMS login takes the code sent for login once, and nothing else', async () => {
    const smsLogin = (otp: string) =>
      call('POST', '/accounts/otp/oauth/login', { userName: '13800138001', otp, isOlder: '1', remember: 'true' });
    assert.equal((await smsLogin(SMS_CODE)).code, 1, 'no code was sent yet');
    // Sent for password recovery, to the same phone and with the same digits, so the refusal that
    // follows can only come from the form the code belongs to.
    await sendCode('13800138001', 'findPw');
    assert.equal((await smsLogin(SMS_CODE)).code, 1, 'a code for another form');
    await sendCode('13800138001', 'login');
    // A wrong guess leaves the sent code valid, as the next login with the right one shows. Only a
    // successful login uses it up.
    assert.equal((await smsLogin('0000')).code, 1);
    const answer = await smsLogin(SMS_CODE);
    assert.equal(answer.code, 0);
    assert.equal((answer.data as Data).codeNum, '880001');
    assert.equal((await smsLogin(SMS_CODE)).code, 1, 'used up');
  });
});

describe('password recovery', () => {
  // `form` is spread last, so a test adds its passwords and could also replace the phone or the
  // code.
  const recover = (form: Form) =>
    call('POST', '/accounts/password/recover', { phoneNumber: '13800138002', qr_code: SMS_CODE, ...form });
  const sendRecovery = (phoneNumber: string, code = CAPTCHA_ANSWER) =>
    call('GET', '/accounts/password/recover/sendSmsCode', { type: '1', code, phoneNumber, key: 'findPw' });

  it('checks the picture code and the number before it sends', async () => {
    // Each call breaks one condition only: here the picture code, below the number, which has no
    // account.
    assert.equal((await sendRecovery('13800138002', 'abcd')).code, 1);
    assert.equal((await sendRecovery('13900000000')).code, 3);
  });

  it('sets the new password with the sent code; the old one stops working', async () => {
    assert.equal((await recover({ password: 'newpass1', confirmPassword: 'newpass1' })).code, 1, 'no code sent');
    assert.equal((await sendRecovery('13800138002')).code, 0);
    // The two refusals after sending, for passwords that differ and for one that is not accepted,
    // must not use up the SMS code; the successful call below relies on the same one.
    assert.equal((await recover({ password: 'newpass1', confirmPassword: 'newpass2' })).code, 3);
    // Both entries match, so code 4 is about the password itself and not about the confirmation.
    assert.equal((await recover({ password: 'abc', confirmPassword: 'abc' })).code, 4);
    const done = await recover({ password: 'newpass1', confirmPassword: 'newpass1' });
    assert.equal(done.code, 0);
    assert.ok(done.msg);
    // `login` without a second argument tries the seeded password, which must now fail.
    assert.equal((await login('13800138002')).code, 1);
    assert.equal((await login('13800138002', 'newpass1')).code, 0);
  });
});

describe('WeChat', () => {
  // Belongs to the seeded guide 13800138002 and must match the seed, or the known-identity cases
  // here turn into unknown ones.
  const guideUnionId = 'uTv9sT8uV7wX6yZ5aB4cD3eF2gH1';

  it('logs a known WeChat identity in and answers -3 for an unknown one', async () => {
    const known = await call('POST', '/app/wechatLogin', { openId: 'o', unionId: guideUnionId });
    assert.equal(known.code, 0);
    assert.equal((known.data as Data).phoneNumber, '13800138002');
    // The openId is the same as in the first call, so the unionId alone decides between 0 and -3.
    assert.equal((await call('POST', '/app/wechatLogin', { openId: 'o', unionId: 'u-new' })).code, -3);
  });

  it('the check answers data 0 for an identity with an account, and reads an encoded unionId', async () => {
    // Encoding matters for an identity with + or = in it: a bare + in a query string is read as a
    // space.
    const check = (unionId: string) =>
      getJson(serviceUrl(running, 'account', `/weixin/check?unionId=${encodeURIComponent(unionId)}`));
    // The values run opposite to what one may expect: 0 means the identity already has an account,
    // 1 that it is free.
    assert.equal((await check(guideUnionId)).data, 0);
    assert.equal((await check('u+new/with=signs')).data, 1);
  });

  it('binds WeChat to a pending account, but not an identity another account has', async () => {
    const roleless = (await login('13800138005')).data as Data;
    const bind = (unionId: string) =>
      call('POST', '/weixin/bind', { openId: 'o', unionId, nickname: '小赵' }, String(roleless.token));
    // The refused attempt leaves the account unbound, so the same token can bind a free identity
    // next.
    assert.equal((await bind(guideUnionId)).code, 1);
    assert.equal((await bind('u-zhao')).code, 0);
    // Logging in with the new identity proves that the binding was stored.
    assert.equal((await call('POST', '/app/wechatLogin', { unionId: 'u-zhao' })).code, 0);
  });
});

describe('onboarding', () => {
  it('a role-less account chooses a role once, with its pending token', async () => {
    const { token } = (await login('13800138005')).data as Data;
    const choose = (role: string) => call('PUT', '/accounts-center/perfect/role', { role }, String(token));
    // A role that cannot be chosen gives 1 and does not spend the one choice; once a role is set,
    // another attempt gives 2.
    assert.equal((await choose('MANAGER')).code, 1);
    assert.equal((await choose('ADMIN')).code, 0);
    assert.equal((await choose('SHOPPING_GUIDE')).code, 2);
    // A fresh login reads the stored role back instead of relying on the answer to the change.
    assert.equal(((await login('13800138005')).data as Data).userRole, 'ADMIN');
    assert.equal((await call('PUT', '/accounts-center/perfect/role', { role: 'ADMIN' }, 'nope')).code, -10);
  });

  it('a business without a business code fills it in and is then complete', async () => {
    const { token } = (await login('13800138006')).data as Data;
    const saved = await call(
      'POST',
      '/accounts-center/business/perfect/info',
      { enterpriseAbbreviation: '丽人坊', personName: '孙丽' },
      String(token),
    );
    assert.equal(saved.code, 0);
    const data = (await login('13800138006')).data as Data;
    // The service assigns the business code, so the test checks that there is one and not which.
    assert.deepEqual([data.qmxEnterpriseRole, Boolean(data.codeNum)], ['BUSINESS', true]);
  });

  it('a new guide looks the business up by its code and binds to one of its shops', async () => {
    // Registration needs a code sent for `register`, and the number must have no account yet.
    await sendCode('13900003333', 'register');
    const registered = await call('POST', '/app/commonRegister', {
      phoneNumber: '13900003333',
      password: 'abc12345',
      confirmPassword: 'abc12345',
      code: SMS_CODE,
      role: 'SHOPPING_GUIDE',
    });
    const { token } = registered.data as Data;
    // No token is passed: the lookup by business code works without a session.
    const lookup = await call('GET', '/app/branches', { codeNum: '880001', pageSize: '1000' });
    assert.equal(lookup.code, 0);
    const { summary, pageData } = lookup.data as { summary: string; pageData: Data[] };
    assert.equal(summary, '上海悦颜美妆有限公司');
    assert.equal(pageData.length, 3);
    assert.equal((await call('GET', '/app/branches', { codeNum: '000000' })).code, 1);
    // The request field is spelt with one c, while the shop rows carry `qmxEnterpriseAccountNo`
    // with two. Both spellings are part of the interface, so aligning them here would break the
    // call.
    const bind = (accountNo: string) =>
      call('POST', '/accounts-center/branche/bind', { qmxEnterpriseAcountNo: accountNo }, String(token));
    assert.equal((await bind('QE-none')).code, 1);
    assert.equal((await bind(String(pageData[1].qmxEnterpriseAccountNo))).code, 0);
    // The guide takes over the `codeNum` of the chosen shop; it is compared with the row and not
    // with a fixed value.
    assert.equal(((await login('13900003333', 'abc12345')).data as Data).codeNum, pageData[1].codeNum);
  });

  it('a guide without a phone binds one with the code sent for binding', async () => {
    const { token } = (await login('liuyang_new')).data as Data;
    const bindPhone = (phone: string) =>
      call('PUT', '/accounts-center/otp/banding/phone', { phone, code: SMS_CODE }, String(token));
    // A refused request sends nothing, so the binding attempt after it still finds no code.
    assert.equal((await sendCode('13800138002', 'bindPhone')).code, 3, 'a number with an account');
    assert.equal((await bindPhone('13900001111')).code, 1, 'no code sent yet');
    assert.equal((await sendCode('13900001111', 'bindPhone')).code, 0);
    assert.equal((await bindPhone('13900001111')).code, 0);
    // The bound phone now works as a login name and leads to the same account, whose user name is
    // unchanged.
    assert.equal(((await login('13900001111')).data as Data).userName, 'liuyang_new');
  });

  it('registers a new number with its code and answers the new account', async () => {
    const register = (form: Form) =>
      call('POST', '/app/commonRegister', {
        phoneNumber: '13900002222',
        password: 'abc12345',
        confirmPassword: 'abc12345',
        code: SMS_CODE,
        role: 'SHOPPING_GUIDE',
        displayName: '小周',
        ...form,
      });
    assert.equal((await register({})).code, 1, 'no code sent yet');
    await sendCode('13900002222', 'register');
    // Differing passwords do not use up the code; the registration below succeeds with the one
    // sent before.
    assert.equal((await register({ confirmPassword: 'other123' })).code, 3);
    const answer = await register({ unionId: 'u-zhou' });
    assert.equal(answer.code, 0);
    const data = answer.data as Data;
    // A new guide belongs to no business until it binds to a shop, so `codeNum` is missing.
    assert.deepEqual([data.userRole, data.phoneNumber, data.codeNum], ['SHOPPING_GUIDE', '13900002222', undefined]);
    // The unionId given at registration is bound at once, without a separate bind call.
    assert.equal((await call('POST', '/app/wechatLogin', { unionId: 'u-zhou' })).code, 0);
    assert.equal((await register({})).code, 2, 'the number is taken now');
  });
});
