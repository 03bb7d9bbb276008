import { type IncomingHttpHeaders } from 'node:http';
import { type Server, type Socket } from 'socket.io';

import { type Account, type Db, findAccountByToken } from './db';
import { type ServiceKey, type Settings } from './settings';

/** A service key of the host table, or "outside": WeChat, IP lookup, geocoder, analytics collector, images. */
export type Target = ServiceKey | 'outside';
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** Parsed query or body: text values from a form or query string, any JSON value from a JSON body. */
export type Fields = Record<string, unknown>;

/** The `{code, msg, data}` answer of the platform's services; code 0 is success. */
export interface Answer {
  code: number | string;
  msg: string;
  data?: unknown;
}

/** An answer sent as it is, outside the `{code, msg, data}` envelope (WeChat's JSON, images, HTML). */
export class RawReply {
  constructor(
    readonly body: unknown,
    readonly status = 200,
    readonly contentType?: string,
  ) {}
}

/** Thrown by a handler (or a helper it calls) to answer at once. */
export class AnswerError extends Error {
  constructor(readonly answer: Answer) {
    super(answer.msg);
  }
}

export interface ServiceRequest {
  /** The key whose route answers. */
  service: Target;
  method: HttpMethod;
  path: string;
  params: Record<string, string>;
  query: Fields;
  body: Fields;
  /** Query fields, then body fields over them: GET and PUT carry their data in the query, POST in the body. */
  fields: Fields;
  /** The body as bytes, for multipart uploads; undefined for every other body. */
  bytes?: Buffer;
  /** The `token` header, "" when absent. */
  token: string;
  headers: IncomingHttpHeaders;
  db: Db;
  settings: Settings;
}

export type Handler = (req: ServiceRequest) => Answer | RawReply | Promise<Answer | RawReply>;
/** A path, or one computed from the settings (the outside world's URLs are settings). */
export type RoutePath = string | ((settings: Settings) => string);

export interface RouteDef {
  service: Target;
  method: HttpMethod;
  path: RoutePath;
  handler: Handler;
}

export interface SocketContext {
  io: Server;
  /** The current data; a reset replaces it, so read it per event. */
  readonly db: Db;
}
export type SocketSetup = (socket: Socket, context: SocketContext) => void;

const routes: RouteDef[] = [];
const socketSetups: { service: ServiceKey; setup: SocketSetup }[] = [];

/** Declares an endpoint of a service; feature files call this at load. */
export function route(service: Target, method: HttpMethod, path: RoutePath, handler: Handler): void {
  routes.push({ service, method, path, handler });
}

/** Declares what happens on each Socket.IO connection to a service's port. */
export function onSocket(service: ServiceKey, setup: SocketSetup): void {
  socketSetups.push({ service, setup });
}

export function declaredRoutes(): readonly RouteDef[] {
  return routes;
}

export function declaredSockets(): readonly { service: ServiceKey; setup: SocketSetup }[] {
  return socketSetups;
}

/** A field as text: strings as they came, nothing as empty text, other values spelt out. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The platform's password format: 6 to 16 letters or digits. */
export const isPasswordText = (value: string) => /^[A-Za-z0-9]{6,16}$/.test(value);

export function ok(data: unknown = null, msg = '操作成功'): Answer {
  return { code: 0, msg, data };
}

export function fail(code: number | string, msg: string, data?: unknown): Answer {
  return data === undefined ? { code, msg } : { code, msg, data };
}

/** Sends a body outside the envelope: an object as JSON, a Buffer or text with the given type. */
export function raw(body: unknown, options: { status?: number; contentType?: string } = {}): RawReply {
  return new RawReply(body, options.status, options.contentType);
}

export const SESSION_END: Answer = Object.freeze({ code: -10, msg: '登录已过期,请重新登录' });

/** The account of the request's token; answers -10 when the token is missing or unknown. */
export function requireMember(req: ServiceRequest): Account {
  const account = findAccountByToken(req.db, req.token);
  if (!account) throw new AnswerError(SESSION_END);
  return account;
}

/** Room of one account on a socket channel. */
export function accountRoom(userAccountNo: string): string {
  return `account:${userAccountNo}`;
}

/** One page of rows as the services answer lists: page and pageSize from the request (pageSize by default). */
export function paged<T>(rows: T[], req: ServiceRequest, defaultSize: number) {
  const page = Math.max(1, Number(req.fields.page) || 1);
  const pageSize = Math.max(1, Number(req.fields.pageSize) || defaultSize);
  return { page, pageSize, total: rows.length, pageData: rows.slice((page - 1) * pageSize, page * pageSize) };
}
