import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';

/** The one application store: thunk middleware and nothing else. */
export const appStore = createStore(rootReducer, applyMiddleware(thunk));

export type AppDispatch = typeof appStore.dispatch;
