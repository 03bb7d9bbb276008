// The stand-in lives in a file without a native twin, so tests importing its hooks type-check in both passes.
export { ExternalLinks, ExternalLinksControl } from './standIn';
export type { CanOpenResult, ExternalLinksApi, OpenResult } from './types';
