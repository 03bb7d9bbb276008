import cloneDeep from 'lodash/cloneDeep';

import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { isRecord } from '@core/Helpers';
import { cleanEntry, createLoadTicket } from '@module/common';
import { createStoreModule, type EntryContext, type Thunk } from '@store/createStoreModule';

import type { ActivityGoodsItem, ActivityTemplate } from '../../common';
import { splitBranches } from '../../signup';
import { PresaleApi } from '../PresaleApi';
import type { PresaleActivity, PresaleCommission, PresaleDetail, PresaleForm } from '../types';

/** The presale card being created or edited; `sourceActivity` is the card as loaded, which every lock reads. */
export interface PresaleEditState {
  template: ActivityTemplate;
  activity: PresaleActivity;
  presale: PresaleCommission;
  sourceActivity: PresaleActivity;
  isUpdated: boolean;
}

/** The rules a new card starts with. */
export const PRESALE_DEFAULT_RULES = [
  '1、活动流程：',
  '·参与活动流程：进入活动→立即抢购→微信支付→收到短信兑换信息(或点击我的预售查看兑换码)→到店兑换',
  '·邀请好友流程：进入活动→邀请好友→好友购买→收到微信红包',
  '2、该限量版礼包每个顾客（同一微信号）仅限购买1套，抢完即止。由于礼包为限量特供，抢购后无论是否到店兑换领取均不提供退换服务；',
  '3、该限量版礼包不发快递，仅限活动兑换截止前到活动指定店铺凭码兑换码兑换领取，逾期无效。',
].join('\n');

const initialState: PresaleEditState = {
  template: {},
  activity: {
    templateId: undefined,
    activityName: undefined,
    detail: undefined,
    branches: undefined,
    startTime: undefined,
    endTime: undefined,
    exchangeStartTime: undefined,
    exchangeEndTime: undefined,
    price: undefined,
    referPrice: undefined,
    stock: undefined,
  },
  presale: { guidAward: undefined, guidCommision: undefined, userCommision: undefined },
  sourceActivity: { activityId: undefined, branches: [], goodsList: [] },
  isUpdated: false,
};

const isFailure = (data: unknown) => isRecord(data) && data.code !== undefined && data.code !== null;

/** A detail's goods as the editor keeps them: the service's lower-case fields renamed, the price its reference. */
const goodsOf = (detail: PresaleDetail): ActivityGoodsItem[] =>
  (detail.goodsList ?? []).map((good) => ({
    goodsId: good.id,
    description: good.description,
    goodsName: good.name,
    imgUrl: good.image,
    price: good.referenceprice,
  }));

// A detail or template answering after the editor closed would fill the next editor's slice.
const editorLoads = createLoadTicket<'detail'>();

const submit =
  (call: 'create' | 'save') =>
  (
    { actions }: { actions: Record<string, (...args: never[]) => unknown> },
    form: PresaleForm,
  ): Thunk<Promise<ApiResponse>> =>
  async (dispatch) => {
    const answer = await PresaleApi[call](form);
    if (isSuccessCode(answer.code)) dispatch(actions.editSuccess() as never);
    return answer;
  };

export const presaleEditActivity = createStoreModule(
  'presaleEditActivity',
  {
    /**
     * A new card: no goods, no shops, the default rules, a reference price of 0; sourceActivity stays. A detail still
     * on its way was asked by an editor now gone.
     */
    initActivity: {
      action: ({ type }: EntryContext) => {
        editorLoads.drop();
        return { type };
      },
      handle: (state): PresaleEditState => ({
        ...state,
        activity: { goodsList: [], branches: [], detail: PRESALE_DEFAULT_RULES, referPrice: 0 },
        template: {},
        presale: {},
        isUpdated: false,
      }),
    },
    /** A settings screen's save or the template choice: each part given is merged field by field. */
    updateActivity: {
      handle: (state, action): PresaleEditState => {
        const { activity, template, presale } = (action.data ?? {}) as Partial<PresaleForm>;
        return {
          ...state,
          activity: { ...state.activity, ...activity },
          template: { ...state.template, ...template },
          presale: { ...state.presale, ...presale },
          isUpdated: true,
        };
      },
    },
    /** The card, then its template; answers the card's response. */
    getActivityInfo: {
      action:
        ({ type, actions }, activityId: string | number): Thunk<Promise<ApiResponse<PresaleDetail>>> =>
        async (dispatch) => {
          const current = editorLoads.start('detail');
          const answer = await PresaleApi.getActivityInfo(activityId);
          if (!current()) return answer;
          dispatch({ type, data: answer.data });
          if (!isSuccessCode(answer.code)) return answer;
          const template = await PresaleApi.getTemplateInfo(answer.data?.templateId);
          if (isSuccessCode(template.code) && current()) dispatch(actions.setTemplateInfo(template.data));
          return answer;
        },
      handle: (state, action): PresaleEditState => {
        const data = (action.data ?? {}) as PresaleDetail;
        if (isFailure(data)) return { ...state, activity: data as PresaleActivity };
        const activity: PresaleActivity = { ...data, branches: splitBranches(data.branches), goodsList: goodsOf(data) };
        return {
          ...state,
          activity,
          presale: { guidAward: data.guidAward, guidCommision: data.guidCommision, userCommision: data.userCommision },
          sourceActivity: cloneDeep(activity),
        };
      },
    },
    setTemplateInfo: {
      handle: (state, action): PresaleEditState => ({ ...state, template: (action.data ?? {}) as ActivityTemplate }),
    },
    create: { action: submit('create') },
    save: { action: submit('save') },
    editSuccess: { handle: (state): PresaleEditState => ({ ...state, isUpdated: false }) },
    clean: cleanEntry(editorLoads, initialState),
  },
  initialState,
);
