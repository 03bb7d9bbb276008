import Decimal from 'decimal.js';

import { textOf } from '@core/Helpers';

import type { ActivityGoodsItem } from '../common';

/** A value read as a decimal amount; null when it is no number at all. */
export function amountOf(value: unknown): Decimal | null {
  try {
    const amount = new Decimal(textOf(value).trim());
    return amount.isFinite() ? amount : null;
  } catch {
    return null;
  }
}

/** The pack's reference price: the goods' prices summed in decimal arithmetic; an unreadable price adds nothing. */
export function updateReferPrice(goodsList: readonly ActivityGoodsItem[] | null | undefined): number {
  return (goodsList ?? []).reduce((sum, item) => sum.plus(amountOf(item.price) ?? 0), new Decimal(0)).toNumber();
}
