import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { isRecord, textOf } from '@core/Helpers';
import { cleanEntry, createLoadTicket } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import type { ActivityTemplate } from '../../common';
import { splitBranches } from '../../signup';
import { RobbuyApi } from '../RobbuyApi';
import type { RobbuyActivity, RobbuyCommission, RobbuyForm, RobbuyGood, RobbuySignup } from '../types';

/** The sign-up being edited; `sourceActivity` is the stored sign-up that every status and lock reads. */
export interface RobbuyEditState {
  template: ActivityTemplate;
  activity: RobbuySignup;
  presale: RobbuyCommission;
  sourceActivity: RobbuySignup;
  isUpdated: boolean;
}

const initialState: RobbuyEditState = {
  template: {},
  activity: {},
  presale: {},
  sourceActivity: { branches: [], goodsList: [] },
  isUpdated: false,
};

const hasCode = (data: unknown) => isRecord(data) && data.code !== undefined && data.code !== null;

const commissionOf = (record: RobbuyCommission): RobbuyCommission => ({
  businessCommision: record.businessCommision,
  guidCommision: record.guidCommision,
  userCommision: record.userCommision,
});

// A sign-up answering after the editor closed lands nowhere: it would lend its status and locks to the next one. A
// binding or a submit answering after the editor closed, or after its session ended, marks nothing either.
const editorLoads = createLoadTicket<'signup' | 'bind' | 'submit'>();

const submit =
  (call: 'create' | 'save') =>
  (
    { actions }: { actions: Record<string, (...args: never[]) => unknown> },
    form: RobbuyForm,
  ): Thunk<Promise<ApiResponse>> =>
  async (dispatch) => {
    const current = editorLoads.start('submit', false);
    const answer = await RobbuyApi[call](form);
    if (isSuccessCode(answer.code) && current()) dispatch(actions.editSuccess() as never);
    return answer;
  };

export const prbaEditActivity = createStoreModule(
  'PRBA-EditActivity',
  {
    /** A new sign-up from the platform's flash sale: nothing stored, so CREATE and nothing locked. */
    initActivity: {
      handle: (state, action): RobbuyEditState => {
        const { activity = {}, template = {} } = (action.data ?? {}) as {
          activity?: RobbuyActivity;
          template?: ActivityTemplate;
        };
        return {
          ...state,
          activity: {
            activityId: activity.activityId,
            templateId: activity.templateId,
            activityName: activity.activityName,
            activityType: activity.activityType,
            startTime: activity.startTime,
            endTime: activity.endTime,
            exchangeStartTime: activity.exchangeStartTime,
            exchangeEndTime: activity.exchangeEndTime,
            goodsList: activity.goodsList,
            originalPrice: activity.originalPrice,
            price: activity.price,
            branches: [],
            detail: activity.detail ?? '',
            isneedAudit: true,
          },
          template: { url: template.url },
          presale: commissionOf(activity),
          sourceActivity: { branches: [], goodsList: [], isneedAudit: activity.isneedAudit },
          isUpdated: false,
        };
      },
    },
    /** A settings screen's save: its parts replace the editor's. */
    updateActivity: {
      handle: (state, action): RobbuyEditState => ({
        ...state,
        ...(action.data as Partial<RobbuyEditState>),
        isUpdated: true,
      }),
    },
    getActivityInfo: {
      action:
        ({ type, actions }, signupId: string | number): Thunk<Promise<ApiResponse<RobbuySignup>>> =>
        async (dispatch) => {
          const current = editorLoads.start('signup');
          const answer = await RobbuyApi.getActivityInfo(signupId);
          if (!current()) return answer;
          dispatch({ type, data: answer.data });
          if (!isSuccessCode(answer.code)) return answer;
          const template = await RobbuyApi.getTemplateInfo(answer.data?.templateId);
          if (isSuccessCode(template.code) && current()) dispatch(actions.setTemplateInfo(template.data));
          return answer;
        },
      handle: (state, action): RobbuyEditState => {
        const data = (action.data ?? {}) as RobbuySignup;
        if (hasCode(data)) return { ...state, activity: data };
        const activity = { ...data, branches: splitBranches(data.branches) };
        return {
          ...state,
          activity,
          presale: commissionOf(data),
          // A copy down to the goods, so an edit of the working sign-up never reaches the stored one.
          sourceActivity: {
            ...activity,
            branches: [...activity.branches],
            ...(activity.goodsList && { goodsList: activity.goodsList.map((good) => ({ ...good })) }),
          },
        };
      },
    },
    setTemplateInfo: {
      handle: (state, action): RobbuyEditState => ({ ...state, template: (action.data ?? {}) as ActivityTemplate }),
    },
    bindErpCode: {
      action:
        ({ type }, code: string, goodsId: RobbuyGood['goodsId']): Thunk<Promise<ApiResponse>> =>
        async (dispatch) => {
          const current = editorLoads.start('bind', false);
          const answer = await RobbuyApi.checkERPCode(code);
          if (isSuccessCode(answer.code) && current()) dispatch({ type, data: { code, goodsId } });
          return answer;
        },
      handle: (state, action): RobbuyEditState => {
        const { code, goodsId } = action.data as { code: string; goodsId: RobbuyGood['goodsId'] };
        const goodsList = state.activity.goodsList ?? [];
        // A number and its text are the same good.
        const index = goodsList.findIndex((good) => textOf(good.goodsId) === textOf(goodsId));
        if (index < 0) return state;
        const bound = goodsList.map((good, at) => (at === index ? { ...good, resourceCode: code } : good));
        // Only the info settings' save marks the editor changed: leaving after a binding asks nothing.
        return { ...state, activity: { ...state.activity, goodsList: bound, hasErpBind: true } };
      },
    },
    create: { action: submit('create') },
    save: { action: submit('save') },
    editSuccess: { handle: (state): RobbuyEditState => ({ ...state, isUpdated: false }) },
    clear: cleanEntry(editorLoads, initialState),
  },
  initialState,
);
