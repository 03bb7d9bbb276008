/*
 * Exercises the rules behind issuing a training task, mostly as plain function calls: checking the
 * form, presetting and reading its period, and building the request from the chosen courses. The
 * reducer tests cover taking files out of those courses while the loaded answer stays intact. The
 * last group follows the navigation after an issue, on a recorded route stack. Dates are built in
 * local time from fixed parts, so no expectation depends on the current clock.
 */
import type { Route } from '@core/GlobalNavigator';

import {
  canSelectTime,
  checkTask,
  formatTime,
  issueParams,
  pickerPresets,
  readTaskTime,
  returnToCourseCenter,
  type TaskCourse,
  type TaskForm,
} from '../missionForm';
import { editMission, type TaskCourses } from '../slices/editMission';
import { stackNavigator } from '../testing/fixtures';

/**
 * Months count from zero in Date, so the 2 is March; at(10, 9) is 10 March 2026, 09:00 local time.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);

describe("the task's checks, first failure first", () => {
  const start = at(10, 9);
  const end = at(17, 18);
  // The checks run in a fixed order: name present, allowed characters, start, end, then end after
  // start. Forms with two faults pin that order: '培训!' without a start reports the name. A start
  // in the past is accepted.
  test.each<[string, TaskForm, string | undefined]>([
    ['no name at all', { startTime: start, endTime: end }, '请输入任务名称'],
    ['an empty name, before a missing period', { name: '' }, '请输入任务名称'],
    ['a name of spaces only', { name: '   ', startTime: start, endTime: end }, '任务名称只能为中文或字母、数字!'],
    [
      'a space inside the name',
      { name: '春季 培训', startTime: start, endTime: end },
      '任务名称只能为中文或字母、数字!',
    ],
    ['a punctuation mark, before a missing start', { name: '培训!' }, '任务名称只能为中文或字母、数字!'],
    ['no start', { name: '春季培训', endTime: end }, '请选择开始时间'],
    ['no end', { name: '春季培训', startTime: start }, '请选择结束时间'],
    [
      'an end equal to the start',
      { name: 'Spring01', startTime: start, endTime: at(10, 9) },
      '结束时间不应该小于或等于开始时间',
    ],
    [
      'an end before the start',
      { name: '春季培训', startTime: end, endTime: start },
      '结束时间不应该小于或等于开始时间',
    ],
    ['a start in the past', { name: '春季培训', startTime: at(1, 8), endTime: end }, undefined],
    ['letters, digits and CJK', { name: '春季Spring2026', startTime: start, endTime: end }, undefined],
  ])('%s', (_case, form, problem) => {
    expect(checkTask(form)).toBe(problem);
  });
});

describe('the period pickers', () => {
  // The start is the next full hour, and the end is the current hour plus seven days. Opened on 31
  // March at 23:40, that gives 1 April 00:00 and 7 April 23:00, so both carry over the month's
  // end.
  test.each([
    ['opened at 10:25: 11:00 today and 10:00 seven days later', at(2, 10, 25), at(2, 11), at(9, 10)],
    ['opened on the hour: the next hour', at(2, 10), at(2, 11), at(9, 10)],
    [
      'opened late at night: tomorrow at midnight',
      at(31, 23, 40),
      new Date(2026, 3, 1, 0, 0),
      new Date(2026, 3, 7, 23, 0),
    ],
  ])('preset when %s', (_case, now, startTime, endTime) => {
    expect(pickerPresets(now)).toEqual({ startTime, endTime });
  });

  // Index 0 is the start picker and 1 the end picker. The end depends on the start alone: an end
  // already set does not unlock it.
  test.each([
    ['the start, always', 0, [undefined, undefined], true],
    ['the end before a start', 1, [undefined, at(9, 10)], false],
    ['the end once the start is set', 1, [at(2, 11), undefined], true],
  ])('%s may be chosen: %s', (_case, index, values, allowed) => {
    expect(canSelectTime(index, values)).toBe(allowed);
  });
});

describe("a re-issued task's period", () => {
  // Text that is not a full, existing date and time gives undefined. 30 February has to be refused
  // explicitly, because Date on its own would roll it over to 2 March. Seconds are accepted but
  // dropped, so 09:30:45 reads as 09:30.
  test.each([
    ['without seconds', '2026-03-10 09:30', at(10, 9, 30)],
    ['with seconds, read to the minute', '2026-03-10 09:30:45', at(10, 9, 30)],
    ['with spaces around it', ' 2026-03-10 09:30 ', at(10, 9, 30)],
    ['a day that does not exist', '2026-02-30 09:30', undefined],
    ['an hour out of range', '2026-03-10 25:00', undefined],
    ['a date alone', '2026-03-10', undefined],
    ['"Invalid date"', 'Invalid date', undefined],
    ['an empty text', '', undefined],
    ['a number', 1767225600000, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readTaskTime(value)).toEqual(expected);
  });
});

/**
 * The file's type follows its id: odd ids become type 2 and even ids type 1.
 */
const course = (id: number, ...fileIds: number[]): TaskCourse => ({
  id,
  courseName: `课程${id}`,
  fileList: fileIds.map((fileId) => ({ id: fileId, fileName: `文件${fileId}`, fileType: fileId % 2 ? 2 : 1 })),
});

test('the issue names the courses in order, their files course by course, the period without seconds', () => {
  // Course 503 stands before 501, and its files are out of numeric order, so any sorting would
  // show. Course 502 has no files: it adds its id to courseId and nothing to fileId.
  const courses = [course(503, 50302, 50301), course(501, 50101), course(502)];
  expect(
    issueParams(courses, { name: '春季培训', startTime: new Date(2026, 2, 10, 9, 5, 42), endTime: at(17, 18) }),
  ).toEqual({
    courseId: [503, 501, 502],
    fileId: [50302, 50301, 50101],
    taskName: '春季培训',
    startTime: '2026-03-10 09:05',
    endTime: '2026-03-17 18:00',
  });
  // Midnight is written as 00:00, and month and day are padded to two digits.
  expect(formatTime(at(1, 0))).toBe('2026-03-01 00:00');
});

describe('removing a file', () => {
  const loaded = (...courses: TaskCourse[]): TaskCourses => ({ code: 0, msg: '', data: courses });
  // The same answer object serves as the working list and as the source list, so a reducer that
  // changed it in place would be caught by the checks on the source.
  const removed = (answer: TaskCourses, fileId: number, courseId: number) => {
    const state = editMission.reducer(
      { courses: answer, sourceCourses: answer },
      editMission.actions.delCourseFile(fileId, courseId),
    );
    return { state, answer };
  };

  // In the second case 50201 is the one file of course 502. Removing it takes the course out as
  // well, so the request built afterwards no longer names a course without files.
  test.each([
    ['a file of one course', 50102, 501, [course(501, 50101), course(502, 50201)]],
    ["a course's last file: the course goes too", 50201, 502, [course(501, 50101, 50102)]],
  ])('%s', (_case, fileId, courseId, left) => {
    const { state, answer } = removed(loaded(course(501, 50101, 50102), course(502, 50201)), fileId, courseId);
    expect(state.courses?.data).toEqual(left);
    expect(
      issueParams(state.courses?.data ?? [], { name: 'a', startTime: at(1, 1), endTime: at(2, 1) }).courseId,
    ).toEqual(left.map((entry) => entry.id));
    // The answer as loaded stays as it was.
    expect(state.sourceCourses).toBe(answer);
    expect(answer.data).toHaveLength(2);
  });

  // The file has to belong to the course named with it: 50201 exists, but in 502, so asking for it
  // under 501 finds nothing.
  test.each([
    ['an unknown file', 99999, 501],
    ['an unknown course', 50101, 999],
    ['a file of another course', 50201, 501],
  ])('%s changes nothing', (_case, fileId, courseId) => {
    const answer = loaded(course(501, 50101, 50102), course(502, 50201));
    const before = { courses: answer, sourceCourses: answer };
    // Identity, not equality: a removal that finds nothing returns the state it was given.
    expect(editMission.reducer(before, editMission.actions.delCourseFile(fileId, courseId))).toBe(before);
  });
});

describe('back to the course centre after an issue', () => {
  // Builds a route stack from ids, bottom first, and picks out the editor's route by its id. The
  // returned move function runs the step under test, so the stack can be inspected before and
  // after it.
  function stack(...ids: string[]) {
    const { navigator, calls, routes } = stackNavigator(ids.map((id) => ({ id })));
    const editor = routes.find((route) => route.id === 'EditMission') as Route;
    return { routes, navigator: calls, move: () => returnToCourseCenter(navigator, editor) };
  }

  test('pops back to the course centre on the stack', async () => {
    const { routes, navigator, move } = stack(
      'Main',
      'CourseHome',
      'CourseCenter',
      'CourseGroup',
      'EditMission',
      'MultiSelectStore',
    );
    await move();
    // The pop must be given the route object that is on the stack, here at index 2, and not a new
    // route with the same id.
    expect(navigator.popToRoute.mock.calls).toEqual([[routes[2]]]);
    expect(navigator.replaceAtIndex).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  test("from the course home, puts a course centre in the editor's place and pops the store picker", async () => {
    const { navigator, move } = stack('Main', 'CourseHome', 'EditMission', 'MultiSelectStore');
    await move();
    // Index 2 is the editor's own place. With the picker on top popped once, the new course centre
    // is what remains in view.
    expect(navigator.replaceAtIndex.mock.calls).toEqual([[{ id: 'CourseCenter' }, 2]]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves the
    // replacement came first, while the picker still covered the editor.
    expect(navigator.replaceAtIndex.mock.invocationCallOrder[0]).toBeLessThan(
      navigator.pop.mock.invocationCallOrder[0],
    );
    expect(navigator.popToRoute).not.toHaveBeenCalled();
  });
});
