/*
 * Draws the training landing page from a single index request sent on mount. The role, read once,
 * picks the figures in the top band, whether a header is shown, and how each record is turned into
 * a state name. That state name then selects the buttons on the latest course and latest exam
 * cards, through the helpers' button table. The entry buttons and the card headers both lead to
 * the same two list scenes.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getRoleName } from '@core/getRoleName';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { isObjectEmpty } from '@core/Helpers';
import {
  DataController,
  NullData,
  QIcon,
  QMXListItem,
  Qxheader,
  StatusBar,
  Text,
  TouchableOpacity,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import { duringFilter, genBtns, isPass, isSent, isStudied } from './CourseHelpers';
import { courseCells, paperCells } from './homeCells';
import type { CourseRecord, PaperRecord } from './records';
import { type CourseHomeState, courseHomeActions, type StaticsField } from './slices/courseHome';

const creators = courseHomeActions;

interface CourseHomeProps extends SceneScreenProps {
  loading: boolean;
  indexData: CourseHomeState['indexData'];
  course: CourseHomeState['course'];
  exam: CourseHomeState['exam'];
  staticsField: StaticsField;
  user: MemberRecord | undefined;
  actions: BoundCreators<typeof creators>;
}

/**
 * Typing the key against StaticsField makes a misspelt figure a compile error instead of an
 * undefined on screen.
 */
type Statistic = readonly [key: keyof StaticsField, label: string];

/**
 * Shared by managers and businesses, so a change here shows for both roles.
 */
const learnerCounts: readonly Statistic[] = [
  ['studyNum', '学习总人数'],
  ['examUserNum', '考试总人数'],
  ['examPassUserNum', '及格总人数'],
];

/**
 * Keyed by role name; a role that is not listed falls back to an empty list, leaving the band
 * without figures.
 */
const statisticsOf: Record<string, readonly Statistic[]> = {
  SHOPPING_GUIDE: [
    ['studyDuration', '学习总时长'],
    ['examTime', '考试总次数'],
    ['examPassTime', '及格总次数'],
  ],
  MANAGER: learnerCounts,
  BUSINESS: learnerCounts,
};

/**
 * One entry feeds two places: label and scene serve the entry bar, while cardTitle and the same
 * scene serve the header of the matching card. The kind also chooses between course and paper
 * handling.
 */
interface Entry {
  kind: 'course' | 'exam';
  label: string;
  cardTitle: string;
  icon: string;
  color: string;
  scene: string;
}

/**
 * The order matters: the render below pairs the first entry with the course record and the second
 * with the exam record by index, so swapping them would draw each record with the other's cells
 * and buttons.
 */
const entries: readonly Entry[] = [
  {
    kind: 'course',
    label: '学习任务',
    cardTitle: '最新任务',
    icon: 'icon-bs_menu_curriculum',
    color: '#ffb359',
    scene: 'CourseCenter',
  },
  {
    kind: 'exam',
    label: '培训考试',
    cardTitle: '最新考试',
    icon: 'icon-bs_menu_examination',
    color: '#2FB289',
    scene: 'QuestionsCenter',
  },
];

/** The training home: the role's figures, the two entries, and the latest task and exam with their buttons. */
export function CourseHomeView({
  navigator,
  loading,
  indexData,
  course,
  exam,
  staticsField,
  user,
  actions,
}: CourseHomeProps) {
  // Fixed at mount, managers apart: a manager has the learner counts but the guide's cards.
  const [role] = useState(() => getRoleName(user, false));
  // Comes from the role fixed at mount, so the header, the bar colour and the state names stay
  // consistent with one another for the life of the screen.
  const isBusiness = role === 'BUSINESS';
  useEffect(() => {
    // The tint matches the dark band at the top of the page; other roles leave the bar untouched.
    if (isBusiness) StatusBar.settingIOSStatusBar({ tintColor: '#3a3a3a', style: 'light-content' });
    void actions.getIndexData();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (scene: string) => navigator.push({ id: scene });

  // Builds the card for one entry, or nothing when its record is empty, so a user with a course
  // but no exam sees a single card.
  const card = (entry: Entry, record: CourseRecord | PaperRecord) => {
    if (isObjectEmpty(record)) return null;
    const isCourse = entry.kind === 'course';
    // A business is judged by issue state, other roles by their own progress. A course with
    // sendState 4 gives a business COURSE_HASSEND_PAY, and a paper with examState -1 gives a guide
    // EXAM_RETRY. An unknown state gives undefined, and genBtns then returns no buttons while the
    // card still shows.
    const stateName = isBusiness
      ? isSent(record, entry.kind)
      : isCourse
        ? isStudied(record as CourseRecord)
        : isPass(record as PaperRecord);
    // The card header opens the whole list, while the buttons act on this one record.
    return (
      <View key={entry.kind} testID={`courseHome.card.${entry.kind}`}>
        <TouchableOpacity
          style={styles.cardHeader}
          testID={`courseHome.card.${entry.kind}.more`}
          analyticsTitle="列表的标题"
          analyticsId="CourseHome_2"
          analyticsRoute="CourseHome"
          onPress={() => open(entry.scene)}
        >
          <QIcon name={entry.icon} size={13} color={entry.color} />
          <Text style={styles.cardTitle}>{entry.cardTitle}</Text>
          <Text style={styles.more}>更多</Text>
          <QIcon name="icon-ic_rightArrow" size={13} color="#999" />
        </TouchableOpacity>
        <QMXListItem
          style={styles.cardBody}
          cells={isCourse ? courseCells(role, record) : paperCells(role, record)}
          btns={genBtns(user, record, stateName, 'black')}
        />
      </View>
    );
  };

  // Only studyDuration is formatted as a time: 90 minutes becomes "1时30分", from 1 whole hour and
  // 30 left over. The other figures are printed as plain numbers. The empty state waits until
  // loading has ended and both records are empty, so it does not flash up during the first
  // request.
  return (
    <View style={styles.page} testID="courseHome.page">
      {isBusiness ? <Qxheader theme="black" leftPress={() => navigator.pop()} testID="courseHome.header" /> : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.band}>
          {(statisticsOf[role ?? ''] ?? []).map(([key, label]) => (
            <View key={key} style={styles.statistic} testID={`courseHome.statistic.${key}`}>
              <Text style={styles.figure}>
                {key === 'studyDuration' ? duringFilter(staticsField[key]) : String(staticsField[key])}
              </Text>
              <Text style={styles.figureLabel}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.entryBar}>
          {entries.map((entry) => (
            <TouchableOpacity
              key={entry.kind}
              style={styles.entry}
              testID={`courseHome.entry.${entry.kind}`}
              analyticsTitle="横向排布的按钮"
              analyticsId="CourseHome_1"
              analyticsRoute="CourseHome"
              onPress={() => open(entry.scene)}
            >
              <QIcon name={entry.icon} size={24} color={entry.color} />
              <Text style={styles.entryLabel}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <DataController data={indexData} viewType="list" isEmpty={false} style={styles.cards}>
          {card(entries[0], course.res)}
          {card(entries[1], exam.res)}
          {!loading && isObjectEmpty(course.res) && isObjectEmpty(exam.res) ? <NullData type="list" /> : null}
        </DataController>
      </ScrollView>
    </View>
  );
}

/**
 * Fields are picked one by one here, so a new field of the slice reaches the view only once it is
 * added to this list and to the props.
 */
export default connect(
  (state: RootState) => ({
    loading: state.courseHome.loading,
    indexData: state.courseHome.indexData,
    course: state.courseHome.course,
    exam: state.courseHome.exam,
    staticsField: state.courseHome.staticsField,
    user: state.member.user,
  }),
  creators,
)(CourseHomeView);

/**
 * The entry bar's top margin of -30 draws it up over the dark band. The band's bottom padding of
 * 60 makes room for that, leaving 30 between the figures and the bar, so the two values should
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 20 },
  band: { flexDirection: 'row', backgroundColor: '#3a3a3a', paddingTop: 30, paddingBottom: 60 },
  statistic: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 24, color: '#fff' },
  figureLabel: { marginTop: 8, fontSize: 14, color: '#fff' },
  entryBar: {
    flexDirection: 'row',
    marginTop: -30,
    marginHorizontal: 10,
    paddingVertical: 15,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  entry: { flex: 1, alignItems: 'center' },
  entryLabel: { marginTop: 6, fontSize: 14, color: '#333' },
  cards: { minHeight: 200 },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
    height: 40,
    backgroundColor: '#fff',
  },
  cardTitle: { flex: 1, marginLeft: 6, fontSize: 14, color: '#333' },
  more: { fontSize: 13, color: '#999' },
  cardBody: { marginTop: 0 },
});
