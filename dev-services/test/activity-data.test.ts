import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, standInPerFile, tokens } from './helpers';

const DATA = '/api/activityapp/data';
const stand = standInPerFile();

type Row = Record<string, unknown>;
interface Page {
  total: number;
  pageData: Row[];
}

/**
 * The business token is the default; a test passes another one to see the same report as a
 * different user.
 */
async function get(path: string, form: Record<string, string>, token = tokens.business) {
  return callService(stand(), 'brand', 'GET', `${DATA}${path}`, token, form);
}

/**
 * The service's message is passed to the assertion, so a refused request fails with the reason it
 * gave.
 */
async function page(path: string, form: Record<string, string>): Promise<Page> {
  const answer = await get(path, form);
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as Page;
}

/**
 * Ten rows a page is part of the contract here: the presale test below computes the size of page 2
 * from it.
 */
const activitiesOf = (activityType: string, pageNo = '1') =>
  page('/business/getActivityListByType', { activityType, page: pageNo, pageSize: '10' });

/**
 * Takes the id as unknown because rows are untyped records, and turns it into text for the form.
 * The cards come back in the service's order, which the presale check relies on.
 */
const cards = async (activityId: unknown, activityType: string) => {
  const answer = await get('/business/getActivityGeneralStatistics', {
    activityId: String(activityId),
    activityType,
    pageType: 'RVENUEANALYSIS',
  });
  assert.equal(answer.code, 0, String(answer.msg));
  return (answer.data as { list: Row[] }).list;
};

describe('the activity reports of the demo business', () => {
  it('offer the types, and each type lists its own activities with posters; the presales take a second page', async () => {
    const types = (await get('/listActivityType', { version: '1.0.0' })).data as Row[];
    const codes = types.map((type) => type.activityType);
    for (const code of ['PRESALE', 'GROUPON', 'ROBBUY', 'TASKQRCODE']) assert.ok(codes.includes(code), code);

    // Walks the types the service offers, not a fixed list, so a newly offered type without
    // activities or posters fails here.
    for (const code of codes) {
      const rows = (await activitiesOf(String(code))).pageData;
      assert.ok(rows.length > 0, String(code));
      assert.ok(rows.every((row) => row.activityType === code && /poster-\d+\.png$/.test(String(row.templateUrl))));
    }
    const presales = await activitiesOf('PRESALE');
    assert.ok(presales.total > 10);
    // Page 2 holds the total less the ten of page 1, for example 2 rows out of 12. This holds up
    // to 20 presales; with 21 the page would be full at 10 while the sum gives 11, and the test
    // would need another page.
    assert.equal((await activitiesOf('PRESALE', '2')).pageData.length, presales.total - 10);
  });

  it('task QR codes are those of the task QR-code list, and its analytics answer them', async () => {
    const [first] = (await activitiesOf('TASKQRCODE')).pageData;
    // The id comes from the report list but is sent to another service, so code 0 shows that both
    // know the same task.
    const ranking = await callService(
      stand(),
      'bmapi',
      'GET',
      '/api/activityapp/taskQrcode/listGuideData',
      tokens.business,
      {
        activityId: String(first.activityId),
      },
    );
    assert.equal(ranking.code, 0);
  });

  it('search by a part of the name over every type; no name lists them all', async () => {
    const found = await page('/business/searchActivity', {
      activityName: '预售',
      page: '1',
      pageSize: '10',
      version: '1',
    });
    // The total counts all matches, while the name check sees just the ten rows of page 1.
    assert.ok(found.total > 10 && found.pageData.every((row) => String(row.activityName).includes('预售')));
    const all = await page('/business/searchActivity', { page: '1', pageSize: '10' });
    // Leaving the name out widens the search, so its total must exceed that of the partial name.
    assert.ok(all.total > found.total);
    // A name that matches nothing is still a successful answer, with a total of 0; the helper has
    // checked the code.
    assert.equal((await page('/business/searchActivity', { activityName: '没有这个活动' })).total, 0);
  });

  it('overviews: a presale ends on money, a lottery has two cards, the flash sales one at goal and one not', async () => {
    const [presale] = (await activitiesOf('PRESALE')).pageData;
    // Index 2 is the third card, so this fixes its position as well as its presence.
    assert.equal((await cards(presale.activityId, 'PRESALE'))[2].field, 'totalMoney');
    const [lottery] = (await activitiesOf('PASSWORD')).pageData;
    assert.equal((await cards(lottery.activityId, 'PASSWORD')).length, 2);

    const sales = (await activitiesOf('ROBBUY')).pageData;
    // Collects one target state per flash sale, so the check after the loop can ask for both
    // outcomes across the whole list. Adding seeds is harmless as long as one sale has reached its
    // goal and one has not.
    const states = [];
    for (const sale of sales) {
      const list = await cards(sale.activityId, 'ROBBUY');
      const fields = list.map((card) => card.field);
      for (const field of ['payCount', 'targetNumber', 'targetState', 'exchangeCount', 'totalMoney']) {
        assert.ok(fields.includes(field), field);
      }
      // The loop above has already shown that a targetState card exists, so a missing card cannot
      // pass as a sale that is not at its goal.
      states.push(list.find((card) => card.field === 'targetState')?.value);
    }
    assert.ok(states.includes('已达标') && states.some((state) => state !== '已达标'));
  });

  it('the daily rows page over 25 days, latest first, carrying the card fields', async () => {
    const [presale] = (await activitiesOf('PRESALE')).pageData;
    const form = { activityId: String(presale.activityId), activityType: 'PRESALE', pageType: 'RVENUEANALYSIS' };
    const first = await page('/business/pageQueryActivityStatistics', { ...form, page: '1', pageSize: '10' });
    assert.equal(first.total, 25);
    // Compares the times as text and only for the first two rows, which is enough to tell latest
    // first from oldest first.
    assert.ok(String(first.pageData[0].recordTime) > String(first.pageData[1].recordTime));
    // Tests that the key is present in the row, not that its value agrees with the card.
    for (const card of await cards(presale.activityId, 'PRESALE')) assert.ok(String(card.field) in first.pageData[0]);
    const last = await page('/business/pageQueryActivityStatistics', { ...form, page: '3', pageSize: '10' });
    // 25 rows by ten leave 25 - 20 = 5 for the third page.
    assert.equal(last.pageData.length, 5);
  });

  it("a campaign list's own activity answers its type's report; an unknown flash sale or type is refused", async () => {
    // 9101 is the first password lottery of its own stand-in, and also a task QR code's id.
    assert.equal((await cards(9101, 'PASSWORD')).length, 2);
    const rows = await page('/business/pageQueryActivityStatistics', { activityId: '9101', activityType: 'PASSWORD' });
    assert.equal(rows.total, 25);
    // The first pair has a known type with an id it does not have, the second a type that does not
    // exist. Both must give the same code and message.
    for (const [activityId, activityType] of [
      ['4399', 'ROBBUY'],
      ['4101', 'NOSUCHTYPE'],
    ]) {
      const answer = await get('/business/getActivityGeneralStatistics', { activityId, activityType });
      assert.deepEqual([answer.code, answer.msg], [1, '活动不存在']);
    }
  });

  it('a guide of the business reads no activities', async () => {
    // For a guide the list still answers with a page, though an empty one, whereas asking for the
    // figures of one activity is refused with code 1.
    const guide = await get('/business/getActivityListByType', { activityType: 'PRESALE' }, tokens.guide);
    assert.equal((guide.data as Page).total, 0);
    const answer = await get(
      '/business/getActivityGeneralStatistics',
      { activityId: '4101', activityType: 'PRESALE' },
      tokens.guide,
    );
    assert.equal(answer.code, 1);
  });
});
