/*
 * Draws an overlay strip with an optional back control and a one-line title. Touches on the
 * strip's empty area pass through to the picture beneath, because box-none leaves only its
 * children touchable.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface PlayerBarProps {
  title?: string;
  onBack?: () => void;
  /**
   * Prefix for the back control's id: "video" gives "video.back".
   */
  testID: string;
}

/** The bar over the top of the picture: the player's own back control and the title. */
export function PlayerBar({ title, onBack, testID }: PlayerBarProps) {
  // An empty title counts as none, so without a back handler nothing is drawn.
  if (!title && !onBack) return null;
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {onBack ? (
        <Pressable
          style={styles.back}
          onPress={onBack}
          hitSlop={10}
          accessibilityRole="button"
          testID={`${testID}.back`}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      ) : null}
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#fff', fontSize: 30, lineHeight: 32 },
  title: { flex: 1, marginLeft: 4, color: '#fff', fontSize: 15 },
});
