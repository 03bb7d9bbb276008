/*
 * Holds a working copy of the commissions that a screen can change apart from the editor's state.
 * A reset fills it, each typed field then marks it as changed, and clean puts the initial state
 * back.
 */
import { createStoreModule } from '@store/createStoreModule';

import type { PresaleActivity, PresaleCommission } from '../types';

/** The commission screen's copy of the commissions, with the card whose price bounds them. */
export interface PresaleCommissionSettingState {
  presale: PresaleCommission;
  activity: PresaleActivity;
  isUpdated: boolean;
}

const initialState: PresaleCommissionSettingState = { presale: {}, activity: {}, isUpdated: false };

export const presaleCommissionSetting = createStoreModule(
  'PresaleCommissionSetting',
  {
    reset: {
      // Merges into what the copy already holds, so a field left out keeps its earlier value until
      // clean runs. A field given as undefined does overwrite. Missing data changes nothing but
      // isUpdated.
      handle: (state, action): PresaleCommissionSettingState => {
        const { presale, activity } = (action.data ?? {}) as Partial<PresaleCommissionSettingState>;
        return {
          presale: { ...state.presale, ...presale },
          activity: { ...state.activity, ...activity },
          isUpdated: false,
        };
      },
    },
    commSettingInput: {
      action: ({ type }, key: keyof PresaleCommission, value: string) => ({ type, data: { key, value } }),
      handle: (state, action): PresaleCommissionSettingState => {
        const { key, value } = action.data as { key: keyof PresaleCommission; value: string };
        return { ...state, presale: { ...state.presale, [key]: value }, isUpdated: true };
      },
    },
    clean: { handle: (): PresaleCommissionSettingState => initialState },
  },
  initialState,
);
