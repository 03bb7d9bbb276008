import { type ApiResponse, isSuccessCode } from '@core/ApiResponse';
import { isRecord } from '@core/Helpers';
import { type BadgeTotals, type NotifyKind, NotifyService } from '@core/NotifyService';
import { RQ } from '@core/RQ';
import { SessionGeneration } from '@core/sessionGeneration';
import { cleanEntry, createLoadTicket, emptyListEnvelope, type ListEnvelope, PagedListHelpers } from '@module/common';
import { type Action, createAction } from '@store/createAction';
import { createStoreModule, type Thunk } from '@store/createStoreModule';
import { GlobalActionTypes } from '@store/GlobalActionTypes';

/** The three kinds of the message centre, in the order of its tabs. */
export const MSG_KINDS = ['taskMsg', 'platMsg', 'appMsg'] as const satisfies readonly NotifyKind[];

/** The kind each key of the counts answer counts. */
const kindOfCountKey: Readonly<Record<string, NotifyKind>> = { platform: 'platMsg', task: 'taskMsg', system: 'appMsg' };

/** A row of a message list. */
export interface MessageRow {
  id?: number | string;
  title?: string;
  body?: string;
  create_time?: string;
  /** Below 1 (or missing): unread. */
  is_read?: number;
  /** JSON text of routeId, actionType, url, notifyId and the route's further keys. */
  params?: string;
  [field: string]: unknown;
}

export type MsgBadges = Record<NotifyKind, number>;

export interface MsgCenterState {
  /** The selected tab: 0 task, 1 platform, 2 system. */
  page: number;
  badges: MsgBadges;
}

export interface MsgKindState {
  list: ListEnvelope<MessageRow>;
  /** A first-page load is running. */
  loading: boolean;
}

export type MsgListState = Record<NotifyKind, MsgKindState>;

type CountsThunk = Thunk<Promise<ApiResponse<BadgeTotals>>>;

/** The switch of Main's bottom tabs. */
export const TabActions = {
  switchTab: (tabId: string): Action<{ currentTab: string }> =>
    createAction(GlobalActionTypes.SWITCH_TAB, { currentTab: tabId }),
};

/** Creators over the number on Main's 消息 tab. */
export const BadgeActions = {
  notifyBadgeSet: (n?: number): Action => createAction(GlobalActionTypes.NOTIFY_BADGE_NUM_SET, n),
  notifyBadgeAdd: (n?: number): Action => createAction(GlobalActionTypes.NOTIFY_BADGE_NUM_ADD, n),
  notifyBadgeSub: (n?: number): Action => createAction(GlobalActionTypes.NOTIFY_BADGE_NUM_SUB, n),
  /** Marks every message read, then empties the badge whatever the mark answered. */
  notifyBadgeClean(): Thunk<Promise<ApiResponse>> {
    return async (dispatch) => {
      const sessionOn = SessionGeneration.stillOn();
      const answer = await RQ.node.post('/notify/user/read', { all: true });
      if (sessionOn()) dispatch(createAction(GlobalActionTypes.NOTIFY_BADGE_NUM_CLEAN));
      return answer;
    };
  },
};

/** The counts answer as the kinds' badges, and the sum of every total in it (unknown keys included). */
export function mapCounts(counts: unknown): { badges: Partial<MsgBadges>; sum: number } {
  const badges: Partial<MsgBadges> = {};
  let sum = 0;
  if (!isRecord(counts)) return { badges, sum };
  for (const [key, entry] of Object.entries(counts)) {
    const total = Number(isRecord(entry) ? entry.total : undefined) || 0;
    const kind = kindOfCountKey[key];
    if (kind) badges[kind] = total;
    sum += total;
  }
  return { badges, sum };
}

const centreStart: MsgCenterState = { page: 0, badges: { platMsg: 0, taskMsg: 0, appMsg: 0 } };

export const msgCenter = createStoreModule(
  'msgCenter',
  {
    selectPage: {
      action: ({ type }, index: number) => createAction(type, index),
      handle: (state: MsgCenterState, action): MsgCenterState => ({ ...state, page: Number(action.data) || 0 }),
    },
    getBadges: {
      action:
        ({ actions }): CountsThunk =>
        async (dispatch) => {
          const sessionOn = SessionGeneration.stillOn();
          const answer = await NotifyService.getBadges();
          // The counts of an account that has gone are not the next one's.
          if (isSuccessCode(answer.code) && sessionOn()) dispatch(actions.setBadges(answer.data));
          return answer;
        },
    },
    readMsg: {
      action:
        ({ actions }, id: unknown, notifyId: unknown): CountsThunk =>
        async (dispatch) => {
          const sessionOn = SessionGeneration.stillOn();
          const answer = await NotifyService.setMsgHasRead(id, notifyId);
          if (isSuccessCode(answer.code) && sessionOn()) dispatch(actions.setBadges(answer.data));
          return answer;
        },
    },
    setBadges: {
      action:
        ({ type }, counts: unknown): Thunk<void> =>
        (dispatch) => {
          const { badges, sum } = mapCounts(counts);
          dispatch(createAction(type, badges));
          dispatch(BadgeActions.notifyBadgeSet(sum));
        },
      handle: (state: MsgCenterState, action): MsgCenterState => ({
        ...state,
        badges: { ...state.badges, ...(action.data as Partial<MsgBadges>) },
      }),
    },
    subBadges: {
      action: ({ type }, kind: NotifyKind) => createAction(type, kind),
      handle: (state: MsgCenterState, action): MsgCenterState => {
        const kind = action.data as NotifyKind;
        const count = state.badges[kind];
        return count > 0 ? { ...state, badges: { ...state.badges, [kind]: count - 1 } } : state;
      },
    },
    clean: { handle: (): MsgCenterState => centreStart },
  },
  centreStart,
);

const kindStart = (): MsgKindState => ({ list: emptyListEnvelope<MessageRow>(), loading: false });
const listStart: MsgListState = { taskMsg: kindStart(), platMsg: kindStart(), appMsg: kindStart() };

interface KindData<T> {
  kind: NotifyKind;
  value: T;
}

const withKind = <T>(type: string, value: T, kind: NotifyKind) => createAction<KindData<T>>(type, { kind, value });

function updateKind(state: MsgListState, action: Action, change: (kind: MsgKindState, value: unknown) => MsgKindState) {
  const { kind, value } = action.data as KindData<unknown>;
  if (!(kind in state)) return state;
  return { ...state, [kind]: change(state[kind], value) };
}

// A newer first page of a kind makes that kind's older loads stale; `clean` makes every load under way stale.
const listLoads = createLoadTicket<NotifyKind>();

export const msgList = createStoreModule(
  'msgList',
  {
    getList: {
      action:
        ({ type, actions }, page: number, kind: NotifyKind): Thunk<Promise<ListEnvelope<MessageRow>>> =>
        async (dispatch) => {
          const first = !page || page <= 1;
          const counts = listLoads.start(kind, first);
          if (first) {
            void Promise.resolve(dispatch(msgCenter.getBadges())).catch(() => undefined);
            dispatch(actions.setLoadingState({ loading: true }, kind));
          }
          const answer = (await NotifyService.getMsg(page || 1, kind)) as ListEnvelope<MessageRow>;
          if (!counts()) return answer;
          dispatch(first ? withKind(type, answer, kind) : actions.setNextList(answer, kind));
          dispatch(actions.setLoadingState({ loading: false }, kind));
          return answer;
        },
      handle: (state: MsgListState, action) =>
        updateKind(state, action, (entry, answer) => ({ ...entry, list: answer as ListEnvelope<MessageRow> })),
    },
    setNextList: {
      action: ({ type }, answer: ListEnvelope<MessageRow>, kind: NotifyKind) => withKind(type, answer, kind),
      handle: (state: MsgListState, action) =>
        updateKind(state, action, (entry, answer) => ({
          ...entry,
          list: PagedListHelpers.appendItems(entry.list, answer as ListEnvelope<MessageRow>),
        })),
    },
    setLoadingState: {
      action: ({ type }, { loading }: { loading: boolean }, kind: NotifyKind) => withKind(type, loading, kind),
      handle: (state: MsgListState, action) =>
        updateKind(state, action, (entry, loading) => ({ ...entry, loading: Boolean(loading) })),
    },
    refreshReadState: {
      action: ({ type }, msgId: unknown, kind: NotifyKind) => withKind(type, msgId, kind),
      handle: (state: MsgListState, action) =>
        updateKind(state, action, (entry, msgId) => {
          if (msgId === undefined || msgId === null || msgId === '') return entry;
          // A number id and its text are the same message.
          const index = (entry.list.data?.pageData ?? []).findIndex((row) => String(row.id) === String(msgId));
          return index < 0
            ? entry
            : { ...entry, list: PagedListHelpers.updateAtIndex(entry.list, index, { is_read: 1 }) };
        }),
    },
    clean: cleanEntry(listLoads, listStart),
  },
  listStart,
);

/** The creators of both message slices, for screens and for code that dispatches them itself. */
export const msgCenterActions = msgCenter.actions;
export const msgListActions = msgList.actions;

/** The message centre's registry entries. */
export const messageReducers = { msgCenter: msgCenter.reducer, msgList: msgList.reducer };
