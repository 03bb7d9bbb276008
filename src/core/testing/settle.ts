import { act } from '@testing-library/react-native';

import { answersOnTheirWay } from './fakeServices';

// However busy the machine, an answer on its way is waited for up to this long (real time) before the test goes on.
const LANDING_LIMIT_MS = 3_000;
// Answers that land start more work (the next call, a store write): the app is settled after a few quiet turns.
const QUIET_TURNS = 3;

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));
const realNow = () => Number(process.hrtime.bigint() / 1_000_000n);

/** Waits on real I/O until the fake services owe the app nothing, a few turns in a row, or the limit has passed. */
async function untilLanded(): Promise<void> {
  const limit = realNow() + LANDING_LIMIT_MS;
  for (let quiet = 0; quiet < QUIET_TURNS && realNow() < limit;) {
    await nextTurn();
    quiet = answersOnTheirWay() === 0 ? quiet + 1 : 0;
  }
}

/** Lets the fake services answer on real timers, inside act: at least `ms`, and until every answer has landed. */
export const settle = (ms = 40) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await untilLanded();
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

/** Runs the fake timers on, a second in all, letting every answer on its way land before each step. */
export const settleOnFakeTimers = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) {
      // Fake time stands still while a real answer travels: a slow machine never runs a request into its time-out.
      await untilLanded();
      jest.advanceTimersByTime(50);
      await nextTurn();
    }
  });
