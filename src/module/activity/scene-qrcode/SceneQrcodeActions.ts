import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import { createLoadTicket, type ListEnvelope, Toast } from '@module/common';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import { pagedListLoad } from '../common';
import { activityListTypes, SceneQrcodeActionTypes as T } from './SceneQrcodeActionTypes';
import type { ScanFigures, SceneQrcodeGift, SceneQrcodeRow, WechatUserTag } from './types';

/** The most tags an activity hands a scanning user. */
export const TAG_LIMIT = 10;
export const TAG_LIMIT_MESSAGE = '最多可选择10种标签';

const pages = pagedListLoad<SceneQrcodeRow>(
  (query) => RQ.brand.get('/api/activityapp/scene/list', query) as Promise<ListEnvelope<SceneQrcodeRow>>,
  activityListTypes,
);
// The refresh flag belongs to the newest first page: an older one overtaken by it neither lands nor lowers it.
const firstPages = createLoadTicket<'first'>();

/** The activity list's load. */
export const QrcodeListActions = {
  /** One page of the business's activities: page 1 replaces the list and raises the refresh flag meanwhile. */
  getActivitys:
    (page = 1): Thunk<Promise<ListEnvelope<SceneQrcodeRow>>> =>
    async (dispatch) => {
      const first = page <= 1;
      const newest = first ? firstPages.start('first') : () => false;
      if (first) dispatch(createAction(T.QRCODE_ACTIVITY_LIST_LOADING, true));
      const answer = await dispatch(pages(page));
      if (newest()) dispatch(createAction(T.QRCODE_ACTIVITY_LIST_LOADING, false));
      return answer;
    },
};

/** The scan-data call's query: the activity's QR code and, for a range, its first day and the day after it. */
export interface ScanDataQuery {
  paramQrcodeId?: string | number;
  beginDate?: string;
  endDate?: string;
}

// Only the range asked last lands: the figures under a tab are that tab's.
const figureLoads = createLoadTicket<'figures'>();

/** The scan-data screen's creators. */
export const QrcodeDataActions = {
  getActivityData:
    (params: ScanDataQuery): Thunk<Promise<ApiResponse<ScanFigures>>> =>
    async (dispatch) => {
      const current = figureLoads.start('figures');
      const answer = await RQ.wechat.get<ScanFigures>('/weixin/business/param_qrcode/query_data_by_time', params);
      if (!current()) return answer;
      dispatch(createAction(T.QRCODE_ACTIVITY_DATA_SET, answer.data));
      if (!isSuccessCode(answer.code) && answer.msg) Toast.showShortCenter(answer.msg);
      return answer;
    },
  resetData: () => createAction(T.QRCODE_ACTIVITY_DATA_RESET),
  clear: () => {
    figureLoads.drop();
    return createAction(T.QRCODE_ACTIVITY_DATA_CLEAN);
  },
};

type TagId = string | number;

// A tag list answering after the picker closed (its clear), or overtaken by a newer one, lands nowhere.
const labelLoads = createLoadTicket<'tags'>();

/** The tag picker's creators. */
export const QrcodeLabelActions = {
  getLabelList: (): Thunk<Promise<ApiResponse<WechatUserTag[]>>> => async (dispatch) => {
    const current = labelLoads.start('tags');
    dispatch(createAction(T.QRCODE_ACTIVITY_SELECT_LABEL_LOADING, true));
    const answer = await RQ.wechat.get<WechatUserTag[]>('/weixin/business/tag/getAllTags');
    if (!current()) return answer;
    dispatch(createAction(T.QRCODE_ACTIVITY_SELECT_LABEL_LOADING, false));
    if (!isSuccessCode(answer.code)) Toast.showShortCenter(answer.msg);
    dispatch(createAction(T.QRCODE_ACTIVITY_SELECT_LABEL_LIST, answer));
    return answer;
  },
  /** Ticks the tag unless ten are ticked already. */
  selectItem:
    (index: number, tagId: TagId): Thunk<void> =>
    (dispatch, getState) => {
      if (getState().qrcodeActivityLabel.selected.length >= TAG_LIMIT) {
        Toast.showShortCenter(TAG_LIMIT_MESSAGE);
        return;
      }
      dispatch(
        createAction(T.QRCODE_ACTIVITY_SELECT_LABEL_ITEM_SELECT, undefined, {
          index,
          item: { codeNum: tagId, selected: true },
        }),
      );
    },
  unSelectItem: (index: number, tagId: TagId) =>
    createAction(T.QRCODE_ACTIVITY_SELECT_LABEL_ITEM_UN_SELECT, undefined, {
      index,
      item: { codeNum: tagId, selected: false },
    }),
  resetLabelSelected: (tagIds: readonly TagId[]) => createAction(T.QRCODE_ACTIVITY_SELECT_LABEL_RESET_SELECTED, tagIds),
  clear: () => {
    labelLoads.drop();
    return createAction(T.QRCODE_ACTIVITY_SELECT_LABEL_CLEAN);
  },
};

/** The prize screen's creators; each finds its row by goodsId. */
export const QrcodeGiftActions = {
  resetGoodsSelected: (rows: readonly SceneQrcodeGift[]) => createAction(T.QRCODE_ACTIVITY_GIFT_RESET_GIFT_LIST, rows),
  updateGoodsList: (rows: readonly SceneQrcodeGift[]) => createAction(T.QRCODE_ACTIVITY_GIFT_UPDATE_GIFT_LIST, rows),
  updateGiftItemStock: (id: SceneQrcodeGift['goodsId'], stock: string | number) =>
    createAction(T.QRCODE_ACTIVITY_GIFT_UPDATE_GIFT_STOCK, { id, stock }),
  plusGiftItemStock: (id: SceneQrcodeGift['goodsId']) => createAction(T.QRCODE_ACTIVITY_GIFT_PLUS_GIFT_STOCK, { id }),
  minusGiftItemStock: (id: SceneQrcodeGift['goodsId']) => createAction(T.QRCODE_ACTIVITY_GIFT_MINUS_GIFT_STOCK, { id }),
  removeGift: (id: SceneQrcodeGift['goodsId']) => createAction(T.QRCODE_ACTIVITY_GIFT_REMOVE_GIFT, { id }),
  clear: () => createAction(T.QRCODE_ACTIVITY_GIFT_CLEAN),
};
