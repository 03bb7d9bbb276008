import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { WheelViewProps } from './types';

const ROW_HEIGHT = 40;
// Rows above the chosen one kept in sight when the list scrolls to it.
const ROWS_ABOVE = 2;

/** A wheel drawn with plain views: a scrolling list of rows, the chosen one highlighted. */
export function WheelList({
  items,
  selectedIndex = 0,
  onSelectedChange,
  fontSize = 16,
  fontFamily,
  selectedTextColor = '#333',
  unSelectedTextColor = '#999',
  style,
  testID = 'wheel-view',
}: WheelViewProps) {
  const [current, setCurrent] = useState(selectedIndex);
  const [given, setGiven] = useState(selectedIndex);
  const scroll = useRef<ScrollView>(null);

  // A new selectedIndex from the caller moves the wheel, as the native one does.
  if (given !== selectedIndex) {
    setGiven(selectedIndex);
    setCurrent(selectedIndex);
  }

  useEffect(() => {
    scroll.current?.scrollTo({ y: Math.max(0, selectedIndex - ROWS_ABOVE) * ROW_HEIGHT, animated: false });
  }, [selectedIndex, items]);

  return (
    <ScrollView ref={scroll} style={[styles.wheel, style]} testID={testID}>
      {items.map((item, index) => (
        <Pressable
          key={index}
          style={[styles.row, index === current && styles.chosen]}
          accessibilityRole="button"
          accessibilityState={{ selected: index === current }}
          onPress={() => {
            if (index === current) return;
            setCurrent(index);
            onSelectedChange?.(index);
          }}
          testID={`${testID}.row-${index}`}
        >
          <Text
            style={{ fontSize, fontFamily, color: index === current ? selectedTextColor : unSelectedTextColor }}
            numberOfLines={1}
          >
            {String(item.label)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#eeedf0' },
});
