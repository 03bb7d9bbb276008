/*
 * Loads a business's balances and counts into a store slice as display text. getData sends both
 * requests together, builds one set of changes and merges it in a single dispatch. The ticket
 * shared with clear is taken before the requests and asked after them, so late answers are
 * dropped. Each answer is judged by its own code: a failed one adds no changes, and its fields
 * keep their earlier text.
 */
import Decimal from 'decimal.js';

import { isSuccessCode } from '@core/ApiResponse';
import { cleanEntry, createLoadTicket, Toast } from '@module/common';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { PayApi } from '../PayApi';

/** The business's capital figures as text: two decimals for the balances once loaded, "-" before. */
export interface BusinessCapitalState {
  loading: boolean;
  availableSettAmount: string;
  availableBalance: string;
  freezingamount: string;
  ysdIncome: string;
  monthIncome: string;
  ysdPayRecord: string;
  monthPayCount: string;
  /** Carried by the first state; nothing reads it. */
  data: unknown[];
}

const initialState: BusinessCapitalState = {
  loading: false,
  availableSettAmount: '-',
  availableBalance: '-',
  freezingamount: '-',
  ysdIncome: '-',
  monthIncome: '-',
  ysdPayRecord: '-',
  monthPayCount: '-',
  data: [],
};

const UNREADABLE = '系统繁忙,查询数据失败';

const figureFields = ['ysdIncome', 'monthIncome', 'ysdPayRecord', 'monthPayCount'] as const;

/** An amount of the answer as a decimal, or null when it is not a number. */
function amountOf(value: unknown): Decimal | null {
  if ((typeof value !== 'number' && typeof value !== 'string') || value === '') return null;
  try {
    const amount = new Decimal(value);
    // Decimal parses "NaN" and "Infinity" without throwing, so those are turned away here. Zero
    // passes, and as an object it is truthy for the check in getData.
    return amount.isFinite() ? amount : null;
  } catch {
    return null;
  }
}

// The page's clear makes figures that answer after it has gone land nowhere.
const ticket = createLoadTicket<'figures'>();

export const businessCapital = createStoreModule(
  'businessCapital',
  {
    getData: {
      action:
        ({ type, actions }): Thunk<Promise<void>> =>
        async (dispatch) => {
          const current = ticket.start('figures', false);
          dispatch(actions.setLoading(true));
          const [account, figures] = await Promise.all([PayApi.getAvailableAmount(), PayApi.getAmountCount()]);
          if (!current()) return;
          dispatch(actions.setLoading(false));
          const changes: Partial<BusinessCapitalState> = {};
          if (isSuccessCode(account.code)) {
            const total = amountOf(account.data?.availableBalance);
            const settleable = amountOf(account.data?.availableSettAmount);
            // One unreadable balance stops the whole update, the counts included. Loading is
            // already off by now, so this return leaves no spinner behind.
            if (!total || !settleable) {
              Toast.showShortCenter(UNREADABLE);
              return;
            }
            changes.availableBalance = total.toFixed(2);
            changes.availableSettAmount = settleable.toFixed(2);
            // Subtracted as decimals before rounding: 100.5 in total with 80.25 settleable gives
            // "20.25".
            changes.freezingamount = total.minus(settleable).toFixed(2);
          }
          if (isSuccessCode(figures.code)) {
            // Counts are stored as they come, without rounding; a missing one becomes an empty
            // text, not "-".
            for (const field of figureFields) changes[field] = String(figures.data?.[field] ?? '');
          }
          dispatch({ type, data: changes });
        },
      handle: (state, { data }) => ({ ...state, ...(data as Partial<BusinessCapitalState>) }),
    },
    setLoading: {
      action: ({ type }, flag: boolean) => ({ type, data: flag }),
      handle: (state, { data }) => ({ ...state, loading: Boolean(data) }),
    },
    clear: cleanEntry(ticket, initialState),
  },
  initialState,
);

export const businessCapitalActions = businessCapital.actions;
