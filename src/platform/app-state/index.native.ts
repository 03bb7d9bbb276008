/*
 * Passes React Native's app state through: the current value on request, and changes until the
 * returned function removes the subscription.
 */
import { AppState } from 'react-native';

import type { AppStateApi } from './types';

export type { AppStateApi, AppStateName } from './types';

export const AppStateSource: AppStateApi = {
  currentState: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
