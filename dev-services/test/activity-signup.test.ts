/*
 * Follows a sign-up through its life: seeded rows in each audit state, creation through an issued
 * activity, changes and refusals, and the lists in which a business finds both. Presales and group
 * buys share one flow but have their own endpoints and field prefixes, so helpers take the type
 * and derive the names from it. Cases write to the same seeded rows that others read: 7002 is
 * expected as refused at first, is sent back to audit later, and is refused again after the reset.
 * Keep that order when adding cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, control, getJson, outsideUrl, standInPerFile, tokens } from './helpers';

const SIGNUP = '/api/activityapp/signup';
const stand = standInPerFile();

type SignupAnswer = Record<string, unknown> & { goodsList: Record<string, unknown>[] };

const brand = (method: string, path: string, form?: Record<string, string>) =>
  callService(stand(), 'brand', method, `${SIGNUP}/${path}`, tokens.business, form);

/**
 * The type becomes part of the endpoint name, giving `getPresaleDetail` or `getGrouponDetail`, so
 * it must be spelled with a capital. A non-zero code fails here; cases that expect a refusal call
 * `brand` instead.
 */
async function signup(type: 'Presale' | 'Groupon', activityId: number | string): Promise<SignupAnswer> {
  const answer = await brand('GET', `get${type}Detail`, { activityId: String(activityId) });
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as SignupAnswer;
}

/**
 * Without an offset the text is taken as local time, the same zone in which `wire` writes it.
 */
const localTime = (text: unknown) => new Date(String(text).replace(' ', 'T')).getTime();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Seconds are set to zero but minutes are kept: 14:37:52 becomes 14:37:00.
 */
const wire = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
const DAY = 24 * 60 * 60 * 1000;

// A complete body as the app sends it for a new sign-up.
function newBody(issueId: number, type: 'PRESALE' | 'GROUPON'): Record<string, string> {
  // Price and stock sit under a prefix that depends on the type: `presale.price` for one,
  // `activityGiftGroupon.price` for the other.
  const part = type === 'PRESALE' ? 'presale' : 'activityGiftGroupon';
  return {
    issueId: String(issueId),
    'activity.activityName': '新建礼包',
    'activity.activityType': type,
    'activity.detail': '规则',
    'activity.branches': '88000101,88000103',
    'activity.startTime': wire(new Date(Date.now() + DAY)),
    'activity.endTime': wire(new Date(Date.now() + 5 * DAY)),
    'activity.exchangeStartTime': wire(new Date(Date.now() + DAY)),
    'activity.exchangeEndTime': wire(new Date(Date.now() + 9 * DAY)),
    [`${part}.price`]: '88.00',
    [`${part}.stock`]: '50',
    ...(type === 'PRESALE' ? { 'presale.guidAward': '3' } : { 'activityGiftGroupon.teamWholeMember': '2' }),
    goodsListStr: JSON.stringify([
      { goodsId: 3101, goodsName: '化妆棉', referencePrice: '19.90', createUserType: 'BUSINESS' },
    ]),
  };
}

describe('seeded sign-ups of the demo business', () => {
  it('hold every state, complete, with times around now', async () => {
    const now = Date.now();
    const wait = await signup('Presale', 7001);
    const reject = await signup('Groupon', 7002);
    const later = await signup('Presale', 7003);
    const running = await signup('Groupon', 7004);
    const ended = await signup('Presale', 7005);
    // 'DEFAULT' is the state of a sign-up that needs no audit, as the creating cases below show,
    // so 7005 is not waiting for anything.
    assert.deepEqual(
      [wait, reject, later, running, ended].map((row) => row.finalAuditStatus),
      ['WAIT', 'REJECT', 'PASS', 'PASS', 'DEFAULT'],
    );
    // The refused one carries a remark from both the agent and the brand.
    assert.ok(reject.agentAuditRemark && reject.brandAuditRemark);
    assert.ok(localTime(later.startTime) > now);
    assert.ok(localTime(running.startTime) < now && localTime(running.endTime) > now);
    assert.ok(localTime(ended.endTime) < now);
    for (const row of [wait, later, ended]) {
      for (const field of [
        'presaleId',
        'guidAward',
        'guidCommision',
        'userCommision',
        'templateId',
        'price',
        'stock',
      ]) {
        // Only a missing or empty value fails. A numeric 0 passes, which a plain truthiness check
        // would reject.
        assert.ok(row[field] !== undefined && row[field] !== '', `${field} of ${String(row.activityId)}`);
      }
    }
    assert.ok(reject.grouponGiftId && reject.teamWholeMember);
    // Shop ids are joined by single commas: '88000101,88000103' fits, while an empty text or a
    // trailing comma does not.
    assert.match(String(wait.branches), /^\d+(,\d+)*$/);
    assert.ok(
      wait.goodsList.every((row) => row.id && row.goodsId && row.imgUrl && row.createUserType === 'BRAND_BUSINESS'),
    );
    // The goods of the three presales differ in who created them: the brand's business throughout
    // 7001, at least one by the business itself in 7003, and agents throughout 7005.
    assert.ok(later.goodsList.some((row) => row.createUserType === 'BUSINESS'));
    assert.ok(ended.goodsList.every((row) => row.createUserType === 'AGENTS'));
    assert.equal(wait.businessCodeNum, undefined);
  });

  it('are read by their own type only', async () => {
    // 7002 is a group buy, so reading it as a presale must fail although the id exists.
    const answer = await brand('GET', 'getPresaleDetail', { activityId: '7002' });
    assert.equal(answer.code, 1);
  });
});

describe('submitting a sign-up', () => {
  // Each entry holds a label, the endpoint, the issue id, the type and the state expected
  // afterwards. Issues 9001 and 9003 are audited and give 'WAIT'; 9002 and 9004 are not and give
  // 'DEFAULT'.
  const cases: [string, string, number, 'PRESALE' | 'GROUPON', string][] = [
    ['a presale of an audited activity', 'createPresaleSignup', 9001, 'PRESALE', 'WAIT'],
    ['a presale without audit', 'createPresaleSignup', 9002, 'PRESALE', 'DEFAULT'],
    ['a group buy the brand audits', 'createGrouponSignup', 9003, 'GROUPON', 'WAIT'],
    ['a group buy without audit', 'createGrouponSignup', 9004, 'GROUPON', 'DEFAULT'],
  ];
  for (const [label, path, issueId, type, state] of cases) {
    it(`creates ${label}, read back as ${state}`, async () => {
      // The body is kept in a variable because its end time is compared later; building it again
      // could give a time in another minute.
      const body = newBody(issueId, type);
      const answer = await brand('POST', path, body);
      assert.equal(answer.code, 0, String(answer.msg));
      const { activityId } = answer.data as { activityId: number };
      const stored = await signup(type === 'PRESALE' ? 'Presale' : 'Groupon', activityId);
      assert.equal(stored.finalAuditStatus, state);
      // Values come back as they were sent, so the stock is the text '50' and not a number.
      assert.deepEqual(
        [stored.activityName, stored.branches, stored.stock, stored.endTime],
        ['新建礼包', '88000101,88000103', '50', body['activity.endTime']],
      );
      assert.equal(type === 'PRESALE' ? stored.guidAward : stored.teamWholeMember, type === 'PRESALE' ? '3' : '2');
      assert.equal(stored.goodsList.length, 1);
      // The goods were sent with a `goodsId` but no `id`, so the service has to assign one when it
      // stores them.
      assert.ok(stored.goodsList[0].id);
    });
  }

  it('refuses a create through an issue of the other type, or without shops', async () => {
    // 9001 belongs to presales. The body is a proper group buy, so the mismatch with the issue is
    // what is refused, with code 1; missing shops give code 2.
    assert.equal((await brand('POST', 'createGrouponSignup', newBody(9001, 'GROUPON'))).code, 1);
    const noShops = { ...newBody(9001, 'PRESALE'), 'activity.branches': '' };
    assert.equal((await brand('POST', 'createPresaleSignup', noShops)).code, 2);
  });

  it('sends a refused sign-up back to audit with what was changed', async () => {
    // Only part of the form is sent. Two ids are needed, 7202 for the group-buy part and 7002 for
    // the activity itself.
    const answer = await brand('POST', 'updateGrouponSignup', {
      'activityGiftGroupon.id': '7202',
      'activity.activityId': '7002',
      'activity.activityName': '改后的三人团',
      'activity.branches': '88000101,88000103',
      'activityGiftGroupon.price': '320.00',
    });
    assert.equal(answer.code, 0, String(answer.msg));
    const stored = await signup('Groupon', 7002);
    // Changing a refused sign-up moves it from 'REJECT' to 'WAIT' in the same step that stores the
    // new values.
    assert.deepEqual(
      [stored.finalAuditStatus, stored.activityName, stored.branches, stored.price],
      ['WAIT', '改后的三人团', '88000101,88000103', '320.00'],
    );
  });

  it('refuses to change a sign-up in audit or one that has ended', async () => {
    // The reasons have codes of their own: 3 while the sign-up is in audit, as 7001 is, and 4 once
    // it has ended, as 7005 has.
    const form = (id: string) => ({ 'activity.activityId': id, 'activity.branches': '88000101' });
    assert.equal((await brand('POST', 'updatePresaleSignup', form('7001'))).code, 3);
    assert.equal((await brand('POST', 'updatePresaleSignup', form('7005'))).code, 4);
  });

  it('lets a reset bring the seeds back', async () => {
    const answer = await brand('POST', 'createPresaleSignup', newBody(9002, 'PRESALE'));
    const { activityId } = answer.data as { activityId: number };
    await control(stand(), 'POST', '/__control/reset');
    // The reset must work both ways: what was created is gone, and the seeded 7002 is back at
    // 'REJECT' after the update case turned it to 'WAIT'.
    assert.equal((await brand('GET', 'getPresaleDetail', { activityId: String(activityId) })).code, 1);
    assert.equal((await signup('Groupon', 7002)).finalAuditStatus, 'REJECT');
  });
});

describe('activity templates', () => {
  it('answer a version with a picture the stand-in serves', async () => {
    // The version asked for is one that a sign-up really uses, which ties the templates to the
    // seeded rows.
    const { templateId } = await signup('Presale', 7001);
    const answer = await callService(stand(), 'node', 'GET', '/activityb/template/querybyversion', tokens.business, {
      version: String(templateId),
    });
    assert.equal(answer.code, 0);
    const url = new URL(String((answer.data as { url: string }).url));
    const picture = await fetch(outsideUrl(stand(), url.pathname));
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.ok((await picture.arrayBuffer()).byteLength > 100);
  });

  it('refuse a version they do not have', async () => {
    const answer = await callService(stand(), 'node', 'GET', '/activityb/template/querybyversion', tokens.business, {
      version: 'nope',
    });
    assert.equal(answer.code, 1);
  });
});

it('lists the three shops of the demo business in one page of 1000', async () => {
  // This request is built by hand, with the page size in the address and the token in a header,
  // instead of going through `callService`.
  const answer = await getJson(
    `http://127.0.0.1:${stand().ports.services.account}/accounts-center/provider/branchs?pageSize=1000`,
    { headers: { token: tokens.business } },
  );
  assert.equal((answer.data as { pageData: unknown[] }).pageData.length, 3);
});

describe('the activities issued to the business and its own sign-ups', () => {
  const issue = (path: string, form?: Record<string, string>) =>
    callService(stand(), 'brand', 'GET', `/api/activityapp/issue/${path}`, tokens.business, form);
  type Page = { total: number; pageData: Record<string, unknown>[] };
  // Takes the pending request itself, so a caller can wrap a call directly and get its page only
  // once the code has proved to be 0.
  const pageOf = async (answer: Promise<{ code?: unknown; data?: unknown }>) => {
    const { code, data } = await answer;
    assert.equal(code, 0);
    return data as Page;
  };
  // An activity is open from its start up to, but not including, its end.
  const windowOf = (row: Record<string, unknown>, now: number) => {
    if (localTime(row.startTime) > now) return 'not open';
    return localTime(row.endTime) > now ? 'open' : 'closed';
  };

  it('names the two types the list can be narrowed to', async () => {
    const answer = await issue('activityTypeList');
    // The order counts here: presales come before group buys.
    assert.deepEqual(
      (answer.data as { activityType: string }[]).map((row) => row.activityType),
      ['PRESALE', 'GROUPON'],
    );
  });

  it('lists more than a page of both types, with windows not open, open and closed, narrowed by type', async () => {
    const now = Date.now();
    const first = await pageOf(issue('business/list', { page: '1', pageSize: '10' }));
    const second = await pageOf(issue('business/list', { page: '2', pageSize: '10' }));
    assert.ok(first.total > 10);
    assert.equal(first.pageData.length, 10);
    // The second page must hold the whole remainder, so the seeded list has at most 20 activities;
    // with 14, for example, it would hold 4.
    assert.equal(second.pageData.length, first.total - 10);
    // All three windows have to appear on the first page, without turning to the second.
    assert.deepEqual(new Set(first.pageData.map((row) => windowOf(row, now))), new Set(['not open', 'open', 'closed']));
    for (const row of first.pageData) assert.ok(row.typeName && row.name && row.brandName && row.activityId);

    const groupBuys = await pageOf(issue('business/list', { activityType: 'GROUPON', page: '1', pageSize: '10' }));
    // A total below the full one shows that the filter removed something, and a total above 0
    // keeps the check that follows from passing on an empty list.
    assert.ok(groupBuys.total > 0 && groupBuys.total < first.total);
    assert.ok(groupBuys.pageData.every((row) => row.activityType === 'GROUPON'));
  });

  it('details an issued activity with its goods, window and audit flags; four goods on one, none on another', async () => {
    const detail = async (activityId: number) =>
      (await issue('issueDetail', { activityId: String(activityId) })).data as Record<string, unknown> & {
        goodsList: Record<string, unknown>[];
      };
    // An issued activity has two ids. 4001 is the one its detail is read by, and 9001 is the issue
    // id used when signing up.
    const presale = await detail(4001);
    assert.deepEqual(
      [presale.issueId, presale.activityTypeName, presale.isneedAgentAudit, presale.isneedBrandAudit],
      [9001, '预售卡', 1, 1],
    );
    assert.ok(presale.agentName && presale.signupStartTime && presale.signupEndTime && presale.templateId);
    assert.ok(presale.goodsList.every((row) => row.id && row.imgUrl && row.referencePrice));
    assert.equal((await detail(4007)).goodsList.length, 4);
    // An issue without goods still answers with an empty array, so the length can be read without
    // a check.
    assert.equal((await detail(4008)).goodsList.length, 0);
    assert.equal((await issue('issueDetail', { activityId: '1' })).code, 1);
  });

  it('lists the sign-ups latest first, group buys among them not started and running, both shareable', async () => {
    const joined = await pageOf(
      callService(stand(), 'brand', 'GET', `${SIGNUP}/business/list`, tokens.business, { page: '1', pageSize: '10' }),
    );
    const ids = joined.pageData.map((row) => Number(row.activityId));
    // The copy is needed because `sort` reorders in place; sorting `ids` itself would compare the
    // array with itself and pass in any order.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
    const now = Date.now();
    // 'PASS' and 'DEFAULT' both count as accepted, the second because no audit was needed. These
    // rows name their type in `type`, while the issued list uses `activityType`.
    const passedGroupBuys = joined.pageData.filter(
      (row) => row.type === 'GROUPON' && (row.finalAuditStatus === 'PASS' || row.finalAuditStatus === 'DEFAULT'),
    );
    // The sets must be equal, so an accepted group buy that has closed would fail this as well.
    // Those created above start tomorrow and would count as not open.
    assert.deepEqual(new Set(passedGroupBuys.map((row) => windowOf(row, now))), new Set(['not open', 'open']));
    for (const row of joined.pageData) assert.ok(row.issueId && row.typeName && row.brandBusinessName);

    // A group buy that has not started must have a share card too, not just the running one.
    for (const row of passedGroupBuys) {
      const card = await callService(stand(), 'node', 'GET', '/activityb/guide/getshare', tokens.business, {
        id: String(row.activityId),
        activityType: 'GROUPON',
      });
      assert.equal(card.code, 0, String(row.activityId));
    }
  });
});
