import dayjs from 'dayjs';

import { filterStatusList, payTypeList, payWayList } from './FinanceHelpers';
import { dayText, type DealParams, type DealQuery } from './slices/dealDetailList';
import type { LabelledValue } from './types';

const DAY_START = ' 00:00:00';
const DAY_END = ' 23:59:59';

/** The query's bounds of one whole day. */
export const dayBounds = (day: string): DealQuery => ({ beginTime: day + DAY_START, endTime: day + DAY_END });

/** A date-time in the given form; blank when there is none or it cannot be read. */
export function timeText(time: unknown, format: string): string {
  const parsed = time ? dayjs(String(time)) : null;
  return parsed?.isValid() ? parsed.format(format) : '';
}

const dayOf = (time: string | undefined) => (time ? time.slice(0, 10) : '');

/** The list's heading: the day or the range of the query, then the number of orders. */
export function dealHeading(query: DealQuery, total: unknown): string {
  const start = dayOf(query.beginTime) || '-';
  const end = dayOf(query.endTime);
  const days = end && end !== start ? `${start}至${end}` : start;
  return `${days}(共${Number(total) || 0}单)`;
}

const valueOf = (table: readonly LabelledValue[], label: string) => table.find((entry) => entry.label === label)?.value;

/** The label of a code in one of the tables; blank when the table lacks it. */
export const labelOf = (table: readonly LabelledValue[], value: unknown) =>
  table.find((entry) => entry.value === value)?.label ?? '';

/** What "搜索" does with the form: a refusal to toast, or the fields to merge into the query. */
export type DealSearch = { message: string } | { fields: DealQuery };

/** Checks the dates and builds the query fields of the form; a label without a table entry clears its field. */
export function dealSearch(params: DealParams, mapOrderFrom: Record<string, string>): DealSearch {
  const { beginTime, endTime } = params;
  if (beginTime && endTime && dayjs(endTime).isBefore(dayjs(beginTime), 'day')) {
    return { message: '开始时间不能大于结束时间' };
  }
  if (Boolean(beginTime) !== Boolean(endTime)) return { message: beginTime ? '请选择结束时间' : '请选择开始时间' };
  const status = valueOf(filterStatusList, params.payStatus);
  const fields: DealQuery = {
    payWayCode: valueOf(payWayList, params.payWayCode),
    fundIntoType: valueOf(payTypeList, params.fundIntoType),
    orderFrom: params.orderFrom ? mapOrderFrom[params.orderFrom] : undefined,
    storeName: params.storeName,
    status: status === 'ALL' ? undefined : status,
  };
  return { fields: beginTime ? { ...fields, beginTime: beginTime + DAY_START, endTime: endTime + DAY_END } : fields };
}

/** The range "重置" leaves in the form: the month so far. */
export const monthSoFar = (now: dayjs.ConfigType = undefined) => ({
  beginTime: dayText(dayjs(now).startOf('month')),
  endTime: dayText(now),
});
