import type { Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { Palette } from '../../style/Palette';

/** The defaults every text input of the app starts from. */
export const textInputDefaults = {
  placeholderTextColor: Palette.placeholderColor,
  underlineColorAndroid: 'transparent',
  autoCapitalize: 'none',
  autoCorrect: false,
  allowFontScaling: false,
} as const satisfies TextInputProps;

export type PlatformTextInputProps = TextInputProps & { ref?: Ref<RNTextInput> };

/**
 * The platform text input with the app's defaults (placeholder "#ccc", no Android underline, no automatic
 * capitalisation or correction); the caller's props win. Every text input of the app is one of these.
 */
export function PlatformTextInput(props: PlatformTextInputProps) {
  return <RNTextInput {...textInputDefaults} {...props} />;
}
