import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

import { DeviceInfo } from '@platform/device-info';

import { type OverlayHandle, OverlayLayer } from './overlay/OverlayLayer';

/** How long a short and a long toast stay on screen, in milliseconds. */
export const TOAST_DURATION = { short: 2000, long: 3500 } as const;

const maxWidth = DeviceInfo.getWindowSize().width * 0.8;

function ToastMessage({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <View pointerEvents="none" style={styles.cover}>
      <View style={styles.box} testID="toast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

// Toasts lie above the loading overlay and the alert.
const toastOrder = 2;
let handle: OverlayHandle | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function show(text: string, duration: number): void {
  if (!text) return;
  const element = <ToastMessage text={text} />;
  if (handle === null) handle = OverlayLayer.add(element, toastOrder);
  else OverlayLayer.update(handle, element);
  // A new toast replaces the one on screen and gets its own full time.
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    if (handle !== null) OverlayLayer.update(handle, <ToastMessage text={null} />);
  }, duration);
}

/** Short text messages in the middle of the screen, drawn in the overlay layer. */
export const Toast = {
  showShortCenter(text: string): void {
    show(text, TOAST_DURATION.short);
  },
  showLongCenter(text: string): void {
    show(text, TOAST_DURATION.long);
  },
};

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  box: {
    maxWidth,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  text: { fontSize: 14, lineHeight: 20, color: '#fff', textAlign: 'center' },
});
