import { useState } from 'react';
import { View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import {
  Qxheader,
  RefreshableListView,
  StoreCellStyles as cell,
  StoreListStyles as styles,
  Text,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { CourseApi } from './CourseApi';
import {
  type SelectStoreState,
  selectStoreActions,
  type StoreFetch,
  type TrainingStoreRow,
} from './slices/selectStore';
import { StoreLines } from './StoreLines';

/** What the score ranking gets back: the shop's account number and name, or (null, null) for all shops. */
export type ExamShopChoice = (accountNo: string | null, name: string | null) => void;
/** What the study-time ranking gets back: the shop's row, or null for all shops. */
export type LearnTimeShopChoice = (row: TrainingStoreRow | null) => void;

export type SelectStoreRoute = Route &
  (
    | { pageType: 'QuestionsCenter'; paperId: string | number }
    | { pageType: 'CourseCenter'; taskId: string | number }
    | { pageType: 'ExamRanking'; paperId: string | number; onSelected: ExamShopChoice }
    | { pageType: 'LearnTimeRanking'; taskId: string | number; onSelected: LearnTimeShopChoice }
  );

interface PageSettings {
  fetch: StoreFetch;
  params: Record<string, unknown>;
  /** Choice pages only: a row hands its store back, "全部门店" all stores. */
  pick?: (row: TrainingStoreRow) => void;
  pickAll?: () => void;
}

const byPaper: StoreFetch = ({ paperId, page }) =>
  CourseApi.getBranchesWithPaperSend({ paperId: paperId as string | number, page });
const byTask: StoreFetch = ({ taskId }) =>
  CourseApi.getDispatchedBranchesByTaskId({ taskId: taskId as string | number });

// Read from the route once, when the scene is created.
function settingsOf(route: SelectStoreRoute): PageSettings {
  switch (route.pageType) {
    case 'ExamRanking': {
      const { onSelected } = route;
      return {
        fetch: byPaper,
        params: { paperId: route.paperId },
        pick: (row) => onSelected?.(row.qmxEnterpriseAccountNo ?? null, row.fullName ?? null),
        pickAll: () => onSelected?.(null, null),
      };
    }
    case 'LearnTimeRanking': {
      const { onSelected } = route;
      return {
        fetch: byTask,
        params: { taskId: route.taskId },
        pick: (row) => onSelected?.(row),
        pickAll: () => onSelected?.(null),
      };
    }
    case 'CourseCenter':
      return { fetch: byTask, params: { taskId: route.taskId } };
    default:
      return { fetch: byPaper, params: { paperId: (route as { paperId?: unknown }).paperId } };
  }
}

const creators = selectStoreActions;

interface SelectStoreProps extends SceneScreenProps<SelectStoreRoute> {
  list: SelectStoreState['list'];
  actions: BoundCreators<typeof creators>;
}

// A complete list ends without a last line.
const displayStatus = { done: null };

/** The stores a paper or a task went to: to look at, or to pick one (or all) for a ranking. */
export function SelectStoreView({ navigator, route, list, actions }: SelectStoreProps) {
  const [settings] = useState(() => settingsOf(route));
  const { fetch, params, pick, pickAll } = settings;
  const choosing = pick !== undefined;

  useSliceOwner('selectStore', actions.clean);

  // The caller is told first and the page pops without waiting for it.
  const choose = (hand: () => void) => {
    hand();
    navigator.pop();
  };

  const rows = list.data?.pageData ?? [];
  const renderRow = (row: TrainingStoreRow) => {
    const body = <StoreLines row={row} />;
    const testID = `selectStore.store.${row.codeNum ?? ''}`;
    if (!pick) {
      return (
        <View style={[cell.flexCell, cell.storeItem]} testID={testID}>
          {body}
        </View>
      );
    }
    return (
      <TouchableOpacity
        style={[cell.flexCell, cell.storeItem]}
        onPress={() => choose(() => pick(row))}
        analyticsId="2"
        analyticsTitle="点击单选一个门店"
        analyticsAppType="2"
        testID={testID}
      >
        {body}
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.page} testID="selectStore.page">
      <Qxheader
        testID="selectStore.header"
        title={choosing ? '选择门店' : `已发门店（${rows.length}家）`}
        leftPress={() => navigator.pop()}
        rightContent={choosing ? <Text style={styles.rightContent}>全部门店</Text> : undefined}
        rightPress={pickAll ? () => choose(pickAll) : undefined}
        rightConfig={{ title: '确定', id: '1' }}
      />
      <RefreshableListView<TrainingStoreRow>
        testID="selectStore.list"
        listData={list}
        fetchData={(page) => actions.getBranches(fetch, { ...params, page })}
        renderRow={renderRow}
        displayStatus={displayStatus}
        contentContainerStyle={styles.listSection}
      />
    </View>
  );
}

export default connect((state: RootState) => ({ list: state.selectStore.list }), creators)(SelectStoreView);
