/*
 * Holds the payout card page's state: the card as the service last gave it, an editable copy of
 * it, the bound phone number, the bank choices and the SMS countdown. Each loading thunk asks
 * PayApi and dispatches its own entry's type only for an answer it accepts, so a refused answer
 * leaves the state as it was. The countdown runs outside the store and reports back through three
 * small entries, with isCounting deciding whether its callbacks may still write.
 */
import { isSuccessCode } from '@core/ApiResponse';
import { Toast } from '@module/common';
import { SMS_COUNTDOWN_SECONDS, SmsCountdown } from '@module/login-and-register';
import { createStoreModule, type Thunk } from '@store/createStoreModule';

import { PayApi } from '../PayApi';
import type { AuditStatus, BankCard, BankCardDetailAnswer, BankChoice } from '../types';

import { loadingEntry } from './loadingEntry';

/** The working copy of the payout form: the card's fields and the typed code. */
export interface BankCardForm extends BankCard {
  /**
   * Not among cardFields, so loading the card again drops a typed code along with the other edits.
   */
  smsCode?: string;
}

export interface BankCardDetailState {
  loading: boolean;
  /** True from a sent code to the countdown's end; a reset clears it, which stops the countdown. */
  isCounting: boolean;
  /** Seconds left to resend; 60 while no countdown runs. */
  time: number;
  phoneNumber: string;
  bankList?: BankChoice[];
  auditStatus?: AuditStatus | null;
  auditRefuseMsg?: string | null;
  setting?: boolean;
  /**
   * Edits go here only; card keeps the loaded values, so the two can be compared.
   */
  form: BankCardForm;
  card: BankCard;
}

const initialState: BankCardDetailState = {
  loading: false,
  isCounting: false,
  time: SMS_COUNTDOWN_SECONDS,
  phoneNumber: '',
  form: { bankAccountType: undefined, bankName: undefined, province: '' },
  card: {},
};

/** The countdown's name on the background timer. */
export const BANK_CARD_SMS_FORM = 'bankCardDetail';

const LOAD_FAILED = '系统繁忙,查询数据失败';

/**
 * The fields copied from an answer into the card. The satisfies clause rejects a name BankCard
 * lacks but does not notice a missing one, so a new card field has to be added here by hand.
 */
const cardFields = [
  'province',
  'city',
  'areas',
  'bankAccountName',
  'bankAccountNo',
  'bankAccountType',
  'bankName',
  'street',
] as const satisfies readonly (keyof BankCard)[];

function cardOf(answer: BankCardDetailAnswer): BankCard {
  const card: BankCard = {};
  // A null from the service becomes undefined, so the form sees one kind of "not set".
  for (const field of cardFields) card[field] = answer[field] ?? undefined;
  return card;
}

/**
 * typeof also gives "object" for null and for arrays, hence the two further checks.
 */
const isRecord = (value: unknown): value is BankCardDetailAnswer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const bankCardDetail = createStoreModule(
  'bankCardDetail',
  {
    getData: {
      action:
        ({ type }): Thunk<Promise<void>> =>
        async (dispatch) => {
          const answer = await PayApi.getBankCardDetail();
          if (!isSuccessCode(answer.code)) {
            Toast.showShortCenter(answer.msg || LOAD_FAILED);
            return;
          }
          if (!isRecord(answer.data)) {
            Toast.showShortCenter(LOAD_FAILED);
            return;
          }
          dispatch({ type, data: answer.data });
        },
      // Replaces card and form together, so unsaved edits are lost. The form is a copy of its own,
      // and a missing auditStatus is stored as null, which differs from the undefined before the
      // first load.
      handle: (state, { data }) => {
        const answer = data as BankCardDetailAnswer;
        const card = cardOf(answer);
        return {
          ...state,
          card,
          form: { ...card },
          auditStatus: answer.auditStatus ?? null,
          auditRefuseMsg: answer.auditRefuseMsg,
          setting: answer.setting,
        };
      },
    },
    getPhoneNumber: {
      action:
        ({ type }): Thunk<Promise<void>> =>
        async (dispatch) => {
          const answer = await PayApi.getBindPhoneNum();
          // A failure shows nothing and keeps the earlier number; a success without a number
          // stores empty text.
          if (isSuccessCode(answer.code)) dispatch({ type, data: answer.data?.phoneNumber ?? '' });
        },
      handle: (state, { data }) => ({ ...state, phoneNumber: String(data ?? '') }),
    },
    getBankList: {
      action:
        ({ type }): Thunk<Promise<void>> =>
        async (dispatch) => {
          const answer = await PayApi.getBankList();
          if (isSuccessCode(answer.code) && Array.isArray(answer.data)) dispatch({ type, data: answer.data });
        },
      handle: (state, { data }) => ({ ...state, bankList: data as BankChoice[] }),
    },
    counting: {
      action:
        ({ actions }): Thunk<void> =>
        (dispatch, getState) => {
          // Must come before the timer starts: stillMine reads isCounting, and a tick that found
          // it false would stop the countdown at once.
          dispatch(actions.countingStart());
          // A reset of the slice (clear, logout) ends the countdown at its next tick, so it never writes
          // into the next account's form.
          const stillMine = () => {
            // Reads the state afresh on each call, since a value captured at the start would miss
            // a later reset.
            if (getState().bankCardDetail.isCounting) return true;
            SmsCountdown.stop(BANK_CARD_SMS_FORM);
            return false;
          };
          SmsCountdown.start(
            BANK_CARD_SMS_FORM,
            (seconds) => {
              if (stillMine()) dispatch(actions.countingTick(seconds));
            },
            () => {
              if (stillMine()) dispatch(actions.countingEnd());
            },
            0,
          );
        },
    },
    countingStart: { handle: (state) => ({ ...state, isCounting: true }) },
    countingTick: { handle: (state, { data }) => ({ ...state, time: Number(data) }) },
    countingEnd: { handle: (state) => ({ ...state, isCounting: false, time: SMS_COUNTDOWN_SECONDS }) },
    changeValue: {
      action: ({ type }, name: keyof BankCardForm, value: string | undefined) => ({ type, data: { name, value } }),
      handle: (state, { data }) => {
        const { name, value } = data as { name: keyof BankCardForm; value: string | undefined };
        return { ...state, form: { ...state.form, [name]: value } };
      },
    },
    setLoading: loadingEntry<BankCardDetailState>(),
    clear: { handle: () => initialState },
  },
  initialState,
);

export const bankCardDetailActions = bankCardDetail.actions;
