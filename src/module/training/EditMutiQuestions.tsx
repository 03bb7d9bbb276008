/*
 * Edits an exam paper and issues it to stores. After the opening transition the screen asks for
 * one paper, or for those chosen in the paper picker, and keeps the result in the
 * editMutiQuestions slice, where the paper's fields and problems are then changed. A problem is
 * edited on another screen, whose slice has to be filled before that screen is pushed; the preview
 * works the same way. Issuing checks the paper, opens the store picker and sends from its
 * callback, with the loading overlay kept up until the user has closed the success alert and is
 * back at the questions centre.
 */
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { SceneConfigs } from '@core/sceneConfigs';
import { textOf } from '@core/Helpers';
import { useSingleFlight } from '@core/singleFlight';
import { validateScore, validateStock } from '@core/Validators';
import {
  afterTransition,
  Button,
  createStyles,
  DataController,
  DateTimePicker,
  gAlert,
  Loading,
  Palette,
  QIcon,
  Qxheader,
  Text,
  TextInput,
  Toast,
  TouchableOpacity,
  takeSlice,
  useSceneBackKey,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { Thunk } from '@store/createStoreModule';
import type { RootState } from '@store/RootState';

import { CourseApi } from './CourseApi';
import { pickerPresets, readTaskTime } from './missionForm';
import type { MultiSelectStoreRoute } from './MultiSelectStore';
import {
  issuedPaper,
  type PaperInfo,
  type PaperProblem,
  paperFaults,
  problemAt,
  returnToQuestionsCenter,
} from './paperForm';
import { PaperOrigin, ProblemCard, ProblemsTitle } from './paperParts';
import { editMutiQuestionsActions, type EditMutiQuestionsState } from './slices/editMutiQuestions';
import { editQuestionActions } from './slices/editQuestion';
import { hasSendQuestionsList, notSendQuestionsList } from './slices/paperLists';
import { previewQuestionsActions } from './slices/previewQuestions';
import { questionsCenter } from './slices/questionsCenter';

/**
 * With neither field set, the screen works on the picker's choice and asks for it as papers not
 * issued before.
 */
export interface EditMutiQuestionsRoute extends Route {
  /** One paper; without it the papers chosen in the paper picker. */
  paperId?: string | number;
  /** 1 or more: an issued paper issued again. */
  sendState?: number;
}

// The issued tab's page 1 with the send type the centre holds when it is asked, as its later pages are.
const reloadHasSendQuestionsList = (): Thunk<Promise<unknown>> => (dispatch, getState) =>
  dispatch(hasSendQuestionsList.actions.getQuestionsList(getState().questionsCenter.selectedType?.typeState, 1));

/**
 * Actions of several slices are bound together: the paper's own, those that prepare the question
 * editor and the preview, and those that refresh the questions centre after issuing.
 */
const creators = {
  ...editMutiQuestionsActions,
  initQuestion: editQuestionActions.initQuestion,
  initQuestions: previewQuestionsActions.initQuestions,
  selectPage: questionsCenter.actions.selectPage,
  getNotSendQuestionsList: notSendQuestionsList.actions.getQuestionsList,
  reloadHasSendQuestionsList,
};

interface EditMutiQuestionsProps extends SceneScreenProps<EditMutiQuestionsRoute> {
  /**
   * Used as a set: only the keys matter, and paperIdsOf reads them when the route names no paper.
   */
  editor: EditMutiQuestionsState;
  /** The papers chosen in the paper picker, by id. */
  chosen: Record<string, true>;
  actions: BoundCreators<typeof creators>;
}

/** The shown start: to the minute. */
const toMinute = (time: string | undefined) => (time ? time.slice(0, 16) : '');

/**
 * The ids the paper info is asked for: the route's paper, else the picker's choice (object keys list whole
 * numbers ascending, any others after them as chosen).
 */
export const paperIdsOf = (route: EditMutiQuestionsRoute, chosen: Record<string, true>): string[] =>
  route.paperId !== undefined && route.paperId !== null ? [String(route.paperId)] : Object.keys(chosen);

/** Toasts the first fault of the paper (or every problem without a correct option); true when it may be issued. */
export function checkDataIsCorrect(paper: PaperInfo): boolean {
  // How many faults are reported is decided by paperFaults; whatever it returns is toasted here.
  // An empty list is the only result that lets the paper go on to the store picker.
  const faults = paperFaults(paper);
  faults.forEach((fault) => Toast.showShortCenter(fault));
  return faults.length === 0;
}

/** The paper editor: title, pass mark, start and duration, the problems; "下发试题" checks it and picks stores. */
export function EditMutiQuestionsView({ navigator, route, editor, chosen, actions }: EditMutiQuestionsProps) {
  const { paper, isUpdated } = editor;
  // Both a success code and data are required. Until then the bottom bar is hidden and adding a
  // problem does nothing.
  const loaded = isSuccessCode(paper.code) && paper.data !== undefined;
  // The empty fallback lets the fields and handlers below read info before an answer has come, and
  // problems then becomes an empty list.
  const info: PaperInfo = paper.data ?? {};
  const problems = info.problems ?? [];
  const picker = useRef<DateTimePicker>(null);
  const list = useRef<ScrollView>(null);
  // Heights reported by the ScrollView's layout events. They are kept in a ref because only
  // scrollToEnd reads them, so a new measurement need not cause a render.
  const lengths = useRef({ content: 0, visible: 0 });

  useSliceOwner('editMutiQuestions', actions.clean);
  useEffect(
    () =>
      afterTransition(() => {
        // A route with paperId 5 gives the text ["5"]. With no paperId, choosing 12 and then 7
        // gives ["7","12"], since whole-number keys come out ascending.
        const ids = paperIdsOf(route, chosen);
        // A missing sendState becomes NaN, and NaN >= 1 is false, so it counts as a paper not
        // issued before, just as 0 does; 1 and above give true.
        void actions.getQuestions(JSON.stringify(ids), Number(route.sendState) >= 1);
      }),
    // Once per opening: the route and the choice are read when the transition has ended.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // An unchanged paper closes at once. After a change the user has to confirm, because leaving
  // means editing again.
  const handleBack = () => {
    if (!isUpdated) {
      navigator.pop();
      return;
    }
    gAlert.confirm('系统提示', '试题未下发，离开后需重新编辑', { text: '确认离开', onPress: () => navigator.pop() });
  };
  // The back key gets the same handler as the header's arrow, so neither way out skips the
  // question about unsent changes.
  useSceneBackKey(navigator, 'EditMutiQuestions', handleBack);

  // The default is worked out at each opening of the picker, so it follows the current time even
  // when the editor has been open for long.
  const showPicker = () =>
    picker.current?.show({
      title: '考试开始时间',
      selectedValue: readTaskTime(info.beginTime),
      defaultValue: pickerPresets(new Date()).startTime,
      onDone: (date) => {
        // The paper stores its start as text with seconds. toMinute keeps the first 16 characters
        // for display: ten for the date, one space and five for hours and minutes.
        actions.updatePaperInfo({ beginTime: dayjs(date).format('YYYY-MM-DD HH:mm:ss') });
        picker.current?.hide();
      },
      onCancel: () => picker.current?.hide(),
    });

  // Brings the problem added at the end into view once the question editor has closed.
  const scrollToEnd = () =>
    afterTransition(() => {
      // With a content height of 1200 and 600 visible, the list scrolls to 1200 + 8 - 600 = 608.
      // With a content height of 500 the result is -92, and nothing moves because everything
      // already fits.
      const offset = lengths.current.content + 8 - lengths.current.visible;
      if (offset > 0) list.current?.scrollTo({ y: offset, animated: true });
    });

  const handleAddProblem = () => {
    // The header's button is there even while the paper is loading or has failed, so the tap has
    // to be ignored here.
    if (!loaded) return;
    takeSlice('editQuestion');
    // The new problem gets the position after the last: with three problems at 0 to 2 it is 3. The
    // slice is taken and filled before the push, because the question editor expects its opener to
    // have done so.
    actions.initQuestion({ index: problems.length });
    navigator.push({ id: 'EditQuestion', onFinished: scrollToEnd });
  };

  // Follows the same order as adding, but passes the existing problem with its position, which the
  // editor needs to write it back. No onFinished is given, so the list is not scrolled afterwards.
  const handleToEditQuestion = (problem: PaperProblem, index: number) => {
    takeSlice('editQuestion');
    actions.initQuestion(problemAt(problem, index));
    navigator.push({ id: 'EditQuestion' });
  };

  // Deletes by position, not by id; the index is the one the card was rendered with.
  const handleDelete = (index: number) =>
    gAlert.confirm('删除提示', '确定要删除吗?', { text: '确定', onPress: () => actions.deleteProblemItem(index) });

  const handlePreview = () => {
    takeSlice('previewQuestions');
    // The preview gets the whole answer, code and data together, and not just info. It must be in
    // the slice before the push.
    actions.initQuestions(paper);
    // The view's own row rises from the bottom, for the paper rows' "查看试题"; from the editor it slides in.
    navigator.push({ id: 'PreviewQuestions', sceneConfig: SceneConfigs.PushFromRight });
  };

  // Runs from the alert's button. The overlay raised for sending covers the way back and is hidden
  // only once the centre has been reached and set to its page; the lists are reloaded after the
  // transition.
  const issued = async () => {
    gAlert.hide();
    await returnToQuestionsCenter(navigator);
    actions.selectPage(1);
    Loading.hide();
    afterTransition(() => {
      void actions.getNotSendQuestionsList(0, 1);
      void actions.reloadHasSendQuestionsList();
    });
  };

  // Handed to the store picker, which awaits it: a second confirmation while it runs sends nothing.
  const handleSendPaper = useSingleFlight(async (accountNos: string[]) => {
    // An empty choice is refused before the overlay is shown, so this return has nothing to hide.
    if (!accountNos.length) {
      Toast.showShortCenter('请选择至少一个门店');
      return;
    }
    Loading.show();
    const answer = await CourseApi.sendMutiQuestions(accountNos, issuedPaper(info));
    // A refusal has to take the overlay down itself, since issued runs only after a success. The
    // paper in the slice is unchanged, so the user can confirm again.
    if (!isSuccessCode(answer.code)) {
      Loading.hide();
      Toast.showShortCenter(answer.msg);
      return;
    }
    // The overlay stays until "我知道了": the alert lies above it.
    gAlert.alert('下发成功', '请提醒导购登录APP查看', [{ text: '我知道了', onPress: () => void issued() }]);
  });

  // The stores are chosen only for a paper without faults. The picker gets the ids from the loaded
  // paper and not from the route, which may have none when the papers came from the picker's
  // choice.
  const handleToSelectStore = () => {
    if (!checkDataIsCorrect(info)) return;
    const picked: MultiSelectStoreRoute = {
      id: 'MultiSelectStore',
      pageType: 'EditMutiQuestions',
      paperIds: info.examPaperIds,
      onSelected: handleSendPaper,
    };
    navigator.push(picked);
  };

  // Builds the three text rows. Typed text passes through the row's clean function before it is
  // stored under name, so the slice holds the cleaned value and the input shows that. The clear
  // button stores an empty text directly. The label loses its colon for screen readers: "试题名称：" is
  // read as "试题名称".
  const field = (
    label: string,
    name: 'examPaperTitle' | 'passingMark' | 'duration',
    input: { placeholder: string; maxLength?: number; numeric?: boolean; clean: (text: string) => string | number },
  ) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        wraperStyle={styles.field}
        style={styles.input}
        placeholder={input.placeholder}
        placeholderTextColor="#999"
        maxLength={input.maxLength}
        keyboardType={input.numeric ? 'numeric' : 'default'}
        value={textOf(info[name])}
        onChangeText={(text) => actions.updatePaperInfo({ [name]: input.clean(text) })}
        onClearBtnPress={() => actions.updatePaperInfo({ [name]: '' })}
        accessibilityLabel={label.replace('：', '')}
        testID={`editMutiQuestions.${name}`}
      />
      <QIcon name="icon-ic_input_edit" size={14} color="#999" />
    </View>
  );

  // DataController wraps the form and the bar, while the header and the picker stay outside it, so
  // the way back is there whatever the state of the request. Cards are keyed by position, which is
  // also how their toggle, edit and delete actions address them.
  return (
    <View style={styles.page} testID="editMutiQuestions.page">
      <Qxheader
        title="编辑试题"
        leftPress={handleBack}
        rightContent={<Text style={styles.headerRight}>添加题目</Text>}
        rightLabel="添加题目"
        rightPress={handleAddProblem}
        rightConfig={{ id: '1', title: '添加题目' }}
        testID="editMutiQuestions.header"
      />
      <DataController data={paper} style={styles.f1}>
        <ScrollView
          ref={list}
          style={styles.f1}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onLayout={(event) => (lengths.current.visible = event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, height) => (lengths.current.content = height)}
          testID="editMutiQuestions.list"
        >
          <PaperOrigin paper={info} />
          <View style={styles.fields}>
            {field('试题名称：', 'examPaperTitle', { placeholder: '请输入试题名称', maxLength: 20, clean: (t) => t })}
            {field('及格分数：', 'passingMark', { placeholder: '请输入及格分数', numeric: true, clean: validateScore })}
            <TouchableOpacity
              style={styles.row}
              analyticsId="7"
              analyticsTitle="点击选择考试开始时间"
              accessibilityRole="button"
              onPress={showPicker}
              testID="editMutiQuestions.beginTime"
            >
              <Text style={styles.label}>考试开始时间：</Text>
              <Text style={[styles.value, !info.beginTime && styles.placeholder]}>
                {info.beginTime ? toMinute(info.beginTime) : '请选择'}
              </Text>
              <QIcon name="icon-ic_rightArrow" size={14} color="#95a5a6" />
            </TouchableOpacity>
            {field('考试时长（分钟）：', 'duration', {
              placeholder: '请输入考试时长',
              maxLength: 3,
              numeric: true,
              clean: validateStock,
            })}
          </View>
          <ProblemsTitle count={problems.length} />
          {problems.map((problem, index) => (
            <ProblemCard
              key={index}
              problem={problem}
              index={index}
              open={Boolean(problem.showMore)}
              onToggle={() => actions.setShowProblemMore(index)}
              testID={`editMutiQuestions.problem.${index}`}
            >
              <TouchableOpacity
                style={styles.cardButton}
                analyticsId="5"
                analyticsTitle="编辑试题"
                accessibilityRole="button"
                onPress={() => handleToEditQuestion(problem, index)}
                testID={`editMutiQuestions.problem.${index}.edit`}
              >
                <Text style={styles.cardButtonText}>编辑</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.cardButton}
                analyticsId="6"
                analyticsTitle="删除"
                accessibilityRole="button"
                onPress={() => handleDelete(index)}
                testID={`editMutiQuestions.problem.${index}.delete`}
              >
                <Text style={[styles.cardButtonText, styles.red]}>删除</Text>
              </TouchableOpacity>
            </ProblemCard>
          ))}
        </ScrollView>
        {loaded ? (
          <View style={styles.bar}>
            <Button
              title="预览试题"
              style={[styles.barButton, styles.previewButton]}
              titleStyle={styles.previewTitle}
              analyticsId="2"
              analyticsTitle="预览试题"
              onPress={handlePreview}
              testID="editMutiQuestions.preview"
            />
            <Button
              title="下发试题"
              style={styles.barButton}
              analyticsId="3"
              analyticsTitle="下发试题"
              onPress={handleToSelectStore}
              testID="editMutiQuestions.issue"
            />
          </View>
        ) : null}
      </DataController>
      <DateTimePicker ref={picker} testID="editMutiQuestions.picker" />
    </View>
  );
}

/**
 * The choice comes from the questionsGroup slice, which the paper picker fills, and the paper from
 * this editor's own slice.
 */
export default connect(
  (state: RootState) => ({ editor: state.editMutiQuestions, chosen: state.questionsGroup.selected }),
  creators,
)(EditMutiQuestionsView);

/**
 * The preview button overrides the shared bar button: its style comes later in the array, and in
 * React Native later entries win.
 */
const styles = createStyles({
  headerRight: { fontSize: 14, color: Palette.qmain },
  fields: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: 13,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  label: { fontSize: 14, color: Palette.mfc },
  field: { flex: 1, paddingHorizontal: 0 },
  input: { flex: 1, height: 45, fontSize: 14, textAlign: 'right', marginRight: 6 },
  value: { flex: 1, fontSize: 14, color: Palette.mfc, textAlign: 'right', marginRight: 6 },
  placeholder: { color: '#999' },
  cardButton: { paddingHorizontal: 10, paddingVertical: 4 },
  cardButtonText: { fontSize: 13, color: Palette.mfc },
  red: { color: Palette.qred },
  bar: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  barButton: { flex: 1, marginHorizontal: 5 },
  previewButton: { backgroundColor: '#fff' },
  previewTitle: { color: Palette.qmain },
});
