import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@core/Config';
import { debugLog } from '@core/debugLog';
import { RNAnalytics } from '@platform/analytics-sdk';
import { AppStateSource, type AppStateName } from '@platform/app-state';
import { Network, type NetworkState } from '@platform/network';
import { SplashScreen } from '@platform/splash-screen';
import { WeChat } from '@platform/wechat';
import { connect } from '@store/connect';
import { setNetworkStatus } from '@store/slices/config';

import './analyticsWiring';
import { Router } from './Router';
import './sessionWiring';
import { sceneDeclarations } from './scenes';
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

/** The app-wide listeners and services, started once in this order, none waiting for another. */
export function startAppServices(actions: RootNavigatorActions): () => void {
  const reportConnectivity = (state: NetworkState) => actions.setNetworkStatus(state.isConnected);
  void SplashScreen.hide();
  // App-state and network-type listeners live as long as the app; only connectivity is let go.
  AppStateSource.subscribe(handleAppStateChange);
  Network.addListener(handleNetworkStateChange);
  void Network.fetch().then(reportConnectivity);
  const stopConnectivity = Network.addListener(reportConnectivity);
  WeChat.registerApp(Config.wechat.appId)
    .then((registered) => {
      if (!registered) debugLog('WechatAPI.registerApp fail');
    })
    .catch(() => debugLog('WechatAPI.registerApp fail'));
  const updateTimer = setTimeout(() => StartupServices.checkUpdateWithStart(), 500);
  StartupServices.initUmengPush();
  if (!Config.isDev && !Config.isEmulator) RNAnalytics.start(Config.analytics);
  StartupServices.registerAnalytics();
  return () => {
    clearTimeout(updateTimer);
    stopConnectivity();
  };
}

export interface RootNavigatorActions {
  setNetworkStatus: typeof setNetworkStatus;
}

interface RootNavigatorProps {
  initialRoute?: string;
  actions: RootNavigatorActions;
}

/** Starts the app's services at mount, then draws every scene once the first one is known. */
function RootNavigatorView({ initialRoute, actions }: RootNavigatorProps) {
  // The services start once, with the creators bound at the first mount.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => startAppServices(actions), []);
  if (!initialRoute) return null;
  return (
    <View style={styles.container}>
      <Router initialRoute={initialRoute}>{sceneDeclarations}</Router>
      <UpdateDialog />
    </View>
  );
}

// Store changes never re-draw the navigator: only the first scene's arrival does.
export const RootNavigator = connect(null, { setNetworkStatus })(
  memo(RootNavigatorView, (a, b) => a.initialRoute === b.initialRoute),
);

const styles = StyleSheet.create({ container: { flex: 1 } });
