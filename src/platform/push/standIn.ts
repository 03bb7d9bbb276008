import { ALIAS_SUCCESS, type NotificationMessage, type PushSdk } from './types';

export interface AliasCall {
  action: 'add' | 'remove';
  alias: string;
  aliasType: string;
  /** What the call answered. */
  answer: number;
}

const DEFAULT_TOKEN = 'web-push-token-0001';

let token = DEFAULT_TOKEN;
let aliasAnswer = ALIAS_SUCCESS;
let aliasCalls: AliasCall[] = [];
const registered = new Set<(token: string) => void>();
const received = new Set<(message: NotificationMessage) => void>();
const opened = new Set<(message: NotificationMessage) => void>();

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

async function alias(action: AliasCall['action'], name: string, aliasType: string): Promise<number> {
  aliasCalls.push({ action, alias: name, aliasType, answer: aliasAnswer });
  return aliasAnswer;
}

// The browser has no push service: a fixed token, and messages arrive only through the hooks below.
export const Push: PushSdk = {
  async getDeviceToken() {
    return token;
  },
  didRegisterSuccess: (listener) => subscribe(registered, listener),
  didReceiveMessage: (listener) => subscribe(received, listener),
  didOpenMessage: (listener) => subscribe(opened, listener),
  addAlias: (name, aliasType) => alias('add', name, aliasType),
  removeAlias: (name, aliasType) => alias('remove', name, aliasType),
};

/** The type of a page message that stands for a tapped notification: {type, message}. */
export const PUSH_OPENED_EVENT = 'tavi:push-opened';

function isOpenedEvent(data: unknown): data is { type: string; message: NotificationMessage } {
  if (typeof data !== 'object' || data === null) return false;
  const { type, message } = data as Record<string, unknown>;
  return type === PUSH_OPENED_EVENT && typeof message === 'object' && message !== null;
}

// The browser suite taps a notification by posting it to the page; only the page itself may, not its frames.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== window || !isOpenedEvent(event.data)) return;
    const { message } = event.data;
    [...opened].forEach((listener) => listener(message));
  });
}

/** Test hooks of the simulated push SDK. */
export const PushControl = {
  /** Every alias call, oldest first. */
  get aliasCalls(): readonly AliasCall[] {
    return aliasCalls;
  },
  /** The token getDeviceToken answers from now on ("" for none). */
  simulateDeviceToken(value: string): void {
    token = value;
  },
  /** The SDK completes a registration with this token. */
  simulateRegistration(value: string): void {
    token = value;
    [...registered].forEach((listener) => listener(value));
  },
  simulateMessageReceived(message: NotificationMessage): void {
    [...received].forEach((listener) => listener(message));
  },
  simulateMessageOpened(message: NotificationMessage): void {
    [...opened].forEach((listener) => listener(message));
  },
  /** Alias calls answer this code from now on (anything but 200 is a failure). */
  simulateAliasAnswer(code: number): void {
    aliasAnswer = code;
  },
  /** Back to the fixed token and successful alias calls; the app's listeners stay installed. */
  reset(): void {
    token = DEFAULT_TOKEN;
    aliasAnswer = ALIAS_SUCCESS;
    aliasCalls = [];
  },
};
