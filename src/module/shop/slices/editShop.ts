/*
 * Keeps the form of the shop editor: a whole row can be copied in, single fields are then replaced
 * by name, and clearing goes back to a form holding only an empty provinceId.
 */
import type { ShopRecord } from '@module/home';
import { createStoreModule } from '@store/createStoreModule';

export interface EditShopState {
  form: ShopRecord;
}

const initialState: EditShopState = { form: { provinceId: '' } };

export const editShop = createStoreModule(
  'editShop',
  {
    renderData: {
      action: ({ type }, row: ShopRecord) => ({ type, data: row }),
      // Replaces rather than merges: fields missing from the row do not survive from the previous
      // form.
      handle: (state, action) => ({ ...state, form: { ...(action.data as ShopRecord) } }),
    },
    changeValue: {
      action: ({ type }, name: keyof ShopRecord, value: unknown) => ({ type, data: { name, value } }),
      handle: (state, action) => {
        const { name, value } = action.data as { name: string; value: unknown };
        return { ...state, form: { ...state.form, [name]: value } };
      },
    },
    clear: { handle: () => initialState },
  },
  initialState,
);

export const editShopActions = editShop.actions;
