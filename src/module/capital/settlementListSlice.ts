import { type SectionListState, sectionListReducer } from './sectionedList';
import { type SettlementRecord, settlementListTypes } from './SettlementListActions';

export type SettlementListState = SectionListState<SettlementRecord>;

/** The settlement history under its section titles; cleaned when the list goes, and at logout with the session. */
export const settlementList = sectionListReducer<SettlementRecord>(settlementListTypes);
