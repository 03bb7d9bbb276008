import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View, type ColorValue } from 'react-native';

import { DeviceInfo } from '@platform/device-info';

export type OverlayPointerEvents = 'auto' | 'none' | 'box-none' | 'box-only';

export interface OverlayProps {
  backgroundColor?: ColorValue;
  /** Opacity when shown. */
  opacity?: number;
  animationDuration?: number;
  showOverlay?: boolean;
  onPress?: () => void;
  pointerEvents?: OverlayPointerEvents;
}

const windowSize = DeviceInfo.getWindowSize();

/** The dimming layer behind a popup's content; it fades in and out. */
export function Overlay({
  backgroundColor = '#000',
  opacity = 0.35,
  animationDuration = 200,
  showOverlay = false,
  onPress,
  pointerEvents,
}: OverlayProps) {
  const shown = useRef(new Animated.Value(0)).current;
  const first = useRef(true);
  useEffect(() => {
    // The opacity starts at 0 and only moves on a change of showOverlay.
    if (first.current && !showOverlay) {
      first.current = false;
      return;
    }
    first.current = false;
    const animation = Animated.timing(shown, {
      toValue: showOverlay ? opacity : 0,
      duration: animationDuration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [showOverlay, opacity, animationDuration, shown]);
  return (
    <Animated.View
      testID="popup.overlay"
      pointerEvents={pointerEvents}
      style={[styles.layer, { backgroundColor, opacity: shown }]}
    >
      {/* A tap outside the popup; it is no control of its own to focus or announce. */}
      <TouchableWithoutFeedback onPress={onPress} accessible={false} focusable={false}>
        <View style={styles.layer} />
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: windowSize.width, height: windowSize.height },
});
