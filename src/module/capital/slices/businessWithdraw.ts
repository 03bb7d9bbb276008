import { createStoreModule } from '@store/createStoreModule';

import { loadingEntry } from './loadingEntry';

export interface BusinessWithdrawState {
  /** The amount field's text. */
  amount: string;
  /** The amount of the last launched withdrawal, as it was sent. */
  lastSettleAmount: string;
  /** A withdrawal is being checked or sent: the 提现 button is disabled. */
  loading: boolean;
  /** Carried by the first state; nothing reads them. */
  data: unknown[];
  disabled: boolean;
  currentInput: string;
}

const initialState: BusinessWithdrawState = {
  amount: '',
  lastSettleAmount: '',
  loading: false,
  data: [],
  disabled: true,
  currentInput: '',
};

export const businessWithdraw = createStoreModule(
  'businessWithdraw',
  {
    changeAmount: {
      action: ({ type }, key: 'amount' | 'lastSettleAmount', value: string) => ({ type, data: { key, value } }),
      handle: (state, { data }) => {
        const { key, value } = data as { key: 'amount' | 'lastSettleAmount'; value: string };
        return { ...state, [key]: value };
      },
    },
    setLoading: loadingEntry<BusinessWithdrawState>(),
    clear: { handle: () => initialState },
  },
  initialState,
);

export const businessWithdrawActions = businessWithdraw.actions;
