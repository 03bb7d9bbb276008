import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import { createLoadTicket, gAlert, Toast } from '@module/common';
import { HomeActionTypes as T } from '@module/home';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import type { ExchangeItem } from './exchangeSlices';

/** The slice the gift list holds: its opener takes it (`takeSlice`) before it fills it. */
export const EXCHANGE_SLICE = 'giftExchange';

// The list's clear (and a session's end) makes a query on its way land nowhere. Queries do not supersede one
// another: after redemptions the last answer to arrive sets the tabs.
const queries = createLoadTicket<'code'>();

/** The gifts of an exchange code or phone number into the four tabs; a failure empties them. */
const exchangeCode =
  (search: string): Thunk<Promise<ApiResponse<ExchangeItem[]>>> =>
  async (dispatch) => {
    const counts = queries.start('code', false);
    const answer = await RQ.resource.get<ExchangeItem[]>('/source/exchange/query', { code: search });
    if (!counts()) return answer;
    if (isSuccessCode(answer.code)) dispatch(createAction(T.EXCHANGE_SUCCESS, answer.data));
    else dispatch(createAction(T.EXCHANGE_FAIL, answer));
    return answer;
  };

/** The form of one gift's redemption: the whole row, and its goodsId when it has one. */
export function exchangeForm(row: ExchangeItem): { list: string; goodsId?: string | number } {
  const form: { list: string; goodsId?: string | number } = { list: JSON.stringify([row]) };
  if (row.goodsId !== undefined && row.goodsId !== null && row.goodsId !== '') form.goodsId = row.goodsId;
  return form;
}

export const GiftExchangeActions = {
  inputSearch: (text: string) => createAction(T.EXCHANGE_CODE, text),
  exchangeCode,
  /**
   * Redeems one gift, then asks the code again so the tabs follow the server; a thrown call asks nothing, nor does a
   * redemption that answers after its list was cleared.
   */
  toExchange:
    (row: ExchangeItem, search: string): Thunk<Promise<void>> =>
    async (dispatch) => {
      const listOpen = queries.start('code', false);
      let answer: ApiResponse;
      try {
        answer = await RQ.resource.post('/source/exchange/app-exchange', exchangeForm(row));
      } catch {
        Toast.showShortCenter('系统繁忙,请稍后再试');
        return;
      }
      if (isSuccessCode(answer.code)) Toast.showShortCenter('兑换成功');
      else if (answer.msg) Toast.showShortCenter(answer.msg);
      if (!listOpen()) return;
      // A failed re-query empties the tabs; its msg says why rather than leaving them read as "no gifts".
      void dispatch(exchangeCode(search)).then((again) => {
        if (!isSuccessCode(again.code) && again.msg) Toast.showShortCenter(again.msg);
      });
    },
  clearReducer: () => {
    queries.drop();
    return createAction(T.CLEAR_EXCHANGE_REDUCER);
  },
};

export const MeituanExchangeActions = {
  inputCode: (text: string) => createAction(T.MEITUAN_SET_CODE, text),
  setLoading: (flag: boolean) => createAction(T.MEITUAN_SET_LOADING, flag),
  /** Redeems a voucher for the shop; the server's msg is shown either way. */
  exchangeCode:
    (branchId: string | undefined, code: string): Thunk<Promise<ApiResponse>> =>
    async (dispatch) => {
      const answer = await RQ.resource.post('/meituan/app/simpleExchange', { branchId, code });
      if (isSuccessCode(answer.code)) {
        dispatch(MeituanExchangeActions.inputCode(''));
        gAlert.alert('温馨提示', answer.msg);
      } else Toast.showShortCenter(answer.msg);
      return answer;
    },
};

export const GenerationQrcodeActions = {
  inputText: (text: string) => createAction(T.GENERATION_QRCODE_INPUT_TEXT, text),
  cleanText: () => createAction(T.GENERATION_QRCODE_INPUT_TEXT, ''),
  save: (text: string) => createAction(T.GENERATION_QRCODE_SAVE, text),
  clear: () => createAction(T.GENERATION_QRCODE_CLEAR),
};
