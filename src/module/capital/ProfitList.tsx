import { StyleSheet, View } from 'react-native';

import { getRoleName } from '@core/getRoleName';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { fixMoney } from '@core/Helpers';
import { Avatar, CommonStyles, Palette, Qxheader, RefreshableListView, Text, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import type { ProfitListState, ProfitRecord } from './guideCapitalSlices';
import { NewProfitRow } from './NewProfitRow';
import { ProfitListActions } from './ProfitListActions';

/** The profit list's route: the total sales in fen, and for one activity or one guide its filters and header. */
export type ProfitListRoute = Route & {
  saleFee?: number;
  activityId?: string | number;
  guideNo?: string | number;
  guideName?: string;
  /** The guide's picture, as the callers name it. */
  headimgUrl?: string;
  activityName?: string;
};

interface ProfitListProps extends SceneScreenProps<ProfitListRoute> {
  list: ProfitListState['list'];
  user?: MemberRecord;
  actions: BoundCreators<typeof ProfitListActions>;
}

/** Whose profits the header names: a business sees the guide of the route, anyone else themselves. */
export function profitOwner(
  user: MemberRecord | undefined,
  route: ProfitListRoute,
): { name: string; picture?: string } {
  if (getRoleName(user) === 'BUSINESS') return { name: route.guideName ?? '', picture: route.headimgUrl };
  const name = user?.displayName === user?.phoneNumber ? user?.nickName : user?.displayName;
  return { name: name ?? '', picture: user?.userHeadUrl || route.headimgUrl };
}

function ProfitHeader({ user, route }: { user?: MemberRecord; route: ProfitListRoute }) {
  const owner = profitOwner(user, route);
  return (
    <View style={styles.header} testID="profitList.owner">
      <View style={styles.who}>
        <Avatar uri={owner.picture} size={50} testID="profitList.owner.picture" />
        <Text style={styles.name} numberOfLines={1} testID="profitList.owner.name">
          {owner.name}
        </Text>
      </View>
      <View style={styles.sales}>
        <Text style={styles.total} testID="profitList.total">
          {fixMoney(Number(route.saleFee) || 0)}
        </Text>
        <Text style={styles.caption}>销售额(元)</Text>
      </View>
    </View>
  );
}

/** The profit records, page by page, under the owner and the total sales. */
export function ProfitListView({ navigator, route, list, user, actions }: ProfitListProps) {
  // Each visit starts at page 1.
  useSliceOwner('profitList', actions.clearReducer);
  return (
    <View style={[CommonStyles.page, styles.page]} testID="profitList.page">
      <Qxheader
        title={route.activityName || '导购收益明细'}
        leftPress={() => navigator.pop()}
        testID="profitList.header"
      />
      <RefreshableListView<ProfitRecord>
        listData={list}
        fetchData={(page) => actions.freshProfit(route.activityId, route.guideNo, page)}
        renderHeader={() => <ProfitHeader user={user} route={route} />}
        renderRow={(row) => <NewProfitRow row={row} />}
        style={styles.list}
        // Its rows hold nothing to focus: the list itself takes the keyboard so that it can be scrolled.
        focusable
        role="region"
        accessibilityLabel="收益明细"
        testID="profitList.list"
      />
    </View>
  );
}

export default connect(
  (state: RootState) => ({ list: state.profitList.list, user: state.member.user }),
  ProfitListActions,
)(ProfitListView);

const styles = StyleSheet.create({
  // Held to the scene's own size: in the browser a scene may otherwise grow with its rows, its list would never
  // scroll, and whether it asked its next pages at once would hang on the order of its layout events.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { flex: 1 },
  header: {
    height: 77,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { marginLeft: 10, fontSize: 15, color: Palette.hfc, flexShrink: 1 },
  sales: { alignItems: 'flex-end' },
  total: { fontSize: 24, color: Palette.qmain },
  caption: { marginTop: 4, fontSize: 12, color: Palette.lfc },
});
