import type { Middleware } from 'redux';

import { SessionGeneration } from '@core/sessionGeneration';

import { GlobalActionTypes } from './GlobalActionTypes';

/** Ends the session's generation as LOGOUT_CLEAR goes by, before any slice is cleared by it. */
export const sessionMiddleware: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown }).type === GlobalActionTypes.LOGOUT_CLEAR) SessionGeneration.end();
  return next(action);
};
