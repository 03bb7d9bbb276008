import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NetImage, QIcon, Text } from '@module/common';

import { BindERPStyles as styles } from './BindERPStyles';
import type { RobbuyGood } from './types';

/** A good of the flash sale: its picture, name and the price line the screen gives, then what follows. */
export function RobbuyGoodsRow({
  good,
  price,
  children,
  testID,
}: {
  good: RobbuyGood;
  price: string;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.giftRow} testID={testID}>
      <NetImage source={{ uri: good.imgUrl }} style={styles.giftPic} resizeMode="stretch" />
      <View style={styles.giftTitleView}>
        <Text style={styles.titleText} numberOfLines={2}>
          {good.goodsName || '-'}
        </Text>
        <Text style={styles.rowGiftPrice}>{price}</Text>
        {children}
      </View>
    </View>
  );
}

/** What a flash sale without goods shows. */
export function NoGoods() {
  return (
    <View style={styles.noGoods} testID="robbuy.noGoods">
      <QIcon name="icon-ic_NullData_" size={90} color="#ccc" />
      <Text style={styles.noGoodsText}>礼包内没有活动商品</Text>
    </View>
  );
}

/** A key for a good of the list. */
export const goodsKey = (good: RobbuyGood, index: number) => `${String(good.goodsId)}-${String(good.id ?? index)}`;
