import type { ApiResponse } from '@core/ApiResponse';
import { isSuccessCode } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import { createLoadTicket, Loading, Toast } from '@module/common';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';
import type { RootState } from '@store/RootState';

import { GroupBuyLinkActionTypes as T } from './GroupBuyLinkActionTypes';
import type { GroupBuySignup } from './types';

const SIGNUP = '/api/activityb/operate/signup';

/** What the sign-up call sends: the links' texts in adding order, as the text of a JSON array. */
export interface GroupBuySignupParams {
  activityId?: string | number;
  phone?: string | null;
  orderUrlListStr: string;
}

// Whole texts compared exactly, over every link held when the thunk starts (the one being edited included).
const isListed = (state: RootState, url: string) =>
  state.editMeituanUrlActivity.urlsArr.some((link) => link.orderUrl === url);

/** The server alone tells whether a text is a group-buy link of this sign-up. */
const checkUrl = (url: string) => RQ.brand.get(`${SIGNUP}/checkSignupOrderURL`, { url });

// The audit detail answering after the view closed would fill the next form; a checked link answering after the
// form closed, or after its session ended, lands nowhere either.
const formLoads = createLoadTicket<'audit' | 'link'>();

// A listed text stops with "该链接已存在"; a refused one shows the check's msg; only an accepted one lands.
const checkedUrl =
  (url: string, land: () => ReturnType<typeof createAction>): Thunk<Promise<ApiResponse | undefined>> =>
  async (dispatch, getState) => {
    if (isListed(getState(), url)) {
      Toast.showShortCenter('该链接已存在');
      return undefined;
    }
    const current = formLoads.start('link', false);
    const answer = await checkUrl(url);
    if (!current()) return answer;
    if (isSuccessCode(answer.code)) dispatch(land());
    else Toast.showLongCenter(answer.msg);
    return answer;
  };

/** The link sign-up's creators and service calls. */
export const GroupBuyLinkActions = {
  /** Sends the sign-up under the loading overlay; a refusal's msg is toasted. */
  commitActivity:
    (params: GroupBuySignupParams): Thunk<Promise<ApiResponse>> =>
    async (dispatch) => {
      Loading.show();
      let answer: ApiResponse;
      try {
        answer = await RQ.brand.post(`${SIGNUP}/createOperateActivitySignup`, params);
      } finally {
        Loading.hide();
      }
      if (isSuccessCode(answer.code)) dispatch(GroupBuyLinkActions.editSuccess());
      else Toast.showShortCenter(answer.msg);
      return answer;
    },
  /** A sign-up made earlier (or the {code, msg} of its failed load) into the form. */
  getActivityDetail:
    (signupId: string | number): Thunk<Promise<ApiResponse<GroupBuySignup>>> =>
    async (dispatch) => {
      const current = formLoads.start('audit');
      const answer = await RQ.brand.get<GroupBuySignup>(`${SIGNUP}/audit/${encodeURIComponent(String(signupId))}`);
      if (current()) dispatch(createAction(T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_AUDIT_DETAIL, answer.data));
      return answer;
    },
  /** Appends a link the server accepts and the list does not hold yet. */
  addActivityUrl: (url: string) =>
    checkedUrl(url, () => createAction(T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_URL_ADD, url)),
  /** Changes the link at index under the same tests; an unchanged text counts as listed. */
  editUrlItem: ({ index, url }: { index: number; url: string }) =>
    checkedUrl(url, () => createAction(T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_URL_UPDATE, { index, url })),
  /** The check's answer for a text worth offering; nothing for a listed one. Shows nothing. */
  isShowUrlAlert:
    (text: string): Thunk<Promise<ApiResponse | undefined>> =>
    async (_dispatch, getState) =>
      isListed(getState(), text) ? undefined : checkUrl(text),
  saveNewTel: (tel: string) => createAction(T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_TEL_SAVE, tel),
  deleteUrlItem: (index: number) => createAction(T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_URL_REMOVE, index),
  clear: () => {
    formLoads.drop();
    return createAction(T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_CREAR);
  },
  initActivity: (data?: unknown) => createAction(T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_INIT, data),
  editSuccess: () => createAction(T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_SUCCESS),
};
