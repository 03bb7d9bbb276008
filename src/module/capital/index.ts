// What other modules use of capital; the screens are reached through the scene table.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { generationQrcode, giftExchange, meituanExchange } from './exchangeSlices';
import { myCapital, profitList, withdrawList } from './guideCapitalSlices';
import { settlementList } from './settlementListSlice';
import { bankCardDetail } from './slices/bankCardDetail';
import { businessCapital } from './slices/businessCapital';
import { businessWithdraw } from './slices/businessWithdraw';
import { dealDetailList } from './slices/dealDetailList';

export { FinanceHelpers } from './FinanceHelpers';
export { PayApi } from './PayApi';
export type { AuditStatus, BankCard, BankChoice } from './types';
export type {
  ExchangeItem,
  GenerationQrcodeState,
  GiftExchangeState,
  MeituanExchangeState,
  MeituanShopRecord,
} from './exchangeSlices';
export { bankCardDetailActions } from './slices/bankCardDetail';
export type { BankCardDetailState } from './slices/bankCardDetail';
export type { BusinessCapitalState } from './slices/businessCapital';
export type { BusinessWithdrawState } from './slices/businessWithdraw';
export type { SettlementListState } from './settlementListSlice';
export type { SettlementRecord } from './SettlementListActions';
export type { DealDetailListState, DealRecord } from './slices/dealDetailList';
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

// The exchange tools at the shop counter, rows of the group "Home" too.
const exchangeScenes: readonly SceneDeclaration[] = [
  { name: 'GiftExchange', component: lazyScreen(() => import('./GiftExchange')), title: '礼品兑换' },
  { name: 'ExchangeList', component: lazyScreen(() => import('./ExchangeList')), title: '兑换列表' },
  { name: 'GEScanner', component: lazyScreen(() => import('./GEScanner')), title: '礼品兑换-二维码扫描' },
  { name: 'MeituanExchange', component: lazyScreen(() => import('./MeituanExchange')), title: '美团兑换' },
  { name: 'GenerationQrcode', component: lazyScreen(() => import('./GenerationQrcode')), title: '生成二维码' },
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
      { name: 'BusinessCapital', component: lazyScreen(() => import('./BusinessCapital')), title: '商家我的资金' },
      { name: 'DealDetailList', component: lazyScreen(() => import('./DealDetailList')), title: '交易明细' },
      { name: 'DealDetail', component: lazyScreen(() => import('./DealDetail')), title: '订单详情' },
      { name: 'DealFiltration', component: lazyScreen(() => import('./DealFiltration')), title: '订单列表筛选' },
      { name: 'BusinessWithdraw', component: lazyScreen(() => import('./BusinessWithdraw')), title: '商家我的提现' },
      { name: 'WithdrawResult', component: lazyScreen(() => import('./WithdrawResult')), title: '提现回调页面' },
      { name: 'SettlementList', component: lazyScreen(() => import('./SettlementList')), title: '商家结算列表' },
    ],
  },
];

export const capitalFeature = {
  scenes: [...guideCapitalScenes, ...exchangeScenes, ...businessCapitalScenes],
  slices: {
    // The guide's figures and lists and the business's settlements join the home slices; like every slice of a
    // session they reset at logout.
    homeReducers: {
      giftExchange,
      meituanExchange,
      profitList,
      withdrawList,
      settlementList,
      myCapital,
      generationQrcode,
    },
    // Reset at logout like every slice of a session: the next account must not see this card, its countdown,
    // its figures or its deals.
    businessCapitalReducers: {
      businessCapital: businessCapital.reducer,
      businessWithdraw: businessWithdraw.reducer,
      bankCardDetail: bankCardDetail.reducer,
      dealDetailList: dealDetailList.reducer,
    },
  },
} as const satisfies Feature;
