/*
 * Lets the user tick courses from a paged list and opens the task editor with the chosen ids.
 * Ticks live in the slice, both as a flag on the row and as a map keyed by id: a row press
 * dispatches the change, and the map's size enforces the limits. The upper limit is checked on
 * each press, the lower one only on saving.
 */
import { useCallback, useRef } from 'react';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Button, Palette, Toast, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { type Flag, flagged } from './centreCells';
import { PickCard, PickPage } from './pickParts';
import { type CourseGroupState, courseGroupActions, type MixableCourseRow } from './slices/courseGroup';

/** A combined task holds two to five courses. */
const MAX_COURSES = 5;
const MIN_COURSES = 2;

const issued: Flag = { text: '已下发', color: Palette.hblue };
const notIssued: Flag = { text: '未下发', color: '#999' };

const creators = courseGroupActions;

interface CourseGroupProps extends SceneScreenProps {
  list: CourseGroupState['list'];
  selected: CourseGroupState['selected'];
  actions: BoundCreators<typeof creators>;
}

/** Picks the courses of a combined issue, issued or not, and opens the task editor with them. */
export function CourseGroupView({ navigator, list, selected, actions }: CourseGroupProps) {
  useSliceOwner('courseGroup', actions.clean);

  // The list redraws a row only when its own object changes: the press reads the choice as it is now.
  const choice = useRef(selected);
  // Refreshed on each render, so the stable handler below counts the latest choice even when
  // called from a row drawn earlier.
  choice.current = selected;

  const handleSelect = useCallback(
    (row: MixableCourseRow, index: number) => {
      // With five chosen, 5 >= 5 refuses a sixth. A ticked row skips this check, so the user can
      // still untick at the limit.
      if (!row.selected && Object.keys(choice.current).length >= MAX_COURSES) {
        Toast.showShortCenter('最多不能超过5个');
        return;
      }
      if (row.selected) actions.unSelectItem(index, row.id);
      else actions.selectItem(index, row.id);
    },
    [actions],
  );

  const handleSaveMix = () => {
    // The ids are object keys, so they reach the editor as strings, with integer-like ones in
    // ascending order and not in the order picked.
    const ids = Object.keys(selected);
    // One id is refused, since 1 < 2; two pass.
    if (ids.length < MIN_COURSES) {
      Toast.showShortCenter('至少选择1个以上课程');
      return;
    }
    navigator.push({ id: 'EditMission', ids });
  };

  // The first page has its own action, separate from the one that fetches the pages after it.
  const fetchData = (page: number) =>
    page === 1 ? actions.getMixableCourseList(1) : actions.getMixableCourseNextList(page);

  return (
    <PickPage<MixableCourseRow>
      scope="courseGroup"
      title="组合课程"
      navigator={navigator}
      list={list}
      fetchData={fetchData}
      renderRow={(row, index) => <CourseRow row={row} index={index} onSelect={handleSelect} />}
      action={<Button title="组合课程" onPress={handleSaveMix} testID="courseGroup.save" />}
    />
  );
}

interface CourseRowProps {
  row: MixableCourseRow;
  index: number;
  onSelect: (row: MixableCourseRow, index: number) => void;
}

/** A course card to pick. */
function CourseRow({ row, index, onSelect }: CourseRowProps) {
  // Only state 1, as number or numeric text, gets the issued flag; any other value counts as not
  // issued.
  return (
    <PickCard
      checked={Boolean(row.selected)}
      onPress={() => onSelect(row, index)}
      analyticsTitle="点击去选择过滤门店"
      testID={`courseGroup.row.${row.id}`}
      cells={[
        flagged('品牌商', row.brand, Number(row.state) === 1 ? issued : notIssued),
        { label: '课程名称', value: row.courseName },
        { label: '商品名称', value: row.goodsName },
      ]}
    />
  );
}

export default connect(
  (state: RootState) => ({ list: state.courseGroup.list, selected: state.courseGroup.selected }),
  creators,
)(CourseGroupView);
