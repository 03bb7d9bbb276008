/*
 * Draws a row of label, icon, input and clear button around the platform input. The one piece of
 * state is whether the input has the focus: it colours a named icon and decides, together with the
 * value, whether the clear button shows. Focus and blur events reach the caller's handlers first
 * and then update that state. The text itself belongs to the caller, who passes value in and
 * changes it on typing or clearing.
 */
import { Component, createRef, isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';

import type { FormFieldProps } from '@core/Validators';

import { QIcon } from '../../icon/QIcon';

import { PlatformTextInput } from './PlatformTextInput';

/**
 * Taken from the handler's own signature, so it follows whatever event type the installed
 * react-native declares.
 */
type FocusEvent = Parameters<NonNullable<RNTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<RNTextInputProps['onBlur']>>[0];

export interface TextInputProps extends Omit<RNTextInputProps, 'value'>, FormFieldProps {
  label?: ReactNode;
  /** An icon name or an element. */
  icon?: ReactNode;
  /** Style of the row. */
  wraperStyle?: StyleProp<ViewStyle>;
  /**
   * On unless set to false.
   */
  hasClearBtn?: boolean;
  /** Called by the clear button; the caller empties the value. */
  onClearBtnPress?: () => void;
  /**
   * Narrows the platform's value; the clear button shows only when this is a non-empty string.
   */
  value?: string;
}

interface State {
  focused: boolean;
}

/**
 * A labelled text field. Given form, rules and value it is a form field: `validateForm` reads those props
 * from a reference to it.
 */
export class TextInput extends Component<TextInputProps, State> {
  state: State = { focused: false };

  private readonly input = createRef<RNTextInput>();

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  /**
   * Stands in for the caller's onFocus on the input, so it has to pass the event on itself.
   */
  private readonly handleFocus = (event: FocusEvent) => {
    this.props.onFocus?.(event);
    this.setState({ focused: true });
  };

  private readonly handleBlur = (event: BlurEvent) => {
    this.props.onBlur?.(event);
    this.setState({ focused: false });
  };

  render() {
    // form and rules are pulled out only to keep them off the platform input. style defaults
    // instead of merging: a caller's style replaces height 45, flex 1 and the font size together,
    // so it must bring its own.
    const {
      label,
      icon,
      wraperStyle,
      hasClearBtn = true,
      onClearBtnPress,
      form: _form,
      rules: _rules,
      style = styles.input,
      testID,
      ...inputProps
    } = this.props;
    const { focused } = this.state;
    // With "ab" typed, the button appears on focus and goes on blur; emptying the value hides it
    // even while focused.
    const showClear = hasClearBtn && focused && Boolean(inputProps.value);
    return (
      <View style={[styles.row, wraperStyle]}>
        {isValidElement(label) ? label : label ? <Text style={styles.label}>{label}</Text> : null}
        {isValidElement(icon) ? (
          icon
        ) : typeof icon === 'string' && icon ? (
          <QIcon name={icon} size={24} color={focused ? '#dd1c65' : '#999'} style={styles.icon} />
        ) : null}
        <PlatformTextInput
          {...inputProps}
          ref={this.input}
          testID={testID}
          style={style}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
        />
        {showClear ? (
          <TouchableOpacity
            testID={testID ? `${testID}.clear` : undefined}
            style={styles.clear}
            hitSlop={{ top: 18, bottom: 18, right: 18 }}
            onPress={onClearBtnPress}
            accessibilityRole="button"
            accessibilityLabel="清除"
          >
            <QIcon name="icon-ic_input_Del" size={14} color="#ddd" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The input's flex: 1 takes the width left by its neighbours, so it narrows when the clear button
 * appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 13 },
  label: { fontSize: 12, color: '#333', marginRight: 10 },
  icon: { marginRight: 10 },
  input: { paddingLeft: 0, height: 45, flex: 1, fontSize: 12, textAlign: 'left' },
  clear: { marginLeft: 6 },
});
