// What this module hands to the app: its scenes (each its own chunk) and its slices.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { salesRankingReducers, salesStaffReducers } from './reducers';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const salesScenes: readonly SceneDeclaration[] = [
  {
    name: 'Sales',
    title: '人员',
    children: [
      { name: 'SalesManage', component: lazyScreen(() => import('./SalesManage')), title: '人员管理' },
      { name: 'SalesDetail', component: lazyScreen(() => import('./SalesDetail')), title: '导购详情' },
      { name: 'SwitchShop', component: lazyScreen(() => import('./SwitchShop')), title: '切换导购门店' },
    ],
  },
  {
    name: 'SalesRanking',
    title: '排行榜',
    children: [
      { name: 'SalesRankingList', component: lazyScreen(() => import('./SalesRankingList')), title: '导购排行榜' },
      {
        name: 'SalesRankingFiltration',
        component: lazyScreen(() => import('./SalesRankingFiltration')),
        title: '导购排行榜筛选',
      },
      {
        name: 'SalesRankingSelectActivity',
        component: lazyScreen(() => import('./SalesRankingSelectActivity')),
        title: '导购排行榜筛选',
      },
      {
        name: 'SalesRankingGuideSalesDetail',
        component: lazyScreen(() => import('./SalesRankingGuideSalesDetail')),
        title: '导购排行榜导购销售详情',
      },
    ],
  },
];

export const salesFeature = {
  scenes: salesScenes,
  // Reset at logout like every slice of a session: the next account must not see this staff or these sales.
  slices: { salesStaffReducers, salesRankingReducers },
} as const satisfies Feature;
