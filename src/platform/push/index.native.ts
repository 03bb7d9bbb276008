/*
 * Adapts the callback-style RNPush module and its device events to the promise and listener
 * interface of PushSdk. Token and alias calls go straight to the module, and a missing or throwing
 * module resolves to a failure value instead of rejecting. Messages come in as events and pass
 * through readNotification before they reach a listener.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { readNotification } from './readNotification';
import type { PushSdk } from './types';

export { ALIAS_SUCCESS } from './types';
export type { NotificationMessage, PushSdk } from './types';

/** The app's native side wraps the push SDK in this module; registration and messages arrive as events. */
interface NativePushModule {
  getDeviceToken(callback: (token: string) => void): void;
  addAlias(alias: string, aliasType: string, callback: (code: number) => void): void;
  removeAlias(alias: string, aliasType: string, callback: (code: number) => void): void;
  /**
   * NativeEventEmitter calls this and removeListeners on the module as subscriptions come and go.
   */
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/**
 * Looked up once at load time, so a module registered later is not noticed.
 */
const native = NativeModules.RNPush as NativePushModule | undefined;
const events = native ? new NativeEventEmitter(native) : null;
const os = Platform.OS === 'ios' ? 'ios' : 'android';

/** What an alias call answers when the push module is missing or threw. */
const ALIAS_UNAVAILABLE = -1;

/**
 * Without a module there is no emitter, so the caller gets an unsubscribe that does nothing and
 * need not check.
 */
function listen<T>(eventName: string, listener: (payload: T) => void): () => void {
  if (!events) return () => undefined;
  const subscription = events.addListener(eventName, listener);
  return () => subscription.remove();
}

function alias(call: 'addAlias' | 'removeAlias', name: string, aliasType: string): Promise<number> {
  return new Promise((resolve) => {
    if (!native) return resolve(ALIAS_UNAVAILABLE);
    try {
      // Number() lets a code that arrives as the text "200" still equal ALIAS_SUCCESS.
      native[call](name, aliasType, (code) => resolve(Number(code)));
    } catch {
      resolve(ALIAS_UNAVAILABLE);
    }
  });
}

export const Push: PushSdk = {
  getDeviceToken() {
    return new Promise((resolve) => {
      if (!native) return resolve('');
      try {
        native.getDeviceToken((token) => resolve(typeof token === 'string' ? token : ''));
      } catch {
        resolve('');
      }
    });
  },
  didRegisterSuccess(listener) {
    return listen<string>('didRegisterSuccess', (token) => listener(typeof token === 'string' ? token : ''));
  },
  didReceiveMessage(listener) {
    // An arrival only refreshes the badges, so an unreadable one still counts.
    return listen<unknown>('didReceiveMessage', (payload) => listener(readNotification(payload, os) ?? {}));
  },
  didOpenMessage(listener) {
    return listen<unknown>('didOpenMessage', (payload) => {
      const message = readNotification(payload, os);
      // Null means the body could not be read; an opened message is then dropped, unlike an
      // arrival, which is passed on as {}.
      if (message) listener(message);
    });
  },
  addAlias: (name, aliasType) => alias('addAlias', name, aliasType),
  removeAlias: (name, aliasType) => alias('removeAlias', name, aliasType),
};
