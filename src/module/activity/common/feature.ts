import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { commonMutilSelectGifts } from './commonMutilSelectGifts';
import { commonMutilSelectProduct } from './commonMutilSelectProduct';
import { commonMutilSelectShop } from './commonMutilSelectShop';

// Typed up front: the screens' own types read the root state, which is built from this feature.
const activityCommonScenes: readonly SceneDeclaration[] = [
  { name: 'MutilSelectProduct', component: lazyScreen(() => import('./MutilSelectProduct')), title: '选择商品' },
  { name: 'MutilSelectGifts', component: lazyScreen(() => import('./MutilSelectGifts')), title: '选择商品和库存' },
  { name: 'MutilSelectShop', component: lazyScreen(() => import('./MutilSelectShop')), title: '选择门店' },
  { name: 'SelectTemplate', component: lazyScreen(() => import('./SelectTemplate')), title: '选择模板' },
];

// The pickers every activity editor shares: their scenes, and their slices among the common ones.
export const activityCommonFeature = {
  scenes: activityCommonScenes,
  slices: {
    commonReducers: {
      commonMutilSelectProduct: commonMutilSelectProduct.reducer,
      commonMutilSelectShop: commonMutilSelectShop.reducer,
      commonMutilSelectGifts: commonMutilSelectGifts.reducer,
    },
  },
} as const satisfies Feature;
