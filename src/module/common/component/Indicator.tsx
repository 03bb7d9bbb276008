/*
 * Draws a large spinner in an absolutely placed box on top of its siblings, sized from the window
 * and not from its content.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DeviceInfo } from '@platform/device-info';

/**
 * Read once when the module loads, so a later change of window size does not move the box.
 */
const { width, height } = DeviceInfo.getWindowSize();

/** A centred loading spinner that screens draw over their content while a request runs. */
export function Indicator() {
  return (
    <View style={styles.box} testID="indicator">
      <ActivityIndicator size="large" color="#de1c65" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: height * 0.35,
    bottom: height * 0.35,
    left: width * 0.3,
    right: width * 0.3,
    zIndex: 9999,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: { width: 40, height: 40, borderRadius: 5 },
});
