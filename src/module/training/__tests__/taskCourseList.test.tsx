/*
 * Renders the course list screen over a store built from the root reducer, with the course service
 * faked, and checks which endpoint is asked, what the rows show and where a press leads. The open
 * helper mounts the screen and gives its request time to be answered; the slice tests at the end
 * dispatch to a store with no screen. A reply has to be registered before the screen is opened or
 * the thunk dispatched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { taskCourseList } from '../slices/taskCourseList';
import TaskCourseList from '../TaskCourseList';

const TASK = '/api/app/course/listQueryCourse';
const SINGLE = '/api/app/course/getSingleCourse';
/**
 * The rows differ on purpose: 501 has a business and a brand, 503 a brand only, 504 a brand and
 * the expired mark. So one row names its business and two name their brand.
 */
const rows = [
  { id: 501, courseName: '小棕瓶精华的修护原理', business: '悦颜美妆', brand: '雅诗丽格', goodsName: '特润修护精华露' },
  { id: 503, courseName: '口红色号与肤色搭配', brand: '雅诗丽格', goodsName: '丝绒哑光唇膏' },
  { id: 504, courseName: '敏感肌的日常护理', brand: '雅诗丽格', goodsName: '舒缓修护面霜', ifExpired: true },
];

const services = fakeServicesPerFile();

/**
 * One mock for the whole file. The later check that push was not called relies on no earlier test
 * pressing a row.
 */
const navigator = { push: jest.fn(), pop: jest.fn() } as unknown as NavigatorApi;

async function open(route: { taskId?: number; courseId?: number }) {
  const store = createTestStore(rootReducer as never, {});
  const view = renderWithStore(
    <TaskCourseList navigator={navigator} route={{ id: 'TaskCourseList', ...route }} name="TaskCourseList" />,
    { store },
  );
  await waitFor(() => expect(services.calls.length).toBeGreaterThan(0));
  // A recorded call does not mean that its answer is on the screen. These 30 ms inside act let the
  // reply pass through the store and the resulting renders finish before a test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return { ...view, store };
}

describe('the course list', () => {
  test('opened with both taskId and courseId it lists the task; rows name the business or the brand', async () => {
    services.on('course', 'GET', TASK, { code: 0, msg: '', data: rows });
    await open({ taskId: 811, courseId: 501 });
    // Comparing the whole call list also proves that the single-course endpoint was not asked and
    // that courseId stayed out of the query. Query values are compared as text: 811 becomes '811'.
    expect(services.calls.map((call) => [call.path, call.query])).toEqual([[TASK, { taskId: '811' }]]);
    expect(screen.getByText('课程名称：小棕瓶精华的修护原理')).toBeTruthy();
    expect(screen.getByText('商家：悦颜美妆')).toBeTruthy();
    expect(screen.getAllByText('品牌商：雅诗丽格')).toHaveLength(2);
    expect(screen.getByText('商品名称：丝绒哑光唇膏')).toBeTruthy();
  });

  test('an expired course shows its flag and warning and cannot be opened; another opens its detail', async () => {
    services.on('course', 'GET', TASK, { code: 0, msg: '', data: rows });
    await open({ taskId: 811 });
    expect(screen.getAllByText('已过期')).toHaveLength(1);
    expect(screen.getByText('该课程已过该门店下发有效期，请联系相应品牌商续费')).toBeTruthy();
    fireEvent.press(screen.getByTestId('taskCourseList.row.504'));
    expect(navigator.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('taskCourseList.row.503'));
    // The rows carry no taskId, so 811 can only come from the route the list was opened with;
    // courseId is the id of the pressed row.
    expect(navigator.push).toHaveBeenCalledWith({ id: 'CourseDetail', taskId: 811, courseId: 503 });
  });

  test('opened for one course it asks that course', async () => {
    // This endpoint answers with one course object, not an array, and the screen must still show
    // it as a row.
    services.on('course', 'GET', SINGLE, { code: 0, msg: '', data: rows[0] });
    await open({ courseId: 501 });
    expect(services.calls.map((call) => [call.path, call.query])).toEqual([[SINGLE, { courseId: '501' }]]);
    expect(screen.getByText('课程名称：小棕瓶精华的修护原理')).toBeTruthy();
  });

  test.each([
    ['a refusal shows the error view', { code: 1, msg: '任务不存在' }, '请求失败，请下拉刷新重试'],
    ['no connection shows the offline view', { code: 'offline', msg: '' }, '当前网络不可用,请检查网络连接情况'],
  ])('%s, not an empty list', async (_name, answer, text) => {
    services.on('course', 'GET', TASK, answer);
    await open({ taskId: 811 });
    expect(screen.getByText(text)).toBeTruthy();
    // A failed load has no rows either, so the empty-list text must be ruled out besides finding
    // the failure text.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('the taskCourseList slice', () => {
  const store = () => createTestStore(rootReducer as never, {});

  test('a failure keeps the rows and takes the code; clean drops an answer still on its way', async () => {
    const seeded = store();
    services.on('course', 'GET', TASK, { code: 0, msg: '', data: rows });
    await seeded.dispatch(taskCourseList.getCourseList(811) as never);
    // The newer reply for the same path takes over, so the second load fails while three rows are
    // already stored.
    services.on('course', 'GET', TASK, { code: 1, msg: '任务不存在' });
    await seeded.dispatch(taskCourseList.getCourseList(811) as never);
    // The service sent a bare array, yet the slice holds it as a page with total 3 and pageData.
    // The failure brings in code 1 and leaves that data alone.
    expect(seeded.getState().taskCourseList.list).toMatchObject({ code: 1, data: { total: 3 } });
    expect(seeded.getState().taskCourseList.list.data?.pageData).toHaveLength(3);

    services.on('course', 'GET', TASK, { code: 0, msg: '', data: rows.slice(0, 1) });
    const late = seeded.dispatch(taskCourseList.getCourseList(811) as never);
    // The thunk has started but its answer has not been taken in yet. Once late settles, its
    // single row must not turn up in the cleaned list.
    seeded.dispatch(taskCourseList.clean());
    await late;
    expect(seeded.getState().taskCourseList.list.data?.pageData).toEqual([]);
  });
});
