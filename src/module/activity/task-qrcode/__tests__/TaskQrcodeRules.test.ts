/*
 * Pins the rules of a task QR code that need no screen. The first group runs on a fixed clock,
 * since an activity's status, the fields that this status locks and the limits on its times depend
 * on the current moment. The second group takes a push message in both directions:
 * formatPushParams turns a stored record into what the form holds, looking up a card where the
 * record has just a link, and formatToServer turns the form back into the fields to send. Both
 * sides name and type the same data differently, so a change to one direction usually needs its
 * counterpart in the other.
 */
import { Config } from '@core/Config';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { validateForm } from '@core/Validators';

import { TaskQrcodeRules } from '../TaskQrcodeRules';
import type { PushMessageParams, TaskQrcodeRecord } from '../types';

/**
 * The functions are called here without their object, so they must not depend on "this".
 */
const { getActivityStatus, isDisabled, getValidateForms, formatPushParams, formatToServer } = TaskQrcodeRules;

const NOW = '2026-05-10 14:35:00';

describe('on a fixed clock', () => {
  beforeEach(() => {
    // The T makes the text a standard date-time, and without a zone it is read as local time.
    jest.useFakeTimers({ now: new Date(NOW.replace(' ', 'T')) });
  });
  afterEach(() => jest.useRealTimers());

  // An activity without an id is new, whatever its times say. For a saved one both bounds include
  // the present moment: a start equal to now is already running, an end equal to now is already
  // over. A missing start counts as not begun, and a missing end as not over.
  test.each([
    ['no id, over', { startTime: '2026-01-01 10:00:00', endTime: '2026-02-01 10:00:00' }, 'CREATE'],
    ['no id, running', { startTime: '2026-05-01 10:00:00', endTime: '2026-06-01 10:00:00' }, 'CREATE'],
    ['a start ahead', { activityId: 1, startTime: '2026-05-10 14:36:00', endTime: '2026-06-01 10:00:00' }, 'WILL'],
    ['no start', { activityId: 1, endTime: '2026-06-01 10:00:00' }, 'WILL'],
    ['a start reached', { activityId: 1, startTime: NOW, endTime: '2026-06-01 10:00:00' }, 'ING'],
    ['no end', { activityId: 1, startTime: '2026-05-01 10:00:00' }, 'ING'],
    ['an end exactly now', { activityId: 1, startTime: '2026-05-01 10:00:00', endTime: NOW }, 'DONE'],
    ['an end passed', { activityId: '7', startTime: '2026-04-01 10:00:00', endTime: '2026-05-01 10:00:00' }, 'DONE'],
  ])('status with %s: %s', (_case, activity, status) => {
    expect(getActivityStatus(activity)).toBe(status);
  });

  const running = { activityId: 1, startTime: '2026-05-01 10:00:00', endTime: '2026-06-01 10:00:00' };
  const ended = { activityId: 1, startTime: '2026-04-01 10:00:00', endTime: '2026-05-01 10:00:00' };
  const notStarted = { activityId: 1, startTime: '2026-06-01 10:00:00', endTime: '2026-06-09 10:00:00' };
  // Of the fields tried on a running activity, the shops alone stay open, and the end closes them
  // too. An empty object has no id, so it counts as new and nothing tried on it is locked.
  test.each([
    [running, 'branches', false],
    [running, 'activityName', true],
    [running, 'postType', true],
    [running, 'label', true],
    [running, 'scanGoal', true],
    [running, 'sceneText', true],
    [ended, 'branches', true],
    [ended, 'activityName', true],
    [notStarted, 'activityName', false],
    [{}, 'label', false],
  ])('locks of %o, field %s: %s', (activity, field, locked) => {
    expect(isDisabled(activity, field)).toBe(locked);
  });

  // Builds the rules for the named fields and runs them. The result is the message of the first
  // rule that fails, or null when they all pass.
  const check = (activity: Record<string, unknown>, fields: string[]) =>
    validateForm(getValidateForms({ activity }, fields));
  // With this start, 30 days reach exactly to 2026-06-10 10:00:00, the last end allowed. One
  // minute more is refused as longer than a month.
  const period = { startTime: '2026-05-11 10:00:00' };

  // The end is compared with the start of the current hour, not with the minute: at 14:35 a new
  // end of 14:10 passes and 13:59 fails. A saved activity skips that comparison. For the stock the
  // format is judged before the length, so "-10" is called a wrong number, while "1000000" is a
  // proper number with one digit too many. Leading zeros are refused in the stock ("012") but
  // accepted in the scan goal ("007"), which may also be empty or missing. An exchange has to end
  // after its own start and not before the activity's end.
  test.each([
    ['stock "0"', { stock: '0' }, ['stock'], null],
    ['stock "7"', { stock: '7' }, ['stock'], null],
    ['stock "999999"', { stock: '999999' }, ['stock'], null],
    ['stock "1000000"', { stock: '1000000' }, ['stock'], '礼包库存最长6位，不能为负'],
    ['stock "012"', { stock: '012' }, ['stock'], '库存需为大于等于0的整数'],
    ['stock "1.5"', { stock: '1.5' }, ['stock'], '库存需为大于等于0的整数'],
    ['stock "-1"', { stock: '-1' }, ['stock'], '库存需为大于等于0的整数'],
    ['stock "-10"', { stock: '-10' }, ['stock'], '库存需为大于等于0的整数'],
    ['stock ""', { stock: '' }, ['stock'], '请填写礼包商品库存'],
    ['a period of 30 days', { ...period, endTime: '2026-06-10 10:00:00' }, ['endTime'], null],
    [
      'a period of 30 days and a minute',
      { ...period, endTime: '2026-06-10 10:01:00' },
      ['endTime'],
      '活动时间跨度不能超过1个月',
    ],
    [
      'an end before the start',
      { ...period, endTime: '2026-05-11 09:00:00' },
      ['endTime'],
      '活动结束时间不能早于活动开始时间',
    ],
    [
      'a new end a few minutes ago',
      { startTime: '2026-05-10 08:00:00', endTime: '2026-05-10 14:10:00' },
      ['endTime'],
      null,
    ],
    [
      'a new end before this hour',
      { startTime: '2026-05-10 08:00:00', endTime: '2026-05-10 13:59:00' },
      ['endTime'],
      '活动结束时间不能早于当前时间',
    ],
    [
      'a saved end before this hour',
      { activityId: 3, startTime: '2026-05-10 08:00:00', endTime: '2026-05-10 13:59:00' },
      ['endTime'],
      null,
    ],
    ['no end', { ...period }, ['endTime'], '请填写活动结束时间'],
    ['scan goal ""', { scanGoal: '' }, ['scanGoal'], null],
    ['no scan goal', {}, ['scanGoal'], null],
    ['scan goal "007"', { scanGoal: '007' }, ['scanGoal'], null],
    ['scan goal "1.5"', { scanGoal: '1.5' }, ['scanGoal'], '扫码达标数量格式不正确，请输入大于等于0的整数'],
    ['no name', { activityName: '  ' }, ['activityName'], '请填写活动名称'],
    ['a name with an emoji', { activityName: '扫码😀' }, ['activityName'], '不支持emoji表情'],
    ['no start', {}, ['startTime'], '请填写活动开始时间'],
    ['no shops', { branches: [] }, ['branches'], '请选择活动门店'],
    ['no push kind', {}, ['sceneType'], '请设置场景扫码推送类型'],
    ['no gifts', { goodsList: [] }, ['goodsList'], '请选择礼包商品'],
    ['no tags', {}, ['tagList'], null],
    [
      'an exchange before the start',
      { ...period, exchangeStartTime: '2026-05-11 09:00:00' },
      ['exchangeStartTime'],
      '兑换开始时间不能早于活动开始时间',
    ],
    [
      'an exchange end before its start',
      { exchangeStartTime: '2026-05-12 10:00:00', exchangeEndTime: '2026-05-12 09:00:00' },
      ['exchangeEndTime'],
      '兑换结束时间不能早于兑换开始时间',
    ],
    [
      'an exchange end before the end',
      {
        endTime: '2026-05-20 10:00:00',
        exchangeStartTime: '2026-05-12 10:00:00',
        exchangeEndTime: '2026-05-19 10:00:00',
      },
      ['exchangeEndTime'],
      '兑换结束时间不能早于活动结束时间',
    ],
    [
      'the first failing field in the order named',
      { activityName: 'a', branches: [], scanGoal: 'x' },
      ['scanGoal', 'activityName', 'branches'],
      '扫码达标数量格式不正确，请输入大于等于0的整数',
    ],
  ])('%s', (_case, activity, fields, message) => {
    expect(check(activity, fields)).toBe(message);
  });

  test('without field names every field is checked, in the order of the table', () => {
    // The order matters because validation stops at the first failure, so it decides which message
    // the user sees. When names are passed, their order is used instead, as the last row above
    // shows.
    expect(Object.keys(getValidateForms({ activity: {} }))).toEqual([
      'activityName',
      'startTime',
      'endTime',
      'branches',
      'tagList',
      'scanGoal',
      'sceneType',
      'stock',
      'goodsList',
      'exchangeStartTime',
      'exchangeEndTime',
    ]);
  });
});

describe('the push message between the record and the wire', () => {
  const services = fakeServicesPerFile();
  const card = { card_id: 'pX1', brand_name: 'B', card_type: 'CASH', title: 'T' };
  // The link a card is stored as: the card id is the last part of the address, and the text joins
  // the brand, the kind of card ("代金券" for CASH) and the title.
  const anchor = `<a target="_blank" href="${Config.hosts.local}/wechat/card/detail/pX1">点击领取B代金券（T）</a>`;

  test('a card record looks up the card whose id ends its link, and writing it back gives the same link', async () => {
    services.on('node', 'GET', '/wechat/card/getcard', { code: 0, msg: 'ok', data: card });
    const params = await formatPushParams({ sceneType: 'card', sceneTypeCN: '卡券', sceneText: anchor });
    expect(services.callsTo('/wechat/card/getcard').map((call) => call.query.card_id)).toEqual(['pX1']);
    // The form holds the card itself and no sceneText. The link is built again from the card on
    // saving, so the two directions have to agree to the letter.
    expect(params).toEqual({ sceneType: 'card', sceneTypeCN: '卡券', card });
    expect(formatToServer(params)).toEqual({ sceneType: 'card', sceneTypeCN: '卡券', sceneText: anchor });
  });

  test('a card id with special characters goes out encoded and comes back decoded', async () => {
    // Each odd character tests a place where it could break the link. A bare slash in the id would
    // look like a path separator, and quotes or angle brackets in the names could end the markup
    // early.
    const odd = { ...card, card_id: 'p/X 1?', brand_name: 'B<&>', title: '"T"' };
    const { sceneText } = formatToServer({ sceneType: 'card', card: odd });
    // Two kinds of escaping meet here. The id is percent-encoded for the address, so "p/X 1?"
    // becomes "p%2FX%201%3F", while brand and title are escaped as HTML text.
    expect(sceneText).toBe(
      `<a target="_blank" href="${Config.hosts.local}/wechat/card/detail/p%2FX%201%3F">` +
        '点击领取B&lt;&amp;&gt;代金券（&quot;T&quot;）</a>',
    );
    services.on('node', 'GET', '/wechat/card/getcard', { code: 0, msg: 'ok', data: odd });
    await formatPushParams({ sceneType: 'card', sceneText: String(sceneText) });
    // The lookup needs the plain id, so the percent-encoding has to be undone before the query is
    // made.
    expect(services.callsTo('/wechat/card/getcard')[0].query.card_id).toBe('p/X 1?');
  });

  test.each([
    ['a text without a link', { sceneType: 'card', sceneText: '点击领取' }],
    ['a failed lookup', { sceneType: 'card', sceneText: anchor }],
  ])('%s leaves the card unset', async (_case, record) => {
    services.on('node', 'GET', '/wechat/card/getcard', { code: 1, msg: '卡券不存在' });
    const params = await formatPushParams(record);
    expect(params.card).toBeUndefined();
    // Without a link there is no id to ask for, so no request goes out. With one, the request is
    // made once and its failure leaves the card unset without rejecting.
    expect(services.callsTo('/wechat/card/getcard')).toHaveLength(record.sceneText === anchor ? 1 : 0);
  });

  // A gift's price becomes referencePrice, and its stock of 0 has to arrive as "0" instead of
  // being dropped as falsy. A single material is wrapped into an array, and a missing one gives an
  // array with one empty object. An unknown kind loses its sceneText. A record with hasFormat set
  // comes back unchanged, its stock still a number, so formatting twice does no harm.
  test.each<[string, TaskQrcodeRecord, PushMessageParams]>([
    [
      'text',
      { sceneType: 'text', sceneTypeCN: '文本', sceneText: 'hi' },
      { sceneType: 'text', sceneTypeCN: '文本', sceneText: 'hi' },
    ],
    [
      'gift with stock 0',
      {
        sceneType: 'gift',
        goodsList: [{ goodsId: 1, goodsName: 'G', price: 59, imgUrl: 'u' }],
        stock: 0,
        exchangeStartTime: 'a',
        exchangeEndTime: 'b',
      },
      {
        sceneType: 'gift',
        sceneTypeCN: undefined,
        goodsList: [{ goodsId: 1, goodsName: 'G', referencePrice: 59, imgUrl: 'u' }],
        stock: '0',
        exchangeStartTime: 'a',
        exchangeEndTime: 'b',
      },
    ],
    [
      'a single material',
      { sceneType: 'textImage', sceneId: 'm1', wxTextImgMaterial: { id: 'm1' } },
      { sceneType: 'textImage', sceneTypeCN: undefined, sceneId: 'm1', picText: [{ id: 'm1' }] },
    ],
    [
      'no material',
      { sceneType: 'textImage', sceneId: 'm1' },
      { sceneType: 'textImage', sceneTypeCN: undefined, sceneId: 'm1', picText: [{}] },
    ],
    [
      'image',
      { sceneType: 'image', sceneId: 'f1', wxImgMaterial: { imgPath: 'http://p/1.png' } },
      { sceneType: 'image', sceneTypeCN: undefined, sceneId: 'f1', formPic: 'http://p/1.png' },
    ],
    ['an unknown kind', { sceneType: 'other', sceneText: 'x' }, { sceneType: 'other', sceneTypeCN: undefined }],
    [
      'a record already formatted',
      { hasFormat: true, sceneType: 'text', sceneText: 'kept', stock: 3 },
      { hasFormat: true, sceneType: 'text', sceneText: 'kept', stock: 3 } as unknown as PushMessageParams,
    ],
  ])('record to form: %s', async (_case, record, params) => {
    // toEqual treats an undefined property as absent, so the rows with sceneTypeCN undefined hold
    // whether or not the key is set.
    expect(await formatPushParams(record)).toEqual(params);
  });

  // Only the first material's id is sent, as sceneId: m2 of m2 and m3. An image sends its sceneId
  // and not the picture's address. A card message without a card falls back to the text it already
  // had. For a gift, referencePrice 59 goes back to price as the text "59", and the list is
  // compared as a JSON string, so the order of its keys counts.
  test.each<[string, PushMessageParams, Record<string, unknown>]>([
    ['textImage', { sceneType: 'textImage', picText: [{ id: 'm2' }, { id: 'm3' }] }, { sceneId: 'm2' }],
    ['image', { sceneType: 'image', sceneId: 'f1', formPic: 'x' }, { sceneId: 'f1' }],
    ['card without a card', { sceneType: 'card', sceneText: 'old' }, { sceneText: 'old' }],
    ['text', { sceneType: 'text', sceneText: 'hi' }, { sceneText: 'hi' }],
    [
      'gift, its price as text',
      {
        sceneType: 'gift',
        goodsList: [{ goodsId: 1, goodsName: 'G', referencePrice: 59, imgUrl: 'u' }],
        stock: '5',
        exchangeStartTime: new Date(2026, 4, 12, 10, 0),
        exchangeEndTime: '2026-05-20 22:00:00',
      },
      {
        goodsListStr: '[{"goodsId":1,"goodsName":"G","imgUrl":"u","price":"59"}]',
        stock: '5',
        exchangeStartTime: '2026-05-12 10:00:00',
        exchangeEndTime: '2026-05-20 22:00:00',
      },
    ],
    ['an unknown kind', { sceneType: 'other', sceneText: 'x' }, {}],
  ])('form to wire: %s', (_case, params, fields) => {
    // The expected object holds nothing but the kind, its label and the row's fields, so a form
    // field that slips through to the wire, such as formPic or picText, fails the test.
    expect(formatToServer({ sceneTypeCN: 'L', ...params })).toEqual({
      sceneType: params.sceneType,
      sceneTypeCN: 'L',
      ...fields,
    });
  });
});
