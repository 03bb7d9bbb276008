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

const socket = connectRankService();

/** The one connection to the rank service, open from the moment the app loads. */
export const RankSocket = {
  socket,

  /** Adds one "news" listener that hands each ranking update with a news record to the `socket` slice. */
  rankSocket(): Thunk<void> {
    return (dispatch) => {
      socket.on('news', (message: unknown) => {
        if (isRecord(message) && isRecord(message.news)) {
          dispatch(createAction(GlobalActionTypes.SOCKET_REFRESH, message));
        }
      });
    };
  },

  /** The user leaves: withdraw the announcement and stop every "news" listener. */
  signOut(): void {
    socket.emit('clear');
    socket.removeAllListeners('news');
  },
};
