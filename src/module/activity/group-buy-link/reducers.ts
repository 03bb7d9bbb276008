import type { Reducer } from 'redux';

import type { Action } from '@store/createAction';

import { GroupBuyLinkActionTypes as T } from './GroupBuyLinkActionTypes';
import {
  type EditMeituanUrlActivityState,
  type GroupBuyLink,
  type GroupBuySignup,
  isLoadFailure,
  type LoadFailure,
  type MeituanUrlActivityState,
} from './types';

const firstForm = (): EditMeituanUrlActivityState => ({ isUpdated: false, urlsArr: [] });

/** The link sign-up form; the editor clears it when it closes. */
export const editMeituanUrlActivity: Reducer<EditMeituanUrlActivityState, Action> = (state = firstForm(), action) => {
  switch (action.type) {
    case T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_CREAR:
      return firstForm();
    case T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_TEL_SAVE:
      return { ...state, newTel: action.data as string, isUpdated: true };
    case T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_URL_ADD:
      return { ...state, urlsArr: [...state.urlsArr, { orderUrl: action.data as string }], isUpdated: true };
    case T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_URL_UPDATE: {
      const { index, url } = action.data as { index: number; url: string };
      const urlsArr = state.urlsArr.map((link, i): GroupBuyLink => (i === index ? { ...link, orderUrl: url } : link));
      return { ...state, urlsArr, isUpdated: true };
    }
    case T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_URL_REMOVE:
      return { ...state, urlsArr: state.urlsArr.filter((_link, i) => i !== action.data), isUpdated: true };
    case T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_AUDIT_DETAIL: {
      const data = action.data as GroupBuySignup | LoadFailure;
      // A failure's {code, msg} only stands in for the record; the form keeps what it holds.
      if (isLoadFailure(data)) return { ...state, detail: data };
      return { ...state, detail: data, newTel: data.phone, urlsArr: data.orderList ?? [] };
    }
    default:
      return state;
  }
};

/** The group-buy activity the detail screen shows; emptied when the screen closes. */
export const meituanUrlActivity: Reducer<MeituanUrlActivityState, Action> = (state = { activity: {} }, action) => {
  switch (action.type) {
    case T.PLATFORM_ACTIVITY_MEITUAN_URL_ACTIVITY_DETAIL:
      return { activity: action.data as MeituanUrlActivityState['activity'] };
    case T.PLATFORM_ACTIVITY_MEITUAN_URL_ACTIVITY_CLEAN:
      return { activity: {} };
    default:
      return state;
  }
};

/** The link sign-up's slices; emptied at logout like every slice of a session. */
export const groupBuyLinkReducers = { meituanUrlActivity, editMeituanUrlActivity };
