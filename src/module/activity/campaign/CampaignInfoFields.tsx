import dayjs from 'dayjs';
import { View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { CountingInput, Text } from '@module/common';

import {
  formatShowTime,
  type InfoTimeField,
  InfoTimeFields,
  InfoTimeTitles,
  type MutilSelectShopRoute,
  type TimeValue,
} from '../common';
import { InputCell, InputCellGroup } from '../common/widgets';

/** What an unset time's picker opens on: both starts the next full hour, the ends 23:59 seven and fourteen days on. */
export function campaignTimeDefaults(now: Date): Record<InfoTimeField, Date> {
  const nextHour = dayjs(now).startOf('hour').add(1, 'hour').toDate();
  const endOfDay = (days: number) => dayjs(now).add(days, 'day').hour(23).minute(59).second(0).millisecond(0).toDate();
  return { startTime: nextHour, endTime: endOfDay(7), exchangeStartTime: nextHour, exchangeEndTime: endOfDay(14) };
}

/**
 * The shop picker over an info copy's shops: the picker's choice is reset to them first, the saved shops passed as
 * its locked ones, and the chosen shops go back through `onSelected`.
 */
export function openCampaignShops(
  navigator: NavigatorApi,
  {
    branches,
    saved,
    disabled,
    resetSelected,
    onSelected,
  }: {
    branches: readonly unknown[];
    saved: readonly unknown[];
    disabled: boolean;
    resetSelected: (codes: readonly unknown[], locked: readonly unknown[]) => unknown;
    onSelected: NonNullable<MutilSelectShopRoute['onSelected']>;
  },
): void {
  resetSelected(branches, saved);
  const next: MutilSelectShopRoute = { id: 'MutilSelectShop', disabled, onSelected };
  navigator.push(next);
}

export interface CampaignTimeCellsProps {
  times: Partial<Record<InfoTimeField, TimeValue>>;
  branches: readonly unknown[];
  isLocked: (field: InfoTimeField) => boolean;
  onPick: (field: InfoTimeField) => void;
  /** The shop cell always opens the shop picker, which locks the shops itself. */
  onShops: () => void;
  /** Greys the shop cell's text (the group-on's, while its shops are locked); it stays tappable. */
  shopsGreyed?: boolean;
  testID: string;
}

/** An info screen's four times in picking order (each "请选择" while unset) and its shops. */
export function CampaignTimeCells({
  times,
  branches,
  isLocked,
  onPick,
  onShops,
  shopsGreyed = false,
  testID,
}: CampaignTimeCellsProps) {
  return (
    <InputCellGroup>
      {InfoTimeFields.map((field) => (
        <InputCell
          key={field}
          label={InfoTimeTitles[field]}
          value={times[field] ? formatShowTime(times[field]) : '请选择'}
          actionType="click"
          clickProps={{ onPress: () => onPick(field), disabled: isLocked(field) }}
          testID={`${testID}.${field}`}
        />
      ))}
      <InputCell
        label="活动门店"
        value={branches.length > 0 ? `已选择${branches.length}家门店` : '请选择'}
        actionType="click"
        clickProps={{ onPress: onShops, editable: !shopsGreyed }}
        hideLine
        testID={`${testID}.branches`}
      />
    </InputCellGroup>
  );
}

/** The keys of an info sheet the rules block draws with. */
export interface CampaignRulesStyles {
  rule: object;
  header: object;
  itemFontLeft: object;
  inputWraper: object;
  input: object;
}

const ruleMark = { color: '#999' };

/** "活动规则" with its lock mark and the rules text, at most 1000 characters, read-only while locked. */
export function CampaignRulesInput({
  detail,
  locked,
  onChange,
  styles,
  testID,
}: {
  detail: string | undefined;
  locked: boolean;
  onChange: (detail: string) => void;
  styles: CampaignRulesStyles;
  testID: string;
}) {
  return (
    <View style={styles.rule}>
      <View style={styles.header}>
        <Text style={styles.itemFontLeft}>
          活动规则<Text style={ruleMark}>{locked ? '(不可编辑)' : '(可编辑)'}</Text>
        </Text>
      </View>
      <CountingInput
        total={1000}
        height={200}
        placeholder="请输入活动规则"
        value={detail ?? ''}
        editable={!locked}
        onChangeText={onChange}
        style={styles.inputWraper}
        inputStyle={styles.input}
        accessibilityLabel="活动规则"
        testID={testID}
      />
    </View>
  );
}
