/*
 * Draws a list of tags without keeping any tick state of its own. Each row's tick is read from its
 * `selected` field, and a press is passed to the caller as an index and an id, so a tick moves
 * once the caller hands in a `list` with that row changed. The `code` of the same `list` decides
 * whether the button for a new tag can be pressed. One `disabled` flag locks the rows, greys their
 * marks and takes that button away.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import {
  BaseStyles,
  Button,
  CommonStyles,
  Dimens,
  type ListEnvelope,
  Palette,
  RefreshableListView,
  Text,
} from '@module/common';

import { CheckMark } from './CheckMark';
import { CheckRow } from './CheckRow';
import { SelectShopStyles as rows } from './SelectShopStyles';

/** A user tag of the official account as the tag lists show it. */
export interface TagChoiceRow {
  id?: string | number;
  tagName?: string;
  /**
   * A missing value counts as unticked, because the row turns it into a boolean before drawing.
   */
  selected?: boolean;
}

interface Analytics {
  analyticsId: string;
  analyticsTitle: string;
}

/**
 * Generic over the row so that a caller's own row type, with more fields than these, keeps its
 * type through both the list and the ref.
 */
export interface TagChoiceBodyProps<Row extends TagChoiceRow> {
  list: ListEnvelope<Row>;
  listRef?: Ref<RefreshableListView<Row>>;
  /** The tags only show: no tick changes, no new tag. */
  disabled?: boolean;
  /**
   * Gets the row's place in the list as well as the tag's id, so a caller can update its rows by
   * position and still name the tag.
   */
  onSelect: (index: number, id: string | number) => void;
  onUnselect: (index: number, id: string | number) => void;
  rowAnalytics: Analytics;
  onCreate: () => void;
  createAnalytics: Analytics;
  testID: string;
}

/**
 * The body of a user-tag list under its header: the notice, "请勾选用户标签" over the ticked rows and, unless
 * disabled, "新建用户标签" (only once the list has loaded).
 */
export function TagChoiceBody<Row extends TagChoiceRow>({
  list,
  listRef,
  disabled = false,
  onSelect,
  onUnselect,
  rowAnalytics,
  onCreate,
  createAnalytics,
  testID,
}: TagChoiceBodyProps<Row>) {
  return (
    <>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>用户扫描此二维码后会自动打上设置的标签,便于后期的跟踪和精准营销</Text>
      </View>
      <View style={styles.list}>
        <RefreshableListView<Row>
          ref={listRef}
          listData={list}
          refreshable={false}
          pagination={false}
          autoRefresh={false}
          renderHeader={() => <Text style={styles.title}>请勾选用户标签</Text>}
          testID={`${testID}.list`}
          renderRow={(tag, _section, rowId) => {
            // The list passes its row key as text while the callbacks take a number: "2" becomes
            // 2.
            const index = Number(rowId);
            const id = tag.id as string | number;
            return (
              <CheckRow
                checked={Boolean(tag.selected)}
                disabled={disabled}
                onSelect={() => onSelect(index, id)}
                onUnselect={() => onUnselect(index, id)}
                {...rowAnalytics}
                analyticsAppType="2"
                style={rows.row}
                testID={`${testID}.row.${String(id)}`}
              >
                <Text style={rows.rowTitle}>{tag.tagName}</Text>
                <CheckMark checked={Boolean(tag.selected)} grey={disabled} />
              </CheckRow>
            );
          }}
        />
      </View>
      {disabled ? null : (
        <View style={[CommonStyles.bottomBtn, BaseStyles.safeAreaBottom]}>
          <Button
            title="新建用户标签"
            disabled={!isSuccessCode(list.code)}
            {...createAnalytics}
            onPress={onCreate}
            testID={`${testID}.create`}
          />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: '#FEF7D8', paddingHorizontal: Dimens.containerPaddingH, paddingVertical: 8 },
  noticeText: { fontSize: 14, lineHeight: 20, color: Palette.mfc },
  list: { flex: 1, marginTop: 12 },
  title: { paddingHorizontal: Dimens.containerPaddingH, paddingVertical: 10, fontSize: 14, color: Palette.lfc },
});
