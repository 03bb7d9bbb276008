/*
 * Drives the banner with fake timers and follows the marked dot through one full round of its two
 * pictures.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BANNER_TURN_MS, HomeBanner } from '../HomeBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives the marked dot's position among all dots, or -1 if none is marked.
 */
const currentDot = () =>
  screen.getAllByTestId(/^home\.banner\.dot/).findIndex((dot) => dot.props.testID === 'home.banner.dot.current');

test('the banner turns to the next picture every 4 seconds, back to the first after the last', () => {
  const view = render(<HomeBanner />);
  expect(screen.getByTestId('home.banner.picture.0')).toBeTruthy();
  expect(screen.getByTestId('home.banner.picture.1')).toBeTruthy();
  expect(currentDot()).toBe(0);
  // One millisecond short of the turn the first dot must still be marked.
  act(() => jest.advanceTimersByTime(BANNER_TURN_MS - 1));
  expect(currentDot()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(currentDot()).toBe(1);
  act(() => jest.advanceTimersByTime(BANNER_TURN_MS));
  expect(currentDot()).toBe(0);
  // Gone, it turns no more.
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
