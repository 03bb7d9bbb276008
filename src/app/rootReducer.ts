import type { Reducer, StateFromReducersMapObject } from 'redux';

import { composeRegistries, type Feature } from '@store/registries';
import { clearOnLogout, sliceTableOf } from '@store/rootReducer';
import type { RootState } from '@store/RootState';

import { features } from './features';

/** The registries, each filled from the features' entries. */
export const registries = composeRegistries(features.map((feature: Feature) => feature.slices ?? {}));

/** Every slice by state key. */
export const sliceTable = sliceTableOf(registries);

type SlicesOf<F> = F extends { slices: infer S } ? S[keyof S] : never;
type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer I) => void ? I : never;

/** The state of the slices the features register, key by key. */
export type AppState = StateFromReducersMapObject<Intersection<SlicesOf<(typeof features)[number]>>>;

declare module '@store/RootState' {
  // Every module reads the store through this one type.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends AppState {}
}

export const rootReducer: Reducer<RootState> = clearOnLogout<RootState>(sliceTable);
