import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import { createLoadTicket, Loading } from '@module/common';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import { ActivityTemplateApi } from '../common';
import { PasswordActivityActionTypes as T } from './PasswordActivityActionTypes';
import { lotteryBody } from './pwdWire';
import type { PwdActivity, PwdTemplate } from './types';

// A detail or template answering after the editor closed would fill the next editor's slice.
const editorLoads = createLoadTicket<'detail'>();

interface EditParts {
  activity?: PwdActivity;
  template?: PwdTemplate;
}

const submit =
  (path: string, withId: boolean) =>
  ({ activity = {} }: EditParts): Thunk<Promise<ApiResponse>> =>
  async (dispatch) => {
    Loading.show();
    try {
      const answer = await RQ.brand.post(path, lotteryBody(activity, withId));
      if (isSuccessCode(answer.code)) dispatch(PwdEditActions.editSuccess());
      return answer;
    } finally {
      Loading.hide();
    }
  };

/** The lottery editor's creators and its service calls. */
export const PwdEditActions = {
  /** The lottery, then its template; answers the lottery's response. */
  getActivityDetail:
    (activityId: string | number): Thunk<Promise<ApiResponse<PwdActivity>>> =>
    async (dispatch) => {
      const current = editorLoads.start('detail');
      const answer = await RQ.brand.get<PwdActivity>('/api/activityapp/password/getActivity', { activityId });
      if (!current()) return answer;
      dispatch(createAction(T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_DETAIL, answer.data));
      if (isSuccessCode(answer.code)) await dispatch(PwdEditActions.getTemplateInfo(answer.data?.templateId, current));
      return answer;
    },
  /** The template of a version, stored whatever the answer. */
  getTemplateInfo:
    (version: string | number | undefined, current = editorLoads.start('detail', false)): Thunk<Promise<ApiResponse>> =>
    async (dispatch) => {
      const answer = await ActivityTemplateApi.getByVersion(version);
      if (current()) dispatch(createAction(T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_DETAIL_TEMPLATE, answer.data));
      return answer;
    },
  /** Merges a template choice, an info save or the prizes into the working copy, marking it unsaved. */
  updateActivity: (parts: EditParts) => createAction(T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_UPDATE, parts),
  editSuccess: () => createAction(T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_SUCCESS),
  clear: () => {
    editorLoads.drop();
    return createAction(T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_CLEAN);
  },
  create: submit('/api/activityapp/password/addActivity', false),
  save: submit('/api/activityapp/password/updateActivity', true),
};
