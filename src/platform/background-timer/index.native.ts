import { NativeEventEmitter, NativeModules } from 'react-native';

import { createJsTimers } from './jsTimers';
import type { BackgroundTimerApi, TimerHandle } from './types';

export type { BackgroundTimerApi, TimerHandle } from './types';

/** The app's native side keeps these timers alive in the background and reports each firing by id. */
interface NativeBackgroundTimerModule {
  start(id: number, period: number, repeats: boolean): void;
  stop(id: number): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The event the native module sends, with the timer's id, each time a timer fires. */
const FIRED = 'BackgroundTimerFired';

function createNativeTimers(native: NativeBackgroundTimerModule): BackgroundTimerApi {
  let lastHandle = 0;
  const callbacks = new Map<TimerHandle, { callback: () => void; repeats: boolean }>();

  new NativeEventEmitter(native).addListener(FIRED, (id: TimerHandle) => {
    const entry = callbacks.get(id);
    if (!entry) return;
    if (!entry.repeats) callbacks.delete(id);
    entry.callback();
  });

  function start(callback: () => void, period: number, repeats: boolean): TimerHandle {
    const handle = ++lastHandle;
    callbacks.set(handle, { callback, repeats });
    native.start(handle, period, repeats);
    return handle;
  }

  function stop(handle: TimerHandle): void {
    if (callbacks.delete(handle)) native.stop(handle);
  }

  return {
    setInterval: (callback, period) => start(callback, period, true),
    setTimeout: (callback, delay) => start(callback, delay, false),
    clearInterval: stop,
    clearTimeout: stop,
  };
}

const native = NativeModules.BackgroundTimer as NativeBackgroundTimerModule | undefined;

// Without the native module the countdowns still run in the foreground on the script's timers.
export const BackgroundTimer: BackgroundTimerApi = native ? createNativeTimers(native) : createJsTimers();
