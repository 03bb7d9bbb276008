/*
 * Shows guides ranked by sales, with a type menu, a way into the filter page and, for a guide, its
 * own place above the rows. On opening it resets the slice, asks for the activity types and, once
 * they have come and the screen transition is over, starts the ranking. Later loads come from the
 * list's paging and pulls, from choosing a type or from the filter page calling back. The ranking
 * slice holds type, filter, rows and own rank together, so a change of type has to clear the
 * filter before it loads. Role decides what can be pressed: a business opens the listed guides, a
 * guide just its own place.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { getRoleName } from '@core/getRoleName';
import { textOf } from '@core/Helpers';
import {
  FilterMenuStyles,
  Palette,
  Popup,
  QIcon,
  Qxheader,
  RedButton,
  RefreshableListView,
  Text,
  TouchableOpacity,
  WhiteButton,
  afterTransition,
  rowsOf,
  Avatar,
  takeSlice,
  useSliceOwner,
} from '@module/common';
import { fomartPrice, type RankType, salesRankingList, type SalesRankingListState } from '@module/home';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import { rankFilterOf, reloadRanking, startRanking } from './rankingActions';
import { CrownedAvatar, ownName } from './rankingParts';
import { salesStyles } from './salesStyles';
import { salesRankingFiltration } from './slices/salesRankingFiltration';

/** A ranked guide's row. */
export interface RankingRow {
  /**
   * Goes to the detail page as guideNo, which picks whose sales are loaded there.
   */
  guideAccountNo?: string;
  guideName?: string;
  headImgUrl?: string;
  /**
   * Either a number or a string, as fomartPrice gets it unconverted.
   */
  salesAmount?: number | string;
}

/**
 * One set of bound actions from several sources: the ranking's own, one setter of the filter
 * page's slice and the two ranking flows. The names after the spread would replace an action of
 * the same name in it.
 */
const creators = {
  ...salesRankingList.actions,
  setParams: salesRankingFiltration.setParams,
  startRanking,
  reloadRanking,
};

interface SalesRankingListProps extends SceneScreenProps {
  user?: MemberRecord;
  ranking: SalesRankingListState;
  actions: BoundCreators<typeof creators>;
}

/**
 * Has no startTime or endTime on purpose: storing it drops the dates as well, and the date line
 * goes back to its text for all data.
 */
const NO_FILTER = { shop: {}, activity: {} };

/** The line above the rows telling the days the ranking covers. */
export function dateLine({ startTime, endTime }: { startTime?: string; endTime?: string }): string {
  // Neither day set means no limit in time.
  if (!startTime && !endTime) return '所有数据截止到当前时间';
  // A single day is printed once, whether just one end is set or both are equal: 2024-05-01 twice
  // gives 2024-05-01. Two different days, such as 2024-05-01 and 2024-05-03, are joined as
  // 2024-05-01 至 2024-05-03.
  if (!startTime || !endTime || startTime === endTime) return startTime || endTime || '';
  return `${startTime} 至 ${endTime}`;
}

/**
 * The id decides whether an activity is chosen, so a name without an id is not passed on as a
 * title for the detail page.
 */
const activityNameOf = ({ activity }: SalesRankingListState['params']) =>
  activity?.activityId ? activity.activityName : undefined;

/**
 * Number() turns a missing rank into NaN, which is not above 0, so both undefined and 0 read 暂无排名,
 * while 3 or "3" reads 第3名.
 */
const rankText = (rank: unknown) => (Number(rank) > 0 ? `第${String(rank)}名` : '暂无排名');

/** The guides ordered by their sales in one activity type, narrowed by the filter; a guide's own place on top. */
export function SalesRankingListView({ navigator, user, ranking, actions }: SalesRankingListProps) {
  const { list, showMenu, activityType, params, typesList, myRank } = ranking;
  const business = getRoleName(user) === 'BUSINESS';
  // The list keeps the rows it drew; their presses read the filter of the moment.
  const latest = useRef(ranking);
  // Set during the render, so a press after it already finds the new filter, even in a row that
  // was not drawn again.
  latest.current = ranking;

  // The returned check is needed below: the types can arrive after this list has closed or while
  // another one uses the same slice.
  const holds = useSliceOwner('salesRankingList', actions.clean);

  useEffect(() => {
    // Reset comes first, so that the types and the ranking are stored into a fresh slice and
    // nothing of an earlier opening is left.
    actions.reset();
    // Asked for before the transition ends, so the wait for the reply and the animation overlap.
    // The promise is kept and picked up afterwards.
    const types = actions.getTypesList();
    // The ranking starts once the types have come, unless the list has closed or another list took the slice.
    return afterTransition(
      () =>
        void types.then(() => {
          // The cleanup returned by afterTransition covers a close before its callback has run. A
          // close after that, while the types are still on their way, is caught here.
          if (holds()) void actions.startRanking();
        }),
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the filter, stores the type, closes the menu and loads page 1. The type is passed to
  // getList directly: the ranking of this closure is still the one from before the tap, so
  // rankFilterOf(ranking) would ask for the old type with the old filter.
  const chooseType = (type: RankType) => {
    actions.updateParams(NO_FILTER);
    actions.setActivityType(type);
    actions.setShowMenuState(false);
    void actions.getList(1, { activityType: type });
  };

  // Copies the current filter into the filter page's slice, so edits there leave the ranking alone
  // until a search stores them. The menu is closed first, otherwise it would still be open on
  // return. The reload is handed over as a callback because the filter page decides when the
  // ranking has to load again.
  const openFilter = () => {
    if (showMenu) actions.setShowMenuState(false);
    takeSlice('salesRankingFiltration');
    actions.setParams(params);
    navigator.push({ id: 'SalesRankingFiltration', refreshList: () => void actions.reloadRanking() });
  };

  // The given fields are spread after the id, so callers must not pass an id of their own.
  const openDetail = (route: Record<string, unknown>) =>
    navigator.push({ id: 'SalesRankingGuideSalesDetail', ...route });

  const rows = rowsOf(list as { data?: { pageData?: RankingRow[] } });
  // The guide's own place, drawn as the list's header. A business has none, and an empty page
  // hides it even when a rank is known. Number and sum are read through latest at the press, while
  // the text uses the rank of the current render. A sum of 0 goes through fomartPrice; undefined
  // and null read 0.00.
  const ownRank = () =>
    business || rows.length === 0 ? null : (
      <TouchableOpacity
        style={styles.own}
        accessibilityRole="button"
        onPress={() =>
          openDetail({ saleFee: latest.current.myRank.salesAmount, guideNo: latest.current.myRank.guideAccountNo })
        }
        analyticsId="5"
        analyticsTitle="排行榜导购个人头部"
        testID="salesRanking.own"
      >
        <Avatar uri={user?.userHeadUrl} size={46} testID="salesRanking.own.avatar" />
        <View style={styles.ownTexts}>
          <View style={styles.ownLine}>
            <Text style={styles.ownRank} testID="salesRanking.own.rank">
              {rankText(myRank.rank)}
            </Text>
            <Text style={styles.ownAmount} testID="salesRanking.own.amount">
              {myRank.salesAmount === undefined || myRank.salesAmount === null
                ? '0.00'
                : fomartPrice(myRank.salesAmount)}
            </Text>
          </View>
          <View style={styles.ownLine}>
            <Text style={styles.ownName} numberOfLines={1}>
              {ownName(user)}
            </Text>
            <Text style={styles.caption}>销售额 (元)</Text>
          </View>
        </View>
        <QIcon name="icon-ic_rightArrow" size={14} color="#999" />
      </TouchableOpacity>
    );

  // Draws one guide, with the same body for both roles and a press added for a business alone.
  const renderRow = (row: RankingRow, _section: string, rowId: string) => {
    // rowId is a string counting from 0, so it is converted before adding: "1" gives place 2,
    // where plain + would give "11".
    const place = Number(rowId) + 1;
    const testID = `salesRanking.row.${place}`;
    const body = (
      <>
        <Text style={styles.place}>{place}</Text>
        <CrownedAvatar uri={row.headImgUrl} place={place} testID={testID} />
        <Text style={styles.name} numberOfLines={1}>
          {textOf(row.guideName)}
        </Text>
        <Text style={styles.amount}>{`￥${fomartPrice(row.salesAmount)}`}</Text>
      </>
    );
    // A guide may see the others' sums but not open their sales, so the row is a plain View
    // without a button role.
    if (!business) {
      return (
        <View style={styles.row} testID={testID}>
          {body}
        </View>
      );
    }
    // The row's own values travel with the press. The activity's name is the exception: it belongs
    // to the filter, which can change after the row was drawn.
    return (
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="button"
        onPress={() =>
          openDetail({
            saleFee: row.salesAmount,
            activityName: activityNameOf(latest.current.params),
            guideNo: row.guideAccountNo,
            guideName: row.guideName,
            headimgUrl: row.headImgUrl,
          })
        }
        analyticsId="4"
        analyticsTitle="排行榜列表行"
        analyticsAppType="2"
        testID={testID}
      >
        {body}
      </TouchableOpacity>
    );
  };

  // Tests for presence, not truth, so a page number of 0 would count too. Until a page is there,
  // the date line stays away.
  const hasPage = list.data?.page !== undefined && list.data?.page !== null;
  // autoRefresh is off because the opening effect starts the first load after the types; with it
  // on, the list would ask before a type is known. Pulls and further pages use the stored filter.
  // The popup opens without animation and closes on a tap beside it.
  return (
    <View style={salesStyles.page} testID="salesRanking.page">
      <Qxheader title="销售排行榜" leftPress={() => navigator.pop()} testID="salesRanking.header" />
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.typeLabel}
          accessibilityRole="button"
          accessibilityState={{ expanded: showMenu }}
          onPress={() => actions.setShowMenuState(!showMenu)}
          analyticsId="1"
          analyticsTitle="显示排行榜活动类型"
          testID="salesRanking.type"
        >
          <Text style={[styles.barText, showMenu && styles.barTextOpen]} numberOfLines={1}>
            {activityType.showName || '全部分类'}
          </Text>
          <QIcon
            name={showMenu ? 'icon-select_up' : 'icon-select_down'}
            size={10}
            color={showMenu ? Palette.redfc : '#666'}
          />
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          style={styles.filter}
          accessibilityRole="button"
          onPress={openFilter}
          analyticsId="3"
          analyticsTitle="更多条件筛选"
          testID="salesRanking.filter"
        >
          <Text style={styles.barText}>筛选</Text>
        </TouchableOpacity>
      </View>
      {hasPage ? (
        <View style={styles.dateLine}>
          <Text style={styles.dateText} testID="salesRanking.dates">
            {dateLine(params)}
          </Text>
        </View>
      ) : null}
      <RefreshableListView<RankingRow>
        listData={list as SalesRankingListState['list'] & { data?: { pageData?: RankingRow[] } }}
        autoRefresh={false}
        refreshable
        pagination
        autoLoadMore
        fetchData={(page) => actions.getList(page, rankFilterOf(ranking))}
        renderHeader={ownRank}
        renderRow={renderRow}
        style={styles.list}
        testID="salesRanking.list"
      />
      <Popup
        open={showMenu}
        animationDuration={0}
        onOverlayPress={() => actions.setShowMenuState(false)}
        containerStyle={FilterMenuStyles.popup}
        cententStyle={FilterMenuStyles.popupCentent}
      >
        <View style={[FilterMenuStyles.popupMemu, styles.menu]} testID="salesRanking.menu">
          {typesList.map((type) => {
            // Compared by code, not by object, since the chosen type may be a different object
            // from the one in typesList.
            const chosen = type.activityType === activityType.activityType;
            // The two looks are separate components, so React mounts a new button when a type
            // becomes chosen or stops being so.
            const TypeButton = chosen ? RedButton : WhiteButton;
            // The font follows the label's length: 全民导购 has 4 characters and gets 14, 口令红包活动 has 6
            // and gets 12.
            const title = textOf(type.showName);
            return (
              <TypeButton
                key={textOf(type.activityType)}
                title={title}
                style={styles.typeButton}
                titleStyle={{ fontSize: title.length > 4 ? 12 : 14 }}
                accessibilityState={{ selected: chosen }}
                onPress={() => chooseType(type)}
                analyticsId="2"
                analyticsTitle="选择排行榜活动类型"
                testID={`salesRanking.menu.${textOf(type.activityType)}`}
              />
            );
          })}
        </View>
      </Popup>
    </View>
  );
}

/**
 * The slice is passed whole, because the view needs its rows, filter, menu state and own rank
 * together.
 */
export default connect(
  (state: RootState) => ({ user: state.member.user, ranking: state.salesRankingList }),
  creators,
)(SalesRankingListView);

/**
 * In a row the name is capped at 40% and the amount takes the remaining width, so a long name
 * cannot push the sum off the edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  typeLabel: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 14, color: '#333', marginRight: 4 },
  barTextOpen: { color: Palette.redfc },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: Palette.lline },
  filter: { width: 90, height: 40, alignItems: 'center', justifyContent: 'center' },
  dateLine: { height: 35, justifyContent: 'center', paddingHorizontal: 13, backgroundColor: Palette.lbg },
  dateText: { fontSize: 12, color: '#666' },
  list: { flex: 1 },
  menu: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10, paddingRight: 10 },
  typeButton: { width: 'auto', minWidth: 80, paddingHorizontal: 8, marginTop: 8 },
  own: {
    height: 77,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    marginBottom: 10,
    backgroundColor: Palette.qwhite,
  },
  ownTexts: { flex: 1, marginHorizontal: 10, justifyContent: 'space-around', height: 50 },
  ownLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ownRank: { fontSize: 16, color: Palette.qmain },
  ownAmount: { fontSize: 16, color: '#333' },
  ownName: { flex: 1, fontSize: 13, color: '#666' },
  caption: { fontSize: 12, color: '#666' },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  place: { width: 24, fontSize: 14, color: '#666' },
  name: { maxWidth: '40%', marginLeft: 10, fontSize: 14, color: '#333' },
  amount: { flex: 1, textAlign: 'right', fontSize: 14, color: Palette.qmain },
});
