/*
 * Checks the phone's timers against a fake native module, and the fallback used when there is
 * none. The timers give the module a handle to start, and each firing comes back as a device event
 * carrying that handle, which the tests send through fire.
 */
import type { BackgroundTimerApi } from '../types';

interface Loaded {
  timer: BackgroundTimerApi;
  fire(id: number): void;
}

function loadWithModule(module: object | undefined): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const reactNative = require('react-native');
    // Set before the require below, because the choice between native and script timers is made
    // once, while that file loads.
    reactNative.NativeModules.BackgroundTimer = module;
    // Read the emitter now: the module registry of this isolation is gone once it returns.
    const emitter = reactNative.DeviceEventEmitter;
    loaded = {
      timer: require('../index.native').BackgroundTimer,
      fire: (id) => emitter.emit('BackgroundTimerFired', id),
    };
  });
  return loaded;
}

function nativeModule() {
  return { start: jest.fn(), stop: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
}

describe('background timer on a phone', () => {
  test('runs an interval on the native module until cleared', () => {
    const module = nativeModule();
    const { timer, fire } = loadWithModule(module);
    const tick = jest.fn();
    const handle = timer.setInterval(tick, 1000);
    expect(module.start).toHaveBeenCalledWith(handle, 1000, true);

    fire(handle);
    fire(handle);
    // No callback is stored under this id, so the event is ignored. The firing after clearInterval
    // is dropped the same way, which leaves two ticks.
    fire(handle + 1);
    timer.clearInterval(handle);
    fire(handle);

    expect(tick).toHaveBeenCalledTimes(2);
    expect(module.stop).toHaveBeenCalledWith(handle);
  });

  test('a native time-out fires once and is not stopped after it fired', () => {
    const module = nativeModule();
    const { timer, fire } = loadWithModule(module);
    const fired = jest.fn();
    const handle = timer.setTimeout(fired, 500);
    expect(module.start).toHaveBeenCalledWith(handle, 500, false);

    fire(handle);
    // The first firing removed the entry before running the callback, so this one finds nothing.
    // clearTimeout then has no entry to delete either, and so does not call stop.
    fire(handle);
    timer.clearTimeout(handle);

    expect(fired).toHaveBeenCalledTimes(1);
    expect(module.stop).not.toHaveBeenCalled();
  });

  test('without the native module it falls back to the script timers', () => {
    // The fake clock goes in before the timers are loaded and started, so they run on it. Three
    // periods pass before the clear and three after it, hence three ticks.
    jest.useFakeTimers();
    try {
      const { timer } = loadWithModule(undefined);
      const tick = jest.fn();
      const handle = timer.setInterval(tick, 1000);
      jest.advanceTimersByTime(3000);
      timer.clearInterval(handle);
      jest.advanceTimersByTime(3000);
      expect(tick).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
