import { createAction } from '@store/createAction';

import { GroupOnActivityActionTypes as T } from './GroupOnActivityActionTypes';
import type { GroupOnActivity } from './types';

/** The info screen's working copy: reset from the editor's, then changed field by field. */
export const GroupOnInfoActions = {
  reset: (activity: GroupOnActivity) => createAction(T.GROUP_ON_ACTIVITY_ACTIVITY_INFO_SETTING_RESET, activity),
  /** Also the shop picker's answer, {branches}. */
  updateInfo: (fields: GroupOnActivity) => createAction(T.GROUP_ON_ACTIVITY_ACTIVITY_INFO_SETTING_UPDATE, fields),
};
