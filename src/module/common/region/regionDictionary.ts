import { isRecord } from '@core/Helpers';
import { RQ } from '@core/RQ';
import { isSuccessCode } from '@core/ApiResponse';

import type { ProvinceRecord } from './types';

export const REGION_DICTIONARY_API = '/accounts/country/dictionary';

const isText = (value: unknown): value is string => typeof value === 'string';

function isCity(value: unknown): boolean {
  if (!isRecord(value) || !isText(value.name)) return false;
  return value.area === undefined || (Array.isArray(value.area) && value.area.every(isText));
}

function isProvince(value: unknown): boolean {
  if (!isRecord(value) || !isText(value.name)) return false;
  return value.city === undefined || (Array.isArray(value.city) && value.city.every(isCity));
}

/** A non-empty list of province records in the shape of the built-in region list. */
export function isRegionList(value: unknown): value is ProvinceRecord[] {
  return Array.isArray(value) && value.length > 0 && value.every(isProvince);
}

/**
 * The account service's region dictionary (through the one-hour GET cache), or null when it is not to be
 * used: any failure, any code but 0, data of another shape.
 */
export async function loadRegionDictionary(): Promise<ProvinceRecord[] | null> {
  const answer = await RQ.account.get<unknown>(REGION_DICTIONARY_API, {}, { cache: 'local' });
  return isSuccessCode(answer.code) && isRegionList(answer.data) ? answer.data : null;
}
