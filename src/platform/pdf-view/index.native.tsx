/*
 * Shows a PDF inside the app on a phone. PdfView picks the branch by platform: iOS hands the
 * address to a web view, while Android uses a native view if the app has registered one and
 * otherwise shows a message with an optional button. Each branch turns its own native events into
 * the same plain callbacks, so callers need not know which viewer is at work.
 */
import {
  type HostComponent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  requireNativeComponent,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

interface NativePdfProps {
  source: { uri: string; cache: boolean };
  horizontal?: boolean;
  enableAntialiasing?: boolean;
  style?: PdfViewProps['style'];
  testID?: string;
  onLoadComplete?: (event: NativeSyntheticEvent<{ numberOfPages: number }>) => void;
  onPageChanged?: (event: NativeSyntheticEvent<{ page: number; numberOfPages: number }>) => void;
  onError?: (event: NativeSyntheticEvent<{ message: string }>) => void;
}

/**
 * Three states: undefined means not looked up yet, null means looked up and not registered, and
 * anything else is the component to render.
 */
let pdfView: HostComponent<NativePdfProps> | null | undefined;

// Registering a view name twice throws: the lookup happens once.
function pdfComponent(): HostComponent<NativePdfProps> | null {
  // Compares with undefined rather than testing for a falsy value, so that a null answer is also
  // kept and not looked up again.
  if (pdfView === undefined) {
    pdfView = UIManager.hasViewManagerConfig('RNPDFView') ? requireNativeComponent<NativePdfProps>('RNPDFView') : null;
  }
  return pdfView;
}

function AndroidPdf({
  uri,
  cache = true,
  horizontal,
  enableAntialiasing,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
  onOpenInBrowser,
  testID,
}: PdfViewProps) {
  const NativePdf = pdfComponent();
  // The button appears only if the caller passed onOpenInBrowser, and it hands back the same
  // address. Its testID builds on the view's own: "pdf-view" gives "pdf-view.open-in-browser".
  if (!NativePdf) {
    return (
      <View style={[styles.fallback, style]} testID={testID}>
        <Text style={styles.fallbackText}>此设备无法在应用内打开该文件</Text>
        {onOpenInBrowser ? (
          <Pressable
            style={styles.fallbackButton}
            onPress={() => onOpenInBrowser(uri)}
            testID={`${testID}.open-in-browser`}
          >
            <Text style={styles.fallbackButtonText}>用浏览器打开</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // A handler the caller left out stays undefined; one that was given is wrapped to unpack
  // nativeEvent, so { page: 3, numberOfPages: 12 } arrives as onPageChanged(3, 12).
  return (
    <NativePdf
      source={{ uri, cache }}
      horizontal={horizontal}
      enableAntialiasing={enableAntialiasing}
      style={[styles.fill, style]}
      testID={testID}
      onLoadComplete={onLoadComplete && (({ nativeEvent }) => onLoadComplete(nativeEvent.numberOfPages))}
      onPageChanged={onPageChanged && (({ nativeEvent }) => onPageChanged(nativeEvent.page, nativeEvent.numberOfPages))}
      onError={onError && (({ nativeEvent }) => onError({ message: nativeEvent.message }))}
    />
  );
}

// iOS's web view draws PDF documents itself; it tells neither the page count nor the page.
function IosPdf({ uri, cache = true, style, onLoadComplete, onError, testID }: PdfViewProps) {
  // A server that answers with an error status is reported through onHttpError, apart from loads
  // that fail outright, so both are mapped to onError. A 404 arrives as "HTTP 404".
  return (
    <WebView
      source={{ uri }}
      cacheEnabled={cache}
      style={[styles.fill, style]}
      testID={testID}
      onLoad={onLoadComplete && (() => onLoadComplete(null))}
      onError={onError && (({ nativeEvent }) => onError({ message: nativeEvent.description }))}
      onHttpError={onError && (({ nativeEvent }) => onError({ message: `HTTP ${nativeEvent.statusCode}` }))}
    />
  );
}

/** A course document: the native PDF view "RNPDFView" on Android, the system web view on iOS. */
export function PdfView({ testID = 'pdf-view', ...props }: PdfViewProps) {
  // The default testID is taken out of the props and passed on explicitly, so both branches
  // receive a string and the fallback button's id never starts with "undefined".
  return Platform.OS === 'ios' ? <IosPdf {...props} testID={testID} /> : <AndroidPdf {...props} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  fallbackText: { fontSize: 14, color: '#666', textAlign: 'center' },
  fallbackButton: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  fallbackButtonText: { fontSize: 15, color: '#333' },
});
