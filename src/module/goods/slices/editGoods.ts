/*
 * Keeps the one good being edited as a flat record with a dirty flag beside its fields. Filling
 * merges a row in, each edit replaces a field and raises the flag, and a save lowers it again only
 * when the service answers with a success code. The save also returns the answer to its caller,
 * since this slice leaves the goods list alone. Cleaning puts the empty record back.
 */
import { isSuccessCode } from '@core/ApiResponse';
import { Toast } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { GoodsApi, type GoodsRecord } from '../GoodsApi';

export interface EditGoodsState extends GoodsRecord {
  /** Changed since it was filled or last saved. */
  isUpdated: boolean;
}

const initialState: EditGoodsState = {
  resourceId: undefined,
  resourceCode: undefined,
  resourceName: undefined,
  resourcePrice: undefined,
  surplusStock: undefined,
  resourceImage: undefined,
  isUpdated: false,
};

/** The editor's slice: its opener takes it (`takeSlice`) before it fills it with the good. */
export const EDIT_GOODS_SLICE = 'editGoods';

/** The good the editor works on. */
export const editGoods = createStoreModule(
  'editGoods',
  {
    initGoodsInfo: {
      action: ({ type }, row: GoodsRecord) => ({ type, data: row }),
      // A merge: fields the row lacks keep their earlier values, and filling does not itself lower
      // isUpdated.
      handle: (state, action) => ({ ...state, ...(action.data as GoodsRecord) }),
    },
    addGoodsPic: {
      action: ({ type }, url: string) => ({ type, data: url }),
      handle: (state, action) => ({ ...state, resourceImage: action.data as string, isUpdated: true }),
    },
    updateInfo: {
      action: ({ type }, value: string, field: keyof GoodsRecord) => ({ type, data: { value, field } }),
      handle: (state, action) => {
        const { value, field } = action.data as { value: string; field: keyof GoodsRecord };
        // The value is stored as text whatever the field: updateInfo('12', 'resourcePrice') leaves
        // resourcePrice as '12'.
        return { ...state, [field]: value, isUpdated: true };
      },
    },
    updateOrAddGoods: {
      action:
        (
          { type },
          good: GoodsRecord,
          mode: string,
        ): Thunk<Promise<Awaited<ReturnType<typeof GoodsApi.addGoodsInfo>>>> =>
        async (dispatch) => {
          // Only the exact text 'ADD' creates; any other mode updates.
          const answer = await (mode === 'ADD' ? GoodsApi.addGoodsInfo(good) : GoodsApi.updateGoodsInfo(good));
          // The bare type reaches the handle below. On failure nothing is dispatched, so the edits
          // stay marked unsaved.
          if (isSuccessCode(answer.code)) dispatch({ type });
          else Toast.showShortCenter(answer.msg);
          return answer;
        },
      handle: (state) => ({ ...state, isUpdated: false }),
    },
    clean: { handle: () => initialState },
  },
  initialState,
);

export const editGoodsActions = editGoods.actions;
