import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page address (with the request headers it is loaded with) or a page written as HTML text. */
export type WebSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export interface WebNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewHandle {
  goBack(): void;
  reload(): void;
}

export type DataDetectorType = 'phoneNumber' | 'link' | 'address' | 'calendarEvent' | 'none' | 'all';

export interface X5WebViewProps {
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  /** Whether page scripts run. Off unless the caller turns it on: pages from the services are shown without scripts. */
  javaScriptEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  scalesPageToFit?: boolean;
  dataDetectorTypes?: DataDetectorType | DataDetectorType[];
  /** Messages from the page reach onMessage unless this is false. */
  messagingEnabled?: boolean;
  /** Script run in the page once it has loaded (only where page scripts run). */
  injectedJavaScript?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: { description: string; url: string }) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** A text the page posted with window.ReactNativeWebView.postMessage. */
  onMessage?: (data: string) => void;
  ref?: Ref<WebViewHandle>;
  testID?: string;
}

export interface X5EngineInfo {
  /** Whether the X5 engine can draw pages here at all (Android builds); elsewhere the system engine always does. */
  readonly supported: boolean;
  /** The X5 engine's version, also handed to the callback when given; 0 when the system engine draws the pages. */
  getX5CoreVersion(callback?: (version: number) => void): Promise<number>;
}
