import { Storage } from '@platform/storage';

/** Every key the app keeps in persistent storage. */
export const StoreKeys = {
  member: 'member',
  loginType: 'loginType',
  userAccountNo: 'userAccountNo',
  deviceToken: 'deviceToken',
  wechatAuthorization: 'wechat_authorization',
  wechatUserInfo: 'wechat_userInfo',
  /** Present once the Welcome pages of this app version were left. */
  everInit: (appVersion: string) => `${appVersion}-everInit`,
  /** How often the update to this offered version was offered: {count}. */
  updateTip: (offeredVersion: string) => `${offeredVersion}_update_tip`,
} as const;

type StoredRecord = Record<string, unknown>;

function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The app's persistent key-value store of JSON texts. */
export const Store = {
  /** True when something is stored under key; a failing read counts as nothing. */
  async has(key: string): Promise<boolean> {
    try {
      return (await Storage.getItem(key)) !== null;
    } catch {
      return false;
    }
  },

  /** The stored value parsed; {} when nothing is stored or the text cannot be read (the key is then dropped). */
  async get<T = StoredRecord>(key: string): Promise<T> {
    const text = await Storage.getItem(key);
    if (text === null) return {} as T;
    const value = parseOrNull(text);
    if (value === undefined) {
      // A damaged value must not keep the app from starting or every request from answering.
      await Storage.removeItem(key);
      return {} as T;
    }
    return value as T;
  },

  /** Stores the JSON text of value; a false-like value is stored as {}. */
  async set(key: string, value: unknown): Promise<void> {
    await Storage.setItem(key, JSON.stringify(value || {}));
  },

  /** Merges the fields of partial over the stored record (one level deep). */
  async update(key: string, partial: StoredRecord): Promise<void> {
    const stored = await Store.get<unknown>(key);
    const base = stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
    await Store.set(key, { ...base, ...partial });
  },

  async del(key: string): Promise<void> {
    await Storage.removeItem(key);
  },

  /** Removes every key of the app. */
  async clear(): Promise<void> {
    const keys = await Storage.getAllKeys();
    if (keys.length) await Storage.multiRemove(keys);
  },

  /** The raw stored text; null when nothing or an empty text is stored. */
  async getString(key: string): Promise<string | null> {
    const text = await Storage.getItem(key);
    return text ? text : null;
  },

  async setString(key: string, text: string): Promise<void> {
    await Storage.setItem(key, text);
  },
};

export type PersistentStore = typeof Store;
