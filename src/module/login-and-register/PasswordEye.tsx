import { Palette, QIcon, TouchableOpacity } from '@module/common';

import { EYE_HIT_SLOP, LoginStyles as styles } from './LoginStyles';

interface PasswordEyeProps {
  shown: boolean;
  onPress: () => void;
  analyticsId: string;
  analyticsTitle: string;
  testID?: string;
}

/** The eye beside a password field: open in the main colour while the password shows. */
export function PasswordEye({ shown, onPress, analyticsId, analyticsTitle, testID }: PasswordEyeProps) {
  return (
    <TouchableOpacity
      style={styles.eye}
      hitSlop={EYE_HIT_SLOP}
      onPress={onPress}
      analyticsId={analyticsId}
      analyticsTitle={analyticsTitle}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel="显示密码"
      accessibilityState={{ checked: shown }}
    >
      <QIcon
        name={shown ? 'icon-ic_input_ShowPassword' : 'icon-ic_input_HiddenPassword'}
        size={20}
        color={shown ? Palette.qmain : '#ddd'}
      />
    </TouchableOpacity>
  );
}
