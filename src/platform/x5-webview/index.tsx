import { type CSSProperties, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { engine, mounted, recordLoad } from './control';
import { framePage } from './frame';
import type { X5EngineInfo, X5WebViewProps } from './types';

export { x5WebViewControl } from './control';
export type {
  DataDetectorType,
  WebNavigationState,
  WebSource,
  WebViewHandle,
  X5EngineInfo,
  X5WebViewProps,
} from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

function readFrame(read: () => string | undefined): string | undefined {
  try {
    return read() || undefined;
  } catch {
    return undefined;
  }
}

// Each page a web view is given is recorded for the test hooks, and the view's props are readable while it is on screen.
function useRecorded(props: X5WebViewProps): void {
  const [key] = useState(() => ({}));
  const { source } = props;
  const page = JSON.stringify(source);
  useEffect(() => {
    recordLoad(JSON.parse(page) as X5WebViewProps['source']);
  }, [page]);
  useEffect(() => {
    mounted.set(key, props);
  });
  useEffect(
    () => () => {
      mounted.delete(key);
    },
    [key],
  );
}

/** The browser shows the page in a frame; a frame cannot send request headers, so source.headers are only recorded. */
function FrameWebView(props: X5WebViewProps) {
  useRecorded(props);
  return <Frame {...props} />;
}

function Frame({
  ref,
  source,
  style,
  javaScriptEnabled = false,
  injectedJavaScript,
  messagingEnabled,
  onMessage,
  testID = 'x5-webview',
  ...events
}: X5WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const latest = useRef({ ...events, onMessage });
  const page = framePage(source, javaScriptEnabled, injectedJavaScript);
  const listening = messagingEnabled !== false && onMessage !== undefined;
  const address = 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    latest.current = { ...events, onMessage };
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A page of another origin keeps its history to itself.
        }
      },
      reload() {
        setGeneration((count) => count + 1);
      },
    }),
    [],
  );

  useEffect(() => {
    if (page.refused) latest.current.onError?.({ description: 'not a web page address', url: address ?? '' });
    else latest.current.onLoadStart?.();
  }, [page.src, page.srcDoc, page.refused, address, generation]);

  useEffect(() => {
    if (!listening) return undefined;
    const receive = (event: MessageEvent) => {
      if (!event.source || event.source !== frame.current?.contentWindow) return;
      latest.current.onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [listening]);

  const handleLoad = () => {
    const current = frame.current;
    latest.current.onLoadEnd?.();
    latest.current.onNavigationStateChange?.({
      url: readFrame(() => current?.contentWindow?.location.href) ?? page.src ?? 'about:srcdoc',
      title: readFrame(() => current?.contentDocument?.title) ?? '',
      loading: false,
      canGoBack: false,
    });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        title={testID}
        src={page.src}
        srcDoc={page.srcDoc}
        sandbox={page.sandbox}
        onLoad={handleLoad}
        style={frameStyle}
      />
    </View>
  );
}

/** Without a document (tests) the web view is an empty box whose props the test hooks read. */
function HeadlessWebView(props: X5WebViewProps) {
  useRecorded(props);
  return <View style={[styles.fill, props.style]} testID={props.testID ?? 'x5-webview'} />;
}

export function X5WebView(props: X5WebViewProps) {
  return typeof document === 'undefined' ? <HeadlessWebView {...props} /> : <FrameWebView {...props} />;
}

// The browser draws pages with its own engine; like an Android phone it says the X5 one could be there.
export const X5Engine: X5EngineInfo = {
  get supported() {
    return engine.supported;
  },
  async getX5CoreVersion(callback) {
    callback?.(0);
    return 0;
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
