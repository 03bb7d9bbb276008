import type { ComponentType, ReactNode } from 'react';

import type { NavigatorApi, Route } from '@core/GlobalNavigator';

import type { SceneConfig } from './sceneConfigs';

export type StatusBarTheme = 'white' | 'black';

/** Props every screen of the scene table is drawn with. */
export interface SceneScreenProps<R extends Route = Route> {
  navigator: NavigatorApi;
  route: R;
  name: string;
  title?: string;
}

export interface SceneProps {
  name: string;
  // Screens declare their own route parameters; the table holds them all.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component?: ComponentType<any>;
  title?: string;
  statusBar?: StatusBarTheme | (() => StatusBarTheme);
  /** Transition used when a route does not carry its own. */
  sceneConfig?: SceneConfig;
  children?: ReactNode;
  [prop: string]: unknown;
}

/** One declaration of the scene table; draws nothing itself. */
export function Scene(_props: SceneProps): null {
  return null;
}
Scene.displayName = 'Scene';
