import type { ProvinceRecord } from './types';

let loaded: readonly ProvinceRecord[] | undefined;
let loading: Promise<readonly ProvinceRecord[]> | undefined;

/** The built-in region list, loaded with the first area picker (its own web chunk, out of the start-up bundle). */
export function loadRegionData(): Promise<readonly ProvinceRecord[]> {
  loading ??= import('./RegionData').then(({ RegionData }) => (loaded = RegionData));
  return loading;
}

/** The built-in region list if it has been loaded, else undefined. */
export function loadedRegionData(): readonly ProvinceRecord[] | undefined {
  return loaded;
}
