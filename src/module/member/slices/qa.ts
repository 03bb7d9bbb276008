import type { Reducer } from 'redux';

import type { ApiResponse } from '@core/ApiResponse';
import { getRoleName, type RoleFields } from '@core/getRoleName';
import { RQ } from '@core/RQ';
import { type Action, createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import { SettingsActionTypes as T } from '../SettingsActionTypes';

/** One help topic: its title and its HTML. */
export interface HelpTopic {
  title: string;
  content: string;
}

/** The topics of the last answer, or the whole answer when it carried none. */
export type QaList = HelpTopic[] | ApiResponse | undefined;

export interface QaState {
  list: QaList;
}

export const qa: Reducer<QaState, Action> = (state = { list: undefined }, action) => {
  if (action.type !== T.QA_LIST) return state;
  const answer = action.data as ApiResponse;
  const pageData = (answer.data as { pageData?: unknown } | null | undefined)?.pageData;
  return { ...state, list: Array.isArray(pageData) ? (pageData as HelpTopic[]) : answer };
};

/** The edition whose topics the user reads: a manager counts as a guide. */
export const helpFunctionType = (user: RoleFields | null | undefined) =>
  getRoleName(user) === 'BUSINESS' ? '商家版' : '导购版';

export const HelpActions = {
  list(businessType = 'APP', functionType?: string, title?: string): Thunk<Promise<ApiResponse>> {
    return async (dispatch) => {
      const answer = await RQ.report.get('/help/list', { businessType, functionType, title });
      dispatch(createAction(T.QA_LIST, answer));
      return answer;
    };
  },
};
