import { ok, route } from '../kit';

// The component kit: the region dictionary the area picker replaces its built-in list with.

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
