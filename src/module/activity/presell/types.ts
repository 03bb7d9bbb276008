import type { ActivityGoodsItem, ActivityTemplate, TimeValue } from '../common';

/** An entry of the presell list, as the service sends it; `id` is not the app's. */
export interface PresellEntry {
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

/** A good of the pack with its price: a loaded entry or a product picker's item priced at its reference price. */
export type PresellGoods = ActivityGoodsItem & { resourceCode?: string };

/** A presell activity as edited: the loaded detail (or a new one) with the editor's own fields. */
export interface PresellActivity {
  activityId?: string | number;
  templateId?: string | number;
  activityName?: string;
  /** The rules text. */
  detail?: string;
  /** Shop codeNums. */
  branches?: string[];
  startTime?: TimeValue;
  endTime?: TimeValue;
  exchangeStartTime?: TimeValue;
  exchangeEndTime?: TimeValue;
  /** The merchant's contact telephone. */
  phone?: string;
  goodsList?: PresellGoods[];
  /** 礼包原价: the goods' prices summed. */
  originalPrice?: string | number;
  price?: string | number;
  stock?: string | number;
  /** Packs one customer may buy. */
  limitation?: string | number;
  /** Virtual sales shown to customers. */
  salesNumber?: string | number;
  total?: string | number;
  firstCommission?: string | number;
  secondCommission?: string | number;
  /** A failed load's answer stands where the activity would. */
  code?: string | number;
  msg?: string;
  [field: string]: unknown;
}

/** The two commissions, in yuan, as typed or loaded. */
export interface PresellCommission {
  firstCommission?: string | number;
  secondCommission?: string | number;
}

export type PresellTemplate = ActivityTemplate & { code?: string | number; msg?: string };
