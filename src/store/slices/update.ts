import type { Reducer } from 'redux';

import type { UpdateInfo } from '@core/update/UpdateCheck';

import type { Action } from '../createAction';
import { GlobalActionTypes } from '../GlobalActionTypes';

/** The update dialog: the latest check's result and whether the dialog is open. */
export interface UpdateState extends Partial<UpdateInfo> {
  openDialog: boolean;
  initiative: boolean;
}

const initialState: UpdateState = {
  openDialog: false,
  description: undefined,
  mandatory: '0',
  url: undefined,
  background: undefined,
  version: undefined,
  status: undefined,
  initiative: false,
};

// A logout leaves it alone: an offered update concerns the device, not the account.
export const update: Reducer<UpdateState, Action> = (state = initialState, action) => {
  switch (action.type) {
    case GlobalActionTypes.SET_UPDATE_DATA:
      return { ...state, ...(action.data as Partial<UpdateInfo>) };
    case GlobalActionTypes.OPEN_UPDATE_DIALOG:
    case GlobalActionTypes.CLOSE_UPDATE_DIALOG:
      return { ...state, openDialog: action.data as boolean };
    default:
      return state;
  }
};
