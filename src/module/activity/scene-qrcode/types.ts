import type { ActivityTime } from '../common';

/** A gift (prize) row of the activity; goodsType only on rows of a saved activity, cantDel on rows it must keep. */
export interface SceneQrcodeGift {
  goodsId?: string | number;
  goodsName?: string;
  imgUrl?: string;
  price?: string | number;
  /** A number once the prize screen changed it; the detail answer may send text. */
  stock?: string | number;
  description?: string;
  referencePrice?: string | number;
  transactionPrice?: string | number;
  goodsType?: string | number;
  cantDel?: boolean | number;
}

/** The official-account QR-code activity as the editor holds it; a failed detail load leaves {code, msg} instead. */
export interface SceneQrcodeActivity {
  activityId?: string | number;
  activityName?: string;
  exchangeEndTime?: ActivityTime;
  /** Shop codeNums. */
  branches?: string[];
  /** User-tag ids; absent when the detail answer had none. */
  tagList?: (string | number)[];
  goodsList?: SceneQrcodeGift[];
  code?: string | number;
  msg?: string;
}

/** The activity as the detail answer sends it: shops as one text, tags as objects. */
export interface SceneQrcodeWire extends Omit<SceneQrcodeActivity, 'branches' | 'tagList'> {
  branches?: string;
  tagList?: { tagId?: string | number }[];
}

/** A row of the activity list. */
export interface SceneQrcodeRow {
  activityId?: string | number;
  activityName?: string;
  exchangeEndTime?: string;
  /** The gifts' total stock. */
  total?: string | number;
  /** The remaining stock. */
  stock?: string | number;
  tags?: { tagName?: string }[];
  /** The activity's WeChat parameter QR code, which the scan figures are asked by. */
  sceneId?: string | number;
  [field: string]: unknown;
}

/** A user tag of the business's official account; the tag picker marks the chosen rows. */
export interface WechatUserTag {
  id?: string | number;
  tagName?: string;
  selected?: boolean;
  codeNum?: string | number;
}

/** The scan figures of one range: "-" until an answer sets them. */
export interface ScanFigures {
  scanCount: string | number;
  scanUv: string | number;
  newCount: string | number;
}
