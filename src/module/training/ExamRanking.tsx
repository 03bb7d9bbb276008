/*
 * Shows the ranking of one paper's results under a header that rankingHead builds by role, from
 * the shop filter and the viewer's own line. The first page is asked on mount and lands in the
 * examRanking slice, which feeds both the rows and the own-line summary. Choosing a shop in the
 * SelectStore scene calls back into this screen, which asks page 1 again and sends that shop with
 * the later pages.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getRoleName } from '@core/getRoleName';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { afterTransition, DataController, Qxheader, RefreshableListView, Text, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import { OwnLine, rankingHead, rankingStyles as styles, RankRow, ShopFilterRow } from './rankingParts';
import type { ExamShopChoice } from './SelectStore';
import { type ExamRankingState, examRankingActions, type ExamRankRow } from './slices/examRanking';

export interface ExamRankingRoute extends Route {
  paperId: string | number;
}

const creators = examRankingActions;

interface ExamRankingProps extends SceneScreenProps<ExamRankingRoute> {
  list: ExamRankingState['list'];
  loading: boolean;
  user: MemberRecord | undefined;
  actions: BoundCreators<typeof creators>;
}

const displayStatus = { done: null };
/**
 * Just the number 1 is a pass; a missing value reads as 不及格, the same as a fail.
 */
const verdictOf = (isPass: number | undefined) => (isPass === 1 ? '及格' : '不及格');

/** The guides who sat a paper, by their marks; a business may narrow it to one shop, a guide sees its own line. */
export function ExamRankingView({ navigator, route, list, user, actions }: ExamRankingProps) {
  const { paperId } = route;
  // Worked out once at mount, so a later change of user leaves the header's role as it is.
  const [role] = useState(() => getRoleName(user, false));
  // The chosen shop lives as long as the screen: every page of a narrowed ranking asks for it.
  const [shop, setShop] = useState<{ accountNo: string; name: string } | null>(null);

  useSliceOwner('examRanking', actions.clean);
  // The list below has autoRefresh off, so this effect is what asks for the first page, after the
  // scene's transition.
  useEffect(
    () => afterTransition(() => void actions.getExamRankingList(paperId, 1)),
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Passes accountNo straight to the request, because the new shop is seen in state only at the
  // next render. A call without an account number clears the filter and asks page 1 with no shop.
  const onSelected: ExamShopChoice = (accountNo, name) => {
    setShop(accountNo ? { accountNo, name: name ?? '' } : null);
    void actions.getExamRankingList(paperId, 1, accountNo);
  };

  const renderHeader = () =>
    rankingHead(role, {
      shopFilter: () => (
        <ShopFilterRow
          name={shop?.name}
          onPress={() => navigator.push({ id: 'SelectStore', pageType: 'ExamRanking', paperId, onSelected })}
        />
      ),
      // Until an answer brings a summary, the fallbacks draw 0分, 第0名 and 不及格.
      ownLine: () => {
        const summary = list.data?.summary ?? {};
        return (
          <OwnLine
            caption="成绩排行"
            uri={summary.imgUrl}
            name={summary.guideName}
            figure={`${summary.mark ?? 0}分`}
            place={`第${summary.sort ?? 0}名`}
            verdict={verdictOf(summary.isPass)}
          />
        );
      },
    });

  // The place is counted from the row id, not read from the row: id 0 gives place 1. Equal marks
  // therefore still get different places.
  const renderRow = (row: ExamRankRow, _section: string, rowId: string) => {
    const place = Number(rowId) + 1;
    return (
      <RankRow testID={`examRanking.row.${place}`} place={place} uri={row.imgUrl} name={row.guideName}>
        <Text style={row.isPass === 1 ? styles.pass : styles.fail}>{verdictOf(row.isPass)}</Text>
        <Text style={styles.mark}>{`${row.mark ?? 0}分`}</Text>
      </RankRow>
    );
  };

  return (
    <View style={styles.page} testID="examRanking.page">
      <Qxheader testID="examRanking.header" title="成绩排行" leftPress={() => navigator.pop()} />
      <DataController data={list} style={styles.list}>
        <RefreshableListView<ExamRankRow>
          testID="examRanking.list"
          listData={list}
          autoRefresh={false}
          refreshable={false}
          fetchData={(page) => actions.getExamRankingList(paperId, page, shop?.accountNo)}
          renderHeader={renderHeader}
          renderRow={renderRow}
          displayStatus={displayStatus}
        />
      </DataController>
    </View>
  );
}

export default connect(
  (state: RootState) => ({
    list: state.examRanking.list,
    loading: state.examRanking.loading,
    user: state.member.user,
  }),
  creators,
)(ExamRankingView);
