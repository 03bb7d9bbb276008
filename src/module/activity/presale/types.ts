import type { ActivityGoodsItem, ActivityTemplate, TimeValue } from '../common';

/** A row of the presale-card list; any further field travels to the editor; `id` is not the app's. */
export interface PresaleRow {
  activityId?: string | number;
  activityName?: string;
  startTime?: string;
  endTime?: string;
  /** 总库存 */
  total?: string | number;
  /** 剩余库存 */
  stock?: string | number;
  /** The customers' page, the text of the preview QR code. */
  url?: string;
  id?: unknown;
  [field: string]: unknown;
}

/** The commissions in yuan, as typed or as the service sends them. */
export interface PresaleCommission {
  /** 导购抽成 */
  guidAward?: string | number;
  /** 导购返现, optional */
  guidCommision?: string | number;
  /** 顾客返现 */
  userCommision?: string | number;
}

/** The fields a presale card has, whether loaded or edited. */
interface PresaleFields {
  activityId?: string | number;
  templateId?: string | number;
  activityName?: string;
  /** The rules: plain text, or HTML when `hasLabelling` is set. */
  detail?: string;
  /** The rules were written on the PC side as HTML. */
  hasLabelling?: boolean | number;
  startTime?: TimeValue;
  endTime?: TimeValue;
  exchangeStartTime?: TimeValue;
  exchangeEndTime?: TimeValue;
  /** 礼包原价: the goods' prices summed. */
  referPrice?: string | number;
  /** 礼包活动价 */
  price?: string | number;
  /** 礼包库存 */
  stock?: string | number;
  /** 总库存, from the service. */
  total?: string | number;
  /** A failed load's answer stands where the card would. */
  code?: string | number;
  msg?: string;
}

/** A presale card as edited: the loaded detail (or nothing yet) with the editor's own fields. */
export interface PresaleActivity extends PresaleFields {
  /** Shop codeNums. */
  branches?: string[];
  goodsList?: ActivityGoodsItem[];
  [field: string]: unknown;
}

/** What create and save send: the editor's parts. */
export interface PresaleForm {
  activity: PresaleActivity;
  template?: ActivityTemplate;
  presale: PresaleCommission;
}

/** A goods item of the detail answer, in the service's lower case. */
export interface PresaleWireGood {
  id?: string | number;
  name?: string;
  image?: string;
  description?: string;
  referenceprice?: string | number;
}

/** The detail answer: camelCase, the shops as one text, the goods in lower case. */
export interface PresaleDetail extends PresaleFields, PresaleCommission {
  branches?: string;
  goodsList?: PresaleWireGood[];
}
