import { cases as activity } from '@app/testing/ownership/activity';
import { cases as alerts } from '@app/testing/ownership/alerts';
import { cases as capital } from '@app/testing/ownership/capital';
import { cases as home } from '@app/testing/ownership/home';
import { cases as training } from '@app/testing/ownership/training';
import type { OwnershipCase } from '@app/testing/sceneHarness';
import { fakeServicesPerFile } from '@core/testing/fakeServices';

const services = fakeServicesPerFile();

// Each area adds its roads in its own file; one table runs them in the order of the faults they guard.
const cases: OwnershipCase[] = [...alerts, ...training, ...activity, ...home, ...capital].sort(
  (a, b) => a.item - b.item,
);

afterEach(() => jest.restoreAllMocks());

test.each(cases.map((row) => [row.item, row.label, row] as const))('%i. %s', async (_item, _label, row) => {
  await row.road(services);
});
