import type { Reducer } from 'redux';
import type { SceneDeclaration } from '@core/scenes';

import { config } from './slices/config';
import { member } from './slices/member';
import { notify } from './slices/notify';
import { router } from './slices/router';
import { socket } from './slices/socket';
import { tab } from './slices/tab';
import { update } from './slices/update';

/** A feature area's table of state key -> slice reducer. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each slice has a state of its own
export type Registry = Readonly<Record<string, Reducer<any>>>;

/** The feature registries in the order the root reducer merges them. */
export const REGISTRY_NAMES = [
  'homeReducers',
  'commonReducers',
  'accountReducers',
  'settingsReducers',
  'activityReducers',
  'platformActivityReducers',
  'groupBuyLinkReducers',
  'passwordActivityReducers',
  'sceneQrcodeReducers',
  'taskQrcodeReducers',
  'groupOnActivityReducers',
  'activityDataReducers',
  'flashSaleReducers',
  'courseReducers',
  'loginReducers',
  'businessCapitalReducers',
  'shopReducers',
  'presellReducers',
  'presaleReducers',
  'goodsReducers',
  'salesStaffReducers',
  'dataCenterReducers',
  'messageReducers',
  'salesRankingReducers',
] as const;

export type RegistryName = (typeof REGISTRY_NAMES)[number];

/** What one feature adds to the registries: entries under the registry names it fills. */
export type FeatureSlices = { readonly [R in RegistryName]?: Registry };

const sessionProof = new WeakSet<Reducer>();

/** Marks a slice that outlives a session: LOGOUT_CLEAR reaches it, but does not put it back to its first state. */
export function outlivesSession<R extends Reducer>(reducer: R): R {
  sessionProof.add(reducer);
  return reducer;
}

export const outlivesSessionOf = (reducer: Reducer): boolean => sessionProof.has(reducer);

/** The store's own slices: settings of the device, the navigation bridge, the socket, tabs, notices, the user. */
export const storeSlices = {
  commonReducers: {
    config: outlivesSession(config),
    router: outlivesSession(router),
    socket,
    tab,
    notify,
    update: outlivesSession(update),
  },
  accountReducers: { member: member.reducer },
} satisfies FeatureSlices;

/** Each registry filled from the features' entries, feature by feature in the order given. */
export function composeRegistries(features: readonly FeatureSlices[]): readonly (readonly [RegistryName, Registry])[] {
  return REGISTRY_NAMES.map(
    (name) => [name, Object.assign({}, ...features.map((feature) => feature[name] ?? {})) as Registry] as const,
  );
}

/** What a feature module hands to the app: its scenes and its registry entries. */
export interface Feature {
  readonly scenes?: readonly SceneDeclaration[];
  readonly slices?: FeatureSlices;
}
