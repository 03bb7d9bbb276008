import { createAction } from '@store/createAction';

import { ActivityActionTypes as T } from './ActivityActionTypes';
import type { SignupRecord } from './types';

/** The creators of the info settings' working copy. */
export const SignupInfoActions = {
  /** Starts the working copy from the editor's record. */
  reset: (record: SignupRecord) => createAction(T.ACTIVITY_INFO_SETTING_RESET, record),
  updateInfo: (changed: Partial<SignupRecord>) => createAction(T.ACTIVITY_INFO_SETTING_UPDATE, changed),
};
