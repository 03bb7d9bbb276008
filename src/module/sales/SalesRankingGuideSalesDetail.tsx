/*
 * Draws the sales of one guide: a header with picture, name and total, then a paged list of sales.
 * The guide comes from the route as guideNo, while the filter comes from the ranking's slice, so
 * both pages show figures under the same conditions. A page asked for by the list goes through
 * getList with the two together, and the results are read back from the detail slice, the total
 * from all and the rows from list. A business sees the name handed over by the opener, and any
 * other role sees its own.
 */
import { StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { getRoleName } from '@core/getRoleName';
import { textOf } from '@core/Helpers';
import { Avatar, Palette, Qxheader, RefreshableListView, Text, useSliceOwner } from '@module/common';
import { fomartPrice, type SalesRankingListState } from '@module/home';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import { rankFilterOf } from './rankingActions';
import { ownName } from './rankingParts';
import { salesStyles } from './salesStyles';
import {
  type GuideSaleRow,
  salesRankingGuideSalesDetailActions,
  type SalesRankingGuideSalesDetailState,
} from './slices/salesRankingGuideSalesDetail';

/**
 * The ranking fills these by role: a business row passes the guide's number, name, picture and the
 * filtered activity's name, while a guide's own header passes just the number and the sum. Name,
 * picture and activity can therefore be missing here.
 */
export interface SalesRankingGuideSalesDetailRoute extends Route {
  guideNo?: string;
  guideName?: string;
  headimgUrl?: string;
  activityName?: string;
  /** Passed by the openers; not read. */
  saleFee?: unknown;
}

interface GuideSalesDetailProps extends SceneScreenProps<SalesRankingGuideSalesDetailRoute> {
  user?: MemberRecord;
  detail: SalesRankingGuideSalesDetailState;
  /**
   * Read for the filter and the type's name, not for its rows.
   */
  ranking: SalesRankingListState;
  actions: BoundCreators<typeof salesRankingGuideSalesDetailActions>;
}

/** The title: the chosen activity's name, else the type's; without either, the plain heading. */
export function guideSalesTitle(activityName?: string, typeName?: string): string {
  // An empty activity name counts as none. With no activity and the type 全民导购 the result is
  // 导购收益明细(全民导购).
  if (activityName) return activityName;
  return typeName ? `导购收益明细(${typeName})` : '导购收益明细';
}

/**
 * A fixed-width column with an amount over its caption. The amount is typed unknown because row
 * values are handed to fomartPrice as they come.
 */
function Figure({ amount, caption }: { amount: unknown; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureAmount}>{fomartPrice(amount)}</Text>
      <Text style={styles.figureCaption} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * One sale in two bands: time and shop above, then activity, buyer and amounts. A missing shop,
 * activity or buyer reads "-". The commission column hangs on commissionType, which is also its
 * caption: an empty string drops the column together with its divider, even when profitAmount has
 * a value.
 */
function SaleRow({ row, testID }: { row: GuideSaleRow; testID: string }) {
  return (
    <View testID={testID}>
      <View style={styles.rowHead}>
        <Text style={styles.rowHeadText}>{textOf(row.payTime)}</Text>
        <Text style={styles.rowHeadText}>{textOf(row.branchName) || '-'}</Text>
      </View>
      <View style={styles.rowBody}>
        <View style={styles.sale}>
          <Text style={styles.activity} numberOfLines={1}>
            {textOf(row.activityName) || '-'}
          </Text>
          <Text style={styles.buyer}>{textOf(row.buyer) || '-'}</Text>
        </View>
        <View style={styles.divider} />
        <Figure amount={row.salesAmount} caption="销售额(元)" />
        {row.commissionType ? (
          <>
            <View style={styles.divider} />
            <Figure amount={row.profitAmount} caption={row.commissionType} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/** One guide's sales under the ranking's filter, below the guide and the guide's total. */
export function SalesRankingGuideSalesDetailView({
  navigator,
  route,
  user,
  detail,
  ranking,
  actions,
}: GuideSalesDetailProps) {
  const business = getRoleName(user) === 'BUSINESS';
  // Used for the heading when the route names no activity, as it does when a guide opens the page
  // from its own place.
  const typeName = ranking.activityType.showName;

  useSliceOwner('salesRankingGuideSalesDetail', actions.clean);

  // A guide arrives without guideName in the route, so its name has to come from the member in the
  // store.
  const name = business ? route.guideName : ownName(user);
  // The || also passes over an empty userHeadUrl, so a guide without a picture falls back to the
  // route's, which may itself be undefined.
  const picture = business ? route.headimgUrl : user?.userHeadUrl || route.headimgUrl;
  // With autoRefresh the list asks for its first page by itself, so no effect is needed here. The
  // filter is worked out inside fetchData, at the time of a request, not once when the page opens.
  return (
    <View style={salesStyles.page} testID="guideSales.page">
      <Qxheader
        title={guideSalesTitle(route.activityName, typeName)}
        leftPress={() => navigator.pop()}
        testID="guideSales.header"
      />
      <View style={styles.header}>
        <Avatar uri={picture} size={46} testID="guideSales.avatar" />
        <Text style={styles.name} numberOfLines={1} testID="guideSales.name">
          {textOf(name)}
        </Text>
        <View style={styles.total}>
          <Text style={styles.totalAmount} testID="guideSales.total">
            {fomartPrice(detail.all.salesAmount)}
          </Text>
          <Text style={styles.figureCaption}>销售额(元)</Text>
        </View>
      </View>
      <RefreshableListView<GuideSaleRow>
        listData={detail.list}
        autoRefresh
        refreshable
        pagination
        autoLoadMore
        fetchData={(page) => actions.getList(page, rankFilterOf(ranking), route.guideNo)}
        renderRow={(row, _section, rowId) => <SaleRow row={row} testID={`guideSales.row.${rowId}`} />}
        style={styles.list}
        testID="guideSales.list"
      />
    </View>
  );
}

/**
 * The filter is taken from the ranking's own slice, so openers need not copy it into the route.
 */
export default connect(
  (state: RootState) => ({
    user: state.member.user,
    detail: state.salesRankingGuideSalesDetail,
    ranking: state.salesRankingList,
  }),
  salesRankingGuideSalesDetailActions,
)(SalesRankingGuideSalesDetailView);

/**
 * The name and the sale's text take the free width (flex: 1) and are cut to one line, which keeps
 * the amounts readable beside long texts.
 */
const styles = StyleSheet.create({
  header: {
    height: 77,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    backgroundColor: Palette.qwhite,
    marginBottom: 10,
  },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  total: { alignItems: 'flex-end' },
  totalAmount: { fontSize: 18, color: Palette.qmain },
  list: { flex: 1 },
  rowHead: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 13,
  },
  rowHeadText: { fontSize: 12, color: '#666' },
  rowBody: { height: 59, flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.qwhite },
  sale: { flex: 1, paddingHorizontal: 13 },
  activity: { fontSize: 14, color: '#333' },
  buyer: { marginTop: 4, fontSize: 12, color: '#666' },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: Palette.lline },
  figure: { width: 90, alignItems: 'center' },
  figureAmount: { fontSize: 14, color: '#333' },
  figureCaption: { marginTop: 4, fontSize: 12, color: '#666' },
});
