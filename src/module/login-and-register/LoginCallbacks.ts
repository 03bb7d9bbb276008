import { AccountApi, type MemberRecord } from '@core/AccountApi';
import { type ApiResponse, ClientMessages, isSuccessCode } from '@core/ApiResponse';
import { GlobalNavigator } from '@core/GlobalNavigator';
import { PushService } from '@core/PushService';
import { isRoleTurnedAway, ROLE_GATE_MESSAGE } from '@core/roles';
import { Store, StoreKeys } from '@core/Store';
import { Loading, Toast } from '@module/common';
import type { Action } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';
import { memberActions } from '@store/slices/member';
import { isRecord as isPlainRecord } from '@core/Helpers';

type Dispatch = Parameters<Thunk>[0];
type GetState = Parameters<Thunk>[1];

/** 1 after a password or SMS-code login, 3 after a WeChat login. */
export type LoginType = 1 | 3;

const isRecord = (value: unknown): value is MemberRecord => isPlainRecord(value);

/**
 * Opens the first onboarding step the account still lacks (role, phone, then business code), with the pending
 * token; false when nothing is missing. Only one step is opened per pass.
 */
function openMissingStep(user: MemberRecord, token: string | undefined): boolean {
  const navigator = GlobalNavigator.current;
  if (!user.userRole) {
    navigator?.push({ id: 'SelectRole', token, unionId: user.unionId }, false);
    return true;
  }
  if (!user.phoneNumber) {
    navigator?.push({ id: 'PerfectPhoneInfo', token }, false);
    return true;
  }
  if (!user.codeNum) {
    navigator?.push({ id: user.userRole === 'ADMIN' ? 'BusinessInfo' : 'GuideBusinessInfo', token }, false);
    return true;
  }
  return false;
}

/** Stores the complete account as the session, opens Main and registers the push device. */
async function enterApp(record: MemberRecord, dispatch: Dispatch, getState: GetState): Promise<void> {
  // A session without a token would be signed in to nothing: every later request would end it.
  if (!record.token) {
    Toast.showShortCenter(ClientMessages.exception);
    return;
  }
  await dispatch(memberActions.setMember(record));
  GlobalNavigator.current?.resetTo({ id: 'Main' });
  await PushService.registerDevice()(dispatch, getState, undefined);
}

/** The routing after a login or registration answer: role gate, then the first missing step, else Main. */
export async function loginCallback(
  answer: ApiResponse<MemberRecord> | null | undefined,
  dispatch: Dispatch,
  getState: GetState,
): Promise<void> {
  if (!answer || !isSuccessCode(answer.code)) {
    Toast.showShortCenter(answer?.msg ?? '');
    return;
  }
  Loading.hide();
  const user = isRecord(answer.data) ? answer.data : {};
  if (isRoleTurnedAway(user)) {
    Toast.showShortCenter(ROLE_GATE_MESSAGE);
    return;
  }
  if (openMissingStep(user, user.token)) return;
  await enterApp(user, dispatch, getState);
}

/**
 * The routing after an onboarding step, given the pending token (none: the stored session's): renews the token,
 * reads the user information and opens the next missing step, or Main with the renewed session.
 */
export async function perfectCallback(
  token: string | undefined,
  dispatch: Dispatch,
  getState: GetState,
): Promise<void> {
  const renewal = await AccountApi.refreshToken(token);
  const newToken = isRecord(renewal.data) && renewal.data.token ? String(renewal.data.token) : '';
  // A failed renewal is not a session: going on would read the user information under the default token.
  if (!isSuccessCode(renewal.code) || !newToken) {
    Loading.hide();
    Toast.showShortCenter(isSuccessCode(renewal.code) ? ClientMessages.exception : renewal.msg);
    return;
  }
  const info = await AccountApi.getUserInfo(newToken);
  Loading.hide();
  if (!isSuccessCode(info.code)) {
    Toast.showShortCenter(info.msg);
    return;
  }
  const user = isRecord(info.data) ? info.data : {};
  if (openMissingStep(user, token)) return;
  await enterApp({ ...user, token: newToken }, dispatch, getState);
}

/** What a login thunk does with a code-0 answer: the login type (not awaited), the routing, then its form emptied. */
export async function finishLogin(
  answer: ApiResponse<MemberRecord>,
  type: LoginType,
  clean: Action,
  dispatch: Dispatch,
  getState: GetState,
): Promise<void> {
  void setLoginType(type);
  await loginCallback(answer, dispatch, getState);
  dispatch(clean);
}

/** Stores how the user logged in; analytics reads it. */
export function setLoginType(type: LoginType): Promise<void> {
  return Store.setString(StoreKeys.loginType, String(type));
}

export const LoginCallbacks = { loginCallback, perfectCallback, setLoginType };
