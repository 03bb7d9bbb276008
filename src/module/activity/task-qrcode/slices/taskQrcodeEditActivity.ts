/*
 * Holds the state of the task QR code editor: the activity, its template and its push settings,
 * plus a flag for unsaved edits. Loading goes in three steps, each landing on its own: the record,
 * the push parameters worked out from it, then the template it names. Edits are merged in through
 * `updateActivity`, which raises the flag, and a successful `create` or `save` lowers it again.
 * Edits leave `sourceActivity` alone, so it still shows the loaded values while `activity`
 * changes.
 */
import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { cleanEntry, createLoadTicket } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import type { ActivityTemplate } from '../../common';
import { formatPushParams } from '../pushParams';
import { TaskQrcodeApi, type TaskQrcodeForm } from '../TaskQrcodeApi';
import type { PushMessageParams, TaskQrcodeRecord } from '../types';

export interface TaskQrcodeEditActivityState {
  template: ActivityTemplate;
  /** The activity being edited: branches as a list, tagList and objTagList beside the record's fields. */
  activity: TaskQrcodeRecord;
  sceneData: PushMessageParams;
  /** The record as the service last gave it: status and locks are read from it. */
  sourceActivity: TaskQrcodeRecord & { goodsList?: unknown[] };
  isUpdated: boolean;
}

// The fields are present and unset: the submit tests presence, and a new activity has these before any setting.
const initialState: TaskQrcodeEditActivityState = {
  template: {},
  activity: {
    templateId: undefined,
    activityName: undefined,
    branches: undefined,
    startTime: undefined,
    endTime: undefined,
  },
  sceneData: {},
  sourceActivity: { activityId: undefined, branches: [], goodsList: [] },
  isUpdated: false,
};

/** A loaded record as the editor keeps it; a failure envelope stays as it came. */
export function editedRecord(data: TaskQrcodeRecord): TaskQrcodeRecord {
  if (data.code !== undefined) return data;
  // "12,15" becomes ["12", "15"]. Empty text is kept from `split`, which would give [""], a list
  // with one nameless shop.
  const branches = typeof data.branches === 'string' && data.branches !== '' ? data.branches.split(',') : [];
  const tags = data.wxTagList ?? [];
  return {
    ...data,
    branches: Array.isArray(data.branches) ? data.branches : branches,
    tagList: tags.map((tag) => tag.id as string | number),
    objTagList: tags.map(({ id, tagName }) => ({ id, tagName })),
  };
}

// A record answering after the editor closed lands nowhere: the next editor would take its id and locks.
const loads = createLoadTicket<'record'>();

/**
 * Shared by `create` and `save`: the success action goes out only on a success code, so a refused
 * form keeps its unsaved mark, and the caller gets the answer either way.
 */
const submit =
  (call: (form: TaskQrcodeForm) => Promise<ApiResponse>, success: () => { type: string }) =>
  (form: TaskQrcodeForm): Thunk<Promise<ApiResponse>> =>
  async (dispatch) => {
    const answer = await call(form);
    if (isSuccessCode(answer.code)) dispatch(success());
    return answer;
  };

export const taskQrcodeEditActivity = createStoreModule(
  'taskQrcodeEditActivity',
  {
    updateActivity: {
      action: (
        { type },
        parts: { activity?: Partial<TaskQrcodeRecord>; template?: ActivityTemplate; sceneData?: PushMessageParams },
      ) => ({ type, data: parts }),
      handle: (state, action) => {
        const { activity, template, sceneData } = action.data as {
          activity?: Partial<TaskQrcodeRecord>;
          template?: ActivityTemplate;
          sceneData?: PushMessageParams;
        };
        // The merge is one level deep: a patch of only `activityName` keeps the other fields,
        // while a given `branches` replaces the whole list. A field present as undefined
        // overwrites too.
        return {
          ...state,
          activity: activity ? { ...state.activity, ...activity } : state.activity,
          template: template ? { ...state.template, ...template } : state.template,
          sceneData: sceneData ? { ...state.sceneData, ...sceneData } : state.sceneData,
          isUpdated: true,
        };
      },
    },
    getActivityInfo: {
      action:
        ({ type, actions }, activityId: string | number): Thunk<Promise<ApiResponse<TaskQrcodeRecord>>> =>
        async (dispatch) => {
          const counts = loads.start('record');
          const answer = await TaskQrcodeApi.getActivityInfo(activityId);
          // Asked again after each await, since the editor may close during any of the requests.
          if (!counts()) return answer;
          // An answer without data passes on its code and message, which `editedRecord` recognises
          // by the code and leaves unconverted.
          const data = answer.data ?? { code: answer.code, msg: answer.msg };
          dispatch({ type, data });
          const params = await formatPushParams(data);
          if (!counts()) return answer;
          dispatch(actions.setSceneData(params));
          // A failed load goes no further: the template is asked for by the record's `templateId`.
          if (!isSuccessCode(answer.code)) return answer;
          const template = await TaskQrcodeApi.getTemplateInfo(data.templateId);
          if (isSuccessCode(template.code) && counts()) dispatch(actions.setTemplateInfo(template.data));
          return answer;
        },
      handle: (state, action) => {
        const record = editedRecord(action.data as TaskQrcodeRecord);
        // The copy is shallow: both records share their `branches` and tag lists, so an edit must
        // replace such a list, never change it in place.
        return { ...state, activity: record, sourceActivity: { ...record } };
      },
    },
    setTemplateInfo: { handle: (state, action) => ({ ...state, template: (action.data as ActivityTemplate) ?? {} }) },
    setSceneData: { handle: (state, action) => ({ ...state, sceneData: action.data as PushMessageParams }) },
    create: {
      action: ({ actions }, form: TaskQrcodeForm) => submit(TaskQrcodeApi.create, actions.editSuccess)(form),
    },
    save: {
      action: ({ actions }, form: TaskQrcodeForm) => submit(TaskQrcodeApi.save, actions.editSuccess)(form),
    },
    editSuccess: { handle: (state) => ({ ...state, isUpdated: false }) },
    clean: cleanEntry(loads, initialState),
  },
  initialState,
);
