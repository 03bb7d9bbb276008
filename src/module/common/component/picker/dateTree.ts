/** Year keys ("2024年") to month keys ("2月") to day texts ("29日"), in ascending order. */
export type DateTree = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

export function monthLength(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// A key whose value is built when first read and kept from then on.
function defineLazy<T>(target: object, key: string, build: () => T): void {
  Object.defineProperty(target, key, {
    enumerable: true,
    configurable: true,
    get() {
      const value = build();
      Object.defineProperty(target, key, { value, enumerable: true, configurable: false, writable: false });
      return value;
    },
  });
}

/**
 * The days from `start` to `end`. Every year key exists at once, but a year's months and a month's days are
 * built when a wheel first reads them, so opening the picker does not wait for tens of thousands of texts.
 */
export function dateTree(start: Date, end: Date): DateTree {
  const [startYear, startMonth, startDay] = [start.getFullYear(), start.getMonth() + 1, start.getDate()];
  const [endYear, endMonth, endDay] = [end.getFullYear(), end.getMonth() + 1, end.getDate()];
  const tree: Record<string, Record<string, readonly string[]>> = {};
  for (let year = startYear; year <= endYear; year += 1) {
    defineLazy(tree, `${year}年`, () => {
      const months: Record<string, readonly string[]> = {};
      const first = year === startYear ? startMonth : 1;
      const last = year === endYear ? endMonth : 12;
      for (let month = first; month <= last; month += 1) {
        defineLazy(months, `${month}月`, () => {
          const from = year === startYear && month === startMonth ? startDay : 1;
          const to = year === endYear && month === endMonth ? endDay : monthLength(year, month);
          return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => `${from + i}日`);
        });
      }
      return months;
    });
  }
  return tree;
}
