import { type FastifyInstance } from 'fastify';
import { type Server } from 'socket.io';

import { findAccountByToken, type Db } from './db';
import { type FaultBook, parseFault } from './faults';
import { accountRoom } from './kit';
import { type RequestLog } from './requestLog';
import { type ServiceKey } from './settings';

/** What the control API reaches of a running stand-in. */
export interface ControlledState {
  readonly db: Db;
  faults: FaultBook;
  requests: RequestLog;
  sockets: Map<ServiceKey, Server>;
  reset(): void;
}

/**
 * Null, arrays and primitives become an empty record, so destructuring cannot throw. A fault
 * request without a body therefore fails in parseFault and gets a 400.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The test and demo handles: reset, faults, rank news, collected analytics, recent requests. */
export function registerControl(app: FastifyInstance, state: ControlledState): void {
  app.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post('/__control/fault', async (req, reply) => {
    try {
      // Parsing comes before adding, so a rejected fault leaves the book unchanged.
      const fault = parseFault(record(req.body));
      state.faults.add(fault);
      return { ok: true, fault };
    } catch (error) {
      return reply.code(400).send({ ok: false, error: (error as Error).message });
    }
  });

  app.delete('/__control/fault', async () => {
    state.faults.clear();
    return { ok: true };
  });

  app.post('/__control/news', async (req, reply) => {
    const { userAccountNo, token, payload } = record(req.body);
    const io = state.sockets.get('rank');
    if (!io) return reply.code(409).send({ ok: false, error: 'the rank service has no socket channel' });
    if (payload === undefined) return reply.code(400).send({ ok: false, error: 'payload is required' });
    let accountNo = typeof userAccountNo === 'string' ? userAccountNo : undefined;
    // A token overrides userAccountNo. Former tokens match as well, while an unknown or empty one
    // ends in 404 instead of falling through to a broadcast.
    if (typeof token === 'string') {
      accountNo = findAccountByToken(state.db, token)?.userAccountNo;
      if (!accountNo) return reply.code(404).send({ ok: false, error: 'no account has this token' });
    }
    // With no account number the news goes to every connected socket.
    const room = accountNo ? io.to(accountRoom(accountNo)) : io;
    // Counts the sockets in the target just before the emit, not acknowledgements; 0 means nobody
    // was connected there.
    const delivered = (await room.fetchSockets()).length;
    room.emit('news', payload);
    return { ok: true, delivered };
  });

  app.get('/__control/analytics', async () => ({ events: state.db.analyticsEvents }));

  app.get('/__control/requests', async (req) => {
    // A filter that is not a single string, such as a repeated query key, is dropped.
    const { service, path } = record(req.query);
    return {
      requests: state.requests.list({
        service: typeof service === 'string' ? service : undefined,
        path: typeof path === 'string' ? path : undefined,
      }),
    };
  });
}
