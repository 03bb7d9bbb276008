import { DeviceInfo } from '@platform/device-info';
import { ALIAS_SUCCESS, Push } from '@platform/push';

import { type ApiResponse, ClientCodes, ClientMessages, isSuccessCode } from './ApiResponse';
import { Config } from './Config';
import { RQ, timeoutFetch } from './RQ';
import { Store, StoreKeys } from './Store';

/** Alias type of the push alias binding. */
export const ALIAS_TYPE = 'kestrova';

/** Message kinds of the message centre and their notify_type numbers. */
export const NotifyKinds = { platMsg: 1, taskMsg: 2, appMsg: 3 } as const;
export type NotifyKind = keyof typeof NotifyKinds;

/** Unread totals per kind, as the node service counts them. */
export interface BadgeTotals {
  platform?: { total?: number };
  task?: { total?: number };
  system?: { total?: number };
  [kind: string]: { total?: number } | undefined;
}

/** What the token check tells of the stored token's account. */
export interface TokenCheck {
  userAccountNo?: string;
  [field: string]: unknown;
}

/** The same limit as every request: a token check that never answers must not hold the alias binding forever. */
const CHECK_TIMEOUT_MS = 25_000;

const clientCodes: readonly (number | string)[] = [ClientCodes.offline, ClientCodes.timeout, ClientCodes.failure];

/** True for an answer the client made itself (offline, time-out, unreadable reply): the service said nothing. */
export function isClientFailure(answer: { code?: unknown } | null | undefined): boolean {
  return clientCodes.includes(answer?.code as number | string);
}

// A zero code arrives as a number or a text.
function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const body: unknown = JSON.parse(text);
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

async function checkToken(): Promise<ApiResponse<TokenCheck>> {
  const failure = (msg: string, code: number = ClientCodes.failure) => ({ code, msg, data: { code, msg } });
  try {
    const member = await Store.get<{ token?: unknown }>(StoreKeys.member);
    const token = typeof member?.token === 'string' ? member.token : '';
    // Sent past the HTTP client on purpose: a dead token must not end the session from here.
    const sending = fetch(`${Config.hosts.account}/accounts-center/check/token`, { headers: { token } }).then(
      (response) => response.text(),
    );
    const reply = await timeoutFetch(sending, CHECK_TIMEOUT_MS);
    if (typeof reply !== 'string') return failure(reply.msg, reply.code);
    const body = parseRecord(reply);
    return body ? (body as ApiResponse<TokenCheck>) : failure(ClientMessages.badAnswer);
  } catch {
    return failure(ClientMessages.exception);
  }
}

async function removeAlias(aliasType: string = ALIAS_TYPE): Promise<ApiResponse | undefined> {
  try {
    const alias = await Store.getString(StoreKeys.userAccountNo);
    const deviceToken = await Store.getString(StoreKeys.deviceToken);
    if (!alias || !deviceToken) return undefined;
    if ((await Push.removeAlias(alias, aliasType)) !== ALIAS_SUCCESS) return undefined;
    // A sign-in during the native call may have bound its own alias since: that one stays.
    if ((await Store.getString(StoreKeys.userAccountNo)) === alias) await Store.del(StoreKeys.userAccountNo);
    return await RQ.node.post(
      '/notify/user/removealias',
      { alias_type: aliasType, alias, device_token: deviceToken },
      { skipAuthHandle: true },
    );
  } catch {
    return undefined;
  }
}

async function addAlias(aliasType: string = ALIAS_TYPE): Promise<ApiResponse | undefined> {
  const check = await checkToken();
  if (isClientFailure(check)) return undefined;
  if (!isSuccessCode(check.code)) {
    // The stored token is no longer valid: this device must stop receiving the old account's pushes.
    void removeAlias(aliasType);
    return undefined;
  }
  try {
    const alias = check.data?.userAccountNo;
    if (alias) void Store.setString(StoreKeys.userAccountNo, String(alias)).catch(() => undefined);
    const deviceToken = await Store.getString(StoreKeys.deviceToken);
    if (!alias || !deviceToken) return undefined;
    if ((await Push.addAlias(String(alias), aliasType)) !== ALIAS_SUCCESS) return undefined;
    return await RQ.node.post(
      '/notify/user/addalias',
      { alias_type: aliasType, alias, os: DeviceInfo.os, device_token: deviceToken },
      { skipAuthHandle: true },
    );
  } catch {
    return undefined;
  }
}

/** The push alias binding and the message centre's calls of the node service. */
export const NotifyService = {
  /** The account service's verdict on the stored token, asked directly; the client's own codes when it failed. */
  checkToken,
  /** Binds the account number as push alias with the push SDK and the node service; undefined when it stopped early. */
  addAlias,
  /** Unbinds the stored push alias; undefined when there was none or the push SDK refused. */
  removeAlias,
  getBadges(): Promise<ApiResponse<BadgeTotals>> {
    return RQ.node.get('/notify/user/getnotifytypelist');
  },
  /** One page (20 rows) of the messages of a kind; page 1 when none is given. */
  getMsg(page: number | undefined, kind: NotifyKind): Promise<ApiResponse<unknown>> {
    return RQ.node.get('/notify/user/get_notify', { page: page || 1, pageSize: 20, notify_type: NotifyKinds[kind] });
  },
  /** Marks a message read; the answer carries the new unread totals. */
  setMsgHasRead(id: unknown, notifyId: unknown): Promise<ApiResponse<BadgeTotals>> {
    return RQ.node.post('/notify/user/read', { id, notifyId }, { skipAuthHandle: true });
  },
};
