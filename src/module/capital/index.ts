// What other modules use of capital; the screens are reached through the scene table.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { myCapital, profitList, withdrawList } from './guideCapitalSlices';
import { bankCardDetail } from './slices/bankCardDetail';

export { FinanceHelpers } from './FinanceHelpers';
export { PayApi } from './PayApi';
export type { AuditStatus, BankCard, BankChoice } from './types';
export { bankCardDetailActions } from './slices/bankCardDetail';
export type { BankCardDetailState } from './slices/bankCardDetail';
export type {
  CapitalFigures,
  MyCapitalState,
  ProfitListState,
  ProfitRecord,
  WithdrawListState,
  WithdrawRecord,
} from './guideCapitalSlices';

// The guide's money: rows of the scene table's group "Home", beside the home scenes.
const guideCapitalScenes: readonly SceneDeclaration[] = [
  { name: 'MyCapital', component: lazyScreen(() => import('./MyCapital')), title: '我的资金' },
  { name: 'ProfitList', component: lazyScreen(() => import('./ProfitList')), title: '导购收益列表' },
  { name: 'WithdrawList', component: lazyScreen(() => import('./WithdrawList')), title: '提现明细' },
];

// Typed up front: the screens' own types read the root state, which is built from this feature.
// The business's money; its rows sit in the scene table's group "Capital".
const businessCapitalScenes: readonly SceneDeclaration[] = [
  {
    name: 'Capital',
    title: '资金',
    children: [
      { name: 'BankCardList', component: lazyScreen(() => import('./BankCardList')), title: '收款银行卡列表' },
      { name: 'BankCardDetail', component: lazyScreen(() => import('./BankCardDetail')), title: '收款银行卡' },
    ],
  },
];

export const capitalFeature = {
  scenes: [...guideCapitalScenes, ...businessCapitalScenes],
  slices: {
    // The guide's figures and lists join the home slices; like every slice of a session they reset at logout.
    homeReducers: { profitList, withdrawList, myCapital },
    // Reset at logout like every slice of a session: the next account must not see this card or its countdown.
    businessCapitalReducers: {
      bankCardDetail: bankCardDetail.reducer,
    },
  },
} as const satisfies Feature;
