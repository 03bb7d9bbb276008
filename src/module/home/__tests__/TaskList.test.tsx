/*
 * Renders the task list over a real store and a fake service, and drives it by presses, typing,
 * scrolling and pulls. It runs either as a tab drawn with Main's route or as a scene on top of it,
 * because the back arrow and the filter panel depend on which one it is. Most tests follow the
 * same path: register the replies, open the list, settle, act, settle again, then read the last
 * query sent, the store or the screen. The filter tests turn on the difference between what is
 * edited in the panel and what has been confirmed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { createElement as CreateElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { formatDate } from '@core/Helpers';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import type * as CommonKit from '@module/common';
import { ActivityShare, OverlayHost, Toast } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import type { GuideTask } from '../reducers';
import TaskList, { shareRefusal } from '../TaskList';

// Every label the kit's text draws, to tell which widgets were drawn again.
const mockDrawn: unknown[] = [];
// Jest lifts this call above the imports, so the factory fetches createElement itself and may
// touch an outer variable only because its name starts with "mock". The rest of the kit stays
// real; just Text is wrapped, recording its children each time it is drawn.
jest.mock('@module/common', () => {
  const actual = jest.requireActual<typeof CommonKit>('@module/common');
  const { createElement } = jest.requireActual<{ createElement: typeof CreateElement }>('react');
  const Text = (props: { children?: ReactNode }) => {
    mockDrawn.push(props.children);
    return createElement(actual.Text, props);
  };
  return { ...actual, Text };
});

const TASKS = '/activityb/guide/querytasklist';
const TYPES = '/activityb/template/queryactivitytypelist';
const HOUR = 60 * 60 * 1000;

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

const tasks: GuideTask[] = [
  {
    activity_id: 3003,
    activity_type: 'TASKQRCODE',
    activity_name: '邀请好友助力',
    activity_type_name: '导购二维码',
    state: 1,
  },
  {
    activity_id: 3001,
    activity_type: 'PRESALE',
    activity_name: '春季焕肤预售',
    activity_type_name: '预售卡',
    state: 1,
  },
  { activity_id: 3102, activity_type: 'GROUPON', activity_name: '三人拼团', activity_type_name: '拼团', state: 3 },
];
const types = [
  { type: 'PRESALE', name: '预售卡' },
  { type: 'GROUPON', name: '拼团' },
  { type: 'TASKQRCODE', name: '导购二维码' },
];

/**
 * Rows are filtered by type as the service would, but total keeps counting all rows given. With
 * the default tasks, a GROUPON query gets one row and a total of 3.
 */
function answerServices(rows = tasks, typeRows = types) {
  services.on('node', 'GET', TASKS, (call) => ({
    code: 0,
    msg: '',
    data: {
      page: Number(call.query.page ?? 1),
      pageSize: 20,
      total: rows.length,
      pageData: rows.filter((row) => !call.query.activity_type || row.activity_type === call.query.activity_type),
    },
  }));
  services.on('node', 'GET', TYPES, {
    code: 0,
    msg: '',
    data: { page: 1, total: typeRows.length, pageData: typeRows },
  });
}

/** Main at the bottom, and over it as many lists opened from messages as asked. */
function navigatorWith(lists: number) {
  const pop = jest.fn();
  // With lists = 0 the stack holds Main alone; with 1 a TaskList route lies over it. The same
  // array is returned on each call, so route objects keep their identity.
  const stack: Route[] = [{ id: 'Main' }, ...Array.from({ length: lists }, () => ({ id: 'TaskList' }))];
  const navigator = { pop, push: jest.fn(), getCurrentRoutes: () => stack } as unknown as NavigatorApi;
  return { navigator, pop, stack };
}

/** The guide's Main on its 我的任务 tab. */
const guideOnTasks = () =>
  createTestStore(rootReducer as never, {
    member: { logined: 1, user: { userRole: 'SHOPPING_GUIDE' }, roles: [] },
    tab: { currentTab: 'SHOPPING_GUIDE-1' },
  });

const listOf = (navigator: NavigatorApi, route: Route) => (
  <TaskList navigator={navigator} route={route} name={route.id} />
);

/** The list as Main's 我的任务 tab (drawn with Main's route), or as the scene a message opened. */
async function open(as: 'tab' | 'message' = 'tab') {
  const store = guideOnTasks();
  // The top route is the one drawn: Main for the tab, TaskList for a message. The OverlayHost
  // beside the list is there to draw what the list opens over itself, such as the filter panel.
  const { navigator, pop, stack } = navigatorWith(as === 'tab' ? 0 : 1);
  const view = renderWithStore(
    <>
      {listOf(navigator, stack.at(-1) as Route)}
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  return { ...view, store, pop };
}

const asked = () => services.callsTo(TASKS).map((call) => call.query);

async function openFilter() {
  fireEvent.press(screen.getByTestId('taskList.header.right'));
  await settle();
}

describe('the share check', () => {
  // The table is built when the tests are collected, before they run, so offsets of two hours keep
  // each start clearly on its side of the current time.
  const at = (offset: number) => formatDate(Date.now() + offset);
  test.each([
    ['a task QR code that starts later is refused', 'TASKQRCODE', at(2 * HOUR), '活动开始后才可分享'],
    ['a task QR code without a start is refused', 'TASKQRCODE', undefined, '活动开始后才可分享'],
    ['a task QR code that has started is shared', 'TASKQRCODE', at(-2 * HOUR), undefined],
    ['another type is shared before its start', 'PRESALE', at(2 * HOUR), undefined],
  ])('%s', (_label, activity_type, start_time, refusal) => {
    expect(shareRefusal({ activity_type, start_time })).toBe(refusal);
  });

  test('a press shares a started task, toasts for one not started, and an ended task takes no press', async () => {
    const share = jest.spyOn(ActivityShare, 'share').mockResolvedValue();
    const toast = jest.spyOn(Toast, 'showShortCenter');
    // Both open tasks start a day from now, so only their type can explain why one is refused and
    // the other shared.
    answerServices([
      { ...tasks[0], start_time: formatDate(Date.now() + 24 * HOUR) },
      { ...tasks[1], start_time: formatDate(Date.now() + 24 * HOUR) },
      tasks[2],
    ]);
    await open();
    const buttons = screen.getAllByTestId('taskCell.share');
    expect(buttons.map((button) => within(button).getByText(/.+/).props.children)).toEqual(['分享', '分享', '已结束']);
    fireEvent.press(buttons[0]);
    expect(toast).toHaveBeenCalledWith('活动开始后才可分享');
    fireEvent.press(buttons[1]);
    fireEvent.press(buttons[2]);
    // One call after three presses: the QR code ended in a toast, the ended task's button is
    // disabled, and only 3001 got through.
    expect(share.mock.calls).toEqual([[3001, 'PRESALE']]);
    expect(buttons[2].props.accessibilityState).toMatchObject({ disabled: true });
    share.mockRestore();
    toast.mockRestore();
    await settle();
  });
});

describe('the task list', () => {
  test.each([
    ['as a Main tab there is no back arrow', 'tab', false],
    ['opened from a message the arrow pops', 'message', true],
  ] as const)('%s', async (_label, as, arrow) => {
    answerServices();
    const { pop } = await open(as);
    expect(screen.queryByTestId('taskList.header.left') !== null).toBe(arrow);
    if (arrow) {
      fireEvent.press(screen.getByTestId('taskList.header.left'));
      expect(pop).toHaveBeenCalledTimes(1);
    }
  });

  test("the tab's list under a message's list draws neither a back arrow nor a second filter panel", async () => {
    answerServices();
    // Both lists are mounted at once with one navigator whose top route is the message's list, as
    // when a message opens over the tab.
    const { navigator, stack } = navigatorWith(1);
    renderWithStore(
      <>
        {listOf(navigator, stack[0])}
        {listOf(navigator, stack[1])}
        <OverlayHost />
      </>,
      { store: guideOnTasks() },
    );
    await settle();
    expect(screen.getAllByTestId('taskList.header.left')).toHaveLength(1);
    // Index 1 is the message's list, the second one rendered. Both lists share one store, so a
    // panel opened through it could show up twice if the covered list drew it too.
    fireEvent.press(screen.getAllByTestId('taskList.header.right')[1]);
    await settle();
    expect(screen.getAllByTestId('taskFilter')).toHaveLength(1);
  });

  test('loads its first page of 20 and the types once open, and the home card when it goes', async () => {
    answerServices();
    const { unmount } = await open();
    expect(asked()).toEqual([{ page: '1', pageSize: '20' }]);
    expect(services.callsTo(TYPES)).toHaveLength(1);
    unmount();
    await settle();
    // Unmounting sends one more task request with no page and no filter, which is the home card's
    // own query.
    expect(asked().at(-1)).toEqual({});
  });
});

describe('the filter panel', () => {
  test('a chosen type and 确定 list only that type; the type pressed again and 确定 ask every type', async () => {
    answerServices();
    const { store } = await open();
    await openFilter();
    fireEvent.press(screen.getByTestId('taskFilter.type.GROUPON'));
    expect(screen.getByTestId('taskFilter.type.GROUPON').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('taskFilter.confirm'));
    await settle();
    expect(screen.queryByTestId('taskFilter')).toBeNull();
    // The type goes out only after 确定, and the page starts again from 1.
    expect(asked().at(-1)).toEqual({ page: '1', pageSize: '20', activity_type: 'GROUPON' });
    expect(screen.getAllByTestId('taskCell')).toHaveLength(1);

    await openFilter();
    // The panel opens with GROUPON still chosen, so this press clears it. The empty type is then
    // left out of the query instead of being sent as an empty field.
    fireEvent.press(screen.getByTestId('taskFilter.type.GROUPON'));
    fireEvent.press(screen.getByTestId('taskFilter.confirm'));
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', pageSize: '20' });
    expect(store.getState().task.activityType).toBe('');
  });

  // 45 rows in all, two to a page, each named after the filter it was asked with.
  function answerPages() {
    // Called first for the type buttons; the next registration then replaces its task reply with
    // the paged one.
    answerServices();
    services.on('node', 'GET', TASKS, (call) => {
      const page = Number(call.query.page ?? 1);
      const filter = `${call.query.activity_type ?? '*'}/${call.query.activity_name ?? '*'}`;
      const pageData = [1, 2].map((n) => ({ activity_id: `${filter}.${page}.${n}`, activity_name: filter, state: 1 }));
      return { code: 0, msg: '', data: { page, pageSize: 20, total: 45, pageData } };
    });
  }

  function reachEnd() {
    const list = screen.getByTestId('taskList.list');
    // The list is first given a 600 high window over 2000 of content, so that it has sizes to work
    // with when its end is reported.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 2000);
    fireEvent(list, 'endReached', { distanceFromEnd: 10 });
  }

  async function pull() {
    const refresh = screen.getByTestId('taskList.list').props.refreshControl;
    // The refresh handler is called directly, inside act so that the state changes it sets off are
    // applied before going on.
    await act(async () => refresh.props.onRefresh());
  }

  // Each row gives an edit, a way to close the panel without confirming, and a way to load more.
  // The end of the list asks page 2 and adds to page 1, making 4 rows; a pull asks page 1 again
  // and leaves 2.
  test.each([
    [
      'a type, 取消, then the end of the list',
      () => fireEvent.press(screen.getByTestId('taskFilter.type.PRESALE')),
      'taskFilter.cancel',
      reachEnd,
      '2',
      4,
    ],
    [
      'a name, the dim, then a pull',
      () => fireEvent.changeText(screen.getByTestId('taskFilter.name'), '春'),
      'taskFilter.dim',
      pull,
      '1',
      2,
    ],
  ])(
    '%s keep to the confirmed filter, which the panel shows again',
    async (_label, edit, dismiss, load, page, rows) => {
      answerPages();
      const { store } = await open();
      await openFilter();
      fireEvent.press(screen.getByTestId('taskFilter.type.GROUPON'));
      fireEvent.press(screen.getByTestId('taskFilter.confirm'));
      await settle();

      await openFilter();
      // GROUPON is already confirmed here; this edit is then abandoned and must reach neither the
      // next query nor the reopened panel.
      edit();
      fireEvent.press(screen.getByTestId(dismiss));
      await settle();
      expect(screen.queryByTestId('taskFilter')).toBeNull();
      await load();
      await settle();

      expect(asked().at(-1)).toEqual({ page, pageSize: '20', activity_type: 'GROUPON' });
      const names = store.getState().task.list.data?.pageData?.map((row) => row.activity_name);
      // Checking the rows as well as the query shows that what is listed was fetched entirely with
      // the confirmed filter.
      expect(names).toEqual(Array(rows).fill('GROUPON/*'));
      await openFilter();
      const checked = (type: string) => screen.getByTestId(`taskFilter.type.${type}`).props.accessibilityState.checked;
      expect([checked('GROUPON'), checked('PRESALE')]).toEqual([true, false]);
      expect(screen.getByTestId('taskFilter.name').props.value).toBe('');
    },
  );

  test('a typed name is sent, 清除 empties it; typing draws no type button again', async () => {
    answerServices();
    await open();
    await openFilter();
    // The log is never emptied, so only the difference between two counts means anything. Typing
    // twice must leave the count as it was, which means no Text drew a type's name again.
    const drawnNames = () => mockDrawn.filter((label) => types.some((type) => type.name === label)).length;
    const before = drawnNames();
    fireEvent.changeText(screen.getByTestId('taskFilter.name'), '春');
    fireEvent.changeText(screen.getByTestId('taskFilter.name'), '春季');
    await settle();
    expect(screen.getByTestId('taskFilter.name').props.value).toBe('春季');
    expect(drawnNames()).toBe(before);
    fireEvent.press(screen.getByTestId('taskFilter.confirm'));
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', pageSize: '20', activity_name: '春季' });

    await openFilter();
    fireEvent.press(screen.getByTestId('taskFilter.clear'));
    expect(screen.getByTestId('taskFilter.name').props.value).toBe('');
    // 清除 is followed by the dim and not by 确定, so this emptied name is never confirmed.
    fireEvent.press(screen.getByTestId('taskFilter.dim'));
    await settle();
    expect(screen.queryByTestId('taskFilter')).toBeNull();
  });

  test('with 1,000 types the panel builds only the buttons near sight', async () => {
    const many = Array.from({ length: 1000 }, (_, index) => ({ type: `T${index}`, name: `类型${index}` }));
    answerServices(tasks, many);
    await open();
    await openFilter();
    // Counting by test id finds only buttons that were really mounted. The lower bound matters
    // too: an empty panel would also pass the limit of 100.
    const built = screen.getAllByTestId(/^taskFilter\.type\./).length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(100);
  });

  test('names of five characters or more take the smaller type', async () => {
    answerServices();
    await open();
    await openFilter();
    const size = (type: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`taskFilter.type.${type}`)).getByText(/.+/).props.style).fontSize;
    // The names have three, two and five characters, so only 导购二维码 reaches the limit and drops
    // from 14 to 12.
    expect([size('PRESALE'), size('GROUPON'), size('TASKQRCODE')]).toEqual([14, 14, 12]);
  });
});
