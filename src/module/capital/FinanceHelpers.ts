import { isSuccessCode } from '@core/ApiResponse';
import { isClientFailure } from '@core/NotifyService';
import { SessionGeneration } from '@core/sessionGeneration';

import { PayApi } from './PayApi';
import { settlement } from './settlement';
import type { LabelledValue } from './types';

export { settlement } from './settlement';

const HIDDEN_PHONE = '***********';

/**
 * A text with a run of five or more non-blank characters loses its blanks and gets one after every full group of
 * four; shorter runs are left as typed.
 */
export function divideNumStrBy4(value: string = ''): string {
  const text = String(value);
  if (!/\S{5}/.test(text)) return text;
  return text.replace(/\s/g, '').replace(/(.{4})/g, '$1 ');
}

/** Every character but the last `keep` becomes "*". */
export function fuzzyNumberStrAtTail(text: string = '', keep = 4): string {
  if (text.length <= keep) return text;
  const tailStart = text.length - keep;
  return '*'.repeat(tailStart) + text.slice(tailStart);
}

/** The fourth to seventh characters hidden; by position, so a middle that repeats earlier digits is still the one hidden. */
export function fuzzyPhone(phone?: string | null): string {
  const text = phone || HIDDEN_PHONE;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** The account types as shown, to the codes the pay service takes. */
export const mapNameToAccountType: Readonly<Record<string, string>> = {
  对私借记卡: 'PRIVATE_DEBIT_ACCOUNT',
  对公帐户: 'PUBLIC_ACCOUNT',
};

/** ASCII digits only: a pasted blank or full-width digit is refused. */
export function validatePureNumStr(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && /^[0-9]+$/.test(String(value));
}

/** item[keyField] -> item[valueField] in list order; a later item with the same key wins. */
export function genListToMap<Item extends object, Value extends keyof Item>(
  list: readonly Item[],
  keyField: keyof Item,
  valueField: Value,
): Record<string, Item[Value]> {
  const map: Record<string, Item[Value]> = {};
  for (const item of list) map[String(item[keyField])] = item[valueField];
  return map;
}

/** Who collected a payment. */
export const payTypeList: readonly LabelledValue[] = [
  { value: 'PLAT_FORM', label: 'Kestrova收款' },
  { value: 'PROVIDER', label: '商家收款' },
];

export const payWayList: readonly LabelledValue[] = [
  { value: 'WEIXIN', label: '微信' },
  { value: 'ALIPAY', label: '支付宝' },
];

export const payStatusList: Readonly<Record<string, string>> = {
  SUCCESS: '交易成功',
  FAILED: '交易失败',
  CREATED: '等待支付',
  UNKNOWN: '未知',
  EXCEPTION: '异常',
  REFUND_SUC: '退款成功',
  REFUND_FAI: '退款失败',
  REFUNDING: '退款中',
  CLOSE_SUC: '关闭订单',
  CLOSE_FAI: '关闭失败',
};

export interface StatusFilter extends LabelledValue {
  code: number;
}

// The closed status reads "已关闭" as a filter, "关闭订单" as a row's label.
export const filterStatusList: readonly StatusFilter[] = [
  { code: -1, value: 'ALL', label: '全部' },
  { code: 100, value: 'SUCCESS', label: '交易成功' },
  { code: 101, value: 'FAILED', label: '交易失败' },
  { code: 102, value: 'CREATED', label: '等待支付' },
  { code: 107, value: 'REFUNDING', label: '退款中' },
  { code: 105, value: 'REFUND_SUC', label: '退款成功' },
  { code: 108, value: 'CLOSE_SUC', label: '已关闭' },
];

type TableFetch = () => Promise<{ code: unknown; data?: unknown }>;

/**
 * The table fetched once for the lookup's life; a failure is kept as an empty table (only labels go blank) so a
 * screen does not ask again on every row.
 */
function cachedTable(fetch: TableFetch): () => Promise<LabelledValue[]> {
  let cached: Promise<LabelledValue[]> | undefined;
  return () => {
    cached ??= fetch().then((answer) =>
      isSuccessCode(answer.code) && Array.isArray(answer.data) ? (answer.data as LabelledValue[]) : [],
    );
    return cached;
  };
}

export type OrderFromLookup = {
  (kind: 'array'): Promise<LabelledValue[]>;
  (kind: 'object'): Promise<Record<string, string>>;
  (kind?: string): Promise<LabelledValue[] | Record<string, string> | undefined>;
};

function orderFromLookup(fetch: TableFetch): OrderFromLookup {
  const table = cachedTable(fetch);
  return (async (kind?: string) => {
    const list = await table();
    if (kind === 'array') return list;
    if (kind === 'object') return genListToMap(list, 'label', 'value');
    return undefined;
  }) as OrderFromLookup;
}

/** A lookup of the business's order sources: "array" the list, "object" label -> value. */
export function genMapOrderFrom(): OrderFromLookup {
  return orderFromLookup(() => PayApi.getOrderFrom());
}

// The session's order sources: a business's labels are never shown to the next account on the device.
let sessionSources: { lookup: OrderFromLookup; sessionOn: () => boolean; unanswered: boolean } | null = null;

/**
 * The order sources of the signed-in business, one lookup for the deal list and its filter, held for the session:
 * the next session asks afresh, and so does the next opening after a fetch that got no answer (offline, time-out,
 * an unreadable reply). A refusal of the service stays an empty table for the session, as any lookup keeps it.
 */
export function sessionOrderSources(): OrderFromLookup {
  if (sessionSources && sessionSources.sessionOn() && !sessionSources.unanswered) return sessionSources.lookup;
  const held = {
    sessionOn: SessionGeneration.stillOn(),
    unanswered: false,
    lookup: orderFromLookup(async () => {
      const answer = await PayApi.getOrderFrom();
      held.unanswered = isClientFailure(answer);
      return answer;
    }),
  };
  sessionSources = held;
  return held.lookup;
}

/** A lookup of the payment statuses: value -> label, whatever it is asked. */
export function genMapPaymentStatus(): (kind?: unknown) => Promise<Record<string, string>> {
  const table = cachedTable(PayApi.getPaymentStatus);
  return async () => genListToMap(await table(), 'value', 'label');
}

export const FinanceHelpers = {
  divideNumStrBy4,
  fuzzyNumberStrAtTail,
  fuzzyPhone,
  mapNameToAccountType,
  validatePureNumStr,
  genListToMap,
  payTypeList,
  payWayList,
  payStatusList,
  filterStatusList,
  genMapOrderFrom,
  genMapPaymentStatus,
  settlement,
};
