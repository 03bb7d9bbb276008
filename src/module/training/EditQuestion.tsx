/*
 * Edits the text, the options and the correct answers of one problem. The opener fills the
 * editQuestion slice with a copy and its position in the paper, and typing changes only that
 * slice. Saving checks the problem, toasts what is wrong or writes the result into the paper's
 * slice at that position, then closes the screen and calls the opener's onFinished if there is
 * one. Leaving by the header's arrow writes nothing to the paper.
 */
import { ScrollView, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import {
  Button,
  createStyles,
  gAlert,
  Palette,
  QIcon,
  Qxheader,
  Text,
  TextInput,
  Toast,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { type IndexedProblem, letterOf, MAX_OPTIONS, problemFaults, savedProblemOf, TEXT_LIMIT } from './paperForm';
import { editMutiQuestionsActions } from './slices/editMutiQuestions';
import { editQuestionActions, type EditQuestionState } from './slices/editQuestion';

/**
 * The paper editor passes the callback only when a problem is added, to scroll to it; an edited
 * problem is opened without one.
 */
export interface EditQuestionRoute extends Route {
  /** Called once the editor has saved and closed. */
  onFinished?: () => void;
}

/**
 * updateProblemInfo belongs to the paper's slice and is the one action here that reaches the
 * paper; the rest work on the copy.
 */
const creators = { ...editQuestionActions, updateProblemInfo: editMutiQuestionsActions.updateProblemInfo };

interface EditQuestionProps extends SceneScreenProps<EditQuestionRoute> {
  question: EditQuestionState;
  actions: BoundCreators<typeof creators>;
}

/** The problem to write back, or nothing once every reason against it has been toasted. */
export function getCorrectProblem(problem: IndexedProblem): IndexedProblem | undefined {
  // All reasons are toasted, not just the first, and a single one is enough to hold back the
  // record. With none, savedProblemOf builds what is written to the paper.
  const faults = problemFaults(problem);
  faults.forEach((fault) => Toast.showShortCenter(fault));
  return faults.length ? undefined : savedProblemOf(problem);
}

// An over-long text is told when its field is left; it stays, and "保存" refuses it.
const warnIfLong = (value: string | undefined, message: string) => {
  // A text of exactly TEXT_LIMIT passes, one more is told, and a missing text counts as length 0.
  // The length is in UTF-16 units, so an emoji can count as two or more.
  if ((value ?? '').length > TEXT_LIMIT) Toast.showShortCenter(message);
};

/** Edits one problem of the paper on copies: the paper changes only on "保存". */
export function EditQuestionView({ navigator, route, question, actions }: EditQuestionProps) {
  // isEdit serves as the autoFocus of the option inputs. That is acted on when an input mounts, so
  // it matters for a row that has just appeared and not for those already on screen.
  const { index, problem, answers, isEdit } = question;

  // The paper editor fills the slice before the push.
  useSliceOwner('editQuestion', actions.clean, { filledByOpener: true });

  // The option is addressed by its position. Rows are keyed by position too, so after deleting one
  // of four the last row unmounts and the others show the texts that moved up.
  const handleDelete = (at: number) =>
    gAlert.confirm('删除提示', '确定要删除吗?', { text: '确定', onPress: () => actions.deleteAnswer(at) });

  const handleAdd = () => {
    // The limit is tested before adding, so a list already at MAX_OPTIONS stays as it is and only
    // the toast appears.
    if (answers.length >= MAX_OPTIONS) Toast.showShortCenter('题目不超过十个选项');
    else actions.addNewAnswer();
  };

  const handleSave = () => {
    // Without its position the problem has nowhere of its own to go: it is never written over another.
    if (index === undefined) return;
    // Only these three fields go into the check, so the editor's own isEdit flag is not handed on
    // towards the paper.
    const record = getCorrectProblem({ index, problem, answers });
    // The faults have been toasted by now. The screen stays open with the typed text, so the user
    // can correct it and save again.
    if (!record) return;
    // The paper is updated before the pop, so the editor underneath already has the new problem
    // when onFinished asks it to scroll.
    actions.updateProblemInfo(record);
    navigator.pop();
    // Called straight after the pop, while the screen may still be closing; the paper editor's
    // callback waits for the transition itself.
    route.onFinished?.();
  };

  // The options are listed twice from the same answers array: first with their inputs, then as a
  // grid of checkboxes, so a position means the same option in both. An option is shown as correct
  // only when isTrue is exactly 1; a missing value shows as unchecked.
  return (
    <View style={styles.page} testID="editQuestion.page">
      <Qxheader title="编辑试题" leftPress={() => navigator.pop()} testID="editQuestion.header" />
      <ScrollView style={styles.f1} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Text style={styles.section}>题目</Text>
        <TextInput
          wraperStyle={styles.stemField}
          style={styles.stemInput}
          placeholder="请输入题目题干"
          placeholderTextColor="#999"
          autoFocus
          value={textOf(problem)}
          onChangeText={(text) => actions.updateInfo({ problem: text })}
          onClearBtnPress={() => actions.updateInfo({ problem: '' })}
          onBlur={() => warnIfLong(problem, '题目最多输入100个字符')}
          accessibilityLabel="题目"
          testID="editQuestion.problem"
        />
        <Text style={styles.section}>选项</Text>
        {answers.map((option, at) => (
          <View key={at} style={styles.option} testID={`editQuestion.option.${at}`}>
            <Text style={styles.letter}>{`${letterOf(at)}.`}</Text>
            <TextInput
              wraperStyle={styles.optionField}
              style={styles.optionInput}
              placeholder="请输入候选项"
              placeholderTextColor="#999"
              autoFocus={isEdit}
              value={textOf(option.answer)}
              onChangeText={(text) => actions.editAnswer(text, at)}
              onClearBtnPress={() => actions.editAnswer('', at)}
              onBlur={() => warnIfLong(option.answer, '候选项最多输入100个字符')}
              accessibilityLabel={`选项${letterOf(at)}`}
              testID={`editQuestion.option.${at}.input`}
            />
            <TouchableOpacity
              analyticsId="1"
              analyticsTitle="删除选项"
              accessibilityRole="button"
              accessibilityLabel={`删除选项${letterOf(at)}`}
              style={styles.delete}
              onPress={() => handleDelete(at)}
              testID={`editQuestion.option.${at}.delete`}
            >
              <QIcon name="icon-delete" size={16} color={Palette.qred} />
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity
          style={styles.add}
          analyticsId="2"
          analyticsTitle="新增选项"
          accessibilityRole="button"
          onPress={handleAdd}
          testID="editQuestion.add"
        >
          <QIcon name="icon-ic_add" size={16} color={Palette.qmain} />
          <Text style={styles.addText}>新增选项</Text>
        </TouchableOpacity>
        <Text style={styles.section}>答案</Text>
        <View style={styles.grid}>
          {answers.map((option, at) => (
            <TouchableOpacity
              key={at}
              style={styles.cell}
              analyticsId="3"
              analyticsTitle="点击设置答案"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: option.isTrue === 1 }}
              accessibilityLabel={`答案${letterOf(at)}`}
              onPress={() => actions.setSelectState(at)}
              testID={`editQuestion.mark.${at}`}
            >
              <QIcon
                name={option.isTrue === 1 ? 'icon-checkbox_sel' : 'icon-CheckBox_nor'}
                size={16}
                color={option.isTrue === 1 ? Palette.qmain : '#999'}
              />
              <Text style={styles.cellLetter}>{letterOf(at)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottomBtn}>
        <Button title="保存" analyticsId="4" analyticsTitle="保存" onPress={handleSave} testID="editQuestion.save" />
      </View>
    </View>
  );
}

/**
 * Only the editQuestion slice is read here; the paper itself is written to but not subscribed to.
 */
export default connect((state: RootState) => ({ question: state.editQuestion }), creators)(EditQuestionView);

/**
 * A cell takes 20% of the width and the grid wraps, so five answers fit on a line and seven take
 * two lines.
 */
const styles = createStyles({
  section: { fontSize: 14, color: Palette.mfc, paddingHorizontal: 13, paddingVertical: 10 },
  stemField: { minHeight: 45 },
  stemInput: { flex: 1, minHeight: 45, fontSize: 14 },
  option: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingLeft: 13, minHeight: 45 },
  letter: { fontSize: 14, color: Palette.mfc, width: 24 },
  optionField: { flex: 1, paddingHorizontal: 0 },
  optionInput: { flex: 1, height: 45, fontSize: 14 },
  delete: { padding: 12 },
  add: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 13, marginTop: 1 },
  addText: { fontSize: 14, color: Palette.qmain, marginLeft: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff' },
  cell: { width: '20%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 45 },
  cellLetter: { fontSize: 14, color: Palette.mfc, marginLeft: 4 },
});
