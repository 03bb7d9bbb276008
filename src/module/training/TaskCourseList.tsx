/*
 * Lists the courses of a study task, or one course, and opens CourseDetail when a row is pressed.
 * The route's ids decide which action the list's fetch calls; the result arrives through the
 * taskCourseList slice as the list prop, from which the rows are drawn. Expired courses stay
 * visible but cannot be pressed.
 */
import { View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import {
  createStyles,
  Qxheader,
  RefreshableListView,
  StoreCellStyles as cell,
  StoreListStyles,
  Text,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { type TaskCourseListState, taskCourseListActions, type TaskCourseRow } from './slices/taskCourseList';
import { textOf } from '@core/Helpers';

const creators = taskCourseListActions;

export interface TaskCourseListRoute extends Route {
  /** Lists the task's courses; wins over courseId. */
  taskId?: string | number;
  /** Shows that one course. */
  courseId?: string | number;
}

interface TaskCourseListProps extends SceneScreenProps<TaskCourseListRoute> {
  list: TaskCourseListState['list'];
  actions: BoundCreators<typeof creators>;
}

/**
 * Unlike a truthiness test this accepts 0 and false, so a taskId of 0 still loads its task's
 * courses.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

// One request gives the whole list: no footer, no further pages.
const displayStatus = { wait: null, loading: null, error: null, done: null };

/** The courses of a study task (or one course); an expired course shows why it cannot be opened. */
export function TaskCourseListView({ navigator, route, list, actions }: TaskCourseListProps) {
  const { taskId, courseId } = route;

  useSliceOwner('taskCourseList', actions.clean);

  // The order sets the precedence: taskId 7 with courseId 3 requests the courses of task 7. With
  // neither id it returns null and sends no request. The ?? '' fallbacks are there for the type
  // checker, as given() does not narrow the type; they are not reached at run time.
  const fetchData = () =>
    given(taskId)
      ? actions.getCourseList(taskId ?? '')
      : given(courseId)
        ? actions.getSingleCourse(courseId ?? '')
        : null;

  const renderRow = (row: TaskCourseRow) => {
    // Only a literal true counts as expired, so a row without the field can be opened.
    const expired = row.ifExpired === true;
    // disabled is what stops an expired row from navigating, since onPress makes no check of its
    // own. The push passes on the route's taskId, which is undefined when the screen was opened by
    // courseId alone. The merchant line wins over the brand line when business has a value.
    return (
      <TouchableOpacity
        style={[cell.flexCell, styles.row]}
        disabled={expired}
        accessibilityState={{ disabled: expired }}
        analyticsId="1"
        analyticsTitle="列表项点击进入课程详情"
        testID={`taskCourseList.row.${textOf(row.id)}`}
        onPress={() => navigator.push({ id: 'CourseDetail', taskId, courseId: row.id })}
      >
        <View style={styles.titleLine}>
          <Text style={[cell.cellTitle, styles.title]} numberOfLines={1}>{`课程名称：${textOf(row.courseName)}`}</Text>
          {expired ? (
            <View style={[cell.bgView, cell.bgGray]}>
              <Text style={cell.flagText}>已过期</Text>
            </View>
          ) : null}
        </View>
        <Text style={cell.cellDetail}>
          {given(row.business) ? `商家：${textOf(row.business)}` : `品牌商：${textOf(row.brand)}`}
        </Text>
        <Text style={cell.cellDetail}>{`商品名称：${textOf(row.goodsName)}`}</Text>
        {expired ? (
          <Text style={[cell.alertText, styles.notice]}>该课程已过该门店下发有效期，请联系相应品牌商续费</Text>
        ) : null}
      </TouchableOpacity>
    );
  };

  // Pagination is off because fetchData ignores any page number: another call would simply request
  // the same list again.
  return (
    <View style={styles.page} testID="taskCourseList.page">
      <Qxheader title="课程列表" leftPress={() => navigator.pop()} testID="taskCourseList.header" />
      <RefreshableListView<TaskCourseRow>
        testID="taskCourseList.list"
        listData={list}
        fetchData={fetchData}
        renderRow={renderRow}
        pagination={false}
        displayStatus={displayStatus}
        contentContainerStyle={StoreListStyles.listSection}
      />
    </View>
  );
}

export default connect((state: RootState) => ({ list: state.taskCourseList.list }), creators)(TaskCourseListView);

/**
 * Declared below the view that uses it, which works because styles is read only while rendering,
 * after the module has finished loading. Reading it at the top level above this line would throw.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { marginBottom: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  notice: { marginTop: 8 },
});
