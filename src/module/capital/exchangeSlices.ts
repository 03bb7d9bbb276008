import type { Reducer } from 'redux';

import { Config } from '@core/Config';
import { DataSource, qrImageUrl } from '@module/common';
import { HomeActionTypes as T } from '@module/home';
import type { Action } from '@store/createAction';

/** One gift an exchange code or a phone number stands for; the whole row goes back when it is redeemed. */
export interface ExchangeItem {
  image?: string;
  name?: string;
  price?: string | number;
  /** "未兑换", "已兑换", "已过期" or "已退款", compared as text. */
  state?: string;
  exchangeTime?: string;
  goodsId?: string | number | null;
  [field: string]: unknown;
}

export interface GiftExchangeState {
  /** The exchange code or phone number, typed or scanned. */
  search: string;
  /** The tab the list shows: 0 未兑换, 1 已兑换, 2 已过期. */
  defaultTab: number;
  dataSourceReady: DataSource<ExchangeItem>;
  dataSourceYet: DataSource<ExchangeItem>;
  dataSourceExpire: DataSource<ExchangeItem>;
  dataSourceReturn: DataSource<ExchangeItem>;
}

const rowsOf = (rows: readonly ExchangeItem[] = []) => new DataSource<ExchangeItem>().cloneWithRows(rows);

const emptyLists = () => ({
  dataSourceReady: rowsOf(),
  dataSourceYet: rowsOf(),
  dataSourceExpire: rowsOf(),
  dataSourceReturn: rowsOf(),
});

const giftExchangeStart = (): GiftExchangeState => ({ search: '', defaultTab: 0, ...emptyLists() });

/** An answer's gifts by state, each in the answer's order, and the tab the list opens on; other states show nowhere. */
export function splitExchange(rows: readonly ExchangeItem[]) {
  const inState = (state: string) => rows.filter((row) => row.state === state);
  const ready = inState('未兑换');
  const yet = inState('已兑换');
  const expire = inState('已过期');
  let defaultTab = 0;
  if (rows.length > 0 && expire.length === rows.length) defaultTab = 2;
  else if (ready.length === 0 && yet.length > 0) defaultTab = 1;
  return {
    defaultTab,
    dataSourceReady: rowsOf(ready),
    dataSourceYet: rowsOf(yet),
    dataSourceExpire: rowsOf(expire),
    dataSourceReturn: rowsOf(inState('已退款')),
  };
}

export const giftExchange: Reducer<GiftExchangeState, Action> = (state = giftExchangeStart(), action) => {
  switch (action.type) {
    case T.EXCHANGE_CODE:
      return { ...state, search: action.data as string };
    case T.EXCHANGE_SUCCESS:
      return { ...state, ...splitExchange(Array.isArray(action.data) ? (action.data as ExchangeItem[]) : []) };
    case T.EXCHANGE_FAIL:
      return { ...state, ...emptyLists() };
    case T.CLEAR_EXCHANGE_REDUCER:
      return giftExchangeStart();
    default:
      return state;
  }
};

/** The guide's shop as the Meituan shop check reads it; a redemption is made for its account number. */
export interface MeituanShopRecord {
  thirdPartyOrderId?: string;
  thirdPartyShopId?: string;
  /** The shop's enterprise account number, sent as branchId. */
  shopEnterpriseAcountNo?: string;
  areaId?: string;
  cityId?: string;
  provinceId?: string;
  streetAddress?: string;
  businessName?: string;
  businessCodeNum?: string;
  shopName?: string;
  shopCodeNum?: string;
  state?: unknown;
  shopNameAndCode?: string;
}

export interface MeituanExchangeState extends MeituanShopRecord {
  /** The voucher code typed. */
  code: string;
  /** A redemption is running. */
  loading: boolean;
  hasPermission?: boolean;
}

export const meituanExchange: Reducer<MeituanExchangeState, Action> = (
  state = { code: '', loading: false },
  action,
) => {
  switch (action.type) {
    case T.MEITUAN_SET_CODE:
      return { ...state, code: action.data as string };
    case T.MEITUAN_SET_LOADING:
      return { ...state, loading: Boolean(action.data) };
    case T.MEITUAN_SET_DATA:
      return { ...state, ...(action.data as MeituanShopRecord) };
    case T.MEITUAN_SET_EXCHANGE_PERMISSION:
      return { ...state, hasPermission: false };
    default:
      return state;
  }
};

export interface GenerationQrcodeState {
  /** The text to encode. */
  text: string;
  /** The QR image address of the text last generated; unset after every change of the text. */
  imageUrl?: string;
}

export const generationQrcode: Reducer<GenerationQrcodeState, Action> = (state = { text: '' }, action) => {
  switch (action.type) {
    case T.GENERATION_QRCODE_INPUT_TEXT:
      return { text: action.data as string };
    case T.GENERATION_QRCODE_SAVE:
      return { ...state, imageUrl: qrImageUrl(Config.hosts, action.data as string) };
    case T.GENERATION_QRCODE_CLEAR:
      return { text: '' };
    default:
      return state;
  }
};
