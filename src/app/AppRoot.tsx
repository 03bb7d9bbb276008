import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@core/Config';
import { PhoneFrame } from '@platform/phone-frame';

/** Name under which the native host starts the app. */
export const AppEntryKey = Config.appEntryKey;

/** Root component: until start-up picks a first scene, it names the app and its environment. */
export function AppRoot() {
  return (
    <PhoneFrame>
      <View style={styles.page} testID="first.screen">
        <Text style={styles.title} testID="first.screen.name">
          Tavi
        </Text>
        <Text style={styles.env} testID="first.screen.env">
          {`环境: ${Config.env}`}
        </Text>
      </View>
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '600', color: '#dd1c65' },
  env: { marginTop: 12, fontSize: 14, color: '#666' },
});
