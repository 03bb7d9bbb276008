import { type Account, type Db, isGuideAccount } from '../db';
import { fail, ok, requireMember, route, text } from '../kit';

// The course service: one training world per data set, made when first asked (so a reset starts it afresh)
// from the accounts and shops of the seed. Later training calls read and change the same world.

export interface TrainingCourse {
  id: number;
  courseName: string;
  goodsName: string;
  brand: string;
  fileList: { id: number; fileName: string; fileType: number }[];
}

/** A course row of a list or of the index: a business's course or task, or a guide's task. */
export interface CourseRow {
  taskId?: number;
  id: number;
  courseId: number;
  taskName?: string;
  courseName: string;
  goodsName: string;
  brand: string;
  business?: string;
  startTime?: string;
  endTime?: string;
  sendTime?: string;
  /** 0 not issued, 1 issued, 4 a paid issue. */
  sendState?: number;
  /** Issue kind of an issued row: 2 single, 3 combined, 4 paid. */
  state?: number;
  storeHasCourse?: boolean;
  studyTime?: number;
}

/** A paper row; `examState` for a guide (0 to take, 1 passed, -1 to retake), `sendState` for a business. */
export interface PaperRow {
  examPaperId: number;
  examPaperTitle: string;
  goodsName: string;
  brand: string;
  business?: string;
  passingMark: number;
  beginTime: string;
  duration: number;
  problemCount: number;
  /** 0 not issued; issued 3 single, 2 combined, 4 paid. */
  sendState?: number;
  sendTime?: string;
  examState?: number;
}

export interface Statistics {
  studyDuration: number;
  examTime: number;
  examPassTime: number;
  studyNum: number;
  examPassUserNum: number;
  examUserNum: number;
}

/** What one account sees of training: its figures, its courses and tasks, its papers (latest first). */
export interface TrainingView {
  statistics: Statistics;
  courses: CourseRow[];
  papers: PaperRow[];
}

export interface TrainingWorld {
  courses: TrainingCourse[];
  /** Task id -> the ids of its courses. */
  taskCourses: Map<number, number[]>;
  views: Map<string, TrainingView>;
  /** Papers whose exam time is over: getExam answers -2. */
  expiredPaperIds: Set<number>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as the course service sends it: "YYYY-MM-DD HH:mm:ss". */
export function wireTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

const noFigures: Statistics = {
  studyDuration: 0,
  examTime: 0,
  examPassTime: 0,
  studyNum: 0,
  examPassUserNum: 0,
  examUserNum: 0,
};

const BRAND = '雅诗丽格';

const courseCatalogue: TrainingCourse[] = [
  ['小棕瓶精华的修护原理', '特润修护精华露'],
  ['清透防晒的正确用法', '轻透防晒乳SPF50'],
  ['口红色号与肤色搭配', '丝绒哑光唇膏'],
  ['敏感肌的日常护理', '舒缓修护面霜'],
  ['粉底液的持妆技巧', '持妆无瑕粉底液'],
].map(([courseName, goodsName], index) => ({
  id: 501 + index,
  courseName,
  goodsName,
  brand: BRAND,
  fileList: [
    { id: 9001 + index * 2, fileName: `${courseName}.mp4`, fileType: 2 },
    { id: 9002 + index * 2, fileName: `${courseName}.pdf`, fileType: 1 },
  ],
}));

const courseById = (id: number) => courseCatalogue.find((course) => course.id === id) ?? courseCatalogue[0];

const paperTitles = ['精华类产品知识考核', '防晒产品知识考核', '彩妆搭配考核', '敏感肌护理考核', '底妆技巧考核'];

function paper(index: number, fields: Partial<PaperRow> & { beginTime: string }): PaperRow {
  const course = courseCatalogue[index % courseCatalogue.length];
  return {
    examPaperId: 701 + index,
    examPaperTitle: paperTitles[index % paperTitles.length],
    goodsName: course.goodsName,
    brand: BRAND,
    passingMark: 60,
    duration: 30,
    problemCount: 10,
    ...fields,
  };
}

function makeWorld(db: Db, now = Date.now()): TrainingWorld {
  const at = (offset: number) => wireTime(new Date(now + offset));
  const taskCourses = new Map<number, number[]>();
  const task = (taskId: number, courseIds: number[], fields: Partial<CourseRow>): CourseRow => {
    taskCourses.set(taskId, courseIds);
    const first = courseById(courseIds[0]);
    return {
      taskId,
      id: first.id,
      courseId: first.id,
      courseName: first.courseName,
      goodsName: first.goodsName,
      brand: BRAND,
      ...fields,
    };
  };
  const views = new Map<string, TrainingView>();
  const business = db.businesses[0];
  const owner = db.accounts.find((account) => account.userAccountNo === business?.ownerAccountNo);
  if (owner && business) {
    const latest = courseById(501);
    views.set(owner.userAccountNo, {
      statistics: { ...noFigures, studyNum: 2, examUserNum: 2, examPassUserNum: 1 },
      courses: [
        // The brand already issued this course to the shops: the business cannot issue it itself.
        {
          id: latest.id,
          courseId: latest.id,
          courseName: latest.courseName,
          goodsName: latest.goodsName,
          brand: BRAND,
          sendState: 0,
          storeHasCourse: true,
        },
        task(801, [502], { taskName: '防晒知识学习', state: 2, sendState: 1, business: business.abbreviation }),
        task(802, [503, 504], { taskName: '春季彩妆与护理', state: 3, sendState: 1, business: business.abbreviation }),
        task(803, [505], { taskName: '底妆技巧付费课', state: 4, sendState: 4, business: business.abbreviation }),
      ].map((row, index) =>
        row.taskId
          ? {
              ...row,
              startTime: at(-(index + 3) * DAY),
              endTime: at((index + 10) * DAY),
              sendTime: at(-(index + 4) * DAY),
            }
          : row,
      ),
      papers: [
        paper(0, { beginTime: at(2 * DAY), sendState: 0 }),
        paper(1, { beginTime: at(-5 * DAY), sendState: 3, sendTime: at(-6 * DAY), business: business.abbreviation }),
        paper(2, { beginTime: at(-8 * DAY), sendState: 2, sendTime: at(-9 * DAY), business: business.abbreviation }),
        paper(3, { beginTime: at(-12 * DAY), sendState: 4, sendTime: at(-13 * DAY), business: business.abbreviation }),
      ],
    });
  }
  const issuedBy = business?.abbreviation;
  for (const account of db.accounts.filter(isGuideAccount)) {
    if (account.phoneNumber === '13800138002') {
      views.set(account.userAccountNo, {
        statistics: { ...noFigures, studyDuration: 90, examTime: 3, examPassTime: 1 },
        courses: [
          task(811, [501], { taskName: '精华修护入门', startTime: at(-2 * HOUR), endTime: at(7 * DAY), studyTime: 0 }),
          task(801, [502], {
            taskName: '防晒知识学习',
            startTime: at(-3 * DAY),
            endTime: at(10 * DAY),
            studyTime: 3000,
          }),
          task(802, [503, 504], {
            taskName: '春季彩妆与护理',
            startTime: at(-4 * DAY),
            endTime: at(11 * DAY),
            studyTime: 2400,
          }),
        ].map((row) => ({ ...row, business: issuedBy })),
        papers: [
          // Not open yet: getExam answers -1.
          paper(0, { beginTime: at(2 * DAY), examState: 0 }),
          paper(1, { beginTime: at(-1 * DAY), examState: 0 }),
          // Its time is over: getExam answers -2.
          paper(4, { beginTime: at(-20 * DAY), examState: 0 }),
          paper(2, { beginTime: at(-8 * DAY), examState: 1 }),
          paper(3, { beginTime: at(-12 * DAY), examState: -1 }),
        ].map((row) => ({ ...row, business: issuedBy })),
      });
    } else if (account.phoneNumber === '13800138003') {
      views.set(account.userAccountNo, {
        statistics: { ...noFigures, studyNum: 4, examUserNum: 3, examPassUserNum: 2 },
        courses: [
          task(812, [504], { taskName: '敏感肌护理进阶', startTime: at(DAY), endTime: at(8 * DAY), studyTime: 0 }),
          task(801, [502], {
            taskName: '防晒知识学习',
            startTime: at(-3 * DAY),
            endTime: at(10 * DAY),
            studyTime: 1200,
          }),
        ].map((row) => ({ ...row, business: issuedBy })),
        papers: [paper(1, { beginTime: at(-1 * DAY), examState: 0 })].map((row) => ({ ...row, business: issuedBy })),
      });
    }
  }
  return { courses: courseCatalogue, taskCourses, views, expiredPaperIds: new Set([705]) };
}

const worlds = new WeakMap<Db, TrainingWorld>();

/** The data set's training world, made on first use. */
export function trainingOf(db: Db): TrainingWorld {
  let world = worlds.get(db);
  if (!world) worlds.set(db, (world = makeWorld(db)));
  return world;
}

const emptyView = (): TrainingView => ({ statistics: { ...noFigures }, courses: [], papers: [] });

/** What an account sees; an account outside the demo world has no training yet. */
export function viewOf(db: Db, account: Account): TrainingView {
  return trainingOf(db).views.get(account.userAccountNo) ?? emptyView();
}

route('course', 'GET', '/api/app/index/getAppIndex', (req) => {
  const view = viewOf(req.db, requireMember(req));
  return ok({
    statistics: { ...view.statistics },
    courseList: view.courses.slice(0, 1).map((row) => ({ ...row })),
    examList: view.papers.slice(0, 1).map((row) => ({ ...row })),
  });
});

route('course', 'GET', '/api/app/course/listQueryCourse', (req) => {
  const account = requireMember(req);
  const taskId = Number(text(req.fields.taskId));
  const known = viewOf(req.db, account).courses.some((row) => row.taskId === taskId);
  const courseIds = trainingOf(req.db).taskCourses.get(taskId);
  if (!known || !courseIds) return fail(1, '任务不存在');
  return ok(courseIds.map((id) => ({ ...courseById(id), taskId })));
});

// A guide's exam: not before its start time, and not once its paper has expired.
route('course', 'GET', '/api/app/exam/getExam', (req) => {
  const account = requireMember(req);
  const paperId = Number(text(req.fields.paperId));
  const row = viewOf(req.db, account).papers.find((p) => p.examPaperId === paperId);
  if (!row || row.examState === undefined) return fail(1, '试卷不存在');
  const begin = new Date(row.beginTime.replace(' ', 'T')).getTime();
  if (Date.now() < begin) return fail(-1, '考试尚未开始');
  if (trainingOf(req.db).expiredPaperIds.has(paperId)) return fail(-2, '试卷已过期');
  return ok({
    paperId: row.examPaperId,
    examPaperTitle: row.examPaperTitle,
    problemCount: row.problemCount,
    passingMark: row.passingMark,
    duration: row.duration,
    problemList: [],
  });
});
