import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address. */
  uri: string;
  /** Keep the downloaded document for the next opening. */
  cache?: boolean;
  /** Lay the pages out side by side, turning them by swiping. */
  horizontal?: boolean;
  enableAntialiasing?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The document is shown; pageCount is null where the viewer cannot tell it. */
  onLoadComplete?: (pageCount: number | null) => void;
  onPageChanged?: (page: number, pageCount: number) => void;
  onError?: (error: { message: string }) => void;
  /** Offered where the phone cannot show the document itself: the caller opens the address outside the app. */
  onOpenInBrowser?: (uri: string) => void;
  testID?: string;
}
