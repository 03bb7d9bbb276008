import { View } from 'react-native';

import { QIcon, Text } from '@module/common';

import { RegisterFormStyles as styles } from './RegisterFormStyles';

/** The left header item of the onboarding forms: the return arrow and where it leads. */
export function FormBackItem({ label }: { label: string }) {
  return (
    <View style={styles.back}>
      <QIcon name="icon-nav_return" size={16} color="#3a3a3a" />
      <Text style={styles.backText}>{label}</Text>
    </View>
  );
}
