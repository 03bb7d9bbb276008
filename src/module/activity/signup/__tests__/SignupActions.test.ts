/*
 * Checks the sign-up thunks by what reaches a fake service, what comes back to the caller and what
 * lands in the store. Submits turn a draft into a flat form body, show the overlay around the
 * request and hand the answer back without marking the editor as saved. Loads fetch the record
 * first and then the template it names, and drop both once the editor is cleared. The shop list is
 * stored whole, whether it succeeded or failed. The fixtures at the top are shared by the submit
 * cases and are not to be changed by a test.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { type FakeCall, type FakeServices, startFakeServices } from '@core/testing/fakeServices';
import { Loading } from '@module/common';
import { rootReducer } from '@app/rootReducer';
import type { Action } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';
import { createTestStore } from '@store/testing/renderWithStore';

import { SignupActions } from '../SignupActions';
import { SignupShopActions } from '../SignupShopActions';
import type { SignupDraft } from '../types';

const SIGNUP = '/api/activityapp/signup';
const TEMPLATE = '/activityb/template/querybyversion';

/**
 * Assigned in beforeAll, so it can be used inside tests and hooks but not while the test tables
 * are being built.
 */
let services: FakeServices;
beforeAll(async () => {
  services = await startFakeServices();
});
afterAll(() => services.stop());
// Several tests look at services.calls as a whole, so requests of an earlier test must not remain.
// Restoring the mocks also removes the overlay spies, which the beforeEach below puts back.
afterEach(() => {
  services.reset();
  jest.restoreAllMocks();
});

/**
 * A log of overlay calls in the order they happen, so a test can tell 'show' then 'hide' from the
 * reverse or from a missing call.
 */
let overlay: string[];
beforeEach(() => {
  overlay = [];
  jest.spyOn(Loading, 'show').mockImplementation(() => overlay.push('show'));
  jest.spyOn(Loading, 'hide').mockImplementation(() => void overlay.push('hide'));
});

/**
 * The first good has a row id and its price as text; the second has neither, and its keys stand in
 * another order than the one sent.
 */
const goods = [
  { id: 801, goodsId: 11, goodsName: '精华', referencePrice: '0.1', createUserType: 'BRAND_BUSINESS' },
  // Picked in the app: no row id yet, and a deal price that never travels.
  {
    imgUrl: 'https://img/31.png',
    createUserType: 'BUSINESS',
    goodsName: '化妆棉',
    goodsId: 31,
    transactionPrice: 4,
    referencePrice: 5,
  },
];
/**
 * The exact text expected: keys in one fixed order for both goods, absent keys left out,
 * transactionPrice dropped, and prices keeping their type ('0.1' quoted, 5 bare).
 */
const goodsListStr =
  '[{"id":801,"goodsId":11,"goodsName":"精华","referencePrice":"0.1","createUserType":"BRAND_BUSINESS"},' +
  '{"goodsId":31,"goodsName":"化妆棉","referencePrice":5,"createUserType":"BUSINESS","imgUrl":"https://img/31.png"}]';
/**
 * Times are partly Date and partly text, and both kinds must travel in the same format. Months
 * count from 0, so new Date(2026, 5, 1, 9) is 1 June, sent as '2026-06-01 09:00:00'. Both
 * presaleId and grouponGiftId are present, so a submit has to pick the one for its type.
 */
const record = {
  issueId: 9001,
  activityId: 7001,
  templateId: 'v3',
  activityName: '夏日焕颜礼包',
  parentActivityId: 4001,
  detail: '规则',
  branches: ['88000101', '88000102'],
  startTime: new Date(2026, 5, 1, 9, 0, 0),
  endTime: '2026-06-30 22:00:00',
  exchangeStartTime: new Date(2026, 5, 1, 9, 0, 0),
  exchangeEndTime: '2026-07-15 22:00:00',
  price: '99.00',
  referPrice: 5.1,
  stock: '100',
  goodsList: goods,
  presaleId: 61,
  grouponGiftId: 62,
};
/**
 * userCommision is the number 0: it must travel as '0' and not be dropped as if it were missing.
 */
const presale: SignupDraft = {
  activity: { ...record, activityType: 'PRESALE' },
  presale: { guidAward: '5', guidCommision: '3.5', userCommision: 0 },
};
const groupon: SignupDraft = { activity: { ...record, activityType: 'GROUPON' }, groupbuy: { teamWholeMember: '3' } };

/**
 * Part of the body of creates and updates alike. The shop codes are joined with commas, and the
 * Date values come out as local time.
 */
const window = {
  'activity.branches': '88000101,88000102',
  'activity.startTime': '2026-06-01 09:00:00',
  'activity.endTime': '2026-06-30 22:00:00',
  'activity.exchangeStartTime': '2026-06-01 09:00:00',
  'activity.exchangeEndTime': '2026-07-15 22:00:00',
};
/**
 * These values sit on the activity or on the presale part of the draft, but travel together under
 * the presale prefix.
 */
const presaleFields = {
  'presale.price': '99.00',
  'presale.referPrice': '5.1',
  'presale.stock': '100',
  'presale.guidAward': '5',
  'presale.guidCommision': '3.5',
  'presale.userCommision': '0',
};
/**
 * The activity name travels twice for a group buy: once as activity.activityName and once more as
 * the name here.
 */
const grouponFields = {
  'activityGiftGroupon.name': '夏日焕颜礼包',
  'activityGiftGroupon.price': '99.00',
  'activityGiftGroupon.referPrice': '5.1',
  'activityGiftGroupon.stock': '100',
  'activityGiftGroupon.teamWholeMember': '3',
};
/**
 * Only a create sends the issue, template, type and parent activity. issueId has no prefix, unlike
 * the other keys.
 */
const created = (type: string) => ({
  issueId: '9001',
  'activity.templateId': 'v3',
  'activity.activityName': '夏日焕颜礼包',
  'activity.activityType': type,
  'activity.parentActivityId': '4001',
  'activity.detail': '规则',
  ...window,
});
/**
 * An update leaves out the fields that tie a sign-up to its issue and type; its cases add
 * activity.activityId to say which sign-up is meant.
 */
const updated = { 'activity.activityName': '夏日焕颜礼包', 'activity.detail': '规则', ...window };

// The whole store, with thunks dispatched as the screens' bound creators do.
function newStore() {
  const store = createTestStore(rootReducer as never);
  return {
    dispatch: <R>(thunk: Thunk<R> | Action): R => store.dispatch(thunk as never) as unknown as R,
    state: () => store.getState(),
  };
}

/**
 * One shape for the submit creators, taken from create, so that they can stand in the same table.
 */
type Submit = (draft: SignupDraft) => ReturnType<typeof SignupActions.create>;

describe('the four submits as they travel', () => {
  // A row holds the label, the submit, its draft, the last part of the path and the expected body.
  // The id of the package has a different place in the two updates: presale.id follows the
  // activity fields, while activityGiftGroupon.id opens the body.
  test.each<[string, Submit, SignupDraft, string, Record<string, string>]>([
    [
      'a new presale',
      SignupActions.createPresaleSignup,
      presale,
      'createPresaleSignup',
      { ...created('PRESALE'), ...presaleFields, goodsListStr },
    ],
    [
      'a presale saved again',
      SignupActions.savePresaleSignup,
      presale,
      'updatePresaleSignup',
      { 'activity.activityId': '7001', ...updated, 'presale.id': '61', ...presaleFields, goodsListStr },
    ],
    [
      'a new group buy',
      SignupActions.createGrouponSignup,
      groupon,
      'createGrouponSignup',
      { ...created('GROUPON'), ...grouponFields, goodsListStr },
    ],
    [
      'a group buy saved again',
      SignupActions.saveGrouponSignup,
      groupon,
      'updateGrouponSignup',
      {
        'activityGiftGroupon.id': '62',
        'activity.activityId': '7001',
        ...updated,
        ...grouponFields,
        goodsListStr,
      },
    ],
  ])('%s: its fields in order, under the overlay', async (_label, submit, draft, path, body) => {
    const answer = { code: 0, msg: '提交成功', data: null };
    services.on('brand', 'POST', `${SIGNUP}/${path}`, answer);
    const store = newStore();
    await expect(store.dispatch(submit(draft))).resolves.toMatchObject(answer);
    const [call] = services.callsTo(`${SIGNUP}/${path}`);
    // toEqual ignores key order in objects, so the entries are compared as arrays, where a field
    // in the wrong place fails.
    expect(Object.entries(call.body)).toEqual(Object.entries(body));
    // The exact pair also shows that the overlay is opened once and closed once for a submit.
    expect(overlay).toEqual(['show', 'hide']);
    // Saving is the editor's to mark, and only on code 0.
    expect(store.state().editActivity.isUpdated).toBe(false);
  });

  test('values that are missing stay out of the body', async () => {
    services.on('brand', 'POST', `${SIGNUP}/createGrouponSignup`, { code: 0, msg: '', data: null });
    const store = newStore();
    await store.dispatch(
      SignupActions.create({ activity: { activityType: 'GROUPON', activityName: '礼包', branches: [] } }),
    );
    // An undefined field has no key at all, and without goods there is no goodsListStr. An empty
    // shop list is not missing, though: it travels as ''.
    expect(services.callsTo(`${SIGNUP}/createGrouponSignup`)[0].body).toEqual({
      'activity.activityName': '礼包',
      'activity.activityType': 'GROUPON',
      'activity.branches': '',
      'activityGiftGroupon.name': '礼包',
    });
  });

  test.each<[string, keyof typeof SignupActions, SignupDraft, string]>([
    ['create of a presale', 'create', presale, 'createPresaleSignup'],
    ['create of a group buy', 'create', groupon, 'createGrouponSignup'],
    ['save of a presale', 'save', presale, 'updatePresaleSignup'],
    ['save of a group buy', 'save', groupon, 'updateGrouponSignup'],
  ])('%s goes to its own call', async (_label, name, draft, path) => {
    services.on('brand', 'POST', `${SIGNUP}/${path}`, { code: 0, msg: '', data: null });
    const store = newStore();
    // The creators under SignupActions take different arguments, so an entry looked up by name has
    // to be narrowed by hand.
    await store.dispatch((SignupActions[name] as Submit)(draft));
    // The full list of calls is compared, so a submit that also reached the other type's path
    // would fail.
    expect(services.calls.map((call) => call.path)).toEqual([`${SIGNUP}/${path}`]);
  });

  // An unknown type ends before the overlay is shown, so nothing is left to hide, and the caller
  // must be ready for undefined in place of an answer.
  test.each(['create', 'save'] as const)('%s of another type sends nothing and answers nothing', async (name) => {
    const store = newStore();
    const answer = await store.dispatch(
      SignupActions[name]({ ...presale, activity: { ...presale.activity, activityType: 'OTHER' } }),
    );
    expect([answer, services.calls, overlay]).toEqual([undefined, [], []]);
  });

  test('a refused submit hides the overlay and hands the refusal back', async () => {
    // Code 3 comes as a normal answer: the promise resolves and the caller has to look at the
    // code. The overlay must close on this path as well.
    services.on('brand', 'POST', `${SIGNUP}/updatePresaleSignup`, { code: 3, msg: '活动已结束，无法修改', data: null });
    const store = newStore();
    const answer = await store.dispatch(SignupActions.save(presale));
    expect([answer?.code, answer?.msg, overlay]).toEqual([3, '活动已结束，无法修改', ['show', 'hide']]);
  });
});

describe('loading a sign-up', () => {
  // The service sends one flat record with the shops as text and the group size beside the other
  // fields; the store keeps them in another shape.
  const loaded = { activityId: 7001, templateId: 'v3', activityType: 'GROUPON', branches: 'A,B', teamWholeMember: 3 };
  const template = { version: 'v3', url: 'https://img/template-v3.png' };

  // The type given to the thunk picks the path, not the activityType in the reply. With no type
  // the presale path is used, even though this reply says GROUPON.
  test.each([
    ['GROUPON', 'getGrouponDetail'],
    ['PRESALE', 'getPresaleDetail'],
    [undefined, 'getPresaleDetail'],
  ])('a %s sign-up: its record, then its template', async (type, path) => {
    services.on('brand', 'GET', `${SIGNUP}/${path}`, { code: 0, msg: '', data: loaded });
    services.on('node', 'GET', TEMPLATE, { code: 0, msg: '', data: template });
    const store = newStore();
    const answer = await store.dispatch(SignupActions.getActivityInfo(7001, type));
    // The caller gets the record as sent, with branches still 'A,B'; splitting it for the store
    // must not alter the answer.
    expect(answer.data).toEqual(loaded);
    // The version asked for is the templateId of the record, so the template can only be requested
    // after the record has arrived.
    expect(services.calls.map((call: FakeCall) => [call.path, call.query])).toEqual([
      [`${SIGNUP}/${path}`, { activityId: '7001' }],
      [TEMPLATE, { version: 'v3' }],
    ]);
    const { activity, groupbuy, template: stored } = store.state().editActivity;
    // teamWholeMember 3 is copied into groupbuy and also stays on the activity, while 'A,B'
    // becomes ['A', 'B'].
    expect([activity, groupbuy, stored]).toEqual([
      { ...loaded, branches: ['A', 'B'] },
      { teamWholeMember: 3 },
      template,
    ]);
    // Loading leaves the overlay alone, unlike the submits.
    expect(overlay).toEqual([]);
  });

  test('a failed load stores {code, msg} and asks nothing more', async () => {
    services.on('brand', 'GET', `${SIGNUP}/getPresaleDetail`, { code: 4, msg: '报名不存在' });
    const store = newStore();
    const answer: ApiResponse = await store.dispatch(SignupActions.getActivityInfo(7001, 'PRESALE'));
    expect(answer.code).toBe(4);
    // The failure takes the place of the activity in the store, so code that reads it can meet
    // code and msg where it expects sign-up fields.
    expect(store.state().editActivity.activity).toEqual({ code: 4, msg: '报名不存在' });
    expect(services.calls).toHaveLength(1);
  });

  test('a template that fails leaves the template as it was', async () => {
    services.on('brand', 'GET', `${SIGNUP}/getGrouponDetail`, { code: 0, msg: '', data: loaded });
    services.on('node', 'GET', TEMPLATE, { code: 1, msg: '模板不存在' });
    const store = newStore();
    await store.dispatch(SignupActions.getActivityInfo(7001, 'GROUPON'));
    // The record has loaded by then; only the template keeps the empty object it started with.
    expect(store.state().editActivity.template).toEqual({});
  });

  test('an answer that comes after the editor closed lands nowhere', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The reply waits for answered however late the request arrives, so the clear below comes
    // before the answer without waiting for the request first.
    services.on('brand', 'GET', `${SIGNUP}/getGrouponDetail`, async () => {
      await answered;
      return { code: 0, msg: '', data: loaded };
    });
    const store = newStore();
    // Taken before the load starts, so the final comparison covers the whole slice and not only
    // the activity.
    const closedEditor = store.state().editActivity;
    const loading = store.dispatch(SignupActions.getActivityInfo(7001, 'GROUPON'));
    store.dispatch(SignupActions.clear());
    answer();
    await loading;
    expect(store.state().editActivity).toEqual(closedEditor);
    // A dropped record must also stop the chain, or its template would be requested for an editor
    // that is closed.
    expect(services.callsTo(TEMPLATE)).toEqual([]);
  });
});

describe('the shop list', () => {
  // The failure row repeats its code and msg inside data, and the store must keep that nested copy
  // too.
  test.each([
    ['a good answer', { code: 0, msg: '', data: { page: 1, pageSize: 1000, total: 1, pageData: [{ codeNum: 'A' }] } }],
    ['a failure', { code: 500, msg: '服务异常', data: { code: 500, msg: '服务异常' } }],
  ])('asks every shop in one request and stores %s whole', async (_label, reply) => {
    services.on('account', 'GET', '/accounts-center/provider/branchs', reply);
    const store = newStore();
    // The thunk resolves to nothing in both cases, so success or failure has to be read from the
    // stored list.
    await expect(store.dispatch(SignupShopActions.getShopList())).resolves.toBeUndefined();
    expect(services.calls.map((call) => call.query)).toEqual([{ pageSize: '1000' }]);
    expect(store.state().selectShop.list).toMatchObject(reply);
  });
});
