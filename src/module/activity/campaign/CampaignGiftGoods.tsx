/*
 * Draws the goods of a gift pack and opens the picker that changes them, keeping no state of its
 * own. The goods arrive as props and each change leaves through a callback, so the view alters
 * only when the caller passes a new `goodsList`. The picker opener is independent of the view: a
 * caller can wire it to `onAdd`, and the new choice then comes back through `updateGoodsList`.
 */
import { View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { Button, gAlert, NetImage, Palette, QIcon, Text, TouchableOpacity } from '@module/common';

import type { ActivityGoodsItem, GoodsPickerRoute, UpdateGoodsList } from '../common';
import { GiftGoodsListStyles as styles } from '../common/widgets';

/** "点击选择礼包商品": the goods picker, its choice reset to the pack's goods, the whole new choice written back. */
export function openGiftGoodsPicker(
  navigator: NavigatorApi,
  goodsList: readonly ActivityGoodsItem[],
  {
    resetSelect,
    updateGoodsList,
  }: { resetSelect: (goods: readonly ActivityGoodsItem[]) => unknown; updateGoodsList: UpdateGoodsList },
): void {
  // The route carries only the scene id and the callback, not the goods, so the selection has to
  // be set before the push or the picker could open on an earlier choice.
  resetSelect(goodsList);
  const next: GoodsPickerRoute = { id: 'MutilSelectProduct', updateGoodsList };
  navigator.push(next);
}

export interface CampaignGiftGoodsProps {
  /** The section's heading. */
  title: string;
  /**
   * Row keys join the goods id with the index, so the same goods listed twice still get different
   * keys.
   */
  goodsList: readonly ActivityGoodsItem[];
  /** The price a row shows after "原价: ￥". */
  priceOf: (item: ActivityGoodsItem) => unknown;
  /** No deleting and no adding. */
  locked: boolean;
  /**
   * Shown for an empty list whether locked or not; the dividing line below it is added only when
   * the add button follows.
   */
  emptyText: string;
  /**
   * Runs after the person confirms, never on the first press, and receives the goods id rather
   * than the row's index.
   */
  onRemove: (goodsId: ActivityGoodsItem['goodsId']) => void;
  /**
   * The view opens nothing itself, so the caller decides what adding means.
   */
  onAdd: () => void;
  testID: string;
}

/**
 * A gift pack's goods: one row each with "删除" (asked first) unless locked, the empty view without goods, and
 * "点击选择礼包商品" unless locked.
 */
export function CampaignGiftGoods({
  title,
  goodsList,
  priceOf,
  locked,
  emptyText,
  onRemove,
  onAdd,
  testID,
}: CampaignGiftGoodsProps) {
  // The id is captured when the row is pressed, so a list that changes while the question is open
  // cannot shift the deletion to another row.
  const remove = (goodsId: ActivityGoodsItem['goodsId']) =>
    gAlert.confirm('删除提示', '确定要删除吗?', { text: '确定', onPress: () => onRemove(goodsId) });
  return (
    <View style={styles.listView} testID={testID}>
      <Text style={styles.headerTitle}>{title}</Text>
      {goodsList.length === 0 ? (
        <View style={[styles.emptyTip, !locked && styles.emptyLine]} testID={`${testID}.empty`}>
          <QIcon name="icon-ic_NullData_" size={90} color="#ccc" />
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      ) : (
        goodsList.map((item, index) => (
          <View key={`${textOf(item.goodsId)}-${index}`} style={styles.giftRow} testID={`${testID}.row`}>
            {item.imgUrl ? (
              <NetImage source={{ uri: item.imgUrl }} style={styles.giftPic} resizeMode="stretch" />
            ) : (
              <View style={styles.giftPic} />
            )}
            <View style={styles.giftTitle}>
              <Text style={styles.titleText} numberOfLines={2}>
                {item.goodsName}
              </Text>
              <Text style={styles.rowGiftPrice}>{`原价: ￥${textOf(priceOf(item))}`}</Text>
              {locked ? null : (
                <TouchableOpacity
                  style={styles.deleteRow}
                  accessibilityRole="button"
                  accessibilityLabel={`删除${textOf(item.goodsName)}`}
                  analyticsId="3"
                  analyticsTitle="点击删除"
                  onPress={() => remove(item.goodsId)}
                  testID={`${testID}.row.delete`}
                >
                  <QIcon name="icon-delete" size={16} color={Palette.qmain} />
                  <Text style={styles.deleteText}>删除</Text>
                </TouchableOpacity>
              )}
            </View>
          </View>
        ))
      )}
      {locked ? null : (
        <Button
          title="点击选择礼包商品"
          style={styles.addButton}
          titleStyle={styles.addTitle}
          underlayColor={Palette.lbg}
          analyticsId="2"
          analyticsTitle="点击选择礼包商品"
          onPress={onAdd}
          testID={`${testID}.add`}
        />
      )}
    </View>
  );
}
