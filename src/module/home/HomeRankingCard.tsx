/*
 * Draws the sales ranking card from `homeData` in the `homeSaleRanking` slice and the signed-in
 * user in `member`. Mounting asks for the ranking once through `afterTransition`; the card itself
 * only renders what the store holds, so it shows a bare placeholder until there is both a user and
 * an `activityId`. One shared body then goes into one of two shells: a business can press the
 * whole card, any other role only the champion's line at the bottom. Both presses push the same
 * list scene.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { getRoleName } from '@core/getRoleName';
import { isObjectEmpty } from '@core/Helpers';
import { afterTransition, Avatar, Palette, QIcon, Text, TouchableOpacity, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import { fomartPrice, type HomeRankingData } from './SalesRankingApi';
import { homeSaleRanking } from './salesRankingReducers';

/**
 * The `actions` prop takes its type from this object, so a creator added or renamed here changes
 * what the view must be given.
 */
const creators = { getHomeRanking: homeSaleRanking.getHomeRanking, clean: homeSaleRanking.clean };

export interface HomeRankingCardProps {
  navigator: NavigatorApi;
  user?: MemberRecord;
  /**
   * Required, unlike `user`: its fields are read without a guard, so the slice must hold an object
   * even before anything has loaded.
   */
  homeData: HomeRankingData;
  actions: BoundCreators<typeof creators>;
}

const RANK_RED = '#dd1c65';
const RANKING_LIST = { id: 'SalesRankingList' };

/**
 * Takes numbers and numeric strings alike: 3 and '3' both give 第3名. Zero, null, undefined and text
 * that is no number fail the `> 0` test and give 暂无排名.
 */
const rankText = (rank: unknown) => (Number(rank) > 0 ? `第${String(rank)}名` : '暂无排名');

/** The home card of the current sales ranking: the user's rank (a business: the guide the service names). */
export function HomeRankingCardView({ navigator, user, homeData, actions }: HomeRankingCardProps) {
  // This hook and the effect below must stay above the early return, because React needs the same
  // hooks on every render and the card moves from placeholder to full view while mounted.
  useSliceOwner('homeSaleRanking', actions.clean);
  // The arrow hands `afterTransition`'s result back to React as the effect's cleanup; wrapping the
  // call in braces without a `return` would drop it.
  useEffect(
    () => afterTransition(() => void actions.getHomeRanking()),
    // Once per card, with the creators bound at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // An `activityId` of 0 or '' counts as no activity, just like a missing one.
  if (isObjectEmpty(user) || !homeData.activityId) return <View testID="home.ranking.empty" />;
  const business = getRoleName(user) === 'BUSINESS';
  const openList = () => navigator.push(RANKING_LIST);
  // Built once for both shells; the role changes only the header's icon and the picture's source.
  // Missing texts become empty strings, so an activity 'A' without a `showName` reads ' | A', and
  // a missing amount is formatted as 0.
  const body: ReactNode = (
    <>
      <View style={styles.header}>
        <Text style={styles.title}>销售热榜</Text>
        {business ? <QIcon name="icon-ic_more" size={14} /> : null}
      </View>
      <Text style={styles.activity} numberOfLines={1} testID="home.ranking.activity">
        {`${homeData.showName ?? ''} | ${homeData.activityName ?? ''}`}
      </Text>
      <View style={styles.standing}>
        <Avatar uri={business ? homeData.headImgUrl : user?.userHeadUrl} size={50} testID="home.ranking.picture" />
        <View style={styles.figures}>
          <View style={styles.figureLine}>
            <Text style={styles.rank} testID="home.ranking.rank">
              {rankText(homeData.rank)}
            </Text>
            <Text style={styles.sales} testID="home.ranking.sales">
              {fomartPrice(homeData.salesAmount ?? 0)}
            </Text>
          </View>
          <View style={[styles.figureLine, styles.underLine]}>
            <Text style={styles.name} numberOfLines={1}>
              {homeData.guideName ?? ''}
            </Text>
            <Text style={styles.salesLabel}>销售额 (元)</Text>
          </View>
        </View>
      </View>
    </>
  );

  // Both shells report the same analytics title, so only the ids Rank_1 and Rank_2 tell their
  // presses apart.
  if (business) {
    return (
      <TouchableOpacity
        style={styles.card}
        onPress={openList}
        analyticsTitle="首页排行榜框"
        analyticsId="Rank_1"
        testID="home.ranking"
      >
        {body}
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.card} testID="home.ranking">
      {body}
      <TouchableOpacity
        style={styles.winner}
        onPress={openList}
        analyticsTitle="首页排行榜框"
        analyticsId="Rank_2"
        testID="home.ranking.winner"
      >
        <Avatar uri={homeData.firstHeadImgUrl} size={30} testID="home.ranking.winner.picture" />
        <Text style={styles.winnerText} numberOfLines={1}>
          <Text style={styles.winnerName}>{homeData.firstGuideName ?? ''}</Text>
          {' 夺得本次排行榜冠军'}
        </Text>
        <QIcon name="icon-ic_rightArrow" size={14} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The parent supplies just `navigator`; the plain view stays exported and can be rendered with
 * `homeData` and `actions` passed by hand.
 */
export const HomeRankingCard = connect(
  (state: RootState) => ({ user: state.member.user, homeData: state.homeSaleRanking.homeData }),
  creators,
)(HomeRankingCardView);

const styles = StyleSheet.create({
  card: { marginHorizontal: 13, marginBottom: 13, paddingHorizontal: 13, borderRadius: 5, backgroundColor: '#fff' },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { fontSize: 14, color: Palette.hfc },
  activity: { marginTop: 10, fontSize: 12, color: '#666' },
  standing: { flexDirection: 'row', alignItems: 'center', marginTop: 11, marginBottom: 18 },
  figures: { flex: 1, marginLeft: 15 },
  figureLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  underLine: { marginTop: 7 },
  rank: { fontSize: 18, color: RANK_RED },
  sales: { fontSize: 22, color: RANK_RED },
  name: { flex: 1, marginRight: 10, fontSize: 12, color: '#333' },
  salesLabel: { fontSize: 12, color: '#7f8c8d' },
  winner: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eeedf0',
  },
  winnerText: { flex: 1, marginLeft: 10, fontSize: 12, color: '#999' },
  winnerName: { color: RANK_RED },
});
