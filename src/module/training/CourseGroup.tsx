import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import {
  Button,
  Checkbox,
  createStyles,
  Palette,
  QMXListItem,
  Qxheader,
  RefreshableListView,
  Text,
  Toast,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { type Flag, flagged } from './centreCells';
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
  useEffect(() => () => void actions.clean(), [actions]);

  // The list redraws a row only when its own object changes: the press reads the choice as it is now.
  const choice = useRef(selected);
  choice.current = selected;

  const handleSelect = useCallback(
    (row: MixableCourseRow, index: number) => {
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
    const ids = Object.keys(selected);
    if (ids.length < MIN_COURSES) {
      Toast.showShortCenter('至少选择1个以上课程');
      return;
    }
    navigator.push({ id: 'EditMission', ids });
  };

  const fetchData = (page: number) =>
    page === 1 ? actions.getMixableCourseList(1) : actions.getMixableCourseNextList(page);

  return (
    <View style={styles.page} testID="courseGroup.page">
      <Qxheader
        title="组合课程"
        leftContent={<Text style={styles.cancel}>取消</Text>}
        leftLabel="取消"
        leftPress={() => navigator.pop()}
        testID="courseGroup.header"
      />
      <RefreshableListView<MixableCourseRow>
        testID="courseGroup.list"
        style={styles.list}
        listData={list}
        fetchData={fetchData}
        renderRow={(row, _section, rowId) => <CourseRow row={row} index={Number(rowId)} onSelect={handleSelect} />}
      />
      <View style={styles.bottomBtn}>
        <Button title="组合课程" onPress={handleSaveMix} testID="courseGroup.save" />
      </View>
    </View>
  );
}

interface CourseRowProps {
  row: MixableCourseRow;
  index: number;
  onSelect: (row: MixableCourseRow, index: number) => void;
}

/** A course card: the card and its check box are one control. */
function CourseRow({ row, index, onSelect }: CourseRowProps) {
  return (
    <Checkbox
      checked={Boolean(row.selected)}
      size={16}
      style={styles.row}
      onPress={() => onSelect(row, index)}
      analyticsId="1"
      analyticsTitle="点击去选择过滤门店"
      testID={`courseGroup.row.${row.id}`}
      label={
        <QMXListItem
          style={styles.card}
          cells={[
            flagged('品牌商', row.brand, Number(row.state) === 1 ? issued : notIssued),
            { label: '课程名称', value: row.courseName },
            { label: '商品名称', value: row.goodsName },
          ]}
        />
      }
    />
  );
}

export default connect(
  (state: RootState) => ({ list: state.courseGroup.list, selected: state.courseGroup.selected }),
  creators,
)(CourseGroupView);

const styles = createStyles({
  list: { flex: 1 },
  cancel: { fontSize: 14, color: '#666' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', backgroundColor: '#fff', marginTop: 10, paddingRight: 13 },
  card: { flex: 1, marginTop: 0 },
});
