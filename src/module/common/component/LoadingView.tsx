/*
 * Stacks a wave spinner over a fixed caption, placed by the view type.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';

import { Palette } from '../style/Palette';

import { Spinner } from './Spinner';
import { placementOf, type ViewType } from './viewPlacement';

export interface LoadingViewProps {
  type?: ViewType;
  style?: StyleProp<ViewStyle>;
}

/** The inline loading placeholder. */
export function LoadingView({ type, style }: LoadingViewProps) {
  // The type has no default here, so an undefined one goes to `placementOf` as it is; the caller's
  // style comes last and wins over the placement.
  return (
    <View testID="loading-view" style={[placementOf(type), style]}>
      <Spinner type="Wave" size={40} color="#de1c65" />
      <Text style={styles.text}>加载中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: Palette.lfc, marginTop: 15 },
});
