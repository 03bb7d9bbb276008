/*
 * Mounts the connected screen over the real root reducer, a faked brand service and a recording
 * navigator, then drives it by presses. Results are read in the store for tab and menu state, in
 * the service's recorded calls for the filter sent, and in the navigator for the scenes opened.
 * Presses that change the store are followed by settle, so the reducers and requests have run
 * before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { ActivityShare } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { listPage, stackNavigator, tabPressCases } from '../../common/testing/fixtures';
import PlatformJoinActivity from '../PlatformJoinActivity';

const ALL = '/api/activityb/operate/signup/getOperateActivitySignupList';
const MINE = '/api/activityb/operate/signup/getMyOperateActivitySignupList';
/**
 * Both periods run from 2020 to 2099, so on a clock date between the two the rows read as in
 * progress.
 */
const OPEN = { signupStartTime: '2020-01-01 10:00:00', signupEndTime: '2099-01-01 10:00:00' };
const RUNNING = { startTime: '2020-01-01 10:00:00', endTime: '2099-01-01 10:00:00' };

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

function answer(mine: object[] = []) {
  // The first row takes the type asked for and falls back to DIANPING, so an unfiltered list shows
  // both kinds and a ROBBUY one only flash sales.
  services.on('brand', 'GET', ALL, (call) =>
    listPage(1, 2, [
      { activityId: 11, activityType: call.query.activityType ?? 'DIANPING', activityName: '美团引流', ...OPEN },
      { activityId: 12, activityType: 'ROBBUY', activityName: '周末秒杀', ...OPEN },
    ]),
  );
  services.on('brand', 'GET', MINE, listPage(1, mine.length, mine));
}

/**
 * Seeds the tab and menu slice before mounting, and puts Main beneath the screen so that a back
 * press has somewhere to land.
 */
async function open(initialPage?: number, pJoinActivity = { page: 0, showMenu: false }) {
  const store = createTestStore(rootReducer as never, { pJoinActivity });
  const stack = stackNavigator([{ id: 'Main' }, { id: 'PlatformJoinActivity', initialPage }]);
  renderWithStore(
    <PlatformJoinActivity
      navigator={stack.navigator}
      route={{ id: 'PlatformJoinActivity', initialPage }}
      name="PlatformJoinActivity"
    />,
    { store },
  );
  await settle();
  return { store, ...stack };
}

const tab = (index: number) => screen.getByTestId(`platformJoinActivity.tab.${index}`);
/**
 * The pattern matches non-empty text of any wording, so this reads whatever label the first tab
 * shows now; getByText throws unless exactly one text matches.
 */
const tabLabel = () => within(tab(0)).getByText(/.+/).props.children as string;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('a press on a tab', () => {
  test.each(tabPressCases)(
    'on tab %i (menu open %s), pressing tab %i: tab %i, menu open %s',
    async (shown, menu, pressed, after, open_) => {
      answer();
      // The route's initialPage and the seeded page are the same number, so both agree on the
      // starting tab.
      const { store } = await open(shown, { page: shown, showMenu: menu });
      fireEvent.press(tab(pressed));
      await settle();
      expect(store.getState().pJoinActivity).toEqual({ page: after, showMenu: open_ });
      // The tab view is checked apart from the store, since a stored page number alone would not
      // prove that the visible tab moved.
      expect(screen.getByTestId(`tab-view.tab-${after}`).props.accessibilityState).toMatchObject({ selected: true });
    },
  );

  test('the header’s back closes an open menu before the screen leaves', async () => {
    answer();
    const { store, routes } = await open();
    fireEvent.press(tab(0));
    await settle();
    // One press does both: the menu is closed and the screen is popped, leaving only Main.
    await press('platformJoinActivity.header.left');
    expect(store.getState().pJoinActivity.showMenu).toBe(false);
    expect(routes.map((route) => route.id)).toEqual(['Main']);
  });
});

test('"限时抢购" renames the first tab and narrows the list; "所有活动" asks without a type again', async () => {
  answer();
  const { store } = await open();
  // The first tab is already shown, so this press opens the filter menu instead of switching tabs.
  fireEvent.press(tab(0));
  await settle();
  await press('platformJoinActivity.menu.ROBBUY');
  expect(tabLabel()).toBe('限时抢购');
  expect(store.getState().pJoinActivity.showMenu).toBe(false);

  // A pull-down keeps the chosen type.
  const list = screen.getByTestId('allPlatformActivities.list');
  // The refresh control's handler is called directly, inside act because it dispatches to the
  // mounted screen.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await settle();
  fireEvent.press(tab(0));
  await settle();
  // Three items are listed, 所有活动 and the two types; only the last, ROBBUY, is marked as chosen.
  expect(
    within(screen.getByTestId('platformJoinActivity.menu'))
      .getAllByRole('menuitem')
      .map((item) => item.props.accessibilityState.selected),
  ).toEqual([false, false, true]);
  await press('platformJoinActivity.menu.all');
  expect(tabLabel()).toBe('所有活动');
  // Four requests in order: the first load, the ROBBUY choice, the pull-down that keeps it, and
  // the return to 所有活动, which again sends no type.
  expect(services.callsTo(ALL).map((call) => call.query.activityType)).toEqual([
    undefined,
    'ROBBUY',
    'ROBBUY',
    undefined,
  ]);
});

test('each row opens its kind’s scene; only a running or coming flash sale is shared', async () => {
  // The rows cover a passed flash sale in its period, a group-buy link in the same state, and a
  // flash sale without a state.
  answer([
    { signupId: 1, activityId: 21, issueId: 5, activityType: 'ROBBUY', activityName: '秒杀', state: 2, ...RUNNING },
    { signupId: 2, activityId: 22, issueId: 6, activityType: 'DIANPING', activityName: '团单', state: 2, ...RUNNING },
    { signupId: 3, activityId: 23, issueId: 7, activityType: 'ROBBUY', activityName: '草稿', ...RUNNING },
  ]);
  // The stub keeps the real share from running and records its arguments.
  const share = jest.spyOn(ActivityShare, 'share').mockResolvedValue();
  const { calls } = await open();

  const all = screen.getAllByTestId('allPlatformActivities.row');
  expect(within(all[0]).getByText('报名进行中...')).toBeTruthy();
  expect(within(all[0]).getByTestId('platformActivityRow.icon-ic_dianping')).toBeTruthy();
  fireEvent.press(within(all[0]).getByText('查看活动'));
  expect(calls.push).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'MeituanUrlActivity', activityId: 11 }));
  fireEvent.press(within(all[1]).getByText('查看活动'));
  expect(calls.push).toHaveBeenLastCalledWith(
    expect.objectContaining({ id: 'RobbuyActivityDetail', activityId: 12, activityType: 'ROBBUY' }),
  );

  const mine = screen.getAllByTestId('myPlatformActivities.row');
  // Only the first row meets both conditions of canShareSignup; the second fails on its type, the
  // third on its missing state.
  expect(mine.map((row) => within(row).queryAllByText('分享活动').length)).toEqual([1, 0, 0]);
  expect(within(mine[0]).getByText('活动开始时间：2020-01-01 10:00:00')).toBeTruthy();
  // A missing state gives CREATE, for which none of the audit or activity texts may appear.
  expect(within(mine[2]).queryByText(/^(审核中|审核未通过|活动未开始|活动进行中\.\.\.|活动已结束)$/)).toBeNull();
  expect(within(mine[0]).getByText('活动进行中...')).toBeTruthy();
  fireEvent.press(within(mine[0]).getByText('分享活动'));
  expect(share).toHaveBeenCalledWith(21, 'ROBBUY');
  for (const [row, id] of [
    [mine[0], 'RobbuyEditActivity'],
    [mine[1], 'EditMeituanUrlActivity'],
  ] as const) {
    fireEvent.press(within(row).getByText('查看详情'));
    // signupId shows that the row's own fields travel with the route, which the editor scenes rely
    // on; the null gestures come with the editor transition.
    expect(calls.push).toHaveBeenLastCalledWith(
      expect.objectContaining({
        id,
        signupId: expect.any(Number),
        sceneConfig: expect.objectContaining({ gestures: null }),
      }),
    );
  }
  share.mockRestore();
});
