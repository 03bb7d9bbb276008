/*
 * Holds the working copies of the scan-scene and task settings, so edits stay out of the editor
 * until a save merges them. For both, a reset seeds the copy as unchanged and each update marks it
 * changed. The save rules read that flag to tell a plain close from a checked merge, so a reset
 * has to come before the edits.
 */
import { createStoreModule } from '@store/createStoreModule';

import type { PushMessageParams, TaskQrcodeRecord } from '../types';

/** The scan-scene setting's working copy: name, period, tags and the push message. */
export interface TaskQrcodeSceneSettingState {
  activity: Pick<TaskQrcodeRecord, 'activityName' | 'startTime' | 'endTime' | 'tagList' | 'objTagList'>;
  sceneData: PushMessageParams;
  isUpdated: boolean;
}

const sceneInitial: TaskQrcodeSceneSettingState = {
  activity: { activityName: undefined, startTime: undefined, endTime: undefined, tagList: [], objTagList: [] },
  sceneData: {},
  isUpdated: false,
};

export const taskQrcodeSceneSetting = createStoreModule(
  'taskQrcodeSceneSetting',
  {
    reset: {
      action: ({ type }, activity: TaskQrcodeSceneSettingState['activity'], sceneData: PushMessageParams) => ({
        type,
        data: { activity, sceneData },
      }),
      // Both parts are replaced outright; nothing of an earlier copy survives.
      handle: (state, action) => ({
        ...(action.data as Omit<TaskQrcodeSceneSettingState, 'isUpdated'>),
        isUpdated: false,
      }),
    },
    updateInfo: {
      // The merge is shallow: a patch with only activityName keeps the times, while a patched
      // tagList replaces the old list whole. The flag is set even if the values are equal.
      handle: (state, action) => ({
        ...state,
        activity: { ...state.activity, ...(action.data as Partial<TaskQrcodeSceneSettingState['activity']>) },
        isUpdated: true,
      }),
    },
    updatePushInfo: {
      // The message is replaced, not merged, so fields of the former kind do not linger.
      handle: (state, action) => ({ ...state, sceneData: action.data as PushMessageParams, isUpdated: true }),
    },
    clear: { handle: () => sceneInitial },
  },
  sceneInitial,
);

/** The task setting's working copy: the shops and the scan goal. */
export interface TaskQrcodeTaskSettingState {
  activity: { scanGoal?: TaskQrcodeRecord['scanGoal']; branches: (string | number)[] };
  isUpdated: boolean;
}

const taskInitial: TaskQrcodeTaskSettingState = { activity: { scanGoal: undefined, branches: [] }, isUpdated: false };

export const taskQrcodeTaskSetting = createStoreModule(
  'taskQrcodeTaskSetting',
  {
    reset: {
      handle: (_state, action) => ({
        activity: action.data as TaskQrcodeTaskSettingState['activity'],
        isUpdated: false,
      }),
    },
    updateInfo: {
      // With branches [1, 2], a patch of scanGoal 80 leaves both shops in place.
      handle: (state, action) => ({
        ...state,
        activity: { ...state.activity, ...(action.data as Partial<TaskQrcodeTaskSettingState['activity']>) },
        isUpdated: true,
      }),
    },
    clear: { handle: () => taskInitial },
  },
  taskInitial,
);
