import { createAction } from '@store/createAction';

import { PasswordActivityActionTypes as T } from './PasswordActivityActionTypes';
import type { PwdActivity } from './types';

/** The info screen's working copy: reset from the editor's, then changed field by field. */
export const PwdInfoActions = {
  reset: (activity: PwdActivity) => createAction(T.PASSWORD_ACTIVITY_ACTIVITY_INFO_SETTING_RESET, activity),
  updateInfo: (fields: PwdActivity) => createAction(T.PASSWORD_ACTIVITY_ACTIVITY_INFO_SETTING_UPDATE, fields),
};
