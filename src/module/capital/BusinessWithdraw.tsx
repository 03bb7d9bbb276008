/*
 * Lets the user enter an amount and launches its settlement to the payout card. The amount lives
 * in the businessWithdraw slice: typing and "全部提现" both write it through changeAmount, and the
 * input shows what the slice returns. The balance comes from the businessCapital slice and the
 * card from bankCardDetail; this page loads neither when it opens, relying on what those slices
 * already hold. Submitting hands the amount, the capital figures and the navigator to settlement,
 * and the cleanup on leaving asks for the capital figures again.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import {
  Button,
  CommonStyles,
  Palette,
  PlatformTextInput,
  QIcon,
  Qxheader,
  Text,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { cardText } from './payoutCard';
import { isZeroAmount, settlement } from './settlement';
import type { BankCardDetailState } from './slices/bankCardDetail';
import { businessCapitalActions, type BusinessCapitalState } from './slices/businessCapital';
import { businessWithdrawActions, type BusinessWithdrawState } from './slices/businessWithdraw';

/**
 * Joins creators of two slices in one object: the withdrawal's own, and the capital page's load
 * under the name the cleanup uses.
 */
const creators = { ...businessWithdrawActions, refreshCapital: businessCapitalActions.getData };

interface BusinessWithdrawProps extends SceneScreenProps {
  withdraw: BusinessWithdrawState;
  capital: BusinessCapitalState;
  /**
   * Just the card, without its audit status. This page doesn't test that status; openWithdrawal on
   * the capital page pushes it only for 'AUDITED'.
   */
  card: BankCardDetailState['card'];
  actions: BoundCreators<typeof creators>;
}

/**
 * Text for display only. The limits named in it aren't read by any code on this page, so changing
 * them here changes no check. Each \n starts a new line inside the single Text.
 */
const RULES = '提现规则:\n1、提现金额不可少于100元，最多5W，可多次提现\n2、申请提现之后3-5个工作日打款';

/** The withdrawal to the payout card: the amount, its checks and the launch. */
export function BusinessWithdrawView({ navigator, withdraw, capital, card, actions }: BusinessWithdrawProps) {
  // Leaving refreshes the capital page's figures for its return.
  useEffect(() => () => void actions.refreshCapital(), [actions]);
  // Pairs the withdrawal slice with its clear action. The amount is kept in that slice and not in
  // component state, so its lifetime follows the slice.
  useSliceOwner('businessWithdraw', actions.clear);
  // A double tap runs the checks and the launch once.
  const submit = useSingleFlight(() => settlement(actions, withdraw.amount, capital, navigator));
  // Blocks an empty amount and a launch in progress, nothing more. The text '0' is a non-empty
  // string and so leaves the button enabled; judging the amount itself is left to settlement.
  const blocked = !withdraw.amount || withdraw.loading;
  // Concerns "全部提现" alone: a zero balance disables and greys that link, while the submit button
  // still follows blocked.
  const nothingToTake = isZeroAmount(capital.availableSettAmount);
  // The input is controlled, so a keystroke appears only after changeAmount has updated the slice.
  // "全部提现" copies availableSettAmount into the same field, and the user can still edit it
  // afterwards. With keyboardShouldPersistTaps="handled" a tap on a button counts while the
  // keyboard is open; by default the first tap would just close the keyboard.
  return (
    <View style={CommonStyles.page} testID="businessWithdraw.page">
      <Qxheader
        theme="white"
        title="提现"
        leftPress={() => navigator.pop()}
        rightContent={<QIcon name="icon-nav_account" size={25} color={Palette.hfc} />}
        rightLabel="提现明细"
        rightPress={() => navigator.push({ id: 'SettlementList' })}
        testID="businessWithdraw.header"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.line}>
            <Text style={styles.label}>到账银行卡</Text>
            <Text style={styles.value} testID="businessWithdraw.card">
              {cardText(card)}
            </Text>
          </View>
          <Text style={[styles.label, styles.amountLabel]}>提现金额</Text>
          <PlatformTextInput
            style={styles.amount}
            value={withdraw.amount}
            keyboardType="numeric"
            accessibilityLabel="提现金额"
            onChangeText={(text) => actions.changeAmount('amount', text)}
            testID="businessWithdraw.amount"
          />
          <View style={[styles.line, styles.balanceLine]}>
            <Text style={styles.balance}>
              账户余额（元）<Text testID="businessWithdraw.balance">{capital.availableSettAmount}</Text>
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: nothingToTake }}
              disabled={nothingToTake}
              onPress={() => actions.changeAmount('amount', capital.availableSettAmount)}
              analyticsTitle="全部提现"
              analyticsId="1"
              testID="businessWithdraw.all"
            >
              <Text style={[styles.all, nothingToTake && styles.allOff]}>全部提现</Text>
            </TouchableOpacity>
          </View>
        </View>
        <Button
          title="提现"
          style={styles.submit}
          disabled={blocked}
          disabledStyle={styles.submitOff}
          onPress={() => void submit()}
          analyticsTitle="点击提现"
          analyticsId="1"
          testID="businessWithdraw.submit"
        />
        <Text style={styles.rules}>{RULES}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The card is selected by itself, so the view gets no other part of the bankCardDetail slice.
 */
export default connect(
  (state: RootState) => ({
    withdraw: state.businessWithdraw,
    capital: state.businessCapital,
    card: state.bankCardDetail.card,
  }),
  creators,
)(BusinessWithdrawView);

/**
 * Some styles work by overriding: balanceLine follows line in its array and lowers the height from
 * 48 to 40, and allOff follows all to replace the blue with grey.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, paddingHorizontal: 15, paddingBottom: 10, backgroundColor: Palette.qwhite },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  label: { fontSize: 14, color: Palette.hfc },
  value: { fontSize: 14, color: Palette.mfc },
  amountLabel: { marginTop: 6 },
  amount: { height: 56, fontSize: 30, color: Palette.hfc },
  balanceLine: { height: 40 },
  balance: { fontSize: 13, color: Palette.lfc },
  all: { fontSize: 13, color: Palette.bluefc },
  allOff: { color: Palette.hline },
  submit: { marginHorizontal: 15, marginTop: 25 },
  submitOff: { backgroundColor: '#ccc' },
  rules: { marginHorizontal: 15, marginTop: 15, fontSize: 12, lineHeight: 20, color: Palette.lfc },
});
