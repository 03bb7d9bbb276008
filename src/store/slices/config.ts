/*
 * Keeps the configured hosts together with a connectivity flag, starting from a copy of
 * `Config.hosts` so that the shared object is not the state itself.
 */
import type { Reducer } from 'redux';

import { Config } from '@core/Config';

import type { Action } from '../createAction';
import { GlobalActionTypes } from '../GlobalActionTypes';

export type ConfigState = Record<string, string | boolean | undefined> & { notConnected?: boolean };

export const config: Reducer<ConfigState, Action> = (state = { ...Config.hosts }, action) =>
  action.type === GlobalActionTypes.SET_NETWORK_STATUS ? { ...state, notConnected: action.data as boolean } : state;

/** Connectivity as the store keeps it: not-connected. */
export function setNetworkStatus(isConnected: boolean): Action<boolean> {
  // The value is inverted: `setNetworkStatus(false)` stores `notConnected: true`.
  return { type: GlobalActionTypes.SET_NETWORK_STATUS, data: !isConnected };
}
