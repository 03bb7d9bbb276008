/*
 * Pins down how the button guards against double presses and how it looks when disabled. Fake
 * timers set the exact gap between two presses, so the edge of the block can be tested to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../component/Button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('press block', () => {
  // Each row is the gap in ms and the total calls after both presses. The block ends at exactly
  // 300: a second press at 299 is swallowed, one at 300 counts.
  test.each([
    [0, 1],
    [100, 1],
    [299, 1],
    [300, 2],
    [500, 2],
  ])('two presses %d ms apart call onPress %d time(s)', (gap, calls) => {
    const onPress = jest.fn();
    render(<Button testID="submit" title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('submit'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('the block does not grey the button', () => {
    render(<Button testID="submit" title="提交" onPress={() => {}} />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('submit')).toHaveStyle({ backgroundColor: '#dd1c65' });
    expect(screen.getByText('提交')).toHaveStyle({ color: '#fff' });
  });
});

test('a disabled button is grey and never calls onPress, even after the block time', () => {
  const onPress = jest.fn();
  render(<Button testID="submit" title="提交" disabled onPress={onPress} />);
  expect(screen.getByTestId('submit')).toHaveStyle({ backgroundColor: '#eee', borderColor: '#999' });
  expect(screen.getByText('提交')).toHaveStyle({ color: '#999' });
  fireEvent.press(screen.getByTestId('submit'));
  // 400 ms is past the press block, so only the disabled state can be stopping the second press.
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByTestId('submit'));
  expect(onPress).not.toHaveBeenCalled();
});
