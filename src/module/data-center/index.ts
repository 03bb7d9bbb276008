// What other modules use of the data centre; the screens are reached through the scene table.
import { lazyScreen, type SceneDeclaration } from '@core/scenes';
import type { Feature } from '@store/registries';

import { dataCenterReducers } from './reducers';

export { dataAgreementGate } from './agreementGate';
export type { AgreementGateOptions, AgreementGateOutcome, DataProtocolRoute } from './agreementGate';
export { DataCenterApi, DATE_TYPES } from './DataCenterApi';
export type { Period } from './DataCenterApi';
export { takeDataCenter } from './dataCenterHold';
export { dataCenterLoads, reloadDataCenterPage } from './dataCenterLoads';
export type { DataCenterLoads } from './dataCenterLoads';
export { ServiceTelHint } from './ServiceTelHint';
export { formatNumber, isMorethanYesterday, NumberFormat } from './NumberFormat';
export type { Figure } from './NumberFormat';
export type { ActivityRow, ProcurementRow } from './reducers';
export { dataCenterActions, DataCenterPages } from './slices/dataCenter';
export type { DataCenterState } from './slices/dataCenter';
export type { MetricRow, PeriodAnswer, PeriodDataState } from './slices/periodData';

/** The data centre, its own chunk: the content of the business's 经营数据 tab. */
export const DataCenterPageScreen = lazyScreen(() => import('./DataCenterPage'));

// What this module hands to the app: its scene (its own chunk) and its slices.
// Typed up front: the screens' own types read the root state, which is built from this feature.
const dataCenterScenes: readonly SceneDeclaration[] = [
  { name: 'DataProtocol', component: lazyScreen(() => import('./DataProtocol')), title: '数据服务协议' },
];

export const dataCenterFeature = {
  scenes: dataCenterScenes,
  slices: { dataCenterReducers },
} as const satisfies Feature;
