import { combineReducers } from 'redux';

import { registries, type Registry } from './registries';

/** The registries merged in order into one table of state keys. */
export const sliceTable: Registry = Object.assign({}, ...registries.map(([, registry]) => registry));

export const rootReducer = combineReducers(sliceTable);

export type RootState = ReturnType<typeof rootReducer>;
