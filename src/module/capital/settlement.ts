import Decimal from 'decimal.js';

import { isSuccessCode } from '@core/ApiResponse';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { validateMoney } from '@core/Validators';
import { gAlert, Toast } from '@module/common';

import { PayApi } from './PayApi';

/** What the withdrawal routine needs of the withdrawal screen's creators. */
export interface SettlementActions {
  setLoading: (flag: boolean) => unknown;
  changeAmount: (key: 'amount' | 'lastSettleAmount', value: string) => unknown;
  /** The capital's figures loaded again. */
  refreshCapital: () => unknown;
}

const MIN = 100;
const CAP = 50000;

/** An amount read as a decimal; null when it is not a number. */
function decimalOf(value: unknown): Decimal | null {
  if ((typeof value !== 'string' && typeof value !== 'number') || String(value).trim() === '') return null;
  try {
    const amount = new Decimal(typeof value === 'string' ? value.trim() : value);
    return amount.isFinite() ? amount : null;
  } catch {
    return null;
  }
}

/** True when the settleable amount reads as zero, which leaves nothing to take in full. */
export const isZeroAmount = (value: unknown) => decimalOf(value)?.isZero() ?? false;

async function launch(actions: SettlementActions, amount: string, navigator: NavigatorApi): Promise<void> {
  const answer = await PayApi.settleAmount(amount);
  if (!isSuccessCode(answer.code)) {
    Toast.showShortCenter(answer.msg ?? '');
    return;
  }
  void actions.refreshCapital();
  actions.changeAmount('amount', '');
  actions.changeAmount('lastSettleAmount', amount);
  navigator.push({ id: 'WithdrawResult' });
}

/**
 * Checks the amount against the rules and the settleable balance, in decimal arithmetic, and launches the
 * withdrawal; above the cap it asks first and sends the cap. The busy flag stays on until the launch has answered,
 * and the question's "确认" launches once.
 */
export async function settlement(
  actions: SettlementActions,
  amount: string,
  capital: { availableSettAmount: string },
  navigator: NavigatorApi,
): Promise<void> {
  actions.setLoading(true);
  const value = decimalOf(amount);
  if (!value || value.lessThan(MIN) || !validateMoney(value.toString())) {
    Toast.showShortCenter('提现金额不可少于100，且最多保留两位小数');
    actions.setLoading(false);
    return;
  }
  // A balance that is no number yet ("-") lets the amount through: the service decides.
  const balance = decimalOf(capital.availableSettAmount);
  const refusal =
    balance && balance.lessThan(MIN)
      ? '您的可提现余额小于100，下次再提吧'
      : balance && value.greaterThan(balance)
        ? '提现金额不能大于账户余额'
        : null;
  if (refusal) {
    gAlert.alert('系统提示', refusal);
    actions.setLoading(false);
    return;
  }
  if (value.greaterThan(CAP)) {
    let taken = false;
    gAlert.confirm('系统提示', '每次最多只能提现5万元，是否提现？', {
      text: '确认',
      onPress: () => {
        if (taken) return;
        taken = true;
        actions.setLoading(true);
        void launch(actions, String(CAP), navigator).finally(() => actions.setLoading(false));
      },
    });
    actions.setLoading(false);
    return;
  }
  try {
    await launch(actions, value.toString(), navigator);
  } finally {
    actions.setLoading(false);
  }
}
