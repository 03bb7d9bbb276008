/*
 * Stands in for the camera scanner with a text field and a submit button. Typed text and codes
 * from the simulateQrRead hook meet in deliver, which passes on the first non-empty one, vibrates,
 * and ignores the rest until the view is mounted anew. The view joins the shared readers set while
 * mounted, which is how the hook reaches it. The access check answers from the simulated camera
 * permission.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, Vibration, View } from 'react-native';

import { requestSimulated } from '../permissions/control';

import { readers } from './control';
import type { QrScannerAccessCheck, QrScannerViewProps } from './types';

export { simulateQrRead } from './control';
export type { QrScannerAccessCheck, QrScannerViewProps } from './types';

/**
 * The browser's camera reader would load its decoder from the network at run time, so the stand-in is a
 * dark viewfinder with a field where a person (or a test) types the code the camera would have read.
 */
export function QrScannerView({ onRead, style, children, testID = 'qr-scanner' }: QrScannerViewProps) {
  const [text, setText] = useState('');
  // A ref rather than state: it must block a second code immediately, and nothing drawn depends on
  // it.
  const readRef = useRef(false);
  const onReadRef = useRef(onRead);

  useEffect(() => {
    // Lets deliver stay the same function across renders while still calling the latest onRead.
    onReadRef.current = onRead;
  }, [onRead]);

  const deliver = useCallback((code: string) => {
    // An empty code is refused without using up the read. Input of only spaces is trimmed to "" by
    // the callers, so the user can still type a real code afterwards.
    if (readRef.current || !code) return;
    readRef.current = true;
    Vibration.vibrate();
    onReadRef.current(code);
  }, []);

  useEffect(() => {
    readers.add(deliver);
    // Without this, a scanner that has left the screen would go on receiving simulated codes.
    return () => {
      readers.delete(deliver);
    };
  }, [deliver]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {children}
      <View style={styles.manual}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => deliver(text.trim())}
          placeholder="输入二维码内容"
          placeholderTextColor="#999"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="二维码内容"
          testID="qr-scanner.manual-input"
        />
        <Pressable
          style={styles.submit}
          onPress={() => deliver(text.trim())}
          accessibilityRole="button"
          accessibilityLabel="确定"
          testID="qr-scanner.manual-submit"
        >
          <Text style={styles.submitText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const QrScannerAccess: QrScannerAccessCheck = {
  async isCameraAuthorized() {
    // Depends on the simulated permission alone, with no platform exception as in the phone
    // version.
    return requestSimulated('camera') === 'granted';
  },
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#111', overflow: 'hidden' },
  manual: { position: 'absolute', left: 13, right: 13, bottom: 24, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 40, paddingHorizontal: 10, borderRadius: 4, backgroundColor: '#fff', color: '#333' },
  submit: {
    marginLeft: 8,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: '#00b050',
  },
  submitText: { color: '#fff', fontSize: 15 },
});
