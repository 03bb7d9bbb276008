/*
 * Shows the outcome of a withdrawal from what three store slices already hold. It fetches and
 * dispatches nothing, so the amount, the balance and the card must be in the store before the
 * screen opens. The header's back press and the finish button both pop one screen.
 */
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Button, CommonStyles, Palette, px2dp, QIcon, Qxheader, Text } from '@module/common';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { tailOf } from './payoutCard';
import type { BankCardDetailState } from './slices/bankCardDetail';

/**
 * Both amounts arrive as ready text and are printed unchanged after the currency sign, so "100.00"
 * reads "¥100.00".
 */
interface WithdrawResultProps extends SceneScreenProps {
  lastSettleAmount: string;
  availableSettAmount: string;
  card: BankCardDetailState['card'];
}

/**
 * One label and value pair of the card block. The red style comes after the base value style in
 * the array, so its colour wins while the font size stays.
 */
function ResultLine({ label, value, red, testID }: { label: string; value: string; red?: boolean; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, red && styles.red]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The confirmation of a launched withdrawal: the card it goes to, the amount sent and the balance left. */
export function WithdrawResultView({ navigator, lastSettleAmount, availableSettAmount, card }: WithdrawResultProps) {
  // The card's type and bank name may be missing and then print as empty text, so "undefined"
  // never reaches the screen. The type is shown as the store holds it, with no mapping to a label
  // here.
  return (
    <View style={CommonStyles.page} testID="withdrawResult.page">
      <Qxheader title="提交成功" leftPress={() => navigator.pop()} testID="withdrawResult.header" />
      <View style={styles.top}>
        <QIcon name="icon-ic_bank_succeed_" size={px2dp(90)} color={Palette.qmain} />
        <Text style={styles.done}>提现申请已提交</Text>
        <Text style={styles.when}>预计到账时间：3-5个工作日</Text>
      </View>
      <View style={styles.card}>
        <ResultLine
          label={card.bankAccountType ?? ''}
          value={`${card.bankName ?? ''} 尾号(${tailOf(card)})`}
          testID="withdrawResult.card"
        />
        <ResultLine label="提现金额" value={`¥${lastSettleAmount}`} red testID="withdrawResult.amount" />
        <ResultLine label="资金余额" value={`¥${availableSettAmount}`} testID="withdrawResult.balance" />
      </View>
      <Button
        title="完成"
        style={styles.finish}
        onPress={() => navigator.pop()}
        analyticsTitle="点击确认完成申请"
        analyticsId="1"
        testID="withdrawResult.finish"
      />
    </View>
  );
}

/**
 * Each value has a different owner: the sent amount comes from the withdrawal slice, the balance
 * from the capital slice and the card from the bank card form's slice.
 */
export default connect((state: RootState) => ({
  lastSettleAmount: state.businessWithdraw.lastSettleAmount,
  availableSettAmount: state.businessCapital.availableSettAmount,
  card: state.bankCardDetail.card,
}))(WithdrawResultView);

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingVertical: 30 },
  done: { marginTop: 15, fontSize: 18, color: Palette.hfc },
  when: { marginTop: 8, fontSize: 13, color: Palette.lfc },
  card: { marginHorizontal: 15, paddingHorizontal: 15, borderRadius: 6, backgroundColor: Palette.qwhite },
  line: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: Palette.mfc },
  value: { fontSize: 14, color: Palette.hfc },
  red: { color: Palette.qred },
  finish: { marginHorizontal: 15, marginTop: 30 },
});
