/*
 * The frame's only prop is the required content it wraps.
 */
import type { ReactNode } from 'react';

export interface PhoneFrameProps {
  children: ReactNode;
}
