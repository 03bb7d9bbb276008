import type { WebNavigationState, WebSource, X5WebViewProps } from './types';

// Props of the web views the test stand-in has on screen, beside the test hooks that read and drive them
// (a file without a phone twin, so tests type-check against the hooks in both passes).
export const mounted = new Map<object, X5WebViewProps>();
/** Every page the stand-in was given to load, in order: the address with its request headers, or the HTML text. */
export const loaded: WebSource[] = [];
/** Whether the stand-in says the X5 engine could draw pages, as an Android phone does. */
export const engine = { supported: true };

/** Notes a page given to a web view; the same page drawn again is not a new load. */
export function recordLoad(source: WebSource): void {
  const last = loaded[loaded.length - 1];
  if (last && JSON.stringify(last) === JSON.stringify(source)) return;
  loaded.push(source);
}

function latest(): X5WebViewProps | null {
  return [...mounted.values()].pop() ?? null;
}

/** Test hooks for the web view stand-in; they act on the web view mounted last. */
export const x5WebViewControl = {
  /** The props of the web view on screen, or null. */
  current(): X5WebViewProps | null {
    return latest();
  },
  /** The pages given to the web views so far (a frame cannot send headers: they are recorded here instead). */
  loads(): readonly WebSource[] {
    return loaded;
  },
  /** Whether the X5 engine could draw pages here (false: as on iOS, true: as on Android). */
  simulateEngineSupported(value: boolean): void {
    engine.supported = value;
  },
  /** Forgets the recorded pages. */
  clearLoads(): void {
    loaded.length = 0;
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
