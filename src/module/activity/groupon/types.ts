import type { ActivityGoodsItem, ActivityTemplate, TimeValue } from '../common';

/** An entry of the group-on list, as the brand service sends it; `id` is not the app's. */
export interface GroupOnEntry {
  activityId?: string | number;
  activityName?: string;
  startTime?: string;
  endTime?: string;
  /** 总库存 */
  total?: string | number;
  /** 剩余库存 */
  stock?: string | number;
  id?: unknown;
  [field: string]: unknown;
}

/** A good of the pack: a loaded entry (with its `id` and `createUserType`) or a product picker's item. */
export type GroupOnGoods = ActivityGoodsItem & { createUserType?: string };

/** A group-on as edited: the loaded detail (or a new one) with the editor's own fields. */
export interface GroupOnActivity {
  activityId?: string | number;
  templateId?: string | number;
  activityName?: string;
  activityType?: string;
  parentActivityId?: string | number;
  /** The rules text. */
  detail?: string;
  /** Shop codeNums. */
  branches?: string[];
  startTime?: TimeValue;
  endTime?: TimeValue;
  exchangeStartTime?: TimeValue;
  exchangeEndTime?: TimeValue;
  /** The group price, as typed or loaded. */
  price?: string | number;
  /** The original price: the goods' reference prices summed. */
  referPrice?: string | number;
  stock?: string | number;
  total?: string | number;
  teamWholeMember?: string | number;
  goodsList?: GroupOnGoods[];
  /** A failed load's answer stands where the activity would. */
  code?: string | number;
  msg?: string;
  [field: string]: unknown;
}

/** The group part: the group size alone. */
export interface GroupBuy {
  teamWholeMember?: string | number;
}

export type GroupOnTemplate = ActivityTemplate & { code?: string | number; msg?: string };
