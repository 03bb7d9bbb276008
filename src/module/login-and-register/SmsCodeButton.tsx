import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '@module/common';

import { LoginStyles } from './LoginStyles';
import { SMS_COUNTDOWN_SECONDS } from './smsCountdown';

/** The button's styles while it takes presses and while it counts down. */
export interface SmsCodeButtonLook {
  button: StyleProp<ViewStyle>;
  buttonDisabled: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  textDisabled: StyleProp<TextStyle>;
}

const loginLook: SmsCodeButtonLook = {
  button: LoginStyles.codeBtn,
  buttonDisabled: LoginStyles.codeBtnDisabled,
  text: LoginStyles.codeText,
  textDisabled: LoginStyles.codeTextDisabled,
};

interface SmsCodeButtonProps {
  time: number;
  onPress: () => void;
  look?: SmsCodeButtonLook;
  /** Takes no presses even at 60: while the code is asked for, and until the countdown's first tick. */
  disabled?: boolean;
  analyticsId?: string;
  analyticsTitle?: string;
  testID?: string;
}

/** The small send button beside an SMS code field: the remaining seconds while a countdown runs. */
export function SmsCodeButton({
  time,
  onPress,
  look = loginLook,
  disabled = false,
  analyticsId,
  analyticsTitle,
  testID,
}: SmsCodeButtonProps) {
  const idle = time === SMS_COUNTDOWN_SECONDS;
  const off = disabled || !idle;
  return (
    <TouchableOpacity
      style={[look.button, off && look.buttonDisabled]}
      disabled={off}
      onPress={onPress}
      analyticsId={analyticsId}
      analyticsTitle={analyticsTitle}
      testID={testID}
    >
      <Text style={[look.text, off && look.textDisabled]}>{idle ? '发送验证码' : `${time}s后重试`}</Text>
    </TouchableOpacity>
  );
}
