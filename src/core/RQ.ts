import { DeviceInfo } from '@platform/device-info';
import { Network } from '@platform/network';

import { type ApiResponse, ClientCodes, ClientMessages, isSuccessCode } from './ApiResponse';
import { Config } from './Config';
import { GlobalNavigator } from './GlobalNavigator';
import { isQmxErrorObject } from './Helpers';
import { type HostRow, isPlatformUrl, type ServiceKey } from './HostTable';
import { LoadingBridge } from './LoadingBridge';
import { requestCache } from './requestCache';
import { SessionEnd } from './SessionEnd';
import { Store, StoreKeys } from './Store';

export type { ApiResponse } from './ApiResponse';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The third argument of every request function; every field is optional. */
export interface RequestOptions {
  /** Milliseconds before the call answers 10408; 25,000 by default. */
  timeout?: number;
  /** Merged over the default headers (names compared without case); a field given here wins. */
  headers?: Record<string, string>;
  /** Send the data as JSON text instead of a form. */
  jsonBody?: boolean;
  /** "local": a GET answer may come from, and goes to, the one-hour GET cache; anything else: no cache. */
  cache?: string;
  /** Above 0: show the loading overlay when no reply has come after this many milliseconds. */
  lazyLoading?: number;
  /** True: code -10 does not end the session. */
  skipAuthHandle?: boolean;
}

/**
 * One service's request: `api` is the path (with its own query only when no data is passed), `data` a flat
 * record. Always resolves with an `ApiResponse`, never rejects.
 */
export type RequestFunction = <T = unknown>(
  api?: string,
  data?: object | null,
  options?: RequestOptions,
) => Promise<ApiResponse<T>>;

export interface ServiceMethods {
  get: RequestFunction;
  post: RequestFunction;
  put: RequestFunction;
  del: RequestFunction;
}

/** Service key -> request functions; `share` exists only where the environment's row has a share host. */
export type RQClient = Readonly<Record<Exclude<ServiceKey, 'share'>, Readonly<ServiceMethods>>> &
  Readonly<Partial<Record<'share', Readonly<ServiceMethods>>>>;

const DEFAULT_TIMEOUT_MS = 25_000;
const SESSION_END_ROUTE = { id: 'LoginScreen' } as const;

const methodsByName = { get: 'GET', post: 'POST', put: 'PUT', del: 'DELETE' } as const;

/** The form encoding of a flat record: absent and null values are left out, nested records are not flattened. */
export function toQueryString(record?: object | null): string {
  if (!record) return '';
  const fields = record as Record<string, unknown>;
  const pairs: string[] = [];
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

function clientAnswer(code: number | string, msg: string, extra?: Record<string, unknown>): ApiResponse {
  return { code, msg, data: undefined, ...extra };
}

/** Settles with the promise, or with the 10408 answer after ms; the given work goes on either way. */
export function timeoutFetch<T>(promise: Promise<T>, ms: number): Promise<T | { code: number; msg: string }> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve({ code: ClientCodes.timeout, msg: ClientMessages.timeout }), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Shows the loading overlay if the promise is still pending after ms, and hides it when the promise settles. */
export function lazyLoading<T>(promise: Promise<T>, ms = 0): Promise<T> {
  const timer = setTimeout(() => LoadingBridge.show(), ms);
  return promise.finally(() => {
    clearTimeout(timer);
    LoadingBridge.hide();
  });
}

let userAgentText: string | null = null;

// The web view's user agent never changes while the app runs: ask the device once.
async function loadUserAgent(): Promise<string> {
  let device = '';
  try {
    device = await DeviceInfo.getUserAgent();
  } catch {
    // Without the device's part the services still learn the app version and the platform.
  }
  userAgentText = `${device} App/${Config.version} OS/${DeviceInfo.os}`;
  return userAgentText;
}

/** Sets each field of `over` on `base`, replacing a field of another case ("token" vs "Token"). */
function mergeHeaders(base: Record<string, string>, over: Record<string, string> | undefined): void {
  if (!over) return;
  for (const name of Object.keys(over)) {
    removeHeader(base, name);
    base[name] = over[name];
  }
}

function removeHeader(headers: Record<string, string>, name: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
}

function headerValue(headers: Record<string, string>, name: string): string {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? '' : String(headers[key]);
}

function storedToken(member: unknown): string {
  const token = (member as { token?: unknown } | null)?.token;
  return token === undefined || token === null ? '' : String(token);
}

class Reply {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}
}

interface Exchange {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body: string | undefined;
  timeout: number;
  lazyLoading: number | undefined;
  skipAuthHandle: boolean;
}

/** The session of `token` ends; an answer to an older session's request leaves the current one alone. */
async function endSession(token: string): Promise<void> {
  // A late -10 to a request sent before the latest sign-in must not sign the new session out.
  if (storedToken(await Store.get<unknown>(StoreKeys.member)) !== token) return;
  SessionEnd.steps.clearSocket();
  await Store.del(StoreKeys.member);
  await requestCache.dropSessions();
  // The next account must not see this one's data in memory either.
  SessionEnd.steps.clearMemory();
  SessionEnd.steps.removeAlias().catch(() => undefined);
  GlobalNavigator.current?.resetTo({ ...SESSION_END_ROUTE });
}

/** Sends one request and reads its answer; every failure becomes an answer of the client's own. */
async function exchange(request: Exchange): Promise<ApiResponse> {
  if (!(await Network.fetch()).isConnected) return clientAnswer(ClientCodes.offline, ClientMessages.offline);
  try {
    const sending = fetch(request.url, { method: request.method, headers: request.headers, body: request.body }).then(
      (response) => response.text().then((text) => new Reply(response.status, text)),
    );
    const racing = timeoutFetch(sending, request.timeout);
    const delay = request.lazyLoading;
    const reply = await (typeof delay === 'number' && delay > 0 ? lazyLoading(racing, delay) : racing);
    // The time-out won: the reply, if it still comes, is ignored.
    if (!(reply instanceof Reply)) return clientAnswer(reply.code, reply.msg);

    let answer: ApiResponse;
    try {
      const parsed: unknown = JSON.parse(reply.text);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw new SyntaxError('the answer is not a JSON record');
      }
      answer = parsed as ApiResponse;
    } catch (parseError) {
      return clientAnswer(ClientCodes.failure, ClientMessages.badAnswer, { status: reply.status, _error: parseError });
    }
    if (answer.code === ClientCodes.sessionEnd && !request.skipAuthHandle) {
      await endSession(headerValue(request.headers, 'token'));
    }
    return answer;
  } catch (error) {
    return clientAnswer(ClientCodes.failure, ClientMessages.exception, { error });
  }
}

async function call(
  host: string,
  row: HostRow,
  method: HttpMethod,
  api: string,
  data: object | null | undefined,
  options: RequestOptions,
): Promise<ApiResponse> {
  const jsonBody = options.jsonBody === true;
  let url = host + api;
  const member = await Store.get<unknown>(StoreKeys.member);
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': jsonBody ? 'application/json' : 'application/x-www-form-urlencoded',
    'User-Agent': userAgentText ?? (await loadUserAgent()),
    token: storedToken(member),
  };
  mergeHeaders(headers, options.headers);

  let body: string | undefined;
  if (data !== undefined && data !== null) {
    const text = jsonBody ? JSON.stringify(data) : toQueryString(data);
    if (method === 'POST' || method === 'DELETE') body = text;
    else if (text) url += `?${text}`;
  }
  // A path or a query keeps the request on its service host; any other api must not take the token off the row.
  const staysOnHost = api === '' || api.startsWith('/') || api.startsWith('?');
  if (!staysOnHost && !isPlatformUrl(url, [row])) removeHeader(headers, 'token');

  const request: Exchange = {
    url,
    method,
    headers,
    body,
    timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
    lazyLoading: options.lazyLoading,
    skipAuthHandle: options.skipAuthHandle === true,
  };
  if (options.cache !== 'local' || method !== 'GET') return exchange(request);

  const token = headerValue(headers, 'token');
  const key = requestCache.key(url, token);
  const kept = await requestCache.read(key);
  if (kept) return kept;
  const answer = await exchange(request);
  if (isSuccessCode(answer.code)) requestCache.write(key, answer, token);
  return answer;
}

/** An error answer carries its own code and msg as data, whoever made it. */
function withErrorData<T>(answer: ApiResponse): ApiResponse<T> {
  if (isQmxErrorObject(answer)) answer.data = { code: answer.code, msg: answer.msg };
  return answer as ApiResponse<T>;
}

function serviceRequest(host: string, row: HostRow, method: HttpMethod): RequestFunction {
  return <T>(api = '', data?: object | null, options: RequestOptions = {}) =>
    call(host, row, method, api, data, options ?? {}).then(
      (answer) => withErrorData<T>(answer),
      // Reading the session or the device failed: still an answer, never an exception.
      (error: unknown) => withErrorData<T>(clientAnswer(ClientCodes.failure, ClientMessages.exception, { error })),
    );
}

/** Request functions for each service key of a host row; the token goes only to that row's hosts. */
export function createRQ(row: HostRow): RQClient {
  const client: Partial<Record<ServiceKey, ServiceMethods>> = {};
  for (const key of Object.keys(row) as ServiceKey[]) {
    const host = row[key];
    if (!host) continue;
    const methods = {} as ServiceMethods;
    for (const name of Object.keys(methodsByName) as (keyof ServiceMethods)[]) {
      methods[name] = serviceRequest(host, row, methodsByName[name]);
    }
    client[key] = methods;
  }
  return client as RQClient;
}

/** The app's HTTP client: `RQ.<service key>.<get|post|put|del>(api, data, options)`. */
export const RQ: RQClient = createRQ(Config.hosts);
