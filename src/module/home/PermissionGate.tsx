import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { MeituanLogo } from '@asset/MeituanLogo';
import { PlatformLogo } from '@asset/PlatformLogo';
import { isSuccessCode } from '@core/ApiResponse';
import { Config } from '@core/Config';
import { getRoleName, type RoleFields } from '@core/getRoleName';
import { type Route, GlobalNavigator } from '@core/GlobalNavigator';
import { isRecord } from '@core/Helpers';
import { lazyLoading, RQ } from '@core/RQ';
import { gAlert, Palette, Text, Toast } from '@module/common';
import { createAction } from '@store/createAction';

import { EnterpriseApi, EnterpriseCheckCodes } from './EnterpriseApi';
import { HomeActionTypes } from './HomeActionTypes';

/** Takes the place of a failed check's alert; its result decides whether the gate goes on. */
export type GateCallback = () => unknown;

/** A check: true, or a record that asks for it with a truthy `check`. */
export type GateCheck = boolean | { check?: unknown; callback?: GateCallback };

/** The checks of a gated entry, run in the order their keys were written. */
export interface GateOptions {
  /** Truthy: the entry opens at once. */
  ignorePermission?: unknown;
  hasEnterpriseCertify?: GateCheck;
  hasShop?: GateCheck;
  hasMeituanShop?: GateCheck;
}

/** The options of every gated entry that needs a certified enterprise with a shop. */
export const CERTIFIED_WITH_SHOP: GateOptions = { hasEnterpriseCertify: true, hasShop: true };

/** A business's enterprise check is slow to come only now and then: the overlay waits this long. */
const CHECK_LOADING_DELAY_MS = 300;

const isRequested = (value: unknown): boolean => value === true || (isRecord(value) && Boolean(value.check));

const callbackOf = (value: unknown): GateCallback | undefined =>
  isRecord(value) && typeof value.callback === 'function' ? (value.callback as GateCallback) : undefined;

const isCode = (code: unknown, expected: number) => String(code) === String(expected);

async function checkCode(
  code: unknown,
  blocking: number,
  callback: GateCallback | undefined,
  content: string,
  route: Route,
): Promise<boolean> {
  if (!isCode(code, blocking)) return true;
  if (callback) return Boolean(await callback());
  gAlert.confirm('系统提示', content, { text: '前往', onPress: () => GlobalNavigator.current?.push(route) });
  return false;
}

/** Passes unless the code says the enterprise is not certified; then the callback, or an alert leading to certification. */
export const checkHasEnterpriseCertify = (code: unknown, callback?: GateCallback): Promise<boolean> =>
  checkCode(code, EnterpriseCheckCodes.notCertified, callback, '您还没有完善企业信息，请前往完善', {
    id: 'Certification',
  });

/** Passes unless the code says the business has no shop; then the callback, or an alert leading to a new shop. */
export const checkHasShop = (code: unknown, callback?: GateCallback): Promise<boolean> =>
  checkCode(code, EnterpriseCheckCodes.noShop, callback, '您还没有门店，请前往创建', { id: 'EditShop', type: 'ADD' });

function MeituanNotice() {
  return (
    <View testID="gate.meituanNotice">
      <Text style={styles.notice}>
        {`您的门店还未入驻美团、大众点评，无法使用此功能。\n想要轻松享受美团、大众点评1.5亿优质女性客流，即刻联系开通：${Config.serviceTel.display}`}
      </Text>
      <View style={styles.logos}>
        <MeituanLogo size={15} />
        <View style={styles.platformLogo}>
          <PlatformLogo size={16} />
        </View>
      </View>
      <Text style={styles.partner}>Kestrova，美团点评CS渠道唯一战略合作伙伴</Text>
    </View>
  );
}

/** The shop's Meituan record, as the check read it. */
export type MeituanShopHandler = (record: Record<string, unknown>) => void;

/**
 * Proceeds when the shop is settled on Meituan and Dianping, handing the record it read on first (a voucher is
 * redeemed for that shop); otherwise says why and gives false.
 */
export async function checkHasMeituanShop<R>(proceed: () => R, onShop?: MeituanShopHandler): Promise<R | false> {
  const answer = await lazyLoading(RQ.account.get('/third/dianping/shop'));
  if (!isSuccessCode(answer.code) || !isRecord(answer.data)) {
    Toast.showShortCenter('请求失败');
    return false;
  }
  if (answer.data.state === false) {
    gAlert.alert('抱歉', <MeituanNotice />);
    return false;
  }
  onShop?.(answer.data);
  return proceed();
}

function runCheck(key: string, code: unknown, value: unknown, onShop?: MeituanShopHandler): Promise<unknown> {
  switch (key) {
    case 'hasEnterpriseCertify':
      return checkHasEnterpriseCertify(code, callbackOf(value));
    case 'hasShop':
      return checkHasShop(code, callbackOf(value));
    case 'hasMeituanShop':
      return checkHasMeituanShop(() => true, onShop);
    default:
      return Promise.resolve(true);
  }
}

/**
 * Opens a gated function: guides at once (or after the Meituan check when asked), other roles after the
 * enterprise check. An answer the gate cannot read as certified, uncertified or shopless opens nothing.
 */
export async function PermissionGate(
  user: RoleFields | null | undefined,
  options: GateOptions,
  proceed: () => unknown,
  onShop?: MeituanShopHandler,
): Promise<void> {
  if (options.ignorePermission) {
    proceed();
    return;
  }
  if (getRoleName(user) === 'SHOPPING_GUIDE') {
    if (isRequested(options.hasMeituanShop)) await checkHasMeituanShop(proceed, onShop);
    else proceed();
    return;
  }
  const answer = await lazyLoading(EnterpriseApi.enterpriseCheckIfCertify(), CHECK_LOADING_DELAY_MS);
  if (isSuccessCode(answer.code)) {
    proceed();
    return;
  }
  // Failing closed: an offline or broken check must not let an uncertified business through.
  if (!isCode(answer.code, EnterpriseCheckCodes.notCertified) && !isCode(answer.code, EnterpriseCheckCodes.noShop)) {
    Toast.showShortCenter(answer.msg || '请求失败');
    return;
  }
  for (const [key, value] of Object.entries(options)) {
    if (isRequested(value) && !(await runCheck(key, answer.code, value, onShop))) return;
  }
  proceed();
}

/** The gate for a screen's entries: a press on an entry whose gate still waits starts nothing. */
export function useEntryGate(user: RoleFields | null | undefined) {
  const running = useRef(new Set<string>());
  const dispatch = useDispatch();
  // The Meituan exchange redeems for the shop the check read.
  const onShop: MeituanShopHandler = (record) => dispatch(createAction(HomeActionTypes.MEITUAN_SET_DATA, record));
  return (entry: string, options: GateOptions, proceed: () => unknown): void => {
    if (running.current.has(entry)) return;
    running.current.add(entry);
    void PermissionGate(user, options, proceed, onShop).finally(() => running.current.delete(entry));
  };
}

const styles = StyleSheet.create({
  notice: { fontSize: 14, lineHeight: 20, color: Palette.hfc, textAlign: 'center' },
  logos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
  platformLogo: { marginLeft: 6 },
  partner: { marginTop: 4, fontSize: 10, color: Palette.lfc, textAlign: 'center' },
});
