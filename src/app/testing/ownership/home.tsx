/*
 * Table of scripted roads through the home, message, task and sales ranking scenes, each run
 * against the fake services it is handed. Service answers are registered before the app opens,
 * since screens may ask as soon as they mount. A road then presses, pushes or dispatches, lets
 * timers and answers run with settle, and checks the navigation stack, the store slices and the
 * drawn elements. The waits are part of the scenario: leaving one out makes two actions overlap,
 * which some roads do on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply, FakeServices } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import DataProtocol from '@module/data-center/DataProtocol';
import { salesRankingList } from '@module/home';
import Main from '@module/home/Main';
import TaskList from '@module/home/TaskList';
import { handleMessage } from '@module/message/MessageRouter';
import SalesRankingFiltration from '@module/sales/SalesRankingFiltration';
import SalesRankingList from '@module/sales/SalesRankingList';
import { GlobalActionTypes } from '@store/GlobalActionTypes';

import { guideMember, type OwnershipCase, openApp } from '../sceneHarness';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const MESSAGES = '/notify/user/get_notify';
const COUNTS = '/notify/user/getnotifytypelist';
const TASKS = '/activityb/guide/querytasklist';
/**
 * Makes a query count elements hidden from accessibility too, so a list or panel drawn in a
 * covered scene or kept tab is not missed.
 */
const hidden = { includeHiddenElements: true };

const RANK = '/api/activityapp/guideRank';
const Below = () => null;

/**
 * The params travel as JSON text inside the message, not as an object.
 */
const taskMessage = { id: 21, params: JSON.stringify({ actionType: 'PAGE', routeId: 'TaskList' }) };

/** The guide's Main with the task list's pages answered (the home card asks the same path without a page). */
async function guideMain(services: FakeServices) {
  // A call without a page is answered as page 1, and whichever page is asked gets the same single
  // row.
  services.on('node', 'GET', TASKS, (call) =>
    ok({
      page: Number(call.query.page ?? 1),
      total: 1,
      pageData: [{ activity_id: 3001, activity_name: '春季焕肤预售', state: 1 }],
    }),
  );
  return openApp({ initialRoute: 'Main', scenes: { Main, TaskList }, member: guideMember });
}

/**
 * Query values are compared as text, and a call without a page does not match '1', so the home
 * card's request stays out of the count.
 */
const firstPagesAsked = (services: FakeServices) =>
  services.callsTo(TASKS).filter((call) => call.query.page === '1').length;

async function openTab(tabId: string) {
  fireEvent.press(screen.getByTestId(`main.tab.${tabId}`));
  await settle(400);
}

export const cases: OwnershipCase[] = [
  {
    item: 2,
    label: "the ranking's filter opened again while the last one closes keeps the days the list gave it",
    road: async (services) => {
      services.on('bmapi', 'GET', `${RANK}/listType`, ok([{ activityType: 'PRESELL', showName: '全民导购' }]));
      services.on('bmapi', 'GET', `${RANK}/getGuideRank`, ok({ rank: 3 }));
      services.on('bmapi', 'GET', `${RANK}/listRank`, ok({ page: 1, total: 0, pageData: [] }));
      const app = await openApp({
        initialRoute: 'Below',
        scenes: { Below, SalesRankingList, SalesRankingFiltration },
        member: guideMember,
      });
      await app.step((navigator) => navigator.push({ id: 'SalesRankingList' }), 800);
      // These days go into the list's slice before the filter first opens, so the start date
      // checked at the end can only be right if the second filter took it from there.
      const days = { shop: {}, activity: {}, startTime: '2024-05-01', endTime: '2024-05-03' };
      await act(async () => void app.store.dispatch(salesRankingList.updateParams(days)));
      fireEvent.press(screen.getByTestId('salesRanking.filter'));
      await settle(600);

      // Back, and at once 筛选 again: the last filter is still closing when its successor opens.
      act(() => void app.navigator().pop());
      // There is no settle between the pop and this press; a wait here would let the first filter
      // finish closing and the overlap would be gone.
      fireEvent.press(screen.getByTestId('salesRanking.filter'));
      await settle(800);
      expect(app.stack()).toEqual(['Below', 'SalesRankingList', 'SalesRankingFiltration']);
      expect(app.store.getState().salesRankingFiltration).toMatchObject({ startTime: '2024-05-01' });
      expect(screen.getByTestId('rankingFilter.startTime.value')).toHaveTextContent('2024-05-01');
    },
  },
  {
    item: 5,
    label: "a message list's rows and the counts of a session that ended on their way land nowhere",
    road: async (services) => {
      const held: (() => void)[] = [];
      // Turns a reply into a handler whose promise stays pending. Each call adds its own resolver
      // to held, so four requests leave four entries, and the road decides when they are all
      // answered.
      const hold = (reply: FakeReply) => () => new Promise<FakeReply>((resolve) => held.push(() => resolve(reply)));
      services.on(
        'node',
        'GET',
        MESSAGES,
        hold(ok({ page: 1, total: 1, pageData: [{ id: 5, title: '上一个账号的通知', is_read: 0 }] })),
      );
      services.on(
        'node',
        'GET',
        COUNTS,
        hold(ok({ task: { total: 4 }, platform: { total: 2 }, system: { total: 1 } })),
      );
      const app = await openApp({ initialRoute: 'Main', scenes: { Main }, member: guideMember });
      await openTab('Msg');
      // Guards the rest of the road: with no requests on their way, the later comparison would
      // pass without proving anything.
      expect(held.length).toBeGreaterThan(3);

      await act(async () => void app.store.dispatch({ type: GlobalActionTypes.LOGOUT_CLEAR }));
      // Snapshot taken after the logout and before the held replies are released, so a difference
      // found later comes from a late answer.
      const cleared = app.store.getState();
      held.forEach((answer) => answer());
      await settle(200);
      const { msgList, msgCenter, notify } = app.store.getState();
      expect({ msgList, msgCenter, notify }).toEqual({
        msgList: cleared.msgList,
        msgCenter: cleared.msgCenter,
        notify: cleared.notify,
      });
      expect(screen.queryByText('上一个账号的通知', hidden)).toBeNull();
    },
  },
  {
    item: 7,
    label: '经营数据 pressed twice while the agreement is asked opens one agreement',
    road: async (services) => {
      services.on('crm', 'GET', '/apic/agreement/getExample', ok({ status: 0 }));
      const app = await openApp({ initialRoute: 'Main', scenes: { Main, DataProtocol } });
      // Both presses sit in one act with no await between them, so the second arrives before the
      // first one's request has been answered.
      await act(async () => {
        fireEvent.press(screen.getByTestId('main.tab.BUSINESS-2'));
        fireEvent.press(screen.getByTestId('main.tab.BUSINESS-2'));
      });
      await settle(600);
      expect(app.stack()).toEqual(['Main', 'DataProtocol']);
    },
  },
  {
    item: 7,
    label: 'a task message while 我的任务 is shown refreshes that list: no second list, one filter panel',
    road: async (services) => {
      const app = await guideMain(services);
      await openTab('SHOPPING_GUIDE-1');
      // Baseline taken after the tab has loaded. If opening it asked page 1 once, the message must
      // bring the count to exactly 2.
      const asked = firstPagesAsked(services);
      await app.step((navigator) => handleMessage(navigator, taskMessage), 400);

      expect(app.stack()).toEqual(['Main']);
      expect(screen.getAllByTestId('taskList.page', hidden)).toHaveLength(1);
      expect(firstPagesAsked(services)).toBe(asked + 1);
      fireEvent.press(screen.getByTestId('taskList.header.right'));
      await settle(300);
      expect(screen.getAllByTestId('taskFilter', hidden)).toHaveLength(1);
    },
  },
  {
    item: 7,
    label: "a task message over 首页 opens its list over the kept tab's, and its 筛选 draws one filter panel",
    road: async (services) => {
      const app = await guideMain(services);
      // Visiting the task tab first leaves its list mounted behind 首页, so two task lists exist
      // once the message pushes its own.
      await openTab('SHOPPING_GUIDE-1');
      await openTab('Home');
      await app.step((navigator) => handleMessage(navigator, taskMessage), 600);
      expect(app.stack()).toEqual(['Main', 'TaskList']);

      // This query throws on more than one match and leaves hidden elements out, so it needs
      // exactly one visible header.
      fireEvent.press(screen.getByTestId('taskList.header.right'));
      await settle(300);
      expect(screen.getAllByTestId('taskFilter', hidden)).toHaveLength(1);
    },
  },
];
