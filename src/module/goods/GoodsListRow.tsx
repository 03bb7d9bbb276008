/*
 * Draws one good as a row and provides the question asked before a deletion. The row itself
 * changes nothing: its two buttons call the handlers passed in, and the list screen connects the
 * delete handler to `confirmDelete`, which in turn calls the removal it was given.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '@core/Helpers';
import { gAlert, NetImage, Palette, QIcon, Text, TouchableOpacity } from '@module/common';

import type { GoodsRecord } from './GoodsApi';

/** Asks before a good is deleted, then deletes it. */
export function confirmDelete(row: GoodsRecord, remove: (id: GoodsRecord['resourceId']) => unknown) {
  // The name stands on its own line, after the line break, so the user sees which good is meant.
  // Nothing is removed unless 确定 is pressed.
  gAlert.confirm('删除提示', `是否确认删除商品\n${textOf(row.resourceName)}`, {
    text: '确定',
    // The result is dropped with `void`: the dialog neither waits for the removal nor reports how
    // it ended.
    onPress: () => void remove(row.resourceId),
  });
}

interface GoodsListRowProps {
  row: GoodsRecord;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Base for the ids of the parts: "goodsList.row.7" gives "goodsList.row.7.edit",
   * "goodsList.row.7.delete" and "goodsList.row.7.picture".
   */
  testID: string;
}

/** A good of the lists: picture, name, stock and price, with 编辑 and 删除. */
export function GoodsListRow({ row, onEdit, onDelete, testID }: GoodsListRowProps) {
  // Also goes into the accessibility labels of both buttons, which would otherwise sound the same
  // in each row.
  const name = textOf(row.resourceName);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.body}>
        <NetImage
          source={{ uri: row.resourceImage }}
          style={styles.picture}
          resizeMode="stretch"
          testID={`${testID}.picture`}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.detail}>库存：{textOf(row.surplusStock)}</Text>
          <Text style={styles.detail}>原价：￥{textOf(row.resourcePrice)}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity
          style={styles.action}
          onPress={onEdit}
          accessibilityLabel={`编辑${name}`}
          analyticsId="1"
          analyticsTitle="编辑"
          testID={`${testID}.edit`}
        >
          <QIcon name="icon-ic_edit" size={14} color="#666" />
          <Text style={styles.actionText}>编辑</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.action}
          onPress={onDelete}
          accessibilityLabel={`删除${name}`}
          analyticsId="2"
          analyticsTitle="删除"
          testID={`${testID}.delete`}
        >
          <QIcon name="icon-delete" size={14} color="#666" />
          <Text style={styles.actionText}>删除</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `texts` stretches to at least the picture's height of 80, and `space-between` spreads name,
 * stock and price over it; a taller text column makes the row grow.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Palette.qwhite, marginBottom: 8 },
  body: { flexDirection: 'row', padding: 13 },
  picture: { width: 80, height: 80, backgroundColor: Palette.lbg },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333' },
  detail: { fontSize: 12, color: '#666' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lline,
    paddingHorizontal: 13,
  },
  action: { flexDirection: 'row', alignItems: 'center', height: 40, marginLeft: 20 },
  actionText: { fontSize: 13, color: '#666', marginLeft: 4 },
});
