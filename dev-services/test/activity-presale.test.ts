/*
 * Takes presale cards through listing, detail, creation, update and refusal. Requests name their
 * fields in snake_case while answers come back in camelCase, so a value sent as `guid_award` is
 * read as `guidAward`. `tab` and `detail` wrap the two reads and fail on a non-zero code; writes
 * use `call` directly so that a case can inspect the refusal. Created cards start tomorrow and are
 * looked up by name in the not-started state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, outsideUrl, standInPerFile, tokens } from './helpers';

const PRESALE = '/activityb/presale';
const stand = standInPerFile();

type Row = Record<string, unknown>;

/**
 * The token falls back to the demo business only when it is left out.
 */
async function call(method: string, path: string, form: Record<string, string> = {}, token = tokens.business) {
  return callService(stand(), 'node', method, path, token, form);
}

async function tab(state: string): Promise<Row[]> {
  const answer = await call('GET', `${PRESALE}/appquerylist`, { state, page: '1', pageSize: '10' });
  assert.equal(answer.code, 0, String(answer.msg));
  return (answer.data as { pageData: Row[] }).pageData;
}

async function detail(activityId: unknown): Promise<Row> {
  const answer = await call('GET', `${PRESALE}/appquery`, { activityId: String(activityId) });
  assert.equal(answer.code, 0, String(answer.msg));
  return answer.data as Row;
}

/**
 * The text has no offset, so it is read as local time, matching what `wire` writes.
 */
const localTime = (value: unknown) => new Date(String(value).replace(' ', 'T')).getTime();
const DAY = 24 * 60 * 60 * 1000;
/**
 * Cuts the time down to the full hour: 09:45 is written as 09:00:00.
 */
function wire(ms: number) {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
}

/**
 * The price is exactly the sum of the three commissions, 3 + 0 + 2 = 5.00, the lowest the service
 * accepts. Lowering the price or raising a commission alone turns the form into one that is
 * refused.
 */
const newCard = (startDays: number, endDays: number): Record<string, string> => {
  const at = (days: number) => wire(Date.now() + days * DAY);
  return {
    template_id: 'presale-v1',
    activity_name: '测试预售卡',
    detail: '规则',
    branches: '88000101,88000103',
    start_time: at(startDays),
    end_time: at(endDays),
    exchange_start_time: at(startDays),
    exchange_end_time: at(endDays + 3),
    goodids: '5003,5001',
    refer_price: '99.60',
    price: '5.00',
    stock: '20',
    guid_award: '3',
    guid_commision: '0',
    user_commision: '2',
    activity_type: 'PRESALE',
  };
};

describe('the demo business presale cards', () => {
  it('fill every state by the clock, each row with its customer page', async () => {
    const now = Date.now();
    // `map` also hands over the index and the array, which `tab` ignores because it takes a single
    // parameter.
    const [will, ing, done] = await Promise.all(['1', '2', '3'].map(tab));
    assert.ok(will.length > 0 && ing.length > 0 && done.length > 0);
    assert.ok(will.every((row) => localTime(row.startTime) > now));
    // A card starting exactly now counts as running, while one ending exactly now counts as ended.
    assert.ok(ing.every((row) => localTime(row.startTime) <= now && localTime(row.endTime) > now));
    assert.ok(done.every((row) => localTime(row.endTime) <= now));
    assert.ok([...will, ...ing, ...done].every((row) => /\/m\/presale\/detail\?id=\d+$/.test(String(row.url))));
  });

  it('answer a detail in camelCase with the goods in lower case; one not started has PC-side HTML rules', async () => {
    const will = await tab('1');
    // The list rows are only used for their ids here; the rules and the goods are read from each
    // detail.
    const details = await Promise.all(will.map((row) => detail(row.activityId)));
    const labelled = details.find((card) => card.hasLabelling === true);
    assert.ok(labelled, 'a card with PC-side rules');
    // The dot does not match a line break, so the whole script has to stand on one line.
    assert.match(String(labelled.detail), /<script>.*<\/script>/);
    assert.match(String(labelled.detail), /<a id="pc-link" href="https:/);
    const [good] = labelled.goodsList as Row[];
    // The field is `referenceprice` in lower case, unlike the camelCase around it, and the exact
    // key list pins that down.
    assert.deepEqual(Object.keys(good).sort(), ['description', 'id', 'image', 'name', 'referenceprice']);
    assert.equal(typeof labelled.branches, 'string');
    for (const key of ['guidAward', 'userCommision', 'referPrice', 'price', 'stock', 'total', 'templateId']) {
      // Only the presence of the key is checked, since a value may be empty, as `guidCommision` is
      // below.
      assert.ok(key in labelled, key);
    }
  });

  it('keep what is created and updated, commissions included; a running card only exchanges longer', async () => {
    const created = await call('POST', `${PRESALE}/appadd`, newCard(1, 5));
    assert.equal(created.code, 0, String(created.msg));
    const row = (await tab('1')).find((card) => card.activityName === '测试预售卡');
    assert.ok(row);
    const saved = await detail(row.activityId);
    assert.equal(saved.guidAward, '3');
    // A commission sent as '0' is read back as empty text, whereas '3' above stays as it was sent.
    assert.equal(saved.guidCommision, '');
    // The goods keep the order in which `goodids` named them, not the order of their ids.
    assert.deepEqual(
      (saved.goodsList as Row[]).map((good) => good.id),
      [5003, 5001],
    );

    // The price has to rise together with the commission: 3 + 0.50 + 2 makes 5.50, which the
    // former price of 5.00 would not cover.
    const update = {
      ...newCard(1, 6),
      activity_id: String(row.activityId),
      activity_name: '改名预售卡',
      price: '6.00',
      guid_commision: '0.50',
    };
    assert.equal((await call('POST', `${PRESALE}/appupdate`, update)).code, 0);
    assert.deepEqual(
      [(await detail(row.activityId)).activityName, (await detail(row.activityId)).guidCommision],
      ['改名预售卡', '0.50'],
    );

    const [running] = await tab('2');
    const source = await detail(running.activityId);
    const earlier = wire(localTime(source.exchangeEndTime) - DAY);
    // The card's stored start and end replace those of `newCard`, so the exchange end, moved a day
    // earlier, is what gets refused.
    const shortened = await call('POST', `${PRESALE}/appupdate`, {
      ...newCard(-1, 3),
      activity_id: String(running.activityId),
      start_time: String(source.startTime),
      exchange_start_time: String(source.startTime),
      end_time: String(source.endTime),
      exchange_end_time: earlier,
    });
    assert.deepEqual([shortened.code, shortened.msg], [1, '活动进行中兑换时间只能延后']);
  });

  it('refuse commissions above the price and a form of another type', async () => {
    // 4.99 is one cent below the commissions of 5.00.
    const above = await call('POST', `${PRESALE}/appadd`, { ...newCard(1, 5), price: '4.99' });
    assert.deepEqual([above.code, above.msg], [1, '礼包活动价不能小于导购抽成+导购返现+顾客返现']);
    const other = await call('POST', `${PRESALE}/appadd`, { ...newCard(1, 5), activity_type: 'PRESELL' });
    assert.equal(other.code, 1);
  });

  it('serve the introduction picture on the resource store', async () => {
    const response = await fetch(outsideUrl(stand(), '/tavio_resource/image/activity/PRESALE.jpg'));
    assert.equal(response.status, 200);
    // The path ends in .jpg, yet the content type to expect is PNG.
    assert.equal(response.headers.get('content-type'), 'image/png');
  });
});
