// The stand-in lives in a file without a native twin, so tests importing its hooks type-check in both passes.
export { Push, PushControl } from './standIn';
export type { AliasCall } from './standIn';
export { ALIAS_SUCCESS } from './types';
export type { NotificationMessage, PushSdk } from './types';
