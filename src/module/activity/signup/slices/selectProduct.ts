import type { Reducer } from 'redux';

import { isSuccessCode } from '@core/ApiResponse';
import { textOf } from '@core/Helpers';
import { emptyListEnvelope, type ListEnvelope, PagedListHelpers, rowsOf } from '@module/common';
import type { Action } from '@store/createAction';

import type { ResourceGiftRow as LibraryRow } from '../../common';
import { ActivityActionTypes as T } from '../ActivityActionTypes';
import type { SignupGoodsItem } from '../types';

/** A row of the activity goods library with the sign-up's own marks: its goods row and owner. */
export interface ResourceGiftRow extends LibraryRow {
  goodsId?: string | number;
  createUserType?: string;
}

/** Goods id (as text) -> the chosen entry. */
export type GoodsChoice = Record<string, SignupGoodsItem>;

/** The goods choice: the library's pages and the chosen goods. */
export interface SelectProductState {
  list: ListEnvelope<ResourceGiftRow>;
  selected: GoodsChoice;
  isUpdated: boolean;
}

/** A row change of the goods list. */
export interface GoodsPick {
  index: number;
  item: ResourceGiftRow;
}

const firstSelectProduct = (): SelectProductState => ({ list: emptyListEnvelope(), selected: {}, isUpdated: false });

const isWholeNumber = (key: string) => /^\d+$/.test(key);
function numericOrder(a: string, b: string): number {
  const [x, y] = [a.replace(/^0+(?=\d)/, ''), b.replace(/^0+(?=\d)/, '')];
  return x.length - y.length || (x < y ? -1 : x > y ? 1 : 0);
}

/**
 * The chosen goods in the order they go into the package: ascending goods ids when every id is a whole number,
 * else the order in which they were chosen (text keys keep their insertion order).
 */
export function chosenGoods(selected: GoodsChoice): SignupGoodsItem[] {
  const keys = Object.keys(selected);
  if (keys.every(isWholeNumber)) keys.sort(numericOrder);
  return keys.map((key) => selected[key]);
}

// Each row learns whether it is chosen, and as what: the sign-up's own goods row and its owner.
function marked(answer: ListEnvelope<ResourceGiftRow>, selected: GoodsChoice): ListEnvelope<ResourceGiftRow> {
  if (!isSuccessCode(answer.code)) return answer;
  return PagedListHelpers.updatePageData(
    answer,
    rowsOf(answer).map((row) => {
      const entry = selected[textOf(row.id)];
      return {
        ...row,
        goodsId: row.id,
        selected: entry !== undefined,
        id: entry?.id,
        createUserType: entry?.createUserType,
      };
    }),
  );
}

export const selectProduct: Reducer<SelectProductState, Action> = (state = firstSelectProduct(), action) => {
  switch (action.type) {
    case T.ACTIVITY_SELECT_PRODUCT_LIST:
      return { ...state, list: marked((action.data ?? {}) as ListEnvelope<ResourceGiftRow>, state.selected) };
    case T.ACTIVITY_SELECT_PRODUCT_LIST_NEXT_PAGE: {
      const page = marked((action.data ?? {}) as ListEnvelope<ResourceGiftRow>, state.selected);
      return { ...state, list: PagedListHelpers.appendItems(state.list, page) };
    }
    case T.ACTIVITY_SELECT_PRODUCT_ITEM_SELECT: {
      const { index, item } = action.data as GoodsPick;
      const entry: SignupGoodsItem = {
        goodsId: item.goodsId,
        goodsName: item.name,
        imgUrl: item.image,
        referencePrice: item.referenceprice,
        transactionPrice: item.transactionprice,
        createUserType: 'BUSINESS',
      };
      return {
        list: PagedListHelpers.updateAtIndex(state.list, index, item),
        selected: { ...state.selected, [textOf(item.goodsId)]: entry },
        isUpdated: true,
      };
    }
    case T.ACTIVITY_SELECT_PRODUCT_ITEM_UN_SELECT: {
      const { index, item } = action.data as GoodsPick;
      const selected = { ...state.selected };
      delete selected[textOf(item.goodsId)];
      return { list: PagedListHelpers.updateAtIndex(state.list, index, item), selected, isUpdated: true };
    }
    case T.ACTIVITY_SELECT_PRODUCT_RESET_SELECTED: {
      const entries = (action.data ?? []) as SignupGoodsItem[];
      return {
        ...state,
        selected: Object.fromEntries(entries.map((entry) => [textOf(entry.goodsId), entry])),
        isUpdated: false,
      };
    }
    case T.ACTIVITY_SELECT_PRODUCT_CLEAN:
      return firstSelectProduct();
    default:
      return state;
  }
};
