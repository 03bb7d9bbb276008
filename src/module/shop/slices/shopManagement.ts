/*
 * Loads the shop list page by page and keeps it as one envelope. Every request first takes a
 * ticket from the shared pages object, and its answer reaches the state only if that ticket still
 * counts. A first page replaces the list, a later one is appended to it.
 */
import { cleanEntry, createListTicket, DEFAULT_PAGE_SIZE, type ListEnvelope, PagedListHelpers } from '@module/common';
import { EnterpriseApi, type ShopRecord } from '@module/home';
import { createAction } from '@store/createAction';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

export interface ShopManagementState {
  list: ListEnvelope<ShopRecord>;
}

const initialState: ShopManagementState = {
  list: { code: undefined, data: { page: undefined, total: undefined, pageData: [] } },
};

// A first page supersedes every load started before it, so a reload is never followed by an older page; the
// list's clean makes every page on its way land nowhere.
const pages = createListTicket();

export const shopManagement = createStoreModule(
  'shopManagement',
  {
    getShopList: {
      action:
        ({ type, actions }, page = 1): Thunk<Promise<ListEnvelope<ShopRecord>>> =>
        async (dispatch) => {
          // Taken before the request goes out, so the answer can be checked against loads started
          // while it was under way.
          const counts = pages.start(page);
          const answer = (await EnterpriseApi.getShopList(page, DEFAULT_PAGE_SIZE)) as ListEnvelope<ShopRecord>;
          if (counts()) dispatch(page <= 1 ? createAction(type, answer) : actions.getShopNextList(answer));
          // A superseded load still returns its answer to the caller; only the state is left
          // alone.
          return answer;
        },
      handle: (state, action) => ({ ...state, list: action.data as ShopManagementState['list'] }),
    },
    getShopNextList: {
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.appendItems(state.list, action.data as ListEnvelope<ShopRecord>),
      }),
    },
    clean: cleanEntry(pages, initialState),
  },
  initialState,
);

export const shopManagementActions = shopManagement.actions;
