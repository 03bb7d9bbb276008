/*
 * Checks the guard that lets one run of an async task serve all calls made while it is in flight,
 * and that opens again after success, rejection or a synchronous throw.
 */
import { singleFlight } from '@core/singleFlight';

/** A task whose runs settle only when the test says so. */
function heldTask() {
  // Each entry keeps the arguments of one started run, so its length tells how often the task
  // really ran.
  const runs: { args: unknown[]; settle: (outcome: Error | string) => void }[] = [];
  const task = (...args: unknown[]) =>
    new Promise<string>((resolve, reject) => {
      runs.push({ args, settle: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)) });
    });
  return { runs, task };
}

describe('singleFlight', () => {
  test('a call while one runs starts nothing and gets the running answer', async () => {
    const { runs, task } = heldTask();
    const guarded = singleFlight(task);
    const first = guarded('a');
    const second = guarded('b');
    // The second call's 'b' is dropped: it shares the run started with 'a'.
    expect(runs.map((run) => run.args)).toEqual([['a']]);
    runs[0].settle('done');
    expect(await Promise.all([first, second])).toEqual(['done', 'done']);
  });

  test.each([
    ['an answer', 'done'],
    ['a failure', new Error('down')],
  ])('after %s the next call runs again', async (_label, outcome) => {
    const { runs, task } = heldTask();
    const guarded = singleFlight(task);
    // Turning a rejection into a value lets both rows share one comparison.
    const first = guarded().catch((error: unknown) => error);
    runs[0].settle(outcome);
    expect(await first).toEqual(outcome);
    // Not awaited, as nothing settles this second run.
    void guarded('again');
    expect(runs.map((run) => run.args)).toEqual([[], ['again']]);
  });

  test('a task that throws before its promise rejects the call and leaves the guard open', async () => {
    let calls = 0;
    const guarded = singleFlight((): Promise<void> => {
      calls += 1;
      throw new Error('bad form');
    });
    await expect(guarded()).rejects.toThrow('bad form');
    await expect(guarded()).rejects.toThrow('bad form');
    // Two calls prove that the second attempt ran the task again instead of receiving the first
    // error.
    expect(calls).toBe(2);
  });
});
