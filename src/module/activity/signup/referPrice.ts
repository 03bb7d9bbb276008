import Decimal from 'decimal.js';

import { textOf } from '@core/Helpers';

import type { SignupGoodsItem } from './types';

// A good without a readable reference price adds nothing, so one bad row cannot break the package.
function priceOf(value: unknown): Decimal {
  try {
    return new Decimal(textOf(value) || 0);
  } catch {
    return new Decimal(0);
  }
}

/** The package's reference price: the goods' reference prices summed in decimal arithmetic. */
export function updateReferPrice(goodsList: readonly SignupGoodsItem[] | null | undefined): number {
  return (goodsList ?? []).reduce((sum, item) => sum.plus(priceOf(item.referencePrice)), new Decimal(0)).toNumber();
}
