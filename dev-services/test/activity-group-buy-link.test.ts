/*
 * Covers signing up for a group-buy activity by links: whether an activity is open, which links
 * are accepted, and what is stored and refused. All requests run through one helper that prefixes
 * the sign-up path and asserts nothing, so a test can look at success and refusal alike. The main
 * sign-up test is a sequence: create, find the row in the own list, read its audit page by the id
 * from that row, and then see that the activity no longer takes a sign-up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, standInPerFile, tokens } from './helpers';

const SIGNUP = '/api/activityb/operate/signup';
const stand = standInPerFile();

type Row = Record<string, unknown>;

const call = (method: string, path: string, form: Record<string, string> = {}, token = tokens.business) =>
  callService(stand(), 'brand', method, `${SIGNUP}/${path}`, token, form);

describe('the group-buy activity detail', () => {
  it('tells whether the business may still sign up and carries the rules', async () => {
    // Reads the data without looking at the code, so it suits only ids that are known to exist.
    const detail = async (activityId: string) =>
      (await call('GET', 'getOperateActivityIssueDetail', { activityId })).data as Row;
    assert.equal((await detail('6010')).canSignup, true);
    assert.equal((await detail('6001')).canSignup, false);
    const closed = await detail('6005');
    // With the space replaced by a T and no offset given, the text is read as local time. It must
    // lie in the past, which makes 6005 the closed activity used again further down.
    assert.ok(Date.parse(String(closed.signupEndTime).replace(' ', 'T')) < Date.now());
    assert.match(String(closed.detail), /<p>/);
    // A flash sale is not a group-buy activity.
    assert.equal((await call('GET', 'getOperateActivityIssueDetail', { activityId: '6002' })).code, 1);
  });
});

describe('the link check', () => {
  it('accepts http(s) links on the two demo hosts only', async () => {
    // Each pair is a link and its expected code. Host and scheme both count: an allowed host with
    // ftp is refused, and so is https on another host. Text that is no link at all, or an empty
    // one, gives 1 as well.
    const cases: [string, number][] = [
      ['https://tuan.demo.test/deal/1?x=1&y=2', 0],
      ['http://dp.demo.test/shop/9', 0],
      ['https://elsewhere.test/deal/1', 1],
      ['ftp://tuan.demo.test/deal/1', 1],
      ['javascript:alert(1)', 1],
      ['123456', 1],
      ['', 1],
    ];
    for (const [url, code] of cases) {
      const answer = await call('GET', 'checkSignupOrderURL', { url });
      // The link is the failure text, so a failing case in the loop can be told from the others.
      assert.equal(answer.code, code, url);
      if (code !== 0) assert.ok(answer.msg, url);
    }
  });
});

describe('a sign-up', () => {
  // The base request for both tests below. Variants are spread into new objects, so the shared one
  // stays unchanged.
  const form = {
    activityId: '6010',
    phone: '13912345678',
    orderUrlListStr: JSON.stringify(['https://tuan.demo.test/deal/1', 'https://dp.demo.test/deal/2']),
  };

  it('is stored in audit with its phone and links, listed first, and only once per activity', async () => {
    const created = await call('POST', 'createOperateActivitySignup', form);
    assert.equal(created.code, 0, String(created.msg));
    const mine = (await call('GET', 'getMyOperateActivitySignupList')).data as { pageData: Row[] };
    // The id went out as the text "6010" and comes back as a number. Being first in the list shows
    // that new sign-ups are put on top.
    assert.deepEqual([mine.pageData[0].activityId, mine.pageData[0].state], [6010, 1]);
    const audit = (await call('GET', `audit/${String(mine.pageData[0].signupId)}`)).data as Row;
    assert.equal(audit.phone, '13912345678');
    // The links were sent as a JSON array of texts, and the audit page returns each wrapped in an
    // object, in the order they were sent.
    assert.deepEqual(audit.orderList, [
      { orderUrl: 'https://tuan.demo.test/deal/1' },
      { orderUrl: 'https://dp.demo.test/deal/2' },
    ]);
    // The stored sign-up closes the activity for this business, and the identical second request
    // below is then refused.
    assert.equal(
      ((await call('GET', 'getOperateActivityIssueDetail', { activityId: '6010' })).data as Row).canSignup,
      false,
    );
    assert.equal((await call('POST', 'createOperateActivitySignup', form)).code, 1);
  });

  it('is refused outside the window, with a fixed-line phone, without links or with a foreign link', async () => {
    // Each entry changes one field of the valid form, so a refusal can be traced to that field:
    // the closed activity, the phone, no links, a link on another host, and text that is not JSON.
    const refusals: Record<string, string>[] = [
      { ...form, activityId: '6005' },
      { ...form, phone: '010-12345678' },
      { ...form, orderUrlListStr: '[]' },
      { ...form, orderUrlListStr: JSON.stringify(['https://elsewhere.test/1']) },
      { ...form, orderUrlListStr: 'not json' },
    ];
    for (const refused of refusals) {
      const answer = await call('POST', 'createOperateActivitySignup', refused);
      assert.equal(answer.code, 1, JSON.stringify(refused));
    }
    // A missing session has its own code, -10, apart from the 1 of a refused form.
    assert.equal((await call('POST', 'createOperateActivitySignup', form, '')).code, -10);
  });

  it('seeds show a rejected one with its remark and a passed one with three links', async () => {
    // State 3 is the rejected sign-up, 2 the passed one and 1 the one still in audit; an unknown
    // id gives code 1 instead of empty data.
    const rejected = (await call('GET', 'audit/8021')).data as Row;
    assert.equal(rejected.state, 3);
    assert.ok(rejected.remark);
    const passed = (await call('GET', 'audit/8007')).data as Row;
    assert.equal(passed.state, 2);
    assert.equal((passed.orderList as Row[]).length, 3);
    assert.equal(((await call('GET', 'audit/8001')).data as Row).state, 1);
    assert.equal((await call('GET', 'audit/9999')).code, 1);
  });
});
