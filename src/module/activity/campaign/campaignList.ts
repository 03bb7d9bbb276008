import type { Reducer } from 'redux';

import { textOf } from '@core/Helpers';
import {
  createLoadTicket,
  createPageLoader,
  emptyListEnvelope,
  type ListEnvelope,
  PagedListHelpers,
  rowsOf,
} from '@module/common';
import type { Action } from '@store/createAction';
import type { EntryHandle, Thunk } from '@store/createStoreModule';
import type { RootState } from '@store/RootState';

/** A campaign list's tabs by time state, in tab order: "未开始", "进行中", "已结束". */
export const CAMPAIGN_TABS = [
  { status: 'will', label: '未开始' },
  { status: 'ing', label: '进行中' },
  { status: 'done', label: '已结束' },
] as const;

export type CampaignStatus = (typeof CAMPAIGN_TABS)[number]['status'];

/** The tab index of a time state. */
export const campaignTabIndex = (status: CampaignStatus): number =>
  CAMPAIGN_TABS.findIndex((tab) => tab.status === status);

/** A campaign list slice: the tab shown and one page list per tab. */
export interface CampaignListState<Row> {
  page: number;
  will: ListEnvelope<Row>;
  ing: ListEnvelope<Row>;
  done: ListEnvelope<Row>;
}

export function firstCampaignList<Row>(): CampaignListState<Row> {
  return { page: 0, will: emptyListEnvelope(), ing: emptyListEnvelope(), done: emptyListEnvelope() };
}

/** The row patch's payload: row `index` of tab `status` gets the item's fields. */
export interface CampaignRowPatch<Row> {
  status: CampaignStatus;
  index: number;
  item: Partial<Row>;
}

/**
 * The list slice's cases, the same for a classic reducer and for `createStoreModule` entries: a first page
 * (extra `status`) replaces its tab, a later page is appended to it, the tab choice, the row patch, the clean.
 */
export function campaignListCases<Row>() {
  type S = CampaignListState<Row>;
  const statusOf = (action: Action) => action.status as CampaignStatus;
  return {
    list: (state: S, action: Action): S => ({ ...state, [statusOf(action)]: action.data as ListEnvelope<Row> }),
    nextPage: (state: S, action: Action): S => {
      const status = statusOf(action);
      return { ...state, [status]: PagedListHelpers.appendItems(state[status], action.data as ListEnvelope<Row>) };
    },
    selectPage: (state: S, action: Action): S => ({ ...state, page: action.data as number }),
    updateItem: (state: S, action: Action): S => {
      const { status, index, item } = action.data as CampaignRowPatch<Row>;
      return { ...state, [status]: PagedListHelpers.updateAtIndex(state[status], index, item) };
    },
    clean: (): S => firstCampaignList<Row>(),
  } satisfies Record<string, EntryHandle<S>>;
}

export type CampaignListCase = keyof ReturnType<typeof campaignListCases>;

/** A kind's own action type for each case of its classic list reducer. */
export type CampaignListTypes = Record<CampaignListCase, string>;

/** A classic list reducer over the kind's own action types. */
export function campaignListReducer<Row>(types: CampaignListTypes): Reducer<CampaignListState<Row>, Action> {
  const cases = campaignListCases<Row>();
  const byType = new Map(Object.entries(types).map(([name, type]) => [type, cases[name as CampaignListCase]]));
  return (state = firstCampaignList<Row>(), action) => byType.get(action.type)?.(state, action) ?? state;
}

/** What a kind tells the list loads: its request, its status codes and the query key that carries them. */
export interface CampaignListConfig<Row> {
  request: (query: Record<string, string | number>) => Promise<ListEnvelope<Row>>;
  statusCodes: Readonly<Record<CampaignStatus, string | number>>;
  /** The query key of the status code. */
  statusKey: string;
  /** The kind's list slice in the store. */
  slice: (state: RootState) => CampaignListState<Row>;
  /** The kind's actions for a first page, a later page (both carry `status`) and a row patch. */
  actions: {
    list: (status: CampaignStatus, answer: ListEnvelope<Row>) => Action;
    nextPage: (status: CampaignStatus, answer: ListEnvelope<Row>) => Action;
    updateItem: (patch: CampaignRowPatch<Row>) => Action;
  };
}

/**
 * The list's thunks. `getActivitys(status, page)` asks one page of a tab (pageSize 10) and stores it; each tab has
 * its own page loader, so a first page drops the late answers of its own tab's older loads and never another
 * tab's; `drop()` (the list's clean) makes every load under way stale, so nothing lands in the emptied slice.
 * `updateActivityItem(item)` merges the item into the first row with its activityId in the order will, ing, done;
 * the row stays in its tab, and an activity no loaded page holds is left alone.
 */
export function campaignListLoads<Row extends { activityId?: unknown }>(config: CampaignListConfig<Row>) {
  const { request, statusCodes, statusKey, slice, actions } = config;
  const loaders = Object.fromEntries(
    CAMPAIGN_TABS.map(({ status }) => [
      status,
      createPageLoader<Row>((query) => request({ [statusKey]: statusCodes[status], ...query })),
    ]),
  ) as Record<CampaignStatus, ReturnType<typeof createPageLoader<Row>>>;
  // The tabs' loaders drop what a newer page 1 overtook; this one drops what the list's clean left behind.
  const cleans = createLoadTicket<'list'>();

  return {
    getActivitys:
      (status: CampaignStatus, page: number): Thunk<Promise<ListEnvelope<Row>>> =>
      (dispatch, getState) => {
        const current = cleans.start('list', false);
        const load = loaders[status](page, {
          firstPage: (answer) => actions.list(status, answer),
          laterPage: (answer) => actions.nextPage(status, answer),
        });
        // The page loader dispatches plain actions only; a stale one is dropped, its answer still handed back.
        const landing = ((action: Action) => (current() ? dispatch(action) : action)) as typeof dispatch;
        return load(landing, getState, undefined);
      },
    drop: cleans.drop,
    updateActivityItem:
      (item: Partial<Row> & { activityId?: unknown }): Thunk<void> =>
      (dispatch, getState) => {
        const lists = slice(getState());
        const id = textOf(item.activityId);
        if (id === '') return;
        for (const { status } of CAMPAIGN_TABS) {
          const index = rowsOf(lists[status]).findIndex((row) => textOf(row.activityId) === id);
          if (index >= 0) {
            dispatch(actions.updateItem({ status, index, item }));
            return;
          }
        }
      },
  };
}
