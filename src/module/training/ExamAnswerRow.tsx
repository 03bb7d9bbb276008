/*
 * Draws one answer of an exam question as a pressable row and reports a press by the answer's
 * position. The row keeps no state: the parent owns the choice and passes it back as selected,
 * which sets both the icon and the accessibility state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, QIcon, Text, TouchableOpacity } from '@module/common';

export interface ExamAnswerRowProps {
  position: number;
  letter: string;
  text?: string;
  selected: boolean;
  /**
   * Changes the accessibility role, checkbox or radio; the icon is the same radio mark in both
   * cases.
   */
  multi: boolean;
  /** Locked while the correct answer shows. */
  disabled: boolean;
  onSelect: (position: number) => void;
}

/** One answer of the question on screen, with its radio mark. */
function ExamAnswerRowView({ position, letter, text, selected, multi, disabled, onSelect }: ExamAnswerRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={disabled}
      onPress={() => onSelect(position)}
      analyticsTitle="点击选择某答案"
      analyticsId="1"
      accessibilityRole={multi ? 'checkbox' : 'radio'}
      accessibilityLabel={`${letter}. ${text ?? ''}`}
      accessibilityState={{ checked: selected, disabled }}
      testID={`onExaming.answer.${position}`}
    >
      <Text style={styles.text}>{`${letter}. ${text ?? ''}`}</Text>
      <View style={styles.mark}>
        <QIcon
          name={selected ? 'icon-Radio_sel' : 'icon-Radio_ror'}
          size={18}
          color={selected ? Palette.qmain : '#ccc'}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Memo compares the props one by one, so the parent must pass the same onSelect function between
 * renders or the rows draw again.
 */
export const ExamAnswerRow = memo(ExamAnswerRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 14,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  text: { flex: 1, fontSize: 15, color: '#333' },
  mark: { marginLeft: 10 },
});
