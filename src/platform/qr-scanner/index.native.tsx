/*
 * Shows the phone's camera as a code reader and hands on the first code it sees. On mount the view
 * checks the camera permission, requests it if needed, and draws the camera only once it is
 * granted. A scan then passes through a guard that lets one code through for as long as the view
 * stays mounted. QrScannerAccess answers separately whether the scanner may be opened.
 */
import { type BarcodeScanningResult, type BarcodeSettings, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Vibration, View } from 'react-native';

import { Permissions } from '../permissions';

import type { QrScannerAccessCheck, QrScannerViewProps } from './types';

export type { QrScannerAccessCheck, QrScannerViewProps } from './types';

// Exchange codes may be printed as any kind of code: none is excluded from reading.
const scanSettings: BarcodeSettings = {
  barcodeTypes: [
    'qr',
    'aztec',
    'ean13',
    'ean8',
    'pdf417',
    'upc_e',
    'upc_a',
    'datamatrix',
    'code39',
    'code93',
    'itf14',
    'codabar',
    'code128',
  ],
};

/**
 * While "asking" or "denied", the view shows only its dark background and the children.
 */
type CameraAccess = 'asking' | 'granted' | 'denied';

/** The camera code reader: the back camera in still-capture mode, torch off, reading every kind of code. */
export function QrScannerView({ onRead, style, children, testID = 'qr-scanner' }: QrScannerViewProps) {
  const [access, setAccess] = useState<CameraAccess>('asking');
  const [read, setRead] = useState(false);
  // Kept beside the read state because a state change takes effect only at the next render, and
  // more scans can arrive before that; the ref blocks them at once.
  const readRef = useRef(false);
  const onReadRef = useRef(onRead);

  useEffect(() => {
    // Keeps the newest callback within reach of handleScan, which is created once and would
    // otherwise go on calling the first onRead.
    onReadRef.current = onRead;
  }, [onRead]);

  useEffect(() => {
    // Cleared on unmount, so a permission answer that arrives late no longer sets state.
    let live = true;
    void (async () => {
      let status = await Permissions.check('camera');
      if (status !== 'granted') status = await Permissions.request('camera');
      if (live) setAccess(status === 'granted' ? 'granted' : 'denied');
    })();
    return () => {
      live = false;
    };
  }, []);

  // The camera reports a code many times a second: only the first is handed on.
  const handleScan = useCallback(({ data }: BarcodeScanningResult) => {
    if (readRef.current) return;
    // Set before onRead runs, so a scan that comes in during the callback is already refused.
    readRef.current = true;
    setRead(true);
    Vibration.vibrate();
    onReadRef.current(data);
  }, []);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {access === 'granted' ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mode="picture"
          flash="off"
          enableTorch={false}
          barcodeScannerSettings={scanSettings}
          onBarcodeScanned={read ? undefined : handleScan}
          testID={`${testID}.camera`}
        />
      ) : null}
      {children}
    </View>
  );
}

export const QrScannerAccess: QrScannerAccessCheck = {
  async isCameraAuthorized() {
    if (Platform.OS !== 'ios') return true;
    return (await Permissions.request('camera')) === 'granted';
  },
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});
