/*
 * Shows an error icon and a message where the view type places them, and a reload button when the
 * caller can handle one. It keeps no state: the caller decides when it appears and what a reload
 * does.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';

import { QIcon } from '../icon/QIcon';
import { Palette } from '../style/Palette';

import { TouchableOpacity } from './touchable/Touchables';
import { placementOf, type ViewType } from './viewPlacement';

export interface NetworkOutageProps {
  type?: ViewType;
  text?: string;
  /** Adds the "重新加载" button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The error and offline placeholder, with an optional reload button. */
export function NetworkOutage({
  type = 'page',
  text = '当前网络不可用,请检查网络连接情况',
  onPress,
  style,
}: NetworkOutageProps) {
  // Only the page type is lifted with a zIndex; other types keep the stacking `placementOf` gives
  // them. The caller's style comes last, so it can override both. Without `onPress` no button is
  // drawn, so there is never a dead one.
  return (
    <View testID="network-outage" style={[placementOf(type), type === 'page' && styles.abovePage, style]}>
      <QIcon name="icon-ic_error_" size={120} color="#ccc" />
      <Text style={styles.text}>{text}</Text>
      {onPress ? (
        <TouchableOpacity testID="network-outage.reload" style={styles.reload} onPress={onPress}>
          <Text style={styles.reloadText}>重新加载</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  abovePage: { zIndex: 10000 },
  text: { fontSize: 14, color: '#999', marginTop: 15, marginBottom: 20 },
  reload: {
    width: 110,
    height: 32,
    borderWidth: 1,
    borderColor: Palette.qmain,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  reloadText: { fontSize: 16, color: Palette.qmain },
});
