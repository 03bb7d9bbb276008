// "全选" of the store picker over 1,000 stores: the time from the press to the ticked list drawn, median of rounds.
//   npx jest --testMatch '**/*.bench.ts' --testPathIgnorePatterns /node_modules/ script/bench/selectAll.bench.ts
import { expect, test } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import MultiSelectStore, { type MultiSelectStoreRoute } from '@module/training/MultiSelectStore';
import { stubNavigator } from '@module/training/testing/fixtures';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

const ROUNDS = 9;
/** A press answers within this, or the person sees the screen stall. */
const PRESS_BUDGET_MS = 100;

const services = fakeServicesPerFile();
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('"全选" over 1,000 stores answers within a press budget', async () => {
  const stores = Array.from({ length: 1000 }, (_, n) => ({
    qmxEnterpriseAccountNo: `QE${n}`,
    fullName: `悦颜美妆${n}店`,
    codeNum: String(n).padStart(4, '0'),
    enterpriseAbbreviation: `${n}店`,
    // Every tenth store cannot be issued to.
    storeState: n % 10 === 9 ? 0 : 2,
  }));
  services.on('course', 'GET', '/api/app/course/listStores', {
    code: 0,
    msg: '',
    data: { page: 1, pageSize: 1000, total: stores.length, pageData: stores },
  });
  const route = {
    id: 'MultiSelectStore',
    pageType: 'EditMission',
    params: { courseId: '502' },
    onSelected: () => undefined,
  } as MultiSelectStoreRoute;
  renderWithStore(createElement(MultiSelectStore, { navigator: stubNavigator(), route, name: 'MultiSelectStore' }), {
    store: createTestStore(rootReducer as never),
  });
  await settle();

  // Each press ticks or unticks all of them; the first is the renderer's warm-up.
  const times = Array.from({ length: ROUNDS + 1 }, () => {
    const started = now();
    fireEvent.press(screen.getByTestId('multiSelectStore.header.right'));
    return now() - started;
  }).slice(1);
  // Past the list's batched drawing of the rows.
  await settle(80);
  console.log(`"全选" over 1,000 stores, ${ROUNDS} presses: median ${median(times).toFixed(1)} ms`);
  expect(median(times)).toBeLessThan(PRESS_BUDGET_MS);
});
