/*
 * Collects a link title and an address in two text rows and hands them back to the opener as one
 * anchor string. Both values live in this screen's own state, so the header's left button drops
 * them by popping. Saving asks linkMessage first: a message goes to a toast and the screen stays
 * open with the input intact, otherwise genToHref builds the anchor, updateText receives it and
 * the screen pops.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { QIcon, Qxheader, Text, TextInput, Toast } from '@module/common';

import { genToHref, LINK_MAX_LENGTH, linkMessage } from './pushSettRules';
import { SceneSettingStyles as styles } from './SceneSettingStyles';

export interface TaskQrcodeEditTextLinkRoute extends Route {
  /** Receives the finished anchor. */
  updateText?: (anchorText: string) => void;
}

/**
 * Each key names a field of the values state and ends the input's testID, so a new row also needs
 * a field there; "as const" keeps the keys literal so that values[key] type-checks.
 */
const ROWS = [
  { key: 'title', label: '链接标题' },
  { key: 'href', label: '链接内容' },
] as const;

/** A hyperlink for the text message: its title and address, handed back as one anchor. */
export default function TaskQrcodeEditTextLink({ navigator, route }: SceneScreenProps<TaskQrcodeEditTextLinkRoute>) {
  const [values, setValues] = useState({ title: '', href: '' });

  const save = () => {
    const message = linkMessage(values.title, values.href);
    if (message) {
      Toast.showShortCenter(message);
      return;
    }
    // The callback is optional: without one the anchor goes nowhere, yet the screen still closes.
    route.updateText?.(genToHref(values.title, values.href));
    navigator.pop();
  };

  return (
    <View style={styles.page} testID="taskQrcodeEditTextLink.page">
      <Qxheader
        title="添加链接"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.rightContent}>保存</Text>}
        rightPress={save}
        rightConfig={{ id: '1', title: '确认' }}
        testID="taskQrcodeEditTextLink.header"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.group}>
          {ROWS.map(({ key, label }) => (
            <View key={key} style={styles.inputRow}>
              <Text style={styles.itemFontLeft}>{label}</Text>
              <View style={styles.inputWrap}>
                <TextInput
                  style={styles.input1}
                  value={values[key]}
                  placeholder="请输入"
                  maxLength={LINK_MAX_LENGTH}
                  autoCapitalize="none"
                  autoCorrect={false}
                  accessibilityLabel={label}
                  onChangeText={(text: string) => setValues((before) => ({ ...before, [key]: text }))}
                  onClearBtnPress={() => setValues((before) => ({ ...before, [key]: '' }))}
                  testID={`taskQrcodeEditTextLink.${key}`}
                />
              </View>
              <QIcon name="icon-ic_input_edit" size={15} color="#999" />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
