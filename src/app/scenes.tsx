import { lazy } from 'react';

import type { RoleFields } from '@core/getRoleName';
import { appStore } from '@store/appStore';

import { Scene } from './Scene';
import { handleTabStatusBar } from './tabStatusBar';

// Screens load when first drawn, so the size of the table costs nothing at start.
const Welcome = lazy(() => import('./Welcome'));
const LoginScreen = lazy(() => import('@module/login-and-register/LoginScreen'));
const FindPw = lazy(() => import('@module/login-and-register/FindPw'));
const SelectRole = lazy(() => import('@module/login-and-register/SelectRole'));
const Main = lazy(() => import('@module/home/Main'));
const QwebView = lazy(() => import('@module/common/pages/QwebView'));
const SearchPage = lazy(() => import('@module/common/pages/SearchPage'));
const CommonStoreSelection = lazy(() => import('@module/common/pages/CommonStoreSelection'));
const EditPage = lazy(() => import('@module/common/pages/EditPage'));

const mainStatusBar = () => {
  const state = appStore.getState() as { tab?: { currentTab?: string }; member?: { user?: RoleFields } };
  return handleTabStatusBar(state.tab?.currentTab, state.member?.user);
};

/** Every scene of the app, in declaration order; nesting only groups. */
export const sceneDeclarations = (
  <>
    <Scene name="Welcome" component={Welcome} title="欢迎页" />
    <Scene name="LoginScreen" component={LoginScreen} title="登录">
      <Scene name="FindPw" component={FindPw} title="找回密码" />
      <Scene name="SelectRole" component={SelectRole} title="选择角色" />
    </Scene>
    <Scene name="Main" component={Main} title="主页面" statusBar={mainStatusBar} />
    <Scene name="QwebView" component={QwebView} title="公共网页显示页面" />
    <Scene name="SearchPage" component={SearchPage} title="搜索页面" />
    <Scene name="CommonStoreSelection" component={CommonStoreSelection} title="公用门店选择" />
    <Scene name="EditPage" component={EditPage} title="活动单条信息编辑" />
  </>
);
