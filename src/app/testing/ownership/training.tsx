import type { OwnershipCase } from '../sceneHarness';

export const cases: OwnershipCase[] = [];
