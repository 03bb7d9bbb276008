import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi, Route, SceneScreenProps } from '@core/GlobalNavigator';
import { type ValidationRule, validateForm } from '@core/Validators';

import { TextInput, type TextInputProps } from '../component/input/TextInput';
import { Qxheader } from '../component/Qxheader';
import { Text } from '../component/Text';
import { Toast } from '../component/Toast';
import { Palette } from '../style/Palette';

/** The settings of the single-field edit page. */
export interface EditPageSettings {
  titleText?: string;
  placeholderText?: string;
  /** Rules of the one field; without them "确定" always passes. */
  inputRule?: readonly ValidationRule[];
  /** Further props of the input, laid over the page's own. */
  inputProps?: Partial<TextInputProps>;
  /** The text, once every rule passes; the page does not close itself. */
  onDone?: (text: string) => void;
}

export type EditPageRoute = Route & EditPageSettings;

export interface EditPageProps extends EditPageSettings, Partial<Omit<SceneScreenProps<EditPageRoute>, 'navigator'>> {
  navigator: NavigatorApi;
}

/**
 * Edits one text with validation. Its settings come as props; opened by name, the router passes only the
 * route, so a caller puts them into the route instead (props win).
 */
export default function EditPage({ navigator, route, ...props }: EditPageProps) {
  const { titleText, placeholderText, inputRule, inputProps, onDone } = { ...route, ...props };
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  const done = () => {
    const failure = validateForm({ text: field.current });
    if (failure !== null) {
      Toast.showShortCenter(failure);
      return;
    }
    onDone?.(text);
  };

  return (
    <View style={styles.page} testID="edit.page">
      <Qxheader
        testID="edit.header"
        title={titleText ?? ''}
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.done}>确定</Text>}
        rightPress={done}
        rightConfig={{ title: '确定', id: '1' }}
      />
      <TextInput
        ref={field}
        testID="edit.page.input"
        wraperStyle={styles.row}
        style={styles.input}
        placeholder={placeholderText}
        placeholderTextColor={Palette.placeholderColor}
        autoFocus
        form
        rules={inputRule}
        value={text}
        onChangeText={setText}
        onClearBtnPress={() => setText('')}
        {...inputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  done: { fontSize: 15, color: Palette.hfc },
  row: { marginTop: 13, height: 40 },
  input: { flex: 1, height: 40, paddingVertical: 0, fontSize: 14, color: '#666' },
});
