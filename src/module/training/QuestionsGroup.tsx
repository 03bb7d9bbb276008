/*
 * Lets the user tick papers in a list and go on to the EditMutiQuestions scene once enough are
 * ticked. The choice lives in the questionsGroup slice as an object keyed by paper id. A press
 * selects or unselects through an action, and the changed object returns as a prop that redraws
 * the ticks. The push carries only the scene's id, so the choice itself stays in the slice.
 */
import { useCallback, useRef } from 'react';

import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Button, Palette, Toast, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { type Flag, flagged } from './centreCells';
import { PickCard, PickPage } from './pickParts';
import { type GroupPaperRow, questionsGroupActions, type QuestionsGroupState } from './slices/questionsGroup';

/** A combination holds two to five papers. */
const MAX_PAPERS = 5;
/**
 * Checked only when combining, whereas the maximum is checked on each tick; one ticked paper is
 * therefore a normal state in between.
 */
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
  useSliceOwner('questionsGroup', actions.clean);

  // The list redraws a row only when its own object changes: the press reads the choice as it is now.
  const choice = useRef(selected);
  // Assigned during render, which lets handleSelectPaper stay the same function when the choice
  // changes and still count the current one.
  choice.current = selected;

  // Unticking is tested before the limit, so with five papers chosen a press on a ticked one still
  // removes it, while a press on a sixth only shows the toast.
  const handleSelectPaper = useCallback(
    (row: GroupPaperRow, index: number) => {
      const id = row.examPaperId ?? '';
      if (choice.current[String(id)]) actions.unSelectItem(id, index);
      else if (Object.keys(choice.current).length >= MAX_PAPERS) Toast.showShortCenter('最多不能超过5个');
      else actions.selectItem(id, index);
    },
    [actions],
  );

  // Reads selected directly, without the ref, because this function is made anew on each render.
  const handleToEditMutiQuestions = () => {
    if (Object.keys(selected).length >= MIN_PAPERS) navigator.push({ id: 'EditMutiQuestions' });
    else Toast.showShortCenter('请至少选择两份试题');
  };

  const rows = list.data?.pageData ?? [];
  // The combine button appears only after a successful load with at least one row; a failed or
  // empty list has none.
  const canCombine = isSuccessCode(list.code) && rows.length > 0;

  return (
    <PickPage<GroupPaperRow>
      scope="questionsGroup"
      title="选择试题"
      navigator={navigator}
      list={list}
      fetchData={(page: number) => actions.getQuestionsList(undefined, page)}
      renderRow={(row, index) => (
        <PaperRow
          row={row}
          index={index}
          checked={Boolean(selected[String(row.examPaperId)])}
          onSelect={handleSelectPaper}
        />
      )}
      action={
        canCombine ? (
          <Button title="组合试题" onPress={handleToEditMutiQuestions} testID="questionsGroup.combine" />
        ) : null
      }
    />
  );
}

interface PaperRowProps {
  row: GroupPaperRow;
  index: number;
  checked: boolean;
  onSelect: (row: GroupPaperRow, index: number) => void;
}

/** A paper card to pick. */
function PaperRow({ row, index, checked, onSelect }: PaperRowProps) {
  // A missing sendState becomes NaN, and NaN >= 1 is false, so that paper is flagged as not
  // issued. Cutting beginTime to 16 characters drops the seconds from a "yyyy-MM-dd HH:mm:ss"
  // text. A duration of 0 counts as not set.
  return (
    <PickCard
      checked={checked}
      onPress={() => onSelect(row, index)}
      analyticsTitle="点击单选一个考卷"
      testID={`questionsGroup.row.${String(row.examPaperId)}`}
      cells={[
        flagged('试题名称', row.examPaperTitle, Number(row.sendState) >= 1 ? issuedFlag : notIssuedFlag),
        { label: '品牌商', value: row.brandBusinessName },
        { label: '商品名称', value: row.goodsName },
        { label: '及格分数', value: row.passingMark },
        { label: '考试开始时间', value: row.beginTime ? row.beginTime.slice(0, 16) : NOT_SET },
        { label: '考试时长', value: row.duration ? `${row.duration}分钟` : ` ${NOT_SET}` },
      ]}
    />
  );
}

export default connect((state: RootState) => ({ group: state.questionsGroup }), creators)(QuestionsGroupView);
