import type { Route } from '@core/GlobalNavigator';
import { StatusBar, Toast } from '@module/common';
import { DataCenterPages } from '@module/data-center';

import type { PanelTabType } from '../constants';
import {
  handleClickPanel,
  handleFunctionPress,
  type HomeEntry,
  type HomePressContext,
  PANEL_PAGE_DELAY_MS,
} from '../homePresses';
import type { GateOptions } from '../PermissionGate';

const toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
const statusBar = jest.spyOn(StatusBar, 'settingIOSStatusBar');
// Clearing empties the recorded calls but keeps the toast silenced. Without it, press() would
// report the status bar styles of earlier tests as well.
afterEach(() => jest.clearAllMocks());

/** A press's whole effect: what the gate was asked, then what opened once it let the user on. */
function press(role: string, entry: HomeEntry) {
  const gated: GateOptions[] = [];
  const pushed: Route[] = [];
  const tabs: string[] = [];
  const courseHomeLoads = jest.fn();
  const context: HomePressContext = {
    role,
    navigator: { push: (route) => void pushed.push(route) },
    // This gate always lets the user on, and does so synchronously, so everything the press opens
    // has been recorded by the time press() returns.
    gate: (_entry, options, proceed) => {
      gated.push(options);
      proceed();
    },
    switchBottomTab: (tabId) => tabs.push(tabId),
    getCourseHome: courseHomeLoads,
  };
  handleFunctionPress(entry, context);
  const themes = statusBar.mock.calls.map(([props]) => props?.style);
  return { gated, pushed, tabs, courseHomeLoads: courseHomeLoads.mock.calls.length, themes };
}

const plainGate = { hasEnterpriseCertify: true, hasShop: true, hasMeituanShop: false, ignorePermission: false };
const WHITE = 'default';

describe('a menu press goes through the gate, then opens its function by role', () => {
  // The same key can end differently by role: TaskList pushes a scene for BUSINESS but switches to
  // SHOPPING_GUIDE-1 for a guide. A key with a dash is split, so 'TrainingCenter-CourseHome'
  // pushes id 'CourseHome' with type 'TrainingCenter'; a key without one gets an empty type.
  test.each([
    // role, key, dev, gate options, pushed, tabs, course-home reloads, themes
    ['BUSINESS', 'BusinessCapital', false, plainGate, [{ id: 'BusinessCapital', type: '' }], [], 0, []],
    [
      'BUSINESS',
      'TrainingCenter-CourseHome',
      false,
      plainGate,
      [{ id: 'CourseHome', type: 'TrainingCenter' }],
      [],
      0,
      [],
    ],
    ['BUSINESS', 'ActivityCenter', false, { ...plainGate, ignorePermission: true }, [], ['BUSINESS-1'], 0, [WHITE]],
    ['BUSINESS', 'TaskList', false, plainGate, [{ id: 'TaskList', type: '' }], [], 0, []],
    ['SHOPPING_GUIDE', 'TaskList', false, plainGate, [], ['SHOPPING_GUIDE-1'], 0, [WHITE]],
    // A guide's course entry keeps the bar as it is.
    ['SHOPPING_GUIDE', 'TrainingCenter-CourseHome', false, plainGate, [], ['SHOPPING_GUIDE-2'], 1, []],
    [
      'SHOPPING_GUIDE',
      'MeituanExchange',
      false,
      { ...plainGate, hasMeituanShop: true },
      [{ id: 'MeituanExchange', type: '' }],
      [],
      0,
      [],
    ],
    // Only the business's activity centre is a tab; a guide's opens the scene by its name.
    [
      'SHOPPING_GUIDE',
      'ActivityCenter',
      false,
      { ...plainGate, ignorePermission: true },
      [{ id: 'ActivityCenter', type: '' }],
      [],
      0,
      [],
    ],
    ['SHOPPING_GUIDE', 'MyCapital', true, plainGate, [], [], 0, []],
    ['BUSINESS', 'ActivityCenter', true, { ...plainGate, ignorePermission: true }, [], [], 0, []],
  ])('%s presses %s (dev %s)', (role, key, dev, gate, pushed, tabs, courseHomeLoads, themes) => {
    const effect = press(role, { key, dev });
    expect(effect).toEqual({ gated: [gate], pushed, tabs, courseHomeLoads, themes });
    // An entry marked dev still asks the gate, but once let through it only toasts.
    expect(toast.mock.calls).toEqual(dev ? [['敬请期待']] : []);
  });

  test('the gate asks its checks in the order the gate runs them', () => {
    // toEqual ignores the order of an object's keys, so the table above can't notice a change of
    // order; comparing the key list can.
    expect(Object.keys(press('BUSINESS', { key: 'GroupOnActivity', dev: false }).gated[0])).toEqual([
      'hasEnterpriseCertify',
      'hasShop',
      'hasMeituanShop',
      'ignorePermission',
    ]);
  });

  test('a gate that stops the press opens nothing and says nothing of its own', () => {
    const pushed: Route[] = [];
    // The gate never calls proceed. The entry is marked dev on purpose, so a toast shown before
    // the gate had answered would be caught.
    handleFunctionPress(
      { key: 'GroupOnActivity', dev: true },
      {
        role: 'BUSINESS',
        navigator: { push: (route) => void pushed.push(route) },
        gate: () => undefined,
        switchBottomTab: jest.fn(),
        getCourseHome: jest.fn(),
      },
    );
    expect(pushed).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("the panel's figures open the data centre on their page", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[PanelTabType, number, string]>([
    ['SALE_DATA', DataCenterPages.erp, 'resetErpData'],
    ['ALLMAN_GUIDE', DataCenterPages.marketing, 'resetActivityData'],
    ['WEBSTALL_DATA', DataCenterPages.webstall, 'resetWebStallData'],
  ])('%s: the tab at once, page %i and its load 300 ms later', (type, page, load) => {
    const log: unknown[][] = [];
    // All the callbacks write to one log, so their order relative to each other is checked along
    // with their arguments.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        void log.push([name, ...args]);
    handleClickPanel(type, {
      role: 'BUSINESS',
      switchTab: record('switchTab'),
      selectDataCenterPage: record('selectDataCenterPage'),
      loads: {
        resetErpData: record('resetErpData'),
        resetActivityData: record('resetActivityData'),
        resetVelmartData: record('resetVelmartData'),
        resetWebStallData: record('resetWebStallData'),
      } as never,
    });
    expect(log).toEqual([['switchTab', 'BUSINESS-2']]);
    expect(statusBar.mock.calls.map(([props]) => props?.style)).toEqual([WHITE]);
    // One millisecond short of the delay nothing new may have happened; the next millisecond must
    // bring both the page and its load.
    jest.advanceTimersByTime(PANEL_PAGE_DELAY_MS - 1);
    expect(log).toHaveLength(1);
    jest.advanceTimersByTime(1);
    // The page is selected before its data is loaded. The activity load takes 1 where the other
    // two take 'day'.
    expect(log.slice(1)).toEqual([
      ['selectDataCenterPage', page],
      [load, load === 'resetActivityData' ? 1 : 'day'],
    ]);
  });
});
