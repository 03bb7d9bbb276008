import type { NotificationMessage } from '@platform/push';
import type { Action } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import type { ApiResponse } from './ApiResponse';
import type { NavigatorApi } from './GlobalNavigator';
import { isRecord } from './Helpers';
import type { BadgeTotals } from './NotifyService';

/** Marks a routed message read: (message id, notifyId of its params). */
export type ReadCallback = (id: unknown, notifyId: unknown) => void;

/** Routes a tapped message to its scene, then calls onRead; never rejects. */
export type HandleMessage = (
  navigator: NavigatorApi,
  message: NotificationMessage,
  onRead?: ReadCallback,
) => Promise<void>;

/** What the push service needs of the message centre. */
export interface MessageRoutingParts {
  handleMessage: HandleMessage;
  switchTab(tabId: string): Action;
  /** Refreshes the unread badges. */
  getBadges(): Thunk<Promise<ApiResponse<BadgeTotals>>>;
  /** Marks a message read and refreshes the badges from the answer. */
  readMsg(id: unknown, notifyId: unknown): Thunk<Promise<ApiResponse<BadgeTotals>>>;
}

/**
 * The record a message's params carry: undefined when they are missing or not JSON (the message names nothing), an
 * empty record when the JSON is null or not an object.
 */
export function parseMessageParams(
  message: NotificationMessage | null | undefined,
): Record<string, unknown> | undefined {
  const params: unknown = message?.params;
  if (isRecord(params)) return params;
  if (typeof params !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(params);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return undefined;
  }
}

/** The record a message's params carry: missing, null, not JSON or not an object reads as an empty record. */
export function readMessageParams(message: NotificationMessage | null | undefined): Record<string, unknown> {
  return parseMessageParams(message) ?? {};
}

let parts: MessageRoutingParts | null = null;

/** The message centre's routing, tab switch and badge thunks, installed by the app when it starts. */
export const MessageRouting = {
  /** Null until installed. */
  get parts(): Readonly<MessageRoutingParts> | null {
    return parts;
  },
  install(next: MessageRoutingParts | null): void {
    parts = next;
  },
};
