/*
 * A picker listing the activities of the ranking's current type. The type is read from the
 * ranking's slice and sent with the page number, while the rows live in a slice of their own. A
 * tap on a row or on 全部活动 reports through route.handleSubmit, and the picker neither stores the
 * choice nor closes itself then. The back button just pops, leaving the opener's choice as it was.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import {
  Qxheader,
  RefreshableListView,
  StoreCellStyles,
  StoreListStyles,
  Text,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import type { RankActivity } from '@module/home';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { salesStyles } from './salesStyles';
import {
  type RankingActivityRow,
  salesRankingActivityActions,
  type SalesRankingActivityState,
} from './slices/salesRankingActivity';

export interface SalesRankingSelectActivityRoute extends Route {
  /** Called with the tapped activity, or with nothing for all activities; the opener pops the picker. */
  handleSubmit?: (activity?: RankActivity) => void;
}

interface SalesRankingSelectActivityProps extends SceneScreenProps<SalesRankingSelectActivityRoute> {
  list: SalesRankingActivityState['list'];
  /**
   * The ranking's type code, undefined while no type is set; it is passed to getList either way.
   */
  activityType?: string;
  actions: BoundCreators<typeof salesRankingActivityActions>;
}

// A time missing or unreadable reads "-".
const minuteOf = (time?: string) => {
  // An empty string is treated like a missing time and is not given to dayjs.
  const at = time ? dayjs(time) : undefined;
  // The optional call covers both cases: no time gives undefined, an unreadable one gives false.
  // 2024-05-01 10:00:00 becomes 2024-05-01 10:00, and 五月一日 becomes "-".
  return at?.isValid() ? at.format('YYYY-MM-DD HH:mm') : '-';
};

/** The activities of the ranking's type: one to narrow the ranking to, or all. */
export function SalesRankingSelectActivityView({
  navigator,
  route,
  list,
  activityType,
  actions,
}: SalesRankingSelectActivityProps) {
  useSliceOwner('salesRankingActivity', actions.clean);

  // Hands back just the id and the name. The number printed on the row is primaryId, a separate
  // field from the activityId that is submitted.
  const renderRow = (row: RankingActivityRow) => (
    <TouchableOpacity
      style={[StoreCellStyles.flexCell, StoreCellStyles.storeItem]}
      accessibilityRole="button"
      onPress={() => route.handleSubmit?.({ activityId: row.activityId, activityName: row.activityName })}
      analyticsId="3"
      analyticsTitle="点击选择活动"
      analyticsAppType="2"
      testID={`rankingActivity.row.${textOf(row.activityId)}`}
    >
      <Text style={StoreCellStyles.cellTitle}>{`活动名称：${textOf(row.activityName)}`}</Text>
      <Text style={StoreCellStyles.cellDetail}>{`活动编号：${textOf(row.primaryId)}`}</Text>
      <Text style={StoreCellStyles.cellDetail}>
        {`活动时间：${minuteOf(row.startTime)} 至 ${minuteOf(row.endTime)}`}
      </Text>
    </TouchableOpacity>
  );

  // autoRefresh makes the list load page 1 on opening. In the header, the right button submits no
  // argument, which is how the opener tells all activities from a single one.
  return (
    <View style={salesStyles.page} testID="rankingActivity.page">
      <Qxheader
        title="选择活动"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={StoreListStyles.rightContent}>全部活动</Text>}
        rightPress={() => route.handleSubmit?.()}
        rightConfig={{ id: '1', title: '点击全选' }}
        testID="rankingActivity.header"
      />
      <RefreshableListView<RankingActivityRow>
        listData={list}
        autoRefresh
        pagination
        autoLoadMore
        fetchData={(page) => actions.getList(page, activityType)}
        renderRow={renderRow}
        contentContainerStyle={StoreListStyles.listSection}
        style={StoreListStyles.page}
        testID="rankingActivity.list"
      />
    </View>
  );
}

/**
 * Two slices meet here: the rows are the picker's own, the type belongs to the ranking, so the
 * picker follows the ranking without a route parameter.
 */
export default connect(
  (state: RootState) => ({
    list: state.salesRankingActivity.list,
    activityType: state.salesRankingList.activityType.activityType,
  }),
  salesRankingActivityActions,
)(SalesRankingSelectActivityView);
