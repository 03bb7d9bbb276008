import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

import type { RootState } from '@store/RootState';

import type { SceneConfig } from './sceneConfigs';

export type StatusBarTheme = 'white' | 'black';

// A scene's screen declares its own route parameters; the table holds them all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A screen loaded when first drawn (its own web chunk), which start-up may ask for ahead of time. */
export type LazyScreen = LazyExoticComponent<AnyScreen> & { preload(): Promise<unknown> };

/** Wraps a dynamic import as a lazy screen; the import runs once, whether drawing or `preload` asks first. */
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): LazyScreen {
  let loading: Promise<{ default: AnyScreen }> | undefined;
  let loaded: { default: AnyScreen } | undefined;
  const once = () => (loading ??= load().then((module) => (loaded = module)));
  // A screen loaded ahead (preload) is handed over synchronously, so its first drawing does not suspend
  // (a suspended first scene waits for React's fallback throttle before it shows).
  const handOver = () => {
    const ready = loaded;
    return ready ? ({ then: (take: (module: { default: AnyScreen }) => void) => take(ready) } as never) : once();
  };
  return Object.assign(lazy(handOver), { preload: once });
}

/** One scene of the app as a module declares it; `children` only group. */
export interface SceneDeclaration {
  name: string;
  component?: LazyScreen | AnyScreen;
  title?: string;
  /** The bar's theme while the scene is on top; a function reads it from the state at that moment. */
  statusBar?: StatusBarTheme | ((state: RootState) => StatusBarTheme);
  /** Transition used when a route does not carry its own (one of the app's scene configs). */
  sceneConfig?: SceneConfig;
  children?: readonly SceneDeclaration[];
}
