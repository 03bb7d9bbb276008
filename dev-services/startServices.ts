/*
 * Turns the settings into running HTTP servers, one per distinct port. startServices plans the
 * listeners, then builds and opens a Fastify app for each in turn; they share one State, so a
 * reset reaches them all. A service call is parsed, logged by beforeRoute, which may also apply a
 * fault, and then passed by answer to the declared handler, whose result is sent. The outside
 * module is imported just for the routes it declares on loading, so it has to load before an app
 * is built. Closing also serves as the cleanup after a failed start.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { type AddressInfo } from 'node:net';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { Server } from 'socket.io';

import { registerControl } from './control';
import { type Db } from './db';
import { type Fault, FaultBook } from './faults';
import './features';
import {
  AnswerError,
  declaredRoutes,
  declaredSockets,
  type Fields,
  type HttpMethod,
  RawReply,
  type RouteDef,
  SESSION_END,
  type ServiceRequest,
  type Target,
} from './kit';
import './outside';
import { RequestLog } from './requestLog';
import { createSeed } from './seed';
import { loadSettings, type ServiceKey, servicePorts, type Settings, staticBaseOf } from './settings';
import { registerWebStatic, sendWebFile } from './webStatic';

/**
 * Loopback, so other machines cannot connect. main.ts prints the same address from a literal of
 * its own; change both together.
 */
export const HOST = '127.0.0.1';
const outsideRoles = 'WeChat OAuth2, IP lookup, geocoder, analytics collector, /static images';

export interface StartOptions {
  /** Default: the file named by TAVI_SETTINGS, else settings/local.json. */
  settings?: Settings;
  /** Serve this exported web app on `webPort`, with index.html for unknown paths. */
  webDir?: string;
  /** Listen on free ports instead of the settings' ports (tests). */
  ephemeralPorts?: boolean;
  /** Listen on each of the settings' ports plus this: parallel browser workers each get their own block. */
  portOffset?: number;
  /** Do not warn about calls that no endpoint answers. */
  quiet?: boolean;
}

/**
 * The ports really bound, which differ from the settings under ephemeralPorts or portOffset: with
 * an offset of 100, a service set to 3001 is listed as 3101.
 */
export interface ServicePorts {
  services: Partial<Record<ServiceKey, number>>;
  outside: number;
  control: number;
  web?: number;
}

export interface RunningServices {
  ports: ServicePorts;
  /** One entry per listening port and what it serves. */
  listeners: { port: number; serves: string[] }[];
  close(): Promise<void>;
}

/**
 * A planned port, before an offset is added. targets holds at most one entry, while control and
 * web may be set next to it or together.
 */
interface Listener {
  port: number;
  targets: Target[];
  control: boolean;
  web: boolean;
}

/**
 * Shared by the apps and the control API. reset puts a new object into db, so read state.db at the
 * moment of use; a kept reference would go on showing the old data.
 */
interface State {
  settings: Settings;
  db: Db;
  faults: FaultBook;
  requests: RequestLog;
  sockets: Map<ServiceKey, Server>;
  reset(): void;
}

const badGatewayPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center><hr><center>dev-services</center></body></html>';

/** Form or query text as a record; a query that is JSON text (the app's GET with a JSON body) as that record. */
function parseQuery(text: string): Fields {
  if (text.startsWith('{') || text.startsWith('%7B')) {
    // The raw text goes first so that percent signs inside plain JSON stay as they are.
    // "%7B%22id%22%3A1%7D" fails that try and is read as {"id":1} after decoding.
    for (const candidate of [text, safeDecode(text)]) {
      try {
        const value: unknown = JSON.parse(candidate);
        if (value && typeof value === 'object' && !Array.isArray(value)) return value as Fields;
      } catch {
        // not JSON after all: read it as a query string
      }
    }
  }
  // A repeated name keeps its last value: "a=1&a=2" gives a as "2".
  return Object.fromEntries(new URLSearchParams(text));
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape makes decodeURIComponent throw. The unchanged text then fails JSON.parse
    // again, and parseQuery falls back to reading a query string.
    return text;
  }
}

/**
 * Handlers can rely on a record: arrays, plain text and the bytes of an upload all become {}.
 * Buffers are excluded by name because they are objects too.
 */
const asFields = (value: unknown): Fields =>
  value && typeof value === 'object' && !Array.isArray(value) && !Buffer.isBuffer(value) ? (value as Fields) : {};

/**
 * Groups the configured ports. Every service key (and the outside world) needs a port of its own: on a shared one a
 * call to the wrong key would be answered, and no test could tell which service the app talks to.
 */
function planListeners(settings: Settings, webDir: string | undefined): Listener[] {
  const byPort = new Map<number, Listener>();
  const at = (port: number) => {
    let listener = byPort.get(port);
    if (!listener) byPort.set(port, (listener = { port, targets: [], control: false, web: false }));
    return listener;
  };
  const serve = (target: Target, port: number) => {
    const listener = at(port);
    if (listener.targets.length) throw new Error(`settings: ${target} and ${listener.targets[0]} share port ${port}`);
    listener.targets.push(target);
  };
  for (const [key, port] of Object.entries(servicePorts(settings))) serve(key as ServiceKey, port);
  serve('outside', settings.outsidePort);
  // Set through at, not serve, so the clash check does not apply: control and web may join a port
  // that already has a service.
  at(settings.controlPort).control = true;
  if (webDir) at(settings.webPort).web = true;
  return [...byPort.values()];
}

async function buildApp(listener: Listener, state: State, options: StartOptions, closing: AbortSignal) {
  // forceCloseConnections makes closing cut open connections instead of waiting for clients to let
  // go.
  const app = Fastify({ logger: false, forceCloseConnections: true, routerOptions: { querystringParser: parseQuery } });
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] });

  // Fastify's built-in JSON parser rejects an empty body; this replacement reads one as {}.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, (body as string).trim() ? JSON.parse(body as string) : {});
    } catch (error) {
      // Without a status Fastify would report the parse error as a 500, although the client sent
      // the bad body.
      (error as Error & { statusCode?: number }).statusCode = 400;
      done(error as Error, undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  // Uploads are read as bytes: pictures are no text.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 10 * 1024 * 1024 },
    (_req, body, done) => done(null, body),
  );
  // Without a catch-all parser Fastify answers unknown content types with 415. Here such a body
  // arrives as text: it is logged, but handlers see {}.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  const { targets } = listener;
  if (targets.length) {
    // At preHandler the body is parsed, so it can be logged, and the handler has not run, so a
    // fault can still take its place.
    app.addHook('preHandler', (req, reply) => beforeRoute(req, reply, targets, state, closing));
    registerRoutes(app, targets, state);
  }
  if (listener.control) registerControl(app, state);
  if (listener.web && options.webDir) {
    // The wildcard route serves files that a later export adds, without a restart.
    registerWebStatic(app, options.webDir);
  }
  const { webDir } = options;
  app.setNotFoundHandler(async (req, reply) => {
    // Unknown GET paths get index.html, so a page address of the web app survives a reload.
    // Control paths are left out, so a mistyped one still gets the 404.
    if (listener.web && webDir && req.method === 'GET' && !req.url.startsWith('/__control/')) {
      if (await sendWebFile(req, reply, webDir, '/index.html')) return reply;
    }
    if (targets.length && !options.quiet) {
      console.warn(`[dev-services] no endpoint for ${targets.join('/')} ${req.method} ${req.url.split('?')[0]}`);
    }
    return reply.code(404).send({ code: 404, msg: `no endpoint ${req.method} ${req.url.split('?')[0]}` });
  });

  const keys = new Set(targets);
  const setups = declaredSockets().filter((s) => keys.has(s.service));
  if (setups.length) {
    const io = new Server(app.server, { cors: { origin: true } });
    const context = {
      io,
      // A getter, since reset replaces state.db and a copied reference would leave the sockets on
      // the old data.
      get db() {
        return state.db;
      },
    };
    io.on('connection', (socket) => setups.forEach((s) => s.setup(socket, context)));
    for (const target of targets) if (target !== 'outside') state.sockets.set(target, io);
  }
  return app;
}

/** Logs the call, then applies the first matching fault before the route runs. */
async function beforeRoute(
  req: FastifyRequest,
  reply: FastifyReply,
  targets: readonly Target[],
  state: State,
  closing: AbortSignal,
): Promise<void> {
  // Preflights and control calls are neither logged nor matched against faults, so tests see just
  // the app's own calls.
  if (req.method === 'OPTIONS' || req.url.startsWith('/__control/')) return;
  const pathname = req.url.split('?')[0];
  const def = (req.routeOptions.config as { def?: RouteDef }).def;
  state.requests.add({
    at: new Date().toISOString(),
    service: def?.service ?? targets[0],
    services: targets,
    method: req.method,
    path: pathname,
    query: req.query,
    body: Buffer.isBuffer(req.body) ? { bytes: req.body.length } : (req.body ?? null),
    token: typeof req.headers.token === 'string' ? req.headers.token : '',
  });
  // Both the real path and the route pattern are offered for matching: "/static/avatar/a.png"
  // comes with "/static/avatar/:file". When the two are equal, one is enough.
  const paths =
    req.routeOptions.url && req.routeOptions.url !== pathname ? [pathname, req.routeOptions.url] : [pathname];
  const fault = state.faults.take(targets, req.method, paths);
  if (fault) await applyFault(fault, req, reply, closing);
}

/** Ends the call without an answer: the client sees a network failure. */
function drop(req: FastifyRequest, reply: FastifyReply): void {
  // Hijacking first tells Fastify that the reply is out of its hands; otherwise it would go on to
  // run the handler after the hook.
  reply.hijack();
  req.raw.socket.destroy();
}

/**
 * After an undisturbed "slow" the handler still runs and gives its normal answer. The other kinds
 * send a reply or drop the connection, and Fastify then skips the handler.
 */
async function applyFault(fault: Fault, req: FastifyRequest, reply: FastifyReply, closing: AbortSignal) {
  switch (fault.kind) {
    case 'slow':
      try {
        await delay(fault.delayMs, undefined, { signal: closing });
      } catch {
        drop(req, reply); // shutting down: the answer never comes
      }
      return;
    case 'fail':
      drop(req, reply);
      return;
    case 'non-json':
      await reply.code(502).type('text/html; charset=utf-8').send(badGatewayPage);
      return;
    case 'session-end':
      await reply.send(SESSION_END);
      return;
    case 'error':
      // No status is set, so this goes out as 200 with the error in the body's code, unlike the
      // 502 of "non-json".
      await reply.send({ code: fault.code, msg: fault.msg });
      return;
  }
}

function registerRoutes(app: FastifyInstance, targets: readonly Target[], state: State): void {
  const seen = new Set<string>();
  for (const def of declaredRoutes()) {
    if (!targets.includes(def.service)) continue;
    const url = typeof def.path === 'function' ? def.path(state.settings) : def.path;
    // A path declared twice for one key is answered by its first declaration.
    const id = `${def.method} ${url}`;
    // Fastify throws when the same method and path are registered twice, so the duplicate has to
    // be skipped here.
    if (seen.has(id)) continue;
    seen.add(id);
    // def travels in the route's config, where beforeRoute finds it to name the service in the
    // log.
    app.route({ method: def.method, url, config: { def }, handler: (req, reply) => answer(def, req, reply, state) });
  }
}

async function answer(def: RouteDef, req: FastifyRequest, reply: FastifyReply, state: State) {
  const query = asFields(req.query);
  const body = asFields(req.body);
  // In fields a body value wins over a query value of the same name: "?id=1" with the body
  // {"id":2} gives 2.
  const request: ServiceRequest = {
    service: def.service,
    method: req.method as HttpMethod,
    path: req.url.split('?')[0],
    params: req.params as Record<string, string>,
    query,
    body,
    fields: { ...query, ...body },
    bytes: Buffer.isBuffer(req.body) ? req.body : undefined,
    token: typeof req.headers.token === 'string' ? req.headers.token : '',
    headers: req.headers,
    db: state.db,
    settings: state.settings,
  };
  let result;
  try {
    result = await def.handler(request);
  } catch (error) {
    // An AnswerError is a handler's way to leave early with a reply: its answer is sent like a
    // returned result. Anything else thrown is logged and becomes a 500.
    if (!(error instanceof AnswerError)) {
      console.error(`[dev-services] ${def.service} ${def.method} ${request.path} failed:`, error);
      return reply.code(500).send({ code: 500, msg: '服务内部错误' });
    }
    result = error.answer;
  }
  if (result instanceof RawReply) {
    reply.code(result.status);
    if (result.contentType) reply.type(result.contentType);
    return reply.send(result.body);
  }
  return reply.send(result);
}

/** Starts every service of the settings' active host row, the outside world, the control API and the web app. */
export async function startServices(options: StartOptions = {}): Promise<RunningServices> {
  const settings = options.settings ?? loadSettings();
  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  // Checked before a port is opened, so a wrong folder fails at once with nothing to clean up.
  if (webDir && !existsSync(path.join(webDir, 'index.html'))) throw new Error(`no index.html in ${webDir}`);
  const staticBase = staticBaseOf(settings);
  const state: State = {
    settings,
    db: createSeed(staticBase),
    faults: new FaultBook(),
    requests: new RequestLog(),
    sockets: new Map(),
    // Sockets and listeners are left alone, so clients stay connected across a reset.
    reset() {
      state.db = createSeed(staticBase);
      state.faults.clear();
      state.requests.clear();
    },
  };
  const closing = new AbortController();
  const started: { listener: Listener; app: FastifyInstance; port: number }[] = [];
  const close = async () => {
    // Wakes calls waiting in a "slow" fault, which would otherwise hold up the shutdown for their
    // full delay.
    closing.abort();
    // Open websockets would keep the HTTP servers from finishing their close, so they are cut
    // first.
    for (const io of new Set(state.sockets.values())) io.disconnectSockets(true);
    await Promise.all(started.map(({ app }) => app.close()));
  };

  try {
    for (const listener of planListeners(settings, webDir)) {
      const app = await buildApp(listener, state, { ...options, webDir }, closing.signal);
      // Port 0 lets the system choose a free port, which is why the real number is read back from
      // the server afterwards.
      await app.listen({ port: options.ephemeralPorts ? 0 : listener.port + (options.portOffset ?? 0), host: HOST });
      started.push({ listener, app, port: (app.server.address() as AddressInfo).port });
    }
  } catch (error) {
    // Reached, for example, when a port is taken: the servers opened before it are closed, and the
    // caller still gets the original error.
    await close();
    throw error;
  }

  // The zeros do not remain: planListeners puts outside and control on some listener in every
  // plan, and the loop below fills both in.
  const ports: ServicePorts = { services: {}, outside: 0, control: 0 };
  const listeners = started.map(({ listener, port }) => {
    for (const target of listener.targets) {
      if (target === 'outside') ports.outside = port;
      else ports.services[target] = port;
    }
    if (listener.control) ports.control = port;
    if (listener.web) ports.web = port;
    const serves: string[] = listener.targets.map((t) => (t === 'outside' ? `outside (${outsideRoles})` : t));
    if (listener.control) serves.push('control');
    if (listener.web) serves.push(`web (${webDir})`);
    return { port, serves };
  });
  return { ports, listeners, close };
}
