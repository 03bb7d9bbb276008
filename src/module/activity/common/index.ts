// What several activity kinds share; a kind reaches it as '../common', never a file inside it.
export { ActivityTemplateApi } from './ActivityTemplateApi';
export type { ActivityTemplate, BranchRow } from './types';
