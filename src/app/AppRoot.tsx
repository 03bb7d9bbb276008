import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { Config } from '@core/Config';
import { OverlayHost } from '@module/common';
import { PhoneFrame } from '@platform/phone-frame';
import { appStore } from '@store/appStore';

import { type FirstScene, pickFirstScene } from './firstScene';
import { RootNavigator } from './RootNavigator';

// Debug output stays quiet in every build; warnings and errors still reach the console.
LogBox.ignoreAllLogs(true);
const quiet = () => undefined;
Object.assign(console, { log: quiet, group: quiet, groupEnd: quiet });

/** Name under which the native host starts the app. */
export const AppEntryKey = Config.appEntryKey;

/** Root component: the store around everything, and the first scene picked from the stored session. */
export function AppRoot() {
  const [initialRoute, setInitialRoute] = useState<FirstScene>();
  useEffect(() => {
    void pickFirstScene().then(setInitialRoute);
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PhoneFrame>
        <Provider store={appStore}>
          <View style={styles.fill}>
            <RootNavigator initialRoute={initialRoute} />
            <OverlayHost />
          </View>
        </Provider>
      </PhoneFrame>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
