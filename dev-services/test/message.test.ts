/*
 * Checks the message lists of the node service, the unread totals kept beside them, and the course
 * service's answer on whether a business issued a course or paper. `allRows` walks the pages that
 * `list` fetches, and `roadOf` shortens each row to a string naming where it leads, so tests
 * compare destinations and not whole rows. Totals count unread messages only, whereas the `total`
 * of a list counts read ones too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, settings, standInPerFile, tokens } from './helpers';
import { serviceBaseOf } from '../settings';

/**
 * A function that gives the services, so helpers call it at the time of each request and not while
 * the file loads.
 */
const running = standInPerFile();

type Row = Record<string, unknown>;
/**
 * `total` covers the whole kind, while `pageData` holds one page of at most 20 rows.
 */
type Page = { page: number; total: number; pageData: Row[] };

const node = (method: string, path: string, token: string, form?: Record<string, string>) =>
  callService(running(), 'node', method, path, token, form);
const list = async (token: string, type: string, page = '1') => {
  const answer = await node('GET', '/notify/user/get_notify', token, { page, pageSize: '20', notify_type: type });
  assert.equal(answer.code, 0);
  return answer.data as Page;
};
const totals = async (token: string) => (await node('GET', '/notify/user/getnotifytypelist', token)).data;
/**
 * Some seeded rows deliberately carry params that are not JSON; they come back as plain text so
 * that callers can tell them apart by type.
 */
const paramsOf = (row: Row): Record<string, unknown> | string => {
  try {
    return JSON.parse(String(row.params)) as Record<string, unknown>;
  } catch {
    return String(row.params);
  }
};

// The way a row's params send the app: its action type and scene, with the course or paper it names.
function roadOf(row: Row): string {
  const params = paramsOf(row);
  if (typeof params === 'string') return 'not JSON';
  // A course id wins over a paper id if a row has both.
  const named = params.courseId ?? params.examPaperId;
  // Only undefined parts are dropped, so an id of 0 stays. PAGE with CourseCenter and course 501
  // gives 'PAGE CourseCenter 501'; an action type alone gives just 'PAGE'.
  return [params.actionType, params.routeId, named, params.url].filter((part) => part !== undefined).join(' ');
}

async function allRows(token: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (const type of ['1', '2', '3']) {
    for (let page = 1; ; page += 1) {
      const { total, pageData } = await list(token, type, String(page));
      rows.push(...pageData);
      // `rows` also holds the kinds fetched before, so only those of the current type are counted.
      // With 130 system messages the loop ends after page 7. The check for an empty page prevents
      // an endless loop if `total` is never reached.
      if (rows.filter((row) => row.notify_type === Number(type)).length >= total || pageData.length === 0) break;
    }
  }
  return rows;
}

describe('message lists', () => {
  it("holds as many unread rows per kind as the account's totals count, 20 to a page", async () => {
    const counts = (await totals(tokens.guide)) as Record<string, { total: number }>;
    assert.deepEqual(counts, { platform: { total: 0 }, task: { total: 3 }, system: { total: 120 } });
    for (const [type, kind] of [
      ['1', 'platform'],
      ['2', 'task'],
      ['3', 'system'],
    ] as const) {
      const { total, pageData } = await list(tokens.guide, type);
      // Every kind has 10 read rows besides the unread ones: 10 platform, 13 task and 130 system
      // messages for the guide.
      assert.equal(total, counts[kind].total + 10);
      assert.equal(pageData.length, Math.min(20, total));
    }
    const system = (await allRows(tokens.guide)).filter((row) => row.notify_type === 3);
    assert.equal(system.filter((row) => row.is_read === 0).length, 120);
  });

  it('goes every road, read and unread, for each demo account', async () => {
    const nodeBase = serviceBaseOf(settings, 'node');
    const roads = {
      business: ['PAGE TaskList', 'PAGE CourseCenter 502', 'PAGE CourseCenter 501', 'PAGE QuestionsCenter 701'],
      guide: ['PAGE TaskList', 'PAGE CourseCenter 501', 'PAGE QuestionsCenter 701'],
    };
    const common = ['PAGE PointsMall', 'PAGE', `URL ${nodeBase}/m/zezezazu/button`, 'NONE', 'NOTICE', 'not JSON'];
    for (const who of ['business', 'guide'] as const) {
      const rows = await allRows(tokens[who]);
      // Unread rows are left out, so each road has to occur among the read ones.
      const read = new Set(rows.filter((row) => row.is_read === 1).map(roadOf));
      for (const road of [...roads[who], ...common]) assert.ok(read.has(road), `${who}: a read row of ${road}`);
      assert.ok(rows.some((row) => row.is_read === 0));
      for (const row of rows) {
        const params = paramsOf(row);
        // The id inside the params must be that of the row itself; rows whose params are plain
        // text have none to compare.
        if (typeof params !== 'string') assert.equal(params.notifyId, row.notifyId);
      }
    }
    // The guide's unread task rows start with the task list and the course centre.
    const task = (await list(tokens.guide, '2')).pageData.filter((row) => row.is_read === 0).map(roadOf);
    // The order counts, and the last row names course 0, which `roadOf` keeps.
    assert.deepEqual(task, ['PAGE TaskList', 'PAGE CourseCenter 501', 'PAGE CourseCenter 0']);
  });

  it('reading a row lowers its kind once and answers the new totals; all clears them; no session answers -10', async () => {
    const [unread] = (await list(tokens.guide, '2')).pageData;
    const read = () => node('POST', '/notify/user/read', tokens.guide, { id: String(unread.id), notifyId: '' });
    const answer = await read();
    assert.deepEqual(answer.data, { platform: { total: 0 }, task: { total: 2 }, system: { total: 120 } });
    // Reading the same row again must not lower the total a second time: task stays at 2.
    assert.deepEqual((await read()).data, answer.data);
    assert.deepEqual(await totals(tokens.guide), answer.data);
    // The row is expected at the same place in the list, now marked as read.
    assert.equal((await list(tokens.guide, '2')).pageData[0].is_read, 1);
    await node('POST', '/notify/user/read', tokens.guide, { all: 'true' });
    assert.deepEqual(await totals(tokens.guide), { platform: { total: 0 }, task: { total: 0 }, system: { total: 0 } });
    assert.equal((await node('POST', '/notify/user/read', '', { id: '1' })).code, -10);
  });
});

describe('the issue check of message routing', () => {
  const isSend = (form: Record<string, string>, token: string = tokens.business) =>
    callService(running(), 'course', 'GET', '/api/app/unified/checkIsSend', token, form);
  it('answers YES for a course or paper the business issued, NO for one it did not', async () => {
    // The ids 502 and 702 are issued by the business, 501 and 701 are not. An id such as 999 gives
    // a plain NO and not an error.
    for (const [form, data] of [
      [{ courseId: '502' }, 'YES'],
      [{ courseId: '501' }, 'NO'],
      [{ examPaperId: '702' }, 'YES'],
      [{ examPaperId: '701' }, 'NO'],
      [{ courseId: '999' }, 'NO'],
    ] as const) {
      assert.equal((await isSend(form)).data, data, JSON.stringify(form));
    }
    assert.equal((await isSend({ courseId: '502' }, '')).code, -10);
  });
});
