// What this module hands to the app: its scenes (each its own chunk).
import { lazyScreen, type SceneDeclaration, type StatusBarTheme } from '@core/scenes';
import type { Feature } from '@store/registries';
import type { RootState } from '@store/RootState';

import { handleTabStatusBar } from './tabStatusBar';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const homeScenes: readonly SceneDeclaration[] = [
  {
    name: 'Main',
    component: lazyScreen(() => import('./Main')),
    title: '主页面',
    statusBar: (state: RootState): StatusBarTheme => handleTabStatusBar(state.tab.currentTab, state.member.user),
  },
];

export const homeFeature = {
  scenes: homeScenes,
} as const satisfies Feature;
