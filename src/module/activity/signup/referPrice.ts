import Decimal from 'decimal.js';

import { textOf } from '@core/Helpers';

import type { SignupGoodsItem } from './types';

/** A price read in decimal arithmetic, a missing one as 0; null when it is no number. */
export function priceOf(value: unknown): Decimal | null {
  try {
    const price = new Decimal(textOf(value) || 0);
    return price.isFinite() ? price : null;
  } catch {
    return null;
  }
}

/** The package's reference price: the goods' reference prices summed in decimal arithmetic. */
export function updateReferPrice(goodsList: readonly SignupGoodsItem[] | null | undefined): number {
  // A good without a readable reference price adds nothing, so one bad row cannot break the package.
  return (goodsList ?? [])
    .reduce((sum, item) => sum.plus(priceOf(item.referencePrice) ?? 0), new Decimal(0))
    .toNumber();
}
