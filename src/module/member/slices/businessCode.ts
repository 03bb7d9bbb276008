/*
 * Keeps the business card shown on the invitation page. The thunk fetches the business and
 * dispatches the answer whatever its code, and the reducer decides whether it holds anything to
 * merge. Clearing returns the card to its placeholder.
 */
import type { Reducer } from 'redux';

import { AccountApi, type GuideBusiness } from '@core/AccountApi';
import type { ApiResponse } from '@core/ApiResponse';
import { AccountActionTypes as T } from '@module/login-and-register';
import { type Action, createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';
import { isRecord } from '@core/Helpers';

/** The business card of the guide invitation page. */
export interface BusinessCodeState {
  logo?: string;
  code_num: string;
  name: string;
}

/** What the card shows until the business has answered. */
export const NO_BUSINESS_CODE = '--';

const initialState: BusinessCodeState = { code_num: NO_BUSINESS_CODE, name: '' };

export const businessCode: Reducer<BusinessCodeState, Action> = (state = initialState, action) => {
  switch (action.type) {
    case T.GET_BUSINESS_CODE: {
      const answer = action.data as ApiResponse<GuideBusiness> | undefined;
      // Fields absent from the answer keep their earlier value, but one sent as null overwrites
      // it: the cast checks nothing at run time. An answer without a data record leaves the state
      // untouched.
      return isRecord(answer?.data) ? { ...state, ...(answer.data as Partial<BusinessCodeState>) } : state;
    }
    case T.CLEAR_BUSINESS_CODE:
      // Brings back "--" as the code, which hasBusinessCode reads as not arrived.
      return initialState;
    default:
      return state;
  }
};

export function getBusinessCode(): Thunk<Promise<ApiResponse<GuideBusiness>>> {
  return async (dispatch) => {
    const answer = await AccountApi.getMyBusiness();
    dispatch(createAction(T.GET_BUSINESS_CODE, answer));
    return answer;
  };
}

export function clearBusinessCode(): Action {
  return createAction(T.CLEAR_BUSINESS_CODE);
}
