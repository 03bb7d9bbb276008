/*
 * Checks the activity list screen and its slice: opening tab, row contents, scenes pushed, the
 * authorisation check before 创建活动, and how lists are patched and paged. Screen tests first
 * register the list replies, then call open, which renders over a stack with Main beneath and lets
 * the first loads settle. The fake list service chooses its rows by status, so a row's number
 * tells which tab asked for it. The last block works on the slice alone, with prepared lists in
 * the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { emptyListEnvelope, gAlert, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { actionStore, listPage, stackNavigator } from '../../common/testing/fixtures';
import { taskQrcodeActivity } from '../slices/taskQrcodeActivity';
import TaskQrcodeActivity from '../TaskQrcodeActivity';
import TaskQrcodeActivityList from '../TaskQrcodeActivityList';

const LIST = '/api/activityapp/taskQrcode/listTaskQrcode';
const AUTH = '/weixin/business/account/query_open_data';
const BMAPI = 'bmapi';

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

/**
 * The row's own id deliberately differs from its activityId, so a test can see which of the two is
 * used.
 */
const row = (activityId: number | string, fields: object = {}) => ({
  id: `row-${activityId}`,
  activityId,
  activityName: `活动${activityId}`,
  startTime: '2026-05-11 10:00:00',
  endTime: '2026-05-20 22:00:00',
  sceneType: '文本',
  ...fields,
});

// Each status answers its own rows; the not-started tab has two pages.
function answerLists() {
  services.on(BMAPI, 'GET', LIST, (call) => {
    const page = Number(call.query.page);
    // The total of 11 exceeds one page of 10, so a second page exists although each page here
    // carries a single row.
    if (call.query.status === '0')
      return listPage(page, 11, page === 1 ? [row(1, { tagNameList: ['新客', '老客'] })] : [row(11)]);
    if (call.query.status === '1') return listPage(1, 1, [row(2, { tagNameList: [] })]);
    return listPage(1, 1, [row(3, { sceneType: undefined })]);
  });
}

async function open(initialPage?: number) {
  const store = createTestStore(rootReducer as never);
  // With initialPage undefined the screen has to fall back to its own first tab.
  const route = { id: 'TaskQrcodeActivity', initialPage };
  const stack = stackNavigator([{ id: 'Main' }, route]);
  renderWithStore(
    <>
      <TaskQrcodeActivity navigator={stack.navigator} route={route} name="TaskQrcodeActivity" />
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  return { store, ...stack };
}

test.each([
  [undefined, 0],
  [2, 2],
])('opened with initialPage %s, the tab %i shows first', async (initialPage, shown) => {
  answerLists();
  const { store } = await open(initialPage);
  // The slice and the tab bar are checked separately, since the page number could be right in one
  // and wrong in the other.
  expect(store.getState().taskQrcodeActivity.page).toBe(shown);
  expect(screen.getByTestId(`tab-view.tab-${shown}`).props.accessibilityState).toMatchObject({ selected: true });
});

test('rows show their cells and one chip per tag; every tab press is reported to the slice', async () => {
  answerLists();
  const { store } = await open();
  // Searching within one tab's list keeps equal texts of the other tabs out of the result.
  const first = within(screen.getByTestId('taskQrcodeActivity.will'));
  expect(first.getByText('活动1')).toBeTruthy();
  const tags = within(screen.getAllByTestId('taskQrcodeActivity.will.row.tags')[0]);
  expect(tags.getByText('用户标签:')).toBeTruthy();
  expect([tags.getByText('新客'), tags.getByText('老客')]).toHaveLength(2);
  // The row in this tab has an empty tag list, so a single text remains in the cell and no chip is
  // drawn.
  expect(within(screen.getByTestId('taskQrcodeActivity.ing.row.tags')).queryAllByText(/.+/)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('tab-view.tab-1'));
  await settle();
  expect(store.getState().taskQrcodeActivity.page).toBe(1);
});

test('查看详情 opens the editor with the row, whose own id is not the scene; 活动数据 the analytics', async () => {
  answerLists();
  const { calls } = await open();
  fireEvent.press(screen.getAllByTestId('taskQrcodeActivity.will.row.detail')[0]);
  // The row is passed along with the route, so its id 'row-1' must not replace the scene's id.
  expect(calls.push.mock.calls[0][0]).toMatchObject({ id: 'TaskQrcodeEditActivity', activityId: 1 });
  fireEvent.press(screen.getAllByTestId('taskQrcodeActivity.will.row.data')[0]);
  // Strict equality here: the analytics route carries these three fields and nothing else of the
  // row.
  expect(calls.push.mock.calls[1][0]).toEqual({
    id: 'TaskQrcodeAcitivityAnalytics',
    activityId: 1,
    activityName: '活动1',
  });
});

test('a tab’s list, as the scene table holds it, loads its own status through the slice’s entries', async () => {
  answerLists();
  const store = createTestStore(rootReducer as never);
  const { navigator } = stackNavigator([{ id: 'TaskQrcodeActivity' }]);
  // The list is rendered alone with a fixed empty listData, so the loaded rows cannot come back
  // through its props; the store is checked instead.
  renderWithStore(<TaskQrcodeActivityList navigator={navigator} listData={emptyListEnvelope()} status="ing" />, {
    store,
  });
  await settle();
  // The tab name 'ing' is sent as status '1', in exactly one request.
  expect(services.callsTo(LIST).map(({ query }) => query.status)).toEqual(['1']);
  expect(store.getState().taskQrcodeActivity.ing.data?.pageData?.map((r) => r.activityId)).toEqual([2]);
});

describe('创建活动 after the authorisation check', () => {
  beforeEach(() => jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined));
  // The alert is hidden and its animation finished before the spies are restored, so an open
  // dialog does not reach into the next case.
  afterEach(async () => {
    await act(async () => gAlert.hide());
    await settleAnimations();
    jest.restoreAllMocks();
  });

  // The columns after the reply are the scene pushed, the alert's second line and the toast;
  // undefined or null means that it must not happen. Code -1 leads to the alert, while 500 leads
  // to a toast, with 请求失败 standing in for a missing message.
  test.each([
    ['authorised', { code: 0, msg: '' }, 'TaskQrcodeEditActivity', null, null],
    ['not authorised', { code: -1, msg: '未授权' }, undefined, '请登录电脑端进行公众号授权！', null],
    ['a failure', { code: 500, msg: '服务异常' }, undefined, null, '服务异常'],
    ['a failure without a message', { code: 500 }, undefined, null, '请求失败'],
  ])('%s', async (_case, reply, pushed, alertLine, toast) => {
    answerLists();
    services.on('wechat', 'GET', AUTH, reply);
    const { calls } = await open();
    fireEvent.press(screen.getByTestId('taskQrcodeActivity.create'));
    await settle();
    // Without a push there is no first call, and the optional chaining yields the undefined that
    // the table expects.
    expect(calls.push.mock.calls[0]?.[0].id).toBe(pushed);
    if (alertLine) {
      await settleAnimations();
      expect(screen.getByText('温馨提示')).toBeTruthy();
      expect([screen.getByText('您还未授权开通该权限，'), screen.getByText(alertLine)]).toHaveLength(2);
      fireEvent.press(screen.getByText('确定'));
      // The dialog leaves with an animation, so its title is gone only after that has run.
      await settleAnimations();
      expect(screen.queryByText('温馨提示')).toBeNull();
    }
    if (toast) expect(Toast.showShortCenter).toHaveBeenCalledWith(toast);
    else expect(Toast.showShortCenter).not.toHaveBeenCalled();
  });

  test('a list left while the check was on its way opens nothing over the screen now shown', async () => {
    answerLists();
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    // Keeps the check unanswered until the test calls answer, which is assigned when the request
    // arrives.
    services.on('wechat', 'GET', AUTH, () => new Promise((resolve) => (answer = resolve)));
    const { calls, routes } = await open();
    fireEvent.press(screen.getByTestId('taskQrcodeActivity.create'));
    await settle();
    // Makes sure the request is really under way, otherwise answer would still be the empty
    // default.
    expect(services.callsTo(AUTH)).toHaveLength(1);
    // Takes the list's route off the stack while the component stays mounted, so the screen has to
    // look at the stack itself when the successful answer comes.
    routes.pop();
    answer({ code: 0, msg: '' });
    await settle();
    expect(calls.push).not.toHaveBeenCalled();
  });
});

describe('the lists of the slice', () => {
  // Builds a complete slice state with one page per list; done stays empty.
  const lists = (will: object[], ing: object[]) => ({
    page: 0,
    will: listPage(1, will.length, will),
    ing: listPage(1, ing.length, ing),
    done: emptyListEnvelope(),
  });

  test('a patch for an id no list holds changes nothing; a row in two lists is patched in the first only', () => {
    // Activity 5 is in will with a numeric id and in ing with a text id, so both the matching
    // across types and the first-list rule are tested.
    const store = actionStore(
      createTestStore(rootReducer as never, { taskQrcodeActivity: lists([row(5)], [row(6), row('5')]) }),
    );
    const before = store.state().taskQrcodeActivity;
    store.dispatch(taskQrcodeActivity.updateActivityItem({ activityId: 99, activityName: 'x' }));
    expect(store.state().taskQrcodeActivity).toEqual(before);
    store.dispatch(taskQrcodeActivity.updateActivityItem({ activityId: '5', activityName: '新名字' }));
    const after = store.state().taskQrcodeActivity;
    // The patch is merged into the row: the id takes the patch's text form, the name changes and
    // sceneType is kept.
    expect(after.will.data?.pageData?.[0]).toMatchObject({
      activityId: '5',
      activityName: '新名字',
      sceneType: '文本',
    });
    // The second copy of activity 5 keeps its old name.
    expect(after.ing.data?.pageData?.map((r) => r.activityName)).toEqual(['活动6', '活动5']);
  });

  test('page 1 replaces a list of several pages, page 2 appends, and answers after clear land nowhere', async () => {
    // These dispatches are awaited directly and nothing here advances a fake clock.
    jest.useRealTimers();
    // The id is the page times 100, so the result shows which pages were stored and in what order.
    services.on(BMAPI, 'GET', LIST, (call) =>
      listPage(Number(call.query.page), 30, [row(Number(call.query.page) * 100)]),
    );
    const store = actionStore(
      createTestStore(rootReducer as never, { taskQrcodeActivity: lists([row(1), row(2)], []) }),
    );
    // The two prepared rows must be gone afterwards: page 1 leaves 100 alone, and page 2 adds 200
    // behind it.
    await store.dispatch(taskQrcodeActivity.getActivitys('will', 1));
    await store.dispatch(taskQrcodeActivity.getActivitys('will', 2));
    expect(store.state().taskQrcodeActivity.will.data?.pageData?.map((r) => r.activityId)).toEqual([100, 200]);
    const late = store.dispatch(taskQrcodeActivity.getActivitys('ing', 1));
    // The clear falls between the request and its answer; the late rows must not fill the emptied
    // list.
    store.dispatch(taskQrcodeActivity.clear());
    await late;
    expect(store.state().taskQrcodeActivity.ing).toEqual(emptyListEnvelope());
    // Query values arrive as text, and the tab 'will' is asked for as status '0'.
    expect(services.callsTo(LIST)[0].query).toEqual({ status: '0', page: '1', pageSize: '10' });
  });
});
