/*
 * Backs the form that edits a user's display name. Input actions merge straight into the state,
 * and a submit first checks the required fields, then sends the name. On success the stored member
 * record and the store are both updated before the screen is popped; a refusal or an exception
 * shows a toast and ends the loading state.
 */
import type { Reducer } from 'redux';

import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { formArray } from '@core/Helpers';
import { RQ } from '@core/RQ';
import { Store, StoreKeys } from '@core/Store';
import { AccountActionTypes as T, NavActions } from '@module/login-and-register';
import { Toast } from '@module/common';
import { type Action, createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';
import { GlobalActionTypes } from '@store/GlobalActionTypes';

/** The name editor's form. */
export interface ChangeDNState {
  currentInput: string;
  displayName: string;
  loading: boolean;
}

const initialState: ChangeDNState = { currentInput: '', displayName: '', loading: false };

export const changeDN: Reducer<ChangeDNState, Action> = (state = initialState, action) => {
  switch (action.type) {
    case T.CHANGEDN_INPUT:
    case T.LOCATE_CHANGEDN_INPUT:
    case T.CHANGEDN_SUBMIT:
    case T.CHANGEDN_SUBMIT_SUCCESS:
    case T.CHANGEDN_SUBMIT_FAIL:
      // Each of these actions carries just the fields it changes. CHANGEDN_SUBMIT may come without
      // data, and spreading undefined adds nothing.
      return { ...state, ...(action.data as Partial<ChangeDNState> | undefined) };
    case T.CLEAR_CHANGEDN_REDUCER:
      return initialState;
    default:
      return state;
  }
};

/** What the form check reads of an input: its value and, for a required one, its title. */
interface FormInput {
  props?: { form?: boolean; required?: boolean; title?: string; value?: string };
}

const BUSY = '系统繁忙,请稍后再试';

/** The first required form field that is empty, as its toast text. */
export function emptyFieldMessage(inputs: Record<string, unknown>): string | null {
  // Fields are checked in the order formArray gives, and the first empty one ends the search. A
  // required field titled 姓名 with value '' yields 姓名不能为空.
  for (const key of formArray(inputs)) {
    const props = (inputs[key] as FormInput).props ?? {};
    if (props.required && !props.value) return `${props.title ?? ''}不能为空`;
  }
  return null;
}

export const ChangeDNActions = {
  // inputName becomes the state key, so it must match a field of ChangeDNState, such as
  // displayName.
  changeDNInput: (inputName: string, text = '') => createAction(T.CHANGEDN_INPUT, { [inputName]: text }),
  locateInput: (inputName: string) => createAction(T.LOCATE_CHANGEDN_INPUT, { currentInput: inputName }),
  clearReducer: () => createAction(T.CLEAR_CHANGEDN_REDUCER),
  // Returns a plain action when the check fails and a thunk otherwise; the caller dispatches
  // either one. The toast for an empty field appears while the creator runs, before any dispatch.
  changeDN(userId: string, displayName: string, inputs: Record<string, unknown>): Action | Thunk<Promise<void>> {
    const empty = emptyFieldMessage(inputs);
    if (empty !== null) {
      Toast.showShortCenter(empty);
      // Sent without data, so loading is not switched on.
      return createAction(T.CHANGEDN_SUBMIT);
    }
    return async (dispatch) => {
      dispatch(createAction(T.CHANGEDN_SUBMIT, { loading: true }));
      try {
        const answer: ApiResponse = await RQ.account.put(`/accounts-center/user/${userId}`, { displayName });
        if (isSuccessCode(answer.code)) {
          // Persisted as well as dispatched, so the stored member record carries the new name too.
          await Store.update(StoreKeys.member, { displayName });
          dispatch(createAction(GlobalActionTypes.EDIT_PERSONAL_INFO, { displayName }));
          dispatch(createAction(T.CHANGEDN_SUBMIT_SUCCESS, { loading: false }));
          Toast.showShortCenter('修改成功');
          dispatch(NavActions.navPop());
          // Leaves before the shared failure dispatch at the end.
          return;
        }
        // Code -1 has its own text for a rejected name; other codes show the service's message, or
        // BUSY when that is empty.
        Toast.showShortCenter(answer.code === -1 ? '输入的姓名不符合要求' : answer.msg || BUSY);
      } catch {
        Toast.showShortCenter(BUSY);
      }
      // Reached by a refused answer and by the catch alike, so loading never stays on after a
      // failure.
      dispatch(createAction(T.CHANGEDN_SUBMIT_FAIL, { loading: false }));
    };
  },
};
