import type { NotificationMessage } from '@platform/push';
import { type Action, createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';
import { GlobalActionTypes } from '@store/GlobalActionTypes';

import { type ApiResponse, isSuccessCode } from './ApiResponse';
import type { NavigatorApi } from './GlobalNavigator';
import { type BadgeTotals, NotifyService } from './NotifyService';

/** Routes a tapped message to its scene; onRead (id, notifyId) marks it read afterwards. */
export type HandleMessage = (
  navigator: NavigatorApi,
  message: NotificationMessage,
  onRead?: (id: unknown, notifyId: unknown) => void,
) => Promise<void>;

/** What the push service needs of the message centre. */
export interface MessageRoutingParts {
  /** Null until the message centre lands; tapped messages then open the message tab. */
  handleMessage: HandleMessage | null;
  switchTab(tabId: string): Action;
  /** Refreshes the unread badges. */
  getBadges(): Thunk<Promise<ApiResponse<BadgeTotals>>>;
  /** Marks a message read and refreshes the badges from the answer. */
  readMsg(id: unknown, notifyId: unknown): Thunk<Promise<ApiResponse<BadgeTotals>>>;
}

function badgeSum(totals: BadgeTotals | null | undefined): number {
  if (!totals || typeof totals !== 'object') return 0;
  return Object.values(totals).reduce((sum, entry) => sum + (Number(entry?.total) || 0), 0);
}

// Until the message centre keeps badges per kind, the tab badge is the one place the totals can show.
const setTabBadge =
  (request: () => Promise<ApiResponse<BadgeTotals>>): Thunk<Promise<ApiResponse<BadgeTotals>>> =>
  async (dispatch) => {
    const answer = await request();
    if (isSuccessCode(answer.code)) {
      dispatch(createAction(GlobalActionTypes.NOTIFY_BADGE_NUM_SET, badgeSum(answer.data)));
    }
    return answer;
  };

const parts: MessageRoutingParts = {
  handleMessage: null,
  switchTab: (tabId) => createAction(GlobalActionTypes.SWITCH_TAB, { currentTab: tabId }),
  getBadges: () => setTabBadge(() => NotifyService.getBadges()),
  readMsg: (id, notifyId) => setTabBadge(() => NotifyService.setMsgHasRead(id, notifyId)),
};

/** The message centre's routing, tab switch and badge thunks; the message centre installs its own when it loads. */
export const MessageRouting = {
  parts: parts as Readonly<MessageRoutingParts>,
  install(partial: Partial<MessageRoutingParts>): void {
    Object.assign(parts, partial);
  },
};
