import type { ApiResponse } from '@core/ApiResponse';
import { Toast } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { AuthApi } from '../AuthApi';
import { perfectCallback } from '../LoginCallbacks';
import { isSuccessCode } from '@core/ApiResponse';

/** The roles a user without one may choose. */
export type ChosenRole = 'SHOPPING_GUIDE' | 'ADMIN';

// No state of its own: the module only carries the role binding; the root reducer does not register it.
type SelectRoleState = Record<string, never>;

const initialState: SelectRoleState = {};

export const selectRole = createStoreModule(
  'selectRole',
  {
    bindUserRole: {
      action:
        ({ actions }, role: ChosenRole, token?: string): Thunk<Promise<ApiResponse>> =>
        async (dispatch, getState) => {
          const answer = await AuthApi.bindUserRole(role, token);
          if (isSuccessCode(answer.code)) {
            await perfectCallback(token, dispatch, getState);
            dispatch(actions.clean());
          } else {
            Toast.showShortCenter(answer.msg);
          }
          return answer;
        },
    },
    clean: { handle: () => initialState },
  },
  initialState,
);

export const selectRoleActions = selectRole.actions;
