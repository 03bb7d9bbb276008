/*
 * Checks the staff administration of the account service and the sales ranking of the bmapi
 * service over HTTP. Calls go through two small wrappers that differ in their default caller: the
 * business for staff, the guide for the ranking. The staff tests change a member and then read the
 * list, the detail or the guide's own session again to see that the change has arrived everywhere.
 * The ranking tests only read, and compare the same guide's place across two routes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, standInPerFile, tokens } from './helpers';

/**
 * This is a function, called anew for each request, so nothing touches the server while the file
 * is being loaded.
 */
const stand = standInPerFile();

/**
 * The default token applies only when the argument is left out. An empty string is passed on as it
 * is, which is how the refusal table below makes a call without a session.
 */
const account = (method: string, path: string, form?: Record<string, string>, token = tokens.business) =>
  callService(stand(), 'account', method, path, token, form);

interface StaffRow {
  qmxAccountNo: string;
  displayName: string;
  branchName: string;
  headImgUrl: string;
}
/**
 * Asks for 100 rows so that a test can look at the whole staff on one page. The form is spread
 * last, so a caller can still override the page size.
 */
const staff = async (form: Record<string, string> = {}) =>
  (await account('GET', '/member/app/guid/list', { pageSize: '100', ...form })).data as {
    total: number;
    pageData: StaffRow[];
  };

/**
 * GUIDE is the account behind tokens.guide and belongs to 陈静; GANGHUI is the number of the shop
 * 悦颜美妆徐汇港汇恒隆店. The tests below depend on both pairs.
 */
const GUIDE = 'U2019000100002';
const GANGHUI = 'QE2019000100102';

describe('staff', () => {
  it('lists more than ten members over the three shops, one without picture or name, paged by ten', async () => {
    const all = await staff();
    assert.ok(all.total > 10);
    assert.equal(new Set(all.pageData.map((row) => row.branchName)).size, 3);
    assert.ok(all.pageData.some((row) => !row.headImgUrl && !row.displayName));
    // Goes past the staff helper on purpose: no pageSize is sent, so the service's own default of
    // ten shows. That needs the more than ten members asserted above.
    const first = await account('GET', '/member/app/guid/list');
    assert.equal((first.data as { pageData: unknown[] }).pageData.length, 10);
  });

  it('narrows by name and by shop; an empty name lists everyone', async () => {
    assert.deepEqual(
      (await staff({ displayName: '陈静' })).pageData.map((row) => row.qmxAccountNo),
      [GUIDE],
    );
    assert.equal((await staff({ displayName: '' })).total, (await staff()).total);
    const ganghui = await staff({ branchAccountNo: GANGHUI });
    // Has to be checked as well, because every() is true for an empty list.
    assert.ok(ganghui.total > 0);
    assert.ok(ganghui.pageData.every((row) => row.branchName === '悦颜美妆徐汇港汇恒隆店'));
  });

  it("moves the guide's own account to another shop, and the detail and list follow", async () => {
    const moved = await account('PUT', '/member/app/change/branch', { qmxAccountNo: GUIDE, branchAccountNo: GANGHUI });
    assert.deepEqual([moved.code, moved.msg], [0, '更换成功']);
    const detail = (await account('GET', `/member/app/guid/${GUIDE}`)).data as Record<string, string>;
    assert.deepEqual([detail.branchAccountNo, detail.branchName], [GANGHUI, '悦颜美妆徐汇港汇恒隆店']);
    // Read with the guide's own token: a move made by the business must show in the guide's
    // session without a new login.
    const me = await callService(stand(), 'account', 'GET', '/accounts-center/refresh/userInfo', tokens.guide);
    assert.equal((me.data as { enterpriseName: string }).enterpriseName, '悦颜美妆徐汇港汇恒隆店');
    assert.ok((await staff({ branchAccountNo: GANGHUI })).pageData.some((row) => row.qmxAccountNo === GUIDE));
  });

  it('unbinds a member, which then leaves the list; the guide loses the business', async () => {
    // The counts are relative, so the test does not fix the size of the staff: 12 members would
    // become 11 after the first removal and 10 after the second.
    const before = (await staff()).total;
    const removed = await account('PUT', '/member/app/remove/relation', { qmxAccountNo: GUIDE });
    assert.deepEqual([removed.code, removed.msg], [0, '解除成功']);
    assert.equal((await staff()).total, before - 1);
    assert.equal((await account('GET', `/member/app/guid/${GUIDE}`)).code, 2);
    // The second member is looked up by name because the account number is not known here; the
    // guide is already gone from this list.
    const seeded = (await staff()).pageData.find((row) => row.displayName === '李思雨');
    await account('PUT', '/member/app/remove/relation', { qmxAccountNo: seeded?.qmxAccountNo ?? '' });
    assert.equal((await staff()).total, before - 2);
  });

  it('refuses an unknown shop or member, and callers who own no business', async () => {
    // Each row holds method, path, form, token and expected code: 3 for an unknown shop, 2 for an
    // unknown member, 1 for a caller who is no business and -10 for no session.
    const cases: [string, string, Record<string, string>, string, number][] = [
      ['PUT', '/member/app/change/branch', { qmxAccountNo: GUIDE, branchAccountNo: 'QE0' }, tokens.business, 3],
      ['PUT', '/member/app/remove/relation', { qmxAccountNo: 'U0' }, tokens.business, 2],
      ['GET', '/member/app/guid/list', {}, tokens.guide, 1],
      ['GET', '/member/app/guid/list', {}, '', -10],
    ];
    for (const [method, path, form, token, code] of cases) {
      assert.equal((await account(method, path, form, token)).code, code, `${method} ${path}`);
    }
  });
});

const bmapi = (path: string, form: Record<string, string> = {}, token = tokens.guide) =>
  callService(stand(), 'bmapi', 'GET', path, token, form);

interface RankRow {
  guideAccountNo: string;
  guideName: string;
  salesAmount: number;
}
/**
 * total counts the guides that match the filter, while pageData holds one page of them, so the two
 * differ once there are more than 20.
 */
const rankRows = async (form: Record<string, string> = {}, token = tokens.guide) =>
  (await bmapi('/api/activityapp/guideRank/listRank', form, token)).data as { total: number; pageData: RankRow[] };

describe('sales ranking', () => {
  it("has several types, one label of five characters or more, the home card's first", async () => {
    const types = (await bmapi('/api/activityapp/guideRank/listType')).data as {
      activityType: string;
      showName: string;
    }[];
    assert.ok(types.length > 2);
    assert.equal(types[0].activityType, 'PRESELL');
    assert.ok(types.some((type) => type.showName.length >= 5));
  });

  it('ranks more than 20 guides by sales, 20 a page, the demo guide third and the manager unranked', async () => {
    const first = await rankRows({ activityType: 'PRESELL', activityId: '6003' });
    assert.ok(first.total > 20);
    assert.equal(first.pageData.length, 20);
    assert.equal(first.pageData[2].guideAccountNo, GUIDE);
    const amounts = first.pageData.map((row) => row.salesAmount);
    // sort() works in place, so it gets a copy; sorting amounts itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(
      amounts,
      [...amounts].sort((a, b) => b - a),
    );
    const mine = await bmapi('/api/activityapp/guideRank/getGuideRank', {
      activityType: 'PRESELL',
      activityId: '6003',
    });
    // The same place as index 2 of the list above, now read through the route for a single guide.
    assert.deepEqual((mine.data as { rank: number }).rank, 3);
    const manager = await bmapi('/api/activityapp/guideRank/getGuideRank', {}, 'c5f3e1a49d6f40a1a2c3d4e5f6071823');
    // Rank 0 stands for a caller who is not in the ranking.
    assert.equal((manager.data as { rank: number }).rank, 0);
    const business = await bmapi('/api/activityapp/guideRank/getGuideRank', {}, tokens.business);
    // A business gets a success with an empty object, so a client cannot count on a rank field
    // being there.
    assert.deepEqual([business.code, business.data], [0, {}]);
  });

  it('narrows by shop, by days and by guide', async () => {
    const all = (await rankRows({ activityType: 'PRESELL' }, tokens.business)).total;
    const shop = (await rankRows({ activityType: 'PRESELL', branchCodeNum: '88000102' }, tokens.business)).total;
    // Both bounds matter: above 0 shows that the shop number was recognised, below the full total
    // shows that the filter dropped someone.
    assert.ok(shop > 0 && shop < all);
    const future = await rankRows({ activityType: 'PRESELL', startTime: '2999-01-01 00:00:00' });
    assert.equal(future.total, 0);
    const one = await rankRows({ activityType: 'PRESELL', guideAccountNo: GUIDE });
    assert.deepEqual(
      one.pageData.map((row) => row.guideName),
      ['陈静'],
    );
  });

  it("lists a guide's sales with and without a commission label, and the activities of a type", async () => {
    const detail = await bmapi('/api/activityapp/guideRank/listDetail', {
      activityType: 'PRESELL',
      guideAccountNo: GUIDE,
    });
    const rows = (detail.data as { pageData: { commissionType: string; payTime: string }[] }).pageData;
    assert.ok(rows.some((row) => row.commissionType) && rows.some((row) => !row.commissionType));
    // Newest first, judged by the first and last row. The times are compared as text, which
    // matches time order when they are written year first at a fixed width.
    assert.ok(rows[0].payTime >= rows[rows.length - 1].payTime);
    const activities = await bmapi('/api/activityapp/listActivity', { activityType: 'PRESALE' });
    const list = (activities.data as { pageData: { activityName: string; startTime: string }[] }).pageData;
    assert.ok(list.length > 0);
    // An activity may come without a start time, and at least one such row has to be in the list.
    assert.ok(list.some((row) => !row.startTime));
  });
});
