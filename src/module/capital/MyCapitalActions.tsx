import Decimal from 'decimal.js';
import { StyleSheet, View } from 'react-native';

import { AccountApi } from '@core/AccountApi';
import { isSuccessCode } from '@core/ApiResponse';
import { getRoleName } from '@core/getRoleName';
import { GlobalNavigator } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { RQ } from '@core/RQ';
import { SessionGeneration } from '@core/sessionGeneration';
import { gAlert, Palette, Text, Toast, WechatAuth } from '@module/common';
import { HomeActionTypes as T } from '@module/home';
import { AppStateSource } from '@platform/app-state';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';
import type { Dispatch } from 'redux';

import type { CapitalFigures } from './guideCapitalSlices';

export const STAT_PATH = '/activityb/guide/querymytask';
export const VALIDATE_PATH = '/activityb/webpay/validatewithdrawv2';
export const PAYOUT_PATH = '/activityb/webpay/guidwithdraws';

/** The most one payout takes, in yuan. */
const PAYOUT_CAP = 200;
const RETRY_TEXT = '提现失败，请重试';
/** How long the withdrawal waits on a WeChat authorisation that neither answers nor sees the person come back. */
export const AUTH_WAIT_MS = 60_000;

const FIGURES: readonly (keyof CapitalFigures)[] = [
  'todaySaleFee',
  'totalprofit',
  'todayprofit',
  'totalSaleFee',
  'availableAtmFee',
];

const isOverCap = (balance: string): boolean => {
  try {
    return new Decimal(balance).gt(PAYOUT_CAP);
  } catch {
    return false;
  }
};

/** What the confirmation shows: the amount paid now, and what stays for later when the balance is over the cap. */
export function withdrawPlan(balance: string | null | undefined): { amount: string; rest?: string } {
  // The statistics may answer without a balance: the confirmation then shows no amount, never "undefined".
  const text = textOf(balance);
  if (!isOverCap(text)) return { amount: text };
  return { amount: String(PAYOUT_CAP), rest: new Decimal(text).minus(PAYOUT_CAP).toFixed(2) };
}

/** The refusal's msg: a title and a text joined by "_"; a third part is not shown. */
export function refusalParts(msg: unknown): { title: string; text: string } {
  const [title = '', text = ''] = textOf(msg).split('_');
  return { title, text };
}

const roleTexts: Record<string, string> = { SHOPPING_GUIDE: '导购', BUSINESS: '商家' };

function pickFigures(data: unknown): Partial<CapitalFigures> {
  const source = (data ?? {}) as Record<string, unknown>;
  return Object.fromEntries(FIGURES.map((key) => [key, source[key]])) as Partial<CapitalFigures>;
}

async function loadStat(dispatch: Dispatch): Promise<void> {
  try {
    const answer = await RQ.node.get(STAT_PATH);
    if (isSuccessCode(answer.code)) {
      dispatch(createAction(T.QUERY_STAT, pickFigures(answer.data)));
      return;
    }
    Toast.showShortCenter(answer.msg ?? '');
  } catch {
    Toast.showShortCenter('系统繁忙,查询数据失败');
  }
  // No data: the figures shown stay.
  dispatch(createAction(T.QUERY_STAT_FAIL));
}

/** Reloads the figures; a refusal keeps the figures shown and says why. */
function queryStat(): Thunk<Promise<void>> {
  return (dispatch) => loadStat(dispatch);
}

function showRefusal(msg: unknown): void {
  const { title, text } = refusalParts(msg);
  gAlert.alert(<Text style={styles.refusalTitle}>{title}</Text>, <Text style={styles.refusalText}>{text}</Text>, [
    gAlert.closer('我知道了'),
  ]);
}

/**
 * Asks before the payout; answers true for "确定", false for "取消" (the back key too), each taken once. An alert
 * that takes its place or hides it answers false, so the withdrawal never waits on a question no longer shown.
 */
function confirmWithdraw(balance: string): Promise<boolean> {
  const { amount, rest } = withdrawPlan(balance);
  return new Promise((resolve) => {
    let answered = false;
    const answer = (go: boolean) => {
      if (answered) return;
      answered = true;
      resolve(go);
    };
    const press = (go: boolean) => () => {
      if (answered) return;
      gAlert.hide();
      answer(go);
    };
    gAlert.show({
      title: <Text style={styles.confirmTitle}>是否确定提现?</Text>,
      content: (
        <View testID="myCapital.confirm">
          <Text style={styles.confirmText} testID="myCapital.confirm.amount">
            本次提现金额:<Text style={styles.money}>{`￥${amount}`}</Text>
          </Text>
          {rest !== undefined ? (
            <Text style={[styles.confirmText, styles.restLine]} testID="myCapital.confirm.rest">
              提现金额为1-200元。剩余<Text style={styles.money}>{`￥${rest}`}</Text>请下次再提
            </Text>
          ) : null}
        </View>
      ),
      btns: [
        { text: '取消', cancel: true, onPress: press(false) },
        { text: '确定', onPress: press(true) },
      ],
      onDismiss: () => answer(false),
    });
  });
}

/**
 * Waits on the WeChat authorisation, which may never answer (the person comes back from WeChat without choosing):
 * the wait ends when it answers, when the app is back in the foreground after leaving it, or after AUTH_WAIT_MS.
 * The authorisation itself goes on; only the withdrawal stops waiting for it.
 */
function untilAuthorisedOrBack(authorising: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    let left = AppStateSource.currentState() !== 'active';
    // Called only once the three below are set: by the timer, a change of state or the answer.
    const end = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(end, AUTH_WAIT_MS);
    const unsubscribe = AppStateSource.subscribe((state) => {
      if (state !== 'active') left = true;
      else if (left) end();
    });
    authorising.then(end, end);
  });
}

const setLoading = (dispatch: Dispatch, loading: boolean) => dispatch(createAction(T.WITHDRAW_LOADING, { loading }));

async function withdrawChain(dispatch: Dispatch, balance: string): Promise<void> {
  // Whatever answers after a logout or a session end belongs to an account that is gone: the chain stops there.
  const sessionOn = SessionGeneration.stillOn();
  setLoading(dispatch, true);
  const check = await RQ.node.get(VALIDATE_PATH);
  if (!sessionOn()) return;
  if (!isSuccessCode(check.code)) {
    setLoading(dispatch, false);
    showRefusal(check.msg);
    return;
  }
  const info = await AccountApi.getUserInfo();
  if (!sessionOn()) return;
  if (!isSuccessCode(info.code)) {
    setLoading(dispatch, false);
    Toast.showShortCenter(RETRY_TEXT);
    return;
  }
  const user = info.data ?? {};
  if (!user.unionId) {
    setLoading(dispatch, false);
    const role = roleTexts[getRoleName(user) ?? ''];
    await untilAuthorisedOrBack(WechatAuth.getCClientOpenId(user.displayName as string | undefined, role, 'withdraw'));
    return;
  }
  const payee = await AccountApi.checkHasCWxBind();
  if (!sessionOn()) return;
  setLoading(dispatch, false);
  if (!isSuccessCode(payee.code)) {
    Toast.showShortCenter(RETRY_TEXT);
    return;
  }
  if (String(payee.data) === '0') {
    GlobalNavigator.current?.push({ id: 'WechatPublic', type: 'withdraw' });
    return;
  }
  if (!(await confirmWithdraw(balance)) || !sessionOn()) return;
  setLoading(dispatch, true);
  const payout = await RQ.node.post(PAYOUT_PATH, {
    sendName: user.enterpriseName as string | undefined,
    openId: user.openId as string | undefined,
  });
  if (!sessionOn()) return;
  dispatch(createAction(T.WITHDRAW_SUCCESS, { loading: false }));
  if (!isSuccessCode(payout.code)) {
    Toast.showShortCenter(payout.msg ?? '');
    return;
  }
  Toast.showShortCenter('提现成功');
  await loadStat(dispatch);
}

/**
 * The withdrawal of the balance (a yuan text) to the guide's WeChat; resolves when the chain has ended. Every wait
 * in it ends (a replaced confirmation, an authorisation left unanswered), so the screen's guard around it, which
 * keeps a second tap from starting a second chain, always lets 提现 go again.
 */
function withdraw(balance: string): Thunk<Promise<void>> {
  return (dispatch) => withdrawChain(dispatch, balance);
}

/** The guide capital's thunks. */
export const MyCapitalActions = { queryStat, withdraw };

const styles = StyleSheet.create({
  refusalTitle: { marginTop: 38, fontSize: 16, color: Palette.hfc, textAlign: 'center' },
  refusalText: { fontSize: 14, color: Palette.mfc, textAlign: 'center' },
  confirmTitle: { marginTop: 24, fontSize: 16, color: Palette.hfc, textAlign: 'center' },
  confirmText: { fontSize: 14, color: Palette.hfc, textAlign: 'center' },
  restLine: { marginTop: 14, fontSize: 12 },
  money: { color: Palette.qmain },
});
