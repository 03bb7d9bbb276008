import type { ComponentType } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

/** Wraps a screen so that a tap that no control inside takes hides the keyboard. */
export function AutoHideKeyboard<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function KeyboardHiding(props: P) {
    return (
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={Keyboard.dismiss}>
        <View style={styles.full}>
          <Screen {...props} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
  KeyboardHiding.displayName = `AutoHideKeyboard(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return KeyboardHiding;
}

const styles = StyleSheet.create({ full: { flex: 1 } });
