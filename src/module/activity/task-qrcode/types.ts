import type { ActivityTime } from '../common';
import type { WechatUserTag } from '../scene-qrcode';

export type { WechatUserTag };

/** The push-message kinds, as the scan scene offers them. */
export type PushKind = 'gift' | 'textImage' | 'card' | 'image' | 'text';

/** A WeChat card of the business's official account. */
export interface WechatCard {
  card_id?: string;
  brand_name?: string;
  /** A key of `cardType`. */
  card_type?: string;
  title?: string;
  [field: string]: unknown;
}

/** A picture-and-text article of the official account: a list of entries, each with its id. */
export type PicTextMaterial = { id?: string | number; [field: string]: unknown }[];

/** A gift of the gift kind as the push settings hold it. */
export interface PushGoodsItem {
  goodsId?: string | number;
  goodsName?: string;
  referencePrice?: string | number;
  imgUrl?: string;
}

/** The push message as the screens hold it, by kind. */
export interface PushMessageParams {
  sceneType?: string;
  sceneTypeCN?: string;
  /** Set once the push settings have saved the parameters. */
  hasFormat?: boolean;
  goodsList?: PushGoodsItem[];
  stock?: string;
  exchangeStartTime?: ActivityTime | null;
  exchangeEndTime?: ActivityTime | null;
  sceneId?: string | number;
  picText?: PicTextMaterial;
  card?: WechatCard;
  sceneText?: string;
  formPic?: string;
}

/** A gift row of a saved record. */
export interface RecordGoodsRow {
  goodsId?: string | number;
  goodsName?: string;
  price?: string | number;
  imgUrl?: string;
}

/** A task QR code as the record call answers it, with what the editor keeps beside it. */
export interface TaskQrcodeRecord {
  activityId?: string | number;
  templateId?: string | number;
  activityName?: string;
  startTime?: ActivityTime | null;
  endTime?: ActivityTime | null;
  /** Joined with "," on the wire, a list in the editor. */
  branches?: string | (string | number)[];
  wxTagList?: WechatUserTag[];
  scanGoal?: string | number | null;
  sceneType?: string;
  sceneTypeCN?: string;
  sceneText?: string;
  sceneId?: string | number;
  wxTextImgMaterial?: PicTextMaterial | PicTextMaterial[number];
  wxImgMaterial?: { imgPath?: string };
  goodsList?: RecordGoodsRow[];
  stock?: string | number;
  exchangeStartTime?: ActivityTime | null;
  exchangeEndTime?: ActivityTime | null;
  hasFormat?: boolean;
  /** The chosen tags' ids (the editor's). */
  tagList?: (string | number)[];
  /** The chosen tags (the editor's); the save sends them as tagListStr. */
  objTagList?: WechatUserTag[];
  /** A failed load's envelope lands here. */
  code?: number | string;
  msg?: string;
}

/** A row of the activity list. */
export interface TaskQrcodeRow {
  id?: string | number;
  activityId?: string | number;
  activityName?: string;
  startTime?: string;
  endTime?: string;
  /** The push kind's label. */
  sceneType?: string;
  tagNameList?: string[];
}

/** The list tabs by status, and the number each is asked with. */
export type TaskQrcodeListName = 'will' | 'ing' | 'done';
