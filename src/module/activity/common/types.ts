/** A shop of the business as the account service lists it; sign-ups keep shops by `codeNum`. */
export interface BranchRow {
  codeNum?: string | number;
  fullName?: string;
  qmxEnterpriseAcountNo?: string;
  streetAddress?: string;
  enterpriseAbbreviation?: string;
  /** The picker's own tick. */
  selected?: boolean;
  /** The saved activity holds the shop: ticked for good. */
  oriSelected?: boolean;
}

/** A version of an activity template; `url` is its picture. */
export interface ActivityTemplate {
  id?: string | number;
  version?: string | number;
  name?: string;
  url?: string;
  /** The template picker's mark of the activity's current template. */
  selected?: boolean;
}

/** A row of the resource service's activity goods library, with the pickers' marks. */
export interface ResourceGiftRow {
  id?: string | number;
  name?: string;
  image?: string;
  referenceprice?: string | number;
  transactionprice?: string | number;
  description?: string;
  /** The service's own lock: the gift picker neither ticks nor unticks the row. */
  cantDel?: boolean | number;
  selected?: boolean;
  /** The gift picker's stock of a chosen row. */
  stock?: number;
}

/** A good as an activity keeps it: an entry of a picker's selection and of the list it hands back. */
export interface ActivityGoodsItem {
  goodsId?: string | number;
  goodsName?: string;
  imgUrl?: string;
  referencePrice?: string | number;
  transactionPrice?: string | number;
  description?: string;
  /** The prize price (gift picker). */
  price?: string | number;
  /** The number of prizes (gift picker), a whole number. */
  stock?: number;
  id?: string | number;
  cantDel?: boolean | number;
  /** What the caller's own record carries besides; handed back as it came. */
  [field: string]: unknown;
}
