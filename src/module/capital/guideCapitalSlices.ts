import type { Reducer } from 'redux';

import { Config } from '@core/Config';
import { type ListEnvelope, PagedListHelpers } from '@module/common';
import { HomeActionTypes as T } from '@module/home';
import type { Action } from '@store/createAction';

import { type SectionEnvelope, type SectionListState, type Sections, sectionListReducer } from './sectionedList';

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
export type WithdrawSections = Sections<WithdrawRecord>;

/** A withdrawal list envelope: pageData holds sections rather than rows. */
export type WithdrawEnvelope = SectionEnvelope<WithdrawRecord>;

export interface ProfitListState {
  list: ListEnvelope<ProfitRecord>;
}

export type WithdrawListState = SectionListState<WithdrawRecord>;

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

export { sectionsOf, mergeSections as mergeWithdrawSections } from './sectionedList';

export const withdrawList = sectionListReducer<WithdrawRecord>({
  first: T.WITHDRAW_LIST_GET_LIST,
  next: T.WITHDRAW_LIST_GET_LIST_NEXT,
  clean: T.WITHDRAW_LIST_CLEAN,
});
