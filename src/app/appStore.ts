import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { sessionMiddleware } from '@store/sessionMiddleware';

import { rootReducer } from './rootReducer';

/** The one application store: thunks, and the session generation ended at every logout. */
export const appStore = createStore(rootReducer, applyMiddleware(sessionMiddleware, thunk));

export type AppDispatch = typeof appStore.dispatch;
