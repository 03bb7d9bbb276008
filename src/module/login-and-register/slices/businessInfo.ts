import type { ApiResponse } from '@core/ApiResponse';
import { Loading, Toast } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { AuthApi } from '../AuthApi';
import { perfectCallback } from '../LoginCallbacks';
import { NavActions } from '../NavActions';
import { isSuccessCode } from '@core/ApiResponse';

/** The business's name and its contact person. */
export interface BusinessInfoState {
  businessName: string;
  shopManager: string;
}

const initialState: BusinessInfoState = { businessName: '', shopManager: '' };

export const businessInfo = createStoreModule(
  'businessInfo',
  {
    businessNameInput: { handle: (state, action) => ({ ...state, businessName: String(action.data ?? '') }) },
    shopManagerInput: { handle: (state, action) => ({ ...state, shopManager: String(action.data ?? '') }) },
    businessInfoSubmit: {
      action:
        ({ actions }, name: string, manager: string, token: string | undefined): Thunk<Promise<ApiResponse>> =>
        async (dispatch, getState) => {
          Loading.show();
          const answer = await AuthApi.perfectBusinessInfo(name, manager, token);
          Loading.hide();
          if (isSuccessCode(answer.code)) {
            await perfectCallback(token, dispatch, getState);
            dispatch(actions.clean());
          } else {
            Toast.showShortCenter(answer.msg);
          }
          return answer;
        },
    },
    backToLoginScreen: {
      action:
        ({ actions }): Thunk<void> =>
        (dispatch) => {
          dispatch(NavActions.navPopToTop({ id: 'LoginScreen' }));
          dispatch(actions.clean());
        },
    },
    clean: { handle: () => initialState },
  },
  initialState,
);

export const businessInfoActions = businessInfo.actions;
