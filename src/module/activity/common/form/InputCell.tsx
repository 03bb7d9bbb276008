import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { textOf } from '@core/Helpers';
import { Palette, QIcon, Text, TextInput, type TextInputProps, TouchableOpacity } from '@module/common';

import { ActivityFormStyles as styles } from './ActivityFormStyles';

/** What a "show" or "click" row's touchable is given; `editable` only decides the value's colour. */
export type InputCellClickProps = Partial<ComponentProps<typeof TouchableOpacity>> & { editable?: boolean };

export interface InputCellProps {
  label?: ReactNode;
  value?: unknown;
  /** "input" types into a field, "show" only shows, "click" opens something. */
  actionType?: 'input' | 'show' | 'click';
  inputProps?: Partial<TextInputProps>;
  clickProps?: InputCellClickProps;
  hideLine?: boolean;
  testID?: string;
}

/** A form row: a text field, a value to read, or a value that opens its choice. */
export function InputCell({
  label,
  value,
  actionType = 'input',
  inputProps = {},
  clickProps = {},
  hideLine,
  testID = 'inputCell',
}: InputCellProps) {
  const row = [styles.cell, !hideLine && styles.cellLine];
  const labelText = <Text style={styles.cellLabel}>{label}：</Text>;

  if (actionType === 'input') {
    // Grey unless the caller says the field can be edited.
    const colour = inputProps.editable === true ? styles.editable : styles.readOnly;
    return (
      <View style={row} testID={testID}>
        {labelText}
        <TextInput
          wraperStyle={styles.cellInputRow}
          style={[styles.cellInput, colour]}
          underlineColorAndroid="transparent"
          value={textOf(value)}
          placeholder="请输入"
          placeholderTextColor={Palette.placeholderColor}
          testID={`${testID}.input`}
          {...inputProps}
        />
      </View>
    );
  }

  const { editable, ...touchable } = clickProps;
  const counts = editable ?? (actionType !== 'show' && !touchable.disabled);
  return (
    <TouchableOpacity
      style={row}
      disabled={actionType === 'show'}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      testID={testID}
      {...touchable}
    >
      {labelText}
      <Text style={[styles.cellValue, counts ? styles.editable : styles.readOnly]} numberOfLines={1}>
        {textOf(value)}
      </Text>
      {actionType === 'click' && !touchable.disabled ? (
        <QIcon name="icon-ic_rightArrow" size={14} color="#333" style={styles.cellArrow} testID={`${testID}.arrow`} />
      ) : null}
    </TouchableOpacity>
  );
}
