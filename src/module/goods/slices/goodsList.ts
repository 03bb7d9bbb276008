import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { cleanEntry, createListTicket, type ListEnvelope, PagedListHelpers, rowsOf, Toast } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { GoodsApi, type GoodsRecord } from '../GoodsApi';

export interface GoodsListState {
  list: ListEnvelope<GoodsRecord>;
  /** Page 1 is loading. */
  loading: boolean;
  /** The name the list is filtered by; unset sends no name, an empty text an empty one. */
  searchKey?: string;
}

const initialState: GoodsListState = {
  list: { code: undefined, data: { page: undefined, total: undefined, pageData: [] } },
  loading: false,
  searchKey: undefined,
};

// A page-1 load makes every load before it stale (the opening pair, a search during a load); the list's close,
// every load under way.
const loads = createListTicket();

const withRows = (list: ListEnvelope<GoodsRecord>, pageData: GoodsRecord[]): ListEnvelope<GoodsRecord> => ({
  ...list,
  data: { ...list.data, pageData },
});

/** The business's goods as the list shows them; `total` stays as the service gave it. */
export const goodsList = createStoreModule(
  'goodsList',
  {
    getGoodsList: {
      action:
        ({ type, actions }, page = 1): Thunk<Promise<ListEnvelope<GoodsRecord>>> =>
        async (dispatch, getState) => {
          const counts = loads.start(page);
          const first = page <= 1;
          if (first) dispatch(actions.setLoadingStatus(true));
          const answer = (await GoodsApi.getGoodsList(
            page,
            getState().goodsList.searchKey,
          )) as ListEnvelope<GoodsRecord>;
          if (counts()) {
            dispatch(first ? { type, data: answer } : actions.setNextGoodsList(answer));
            if (first) dispatch(actions.setLoadingStatus(false));
          }
          return answer;
        },
      handle: (state, action) => ({ ...state, list: action.data as ListEnvelope<GoodsRecord> }),
    },
    setNextGoodsList: {
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.appendItems(state.list, action.data as ListEnvelope<GoodsRecord>),
      }),
    },
    setLoadingStatus: {
      action: ({ type }, flag: boolean) => ({ type, data: flag }),
      handle: (state, action) => ({ ...state, loading: Boolean(action.data) }),
    },
    setSearchKey: {
      action: ({ type }, text?: string) => ({ type, data: text }),
      handle: (state, action) => ({ ...state, searchKey: action.data as string | undefined }),
    },
    updateGoodsInList: {
      action:
        ({ type, actions }, good: GoodsRecord, mode: string): Thunk<void> =>
        (dispatch) => {
          // A new good may fall anywhere in the service's order: page 1 again, under the current search.
          if (mode === 'ADD') void dispatch(actions.getGoodsList(1));
          else dispatch({ type, data: good });
        },
      handle: (state, action) => {
        const good = action.data as GoodsRecord;
        const rows = rowsOf(state.list);
        const index = rows.findIndex((row) => row.resourceId === good.resourceId);
        const next = index < 0 ? [...rows, good] : rows.map((row, at) => (at === index ? good : row));
        return { ...state, list: withRows(state.list, next) };
      },
    },
    deleteGoods: {
      action:
        ({ type }, id: GoodsRecord['resourceId']): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          const answer = await GoodsApi.deleteGoods(id ?? '');
          if (isSuccessCode(answer.code)) dispatch({ type, data: id });
          Toast.showShortCenter(answer.msg);
          return answer;
        },
      handle: (state, action) => ({
        ...state,
        list: withRows(
          state.list,
          rowsOf(state.list).filter((row) => row.resourceId !== action.data),
        ),
      }),
    },
    clean: cleanEntry(loads, initialState),
  },
  initialState,
);

export const goodsListActions = goodsList.actions;
