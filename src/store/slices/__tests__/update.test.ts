/*
 * Checks the update slice as a plain reducer, without a store: each step feeds the previous result
 * back in, so the final state shows what the merges kept.
 */
import { UpdateActions } from '@core/update/UpdateActions';

import { createAction } from '../../createAction';
import { GlobalActionTypes as T } from '../../GlobalActionTypes';
import { update } from '../update';

const init = { type: '@@init' };

test('starts closed, not mandatory and not asked for by the user', () => {
  expect(update(undefined, init)).toEqual({
    openDialog: false,
    description: undefined,
    mandatory: '0',
    url: undefined,
    background: undefined,
    version: undefined,
    status: undefined,
    initiative: false,
  });
});

test('update info merges over the state; open and close set only openDialog; a logout changes nothing', () => {
  let state = update(undefined, UpdateActions.setUpdateData({ status: 'native-expired', version: '9.1.0', url: 'u' }));
  state = update(state, UpdateActions.openUpdateDialog());
  // A payload with one field must leave the open dialog, status and version from the earlier steps
  // alone.
  state = update(state, UpdateActions.setUpdateData({ initiative: true }));
  expect(state).toMatchObject({ openDialog: true, status: 'native-expired', version: '9.1.0', initiative: true });
  // Identity matters here: the slice outlives a session, so a logout must hand back the very same
  // object.
  expect(update(state, createAction(T.LOGOUT_CLEAR))).toBe(state);
  expect(update(state, UpdateActions.closeUpdateDialog())).toEqual({ ...state, openDialog: false });
});
