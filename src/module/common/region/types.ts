/** A city (prefecture-level entry) and the names of its areas; the list may be empty. */
export interface CityRecord {
  readonly name: string;
  readonly area: readonly string[];
}

/** A province-level entry and its cities, in the order of the division codes. */
export interface ProvinceRecord {
  readonly name: string;
  readonly city: readonly CityRecord[];
}

/** [province name, city name, area name]; the area is missing when the city has no areas. */
export type AreaSelection = readonly (string | undefined)[];
