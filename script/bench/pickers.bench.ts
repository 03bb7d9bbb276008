// Picker opening benchmark: the time from creating a picker to its sheet's first drawing, for the date picker
// (21,916 days from 1990 to 2050), the date-time picker (1,464 dates) and the area picker (3,000-odd areas).
// The pickers draw with the app's own stand-ins, so it runs under jest:
//   npx jest --testMatch '**/*.bench.ts' --testPathIgnorePatterns /node_modules/ script/bench/pickers.bench.ts
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { createElement, createRef, Fragment, type RefObject } from 'react';

import { OverlayHost } from '@module/common/component/overlay/OverlayHost';
import { AreaPicker } from '@module/common/component/picker/AreaPicker';
import { DatePicker } from '@module/common/component/picker/DatePicker';
import { SinglePicker } from '@module/common/component/picker/SinglePicker';
import { dateTree } from '@module/common/component/picker/dateTree';
import { dateList } from '@module/common/component/picker/dateTimeLists';
import { DateTimePicker } from '@module/common/component/picker/DateTimePicker';
import { areaColumnsFor } from '@module/common/component/picker/areaColumns';
import { relationColumns } from '@module/common/component/picker/relationColumns';
import { loadRegionData } from '@module/common/region/loadRegionData';
import { RegionData } from '@module/common/region/RegionData';

const ROUNDS = 7;
/** The first frame of the sheet may wait this long for the columns. */
const FRAME_BUDGET_MS = 100;

const originalFetch = globalThis.fetch;

beforeAll(() => {
  // The area picker asks for the dictionary; an immediate refusal keeps the built-in list in use.
  globalThis.fetch = (async () => {
    throw new Error('no service in the benchmark');
  }) as typeof fetch;
});

afterAll(() => {
  globalThis.fetch = originalFetch;
});

interface Openable {
  show(options?: object): void;
}

/** Milliseconds from creating the picker to the sheet drawn with its columns. */
function timeOpen(
  create: (ref: RefObject<Openable | null>) => ReturnType<typeof createElement>,
  options?: object,
): number {
  const ref = createRef<Openable>();
  const started = now();
  const view = render(createElement(Fragment, null, create(ref), createElement(OverlayHost)));
  act(() => ref.current?.show(options));
  const took = now() - started;
  view.unmount();
  return took;
}

// A clock no fake timer touches.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function measure(name: string, open: () => number): { name: string; first: number; median: number } {
  const times = Array.from({ length: ROUNDS }, open);
  return { name, first: times[0], median: median(times.slice(1)) };
}

// The area picker's list is its own chunk, loaded with the first picker: here it is there before the first opens.
beforeAll(() => loadRegionData());

test('the pickers open within one frame budget', () => {
  // Animations wait on faked timers; the clock that measures stays real.
  jest.useFakeTimers({ doNotFake: ['hrtime'] });
  // The renderer's own first drawing (loading the view and animation code) is not the pickers' cost.
  timeOpen((ref) => createElement(SinglePicker, { ref: ref as never, items: ['一', '二'] }));
  const results = [
    measure('DatePicker (1990-2050, 21,916 days)', () =>
      timeOpen((ref) => createElement(DatePicker, { ref: ref as never }), { selectedValue: '2024-02-29' }),
    ),
    measure('DateTimePicker (1,464 dates)', () =>
      timeOpen((ref) => createElement(DateTimePicker, { ref: ref as never }), { defaultValue: new Date() }),
    ),
    measure('AreaPicker (built-in list)', () =>
      timeOpen((ref) => createElement(AreaPicker, { ref: ref as never, selectValues: ['浙江省', '杭州市', '西湖区'] })),
    ),
  ];
  jest.useRealTimers();

  // The columns alone, as each picker builds them for its first drawing; and, for comparison, what building
  // every day of the default range up front costs.
  const timed = (work: () => unknown) =>
    median(
      Array.from({ length: ROUNDS }, () => {
        const started = now();
        work();
        return now() - started;
      }),
    );
  const columns = [
    [
      'DatePicker tree + columns of one day',
      timed(() => relationColumns(dateTree(new Date(1990, 0, 1), new Date(2050, 0, 1)), 3, ['2024年', '2月', '29日'])),
    ],
    ['DateTimePicker date list', timed(() => dateList(new Date()))],
    ['AreaPicker columns', timed(() => areaColumnsFor(RegionData, ['浙江省', '杭州市', '西湖区']))],
    [
      'every day of the date tree up front',
      timed(() => {
        const tree = dateTree(new Date(1990, 0, 1), new Date(2050, 0, 1));
        let days = 0;
        for (const year of Object.keys(tree))
          for (const month of Object.keys(tree[year])) days += tree[year][month].length;
        expect(days).toBe(21_916);
      }),
    ],
  ] as const;

  console.log(
    [
      `Picker open in the test renderer (create + show + first drawing of the sheet), ${ROUNDS} rounds:`,
      ...results.map(
        ({ name, first, median: warm }) =>
          `  ${name.padEnd(38)} first ${first.toFixed(1)} ms, then median ${warm.toFixed(1)} ms`,
      ),
      'Building the columns (median):',
      ...columns.map(([name, ms]) => `  ${name.padEnd(38)} ${ms.toFixed(2)} ms`),
    ].join('\n'),
  );
  for (const result of results) expect(result.median).toBeLessThan(FRAME_BUDGET_MS);
});
