import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import { createLoadTicket, Loading } from '@module/common';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import { ActivityTemplateApi } from '../common';
import { GroupOnActivityActionTypes as T } from './GroupOnActivityActionTypes';
import { grouponForm } from './grouponWire';
import type { GroupBuy, GroupOnActivity, GroupOnTemplate } from './types';

const GROUPON = '/api/activityapp/groupon';

// A detail or template answering after the editor closed would fill the next editor's slice.
const editorLoads = createLoadTicket<'detail'>();

interface EditParts {
  activity?: GroupOnActivity;
  template?: GroupOnTemplate;
  groupbuy?: GroupBuy;
}

const submit =
  (path: string, update: boolean) =>
  ({ activity = {}, groupbuy = {} }: EditParts): Thunk<Promise<ApiResponse>> =>
  async (dispatch) => {
    Loading.show();
    try {
      const answer = await RQ.brand.post(path, grouponForm(activity, groupbuy, update));
      if (isSuccessCode(answer.code)) dispatch(GroupOnEditActions.editSuccess());
      return answer;
    } finally {
      Loading.hide();
    }
  };

/** The group-on editor's creators and its service calls. */
export const GroupOnEditActions = {
  /** A fresh new activity, with the built-in rules; a detail still on its way was asked by an editor now gone. */
  initActivity: () => {
    editorLoads.drop();
    return createAction(T.GROUP_ON_ACTIVITY_EDIT_ACTIVITY_INIT);
  },
  /** Merges a template choice or a settings screen's save into the working copy, marking it unsaved. */
  updateActivity: (parts: EditParts) => createAction(T.GROUP_ON_ACTIVITY_EDIT_ACTIVITY_UPDATE, parts),
  clear: () => {
    editorLoads.drop();
    return createAction(T.GROUP_ON_ACTIVITY_EDIT_ACTIVITY_CLEAR);
  },
  editSuccess: () => createAction(T.GROUP_ON_ACTIVITY_EDIT_ACTIVITY_SUCCESS),
  /** The activity, then its template (a failed template is ignored); answers the activity's response. */
  getActivityInfo:
    (activityId: string | number): Thunk<Promise<ApiResponse<GroupOnActivity>>> =>
    async (dispatch) => {
      const current = editorLoads.start('detail');
      const answer = await RQ.brand.get<GroupOnActivity>(`${GROUPON}/getActivityInfo`, { activityId });
      if (!current()) return answer;
      const data = isSuccessCode(answer.code) ? answer.data : { code: answer.code, msg: answer.msg };
      dispatch(createAction(T.GROUP_ON_ACTIVITY_EDIT_ACTIVITY_DETAIL, data ?? {}));
      if (!isSuccessCode(answer.code)) return answer;
      const template = await ActivityTemplateApi.getByVersion(answer.data?.templateId);
      if (current() && isSuccessCode(template.code)) {
        dispatch(createAction(T.GROUP_ON_ACTIVITY_EDIT_ACTIVITY_TEMPLATE_DETAIL, template.data));
      }
      return answer;
    },
  create: submit(`${GROUPON}/createGroupon`, false),
  save: submit(`${GROUPON}/updateGroupon`, true),
};
