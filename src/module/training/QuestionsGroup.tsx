import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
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
import { type GroupPaperRow, questionsGroupActions, type QuestionsGroupState } from './slices/questionsGroup';

/** A combination holds two to five papers. */
const MAX_PAPERS = 5;
const MIN_PAPERS = 2;

const NOT_SET = '未设置';

const issuedFlag: Flag = { text: '已下发', color: Palette.qgreen };
const notIssuedFlag: Flag = { text: '未下发', color: '#999' };

const creators = questionsGroupActions;

interface QuestionsGroupProps extends SceneScreenProps {
  group: QuestionsGroupState;
  actions: BoundCreators<typeof creators>;
}

/** Picks two to five papers, issued or not, and opens the paper editor with their combination. */
export function QuestionsGroupView({ navigator, group, actions }: QuestionsGroupProps) {
  const { list, selected } = group;
  useEffect(() => () => void actions.clean(), [actions]);

  // The list redraws a row only when its own object changes: the press reads the choice as it is now.
  const choice = useRef(selected);
  choice.current = selected;

  const handleSelectPaper = useCallback(
    (row: GroupPaperRow, index: number) => {
      const id = row.examPaperId ?? '';
      if (choice.current[String(id)]) actions.unSelectItem(id, index);
      else if (Object.keys(choice.current).length >= MAX_PAPERS) Toast.showShortCenter('最多不能超过5个');
      else actions.selectItem(id, index);
    },
    [actions],
  );

  const handleToEditMutiQuestions = () => {
    if (Object.keys(selected).length >= MIN_PAPERS) navigator.push({ id: 'EditMutiQuestions' });
    else Toast.showShortCenter('请至少选择两份试题');
  };

  const rows = list.data?.pageData ?? [];
  const canCombine = isSuccessCode(list.code) && rows.length > 0;

  return (
    <View style={styles.page} testID="questionsGroup.page">
      <Qxheader
        title="选择试题"
        leftContent={<Text style={styles.cancel}>取消</Text>}
        leftLabel="取消"
        leftPress={() => navigator.pop()}
        testID="questionsGroup.header"
      />
      <RefreshableListView<GroupPaperRow>
        testID="questionsGroup.list"
        style={styles.f1}
        listData={list}
        fetchData={(page: number) => actions.getQuestionsList(undefined, page)}
        renderRow={(row, _section, rowId) => (
          <PaperRow
            row={row}
            index={Number(rowId)}
            checked={Boolean(selected[String(row.examPaperId)])}
            onSelect={handleSelectPaper}
          />
        )}
      />
      {canCombine ? (
        <View style={styles.bottomBtn}>
          <Button title="组合试题" onPress={handleToEditMutiQuestions} testID="questionsGroup.combine" />
        </View>
      ) : null}
    </View>
  );
}

interface PaperRowProps {
  row: GroupPaperRow;
  index: number;
  checked: boolean;
  onSelect: (row: GroupPaperRow, index: number) => void;
}

/** A paper card: the card and its check box are one control. */
function PaperRow({ row, index, checked, onSelect }: PaperRowProps) {
  return (
    <Checkbox
      checked={checked}
      size={16}
      style={styles.row}
      onPress={() => onSelect(row, index)}
      analyticsId="1"
      analyticsTitle="点击单选一个考卷"
      testID={`questionsGroup.row.${String(row.examPaperId)}`}
      label={
        <QMXListItem
          style={styles.card}
          cells={[
            flagged('试题名称', row.examPaperTitle, Number(row.sendState) >= 1 ? issuedFlag : notIssuedFlag),
            { label: '品牌商', value: row.brandBusinessName },
            { label: '商品名称', value: row.goodsName },
            { label: '及格分数', value: row.passingMark },
            { label: '考试开始时间', value: row.beginTime ? row.beginTime.slice(0, 16) : NOT_SET },
            { label: '考试时长', value: row.duration ? `${row.duration}分钟` : ` ${NOT_SET}` },
          ]}
        />
      }
    />
  );
}

export default connect((state: RootState) => ({ group: state.questionsGroup }), creators)(QuestionsGroupView);

const styles = createStyles({
  cancel: { fontSize: 14, color: '#666' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', backgroundColor: '#fff', marginTop: 10, paddingRight: 13 },
  card: { flex: 1, marginTop: 0 },
});
