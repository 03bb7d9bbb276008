import type { BackgroundTimerApi, TimerHandle } from './types';

type Running =
  | { kind: 'interval'; timer: ReturnType<typeof setInterval> }
  | { kind: 'timeout'; timer: ReturnType<typeof setTimeout> };

/** Background timers on the script's own timers: enough where the script keeps running in the background. */
export function createJsTimers(): BackgroundTimerApi {
  let lastHandle = 0;
  const running = new Map<TimerHandle, Running>();

  // The global timers are looked up at each call, so fake timers installed by tests drive these too.
  function stop(handle: TimerHandle): void {
    const entry = running.get(handle);
    if (!entry) return;
    running.delete(handle);
    if (entry.kind === 'interval') clearInterval(entry.timer);
    else clearTimeout(entry.timer);
  }

  return {
    setInterval(callback, period) {
      const handle = ++lastHandle;
      running.set(handle, { kind: 'interval', timer: setInterval(callback, period) });
      return handle;
    },
    setTimeout(callback, delay) {
      const handle = ++lastHandle;
      const timer = setTimeout(() => {
        running.delete(handle);
        callback();
      }, delay);
      running.set(handle, { kind: 'timeout', timer });
      return handle;
    },
    clearInterval: stop,
    clearTimeout: stop,
  };
}
