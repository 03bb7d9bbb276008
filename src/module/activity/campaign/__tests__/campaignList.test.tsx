/*
 * Holds the campaign list screens of four activity kinds to one shared behaviour. A table gives
 * each kind's screen, endpoint, status codes, slice, creators and sample row, and two suites run
 * over it: one renders the screen and follows taps into requests, store and navigation, the other
 * dispatches the loads straight to a store. A last test wires the shared reducer cases and loads
 * to a small module with its own names. Replies are often held back on purpose, so the order of
 * dispatch, settle and release within a test is what creates the situation it checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { combineReducers } from 'redux';

import { rootReducer } from '@app/rootReducer';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { type FakeCall, fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { ActivityShare, type ListEnvelope, rowsOf } from '@module/common';
import type { Action } from '@store/createAction';
import { createStoreModule, type Thunk } from '@store/createStoreModule';
import type { RootState } from '@store/RootState';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { actionStore, listPage, stackNavigator } from '../../common/testing/fixtures';
import GroupOnActivity from '../../groupon/GroupOnActivity';
import { GroupOnListActions } from '../../groupon/GroupOnListActions';
import PasswordActivity from '../../password/PasswordActivity';
import { PwdListActions } from '../../password/PwdListActions';
import PresellActivity from '../../presell/PresellActivity';
import { PresellListActions } from '../../presell/PresellListActions';
import PresaleActivity from '../../presale/PresaleActivity';
import { presaleActivity } from '../../presale/slices/activityList';
import {
  campaignListCases,
  campaignListLoads,
  type CampaignListState,
  type CampaignStatus,
  firstCampaignList,
} from '..';

type Row = Record<string, unknown>;

/** What the skeleton is told by each kind; a later kind adds its row here. */
interface Kind {
  name: string;
  Screen: ComponentType<SceneScreenProps<Route & { initialPage?: number }>>;
  scene: string;
  editor: string;
  intro: string;
  typeCode: string;
  service: string;
  path: string;
  statusKey: string;
  /**
   * What the server calls each tab, sent under statusKey. The numbers are not shared between
   * kinds: 1 asks for ing in the password lottery but for will in the presale card, so tests
   * translate through this map.
   */
  codes: Record<CampaignStatus, number | string>;
  /**
   * Picks the kind's slice out of the root state, so the same assertions can read will, ing, done
   * and page for each kind.
   */
  slice: (state: RootState) => CampaignListState<Row>;
  testID: string;
  /** The kind's creators under the skeleton's names. */
  actions: {
    /**
     * Pages count from 1. Loading page 1 replaces the tab's rows, while a later page adds to them.
     */
    getActivitys: (status: CampaignStatus, page: number) => Thunk<Promise<ListEnvelope<Row>>>;
    updateItem: (item: Row) => Thunk<void>;
    selectPage: (index: number) => Action;
    clear: () => Action;
  };
  /** A row of the kind's list, with the cells' labels and the values they show. */
  row: Row;
  /**
   * The label is looked up with a colon and a space after it, the value as a text of its own.
   * Values have to differ within a row, because getByText throws when two cells match; that is why
   * total and stock are unequal, such as 40 and 31.
   */
  cells: readonly (readonly [string, string])[];
  /** The kind's row has no "分享活动" (another button stands in its place). */
  shares?: false;
  /** The push of "创建活动", when it is more than the editor without parameters. */
  created?: readonly unknown[];
  /** What "创建活动" asks before the editor opens, answered so that it opens. */
  beforeCreate?: { service: string; path: string; reply: Record<string, unknown> };
}

const kinds: readonly Kind[] = [
  {
    name: 'password lottery',
    Screen: PasswordActivity,
    scene: 'PasswordActivity',
    editor: 'PwdEditActivity',
    intro: 'PwdIntroduction',
    typeCode: 'PASSWORD',
    service: 'brand',
    path: '/api/activityapp/password/getActivityList',
    statusKey: 'status',
    codes: { will: 0, ing: 1, done: -1 },
    slice: (state) => state.pwdActivity as CampaignListState<Row>,
    testID: 'pwdActivity',
    actions: {
      getActivitys: PwdListActions.getActivitys as Kind['actions']['getActivitys'],
      updateItem: PwdListActions.updateActivityItems,
      selectPage: PwdListActions.selectPage,
      clear: PwdListActions.clear,
    },
    row: {
      id: 77,
      activityId: 9101,
      activityName: '新品口令抽奖',
      startTime: '2099-01-01 10:00:00',
      endTime: '2099-01-08 10:00:00',
      total: 40,
      stock: 31,
      password: '悦颜新品',
    },
    cells: [
      ['活动名称', '新品口令抽奖'],
      ['活动开始时间', '2099-01-01 10:00:00'],
      ['活动结束时间', '2099-01-08 10:00:00'],
      ['总库存', '40'],
      ['剩余库存', '31'],
      ['抽奖口令', '悦颜新品'],
    ],
  },
  {
    name: 'group-on',
    Screen: GroupOnActivity,
    scene: 'GroupOnActivity',
    editor: 'GroupOnEditActivity',
    intro: 'GroupOnIntroduction',
    typeCode: 'GROUPON',
    service: 'brand',
    path: '/api/activityapp/groupon/listActivity',
    statusKey: 'status',
    codes: { will: 0, ing: 1, done: -1 },
    slice: (state) => state.groupOnActivity as CampaignListState<Row>,
    testID: 'groupOnActivity',
    actions: {
      getActivitys: GroupOnListActions.getActivitys as Kind['actions']['getActivitys'],
      updateItem: GroupOnListActions.updateActivityItems,
      selectPage: GroupOnListActions.selectPage,
      clear: GroupOnListActions.clear,
    },
    row: {
      id: 31,
      activityId: 3101,
      activityName: '三人拼团享五折',
      startTime: '2099-02-01 10:00:00',
      endTime: '2099-02-08 10:00:00',
      total: 30,
      stock: 26,
    },
    cells: [
      ['活动名称', '三人拼团享五折'],
      ['活动开始时间', '2099-02-01 10:00:00'],
      ['活动结束时间', '2099-02-08 10:00:00'],
      ['总库存', '30'],
      ['剩余库存', '26'],
    ],
  },
  {
    name: 'presell',
    Screen: PresellActivity,
    scene: 'PresellActivity',
    editor: 'PresellEditActivity',
    intro: 'PresellIntroduction',
    typeCode: 'PRESELL',
    service: 'bmapi',
    path: '/api/activityapp/presell/listPresell',
    statusKey: 'status',
    codes: { will: 0, ing: 1, done: -1 },
    slice: (state) => state.presellActivity as CampaignListState<Row>,
    testID: 'presellActivity',
    actions: {
      getActivitys: PresellListActions.getActivitys as Kind['actions']['getActivitys'],
      updateItem: PresellListActions.updateActivityItem,
      selectPage: PresellListActions.selectPage,
      clear: PresellListActions.clear,
    },
    row: {
      id: 32,
      activityId: 3201,
      activityName: '新品全民导购',
      startTime: '2099-03-01 10:00:00',
      endTime: '2099-03-08 10:00:00',
      total: 100,
      stock: 94,
    },
    cells: [
      ['活动名称', '新品全民导购'],
      ['活动开始时间', '2099-03-01 10:00:00'],
      ['活动结束时间', '2099-03-08 10:00:00'],
      ['总库存', '100'],
      ['剩余库存', '94'],
    ],
    beforeCreate: {
      service: 'bmapi',
      path: '/api/activityapp/protocol/check',
      reply: { code: 0, msg: '', data: { isAgree: 0 } },
    },
  },
  {
    name: 'presale card',
    Screen: PresaleActivity,
    scene: 'PresaleActivity',
    editor: 'PresaleEditActivity',
    intro: 'PresaleIntroduction',
    typeCode: 'PRESALE',
    service: 'node',
    path: '/activityb/presale/appquerylist',
    statusKey: 'state',
    codes: { will: 1, ing: 2, done: 3 },
    slice: (state) => state.presaleActivity as CampaignListState<Row>,
    testID: 'presaleActivity',
    actions: {
      getActivitys: presaleActivity.getActivitys as Kind['actions']['getActivitys'],
      updateItem: presaleActivity.updateActivityItem,
      selectPage: presaleActivity.selectPage,
      clear: presaleActivity.clear,
    },
    row: {
      id: 53101,
      activityId: 3101,
      activityName: '夏日焕颜预售卡',
      startTime: '2099-03-01 10:00:00',
      endTime: '2099-03-08 10:00:00',
      total: 60,
      stock: 52,
      url: 'http://node.test/m/presale/detail?id=3101',
    },
    cells: [
      ['活动名称', '夏日焕颜预售卡'],
      ['活动开始时间', '2099-03-01 10:00:00'],
      ['活动结束时间', '2099-03-08 10:00:00'],
      ['总库存', '60'],
      ['剩余库存', '52'],
    ],
    shares: false,
    created: [{ id: 'PresaleEditActivity' }, false],
  },
];

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

/**
 * Consecutive ids with matching names: rows(200, 10) yields activityId 200 to 209. Fields are
 * spread last, so they win over the generated name.
 */
const rows = (from: number, count: number, fields: Row = {}) =>
  Array.from({ length: count }, (_, n) => ({ activityId: from + n, activityName: `活动${from + n}`, ...fields }));

/** A reply that waits until the test lets it go. */
function heldReply(reply: Record<string, unknown>) {
  // The promise executor runs at once, so by the time the object is returned this placeholder has
  // been replaced by the real resolver.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Each call of reply waits on the same gate; after release, further calls answer without
  // waiting.
  return { reply: async () => (await gate, reply), release };
}

describe.each(kinds)('the $name list', (kind) => {
  // Turns a request back into its tab. Query values arrive as strings, so the code is converted
  // first: -1 matches '-1'. A code that no tab owns gives undefined.
  const statusOf = (call: FakeCall) =>
    (Object.keys(kind.codes) as CampaignStatus[]).find(
      (status) => String(kind.codes[status]) === call.query[kind.statusKey],
    );
  // The first answers wait until the lists have drawn their refresh: answered within the same act, the list would
  // miss its own refresh's end.
  let opened: () => void = () => undefined;
  /** Each tab's pages: a function of the tab and the page asked. */
  const answer = (pages: (status: CampaignStatus | undefined, page: number) => Record<string, unknown>) => {
    // Each call to answer makes a new gate and points opened at it, so a test has to call answer
    // before it opens the screen. Once the gate is open, later pages and reloads pass straight
    // through.
    const drawn = new Promise<void>((resolve) => (opened = resolve));
    services.on(kind.service, 'GET', kind.path, async (call) => {
      await drawn;
      return pages(statusOf(call), Number(call.query.page));
    });
  };
  // Requests in the order they were made, as pairs of tab and page, for example ['ing', 2].
  const asked = () => services.callsTo(kind.path).map((call) => [statusOf(call), Number(call.query.page)]);

  // Renders the screen over a fresh store, with Main below it in the stack. The first settle lets
  // the lists draw while their requests hang, opened lets the answers go, and the second settle
  // lets them reach the store.
  async function open(initialPage?: number) {
    const store = createTestStore(rootReducer as never);
    const route = { id: kind.scene, initialPage };
    const stack = stackNavigator([{ id: 'Main' }, route]);
    const view = renderWithStore(<kind.Screen navigator={stack.navigator} route={route} name={kind.scene} />, {
      store,
    });
    await settle();
    opened();
    await settle();
    // A function rather than a snapshot, so a test sees the slice as it is after later taps or an
    // unmount.
    return { store, view, ...stack, state: () => kind.slice(store.getState() as RootState) };
  }
  // Queries are narrowed to one tab's list, such as pwdActivity.ing.list, because the tabs may
  // show the same text.
  const tabList = (status: CampaignStatus) => screen.getByTestId(`${kind.testID}.${status}.list`);

  test('opens on the route’s tab, each tab asking its page 1 with its status code; a failed tab leaves the others', async () => {
    // Each good tab names its single row after its own status, so the text on screen proves which
    // tab's answer landed there.
    answer((status, page) =>
      status === 'ing' ? { code: 500, msg: '服务繁忙' } : listPage(page, 1, [{ ...kind.row, activityName: status }]),
    );
    const { state } = await open(2);
    expect(state().page).toBe(2);
    expect(screen.getByTestId('tab-view.tab-2').props.accessibilityState).toMatchObject({ selected: true });
    // Both sides are sorted since the order in which the tabs ask is not part of the rule; only
    // the three pairs of code and page, with a page size of 10, are.
    expect(
      services
        .callsTo(kind.path)
        .map((call) => [call.query[kind.statusKey], call.query.page, call.query.pageSize])
        .sort(),
    ).toEqual((['will', 'ing', 'done'] as const).map((status) => [String(kind.codes[status]), '1', '10']).sort());
    expect(state().ing).toMatchObject({ code: 500, msg: '服务繁忙' });
    expect(within(tabList('ing')).getByText('请求失败，请下拉刷新重试')).toBeTruthy();
    for (const status of ['will', 'done'] as const) {
      expect(within(tabList(status)).getByText(status)).toBeTruthy();
    }
  });

  test('a tab of 23 asks pages 1, 2 and 3 as its end is reached, and never 4', async () => {
    // The 23 rows come as 10, 10 and 3, with ids from 100, 200 and 300, so no id repeats across
    // pages. The other tabs are empty.
    answer((status, page) =>
      status === 'ing' ? listPage(page, 23, rows(page * 100, page < 3 ? 10 : 3)) : listPage(1, 0, []),
    );
    await open(1);
    const list = tabList('ing');
    // The test renderer does no layout, so the list's size has to be supplied by hand, here and
    // again as the content grows.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    // Four ends are reached for three pages: the first two load pages 2 and 3, and the remaining
    // two must ask nothing because all 23 rows are in. Settling each time lets a page land before
    // the next end is reported.
    for (let end = 0; end < 4; end += 1) {
      fireEvent(list, 'contentSizeChange', 375, 2000 * (end + 1));
      fireEvent(list, 'endReached', { distanceFromEnd: 10 });
      await settle();
    }
    expect(asked().filter(([status]) => status === 'ing')).toEqual([
      ['ing', 1],
      ['ing', 2],
      ['ing', 3],
    ]);
    expect(within(list).getByText('已经没有更多了')).toBeTruthy();
  });

  test('the row shows the kind’s cells; its buttons share, open the report and open the editor without the row’s id', async () => {
    // Only the will tab gets a row. With rows in several tabs, the lookup by the row's testID
    // below would find more than one and throw.
    answer((status) => listPage(1, status === 'will' ? 1 : 0, status === 'will' ? [kind.row] : []));
    // Replaces the real share, so the press only records which activity id and type code it was
    // given.
    const share = jest.spyOn(ActivityShare, 'share').mockResolvedValue();
    const { calls } = await open();
    const row = screen.getByTestId(`${kind.testID}.row`);
    for (const [label, value] of kind.cells) {
      expect(within(row).getByText(`${label}: `)).toBeTruthy();
      expect(within(row).getByText(value)).toBeTruthy();
    }

    // A kind that sets shares to false must not show the button at all; leaving the field out
    // means it is expected.
    if (kind.shares !== false) {
      fireEvent.press(within(row).getByText('分享活动'));
      expect(share).toHaveBeenCalledWith(kind.row.activityId, kind.typeCode);
    } else expect(within(row).queryByText('分享活动')).toBeNull();
    fireEvent.press(within(row).getByText('活动数据'));
    expect(calls.push).toHaveBeenLastCalledWith({
      id: 'ActivityData',
      activityId: kind.row.activityId,
      activityName: kind.row.activityName,
      activityType: kind.typeCode,
    });
    fireEvent.press(within(row).getByText('查看详情'));
    // The row's id would clash with the route's id, which names the scene. For the password row,
    // 77 is dropped and PwdEditActivity takes its place, while activityId 9101 and the other
    // fields go along.
    const { id: _rowId, ...fields } = kind.row;
    expect(calls.push).toHaveBeenLastCalledWith({ ...fields, id: kind.editor });
    share.mockRestore();
  });

  test('the help icon opens the introduction, "创建活动" a new activity; leaving the list empties it', async () => {
    answer((status) => listPage(1, 1, [{ ...kind.row, activityName: status }]));
    const { calls, routes, view, state, store } = await open();
    fireEvent.press(screen.getByTestId(`${kind.testID}.header.right`));
    expect(calls.push).toHaveBeenLastCalledWith({ id: kind.intro });
    // Back from the introduction.
    routes.pop();
    // Presell checks the agreement before it opens the editor, and this reply lets it through. The
    // other kinds push without asking, so they need no answer here.
    if (kind.beforeCreate)
      services.on(kind.beforeCreate.service, 'GET', kind.beforeCreate.path, kind.beforeCreate.reply);
    fireEvent.press(screen.getByTestId(`${kind.testID}.create`));
    await settle();
    // The list is spread into the arguments of push. Most kinds pass the route alone; the presale
    // card passes false as a second argument, which must match too.
    expect(calls.push).toHaveBeenLastCalledWith(...(kind.created ?? [{ id: kind.editor }]));

    // Moves the slice off its opening tab, so the comparison after the unmount also covers the
    // selected page and not just the rows.
    fireEvent.press(screen.getByTestId('tab-view.tab-1'));
    expect(state().page).toBe(1);
    // A load under way when the list goes lands nowhere.
    const late = heldReply(listPage(1, 1, [kind.row]));
    services.on(kind.service, 'GET', kind.path, late.reply);
    // Dispatched directly and kept as a promise, so that the test can unmount while the load waits
    // and later wait for it to finish.
    const pending = store.dispatch(kind.actions.getActivitys('done', 1) as never) as unknown as Promise<unknown>;
    view.unmount();
    // Reducing undefined state yields each slice's initial value, so the unmounted list must have
    // gone back to exactly that.
    expect(state()).toEqual(kind.slice(rootReducer(undefined, { type: '@@init' }) as RootState));
    late.release();
    // Waits until the load has dealt with its reply; checking sooner would pass even if the answer
    // were about to be written.
    await act(async () => void (await pending));
    expect(state().done.code).toBeUndefined();
  });

  test('a list opened while an earlier one closes keeps its rows: the close empties only a slice it still holds', async () => {
    answer((status) => listPage(1, 1, [{ ...kind.row, activityName: status }]));
    const store = createTestStore(rootReducer as never);
    const closing = { id: kind.scene };
    const opening = { id: kind.scene };
    const { navigator } = stackNavigator([{ id: 'Main' }, opening]);
    // The null keeps the first position occupied when the closing list goes. React therefore
    // matches the second screen to its old instance and keeps it mounted; otherwise a remount
    // could reload the rows and hide a wrong clear.
    const lists = (both: boolean) => (
      <>
        {both ? <kind.Screen navigator={navigator} route={closing} name={kind.scene} /> : null}
        <kind.Screen navigator={navigator} route={opening} name={kind.scene} />
      </>
    );
    const view = renderWithStore(lists(true), { store });
    await settle();
    opened();
    await settle();
    // Unmounts only the closing list. Both screens share one store and one slice, so an
    // unconditional clear on unmount would wipe the rows that the remaining list is showing.
    view.rerender(lists(false));
    expect(rowsOf(kind.slice(store.getState() as RootState).will).map((row) => row.activityName)).toEqual(['will']);
  });
});

describe.each(kinds)('the $name list loads', (kind) => {
  // Builds a new store on each call, so a test calls it once and shares the returned dispatch and
  // state. No screen is rendered in this suite.
  const store = () => actionStore(createTestStore(rootReducer as never));
  const statusCode = (call: FakeCall) => call.query[kind.statusKey];

  test('a failed next page keeps the rows and takes its code and msg', async () => {
    const { dispatch, state } = store();
    services.on(kind.service, 'GET', kind.path, listPage(1, 23, rows(1, 10)));
    await dispatch(kind.actions.getActivitys('ing', 1));
    // Registering the path again replaces the earlier answer, so page 1 succeeds with ids 1 to 10
    // and page 2 fails.
    services.on(kind.service, 'GET', kind.path, { code: 10408, msg: '请求超时,请检查网络连接情况' });
    await dispatch(kind.actions.getActivitys('ing', 2));
    const ing = kind.slice(state()).ing;
    expect(ing).toMatchObject({ code: 10408, msg: '请求超时,请检查网络连接情况' });
    // The failure brings no rows of its own, so the 10 of page 1 have to survive beside the new
    // code and msg.
    expect(ing.data?.pageData).toHaveLength(10);
  });

  test('a page 1 drops the late answer of its own tab’s older load, never another tab’s', async () => {
    const { dispatch, state } = store();
    const olderWill = heldReply(listPage(1, 1, [{ activityId: 'old-will' }]));
    const ing = heldReply(listPage(1, 1, [{ activityId: 'ing' }]));
    // Chooses the held reply by status code, so the two loads can be released independently of
    // each other.
    services.on(kind.service, 'GET', kind.path, (call) =>
      statusCode(call) === String(kind.codes.ing) ? ing.reply() : olderWill.reply(),
    );
    const first = [dispatch(kind.actions.getActivitys('will', 1)), dispatch(kind.actions.getActivitys('ing', 1))];
    // Lets both requests reach the handler above before it is replaced; otherwise they could
    // receive the pulled answer and nothing would be late.
    await settle();
    services.on(kind.service, 'GET', kind.path, listPage(1, 1, [{ activityId: 'pulled' }]));
    await dispatch(kind.actions.getActivitys('will', 1));
    // Released only after the second page 1 has landed, which makes the first will answer the
    // outdated one.
    olderWill.release();
    ing.release();
    await Promise.all(first);
    expect(kind.slice(state()).will.data?.pageData).toEqual([{ activityId: 'pulled' }]);
    // This load is also older than the second will load, yet its rows must land: being outdated is
    // judged within a tab, not across the whole list.
    expect(kind.slice(state()).ing.data?.pageData).toEqual([{ activityId: 'ing' }]);
  });

  // The last column lists only the tabs expected to differ; a tab left out has to equal what was
  // loaded.
  test.each<[string, Row, Partial<Record<CampaignStatus, Row[]>>]>([
    [
      'the first tab in the order will, ing, done holding the id, its first such row',
      { activityId: 2, activityName: '改名', endTime: '2000-01-01 00:00:00' },
      { ing: [{ activityId: 1 }, { activityId: 2, activityName: '改名', endTime: '2000-01-01 00:00:00' }] },
    ],
    ['nothing for an id no loaded page holds', { activityId: 9, activityName: '改名' }, {}],
  ])('the row patch changes %s', async (_label, item, changed) => {
    const { dispatch, state } = store();
    // Id 2 sits in both ing and done, and the patch must change the ing copy alone. Its new end
    // time lies in the past, yet the row stays in ing: a patch merges fields and does not move
    // rows between tabs.
    const loaded: Record<CampaignStatus, Row[]> = {
      will: [],
      ing: [{ activityId: 1 }, { activityId: 2, activityName: '原名' }],
      done: [{ activityId: 2, activityName: '原名' }],
    };
    services.on(kind.service, 'GET', kind.path, (call) => {
      const status = (Object.keys(kind.codes) as CampaignStatus[]).find(
        (key) => String(kind.codes[key]) === statusCode(call),
      ) as CampaignStatus;
      return listPage(1, loaded[status].length, loaded[status]);
    });
    await Promise.all(
      (['will', 'ing', 'done'] as const).map((status) => dispatch(kind.actions.getActivitys(status, 1))),
    );
    dispatch(kind.actions.updateItem(item));
    for (const status of ['will', 'ing', 'done'] as const) {
      // The status is paired with the rows so that a failing comparison names its tab.
      expect([status, kind.slice(state())[status].data?.pageData]).toEqual([status, changed[status] ?? loaded[status]]);
    }
  });
});

test('the cases serve a slice-builder kind as its entries, under its own names', async () => {
  // The entry names become the creators used below: SET_LIST gives setList, SET_NEXT gives
  // setNext.
  const list = createStoreModule(
    'CampaignDemo',
    {
      SET_LIST: { handle: campaignListCases<Row>().list },
      SET_NEXT: { handle: campaignListCases<Row>().nextPage },
      UPDATE_ACTIVITY_ITEM: { handle: campaignListCases<Row>().updateItem },
      CLEAN: { handle: campaignListCases<Row>().clean },
    },
    firstCampaignList<Row>(),
  );
  const loads = campaignListLoads<Row>({
    // Echoes the status code as the row's id, so a row with id 'I' proves that ing was translated
    // and sent under state. The total of 3 leaves room for a second page after one row.
    request: (query) =>
      Promise.resolve(listPage(Number(query.page), 3, [{ activityId: query.state }]) as ListEnvelope<Row>),
    statusCodes: { will: 'W', ing: 'I', done: 'D' },
    statusKey: 'state',
    slice: (state) => (state as unknown as { campaignDemo: CampaignListState<Row> }).campaignDemo,
    actions: {
      // The module's creator takes just the answer, so the status is added beside it for the
      // shared case to know which tab to fill.
      list: (status, answer) => ({ ...list.setList(answer), status }),
      nextPage: (status, answer) => ({ ...list.setNext(answer), status }),
      updateItem: (patch) => list.updateActivityItem(patch),
    },
  });
  // The reducer is mounted under campaignDemo, the key that the loads' slice function reads; the
  // two have to agree.
  const { dispatch, state } = actionStore(createTestStore(combineReducers({ campaignDemo: list.reducer }) as never));
  const demo = () => (state() as unknown as { campaignDemo: CampaignListState<Row> }).campaignDemo;
  await dispatch(loads.getActivitys('ing', 1));
  await dispatch(loads.getActivitys('ing', 2));
  expect(demo().ing.data?.pageData).toEqual([{ activityId: 'I' }, { activityId: 'I' }]);
  dispatch(loads.updateActivityItem({ activityId: 'I', activityName: '改名' }));
  // Both pages brought a row with id 'I', and only the first is renamed: the patch stops at the
  // first match.
  expect(demo().ing.data?.pageData).toEqual([{ activityId: 'I', activityName: '改名' }, { activityId: 'I' }]);
  dispatch(list.clean());
  expect(demo()).toEqual(firstCampaignList());
});
