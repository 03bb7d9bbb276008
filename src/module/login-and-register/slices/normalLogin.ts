import type { MemberRecord } from '@core/AccountApi';
import type { ApiResponse } from '@core/ApiResponse';
import { GlobalNavigator } from '@core/GlobalNavigator';
import { Loading, Toast } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { AuthApi, type WechatLoginParams } from '../AuthApi';
import { finishLogin } from '../LoginCallbacks';
import { isSuccessCode } from '@core/ApiResponse';

/** The password tab's form. */
export interface NormalLoginState {
  loginId?: string;
  password?: string;
  isShowPw: boolean;
}

const initialState: NormalLoginState = { isShowPw: false };

/** Code of a WeChat login whose WeChat identity has no account yet. */
export const WECHAT_NO_ACCOUNT = -3;

export const normalLogin = createStoreModule(
  'normalLogin',
  {
    accountInput: { handle: (state, action) => ({ ...state, loginId: action.data as string }) },
    passwordInput: { handle: (state, action) => ({ ...state, password: action.data as string }) },
    setPasswordIsShowState: { handle: (state, action) => ({ ...state, isShowPw: Boolean(action.data) }) },
    login: {
      action:
        ({ actions }, loginId: string, password: string): Thunk<Promise<ApiResponse<MemberRecord>>> =>
        async (dispatch, getState) => {
          const answer = await AuthApi.login(loginId, password);
          if (isSuccessCode(answer.code)) await finishLogin(answer, 1, actions.clean(), dispatch, getState);
          else Toast.showShortCenter(answer.msg);
          return answer;
        },
    },
    wechatLogin: {
      action:
        ({ actions }, params: WechatLoginParams): Thunk<Promise<ApiResponse<MemberRecord>>> =>
        async (dispatch, getState) => {
          Loading.show();
          const answer = await AuthApi.wechatLogin(params);
          Loading.hide();
          if (isSuccessCode(answer.code)) {
            await finishLogin(answer, 3, actions.clean(), dispatch, getState);
          } else if (Number(answer.code) === WECHAT_NO_ACCOUNT) {
            GlobalNavigator.current?.push({ id: 'SelectRole', fromWechatLogin: true });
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

export const normalLoginActions = normalLogin.actions;
