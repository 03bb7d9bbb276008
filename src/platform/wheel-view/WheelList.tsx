import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { WheelViewProps } from './types';

export const WHEEL_ROW_HEIGHT = 40;
/** Quiet time after the last scroll event at which the wheel counts as settled. */
export const WHEEL_SETTLE_MS = 120;
// Rows drawn beyond the visible ones on each side, and the visible rows assumed before the first layout.
const SPARE_ROWS = 6;
const UNMEASURED_ROWS = 7;

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * A wheel drawn with plain views: a scrolling column whose middle band holds the chosen row. Scrolling snaps
 * to the nearest row and reports it once the column is at rest; tapping a row turns the wheel to it. Only
 * the rows in and near sight are built, so a wheel of thousands of rows opens at once.
 */
export function WheelList({
  items,
  selectedIndex = 0,
  onSelectedChange,
  fontSize = 16,
  fontFamily,
  selectedTextColor = '#333',
  unSelectedTextColor = '#999',
  divider,
  style,
  testID = 'wheel-view',
}: WheelViewProps) {
  const [current, setCurrent] = useState(selectedIndex);
  const [given, setGiven] = useState({ selectedIndex, items });
  const [height, setHeight] = useState(0);
  const [firstInSight, setFirstInSight] = useState(Math.max(0, selectedIndex - 3));
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ current, count: items.length, onSelectedChange });

  // A new selectedIndex or a new list from the caller moves the wheel, as the native one does.
  if (given.selectedIndex !== selectedIndex || given.items !== items) {
    setGiven({ selectedIndex, items });
    setCurrent(selectedIndex);
    setFirstInSight(Math.max(0, selectedIndex - 3));
  }

  useEffect(() => {
    latest.current = { current, count: items.length, onSelectedChange };
  });

  useEffect(() => {
    scroll.current?.scrollTo({ y: clamp(selectedIndex, items.length) * WHEEL_ROW_HEIGHT, animated: false });
  }, [selectedIndex, items, height]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settleOn = (index: number) => {
    if (index === latest.current.current) return;
    setCurrent(index);
    latest.current.current = index;
    latest.current.onSelectedChange?.(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setFirstInSight(Math.floor(y / WHEEL_ROW_HEIGHT));
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (latest.current.count === 0) return;
      const index = clamp(Math.round(y / WHEEL_ROW_HEIGHT), latest.current.count);
      if (Math.abs(y - index * WHEEL_ROW_HEIGHT) > 0.5) {
        scroll.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
      }
      settleOn(index);
    }, WHEEL_SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const band = Math.max(0, (height - WHEEL_ROW_HEIGHT) / 2);
  const rowsInSight = height > 0 ? Math.ceil(height / WHEEL_ROW_HEIGHT) : UNMEASURED_ROWS;
  const first = Math.max(0, firstInSight - SPARE_ROWS);
  const last = Math.min(items.length - 1, firstInSight + rowsInSight + SPARE_ROWS);
  const rows: ReactElement[] = [];
  for (let index = first; index <= last; index += 1) {
    const chosen = index === current;
    rows.push(
      <Pressable
        key={index}
        style={[styles.row, { top: band + index * WHEEL_ROW_HEIGHT }]}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => {
          scroll.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
          settleOn(index);
        }}
        testID={`${testID}.row-${index}`}
      >
        <Text
          style={{ fontSize, fontFamily, color: chosen ? selectedTextColor : unSelectedTextColor }}
          numberOfLines={1}
        >
          {String(items[index].label)}
        </Text>
      </Pressable>,
    );
  }

  const lineColor = divider?.color ?? '#eeedf0';
  return (
    <View style={[styles.wheel, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        onScroll={onScroll}
        testID={testID}
      >
        <View style={{ height: items.length * WHEEL_ROW_HEIGHT + 2 * band }}>{rows}</View>
      </ScrollView>
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: band,
            borderColor: lineColor,
            borderTopWidth: divider?.width ?? 1,
            borderBottomWidth: divider?.width ?? 1,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  band: { position: 'absolute', left: 0, right: 0, height: WHEEL_ROW_HEIGHT },
});
