import type { TrainingStoreRow } from './slices/selectStore';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The three lines of a store row: name, number, and the address (else the store's short name). */
export function storeTexts(row: TrainingStoreRow): { name: string; number: string; address: string } {
  return {
    name: `门店名称：${text(row.fullName)}`,
    number: `门店编号：${text(row.codeNum)}`,
    address: `地址：${text(row.streetAddress) || text(row.enterpriseAbbreviation)}`,
  };
}
