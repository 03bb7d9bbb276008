import type { ComponentType, ReactElement } from 'react';

import { isSuccessCode } from '@core/ApiResponse';
import { getRoleName, type RoleFields } from '@core/getRoleName';
import { GlobalNavigator, type Route } from '@core/GlobalNavigator';
import { SessionGeneration } from '@core/sessionGeneration';
import { singleFlight } from '@core/singleFlight';
import { isEmptyStr } from '@core/Validators';
import { BlackButton, type ButtonProps, gAlert, RedButton, Toast, WhiteButton } from '@module/common';

import { CourseApi } from './CourseApi';
import type { CourseFile, CourseRecord, PaperRecord } from './records';

/** A course row or a paper row: the buttons read what their action needs. */
export type TrainingRecord = CourseRecord & PaperRecord;

export type ButtonTheme = 'white' | 'black' | 'red';

const push = (route: Route) => GlobalNavigator.current?.push(route);

/** Whether the current time is past the given time, read to the minute ("YYYY-MM-DD HH:mm"). */
export function checkExamCanStart(dateTime: string | null | undefined): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(dateTime ?? '');
  if (!match) return false;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  return Date.now() > new Date(year, month - 1, day, hour, minute).getTime();
}

/** The study-time text of a number of minutes: "25分钟", "1时", "1时30分"; under a minute "0分钟". */
export function duringFilter(minutes = 0): string {
  if (!(minutes >= 1)) return '0分钟';
  if (minutes < 60) return `${Math.floor(minutes)}分钟`;
  const hours = Math.floor(minutes / 60);
  const rest = Math.floor(minutes - hours * 60);
  return rest ? `${hours}时${rest}分` : `${hours}时`;
}

/** A guide's course state name: studied once any study time is recorded. */
export const isStudied = (course: CourseRecord): string =>
  (course.studyTime ?? 0) > 0 ? 'COURSE_STUDIED' : 'COURSE_NOSTUDY';

const examStates: Record<string, string> = { '0': 'EXAM_WILL', '1': 'EXAM_END', '-1': 'EXAM_RETRY' };

/** A guide's paper state name by its exam state; nothing for an unknown one. */
export const isPass = (paper: PaperRecord): string | undefined =>
  paper.examState === undefined || paper.examState === null ? undefined : examStates[String(paper.examState)];

const sendStates: Record<string, string> = { '0': 'NOTSEND', '1': 'HASSEND', '4': 'HASSEND_PAY' };

/** A business's state name of a course or paper by its issue state; nothing for another value. */
export function isSent(record: CourseRecord | PaperRecord, kind: 'course' | 'exam'): string | undefined {
  const state =
    record.sendState === undefined || record.sendState === null ? undefined : sendStates[String(record.sendState)];
  return state ? `${kind === 'course' ? 'COURSE' : 'PAPER'}_${state}` : undefined;
}

/** A course file's address: its origin link, else its local link, else the empty text. */
export function getFileUrl(file: CourseFile): string {
  if (!isEmptyStr(file.fileOriginLink)) return file.fileOriginLink ?? '';
  if (!isEmptyStr(file.fileLocalLink)) return file.fileLocalLink ?? '';
  return '';
}

// "参加考试" and "重新考试": one request at a time, whichever card or row asked.
const takeExam = singleFlight(async (record: TrainingRecord) => {
  const paperId = record.examPaperId;
  const sessionOn = SessionGeneration.stillOn();
  const answer = await CourseApi.getExamInfo(paperId ?? '');
  // An answer of an ended session opens nothing over the next account's screens.
  if (!sessionOn()) return;
  const code = Number(answer.code);
  if (isSuccessCode(answer.code)) push({ id: 'ExamStart', paperId, networkData: answer });
  else if (code === -2) push({ id: 'ExpiredPaperList', paperId });
  else if (code === -1) Toast.showShortCenter('未到考试时间');
  // Offline, a time-out or the service's own refusal: the user learns why nothing opened.
  else if (answer.msg) Toast.showShortCenter(answer.msg);
});

const reissueTask = singleFlight(async (record: TrainingRecord) => {
  const sessionOn = SessionGeneration.stillOn();
  const answer = await CourseApi.getCourseByTaskId(record.taskId ?? '');
  if (!sessionOn()) return;
  if (!isSuccessCode(answer.code)) {
    Toast.showShortCenter(answer.msg);
    return;
  }
  const courses = Array.isArray(answer.data) ? (answer.data as { id?: unknown }[]) : [];
  push({ id: 'EditMission', ids: courses.map((course) => course.id), params: record });
});

function study(record: TrainingRecord): void {
  if (checkExamCanStart(record.startTime)) push({ id: 'TaskCourseList', taskId: record.taskId });
  else Toast.showShortCenter('未到学习开始时间');
}

/** What each row button does with its record, by the button's full key. */
export const CourseButtonActions: Record<string, (record: TrainingRecord) => unknown> = {
  已发门店: (r) => push({ id: 'SelectStore', pageType: 'QuestionsCenter', paperId: r.examPaperId }),
  _COURSE_已发门店: (r) => push({ id: 'SelectStore', pageType: 'CourseCenter', taskId: r.taskId }),
  下发任务: (r) => {
    if (r.storeHasCourse) gAlert.alert('温馨提示', '请联系品牌商，进行下发对应的课程');
    else push({ id: 'EditMission', ids: [r.courseId ?? r.id] });
  },
  下发试题: (r) => push({ id: 'EditMutiQuestions', paperId: r.examPaperId }),
  重新下发: (r) => push({ id: 'EditMutiQuestions', paperId: r.examPaperId, sendState: r.sendState }),
  _COURSE_重新下发: reissueTask,
  成绩排行: (r) => push({ id: 'ExamRanking', paperId: r.examPaperId }),
  我的成绩: (r) => push({ id: 'ExamRanking', paperId: r.examPaperId }),
  学习排行: (r) => push({ id: 'LearnTimeRanking', taskId: r.taskId }),
  我的排行: (r) => push({ id: 'LearnTimeRanking', taskId: r.taskId }),
  查看试题: (r) => push({ id: 'PreviewQuestions', paperId: r.examPaperId, sendState: r.sendState }),
  查看课程: (r) => push({ id: 'TaskCourseList', courseId: r.id ?? r.courseId, taskId: r.taskId }),
  参加考试: takeExam,
  重新考试: takeExam,
  去学习: study,
  继续学习: study,
};

type ButtonRow = readonly (readonly [key: string, id: string])[];

const guideRows: Record<string, ButtonRow> = {
  COURSE_STUDIED: [
    ['我的排行', '153'],
    ['继续学习', '151'],
  ],
  COURSE_NOSTUDY: [['去学习', '152']],
  EXAM_WILL: [['参加考试', '251']],
  EXAM_END: [['我的成绩', '253']],
  EXAM_RETRY: [
    ['重新考试', '252'],
    ['我的成绩', '253'],
  ],
};

/** Which buttons each role gets in each state; a paid issue never offers a re-issue. */
const buttonTable: Record<string, Record<string, ButtonRow>> = {
  BUSINESS: {
    COURSE_NOTSEND: [
      ['下发任务', '101'],
      ['查看课程', '102'],
    ],
    COURSE_HASSEND: [
      ['_COURSE_已发门店', '104'],
      ['_COURSE_重新下发', '106'],
      ['学习排行', '105'],
      ['查看课程', '102'],
    ],
    COURSE_HASSEND_PAY: [
      ['_COURSE_已发门店', '104'],
      ['学习排行', '105'],
      ['查看课程', '102'],
    ],
    PAPER_NOTSEND: [
      ['下发试题', '201'],
      ['查看试题', '202'],
    ],
    PAPER_HASSEND: [
      ['已发门店', '204'],
      ['重新下发', '206'],
      ['成绩排行', '205'],
      ['查看试题', '202'],
    ],
    PAPER_HASSEND_PAY: [
      ['已发门店', '204'],
      ['成绩排行', '205'],
      ['查看试题', '202'],
    ],
  },
  SHOPPING_GUIDE: guideRows,
  MANAGER: guideRows,
};

/** The shown title of a button key: a leading "_MARK_" is not shown. */
export const buttonTitle = (key: string) => key.replace(/^_\S+?_/, '');

const blackSize = { width: 70, height: 29, marginLeft: 10 } as const;

function SizedBlackButton(props: ButtonProps) {
  return <BlackButton {...props} style={blackSize} />;
}

const themed: Record<ButtonTheme, ComponentType<ButtonProps>> = {
  black: SizedBlackButton,
  red: RedButton,
  white: WhiteButton,
};

/** The row buttons of a record for the user's role and the state name; nothing when neither has a row. */
export function genBtns(
  user: RoleFields | null | undefined,
  record: TrainingRecord,
  stateName: string | undefined,
  theme: ButtonTheme = 'white',
): ReactElement[] | undefined {
  const row = stateName ? buttonTable[getRoleName(user, false) ?? '']?.[stateName] : undefined;
  if (!row) return undefined;
  const Themed = themed[theme] ?? WhiteButton;
  return row.map(([key, id]) => {
    const title = buttonTitle(key);
    return (
      <Themed
        key={key}
        title={title}
        analyticsTitle={title}
        analyticsId={`CourseHome_${id}`}
        analyticsRoute="CourseHome"
        onPress={() => void CourseButtonActions[key](record)}
      />
    );
  });
}

export const CourseHelpers = {
  genBtns,
  CourseButtonActions,
  duringFilter,
  isStudied,
  isPass,
  isSent,
  checkExamCanStart,
  getFileUrl,
};
