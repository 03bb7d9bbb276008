/*
 * Lets the user pick one picture-and-text material, which is a list of entries and not a single
 * record. PushPickerList loads page 1 through the slice and draws each material as a head, a
 * picture and a mark. A press passes the complete list of entries to the route's callback and then
 * pops the scene; nothing about the choice is stored in this slice.
 */
import { StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { Palette, TouchableOpacity } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { PicTextHead, PicTextPicture } from './PushContentViews';
import { PickMark, PushPickerList } from './PushPickerList';
import { type PickerListState, taskQrcodeSelectPicText } from './slices/pushSlices';
import type { PicTextMaterial } from './types';

export interface TaskQrcodeSelectPicTextRoute extends Route {
  /**
   * Receives all entries of the material, not just the first one that the row's label and the
   * comparison use.
   */
  handleChange?: (material: PicTextMaterial) => void;
  /** The current material, or an empty list. */
  lastRowData?: PicTextMaterial;
}

const creators = taskQrcodeSelectPicText.actions;

interface TaskQrcodeSelectPicTextProps
  extends SceneScreenProps<TaskQrcodeSelectPicTextRoute>, PickerListState<PicTextMaterial> {
  actions: BoundCreators<typeof creators>;
}

/** Whether a row is the route's current material, by its first entry's id. */
export const isSameMaterial = (row: PicTextMaterial, last: PicTextMaterial | undefined): boolean => {
  // The first entry stands for the whole material. An empty list or a missing material gives
  // undefined here, so the next line answers false before it looks at the row.
  const id = last?.[0]?.id;
  return id !== undefined && id !== null && textOf(row[0]?.id) === textOf(id);
};

/** The official account's materials (their first page); the tapped one goes back whole to the push settings. */
export function TaskQrcodeSelectPicTextView({ navigator, route, list, actions }: TaskQrcodeSelectPicTextProps) {
  return (
    <PushPickerList<PicTextMaterial>
      navigator={navigator}
      title="选择图文素材"
      list={list}
      load={() => actions.getPicTextList({ page: 1 })}
      slice="taskQrcodeSelectPicText"
      clean={actions.clean}
      renderRow={(material, rowId) => {
        // With an empty lastRowData no row is checked; otherwise two materials count as the same
        // as soon as their first ids agree as text, even if later entries differ.
        const chosen = isSameMaterial(material, route.lastRowData);
        return (
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={`${textOf(material[0]?.title)}，${chosen ? '已选' : '选择'}`}
            analyticsTitle="点击选择图文"
            analyticsId="1"
            analyticsAppType="2"
            onPress={() => {
              // Called before the pop, so the opener's value is handed over while this scene is
              // still on the stack.
              route.handleChange?.(material);
              navigator.pop();
            }}
            testID={`taskQrcodeSelectPicText.row.${rowId}`}
          >
            <PicTextHead material={material} />
            <PicTextPicture material={material} height={150} />
            <View style={styles.bar}>
              <PickMark chosen={chosen} />
            </View>
          </TouchableOpacity>
        );
      }}
      testID="taskQrcodeSelectPicText"
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, padding: 12, backgroundColor: Palette.qwhite },
  bar: { alignItems: 'flex-end', paddingTop: 8 },
});

export default connect((state: RootState) => state.taskQrcodeSelectPicText, creators)(TaskQrcodeSelectPicTextView);
