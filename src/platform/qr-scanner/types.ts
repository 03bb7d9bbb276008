import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerViewProps {
  /** Called once per showing, with the text of the first code read; the phone vibrates with it. */
  onRead: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture (the aiming frame and its hint). */
  children?: ReactNode;
  testID?: string;
}

export interface QrScannerAccessCheck {
  /**
   * Whether the scanner may be opened. On iOS this asks for the camera (prompting the first time); Android's
   * reader asks for the camera itself when it opens, so the answer there is always true.
   */
  isCameraAuthorized(): Promise<boolean>;
}
