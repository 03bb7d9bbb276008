/** The kind of a profit: only the text "0" is commission alone; any other value, the number 0 too, adds cash-back. */
export function profitLabel(profitType: unknown): string {
  return profitType === '0' ? '抽成' : '抽成+返现';
}

/** A profit record's time: create_time, else its day and time of day joined by a blank. */
export function profitTime(row: { create_time?: string; month_day?: string; hour_minutes?: string }): string {
  return row.create_time || [row.month_day, row.hour_minutes].filter(Boolean).join(' ');
}
