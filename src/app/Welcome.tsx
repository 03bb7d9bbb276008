import { StyleSheet, View } from 'react-native';
import { Text } from '@module/common/component/Text';

import type { SceneScreenProps } from './Scene';

/** The first start of a version opens here; the welcome pages take this place when they land. */
export default function Welcome(_props: SceneScreenProps) {
  return (
    <View style={styles.page} testID="welcome.page">
      <Text style={styles.title}>欢迎使用 Tavi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, color: '#dd1c65' },
});
