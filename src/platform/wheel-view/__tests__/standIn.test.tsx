/*
 * Drives the list wheel through taps, new props and scroll events, and reads the result from the
 * rows' accessibility state and the reported indexes. No case sends a layout event, so the list
 * works with its assumed seven rows in sight. The scrolling case runs on fake timers, because
 * settling depends on quiet time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WheelView } from '@platform/wheel-view';

import { WHEEL_ROW_HEIGHT, WHEEL_SETTLE_MS } from '../WheelList';

const items = ['9时', '10时', '11时', '12时'].map((label) => ({ label, value: label }));
/**
 * Throws when the row is not built, so a true result also proves that the row is drawn.
 */
const chosen = (index: number) => screen.getByTestId(`wheel-view.row-${index}`).props.accessibilityState?.selected;

test('tapping a row settles the wheel there; tapping the settled row reports nothing', () => {
  const onSelectedChange = jest.fn();
  render(<WheelView items={items} selectedIndex={1} onSelectedChange={onSelectedChange} />);
  expect(chosen(1)).toBe(true);
  fireEvent.press(screen.getByTestId('wheel-view.row-3'));
  fireEvent.press(screen.getByTestId('wheel-view.row-3'));
  // The second tap finds row 3 already current and returns early, hence one call.
  expect(onSelectedChange.mock.calls).toEqual([[3]]);
  expect([chosen(1), chosen(3)]).toEqual([false, true]);
});

test('a new selectedIndex from the caller moves the wheel', () => {
  const { rerender } = render(<WheelView items={items} selectedIndex={0} />);
  rerender(<WheelView items={items} selectedIndex={2} />);
  expect(chosen(2)).toBe(true);
  expect(screen.getByText('12时')).toBeTruthy();
});

test('scrolling settles on the nearest row once the wheel is at rest, and reports it once', () => {
  jest.useFakeTimers();
  const onSelectedChange = jest.fn();
  const hours = Array.from({ length: 24 }, (_, h) => ({ label: `${h}时`, value: h }));
  render(<WheelView items={hours} selectedIndex={0} onSelectedChange={onSelectedChange} />);
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('wheel-view'), { nativeEvent: { contentOffset: { x: 0, y } } });
  // 100 / 40 rounds to row 3, but the next scroll cancels this timer, so 3 is never reported.
  scrollTo(100);
  // 695 / 40 = 17.375, which rounds to row 17 and leaves 15 to snap back.
  scrollTo(WHEEL_ROW_HEIGHT * 17 + 15);
  act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 1));
  expect(onSelectedChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onSelectedChange.mock.calls).toEqual([[17]]);
  expect(chosen(17)).toBe(true);
  // the snap back onto the row's place settles on the same row: nothing more is reported
  scrollTo(WHEEL_ROW_HEIGHT * 17);
  // 680 is exactly row 17, already current, so settling ends without a report.
  act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
  expect(onSelectedChange).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('of a long list only the rows near the chosen one are built', () => {
  const days = Array.from({ length: 1464 }, (_, d) => ({ label: `第${d}天`, value: d }));
  render(<WheelView items={days} selectedIndex={732} />);
  expect(chosen(732)).toBe(true);
  expect(screen.queryByTestId('wheel-view.row-0')).toBeNull();
  // Sight starts at 732 - 3 = 729, so rows 729 - 6 = 723 to 729 + 7 + 6 = 742 are built: 20
  // buttons.
  expect(screen.getAllByRole('button').length).toBeLessThan(40);
});
