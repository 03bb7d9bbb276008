/*
 * Shows an icon over a short text where the view type places them, page by default.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';

import { QIcon } from '../icon/QIcon';

import { placementOf, type ViewType } from './viewPlacement';

export interface NullDataProps {
  type?: ViewType;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** The empty-data placeholder. */
export function NullData({ type = 'page', text = '暂无数据', style }: NullDataProps) {
  // The style array runs from general to specific, so the caller's style wins over the placement.
  // An empty `text` stays empty, as the default only replaces undefined.
  return (
    <View testID="null-data" style={[placementOf(type), style]}>
      <QIcon name="icon-ic_NullData_" size={120} color="#ccc" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: '#999999' },
});
