import type { ActivityGoodsItem, ActivityTemplate, TimeValue } from '../common';

/** An entry of the lottery list, as the brand service sends it; `id` is not the app's. */
export interface PwdActivityEntry {
  activityId?: string | number;
  activityName?: string;
  startTime?: string;
  endTime?: string;
  /** 总库存 */
  total?: string | number;
  /** 剩余库存 */
  stock?: string | number;
  /** The lottery phrase. */
  password?: string;
  id?: unknown;
  [field: string]: unknown;
}

/** A prize: a loaded row (with its `id`) or a gift picker's `ActivityGoodsItem`; found by `goodsId`. */
export type PwdPrize = ActivityGoodsItem;

/** A lottery as edited: the loaded detail (or nothing yet) with the editor's own fields. */
export interface PwdActivity {
  activityId?: string | number;
  templateId?: string | number;
  activityName?: string;
  password?: string;
  /** Shop codeNums. */
  branches?: string[];
  startTime?: TimeValue;
  endTime?: TimeValue;
  exchangeStartTime?: TimeValue;
  exchangeEndTime?: TimeValue;
  /** The rules text. */
  detail?: string;
  goodsList?: PwdPrize[];
  /** The prizes' stock summed. */
  __stock?: number;
  total?: string | number;
  /** A failed load's answer stands where the lottery would. */
  code?: string | number;
  msg?: string;
  [field: string]: unknown;
}

export type PwdTemplate = ActivityTemplate & { code?: string | number; msg?: string };
