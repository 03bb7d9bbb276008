/*
 * Shows the balance, sales and profits from the `myCapital` slice and starts the withdrawal.
 * `queryStat` refreshes the figures after the opening transition, and the withdrawal thunk reloads
 * them after a successful payout, so this component never copies them into its own state. The
 * footer button depends on two flags: `loading` from the slice and the local `withdrawing`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { afterTransition, CommonStyles, Palette, Qxheader, Text } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { yuanToFen } from './capitalMoney';
import { FigureColumns, LinkRow, WithdrawFooter } from './CapitalParts';
import type { MyCapitalState } from './guideCapitalSlices';
import { MyCapitalActions } from './MyCapitalActions';

interface MyCapitalProps extends SceneScreenProps {
  capital: MyCapitalState;
  actions: BoundCreators<typeof MyCapitalActions>;
}

/**
 * `as const` keeps each line a fixed three-part tuple of caption, value and key; without it the
 * type would widen to `unknown[][]`.
 */
const todayAndTotal = (today: unknown, total: unknown) =>
  [
    ['今日', today, 'today'],
    ['总计', total, 'total'],
  ] as const;

/** The guide's money: the withdrawable balance, the sales and profits of today and in total, and the withdrawal. */
export function MyCapitalView({ navigator, capital, actions }: MyCapitalProps) {
  // Covers the whole chain, unlike `capital.loading`, which the thunk turns off while the
  // confirmation is open. The button therefore stays disabled while that question is waiting.
  const [withdrawing, setWithdrawing] = useState(false);
  // The last figures show at once; the statistics replace them once the opening slide has ended.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => afterTransition(() => void actions.queryStat()), []);
  const withdraw = useSingleFlight(async () => {
    setWithdrawing(true);
    try {
      // The balance passed is the yuan text on screen and serves the confirmation; the payout
      // request itself carries no amount. With "350.50" the confirmation shows 200 to be paid now
      // and 150.50 left for later.
      await actions.withdraw(capital.availableAtmFee);
    } finally {
      // The chain has many early ends, such as a refusal, a cancelled confirmation or a missing
      // WeChat binding. `finally` frees the button after each of them, and after a throw too.
      setWithdrawing(false);
    }
  });
  return (
    <View style={CommonStyles.page} testID="myCapital.page">
      <Qxheader title="我的资金" leftPress={() => navigator.pop()} testID="myCapital.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.balanceBox}>
            <Text style={styles.balance} testID="myCapital.balance">
              {capital.availableAtmFee}
            </Text>
            <Text style={styles.caption}>账户余额(元)</Text>
          </View>
          <LinkRow
            title="提现明细"
            id="1"
            onPress={() => navigator.push({ id: 'WithdrawList' })}
            testID="myCapital.link.1"
          />
        </View>
        <View style={styles.card}>
          <FigureColumns
            columns={[
              {
                title: '销售额',
                lines: todayAndTotal(capital.todaySaleFee, capital.totalSaleFee),
                testID: 'myCapital.sales',
              },
              {
                title: '收益',
                lines: todayAndTotal(capital.todayprofit, capital.totalprofit),
                testID: 'myCapital.profit',
              },
            ]}
          />
          <LinkRow
            title="收益明细"
            id="2"
            onPress={() => navigator.push({ id: 'ProfitList', saleFee: yuanToFen(capital.totalSaleFee) })}
            testID="myCapital.link.2"
          />
        </View>
      </ScrollView>
      <WithdrawFooter
        loading={capital.loading}
        disabled={withdrawing}
        onPress={() => void withdraw()}
        analyticsTitle="提现"
        analyticsId="3"
        testID="myCapital.withdraw"
      />
    </View>
  );
}

/**
 * The whole slice is selected, so a change to the figures or to the loading flag renders the scene
 * again.
 */
export default connect((state: RootState) => ({ capital: state.myCapital }), MyCapitalActions)(MyCapitalView);

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  card: { marginTop: 10, backgroundColor: '#fff' },
  balanceBox: { alignItems: 'center', paddingVertical: 24 },
  balance: { fontSize: 30, color: Palette.qmain },
  caption: { marginTop: 8, fontSize: 13, color: Palette.mfc },
});
