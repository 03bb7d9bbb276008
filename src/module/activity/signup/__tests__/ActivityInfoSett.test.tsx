/*
 * Mounts the info settings scene on a store that already holds a loaded sign-up and drives it
 * through its cells, time picker, header button and back key. Two slices matter:
 * `activityInfoSett` holds the working copy that edits change, and `editActivity` holds the
 * editor's record, which only a valid save may change. `open` therefore fills the editor first,
 * resets the working copy from it and mounts the scene last. Tests then compare the two slices,
 * the toast and the recorded navigator calls.
 */
import { act, screen } from '@testing-library/react-native';

import { settleAnimations } from '@module/common/testing/animations';

import ActivityInfoSett from '../ActivityInfoSett';
import { SignupInfoActions } from '../SignupInfoActions';
import {
  expectGuardedLeave,
  type LoadedStatus,
  openScene,
  press,
  settingsScreenHooks,
  storeWithLoaded,
} from '../testing/settingsScreens';

const { toast, back } = settingsScreenHooks();

/**
 * The order counts: the editable cells are filtered from this list and compared with expected
 * arrays such as `['endTime', 'exchangeEndTime']`.
 */
const TIMES = ['startTime', 'endTime', 'exchangeStartTime', 'exchangeEndTime'] as const;
const route = { id: 'ActivityInfoSett', isNew: false };

/** The info settings over the editor, the working copy reset from the editor's record. */
async function open(status: LoadedStatus, record: object = {}) {
  // `branches` must stay comma-separated text, also in an overriding `record`, because the CREATE
  // case splits it: '88000101' becomes ['88000101'].
  const fields = { branches: '88000101', detail: '规则', ...record };
  const store = storeWithLoaded(status, fields);
  const { activity } = store.getState().editActivity;
  // A new sign-up's copy comes from its editor; a loaded one's from the record as the editor took it in.
  const own = status === 'CREATE' ? { ...activity, ...fields, branches: fields.branches.split(',') } : activity;
  store.dispatch(SignupInfoActions.reset(own));
  return { store, ...(await openScene(store, ActivityInfoSett, route)) };
}
const cell = (field: string) => screen.getByTestId(`activityInfoSett.${field}`);

describe('the locks follow the loaded sign-up', () => {
  test.each<[LoadedStatus, string[], 'arrows' | 'none']>([
    ['CREATE', [...TIMES], 'arrows'],
    ['REJECT', [...TIMES], 'arrows'],
    ['WILL', [...TIMES], 'arrows'],
    ['ING', ['endTime', 'exchangeEndTime'], 'arrows'],
    ['WAIT', [], 'none'],
    ['DONE', [], 'none'],
  ])('%s: the times %j can be picked', async (status, open_, marks) => {
    const { calls } = await open(status);
    // A cell without any accessibility state counts as editable; only an explicit `disabled: true`
    // locks it.
    const editable = TIMES.filter((field) => cell(field).props.accessibilityState?.disabled !== true);
    expect(editable).toEqual(open_);
    for (const field of TIMES) {
      const locked = !open_.includes(field);
      // The field name is part of the compared array so that a failure tells which cell broke. For
      // ING, `startTime` gives ['startTime', false, true]; for WAIT both marks are absent on all
      // four cells.
      expect([
        field,
        screen.queryByTestId(`activityInfoSett.${field}.arrow`) !== null,
        screen.queryByTestId(`activityInfoSett.${field}.locked`) !== null,
      ]).toEqual([field, marks === 'arrows' && !locked, marks === 'arrows' && locked]);
    }
    // The rules box is an input only while detail is open; the shop cell always opens, read-only when locked.
    const rulesOpen = status === 'CREATE' || status === 'REJECT' || status === 'WILL';
    expect(screen.queryByTestId('activityInfoSett.detail') !== null).toBe(rulesOpen);
    await press(cell('branches'));
    // `disabled` is the reverse of `rulesOpen`, so under ING the shops open read-only although two
    // times can still be picked.
    expect(calls.push).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'SelectShop', disabled: !rulesOpen }));
  });

  test.each<LoadedStatus>(['WAIT', 'DONE'])('%s: 保存 without a change just closes', async (status) => {
    const { store, calls } = await open(status);
    await press(screen.getByTestId('activityInfoSett.header.right'));
    expect(calls.pop).toHaveBeenCalledTimes(1);
    expect(store.getState().editActivity.isUpdated).toBe(false);
  });
});

test('the times open in order, on defaults fixed when the screen opened', async () => {
  // The clock is set before `open` because the offered times are derived from it at opening: 10:20
  // gives a start of 11:00 on the same day and an end at 10:00 seven days later. Months count from
  // zero, so 2 is March and 3 is April.
  jest.setSystemTime(new Date(2026, 2, 28, 10, 20));
  const { store } = await open('CREATE');
  const picked = () => store.getState().activityInfoSett.activity;

  // No start time is picked yet, so the exchange start is refused with a toast and its picker
  // title never appears.
  await press(cell('exchangeStartTime'));
  expect(toast()).toHaveBeenLastCalledWith('请按顺序选择时间');
  expect(screen.queryByText('兑换开始时间')).toBeNull();

  // An hour later the offer is still the one computed at opening.
  jest.setSystemTime(new Date(2026, 2, 28, 11, 30));
  // Rounding up from 11:30 would offer 12:00, so the 11:00 expected below proves that the default
  // was not computed again on the press.
  await press(cell('startTime'));
  expect(screen.getByText('活动开始时间')).toBeTruthy();
  await press(screen.getByTestId('activityInfoSett.picker.done'));
  await settleAnimations();
  expect(picked().startTime).toEqual(new Date(2026, 2, 28, 11, 0));
  expect(screen.getByTestId('activityInfoSett.startTime.value').props.children).toBe('2026-03-28 11:00');

  await press(cell('endTime'));
  await press(screen.getByTestId('activityInfoSett.picker.done'));
  await settleAnimations();
  expect(picked().endTime).toEqual(new Date(2026, 3, 4, 10, 0));
  expect(store.getState().activityInfoSett.isUpdated).toBe(true);
});

describe('save and the leave guard', () => {
  // Evaluated once while the tests are collected, so the tests below share the same dates. The
  // exchange end (9 days ahead) lies after the activity end (5 days ahead), the rule the next test
  // breaks.
  const valid = {
    startTime: new Date(Date.now() + 2 * 3600_000),
    endTime: new Date(Date.now() + 5 * 86400_000),
    exchangeStartTime: new Date(Date.now() + 2 * 3600_000),
    exchangeEndTime: new Date(Date.now() + 9 * 86400_000),
  };

  test('"确定" of the guard saves, and stays on the validation message; "取消" leaves with the editor untouched', async () => {
    const { store, calls } = await open('CREATE');
    act(() => {
      // One day ahead is earlier than the activity end of five days, so this change both marks the
      // copy as edited and makes its save fail.
      store.dispatch(SignupInfoActions.updateInfo({ ...valid, exchangeEndTime: new Date(Date.now() + 86400_000) }));
    });
    await expectGuardedLeave('activityInfoSett', '兑换结束时间应该大于活动结束时间', {
      store,
      calls,
      toast: toast(),
      back: back(),
    });
    // The start time was valid, yet it is still blank in the editor: a refused save copies
    // nothing, not even the good fields.
    expect(store.getState().editActivity.activity.startTime).toBe('');
  });

  test('the back key is left to the scene on top while the shop choice is open', async () => {
    const { store, routes } = await open('CREATE');
    act(() => void store.dispatch(SignupInfoActions.updateInfo(valid)));
    routes.push({ id: 'SelectShop' });
    // Starts as true so that the false expected below can only come from the key press.
    let consumed = true;
    act(() => void (consumed = back().press()));
    expect(consumed).toBe(false);
    expect(screen.queryByText('是否保存编辑的内容')).toBeNull();
  });

  test('a valid save writes the copy into the editor and closes', async () => {
    const { store, calls } = await open('CREATE');
    act(() => void store.dispatch(SignupInfoActions.updateInfo(valid)));
    await press(screen.getByTestId('activityInfoSett.header.right'));
    expect(toast()).not.toHaveBeenCalled();
    expect(calls.pop).toHaveBeenCalledTimes(1);
    const { activity, isUpdated } = store.getState().editActivity;
    expect(isUpdated).toBe(true);
    // The shops arrive as an array and the times as Date objects, the form the working copy holds
    // them in.
    expect(activity).toMatchObject({ ...valid, branches: ['88000101'], detail: '规则' });
  });
});
