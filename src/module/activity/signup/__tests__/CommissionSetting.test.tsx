/*
 * Mounts the commission settings scene and types into its three amount fields, which go into the
 * `commissionSetting` slice as text. The hints under the fields follow that text at once, while
 * validation waits for the header's save button. A valid save passes the three strings on to
 * `editActivity.presale` and closes; a refused one shows a toast and leaves the editor as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settleAnimations } from '@module/common/testing/animations';

import CommissionSetting from '../CommissionSetting';
import { SignupCommissionActions } from '../SignupCommissionActions';
import { type LoadedStatus, openScene, press, settingsScreenHooks, storeWithLoaded } from '../testing/settingsScreens';

const { toast, back } = settingsScreenHooks();

const FIELDS = ['guidAward', 'guidCommision', 'userCommision'] as const;

async function open(status: LoadedStatus = 'CREATE') {
  const store = storeWithLoaded(status);
  // The empty `presale` leaves all three fields blank, which is what makes the hints fall back to
  // their example amounts.
  store.dispatch(SignupCommissionActions.reset({ presale: {}, activity: { activityType: 'PRESALE' } }));
  return { store, ...(await openScene(store, CommissionSetting, { id: 'CommissionSetting', isNew: true })) };
}
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`commissionSetting.${field}`), text);
/**
 * The cast holds only while the hint renders one string; text split into several children would
 * come back as an array.
 */
const hint = (field: string) => screen.getByTestId(`commissionSetting.${field}.hint`).props.children as string;

test('the hints show the example while a field is empty, then the amount with two decimals', async () => {
  await open();
  expect(FIELDS.map(hint)).toEqual([
    '(导购分享售出的所有预售卡,导购每张抽成 3.00 元)',
    '(导购分享直接售卡给顾客,每张可得返现 1.00 元)',
    '(顾客分享直接售卡给顾客,每张可得返现 2.00 元)',
  ]);
  type('guidAward', '2.5');
  type('userCommision', '0.125');
  expect(hint('guidAward')).toBe('(导购分享售出的所有预售卡,导购每张抽成 2.50 元)');
  // 0.125 rounds up to 0.13. The hint formats three decimals without complaint, although a save
  // refuses them.
  expect(hint('userCommision')).toBe('(顾客分享直接售卡给顾客,每张可得返现 0.13 元)');
  expect(screen.getByText('假设导购抽成为3元，导购返现为1元，顾客返现为2元')).toBeTruthy();
});

// Amounts are listed in the order of `FIELDS`, and each row breaks one field only, so the message
// shows which rule fired. '01' fails for its leading zero under the same text as a negative or
// overlong amount.
test.each([
  [['', '1', '2'], '请填写导购抽成'],
  [['-1', '1', '2'], '抽成不能小于0，且保留两位小数'],
  [['3.001', '1', '2'], '抽成不能小于0，且保留两位小数'],
  [['3', '', '2'], '请填写导购返现'],
  [['3', '01', '2'], '返现不能小于0，且保留两位小数'],
  [['3', '1', ''], '请填写顾客返现'],
  [['3', '1', '2.345'], '返现不能小于0，且保留两位小数'],
])('save with %j: "%s", and the screen stays', async (amounts, message) => {
  const { store, calls } = await open();
  FIELDS.forEach((field, index) => type(field, amounts[index]));
  await press(screen.getByTestId('commissionSetting.header.right'));
  expect(toast()).toHaveBeenLastCalledWith(message);
  expect(calls.pop).not.toHaveBeenCalled();
  expect(store.getState().editActivity.isUpdated).toBe(false);
});

test('a valid save hands the three amounts, zero included, to the editor and closes', async () => {
  const { store, calls } = await open();
  FIELDS.forEach((field, index) => type(field, ['3', '0', '2.50'][index]));
  await press(screen.getByTestId('commissionSetting.header.right'));
  expect(calls.pop).toHaveBeenCalledTimes(1);
  // The amounts stay text: '2.50' keeps its trailing zero, and '0' passes because only negative
  // amounts are refused.
  expect(store.getState().editActivity.presale).toEqual({ guidAward: '3', guidCommision: '0', userCommision: '2.50' });
});

test.each<[LoadedStatus, boolean]>([
  ['CREATE', true],
  ['WILL', true],
  ['ING', false],
  ['WAIT', false],
])('%s: the amounts can be typed: %s', async (status, open_) => {
  await open(status);
  expect(FIELDS.map((field) => screen.getByTestId(`commissionSetting.${field}`).props.editable)).toEqual(
    FIELDS.map(() => open_),
  );
});

test('the back key asks while the screen is mounted, another scene on top or not; unmounting lets go and empties', async () => {
  const { store, routes, calls, view } = await open();
  type('guidAward', '3');
  // Unlike the gift and info settings, this screen keeps answering the back key with another route
  // above it.
  routes.push({ id: 'EditActivity' });
  let consumed = false;
  act(() => void (consumed = back().press()));
  await settleAnimations();
  expect(consumed).toBe(true);
  expect(screen.getByText('是否保存编辑的内容')).toBeTruthy();
  await press(screen.getByText('取消'));
  expect(calls.pop).toHaveBeenCalledTimes(1);

  // Unmounting must remove the key listener and reset the slice, `activity` included, so whoever
  // opens the screen again has to dispatch `reset` first.
  view.unmount();
  expect(back().listening()).toBe(0);
  expect(store.getState().commissionSetting).toEqual({
    presale: { guidAward: '', guidCommision: '', userCommision: '' },
    activity: {},
    isUpdated: false,
  });
});
