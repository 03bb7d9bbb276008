import { validateStock } from '@core/Validators';

// Each filter takes the whole new text of its field; a pattern step changes only its first match.

/** Drops every character outside the Basic Multilingual Plane (surrogate pairs: most emoji). */
export function validateText(value: string): string {
  return value.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]/g, '');
}

const MAX_PRICE = 1_000_000;

/** A price of at most two decimals below a million; pasted text may keep a trailing point ("0.", "1."). */
export function validatePrice(value: string): string {
  let text = /^0\d+$/.test(value) ? value.slice(1) : value;
  text = text.replace(/[^\d.]+/, '');
  text = text.replace(/\.(\d?)\.+/, '.$1');
  text = text.replace(/^(\d+\.\d{2}).+$/, '$1');
  if (text.startsWith('.')) text = `0${text}`;
  return Number(text) >= MAX_PRICE ? '999999.99' : text;
}

export { validateStock };

export const GoodsInputFilters = { validateText, validateStock, validatePrice };
