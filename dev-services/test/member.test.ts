/*
 * Checks what accounts with a session get from the services: their own data, token renewal, shops,
 * WeChat, password, display name, feedback and help topics. The services are started once, and a
 * reset before each test restores the seeded accounts and tokens, so tests do not depend on each
 * other's changes. `call` picks the service by name and takes the token. Tests that change
 * something usually read `userInfo` or log in again afterwards, because a code of 0 alone does not
 * show that the change was stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type RunningServices } from '../startServices';
import { callService, control, getJson, serviceUrl, start, tokens } from './helpers';

/**
 * Session of a seeded manager without WeChat, the counterpart of the guide in the withdrawal
 * cases. It must exist in the seed, since those cases expect code 0.
 */
const managerToken = 'c5f3e1a49d6f40a1a2c3d4e5f6071823';

let running: RunningServices;
before(async () => {
  running = await start();
});
after(() => running.close());
// The unbinding test, for instance, leaves the guide without a business, which the shop list test
// needs.
beforeEach(() => control(running, 'POST', '/__control/reset'));

type Data = Record<string, unknown>;

/**
 * Unlike a call without a form, a call without a session must be spelt out, by passing '' as the
 * token.
 */
const call = (
  service: 'account' | 'node',
  method: string,
  path: string,
  token: string,
  form?: Record<string, string>,
) => callService(running, service, method, path, token, form);

/**
 * Serves two purposes: it reads an account back after a change, and it shows whether a token is
 * valid, since an unknown one gets -10.
 */
const userInfo = (token: string) => call('account', 'GET', '/accounts-center/refresh/userInfo', token);

describe('user information and token renewal', () => {
  it("answers the token's account without the stand-in's own fields", async () => {
    const answer = await userInfo(tokens.business);
    assert.equal(answer.code, 0);
    const data = answer.data as Data;
    assert.deepEqual(
      [data.userRole, data.qmxEnterpriseRole, data.codeNum, data.phoneNumber],
      ['ADMIN', 'BUSINESS', '880001', '13800138001'],
    );
    // These fields are for the service's own use and must not reach a client, not even as null,
    // hence the check for the key.
    for (const field of ['password', 'businessCodeNum', 'shopAccountNo']) assert.equal(field in data, false);
    assert.equal((await userInfo('nope')).code, -10);
  });

  it('a renewal hands out a new token; the former one keeps working for onboarding; a reset brings the seed back', async () => {
    const renewed = await call('account', 'POST', '/accounts/refreshToken', tokens.guide, { remember: 'true' });
    assert.equal(renewed.code, 0);
    const { token, refreshToken, expiresIn } = renewed.data as Data;
    assert.match(String(token), /^[0-9a-f]{32}$/);
    // The renewal must not simply return the token it was called with.
    assert.notEqual(token, tokens.guide);
    assert.ok(refreshToken);
    assert.equal(expiresIn, 7200);
    assert.equal((await userInfo(String(token))).code, 0);
    // Renewal does not end the former session: both tokens work side by side until the reset.
    assert.equal((await userInfo(tokens.guide)).code, 0);
    // A second reset within the test: it drops the token handed out above, while the seeded one
    // stays valid.
    await control(running, 'POST', '/__control/reset');
    assert.equal((await userInfo(String(token))).code, -10);
    assert.equal((await userInfo(tokens.guide)).code, 0);
  });
});

describe("a guide's business and shop", () => {
  const base = (token: string) => call('account', 'GET', '/company/business/base', token);

  it('gives the business a guide works for', async () => {
    const answer = await base(tokens.guide);
    // The logo's address contains a port this test does not know, so it is blanked here and
    // matched by pattern below. The expected object needs the `logo` key as well, because strict
    // deepEqual treats a missing key and an undefined value as different.
    assert.deepEqual(
      { ...(answer.data as Data), logo: undefined },
      {
        code_num: '880001',
        name: '上海悦颜美妆有限公司',
        logo: undefined,
      },
    );
    assert.match(String((answer.data as Data).logo), /^http:\/\/127\.0\.0\.1:\d+\/static\//);
  });

  it('after unbinding the guide has no business, and a second unbinding is refused', async () => {
    const unbind = () => call('account', 'POST', '/accounts-center/app/branch/unbind', tokens.guide);
    assert.equal((await unbind()).code, 0);
    // Without a business the answer's data is an empty object, not null.
    assert.deepEqual((await base(tokens.guide)).data, {});
    // Code 2 means there is nothing left to unbind; the business account below gets 1, as it is no
    // guide bound to a shop.
    assert.equal((await unbind()).code, 2);
    assert.equal((await call('account', 'POST', '/accounts-center/app/branch/unbind', tokens.business)).code, 1);
  });

  it('lists the shops of the business and moves the guide to another one', async () => {
    const list = await call('account', 'GET', '/accounts-center/app/branch/list', tokens.guide, { pageSize: '1000' });
    const { total, pageData } = list.data as { total: number; pageData: Data[] };
    assert.equal(total, 3);
    // The second row is used as the target, and its own fields serve as the expected values. Its
    // number is read with two c's but sent as `qmxEnterpriseAcountNo` with one, the name the
    // service takes.
    const target = pageData[1];
    const changed = await call('account', 'PUT', '/accounts-center/app/branch/change', tokens.guide, {
      qmxEnterpriseAcountNo: String(target.qmxEnterpriseAccountNo),
    });
    assert.equal(changed.code, 0);
    const user = (await userInfo(tokens.guide)).data as Data;
    // The shop's `fullName` appears on the user as `enterpriseName`.
    assert.deepEqual([user.codeNum, user.enterpriseName], [target.codeNum, target.fullName]);
    const unknown = await call('account', 'PUT', '/accounts-center/app/branch/change', tokens.guide, {
      qmxEnterpriseAcountNo: 'QE0',
    });
    assert.equal(unknown.code, 1);
  });

  it("gives the business's shops to its owner, account numbers spelt with one c", async () => {
    const answer = await call('account', 'GET', '/accounts-center/provider/branchs', tokens.business, {
      pageSize: '1000',
    });
    const rows = (answer.data as { pageData: Data[] }).pageData;
    assert.equal(rows.length, 3);
    // This list spells the field with one c, while the rows of `/accounts-center/app/branch/list`
    // use two. Checking the first row also fixes the order of the shops.
    assert.equal(rows[0].qmxEnterpriseAcountNo, 'QE2019000100101');
    assert.equal(rows[0].fullName, '悦颜美妆静安嘉里中心店');
  });
});

describe('WeChat unbinding and the invitation QR code', () => {
  it('unbinds WeChat only with the SMS code sent to the own phone, once', async () => {
    const unbind = (code: string) => call('account', 'PUT', '/weixin/unbind', tokens.guide, { code });
    // The same digits are refused here and accepted below; what makes the difference is the code
    // sent in between.
    assert.equal((await unbind('1234')).code, 1);
    const sent = await call('account', 'GET', '/accounts/sendSmsCode', tokens.guide, {
      phoneNumber: '13800138002',
      isValid: 'false',
    });
    assert.equal(sent.code, 0);
    // A wrong code does not spend the sent one, so the next call still succeeds.
    assert.equal((await unbind('0000')).code, 1);
    assert.equal((await unbind('1234')).code, 0);
    const user = (await userInfo(tokens.guide)).data as Data;
    // After unbinding, `unionId` stays in the answer as null while `nickName` has no value at all;
    // the strict comparison keeps the two apart.
    assert.deepEqual([user.unionId, user.nickName], [null, undefined]);
    // With no WeChat left to unbind the answer is 2, and not the 1 of a wrong code.
    assert.equal((await unbind('1234')).code, 2);
  });

  it('draws the QR code of the text it is given, and refuses none', async () => {
    // The text has its own ? and =, so it is encoded below to arrive as one parameter value.
    const link = 'http://127.0.0.1:9107/m/presale/newregister?codeNum=880001';
    const url = serviceUrl(running, 'account', `/accounts/qrcode?qrcode=${encodeURIComponent(link)}`);
    const response = await fetch(url);
    assert.equal(response.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // The first byte of a PNG is not a letter, so the name is read from bytes 1 to 3.
    assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
    // Without a text the service answers JSON with a code instead of an image, hence `getJson`.
    assert.equal((await getJson(serviceUrl(running, 'account', '/accounts/qrcode'))).code, 1);
  });
});

describe('account checks', () => {
  // Each request is wrapped in a function because the table is built before `before` has started
  // the services; called directly, it would find `running` undefined.
  const cases: [string, () => Promise<Data>, unknown][] = [
    ['a registered phone', () => call('account', 'POST', '/accounts/registed/check', '', { phone: '13800138001' }), 1],
    ['an unknown phone', () => call('account', 'POST', '/accounts/registed/check', '', { phone: '13900000000' }), 0],
    [
      'a WeChat-bound guide may withdraw',
      () => call('account', 'GET', '/accounts-recharge/app/check/guide/withdrawCash', tokens.guide),
      1,
    ],
    [
      'a manager without WeChat may not',
      () => call('account', 'GET', '/accounts-recharge/app/check/guide/withdrawCash', managerToken),
      0,
    ],
  ];
  for (const [name, ask, data] of cases) {
    it(`${name}: data ${String(data)}`, async () => {
      const answer = await ask();
      // Code 0 is expected for yes and no alike; the verdict is in `data`, 1 or 0.
      assert.equal(answer.code, 0);
      assert.equal(answer.data, data);
    });
  }

  it('sends an SMS code only to a registered phone number', async () => {
    const send = (phoneNumber: string) =>
      call('account', 'GET', '/accounts/sendSmsCode', tokens.guide, { phoneNumber, isValid: 'false' });
    assert.equal((await send('13800138002')).code, 0);
    // Code 1 is for a number one digit short, code 2 for a well-formed one without an account.
    assert.equal((await send('1380013800')).code, 1);
    assert.equal((await send('13900000000')).code, 2);
  });

  it('names the account a WeChat user is bound to', async () => {
    // The guide's identity is read from its own account, so the test need not repeat the seeded
    // value.
    const guide = (await userInfo(tokens.guide)).data as Data;
    const found = await call('account', 'GET', '/weixin/getUserMessage', tokens.business, {
      unionId: String(guide.unionId),
    });
    assert.deepEqual(found.data, { userName: '陈静', userRoleName: '导购' });
    // An unknown identity gives 1 even with an empty token, and not the -10 of a missing session.
    assert.equal((await call('account', 'GET', '/weixin/getUserMessage', '', { unionId: 'u0' })).code, 1);
  });
});

describe("the account's own pages", () => {
  // Posts the form directly, without a token, to try a password after the change.
  const login = (passWord: string) =>
    getJson(serviceUrl(running, 'account', '/accounts/oauth/login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ userName: '13800138001', passWord }).toString(),
    });

  it('changes the password only with the right old one; the new one then logs in', async () => {
    const change = (form: Record<string, string>) =>
      call('account', 'PUT', '/accounts-center/user/password', tokens.business, form);
    // The valid form; each refusal below replaces one field of it, so its code has a single cause.
    // The refused attempts must leave the old password in place for the last change.
    const form = { oldPassword: 'tavi2024', newPassword: 'abc1234', confirmPassword: 'abc1234' };
    assert.equal((await change({ ...form, oldPassword: 'wrong1' })).code, 1);
    assert.equal((await change({ ...form, confirmPassword: 'abc12345' })).code, 2);
    assert.equal((await change(form)).code, 0);
    assert.equal((await login('abc1234')).code, 0);
    assert.notEqual((await login('tavi2024')).code, 0);
  });

  // The business session belongs to user 10001. Eight characters are the longest name accepted,
  // nine give -1, and another user's id gives 2 although the name itself is valid.
  for (const [label, userId, name, code] of [
    ['a name of 8 characters', '10001', '林晓雯林晓雯林晓', 0],
    ['a name of 9 characters', '10001', '林晓雯林晓雯林晓雯', -1],
    ['a name with a sign', '10001', '林-晓', -1],
    ["another account's id", '10002', '林晓', 2],
  ] as const) {
    it(`answers ${code} to ${label}`, async () => {
      const answer = await call('account', 'PUT', `/accounts-center/user/${userId}`, tokens.business, {
        displayName: name,
      });
      assert.equal(answer.code, code);
      const stored = (await userInfo(tokens.business)).data as Data;
      // After a refusal the seeded name must still be stored.
      assert.equal(stored.displayName, code === 0 ? name : '林晓雯');
    });
  }

  it('takes feedback with its device record, also an empty text', async () => {
    const send = (form: Record<string, string>) =>
      call('node', 'POST', '/activityb/feedback/submit', tokens.guide, form);
    // The device record travels as JSON text inside a form field; text that does not parse, such
    // as the single brace below, is refused with 2.
    const clientInfo = JSON.stringify({ mb: 'Apple', sv: '1.0.0', mn: 'UA', ip: '', nt: 'wifi' });
    assert.equal((await send({ content: '', source: 'tavio', client_info: clientInfo })).code, 0);
    assert.equal((await send({ content: 'x', source: 'tavio', client_info: '{' })).code, 2);
  });

  it('lists the topics of the edition asked for', async () => {
    const list = async (query: Record<string, string>) => {
      const answer = await getJson(
        serviceUrl(running, 'report', `/help/list?${new URLSearchParams(query).toString()}`),
      );
      return ((answer.data as Data).pageData as { title: string }[]).map((row) => row.title);
    };
    const business = await list({ businessType: 'APP', functionType: '商家版' });
    const guide = await list({ businessType: 'APP', functionType: '导购版' });
    // Two empty lists would also share no title, so both must have rows before the comparison
    // below means anything.
    assert.ok(business.length > 0 && guide.length > 0);
    assert.equal(
      business.some((title) => guide.includes(title)),
      false,
    );
    // Without an edition the list is empty and does not fall back to all topics.
    assert.deepEqual(await list({ businessType: 'APP' }), []);
  });
});
