/*
 * Checks two lists that the demo business reads: platform activities open for sign-up, and the
 * sign-ups it already has. Both come through `list`, which fails on a non-zero code, and `phaseOf`
 * sorts rows into before, during and after by their time window. The cases only read, so their
 * order does not matter. Passed flash sales are also followed to their share cards on another
 * service.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, standInPerFile, tokens } from './helpers';

const SIGNUP = '/api/activityb/operate/signup';
const stand = standInPerFile();

type Row = Record<string, unknown>;
interface Page {
  page: number;
  total: number;
  pageData: Row[];
}

async function list(path: string, form: Record<string, string> = {}, token = tokens.business): Promise<Page> {
  const answer = await callService(stand(), 'brand', 'GET', `${SIGNUP}/${path}`, token, form);
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as Page;
}

const localTime = (value: unknown) => new Date(String(value).replace(' ', 'T')).getTime();
/**
 * A start equal to now already counts as begun, and an end equal to now counts as over. With a
 * window from 10:00 to 12:00, 10:00 gives 'during' and 12:00 gives 'after'.
 */
function phaseOf(start: unknown, end: unknown, now: number) {
  if (localTime(start) > now) return 'before';
  return localTime(end) > now ? 'during' : 'after';
}

describe('platform activities open to the demo business', () => {
  it('come in pages of 10, narrowed by type, with windows not open, open and closed of both types', async () => {
    // One reading of the clock classifies all rows, so two rows cannot be judged against different
    // moments.
    const now = Date.now();
    const first = await list('getOperateActivitySignupList', { page: '1', pageSize: '10' });
    const second = await list('getOperateActivitySignupList', { page: '2', pageSize: '10' });
    assert.ok(first.total > 10);
    assert.equal(first.pageData.length, 10);
    const rows = [...first.pageData, ...second.pageData];
    // Two pages have to hold everything, which limits the seeded list to 20 activities.
    assert.equal(rows.length, first.total);
    for (const type of ['DIANPING', 'ROBBUY']) {
      const ofType = rows.filter((row) => row.activityType === type);
      const phases = new Set(ofType.map((row) => phaseOf(row.signupStartTime, row.signupEndTime, now)));
      // Comparing sets ignores order and repeats: each type needs at least one activity in each
      // phase.
      assert.deepEqual(phases, new Set(['before', 'during', 'after']), type);
      // A page size of 20 fits all rows of the type at once, and the ids must keep the order of
      // the unfiltered list.
      const narrowed = await list('getOperateActivitySignupList', { activityType: type, pageSize: '20' });
      assert.deepEqual(
        narrowed.pageData.map((row) => row.activityId),
        ofType.map((row) => row.activityId),
      );
    }
  });

  it('answer a missing token with the end of the session', async () => {
    // `callService` is used directly because `list` would fail on the very code expected here.
    const answer = await callService(stand(), 'brand', 'GET', `${SIGNUP}/getOperateActivitySignupList`, '');
    assert.equal(answer.code, -10);
  });
});

describe("the demo business's sign-ups", () => {
  it('hold each audit state and passed flash sales before, during and after, the running one shared', async () => {
    const now = Date.now();
    const { pageData } = await list('getMyOperateActivitySignupList');
    // `undefined` stands for sign-ups that carry no state at all, and at least one of those must
    // be present too.
    assert.deepEqual(new Set(pageData.map((row) => row.state)), new Set([1, 2, 3, undefined]));
    const passedSales = pageData.filter((row) => row.state === 2 && row.activityType === 'ROBBUY');
    // Sorted phases are compared as a list, so there must be exactly three passed flash sales, one
    // in each phase.
    assert.deepEqual(passedSales.map((row) => phaseOf(row.startTime, row.endTime, now)).sort(), [
      'after',
      'before',
      'during',
    ]);
    assert.ok(pageData.some((row) => row.state === 2 && row.activityType === 'DIANPING'));
    for (const row of pageData) {
      // These are truthiness checks, so an id of 0 or an empty name fails as well.
      assert.ok(row.signupId && row.activityId && row.issueId && row.activityName, String(row.signupId));
      assert.equal(row.businessCodeNum, undefined);
    }

    const cardOf = (row: Row) =>
      callService(stand(), 'node', 'GET', '/activityb/guide/getshare', tokens.business, {
        id: String(row.activityId),
        activityType: String(row.activityType),
      });
    // The cast holds because the comparison of phases above has already shown that such a row
    // exists.
    const running = passedSales.find((row) => phaseOf(row.startTime, row.endTime, now) === 'during') as Row;
    const card = await cardOf(running);
    assert.equal(card.code, 0);
    assert.equal((card.data as Row).share_title, running.activityName);
    const ended = passedSales.find((row) => phaseOf(row.startTime, row.endTime, now) === 'after') as Row;
    // A sale that has ended is refused a card with code 1, although its sign-up passed.
    assert.equal((await cardOf(ended)).code, 1);
  });
});
