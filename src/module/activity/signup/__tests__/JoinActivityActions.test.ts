/*
 * Runs the activity list, detail, sign-up and shop-list thunks against a fake service and checks
 * what each leaves in the store. Most tests hold a reply back, change the store meanwhile (a newer
 * page, a clear, the end of the session) and only then release it. The order dispatch, wait for
 * the request, change, release, await is what makes those tests mean anything. A late answer
 * counts as dropped when the slice still equals its empty or newer state.
 */
import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { emptyListEnvelope } from '@module/common';
import type { RootState } from '@store/RootState';
import { createTestStore } from '@store/testing/renderWithStore';

import { JoinActivityActions as A } from '../JoinActivityActions';
import { SignupActions } from '../SignupActions';
import { actionStore, endSession, heldReplies, listPage, until } from '../../common/testing/fixtures';
import { SignupShopActions } from '../SignupShopActions';

const ISSUED = '/api/activityapp/issue/business/list';
const DETAIL = '/api/activityapp/issue/issueDetail';
const TEMPLATE = '/activityb/template/querybyversion';

const services = fakeServicesPerFile();

const newStore = () => actionStore(createTestStore(rootReducer as never));

/**
 * As the tests use it, a request to the path adds one function to the returned array; calling that
 * function with a body sends the reply. The index follows the order in which requests arrive.
 */
const heldAnswers = (path: string, service = 'brand') => heldReplies(services, service, 'GET', path);

describe('the issued list', () => {
  test('"所有活动" asks without a type; a type is asked as chosen; the refresh flag spans each first page', async () => {
    services.on('brand', 'GET', ISSUED, listPage(1, 0, []));
    const store = newStore();
    const loading = store.dispatch(A.getActivitys(undefined, 1));
    // Read before the await, so the flag has to be raised by the dispatch itself and not by the
    // reply.
    expect(store.state().activityList.loading).toBe(true);
    await loading;
    expect(store.state().activityList.loading).toBe(false);
    await store.dispatch(A.getActivitys('GROUPON', 2));
    // Query values travel as text, so page 1 is '1'. toEqual would also refuse an activityType
    // holding text in the first query.
    expect(services.callsTo(ISSUED).map((call) => call.query)).toEqual([
      { page: '1', pageSize: '10' },
      { activityType: 'GROUPON', page: '2', pageSize: '10' },
    ]);
  });

  test('the first page of a type no longer chosen never lands, nor ends the newer page’s refresh', async () => {
    const held = heldAnswers(ISSUED);
    const store = newStore();
    const older = store.dispatch(A.getActivitys('PRESALE', 1));
    const newer = store.dispatch(A.getActivitys('GROUPON', 1));
    // Both requests must be waiting at the service before one is released; otherwise held[1] could
    // still be undefined below.
    await until(() => held.length === 2);
    held[0](listPage(1, 1, [{ activityId: 1, activityType: 'PRESALE' }]));
    await older;
    // The PRESALE reply carries a row, yet the list stays empty and the flag stays up, because the
    // GROUPON page is still on its way.
    expect(store.state().activityList).toMatchObject({ loading: true, list: { data: { pageData: [] } } });
    held[1](listPage(1, 1, [{ activityId: 2, activityType: 'GROUPON' }]));
    await newer;
    expect(store.state().activityList).toMatchObject({
      loading: false,
      list: { data: { pageData: [{ activityId: 2 }] } },
    });
  });

  test('the type list is asked once held, and a failure leaves it empty to be asked again', async () => {
    services.on('brand', 'GET', '/api/activityapp/issue/activityTypeList', { code: 500, msg: '服务异常' });
    const store = newStore();
    await store.dispatch(A.getActivityTypes());
    expect(store.state().activityList.activityTypes).toEqual([]);
    const types = [{ activityType: 'PRESALE', showName: '预售卡' }];
    services.on('brand', 'GET', '/api/activityapp/issue/activityTypeList', { code: 0, msg: '', data: types });
    await store.dispatch(A.getActivityTypes());
    await store.dispatch(A.getActivityTypes());
    expect(store.state().activityList.activityTypes).toEqual(types);
    // Three dispatches make two requests: the failed one and the one that succeeds. The third
    // finds the types already held and sends nothing.
    expect(services.callsTo('/api/activityapp/issue/activityTypeList')).toHaveLength(2);
  });
});

describe('answers after their screen closed', () => {
  test('a detail or a template answering after ActivityDetail closed leaves the next detail empty', async () => {
    const details = heldAnswers(DETAIL);
    const templates = heldAnswers(TEMPLATE, 'node');
    const store = newStore();
    const detail = store.dispatch(A.getActivityDetail(4001));
    const template = store.dispatch(A.getTemplateInfo('presale-v1'));
    // The clear below has to overtake requests already sent, so the test waits until one of each
    // kind is held.
    await until(() => details.length === 1 && templates.length === 1);
    store.dispatch(A.clear());
    details[0]({ code: 0, msg: '', data: { activityId: 4001, name: '预售' } });
    templates[0]({ code: 0, msg: '', data: { url: 'https://img/t.png' } });
    await Promise.all([detail, template]);
    expect(store.state().activityDetail).toEqual({ activity: {}, template: {} });

    // The next opening's own loads land.
    services.on('brand', 'GET', DETAIL, { code: 0, msg: '', data: { activityId: 4002 } });
    await store.dispatch(A.getActivityDetail(4002));
    expect(store.state().activityDetail.activity).toEqual({ activityId: 4002 });
  });

  test('a sign-up answering after EditActivity closed lends nothing to the next new sign-up', async () => {
    const held = heldAnswers('/api/activityapp/signup/getPresaleDetail');
    const store = newStore();
    const loading = store.dispatch(SignupActions.getActivityInfo(7003, 'PRESALE'));
    await until(() => held.length === 1);
    // Closing and opening again happen while the answer for 7003 is pending, so by the time it
    // lands the slice already belongs to sign-up 9002.
    store.dispatch(SignupActions.clear());
    store.dispatch(
      SignupActions.initActivity({ activity: { issueId: 9002, activityId: 4002, activityType: 'PRESALE' } }),
    );
    held[0]({ code: 0, msg: '', data: { activityId: 7003, finalAuditStatus: 'PASS', templateId: 'presale-v1' } });
    await loading;
    const { sourceActivity, activity } = store.state().editActivity;
    expect(sourceActivity).toEqual({ activityId: '', branches: [], goodsList: [] });
    // The activityId given to initActivity becomes the new sign-up's parentActivityId, here 4002.
    // A late merge would show the reply's own data instead.
    expect(activity).toMatchObject({ issueId: 9002, parentActivityId: 4002 });
    // The reply names a templateId, so a thunk that went on after dropping the record would ask
    // for that template here.
    expect(services.callsTo(TEMPLATE)).toEqual([]);
  });
});

// A row gives the label, service, path, thunk, reply, the part of the state to read and the value
// that part has when empty. Both replies are good ones with data, so an empty result can only mean
// the answer was dropped.
test.each([
  [
    'the issued list’s types',
    'brand',
    '/api/activityapp/issue/activityTypeList',
    () => A.getActivityTypes(),
    { code: 0, msg: '', data: [{ activityType: 'PRESALE', showName: '预售卡' }] },
    (state: RootState) => state.activityList.activityTypes,
    [],
  ],
  [
    'the shop choice’s shops',
    'account',
    '/accounts-center/provider/branchs',
    () => SignupShopActions.getShopList(),
    listPage(1, 1, [{ codeNum: 88000101, fullName: '嘉里中心店' }]),
    (state: RootState) => state.selectShop.list,
    emptyListEnvelope(),
  ],
])('%s answering after the session ended land nowhere', async (_label, service, path, load, reply, read, empty) => {
  const held = heldAnswers(path, service);
  const store = newStore();
  const loading = store.dispatch(load());
  await until(() => held.length === 1);
  store.dispatch(endSession);
  held[0](reply);
  await loading;
  expect(read(store.state())).toEqual(empty);
});
