import type { WebNavigationState, X5WebViewProps } from './types';

// Props of the web views the test stand-in has on screen, beside the test hooks that read and drive them
// (a file without a phone twin, so tests type-check against the hooks in both passes).
export const mounted = new Map<object, X5WebViewProps>();

function latest(): X5WebViewProps | null {
  return [...mounted.values()].pop() ?? null;
}

/** Test hooks for the web view stand-in; they act on the web view mounted last. */
export const x5WebViewControl = {
  /** The props of the web view on screen, or null. */
  current(): X5WebViewProps | null {
    return latest();
  },
  /** The page has loaded, with this title and address. */
  finishLoad(state: Partial<WebNavigationState> = {}): void {
    const props = latest();
    if (!props) return;
    const url = 'uri' in props.source ? props.source.uri : 'about:srcdoc';
    props.onLoadEnd?.();
    props.onNavigationStateChange?.({ url, title: '', loading: false, canGoBack: false, ...state });
  },
};
