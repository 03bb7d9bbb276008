export { Alert } from './Alert';
export type { AlertProps } from './Alert';
export { AlertContent } from './AlertContent';
export type { AlertAlignMode, AlertButton, AlertContentProps } from './AlertContent';
export { gAlert } from './gAlert';
