import { fireEvent, render, screen } from '@testing-library/react-native';

import { WheelView } from '@platform/wheel-view';

const items = ['9时', '10时', '11时', '12时'].map((label) => ({ label, value: label }));
const chosen = (index: number) => screen.getByTestId(`wheel-view.row-${index}`).props.accessibilityState?.selected;

test('tapping a row settles the wheel there; tapping the settled row reports nothing', () => {
  const onSelectedChange = jest.fn();
  render(<WheelView items={items} selectedIndex={1} onSelectedChange={onSelectedChange} />);
  expect(chosen(1)).toBe(true);
  fireEvent.press(screen.getByTestId('wheel-view.row-3'));
  fireEvent.press(screen.getByTestId('wheel-view.row-3'));
  expect(onSelectedChange.mock.calls).toEqual([[3]]);
  expect([chosen(1), chosen(3)]).toEqual([false, true]);
});

test('a new selectedIndex from the caller moves the wheel', () => {
  const { rerender } = render(<WheelView items={items} selectedIndex={0} />);
  rerender(<WheelView items={items} selectedIndex={2} />);
  expect(chosen(2)).toBe(true);
  expect(screen.getByText('12时')).toBeTruthy();
});
