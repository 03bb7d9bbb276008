import { lazy } from 'react';

import type { RoleFields } from '@core/getRoleName';
import { appStore } from '@store/appStore';

import { Scene } from './Scene';
import { handleTabStatusBar } from './tabStatusBar';

// Screens load when first drawn, so the size of the table costs nothing at start.
const Welcome = lazy(() => import('./Welcome'));
const LoginScreen = lazy(() => import('@module/login-and-register/LoginScreen'));
const Main = lazy(() => import('@module/home/Main'));

const mainStatusBar = () => {
  const state = appStore.getState() as { tab?: { currentTab?: string }; member?: { user?: RoleFields } };
  return handleTabStatusBar(state.tab?.currentTab, state.member?.user);
};

/** Every scene of the app, in declaration order; nesting only groups. */
export const sceneDeclarations = (
  <>
    <Scene name="Welcome" component={Welcome} title="欢迎页" />
    <Scene name="LoginScreen" component={LoginScreen} title="登录" />
    <Scene name="Main" component={Main} title="主页面" statusBar={mainStatusBar} />
  </>
);
