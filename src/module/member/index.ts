// What other modules use of the member pages; the screens are reached through the scene table.
export { BindingStyles } from './BindingStyles';
export { CodeFormStyles } from './CodeFormStyles';
