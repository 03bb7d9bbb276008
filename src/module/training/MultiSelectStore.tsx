/*
 * Lets the user tick the stores that a course task or a set of papers is to be issued to. The
 * route is turned once into settings: which request lists the stores, which wording applies and
 * which ids the detail requests carry. Rows, ticks and expanded notices live in the
 * multiSelectStore slice; a row hands its index and itself to the view's callbacks, which dispatch
 * the change. Confirming passes the ticked account numbers to the route's callback, and the screen
 * itself does not navigate on.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import {
  Button,
  Checkbox,
  Palette,
  QIcon,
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
  type MultiSelectStoreState,
  multiSelectStoreActions,
  type PickerStoreRow,
  type StoreDetailRow,
} from './slices/multiSelectStore';
import type { StoreFetch } from './slices/selectStore';
import { StoreLines } from './StoreLines';

/** Handed the ticked stores' account numbers on "确认下发"; the caller checks, issues and moves on. */
export type IssueStoresCallback = (accountNos: string[]) => unknown;

/**
 * The page type decides where the ids are found: inside params for a course task, directly on the
 * route for papers.
 */
export type MultiSelectStoreRoute = Route &
  (
    | { pageType: 'EditMission'; params: { courseId?: string | number }; onSelected: IssueStoresCallback }
    | { pageType: 'EditMutiQuestions'; paperIds: unknown; onSelected: IssueStoresCallback }
  );

/**
 * Zero is a real state here, so a store's state must be tested against undefined, not for
 * truthiness.
 */
const NEW_STORE = 0;
const EXPIRED = 1;
const ISSUABLE = 2;

/**
 * Has no entry for an issuable store. A new store state needs its texts added here, or its row
 * shows an empty notice.
 */
const notices: Record<number, { course: string; paper: string }> = {
  [NEW_STORE]: {
    course: '该门店为新增门店，部分课程不可下发\n请联系相应品牌商设置覆盖新门店',
    paper: '该门店为新增门店，部分试题不可下发\n请联系相应品牌商设置覆盖新门店',
  },
  [EXPIRED]: {
    course: '该门店已过下发有效期\n请联系相应品牌商续费该门店',
    paper: '该门店已过下发有效期\n请联系相应品牌商续费该门店',
  },
};

/** Why a store cannot be issued to, in course or paper words; nothing for an issuable store. */
export function noticeOf(storeState: number | undefined, isCourse: boolean): string | undefined {
  // State 0 finds the new-store texts and state 2 finds none, so the result is undefined; a state
  // outside the table gives undefined as well.
  const notice = storeState === undefined ? undefined : notices[storeState];
  return notice && (isCourse ? notice.course : notice.paper);
}

/**
 * What differs between the two page types, gathered so that the view and its rows need not look at
 * the route's shape again.
 */
interface PageSettings {
  fetch: StoreFetch;
  isCourse: boolean;
  /** What the detail requests ask about: the task's course ids, or the papers. */
  ids: unknown;
}

/**
 * Accepts a list, a single id or comma-separated text. An array is returned as it is, the text
 * "12,,15" gives "12" and "15", the number 7 gives "7", and null or undefined gives an empty list.
 */
const idList = (ids: unknown): (string | number)[] =>
  Array.isArray(ids)
    ? ids
    : String(ids ?? '')
        .split(',')
        .filter(Boolean);

// Read from the route once, when the scene is created.
function settingsOf(route: MultiSelectStoreRoute): PageSettings {
  if (route.pageType === 'EditMission') {
    // Params may be missing at run time despite the type; courseId is then undefined and the
    // request gets an empty list.
    const courseId = route.params?.courseId;
    return {
      isCourse: true,
      ids: courseId,
      // The request takes the ids split into a list, while the detail requests get courseId in the
      // form the route gave it.
      fetch: ({ page }) => CourseApi.getBranchesUseable({ courseId: idList(courseId), page }),
    };
  }
  // Reached for every page type other than EditMission. The cast leaves paperIds as unknown, so no
  // shape is assumed.
  const { paperIds } = route as { paperIds?: unknown };
  return {
    isCourse: false,
    ids: paperIds,
    // The ids travel as JSON text: an array of 3 and 5 becomes "[3,5]", and missing ids become
    // "[]".
    fetch: ({ page }) => CourseApi.getAllBranchesByPaperIds({ paperIds: JSON.stringify(paperIds ?? []), page }),
  };
}

interface RowProps {
  row: PickerStoreRow;
  index: number;
  isCourse: boolean;
  /**
   * Both callbacks get the index to find the row in the slice, and the row itself to read its
   * present state.
   */
  onToggle: (index: number, row: PickerStoreRow) => void;
  onNotice: (index: number, row: PickerStoreRow) => void;
}

/**
 * The fields are joined with || and not ??, so an empty text also falls through to the next field.
 * The finished lines serve as React keys, and their different labels keep them apart within one
 * detail.
 */
const detailLines = (detail: StoreDetailRow, isCourse: boolean) => [
  `品牌商：${detail.brand || detail.brandBusinessName || ''}`,
  `${isCourse ? '课程名称：' : '试题名称：'}${detail.courseName || detail.examPaperTitle || ''}`,
  `商品名称：${detail.goodsName ?? ''}`,
];

/** One store: a ticking row when it can be issued to, else its notice with the detail it expands to. */
export const MultiStoreRow = memo(function MultiStoreRow({ row, index, isCourse, onToggle, onNotice }: RowProps) {
  // Shared by both forms of the row, and the notice and detail ids are built from it.
  const testID = `multiSelectStore.store.${row.codeNum ?? ''}`;
  // The tick is offered in this state alone. Any other state, an undefined one included, falls
  // through to the notice form, which has no way to select the store.
  if (row.storeState === ISSUABLE) {
    return (
      <Checkbox
        checked={Boolean(row.selected)}
        size={16}
        style={[cell.flexCell, cell.storeItem, rowStyles.ticking]}
        onPress={() => onToggle(index, row)}
        analyticsId="2"
        analyticsTitle="点击多选一个门店"
        analyticsAppType="2"
        testID={testID}
        label={
          <View style={rowStyles.lines}>
            <StoreLines row={row} />
          </View>
        }
      />
    );
  }
  // The detail is drawn from row.list while the row is expanded; an expanded row without a list
  // shows just its notice.
  return (
    <View style={cell.storeItem} testID={testID}>
      <View style={cell.flexCell}>
        <StoreLines row={row} nameStyle={rowStyles.grey} />
      </View>
      <TouchableOpacity
        style={[styles.cellRow, rowStyles.notice]}
        onPress={() => onNotice(index, row)}
        analyticsId="3"
        analyticsTitle="点击伸缩提示红框"
        accessibilityState={{ expanded: Boolean(row.isExpand) }}
        testID={`${testID}.notice`}
      >
        <Text style={[styles.cellRowLeftText, rowStyles.noticeText]}>{noticeOf(row.storeState, isCourse)}</Text>
        <QIcon
          name={row.isExpand ? 'icon-ic_upArrow-copy' : 'icon-ic_downArrow-copy'}
          size={14}
          color={Palette.qmain}
        />
      </TouchableOpacity>
      {row.isExpand
        ? (row.list ?? []).map((detail, at) => (
            <View key={at} style={[styles.cellCourseItem, rowStyles.detail]} testID={`${testID}.detail`}>
              {detailLines(detail, isCourse).map((line) => (
                <Text key={line} style={styles.cellCustomCellFont}>
                  {line}
                </Text>
              ))}
            </View>
          ))
        : null}
    </View>
  );
});

const creators = multiSelectStoreActions;

interface MultiSelectStoreProps extends SceneScreenProps<MultiSelectStoreRoute> {
  list: MultiSelectStoreState['list'];
  /**
   * Keyed by account number, which is how the confirm step reads it.
   */
  selected: MultiSelectStoreState['selected'];
  isSelectAll: boolean;
  actions: BoundCreators<typeof creators>;
}

const displayStatus = { done: null };

/** Ticks the stores a task or a set of papers is issued to; "确认下发" hands them to the editor, which moves on. */
export function MultiSelectStoreView({
  navigator,
  route,
  list,
  selected,
  isSelectAll,
  actions,
}: MultiSelectStoreProps) {
  // Made once, so fetch and ids keep their identity across renders; onNotice depends on ids and
  // would otherwise change, drawing the memoised rows again.
  const [settings] = useState(() => settingsOf(route));
  const { fetch, isCourse, ids } = settings;

  useSliceOwner('multiSelectStore', actions.clean);

  // Stable across renders, so a row is drawn again only when its own object changes.
  const onToggle = useCallback(
    (index: number, row: PickerStoreRow) => {
      // The index points at the row to change, while the account number names the store in the
      // selection. Both are passed so the two can be kept in step.
      const accountNo = row.qmxEnterpriseAccountNo ?? '';
      // The present state is read from the row passed in, not from the list, so the callback need
      // not depend on the list and be made anew when it changes.
      if (row.selected) actions.unSelectItem(index, accountNo);
      else actions.selectItem(index, accountNo);
    },
    [actions],
  );
  const onNotice = useCallback(
    (index: number, row: PickerStoreRow) => {
      // Closing needs just the index. Opening also names the store, the ids and the wording,
      // because the detail belongs to that store and those courses or papers.
      if (row.isExpand) actions.shrinkAlertView(index);
      else void actions.expandAlertView(index, row.qmxEnterpriseAccountNo ?? '', ids, isCourse);
    },
    [actions, ids, isCourse],
  );

  const toggleAll = () => {
    // Without a successful answer there are no rows to act on, so the press is ignored.
    if (!isSuccessCode(list.code)) return;
    // The flag comes from the slice and also drives the header icon, so the press undoes exactly
    // what the icon shows.
    if (isSelectAll) actions.unSelectAll();
    else actions.selectAll();
  };

  // Goes through useSingleFlight and awaits the callback, so the flight lasts as long as the
  // caller's own work.
  const confirm = useSingleFlight(async () => {
    // Object.keys takes each key whatever its value, so unticking must remove the key and not set
    // it to false. Keys that are whole numbers may come in rising order, not in the order of
    // ticking. With no ticks the caller gets an empty array and has to deal with it.
    await (route as { onSelected?: IssueStoresCallback }).onSelected?.(Object.keys(selected));
  });

  // The list hands each row its id as text; Number turns it into the index that the row callbacks
  // and the slice actions work with.
  return (
    <View style={styles.page} testID="multiSelectStore.page">
      <Qxheader
        testID="multiSelectStore.header"
        title="选择门店"
        leftPress={() => navigator.pop()}
        rightContent={
          <View style={styles.checkAll}>
            <Text style={rowStyles.checkAllTitle}>全选</Text>
            <QIcon
              name={isSelectAll ? 'icon-checkbox_sel' : 'icon-CheckBox_nor'}
              size={16}
              color={isSelectAll ? Palette.qmain : '#999'}
              testID={`multiSelectStore.selectAll.${isSelectAll ? 'on' : 'off'}`}
            />
          </View>
        }
        rightPress={toggleAll}
        rightConfig={{ title: '全选', id: '1' }}
      />
      <RefreshableListView<PickerStoreRow>
        testID="multiSelectStore.list"
        listData={list}
        fetchData={(page) => actions.getBranches(fetch, { page })}
        renderRow={(row, _section, rowId) => (
          <MultiStoreRow row={row} index={Number(rowId)} isCourse={isCourse} onToggle={onToggle} onNotice={onNotice} />
        )}
        displayStatus={displayStatus}
        contentContainerStyle={styles.listSection}
        style={rowStyles.list}
      />
      <Button title="确认下发" onPress={() => void confirm()} testID="multiSelectStore.confirm" />
    </View>
  );
}

/**
 * The list, the selection and the select-all flag come from one slice, so a tick shows in the row,
 * the header and the confirmed result.
 */
export default connect(
  (state: RootState) => ({
    list: state.multiSelectStore.list,
    selected: state.multiSelectStore.selected,
    isSelectAll: state.multiSelectStore.isSelectAll,
  }),
  creators,
)(MultiSelectStoreView);

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been loaded.
 */
const rowStyles = StyleSheet.create({
  list: { flex: 1 },
  ticking: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  lines: { flex: 1 },
  grey: { color: '#757575' },
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13, paddingVertical: 8 },
  noticeText: { flex: 1 },
  detail: { marginHorizontal: 13, marginBottom: 6, padding: 8, borderRadius: 4 },
  checkAllTitle: { fontSize: 14, color: Palette.mfc, marginRight: 4 },
});
