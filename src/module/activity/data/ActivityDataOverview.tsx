import { View } from 'react-native';

import { textOf } from '@core/Helpers';
import { Text } from '@module/common';

import { ActivityDataStyles as styles } from './ActivityDataStyles';
import type { OverviewCard } from './types';

/** A place of an overview band: its label and figure; a place without a card stays empty. */
export interface BandPlace {
  title?: string;
  value?: string;
  color?: string;
}

/** One band: two places side by side, the divider, then the third aligned to the right. */
export function OverviewBand({ places, testID }: { places: readonly (BandPlace | undefined)[]; testID: string }) {
  const place = (index: number) => {
    const item = places[index];
    return (
      <View
        style={[styles.dataOverviewItemMain, index === 2 && { alignItems: 'flex-end' }]}
        testID={`${testID}.${index}`}
      >
        <Text style={styles.overviewTitle}>{item?.title ?? ''}</Text>
        <Text style={[styles.overviewData, item?.color ? { color: item.color } : null]} numberOfLines={1}>
          {item?.value ?? ''}
        </Text>
      </View>
    );
  };
  return (
    <View style={styles.dataOverviewItem} testID={testID}>
      {place(0)}
      {place(1)}
      <View style={styles.lineV} />
      {place(2)}
    </View>
  );
}

/** A figure of the third card, which is money when its field says so. */
export function cardFigure(card: OverviewCard | undefined, value: unknown, third: boolean): string {
  const text = textOf(value);
  return third && card?.field === 'totalMoney' && text !== '' ? `￥${text}` : text;
}

/** The generic report's band: the first three cards as the server gives them, unrounded. */
export function ActivityDataOverview({ cards }: { cards: readonly OverviewCard[] }) {
  const places = [0, 1, 2].map((index): BandPlace | undefined => {
    const card = cards[index];
    return card ? { title: card.title, value: cardFigure(card, card.value, index === 2) } : undefined;
  });
  return (
    <View style={styles.dataOverview}>
      <OverviewBand places={places} testID="activityData.overview" />
    </View>
  );
}
