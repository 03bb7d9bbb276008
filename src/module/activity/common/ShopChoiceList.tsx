import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import { textOf } from '@core/Helpers';
import {
  type AnalyticsProps,
  type ListEnvelope,
  Loading,
  NetworkOutage,
  Qxheader,
  RefreshableListView,
  Text,
} from '@module/common';

import { CheckMark } from './CheckMark';
import { CheckRow } from './CheckRow';
import { SelectShopStyles as styles } from './SelectShopStyles';
import type { BranchRow } from './types';

/** What a kind's shop list is given: its slice's list and tick, and its slice's creators. */
export interface ShopChoiceListProps {
  title: string;
  /** The head row's text, before "全选". */
  headText: string;
  /** A locked choice: the rows and "全选" take no taps. */
  disabled: boolean;
  /** A locked choice draws its ticks grey. */
  greyWhenDisabled?: boolean;
  /** Every shop is locked: "全选" takes no taps and is drawn grey. */
  allLocked?: boolean;
  /** The header's "确定", when the list has one. */
  onConfirm?: () => void;
  list: ListEnvelope<BranchRow>;
  isSelectAll: boolean;
  /** Loads the shops; the loading overlay shows until it has answered. */
  load: () => Promise<unknown>;
  selectItem: (index: number, codeNum: BranchRow['codeNum']) => void;
  unSelectItem: (index: number, codeNum: BranchRow['codeNum']) => void;
  selectAll: () => void;
  unSelectAll: () => void;
  onBack: () => void;
  /** The analytics id and app type a row's press reports; the kinds number their rows apart. */
  rowAnalytics?: Pick<AnalyticsProps, 'analyticsId' | 'analyticsAppType'>;
  /** Prefix of the screen's test ids. */
  testID: string;
}

const sharedRowAnalytics = { analyticsId: '2', analyticsAppType: '2' };

/** The business's shops, every one in one list, each ticked in or out, with "全选" over them. */
export function ShopChoiceList({
  title,
  headText,
  disabled,
  greyWhenDisabled = false,
  allLocked = false,
  onConfirm,
  list,
  isSelectAll,
  load,
  selectItem,
  unSelectItem,
  selectAll,
  unSelectAll,
  onBack,
  rowAnalytics = sharedRowAnalytics,
  testID,
}: ShopChoiceListProps) {
  useEffect(() => {
    Loading.show();
    void load().finally(() => Loading.hide());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const listed = isSuccessCode(list.code);

  // The kit's list draws a row again only when it gets a new row object, so this stays the same across ticks.
  const renderRow = useCallback(
    (row: BranchRow, _section: string, rowId: string) => {
      const index = Number(rowId);
      // A shop the saved activity holds stays ticked and takes no taps.
      const locked = row.oriSelected === true;
      const checked = row.selected === true || locked;
      return (
        <CheckRow
          style={styles.row}
          checked={checked}
          disabled={disabled || locked}
          analyticsTitle="选择一个门店"
          {...rowAnalytics}
          onSelect={() => selectItem(index, row.codeNum)}
          onUnselect={() => unSelectItem(index, row.codeNum)}
          testID={`${testID}.row.${textOf(row.codeNum)}`}
        >
          <Text style={styles.rowTitle} numberOfLines={1}>
            {row.fullName}
          </Text>
          <CheckMark checked={checked} grey={locked || (disabled && greyWhenDisabled)} />
        </CheckRow>
      );
    },
    [disabled, greyWhenDisabled, selectItem, unSelectItem, rowAnalytics, testID],
  );

  const renderHeader = () => (
    <CheckRow
      style={styles.title}
      checked={listed && isSelectAll}
      disabled={disabled || allLocked || !listed}
      analyticsTitle="选择参加活动的门店"
      analyticsId="1"
      onSelect={selectAll}
      onUnselect={unSelectAll}
      testID={`${testID}.all`}
    >
      <Text style={styles.headText}>{headText}</Text>
      {listed ? (
        <View style={styles.checkAll}>
          <Text style={styles.checkAllTitle}>全选</Text>
          <CheckMark checked={isSelectAll} grey={allLocked} />
        </View>
      ) : null}
    </CheckRow>
  );

  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <Qxheader
        title={title}
        leftPress={onBack}
        rightContent={onConfirm ? <Text style={styles.confirm}>确定</Text> : undefined}
        rightPress={onConfirm}
        testID={`${testID}.header`}
      />
      <RefreshableListView<BranchRow>
        style={styles.listView}
        listData={list}
        renderRow={renderRow}
        renderHeader={renderHeader}
        refreshable={false}
        pagination={false}
        autoRefresh={false}
        renderError={() => <NetworkOutage type="list" text="请求失败，请重试" />}
        testID={`${testID}.list`}
      />
    </View>
  );
}
