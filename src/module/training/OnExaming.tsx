/*
 * Runs one attempt at an exam paper. Questions, answers and tallies come from the onExaming slice,
 * the paper's id and problem count from examStart; presses go out as slice actions and come back
 * as new props. Mounting starts the countdown, and both the last question's button and the time-up
 * alert lead to one hand-in, which posts the answers and puts the result in this route's place.
 * Refs for mounted, request in flight and time-up alert open tell the late callbacks what still
 * holds.
 */
import { type ComponentProps, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import {
  Button,
  createStyles,
  gAlert,
  Loading,
  Palette,
  QIcon,
  Qxheader,
  Text,
  Toast,
  useSceneBackKey,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { CourseApi } from './CourseApi';
import { ExamAnswerRow } from './ExamAnswerRow';
import { outPutTimeFormat } from './outPutTimeFormat';
import type { ExamPaper } from './slices/examStart';
import {
  answerLetter,
  correctLetters,
  getQuestionSelected,
  handInBody,
  onExamingActions,
  type OnExamingState,
} from './slices/onExaming';

/**
 * durationTime is in minutes: the mount effect multiplies it by 60, so 45 reaches startTimer as
 * 2700.
 */
type OnExamingRoute = Route & { durationTime?: number };

type ExamFields = Pick<
  OnExamingState,
  'questions' | 'questionIndex' | 'correctCount' | 'errorCount' | 'showCorrectAnswer'
>;

interface OnExamingProps extends SceneScreenProps<OnExamingRoute>, ExamFields {
  paper: ExamPaper | undefined;
  actions: BoundCreators<typeof onExamingActions>;
}

/**
 * The time left: the only part of the screen a tick redraws. It reads the store itself rather than through the
 * screen's binding, so no tick waits on the screen's own subscription.
 */
function Countdown() {
  const store = useStore<RootState>();
  // The snapshot is a plain number, so React redraws this component only when secs itself differs;
  // other store changes leave it alone.
  const secs = useSyncExternalStore(store.subscribe, () => store.getState().onExaming.secs);
  return <Text style={styles.countdown} testID="onExaming.countdown">{`剩余 ${outPutTimeFormat(secs)}`}</Text>;
}

/** One attempt at a paper: a question at a time under the countdown, then the hand-in. */
export function OnExamingView(props: OnExamingProps) {
  const { navigator, route, paper, questions, questionIndex, correctCount, errorCount, showCorrectAnswer, actions } =
    props;
  // What the store holds now: a hand-in reads the answers as they stand when it is asked for.
  const latest = useRef(props);
  // Assigned on each render, so callbacks kept from an earlier render, such as the time-up alert's
  // button, still read the current answers and question index.
  latest.current = props;
  const mounted = useRef(true);
  // True from the start of the hand-in request until it settles. Meanwhile neither going back nor
  // the time-up button does anything.
  const handingIn = useRef(false);
  // True while the time-up alert waits for its button, so that a hand-in already under way knows
  // it has an alert to close.
  const timeUpOpen = useRef(false);

  // The result takes the exam's own place; a hand-in answered after the exam has gone changes nothing.
  const showResult = (result: unknown) => {
    const routes = navigator.getCurrentRoutes();
    const index = routes.indexOf(route);
    // The route is looked up by identity; -1 means it has already left the stack, so there is no
    // place to put a result.
    if (index < 0) return;
    const next: Route = { id: 'ExamResult', result };
    // With the exam on top a plain replace is enough. In a stack of three with the exam at index
    // 1, 1 is not 2, so its own slot is swapped instead of the top scene.
    if (index === routes.length - 1) navigator.replace(next);
    else {
      navigator.replaceAtIndex(next, index);
      void navigator.popToRoute(route);
    }
  };

  const handIn = useSingleFlight(async () => {
    const current = latest.current;
    handingIn.current = true;
    Loading.show();
    // finally clears the overlay and the flag on success and on rejection alike. A rejection still
    // leaves through the await, so nothing below it runs.
    const answer = await CourseApi.saveExam(handInBody(current.paper?.paperId ?? '', current.questions)).finally(() => {
      Loading.hide();
      handingIn.current = false;
    });
    // The screen may have gone while the request was pending; then neither a toast nor navigation
    // should follow.
    if (!mounted.current) return;
    // A refused hand-in shows its message and stays on the exam. The timer has not been paused at
    // this point, and the answers are still in the store for another try.
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg);
      return;
    }
    // Time can run out while the request is pending. The alert's button is ignored then, so a
    // successful hand-in has to close the alert itself or it would stay over the result.
    if (timeUpOpen.current) {
      timeUpOpen.current = false;
      gAlert.hide();
    }
    current.actions.pauseTimer();
    showResult(answer.data);
  });

  // Handed to startTimer as the end-of-time callback, both at the first start and when a cancelled
  // exit resumes the countdown.
  const timeUp = useCallback(() => {
    if (!mounted.current) return;
    timeUpOpen.current = true;
    gAlert.alert('系统提示', '时间到了，考试结束！', [
      {
        text: '查看成绩',
        onPress: () => {
          // Returning before gAlert.hide keeps the alert open and timeUpOpen true, which is what
          // the pending hand-in checks when it succeeds.
          if (handingIn.current) return;
          timeUpOpen.current = false;
          gAlert.hide();
          if (mounted.current) void handIn();
        },
      },
    ]);
  }, [handIn]);

  // The cover fills the questions before the push; whatever road takes the exam away, its countdown goes with it.
  useSliceOwner('onExaming', actions.clean, { filledByOpener: true });
  useEffect(() => {
    // Set here as well as in useRef: if React runs the cleanup and then the effect again, the ref
    // would otherwise stay false and silence every later hand-in and time-up.
    mounted.current = true;
    actions.startTimer(false, 60 * Number(route.durationTime), timeUp);
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves the header's left press and the back key. The countdown is paused before the question
  // is asked; cancelling resumes it with true and no duration, unlike the first start.
  const handleBack = () => {
    if (handingIn.current) return;
    actions.pauseTimer();
    gAlert.alert('系统提示', '试题未完成，结束后需重新考试', [
      {
        text: '取消',
        onPress: () => {
          gAlert.hide();
          actions.startTimer(true, undefined, timeUp);
        },
      },
      {
        text: '确认离开',
        onPress: () => {
          gAlert.hide();
          navigator.pop();
        },
      },
    ]);
  };
  useSceneBackKey(navigator, 'OnExaming', handleBack);

  // Reading the index through the ref keeps this callback the same from question to question, so
  // it gives the answer rows no reason to redraw.
  const onSelect = useCallback(
    (position: number) => actions.selectAnswer(latest.current.questionIndex, position),
    [actions],
  );

  const question = questions[questionIndex];
  // Goes by the loaded questions: with 20 of them, index 19 turns the next button into the hand-in
  // button. An empty list gives -1, which index 0 does not match.
  const isLast = questionIndex === questions.length - 1;
  // Not a pure test: with nothing selected it also shows the toast, so call it only in answer to a
  // press.
  const hasChoice = () => {
    if (getQuestionSelected(question).length > 0) return true;
    Toast.showShortCenter('请先选择问题答案！');
    return false;
  };
  // Once the correct answer is showing, the rows are disabled, so a choice cannot be changed after
  // looking.
  const lookUp = () => {
    if (hasChoice()) actions.showCorrectAnswer();
  };
  const moveOn = () => {
    if (!hasChoice()) return;
    if (isLast) void handIn();
    else actions.nextQuestion();
  };

  // The displayed total is the paper's problemCount, while isLast counts the questions array; the
  // header shows an empty total until the paper is there.
  const count = paper?.problemCount ?? '';
  return (
    <View style={styles.page} testID="onExaming.page">
      <Qxheader
        title="试题"
        leftPress={handleBack}
        rightContent={<Text style={styles.progress}>{`${questionIndex + 1}/${count}`}</Text>}
        testID="onExaming.header"
      />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`试题（共${count}题）`}</Text>
        <Countdown />
      </View>
      {question ? (
        <View style={styles.f1}>
          <Text style={styles.problem} testID="onExaming.problem">
            {`${questionIndex + 1}. ${question.problem ?? ''} ${question.isMulti ? '(多选)' : '(单选)'}`}
          </Text>
          {question.answerList.map((answer, position) => (
            <ExamAnswerRow
              key={String(answer.id)}
              position={position}
              letter={answerLetter(position)}
              text={answer.answer}
              selected={answer.selected === true}
              multi={question.isMulti === true}
              disabled={showCorrectAnswer}
              onSelect={onSelect}
            />
          ))}
          {showCorrectAnswer ? (
            <Text style={styles.correct} testID="onExaming.correct">{`正确答案: ${correctLetters(question)}`}</Text>
          ) : null}
        </View>
      ) : (
        <View style={styles.f1} />
      )}
      <View style={styles.bar}>
        <View style={styles.counter}>
          <Tally icon="icon-radio_sel" color={Palette.qgreen} count={correctCount} testID="onExaming.correctCount" />
          <Tally icon="icon-ic_close" color={Palette.qred} count={errorCount} testID="onExaming.errorCount" />
        </View>
        <BarButton
          title="查看答案"
          analyticsTitle="查看答案"
          analyticsId="2"
          onPress={lookUp}
          testID="onExaming.lookUp"
        />
        <BarButton
          title={isLast ? '交卷' : '下一题'}
          analyticsTitle="点击交卷或下一题"
          analyticsId="3"
          onPress={moveOn}
          testID="onExaming.next"
        />
      </View>
    </View>
  );
}

// The bar's answered counts: an icon, then its figure.
function Tally({ icon, color, count, testID }: { icon: string; color: string; count: number; testID: string }) {
  return (
    <>
      <QIcon name={icon} size={16} color={color} />
      <Text style={styles.counterText} testID={testID}>
        {String(count)}
      </Text>
    </>
  );
}

// Both bar buttons share one size.
function BarButton(props: Omit<ComponentProps<typeof Button>, 'style' | 'titleStyle'>) {
  return <Button {...props} style={styles.barButton} titleStyle={styles.barButtonTitle} />;
}

/**
 * secs is not selected here; adding it would redraw the whole screen on every tick.
 */
export default connect(
  (state: RootState) => ({
    paper: state.examStart.paper.data,
    questions: state.onExaming.questions,
    questionIndex: state.onExaming.questionIndex,
    correctCount: state.onExaming.correctCount,
    errorCount: state.onExaming.errorCount,
    showCorrectAnswer: state.onExaming.showCorrectAnswer,
  }),
  onExamingActions,
)(OnExamingView);

const styles = createStyles({
  progress: { fontSize: 14, color: '#333' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 12,
  },
  title: { fontSize: 15, color: '#333' },
  countdown: { fontSize: 14, color: Palette.qred },
  problem: { fontSize: 16, color: '#333', padding: 13, backgroundColor: '#fff' },
  correct: { fontSize: 14, color: Palette.qgreen, padding: 13 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  counter: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  counterText: { fontSize: 14, color: '#333', marginLeft: 4, marginRight: 14 },
  barButton: { width: 90, height: 36, marginLeft: 10 },
  barButtonTitle: { fontSize: 15 },
});
