/*
 * Keeps the tag picker's paged list and the chosen tag ids side by side. The ids in `selected` are
 * what counts; the mark on a row is derived from them when a page arrives and patched along with
 * them on a tick or untick. `reset` replaces the chosen ids but leaves the rows' marks alone, so
 * it has to come before the list loads for the ticks to match.
 */
import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { textOf } from '@core/Helpers';
import { cleanEntry, createListTicket, type ListEnvelope, PagedListHelpers, Toast } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { TaskQrcodeApi } from '../TaskQrcodeApi';
import type { WechatUserTag } from '../types';

/** The most tags a scan may give. */
export const MAX_TAGS = 10;
export const TOO_MANY_TAGS = '最多可选择10种标签';

export interface TaskQrcodeLabelSettingState {
  list: ListEnvelope<WechatUserTag>;
  /** The chosen tag ids, in the order chosen. */
  selected: (string | number)[];
  isUpdated: boolean;
  /** Set after a save refused the tags: leaving the list then writes the ticked rows into the scan scene. */
  leaveWithUpdate: boolean;
}

const initialState: TaskQrcodeLabelSettingState = {
  list: { code: undefined, data: { page: undefined, total: undefined, pageData: [] } },
  selected: [],
  isUpdated: false,
  leaveWithUpdate: false,
};

/** Whether a tag id is among the chosen ones; ids may come as numbers or as their text. */
export const isChosen = (selected: readonly (string | number)[], id: unknown) =>
  selected.some((chosen) => textOf(chosen) === textOf(id));

// A tag list answering after the list closed (its clear) lands nowhere.
const loads = createListTicket();

/**
 * These fields sit on the action itself, beside an empty `data`, which is why the handlers cast
 * the action instead of reading `data`.
 */
interface RowTick {
  index: number;
  item: { codeNum: string | number; selected: boolean };
}

export const taskQrcodeLabelSetting = createStoreModule(
  'taskQrcodeLabelSetting',
  {
    getLabelList: {
      action:
        ({ type }, page = 1): Thunk<Promise<ApiResponse<WechatUserTag[]>>> =>
        async (dispatch) => {
          const counts = loads.start(page);
          const reply = await TaskQrcodeApi.getLabelList(page);
          if (counts()) dispatch({ type, data: reply, page });
          return reply;
        },
      handle: (state, action) => {
        const reply = action.data as ApiResponse<WechatUserTag[]>;
        const page = (action as unknown as { page: number }).page;
        // A success code alone is not enough: without an array there are no rows to mark, and the
        // reply goes on as it came.
        const loaded = isSuccessCode(reply.code) && Array.isArray(reply.data);
        // Marks are set against the choice at the moment the page lands, so a tag ticked while it
        // was loading is counted. With `selected` [3, "7"], rows 3 and 7 come in ticked and row 5
        // does not.
        const list = loaded
          ? PagedListHelpers.normalArrayToPageData<WechatUserTag>({
              ...reply,
              data: (reply.data as WechatUserTag[]).map((tag) => ({
                ...tag,
                selected: isChosen(state.selected, tag.id),
              })),
            })
          : (reply as ListEnvelope<WechatUserTag>);
        return { ...state, list: page <= 1 ? list : PagedListHelpers.appendItems(state.list, list) };
      },
    },
    reset: {
      // The ids are copied, so the caller's list stays separate from this state; no ids at all
      // gives an empty choice.
      handle: (state, action) => ({
        ...state,
        selected: [...((action.data as (string | number)[]) ?? [])],
        isUpdated: false,
      }),
    },
    switchLeaveWithUpdate: { handle: (state, action) => ({ ...state, leaveWithUpdate: Boolean(action.data) }) },
    selectItem: {
      action:
        ({ type }, rowIndex: number, tagId: string | number): Thunk<void> =>
        (dispatch, getState) => {
          // Checked before the dispatch: with 9 chosen the tenth goes in, with 10 the toast shows
          // and neither the ids nor the row change.
          if (getState().taskQrcodeLabelSetting.selected.length >= MAX_TAGS) {
            Toast.showShortCenter(TOO_MANY_TAGS);
            return;
          }
          dispatch({ type, data: {}, index: rowIndex, item: { codeNum: tagId, selected: true } });
        },
      handle: (state, action) => {
        const { index, item } = action as unknown as RowTick;
        return {
          ...state,
          selected: [...state.selected, item.codeNum],
          list: PagedListHelpers.updateAtIndex(state.list, index, item),
          isUpdated: true,
        };
      },
    },
    unSelectItem: {
      action: ({ type }, rowIndex: number, tagId: string | number) => ({
        type,
        data: {},
        index: rowIndex,
        item: { codeNum: tagId, selected: false },
      }),
      handle: (state, action) => {
        // Compared as text, so unticking 7 also removes a chosen "7".
        const { index, item } = action as unknown as RowTick;
        return {
          ...state,
          selected: state.selected.filter((id) => textOf(id) !== textOf(item.codeNum)),
          list: PagedListHelpers.updateAtIndex(state.list, index, item),
          isUpdated: true,
        };
      },
    },
    clear: cleanEntry(loads, initialState),
  },
  initialState,
);
