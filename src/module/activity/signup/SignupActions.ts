import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import { createLoadTicket, Loading } from '@module/common';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import { type ActivityTemplate, ActivityTemplateApi } from '../common';
import { ActivityActionTypes as T } from './ActivityActionTypes';
import { signupBody, type SubmitCall } from './signupWire';
import type { GroupbuyPart, IssuedActivityDetail, PresaleCommission, SignupDraft, SignupRecord } from './types';

const submitPaths: Readonly<Record<SubmitCall, string>> = {
  presaleCreate: '/api/activityapp/signup/createPresaleSignup',
  presaleUpdate: '/api/activityapp/signup/updatePresaleSignup',
  grouponCreate: '/api/activityapp/signup/createGrouponSignup',
  grouponUpdate: '/api/activityapp/signup/updateGrouponSignup',
};

// Marking the editor saved is the editor's, on code 0 only: a failure leaves it changed.
const submit =
  (call: SubmitCall, draft: SignupDraft): Thunk<Promise<ApiResponse>> =>
  async () => {
    Loading.show();
    try {
      return await RQ.brand.post(submitPaths[call], signupBody(call, draft));
    } finally {
      Loading.hide();
    }
  };

// Another type has no submit call: nothing is sent and nothing answered.
const byType =
  (presaleCall: SubmitCall, grouponCall: SubmitCall) =>
  (draft: SignupDraft): Thunk<Promise<ApiResponse | undefined>> =>
  async (dispatch) => {
    const type = draft.activity?.activityType;
    if (type === 'PRESALE') return dispatch(submit(presaleCall, draft));
    if (type === 'GROUPON') return dispatch(submit(grouponCall, draft));
    return undefined;
  };

// A load still under way when the editor closes lands nowhere: INIT keeps sourceActivity, so a late sign-up would
// lend its status and locks to the next new one.
const editorLoads = createLoadTicket<'signup'>();

/** The editor's creators and the sign-up's service calls. */
export const SignupActions = {
  initActivity: (data: { activity: IssuedActivityDetail; template?: ActivityTemplate }) =>
    createAction(T.ACTIVITY_EDIT_ACTIVITY_INIT, data),
  /** A settings screen's save: its parts replace the editor's whole. */
  updateActivity: (parts: { activity?: SignupRecord; presale?: PresaleCommission; groupbuy?: GroupbuyPart }) =>
    createAction(T.ACTIVITY_EDIT_ACTIVITY_UPDATE, parts),
  clear: () => {
    editorLoads.drop();
    return createAction(T.ACTIVITY_EDIT_ACTIVITY_CLEAR);
  },
  editSuccess: () => createAction(T.ACTIVITY_EDIT_ACTIVITY_SUCCESS),
  /** Loads a sign-up, then its template; answers the sign-up's response. */
  getActivityInfo:
    (activityId: string | number, activityType: string | undefined): Thunk<Promise<ApiResponse<SignupRecord>>> =>
    async (dispatch) => {
      const current = editorLoads.start('signup');
      const kind = activityType === 'GROUPON' ? 'getGrouponDetail' : 'getPresaleDetail';
      const answer = await RQ.brand.get<SignupRecord>(`/api/activityapp/signup/${kind}`, { activityId });
      if (!current()) return answer;
      dispatch(createAction(T.ACTIVITY_EDIT_ACTIVITY_DETAIL, answer.data));
      if (!isSuccessCode(answer.code)) return answer;
      const template = await ActivityTemplateApi.getByVersion(answer.data?.templateId);
      if (isSuccessCode(template.code) && current()) {
        dispatch(createAction(T.ACTIVITY_EDIT_ACTIVITY_TEMPLATE_DETAIL, template.data));
      }
      return answer;
    },
  createPresaleSignup: (draft: SignupDraft) => submit('presaleCreate', draft),
  savePresaleSignup: (draft: SignupDraft) => submit('presaleUpdate', draft),
  createGrouponSignup: (draft: SignupDraft) => submit('grouponCreate', draft),
  saveGrouponSignup: (draft: SignupDraft) => submit('grouponUpdate', draft),
  /** Creates a presale or a group-buy sign-up. */
  create: byType('presaleCreate', 'grouponCreate'),
  /** Saves a presale or a group-buy sign-up again. */
  save: byType('presaleUpdate', 'grouponUpdate'),
};
