import dayjs from 'dayjs';

/** The badge text of each activity type; any other type has none. */
export const activityTypeDict: Readonly<Record<string, string>> = Object.freeze({
  PRESALE: '预售卡',
  PASSWORD: '口令抽奖',
  PRESELL: '全民导购',
  ROBBUY: '限时抢购',
  GROUPON: '拼团',
  FISSIONPOSTER: '任务海报',
  LUCKWHEEL: '大转盘',
});

/** The counters' labels by row field; two of them end with a tab character, as the product writes them. */
export const counterLabels = Object.freeze({
  sale: '销售额(元)',
  ordernum: '订单量',
  guid_profit: '导购收益(元)',
  user_commision: '顾客分佣(元)',
  exchangenum: '兑换数',
  sharenum: '分享数\t',
  lotterynum: '中奖人数\t',
  firstusernum: '一级分销会员数',
  secondusernum: '二级分销会员数',
  membernum: '成团人数',
  codenum: '扫码数',
  focusnum: '吸粉数',
});

export type CounterField = keyof typeof counterLabels;

const countersByType: Readonly<Record<string, readonly CounterField[]>> = Object.freeze({
  PRESALE: ['sale', 'ordernum', 'guid_profit', 'user_commision', 'exchangenum', 'sharenum'],
  PASSWORD: ['lotterynum', 'exchangenum', 'sharenum'],
  PRESELL: ['sale', 'ordernum', 'firstusernum', 'secondusernum', 'exchangenum', 'sharenum'],
  ROBBUY: ['sale', 'ordernum', 'exchangenum', 'sharenum'],
  GROUPON: ['sale', 'membernum', 'exchangenum', 'sharenum'],
  FISSIONPOSTER: ['codenum', 'focusnum', 'exchangenum'],
  LUCKWHEEL: ['lotterynum', 'exchangenum', 'sharenum'],
});

/** The counters an activity of that type shows, in order, as [label, field]; none for a type outside the table. */
export function getItemsWithType(type: string | undefined): [string, CounterField][] {
  // Own keys only: a type such as "constructor" is no type of the table.
  const fields = type !== undefined && Object.hasOwn(countersByType, type) ? countersByType[type] : [];
  return fields.map((field) => [counterLabels[field], field]);
}

/** A wire date-time to the minute: "YYYY-MM-DD HH:mm"; nothing readable gives ''. */
export function formatTime(time: string | number | null | undefined): string {
  if (time === null || time === undefined || time === '') return '';
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD HH:mm') : String(time);
}

/** Whether an activity has ended: its end time is given and the present moment is at or after it. */
export function isActivityEnd(endTime: string | number | null | undefined, now: number = Date.now()): boolean {
  if (endTime === null || endTime === undefined || endTime === '') return false;
  const end = dayjs(endTime);
  return end.isValid() && now >= end.valueOf();
}

export const ActivityDataDict = { activityTypeDict, counterLabels, getItemsWithType, formatTime, isActivityEnd };
