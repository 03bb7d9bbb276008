import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import './overlayBridges';
import { OverlayLayer } from './OverlayLayer';

/**
 * Draws the overlay layer (loading overlay, alert, toast, share sheet) over its parent. Mount it once, as
 * the last child of the view that holds the navigator, so that it lies above every scene.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(OverlayLayer.subscribe, OverlayLayer.entries, OverlayLayer.entries);
  return (
    <View pointerEvents="box-none" style={styles.host} testID="overlay.host">
      {entries.map(({ handle, element }) => (
        <View key={handle} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {element}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the navigator's cards, which may raise themselves on Android.
  host: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
