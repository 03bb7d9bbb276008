// The stand-in lives in a file without a native twin, so tests importing its hooks type-check in both passes.
export { AppStateSource, simulateAppState } from './standIn';
export type { AppStateApi, AppStateName } from './types';
