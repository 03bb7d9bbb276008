/*
 * Keeps issued activities and the sign-ups made to them in memory and serves both to the brand
 * routes. A SignupWorld is built on the first call for a Db and kept for that Db, so new sign-ups,
 * edits and id counters carry over between requests. The handlers that read or change data reach
 * it through signupsOf, which narrows it to the caller's business. Creating a sign-up looks up its
 * issued activity, checks the form, and adds a row whose audit status follows from that activity;
 * updating changes the stored row in place, within limits set by that status. Reading the world
 * also adds missing group-buy share cards to the Db.
 */
import { businessOf, type Db } from '../db';
import { fail, ok, paged, requireMember, route, type ServiceRequest, text } from '../kit';
import { staticBaseOf } from '../settings';

import { type StoredSignupFields, TemplateVersions } from './activity-common';
import { wireTime } from './training';

// The brand sign-up: the activities brands and agents issued to the demo business (悦颜美妆, 13800138001) and its
// sign-ups to them, read and submitted through the brand service. Issued: 4001 presale audited by both, 4002 presale
// without audit, 4003 group buy the brand audits, 4004 group buy without audit (issues 9001-9004; brand goods on
// 4001/4003, agent goods on 4002/4004), all open for sign-up; 4005-4012 more of both types, two of them not open yet
// (4005, 4010), two closed (4006, 4009), 4007 with four goods and 4008 with none; pages of 10. Sign-ups: 7001
// presale WAIT, 7002 group buy REJECT with both remarks, 7003 presale PASS starting tomorrow (with a good of the
// business's own), 7004 group buy PASS running (its share card answers "/activityb/guide/getshare"), 7005 presale
// DEFAULT ended, 7006 group buy DEFAULT starting in two days.

type Owner = 'BRAND_BUSINESS' | 'AGENTS' | 'BUSINESS';

/**
 * goodsId names the product, while id numbers its row within one sign-up. The seeds carry no id;
 * makeWorld and numberGoods give one to sign-up rows, and the issue detail computes its own.
 */
interface GoodsRow {
  id?: number;
  goodsId: number | string;
  goodsName: string;
  referencePrice: string;
  createUserType: Owner | string;
  imgUrl?: string;
}

/**
 * Seed form of an issued activity. Either audit flag at 1 is enough to make a new sign-up to it
 * start as WAIT; with both at 0 it starts as DEFAULT.
 */
interface IssuedActivity {
  issueId: number;
  activityId: number;
  activityType: 'PRESALE' | 'GROUPON';
  name: string;
  templateId: string;
  isneedAgentAudit: 0 | 1;
  isneedBrandAudit: 0 | 1;
  goodsList: GoodsRow[];
  /** Who issued it, shown as the brand. */
  agentName: string;
  /** The sign-up window, in days from the moment the data is made. */
  window: readonly [number, number];
}

/** An issued activity as served: its sign-up window as times. */
interface IssuedServed extends Omit<IssuedActivity, 'window'> {
  signupStartTime: string;
  signupEndTime: string;
}

/**
 * activityId is the sign-up's own number, and parentActivityId with issueId point to the issued
 * activity it answers. Sign-up 7001, for example, has parent 4001 and issue 9001.
 */
interface Signup extends StoredSignupFields {
  businessCodeNum: string;
  activityId: number;
  parentActivityId: number;
  issueId: number;
  activityType: 'PRESALE' | 'GROUPON';
  price: string;
  referPrice: string;
  stock: string;
  goodsList: GoodsRow[];
  /**
   * DEFAULT means no audit was needed. The status also governs editing: WAIT blocks it, REJECT
   * allows it and returns to WAIT, and PASS or DEFAULT allow it until endTime.
   */
  finalAuditStatus: 'WAIT' | 'PASS' | 'DEFAULT' | 'REJECT';
  agentAuditRemark?: string;
  brandAuditRemark?: string;
  /**
   * The optional fields from here down depend on activityType: presaleId and the three award and
   * commission amounts go with PRESALE, grouponGiftId and teamWholeMember with GROUPON.
   */
  presaleId?: number;
  guidAward?: string;
  guidCommision?: string;
  userCommision?: string;
  grouponGiftId?: number;
  teamWholeMember?: string;
}

/**
 * The mutable state of one Db. Both counters only go up, so a number is not given out twice within
 * a world.
 */
interface SignupWorld {
  issued: IssuedServed[];
  signups: Signup[];
  nextId: number;
  nextGoodsRowId: number;
}

const DEMO_BUSINESS = '880001';
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const good = (goodsId: number, goodsName: string, referencePrice: string, createUserType: Owner): GoodsRow => ({
  goodsId,
  goodsName,
  referencePrice,
  createUserType,
});

/**
 * These arrays are shared by several seeds, so code that needs row ids or pictures copies the rows
 * rather than writing to them.
 */
const brandGoods = [
  good(1101, '雅诗丽格小棕瓶精华 30ml', '590.00', 'BRAND_BUSINESS'),
  good(1102, '雅诗丽格眼霜 15ml', '420.00', 'BRAND_BUSINESS'),
];
const agentGoods = [good(2101, '水润保湿面膜 5片装', '129.00', 'AGENTS')];

/**
 * The spread at the end calls moreIssued while this constant is being initialised. That works
 * because moreIssued is a hoisted function, but good, brandGoods and agentGoods must stay above
 * this point, since constants cannot be read before their line has run.
 */
const issuedSeed: readonly IssuedActivity[] = [
  {
    issueId: 9001,
    activityId: 4001,
    activityType: 'PRESALE',
    name: '618精华预售卡',
    templateId: TemplateVersions.presale,
    isneedAgentAudit: 1,
    isneedBrandAudit: 1,
    goodsList: brandGoods,
    agentName: '雅诗丽格华南代理',
    window: [-3, 10],
  },
  {
    issueId: 9002,
    activityId: 4002,
    activityType: 'PRESALE',
    name: '夏日补水预售卡',
    templateId: TemplateVersions.presaleClassic,
    isneedAgentAudit: 0,
    isneedBrandAudit: 0,
    goodsList: agentGoods,
    agentName: '水润之源品牌部',
    window: [-1, 5],
  },
  {
    issueId: 9003,
    activityId: 4003,
    activityType: 'GROUPON',
    name: '精华眼霜三人团',
    templateId: TemplateVersions.groupon,
    isneedAgentAudit: 0,
    isneedBrandAudit: 1,
    goodsList: brandGoods,
    agentName: '雅诗丽格华南代理',
    window: [-2, 7],
  },
  {
    issueId: 9004,
    activityId: 4004,
    activityType: 'GROUPON',
    name: '面膜拼团',
    templateId: TemplateVersions.groupon,
    isneedAgentAudit: 0,
    isneedBrandAudit: 0,
    goodsList: agentGoods,
    agentName: '水润之源品牌部',
    window: [-5, 3],
  },
  ...moreIssued(),
];

// The issued list's other rows: both types, windows not open yet, open and closed, four goods and none.
function moreIssued(): IssuedActivity[] {
  const fourGoods = [
    ...brandGoods,
    good(1103, '雅诗丽格洁面乳 125ml', '168.00', 'BRAND_BUSINESS'),
    good(1104, '雅诗丽格爽肤水 200ml', '245.50', 'BRAND_BUSINESS'),
  ];
  // Columns are activity id, type, name, sign-up window in days from now, and goods. A window of
  // [3, 12] is not open yet, and [-30, -10] is already closed.
  const rows: [number, 'PRESALE' | 'GROUPON', string, readonly [number, number], GoodsRow[]][] = [
    [4005, 'PRESALE', '中秋礼盒预售卡', [3, 12], brandGoods],
    [4006, 'GROUPON', '春节焕新拼团', [-30, -10], agentGoods],
    [4007, 'PRESALE', '护肤四件套预售卡', [-1, 20], fourGoods],
    [4008, 'GROUPON', '到店体验团', [-2, 9], []],
    [4009, 'PRESALE', '开学季预售卡', [-40, -20], agentGoods],
    [4010, 'GROUPON', '双十一拼团', [5, 15], brandGoods],
    [4011, 'PRESALE', '会员日预售卡', [-4, 6], agentGoods],
    [4012, 'GROUPON', '周年庆拼团', [-6, 4], brandGoods],
  ];
  // The issue id is the activity id plus 5000, which continues the numbering of the hand-written
  // rows: 4005 becomes 9005. Type decides the rest, so presales here need the brand's audit and
  // group buys need none.
  return rows.map(([activityId, activityType, name, window, goodsList]) => ({
    issueId: activityId + 5000,
    activityId,
    activityType,
    name,
    templateId: activityType === 'PRESALE' ? TemplateVersions.presale : TemplateVersions.groupon,
    isneedAgentAudit: 0,
    isneedBrandAudit: activityType === 'PRESALE' ? 1 : 0,
    goodsList,
    agentName: activityType === 'PRESALE' ? '雅诗丽格华南代理' : '水润之源品牌部',
    window,
  }));
}

const typeNames: Readonly<Record<IssuedActivity['activityType'], string>> = { PRESALE: '预售卡', GROUPON: '团购' };

const presaleRules =
  '1. 进入活动页面点击“立即购买”，微信支付后收到兑换短信，到门店兑换礼包。\n\n2. 每个微信用户每轮限购一张，售完即止，售出不退。\n\n3. 请在兑换截止时间前到门店兑换。';
const grouponRules =
  '1. 点击“立即开团”或“立即参团”并支付；\n2. 邀请好友参团；\n3. 人满成团，未成团原路退款；\n4. 请在兑换截止时间前兑换。';

// Each state exists whatever the day: the windows lie around the moment the data is made.
function makeWorld(): SignupWorld {
  // Read once, so that the times in one world are offsets from the same moment and keep their
  // exact distances.
  const now = Date.now();
  const at = (offset: number) => wireTime(new Date(now + offset));
  // The cast hides a possible undefined: an id passed here must exist in issuedSeed, or signup
  // fails when it reads the goods.
  const issuedOf = (activityId: number) => issuedSeed.find((row) => row.activityId === activityId) as IssuedActivity;
  let goodsRowId = 8001;
  // Copies the goods and numbers them from the shared counter. The id comes after the spread, so
  // it wins over one the row already had.
  const rows = (goods: GoodsRow[], own: GoodsRow[] = []) =>
    [...goods, ...own].map((row) => ({ ...row, id: goodsRowId++ }));
  // The empty imgUrl is falsy, so withPictures replaces it with the generated avatar address just
  // as it does for a missing one.
  const ownGood = { ...good(3101, '化妆棉 100片', '19.90', 'BUSINESS'), imgUrl: '' };

  // Builds a seeded sign-up from the issued activity with id `from`, then lays `fields` over the
  // defaults.
  const signup = (
    activityId: number,
    from: number,
    fields: Pick<Signup, 'finalAuditStatus' | 'startTime' | 'endTime' | 'exchangeEndTime'> & Partial<Signup>,
  ): Signup => {
    const issued = issuedOf(from);
    // Goods in `fields` are added to the issued ones, not put in their place. That is why
    // goodsList is written again after the `fields` spread below, which would otherwise leave only
    // the business's own goods.
    const goodsList = rows(issued.goodsList, fields.goodsList);
    const presale = issued.activityType === 'PRESALE';
    // referPrice is summed in whole cents to avoid floating-point drift. For 7003 that is 59000 +
    // 42000 + 1990 = 102990 cents, giving "1029.90". exchangeStartTime follows startTime unless
    // `fields` sets it.
    return {
      businessCodeNum: DEMO_BUSINESS,
      activityId,
      parentActivityId: issued.activityId,
      issueId: issued.issueId,
      activityType: issued.activityType,
      templateId: issued.templateId,
      activityName: issued.name,
      detail: presale ? presaleRules : grouponRules,
      branches: '88000101,88000102',
      exchangeStartTime: fields.startTime,
      price: presale ? '399.00' : '299.00',
      referPrice: (
        goodsList.reduce((cents, row) => cents + Math.round(Number(row.referencePrice) * 100), 0) / 100
      ).toFixed(2),
      stock: '200',
      ...(presale
        ? { presaleId: activityId + 100, guidAward: '20.00', guidCommision: '10.00', userCommision: '5.00' }
        : { grouponGiftId: activityId + 200, teamWholeMember: '3' }),
      ...fields,
      goodsList,
    };
  };

  // The order of these calls fixes the goods row ids: 7001 takes 8001 and 8002, 7002 takes 8003
  // and 8004, and 7003 with its extra good takes 8005 to 8007. The last one used is 8011, by 7006.
  const signups = [
    signup(7001, 4001, {
      finalAuditStatus: 'WAIT',
      startTime: at(2 * DAY),
      endTime: at(20 * DAY),
      exchangeEndTime: at(30 * DAY),
    }),
    signup(7002, 4003, {
      finalAuditStatus: 'REJECT',
      agentAuditRemark: '礼包价格偏低，请调整后重新提交',
      brandAuditRemark: '请补充活动门店',
      branches: '88000103',
      startTime: at(3 * DAY),
      endTime: at(15 * DAY),
      exchangeEndTime: at(25 * DAY),
    }),
    signup(7003, 4001, {
      finalAuditStatus: 'PASS',
      activityName: '618精华预售卡·嘉里专享',
      startTime: at(DAY),
      endTime: at(10 * DAY),
      exchangeEndTime: at(20 * DAY),
      goodsList: [ownGood],
    }),
    signup(7004, 4003, {
      finalAuditStatus: 'PASS',
      startTime: at(-2 * DAY),
      endTime: at(5 * DAY),
      exchangeEndTime: at(12 * DAY),
      branches: '88000101,88000102,88000103',
    }),
    signup(7005, 4002, {
      finalAuditStatus: 'DEFAULT',
      startTime: at(-20 * DAY),
      endTime: at(-5 * DAY),
      exchangeEndTime: at(-HOUR),
    }),
    signup(7006, 4004, {
      finalAuditStatus: 'DEFAULT',
      startTime: at(2 * DAY),
      endTime: at(9 * DAY),
      exchangeEndTime: at(14 * DAY),
    }),
  ];
  // Must come after the sign-ups are built, because nextGoodsRowId takes the counter as they left
  // it, at 8012. The day window is dropped from the served rows and replaced by two times.
  return {
    issued: issuedSeed.map(({ window: [opens, closes], ...row }) => ({
      ...row,
      goodsList: [...row.goodsList],
      signupStartTime: at(opens * DAY),
      signupEndTime: at(closes * DAY),
    })),
    signups,
    nextId: 7101,
    nextGoodsRowId: goodsRowId,
  };
}

/**
 * Weak keys tie a world's life to its Db: another Db object starts from fresh seeds, and a
 * discarded one takes its world with it.
 */
const worlds = new WeakMap<Db, SignupWorld>();

function worldOf(db: Db): SignupWorld {
  let world = worlds.get(db);
  if (!world) worlds.set(db, (world = makeWorld()));
  // Runs on each call, not just the first, so a group buy created by an earlier request gets its
  // card on the next read.
  joinShareCards(db, world.signups);
  return world;
}

/** The signed-in account's business, the activities issued to it (only the demo business has any) and its sign-ups. */
function signupsOf(req: ServiceRequest) {
  // Stays undefined when the member has no business. The filter below tests for that, so such a
  // caller gets empty lists.
  const codeNum = businessOf(req.db, requireMember(req))?.codeNum;
  const world = worldOf(req.db);
  // signups is a new array holding the stored objects themselves. Changing a row therefore changes
  // the world, but a new row has to be pushed to world.signups, as createSignup does.
  return {
    codeNum,
    world,
    issued: codeNum === DEMO_BUSINESS ? world.issued : [],
    signups: world.signups.filter((row) => codeNum !== undefined && row.businessCodeNum === codeNum),
  };
}

// The owner is the stand-in's own bookkeeping, not part of the record.
function recordOf(signup: Signup): Omit<Signup, 'businessCodeNum'> {
  // The copy matters: deleting the owner from the stored row would make signupsOf stop finding it.
  const record: Partial<Signup> = { ...signup };
  delete record.businessCodeNum;
  return record as Omit<Signup, 'businessCodeNum'>;
}

// Goods pictures are the stand-in's avatars, so every row shows something.
function withPictures(signup: Signup, req: ServiceRequest): Signup {
  // Works on copies, so addresses built from this request's settings are not saved into the world.
  const base = staticBaseOf(req.settings);
  return {
    ...signup,
    goodsList: signup.goodsList.map((row) => ({
      ...row,
      imgUrl: row.imgUrl || `${base}avatar/goods-${row.goodsId}.png`,
    })),
  };
}

/**
 * Makes the detail handler for one type. The type must match as well as the id, so asking the
 * presale route for group buy 7004 is answered as not found.
 */
function answerOf(type: Signup['activityType']) {
  return (req: ServiceRequest) => {
    const id = text(req.fields.activityId);
    const signup = signupsOf(req).signups.find((row) => String(row.activityId) === id && row.activityType === type);
    if (!signup) return fail(1, '报名不存在');
    return ok(recordOf(withPictures(signup, req)));
  };
}

route('brand', 'GET', '/api/activityapp/issue/activityTypeList', (req) => {
  requireMember(req);
  return ok(Object.entries(typeNames).map(([activityType, showName]) => ({ activityType, showName })));
});

// Issued activities, of one type when asked, in pages of 10.
route('brand', 'GET', '/api/activityapp/issue/business/list', (req) => {
  const type = text(req.fields.activityType);
  // An empty or absent type skips the filter. startTime and endTime in these rows are the sign-up
  // window, not the running time of an activity.
  const rows = signupsOf(req)
    .issued.filter((row) => !type || row.activityType === type)
    .map((row) => ({
      activityId: row.activityId,
      activityType: row.activityType,
      typeName: typeNames[row.activityType],
      name: row.name,
      brandName: row.agentName,
      startTime: row.signupStartTime,
      endTime: row.signupEndTime,
    }));
  return ok(paged(rows, req, 10));
});

route('brand', 'GET', '/api/activityapp/issue/issueDetail', (req) => {
  const id = text(req.fields.activityId);
  const issued = signupsOf(req).issued.find((row) => String(row.activityId) === id);
  if (!issued) return fail(1, '活动不存在');
  const base = staticBaseOf(req.settings);
  // Row ids are derived on each answer, not stored: the two goods of 4001 become 40010 and 40011.
  // They stay distinct between activities as long as none has more than ten goods.
  return ok({
    ...issued,
    activityTypeName: typeNames[issued.activityType],
    goodsList: issued.goodsList.map((row, index) => ({
      ...row,
      id: issued.activityId * 10 + index,
      imgUrl: row.imgUrl || `${base}avatar/goods-${row.goodsId}.png`,
    })),
  });
});

// The business's sign-ups, the latest first, in pages of 10.
route('brand', 'GET', '/api/activityapp/signup/business/list', (req) => {
  const { signups, issued, world } = signupsOf(req);
  // `issued` is empty for a business other than the demo one, so the lookup falls back to the
  // world's full list. With no parent in either, the name is left undefined.
  const brandOf = (parent: number) =>
    (issued.find((row) => row.activityId === parent) ?? world.issued.find((row) => row.activityId === parent))
      ?.agentName;
  // Ids are handed out in rising order, so sorting them downwards puts the newest sign-up first.
  const rows = [...signups]
    .sort((a, b) => b.activityId - a.activityId)
    .map((row) => ({
      activityId: row.activityId,
      issueId: row.issueId,
      type: row.activityType,
      typeName: typeNames[row.activityType],
      name: row.activityName,
      brandBusinessName: brandOf(row.parentActivityId),
      startTime: row.startTime,
      endTime: row.endTime,
      finalAuditStatus: row.finalAuditStatus,
    }));
  return ok(paged(rows, req, 10));
});

// A group-buy sign-up is shared like the node service's other activities, from the first call that reads it.
function joinShareCards(db: Db, signups: readonly Signup[]) {
  for (const signup of signups) {
    const id = String(signup.activityId);
    // The id check makes repeated calls harmless, since a sign-up that already has a card is
    // passed over.
    if (signup.activityType !== 'GROUPON' || db.activityShares.some((card) => card.id === id)) continue;
    // The first existing card serves as a template for the fields not set below. While the Db has
    // no card at all, nothing is added, and a later call tries again.
    const like = db.activityShares[0];
    if (!like) continue;
    db.activityShares.push({
      ...like,
      id,
      activity_type: 'GROUPON',
      share_title: signup.activityName,
      share_content: '好友拼团，人满即享团购价',
      path: `/m/groupon/detail?id=${id}`,
    });
  }
}

route('brand', 'GET', '/api/activityapp/signup/getPresaleDetail', answerOf('PRESALE'));
route('brand', 'GET', '/api/activityapp/signup/getGrouponDetail', answerOf('GROUPON'));

/**
 * Returns null for text that is not a JSON array, which lets callers tell an unreadable or absent
 * list from an empty one.
 */
function goodsFrom(value: unknown): GoodsRow[] | null {
  try {
    const rows: unknown = JSON.parse(text(value));
    return Array.isArray(rows) ? (rows as GoodsRow[]) : null;
  } catch {
    return null;
  }
}

// The fields a submit carries, under the names the record keeps; a field it leaves out stays as it was.
function submitted(fields: ServiceRequest['fields'], type: Signup['activityType']): Partial<Signup> {
  // Price, reference price and stock arrive under a prefix that depends on the type, such as
  // presale.price or activityGiftGroupon.price.
  const part = type === 'PRESALE' ? 'presale' : 'activityGiftGroupon';
  // Pairs of record field and form name. Only fields in this table can be set by a submit, which
  // keeps ids, owner and audit status out of the form's reach; a new form field needs a row here.
  const names: [keyof Signup, string][] = [
    ['activityName', 'activity.activityName'],
    ['detail', 'activity.detail'],
    ['branches', 'activity.branches'],
    ['startTime', 'activity.startTime'],
    ['endTime', 'activity.endTime'],
    ['exchangeStartTime', 'activity.exchangeStartTime'],
    ['exchangeEndTime', 'activity.exchangeEndTime'],
    ['price', `${part}.price`],
    ['referPrice', `${part}.referPrice`],
    ['stock', `${part}.stock`],
    ...(type === 'PRESALE'
      ? ([
          ['guidAward', 'presale.guidAward'],
          ['guidCommision', 'presale.guidCommision'],
          ['userCommision', 'presale.userCommision'],
        ] as [keyof Signup, string][])
      : ([['teamWholeMember', 'activityGiftGroupon.teamWholeMember']] as [keyof Signup, string][])),
  ];
  // Only undefined counts as left out. A field sent as an empty string is kept and overwrites the
  // old value.
  return Object.fromEntries(
    names.filter(([, wire]) => fields[wire] !== undefined).map(([name, wire]) => [name, text(fields[wire])]),
  );
}

/**
 * Returns the refusal message, or null when the form passes. Shops are required on updates too,
 * even though other fields may be omitted.
 */
function checkSubmit(fields: ServiceRequest['fields']): string | null {
  if (!text(fields['activity.branches'])) return '请选择门店';
  // "[]" is refused here as empty. Unreadable text gives null, slips past this test and is caught
  // by the next one, while a form without goodsListStr passes both.
  if (goodsFrom(fields.goodsListStr)?.length === 0) return '请添加活动商品';
  if (fields.goodsListStr !== undefined && !goodsFrom(fields.goodsListStr)) return '商品格式错误';
  return null;
}

/**
 * Rows that come back with an id keep it, so an edit preserves their numbering; new ones take the
 * next number, starting at 8012.
 */
function numberGoods(world: SignupWorld, rows: GoodsRow[]): GoodsRow[] {
  return rows.map((row) => (row.id ? row : { ...row, id: world.nextGoodsRowId++ }));
}

function createSignup(type: Signup['activityType']) {
  return (req: ServiceRequest) => {
    const { codeNum, world, issued: issuedList } = signupsOf(req);
    // Both sides go through text because the stored id is a number and the form may send a string.
    const issued = issuedList.find((row) => text(row.issueId) === text(req.fields.issueId));
    if (!codeNum || !issued || issued.activityType !== type) return fail(1, '活动不存在');
    const refusal = checkSubmit(req.fields);
    if (refusal) return fail(2, refusal);
    // Taken only after the checks, so a refused submit uses up no number. The first new sign-up is
    // 7101, with presaleId 7201 or grouponGiftId 7301.
    const activityId = world.nextId++;
    // A form without a goods list is accepted and gives a sign-up with no goods.
    const goodsList = numberGoods(world, goodsFrom(req.fields.goodsListStr) ?? []);
    const audited = issued.isneedAgentAudit === 1 || issued.isneedBrandAudit === 1;
    // Spread order matters: blanks first so that text fields exist, then what was submitted, then
    // the computed id, goods and status, which the form cannot replace.
    world.signups.push({
      businessCodeNum: codeNum,
      activityId,
      parentActivityId: issued.activityId,
      issueId: issued.issueId,
      activityType: type,
      templateId: issued.templateId,
      activityName: '',
      detail: '',
      branches: '',
      startTime: '',
      endTime: '',
      exchangeStartTime: '',
      exchangeEndTime: '',
      price: '',
      referPrice: '',
      stock: '',
      ...submitted(req.fields, type),
      ...(type === 'PRESALE' ? { presaleId: activityId + 100 } : { grouponGiftId: activityId + 200 }),
      goodsList,
      finalAuditStatus: audited ? 'WAIT' : 'DEFAULT',
    });
    return ok({ activityId }, audited ? '提交成功，请等待审核' : '提交成功');
  };
}

/**
 * The checks all come before the first write, so a refused update leaves the sign-up as it was.
 */
function updateSignup(type: Signup['activityType']) {
  return (req: ServiceRequest) => {
    const { world, signups } = signupsOf(req);
    const signup = signups.find(
      (row) => text(row.activityId) === text(req.fields['activity.activityId']) && row.activityType === type,
    );
    if (!signup) return fail(1, '报名不存在');
    if (signup.finalAuditStatus === 'WAIT') return fail(3, '报名审核中，暂不能修改');
    // The T turns the stored "date time" text into a form Date.parse reads as local time. Seeded
    // 7005 ended five days ago and is refused here, while a rejected sign-up may still be
    // corrected after its end. An empty endTime parses to NaN, which compares false and does not
    // block.
    if (signup.finalAuditStatus !== 'REJECT' && Date.parse(signup.endTime.replace(' ', 'T')) <= Date.now()) {
      return fail(4, '活动已结束，无法修改');
    }
    const refusal = checkSubmit(req.fields);
    if (refusal) return fail(2, refusal);
    Object.assign(signup, submitted(req.fields, type));
    // checkSubmit has already refused unreadable text, so null here means the list was not sent
    // and the stored goods stay.
    const goods = goodsFrom(req.fields.goodsListStr);
    if (goods) signup.goodsList = numberGoods(world, goods);
    // A refused sign-up goes back to audit; the auditors' remarks stay until they decide again.
    if (signup.finalAuditStatus === 'REJECT') signup.finalAuditStatus = 'WAIT';
    return ok({ activityId: signup.activityId }, '保存成功');
  };
}

// The type is fixed by the route, not read from the form; createSignup compares it with the issued
// activity's type.
route('brand', 'POST', '/api/activityapp/signup/createPresaleSignup', createSignup('PRESALE'));
route('brand', 'POST', '/api/activityapp/signup/createGrouponSignup', createSignup('GROUPON'));
route('brand', 'POST', '/api/activityapp/signup/updatePresaleSignup', updateSignup('PRESALE'));
route('brand', 'POST', '/api/activityapp/signup/updateGrouponSignup', updateSignup('GROUPON'));
