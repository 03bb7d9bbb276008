import { cases as alerts } from '@app/testing/ownership/alerts';
import type { OwnershipCase } from '@app/testing/sceneHarness';
import { fakeServicesPerFile } from '@core/testing/fakeServices';

const services = fakeServicesPerFile();

// Each area adds its roads in its own file; one table runs them in the order of the faults they guard.
const cases: OwnershipCase[] = [...alerts].sort((a, b) => a.item - b.item);

afterEach(() => jest.restoreAllMocks());

test.each(cases.map((row) => [row.item, row.label, row] as const))('%i. %s', async (_item, _label, row) => {
  await row.road(services);
});
