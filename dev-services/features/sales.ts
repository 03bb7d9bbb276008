import { type Account, type Business, type Db, isGuideAccount, type Shop } from '../db';
import { AnswerError, fail, ok, paged, requireMember, route, type ServiceRequest, text } from '../kit';
import { staticBaseOf } from '../settings';

// The sales screens' services: the business's staff on the account service, and the guides' sales ranking on
// the bmapi service.

// --- Staff (account service) ---
// A business's staff are the guide and manager accounts bound to it (the demo guide 002 and manager 003, and
// anyone who binds later) and the members seeded here, per data set. A switch or an unbinding of an account
// changes the account itself, as the member's own shop change and unbinding do.

interface StaffMember {
  qmxAccountNo: string;
  displayName: string;
  wxNickName: string;
  headImgUrl: string;
  phoneNumber: string;
  /** Account number of the shop; none once unbound. */
  shopAccountNo?: string;
}

const DEMO_BUSINESS = '880001';

// [name, WeChat nickname, picture name, phone, shop index]; one member without picture, nickname or name.
const seedStaff: readonly [string, string, string, string, number][] = [
  ['李思雨', '思雨', 'li-siyu', '13900139001', 0],
  ['张敏', '敏敏', 'zhang-min', '13900139002', 0],
  ['赵婷', '婷婷', 'zhao-ting', '13900139003', 1],
  ['周杰', '阿杰', 'zhou-jie', '13900139004', 1],
  ['吴佳', '佳佳', 'wu-jia', '13900139005', 2],
  ['郑琳', '琳琳', 'zheng-lin', '13900139006', 2],
  ['孙悦', '悦悦', 'sun-yue', '13900139007', 0],
  ['刘洋', '洋洋', 'liu-yang', '13900139008', 1],
  ['黄蕾', '蕾蕾', 'huang-lei', '13900139009', 2],
  ['何芳', '芳芳', 'he-fang', '13900139010', 0],
  ['', '', '', '13900139011', 1],
];

const staffWorlds = new WeakMap<Db, Map<string, StaffMember[]>>();

function seededStaffOf(db: Db, business: Business, staticBase: string): StaffMember[] {
  let byBusiness = staffWorlds.get(db);
  if (!byBusiness) staffWorlds.set(db, (byBusiness = new Map()));
  let staff = byBusiness.get(business.codeNum);
  if (staff) return staff;
  staff =
    business.codeNum === DEMO_BUSINESS
      ? seedStaff.map(([displayName, wxNickName, picture, phoneNumber, shop], index) => ({
          qmxAccountNo: `U2019000109${String(index + 1).padStart(3, '0')}`,
          displayName,
          wxNickName,
          headImgUrl: picture ? `${staticBase}avatar/${picture}.png` : '',
          phoneNumber,
          shopAccountNo: business.shops[shop]?.qmxEnterpriseAccountNo,
        }))
      : [];
  byBusiness.set(business.codeNum, staff);
  return staff;
}

/** The business the signed-in owner owns; answers 1 for anyone else. */
function requireOwnedBusiness(req: ServiceRequest): Business {
  const account = requireMember(req);
  const business = req.db.businesses.find((row) => row.ownerAccountNo === account.userAccountNo);
  if (!business) throw new AnswerError(fail(1, '只有商家可以管理导购'));
  return business;
}

/** One member of the staff, whether an account or a seeded member, read and changed the same way. */
interface StaffEntry {
  member: StaffMember;
  moveTo(shop: Shop): void;
  unbind(): void;
}

function accountEntry(account: Account): StaffEntry {
  return {
    member: {
      qmxAccountNo: account.userAccountNo,
      displayName: account.displayName ?? '',
      wxNickName: account.nickName ?? '',
      headImgUrl: account.userHeadUrl ?? account.headImgUrl ?? '',
      phoneNumber: account.phoneNumber,
      shopAccountNo: account.shopAccountNo,
    },
    moveTo(shop) {
      account.shopAccountNo = shop.qmxEnterpriseAccountNo;
      account.codeNum = shop.codeNum;
      account.enterpriseName = shop.fullName;
      account.enterpriseAbbreviation = shop.enterpriseAbbreviation;
    },
    unbind() {
      for (const field of [
        'businessCodeNum',
        'shopAccountNo',
        'enterpriseName',
        'enterpriseAbbreviation',
        'enterpriseLogo',
      ] as const) {
        delete account[field];
      }
    },
  };
}

function staffOf(req: ServiceRequest, business: Business): StaffEntry[] {
  const accounts = req.db.accounts
    .filter((account) => isGuideAccount(account) && account.businessCodeNum === business.codeNum)
    .map(accountEntry);
  const seeded = seededStaffOf(req.db, business, staticBaseOf(req.settings));
  const members = seeded
    .filter((member) => member.shopAccountNo)
    .map((member) => ({
      member,
      moveTo(shop: Shop) {
        member.shopAccountNo = shop.qmxEnterpriseAccountNo;
      },
      unbind() {
        seeded.splice(seeded.indexOf(member), 1);
      },
    }));
  return [...accounts, ...members];
}

const shopOf = (business: Business, accountNo: string | undefined) =>
  business.shops.find((shop) => shop.qmxEnterpriseAccountNo === accountNo);

function staffRow({ member }: StaffEntry, business: Business) {
  const { qmxAccountNo, headImgUrl, displayName, phoneNumber } = member;
  return {
    qmxAccountNo,
    headImgUrl,
    displayName,
    phoneNumber,
    branchName: shopOf(business, member.shopAccountNo)?.fullName ?? '',
  };
}

function requireStaff(req: ServiceRequest, business: Business, qmxAccountNo: string): StaffEntry {
  const entry = staffOf(req, business).find(({ member }) => member.qmxAccountNo === qmxAccountNo);
  if (!entry) throw new AnswerError(fail(2, '该导购不存在'));
  return entry;
}

route('account', 'GET', '/member/app/guid/list', (req) => {
  const business = requireOwnedBusiness(req);
  const name = text(req.fields.displayName);
  const shop = text(req.fields.branchAccountNo);
  const rows = staffOf(req, business)
    .filter(({ member }) => !name || member.displayName.includes(name))
    .filter(({ member }) => !shop || member.shopAccountNo === shop)
    .map((entry) => staffRow(entry, business));
  return ok(paged(rows, req, 10));
});

route('account', 'GET', '/member/app/guid/:qmxAccountNo', (req) => {
  const business = requireOwnedBusiness(req);
  const entry = requireStaff(req, business, req.params.qmxAccountNo);
  return ok({
    ...staffRow(entry, business),
    wxNickName: entry.member.wxNickName,
    branchAccountNo: entry.member.shopAccountNo ?? '',
  });
});

route('account', 'PUT', '/member/app/remove/relation', (req) => {
  const business = requireOwnedBusiness(req);
  requireStaff(req, business, text(req.fields.qmxAccountNo)).unbind();
  return ok(null, '解除成功');
});

route('account', 'PUT', '/member/app/change/branch', (req) => {
  const business = requireOwnedBusiness(req);
  const entry = requireStaff(req, business, text(req.fields.qmxAccountNo));
  const shop = shopOf(business, text(req.fields.branchAccountNo));
  if (!shop) return fail(3, '门店不存在');
  entry.moveTo(shop);
  return ok(null, '更换成功');
});

// --- Sales ranking (bmapi service) ---
// Sales records per data set, dated relative to its making; every ranking, own rank, guide total and sales list
// is worked out from them under the filter a call carries. The demo guide 002 stands third in every type, as the
// home card tells; the manager 003 has no sales, so no rank.

interface RankType {
  activityType: string;
  showName: string;
}

/** The first type is the home card's; one label is five characters or more. */
const RANK_TYPES: readonly RankType[] = [
  { activityType: 'PRESELL', showName: '全民导购' },
  { activityType: 'PRESALE', showName: '预售卡' },
  { activityType: 'GROUPON', showName: '拼团' },
  { activityType: 'PASSWORD', showName: '口令红包活动' },
];

interface RankedActivity {
  activityId: number;
  activityName: string;
  activityType: string;
  primaryId: string;
  /** Days from the data set's making; none for an activity without times. */
  startDay?: number;
  endDay?: number;
}

const RANKED_ACTIVITIES: readonly RankedActivity[] = [
  {
    activityId: 6003,
    activityName: '全民导购季',
    activityType: 'PRESELL',
    primaryId: 'QM6003',
    startDay: -30,
    endDay: 30,
  },
  {
    activityId: 6004,
    activityName: '春季焕新全民导购',
    activityType: 'PRESELL',
    primaryId: 'QM6004',
    startDay: -20,
    endDay: 10,
  },
  {
    activityId: 3001,
    activityName: '618精华预售卡',
    activityType: 'PRESALE',
    primaryId: 'YS3001',
    startDay: -15,
    endDay: 15,
  },
  { activityId: 3005, activityName: '面膜预售卡', activityType: 'PRESALE', primaryId: 'YS3005' },
  {
    activityId: 7004,
    activityName: '口红三人团',
    activityType: 'GROUPON',
    primaryId: 'PT7004',
    startDay: -10,
    endDay: 20,
  },
  {
    activityId: 8101,
    activityName: '周末口令红包',
    activityType: 'PASSWORD',
    primaryId: 'KL8101',
    startDay: -7,
    endDay: 7,
  },
];

const DEMO_GUIDE = 'U2019000100002';

// The ranked guides in their order of sales, the demo guide third; [account number, name, picture, shop index].
const rankedGuides: readonly [string, string, string, number][] = [
  ['U2019000109001', '李思雨', 'li-siyu', 0],
  ['U2019000109002', '张敏', 'zhang-min', 0],
  [DEMO_GUIDE, '陈静', 'chen-jing', 0],
  ...[
    '赵婷',
    '周杰',
    '吴佳',
    '郑琳',
    '孙悦',
    '刘洋',
    '黄蕾',
    '何芳',
    '钱多多',
    '冯雪',
    '陈晨',
    '褚蓉',
    '卫东',
    '蒋欣',
    '沈悦',
    '韩梅',
    '杨帆',
    '朱丽',
    '秦川',
    '尤佳',
    '许诺',
  ].map((name, index): [string, string, string, number] => [
    `U2019000109${String(index + 100).padStart(3, '0')}`,
    name,
    index % 5 === 4 ? '' : `guide-${index + 4}`,
    (index % 3) as number,
  ]),
];

interface SaleRecord {
  guideAccountNo: string;
  guideName: string;
  headImgUrl: string;
  branchCodeNum: string;
  branchName: string;
  activityId: number;
  activityName: string;
  activityType: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  payTime: string;
  buyer: string;
  salesAmount: number;
  commissionType: string;
  profitAmount: number;
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) =>
  `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
const daysFrom = (start: Date, days: number, hour = 10) =>
  new Date(start.getFullYear(), start.getMonth(), start.getDate() + days, hour, 30, 0);

const buyers = ['王**', '李**', '赵**', '孙**'];

const saleWorlds = new WeakMap<Db, { made: Date; sales: SaleRecord[] }>();

function salesWorldOf(db: Db, staticBase: string) {
  let world = saleWorlds.get(db);
  if (world) return world;
  const made = new Date();
  const shops = db.businesses.find((business) => business.codeNum === DEMO_BUSINESS)?.shops ?? [];
  const sales: SaleRecord[] = [];
  rankedGuides.forEach(([guideAccountNo, guideName, picture, shopIndex], place) => {
    const shop = shops[shopIndex];
    RANKED_ACTIVITIES.forEach((activity, activityIndex) => {
      // Two sales a guide and activity: yesterday and three days ago; the amounts fall with the place.
      [1, 3].forEach((daysAgo, sale) => {
        const amount = Math.round((3000 - place * 110 + activityIndex * 7 + sale * 13) * 100) / 100;
        const commissioned = (place + sale) % 2 === 0;
        sales.push({
          guideAccountNo,
          guideName,
          headImgUrl: picture ? `${staticBase}avatar/${picture}.png` : '',
          branchCodeNum: shop?.codeNum ?? '',
          branchName: shop?.fullName ?? '',
          activityId: activity.activityId,
          activityName: activity.activityName,
          activityType: activity.activityType,
          payTime: timeText(daysFrom(made, -daysAgo, 9 + (place % 8))),
          buyer: buyers[(place + sale) % buyers.length],
          salesAmount: amount + 0.5,
          commissionType: commissioned ? '推广佣金' : '',
          profitAmount: commissioned ? Math.round(amount * 5) / 100 : 0,
        });
      });
    });
  });
  world = { made, sales };
  saleWorlds.set(db, world);
  return world;
}

/** The sales of the caller's business that a ranking call's filter lets through, the latest first. */
function filteredSales(req: ServiceRequest): SaleRecord[] {
  const account = requireMember(req);
  const code = isGuideAccount(account)
    ? account.businessCodeNum
    : req.db.businesses.find((business) => business.ownerAccountNo === account.userAccountNo)?.codeNum;
  if (code !== DEMO_BUSINESS) return [];
  const field = (name: string) => text(req.fields[name]);
  const [type, activity, shop, start, end, guide] = [
    'activityType',
    'activityId',
    'branchCodeNum',
    'startTime',
    'endTime',
    'guideAccountNo',
  ].map(field);
  return salesWorldOf(req.db, staticBaseOf(req.settings))
    .sales.filter(
      (sale) =>
        (!type || sale.activityType === type) &&
        (!activity || String(sale.activityId) === activity) &&
        (!shop || sale.branchCodeNum === shop) &&
        (!start || sale.payTime >= start) &&
        (!end || sale.payTime <= end) &&
        (!guide || sale.guideAccountNo === guide),
    )
    .sort((a, b) => b.payTime.localeCompare(a.payTime));
}

interface RankRow {
  guideAccountNo: string;
  guideName: string;
  headImgUrl: string;
  salesAmount: number;
}

function ranking(sales: SaleRecord[]): RankRow[] {
  const byGuide = new Map<string, RankRow>();
  for (const sale of sales) {
    const row = byGuide.get(sale.guideAccountNo) ?? {
      guideAccountNo: sale.guideAccountNo,
      guideName: sale.guideName,
      headImgUrl: sale.headImgUrl,
      salesAmount: 0,
    };
    row.salesAmount = Math.round((row.salesAmount + sale.salesAmount) * 100) / 100;
    byGuide.set(sale.guideAccountNo, row);
  }
  return [...byGuide.values()].sort((a, b) => b.salesAmount - a.salesAmount);
}

route('bmapi', 'GET', '/api/activityapp/guideRank/listType', (req) => {
  requireMember(req);
  return ok(RANK_TYPES.map((type) => ({ ...type })));
});

route('bmapi', 'GET', '/api/activityapp/guideRank/listRank', (req) => ok(paged(ranking(filteredSales(req)), req, 20)));

// A business has no rank of its own, but is answered code 0 as the ranking's first page asks first.
route('bmapi', 'GET', '/api/activityapp/guideRank/getGuideRank', (req) => {
  const account = requireMember(req);
  if (!isGuideAccount(account)) return ok({});
  const rows = ranking(filteredSales(req));
  const place = rows.findIndex((row) => row.guideAccountNo === account.userAccountNo);
  if (place < 0) return ok({ guideAccountNo: account.userAccountNo, rank: 0, salesAmount: 0 });
  return ok({ guideAccountNo: account.userAccountNo, rank: place + 1, salesAmount: rows[place].salesAmount });
});

route('bmapi', 'GET', '/api/activityapp/guideRank/listDetail', (req) => {
  const rows = filteredSales(req).map(
    ({ payTime, branchName, activityName, buyer, salesAmount, commissionType, profitAmount }) => ({
      payTime,
      branchName,
      activityName,
      buyer,
      salesAmount,
      commissionType,
      profitAmount,
    }),
  );
  return ok(paged(rows, req, 20));
});

route('bmapi', 'GET', '/api/activityapp/listActivity', (req) => {
  requireMember(req);
  const { made } = salesWorldOf(req.db, staticBaseOf(req.settings));
  const type = text(req.fields.activityType);
  const rows = RANKED_ACTIVITIES.filter((activity) => !type || activity.activityType === type).map(
    ({ activityId, activityName, primaryId, startDay, endDay }) => ({
      activityId,
      activityName,
      primaryId,
      startTime: startDay === undefined ? '' : timeText(daysFrom(made, startDay, 0)),
      endTime: endDay === undefined ? '' : timeText(daysFrom(made, endDay, 23)),
    }),
  );
  return ok(paged(rows, req, 10));
});
