import { type NotificationMessage, Push } from '@platform/push';
import type { Thunk } from '@store/createStoreModule';

import { debugLog } from './debugLog';
import { GlobalNavigator, type NavigatorApi } from './GlobalNavigator';
import { MessageRouting, type ReadCallback, readMessageParams } from './messageRouting';
import { NotifyService } from './NotifyService';
import { Store, StoreKeys } from './Store';

type Dispatch = Parameters<Thunk>[0];

/** How long a tapped notification waits between looks for the navigator, and how many looks it gets. */
export const NAVIGATOR_POLL_MS = 1000;
export const NAVIGATOR_POLL_TICKS = 21;

const routedActionTypes: readonly unknown[] = ['PAGE', 'URL', 'NONE'];

// A badge refresh that cannot start or fails changes nothing.
function refreshBadges(dispatch: Dispatch): void {
  const getBadges = MessageRouting.parts?.getBadges;
  if (!getBadges) return;
  void Promise.resolve()
    .then(() => dispatch(getBadges()))
    .catch(() => undefined);
}

async function registerToken(token: string, dispatch: Dispatch): Promise<void> {
  if (!token) return;
  await Store.setString(StoreKeys.deviceToken, token);
  // Badges and alias are independent: neither waits for the other.
  refreshBadges(dispatch);
  void NotifyService.addAlias().catch(() => undefined);
}

function route(navigator: NavigatorApi, message: NotificationMessage, dispatch: Dispatch): void {
  // The app installs message routing when it starts, before any navigator exists.
  const parts = MessageRouting.parts;
  if (!parts) return;
  const { handleMessage, switchTab, readMsg } = parts;
  if (routedActionTypes.includes(readMessageParams(message).actionType)) {
    const onRead: ReadCallback = (id, notifyId) => {
      void Promise.resolve()
        .then(() => dispatch(readMsg(id, notifyId)))
        .catch(() => undefined);
    };
    void handleMessage(navigator, message, onRead).catch((error: unknown) => debugLog('handleMessage', error));
    return;
  }
  // No routing for this message: the message tab is the place to read it, but only from Main or an empty stack.
  const routes = navigator.getCurrentRoutes();
  const top = routes[routes.length - 1];
  if (!top) {
    navigator.replace({ id: 'Main' });
    dispatch(switchTab('Msg'));
  } else if (top.id === 'Main') {
    dispatch(switchTab('Msg'));
  }
}

/** Waits for the navigator (at most about 20 s at a cold start), then routes the tapped message. */
function openMessage(message: NotificationMessage, dispatch: Dispatch): void {
  let ticks = 0;
  const timer = setInterval(
    () => {
      const navigator = GlobalNavigator.current;
      ticks += 1;
      if (navigator) {
        clearInterval(timer);
        route(navigator, message, dispatch);
      } else if (ticks >= NAVIGATOR_POLL_TICKS) {
        clearInterval(timer);
      }
    },
    GlobalNavigator.current ? 0 : NAVIGATOR_POLL_MS,
  );
}

let uninstall: (() => void) | null = null;

/** Device registration with the push SDK, and what happens when a push arrives or is tapped. */
export const PushService = {
  /** Asks the push SDK for the device token and, with one, stores it, refreshes the badges and binds the alias. */
  registerDevice(): Thunk<Promise<void>> {
    return async (dispatch) => {
      let token: string;
      try {
        token = await Push.getDeviceToken();
      } catch {
        return;
      }
      await registerToken(token, dispatch).catch(() => undefined);
    };
  },

  /** Installs the push SDK's callbacks, replacing an earlier installation; answers the uninstall. */
  initUmengPush(): Thunk<() => void> {
    return (dispatch) => {
      uninstall?.();
      const stops = [
        Push.didRegisterSuccess((token) => void registerToken(token, dispatch).catch(() => undefined)),
        Push.didReceiveMessage(() => refreshBadges(dispatch)),
        Push.didOpenMessage((message) => openMessage(message, dispatch)),
      ];
      const stop = () => {
        stops.forEach((unsubscribe) => unsubscribe());
        if (uninstall === stop) uninstall = null;
      };
      uninstall = stop;
      return stop;
    };
  },
};
