import { isSuccessCode } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import { SessionGeneration } from '@core/sessionGeneration';
import { afterTransition, Toast } from '@module/common';
import { DataCenterApi } from '@module/data-center';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import { MAP_TABNAME_VALUE } from './constants';
import { HomeActionTypes as T } from './HomeActionTypes';
import type { GuideTask } from './reducers';

/** The guide's task list on the node service; the home card asks its default first page. */
export const TASK_LIST_PATH = '/activityb/guide/querytasklist';

// The home card shows the first three rows minus those in state 2; later rows never fill the gap.
const LATEST_TASKS = 3;

function freshHomeTask(): Thunk<Promise<void>> {
  return async (dispatch) => {
    const sessionOn = SessionGeneration.stillOn();
    const answer = await RQ.node.get<{ pageData?: GuideTask[] }>(TASK_LIST_PATH);
    // A logout or session end on the way: the next account's card is not given this one's tasks.
    if (!sessionOn()) return;
    if (!isSuccessCode(answer.code)) {
      dispatch(createAction(T.HOME_TASK_REFRESH_FAIL));
      return;
    }
    const rows = answer.data?.pageData;
    const latest = Array.isArray(rows) ? rows.slice(0, LATEST_TASKS).filter((row) => Number(row.state) !== 2) : [];
    dispatch(createAction(T.HOME_TASK_REFRESH_SUCCESS, latest));
  };
}

/** Reads the withdrawable amount; with showToast it is also told in a toast (or the failure's msg). */
function queryBalance(showToast?: boolean): Thunk<Promise<void>> {
  return async (dispatch) => {
    const sessionOn = SessionGeneration.stillOn();
    const answer = await RQ.node.get<number | string>('/activityb/guide/getavailableatmfee');
    if (!sessionOn()) return;
    if (isSuccessCode(answer.code)) {
      if (showToast) Toast.showShortCenter(`当前余额为${String(answer.data)}元`);
      dispatch(createAction(T.QUERY_BALANCE, answer.data));
      return;
    }
    if (showToast) Toast.showShortCenter(answer.msg ?? '');
    dispatch(createAction(T.QUERY_BALANCE));
  };
}

/** Loads the panel's first tab; the other two stay empty until they are switched to. */
function queryPanelTabData(): Thunk<Promise<void>> {
  return async (dispatch) => {
    const sessionOn = SessionGeneration.stillOn();
    dispatch(createAction(T.PANELTAB_LOADING, { panelTabLoading: true }));
    const answer = await DataCenterApi.fetchHomeSaleData();
    if (!sessionOn()) return;
    dispatch(createAction(T.PANELTAB_LOADING, { panelTabLoading: false }));
    dispatch(createAction(T.QUERY_PANELTAB_DATA, { SALE_DATA: answer, WEBSTALL_DATA: {}, ALLMAN_GUIDE: {} }));
  };
}

/** Selects a panel tab at once and loads its figures once the tab's slide has ended. */
function switchPanelTab(index: number): Thunk<Promise<void>> {
  return (dispatch) => {
    const tab = MAP_TABNAME_VALUE[index];
    if (!tab) return Promise.resolve();
    const sessionOn = SessionGeneration.stillOn();
    dispatch(createAction(T.SWITCH_PANELTAB, index));
    return new Promise<void>((resolve) => {
      afterTransition(() => {
        void DataCenterApi[tab.action]().then((answer) => {
          if (sessionOn()) dispatch(createAction(T.UPDATE_PANELTAB_DATA, { [tab.type]: answer }));
          resolve();
        });
      });
    });
  };
}

/** The home area's thunks. */
export const HomeActions = { freshHomeTask, queryBalance, queryPanelTabData, switchPanelTab };
