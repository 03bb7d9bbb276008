/*
 * Draws the capital page from the businessCapital slice and decides where a tap on the withdrawal
 * button leads. Two loads are started after the transition: one for the figures, one for the
 * payout card, whose audit status comes from the bankCardDetail slice. The status isn't drawn; it
 * is only passed to openWithdrawal when the footer is pressed. Leaving through the header also
 * asks for the home balance again.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigatorApi, SceneScreenProps } from '@core/GlobalNavigator';
import { afterTransition, CommonStyles, gAlert, Palette, Qxheader, Text, useSliceOwner } from '@module/common';
import { HomeActions } from '@module/home';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { FigureColumns, LinkRow, WithdrawFooter } from './CapitalParts';
import { businessCapitalActions, type BusinessCapitalState } from './slices/businessCapital';
import { bankCardDetailActions } from './slices/bankCardDetail';
import type { AuditStatus } from './types';

/**
 * The card's getData is bound as getCardData because the page calls both loads, and under its own
 * name it would replace the getData of businessCapitalActions in this object. A creator added to
 * that slice under one of the two names below would be overridden in the same way.
 */
const creators = {
  ...businessCapitalActions,
  getCardData: bankCardDetailActions.getData,
  queryBalance: HomeActions.queryBalance,
};

interface BusinessCapitalProps extends SceneScreenProps {
  capital: BusinessCapitalState;
  /**
   * Null and undefined are both allowed and end in the same place: openWithdrawal treats them as
   * no bound card.
   */
  auditStatus?: AuditStatus | null;
  actions: BoundCreators<typeof creators>;
}

/** Where "提现" leads for the payout card's audit state: the withdrawal, or an alert on the way to the card. */
export function openWithdrawal(navigator: NavigatorApi, auditStatus: AuditStatus | null | undefined): void {
  // The single status that opens the withdrawal directly. The return matters: without it the alert
  // below would appear over the pushed page.
  if (auditStatus === 'AUDITED') {
    navigator.push({ id: 'BusinessWithdraw' });
    return;
  }
  // Picks the alert's text and its button as a pair. 'UNAUDITED' and 'AUDIT_REFUSE' offer "查看";
  // whatever is left, null and undefined included, is told that no card is bound and offered "前往".
  // A new status would land in that last case until it gets a branch here.
  const [content, go] =
    auditStatus === 'UNAUDITED'
      ? ['银行卡审核中', '查看']
      : auditStatus === 'AUDIT_REFUSE'
        ? ['银行卡审核不通过', '查看']
        : ['未绑定银行卡，是否前往绑定？', '前往'];
  // The push sits inside the button's onPress, so showing the alert doesn't navigate by itself.
  // All three texts lead to BankCardList, which draws its own view of the same status.
  gAlert.confirm('系统提示', content, { text: go, onPress: () => navigator.push({ id: 'BankCardList' }) });
}

/**
 * Builds the two lines of a FigureColumn as label, figure and key. The key ends the figure's test
 * id: under 'businessCapital.income' the day's figure is 'businessCapital.income.today'. Figures
 * stay unknown here because FigureColumn turns them into text with figureText.
 */
const dayAndMonth = (day: unknown, month: unknown) =>
  [
    ['今日', day, 'today'],
    ['本月', month, 'month'],
  ] as const;

/** The business's money: balances, the day's and month's income and orders, the deals and the withdrawal. */
export function BusinessCapitalView({ navigator, capital, auditStatus, actions }: BusinessCapitalProps) {
  // Hands over the slice's name with the creator that clears it, so the name must match the slice
  // read in connect.
  useSliceOwner('businessCapital', actions.clear);
  useEffect(
    () =>
      afterTransition(() => {
        // Started side by side and not awaited, so neither load holds up the other.
        void actions.getData();
        // Needed for the withdrawal button: a tap is judged by whatever auditStatus the slice
        // holds at that moment.
        void actions.getCardData();
      }),
    [actions],
  );

  // Pops first and doesn't wait for the balance, so a slow or failing query can't delay the way
  // back.
  const back = () => {
    navigator.pop();
    void actions.queryBalance();
  };

  return (
    <View style={CommonStyles.page} testID="businessCapital.page">
      <Qxheader title="我的资金" leftPress={back} testID="businessCapital.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.balance} testID="businessCapital.settleable">
            {capital.availableSettAmount}
          </Text>
          <Text style={styles.caption}>账户余额(元)</Text>
          <View style={styles.totals}>
            {(
              [
                ['账户总额(元)', capital.availableBalance, 'total'],
                ['冻结金额(元)', capital.freezingamount, 'frozen'],
              ] as const
            ).map(([caption, figure, key]) => (
              <View key={key} style={styles.total}>
                <Text style={styles.caption}>{caption}</Text>
                <Text style={styles.totalFigure} testID={`businessCapital.${key}`}>
                  {figure}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.figures}>
          <FigureColumns
            divided
            columns={[
              {
                title: '收入（元）',
                lines: dayAndMonth(capital.ysdIncome, capital.monthIncome),
                testID: 'businessCapital.income',
              },
              {
                title: '订单数（笔）',
                lines: dayAndMonth(capital.ysdPayRecord, capital.monthPayCount),
                testID: 'businessCapital.orders',
              },
            ]}
          />
        </View>
        <View style={styles.linkCard}>
          <LinkRow
            title="交易明细"
            id="2"
            analyticsTitle="点击去交易明细"
            onPress={() => navigator.push({ id: 'DealDetailList' })}
            testID="businessCapital.deals"
          />
        </View>
      </ScrollView>
      <WithdrawFooter
        loading={capital.loading}
        underlayColor="#B41450"
        onPress={() => openWithdrawal(navigator, auditStatus)}
        analyticsTitle="点击提现"
        analyticsId="1"
        testID="businessCapital.withdraw"
      />
    </View>
  );
}

/**
 * Only auditStatus is taken from the card's slice; the page has no use for the card's other
 * fields.
 */
export default connect(
  (state: RootState) => ({ capital: state.businessCapital, auditStatus: state.bankCardDetail.auditStatus }),
  creators,
)(BusinessCapitalView);

/**
 * The card centres its children, so totals needs alignSelf: 'stretch' to get the full width that
 * its two flex: 1 halves divide.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  card: { marginTop: 10, paddingVertical: 20, alignItems: 'center', backgroundColor: Palette.qwhite },
  balance: { fontSize: 30, color: Palette.qmain },
  caption: { marginTop: 8, fontSize: 13, color: Palette.mfc },
  totals: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  total: { flex: 1, alignItems: 'center' },
  totalFigure: { marginTop: 6, fontSize: 15, color: Palette.hfc },
  figures: { marginTop: 10, backgroundColor: Palette.qwhite },
  linkCard: { marginTop: 10, backgroundColor: Palette.qwhite },
});
