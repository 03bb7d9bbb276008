import { businessOf, listedShops } from '../db';
import { fail, ok, paged, requireMember, route } from '../kit';
import { nodePage } from '../nodePage';
import { serviceBaseOf } from '../settings';

// The component kit and the common pages: the region dictionary the area picker replaces its built-in list
// with, the store search of the store selection, and the node service's pages the public web page shows.

interface City {
  name: string;
  area: string[];
}
interface Province {
  name: string;
  city: City[];
}

/** A small dictionary in the shape of the app's built-in region list (a municipality, a province, Hong Kong). */
export const regionDictionary: readonly Province[] = [
  { name: '北京市', city: [{ name: '北京市', area: ['东城区', '西城区', '朝阳区', '海淀区'] }] },
  {
    name: '浙江省',
    city: [
      { name: '杭州市', area: ['上城区', '拱墅区', '西湖区', '滨江区'] },
      { name: '宁波市', area: ['海曙区', '江北区', '鄞州区'] },
    ],
  },
  {
    name: '广东省',
    city: [
      { name: '广州市', area: ['越秀区', '天河区', '番禺区'] },
      { name: '深圳市', area: ['福田区', '南山区', '宝安区'] },
    ],
  },
  {
    name: '香港特别行政区',
    city: [
      { name: '中西區', area: [] },
      { name: '灣仔區', area: [] },
    ],
  },
];

// Public data: the area picker asks for it with or without a session.
route('account', 'GET', '/accounts/country/dictionary', () => ok(regionDictionary));

route('account', 'GET', '/company/branch/search', (req) =>
  ok(paged(listedShops(businessOf(req.db, requireMember(req))), req, 10)),
);

// A guide's share of an activity: its card, and the log the app writes when the card goes to WeChat.
route('node', 'GET', '/activityb/guide/getshare', (req) => {
  requireMember(req);
  const info = req.db.activityShares.find((row) => row.id === String(req.fields.id ?? ''));
  if (!info) return fail(1, '活动不存在');
  const { path, id: _id, ...card } = info;
  return ok({ ...card, url: `${serviceBaseOf(req.settings, 'node')}${path}` });
});

route('node', 'POST', '/activityb/guide/addsharelog', (req) => {
  const account = requireMember(req);
  req.db.shareLogs.push({ userAccountNo: account.userAccountNo, fields: { ...req.fields } });
  return ok();
});

route('node', 'GET', '/m/zezezazu/button', (req) =>
  nodePage(
    'Kestrova服务协议',
    [
      '欢迎使用Kestrova平台服务。商家与导购在使用Tavi前，请仔细阅读本协议。',
      '一、平台为商家提供营销活动、培训、数据与资金管理服务；导购在商家授权下开展分享与兑换。',
      '二、用户应妥善保管账号与密码，因保管不善造成的损失由用户自行承担。',
      '三、平台依法保护用户个人信息，未经同意不向第三方提供。',
    ],
    req.token,
  ),
);

route('node', 'GET', '/m/notify/message', (req) => {
  const id = typeof req.fields.id === 'string' ? req.fields.id : '';
  return nodePage('通知详情', [`通知编号：${id}`, '您有一条新的平台通知，请在消息中心查看详情。'], req.token);
});
