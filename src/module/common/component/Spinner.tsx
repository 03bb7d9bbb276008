import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SpinnerProps {
  /** "Circle": dots fading round a ring; "Wave": bars stretching one after another. */
  type: 'Circle' | 'Wave';
  size: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
}

// Phones run the endless loop on the native animation driver, off the script thread; the browser has none.
const useNativeDriver = Platform.select({ web: false, default: true });

const dotCount = 12;
const barCount = 5;

/** An animated loading spinner. */
export function Spinner({ type, size, color, style }: SpinnerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: type === 'Circle' ? 1200 : 1000,
        easing: Easing.linear,
        useNativeDriver,
        // An endless spinner must not hold the interaction queue, or work waiting for it never runs.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, type]);
  return (
    <View style={[{ width: size, height: size }, style]} testID={`spinner.${type}`}>
      {type === 'Circle' ? circle(progress, size, color) : wave(progress, size, color)}
    </View>
  );
}

// Each dot lights up as the sweep passes its place on the ring and fades until the sweep comes round again.
function circle(progress: Animated.Value, size: number, color: ColorValue) {
  const dot = size / 6;
  return Array.from({ length: dotCount }, (_, index) => {
    const phase = index / dotCount;
    const wrapped = 0.25 + 0.75 * phase;
    const opacity =
      phase === 0
        ? progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.25] })
        : progress.interpolate({ inputRange: [0, phase, phase, 1], outputRange: [wrapped, 0.25, 1, wrapped] });
    return (
      <View key={index} style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${phase * 360}deg` }] }]}>
        <Animated.View
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            alignSelf: 'center',
            backgroundColor: color,
            opacity,
          }}
        />
      </View>
    );
  });
}

function wave(progress: Animated.Value, size: number, color: ColorValue) {
  const barWidth = size / (barCount * 1.6);
  return (
    <View style={styles.waveRow}>
      {Array.from({ length: barCount }, (_, index) => {
        const start = (index / barCount) * 0.5;
        const scaleY = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            style={{ width: barWidth, height: size, backgroundColor: color, transform: [{ scaleY }] }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  waveRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
