import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterInteractions } from '@core/analytics';
import { Config } from '@core/Config';
import { debugLog } from '@core/debugLog';
import { GlobalNavigator } from '@core/GlobalNavigator';
import { RankSocket } from '@core/RankSocket';
import type { LazyScreen } from '@core/scenes';
import { RNAnalytics } from '@platform/analytics-sdk';
import { AppStateSource, type AppStateName } from '@platform/app-state';
import { Network, type NetworkState } from '@platform/network';
import { SplashScreen } from '@platform/splash-screen';
import { WeChat } from '@platform/wechat';
import { connect } from '@store/connect';
import { setNetworkStatus } from '@store/slices/config';

import { appStore } from './appStore';
import './analyticsWiring';
import { Router } from './Router';
import './sessionWiring';
import { sceneDeclarations } from './scenes';
import { buildSceneTable } from './sceneTable';
import { StartupServices } from './startupServices';
import { UpdateDialog } from './UpdateDialog';

/** Foreground: the socket comes back if it dropped; analytics hears of every change. */
export function handleAppStateChange(state: AppStateName): void {
  if (state === 'active') StartupServices.reActivateSocket();
  StartupServices.handleAppStateChange(state);
}

export function handleNetworkStateChange(state: NetworkState): void {
  StartupServices.handleNetworkStateChange(state.type);
}

/** What must be ready before a person can act, started at mount: connectivity, push routing, WeChat. */
export function startAppServices(actions: RootNavigatorActions): () => void {
  const reportConnectivity = (state: NetworkState) => actions.setNetworkStatus(state.isConnected);
  // The first request already knows whether the device is online.
  void Network.fetch().then(reportConnectivity);
  const stopConnectivity = Network.addListener(reportConnectivity);
  WeChat.registerApp(Config.wechat.appId)
    .then((registered) => {
      if (!registered) debugLog('WechatAPI.registerApp fail');
    })
    .catch(() => debugLog('WechatAPI.registerApp fail'));
  // A notification tapped at a cold start finds its routing installed.
  StartupServices.initUmengPush();
  return stopConnectivity;
}

/** The app-wide services that can wait, started in this order once the first scene is drawn. */
export function startServicesAfterFirstScene(): () => void {
  void SplashScreen.hide();
  RankSocket.connect();
  // App-state and network-type listeners live as long as the app.
  AppStateSource.subscribe(handleAppStateChange);
  Network.addListener(handleNetworkStateChange);
  const updateTimer = setTimeout(() => StartupServices.checkUpdateWithStart(), 500);
  if (!Config.isDev && !Config.isEmulator) RNAnalytics.start(Config.analytics);
  StartupServices.registerAnalytics();
  return () => clearTimeout(updateTimer);
}

let sceneTable: ReturnType<typeof buildSceneTable> | undefined;

/** Starts loading a scene's screen (its own chunk on the web); settles when it is there. */
export function preloadScene(name: string): Promise<unknown> {
  sceneTable ??= buildSceneTable(sceneDeclarations);
  const screen = sceneTable.get(name)?.component as Partial<LazyScreen> | undefined;
  return screen?.preload?.() ?? Promise.resolve();
}

// Frames to wait for the stack to draw its first screen (it first lays itself out) before starting anyway.
const SCREEN_WAIT_FRAMES = 300;

/** Settles at the first frame in which the router is drawing a screen (it then sets the global navigator). */
function screenDrawn(): Promise<void> {
  return new Promise((resolve) => {
    let frames = 0;
    const look = () => {
      frames += 1;
      if (GlobalNavigator.current || frames >= SCREEN_WAIT_FRAMES) resolve();
      else requestAnimationFrame(look);
    };
    look();
  });
}

/** Settles once the first scene's screen is loaded, drawn and painted. */
export async function firstScenePainted(name: string): Promise<void> {
  // A screen that fails to load still lets the services start.
  await preloadScene(name).catch(() => undefined);
  await screenDrawn();
  // The drawing is sliced into tasks between frames: the first idle moment after a frame follows its paint.
  await new Promise<void>((resolve) => requestAnimationFrame(() => afterInteractions(resolve)));
}

export interface RootNavigatorActions {
  setNetworkStatus: typeof setNetworkStatus;
}

interface RootNavigatorProps {
  initialRoute?: string;
  actions: RootNavigatorActions;
}

/** Starts what a person needs at mount, draws every scene once the first one is known, then the other services. */
function RootNavigatorView({ initialRoute, actions }: RootNavigatorProps) {
  // The services start once, with the creators bound at the first mount.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => startAppServices(actions), []);
  useEffect(() => {
    if (!initialRoute) return undefined;
    let stop: (() => void) | undefined;
    let unmounted = false;
    void firstScenePainted(initialRoute).then(() => {
      if (!unmounted) stop = startServicesAfterFirstScene();
    });
    return () => {
      unmounted = true;
      stop?.();
    };
  }, [initialRoute]);
  if (!initialRoute) return null;
  return (
    <View style={styles.container}>
      <Router initialRoute={initialRoute} readState={appStore.getState}>
        {sceneDeclarations}
      </Router>
      <UpdateDialog />
    </View>
  );
}

// Store changes never re-draw the navigator: only the first scene's arrival does.
export const RootNavigator = connect(null, { setNetworkStatus })(
  memo(RootNavigatorView, (a, b) => a.initialRoute === b.initialRoute),
);

const styles = StyleSheet.create({ container: { flex: 1 } });
