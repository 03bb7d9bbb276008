import { randomBytes } from 'node:crypto';

import { type Account, type Business, businessOf, type Db, type Shop, toMemberRecord } from '../db';
import { AnswerError, fail, ok, paged, raw, requireMember, route, type ServiceRequest, text } from '../kit';
import { boundaryOf, parseMultipart } from '../multipart';
import { serviceBaseOf } from '../settings';

// The account service's enterprise certification and shops, and the resource service's picture upload.
// The certification records, the shops' telephones, locations and names and the uploaded pictures are kept
// here per data set, beside the seeded shops (made when first asked, so a reset starts them afresh).

/** The certification record of GET and PUT "/company/prefect/enterprise/auth". */
export interface EnterpriseRecord {
  enterpriseName: string;
  businessLicenseNo: string;
  provinceId: string;
  cityId: string;
  areaId: string;
  streetAddress: string;
  fixedTelephone: string;
  logoImgUrl: string;
  businessLicenseImgurl: string;
}

/** What the shop list shows and the editor edits beyond the shop the other features know. */
interface ShopDetails {
  enterpriseName: string;
  storeName: string;
  fixedTelephone: string;
  provinceId: string;
  cityId: string;
  areaId: string;
}

interface Picture {
  bytes: Buffer;
  contentType: string;
}

interface ShopWorld {
  /** By business codeNum. */
  certifications: Map<string, EnterpriseRecord>;
  /** By the shop's account number. */
  details: Map<string, ShopDetails>;
  /** By picture id. */
  pictures: Map<string, Picture>;
}

const recordFields = [
  'enterpriseName',
  'businessLicenseNo',
  'provinceId',
  'cityId',
  'areaId',
  'streetAddress',
  'fixedTelephone',
  'logoImgUrl',
  'businessLicenseImgurl',
] as const satisfies readonly (keyof EnterpriseRecord)[];

const DEMO_BUSINESS = '880001';

const demoCertification: EnterpriseRecord = {
  enterpriseName: '上海悦颜美妆有限公司',
  businessLicenseNo: '91310106MA1FY2XK3B',
  provinceId: '上海市',
  cityId: '上海市',
  areaId: '静安区',
  streetAddress: '南京西路1515号',
  fixedTelephone: '021-62881234',
  logoImgUrl: '',
  businessLicenseImgurl: '',
};

/** The demo business's three shops: telephone and district by account number. */
const demoShops: Record<string, Pick<ShopDetails, 'fixedTelephone' | 'areaId'>> = {
  QE2019000100101: { fixedTelephone: '021-62798001', areaId: '静安区' },
  QE2019000100102: { fixedTelephone: '021-64078002', areaId: '徐汇区' },
  QE2019000100103: { fixedTelephone: '021-68878003', areaId: '浦东新区' },
};

const worlds = new WeakMap<Db, ShopWorld>();

function worldOf(db: Db): ShopWorld {
  let world = worlds.get(db);
  if (world) return world;
  world = { certifications: new Map(), details: new Map(), pictures: new Map() };
  const demo = db.businesses.find((business) => business.codeNum === DEMO_BUSINESS);
  if (demo) {
    world.certifications.set(demo.codeNum, { ...demoCertification, logoImgUrl: demo.logo });
    for (const shop of demo.shops) {
      const seeded = demoShops[shop.qmxEnterpriseAccountNo];
      world.details.set(shop.qmxEnterpriseAccountNo, {
        enterpriseName: demo.abbreviation,
        storeName: shop.enterpriseAbbreviation,
        fixedTelephone: seeded?.fixedTelephone ?? '',
        provinceId: '上海市',
        cityId: '上海市',
        areaId: seeded?.areaId ?? '',
      });
    }
  }
  worlds.set(db, world);
  return world;
}

const ownedBusiness = (db: Db, account: Account): Business | undefined =>
  db.businesses.find((business) => business.ownerAccountNo === account.userAccountNo);

/** The user information of an account: a business's carries its certification record's telephone as fixedTelephone. */
export function memberRecordOf(db: Db, account: Account) {
  const codeNum = businessOf(db, account)?.codeNum;
  const fixedTelephone = codeNum === undefined ? undefined : worldOf(db).certifications.get(codeNum)?.fixedTelephone;
  const record = toMemberRecord(account);
  return fixedTelephone === undefined ? record : { ...record, fixedTelephone };
}

/** The enterprise check by the records: -4 until the business is certified, -5 until its first shop, then 0. */
export function enterpriseStateOf(db: Db, account: Account): number {
  const business = ownedBusiness(db, account);
  if (!business || !worldOf(db).certifications.has(business.codeNum)) return -4;
  return business.shops.length ? 0 : -5;
}

/** The business of the signed-in owner; answers 1 for anyone who owns none. */
function requireBusiness(req: ServiceRequest): Business {
  const business = ownedBusiness(req.db, requireMember(req));
  if (!business) throw new AnswerError(fail(1, '请先完善商家信息'));
  return business;
}

const isPlainText = (value: string, max: number) => new RegExp(`^[A-Za-z0-9\\u4e00-\\u9fa5]{1,${max}}$`).test(value);

function certificationRefusal(record: EnterpriseRecord): string | undefined {
  if (!isPlainText(record.enterpriseName, 20)) return '企业名称格式不正确';
  if (!/^([A-Za-z0-9]{15}|[A-Za-z0-9]{18})$/.test(record.businessLicenseNo)) return '营业执照注册号格式不正确';
  if (!record.provinceId) return '请选择企业所在地';
  if (!record.streetAddress.trim()) return '请输入详细地址';
  if (!record.fixedTelephone.trim()) return '请输入联系电话';
  return undefined;
}

route('account', 'GET', '/company/prefect/enterprise/auth', (req) =>
  ok(worldOf(req.db).certifications.get(requireBusiness(req).codeNum) ?? {}),
);

route('account', 'PUT', '/company/prefect/enterprise/auth', (req) => {
  const business = requireBusiness(req);
  const record = Object.fromEntries(
    recordFields.map((field) => [field, text(req.fields[field]).trim()]),
  ) as unknown as EnterpriseRecord;
  const refusal = certificationRefusal(record);
  if (refusal) return fail(1, refusal);
  worldOf(req.db).certifications.set(business.codeNum, record);
  return ok(null, '提交成功');
});

/** A shop as the shop list answers it; the account number keeps both its "c"s here. */
function shopRow(shop: Shop, details: ShopDetails | undefined) {
  return {
    qmxEnterpriseAccountNo: shop.qmxEnterpriseAccountNo,
    codeNum: shop.codeNum,
    fullName: shop.fullName,
    streetAddress: shop.streetAddress,
    enterpriseName: details?.enterpriseName ?? '',
    storeName: details?.storeName ?? shop.enterpriseAbbreviation,
    fixedTelephone: details?.fixedTelephone ?? '',
    provinceId: details?.provinceId ?? '',
    cityId: details?.cityId ?? '',
    areaId: details?.areaId ?? '',
  };
}

route('account', 'GET', '/accounts-center/app/branch', (req) => {
  const world = worldOf(req.db);
  const rows = requireBusiness(req).shops.map((shop) => shopRow(shop, world.details.get(shop.qmxEnterpriseAccountNo)));
  return ok(paged(rows, req, 10));
});

/** The editor's fields as the shop's details, or the refusal of the first that is missing or malformed. */
function shopFields(req: ServiceRequest): ShopDetails & { streetAddress: string } {
  const field = (name: string) => text(req.fields[name]).trim();
  const shop = {
    enterpriseName: field('enterpriseName'),
    storeName: field('enterpriseAbbreviation'),
    fixedTelephone: field('fixedTelephone'),
    provinceId: field('provinceId'),
    cityId: field('cityId'),
    areaId: field('areaId'),
    streetAddress: field('streetAddress'),
  };
  const refusal = !isPlainText(shop.enterpriseName, 15)
    ? '门店名称格式不正确'
    : shop.storeName && !isPlainText(shop.storeName, 15)
      ? '分店名称格式不正确'
      : !shop.fixedTelephone
        ? '请输入门店电话'
        : !shop.provinceId
          ? '请选择门店所在地'
          : !shop.streetAddress
            ? '请输入详细地址'
            : undefined;
  if (refusal) throw new AnswerError(fail(1, refusal));
  return shop;
}

const fullNameOf = (shop: { enterpriseName: string; storeName: string }) => `${shop.enterpriseName}${shop.storeName}`;

route('account', 'POST', '/accounts-center/app/branch/v2', (req) => {
  const business = requireBusiness(req);
  const world = worldOf(req.db);
  if (!world.certifications.has(business.codeNum)) return fail(-4, '您还没有完善企业信息');
  const { streetAddress, ...details } = shopFields(req);
  const seq = String(business.shops.length + 1).padStart(2, '0');
  const shop: Shop = {
    qmxEnterpriseAccountNo: `QE${business.codeNum}${seq}${randomBytes(2).toString('hex').toUpperCase()}`,
    codeNum: `${business.codeNum}${seq}`,
    fullName: fullNameOf(details),
    // The store pickers show this name: the branch's, else the shop's.
    enterpriseAbbreviation: details.storeName || details.enterpriseName,
    streetAddress,
  };
  // Joined to the business's shops, so the store pickers of the other features list it too.
  business.shops.push(shop);
  world.details.set(shop.qmxEnterpriseAccountNo, details);
  return ok(shopRow(shop, details), '创建成功');
});

route('account', 'PUT', '/accounts-center/app/branch/v2', (req) => {
  const business = requireBusiness(req);
  const shop = business.shops.find((row) => row.qmxEnterpriseAccountNo === text(req.fields.qmxEnterpriseAccountNo));
  if (!shop) return fail(1, '门店不存在');
  const { streetAddress, ...details } = shopFields(req);
  Object.assign(shop, {
    fullName: fullNameOf(details),
    enterpriseAbbreviation: details.storeName || details.enterpriseName,
    streetAddress,
  });
  worldOf(req.db).details.set(shop.qmxEnterpriseAccountNo, details);
  return ok(shopRow(shop, details), '修改成功');
});

const UPLOAD_PATH = '/accounts/imgs';

// A picture upload: one part "image" of a multipart body, the token checked; the picture is served back from
// the download_url it answers.
route('resource', 'POST', UPLOAD_PATH, (req) => {
  requireMember(req);
  const boundary = boundaryOf(req.headers['content-type']);
  const parts = req.bytes && boundary ? parseMultipart(req.bytes, boundary) : null;
  const image = parts?.find((part) => part.name === 'image' && part.fileName !== undefined);
  if (!image || !image.data.length) return fail(1, '请上传图片');
  const id = `${randomBytes(8).toString('hex')}${/\.[a-z0-9]+$/i.exec(image.fileName ?? '')?.[0] ?? ''}`;
  worldOf(req.db).pictures.set(id, {
    bytes: Buffer.from(image.data),
    contentType: image.contentType ?? 'application/octet-stream',
  });
  return ok({ download_url: `${serviceBaseOf(req.settings, 'resource')}${UPLOAD_PATH}/${id}` }, '上传成功');
});

route('resource', 'GET', `${UPLOAD_PATH}/:id`, (req) => {
  const picture = worldOf(req.db).pictures.get(req.params.id);
  if (!picture) return raw({ code: 404, msg: '图片不存在' }, { status: 404 });
  return raw(picture.bytes, { contentType: picture.contentType });
});
