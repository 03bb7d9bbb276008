import Decimal from 'decimal.js';

/** A figure as received, or "-" when it is empty. */
export function figureText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : String(value);
}

/** A yuan amount as a whole number of fen, by decimal arithmetic (1.15 gives 115); an unreadable amount gives 0. */
export function yuanToFen(yuan: unknown): number {
  try {
    return new Decimal(String(yuan)).times(100).round().toNumber();
  } catch {
    return 0;
  }
}
