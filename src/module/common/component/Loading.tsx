import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Text } from './Text';

import { DeviceInfo } from '@platform/device-info';

import { type OverlayHandle, OverlayLayer } from './overlay/OverlayLayer';
import { Spinner } from './Spinner';

export interface LoadingOptions {
  /** Line under the spinner; "加载中..." by default. */
  title?: string;
  /** Called on a long press anywhere on the overlay. */
  onLongPress?: () => void;
}

interface LoadingBoxProps extends LoadingOptions {
  visible?: boolean;
}

// Measured once: the box keeps its place for the life of the app.
const windowSize = DeviceInfo.getWindowSize();
const spinnerLeft = DeviceInfo.os === 'ios' ? 25 : 30;

function LoadingBox({ visible = false, title = '加载中...', onLongPress }: LoadingBoxProps) {
  const [shown, setShown] = useState(visible);
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (visible) {
      scale.stopAnimation();
      scale.setValue(0);
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
      setShown(true);
      return;
    }
    const hiding = Animated.timing(scale, { toValue: 0, duration: 200, useNativeDriver: false });
    // A show that interrupts the hide stops it unfinished, and the box stays.
    hiding.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => hiding.stop();
  }, [visible, scale]);
  if (!shown) return null;
  return (
    <TouchableWithoutFeedback onLongPress={onLongPress} accessible={false} focusable={false} testID="loading.overlay">
      <View style={styles.cover}>
        <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
          <Spinner type="Circle" size={40} color="#de1c65" style={{ marginLeft: spinnerLeft }} />
          <Text style={styles.title} testID="loading.title">
            {title}
          </Text>
        </Animated.View>
      </View>
    </TouchableWithoutFeedback>
  );
}

let handle: OverlayHandle | null = null;

const noop = () => {};

/** The global loading overlay: one for the whole app; while shown it swallows every touch. */
export const Loading = {
  /** Shows the overlay; a text becomes its title and a long press then hides it. */
  show(arg?: string | LoadingOptions): OverlayHandle {
    const options: LoadingOptions =
      typeof arg === 'string' ? { title: arg, onLongPress: () => Loading.hide() } : { onLongPress: noop, ...arg };
    const element = <LoadingBox {...options} visible />;
    if (handle === null) handle = OverlayLayer.add(element);
    else OverlayLayer.update(handle, element);
    return handle;
  },
  /** Hides the overlay; before any show it does nothing. */
  hide(arg?: LoadingOptions): void {
    if (handle === null) return;
    OverlayLayer.update(handle, <LoadingBox {...arg} visible={false} />);
  },
};

// The HTTP client shows and hides the overlay around slow requests through the core's bridge.

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: windowSize.width, height: windowSize.height },
  box: {
    position: 'absolute',
    top: windowSize.height * 0.4,
    left: windowSize.width * 0.36,
    width: 100,
    height: 100,
    zIndex: 10000,
    backgroundColor: 'rgba(23,23,23,0.8)',
    borderRadius: 8,
    paddingTop: 15,
  },
  title: { marginTop: 20, width: 100, color: '#fff', textAlign: 'center' },
});
