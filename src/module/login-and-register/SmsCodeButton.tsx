import { Text, TouchableOpacity } from '@module/common';

import { LoginStyles as styles } from './LoginStyles';
import { SMS_COUNTDOWN_SECONDS } from './smsCountdown';

interface SmsCodeButtonProps {
  time: number;
  onPress: () => void;
  analyticsId?: string;
  analyticsTitle?: string;
  testID?: string;
}

/** The small send button beside an SMS code field: the remaining seconds while a countdown runs. */
export function SmsCodeButton({ time, onPress, analyticsId, analyticsTitle, testID }: SmsCodeButtonProps) {
  const idle = time === SMS_COUNTDOWN_SECONDS;
  return (
    <TouchableOpacity
      style={[styles.codeBtn, !idle && styles.codeBtnDisabled]}
      disabled={!idle}
      onPress={onPress}
      analyticsId={analyticsId}
      analyticsTitle={analyticsTitle}
      testID={testID}
    >
      <Text style={[styles.codeText, !idle && styles.codeTextDisabled]}>{idle ? '发送验证码' : `${time}s后重试`}</Text>
    </TouchableOpacity>
  );
}
