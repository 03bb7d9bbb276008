import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { phoneColumnSize } from '../device-info/phoneColumn';

import { PAGER_SETTLE_MS } from './pagerTiming';
import type { PagerViewProps } from './types';

export type { PagerViewHandle, PagerViewProps } from './types';

/**
 * In the browser (and in tests) the pager is a horizontal scroll view that pages: each child is one page as
 * wide as the pager. Taps inside a page work while the keyboard is up.
 */
export function PagerView({
  ref,
  initialPage = 0,
  onPageSelected,
  scrollEnabled = true,
  style,
  children,
  testID = 'pager-view',
}: PagerViewProps) {
  const scroll = useRef<ScrollView>(null);
  // Until the pager is measured its pages are as wide as the phone column.
  const [width, setWidth] = useState(() => phoneColumnSize().width);
  const pageWidth = useRef(width);
  const page = useRef(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onPageSelected);

  useEffect(() => {
    report.current = onPageSelected;
    pageWidth.current = width;
  });

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  useImperativeHandle(ref, () => {
    const moveTo = (target: number, animated: boolean) => {
      page.current = target;
      scroll.current?.scrollTo({ x: target * pageWidth.current, y: 0, animated });
    };
    return { setPage: (target) => moveTo(target, true), setPageWithoutAnimation: (target) => moveTo(target, false) };
  }, []);

  // A new width (the first layout, a turned window) keeps the current page in place.
  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: page.current * width, y: 0, animated: false });
  }, [width]);

  // Pages get the pager's measured height: a percentage height inside the horizontal scroll's content would resolve
  // against content-sized boxes, and a page's list would grow with its rows instead of scrolling.
  const [height, setHeight] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const count = Children.count(children);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const size = pageWidth.current;
      if (size <= 0 || count === 0) return;
      const landed = Math.max(0, Math.min(count - 1, Math.round(x / size)));
      if (Math.abs(x - landed * size) > 0.5) scroll.current?.scrollTo({ x: landed * size, y: 0, animated: true });
      if (landed === page.current) return;
      page.current = landed;
      report.current?.(landed);
    }, PAGER_SETTLE_MS);
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
        testID={testID}
      >
        {Children.toArray(children).map((child, index) => (
          <View key={index} style={[styles.page, { width }, height !== undefined && { height }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
