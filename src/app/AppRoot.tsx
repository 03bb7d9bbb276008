import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Config } from '@core/Config';
import { OverlayHost } from '@module/common';
import { GestureRoot } from '@platform/gesture-root';
import { PhoneFrame } from '@platform/phone-frame';
import { appStore } from '@app/appStore';

import { type FirstScene, pickFirstScene } from './firstScene';
import { preloadScene, RootNavigator } from './RootNavigator';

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
    void pickFirstScene().then(async (scene) => {
      // The first screen's chunk is asked for at once; drawn once it is there, it shows without a fallback.
      await preloadScene(scene).catch(() => undefined);
      setInitialRoute(scene);
    });
  }, []);
  return (
    <GestureRoot>
      <PhoneFrame>
        <Provider store={appStore}>
          <View style={styles.fill}>
            <RootNavigator initialRoute={initialRoute} />
            <OverlayHost />
          </View>
        </Provider>
      </PhoneFrame>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
