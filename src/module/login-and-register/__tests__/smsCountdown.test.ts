import { SmsCountdown } from '../smsCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  SmsCountdown.stop('a');
  SmsCountdown.stop('b');
  jest.useRealTimers();
});

function track(form: string, lastShown?: number) {
  const ticks: number[] = [];
  const ends: number[] = [];
  SmsCountdown.start(
    form,
    (seconds) => ticks.push(seconds),
    () => ends.push(Date.now()),
    lastShown,
  );
  return { ticks, ends };
}

describe('SMS countdown', () => {
  test('ticks 59 down to 1 once a second, then ends at 60 s and stops', () => {
    const { ticks, ends } = track('a');
    jest.advanceTimersByTime(999);
    expect(ticks).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ticks).toEqual([59]);
    jest.advanceTimersByTime(58_000);
    expect(ticks).toHaveLength(59);
    expect(ticks.at(-1)).toBe(1);
    expect(ends).toHaveLength(0);
    expect(SmsCountdown.isRunning('a')).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(ends).toHaveLength(1);
    expect(SmsCountdown.isRunning('a')).toBe(false);
    jest.advanceTimersByTime(10_000);
    expect([ticks.length, ends.length]).toEqual([59, 1]);
  });

  test('a form that shows 0 s gets 59 … 0 and ends on the 61st tick', () => {
    const { ticks, ends } = track('a', 0);
    jest.advanceTimersByTime(60_000);
    expect(ticks).toHaveLength(60);
    expect(ticks.at(-1)).toBe(0);
    expect(ends).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    expect(ends).toHaveLength(1);
    expect(SmsCountdown.isRunning('a')).toBe(false);
  });

  test('a second start for the same form stops the first: one tick a second, one end', () => {
    const first = track('a');
    jest.advanceTimersByTime(10_000);
    const second = track('a');
    jest.advanceTimersByTime(60_000);
    expect(first.ticks).toHaveLength(10);
    expect(first.ends).toHaveLength(0);
    expect(second.ticks).toHaveLength(59);
    expect(second.ends).toHaveLength(1);
  });

  test('forms count independently, and a stop ends only its own', () => {
    const a = track('a');
    const b = track('b');
    jest.advanceTimersByTime(3000);
    SmsCountdown.stop('a');
    jest.advanceTimersByTime(3000);
    expect(a.ticks).toEqual([59, 58, 57]);
    expect(b.ticks).toEqual([59, 58, 57, 56, 55, 54]);
    expect([SmsCountdown.isRunning('a'), SmsCountdown.isRunning('b')]).toEqual([false, true]);
  });
});
