/*
 * Draws the field rows, location row, picture tile and bottom button from which the certification
 * page and the shop editor are put together. No component here keeps state of its own: values come
 * in as props, and typing and taps go out through callbacks to the page, which writes its store
 * slice and renders again. FieldRows turns a page's table of FieldSpec entries into FieldRow
 * elements, and LocationRow borrows the same row style so that both kinds line up inside one
 * FormGroup.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { textOf } from '@core/Helpers';
import { type ValidationRule } from '@core/Validators';
import {
  Button,
  CommonStyles,
  NetImage,
  Palette,
  QIcon,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
} from '@module/common';

/**
 * The omitted names are either declared again below with the types a form needs or, like
 * onChangeText, set by FieldRow itself. Every other TextInput prop may be passed and goes straight
 * through.
 */
interface FieldRowProps extends Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'rules' | 'testID'> {
  label: string;
  /**
   * Unknown because a form's fields need not be text; FieldRow converts it with textOf before the
   * input gets it.
   */
  value: unknown;
  rules?: readonly ValidationRule[];
  onChange: (text: string) => void;
  testID: string;
}

/** A labelled text field with its clear button and the edit mark at its right. */
export function FieldRow({ label, value, onChange, testID, ...input }: FieldRowProps) {
  // The caller's extra props are spread first, so the ones written after them win. The clear
  // button reports an empty text through onChange, so the page handles clearing just like typing.
  return (
    <View style={styles.row}>
      <TextInput
        {...input}
        label={label}
        accessibilityLabel={label}
        value={textOf(value)}
        onChangeText={onChange}
        onClearBtnPress={() => onChange('')}
        wraperStyle={styles.input}
        testID={testID}
      />
      <QIcon name="icon-ic_input_edit" size={15} color="#999" />
    </View>
  );
}

/** One text field of a form, as a screen's table of rows names it. */
export interface FieldSpec<Field extends string> {
  /**
   * Names the form's key, and also serves as the React key and the end of the testID, so a field
   * may stand only once in a table.
   */
  field: Field;
  label: string;
  placeholder: string;
  maxLength: number;
  keyboardType?: TextInputProps['keyboardType'];
}

/**
 * keyof Form & string leaves out number and symbol keys, since the name has to fit into a testID
 * and a FieldSpec.
 */
interface FieldRowsProps<Form> {
  fields: readonly FieldSpec<keyof Form & string>[];
  form: Form;
  /**
   * Called with the field name for each row during render; what it returns is the handler that
   * receives the typed text.
   */
  onChange: (field: keyof Form & string) => (text: string) => void;
  /** The rows' testIDs are this, a dot and the field's name. */
  testID: string;
}

/** The field rows of a table, in its order, each showing its field of the form. */
export function FieldRows<Form>({ fields, form, onChange, testID }: FieldRowsProps<Form>) {
  // Everything in an entry but its field is passed to the row as it is, so label, placeholder,
  // maxLength and keyboardType need no mapping. With testID "editShop.form", the field storeName
  // gets "editShop.form.storeName".
  return (
    <>
      {fields.map(({ field, ...row }) => (
        <FieldRow key={field} {...row} value={form[field]} onChange={onChange(field)} testID={`${testID}.${field}`} />
      ))}
    </>
  );
}

interface LocationRowProps {
  label: string;
  placeholder: string;
  /** The chosen names, joined; empty while none is chosen. */
  text: string;
  onPress: () => void;
  analyticsId: string;
  testID: string;
}

/** The row that opens the area picker. */
export function LocationRow({ label, placeholder, text, onPress, analyticsId, testID }: LocationRowProps) {
  // An empty text switches both wording and colour: the placeholder appears in the paler grey, a
  // chosen area in the darker one. Analytics gets the placeholder as its title whatever is chosen,
  // so the chosen area is not part of it.
  return (
    <TouchableOpacity
      style={[styles.row, styles.location]}
      onPress={onPress}
      accessibilityLabel={label}
      analyticsId={analyticsId}
      analyticsTitle={placeholder}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, text ? styles.chosen : styles.placeholder]} numberOfLines={1}>
        {text || placeholder}
      </Text>
      <QIcon name="icon-ic_rightArrow" size={14} color="#ccc" />
    </TouchableOpacity>
  );
}

interface PictureTileProps {
  title: string;
  /** The picture uploaded during this visit, shown before the stored one. */
  local: string;
  /**
   * The form's own value for the picture, of any type; it is turned into text before use.
   */
  stored: unknown;
  onPress: () => void;
  testID: string;
}

/** A picture section: its title and note over a tile that shows the picture, or an add sign without one. */
export function PictureTile({ title, local, stored, onPress, testID }: PictureTileProps) {
  // The first non-empty address wins. With local "a.jpg" and stored "b.jpg", Image shows a.jpg;
  // with local empty, NetImage shows b.jpg; with both empty, the tile turns yellow and shows the
  // add sign. The re-upload strip comes with either picture, and the whole tile stays tappable in
  // all three cases.
  const storedUrl = textOf(stored);
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>
        {title}
        <Text style={styles.note}>(支持jpg、jpeg、png)</Text>
      </Text>
      <TouchableOpacity
        style={[styles.tile, local || storedUrl ? null : styles.emptyTile]}
        onPress={onPress}
        accessibilityLabel={title}
        analyticsId="1"
        analyticsTitle="点击上传"
        testID={testID}
      >
        {local || storedUrl ? (
          <>
            {local ? (
              <Image source={{ uri: local }} style={styles.picture} resizeMode="cover" testID={`${testID}.local`} />
            ) : (
              <NetImage
                source={{ uri: storedUrl }}
                style={styles.picture}
                resizeMode="cover"
                testID={`${testID}.stored`}
              />
            )}
            <View style={styles.strip}>
              <Text style={styles.stripText}>重新上传</Text>
            </View>
          </>
        ) : (
          <QIcon name="icon-ic_add" size={22} color="#fff" />
        )}
      </TouchableOpacity>
    </View>
  );
}

interface SubmitBarProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Optional: the shop editor passes one, the certification page does not.
   */
  analyticsId?: string;
  testID: string;
}

/** The page's bottom button. */
export function SubmitBar({ title, onPress, disabled, analyticsId, testID }: SubmitBarProps) {
  // The title goes to analytics only together with an id. The shop editor's "1" sends "提交" along,
  // while the certification page's button gets neither.
  return (
    <View style={CommonStyles.bottomBtn}>
      <Button
        title={title}
        onPress={onPress}
        disabled={disabled}
        analyticsId={analyticsId}
        analyticsTitle={analyticsId ? title : undefined}
        testID={testID}
      />
    </View>
  );
}

/** A white block of rows. */
export function FormGroup({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

/**
 * The picture is laid absolutely over the whole tile, so its own size cannot stretch the fixed
 * height of 121. The strip is drawn after it and therefore on top, covering the lowest 40 and
 * leaving 81 of the picture clear. The tile's hidden overflow cuts off what would reach beyond its
 * edges.
 */
const styles = StyleSheet.create({
  group: { marginTop: 10, backgroundColor: Palette.qwhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 13,
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  input: { flex: 1 },
  location: { height: 45, paddingLeft: 13 },
  label: { fontSize: 12, color: '#333', marginRight: 10 },
  value: { flex: 1, fontSize: 12 },
  chosen: { color: '#666' },
  placeholder: { color: '#ccc' },
  section: { marginTop: 10, padding: 13, backgroundColor: Palette.qwhite },
  sectionTitle: { fontSize: 14, color: '#333', marginBottom: 10 },
  note: { fontSize: 12, color: '#999' },
  tile: { height: 121, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  emptyTile: { backgroundColor: '#fff9d4' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  stripText: { fontSize: 14, color: '#fff' },
});
