import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  Dimens,
  Palette,
  PlatformTextInput,
  px2dp,
  QIcon,
  StatusBarSpacer,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from '@module/common';

import type { ActivityTypeRow, TaskState } from './reducers';

export interface TaskFilterProps {
  activityType: TaskState['activityType'];
  activityKeyword: TaskState['activityKeyword'];
  activityTypeList: TaskState['activityTypeList'];
  /** A typed name; without text the field empties. */
  onInput: (text?: string) => void;
  /** A type pressed: the chosen one again clears the choice. */
  onSwitchType: (type: string) => void;
  /** 取消 and a tap beside the panel: the edits are dropped. */
  onDismiss: () => void;
  /** 确定: closes the panel and loads the first page with the filter. */
  onConfirm: () => void;
}

const BUTTON_WIDTH = px2dp(73);
const BUTTON_GAP = px2dp(12);
const SIDE = 13;
// The wrapping row of type buttons, as columns of a list that builds only the rows near sight.
const COLUMNS = Math.max(1, Math.floor((Dimens.width - 2 * SIDE + BUTTON_GAP) / (BUTTON_WIDTH + BUTTON_GAP)));
// Names of five characters or more take the smaller font.
const LONG_NAME = 4;

interface TypeButtonProps {
  row: ActivityTypeRow;
  chosen: boolean;
  onPress: (type: string) => void;
}

/** One type; drawn again only when its row, its choice or the press changes. */
const TypeButton = memo(function TypeButton({ row, chosen, onPress }: TypeButtonProps) {
  const long = (row.name ?? '').length > LONG_NAME;
  return (
    <TouchableOpacity
      style={[styles.type, chosen && styles.chosenType]}
      // A toggle: pressing the chosen type again clears the choice.
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      onPress={() => onPress(row.type)}
      analyticsTitle="查看更多"
      analyticsId="3"
      testID={`taskFilter.type.${row.type}`}
    >
      <Text style={[styles.typeName, long && styles.longName, chosen && styles.chosenName]} numberOfLines={1}>
        {row.name}
      </Text>
    </TouchableOpacity>
  );
});

/** The task filter panel: a name search, the type buttons, 取消 and 确定, over a dimmed screen. */
export function TaskFilter({
  activityType,
  activityKeyword,
  activityTypeList,
  onInput,
  onSwitchType,
  onDismiss,
  onConfirm,
}: TaskFilterProps) {
  const renderType = useCallback<ListRenderItem<ActivityTypeRow>>(
    ({ item }) => <TypeButton row={item} chosen={item.type === activityType} onPress={onSwitchType} />,
    [activityType, onSwitchType],
  );
  return (
    <View style={StyleSheet.absoluteFill} testID="taskFilter">
      <StatusBarSpacer color="transparent" />
      <View style={styles.below}>
        {/* The dim closes the panel on a tap; it is no control of its own to focus or announce. */}
        <TouchableWithoutFeedback
          onPress={onDismiss}
          accessible={false}
          focusable={false}
          analyticsTitle="点击清除过滤"
          analyticsId="1"
          testID="taskFilter.dim"
        >
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
        </TouchableWithoutFeedback>
        <View style={styles.panel}>
          <View style={styles.searchRow}>
            <View style={styles.searchBox}>
              <QIcon name="icon-ic_search" size={15} color="#666" />
              <PlatformTextInput
                style={styles.input}
                placeholder="输入活动名称查询"
                accessibilityLabel="活动名称"
                value={activityKeyword ?? ''}
                onChangeText={onInput}
                autoCorrect={false}
                testID="taskFilter.name"
              />
            </View>
            <TouchableOpacity style={styles.clear} onPress={() => onInput()} testID="taskFilter.clear">
              <Text style={styles.clearText}>清除</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            style={styles.types}
            contentContainerStyle={styles.typesContent}
            data={activityTypeList}
            renderItem={renderType}
            keyExtractor={(row, index) => `${row.type}.${index}`}
            numColumns={COLUMNS}
            extraData={activityType}
            testID="taskFilter.types"
          />
          <View style={styles.footer}>
            <TouchableOpacity
              style={styles.footerButton}
              onPress={onDismiss}
              analyticsTitle="点击清除过滤"
              analyticsId="1"
              testID="taskFilter.cancel"
            >
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.footerButton}
              onPress={onConfirm}
              analyticsTitle="点击清除过滤并刷新"
              analyticsId="2"
              testID="taskFilter.confirm"
            >
              <Text style={styles.confirmText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  below: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: Palette.qwhite },
  searchRow: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: SIDE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  searchBox: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 2,
    backgroundColor: Palette.lbg,
  },
  input: { flex: 1, marginLeft: 6, padding: 0, fontSize: 14, color: Palette.hfc },
  clear: { height: 46, paddingHorizontal: SIDE, justifyContent: 'center' },
  clearText: { fontSize: 14, color: Palette.qmain },
  types: { maxHeight: Dimens.height / 2 },
  typesContent: { paddingHorizontal: SIDE, paddingBottom: BUTTON_GAP },
  type: {
    width: BUTTON_WIDTH,
    height: px2dp(28),
    marginTop: BUTTON_GAP,
    marginRight: BUTTON_GAP,
    borderRadius: px2dp(3),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.qmain,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chosenType: { backgroundColor: Palette.qmain },
  typeName: { fontSize: 14, color: Palette.qmain },
  longName: { fontSize: 12 },
  chosenName: { color: Palette.qwhite },
  footer: {
    height: 44,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lline,
  },
  footerButton: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cancelText: { fontSize: 14, color: Palette.lfc },
  confirmText: { fontSize: 14, color: Palette.qmain },
});
