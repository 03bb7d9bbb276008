// What this module hands to the app: its scenes (each its own chunk), its slices and the picture upload.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { shopReducers } from './reducers';

export type { UploadSource, UploadTarget } from './ImageUpload';

/** The picture upload and the picture-source sheet, their own chunk: loaded by the screen that uploads. */
export const loadImageUpload = () => import('./ImageUpload');

// Typed up front: the screens' own types read the root state, which is built from this feature.
const shopScenes: readonly SceneDeclaration[] = [
  {
    name: 'Shop',
    title: '店铺',
    children: [
      { name: 'Certification', component: lazyScreen(() => import('./Certification')), title: '商家个人资料认证' },
      { name: 'ShopManagement', component: lazyScreen(() => import('./ShopManagement')), title: '商家门店管理列表' },
      { name: 'EditShop', component: lazyScreen(() => import('./EditShop')), title: '商家创建下属门店' },
    ],
  },
];

export const shopFeature = {
  scenes: shopScenes,
  // Reset at logout like every slice of a session: the next account must not see this enterprise or its shops.
  slices: { shopReducers },
} as const satisfies Feature;
