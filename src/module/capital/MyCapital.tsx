import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import {
  afterTransition,
  BaseStyles,
  Button,
  CommonStyles,
  Indicator,
  Palette,
  QIcon,
  Qxheader,
  Text,
  TouchableOpacity,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { figureText, yuanToFen } from './capitalMoney';
import type { MyCapitalState } from './guideCapitalSlices';
import { MyCapitalActions } from './MyCapitalActions';

interface MyCapitalProps extends SceneScreenProps {
  capital: MyCapitalState;
  actions: BoundCreators<typeof MyCapitalActions>;
}

function LinkRow({ title, id, onPress }: { title: string; id: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.linkRow}
      accessibilityRole="button"
      analyticsTitle={title}
      analyticsId={id}
      onPress={onPress}
      testID={`myCapital.link.${id}`}
    >
      <Text style={styles.linkText}>{title}</Text>
      <QIcon name="icon-ic_rightArrow" size={14} color={Palette.qmain} />
    </TouchableOpacity>
  );
}

function FigureColumn({
  title,
  today,
  total,
  testID,
}: {
  title: string;
  today: unknown;
  total: unknown;
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.columnTitle}>{title}</Text>
      <Text style={styles.figureLine}>
        今日 <Text testID={`${testID}.today`}>{figureText(today)}</Text>
      </Text>
      <Text style={styles.figureLine}>
        总计 <Text testID={`${testID}.total`}>{figureText(total)}</Text>
      </Text>
    </View>
  );
}

/** The guide's money: the withdrawable balance, the sales and profits of today and in total, and the withdrawal. */
export function MyCapitalView({ navigator, capital, actions }: MyCapitalProps) {
  const [withdrawing, setWithdrawing] = useState(false);
  // The last figures show at once; the statistics replace them once the opening slide has ended.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => afterTransition(() => void actions.queryStat()), []);
  const withdraw = useSingleFlight(async () => {
    setWithdrawing(true);
    try {
      await actions.withdraw(capital.availableAtmFee);
    } finally {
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
          <LinkRow title="提现明细" id="1" onPress={() => navigator.push({ id: 'WithdrawList' })} />
        </View>
        <View style={styles.card}>
          <View style={styles.columns}>
            <FigureColumn
              title="销售额"
              today={capital.todaySaleFee}
              total={capital.totalSaleFee}
              testID="myCapital.sales"
            />
            <FigureColumn
              title="收益"
              today={capital.todayprofit}
              total={capital.totalprofit}
              testID="myCapital.profit"
            />
          </View>
          <LinkRow
            title="收益明细"
            id="2"
            onPress={() => navigator.push({ id: 'ProfitList', saleFee: yuanToFen(capital.totalSaleFee) })}
          />
        </View>
      </ScrollView>
      <View style={BaseStyles.safeAreaBottom}>
        <Button
          title="提现"
          style={styles.withdraw}
          disabled={withdrawing}
          onPress={() => void withdraw()}
          analyticsTitle="提现"
          analyticsId="3"
          testID="myCapital.withdraw"
        />
      </View>
      {capital.loading ? <Indicator /> : null}
    </View>
  );
}

export default connect((state: RootState) => ({ capital: state.myCapital }), MyCapitalActions)(MyCapitalView);

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  card: { marginTop: 10, backgroundColor: '#fff' },
  balanceBox: { alignItems: 'center', paddingVertical: 24 },
  balance: { fontSize: 30, color: Palette.qmain },
  caption: { marginTop: 8, fontSize: 13, color: Palette.mfc },
  linkRow: {
    height: 45,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lline,
  },
  linkText: { fontSize: 14, color: Palette.hfc },
  columns: { flexDirection: 'row', paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center' },
  columnTitle: { fontSize: 15, color: Palette.qmain, marginBottom: 8 },
  figureLine: { marginTop: 6, fontSize: 13, color: Palette.mfc },
  withdraw: { borderRadius: 0 },
});
