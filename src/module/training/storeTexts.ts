import { textOf } from '@core/Helpers';

import type { TrainingStoreRow } from './slices/selectStore';

/** The three lines of a store row: name, number, and the address (else the store's short name). */
export function storeTexts(row: TrainingStoreRow): { name: string; number: string; address: string } {
  return {
    name: `门店名称：${textOf(row.fullName)}`,
    number: `门店编号：${textOf(row.codeNum)}`,
    address: `地址：${textOf(row.streetAddress) || textOf(row.enterpriseAbbreviation)}`,
  };
}
