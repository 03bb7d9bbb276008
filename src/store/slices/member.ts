import { AccountApi, type GuideBusiness, type MemberRecord, type TokenFields } from '@core/AccountApi';
import { getRoleName } from '@core/getRoleName';
import { GlobalNavigator } from '@core/GlobalNavigator';
import { isObjectEmpty, isRecord } from '@core/Helpers';
import { NotifyService } from '@core/NotifyService';
import { RankSocket } from '@core/RankSocket';
import { requestCache } from '@core/requestCache';
import { getRoleMenus, type RoleMenuItem } from '@core/roles';
import { Store, StoreKeys } from '@core/Store';
import { LoadingBridge } from '@core/LoadingBridge';
import { ToastBridge } from '@core/OverlayBridges';

import { type Action, createAction } from '../createAction';
import { createStoreModule, type CreatorTable, type EntryHandle, type Thunk } from '../createStoreModule';
import { GlobalActionTypes } from '../GlobalActionTypes';
import { isSuccessCode } from '@core/ApiResponse';

export type { GuideBusiness, MemberRecord } from '@core/AccountApi';

/** The signed-in user in memory. */
export interface MemberState {
  /** Absent before the first read; 1 with a user, 2 without. */
  logined?: 1 | 2;
  user?: MemberRecord;
  /** A guide's business. */
  business?: GuideBusiness;
  /** The home menu of the user's role. */
  roles: RoleMenuItem[];
}

const initialState: MemberState = { roles: [] };

const takeRecord: EntryHandle<MemberState> = (state, action) => {
  const record = (action.data ?? {}) as MemberRecord;
  return { ...state, user: record, roles: getRoleMenus(record), logined: isObjectEmpty(record) ? 2 : 1 };
};

async function readStoredMember(): Promise<MemberRecord> {
  const stored = await Store.get<unknown>(StoreKeys.member);
  return isRecord(stored) ? (stored as MemberRecord) : {};
}

/**
 * Forgets the user in storage and in the slice, and starts the alias removal, which may take as long as a
 * request: the caller waits for it only after everything else, so a sign-in meanwhile is never wiped.
 */
async function forgetMember(
  dispatch: (action: Action) => unknown,
  actions: CreatorTable,
): Promise<{ removal: Promise<unknown> }> {
  const removal = NotifyService.removeAlias().catch(() => undefined);
  await Store.set(StoreKeys.member, {});
  await Store.del(StoreKeys.loginType);
  await requestCache.dropSessions();
  dispatch(actions.emptyMember());
  // Wrapped, so that awaiting this function does not also wait for the removal.
  return { removal };
}

export const member = createStoreModule(
  'member',
  {
    getMember: {
      action:
        ({ type }): Thunk<Promise<MemberRecord>> =>
        async (dispatch) => {
          const record = await readStoredMember();
          dispatch(createAction(type, record));
          return record;
        },
      handle: takeRecord,
    },
    setMember: {
      action:
        ({ type }, record: MemberRecord): Thunk<Promise<MemberRecord>> =>
        async (dispatch) => {
          await Store.set(StoreKeys.member, record);
          dispatch(createAction(type, record ?? {}));
          return record;
        },
      handle: takeRecord,
    },
    /** The slice without a user; storage and alias are left to the callers. */
    emptyMember: {
      handle: (state) => ({ ...state, user: undefined, business: undefined, roles: [], logined: 2 }),
    },
    clearMember: {
      action:
        ({ actions }): Thunk<Promise<void>> =>
        async (dispatch) => {
          const { removal } = await forgetMember(dispatch, actions);
          await removal;
        },
    },
    refreshUserInfo: {
      action:
        ({ type }): Thunk<Promise<unknown>> =>
        async (dispatch) => {
          const answer = await AccountApi.getUserInfo();
          if (isSuccessCode(answer.code) && isRecord(answer.data)) {
            // The stored tokens stay the session's: a user-information reply never replaces them.
            const { token: _token, refreshToken: _refresh, expiresIn: _expires, ...fields } = answer.data;
            dispatch(createAction(type, fields));
          }
          return answer;
        },
      handle: (state, action) => {
        const fields = (action.data ?? {}) as MemberRecord;
        return {
          ...state,
          user: { ...(state.user ?? {}), ...fields },
          roles: getRoleMenus(fields),
          logined: isObjectEmpty(fields) ? 2 : 1,
        };
      },
    },
    refreshToken: {
      action:
        ({ type }): Thunk<Promise<unknown>> =>
        async (dispatch) => {
          const answer = await AccountApi.refreshToken();
          if (isSuccessCode(answer.code) && isRecord(answer.data)) {
            await Store.update(StoreKeys.member, answer.data);
            dispatch(createAction(type, answer.data));
          }
          return answer;
        },
      handle: (state, action) => ({ ...state, user: { ...(state.user ?? {}), ...(action.data as TokenFields) } }),
    },
    getMyBusiness: {
      action:
        ({ type }): Thunk<Promise<unknown>> =>
        async (dispatch, getState) => {
          const user = getState().member?.user;
          if (getRoleName(user) !== 'SHOPPING_GUIDE') return undefined;
          const answer = await AccountApi.getMyBusiness();
          if (isSuccessCode(answer.code)) dispatch(createAction(type, answer.data));
          return answer;
        },
      handle: (state, action) => ({ ...state, business: isRecord(action.data) ? action.data : {} }),
    },
    unBindBusiness: {
      action:
        ({ actions }): Thunk<Promise<unknown>> =>
        async (dispatch) => {
          LoadingBridge.show();
          const answer = await AccountApi.unBindBusiness();
          LoadingBridge.hide();
          if (isSuccessCode(answer.code)) {
            await dispatch(actions.refreshToken());
            void dispatch(actions.getMyBusiness());
            void dispatch(actions.refreshUserInfo());
            ToastBridge.showShortCenter('解绑成功');
          } else {
            ToastBridge.showShortCenter(answer.msg);
          }
          return answer;
        },
    },
    loginOut: {
      action:
        ({ actions }, resetNavigation = true): Thunk<Promise<void>> =>
        async (dispatch) => {
          // The login screen shows at once, while the record is still being emptied.
          if (resetNavigation) GlobalNavigator.current?.resetTo({ id: 'LoginScreen' });
          const { removal } = await forgetMember(dispatch, actions);
          dispatch(createAction(GlobalActionTypes.LOGOUT_CLEAR));
          RankSocket.signOut();
          await removal;
        },
    },
  },
  initialState,
);

/** The member slice's creators, for `connect` and for code that dispatches them itself. */
export const memberActions = member.actions;
