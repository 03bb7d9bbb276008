import dayjs from 'dayjs';

import type { ApiResponse } from '@core/ApiResponse';
import { createListTicket, type ListEnvelope, PagedListHelpers } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { PayApi } from '../PayApi';
import type { LabelledValue } from '../types';

/** A payment order of the deal list, in the pay service's wire names. */
export interface DealRecord {
  orderFrom?: string;
  createTime?: string;
  storeName?: string;
  orderAmount?: string | number;
  status?: string;
  payWayCode?: string;
  receiverFee?: string | number;
  receiverPayAmount?: string | number;
  fundIntoType?: string;
  merchantOrderNo?: string;
  bankOrderNo?: string;
  paySuccessTime?: string | null;
  simpleErrMsg?: string | null;
}

/** The filter form: days as "YYYY-MM-DD", every choice by its label ("" for none). */
export interface DealParams {
  currentDate: string;
  beginTime: string;
  endTime: string;
  orderFrom: string;
  storeName: string;
  payWayCode: string;
  fundIntoType: string;
  payStatus: string;
}

/** What every page request sends besides the page; a field without a value is left out of the request. */
export type DealQuery = Record<string, string | undefined>;

export interface DealSourceMaps {
  orderFromList?: LabelledValue[];
  mapOrderFrom: Record<string, string>;
  mapOrderFromValueToLabel: Record<string, string>;
}

export interface DealDetailListState {
  list: ListEnvelope<DealRecord>;
  params: DealParams;
  query: DealQuery;
  map: DealSourceMaps;
}

/** A day as the filter keeps it. */
export const dayText = (day: dayjs.ConfigType = undefined) => dayjs(day).format('YYYY-MM-DD');

const initialParams = (): DealParams => ({
  currentDate: dayText(),
  beginTime: '',
  endTime: '',
  orderFrom: '',
  storeName: '',
  payWayCode: '',
  fundIntoType: '',
  payStatus: '交易成功',
});

/** The query of a visit's fresh slice, before its first day is loaded. */
export const openingQuery = (): DealQuery => ({ status: 'SUCCESS' });

// Built each time it is asked for: a visit after midnight starts on its own day, not on the day the app started.
const initialState = (): DealDetailListState => ({
  list: { code: undefined, data: { page: undefined, total: undefined, pageData: [] } },
  params: initialParams(),
  query: openingQuery(),
  map: { orderFromList: undefined, mapOrderFrom: {}, mapOrderFromValueToLabel: {} },
});

// A newer first page or the list's clean makes a late page land nowhere.
const ticket = createListTicket();

export const dealDetailList = createStoreModule(
  'dealDetailList',
  {
    getList: {
      action:
        ({ type, actions }, page: number): Thunk<Promise<ApiResponse<unknown>>> =>
        async (dispatch, getState) => {
          const current = ticket.start(page);
          const reply = await PayApi.getDealList({ ...getState().dealDetailList.query, page });
          if (current()) dispatch(page <= 1 ? { type, data: reply } : actions.getNextList(reply));
          return reply;
        },
      handle: (state, { data }) => ({ ...state, list: data as ListEnvelope<DealRecord> }),
    },
    getNextList: {
      handle: (state, { data }) => ({
        ...state,
        list: PagedListHelpers.appendItems(state.list, data as ListEnvelope<DealRecord>),
      }),
    },
    changeParams: {
      action: ({ type }, key: keyof DealParams, value: string) => ({ type, data: { key, value } }),
      handle: (state, { data }) => {
        const { key, value } = data as { key: keyof DealParams; value: string };
        return { ...state, params: { ...state.params, [key]: value } };
      },
    },
    setMap: {
      action: <K extends keyof DealSourceMaps>({ type }: { type: string }, key: K, value: DealSourceMaps[K]) => ({
        type,
        data: { key, value },
      }),
      handle: (state, { data }) => {
        const { key, value } = data as { key: keyof DealSourceMaps; value: unknown };
        return { ...state, map: { ...state.map, [key]: value } };
      },
    },
    setQuery: {
      action: ({ type }, partial: DealQuery) => ({ type, data: partial }),
      handle: (state, { data }) => ({ ...state, query: { ...state.query, ...(data as DealQuery) } }),
    },
    resetParams: { handle: (state) => ({ ...state, params: { ...initialParams(), currentDate: '' } }) },
    clean: {
      action: ({ type }) => {
        ticket.drop();
        return { type };
      },
      handle: () => initialState(),
    },
  },
  initialState(),
);

export const dealDetailListActions = dealDetailList.actions;
