/*
 * Redeems a voucher code for one shop, whose name stands above the form. The code, the shop's
 * account number and the busy flag all come from the `meituanExchange` slice, and the name comes
 * from the member slice. Typing writes the code back to the slice, and `submit` sets the flag
 * around the exchange thunk.
 */
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { Palette, QIcon, Qxheader, Text } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { MeituanExchangeActions } from './exchangeActions';
import type { MeituanExchangeState } from './exchangeSlices';
import { ExchangeForm } from './ExchangeForm';
import { ExchangeStyles } from './exchangeStyles';

interface MeituanExchangeProps extends SceneScreenProps {
  exchange: MeituanExchangeState;
  /** The shop the voucher is redeemed for, as the signed-in user's record names it. */
  enterpriseName?: string;
  actions: BoundCreators<typeof MeituanExchangeActions>;
}

/** A Meituan or Dianping voucher code, redeemed for the guide's shop. */
export function MeituanExchangeView({ navigator, exchange, enterpriseName, actions }: MeituanExchangeProps) {
  // Unlike the gift form, the busy flag is kept in the slice and not in component state, so it is
  // changed through `actions.setLoading`.
  const { code, loading, shopEnterpriseAcountNo } = exchange;

  // One exchange at a time: a second tap while the first is under way must not send the same
  // voucher again.
  const submit = useSingleFlight(async () => {
    actions.setLoading(true);
    try {
      // The shop's number goes first, the code second. The answer is not read here; this scene
      // only waits for the thunk to end.
      await actions.exchangeCode(shopEnterpriseAcountNo, code);
    } finally {
      // In `finally`, so the form is released even when the exchange throws.
      actions.setLoading(false);
    }
  });

  return (
    <View style={ExchangeStyles.page} testID="meituanExchange.page">
      <Qxheader title="美团点评券兑换" leftPress={() => navigator.pop()} testID="meituanExchange.header" />
      <View style={styles.shop}>
        <QIcon name="icon-ic_kestrova" size={12} color={Palette.mfc} />
        <Text style={styles.shopName} testID="meituanExchange.shop">
          {enterpriseName}
        </Text>
      </View>
      <ExchangeForm
        scene="meituanExchange"
        field={{
          value: code,
          placeholder: '请输入兑换码',
          accessibilityLabel: '兑换码',
          onChangeText: actions.inputCode,
        }}
        loading={loading}
        onSubmit={() => void submit()}
        analytics={{ analyticsTitle: '兑换', analyticsId: '1' }}
      />
    </View>
  );
}

/**
 * Before a user is present, `user?.` yields undefined and the shop line shows its icon without a
 * name.
 */
export default connect(
  (state: RootState) => ({ exchange: state.meituanExchange, enterpriseName: state.member.user?.enterpriseName }),
  MeituanExchangeActions,
)(MeituanExchangeView);

const styles = StyleSheet.create({
  shop: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shopName: { fontSize: 14, color: Palette.mfc, marginLeft: 4 },
});
