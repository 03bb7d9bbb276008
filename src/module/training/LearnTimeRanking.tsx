/*
 * Shows the guides of one task ranked by study time, under a header that rankingHead builds by
 * role from the shop filter and the viewer's own line. The list asks for its pages through
 * fetchData, and the answers reach it by way of the learnTimeRanking slice. The chosen shop is
 * kept in that slice too, as codeNum and storeName, so later pages and the filter row read the
 * same choice.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { getRoleName } from '@core/getRoleName';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { Qxheader, RefreshableListView, Text, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import { duringFilter } from './CourseHelpers';
import { OwnLine, rankingHead, rankingStyles as styles, RankRow, ShopFilterRow } from './rankingParts';
import type { LearnTimeShopChoice } from './SelectStore';
import { type LearnTimeRankingState, learnTimeRankingActions, type LearnTimeRankRow } from './slices/learnTimeRanking';

export interface LearnTimeRankingRoute extends Route {
  taskId: string | number;
}

const creators = learnTimeRankingActions;

interface LearnTimeRankingProps extends SceneScreenProps<LearnTimeRankingRoute> {
  list: LearnTimeRankingState['list'];
  codeNum: LearnTimeRankingState['codeNum'];
  storeName: string;
  user: MemberRecord | undefined;
  actions: BoundCreators<typeof creators>;
}

/**
 * Draws nothing in place of the footer once the last page is in. Kept outside the component so the
 * list gets the same object at each render.
 */
const displayStatus = { done: null };

/** The guides of a task by their study time; a business may narrow it to one shop, a guide sees its own line. */
export function LearnTimeRankingView({
  navigator,
  route,
  list,
  codeNum,
  storeName,
  user,
  actions,
}: LearnTimeRankingProps) {
  // Noted at mount: a manager counts as a guide here.
  const [{ role, taskId }] = useState(() => ({ role: getRoleName(user), taskId: route.taskId }));

  // The owned slice holds the chosen shop beside the rows, so both belong to this screen while it
  // is open.
  useSliceOwner('learnTimeRanking', actions.clean);

  // Called back from the SelectStore scene; no shop means the filter is lifted. Both the number
  // and the name are stored, since the requests need the one and the filter row shows the other.
  const handleCodeNumChange: LearnTimeShopChoice = (shop) => {
    const accountNo = shop?.qmxEnterpriseAccountNo ?? '';
    actions.changeValueByName('codeNum', accountNo);
    actions.changeValueByName('storeName', shop ? (shop.fullName ?? '') : '');
    // Uses the local accountNo, as codeNum in this closure is still the value of an earlier
    // render. An empty number is sent as null.
    void actions.getRankingList(1, taskId, accountNo || null);
  };

  const renderHeader = () =>
    rankingHead(role, {
      shopFilter: () => (
        <ShopFilterRow
          name={storeName}
          onPress={() =>
            navigator.push({ id: 'SelectStore', pageType: 'LearnTimeRanking', taskId, onSelected: handleCodeNumChange })
          }
        />
      ),
      // Without a summary the place falls back to 第0名, so the line can be drawn before the first
      // answer.
      ownLine: () => {
        const summary = list.data?.summary ?? {};
        return (
          <OwnLine
            caption="学习排行"
            uri={summary.headImgUrl}
            name={summary.displayName}
            figure={duringFilter(summary.studyTime)}
            place={`第${summary.ranking ?? 0}名`}
          />
        );
      },
    });

  // The place comes from the row's id in the list: id 9 gives place 10.
  const renderRow = (row: LearnTimeRankRow, _section: string, rowId: string) => {
    const place = Number(rowId) + 1;
    return (
      <RankRow testID={`learnTimeRanking.row.${place}`} place={place} uri={row.headImgUrl} name={row.displayName}>
        <Text style={styles.time}>{duringFilter(row.studyTime)}</Text>
      </RankRow>
    );
  };

  // This screen has no loading effect of its own, so the first page also has to come through
  // fetchData. Page 1 and the pages after it go to different actions, both of which take the page
  // number first.
  return (
    <View style={styles.page} testID="learnTimeRanking.page">
      <Qxheader testID="learnTimeRanking.header" title="学习排行" leftPress={() => navigator.pop()} />
      <RefreshableListView<LearnTimeRankRow>
        testID="learnTimeRanking.list"
        style={styles.list}
        listData={list}
        fetchData={(page) =>
          page <= 1 ? actions.getRankingList(1, taskId, codeNum) : actions.getRankingNextList(page, taskId, codeNum)
        }
        renderHeader={renderHeader}
        renderRow={renderRow}
        displayStatus={displayStatus}
      />
    </View>
  );
}

export default connect(
  (state: RootState) => ({
    list: state.learnTimeRanking.list,
    codeNum: state.learnTimeRanking.codeNum,
    storeName: state.learnTimeRanking.storeName,
    user: state.member.user,
  }),
  creators,
)(LearnTimeRankingView);
