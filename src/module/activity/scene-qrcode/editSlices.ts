import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { isRecord } from '@core/Helpers';
import { cleanEntry, createLoadTicket } from '@module/common';
import type { Action } from '@store/createAction';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { splitBranches } from '../signup';
import { SceneQrcodeApi } from './SceneQrcodeApi';
import type { SceneQrcodeActivity, SceneQrcodeWire } from './types';

export interface QrcodeEditActivityState {
  /** The working copy; the {code, msg} of a failed load, which the editor shows as its error view. */
  activity: SceneQrcodeActivity;
  /** The activity as the service last gave it; the first one for a new activity. */
  sourceActivity: SceneQrcodeActivity;
  isUpdated: boolean;
}

const firstEditor = (): QrcodeEditActivityState => ({
  activity: { branches: [], tagList: [], goodsList: [] },
  sourceActivity: { branches: [], goodsList: [] },
  isUpdated: false,
});

/** The detail answer as the editor holds it: shops split from their text, tags as ids (a missing list stays so). */
export function fromWire(data: SceneQrcodeWire): SceneQrcodeActivity {
  const { branches, tagList, ...rest } = data;
  const activity: SceneQrcodeActivity = { ...rest, branches: splitBranches(branches) };
  if (Array.isArray(tagList)) activity.tagList = tagList.map((tag) => tag.tagId as string | number);
  return activity;
}

// Later edits of the working copy, stock changes included, never reach the copy the service gave.
const copyOf = (activity: SceneQrcodeActivity): SceneQrcodeActivity => ({
  ...activity,
  ...(activity.branches && { branches: [...activity.branches] }),
  ...(activity.tagList && { tagList: [...activity.tagList] }),
  ...(activity.goodsList && { goodsList: activity.goodsList.map((row) => ({ ...row })) }),
});

const merged = (state: QrcodeEditActivityState, part: SceneQrcodeActivity | undefined): QrcodeEditActivityState => ({
  ...state,
  activity: { ...state.activity, ...part },
  isUpdated: true,
});

// A detail answering after the editor closed would fill the next editor, a new activity among them, with its id.
const detailLoads = createLoadTicket<'detail'>();

const submit =
  (call: (activity: SceneQrcodeActivity) => Promise<ApiResponse>) =>
  (
    { actions }: { actions: Record<string, () => Action> },
    activity: SceneQrcodeActivity,
  ): Thunk<Promise<ApiResponse>> =>
  async (dispatch) => {
    const answer = await call(activity);
    if (isSuccessCode(answer.code)) dispatch(actions.editSuccess());
    return answer;
  };

/** The editor's activity, its saved copy and whether it changed since. */
export const qrcodeEditActivity = createStoreModule(
  'qrcodeEditActivity',
  {
    /** A settings screen's save: its activity's fields over the working copy's. */
    updateActivity: {
      action: ({ type }, { activity }: { activity: SceneQrcodeActivity }) => ({ type, data: activity }),
      handle: (state, action) => merged(state, action.data as SceneQrcodeActivity),
    },
    updateInfo: {
      action: ({ type }, part: SceneQrcodeActivity) => ({ type, data: part }),
      handle: (state, action) => merged(state, action.data as SceneQrcodeActivity),
    },
    getActivityInfo: {
      action:
        ({ type }, activityId: string | number): Thunk<Promise<ApiResponse<SceneQrcodeWire>>> =>
        async (dispatch) => {
          const current = detailLoads.start('detail');
          const answer = await SceneQrcodeApi.getActivityInfo(activityId);
          if (current()) dispatch({ type, data: answer.data });
          return answer;
        },
      handle: (state, action) => {
        const data = (action.data ?? {}) as SceneQrcodeWire;
        if (isRecord(data) && data.code !== undefined && data.code !== null) return { ...state, activity: data };
        const activity = fromWire(data);
        return { ...state, activity, sourceActivity: copyOf(activity) };
      },
    },
    create: { action: submit(SceneQrcodeApi.create) },
    save: { action: submit(SceneQrcodeApi.save) },
    editSuccess: { handle: (state) => ({ ...state, isUpdated: false }) },
    clean: cleanEntry(detailLoads, firstEditor()),
  },
  firstEditor(),
);

export interface QrcodeActivityInfoSettState {
  activity: SceneQrcodeActivity;
  isUpdated: boolean;
}

const firstInfo = (): QrcodeActivityInfoSettState => ({ activity: { branches: [], tagList: [] }, isUpdated: false });

/** The info screen's own copy of the editor's activity. */
export const qrcodeActivityInfoSett = createStoreModule(
  'qrcodeActivityInfoSett',
  {
    reset: {
      action: ({ type }, activity: SceneQrcodeActivity) => ({ type, data: activity }),
      handle: (_state, action) => ({ activity: copyOf(action.data as SceneQrcodeActivity), isUpdated: false }),
    },
    updateInfo: {
      action: ({ type }, part: SceneQrcodeActivity) => ({ type, data: part }),
      handle: (state, action) => ({
        activity: { ...state.activity, ...(action.data as SceneQrcodeActivity) },
        isUpdated: true,
      }),
    },
    clean: { handle: () => firstInfo() },
  },
  firstInfo(),
);
