import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../../style/Palette';
import { ModalLayer } from '../overlay/ModalLayer';
import { Text } from '../Text';

export const SHEET_HEIGHT = 240;
// Below its place before the first showing; hidden sheets rest one sheet height down.
const FIRST_OFFSET = 280;

export interface PickerFrameProps {
  title?: string;
  cancelText?: string;
  successText?: string;
  /** Dim the screen behind the sheet. */
  haveOverlay?: boolean;
  /** Opacity of the black overlay when shown. */
  overlayOpacity?: number;
  /** Milliseconds of the show and hide animation. */
  animationDuration?: number;
  /** A tap on the overlay; without it the tap cancels. */
  onOverlayPress?: () => void;
  style?: StyleProp<ViewStyle>;
  toolBarStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  leftBtnStyle?: StyleProp<TextStyle>;
  rightBtnStyle?: StyleProp<TextStyle>;
}

export interface PickerProps extends PickerFrameProps {
  show?: boolean;
  /** The left button, the Android back key while shown, and an overlay tap without onOverlayPress. */
  onCancel?: () => void;
  /** The right button. */
  onDone?: () => void;
  testID?: string;
  /** The columns, side by side. */
  children?: ReactNode;
}

const noop = () => {};

/** The bottom sheet of the pickers: a toolbar with cancel, title and done over a row of wheels. */
export function Picker({
  show = false,
  title = '标题',
  cancelText = '取消',
  successText = '确定',
  haveOverlay = true,
  overlayOpacity = 0.15,
  animationDuration = 250,
  onOverlayPress,
  onCancel = noop,
  onDone = noop,
  style,
  toolBarStyle,
  btnStyle,
  leftBtnStyle,
  rightBtnStyle,
  testID = 'picker',
  children,
}: PickerProps) {
  const overlay = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(FIRST_OFFSET)).current;
  const [shownBefore, setShownBefore] = useState(false);
  const [leaving, setLeaving] = useState(false);

  // The frame stays mounted while its hide animation runs.
  if (shownBefore !== show) {
    setShownBefore(show);
    setLeaving(!show);
  }

  useEffect(() => {
    if (!shownBefore) {
      if (!leaving) return undefined;
      const hiding = Animated.parallel([
        Animated.timing(overlay, { toValue: 0, duration: animationDuration, useNativeDriver: false }),
        Animated.timing(offset, { toValue: SHEET_HEIGHT, duration: animationDuration, useNativeDriver: false }),
      ]);
      hiding.start(({ finished }) => finished && setLeaving(false));
      return () => hiding.stop();
    }
    const showing = Animated.parallel([
      Animated.timing(overlay, { toValue: overlayOpacity, duration: animationDuration, useNativeDriver: false }),
      Animated.timing(offset, { toValue: 0, duration: animationDuration, useNativeDriver: false }),
    ]);
    showing.start();
    return () => showing.stop();
    // Only a change of show starts an animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownBefore]);

  return (
    <ModalLayer visible={show || leaving} onRequestClose={onCancel}>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        {/* A tap outside the sheet; it is no control of its own to focus or announce. */}
        <TouchableWithoutFeedback
          onPress={onOverlayPress ?? onCancel}
          accessible={false}
          focusable={false}
          testID={`${testID}.overlay`}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: haveOverlay ? overlay : 0 }]} />
        </TouchableWithoutFeedback>
        <View style={styles.stack} pointerEvents="box-none">
          <Animated.View style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}>
            <View style={[styles.toolbar, toolBarStyle]}>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, btnStyle]}
                onPress={onCancel}
                testID={`${testID}.cancel`}
              >
                <Text style={[styles.buttonText, leftBtnStyle]}>{cancelText}</Text>
              </TouchableOpacity>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, btnStyle]}
                onPress={onDone}
                testID={`${testID}.done`}
              >
                <Text style={[styles.buttonText, rightBtnStyle]}>{successText}</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.columns}>{children}</View>
          </Animated.View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: '#000' },
  stack: { flex: 1, justifyContent: 'flex-end' },
  sheet: { height: SHEET_HEIGHT, backgroundColor: Palette.qwhite },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hline,
  },
  button: { width: 70, height: 44, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: 16, color: Palette.bluefc },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: Palette.hfc },
  columns: { flex: 1, flexDirection: 'row' },
});
