// What this module hands to the app: its scenes (each its own chunk) and its slices.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { goodsReducers } from './reducers';

export type { GoodsRecord } from './GoodsApi';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const goodsScenes: readonly SceneDeclaration[] = [
  {
    name: 'Goods',
    title: '商品',
    children: [
      { name: 'GoodsList', component: lazyScreen(() => import('./GoodsList')), title: '商品列表' },
      { name: 'SearchGoods', component: lazyScreen(() => import('./SearchGoods')), title: '商品搜索' },
      { name: 'EditGoods', component: lazyScreen(() => import('./EditGoods')), title: '添加编辑商品' },
    ],
  },
];

export const goodsFeature = {
  scenes: goodsScenes,
  // Reset at logout like every slice of a session: the next account must not see these goods.
  slices: { goodsReducers },
} as const satisfies Feature;
