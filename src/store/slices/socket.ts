/*
 * Holds the latest ranking push, with placeholder values until one arrives and again after a
 * logout.
 */
import type { Reducer } from 'redux';

import type { Action } from '../createAction';
import { GlobalActionTypes } from '../GlobalActionTypes';

/** The latest sales-ranking push of the rank service. */
export interface RankNews {
  rank: string | number;
  head_img_url: string;
  nickname: string;
  sale_sum: number;
  top_nickname: string;
  rank_type: string;
  [field: string]: unknown;
}

export interface SocketState {
  news: RankNews;
  [field: string]: unknown;
}

const initialSocket: SocketState = {
  news: { rank: '-', head_img_url: '', nickname: '-', sale_sum: 0, top_nickname: '', rank_type: 'history' },
};

export const socket: Reducer<SocketState, Action> = (state = initialSocket, action) => {
  switch (action.type) {
    case GlobalActionTypes.SOCKET_REFRESH: {
      const message = action.data as Partial<SocketState> | null | undefined;
      // `typeof null` is also 'object', hence the extra check. The merge is shallow: a push of `{
      // news: { rank: 3 } }` replaces the whole `news`, so the old nickname is gone.
      return message && typeof message.news === 'object' && message.news !== null ? { ...state, ...message } : state;
    }
    case GlobalActionTypes.LOGOUT_CLEAR:
      // Other top-level fields from earlier pushes pass through this spread; the root reducer's
      // logout step then resets the whole slice.
      return { ...state, ...initialSocket };
    default:
      return state;
  }
};
