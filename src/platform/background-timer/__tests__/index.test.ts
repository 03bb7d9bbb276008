/*
 * Checks the browser's timers on a fake clock: repeated ticks, a single firing, and clearing,
 * including a handle cleared by the other kind's method and one with no running timer behind it.
 */
import { BackgroundTimer } from '@platform/background-timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('background timer stand-in', () => {
  test('an interval ticks every period until cleared, as a countdown does', () => {
    let counter = 60;
    const handle = BackgroundTimer.setInterval(() => {
      // The tick that finds 1 clears the interval from inside its own callback and sets the
      // counter back to 60. One second gives 59, another 58 give 1, and the next gives 60.
      if (counter === 1) BackgroundTimer.clearInterval(handle);
      counter = counter === 1 ? 60 : counter - 1;
    }, 1000);

    jest.advanceTimersByTime(1000);
    expect(counter).toBe(59);
    jest.advanceTimersByTime(58_000);
    expect(counter).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(counter).toBe(60);
    // An interval still running would have brought the counter down to 55 by now.
    jest.advanceTimersByTime(5000);
    expect(counter).toBe(60);
  });

  test('a time-out fires once, and not at all when cleared first', () => {
    const fired = jest.fn();
    const cancelled = jest.fn();
    BackgroundTimer.setTimeout(fired, 500);
    const handle = BackgroundTimer.setTimeout(cancelled, 500);
    BackgroundTimer.clearTimeout(handle);
    jest.advanceTimersByTime(2000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  // Both clear methods must accept either kind of handle, so a caller that mixes them up still
  // stops its timer.
  test.each([
    ['an interval cleared as a time-out', 'setInterval', 'clearTimeout'],
    ['a time-out cleared as an interval', 'setTimeout', 'clearInterval'],
  ] as const)('%s stops too', (_case, start, clear) => {
    const callback = jest.fn();
    const handle = BackgroundTimer[start](callback, 100);
    expect(() => BackgroundTimer[clear](handle)).not.toThrow();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });

  test('clearing a finished or unknown handle is ignored', () => {
    const handle = BackgroundTimer.setTimeout(jest.fn(), 10);
    // The time-out has fired by now, so its handle is already spent when it is cleared below.
    jest.advanceTimersByTime(10);
    expect(() => {
      BackgroundTimer.clearTimeout(handle);
      BackgroundTimer.clearInterval(987_654);
    }).not.toThrow();
  });
});
