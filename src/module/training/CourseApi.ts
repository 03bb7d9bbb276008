/*
 * Turns calls into requests on the course client, each with its path and parameters. Some methods
 * choose between two paths, by role or by whether a paper is issued. Page numbers that are sent
 * pass through pageOf, id lists given as arrays are joined with commas except in the JSON bodies,
 * and two page sizes separate ordinary lists from store lists. Nothing is cached here and no
 * answer code is checked: callers get the client's answer as it is.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { RQ } from '@core/RQ';

/** Lists the user pages through; store lists and store details come in one page. */
const LIST_PAGE_SIZE = 10;
const STORE_PAGE_SIZE = 1000;

// A missing page and page 0 both ask the first page.
const pageOf = (page?: number | null) => page || 1;

/**
 * Gives [3, 7] as '3,7' and an empty array as an empty string; a comma inside a value could not be
 * told from a separator.
 */
const joined = (values: readonly (string | number)[]) => values.join(',');

/** The fields of a task the business issues to its stores. */
export interface NewTask {
  courseId: readonly (string | number)[];
  fileId: readonly (string | number)[];
  taskName: string;
  startTime: string;
  endTime: string;
  /** The chosen stores' account numbers. */
  branches: readonly string[];
}

/** A guide's answers: per problem the ids of the chosen options. */
export interface ExamAnswers {
  paperId: string | number;
  problemAnswerIds: { problemId: string | number; answers: (string | number)[] }[];
}

const course = RQ.course;

/** Every request to the course service; each resolves to the client's answer and never throws. */
export const CourseApi = {
  getIndexData: (): Promise<ApiResponse> => course.get('/api/app/index/getAppIndex'),

  // Only the exact role 'BUSINESS' takes the first path; a missing role falls to the guide's. With
  // no page given, page 1 and a size of 10 are sent.
  getCourseList: (state: number, page?: number, role?: string): Promise<ApiResponse> =>
    course.get(role === 'BUSINESS' ? '/api/app/course/listMoreCourse' : '/api/app/course/listGuideCourse', {
      state,
      page: pageOf(page),
      pageSize: LIST_PAGE_SIZE,
    }),

  getCourseByTaskId: (taskId: string | number): Promise<ApiResponse> =>
    course.get('/api/app/course/listQueryCourse', { taskId }),

  getSingleCourseByCourseID: (courseId: string | number): Promise<ApiResponse> =>
    course.get('/api/app/course/getSingleCourse', { courseId }),

  getCourseDetail: (id: string | number, taskId?: string | number): Promise<ApiResponse> =>
    course.get('/api/app/course/getCouseDetail', { id, taskId }),

  /** The span is sent in whole seconds, any fraction cut off. */
  addStudyTime: (taskId: string | number, courseId: string | number, seconds: number): Promise<ApiResponse> =>
    course.put('/api/app/course/updateStudyTime', { taskId, courseId, studyTime: Math.trunc(seconds) }),

  getMixableList: (page?: number): Promise<ApiResponse> =>
    course.get('/api/app/course/listCombinationCouseList', { page: pageOf(page), pageSize: LIST_PAGE_SIZE }),

  listCombin: (ids: readonly (string | number)[]): Promise<ApiResponse> =>
    course.get('/api/app/course/listCombin', { ids: joined(ids) }),

  // Renames as well as joins: branches goes out as storeQmxEnterpriseAccountNo, so ['a1', 'b2'] is
  // sent there as 'a1,b2'.
  addTask: ({ courseId, fileId, taskName, startTime, endTime, branches }: NewTask): Promise<ApiResponse> =>
    course.post('/api/app/course/saveTask', {
      courseId: joined(courseId),
      fileId: joined(fileId),
      taskName,
      startTime,
      endTime,
      storeQmxEnterpriseAccountNo: joined(branches),
    }),

  // A store left out is handed to the client as null, since the default replaces undefined; page 0
  // becomes 1 and page 3 stays 3.
  getLearnTimeRankList: (page?: number, taskId?: string | number, storeNo: string | null = null) =>
    course.get('/api/app/course/listLearning', { taskId, storeNo, page: pageOf(page), pageSize: LIST_PAGE_SIZE }),

  // Unlike the study-time ranking, no default is set for the store, so an omitted one is handed on
  // as undefined.
  getExamRankingList: (paperId: string | number, page?: number, storeAccountNo?: string | null) =>
    course.get('/api/app/score/listRanking', {
      paperId,
      page: pageOf(page),
      pageSize: LIST_PAGE_SIZE,
      qmxEnterpriseAccountNo: storeAccountNo,
    }),

  getBranchesUseable: ({ courseId, page }: { courseId: readonly (string | number)[]; page?: number }) =>
    course.get('/api/app/course/listStores', {
      courseId: joined(courseId),
      page: pageOf(page),
      pageSize: STORE_PAGE_SIZE,
    }),

  // Takes paperIds as one ready string, whereas getBranchesUseable joins an array itself; here the
  // caller has to do the joining.
  getAllBranchesByPaperIds: ({ paperIds, page }: { paperIds: string; page?: number }) =>
    course.get('/api/app/issue/listUnIssueQmxEnterpriseInfo', {
      paperIds,
      page: pageOf(page),
      pageSize: STORE_PAGE_SIZE,
    }),

  getBranchesWithPaperSend: ({ paperId, page }: { paperId: string | number; page?: number }) =>
    course.get('/api/app/issue/listIssueQmxEnterpriseInfo', {
      paperId,
      page: pageOf(page),
      pageSize: STORE_PAGE_SIZE,
    }),

  /** The whole list each time: a page given by the caller is not sent. */
  getDispatchedBranchesByTaskId: ({ taskId }: { taskId: string | number; page?: number }) =>
    course.get('/api/app/course/listQueryStores', { taskId }),

  showStoreDetail: (page: number | undefined, storeNo: string, courseId: string | number) =>
    course.get('/api/app/course/listStoresCourseDetail', {
      storeNo,
      courseId,
      page: pageOf(page),
      pageSize: STORE_PAGE_SIZE,
    }),

  // paperIds is typed unknown and passed on untouched, so its format is up to the caller.
  getCantSendStoreDetail: (page: number | undefined, storeAccountNo: string, paperIds: unknown) =>
    course.get('/api/app/issue/listExpiresExam', {
      storeEnterpriseAccountNo: storeAccountNo,
      paperIds,
      page: pageOf(page),
      pageSize: STORE_PAGE_SIZE,
    }),

  getExpiredPaperList: (providerPaperId: string | number): Promise<ApiResponse> =>
    course.get('/api/app/exam/listExpiresExam', { providerPaperId }),

  // Without an issue state the business's list holds every paper, issued or not.
  getQuestionsList: (issueState: number | undefined, page?: number, role?: string): Promise<ApiResponse> =>
    course.get(role === 'BUSINESS' ? '/api/app/issue/listIssuePaper' : '/api/app/exam/listExam', {
      issueState,
      page: pageOf(page),
      pageSize: LIST_PAGE_SIZE,
    }),

  // Without the second argument the not-issued path is asked; a caller showing an issued paper has
  // to pass true.
  getPaperInfo: (paperIds: string, issued = false): Promise<ApiResponse> =>
    course.get(issued ? '/api/app/issue/getIssuePaperInfo' : '/api/app/issue/getUnIssuePaperInfo', { paperIds }),

  // The store numbers come after the spread, so they win over a qmxEnterpriseAccountNos already in
  // paper. The body is JSON and keeps them as an array, not a joined string.
  sendMutiQuestions: (storeAccountNos: readonly string[], paper: Record<string, unknown>): Promise<ApiResponse> =>
    course.post('/api/app/issue/saveIssue', { ...paper, qmxEnterpriseAccountNos: storeAccountNos }, { jsonBody: true }),

  getExamInfo: (paperId: string | number): Promise<ApiResponse> => course.get('/api/app/exam/getExam', { paperId }),

  // Sent as JSON, which keeps the nesting: an array of problems, each with its own array of option
  // ids.
  saveExam: (answers: ExamAnswers): Promise<ApiResponse> =>
    course.post('/api/app/exam/saveExam', answers, { jsonBody: true }),

  getIsSend: (courseId?: string | number | null, examPaperId?: string | number | null): Promise<ApiResponse> =>
    course.get('/api/app/unified/checkIsSend', { courseId, examPaperId }),
};
