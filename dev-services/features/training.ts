import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Account, type Db, isGuideAccount } from '../db';
import { fail, ok, paged, raw, requireMember, route, type ServiceRequest, text } from '../kit';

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

// A task may also hold the courses only the combined issue offers.
const courseById = (id: number) => combinableCourses().find((course) => course.id === id) ?? courseCatalogue[0];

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
          task(811, [501, 502, 503, 504], {
            taskName: '精华修护入门',
            startTime: at(-2 * HOUR),
            endTime: at(7 * DAY),
            studyTime: 0,
          }),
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
          paper(1, { beginTime: at(-1 * DAY), examState: 0, problemCount: 3 }),
          paper(5, { beginTime: at(-1 * DAY), examState: 0, ...quickPaper }),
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
        papers: [paper(1, { beginTime: at(-1 * DAY), examState: 0, problemCount: 3 })].map((row) => ({
          ...row,
          business: issuedBy,
        })),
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
  return ok(courseIds.map((id) => taskCourseRow(req.db, account, id, taskId)));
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
    problemList: problemsOf(row.examPaperId),
  });
});

// ---- Exam taking: the papers' questions, the hand-in and the expired-paper notice ----

interface ExamProblem {
  id: number;
  problem: string;
  answerList: { id: number; answer: string; isTrue: number }[];
}

const problem = (id: number, text: string, answers: [string, boolean][]): ExamProblem => ({
  id,
  problem: text,
  answerList: answers.map(([answer, right], index) => ({ id: id * 10 + index + 1, answer, isTrue: right ? 1 : 0 })),
});

/** The guide's one-minute paper of one question. */
const quickPaper: Partial<PaperRow> = { examPaperTitle: '防晒限时小测', duration: 1, problemCount: 1 };

/** The questions of the papers that can be sat, by paper id: single and multiple choice. */
const examProblems = new Map<number, ExamProblem[]>([
  [
    702,
    [
      problem(7021, '防晒乳的SPF值表示什么？', [
        ['防护UVB的能力', true],
        ['防护UVA的能力', false],
        ['防水的时长', false],
      ]),
      problem(7022, '以下哪些做法能让防晒更有效？', [
        ['出门前15分钟涂抹', true],
        ['只在晴天使用', false],
        ['每2到3小时补涂', true],
        ['用量越少越好', false],
      ]),
      problem(7023, '游泳后应当怎样补涂防晒？', [
        ['擦干后重新涂抹', true],
        ['不需要补涂', false],
        ['只涂脸部', false],
      ]),
    ],
  ],
  [
    706,
    [
      problem(7061, '敏感肌选择防晒应优先考虑？', [
        ['物理防晒成分', true],
        ['高酒精配方', false],
      ]),
    ],
  ],
]);

function problemsOf(paperId: number): ExamProblem[] {
  return (examProblems.get(paperId) ?? []).map((entry) => ({
    ...entry,
    answerList: entry.answerList.map((answer) => ({ ...answer })),
  }));
}

const sameIds = (left: readonly number[], right: readonly number[]) =>
  left.length === right.length &&
  new Set([...left, ...right]).size === new Set(right).size &&
  new Set(left).size === left.length;

/** Right answers / questions × 100; a question counts only with exactly its right answers chosen. */
export function markOf(paperId: number, handedIn: unknown): number {
  const problems = examProblems.get(paperId) ?? [];
  if (!problems.length) return 0;
  const chosen = new Map<number, number[]>();
  for (const entry of Array.isArray(handedIn) ? handedIn : []) {
    const record = (entry ?? {}) as { problemId?: unknown; answers?: unknown };
    const answers = Array.isArray(record.answers) ? record.answers.map(Number) : [];
    chosen.set(Number(record.problemId), answers);
  }
  const right = problems.filter((entry) =>
    sameIds(
      chosen.get(entry.id) ?? [],
      entry.answerList.filter((answer) => answer.isTrue === 1).map((answer) => answer.id),
    ),
  ).length;
  return Math.round((right / problems.length) * 100);
}

// The guide's hand-in: marked here, passed at the pass mark, and moved to the passed or the retake list.
route('course', 'POST', '/api/app/exam/saveExam', (req) => {
  const account = requireMember(req);
  const paperId = Number(text(req.body.paperId));
  const view = viewOf(req.db, account);
  const row = view.papers.find((p) => p.examPaperId === paperId);
  if (!row || row.examState === undefined) return fail(1, '试卷不存在');
  if (!Array.isArray(req.body.problemAnswerIds)) return fail(1, '答案格式错误');
  const mark = markOf(paperId, req.body.problemAnswerIds);
  const isPass = mark >= row.passingMark ? 1 : 0;
  row.examState = isPass ? 1 : -1;
  view.statistics.examTime += 1;
  view.statistics.examPassTime += isPass;
  return ok({ mark, isPass });
});

// The lapsed issues of a paper to the guide's shop: one row for an expired paper, none for another.
route('course', 'GET', '/api/app/exam/listExpiresExam', (req) => {
  const account = requireMember(req);
  const paperId = Number(text(req.fields.providerPaperId));
  const row = viewOf(req.db, account).papers.find((p) => p.examPaperId === paperId);
  const rows =
    row && trainingOf(req.db).expiredPaperIds.has(paperId)
      ? [{ brandBusinessName: row.brand, examPaperTitle: row.examPaperTitle, goodsName: row.goodsName }]
      : [];
  return ok(paged(rows, req, 10));
});

// ---- Course and exam centres: the lists by state, with rows enough to page through ----

/** A listed paper: a guide's may be flagged expired (`isExpires` above 1). */
type ListedPaper = PaperRow & { isExpires?: number };

const centreWorlds = new WeakSet<TrainingWorld>();

// The demo views get more rows (every issue kind, more than a page) the first time a list is asked, placed
// after the seeded rows so that the index's latest cards stay as they are.
function centreWorldOf(db: Db): TrainingWorld {
  const world = trainingOf(db);
  if (centreWorlds.has(world)) return world;
  centreWorlds.add(world);
  const at = (offset: number) => wireTime(new Date(Date.now() + offset));
  const task = (taskId: number, courseId: number, fields: Partial<CourseRow>): CourseRow => {
    world.taskCourses.set(taskId, [courseId]);
    const course = courseById(courseId);
    const { courseName, goodsName } = course;
    return { taskId, id: course.id, courseId: course.id, courseName, goodsName, brand: BRAND, ...fields };
  };
  const business = db.businesses[0];
  const owner = db.accounts.find((account) => account.userAccountNo === business?.ownerAccountNo);
  const ownerView = owner && world.views.get(owner.userAccountNo);
  if (ownerView && business) {
    const issuedBy = business.abbreviation;
    ownerView.courses.push(
      // A course known by its task's name only.
      { id: 506, courseId: 506, taskName: '会员接待话术', courseName: '', goodsName: '', brand: BRAND, sendState: 0 },
      ...Array.from({ length: 10 }, (_, n) => {
        const state = [2, 3, 4][n % 3];
        return task(821 + n, 501 + (n % 5), {
          taskName: `门店培训第${n + 1}期`,
          business: issuedBy,
          state,
          sendState: state === 4 ? 4 : 1,
          startTime: at(-(n + 8) * DAY),
          endTime: at((n + 5) * DAY),
          sendTime: at(-(n + 9) * DAY),
        });
      }),
    );
    ownerView.papers.push(
      ...issueRoadPapers(),
      // Not scheduled yet: no start time, no length.
      paper(4, { examPaperId: 720, beginTime: '', duration: 0, sendState: 0 }),
      ...Array.from({ length: 10 }, (_, n) =>
        paper(n, {
          examPaperId: 721 + n,
          examPaperTitle: `门店考核第${n + 1}期`,
          beginTime: at(-(n + 14) * DAY),
          sendState: [3, 2, 4][n % 3],
          sendTime: at(-(n + 15) * DAY),
          business: issuedBy,
        }),
      ),
    );
  }
  const guide = db.accounts.find((account) => account.phoneNumber === '13800138002');
  const guideView = guide && world.views.get(guide.userAccountNo);
  if (guideView) {
    const issuedBy = business?.abbreviation;
    guideView.courses.push(
      ...Array.from({ length: 10 }, (_, n) =>
        task(841 + n, 501 + (n % 5), {
          taskName: `导购必修第${n + 1}课`,
          business: issuedBy,
          startTime: at(-(n + 1) * DAY),
          endTime: at((n + 6) * DAY),
          studyTime: 0,
        }),
      ),
    );
    for (const row of guideView.papers as ListedPaper[]) {
      if (world.expiredPaperIds.has(row.examPaperId)) row.isExpires = 2;
    }
    guideView.papers.push(
      ...Array.from({ length: 10 }, (_, n) =>
        paper(n, {
          examPaperId: 741 + n,
          examPaperTitle: `导购考核第${n + 1}期`,
          beginTime: at((n + 3) * DAY),
          examState: 0,
          business: issuedBy,
        }),
      ),
    );
  }
  return world;
}

const issuedCourse = (row: CourseRow) => row.sendState !== undefined && row.sendState !== 0;

// 0 not issued, 1 every issued course, 2 single, 3 combined, 4 paid.
function businessCourses(rows: CourseRow[], state: number): CourseRow[] {
  if (state === 0) return rows.filter((row) => !issuedCourse(row));
  if (state === 1) return rows.filter(issuedCourse);
  return rows.filter((row) => issuedCourse(row) && row.state === state);
}

// 0 not studied yet, 1 studied.
const guideCourses = (rows: CourseRow[], state: number) =>
  rows.filter((row) => ((row.studyTime ?? 0) > 0 ? 1 : 0) === state);

// 0 not issued, 1 every issued paper, 3 single, 2 combined, 4 paid.
function businessPapers(rows: ListedPaper[], state: number): ListedPaper[] {
  if (state === 0) return rows.filter((row) => !row.sendState);
  if (state === 1) return rows.filter((row) => Boolean(row.sendState));
  return rows.filter((row) => row.sendState === state);
}

// An unscheduled paper goes out without its start time and length; the paper picker names the brand business.
function listedPaper({
  beginTime,
  duration,
  ...row
}: ListedPaper): Partial<ListedPaper> & { brandBusinessName: string } {
  return {
    ...row,
    brandBusinessName: row.brand,
    ...(beginTime ? { beginTime } : {}),
    ...(duration ? { duration } : {}),
  };
}

const stateOf = (value: unknown) => Number(text(value) || 0);

// The signed-in member's view, with the centres' extra rows in place.
function centreViewOf(req: ServiceRequest): TrainingView {
  const account = requireMember(req);
  centreWorldOf(req.db);
  return viewOf(req.db, account);
}

for (const [path, courses] of [
  ['/api/app/course/listMoreCourse', businessCourses],
  ['/api/app/course/listGuideCourse', guideCourses],
] as const) {
  route('course', 'GET', path, (req) =>
    ok(
      paged(
        courses(centreViewOf(req).courses, stateOf(req.fields.state)).map((row) => ({ ...row })),
        req,
        10,
      ),
    ),
  );
}

// Without an issue state (the paper picker) every paper of the business, issued or not.
route('course', 'GET', '/api/app/issue/listIssuePaper', (req) => {
  const rows = centreViewOf(req).papers;
  const asked = text(req.fields.issueState) === '' ? rows : businessPapers(rows, stateOf(req.fields.issueState));
  return ok(paged(asked.map(listedPaper), req, 10));
});

route('course', 'GET', '/api/app/exam/listExam', (req) => {
  const state = stateOf(req.fields.issueState);
  const rows = centreViewOf(req).papers.filter((row) => row.examState === state);
  return ok(paged(rows.map(listedPaper), req, 10));
});

// ---- Store choice and rankings: the shops a paper or task went to, the issue pickers' lists, the rankings ----

type TrainingShop = Db['businesses'][number]['shops'][number];

/** The shops a business's issued papers and tasks went to, by position among its shops; any other went to all. */
const issuedShopsOfPaper: Record<number, number[]> = { 702: [0, 1, 2], 703: [0, 1], 704: [0] };
const issuedShopsOfTask: Record<number, number[]> = { 801: [0, 1, 2], 802: [0, 1], 803: [0] };

/** Per course and per paper, the state of each of the three shops: 0 new, 1 expired, 2 can be issued to. */
const courseShopStates: Record<number, number[]> = {
  501: [2, 2, 0],
  502: [2, 2, 2],
  503: [2, 1, 0],
  504: [2, 2, 0],
  505: [2, 1, 1],
};
const paperShopStates: Record<number, number[]> = {
  701: [2, 2, 0],
  702: [2, 2, 2],
  703: [2, 1, 2],
  704: [2, 1, 1],
  705: [2, 2, 2],
  3: [2, 2, 1],
  7: [2, 2, 1],
  12: [2, 2, 1],
};

/** The shops of the business the account owns or works for. */
function shopsOf(db: Db, account: Account): TrainingShop[] {
  const business = isGuideAccount(account)
    ? db.businesses.find((b) => b.codeNum === account.businessCodeNum)
    : db.businesses.find((b) => b.ownerAccountNo === account.userAccountNo);
  return business?.shops ?? [];
}

const shopRow = (shop: TrainingShop) => ({
  qmxEnterpriseAccountNo: shop.qmxEnterpriseAccountNo,
  fullName: shop.fullName,
  codeNum: shop.codeNum,
  streetAddress: shop.streetAddress,
  enterpriseAbbreviation: shop.enterpriseAbbreviation,
});

const idsIn = (value: unknown): number[] =>
  text(value)
    .replace(/[[\]"\s]/g, '')
    .split(',')
    .filter(Boolean)
    .map(Number);

// A shop's state for several items is the worst of its states for each: a new store before an expired one.
function shopStates(table: Record<number, number[]>, ids: number[], shopCount: number): number[] {
  return Array.from({ length: shopCount }, (_, at) => Math.min(2, ...ids.map((id) => table[id]?.[at] ?? 2)));
}

route('course', 'GET', '/api/app/issue/listIssueQmxEnterpriseInfo', (req) => {
  const shops = shopsOf(req.db, requireMember(req));
  const positions = issuedShopsOfPaper[Number(text(req.fields.paperId))] ?? shops.map((_, at) => at);
  const rows = positions.filter((at) => shops[at]).map((at) => shopRow(shops[at]));
  return ok(paged(rows, req, 1000));
});

// The task's shops as one plain list: this call has no paging.
route('course', 'GET', '/api/app/course/listQueryStores', (req) => {
  const shops = shopsOf(req.db, requireMember(req));
  const positions = issuedShopsOfTask[Number(text(req.fields.taskId))] ?? shops.map((_, at) => at);
  return ok(positions.filter((at) => shops[at]).map((at) => shopRow(shops[at])));
});

// The issue pickers' shops, each with its state over the courses or papers asked.
for (const [path, idsField, statesById] of [
  ['/api/app/course/listStores', 'courseId', courseShopStates],
  ['/api/app/issue/listUnIssueQmxEnterpriseInfo', 'paperIds', paperShopStates],
] as const) {
  route('course', 'GET', path, (req) => {
    const shops = shopsOf(req.db, requireMember(req));
    const states = shopStates(statesById, idsIn(req.fields[idsField]), shops.length);
    return ok(
      paged(
        shops.map((shop, at) => ({ ...shopRow(shop), storeState: states[at] })),
        req,
        1000,
      ),
    );
  });
}

// What a shop cannot take of the courses asked: one row per course it is new or expired for.
route('course', 'GET', '/api/app/course/listStoresCourseDetail', (req) => {
  const shops = shopsOf(req.db, requireMember(req));
  const at = shops.findIndex((shop) => shop.qmxEnterpriseAccountNo === text(req.fields.storeNo));
  const rows = idsIn(req.fields.courseId)
    .filter((id) => at >= 0 && (courseShopStates[id]?.[at] ?? 2) !== 2)
    .map((id) => {
      const course = courseById(id);
      return { brand: course.brand, courseName: course.courseName, goodsName: course.goodsName };
    });
  return ok(paged(rows, req, 1000));
});

// What a shop cannot take of the papers asked (the ids joined by commas).
route('course', 'GET', '/api/app/issue/listExpiresExam', (req) => {
  const shops = shopsOf(req.db, requireMember(req));
  const at = shops.findIndex((shop) => shop.qmxEnterpriseAccountNo === text(req.fields.storeEnterpriseAccountNo));
  const rows = idsIn(req.fields.paperIds)
    .filter((id) => at >= 0 && (paperShopStates[id]?.[at] ?? 2) !== 2)
    .map((id) => {
      const row = paper(id - 701, { beginTime: '' });
      return { brandBusinessName: row.brand, examPaperTitle: row.examPaperTitle, goodsName: row.goodsName };
    });
  return ok(paged(rows, req, 1000));
});

interface RankedGuide {
  /** The demo account it stands for, when it is one. */
  phone?: string;
  name: string;
  imgUrl: string;
  /** Position of its shop among the business's shops. */
  shop: number;
  /** Seeds its marks and study times. */
  seed: number;
}

const rosterNames = [
  '李思雨',
  '张悦',
  '王晓彤',
  '刘佳怡',
  '陈梦琪',
  '杨雪',
  '赵婷婷',
  '黄丽娜',
  '周雅琴',
  '吴敏',
  '徐静怡',
  '孙晓燕',
  '马欣然',
  '朱琳',
  '胡可欣',
  '郭佳慧',
  '何雨桐',
  '林美玲',
];

/** The guides the rankings rank: the two demo guides, 12 more in the first shop, 3 in each other one. */
function rosterOf(db: Db): RankedGuide[] {
  const demo = (phone: string, shop: number, seed: number): RankedGuide[] => {
    const account = db.accounts.find((a) => a.phoneNumber === phone);
    return account ? [{ phone, name: account.displayName ?? '', imgUrl: account.userHeadUrl ?? '', shop, seed }] : [];
  };
  const others = rosterNames.map((name, index) => ({
    name,
    imgUrl: '',
    shop: index < 12 ? 0 : index < 15 ? 1 : 2,
    seed: index + 3,
  }));
  return [...demo('13800138002', 0, 1), ...demo('13800138003', 1, 2), ...others];
}

/** The demo guide's marks as its paper list says: passed 703, to retake 704. */
const demoMarks: Record<number, number> = { 703: 85, 704: 45 };
/** The demo guide's study minutes per task. */
const demoMinutes: Record<number, number> = { 801: 90, 802: 40 };

const markOfGuide = (guide: RankedGuide, paperId: number) =>
  guide.phone === '13800138002' && demoMarks[paperId] !== undefined
    ? demoMarks[paperId]
    : 40 + ((guide.seed * 37 + paperId) % 61);

const minutesOfGuide = (guide: RankedGuide, taskId: number) =>
  guide.phone === '13800138002' && demoMinutes[taskId] !== undefined
    ? demoMinutes[taskId]
    : 10 + ((guide.seed * 53 + taskId) % 171);

// Narrowed to a shop when its account number is given; an empty one means all shops.
function shopFilter(db: Db, account: Account, accountNo: string) {
  if (!accountNo) return () => true;
  const at = shopsOf(db, account).findIndex((shop) => shop.qmxEnterpriseAccountNo === accountNo);
  return (guide: RankedGuide) => guide.shop === at;
}

route('course', 'GET', '/api/app/score/listRanking', (req) => {
  const account = requireMember(req);
  const paperId = Number(text(req.fields.paperId));
  const ranked = rosterOf(req.db)
    .map((guide) => ({ guide, mark: markOfGuide(guide, paperId) }))
    .sort((a, b) => b.mark - a.mark);
  const line = ({ guide, mark }: (typeof ranked)[number]) => ({
    guideName: guide.name,
    imgUrl: guide.imgUrl,
    mark,
    isPass: mark >= 60 ? 1 : 0,
  });
  const own = ranked.findIndex(({ guide }) => guide.phone === account.phoneNumber);
  const summary = own >= 0 ? { ...line(ranked[own]), sort: own + 1 } : {};
  const inShop = shopFilter(req.db, account, text(req.fields.qmxEnterpriseAccountNo));
  return ok({ ...paged(ranked.filter(({ guide }) => inShop(guide)).map(line), req, 10), summary });
});

route('course', 'GET', '/api/app/course/listLearning', (req) => {
  const account = requireMember(req);
  const taskId = Number(text(req.fields.taskId));
  const ranked = rosterOf(req.db)
    .map((guide) => ({ guide, minutes: minutesOfGuide(guide, taskId) }))
    .sort((a, b) => b.minutes - a.minutes);
  const line = ({ guide, minutes }: (typeof ranked)[number]) => ({
    displayName: guide.name,
    headImgUrl: guide.imgUrl,
    studyTime: minutes,
  });
  const own = ranked.findIndex(({ guide }) => guide.phone === account.phoneNumber);
  const summary = own >= 0 ? { ...line(ranked[own]), ranking: own + 1 } : {};
  const inShop = shopFilter(req.db, account, text(req.fields.storeNo));
  return ok({ ...paged(ranked.filter(({ guide }) => inShop(guide)).map(line), req, 10), summary });
});

// ---- Course study: a task's courses, one course, its files, and the study time the guides record ----

/** The course rows the guides' stores may no longer open: their issue validity is over. */
const expiredForGuideStores = new Set([504]);
/** Courses the brand issued itself: their rows name the brand, not a business. */
const brandIssued = new Set([503]);

/** A course as the study list shows it: the issuer, the goods, and whether the store may still open it. */
function taskCourseRow(db: Db, account: Account, courseId: number, taskId?: number) {
  const course = courseById(courseId);
  const business = brandIssued.has(courseId) ? undefined : viewOf(db, account).courses[0]?.business;
  return {
    ...course,
    taskId,
    business,
    ifExpired: isGuideAccount(account) && expiredForGuideStores.has(courseId),
  };
}

route('course', 'GET', '/api/app/course/getSingleCourse', (req) => {
  const account = requireMember(req);
  const courseId = Number(text(req.fields.courseId));
  if (!courseCatalogue.some((course) => course.id === courseId)) return fail(1, '课程不存在');
  return ok(taskCourseRow(req.db, account, courseId));
});

const studyAsset = (name: string) => readFileSync(path.resolve('dev-services/assets/study', name));
const studyFiles = {
  video: studyAsset('study-video.webm'),
  document: studyAsset('study-document.pdf'),
  placeholder: studyAsset('videoPlaceholderImage.png'),
};
const STUDY_VIDEO = '/tavio_resource/course/study-video.webm';
const STUDY_DOCUMENT = '/tavio_resource/course/study-document.pdf';

// The cloud resource store: the player's placeholder beside the course files.
route('outside', 'GET', '/tavio_resource/image/videoPlaceholderImage.png', () =>
  raw(studyFiles.placeholder, { contentType: 'image/png' }),
);
route('outside', 'GET', STUDY_VIDEO, () => raw(studyFiles.video, { contentType: 'video/webm' }));
route('outside', 'GET', STUDY_DOCUMENT, () => raw(studyFiles.document, { contentType: 'application/pdf' }));

type FileKind = 'video' | 'document' | 'no-address' | 'not-web';

/** The files of each course, by kind; a course not named has a video and a document. */
const courseFileKinds: Record<number, FileKind[]> = {
  501: ['video', 'video', 'document', 'no-address', 'not-web'],
  502: ['document', 'document'],
  503: [],
};

function courseFiles(
  course: TrainingCourse,
  base: string,
  kinds = courseFileKinds[course.id] ?? ['video', 'document'],
) {
  return kinds.map((kind, index) => {
    const video = kind === 'video';
    const number = kinds.slice(0, index + 1).filter((other) => (other === 'video') === video).length;
    const link = kind === 'video' ? `${base}${STUDY_VIDEO}` : kind === 'document' ? `${base}${STUDY_DOCUMENT}` : null;
    return {
      id: course.id * 100 + index + 1,
      fileName: video ? `${course.courseName}（第${number}节）` : `${course.courseName}讲义${number}`,
      fileType: video ? 2 : 1,
      videoDuration: video ? 30 : undefined,
      fileSize: video ? studyFiles.video.length : studyFiles.document.length,
      fileOriginLink: kind === 'not-web' ? `ftp://files.example.invalid/${course.id}/notes.pdf` : link,
      fileLocalLink: null,
      fileCover: video ? `${base}/tavio_resource/image/videoPlaceholderImage.png` : undefined,
    };
  });
}

route('course', 'GET', '/api/app/course/getCouseDetail', (req) => {
  requireMember(req);
  const course = courseCatalogue.find((entry) => entry.id === Number(text(req.fields.id)));
  if (!course) return fail(1, '课程不存在');
  return ok({
    courseName: course.courseName,
    goodsName: course.goodsName,
    list: courseFiles(course, req.settings.resourceStore.replace(/\/+$/, '')),
  });
});

/** One span of study as the app sent it. */
export interface StudySpan {
  userAccountNo: string;
  taskId: number;
  courseId: number;
  /** Whole seconds. */
  studyTime: number;
}

const studySpans = new WeakMap<Db, StudySpan[]>();
const studiedSeconds = new WeakMap<TrainingView, { base: number; seconds: number }>();

/** Every span recorded in the data set, oldest first. */
export function studySpansOf(db: Db): StudySpan[] {
  let spans = studySpans.get(db);
  if (!spans) studySpans.set(db, (spans = []));
  return spans;
}

// Every span is kept; a guide's total study (minutes on the index) and the task row's seconds grow with it.
route('course', 'PUT', '/api/app/course/updateStudyTime', (req) => {
  const account = requireMember(req);
  const studyTime = Number(text(req.fields.studyTime));
  const taskId = Number(text(req.fields.taskId));
  const courseId = Number(text(req.fields.courseId));
  if (!Number.isInteger(studyTime) || studyTime < 0) return fail(1, '学习时长错误');
  studySpansOf(req.db).push({ userAccountNo: account.userAccountNo, taskId, courseId, studyTime });
  const view = viewOf(req.db, account);
  if (isGuideAccount(account)) {
    const total = studiedSeconds.get(view) ?? { base: view.statistics.studyDuration, seconds: 0 };
    total.seconds += studyTime;
    studiedSeconds.set(view, total);
    view.statistics.studyDuration = total.base + Math.floor(total.seconds / 60);
    view.courses
      .filter((row) => row.taskId === taskId)
      .forEach((row) => (row.studyTime = (row.studyTime ?? 0) + studyTime));
  }
  return ok();
});

// ---- Course issue: the courses a business can combine, a task's courses with their files, and the issue ----

/** Courses only the combined issue offers besides the catalogue's: none of them issued yet. */
const issueOnlyCourses: TrainingCourse[] = [
  ['卸妆产品的选择', '温和卸妆油'],
  ['眼部护理要点', '紧致眼霜'],
  ['美白精华的使用周期', '焕白精华液'],
  ['香水的前中后调', '花漾淡香水'],
  ['面膜的正确敷法', '水润补水面膜'],
  ['化妆刷的清洁保养', '专业化妆刷套装'],
  ['唇部护理与打底', '滋润润唇膏'],
].map(([courseName, goodsName], index) => ({
  id: 507 + index,
  courseName,
  goodsName,
  brand: BRAND,
  fileList: [],
}));

/** Every course a business can put into a task. */
const combinableCourses = () => [...courseCatalogue, ...issueOnlyCourses];

/** The files a task may carry, by course: a video and a document, but 502 brings a single document. */
const issueFileKinds: Record<number, FileKind[]> = { 502: ['document'] };

/** The courses in the business's tasks. */
function issuedCourseIds(world: TrainingWorld, view: TrainingView): Set<number> {
  const ids = new Set<number>();
  for (const row of view.courses) {
    if (row.taskId !== undefined) for (const id of world.taskCourses.get(row.taskId) ?? []) ids.add(id);
  }
  return ids;
}

route('course', 'GET', '/api/app/course/listCombinationCouseList', (req) => {
  const view = centreViewOf(req);
  const issued = issuedCourseIds(trainingOf(req.db), view);
  const rows = combinableCourses().map(({ id, brand, courseName, goodsName }) => ({
    id,
    brand,
    courseName,
    goodsName,
    state: issued.has(id) ? 1 : 0,
  }));
  return ok(paged(rows, req, 10));
});

route('course', 'GET', '/api/app/course/listCombin', (req) => {
  requireMember(req);
  const base = req.settings.resourceStore.replace(/\/+$/, '');
  const courses = idsIn(req.fields.ids)
    .map((id) => combinableCourses().find((course) => course.id === id))
    .filter((course) => course !== undefined);
  if (!courses.length) return fail(1, '课程不存在');
  return ok(
    courses.map((course) => ({
      id: course.id,
      brand: course.brand,
      courseName: course.courseName,
      goodsName: course.goodsName,
      fileList: courseFiles(course, base, issueFileKinds[course.id] ?? ['video', 'document']),
    })),
  );
});

const periodTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

// The study period arrives to the minute and lists in the wire form, seconds 00.
const wirePeriod = (value: string) => `${value}:00`;

/** The task ids a data set's new tasks take, counting on from the seeded ones. */
const nextTaskIds = new WeakMap<TrainingWorld, number>();

// A new task goes to the business's issued tasks and to the "未学习" list of every guide of the shops chosen.
route('course', 'POST', '/api/app/course/saveTask', (req) => {
  const owner = requireMember(req);
  const view = centreViewOf(req);
  const world = trainingOf(req.db);
  const courseIds = idsIn(req.body.courseId);
  const courses = courseIds.map((id) => combinableCourses().find((course) => course.id === id));
  const taskName = text(req.body.taskName).trim();
  const startTime = text(req.body.startTime);
  const endTime = text(req.body.endTime);
  const storeNos = text(req.body.storeQmxEnterpriseAccountNo).split(',').filter(Boolean);
  if (!courseIds.length || courses.some((course) => !course)) return fail(1, '课程不存在');
  if (!taskName) return fail(1, '请输入任务名称');
  if (!periodTime.test(startTime) || !periodTime.test(endTime) || endTime <= startTime) return fail(1, '学习时间错误');
  const shops = shopsOf(req.db, owner);
  const states = shopStates(courseShopStates, courseIds, shops.length);
  const chosen = storeNos.map((no) => shops.findIndex((shop) => shop.qmxEnterpriseAccountNo === no));
  if (!chosen.length) return fail(1, '请选择至少一个门店');
  if (chosen.some((at) => at < 0 || states[at] !== 2)) return fail(1, '所选门店不可下发');

  const taskId = nextTaskIds.get(world) ?? 901;
  nextTaskIds.set(world, taskId + 1);
  world.taskCourses.set(taskId, courseIds);
  const first = courseById(courseIds[0]);
  const business = req.db.businesses.find((b) => b.ownerAccountNo === owner.userAccountNo)?.abbreviation;
  const row: CourseRow = {
    taskId,
    id: first.id,
    courseId: first.id,
    taskName,
    courseName: first.courseName,
    goodsName: first.goodsName,
    brand: BRAND,
    business,
    startTime: wirePeriod(startTime),
    endTime: wirePeriod(endTime),
  };
  view.courses.unshift({ ...row, state: courseIds.length > 1 ? 3 : 2, sendState: 1, sendTime: wireTime(new Date()) });
  const shopNos = new Set(chosen.map((at) => shops[at].qmxEnterpriseAccountNo));
  for (const guide of req.db.accounts.filter((a) => isGuideAccount(a) && shopNos.has(a.shopAccountNo ?? ''))) {
    let guideView = world.views.get(guide.userAccountNo);
    if (!guideView) world.views.set(guide.userAccountNo, (guideView = emptyView()));
    guideView.courses.unshift({ ...row, studyTime: 0 });
  }
  return ok({ taskId });
});

// ---- Paper issue: a paper's editable info (one paper or a combination of two to five) and its issue ----

/** An option of a paper's problem as the issue service sends it. */
interface IssueOption {
  id?: number;
  answer: string;
  isTrue: number;
}

/** A problem of a paper as the editor receives and sends it back. */
interface IssueProblem {
  problem: string;
  answers: IssueOption[];
}

const issueProblem = (id: number, stem: string, answers: [string, boolean][]): IssueProblem => ({
  problem: stem,
  answers: answers.map(([answer, right], index) => ({ id: id * 10 + index + 1, answer, isTrue: right ? 1 : 0 })),
});

/** Papers only the issue road brings, not issued yet: problems with one and with several correct options. */
const issueRoadProblems = new Map<number, IssueProblem[]>([
  [
    3,
    [
      issueProblem(31, '新品上市时首先应向顾客介绍什么？', [
        ['产品的核心功效', true],
        ['产品的包装颜色', false],
        ['竞品的缺点', false],
      ]),
      issueProblem(32, '以下哪些属于新品试用的正确做法？', [
        ['使用一次性试用工具', true],
        ['先在手背测试', true],
        ['直接涂抹在顾客脸上', false],
        ['告知顾客成分信息', true],
      ]),
      issueProblem(33, '新品陈列应放在什么位置？', [
        ['门店入口的主推位', true],
        ['仓库里', false],
      ]),
    ],
  ],
  [
    7,
    [
      issueProblem(71, '会员生日当月可以享受什么？', [
        ['双倍积分', true],
        ['免费换购', false],
      ]),
      issueProblem(72, '接待会员时应当做到哪些？', [
        ['主动问候', true],
        ['记录肤质档案', true],
        ['推销最贵的产品', false],
      ]),
    ],
  ],
  [
    12,
    [
      issueProblem(121, '同一品牌的产品应怎样陈列？', [
        ['集中陈列', true],
        ['分散陈列', false],
      ]),
      issueProblem(122, '货架上的价签应满足哪些要求？', [
        ['与商品一一对应', true],
        ['字迹清晰', true],
        ['可以遮挡商品', false],
      ]),
    ],
  ],
]);

const issueRoadTitles: Record<number, [title: string, course: number]> = {
  3: ['门店新品考核', 0],
  7: ['会员服务考核', 1],
  12: ['陈列规范考核', 2],
};

/** The issue road's papers for the business's lists: not issued, starting in three days. */
function issueRoadPapers(): PaperRow[] {
  const beginTime = wireTime(new Date(Date.now() + 3 * DAY));
  return [...issueRoadProblems.entries()].map(([examPaperId, problems]) => {
    const [examPaperTitle, course] = issueRoadTitles[examPaperId];
    return {
      ...paper(course, { beginTime, sendState: 0 }),
      examPaperId,
      examPaperTitle,
      problemCount: problems.length,
    };
  });
}

/** The problems the issue has stored per paper, once issued with the editor's changes. */
const issuedProblems = new WeakMap<TrainingWorld, Map<number, IssueProblem[]>>();

function problemsForIssue(world: TrainingWorld, paperId: number): IssueProblem[] {
  const stored = issuedProblems.get(world)?.get(paperId);
  if (stored) return structuredClone(stored);
  const seeded = issueRoadProblems.get(paperId);
  if (seeded) return structuredClone(seeded);
  // The seeded papers sit on the exam road's questions, or on two of their own.
  const exam = problemsOf(paperId);
  if (exam.length) return exam.map(({ problem: stem, answerList }) => ({ problem: stem, answers: answerList }));
  return [
    issueProblem(paperId * 10 + 1, '顾客咨询时首先应当做什么？', [
      ['了解顾客需求', true],
      ['直接推荐新品', false],
    ]),
    issueProblem(paperId * 10 + 2, '以下哪些是产品介绍的要点？', [
      ['功效', true],
      ['用法', true],
      ['价格以外的一切都不重要', false],
    ]),
  ];
}

const MAX_COMBINED = 5;

// One paper's info, or a combination of two to five answered as one record listing its papers.
function paperInfo(req: ServiceRequest, issued: boolean) {
  const view = centreViewOf(req);
  const world = trainingOf(req.db);
  const ids = [...new Set(idsIn(req.fields.paperIds))];
  const rows = ids.map((id) => view.papers.find((row) => row.examPaperId === id));
  if (!ids.length || ids.length > MAX_COMBINED) return fail(1, '请选择一至五份试题');
  if (rows.some((row) => !row)) return fail(1, '试卷不存在');
  const papers = rows as PaperRow[];
  if (issued && papers.some((row) => !row.sendState)) return fail(1, '试卷未下发');
  const [first] = papers;
  const alone = papers.length === 1;
  return ok({
    examPaperIds: ids,
    examPaperTitle: alone ? first.examPaperTitle : `${first.examPaperTitle}等${papers.length}份组合`,
    brandBusinessName: first.brand,
    goodsName: [...new Set(papers.map((row) => row.goodsName))].join('、'),
    passingMark: alone ? first.passingMark : 60,
    beginTime: alone ? first.beginTime : '',
    duration: alone ? first.duration : papers.reduce((sum, row) => sum + row.duration, 0),
    problems: papers.flatMap((row) => problemsForIssue(world, row.examPaperId)),
  });
}

route('course', 'GET', '/api/app/issue/getUnIssuePaperInfo', (req) => paperInfo(req, false));
route('course', 'GET', '/api/app/issue/getIssuePaperInfo', (req) => paperInfo(req, true));

const issueTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const paperName = /^[A-Za-z0-9\u4e00-\u9fa5]+$/;

function problemsIn(value: unknown): IssueProblem[] | undefined {
  if (!Array.isArray(value) || !value.length) return undefined;
  const problems = value.map((entry) => {
    const record = (entry ?? {}) as { problem?: unknown; answers?: unknown };
    const answers = Array.isArray(record.answers) ? (record.answers as Partial<IssueOption>[]) : [];
    return {
      problem: text(record.problem),
      answers: answers.map(({ id, answer, isTrue }) => ({
        ...(id ? { id } : {}),
        answer: text(answer),
        isTrue: Number(isTrue) === 1 ? 1 : 0,
      })),
    };
  });
  const sound = problems.every(
    ({ problem: stem, answers }) =>
      stem.trim() && answers.length >= 2 && answers.length <= 10 && answers.some((a) => a.isTrue),
  );
  return sound ? problems : undefined;
}

/** The guides' paper ids of combined issues, counting on from the seeded ones. */
const nextCombinedIds = new WeakMap<TrainingWorld, number>();

// An issue: the papers show as issued (single 3, combined 2) and reach the "未考试" list of the chosen shops' guides.
route('course', 'POST', '/api/app/issue/saveIssue', (req) => {
  const owner = requireMember(req);
  const view = centreViewOf(req);
  const world = trainingOf(req.db);
  const body = req.body as Record<string, unknown>;
  const ids = Array.isArray(body.examPaperIds) ? body.examPaperIds.map(Number) : [];
  const papers = ids.map((id) => view.papers.find((row) => row.examPaperId === id));
  const title = text(body.examPaperTitle);
  const passingMark = Number(text(body.passingMark));
  const duration = Number(text(body.duration));
  const beginTime = text(body.beginTime);
  const problems = problemsIn(body.problems);
  const storeNos = Array.isArray(body.qmxEnterpriseAccountNos) ? body.qmxEnterpriseAccountNos.map(text) : [];
  if (!ids.length || ids.length > MAX_COMBINED || papers.some((row) => !row)) return fail(1, '试卷不存在');
  if (!paperName.test(title)) return fail(1, '试题名称只能为中文或字母、数字!');
  if (!(passingMark > 0) || !(duration > 0) || !issueTime.test(beginTime)) return fail(1, '试题信息不完整');
  if (!problems) return fail(1, '试题内容有误');
  const shops = shopsOf(req.db, owner);
  const states = shopStates(paperShopStates, ids, shops.length);
  const chosen = storeNos.map((no) => shops.findIndex((shop) => shop.qmxEnterpriseAccountNo === no));
  if (!chosen.length) return fail(1, '请选择至少一个门店');
  if (chosen.some((at) => at < 0 || states[at] !== 2)) return fail(1, '所选门店不可下发');

  const alone = ids.length === 1;
  const sendTime = wireTime(new Date());
  const edited = { examPaperTitle: title, passingMark, duration, beginTime, problemCount: problems.length };
  for (const row of papers as PaperRow[]) {
    Object.assign(row, { sendState: alone ? 3 : 2, sendTime }, alone ? edited : {});
  }
  if (alone) {
    if (!issuedProblems.has(world)) issuedProblems.set(world, new Map());
    issuedProblems.get(world)?.set(ids[0], problems);
  }
  const guidePaperId = alone ? ids[0] : (nextCombinedIds.get(world) ?? 961);
  if (!alone) nextCombinedIds.set(world, guidePaperId + 1);
  const business = req.db.businesses.find((b) => b.ownerAccountNo === owner.userAccountNo)?.abbreviation;
  const first = papers[0] as PaperRow;
  const shopNos = new Set(chosen.map((at) => shops[at].qmxEnterpriseAccountNo));
  for (const guide of req.db.accounts.filter((a) => isGuideAccount(a) && shopNos.has(a.shopAccountNo ?? ''))) {
    let guideView = world.views.get(guide.userAccountNo);
    if (!guideView) world.views.set(guide.userAccountNo, (guideView = emptyView()));
    guideView.papers = guideView.papers.filter((row) => row.examPaperId !== guidePaperId);
    guideView.papers.unshift({
      examPaperId: guidePaperId,
      goodsName: first.goodsName,
      brand: first.brand,
      business,
      ...edited,
      examState: 0,
    });
  }
  return ok({ examPaperIds: ids });
});
