import { StyleSheet, View } from 'react-native';

import { Text } from '@module/common';
import { QrScannerView } from '@platform/qr-scanner';

export interface QRCodeScreenProps {
  /** The text of the first code read while the screen shows; later reads are dropped by the reader. */
  onSucess: (text: string) => void;
}

/** The camera reader with its aiming frame and hint drawn over it. */
export function QRCodeScreen({ onSucess }: QRCodeScreenProps) {
  return (
    <QrScannerView onRead={onSucess} style={styles.camera} testID="qrCodeScreen">
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.frame} />
        <Text style={styles.hint}>将二维码放入框内,即可自动扫描</Text>
      </View>
    </QrScannerView>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 250, height: 250, borderWidth: 2, borderColor: '#00FF00' },
  hint: { marginTop: 20, fontSize: 14, color: '#fff' },
});
