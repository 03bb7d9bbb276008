import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Config } from '@core/Config';
import { Text } from '@module/common';
import { ExternalLinks } from '@platform/linking';

export interface ServiceTelHintProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// A failed dial leaves the user where they were; there is nothing further to tell.
const dialService = () => void ExternalLinks.dial(Config.serviceTel.dial);

/** The registration hint with the customer-service number, dialled on a tap. */
export function ServiceTelHint({ style, testID }: ServiceTelHintProps) {
  return (
    <Text style={style}>
      没有开通账号？请注册开通后，点击客服电话绑定
      <Text style={styles.tel} accessibilityRole="link" onPress={dialService} testID={testID}>
        {Config.serviceTel.display}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  tel: { color: '#2788EA' },
});
