import { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import NativePagerView from 'react-native-pager-view';

import type { PagerViewProps } from './types';

export type { PagerViewHandle, PagerViewProps } from './types';

/** The platform's paging view: each child is a page, swiped horizontally. */
export function PagerView({
  ref,
  initialPage = 0,
  onPageSelected,
  scrollEnabled = true,
  style,
  children,
  testID = 'pager-view',
}: PagerViewProps) {
  const pager = useRef<NativePagerView>(null);
  const moving = useRef<number | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      setPage(page) {
        moving.current = page;
        pager.current?.setPage(page);
      },
      setPageWithoutAnimation(page) {
        moving.current = page;
        pager.current?.setPageWithoutAnimation(page);
      },
    }),
    [],
  );
  return (
    <NativePagerView
      ref={pager}
      style={[styles.fill, style]}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={({ nativeEvent }) => {
        // The native view also reports pages the handle moved to; only the user's swipes are passed on.
        if (moving.current === nativeEvent.position) {
          moving.current = null;
          return;
        }
        onPageSelected?.(nativeEvent.position);
      }}
      testID={testID}
    >
      {Children.toArray(children).map((child, index) => (
        // The native pager needs plain views with keys as its direct children.
        <View key={index} style={styles.fill} collapsable={false}>
          {child}
        </View>
      ))}
    </NativePagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
