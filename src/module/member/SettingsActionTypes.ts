import { GlobalActionTypes } from '@store/GlobalActionTypes';

/** Action types of the password form and the help topics; each value equals its name. */
export const SettingsActionTypes = {
  PW_CHANGE: 'PW_CHANGE',
  PW_DEFAULT: 'PW_DEFAULT',
  PW_LOADING: 'PW_LOADING',
  PW_SUCCESS: 'PW_SUCCESS',
  PW_FAIL: 'PW_FAIL',
  LOGOUT_CLEAR: GlobalActionTypes.LOGOUT_CLEAR,
  QA_LIST: 'QA_LIST',
} as const;
