import { StyleSheet, View } from 'react-native';
import { Text } from '@module/common/component/Text';

import type { SceneScreenProps } from '@app/Scene';

/** Where a user without a session lands; the login forms take this place when they land. */
export default function LoginScreen(_props: SceneScreenProps) {
  return (
    <View style={styles.page} testID="login.page">
      <Text style={styles.title}>登录</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, color: '#333' },
});
