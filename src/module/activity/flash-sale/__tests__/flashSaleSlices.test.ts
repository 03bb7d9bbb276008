/*
 * Tests the flash sale's slices and rules without rendering a screen. Actions are dispatched on a
 * store built from the app's root reducer, faked services answer the requests, and the checks read
 * the resulting state and the recorded calls. The cases follow a sign-up from loading through
 * locks, form rules and ERP binding to the submitted body, then do the same for the shop choice.
 * Two themes run through them: ids and codes may come as numbers or texts and must still match,
 * and an answer that arrives after its slice was cleared must change nothing.
 */
import { rootReducer } from '@app/rootReducer';
import { formatDate } from '@core/Helpers';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { validateForm } from '@core/Validators';
import { Loading } from '@module/common';
import type { RootState } from '@store/RootState';
import { createTestStore } from '@store/testing/renderWithStore';

import { emptyShopChoice } from '../../common';
import { actionStore, listPage } from '../../common/testing/fixtures';
import { flashSaleReducers } from '../reducers';
import { getValidateForms, InfoFormFields, isDisabled, robbuyLocks } from '../RobbuyRules';
import { prbaActivityDetail } from '../slices/activityDetail';
import { prbaEditActivity } from '../slices/editActivity';
import { prbaSelectShop } from '../slices/selectShop';
import type { RobbuySignup } from '../types';

const SCHEDULE = '/api/activityb/operate/signup/schedule';
const TEMPLATE = '/activityb/template/querybyversion';
const SHOPS = '/accounts-center/provider/branchs';
const ERP = '/source/resource/check/resourceCode';
const DAY = 24 * 60 * 60 * 1000;
const at = (days: number) => formatDate(new Date(Date.now() + days * DAY));

const services = fakeServicesPerFile();
/**
 * The wrapper adds state(), and its dispatch passes on what a thunk returns, so the tests can
 * await a request and look at its answer.
 */
const newStore = () => actionStore(createTestStore(rootReducer as never));
type Store = ReturnType<typeof newStore>;

/**
 * Logs the loading overlay's calls in order. It starts empty for each test, so ['show', 'hide']
 * means one opening followed by one closing.
 */
let overlay: string[];
beforeEach(() => {
  overlay = [];
  jest.spyOn(Loading, 'show').mockImplementation(() => overlay.push('show'));
  jest.spyOn(Loading, 'hide').mockImplementation(() => void overlay.push('hide'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mixes the forms the service may send: goodsId as number and as text, price as text and as
 * number. The stock is there to show that it does not travel.
 */
const goods = [
  { id: 60080, goodsId: 5101, goodsName: '面膜', imgUrl: 'https://img/5101.png', price: '89.00', stock: 3 },
  { id: 60081, goodsId: '5102', goodsName: '洁面乳', price: 59.9, resourceCode: 'ERP-2' },
];
/**
 * Mixed on purpose as well: shop codes of both types, and times both as Date and as formatted
 * text. The two price totals, the state and the signupId must not reach the request.
 */
const signup: RobbuySignup = {
  signupId: 8002,
  activityId: 6002,
  activityType: 'ROBBUY',
  templateId: 'presale-v1',
  activityName: '周末秒杀',
  detail: '规则',
  branches: ['88000101', 88000102],
  startTime: new Date(2030, 5, 1, 9, 0, 0),
  endTime: '2030-06-08 22:00:00',
  exchangeStartTime: new Date(2030, 5, 1, 9, 0, 0),
  exchangeEndTime: '2030-06-15 22:00:00',
  goodsList: goods,
  originalPrice: '277.00',
  price: '99.00',
  state: 3,
};
/**
 * The common part of both request bodies. Shops are joined by commas, Dates become text, and the
 * goods become one JSON text whose key order counts: resourceCode comes before price, although the
 * fixture has them the other way round. A good without a code has no such key, and each price
 * keeps its type.
 */
const window = {
  templateId: 'presale-v1',
  activityName: '周末秒杀',
  detail: '规则',
  branches: '88000101,88000102',
  startTime: '2030-06-01 09:00:00',
  endTime: '2030-06-08 22:00:00',
  exchangeStartTime: '2030-06-01 09:00:00',
  exchangeEndTime: '2030-06-15 22:00:00',
  goodsListStr:
    '[{"id":60080,"goodsId":5101,"goodsName":"面膜","imgUrl":"https://img/5101.png","price":"89.00"},' +
    '{"id":60081,"goodsId":"5102","goodsName":"洁面乳","resourceCode":"ERP-2","price":59.9}]',
};

// Object.keys keeps insertion order, so this holds the order of the registry as well as its names.
test('the registry holds exactly the four flash-sale slices', () => {
  expect(Object.keys(flashSaleReducers)).toEqual([
    'prbaActivityDetail',
    'prbaActivityInfoSett',
    'prbaEditActivity',
    'prbaSelectShop',
  ]);
});

describe('the submits as they travel', () => {
  // The bodies differ only in their first two fields: create sends activityId first, save sends
  // activityType first. The numeric id 6002 travels as text.
  test.each([
    ['create', 'signup', { activityId: '6002', activityType: 'ROBBUY', ...window }],
    ['save', 'updateSignup', { activityType: 'ROBBUY', activityId: '6002', ...window }],
  ] as const)('%s: its fields in order, no signupId, under the overlay', async (call, path, body) => {
    services.on('brand', 'POST', `${SCHEDULE}/${path}`, { code: 0, msg: '成功', data: null });
    const store = newStore();
    // Marks the editor as changed beforehand, so the false read at the end shows that a successful
    // submit took the mark away.
    store.dispatch(prbaEditActivity.updateActivity({ activity: signup }));
    await store.dispatch(prbaEditActivity[call]({ activity: signup }));
    // toEqual ignores key order in plain objects; comparing the entries as arrays makes the order
    // part of the check.
    expect(Object.entries(services.callsTo(`${SCHEDULE}/${path}`)[0].body)).toEqual(Object.entries(body));
    expect(overlay).toEqual(['show', 'hide']);
    expect(store.state().prbaEditActivity.isUpdated).toBe(false);
  });

  // The answer still reaches the caller with its code and msg, and the change mark stays, so the
  // user's edits still count as unsaved.
  test('a refused save hides the overlay and leaves the editor changed', async () => {
    services.on('brand', 'POST', `${SCHEDULE}/updateSignup`, { code: 3, msg: '活动已结束', data: null });
    const store = newStore();
    store.dispatch(prbaEditActivity.updateActivity({ activity: signup }));
    const answer = await store.dispatch(prbaEditActivity.save({ activity: signup }));
    expect([answer.code, answer.msg, overlay]).toEqual([3, '活动已结束', ['show', 'hide']]);
    expect(store.state().prbaEditActivity.isUpdated).toBe(true);
  });
});

describe('the lock table, read from the stored sign-up', () => {
  // The start and end are days from now. With state 2 they alone separate WILL (2, 9), ING (-1, 9)
  // and DONE (-9, -1).
  const stored = (state: number | undefined, start: number, end: number): RobbuySignup => ({
    signupId: 1,
    state,
    startTime: at(start),
    endTime: at(end),
    isneedAudit: true,
  });
  // The ERP links are open only for a new sign-up, while a refused one can be edited and submitted
  // again but not bound. An unknown state such as 7 keeps the submit shut yet leaves the info
  // unlocked.
  test.each<[string, RobbuySignup, string, boolean, boolean, boolean, boolean, boolean]>([
    // status, stored, title, submit may open, remark, ERP links, 保存, info locked
    ['CREATE', { branches: [], goodsList: [], isneedAudit: true }, '提交审核', true, true, true, true, false],
    [
      'CREATE without audit',
      { branches: [], goodsList: [], isneedAudit: false },
      '提交',
      true,
      true,
      true,
      true,
      false,
    ],
    ['REJECT', stored(3, 2, 9), '提交审核', true, true, false, true, false],
    ['WAIT', stored(1, 2, 9), '提交审核', false, true, false, true, true],
    ['WILL', stored(2, 2, 9), '保存', true, false, false, true, true],
    ['ING', stored(2, -1, 9), '保存', false, false, false, true, true],
    ['DONE', stored(2, -9, -1), '活动已结束', false, false, false, false, true],
    ['an unknown state', stored(7, 2, 9), '提交审核', false, true, false, true, false],
  ])('%s', (_status, source, title, open, remark, links, save, locked) => {
    // toMatchObject checks just the listed locks, so robbuyLocks may return more than these.
    expect(robbuyLocks(source)).toMatchObject({
      submitTitle: title,
      submitOpen: open,
      showsRemark: remark,
      bindsErp: links,
      showsSave: save,
    });
    expect(isDisabled(source)).toBe(locked);
  });

  // A plain truth test would not do here: the text '0' is truthy in JavaScript but has to count as
  // no audit. A missing flag counts as no audit too.
  test.each<[RobbuySignup['isneedAudit'], string]>([
    [true, '提交审核'],
    [1, '提交审核'],
    ['1', '提交审核'],
    ['true', '提交审核'],
    [false, '提交'],
    [0, '提交'],
    ['0', '提交'],
    [undefined, '提交'],
  ])('the audit flag %p, as the service may send it, titles the submit %s', (isneedAudit, title) => {
    expect(robbuyLocks({ branches: [], goodsList: [], isneedAudit }).submitTitle).toBe(title);
    // State 3 is a refused sign-up, which goes through the submit again and so needs the same
    // title as a new one.
    expect(robbuyLocks({ ...stored(3, 2, 9), isneedAudit }).submitTitle).toBe(title);
  });
});

describe('the form rules', () => {
  // Without state and signupId the fixture counts as a new sign-up, the strictest case for the
  // time rules.
  const complete: RobbuySignup = { ...signup, state: undefined, signupId: undefined };
  // Gives the text of the first rule that fails, or null when the activity passes. Leaving out the
  // fields checks the whole form.
  const message = (activity: RobbuySignup, fields?: readonly string[]) =>
    validateForm(getValidateForms({ activity }, fields));

  // Some cases pin the clock; without this reset the pinned date would carry over into the tests
  // that follow.
  afterEach(() => jest.useRealTimers());

  // 14:35 on the clock: the end is held to 14:00, not to the minute.
  test.each<[string, RobbuySignup['state'], string, string | null]>([
    ['a new sign-up ending inside this hour', undefined, '2030-03-04 14:10:00', null],
    [
      'a new sign-up ending at the start of this hour',
      undefined,
      '2030-03-04 14:00:00',
      '活动结束时间应该大于当前时间',
    ],
    ['a refused one ending before this hour', 3, '2030-03-04 13:59:00', '活动结束时间应该大于当前时间'],
    ['one in audit ending before this hour', 1, '2030-03-04 13:00:00', null],
    ['a passed one ending before this hour', 2, '2030-03-04 13:00:00', null],
  ])('the end after now: %s', (_label, state, endTime, expected) => {
    // The clock must be set before the form is built and checked, because the rule compares with
    // the current time.
    jest.useFakeTimers({ now: new Date(2030, 2, 4, 14, 35), doNotFake: ['nextTick'] });
    const activity = {
      ...complete,
      state,
      startTime: '2030-03-04 12:00:00',
      endTime,
      exchangeStartTime: '2030-03-04 12:00:00',
      exchangeEndTime: '2030-03-05 12:00:00',
    };
    expect(message(activity)).toBe(expected);
  });

  // The untouched fixture runs from 1 June 09:00 to 8 June 22:00, with the exchange ending on 15
  // June. Equal times pass; only an earlier one is refused. The exchange end on 30 May breaks two
  // rules, being before its own start and before the activity's end, and the message about its
  // start comes first. Rules made of spaces count as empty.
  test.each<[string, Partial<RobbuySignup>, string | null]>([
    ['an exchange end equal to the activity end', { exchangeEndTime: '2030-06-08 22:00:00' }, null],
    ['an end equal to the start', { endTime: '2030-06-01 09:00:00', exchangeEndTime: '2030-06-02 09:00:00' }, null],
    ['an end before the start', { endTime: '2030-05-31 09:00:00' }, '活动结束时间应该大于活动开始时间'],
    [
      'an exchange end before its start',
      { exchangeEndTime: '2030-05-30 22:00:00' },
      '兑换结束时间应该大于兑换开始时间',
    ],
    [
      'an exchange end before the activity end',
      { exchangeEndTime: '2030-06-07 22:00:00' },
      '兑换结束时间应该大于活动结束时间',
    ],
    ['no shop', { branches: [] }, '请选择门店'],
    ['rules of spaces', { detail: '  ' }, '请填写活动规则'],
    ['no goods', { goodsList: undefined }, '请添加活动商品'],
  ])('%s', (_label, change, expected) => {
    expect(message({ ...complete, ...change })).toBe(expected);
  });

  test("the info settings' fields never ask for goods, and a name without a field is passed over", () => {
    // The goods list is empty and 'price' has no rule, yet neither shows up in the form: its keys
    // are exactly the info fields, in their order. With everything empty, the name's message is
    // the first one reported.
    const form = getValidateForms({ activity: { goodsList: [] } }, [...InfoFormFields, 'price']);
    expect(Object.keys(form)).toEqual([...InfoFormFields]);
    expect(validateForm(form)).toBe('请填写礼包名称');
  });
});

describe('the editor slice', () => {
  // Carries no detail and no branches, so the tests can see what the editor fills in for them.
  const platform = {
    activityId: 6002,
    activityType: 'ROBBUY',
    activityName: '周末秒杀',
    templateId: 'presale-v1',
    goodsList: goods,
    businessCommision: '20.00',
    guidCommision: '8.00',
    userCommision: '5.00',
    isneedAudit: false,
  };

  // The platform sends no audit, and the locks, read from sourceActivity, accordingly title the
  // submit "提交", while the working activity itself reads isneedAudit true. Of the template only
  // the url is kept, and the three commission values are gathered in presale. A good that already
  // has a resourceCode does not set hasErpBind.
  test('a new sign-up: no shops, no binding, CREATE, nothing locked, the platform rules empty when missing', () => {
    const store = newStore();
    store.dispatch(prbaEditActivity.initActivity({ activity: platform, template: { url: 'https://t.png', id: 3 } }));
    const { activity, sourceActivity, template, presale, isUpdated } = store.state().prbaEditActivity;
    expect(activity).toMatchObject({ branches: [], detail: '', isneedAudit: true, goodsList: goods });
    expect(activity.hasErpBind).toBeUndefined();
    expect([template, presale, isUpdated]).toEqual([
      { url: 'https://t.png' },
      { businessCommision: '20.00', guidCommision: '8.00', userCommision: '5.00' },
      false,
    ]);
    expect(robbuyLocks(sourceActivity)).toMatchObject({ status: 'CREATE', submitTitle: '提交' });
    expect(isDisabled(sourceActivity)).toBe(false);
  });

  // The empty text needs its own case: splitting '' by commas in JavaScript gives one empty code,
  // not an empty list.
  test.each([
    ['as one text', '88000101,88000103', ['88000101', '88000103']],
    ['empty', '', []],
    ['missing', undefined, []],
  ])('a stored sign-up with its shops %s, then its template', async (_label, branches, codes) => {
    services.on('brand', 'GET', `${SCHEDULE}/auditDetail`, {
      code: 0,
      msg: '',
      data: { ...signup, branches, guidCommision: '8.00' },
    });
    services.on('node', 'GET', TEMPLATE, { code: 0, msg: '', data: { url: 'https://t.png' } });
    const store = newStore();
    await store.dispatch(prbaEditActivity.getActivityInfo(8002));
    const { activity, sourceActivity, template, presale } = store.state().prbaEditActivity;
    expect(activity.branches).toEqual(codes);
    expect(sourceActivity).toEqual(activity);
    // Equal but separate arrays: the locks are read from the source, so changing the working goods
    // must not reach into it.
    expect(sourceActivity.goodsList).not.toBe(activity.goodsList);
    expect([template, presale.guidCommision]).toEqual([{ url: 'https://t.png' }, '8.00']);
    expect(services.callsTo(`${SCHEDULE}/auditDetail`)[0].query).toEqual({ signupId: '8002' });
  });

  // The failed answer's code and msg take the place of the activity, while the source keeps its
  // initial empty form. The template request depends on a successful first answer, so it is not
  // sent.
  test('a stored sign-up that fails keeps the rest of the slice and asks no template', async () => {
    services.on('brand', 'GET', `${SCHEDULE}/auditDetail`, { code: 1, msg: '报名不存在', data: null });
    const store = newStore();
    await store.dispatch(prbaEditActivity.getActivityInfo(9));
    expect(store.state().prbaEditActivity.activity).toEqual({ code: 1, msg: '报名不存在' });
    expect(store.state().prbaEditActivity.sourceActivity).toEqual({ branches: [], goodsList: [] });
    expect(services.callsTo(TEMPLATE)).toEqual([]);
  });

  // The fixture holds 5101 as a number and '5102' as a text, and each is asked for in the other
  // type, so a strict comparison of the raw values would find no good.
  test.each([
    ['a number for its text', 5102, 1],
    ['a text for its number', '5101', 0],
  ])('a good is bound by its goods id, %s, and the editor stays unchanged', async (_label, goodsId, index) => {
    services.on('resource', 'GET', ERP, { code: 0, msg: '', data: null });
    const store = newStore();
    store.dispatch(prbaEditActivity.initActivity({ activity: platform }));
    await store.dispatch(prbaEditActivity.bindErpCode('YY 2024/05&x', goodsId));
    const { activity, isUpdated } = store.state().prbaEditActivity;
    expect(activity.goodsList?.[index].resourceCode).toBe('YY 2024/05&x');
    // The binding is recorded at once through its own request, so it does not count as an unsaved
    // edit.
    expect([activity.hasErpBind, isUpdated]).toEqual([true, false]);
    // The typed code travels as one escaped query value.
    expect(services.callsTo(ERP)[0].query).toEqual({ resourceCode: 'YY 2024/05&x' });
    expect(overlay).toEqual(['show', 'hide']);
  });

  // In the second case the service accepts the code but no good has the id 999; hasErpBind must
  // not be set then either, which the comparison with the whole earlier state covers.
  test.each([
    ['a refused code', { code: 1, msg: '编码不存在', data: null }, 5101],
    ['a good not in the list', { code: 0, msg: '', data: null }, 999],
  ])('%s changes nothing', async (_label, reply, goodsId) => {
    services.on('resource', 'GET', ERP, reply);
    const store = newStore();
    store.dispatch(prbaEditActivity.initActivity({ activity: platform }));
    const before = store.state().prbaEditActivity;
    await store.dispatch(prbaEditActivity.bindErpCode('E1', goodsId));
    expect(store.state().prbaEditActivity).toEqual(before);
  });
});

describe('late answers', () => {
  // The answer waits until the test lets it go.
  function heldAnswer(data: object) {
    // A placeholder to satisfy the type: the Promise constructor runs its callback at once, so
    // release is already the true resolve when the object below is built.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    return {
      release,
      reply: async () => {
        await released;
        return { code: 0, msg: '', data };
      },
    };
  }

  // The order is the point: the request starts, the screen's clear() runs, and only then does the
  // answer arrive. The caller still gets the answer with code 0, but the slice stays empty.
  test('a detail answering after its screen closed does not refill the detail', async () => {
    const held = heldAnswer({ activityId: 6002, activityName: '旧的' });
    services.on('brand', 'GET', `${SCHEDULE}/IssueDetail`, held.reply);
    const store = newStore();
    const loading = store.dispatch(prbaActivityDetail.getActivityDetail(6002, 'ROBBUY'));
    store.dispatch(prbaActivityDetail.clear());
    held.release();
    await expect(loading).resolves.toMatchObject({ code: 0 });
    expect(store.state().prbaActivityDetail).toEqual({ activity: {}, template: {} });
    expect(services.callsTo(`${SCHEDULE}/IssueDetail`)[0].query).toEqual({
      activityId: '6002',
      activityType: 'ROBBUY',
    });
  });

  test('a stored sign-up answering after the editor closed lands nowhere and asks no template', async () => {
    const held = heldAnswer({ ...signup, branches: '88000101' });
    services.on('brand', 'GET', `${SCHEDULE}/auditDetail`, held.reply);
    const store = newStore();
    // Taken before the request, so the comparison at the end covers the whole slice and not just
    // the activity.
    const closed = store.state().prbaEditActivity;
    const loading = store.dispatch(prbaEditActivity.getActivityInfo(8002));
    store.dispatch(prbaEditActivity.clear());
    held.release();
    await loading;
    expect(store.state().prbaEditActivity).toEqual(closed);
    expect(services.callsTo(TEMPLATE)).toEqual([]);
  });

  // Each row gives the request, how to send it, what to read afterwards and the value the next
  // editor must still have. That editor holds the same goods, so a match by goods id alone would
  // bind 5101 there, and a submit's success would wipe its change mark.
  test.each<[string, string, string, (store: Store) => Promise<unknown>, (state: RootState) => unknown, unknown]>([
    [
      'an ERP binding',
      'GET',
      ERP,
      (store) => store.dispatch(prbaEditActivity.bindErpCode('ERP-9', 5101)),
      ({ prbaEditActivity: editor }) => [editor.activity.goodsList?.[0].resourceCode, editor.activity.hasErpBind],
      [undefined, undefined],
    ],
    [
      'a submit',
      'POST',
      `${SCHEDULE}/signup`,
      (store) => store.dispatch(prbaEditActivity.create({ activity: signup })),
      ({ prbaEditActivity: editor }) => editor.isUpdated,
      true,
    ],
  ])(
    '%s answering after its editor closed marks nothing in the next one',
    async (_label, method, path, ask, read, next) => {
      const held = heldAnswer({});
      // The ERP check, the one GET in the table, belongs to the resource service; the submit goes
      // to brand.
      services.on(method === 'GET' ? 'resource' : 'brand', method, path, held.reply);
      const store = newStore();
      store.dispatch(prbaEditActivity.updateActivity({ activity: signup }));
      const asked = ask(store);
      // Closes the first editor while its request is still held. The update that follows makes the
      // slice look just as before, so the late answer has to be told apart by something other than
      // the slice's content.
      store.dispatch(prbaEditActivity.clear());
      // The next editor, changed already.
      store.dispatch(prbaEditActivity.updateActivity({ activity: signup }));
      held.release();
      await asked;
      expect(read(store.state())).toEqual(next);
    },
  );

  // emptyShopChoice() builds the expected initial state, so a list, a tick or a mark left behind
  // by the late answer would fail the comparison.
  test('the shops answering after the shop choice closed leave it empty', async () => {
    const held = heldAnswer({ pageData: [{ codeNum: 88000101, fullName: '嘉里中心店' }] });
    services.on('account', 'GET', SHOPS, held.reply);
    const store = newStore();
    const loading = store.dispatch(prbaSelectShop.getShopList());
    store.dispatch(prbaSelectShop.clear());
    held.release();
    await loading;
    expect(store.state().prbaSelectShop).toEqual(emptyShopChoice());
  });
});

describe('the shop choice', () => {
  // The account service sends numbers; a stored sign-up's codes are texts split from one text.
  const shops = listPage(1, 3, [
    { codeNum: 88000101, fullName: '嘉里中心店' },
    { codeNum: 88000102, fullName: '港汇店' },
    { codeNum: '88000103', fullName: '正大店' },
  ]);

  // The stored codes go in before the list is asked for, because the rows get their ticks from
  // them when the answer arrives.
  async function loaded(codes: string[]) {
    services.on('account', 'GET', SHOPS, shops);
    const store = newStore();
    store.dispatch(prbaSelectShop.resetSelected(codes));
    await store.dispatch(prbaSelectShop.getShopList());
    return store;
  }
  // One tick per row in list order; undefined when the answer carried no pageData.
  const ticks = (store: Awaited<ReturnType<typeof loaded>>) =>
    store.state().prbaSelectShop.list.data?.pageData?.map((row) => row.selected);

  // Two of the three shops are ticked, so "全选" stays off. Ticks set by loading are not a user's
  // change and leave isUpdated false.
  test('stored codes tick their shops whatever type the codes come in, in one request of every shop', async () => {
    const store = await loaded(['88000101', '88000103']);
    expect(ticks(store)).toEqual([true, false, true]);
    expect(store.state().prbaSelectShop).toMatchObject({ isSelectAll: false, isUpdated: false });
    expect(services.callsTo(SHOPS)[0].query).toEqual({ pageSize: '1000' });
  });

  // An item action takes the row's index and its code. Rows 1 and 2 join the stored 88000101,
  // which completes the list and turns "全选" on. The number 88000101 then has to remove its text
  // form, or the row would lose its tick while the code stayed chosen.
  test('a number code is added and removed as its text', async () => {
    const store = await loaded(['88000101']);
    store.dispatch(prbaSelectShop.selectItem(1, 88000102));
    store.dispatch(prbaSelectShop.selectItem(2, '88000103'));
    expect(store.state().prbaSelectShop).toMatchObject({
      selected: ['88000101', '88000102', '88000103'],
      isSelectAll: true,
      isUpdated: true,
    });
    store.dispatch(prbaSelectShop.unSelectItem(0, 88000101));
    expect(store.state().prbaSelectShop.selected).toEqual(['88000102', '88000103']);
    expect(ticks(store)).toEqual([false, true, true]);
  });

  // "全选" writes out the code of each row, so taking one shop out leaves the other two codes in the
  // choice.
  test('after "全选" one row out turns it off and removes that code only; un-selecting all empties the choice', async () => {
    const store = await loaded([]);
    store.dispatch(prbaSelectShop.selectAll());
    expect(store.state().prbaSelectShop.selected).toEqual(['88000101', '88000102', '88000103']);
    store.dispatch(prbaSelectShop.unSelectItem(1, 88000102));
    expect(store.state().prbaSelectShop).toMatchObject({ selected: ['88000101', '88000103'], isSelectAll: false });
    store.dispatch(prbaSelectShop.unSelectAll());
    expect(store.state().prbaSelectShop).toMatchObject({ selected: [], isSelectAll: false });
    expect(ticks(store)).toEqual([false, false, false]);
  });

  // With no rows the comparison is zero chosen of zero, which counts as all. A failed list has no
  // rows either, but its code marks it as failed, so "全选" stays off and the error code remains
  // readable in the slice.
  test.each([
    ['an empty list with nothing chosen counts as all chosen', listPage(1, 0, []), true],
    [
      'a failed list is kept whole and ticks nothing',
      { code: 500, msg: '服务异常', data: { code: 500, msg: '服务异常' } },
      false,
    ],
  ])('%s', async (_label, reply, all) => {
    services.on('account', 'GET', SHOPS, reply);
    const store = newStore();
    await store.dispatch(prbaSelectShop.getShopList());
    expect(store.state().prbaSelectShop.isSelectAll).toBe(all);
    expect(store.state().prbaSelectShop.list.code).toBe(reply.code);
  });
});
