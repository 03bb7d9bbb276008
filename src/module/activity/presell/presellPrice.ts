import Decimal from 'decimal.js';

import { textOf } from '@core/Helpers';

import type { PresellGoods } from './types';

// The gift slice, built into the store at start, reads the original price from here rather than from the rules.

/** An amount read by decimal arithmetic; an empty or unreadable one counts 0 in a sum. */
export function decimalOf(value: unknown): Decimal {
  try {
    return new Decimal(textOf(value) || 0);
  } catch {
    return new Decimal(0);
  }
}

/** The pack's original price: the goods' prices summed in decimal arithmetic; 0 without goods. */
export function updateReferPrice(goodsList: readonly PresellGoods[] | null | undefined): number {
  return (goodsList ?? []).reduce((sum, item) => sum.plus(decimalOf(item.price)), new Decimal(0)).toNumber();
}
