import type { Reducer } from 'redux';

import { isSuccessCode } from '@core/ApiResponse';
import { textOf } from '@core/Helpers';
import { emptyListEnvelope, type ListEnvelope, PagedListHelpers } from '@module/common';
import type { Action } from '@store/createAction';

import { getAllStock, pagedListReducer, type PagedListState } from '../common';
import { activityListTypes, SceneQrcodeActionTypes as T } from './SceneQrcodeActionTypes';
import type { ScanFigures, SceneQrcodeGift, SceneQrcodeRow, WechatUserTag } from './types';

export interface QrcodeActivityListState extends PagedListState<SceneQrcodeRow> {
  /** A first page is on its way. */
  loading: boolean;
}

const pages = pagedListReducer<SceneQrcodeRow>(activityListTypes);

/** The business's activities, kept for the app's lifetime within a session: the editor reloads its first page. */
export const qrcodeActivityList: Reducer<QrcodeActivityListState, Action> = (
  state = { list: emptyListEnvelope(), loading: false },
  action,
) => {
  if (action.type === T.QRCODE_ACTIVITY_LIST_LOADING) return { ...state, loading: Boolean(action.data) };
  const { list } = pages(state, action);
  return list === state.list ? state : { ...state, list };
};

export type QrcodeActivityDataState = ScanFigures & { code?: string | number; msg?: string };

const noFigures = (): QrcodeActivityDataState => ({ scanCount: '-', scanUv: '-', newCount: '-' });

/** The scan figures of the range on screen. */
export const qrcodeActivityData: Reducer<QrcodeActivityDataState, Action> = (state = noFigures(), action) => {
  switch (action.type) {
    case T.QRCODE_ACTIVITY_DATA_SET:
      return { ...state, ...(action.data as Partial<QrcodeActivityDataState>) };
    case T.QRCODE_ACTIVITY_DATA_RESET:
      return { ...state, ...noFigures() };
    case T.QRCODE_ACTIVITY_DATA_CLEAN:
      return noFigures();
    default:
      return state;
  }
};

export type TagId = string | number;

export interface QrcodeActivityLabelState {
  list: ListEnvelope<WechatUserTag>;
  /** The chosen tag ids, in the order they were chosen. */
  selected: TagId[];
  loading: boolean;
  isUpdated: boolean;
}

const firstLabels = (): QrcodeActivityLabelState => ({
  list: emptyListEnvelope(),
  selected: [],
  loading: false,
  isUpdated: false,
});

// Ids compare as text: the tag service and a saved activity may send one as a number, the other as text.
const holds = (ids: readonly TagId[], id: unknown) => ids.some((one) => textOf(one) === textOf(id));

/** The official account's user tags and the ticked ones. */
export const qrcodeActivityLabel: Reducer<QrcodeActivityLabelState, Action> = (state = firstLabels(), action) => {
  switch (action.type) {
    case T.QRCODE_ACTIVITY_SELECT_LABEL_LIST: {
      const answer = action.data as ListEnvelope<WechatUserTag> & { data?: unknown };
      if (!isSuccessCode(answer.code) || !Array.isArray(answer.data)) return { ...state, list: answer };
      const rows = (answer.data as WechatUserTag[]).map((tag) => ({ ...tag, selected: holds(state.selected, tag.id) }));
      return { ...state, list: PagedListHelpers.normalArrayToPageData({ ...answer, data: rows }) };
    }
    case T.QRCODE_ACTIVITY_SELECT_LABEL_ITEM_SELECT:
    case T.QRCODE_ACTIVITY_SELECT_LABEL_ITEM_UN_SELECT: {
      const { index, item } = action as Action & { index: number; item: WechatUserTag };
      const selected =
        action.type === T.QRCODE_ACTIVITY_SELECT_LABEL_ITEM_SELECT
          ? [...state.selected, item.codeNum as TagId]
          : state.selected.filter((id) => textOf(id) !== textOf(item.codeNum));
      return { ...state, selected, list: PagedListHelpers.updateAtIndex(state.list, index, item), isUpdated: true };
    }
    case T.QRCODE_ACTIVITY_SELECT_LABEL_RESET_SELECTED:
      return { ...state, selected: [...((action.data as TagId[] | undefined) ?? [])], isUpdated: false };
    case T.QRCODE_ACTIVITY_SELECT_LABEL_LOADING:
      return { ...state, loading: Boolean(action.data) };
    case T.QRCODE_ACTIVITY_SELECT_LABEL_CLEAN:
      return firstLabels();
    default:
      return state;
  }
};

export interface QrcodeActivityGiftState {
  goodsList: SceneQrcodeGift[];
  isUpdated: boolean;
}

const firstGifts = (): QrcodeActivityGiftState => ({ goodsList: [], isUpdated: false });

// The stock as a number, read as the prize row's total reads it: an unreadable one is 0.
const stockNumber = (stock: unknown) => getAllStock([{ stock }]);

// The row whose goodsId is the payload's id changes; no such row leaves the slice as it was.
function changeStock(state: QrcodeActivityGiftState, id: unknown, next: (stock: number) => number) {
  const at = state.goodsList.findIndex((row) => row.goodsId === id);
  if (at < 0) return state;
  const goodsList = state.goodsList.map((row, index) =>
    index === at ? { ...row, stock: next(stockNumber(row.stock)) } : row,
  );
  return { goodsList, isUpdated: true };
}

/** The prize screen's own copy of the editor's prize rows. */
export const qrcodeActivityGift: Reducer<QrcodeActivityGiftState, Action> = (state = firstGifts(), action) => {
  const { id, stock } = (action.data ?? {}) as { id?: unknown; stock?: unknown };
  switch (action.type) {
    case T.QRCODE_ACTIVITY_GIFT_RESET_GIFT_LIST:
      return { goodsList: [...((action.data as SceneQrcodeGift[] | undefined) ?? [])], isUpdated: false };
    case T.QRCODE_ACTIVITY_GIFT_UPDATE_GIFT_LIST:
      return { goodsList: [...((action.data as SceneQrcodeGift[] | undefined) ?? [])], isUpdated: true };
    case T.QRCODE_ACTIVITY_GIFT_REMOVE_GIFT: {
      const at = state.goodsList.findIndex((row) => row.goodsId === id);
      return at < 0 ? state : { goodsList: state.goodsList.filter((_, index) => index !== at), isUpdated: true };
    }
    case T.QRCODE_ACTIVITY_GIFT_PLUS_GIFT_STOCK:
      return changeStock(state, id, (value) => value + 1);
    case T.QRCODE_ACTIVITY_GIFT_MINUS_GIFT_STOCK:
      return changeStock(state, id, (value) => Math.max(0, value - 1));
    case T.QRCODE_ACTIVITY_GIFT_UPDATE_GIFT_STOCK:
      return changeStock(state, id, () => stockNumber(stock));
    case T.QRCODE_ACTIVITY_GIFT_CLEAN:
      return firstGifts();
    default:
      return state;
  }
};
