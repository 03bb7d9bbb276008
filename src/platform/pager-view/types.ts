import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerViewHandle {
  /** Moves to the page with the paging animation. */
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

export interface PagerViewProps {
  /** The page shown first. */
  initialPage?: number;
  /** The user swiped to this page and let go; pages moved by the handle are not reported. */
  onPageSelected?: (page: number) => void;
  /** Whether the user may swipe between pages. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The pages, each filling the pager. */
  children?: ReactNode;
  ref?: Ref<PagerViewHandle>;
  testID?: string;
}
