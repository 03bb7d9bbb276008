import { X5Engine, X5WebView as PlatformWebView, type X5WebViewProps } from '@platform/x5-webview';

/** The X5 engine's version, also handed to the callback; 0 when the system engine draws the pages. */
export function getX5CoreVersion(callback?: (version: number) => void): Promise<number> {
  return X5Engine.getX5CoreVersion(callback);
}

/** The app's web view (the X5 engine's on Android where the build has it); it takes the platform web view's props. */
export function X5WebView(props: X5WebViewProps) {
  return <PlatformWebView {...props} />;
}

X5WebView.getX5CoreVersion = getX5CoreVersion;
