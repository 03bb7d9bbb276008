/*
 * Tests the native push adapter against a fake RNPush module chosen by each case. The adapter
 * reads NativeModules while it is being evaluated, so every load happens in an isolated module
 * registry, with the fake put in place first. The tests then call Push directly, or emit device
 * events through the emitter of that same registry, and check the resolved values and listener
 * calls.
 */
import type { PushSdk } from '../types';

interface Loaded {
  push: PushSdk;
  emit(eventName: string, payload: unknown): void;
}

/**
 * Passing undefined loads the adapter as if the app had no push module.
 */
function loadWithModule(module: object | undefined): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const reactNative = require('react-native');
    // Must come before the require of index.native below, which looks the module up once at load
    // time.
    reactNative.NativeModules.RNPush = module;
    // Read the emitter now: the module registry of this isolation is gone once it returns.
    const emitter = reactNative.DeviceEventEmitter;
    loaded = {
      push: require('../index.native').Push,
      emit: (eventName, payload) => emitter.emit(eventName, payload),
    };
  });
  return loaded;
}

/**
 * Both alias calls answer with aliasAnswer and call back synchronously, so the promises settle
 * without timers.
 */
function nativeModule(aliasAnswer = 200) {
  return {
    getDeviceToken: jest.fn((callback: (token: string) => void) => callback('device-token')),
    addAlias: jest.fn((_alias: string, _type: string, callback: (code: number) => void) => callback(aliasAnswer)),
    removeAlias: jest.fn((_alias: string, _type: string, callback: (code: number) => void) => callback(aliasAnswer)),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

describe('push native module', () => {
  test('answers the device token and alias codes through the module callbacks', async () => {
    const module = nativeModule(500);
    const { push } = loadWithModule(module);
    await expect(push.getDeviceToken()).resolves.toBe('device-token');
    await expect(push.addAlias('A001', 'kestrova')).resolves.toBe(500);
    await expect(push.removeAlias('A001', 'kestrova')).resolves.toBe(500);
    expect(module.addAlias).toHaveBeenCalledWith('A001', 'kestrova', expect.any(Function));
    expect(module.removeAlias).toHaveBeenCalledWith('A001', 'kestrova', expect.any(Function));
  });

  test('delivers registrations and the message of an opened notification until unsubscribed', () => {
    const { push, emit } = loadWithModule(nativeModule());
    const tokens = jest.fn();
    const openedMessages = jest.fn();
    const stopTokens = push.didRegisterSuccess(tokens);
    const stopOpened = push.didOpenMessage(openedMessages);

    emit('didRegisterSuccess', 'fresh-token');
    // This payload has the iOS shape, so the case depends on Platform.OS being "ios"; on Android
    // the missing body would give {} instead of the alert.
    emit('didOpenMessage', { aps: { alert: { id: 3, params: '{}' } } });
    stopTokens();
    stopOpened();
    // Emitted after both unsubscribes: neither listener may see these two events.
    emit('didRegisterSuccess', 'later-token');
    emit('didOpenMessage', { aps: { alert: { id: 4 } } });

    expect(tokens.mock.calls).toEqual([['fresh-token']]);
    expect(openedMessages.mock.calls).toEqual([[{ id: 3, params: '{}' }]]);
  });

  test.each([
    ['missing', undefined],
    [
      'throwing',
      {
        ...nativeModule(),
        // Throws before calling back, so the promise settles only because the adapter catches the
        // error and resolves with "".
        getDeviceToken: () => {
          throw new Error('not ready');
        },
        addAlias: () => {
          throw new Error('not ready');
        },
      },
    ],
  ])('a %s module gives no token and failed alias calls', async (_case, module) => {
    const { push } = loadWithModule(module);
    await expect(push.getDeviceToken()).resolves.toBe('');
    await expect(push.addAlias('A001', 'kestrova')).resolves.not.toBe(200);
    // Subscribes and unsubscribes at once. Without a module the adapter returns a function that
    // does nothing; with the throwing one a real subscription is made and removed.
    expect(() => push.didOpenMessage(jest.fn())()).not.toThrow();
  });
});
