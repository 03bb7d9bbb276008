/*
 * Shows exam papers in tabs chosen by role: two for a BUSINESS user, three for anyone else. The
 * current page and the chosen kind come from the questionsCenter slice, the rows from five list
 * slices. Each tab joins one list slice with its bound loader and cleaner and passes them to an
 * ExamPaperList, while TrainingCentre receives the finished tabs and the filter settings. Lists
 * are mounted only as the current page comes near them.
 */
import { useState } from 'react';

import { getRoleName } from '@core/getRoleName';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import { ExamPaperList } from './ExamPaperList';
import { courseHomeActions } from './slices/courseHome';
import {
  hasSendQuestionsList,
  myNotExamList,
  myPassExamList,
  myReExamList,
  notSendQuestionsList,
  type PaperSendType,
} from './slices/paperLists';
import { questionsCenter } from './slices/questionsCenter';
import type { CentreState } from './slices/centreSlice';
import type { TrainingListState } from './slices/trainingList';
import { type CentreTab, TrainingCentre, useCentreScene } from './TrainingCentre';

// The tabs' lists are bound here with the centre, each slice's creators under names of its own.
const creators = {
  ...questionsCenter.actions,
  getNotSendQuestionsList: notSendQuestionsList.actions.getQuestionsList,
  cleanNotSendQuestionsList: notSendQuestionsList.actions.clean,
  getHasSendQuestionsList: hasSendQuestionsList.actions.getQuestionsList,
  cleanHasSendQuestionsList: hasSendQuestionsList.actions.clean,
  getMyNotExamList: myNotExamList.actions.getQuestionsList,
  cleanMyNotExamList: myNotExamList.actions.clean,
  getMyPassExamList: myPassExamList.actions.getQuestionsList,
  cleanMyPassExamList: myPassExamList.actions.clean,
  getMyReExamList: myReExamList.actions.getQuestionsList,
  cleanMyReExamList: myReExamList.actions.clean,
  getCourseHome: courseHomeActions.getIndexData,
};

/**
 * The one key that links a tab's list prop, its slice name and its loaders. The Record types built
 * on it make the compiler reject a new key until each table has an entry for it.
 */
type PaperListKey = 'notSend' | 'hasSend' | 'notExam' | 'passed' | 'retake';

// Each tab's slice in the store, which the tab holds while it is made.
const paperSlices: Record<PaperListKey, keyof RootState> = {
  notSend: 'notSendQuestionsList',
  hasSend: 'hasSendQuestionsList',
  notExam: 'myNotExamList',
  passed: 'myPassExamList',
  retake: 'myReExamList',
};

interface QuestionsCenterRoute extends Route {
  /** The tab shown first. */
  initialPage?: number;
}

type QuestionsCenterLists = Record<PaperListKey, TrainingListState>;

interface QuestionsCenterProps extends SceneScreenProps<QuestionsCenterRoute>, QuestionsCenterLists {
  /**
   * May be undefined; the role is worked out from it on every render, so a change of user can
   * change the set of tabs.
   */
  user: MemberRecord | undefined;
  centre: CentreState<PaperSendType>;
  detailTypes: readonly PaperSendType[];
  actions: BoundCreators<typeof creators>;
}

const TAB_WIDTH = 120;

// A tab's list is made when the tab or a neighbour is shown, and then kept.
const near = (page: number, index: number) => Math.abs(page - index) <= 1;

/** The exam papers: a business's not-issued and issued papers, a guide's (or manager's) exams by result. */
export function QuestionsCenterView({
  navigator,
  route,
  user,
  centre,
  detailTypes,
  notSend,
  hasSend,
  notExam,
  passed,
  retake,
  actions,
}: QuestionsCenterProps) {
  // Gathers the separate list props back under their keys, so that tab() can look one up by
  // PaperListKey.
  const lists: QuestionsCenterLists = { notSend, hasSend, notExam, passed, retake };
  const isBusiness = getRoleName(user) === 'BUSINESS';
  const { page, selectedType } = centre;
  // Indexes of the tabs made so far. It only grows while the screen lives, so a list keeps its
  // mounted state when the user moves away from it.
  const [created, setCreated] = useState<readonly number[]>([]);
  const count = isBusiness ? 2 : 3;
  // With three tabs and page 0, indexes 0 and 1 are near, so both are made at once; moving to page
  // 1 adds 2. With two tabs both are made on the first render.
  const missing = Array.from({ length: count }, (_, index) => index).filter(
    (index) => near(page, index) && !created.includes(index),
  );
  // Setting state during render makes React run this component again before its children. The
  // length check is what ends it: on the next pass the added indexes are in created and missing is
  // empty.
  if (missing.length > 0) setCreated([...created, ...missing]);

  useCentreScene('questionsCenter', route.initialPage, actions);

  // Pairs each list's loader with its cleaner. Keep both entries of a row on the same slice, or a
  // tab would load one list and clear another.
  const loaders: Record<
    PaperListKey,
    [get: (typeState: number, page: number) => Promise<unknown>, clean: () => unknown]
  > = {
    notSend: [actions.getNotSendQuestionsList, actions.cleanNotSendQuestionsList],
    hasSend: [actions.getHasSendQuestionsList, actions.cleanHasSendQuestionsList],
    notExam: [actions.getMyNotExamList, actions.cleanMyNotExamList],
    passed: [actions.getMyPassExamList, actions.cleanMyPassExamList],
    retake: [actions.getMyReExamList, actions.cleanMyReExamList],
  };
  // The index must equal the tab's position in the tabs array, since created holds page numbers.
  // Until that index is in created the content is null, and no list is mounted for the tab.
  const tab = (index: number, label: string, key: PaperListKey): CentreTab => {
    const [getQuestionsList, clean] = loaders[key];
    // Only the issued list is filtered by kind; the other tabs get undefined as selectedType.
    const issued = key === 'hasSend';
    return {
      label,
      content: created.includes(index) ? (
        <ExamPaperList
          navigator={navigator}
          user={user}
          tab={lists[key]}
          slice={paperSlices[key]}
          issued={issued}
          selectedType={issued ? selectedType : undefined}
          getQuestionsList={getQuestionsList}
          clean={clean}
        />
      ) : null,
    };
  };
  // The issued tab is labelled with the chosen kind's showName, and falls back to the plain label
  // when no kind is chosen.
  const tabs: CentreTab[] = isBusiness
    ? [tab(0, '未下发', 'notSend'), tab(1, selectedType?.showName ?? '已下发', 'hasSend')]
    : [tab(0, '未考试', 'notExam'), tab(1, '已通过', 'passed'), tab(2, '需重考', 'retake')];

  // Choosing a kind reloads the issued list from page 1 with that kind's typeState; with no kind,
  // typeState 1 is requested.
  return (
    <TrainingCentre
      title="培训考试"
      testID="questionsCenter"
      navigator={navigator}
      isBusiness={isBusiness}
      centre={centre}
      tabs={tabs}
      kinds={detailTypes}
      kindKey={(type) => type.typeState}
      reloadIssued={(type) => void actions.getHasSendQuestionsList(type?.typeState ?? 1, 1)}
      tabAnalytics={{ analyticsTitle: '点击选择tab', analyticsId: '1' }}
      menuAnalytics={{ analyticsTitle: '选择条件过滤列表', analyticsId: '2' }}
      tabWidth={TAB_WIDTH}
      actions={actions}
    />
  );
}

/**
 * detailTypes is read from the issued list's slice, so the filter menu's kinds follow that slice
 * and not the centre's own state.
 */
export default connect(
  (state: RootState) => ({
    user: state.member.user,
    centre: state.questionsCenter,
    detailTypes: state.hasSendQuestionsList.detailTypes,
    // Each list a prop of its own, the slice as it is: an exam's tick above the centre redraws none of it.
    notSend: state.notSendQuestionsList,
    hasSend: state.hasSendQuestionsList,
    notExam: state.myNotExamList,
    passed: state.myPassExamList,
    retake: state.myReExamList,
  }),
  creators,
)(QuestionsCenterView);
