import type { PhoneFrameProps } from './types';

/** On a phone the app fills the screen as it is. */
export function PhoneFrame({ children }: PhoneFrameProps) {
  return children;
}
