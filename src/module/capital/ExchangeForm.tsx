import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import { type AnalyticsProps, Button, TextInput, type TextInputProps } from '@module/common';

import { ExchangeStyles as styles } from './exchangeStyles';

interface ExchangeFormProps {
  /** The code field: a numeric one, focused on opening, with its clear button. */
  field: Pick<TextInputProps, 'value' | 'placeholder' | 'accessibilityLabel' | 'form' | 'rules'> & {
    ref?: Ref<TextInput>;
    onChangeText: (text: string) => void;
  };
  /** Drawn at the right of the field (the scan button). */
  trailing?: ReactNode;
  loading: boolean;
  onSubmit: () => void;
  analytics?: AnalyticsProps;
  /** Names the field's and the button's testIDs. */
  scene: string;
}

/** A code field over the full-width "兑换", which reads "兑换中..." and waits while a request runs. */
export function ExchangeForm({ field, trailing, loading, onSubmit, analytics, scene }: ExchangeFormProps) {
  const { ref, onChangeText, ...input } = field;
  return (
    <>
      <View style={styles.fieldRow}>
        <TextInput
          ref={ref}
          {...input}
          keyboardType="numeric"
          autoFocus
          wraperStyle={styles.field}
          style={styles.input}
          onChangeText={onChangeText}
          onClearBtnPress={() => onChangeText('')}
          testID={`${scene}.code`}
        />
        {trailing}
      </View>
      <View style={styles.line} />
      <Button
        title={loading ? '兑换中...' : '兑换'}
        disabled={loading || !field.value}
        style={styles.button}
        {...analytics}
        onPress={onSubmit}
        testID={`${scene}.submit`}
      />
    </>
  );
}
