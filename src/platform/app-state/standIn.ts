import { AppState } from 'react-native';

import type { AppStateApi, AppStateName } from './types';

// Under test the core module is a mock without a state: the app then counts as in the foreground.
let current: AppStateName = typeof AppState.currentState === 'string' ? AppState.currentState : 'active';
const listeners = new Set<(state: AppStateName) => void>();

function change(next: AppStateName): void {
  if (next === current) return;
  current = next;
  [...listeners].forEach((listener) => listener(next));
}

// The browser reports page visibility as the app's state; the hook below stands in for it in tests.
AppState.addEventListener('change', change);

export const AppStateSource: AppStateApi = {
  currentState: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test hook: the app moves to this state, as when the user leaves it or comes back. */
export function simulateAppState(state: 'active' | 'background' | 'inactive'): void {
  change(state);
}
