import type { ReactNode } from 'react';
import { View } from 'react-native';

import { textOf } from '@core/Helpers';
import { NetImage, Text } from '@module/common';

import { CheckMark } from './CheckMark';
import { CheckRow } from './CheckRow';
import { GoodsPickerStyles as styles } from './GoodsPickerStyles';
import type { ResourceGiftRow } from './types';

export interface GoodsRowProps {
  row: ResourceGiftRow;
  /** The row takes no taps and draws its tick grey. */
  locked?: boolean;
  /** The empty tick's colour. */
  offColor?: string;
  analytics: { analyticsTitle: string; analyticsId: string; analyticsAppType?: string };
  onSelect: () => void;
  onUnselect: () => void;
  testID: string;
  /** The line under the name. */
  children: ReactNode;
}

/** A library row of a goods picker: its tick, picture and name, with the picker's own line under the name. */
export function GoodsRow({
  row,
  locked = false,
  offColor,
  analytics,
  onSelect,
  onUnselect,
  testID,
  children,
}: GoodsRowProps) {
  const checked = row.selected === true;
  return (
    <CheckRow
      style={styles.row}
      checked={checked}
      disabled={locked}
      {...analytics}
      onSelect={onSelect}
      onUnselect={onUnselect}
      testID={testID}
    >
      <CheckMark checked={checked} grey={locked} offColor={locked ? '#999' : offColor} />
      <NetImage source={{ uri: row.image }} style={styles.img} resizeMode="cover" />
      <View style={styles.textWraper}>
        <Text style={styles.name} numberOfLines={2}>
          {row.name}
        </Text>
        {children}
      </View>
    </CheckRow>
  );
}

/** "原价：￥" and the row's list price. */
export function ListPrice({ row }: { row: ResourceGiftRow }) {
  return <Text style={styles.price}>{`原价：￥${textOf(row.referenceprice)}`}</Text>;
}
