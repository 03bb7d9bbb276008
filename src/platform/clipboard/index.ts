// The stand-in lives in a file without a native twin, so tests importing its hooks type-check in both passes.
export { Clipboard, ClipboardControl } from './standIn';
export type { ClipboardApi } from './types';
