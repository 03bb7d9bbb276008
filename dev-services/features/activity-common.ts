import { fail, ok, paged, raw, requireMember, route, text } from '../kit';
import { encodePng } from '../png';
import { staticBaseOf } from '../settings';

// What several activity kinds ask of the node service: the activity templates, each with a picture served here.

type Rgb = readonly [number, number, number];

/** A template version: its name and the colours its picture is drawn in. */
interface TemplateVersion {
  id: number;
  version: string;
  name: string;
  colours: readonly [Rgb, Rgb];
}

const version = (id: number, code: string, name: string, ground: Rgb, band: Rgb): TemplateVersion => ({
  id,
  version: code,
  name,
  colours: [ground, band],
});

const versions: readonly TemplateVersion[] = [
  version(301, 'presale-v1', '预售卡·清新', [0xfc, 0xe4, 0xec], [0xdd, 0x1c, 0x65]),
  version(302, 'presale-v2', '预售卡·典雅', [0xf3, 0xe5, 0xd0], [0x8d, 0x5b, 0x2a]),
  version(311, 'groupon-v1', '拼团·活力', [0xff, 0xf3, 0xe0], [0xf5, 0x7c, 0x00]),
];

/** The versions the seeds tie their activities to. */
export const TemplateVersions = { presale: 'presale-v1', presaleClassic: 'presale-v2', groupon: 'groupon-v1' } as const;

// A poster-shaped picture: a light ground with a band of the template's colour.
const pictures = new Map(
  versions.map(({ version, colours: [ground, band] }) => [
    version,
    encodePng(90, 160, (_x, y) => (y >= 100 && y < 130 ? band : ground)),
  ]),
);

route('node', 'GET', '/activityb/template/querybyversion', (req) => {
  requireMember(req);
  const template = versions.find((row) => row.version === text(req.fields.version));
  if (!template) return fail(1, '模板不存在');
  return ok({
    id: template.id,
    version: template.version,
    name: template.name,
    url: `${staticBaseOf(req.settings)}activity-template/${template.version}.png`,
  });
});

route('outside', 'GET', '/static/activity-template/:file', (req) => {
  const picture = pictures.get(req.params.file.replace(/\.png$/, ''));
  return picture ? raw(picture, { contentType: 'image/png' }) : raw({ code: 404, msg: '图片不存在' }, { status: 404 });
});

// The resource service's activity goods library, which the goods pickers page through: 45 goods, each with a
// picture, so a picker holds three pages of 20.

const GIFT_PAGE_SIZE = 20;
const giftLines = ['玻尿酸补水面膜', '烟酰胺焕亮精华', '氨基酸洁面乳', '玫瑰保湿爽肤水', '轻透防晒乳'] as const;
const giftSizes = ['旅行装', '30ml', '50ml', '100ml', '礼盒装', '体验装', '经典装', '加量装', '限定装'] as const;

// Ids from 5001, prices climbing in steps of 9.90 from 29.90, so each row is told apart by its figures too.
const giftRows = (staticBase: string) =>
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
