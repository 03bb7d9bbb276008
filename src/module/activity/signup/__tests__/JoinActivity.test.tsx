/*
 * Renders the two-tab activity screen on the full root reducer against faked list services. The
 * first tab holds the issued activities and doubles as the button for the type menu; the second
 * holds the joined ones. The open tab and the menu live in the `joinActivity` slice, while a
 * chosen type shows up in the tab's label and in the query of the next list request. Most checks
 * therefore pair what is on screen with the slice or with the requests made.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import JoinActivity from '../JoinActivity';
import { listPage, stackNavigator, tabPressCases } from '../../common/testing/fixtures';

const ISSUED = '/api/activityapp/issue/business/list';
const JOINED = '/api/activityapp/signup/business/list';
const TYPES = '/api/activityapp/issue/activityTypeList';
const types = [
  { activityType: 'PRESALE', showName: '预售卡' },
  { activityType: 'GROUPON', showName: '团购' },
];
/**
 * The span from 2020 to 2099 keeps the row running whatever the current date is, which the status
 * text of the rows depends on.
 */
const issuedRow = (activityId: number, activityType: string) => ({
  activityId,
  activityType,
  typeName: activityType === 'PRESALE' ? '预售卡' : '团购',
  name: `礼包${activityId}`,
  brandName: '雅诗丽格',
  startTime: '2020-01-01 10:00:00',
  endTime: '2099-01-01 10:00:00',
});

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

/**
 * The issued list only echoes the requested type in its first row and always adds a group buy, so
 * it does not really filter. Tests of the menu have to look at the queries and not at the rows.
 */
function answer() {
  services.on('brand', 'GET', TYPES, { code: 0, msg: '', data: types });
  services.on('brand', 'GET', ISSUED, (call) =>
    listPage(1, 2, [issuedRow(1, call.query.activityType ?? 'PRESALE'), issuedRow(2, 'GROUPON')]),
  );
  services.on('brand', 'GET', JOINED, listPage(1, 0, []));
}

/**
 * `joinActivity` seeds the slice as an earlier visit might have left it, while `initialPage` is
 * the tab the route asks for. They are separate so that a test can make them disagree.
 */
async function open(initialPage?: number, joinActivity = { page: 0, showMenu: false }) {
  const store = createTestStore(rootReducer as never, { joinActivity });
  const { navigator } = stackNavigator([{ id: 'JoinActivity', initialPage }]);
  renderWithStore(
    <JoinActivity navigator={navigator} route={{ id: 'JoinActivity', initialPage }} name="JoinActivity" />,
    { store },
  );
  await settle();
  return store;
}

const tab = (index: number) => screen.getByTestId(`joinActivity.tab.${index}`);
/**
 * The pattern matches any non-empty text, so the tab may hold just one text; a second would make
 * the lookup throw.
 */
const tabLabel = () => within(tab(0)).getByText(/.+/).props.children as string;
/**
 * Turns the menu into plain strings with a tick on the selected entry, so one comparison covers
 * names, order and selection.
 */
const menuChecks = () =>
  within(screen.getByTestId('joinActivity.menu'))
    .getAllByRole('menuitem')
    .map(
      (item) =>
        `${within(item).getByText(/.+/).props.children as string}${item.props.accessibilityState.selected ? '✓' : ''}`,
    );

describe('a press on a tab', () => {
  test.each(tabPressCases)(
    'on tab %i (menu open %s), pressing tab %i: tab %i, menu open %s',
    async (shown, menu, pressed, after, open_) => {
      answer();
      // The route and the slice start on the same tab, which leaves the press as the only thing
      // that can change it.
      const store = await open(shown, { page: shown, showMenu: menu });
      fireEvent.press(tab(pressed));
      await settle();
      // Compares the whole slice, so a press that changes the page but leaves the menu in the
      // wrong state fails too.
      expect(store.getState().joinActivity).toEqual({ page: after, showMenu: open_ });
      expect(screen.getByTestId(`tab-view.tab-${after}`).props.accessibilityState).toMatchObject({ selected: true });
    },
  );

  test('the pager and the slice open on the route’s tab, else on the first, whatever the last visit left', async () => {
    answer();
    // The slice still says 1, but the route names no tab, so opening must set it back to 0.
    expect((await open(undefined, { page: 1, showMenu: false })).getState().joinActivity.page).toBe(0);
    // The first screen has to go before the second is rendered, or the tab lookups would find two
    // matches.
    screen.unmount();
    expect((await open(1)).getState().joinActivity.page).toBe(1);
    expect(screen.getByTestId('tab-view.tab-1').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('the type menu', () => {
  test('a type renames the first tab and narrows the list; "所有活动" asks without a type again', async () => {
    answer();
    const store = await open();
    // The first tab is already showing, so pressing it opens the menu instead of switching.
    fireEvent.press(tab(0));
    await settle();
    expect(menuChecks()).toEqual(['所有活动✓', '预售卡', '团购']);

    fireEvent.press(screen.getByTestId('joinActivity.menu.GROUPON'));
    await settle();
    expect(tabLabel()).toBe('团购');
    expect(store.getState().joinActivity.showMenu).toBe(false);
    fireEvent.press(tab(0));
    await settle();
    expect(menuChecks()).toEqual(['所有活动', '预售卡', '团购✓']);

    // A pull-down keeps the chosen type.
    const list = screen.getByTestId('issuedActivityTab.list');
    fireEvent.press(screen.getByTestId('joinActivity.menu.PRESALE'));
    await settle();
    // The handler is called directly because the test has no real pull gesture, and it runs inside
    // an async `act` so that the updates it causes are applied.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    fireEvent.press(tab(0));
    await settle();
    fireEvent.press(screen.getByTestId('joinActivity.menu.all'));
    await settle();
    // With no type chosen the tab goes back to its own title, which differs from the menu entry
    // 所有活动.
    expect(tabLabel()).toBe('品牌活动');
    // Five requests in order: opening, 团购, 预售卡, the pull-down that repeats 预售卡, and all types.
    // Each starts again at page 1. Query values arrive as strings, and for all types the parameter
    // is left out, so it reads as undefined.
    expect(
      services.callsTo(ISSUED).map((call) => [call.query.activityType, call.query.page, call.query.pageSize]),
    ).toEqual([
      [undefined, '1', '10'],
      ['GROUPON', '1', '10'],
      ['PRESALE', '1', '10'],
      ['PRESALE', '1', '10'],
      [undefined, '1', '10'],
    ]);
  });

  test('the type list is asked only while none is held', async () => {
    answer();
    await open();
    screen.unmount();
    // From here on a request for the types would fail, so the second opening has to manage with
    // the list it holds.
    services.on('brand', 'GET', TYPES, { code: 500, msg: '服务异常' });
    // The rest of the `activityList` slice comes from the reducer's own initial state, since a
    // slice seeded with the types alone would lack its other fields.
    const store = createTestStore(rootReducer as never, {
      activityList: { ...rootReducer(undefined, { type: '' }).activityList, activityTypes: types },
    });
    renderWithStore(
      <JoinActivity navigator={stackNavigator([]).navigator} route={{ id: 'JoinActivity' }} name="JoinActivity" />,
      { store },
    );
    await settle();
    // The one request belongs to the first opening, whose store held no types; the second adds
    // none.
    expect(services.callsTo(TYPES)).toHaveLength(1);
  });
});

describe('the rows', () => {
  test('an issued row opens its detail; a joined group buy that runs is shared, its sign-up opens in the editor', async () => {
    answer();
    // Replaces the empty joined list set by `answer`, so it has to come after it. Joined rows name
    // their type `type` and their brand `brandBusinessName`, where issued rows use `activityType`
    // and `brandName`.
    services.on(
      'brand',
      'GET',
      JOINED,
      listPage(1, 2, [
        {
          activityId: 7004,
          issueId: 9003,
          type: 'GROUPON',
          typeName: '团购',
          name: '三人团',
          brandBusinessName: '雅诗丽格',
          startTime: '2020-01-01 10:00:00',
          endTime: '2099-01-01 10:00:00',
          finalAuditStatus: 'PASS',
        },
        {
          activityId: 7001,
          issueId: 9001,
          type: 'PRESALE',
          typeName: '预售卡',
          name: '预售',
          brandBusinessName: '雅诗丽格',
          startTime: '2020-01-01 10:00:00',
          endTime: '2099-01-01 10:00:00',
          finalAuditStatus: 'PASS',
        },
      ]),
    );
    const store = createTestStore(rootReducer as never);
    const { navigator, calls } = stackNavigator([{ id: 'JoinActivity' }]);
    renderWithStore(<JoinActivity navigator={navigator} route={{ id: 'JoinActivity' }} name="JoinActivity" />, {
      store,
    });
    await settle();

    // Both tabs are mounted together, so rows are looked up inside their own tab.
    const [issued] = within(screen.getByTestId('issuedActivityTab')).getAllByTestId('issuedActivityTab.row');
    expect(within(issued).getByText('报名进行中...')).toBeTruthy();
    fireEvent.press(within(issued).getByText('查看活动'));
    expect(calls.push).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'ActivityDetail', activityId: 1 }));

    const joined = within(screen.getByTestId('joinedActivityTab')).getAllByTestId('joinedActivityTab.row');
    // Both rows run and have passed their audit, so the type alone decides: the group buy can be
    // shared, the presale cannot.
    expect(joined.map((row) => within(row).queryAllByText('分享活动').length)).toEqual([1, 0]);
    expect(within(joined[0]).getByText('活动进行中...')).toBeTruthy();
    expect(within(joined[0]).getByText('活动开始时间：2020-01-01 10:00:00')).toBeTruthy();
    fireEvent.press(within(joined[1]).getByText('查看详情'));
    // The row's `type` becomes the route's `activityType`, which the editor needs to choose its
    // load address, and the id is the sign-up's 7001, not the `issueId` 9001.
    expect(calls.push).toHaveBeenLastCalledWith(
      expect.objectContaining({
        id: 'EditActivity',
        activityId: 7001,
        activityType: 'PRESALE',
        sceneConfig: expect.objectContaining({ gestures: null }),
      }),
    );
  });
});
