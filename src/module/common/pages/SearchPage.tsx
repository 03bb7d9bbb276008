import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';

import { TextInput } from '../component/input/TextInput';
import { StatusBarSpacer } from '../component/StatusBar';
import { Text } from '../component/Text';
import { TouchableOpacity } from '../component/touchable/Touchables';
import { QIcon } from '../icon/QIcon';
import { Palette } from '../style/Palette';

export interface SearchPageRoute extends Route {
  /** The text the page starts with. */
  value?: string;
  placeholder?: string;
  /** Called once, after the page has popped, with the text at the moment of the search; none after the clear button. */
  onSubmit?: (text?: string) => void;
}

/** Takes one search text: the keyboard's search key pops the page and hands the text to the route's onSubmit. */
export default function SearchPage({ navigator, route }: SceneScreenProps<SearchPageRoute>) {
  const [text, setText] = useState<string | undefined>(route.value);
  const used = useRef(false);

  const submit = () => {
    if (used.current) return;
    used.current = true;
    navigator.pop();
    route.onSubmit?.(text);
  };

  return (
    <View style={styles.page} testID="search.page">
      <StatusBarSpacer color={Palette.qwhite} />
      <View style={styles.row}>
        <TextInput
          testID="search.page.input"
          wraperStyle={styles.box}
          style={styles.input}
          icon={<QIcon name="icon-ic_search" size={15} color="#ccc" />}
          // Cleared, the text is no value at all; the field still needs a text to show.
          value={text ?? ''}
          onChangeText={setText}
          onClearBtnPress={() => setText(undefined)}
          placeholder={route.placeholder}
          placeholderTextColor={Palette.placeholderColor}
          autoFocus
          keyboardType="web-search"
          returnKeyType="search"
          returnKeyLabel="搜索"
          onSubmitEditing={submit}
        />
        <TouchableOpacity
          testID="search.page.cancel"
          style={styles.cancel}
          onPress={() => navigator.pop()}
          analyticsId="1"
          analyticsTitle="取消"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 13,
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  box: { flex: 1, height: 29, borderRadius: 2, paddingHorizontal: 8, backgroundColor: Palette.lbg },
  input: { flex: 1, height: 29, marginLeft: 8, paddingVertical: 0, fontSize: 13, color: '#333' },
  cancel: { height: 44, paddingHorizontal: 13, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333' },
});
