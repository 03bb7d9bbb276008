import { cleanEntry, createListTicket, type ListEnvelope, PagedListHelpers, type StoreChoice } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { SalesStaffApi, type StaffRow } from '../SalesStaffApi';

export interface SalesManageState {
  list: ListEnvelope<StaffRow>;
  /** The shop filter; none for all shops. */
  store?: StoreChoice;
  /** The name searched for; none sends no name, an empty text an empty one. */
  keyword?: string;
  /** Page 1 is loading. */
  loading: boolean;
}

const initialState: SalesManageState = {
  list: { code: undefined, data: { page: undefined, total: undefined, pageData: [] } },
  store: undefined,
  keyword: undefined,
  loading: false,
};

// A page-1 load makes every load before it stale; the list's close, every load under way.
const loads = createListTicket();

/** The staff list with its name and shop filters. */
export const salesManage = createStoreModule(
  'SalesManage',
  {
    changeLoadingStatus: {
      action: ({ type }, flag: boolean) => ({ type, data: flag }),
      handle: (state, action) => ({ ...state, loading: Boolean(action.data) }),
    },
    fetchList: {
      action:
        ({ type, actions }, page = 1): Thunk<Promise<ListEnvelope<StaffRow>>> =>
        async (dispatch, getState) => {
          const { keyword, store } = getState().salesManage;
          const first = page <= 1;
          const counts = loads.start(page);
          if (first) dispatch(actions.changeLoadingStatus(true));
          const answer = (await SalesStaffApi.getSalesList(keyword, store?.storeId, page)) as ListEnvelope<StaffRow>;
          if (counts()) {
            dispatch(actions.changeLoadingStatus(false));
            dispatch({ type, data: answer, first });
          }
          return answer;
        },
      handle: (state, action) => {
        const answer = action.data as ListEnvelope<StaffRow>;
        const { first } = action as { first?: boolean };
        return { ...state, list: first ? answer : PagedListHelpers.appendItems(state.list, answer) };
      },
    },
    changeKeyword: {
      action: ({ type }, text?: string) => ({ type, data: text }),
      handle: (state, action) => ({ ...state, keyword: action.data as string | undefined }),
    },
    switchShop: {
      action: ({ type }, store?: StoreChoice) => ({ type, data: store }),
      handle: (state, action) => ({ ...state, store: action.data as StoreChoice | undefined }),
    },
    clear: cleanEntry(loads, initialState),
  },
  initialState,
);

export const salesManageActions = salesManage.actions;
