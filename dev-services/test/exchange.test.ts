/*
 * Tests redeeming gifts by exchange code and Meituan vouchers, both on the resource service and
 * with the guide's token. Each flow reads what can be redeemed, redeems it, and repeats the call
 * to see it refused, so the order of calls within a test matters. The reset before each test makes
 * spent codes usable again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callService, standInPerFile, tokens } from './helpers';

const stand = standInPerFile();

type Gift = Record<string, unknown>;

/**
 * Returns the whole answer, for cases that check `code` and `msg`; `gifts` unwraps the data and
 * suits known codes.
 */
const query = async (code: string) =>
  callService(stand(), 'resource', 'GET', '/source/exchange/query', tokens.guide, { code });
const gifts = async (code: string) => (await query(code)).data as Gift[];

describe('exchange codes', () => {
  it('stand for gifts in all four states, one left to redeem and one without goodsId; another code is all expired', async () => {
    const mixed = await gifts('20240001');
    // Both sides are sorted because the order of the gifts doesn't matter. The comparison still
    // fixes their number: four gifts, one per state.
    assert.deepEqual(mixed.map((gift) => gift.state).sort(), ['已兑换', '已过期', '已退款', '未兑换'].sort());
    assert.equal(mixed.filter((gift) => gift.state === '未兑换').length, 1);
    assert.equal(mixed.filter((gift) => gift.goodsId === undefined).length, 1);
    assert.ok(mixed.every((gift) => gift.name && gift.image && gift.price));
    // Comparing Sets demands that at least one gift exists and that all are expired.
    assert.deepEqual(new Set((await gifts('20240002')).map((gift) => gift.state)), new Set(['已过期']));
    assert.ok((await gifts('13911112222')).length > 0);
    const unknown = await query('00000000');
    assert.equal(unknown.code, 1);
    assert.ok(unknown.msg);
  });

  it('redeem an unexchanged gift once, sent back whole', async () => {
    const ready = (await gifts('20240001')).find((gift) => gift.state === '未兑换') as Gift;
    const redeem = () =>
      callService(stand(), 'resource', 'POST', '/source/exchange/app-exchange', tokens.guide, {
        list: JSON.stringify([ready]),
        goodsId: String(ready.goodsId),
      });
    assert.equal((await redeem()).code, 0);
    const after = (await gifts('20240001')).find((gift) => gift.id === ready.id) as Gift;
    assert.equal(after.state, '已兑换');
    assert.ok(after.exchangeTime);
    // `ready` is the copy read before the first redemption and still says 未兑换, so the refusal must
    // rest on the state the service keeps, not on the one sent.
    assert.equal((await redeem()).code, 1);
    // Unreadable JSON must still get a JSON answer with code 1; `callService` would throw on any
    // other kind of body.
    const broken = await callService(stand(), 'resource', 'POST', '/source/exchange/app-exchange', tokens.guide, {
      list: 'not json',
    });
    assert.equal(broken.code, 1);
  });
});

describe('Meituan vouchers', () => {
  const redeem = (form: Record<string, string>) =>
    callService(stand(), 'resource', 'POST', '/meituan/app/simpleExchange', tokens.guide, form);

  it("redeem once for the guide's shop, which the gate's record names; a refused code says why", async () => {
    const record = await callService(stand(), 'account', 'GET', '/third/dianping/shop', tokens.guide);
    const shop = record.data as Record<string, unknown>;
    assert.equal(shop.state, true);
    assert.ok(shop.shopEnterpriseAcountNo);
    // The shop number is taken from the gate's record rather than written out, which ties the two
    // services to the same shop.
    const branchId = String(shop.shopEnterpriseAcountNo);

    const first = await redeem({ branchId, code: '880012345678' });
    assert.equal(first.code, 0);
    assert.ok(first.msg);
    assert.equal((await redeem({ branchId, code: '880012345678' })).code, 1);
    // This code was not used before in the test, so it is refused for its own sake and not as a
    // repeat.
    const refused = await redeem({ branchId, code: '880099999999' });
    assert.equal(refused.code, 1);
    assert.ok(refused.msg);
    assert.equal((await redeem({ branchId: 'QE-OTHER', code: '880012345678' })).code, 1);
  });
});
