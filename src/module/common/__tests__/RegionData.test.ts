/*
 * Checks the built-in region data as plain values: provinces hold cities, and cities hold area
 * names as strings. Some tests look up one province, others go over the flat `cities` list built
 * once at load. Many checks collect the offending names and compare them with an empty or known
 * list, so a failure shows which entry is wrong.
 */
import { RegionData } from '../region/RegionData';
import { isRegionList } from '../region/regionDictionary';

const province = (name: string) => RegionData.find((p) => p.name === name);
/**
 * Every city with the name of its province beside it; `name` is the city's own, taken from the
 * spread.
 */
const cities = RegionData.flatMap((p) => p.city.map((c) => ({ province: p.name, ...c })));

describe('the built-in region list', () => {
  test('runs in division-code order from 北京市, with 台湾省, 香港 and 澳门 last', () => {
    const names = RegionData.map((p) => p.name);
    expect(names).toHaveLength(34);
    expect(names.slice(0, 3)).toEqual(['北京市', '天津市', '河北省']);
    expect(names.slice(-4)).toEqual(['新疆维吾尔自治区', '台湾省', '香港特别行政区', '澳门特别行政区']);
  });

  test.each(['北京市', '天津市', '上海市', '重庆市'])(
    'municipality %s has one city named like itself holding its districts',
    (name) => {
      // A missing province becomes an empty list, so the test fails on the name comparison and not
      // on reading undefined.
      const city = province(name)?.city ?? [];
      expect(city.map((c) => c.name)).toEqual([name]);
      expect(city[0].area.length).toBeGreaterThan(10);
      expect(city[0].area.every((area) => /[区县]$/.test(area))).toBe(true);
    },
  );

  test('Beijing starts with its central districts', () => {
    expect(province('北京市')?.city[0].area.slice(0, 2)).toEqual(['东城区', '西城区']);
  });

  test('empty area lists only for Hong Kong, Macau, the county-level units a province governs itself and a city without districts', () => {
    const empty = cities.filter((c) => c.area.length === 0);
    const byProvince = new Set(empty.map((c) => c.province));
    // Both sides go through the same sort, so the order in which the names are written here does
    // not matter.
    expect([...byProvince].sort()).toEqual(
      ['澳门特别行政区', '河南省', '海南省', '湖北省', '甘肃省', '香港特别行政区'].sort(),
    );
    expect(empty.filter((c) => c.province === '甘肃省').map((c) => c.name)).toEqual(['嘉峪关市']);
    expect(province('香港特别行政区')?.city).toHaveLength(18);
    expect(province('香港特别行政区')?.city.every((c) => c.area.length === 0)).toBe(true);
    expect(empty.filter((c) => c.province === '海南省')).toHaveLength(15);
  });

  test('no two cities share a name, no area repeats within a city, and no statistics placeholder is left', () => {
    const names = cities.map((c) => c.name);
    // indexOf gives the first position of a name, so the filter keeps just the later repeats.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect(cities.filter((c) => new Set(c.area).size !== c.area.length).map((c) => c.name)).toEqual([]);
    const placeholders = ['市辖区', '县', '省直辖县级行政区划'];
    // Only an exact match counts as a placeholder; a full county name that merely ends in 县
    // passes.
    expect(cities.filter((c) => placeholders.includes(c.name) || c.area.some((a) => placeholders.includes(a)))).toEqual(
      [],
    );
  });

  test('is in the shape the account dictionary must have to replace it', () => {
    expect(isRegionList(RegionData)).toBe(true);
  });
});
