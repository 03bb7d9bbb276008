import Decimal from 'decimal.js';

/** A figure as the services send it: a number or numeric text; absent when there is none. */
export type Figure = number | string | null | undefined;

const TEN_THOUSAND = 10000;

// An unreadable figure counts as zero rather than breaking the screen that shows it.
function decimalOf(value: number | string): Decimal {
  try {
    return new Decimal(value);
  } catch {
    return new Decimal(0);
  }
}

/** Two decimals rounded half up, "," between groups of three integer digits. */
function grouped(value: Decimal): string {
  const [whole, fraction] = value.toFixed(2, Decimal.ROUND_HALF_UP).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** A figure as every data screen writes it: "万" from 10,000 on, else grouped with two decimals when it has any. */
export function formatNumber(value: Figure): string {
  if (value === null || value === undefined) return '0';
  const number = decimalOf(value);
  if (number.gte(TEN_THOUSAND)) {
    const text = grouped(number.div(TEN_THOUSAND)).replace('.00', '');
    return `${text.includes('.') ? text.replace(/0$/, '') : text}万`;
  }
  const text = grouped(number);
  return String(value).includes('.') ? text : text.replace('.00', '');
}

/** Whether a figure shows as rising: written alike, or its leading number above the previous one's. */
export function isMorethanYesterday(current: Figure, previous: Figure): boolean {
  if (formatNumber(current) === formatNumber(previous)) return true;
  return parseFloat(String(current)) > parseFloat(String(previous));
}

export const NumberFormat = { formatNumber, isMorethanYesterday };
