import { isSuccessCode } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import { DEFAULT_PAGE_SIZE } from '@module/common';
import { HomeActionTypes as T } from '@module/home';

import { type SectionEnvelope, type Sections, sectionListActions } from './sectionedList';

export const SETTLEMENT_PATH = '/activityb/withdraw/withdrawlist';

/** The classic action types of the settlement list. */
export const settlementListTypes = {
  first: T.SETTLEMENT_LIST_GET_LIST,
  next: T.SETTLEMENT_LIST_GET_LIST_NEXT,
  clean: T.SETTLEMENT_LIST_CLEAN,
};

/** A settlement: its day, time, state and amount, shown as the service gives them. */
export interface SettlementRecord {
  date?: string;
  time?: string;
  status?: string;
  amount?: string | number;
}

/** The node service's flat answer: page and total beside code and msg, the sections as data. */
interface FlatAnswer {
  code?: number | string;
  msg?: string;
  page?: number;
  total?: number;
  data?: Sections<SettlementRecord> | null;
}

/** The flat answer as the list reads an envelope; a failed one keeps only its code and msg. */
export function settlementEnvelope(answer: FlatAnswer): SectionEnvelope<SettlementRecord> {
  if (!isSuccessCode(answer.code)) return { code: answer.code, msg: answer.msg };
  return {
    code: answer.code,
    msg: answer.msg,
    data: { page: answer.page, total: answer.total, pageData: answer.data ?? {} },
  };
}

/** The settlement list's creators: one page of settlements under their section titles, and clean. */
export const SettlementListActions = sectionListActions<SettlementRecord>(
  async (page) =>
    settlementEnvelope(
      (await RQ.node.get(SETTLEMENT_PATH, { page, pageSize: DEFAULT_PAGE_SIZE })) as unknown as FlatAnswer,
    ),
  settlementListTypes,
);
