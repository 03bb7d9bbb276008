/*
 * Drives RankSocket over a mocked socket.io-client: when the connection opens and to which host,
 * which messages become store actions, and what signing out undoes. The tests share one mock
 * socket, taken right after loading; serverEmit plays the server's part, and emitted holds what
 * the app sent. Listeners and sent messages are cleared after each test, so each one starts from
 * the same open connection.
 */
import * as client from 'socket.io-client';

import { Config } from '@core/Config';
import { RankSocket } from '@core/RankSocket';
import type { Action } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';

import type { MockSocket } from '../../../__mocks__/socket.io-client';

const { mockSockets } = client as unknown as { mockSockets: MockSocket[] };
// Nothing is opened by loading the module; the first use below opens the connection.
const openedAtLoad = mockSockets.length;
/**
 * Must stay below the count above: reading this property opens the connection, so in the other
 * order openedAtLoad would already be 1.
 */
const socket = RankSocket.socket as unknown as MockSocket;

afterEach(() => {
  socket.removeAllListeners();
  // Emptied because the sign-out test compares the whole list with a single 'clear' entry.
  socket.emitted.length = 0;
});

/**
 * The returned list is live: it starts empty and fills as later messages reach the listener added
 * here.
 */
function listen() {
  const dispatched: Action[] = [];
  const dispatch = (action: Action) => dispatched.push(action);
  RankSocket.rankSocket()(dispatch as never, () => ({}) as never, undefined);
  return dispatched;
}

describe('connection', () => {
  test('opens at the first use, not at load, once, to the rank host as the settings name it', () => {
    expect(openedAtLoad).toBe(0);
    RankSocket.connect();
    expect(RankSocket.socket).toBe(socket);
    expect(mockSockets).toEqual([socket]);
    expect(socket.url).toBe(Config.hosts.rank);
  });

  test('an https rank host is not downgraded: the announced token never travels in clear text', () => {
    // A fresh module registry makes RankSocket and its Config load again under the changed
    // setting, while the socket used by the other tests stays as it is.
    jest.isolateModules(() => {
      // The isolated registry's manifest is the one its Config will read.
      const constants = require('expo-constants') as {
        default: { expoConfig: { extra: { settings: { env: string } } } };
      };
      const { settings } = constants.default.expoConfig.extra;
      const env = settings.env;
      settings.env = 'pro';
      try {
        const { RankSocket: fresh } = require('@core/RankSocket') as { RankSocket: typeof RankSocket };
        expect((fresh.socket as unknown as MockSocket).url).toMatch(/^https:\/\//);
      } finally {
        settings.env = env;
      }
    });
  });
});

describe('news', () => {
  // The null and list rows matter because typeof answers 'object' for both, as it does for a real
  // record.
  test.each([
    ['a text news field', { news: 'x' }, false],
    ['a null news field', { news: null }, false],
    ['a list as news', { news: [1] }, false],
    ['no news field', { rank: 1 }, false],
    ['a message that is not a record', 'news', false],
    ['a news record', { news: { rank: 1 } }, true],
  ])('%s %j: dispatched %s', (_name, message, dispatches) => {
    const dispatched = listen();
    socket.serverEmit('news', message);
    expect(dispatched).toEqual(dispatches ? [{ type: GlobalActionTypes.SOCKET_REFRESH, data: message }] : []);
  });

  test('the whole message goes to the slice, and every listener added dispatches it', () => {
    const first = listen();
    const second = listen();
    const message = { news: { rank: 2, nickname: '陈静' }, sent: '2024-05-01 10:00:00' };
    socket.serverEmit('news', message);
    expect(first).toEqual([{ type: GlobalActionTypes.SOCKET_REFRESH, data: message }]);
    expect(second).toEqual(first);
  });

  test('signing out withdraws the user and stops every news listener', () => {
    const dispatched = listen();
    // The second listener shows that signing out removes them all, not just one.
    listen();
    RankSocket.signOut();
    expect(socket.emitted).toEqual([['clear']]);
    socket.serverEmit('news', { news: { rank: 1 } });
    expect(dispatched).toEqual([]);
    expect(socket.listeners('news')).toEqual([]);
  });
});
