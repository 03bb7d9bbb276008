/*
 * Checks the two settings screens of an activity, the scan scene and the task, together with the
 * save rules behind them. Each screen edits a copy of the activity in its own slice, and saving
 * either refuses, closes, or merges that copy into the editor's slice. The activity as last saved
 * sits separately in the editor as sourceActivity, and its times against the frozen NOW decide
 * which fields may change. The helpers openScene and openTask fill the store before rendering,
 * because the screens read their copy from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { formatDate } from '@core/Helpers';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { DateTimePicker, Toast } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import { sceneTimeDefaults } from '../editorRules';
import { sceneSettingSave, taskSettingSave } from '../settingsSave';
import { taskQrcodeSceneSetting, taskQrcodeTaskSetting } from '../slices/settingSlices';
import TaskQrcodeSceneSetting from '../TaskQrcodeSceneSetting';
import TaskQrcodeTaskSetting from '../TaskQrcodeTaskSetting';

const HOUR = 60 * 60 * 1000;
const NOW = new Date(2026, 4, 10, 14, 35, 20);
const at = (offset: number) => formatDate(new Date(NOW.getTime() + offset));

fakeTimersWithRealIo();
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.setSystemTime(NOW);
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a saved activity from two offsets to NOW. Its branches hold shop 101 only, which matters
 * further down, where shops already saved are told apart from newly chosen ones.
 */
const saved = (start: number, end: number) => ({
  activityId: 9,
  startTime: at(start),
  endTime: at(end),
  branches: ['101'],
  goodsList: [],
});
/**
 * The three stages by offset: starts in an hour, started an hour ago, ended an hour ago.
 */
const WILL = saved(HOUR, 48 * HOUR);
const ING = saved(-HOUR, 48 * HOUR);
const DONE = saved(-48 * HOUR, -HOUR);

describe('the scan scene', () => {
  const copy = {
    activityName: '扫码',
    startTime: at(HOUR),
    endTime: at(48 * HOUR),
    tagList: [1],
    objTagList: [{ id: 1, tagName: 'A' }],
  };
  const text = { sceneType: 'text', sceneTypeCN: '文本', sceneText: 'hi' };

  // At 14:35:20 the next full hour is 15:00. The end moves seven calendar days on, from the 10th
  // to the 17th, and is set to 23:59 whatever the current time is.
  test('pickers open at the next full hour and seven days on at 23:59', () => {
    expect(sceneTimeDefaults(NOW)).toEqual({
      startTime: new Date(2026, 4, 10, 15, 0, 0),
      endTime: new Date(2026, 4, 17, 23, 59, 0),
    });
  });

  // Each row spoils one thing in an otherwise valid setting, so the message names that fault. The
  // period runs for 31 days from its start, which is already too long. All rows are marked as
  // updated, because an unchanged setting closes before any of these checks.
  test.each([
    ['no push kind', { activity: copy, sceneData: {} }, '请设置场景扫码推送类型'],
    ['no name', { activity: { ...copy, activityName: '' }, sceneData: text }, '请填写活动名称'],
    ['a name with an emoji', { activity: { ...copy, activityName: '扫码🎁' }, sceneData: text }, '不支持emoji表情'],
    [
      'a period over a month',
      { activity: { ...copy, endTime: at(HOUR + 31 * 24 * HOUR) }, sceneData: text },
      '活动时间跨度不能超过1个月',
    ],
    // The copy has no id: a saved activity's end is held against this hour too.
    [
      'an end before this hour',
      { activity: { ...copy, startTime: at(-5 * HOUR), endTime: at(-HOUR) }, sceneData: text },
      '活动结束时间不能早于当前时间',
    ],
  ])('a save with %s is refused', (_case, setting, message) => {
    expect(sceneSettingSave({ ...setting, isUpdated: true })).toEqual({ kind: 'refuse', message });
  });

  // The unchanged setting has neither name nor push kind and still closes, which shows that
  // nothing is validated without an edit. After a change, the editor gets the message twice: its
  // fields laid flat into the activity, and the whole of it as sceneData.
  test('an unchanged save closes; a changed one hands the message fields and the copy over them to the editor', () => {
    expect(sceneSettingSave({ activity: { ...copy, activityName: '' }, sceneData: {}, isUpdated: false })).toEqual({
      kind: 'close',
    });
    expect(sceneSettingSave({ activity: copy, sceneData: text, isUpdated: true })).toEqual({
      kind: 'merge',
      activity: { ...text, ...copy },
      sceneData: text,
    });
  });

  // Takes the saved activity, which decides the locking, apart from the edited copy, which fills
  // the fields. The copy starts with an empty tag list that a test may override.
  async function openScene(sourceActivity: object, activity: object = {}) {
    const store = createTestStore(rootReducer as never, {
      taskQrcodeEditActivity: { ...rootReducer(undefined, { type: '@@init' }).taskQrcodeEditActivity, sourceActivity },
    });
    act(() => void store.dispatch(taskQrcodeSceneSetting.reset({ tagList: [], ...activity }, {})));
    const stack = stackNavigator([{ id: 'TaskQrcodeEditActivity' }, { id: 'TaskQrcodeSceneSetting' }]);
    renderWithStore(
      <TaskQrcodeSceneSetting
        navigator={stack.navigator}
        route={{ id: 'TaskQrcodeSceneSetting', isNew: true }}
        name="x"
      />,
      { store },
    );
    await settle();
    return { store, ...stack };
  }

  test('a new activity: the end asks for the start first; the start opens on its default and takes the choice', async () => {
    const show = jest.spyOn(DateTimePicker.prototype, 'show');
    const { store } = await openScene({ activityId: undefined, branches: [], goodsList: [] });
    fireEvent.press(screen.getByTestId('taskQrcodeSceneSetting.endTime'));
    expect(toast).toHaveBeenCalledWith('请按顺序选择时间');
    expect(show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('taskQrcodeSceneSetting.startTime'));
    const options = show.mock.calls[0][0] ?? {};
    // The default only positions the picker; selectedValue stays undefined until a start has
    // really been chosen.
    expect([options.title, options.defaultValue, options.selectedValue]).toEqual([
      '活动开始时间',
      new Date(2026, 4, 10, 15, 0, 0),
      undefined,
    ]);
    act(() => options.onDone?.(new Date(2026, 4, 11, 9, 0)));
    expect(store.getState().taskQrcodeSceneSetting).toMatchObject({
      activity: { startTime: new Date(2026, 4, 11, 9, 0) },
      isUpdated: true,
    });
    fireEvent.press(screen.getByTestId('taskQrcodeSceneSetting.endTime'));
    // The end's default is counted from now and not from the chosen start: with the start on 11
    // May it still opens on 17 May, not the 18th.
    expect(show.mock.calls[1][0]).toMatchObject({ title: '活动结束时间', defaultValue: new Date(2026, 4, 17, 23, 59) });
  });

  // A lock does not close off the tags: the label screen is pushed with disabled set, so the
  // choice can be looked at. The second argument, false, turns the transition off, and the two tag
  // ids are put into the label screen's slice so that it opens with them selected.
  test('running: name and times are read-only, the tags still open, read-only and without a transition', async () => {
    const { calls, store } = await openScene(ING, { activityName: '扫码', startTime: ING.startTime, tagList: [3, 4] });
    expect(screen.getByTestId('taskQrcodeSceneSetting.activityName.input').props.editable).toBe(false);
    expect(screen.getByTestId('taskQrcodeSceneSetting.startTime').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByText('已设置2种用户标签')).toBeTruthy();
    fireEvent.press(screen.getByTestId('taskQrcodeSceneSetting.tags'));
    expect(calls.push).toHaveBeenCalledWith({ id: 'TaskQrcodeLabelSetting', disabled: true }, false);
    expect(store.getState().taskQrcodeLabelSetting.selected).toEqual([3, 4]);
  });

  // The empty name would be refused if the copy had been edited, so a pop here shows that the
  // unchanged path was taken.
  test('a save without changes pops without touching the editor', async () => {
    const { calls, store } = await openScene(WILL, { activityName: '' });
    fireEvent.press(screen.getByTestId('taskQrcodeSceneSetting.header.right'));
    await settle();
    expect(calls.pop).toHaveBeenCalledTimes(1);
    expect(store.getState().taskQrcodeEditActivity.isUpdated).toBe(false);
  });
});

describe('the task', () => {
  // The last two inputs are isUpdated and isNew. A new activity is checked even when nothing was
  // edited, so missing shops are refused, while a saved one in the same state simply closes. A
  // scan goal may be left empty, but if given it must be a whole number from 0 up.
  test.each([
    [
      'a new activity, unchanged, without shops',
      { branches: [] },
      false,
      true,
      { kind: 'refuse', message: '请选择活动门店' },
    ],
    ['a saved activity, unchanged', { branches: [] }, false, false, { kind: 'close' }],
    [
      'a scan goal of 1.5',
      { branches: ['1'], scanGoal: '1.5' },
      true,
      false,
      { kind: 'refuse', message: '扫码达标数量格式不正确，请输入大于等于0的整数' },
    ],
    [
      'an empty scan goal',
      { branches: ['1'], scanGoal: '' },
      true,
      false,
      { kind: 'merge', activity: { branches: ['1'], scanGoal: '' } },
    ],
  ])('the save of %s', (_case, activity, isUpdated, isNew, outcome) => {
    expect(taskSettingSave({ activity, isUpdated }, isNew)).toEqual(outcome);
  });

  // The branches type allows numbers as well as strings, so a test may pass shop ids in either
  // form. The default copy matches the shop in the saved activities.
  async function openTask(
    sourceActivity: object,
    activity = { scanGoal: '5', branches: ['101'] as (string | number)[] },
  ) {
    const store = createTestStore(rootReducer as never, {
      taskQrcodeEditActivity: { ...rootReducer(undefined, { type: '@@init' }).taskQrcodeEditActivity, sourceActivity },
    });
    act(() => void store.dispatch(taskQrcodeTaskSetting.reset(activity)));
    const stack = stackNavigator([{ id: 'TaskQrcodeEditActivity' }, { id: 'TaskQrcodeTaskSetting' }]);
    renderWithStore(
      <TaskQrcodeTaskSetting navigator={stack.navigator} route={{ id: 'TaskQrcodeTaskSetting' }} name="x" />,
      { store },
    );
    await settle();
    return { store, ...stack };
  }

  // The two locks fall at different times. The scan goal can be edited only before the start,
  // whereas the shop picker becomes read-only only after the end, so a running activity can still
  // gain shops.
  test.each([
    ['not started', WILL, true, false],
    ['running', ING, false, false],
    ['ended', DONE, false, true],
  ])(
    '%s: whether the scan goal and the shop picker may change, the saved shops locked',
    async (_case, source, goal, readOnly) => {
      const { calls, store } = await openTask(source, { scanGoal: '5', branches: ['101', '102'] });
      expect(screen.getByTestId('taskQrcodeTaskSetting.scanGoal.input').props.editable).toBe(goal);
      fireEvent.press(screen.getByTestId('taskQrcodeTaskSetting.branches'));
      const route = calls.push.mock.calls[0][0] as { id: string; disabled: boolean; onSelected: (c: object) => void };
      expect([route.id, route.disabled]).toEqual(['MutilSelectShop', readOnly]);
      // Shop 102 is in the edited copy but not in the saved activity, so it appears in selected
      // and not in oriSelected. That difference is what lets the picker lock 101 and leave 102
      // free.
      expect(store.getState().commonMutilSelectShop).toMatchObject({ selected: ['101', '102'], oriSelected: ['101'] });
      // The picker's answer replaces the branches as a whole, so 102 goes and 103 comes while the
      // scan goal is kept; the count shown stays at 2.
      act(() => route.onSelected({ branches: ['101', '103'] }));
      expect(store.getState().taskQrcodeTaskSetting).toEqual({
        activity: { scanGoal: '5', branches: ['101', '103'] },
        isUpdated: true,
      });
      expect(screen.getByText('已选择2家门店')).toBeTruthy();
    },
  );

  // Editing the goal from 5 to 10 marks the copy as changed. The save then carries the untouched
  // branches along with the new goal and marks the editor as changed too.
  test('a changed task is merged into the editor on save', async () => {
    const { store, calls } = await openTask(WILL);
    fireEvent.changeText(screen.getByTestId('taskQrcodeTaskSetting.scanGoal.input'), '10');
    fireEvent.press(screen.getByTestId('taskQrcodeTaskSetting.header.right'));
    await settle();
    expect(calls.pop).toHaveBeenCalledTimes(1);
    expect(store.getState().taskQrcodeEditActivity).toMatchObject({
      activity: { scanGoal: '10', branches: ['101'] },
      isUpdated: true,
    });
  });
});
