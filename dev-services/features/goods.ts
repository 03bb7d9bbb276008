/*
 * Answers the list, add, update, delete and single-read calls for goods held in memory. Each route
 * starts at goodsOf, which turns the session into the owner's live array, so a lookup by id finds
 * nothing of another business. Add and update then pass the request through goodFields. Both
 * helpers refuse by throwing AnswerError, while the routes return their own refusals. Array order
 * is list order, and rows are answered as copies of the stored ones.
 */
import type { Account, Db } from '../db';
import { AnswerError, fail, ok, paged, requireMember, route, type ServiceRequest, text } from '../kit';
import { staticBaseOf } from '../settings';

// The business's own goods on the resource service: a name, a price, a stock, one picture and an ERP code.
// Kept per data set and per business; the demo business 悦颜美妆 starts with 13 goods, newest first.

interface Good {
  resourceId: string;
  resourceCode: string;
  resourceName: string;
  resourcePrice: string;
  surplusStock: string;
  resourceImage: string;
  resourceType: 'GOODS';
}

const PAGE_SIZE = 10;
const DEMO_BUSINESS = '880001';

/**
 * Code, name, price, stock, oldest first; the code may be empty.
 */
const seedGoods: readonly [string, string, string, string][] = [
  ['YY-1001', '玻尿酸补水面膜 5片装', '99.00', '120'],
  ['YY-1002', '烟酰胺焕亮精华 30ml', '268.00', '45'],
  ['', '氨基酸洁面乳 100g', '79.90', '300'],
  ['YY-1004', '玫瑰保湿爽肤水 200ml', '128.00', '60'],
  ['YY-1005', '轻透防晒乳 SPF50', '158.00', '80'],
  ['', '修护晚霜 50g', '329.00', '25'],
  ['YY-1007', '眼部精华霜 15g', '299.00', '30'],
  ['YY-1008', '卸妆水 400ml', '89.00', '150'],
  ['YY-1009', '丝绒哑光口红 #01', '199.00', '200'],
  ['', '持妆粉底液 30ml', '359.00', '40'],
  ['YY-1011', '定妆散粉 8g', '169.00', '70'],
  ['YY-1012', '护手霜礼盒', '129.00', '90'],
  ['YY-1013', '玫瑰身体乳 250ml', '139.00', '0'],
];

interface GoodsWorld {
  byBusiness: Map<string, Good[]>;
  /**
   * Shared by all businesses of the data set, so an id is unique across them and a deleted one is
   * not given out again.
   */
  nextId: number;
}

const worlds = new WeakMap<Db, GoodsWorld>();

/**
 * The static base counts only on the first call for a data set, when the picture addresses are
 * built.
 */
function worldOf(db: Db, staticBase: string): GoodsWorld {
  let world = worlds.get(db);
  if (world) return world;
  const demo: Good[] = seedGoods.map(([code, name, price, stock], index) => ({
    resourceId: String(9101 + index),
    resourceCode: code,
    resourceName: name,
    resourcePrice: price,
    surplusStock: stock,
    resourceImage: `${staticBase}avatar/goods-${9101 + index}.png`,
    resourceType: 'GOODS',
  }));
  // Ids are given before the reversal: the 13 seeds take 9101 to 9113, 9113 comes first in the
  // list, and the next good gets 9114.
  world = { byBusiness: new Map([[DEMO_BUSINESS, demo.reverse()]]), nextId: 9101 + seedGoods.length };
  worlds.set(db, world);
  return world;
}

const ownedBusinessCode = (db: Db, account: Account) =>
  db.businesses.find((business) => business.ownerAccountNo === account.userAccountNo)?.codeNum;

/** The signed-in business's goods (a list of its own); answers 1 for anyone who owns no business. */
function goodsOf(req: ServiceRequest): { world: GoodsWorld; goods: Good[] } {
  const code = ownedBusinessCode(req.db, requireMember(req));
  if (!code) throw new AnswerError(fail(1, '只有商家可以管理商品'));
  const world = worldOf(req.db, staticBaseOf(req.settings));
  let goods = world.byBusiness.get(code);
  // The new array is stored as well as returned, so a first good added to it is kept.
  if (!goods) world.byBusiness.set(code, (goods = []));
  return { world, goods };
}

/** The editor's fields, or the first refusal of what the editor's rules refuse. */
function goodFields(req: ServiceRequest): Omit<Good, 'resourceId' | 'resourceType'> {
  const field = (name: string) => text(req.fields[name]).trim();
  const values = {
    resourceCode: field('resourceCode'),
    resourceName: field('resourceName'),
    resourcePrice: field('resourcePrice'),
    surplusStock: field('surplusStock'),
    resourceImage: field('resourceImage'),
  };
  // Each line yields false or its message, and the first message wins. A price of 99.9 or 0
  // passes; .5, 1.234 and 1234567 do not.
  const refusal =
    (!values.resourceName && '商品名称为空') ||
    (values.resourceName.length > 30 && '商品名称不能超过30个字') ||
    (values.resourceCode.length > 60 && '商品编码不能超过60个字') ||
    (!/^\d{1,6}(\.\d{1,2})?$/.test(values.resourcePrice) && '商品价格格式不正确') ||
    (!/^\d{1,6}$/.test(values.surplusStock) && '商品库存格式不正确') ||
    (!values.resourceImage && '请上传商品图片');
  if (refusal) throw new AnswerError(fail(1, refusal));
  return values;
}

route('resource', 'GET', '/source/resource/app/list', (req) => {
  const { goods } = goodsOf(req);
  // Ownership is checked before this, so a member without a business is refused even for another
  // type.
  if (text(req.fields.resourceType) !== 'GOODS') return ok(paged([], req, PAGE_SIZE));
  const name = text(req.fields.resourceName);
  const rows = name ? goods.filter((good) => good.resourceName.includes(name)) : goods;
  return ok(
    paged(
      rows.map((good) => ({ ...good })),
      req,
      PAGE_SIZE,
    ),
  );
});

route('resource', 'POST', '/source/resource/app/add', (req) => {
  const { world, goods } = goodsOf(req);
  // The id is taken before the fields are checked, so a refused add leaves a gap: 9114 is spent
  // and the next good gets 9115.
  const good: Good = { resourceId: String(world.nextId++), ...goodFields(req), resourceType: 'GOODS' };
  goods.unshift(good);
  return ok({ ...good }, '添加成功');
});

route('resource', 'PUT', '/source/resource/app/update', (req) => {
  const { goods } = goodsOf(req);
  const good = goods.find((row) => row.resourceId === text(req.fields.resourceId));
  if (!good) return fail(2, '商品不存在');
  // A refusal throws before anything is assigned, leaving the good as it was; its id, type and
  // place in the list stay.
  Object.assign(good, goodFields(req));
  return ok({ ...good }, '修改成功');
});

route('resource', 'DELETE', '/source/resource/delete/:id', (req) => {
  const { goods } = goodsOf(req);
  const index = goods.findIndex((row) => row.resourceId === req.params.id);
  if (index < 0) return fail(2, '商品不存在');
  goods.splice(index, 1);
  return ok(null, '删除成功');
});

route('resource', 'GET', '/source/resource/app/:id', (req) => {
  const good = goodsOf(req).goods.find((row) => row.resourceId === req.params.id);
  return good ? ok({ ...good }) : fail(2, '商品不存在');
});
