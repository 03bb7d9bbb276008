/*
 * Holds a working copy of the sign-up for the info settings, started by reset and then changed by
 * updateInfo. isUpdated tells whether anything was changed since the last reset.
 */
import { createStoreModule } from '@store/createStoreModule';

import type { RobbuySignup } from '../types';

/** The info settings' working copy of the sign-up. */
export interface RobbuyInfoSettState {
  activity: RobbuySignup;
  isUpdated: boolean;
}

const initialState: RobbuyInfoSettState = {
  activity: {
    branches: undefined,
    startTime: undefined,
    endTime: undefined,
    exchangeStartTime: undefined,
    exchangeEndTime: undefined,
    detail: '',
  },
  isUpdated: false,
};

export const prbaActivityInfoSett = createStoreModule(
  'PRBA-ActivityInfoSett',
  {
    /** Starts the copy from the editor's working sign-up. */
    reset: {
      handle: (_state, action): RobbuyInfoSettState => ({
        activity: (action.data ?? {}) as RobbuySignup,
        isUpdated: false,
      }),
    },
    updateInfo: {
      // Merges shallowly: { detail: 'x' } keeps the branches, while a given branches array
      // replaces the old one whole.
      handle: (state, action): RobbuyInfoSettState => ({
        activity: { ...state.activity, ...(action.data as Partial<RobbuySignup>) },
        isUpdated: true,
      }),
    },
  },
  initialState,
);
