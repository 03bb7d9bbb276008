/*
 * Keeps the state behind the push-message settings and their two pickers, cards and picture-text
 * materials. The settings are a working copy: a reset seeds it, and each edit replaces it with a
 * new object marked as updated. Both pickers load alike: a thunk takes a ticket, awaits the
 * service, and dispatches only if the ticket still counts, replacing the list with a first page
 * and appending a later one.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { cleanEntry, createListTicket, emptyListEnvelope, type ListEnvelope, PagedListHelpers } from '@module/common';
import type { Action } from '@store/createAction';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { TaskQrcodeApi } from '../TaskQrcodeApi';
import type { PicTextMaterial, PushMessageParams, WechatCard } from '../types';

/** The push-message settings' working copy, handed to the scan scene only by "保存". */
export interface TaskQrcodePushSettState {
  params: PushMessageParams;
  isUpdated: boolean;
}

const initialParams = (): PushMessageParams => ({ sceneText: '', stock: '', sceneId: '', goodsList: [] });
/**
 * Clearing returns this same object, so handlers build new state and do not write into it.
 */
const pushInitial: TaskQrcodePushSettState = { params: initialParams(), isUpdated: false };

export const taskQrcodePushSett = createStoreModule(
  'taskQrcodePushSett',
  {
    reset: {
      // A seed of sceneType 'text' and sceneText 'hi' still gets stock '' and an empty goodsList.
      // A key present with the value undefined does override its default.
      handle: (_state, action) => ({
        params: { ...initialParams(), ...(action.data as PushMessageParams | undefined) },
        isUpdated: false,
      }),
    },
    changeParams: {
      action: ({ type }, key: keyof PushMessageParams, val: unknown) => ({ type, data: { key, val } }),
      handle: (state, action) => {
        const { key, val } = action.data as { key: keyof PushMessageParams; val: unknown };
        // One key changes and the rest stay, so switching sceneType from 'gift' to 'text' keeps
        // goodsList in the copy; pushSettSave later picks what a text message hands on.
        return { params: { ...state.params, [key]: val }, isUpdated: true };
      },
    },
    updateGoodsList: {
      handle: (state, action) => ({
        params: { ...state.params, goodsList: action.data as PushMessageParams['goodsList'] },
        isUpdated: true,
      }),
    },
    clear: { handle: () => pushInitial },
  },
  pushInitial,
);

/** A picker's list: only its first page is ever asked for. */
export interface PickerListState<Row> {
  list: ListEnvelope<Row>;
}

// A first page replaces the list (a plain list of rows becomes one page); a later one is appended.
function pickerList<Row>(reply: ApiResponse<unknown>): ListEnvelope<Row> {
  // A reply whose data is not an array, a refused one included, passes through unchanged as the
  // envelope; the cast checks nothing at run time.
  return Array.isArray(reply.data) ? PagedListHelpers.normalArrayToPageData<Row>(reply) : (reply as ListEnvelope<Row>);
}

const cardInitial: PickerListState<WechatCard> = { list: emptyListEnvelope() };
// A page answering after the picker closed (its clean), or after a newer first page, lands nowhere.
const cardLoads = createListTicket();

export const taskQrcodeSelectCard = createStoreModule(
  'taskQrcodeSelectCard',
  {
    getCards: {
      action:
        ({ type, actions }, page = 1): Thunk<Promise<ApiResponse<WechatCard[]>>> =>
        async (dispatch) => {
          // The ticket is taken before the await, so that a close or a newer first page during the
          // call can outdate it.
          const counts = cardLoads.start(page);
          const reply = await TaskQrcodeApi.getCards(page);
          // An outdated reply still reaches the caller, but the list is left alone.
          if (!counts()) return reply;
          // Page 1 is dispatched under this entry's own type, whose handler replaces the list;
          // page 2 goes through setNextCards, which appends.
          dispatch(page <= 1 ? { type, data: reply } : (actions.setNextCards(reply) as Action));
          return reply;
        },
      handle: (state, action) => ({ ...state, list: pickerList<WechatCard>(action.data as ApiResponse<unknown>) }),
    },
    setNextCards: {
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.appendItems(state.list, pickerList<WechatCard>(action.data as ApiResponse<unknown>)),
      }),
    },
    clean: cleanEntry(cardLoads, cardInitial),
  },
  cardInitial,
);

const picTextInitial: PickerListState<PicTextMaterial> = { list: emptyListEnvelope() };
/**
 * A ticket of its own, so loading or closing the card picker does not outdate a material page.
 */
const picTextLoads = createListTicket();

export const taskQrcodeSelectPicText = createStoreModule(
  'taskQrcodeSelectPicText',
  {
    getPicTextList: {
      action:
        ({ type, actions }, { page = 1 }: { page?: number } = {}): Thunk<Promise<ApiResponse<PicTextMaterial[]>>> =>
        async (dispatch) => {
          const counts = picTextLoads.start(page);
          const reply = await TaskQrcodeApi.getPicText({ page });
          if (!counts()) return reply;
          dispatch(page <= 1 ? { type, data: reply } : (actions.setNextPicTextList(reply) as Action));
          return reply;
        },
      handle: (state, action) => ({
        ...state,
        list: pickerList<PicTextMaterial>(action.data as ApiResponse<unknown>),
      }),
    },
    setNextPicTextList: {
      handle: (state, action) => ({
        ...state,
        list: PagedListHelpers.appendItems(
          state.list,
          pickerList<PicTextMaterial>(action.data as ApiResponse<unknown>),
        ),
      }),
    },
    // The material picker empties its list when it closes, as the card picker does.
    clean: cleanEntry(picTextLoads, picTextInitial),
  },
  picTextInitial,
);
