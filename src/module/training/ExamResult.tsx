/*
 * Shows a paper's mark and verdict as the route brings them and leads on from there. The screen
 * reads nothing from the store; its actions refresh the guide's paper lists and choose a page of
 * the exam centre. A retake steps back one scene and refreshes the lists, while finishing goes to
 * the exam centre, already open or newly put in place, and then selects the page that fits the
 * verdict.
 */
import { View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { afterTransition, Button, createStyles, Loading, Palette, Qxheader, Text } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';

import { myNotExamList, myPassExamList, myReExamList } from './slices/paperLists';
import { questionsCenter } from './slices/questionsCenter';

type ExamResultRoute = Route & { result?: { mark?: number | string; isPass?: number | string } };

interface ExamResultProps extends SceneScreenProps<ExamResultRoute> {
  actions: BoundCreators<typeof creators>;
}

const creators = {
  selectPage: questionsCenter.actions.selectPage,
  refreshMyNotExamList: myNotExamList.actions.getQuestionsList,
  refreshMyPassExamList: myPassExamList.actions.getQuestionsList,
  refreshMyReExamList: myReExamList.actions.getQuestionsList,
};

const PASS_COLOUR = '#2FB289';

/** The mark the course service gave, a retake of a failed paper and the way back to the exam centre. */
export function ExamResultView({ navigator, route, actions }: ExamResultProps) {
  // Number() lets the text "1" pass as well as the number 1; a missing result becomes NaN and
  // counts as failed.
  const passed = Number(route.result?.isPass) === 1;
  // Zero is a real mark: the text below blanks just undefined and null, so 0 is shown as "0".
  const mark = route.result?.mark;

  // The guide's three paper lists ask their first page again once the move has ended.
  const refreshAllList = () =>
    afterTransition(() => {
      void actions.refreshMyNotExamList(0, 1);
      void actions.refreshMyPassExamList(1, 1);
      void actions.refreshMyReExamList(-1, 1);
    });

  // The pop is started first, because refreshAllList waits for the move to end before it asks.
  const retake = () => {
    navigator.pop();
    refreshAllList();
  };

  const finish = useSingleFlight(async () => {
    // Stays up across the awaited moves and is hidden in the last afterTransition below.
    Loading.show();
    const routes = navigator.getCurrentRoutes();
    const centre = routes.find((entry) => entry.id === 'QuestionsCenter');
    if (centre) {
      await navigator.popToRoute(centre);
      // This exam centre was open already and may hold lists from before the attempt, so they are
      // asked again.
      refreshAllList();
    } else if (routes[1]) {
      // Opened from the course home: a fresh exam centre, which loads its own lists, right above the root.
      const above = routes[1];
      navigator.replaceAtIndex({ id: 'QuestionsCenter' }, 1);
      await navigator.popToRoute(above);
    }
    // Runs after either branch, and also when the stack holds a single route and no move was made.
    // A pass selects page 1, a fail page 2.
    afterTransition(() => {
      actions.selectPage(passed ? 1 : 2);
      Loading.hide();
    });
  });

  const colour = passed ? PASS_COLOUR : Palette.qred;
  return (
    <View style={styles.page} testID="examResult.page">
      <Qxheader title="成绩" testID="examResult.header" />
      <View style={styles.body}>
        <Text style={[styles.mark, { color: colour }]} testID="examResult.mark">
          {mark === undefined || mark === null ? '' : String(mark)}
        </Text>
        <Text style={[styles.state, { color: colour }]} testID="examResult.state">
          {passed ? '及格' : '未及格'}
        </Text>
      </View>
      <View style={styles.bar}>
        {passed ? null : (
          <View style={styles.f1}>
            <Button
              title="重新考试"
              analyticsTitle="重新考试"
              analyticsId="1"
              onPress={retake}
              testID="examResult.retake"
            />
          </View>
        )}
        <View style={styles.f1}>
          <Button
            title="完成"
            analyticsTitle="完成"
            analyticsId="2"
            onPress={() => void finish()}
            testID="examResult.finish"
          />
        </View>
      </View>
    </View>
  );
}

export default connect(null, creators)(ExamResultView);

/**
 * The page and f1 styles are used above but not declared here, so createStyles has to supply them.
 */
const styles = createStyles({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 58 },
  state: { fontSize: 24, marginTop: 10 },
  bar: {
    flexDirection: 'row',
    gap: 13,
    paddingHorizontal: 13,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
});
