import { ImageCache } from '@platform/image-cache';
import { type Action, createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';
import { GlobalActionTypes as T } from '@store/GlobalActionTypes';

import { debugLog } from '../debugLog';

import {
  checkForUpdate,
  checkUpdateApp,
  getUpdateTipStatus,
  isExpired,
  setUpdateTipStatus,
  type UpdateInfo,
} from './UpdateCheck';

/** Start-up prompts of one non-mandatory version are shown for counts 0 to this: six starts. */
export const MAX_PROMPT_COUNT = 5;

type UpdateThunk = Thunk<Promise<UpdateInfo | undefined>>;

const isMandatory = (info: UpdateInfo) => String(info.mandatory) === '1';

/** Loads the background picture into the image cache; false when it cannot be had. */
async function prefetchBackground(url: string): Promise<boolean> {
  try {
    const cached = await ImageCache.fetch(url);
    if (cached.status === 'ok') return true;
    debugLog('update background', cached.message);
  } catch (error) {
    debugLog('update background', error);
  }
  return false;
}

/** Whether the dialog has its picture: none is needed, or its own has been fetched. */
function backgroundLoads(info: UpdateInfo): Promise<boolean> {
  return info.background ? prefetchBackground(info.background) : Promise.resolve(true);
}

/** The update creators: the two checks and the dialog's own actions. */
export const UpdateActions = {
  /** The check at start: a newer version is offered at six starts, a mandatory one at every start. */
  checkUpdateWithStart(): UpdateThunk {
    return async (dispatch) => {
      const info = await checkForUpdate();
      if (!isExpired(info)) return info;
      const stored = await getUpdateTipStatus(info.version);
      const count = typeof stored.count === 'number' ? stored.count + 1 : 0;
      dispatch(UpdateActions.setUpdateData(info));
      if (count <= MAX_PROMPT_COUNT || isMandatory(info)) {
        await setUpdateTipStatus(info.version, { count });
        const loaded = await backgroundLoads(info);
        // A mandatory update is never skipped: without its own picture it shows the built-in one.
        if (!loaded && !isMandatory(info)) return info;
        if (!loaded) dispatch(UpdateActions.setUpdateData({ background: undefined }));
        dispatch(UpdateActions.openUpdateDialog());
      }
      return info;
    };
  },

  /** The check the user asked for: toasts when there is nothing new, else a dialog that can always be closed. */
  checkUpdateByUser(): UpdateThunk {
    return async (dispatch) => {
      const info = await checkUpdateApp();
      if (!isExpired(info)) return info;
      info.initiative = true;
      const loaded = await backgroundLoads(info);
      if (!loaded && !isMandatory(info)) return info;
      dispatch(UpdateActions.setUpdateData(loaded ? info : { ...info, background: undefined }));
      dispatch(UpdateActions.openUpdateDialog());
      return info;
    };
  },

  openUpdateDialog: (): Action<boolean> => createAction(T.OPEN_UPDATE_DIALOG, true),
  closeUpdateDialog: (): Action<boolean> => createAction(T.CLOSE_UPDATE_DIALOG, false),
  /** Merges the info over the update state. */
  setUpdateData: (info: Partial<UpdateInfo>): Action<Partial<UpdateInfo>> => createAction(T.SET_UPDATE_DATA, info),
};
