import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './types';

// The browser's stack has no swipe-back, so the gesture handler (and its hammer.js) stays out of the web bundle.
/** A plain full-size view in the browser. */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
