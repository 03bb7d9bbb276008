/*
 * Gathers the popup container, its overlay and its animations in one entry point, with Popup as
 * both named and default export.
 */
import { Popup } from './Popup';

export { AlertAnimation } from './AlertAnimation';
export { Animation } from './Animation';
export { DefaultAnimation } from './DefaultAnimation';
export { Overlay } from './Overlay';
export { ScaleAnimation } from './ScaleAnimation';
export { SlideAnimation } from './SlideAnimation';
export type { PopupProps, PopupState } from './Popup';
export { Popup };
export default Popup;
