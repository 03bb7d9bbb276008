/*
 * Checks what the kit's controls tell assistive technology: their role, their name and their
 * state. A table pairs each control with the expected answer, and one generated test per row
 * renders it and finds it by role and name together. Controls that draw in an overlay are wrapped
 * with a host, and opening animations are run to their end before the query. Separate tests cover
 * tabs, the picker's backdrop and the time for which the header's right button ignores a second
 * press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';

import { ActionCell } from '../component/ActionCell';
import { AlertContent } from '../component/alert/AlertContent';
import { settleAnimations } from '../testing/animations';
import { Button } from '../component/Button';
import { Checkbox } from '../component/Checkbox';
import { NumberControl } from '../component/NumberControl';
import { OverlayHost } from '../component/overlay/OverlayHost';
import { Picker } from '../component/picker/Picker';
import { Qxheader } from '../component/Qxheader';
import { ScrollableTabView } from '../component/ScrollableTabView';
import { TextButton } from '../component/TextButton';
import { TouchableOpacity } from '../component/touchable/Touchables';
import { PRESS_BLOCK_MS } from '../component/touchable/usePressBlock';

const noop = () => {};
type Role = 'button' | 'link' | 'tab' | 'checkbox' | 'radio';
/**
 * A case names just the members it cares about. A missing member is not checked at all, which
 * differs from expecting false.
 */
type State = { selected?: boolean; checked?: boolean; disabled?: boolean };

// What a screen reader is told: the role, the name it reads, and the state that matters.
const cases: [string, () => ReactElement, Role, string, State][] = [
  ['Button', () => <Button title="保存" onPress={noop} />, 'button', '保存', { disabled: false }],
  ['a disabled Button', () => <Button title="保存" disabled onPress={noop} />, 'button', '保存', { disabled: true }],
  ['TextButton', () => <TextButton title="忘记密码" onPress={noop} />, 'button', '忘记密码', {}],
  [
    'a kit touchable',
    () => (
      <TouchableOpacity onPress={noop}>
        <Text>设置</Text>
      </TouchableOpacity>
    ),
    'button',
    '设置',
    {},
  ],
  [
    'a kit touchable its caller makes a radio',
    () => (
      <TouchableOpacity onPress={noop} accessibilityRole="radio" accessibilityState={{ checked: true }}>
        <Text>全部门店</Text>
      </TouchableOpacity>
    ),
    'radio',
    '全部门店',
    { checked: true },
  ],
  ['the header back arrow', () => <Qxheader title="设置" leftPress={noop} />, 'button', '返回', {}],
  [
    'an icon in the header right button',
    () => <Qxheader title="设置" rightContent={<Text>⋯</Text>} rightLabel="更多" rightPress={noop} />,
    'button',
    '更多',
    { disabled: false },
  ],
  ['ActionCell', () => <ActionCell title="修改密码" onPress={noop} />, 'link', '修改密码', {}],
  [
    'an ActionCell its caller makes a button',
    () => <ActionCell title="清除缓存" accessibilityRole="button" onPress={noop} />,
    'button',
    '清除缓存',
    {},
  ],
  [
    'a checked Checkbox',
    () => <Checkbox checked label="记住密码" onPress={noop} />,
    'checkbox',
    '记住密码',
    { checked: true },
  ],
  [
    'an unchecked Checkbox',
    () => <Checkbox label="记住密码" onPress={noop} />,
    'checkbox',
    '记住密码',
    { checked: false },
  ],
  ['the minus of NumberControl', () => <NumberControl />, 'button', '减少', {}],
  ['the plus of NumberControl', () => <NumberControl />, 'button', '增加', {}],
  ['an alert button', () => <AlertContent title="提示" btns={[{ text: '知道了' }]} />, 'button', '知道了', {}],
  ['the picker done button', () => withHost(<Picker show />), 'button', '确定', {}],
  ['the picker cancel button', () => withHost(<Picker show />), 'button', '取消', {}],
];

// Sheets and dialogs draw in the overlay host.
function withHost(ui: ReactElement) {
  // The host is rendered after the control so that both are in one tree, and queries on the screen
  // reach the sheet's buttons too.
  return (
    <>
      {ui}
      <OverlayHost />
    </>
  );
}

/** Each state the case names, as the control tells it; an unset state reads as false. */
function expectState(control: ReturnType<typeof screen.getByRole>, { selected, checked, disabled }: State) {
  // A control that sets no accessibilityState at all passes a case that expects false, but fails
  // one that expects true.
  if (selected !== undefined) expect(control.props.accessibilityState?.selected ?? false).toBe(selected);
  if (checked !== undefined) expect(control.props.accessibilityState?.checked ?? false).toBe(checked);
  if (disabled !== undefined) expect(control.props.accessibilityState?.disabled ?? false).toBe(disabled);
}

beforeEach(() => {
  // The pickers open with an animation, run to its end inside act.
  jest.useFakeTimers();
  // A navigator with a single method and one open route, Setting. The cast is needed because the
  // rest of NavigatorApi is not provided; a component that called another method would fail.
  GlobalNavigator.set({ getCurrentRoutes: () => [{ id: 'Setting' }] } as unknown as NavigatorApi);
});
afterEach(() => {
  // The navigator is held outside the tests, so it is cleared and does not stay set after a test
  // ends.
  GlobalNavigator.set(null);
  jest.useRealTimers();
});

// The element is a function, so it is created inside its own test and not while the table is being
// built.
describe.each(cases)('%s', (_name, element, role, name, state) => {
  test(`is a ${role} named "${name}", state ${JSON.stringify(state)}`, async () => {
    render(element());
    await settleAnimations();
    // getByRole throws unless exactly one element matches. That is why the name matters: the minus
    // and plus of NumberControl are both buttons, as are the picker's 取消 and 确定, and the name
    // tells them apart.
    expectState(screen.getByRole(role, { name }), state);
  });
});

/**
 * The page draws just its text and does not use tabLabel. The tab view takes the label from the
 * props of its children to name the tabs.
 */
function TabPage({ children }: { tabLabel: string; children: string }) {
  return <Text>{children}</Text>;
}

test('tabs are tabs of a tab list, the shown one selected, and follow a press', () => {
  render(
    <ScrollableTabView>
      <TabPage tabLabel="密码登录">a</TabPage>
      <TabPage tabLabel="验证码登录">b</TabPage>
    </ScrollableTabView>,
  );
  expect(screen.getByTestId('tab-view.bar')).toHaveProp('accessibilityRole', 'tablist');
  expect(screen.getByRole('tab', { name: '密码登录' })).toBeSelected();
  // Both tabs are checked before and after the press, so a tab that became selected without the
  // other one letting go would be noticed.
  expect(screen.getByRole('tab', { name: '验证码登录' })).not.toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: '验证码登录' }));
  expect(screen.getByRole('tab', { name: '验证码登录' })).toBeSelected();
  expect(screen.getByRole('tab', { name: '密码登录' })).not.toBeSelected();
});

test('a picker backdrop is no control: the sheet has only its two buttons', async () => {
  render(withHost(<Picker show testID="picker" />));
  await settleAnimations();
  // A backdrop with a button role would appear here as a third entry. The comparison also fixes
  // the order, cancel before done, and the ids come from the testID given to the picker.
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['picker.cancel', 'picker.done']);
});

describe('header right button press block', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row is the gap between the presses and the total number of calls. The block includes its
  // last millisecond but not the full length: at PRESS_BLOCK_MS - 1 the second press is dropped,
  // at exactly PRESS_BLOCK_MS it counts.
  test.each([
    [0, 1],
    [PRESS_BLOCK_MS - 1, 1],
    [PRESS_BLOCK_MS, 2],
  ])('two presses %d ms apart call rightPress %d time(s)', (gap, calls) => {
    const rightPress = jest.fn();
    render(<Qxheader title="修改昵称" rightContent={<Text>保存</Text>} rightPress={rightPress} />);
    fireEvent.press(screen.getByTestId('qxheader.right'));
    // The gap passes on the fake clock, so the boundary is hit to the millisecond and the test
    // does not really wait.
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('qxheader.right'));
    expect(rightPress).toHaveBeenCalledTimes(calls);
  });
});
