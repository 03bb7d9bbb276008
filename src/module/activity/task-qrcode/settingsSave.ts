import { validateForm } from '@core/Validators';

import type { TaskQrcodeSceneSettingState, TaskQrcodeTaskSettingState } from './slices/settingSlices';
import { getValidateForms } from './taskQrcodeForms';
import type { PushMessageParams, TaskQrcodeRecord } from './types';

/** What a setting's save does: close unchanged, stay on a rule's message, or merge into the editor and close. */
export type SaveOutcome =
  | { kind: 'close' }
  | { kind: 'refuse'; message: string }
  | { kind: 'merge'; activity: Partial<TaskQrcodeRecord>; sceneData?: PushMessageParams };

const SCENE_FIELDS = ['activityName', 'startTime', 'endTime', 'sceneType', 'tagList'];
const TASK_FIELDS = ['branches', 'scanGoal'];

/**
 * The scan scene's save. The copy has no id, so the end time is held against this hour also for a saved activity;
 * the push kind is read from the copy's message.
 */
export function sceneSettingSave({ activity, sceneData, isUpdated }: TaskQrcodeSceneSettingState): SaveOutcome {
  if (!isUpdated) return { kind: 'close' };
  const message = validateForm(
    getValidateForms({ activity: { ...activity, sceneType: sceneData.sceneType } }, SCENE_FIELDS),
  );
  if (message) return { kind: 'refuse', message };
  return { kind: 'merge', activity: { ...(sceneData as Partial<TaskQrcodeRecord>), ...activity }, sceneData };
}

/** The task's save: a new activity's is always checked, changed or not. */
export function taskSettingSave({ activity, isUpdated }: TaskQrcodeTaskSettingState, isNew: boolean): SaveOutcome {
  if (!isUpdated && !isNew) return { kind: 'close' };
  const message = validateForm(getValidateForms({ activity }, TASK_FIELDS));
  if (message) return { kind: 'refuse', message };
  return { kind: 'merge', activity };
}
