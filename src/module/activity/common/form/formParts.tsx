import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { toFixed } from '@core/Helpers';
import { type AnalyticsProps, Button, type ButtonProps, NetImage, QIcon, Text } from '@module/common';

import type { ActivityGoodsItem } from '../types';
import { ActivityFormStyles as styles } from './ActivityFormStyles';

/** A white section of an editor, set off from what precedes it. */
export function Group({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.group} testID={testID}>
      {children}
    </View>
  );
}

export interface TitleBarProps extends Pick<AnalyticsProps, 'analyticsId' | 'analyticsTitle'> {
  title?: ReactNode;
  btnTitle?: ReactNode;
  /** The bar has its button only with this. */
  onPress?: () => void;
  hasBorder?: boolean;
  testID?: string;
}

/** A section's title with, when it can be edited, the button that opens its settings. */
export function TitleBar({
  title,
  btnTitle,
  onPress,
  hasBorder = true,
  testID = 'titleBar',
  analyticsId,
  analyticsTitle,
}: TitleBarProps) {
  return (
    <View style={[styles.titleBar, hasBorder && styles.titleBorder]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {onPress ? (
        <Button
          style={styles.titleBtn}
          underlayColor="transparent"
          onPress={onPress}
          analyticsId={analyticsId}
          analyticsTitle={analyticsTitle}
          testID={`${testID}.button`}
        >
          <Text style={styles.titleBtnText}>{btnTitle}</Text>
          <QIcon name="icon-ic_rightArrow" size={15} color="#56A8E7" />
        </Button>
      ) : null}
    </View>
  );
}

export interface ValueTrProps {
  label?: string;
  value?: ReactNode;
  /** true or false decides; a function of the value decides; anything else asks whether the value is there. */
  has?: unknown;
  emptyValue?: ReactNode;
  testID?: string;
}

function passes(has: unknown, value: unknown): boolean {
  if (typeof has === 'boolean') return has;
  if (typeof has === 'function') return Boolean((has as (value: unknown) => unknown)(value));
  return value !== undefined && value !== null;
}

/** A label and its value, or "待编辑" while the value is not set. */
export function ValueTr({ label, value, has, emptyValue = '待编辑', testID }: ValueTrProps) {
  const set = passes(has, value);
  return (
    <Text style={styles.valueTr} testID={testID}>
      {label}
      <Text style={set ? styles.valueSet : styles.valueEmpty}>{set ? value : emptyValue}</Text>
    </Text>
  );
}

/** A white block of form rows. */
export function InputCellGroup({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.inputCellGroup, style]}>{children}</View>;
}

/** The editor's bottom button in its band, above the bottom safe area. */
export function SubmitBtn({ title, onPress, ...button }: ButtonProps) {
  return (
    <View style={styles.submit}>
      <View style={styles.bottomBtn}>
        <Button title={title} onPress={onPress} underlayColor="#B41450" {...button} />
      </View>
      <View style={styles.safeAreaBottom} />
    </View>
  );
}

/** A good of an activity: its picture, name and list price. */
export function GoodsItem({ goods, testID = 'goodsItem' }: { goods: ActivityGoodsItem; testID?: string }) {
  return (
    <View style={styles.goods} testID={testID}>
      <NetImage source={{ uri: goods.imgUrl }} style={styles.goodsImg} resizeMode="stretch" />
      <View style={styles.goodsText}>
        <Text style={styles.goodsName}>{goods.goodsName || '-'}</Text>
        <Text style={styles.goodsPrice}>{`原价: ￥${toFixed(goods.referencePrice ?? 0)}`}</Text>
      </View>
    </View>
  );
}
