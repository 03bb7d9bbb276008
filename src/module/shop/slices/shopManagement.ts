import { createPageLoader, type ListEnvelope, PagedListHelpers } from '@module/common';
import { EnterpriseApi, type ShopRecord } from '@module/home';
import { createAction } from '@store/createAction';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

export interface ShopManagementState {
  list: ListEnvelope<ShopRecord>;
}

const initialState: ShopManagementState = {
  list: { code: undefined, data: { page: undefined, total: undefined, pageData: [] } },
};

// A first page supersedes every load started before it, so a reload is never followed by an older page.
const load = createPageLoader<ShopRecord>(
  ({ page, pageSize }) => EnterpriseApi.getShopList(page, pageSize) as Promise<ListEnvelope<ShopRecord>>,
);

export const shopManagement = createStoreModule(
  'shopManagement',
  {
    getShopList: {
      action:
        ({ type, actions }, page = 1): Thunk<Promise<ListEnvelope<ShopRecord>>> =>
        (dispatch) =>
          dispatch(
            load(page, { firstPage: (answer) => createAction(type, answer), laterPage: actions.getShopNextList }),
          ),
      handle: (state, action) => ({ ...state, list: action.data as ShopManagementState['list'] }),
    },
    getShopNextList: {
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.appendItems(state.list, action.data as ListEnvelope<ShopRecord>),
      }),
    },
    clean: { handle: () => initialState },
  },
  initialState,
);

export const shopManagementActions = shopManagement.actions;
