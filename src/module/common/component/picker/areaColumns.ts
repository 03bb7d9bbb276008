import type { AreaSelection, ProvinceRecord } from '../../region/types';

/** The wheels of an area picker: the names in each column and the chosen row of each. */
export interface AreaColumns {
  provinces: readonly string[];
  cities: readonly string[];
  areas: readonly string[];
  indexes: readonly [province: number, city: number, area: number];
}

// The same list of records gives the same list of names, so a wheel whose rows did not change keeps them.
const nameLists = new WeakMap<readonly { name: string }[], readonly string[]>();
function namesOf(records: readonly { name: string }[]): readonly string[] {
  let found = nameLists.get(records);
  if (!found) {
    found = records.map((record) => record.name);
    nameLists.set(records, found);
  }
  return found;
}

const noCities: readonly { name: string; area?: readonly string[] }[] = [];
const noAreas: readonly string[] = [];

const at = (names: readonly string[], name: string | undefined) =>
  Math.max(0, name === undefined ? 0 : names.indexOf(name));

function build(
  regions: readonly ProvinceRecord[],
  province: number,
  city: number | string | undefined,
  area?: string | number,
): AreaColumns {
  const provinces = namesOf(regions);
  const cityRecords = regions[province]?.city ?? noCities;
  const cities = namesOf(cityRecords);
  const cityIndex = typeof city === 'number' ? city : at(cities, city);
  const areas = cityRecords[cityIndex]?.area ?? noAreas;
  const areaIndex = typeof area === 'number' ? area : at(areas, area);
  return { provinces, cities, areas, indexes: [province, cityIndex, areaIndex] };
}

/** Columns preselecting the given names; a name the list lacks selects the first row there and below. */
export function areaColumnsFor(regions: readonly ProvinceRecord[], selection: AreaSelection = []): AreaColumns {
  const [province, city, area] = selection;
  return build(regions, at(namesOf(regions), province), city, area);
}

/** Columns after the user settled wheel `column` on row `index`: the wheels to its right go back to their first row. */
export function turnAreaColumn(
  regions: readonly ProvinceRecord[],
  columns: AreaColumns,
  column: 0 | 1 | 2,
  index: number,
): AreaColumns {
  const [province, city] = columns.indexes;
  if (column === 0) return build(regions, index, 0, 0);
  if (column === 1) return build(regions, province, index, 0);
  return build(regions, province, city, index);
}

/** [province, city, area] at the chosen rows; the area is left out when the city has none. */
export function areaSelectionOf(columns: AreaColumns): AreaSelection {
  const [province, city, area] = columns.indexes;
  const selection = [columns.provinces[province], columns.cities[city]];
  if (columns.areas.length > 0) selection.push(columns.areas[area]);
  return selection;
}
