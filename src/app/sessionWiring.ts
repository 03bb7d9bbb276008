// Connects the session's services to the app shell's start-up and session-end seams; imported once by the root navigator.
import { socketReActive } from '@core/Helpers';
import { NotifyService } from '@core/NotifyService';
import { MessageRouting } from '@core/messageRouting';
import { PushService } from '@core/PushService';
import { RankSocket } from '@core/RankSocket';
import { SessionEnd } from '@core/SessionEnd';
import { appStore } from '@app/appStore';
import { handleMessage, msgCenterActions, TabActions } from '@module/message';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import { memberActions } from '@store/slices/member';

import { StartupServices } from './startupServices';

// Installed at start, not with the message tab: a notification tapped at a cold start is routed too.
MessageRouting.install({
  handleMessage,
  switchTab: TabActions.switchTab,
  getBadges: msgCenterActions.getBadges,
  readMsg: msgCenterActions.readMsg,
});

StartupServices.initUmengPush = () => appStore.dispatch(PushService.initUmengPush());

/** Back in the foreground: a dropped socket reconnects and announces the stored user again. */
StartupServices.reActivateSocket = () => {
  // A storage read that fails leaves the socket for the next return to the foreground.
  if (!RankSocket.socket.connected) return socketReActive(RankSocket.socket).catch(() => undefined);
  return undefined;
};

SessionEnd.install({
  // Also drops the "news" listeners, so the next sign-in does not add a second one.
  clearSocket: () => RankSocket.signOut(),
  removeAlias: () => NotifyService.removeAlias(),
  clearMemory: () => {
    appStore.dispatch(memberActions.emptyMember());
    appStore.dispatch(createAction(GlobalActionTypes.LOGOUT_CLEAR));
  },
});
