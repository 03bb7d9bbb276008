/*
 * Draws pages through react-native-webview, swapping in the X5 native view where Android has it
 * registered. Native events are reduced to plain values before they reach the caller, and a ref
 * exposes just going back and reloading. The engine object answers separately from the view: its
 * version comes from a native module and falls back to 0.
 */
import { type ComponentProps, useImperativeHandle, useRef } from 'react';
import { NativeModules, Platform, requireNativeComponent, UIManager } from 'react-native';
import { WebView } from 'react-native-webview';

import type { X5EngineInfo, X5WebViewProps } from './types';

export type {
  DataDetectorType,
  WebNavigationState,
  WebSource,
  WebViewHandle,
  X5EngineInfo,
  X5WebViewProps,
} from './types';

type NativeComponent = NonNullable<ComponentProps<typeof WebView>['nativeConfig']>['component'];

/**
 * undefined means not looked up yet, null means looked up and absent.
 */
let x5View: NativeComponent | null | undefined;

// The X5 view takes the platform web view's props and commands, so the ecosystem's web view drives it in
// place of its own native view. Registering a view name twice throws: the lookup happens once.
function x5Component(): NativeComponent | undefined {
  if (x5View === undefined) {
    const present = Platform.OS === 'android' && UIManager.hasViewManagerConfig('RNX5WebView');
    x5View = present ? (requireNativeComponent('RNX5WebView') as unknown as NativeComponent) : null;
  }
  return x5View ?? undefined;
}

/** The app's web view: the X5 engine's "RNX5WebView" on Android where the build has it, else the system web view. */
export function X5WebView({
  ref,
  source,
  javaScriptEnabled = false,
  messagingEnabled,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  testID = 'x5-webview',
  ...pageProps
}: X5WebViewProps) {
  const web = useRef<WebView>(null);
  // The handle stays the same object across renders; it reads `web.current` at call time, so it
  // does nothing while no web view is mounted.
  useImperativeHandle(ref, () => ({ goBack: () => web.current?.goBack(), reload: () => web.current?.reload() }), []);
  const component = x5Component();
  // Leaving messagingEnabled out counts as on; only an explicit false turns messages off.
  const listening = messagingEnabled !== false ? onMessage : undefined;

  // The remaining props are spread first, so the ones set below win. Each handler is wrapped only
  // when given, so an absent one stays undefined.
  return (
    <WebView
      ref={web}
      {...pageProps}
      source={source}
      javaScriptEnabled={javaScriptEnabled}
      nativeConfig={component ? { component } : undefined}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      onError={
        onError && (({ nativeEvent }) => onError({ description: nativeEvent.description, url: nativeEvent.url }))
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        (({ url, title, loading, canGoBack }) => onNavigationStateChange({ url, title, loading, canGoBack }))
      }
      onMessage={listening && (({ nativeEvent }) => listening(nativeEvent.data))}
      testID={testID}
    />
  );
}

interface X5Module {
  getX5CoreVersion?: (callback: (version: unknown) => void) => void;
}

export const X5Engine: X5EngineInfo = {
  supported: Platform.OS === 'android',
  getX5CoreVersion(callback) {
    // Read on each call, whereas `supported` is fixed when the module loads.
    const x5 = NativeModules.X5WebView as X5Module | undefined;
    const version = new Promise<number>((resolve) => {
      if (Platform.OS !== 'android' || typeof x5?.getX5CoreVersion !== 'function') {
        resolve(0);
        return;
      }
      try {
        // Anything that is not a usable number becomes 0: "46011" gives 46011, undefined gives NaN
        // and then 0.
        x5.getX5CoreVersion((value) => resolve(Number(value) || 0));
      } catch {
        // A module that throws counts as having no engine, so callers need not handle a rejection.
        resolve(0);
      }
    });
    // The callback gets the same number as the promise, 0 included.
    if (callback) void version.then(callback);
    return version;
  },
};
