import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, control, outsideUrl, serviceUrl, standInPerFile, tokens } from './helpers';

/**
 * Kept here because the shared `tokens` hold just the business and the guide.
 */
const managerToken = 'c5f3e1a49d6f40a1a2c3d4e5f6071823';
const TASKS = '/activityb/guide/querytasklist';

const stand = standInPerFile();

interface Task {
  activity_id: string;
  activity_type: string;
  activity_name: string;
  activity_type_name: string;
  state: number;
  start_time: string;
}
interface Page<Row> {
  page: number;
  pageSize: number;
  total: number;
  pageData: Row[];
}

const node = (path: string, token: string, form?: Record<string, string>) =>
  callService(stand(), 'node', 'GET', path, token, form);

/**
 * Fails the test on any code but 0, so a wrong answer shows up here and not later as a missing
 * `pageData`.
 */
async function tasks(token: string, form?: Record<string, string>): Promise<Page<Task>> {
  const answer = await node(TASKS, token, form);
  assert.equal(answer.code, 0);
  return answer.data as Page<Task>;
}

/**
 * With a T in place of the space the time is read as local time, which makes it comparable with
 * `Date.now()`.
 */
const startsAt = (row: Task) => new Date(row.start_time.replace(' ', 'T')).getTime();

describe('guide task list', () => {
  it('gives the demo guide more than one page of 20 in every state, and the rest on page 2', async () => {
    const first = await tasks(tokens.guide, { page: '1', pageSize: '20' });
    assert.ok(first.total > 20);
    assert.equal(first.pageData.length, 20);
    // All three states must occur among the first 20 rows, not just somewhere in the list.
    assert.deepEqual(new Set(first.pageData.map((row) => row.state)), new Set([1, 2, 3]));
    const second = await tasks(tokens.guide, { page: '2', pageSize: '20' });
    // Holds while the guide has 21 to 40 tasks; beyond that a third page would be needed.
    assert.equal(second.pageData.length, first.total - 20);
    const ids = [...first.pageData, ...second.pageData].map((row) => `${row.activity_id}`);
    // As many distinct ids as `total` shows that the two pages neither overlap nor leave a task
    // out.
    assert.equal(new Set(ids).size, first.total);
  });

  it('holds a task QR code that has started (the seeded 3003) and one that starts tomorrow', async () => {
    // No page size is given, so both wanted rows must be among the first ten of this type.
    const { pageData } = await tasks(tokens.guide, { activity_type: 'TASKQRCODE' });
    const now = Date.now();
    const started = pageData.find((row) => row.activity_id === '3003');
    const later = pageData.find((row) => startsAt(row) > now);
    assert.ok(started && startsAt(started) < now);
    // Two days is the bound because tomorrow can be almost 48 hours off: from 00:01 today to 23:59
    // tomorrow is 47 hours and 58 minutes.
    assert.ok(later && startsAt(later) - now < 2 * 24 * 60 * 60 * 1000);
  });

  it('answers its default page without parameters, and narrows by type and by a part of the name', async () => {
    const all = await tasks(tokens.guide);
    assert.deepEqual([all.page, all.pageSize, all.pageData.length], [1, 10, 10]);
    const groupOn = await tasks(tokens.guide, { activity_type: 'GROUPON', pageSize: '20' });
    // The lower bound matters for the next line, as `every` is also true for an empty list; the
    // upper one shows that the filter left something out.
    assert.ok(groupOn.total > 0 && groupOn.total < all.total);
    assert.ok(groupOn.pageData.every((row) => row.activity_type === 'GROUPON' && row.activity_type_name === '拼团'));
    const named = await tasks(tokens.guide, { activity_name: '第二期', pageSize: '20' });
    assert.ok(named.total > 0 && named.pageData.every((row) => row.activity_name.includes('第二期')));
    assert.equal((await tasks(tokens.guide, { activity_name: '没有这个活动' })).total, 0);
  });

  it('gives the manager a few tasks and the business none', async () => {
    const manager = await tasks(managerToken);
    assert.ok(manager.total > 0 && manager.total < 10);
    assert.equal((await tasks(tokens.business)).total, 0);
  });

  it("answers the share call for every task's activity", async () => {
    const rows = [
      ...(await tasks(tokens.guide, { pageSize: '100' })).pageData,
      ...(await tasks(managerToken)).pageData,
    ];
    for (const row of rows) {
      // The manager's activities are asked for with the guide's token too, so the share call must
      // not depend on whose task it is.
      const share = await node('/activityb/guide/getshare', tokens.guide, { id: row.activity_id });
      assert.equal(share.code, 0, row.activity_id);
      assert.equal((share.data as { activity_type: string }).activity_type, row.activity_type);
    }
  });

  it('ends the session without a known token', async () => {
    assert.equal((await node(TASKS, 'no-such-token')).code, -10);
  });
});

describe('task filter types and the balance', () => {
  it('lists the activity types in one page, one named with five characters or more', async () => {
    const answer = await node('/activityb/template/queryactivitytypelist', tokens.guide, {
      page: '1',
      pageSize: '1000',
      platform: 'app',
    });
    const { pageData } = answer.data as Page<{ type: string; name: string }>;
    assert.ok(pageData.length >= 4);
    assert.ok(pageData.some((row) => row.name.length >= 5));
    assert.ok(pageData.some((row) => row.type === 'TASKQRCODE'));
  });

  it('tells the demo guide a balance and the manager 0', async () => {
    const balance = async (token: string) => (await node('/activityb/guide/getavailableatmfee', token)).data;
    // `Number` accepts the guide's balance as a number or a numeric string, while the manager's
    // must be the number 0 itself.
    assert.equal(Number(await balance(tokens.guide)) > 0, true);
    assert.equal(await balance(managerToken), 0);
  });
});

describe('permission gate answers', () => {
  const account = (path: string, token: string) => callService(stand(), 'account', 'GET', path, token);
  // Goes to a control path on the account service's own port, not the separate control port, and
  // returns the HTTP status because a refused switch is reported there.
  const switchCheck = async (code: unknown) => {
    const response = await fetch(serviceUrl(stand(), 'account', '/__control/enterprise-check'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code }),
    });
    return response.status;
  };
  const check = async () => (await account('/company/check/info/enterprise', tokens.business)).code;

  it('certifies the demo business until switched to -4 or -5, and a reset brings it back', async () => {
    assert.equal(await check(), 0);
    assert.equal(await switchCheck(-4), 200);
    assert.equal(await check(), -4);
    assert.equal(await switchCheck(-5), 200);
    assert.deepEqual(await account('/company/check/info/enterprise', tokens.business), {
      code: -5,
      msg: '您还没有门店',
    });
    // A code that can't be set is refused with 400 and leaves the earlier -5 in force, as the next
    // check shows.
    assert.equal(await switchCheck(3), 400);
    assert.equal(await check(), -5);
    await control(stand(), 'POST', '/__control/reset');
    assert.equal(await check(), 0);
  });

  it("tells the guide's Meituan shop settled and the manager's not", async () => {
    const state = async (token: string) =>
      ((await account('/third/dianping/shop', token)).data as { state: boolean }).state;
    assert.equal(await state(tokens.guide), true);
    assert.equal(await state(managerToken), false);
    assert.equal((await account('/third/dianping/shop', '')).code, -10);
  });
});

describe('the home ranking index', () => {
  const index = async (token: string) => {
    const answer = await callService(stand(), 'bmapi', 'GET', '/api/activityapp/guideRank/getIndex', token);
    // Accounts without a ranking must succeed as well; the difference lies in the data, not in the
    // code.
    assert.equal(answer.code, 0);
    return answer.data as Record<string, unknown>;
  };

  it('ranks the demo guide third under the winner, shows the business the ranking unranked, the manager none', async () => {
    const guide = await index(tokens.guide);
    assert.equal(guide.rank, 3);
    assert.ok(guide.activityId && guide.showName && guide.activityName);
    assert.ok(guide.firstGuideName);
    assert.match(String(guide.firstHeadImgUrl), /^http:\/\/.+\/static\/avatar\//);
    // Just the path of the avatar's URL is kept and fetched from the outside port of this run,
    // which proves that the picture is really served.
    const avatar = await fetch(outsideUrl(stand(), new URL(String(guide.firstHeadImgUrl)).pathname));
    assert.equal(avatar.status, 200);
    const business = await index(tokens.business);
    assert.equal(business.activityId, guide.activityId);
    // The business sees the same activity as the guide, with rank 0 for having no place in it; the
    // manager's data has no `activityId` at all.
    assert.equal(business.rank, 0);
    assert.equal((await index(managerToken)).activityId, undefined);
  });
});
