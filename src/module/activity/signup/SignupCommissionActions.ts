import { createAction } from '@store/createAction';

import { ActivityActionTypes as T } from './ActivityActionTypes';
import type { PresaleCommission, SignupRecord } from './types';

/** The creators of the commission settings' working copy. */
export const SignupCommissionActions = {
  /** Starts the working copy from the editor's commissions and record. */
  reset: (parts: { presale: PresaleCommission; activity: SignupRecord }) => createAction(T.COMM_SETTING_RESET, parts),
  commSettingInput: (field: keyof PresaleCommission, value: unknown) =>
    createAction(T.COMM_SETTING_INPUT, { [field]: value }),
  clearReducer: () => createAction(T.CLEAR_COMM_REDUCER),
};
