/** A push message as the message routing reads it. */
export interface NotificationMessage {
  /** The message's id. */
  id?: string | number;
  /** JSON text of routeId, actionType ("PAGE", "URL" or "NONE"), url, notifyId and further route parameters. */
  params?: string;
  [key: string]: unknown;
}

/** The answer of an alias call that means success; any other answer is a failure. */
export const ALIAS_SUCCESS = 200;

/** The push SDK behind the native push module. */
export interface PushSdk {
  /** Asks the SDK for the device token: "" when it has none or cannot be asked. */
  getDeviceToken(): Promise<string>;
  /** Calls back with the device token whenever the SDK completes registration; returns the unsubscribe. */
  didRegisterSuccess(listener: (token: string) => void): () => void;
  /** Calls back with each push message that arrives; returns the unsubscribe. */
  didReceiveMessage(listener: (message: NotificationMessage) => void): () => void;
  /** Calls back with the notification the user opened; returns the unsubscribe. */
  didOpenMessage(listener: (message: NotificationMessage) => void): () => void;
  /** Binds the alias: answers ALIAS_SUCCESS or the failure code. */
  addAlias(alias: string, aliasType: string): Promise<number>;
  /** Removes the alias: answers ALIAS_SUCCESS or the failure code. */
  removeAlias(alias: string, aliasType: string): Promise<number>;
}
