// What this module hands to the app: its scenes (each its own chunk) and its slices.
import { lazyScreen, type SceneDeclaration, type StatusBarTheme } from '@core/scenes';
import type { Feature } from '@store/registries';
import type { RootState } from '@store/RootState';

import { homeReducers } from './reducers';
import { salesRankingReducers } from './salesRankingReducers';
import { handleTabStatusBar } from './tabStatusBar';

export { MAP_TABNAME_VALUE, MAP_TO_ENTERPRISETYPE, MAP_TO_ROLENAME } from './constants';
export type { PanelTab, PanelTabType } from './constants';
export { HomeActions } from './HomeActions';
export { HomeActionTypes } from './HomeActionTypes';
export type { HomeActionType } from './HomeActionTypes';
export type { ActivityTypeRow, GuideTask, HomeState, PanelTabData, TaskState } from './reducers';
export { fomartPrice, SalesRankingApi, toRankQuery } from './SalesRankingApi';
export type { HomeRankingData, RankActivity, RankFilter, RankQuery, RankType } from './SalesRankingApi';
export { homeSaleRanking, salesRankingList } from './salesRankingReducers';
export type { HomeSaleRankingState, RankParams, SalesRankingListState } from './salesRankingReducers';

/** The guide's task list, its own chunk: a scene opened from messages, and the guides' 我的任务 tab. */
export const TaskListScreen = lazyScreen(() => import('./TaskList'));

export { EnterpriseApi, EnterpriseCheckCodes } from './EnterpriseApi';
export type { CertificationForm, ShopRecord } from './EnterpriseApi';
export { checkHasEnterpriseCertify, checkHasMeituanShop, checkHasShop, PermissionGate } from './PermissionGate';
export type { GateCallback, GateCheck, GateOptions } from './PermissionGate';

/** The 首页 tab's content, its own chunk. */
export const HomePageScreen = lazyScreen(() => import('./HomePage'));
/** The 我的 tab's content, its own chunk. */
export const MemberPageScreen = lazyScreen(() => import('./MemberPage'));
/** The business's 活动中心 tab's content, its own chunk. */
export const ActivityCenterScreen = lazyScreen(() => import('./ActivityCenter'));

// Typed up front: the screens' own types read the root state, which is built from this feature.
const homeScenes: readonly SceneDeclaration[] = [
  {
    name: 'Main',
    component: lazyScreen(() => import('./Main')),
    title: '主页面',
    statusBar: (state: RootState): StatusBarTheme => handleTabStatusBar(state.tab.currentTab, state.member.user),
  },
  { name: 'TaskList', component: TaskListScreen, title: '任务列表' },
];

export const homeFeature = {
  scenes: homeScenes,
  // Reset at logout like every slice of a session: the next account must not see these tasks or figures.
  slices: { homeReducers, salesRankingReducers },
} as const satisfies Feature;
