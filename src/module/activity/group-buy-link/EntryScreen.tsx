/*
 * Draws the entry page shared by the link and phone screens and keeps no state of its own. Typing
 * and the clear icon both report through onChangeText, and the caller must pass the new text back
 * as value for the field to change. Testing the text, storing it and leaving the page are left to
 * the caller's onSave and onBack.
 */
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { PlatformTextInput, QIcon, Qxheader, Text, TouchableOpacity } from '@module/common';

import { GroupBuyEntryStyles as styles } from './GroupBuyEntryStyles';

interface EntryScreenProps {
  title: string;
  /** Names the screen's testIDs. */
  scene: string;
  /**
   * Left out or empty, no bar is drawn and the field moves up.
   */
  notice?: string;
  value: string;
  /**
   * Also read out as the field's accessibility label, so it should make sense on its own.
   */
  placeholder: string;
  /**
   * The clear icon calls this with '', so callers must accept an empty text.
   */
  onChangeText: (text: string) => void;
  onBack: () => void;
  onSave: () => void;
  /**
   * Spread after the fixed props; the Pick keeps it from replacing value or onChangeText.
   */
  inputProps?: Pick<TextInputProps, 'keyboardType' | 'maxLength'>;
}

/** The link and the phone screens: "保存" in the header, an optional notice, and one field with its clear icon. */
export function EntryScreen({
  title,
  scene,
  notice,
  value,
  placeholder,
  onChangeText,
  onBack,
  onSave,
  inputProps,
}: EntryScreenProps) {
  return (
    <View style={styles.containerView} testID={`${scene}.page`}>
      <Qxheader
        title={title}
        leftPress={onBack}
        rightContent={<Text style={own.save}>保存</Text>}
        rightPress={onSave}
        rightConfig={{ title: '保存', id: '2' }}
        testID={`${scene}.header`}
      />
      {notice ? (
        <View style={styles.alertView}>
          <Text style={styles.alertText}>{notice}</Text>
        </View>
      ) : null}
      <View style={styles.editView}>
        <PlatformTextInput
          style={styles.textInput}
          value={value}
          placeholder={placeholder}
          autoFocus
          onChangeText={onChangeText}
          accessibilityLabel={placeholder}
          testID={`${scene}.input`}
          {...inputProps}
        />
        <TouchableOpacity
          analyticsTitle="点击清除文本"
          analyticsId="1"
          accessibilityRole="button"
          accessibilityLabel="清除"
          style={own.clear}
          onPress={() => onChangeText('')}
          testID={`${scene}.clear`}
        >
          <QIcon name="icon-ic_input_Del" size={14} color="#ccc" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The clear icon's height of 40 equals the field row's, so its touch area spans the full row.
 */
const own = StyleSheet.create({
  save: { fontSize: 15, color: '#333' },
  clear: { paddingLeft: 10, height: 40, justifyContent: 'center' },
});
