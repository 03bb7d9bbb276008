import { act } from '@testing-library/react-native';

/** Lets the fake services answer on real timers, inside act. */
export const settle = (ms = 40) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Jest's fake timers for each test of the file, with real I/O still running under them: the transitions and the
 * overlays' animations run on these timers while the fake services answer.
 */
export function fakeTimersWithRealIo(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Runs the fake timers on while the fake services answer. */
export const settleOnFakeTimers = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) {
      jest.advanceTimersByTime(50);
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
