import { io, type Socket } from 'socket.io-client';

import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';
import { GlobalActionTypes } from '@store/GlobalActionTypes';

import { Config } from './Config';
import { isRecord } from './Helpers';

function connectRankService(): Socket {
  const url = Config.hosts.rank;
  if (!url) throw new Error('build settings: the rank host is missing');
  // The host's own scheme: the token announced on this channel never travels in clear text where https is set.
  return io(url);
}

let socket: Socket | undefined;

// Opened at the first use, not at load: start-up connects once the first scene is drawn.
const connection = (): Socket => (socket ??= connectRankService());

/** The one connection to the rank service. */
export const RankSocket = {
  /** The connection, opened now if nothing opened it yet. */
  get socket(): Socket {
    return connection();
  },

  /** Opens the connection (once); start-up calls it after the first scene is drawn. */
  connect(): void {
    connection();
  },

  /** Adds one "news" listener that hands each ranking update with a news record to the `socket` slice; gives its removal. */
  rankSocket(): Thunk<() => void> {
    return (dispatch) => {
      const listener = (message: unknown) => {
        if (isRecord(message) && isRecord(message.news)) {
          dispatch(createAction(GlobalActionTypes.SOCKET_REFRESH, message));
        }
      };
      const channel = connection().on('news', listener);
      return () => void channel.off('news', listener);
    };
  },

  /** The user leaves: withdraw the announcement and stop every "news" listener. */
  signOut(): void {
    // Never opened: nothing was announced and nobody listens.
    if (!socket) return;
    socket.emit('clear');
    socket.removeAllListeners('news');
  },
};
