/*
 * Centres the app in a column whose width comes from phoneColumnSize. The width is computed for
 * the first render and again on every change of the window's dimensions.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { phoneColumnSize } from '../device-info/phoneColumn';

import type { PhoneFrameProps } from './types';

/** In a wide browser window the app is drawn in a centred phone-width column. */
export function PhoneFrame({ children }: PhoneFrameProps) {
  const [width, setWidth] = useState(() => phoneColumnSize().width);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setWidth(phoneColumnSize().width));
    // Without this removal the listener would go on setting state after the frame is unmounted.
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.backdrop}>
      <View style={[styles.column, { width }]} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#2b2b2b' },
  column: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
});
