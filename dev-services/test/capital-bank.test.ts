/*
 * Follows a business's payout card from an empty state through submission, audit and settlement. A
 * submission needs a code sent to the bound phone beforehand, and an accepted one uses that code
 * up. The audit desk then moves the stored card between statuses through a control call, and each
 * step is confirmed by reading the details back. Tests expect to start without a card even though
 * earlier ones store one, so they depend on state being restored between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, control, serviceUrl, standInPerFile, tokens } from './helpers';

const stand = standInPerFile();

const BUSINESS_PHONE = '13800138001';

const pay = (method: string, path: string, token = tokens.business, form: Record<string, string> = {}) =>
  callService(stand(), 'pay', method, path, token, form);

const sendCode = () =>
  callService(stand(), 'account', 'GET', '/accounts/sendSmsCode', tokens.business, {
    phoneNumber: BUSINESS_PHONE,
    isValid: 'false',
  });

/**
 * Passes every check once a code has been sent. bankCode has to belong to bankName, and smsPhone
 * has to be the phone the code went to; the refusal cases below spoil one field at a time.
 */
const filledForm = {
  province: '上海市',
  city: '上海市',
  areas: '静安区',
  bankAccountName: '悦颜美妆',
  bankAccountNo: '6222021234567890',
  bankAccountType: 'PUBLIC_ACCOUNT',
  bankName: '中国工商银行',
  bankCode: 'ICBC',
  street: '南京西路支行',
  smsCode: '1234',
  smsPhone: BUSINESS_PHONE,
};

const submit = (form: Record<string, string> = filledForm) =>
  pay('POST', '/bankAccount/setting', tokens.business, form);
const detail = async () => (await pay('GET', '/config/bankAccountDetails/business')).data as Record<string, unknown>;

/**
 * Returns the HTTP status, unlike the calls above, which report through a code in the body. A
 * refused audit shows as 400.
 */
async function desk(body: unknown) {
  const response = await fetch(serviceUrl(stand(), 'pay', '/__control/bank-card'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

describe('payout card', () => {
  it('starts without a card; answers the bound phone and a bank list that holds one bank without an icon', async () => {
    assert.deepEqual(await detail(), { auditStatus: null, auditRefuseMsg: null, setting: false });
    assert.equal(
      ((await pay('GET', '/config/getMobileNum')).data as { phoneNumber: string }).phoneNumber,
      BUSINESS_PHONE,
    );
    const banks = (await pay('GET', '/bankAccount/getBankCodeList')).data as { name: string; code: string }[];
    assert.equal(banks.length, 12);
    // The exact comparison is what proves the missing icon: an extra key on this bank would fail
    // it.
    assert.deepEqual(banks[0], { name: '招商银行', code: 'CMB' });
  });

  it('stores a card sent with the sent code as UNAUDITED, by its type name; the code is good once', async () => {
    assert.equal((await sendCode()).code, 0);
    assert.equal((await submit()).code, 0);
    // The type comes back as its display name, not as the PUBLIC_ACCOUNT that was sent, and the
    // bank code and both SMS fields are not echoed.
    assert.deepEqual(await detail(), {
      province: '上海市',
      city: '上海市',
      areas: '静安区',
      bankAccountName: '悦颜美妆',
      bankAccountNo: '6222021234567890',
      bankAccountType: '对公帐户',
      bankName: '中国工商银行',
      street: '南京西路支行',
      auditStatus: 'UNAUDITED',
      auditRefuseMsg: null,
      setting: false,
    });
    assert.equal(await desk({ auditStatus: 'AUDITED' }), 200);
    // The same form succeeded a moment ago, so 8 here means that its code has been spent.
    assert.equal((await submit()).code, 8);
  });

  it('refuses a form without a sent code, a bank code, a type or a pure number, and stores nothing', async () => {
    // Label, form and expected code. The case without a sent code must stay first, since every
    // later one requests a code.
    const cases: [string, Record<string, string>, number][] = [
      ['no code sent', filledForm, 8],
      ['a wrong code', { ...filledForm, smsCode: '9999' }, 8],
      ['no bank code', { ...filledForm, bankCode: '' }, 7],
      ['a bank code of another bank', { ...filledForm, bankCode: 'CMB' }, 7],
      ['no account type', { ...filledForm, bankAccountType: '' }, 6],
      ['a number with a blank', { ...filledForm, bankAccountNo: '6222 0212' }, 5],
      ['another phone', { ...filledForm, smsPhone: '13800138002' }, 8],
    ];
    for (const [label, form, code] of cases) {
      // A fresh code before each case keeps a missing code from hiding the fault being tested;
      // otherwise the bank, type and number cases could answer 8 too.
      if (label !== 'no code sent') await sendCode();
      assert.equal((await submit(form)).code, code, label);
    }
    // One read after the loop is enough: had any of the seven been stored, auditStatus would no
    // longer be null.
    assert.equal((await detail()).auditStatus, null);
  });

  it('the audit desk audits or refuses the card and sets the settlement flag, until a reset', async () => {
    assert.equal(await desk({ auditStatus: 'AUDITED' }), 400, 'nothing to audit yet');
    await sendCode();
    await submit();
    assert.equal(await desk({ auditStatus: 'AUDIT_REFUSE', auditRefuseMsg: '开户名与营业执照不符' }), 200);
    assert.deepEqual(
      [(await detail()).auditStatus, (await detail()).auditRefuseMsg],
      ['AUDIT_REFUSE', '开户名与营业执照不符'],
    );
    assert.equal(await desk({ auditStatus: 'PASSED' }), 400);
    assert.equal(await desk({ auditStatus: 'AUDITED', setting: true }), 200);
    assert.deepEqual([(await detail()).auditStatus, (await detail()).setting], ['AUDITED', true]);
    // A new code is requested so that the refusal below is due to the settlement flag and not to a
    // spent code.
    await sendCode();
    assert.equal((await submit()).code, 2, 'no change while in settlement');
    await control(stand(), 'POST', '/__control/reset');
    assert.deepEqual(await detail(), { auditStatus: null, auditRefuseMsg: null, setting: false });
  });

  it('is kept for a business only', async () => {
    assert.equal((await pay('GET', '/config/bankAccountDetails/business', tokens.guide)).code, 1);
  });
});
