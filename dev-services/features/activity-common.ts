import type { Db } from '../db';
import { fail, ok, paged, raw, requireMember, route, text } from '../kit';
import { encodePng } from '../png';
import { staticBaseOf } from '../settings';

// What several activity kinds ask of the node service: the activity templates, each with a picture served here.

type Rgb = readonly [number, number, number];

/** Who made a template: the platform (2) or the business (1), as `is_system` tells them apart. */
const SYSTEM = 2;
const CUSTOM = 1;

/** A template version: its activity type, its maker, its name and the colours its picture is drawn in. */
interface TemplateVersion {
  id: number;
  version: string;
  type: string;
  isSystem: number;
  name: string;
  colours: readonly [Rgb, Rgb];
}

const version = (
  id: number,
  [type, isSystem]: readonly [string, number],
  code: string,
  name: string,
  ground: Rgb,
  band: Rgb,
): TemplateVersion => ({ id, version: code, type, isSystem, name, colours: [ground, band] });

const versions: readonly TemplateVersion[] = [
  version(301, ['PRESALE', SYSTEM], 'presale-v1', '预售卡·清新', [0xfc, 0xe4, 0xec], [0xdd, 0x1c, 0x65]),
  version(302, ['PRESALE', SYSTEM], 'presale-v2', '预售卡·典雅', [0xf3, 0xe5, 0xd0], [0x8d, 0x5b, 0x2a]),
  version(303, ['PRESALE', CUSTOM], 'presale-c1', '悦颜预售卡', [0xee, 0xf4, 0xfb], [0x2f, 0x6f, 0xb5]),
  version(311, ['GROUPON', SYSTEM], 'groupon-v1', '拼团·活力', [0xff, 0xf3, 0xe0], [0xf5, 0x7c, 0x00]),
  version(312, ['GROUPON', SYSTEM], 'groupon-v2', '拼团·缤纷', [0xf1, 0xf8, 0xe9], [0x43, 0xa0, 0x47]),
  version(313, ['GROUPON', CUSTOM], 'groupon-c1', '悦颜拼团', [0xfd, 0xec, 0xea], [0xc6, 0x28, 0x28]),
  version(321, ['PRESELL', SYSTEM], 'presell-v1', '全民导购·经典', [0xe8, 0xea, 0xf6], [0x39, 0x49, 0xab]),
  version(322, ['PRESELL', CUSTOM], 'presell-c1', '悦颜导购季', [0xfc, 0xe4, 0xec], [0x88, 0x0e, 0x4f]),
  version(331, ['PASSWORD', SYSTEM], 'password-v1', '口令抽奖·红包', [0xff, 0xeb, 0xee], [0xd3, 0x2f, 0x2f]),
  version(332, ['PASSWORD', SYSTEM], 'password-v2', '口令抽奖·星空', [0xe3, 0xf2, 0xfd], [0x15, 0x65, 0xc0]),
  version(333, ['PASSWORD', CUSTOM], 'password-c1', '悦颜口令', [0xf3, 0xe5, 0xf5], [0x7b, 0x1f, 0xa2]),
  version(341, ['TASKQRCODE', SYSTEM], 'taskqrcode-v1', '导购二维码·简约', [0xe0, 0xf7, 0xfa], [0x00, 0x83, 0x8f]),
  version(342, ['TASKQRCODE', SYSTEM], 'taskqrcode-v2', '导购二维码·花漾', [0xfc, 0xe4, 0xec], [0xad, 0x14, 0x57]),
  version(343, ['TASKQRCODE', CUSTOM], 'taskqrcode-c1', '悦颜扫码礼', [0xff, 0xf8, 0xe1], [0xff, 0x8f, 0x00]),
];

/** What every kind's stored sign-up keeps alike: its template, name, rules, shops (one text) and two windows. */
export interface StoredSignupFields {
  templateId: string;
  activityName: string;
  detail: string;
  branches: string;
  startTime: string;
  endTime: string;
  exchangeStartTime: string;
  exchangeEndTime: string;
}

/** The versions the seeds tie their activities to. */
export const TemplateVersions = { presale: 'presale-v1', presaleClassic: 'presale-v2', groupon: 'groupon-v1' } as const;

// A poster-shaped picture: a light ground with a band of the template's colour.
const poster = ([ground, band]: readonly [Rgb, Rgb]) =>
  encodePng(90, 160, (_x, y) => (y >= 100 && y < 130 ? band : ground));
const pictures = new Map(versions.map(({ version, colours }) => [version, poster(colours)]));

// The switch's long lists share one picture, each row under an address of its own so every request is told apart.
const MANY_TEMPLATES = 1000;
const MANY_PREFIX = 'many-';
const manyPicture = poster([
  [0xf7, 0xf7, 0xf7],
  [0x99, 0x99, 0x99],
]);
const manyTemplates = new WeakSet<Db>();

const templateRow = (template: TemplateVersion, staticBase: string) => ({
  id: template.id,
  version: template.version,
  name: template.name,
  type: template.type,
  is_system: template.isSystem,
  state: 0,
  url: `${staticBase}activity-template/${template.version}.png`,
});

function templatesOf(db: Db, type: string, isSystem: number, staticBase: string) {
  const seeded = versions.filter((row) => row.type === type && row.isSystem === isSystem);
  const rows = seeded.map((row) => templateRow(row, staticBase));
  if (!manyTemplates.has(db) || isSystem !== SYSTEM || seeded.length === 0) return rows;
  const colours = seeded[0].colours;
  for (let n = rows.length + 1; n <= MANY_TEMPLATES; n += 1) {
    const code = `${MANY_PREFIX}${type.toLowerCase()}-${n}`;
    rows.push(templateRow(version(100000 + n, [type, SYSTEM], code, `模板${n}`, ...colours), staticBase));
  }
  return rows;
}

// Only usable templates (state 0) are kept, so any other state lists none.
route('node', 'GET', '/activityb/template/querylist', (req) => {
  requireMember(req);
  const rows =
    text(req.fields.state || '0') === '0'
      ? templatesOf(req.db, text(req.fields.type), Number(req.fields.is_system), staticBaseOf(req.settings))
      : [];
  return ok(paged(rows, req, MANY_TEMPLATES));
});

// The stand-in's switch for long template lists: every type has 1,000 system templates until the next reset.
route('node', 'POST', '/__control/many-templates', (req) => {
  manyTemplates.add(req.db);
  return raw({ ok: true, templates: MANY_TEMPLATES });
});

route('node', 'GET', '/activityb/template/querybyversion', (req) => {
  requireMember(req);
  const template = versions.find((row) => row.version === text(req.fields.version));
  if (!template) return fail(1, '模板不存在');
  return ok(templateRow(template, staticBaseOf(req.settings)));
});

route('outside', 'GET', '/static/activity-template/:file', (req) => {
  const name = req.params.file.replace(/\.png$/, '');
  const picture = name.startsWith(MANY_PREFIX) ? manyPicture : pictures.get(name);
  return picture ? raw(picture, { contentType: 'image/png' }) : raw({ code: 404, msg: '图片不存在' }, { status: 404 });
});

// The resource service's activity goods library, which the goods pickers page through: 45 goods, each with a
// picture, so a picker holds three pages of 20. It is the prize library too, where five records are locked.

const GIFT_PAGE_SIZE = 20;
const giftLines = ['玻尿酸补水面膜', '烟酰胺焕亮精华', '氨基酸洁面乳', '玫瑰保湿爽肤水', '轻透防晒乳'] as const;
const giftSizes = ['旅行装', '30ml', '50ml', '100ml', '礼盒装', '体验装', '经典装', '加量装', '限定装'] as const;

// Ids from 5001, prices climbing in steps of 9.90 from 29.90, so each row is told apart by its figures too.
export const giftRows = (staticBase: string) =>
  Array.from({ length: giftLines.length * giftSizes.length }, (_, index) => {
    const id = 5001 + index;
    const price = (2990 + index * 990) / 100;
    return {
      id,
      name: `${giftLines[index % giftLines.length]} ${giftSizes[Math.floor(index / giftLines.length)]}`,
      image: `${staticBase}avatar/gift-${id}.png`,
      referenceprice: price.toFixed(2),
      transactionprice: (price * 0.8).toFixed(2),
      description: '活动赠品',
      // Every tenth record from the fifth is locked by the service: the prize picker leaves it alone.
      ...(index % 10 === 4 ? { cantDel: true } : {}),
    };
  });

route('resource', 'GET', '/source/resource/activity/gifts', (req) => {
  requireMember(req);
  return ok(paged(giftRows(staticBaseOf(req.settings)), req, GIFT_PAGE_SIZE));
});

// The stand-in's switch for a long shop list: the demo business gets 1,000 shops until the next reset.
const DEMO_BUSINESS_CODE = '880001';
const MANY_SHOPS = 1000;

route('account', 'POST', '/__control/many-shops', (req) => {
  const business = req.db.businesses.find((row) => row.codeNum === DEMO_BUSINESS_CODE);
  if (!business) return raw({ ok: false, error: 'no demo business' }, { status: 404 });
  for (let n = business.shops.length + 1; n <= MANY_SHOPS; n += 1) {
    const code = String(88000100 + n);
    business.shops.push({
      qmxEnterpriseAccountNo: `QE2019000${100100 + n}`,
      codeNum: code,
      fullName: `悦颜美妆${n}号店`,
      enterpriseAbbreviation: `${n}号店`,
      streetAddress: `上海市黄浦区南京东路${n}号`,
    });
  }
  return raw({ ok: true, shops: business.shops.length });
});
