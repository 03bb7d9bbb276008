import type { Reducer } from 'redux';

import { Config } from '@core/Config';
import { isSuccessCode } from '@core/ApiResponse';
import { type ListEnvelope, PagedListHelpers } from '@module/common';
import { HomeActionTypes as T } from '@module/home';
import type { Action } from '@store/createAction';

/** The guide's figures: yuan amounts as the statistics answer gives them. */
export interface CapitalFigures {
  availableAtmFee: string;
  todaySaleFee: string;
  totalSaleFee: string;
  todayprofit: string;
  totalprofit: string;
}

export interface MyCapitalState extends CapitalFigures {
  /** A withdrawal step is running; 0 until the first one. */
  loading: boolean | 0;
  /** A default avatar picture; no screen reads it. */
  headImg: string;
}

/** A profit record of the node service; amounts in yuan as text. */
export interface ProfitRecord {
  create_time?: string;
  month_day?: string;
  hour_minutes?: string;
  storeName?: string;
  gift_name?: string;
  pay_user_nickname?: string;
  saleFee?: string;
  profit_fee?: string;
  /** The text "0" for commission alone; any other value for commission with cash-back. */
  profit_type?: string | number;
}

/** A withdrawal record: its date-time and its amount in yuan. */
export interface WithdrawRecord {
  create_time?: string;
  atm_fee?: string | number;
}

/** A withdrawal page's rows keyed by section title, in the order the service gives them. */
export type WithdrawSections = Record<string, WithdrawRecord[]>;

/** A withdrawal list envelope: pageData holds sections rather than rows. */
export interface WithdrawEnvelope {
  code?: number | string;
  msg?: string;
  data?: { page?: number; pageSize?: number; total?: number; pageData?: WithdrawSections | unknown[] } | null;
  [field: string]: unknown;
}

export interface ProfitListState {
  list: ListEnvelope<ProfitRecord>;
}

export interface WithdrawListState {
  list: WithdrawEnvelope;
}

const myCapitalStart: MyCapitalState = {
  availableAtmFee: '0.00',
  todaySaleFee: '0.00',
  totalSaleFee: '0.00',
  todayprofit: '0.00',
  totalprofit: '0.00',
  loading: 0,
  headImg: `${Config.resourceStore}/tavio_resource/image/img_avatar_default.png`,
};

const myCapitalMerges: readonly string[] = [
  T.QUERY_STAT,
  T.QUERY_STAT_FAIL,
  T.WITHDRAW_LOADING,
  T.WITHDRAW_SUCCESS,
  T.WITHDRAW_FAIL,
];

export const myCapital: Reducer<MyCapitalState, Action> = (state = myCapitalStart, action) => {
  if (action.type === T.LOGOUT_CLEAR) return myCapitalStart;
  if (!myCapitalMerges.includes(action.type) || !action.data) return state;
  return { ...state, ...(action.data as Partial<MyCapitalState>) };
};

const listStart = () => ({ list: { code: undefined, data: { page: undefined, total: undefined, pageData: [] } } });

export const profitList: Reducer<ProfitListState, Action> = (state = listStart(), action) => {
  switch (action.type) {
    case T.PROFIT_LIST:
      return { list: action.data as ProfitListState['list'] };
    case T.PROFIT_LIST_NEXT:
      return { list: PagedListHelpers.appendItems(state.list, action.data as ProfitListState['list']) };
    case T.PROFIT_LIST_CLEAR:
      return listStart();
    default:
      return state;
  }
};

/** The sections of an envelope; none when its page data is not a section map. */
export function sectionsOf(list: WithdrawEnvelope | null | undefined): WithdrawSections {
  const sections = list?.data?.pageData;
  return sections && typeof sections === 'object' && !Array.isArray(sections) ? sections : {};
}

/**
 * A later withdrawal page over the list: rows of a title already shown go under it, new titles follow in the
 * page's order. A failed page brings only its code and msg.
 */
export function mergeWithdrawSections(list: WithdrawEnvelope, page: WithdrawEnvelope): WithdrawEnvelope {
  if (!isSuccessCode(page.code)) return { ...list, code: page.code, msg: page.msg };
  const merged: WithdrawSections = { ...sectionsOf(list) };
  for (const [title, rows] of Object.entries(sectionsOf(page))) {
    merged[title] = [...(merged[title] ?? []), ...(Array.isArray(rows) ? rows : [])];
  }
  return { ...page, data: { ...list.data, page: page.data?.page, total: page.data?.total, pageData: merged } };
}

export const withdrawList: Reducer<WithdrawListState, Action> = (state = listStart(), action) => {
  switch (action.type) {
    case T.WITHDRAW_LIST_GET_LIST:
      return { list: action.data as WithdrawEnvelope };
    case T.WITHDRAW_LIST_GET_LIST_NEXT:
      return { list: mergeWithdrawSections(state.list, action.data as WithdrawEnvelope) };
    case T.WITHDRAW_LIST_CLEAN:
      return listStart();
    default:
      return state;
  }
};
