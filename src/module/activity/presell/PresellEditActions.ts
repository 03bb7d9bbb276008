import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { textOf } from '@core/Helpers';
import { createLoadTicket, Loading } from '@module/common';
import type { Thunk } from '@store/createStoreModule';

import { PresellApi, type PresellForm } from './PresellApi';
import { presellEditActivity as slice } from './slices';
import type { PresellActivity, PresellCommission, PresellTemplate } from './types';

// A detail or template answering after the editor closed would fill the next editor's slice.
const editorLoads = createLoadTicket<'detail'>();

const submit =
  (call: (form: PresellForm) => Promise<ApiResponse>) =>
  (form: PresellForm): Thunk<Promise<ApiResponse>> =>
  async (dispatch) => {
    Loading.show();
    try {
      const answer = await call(form);
      if (isSuccessCode(answer.code)) dispatch(slice.editSuccess());
      return answer;
    } finally {
      Loading.hide();
    }
  };

/** The presell editor's creators and its service calls. */
export const PresellEditActions = {
  /**
   * A fresh new activity with the default rules and the signed-in user's telephone; a detail still on its way was
   * asked by an editor now gone.
   */
  initActivity: (): Thunk<void> => (dispatch, getState) => {
    editorLoads.drop();
    dispatch(slice.initActivity(textOf(getState().member.user?.fixedTelephone)));
  },
  /** Merges a template choice or a settings screen's save, marking the activity unsaved. */
  updateActivity: (parts: { activity?: PresellActivity; template?: PresellTemplate; presale?: PresellCommission }) =>
    slice.updateActivity(parts),
  /** The activity, then its template (a failed template is ignored); answers the activity's response. */
  getActivityInfo:
    (activityId: string | number): Thunk<Promise<ApiResponse<PresellActivity>>> =>
    async (dispatch) => {
      const current = editorLoads.start('detail');
      const answer = await PresellApi.getActivityInfo(activityId);
      if (!current()) return answer;
      const ok = isSuccessCode(answer.code);
      dispatch(slice.getActivityInfo(ok ? (answer.data ?? {}) : { code: answer.code, msg: answer.msg }));
      if (!ok) return answer;
      const template = await PresellApi.getTemplateInfo(answer.data?.templateId);
      if (current() && isSuccessCode(template.code)) dispatch(slice.setTemplateInfo(template.data));
      return answer;
    },
  editSuccess: () => slice.editSuccess(),
  clean: () => {
    editorLoads.drop();
    return slice.clean();
  },
  create: submit(PresellApi.create),
  save: submit(PresellApi.save),
};
