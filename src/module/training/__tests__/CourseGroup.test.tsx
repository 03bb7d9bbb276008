/*
 * Renders the course picker against a fake course service and a store built from the root reducer,
 * then drives it by row presses and by dispatched list actions. The answer is registered before
 * open(), because the first page is requested and settled inside it. Results are read in three
 * places: the checked state of a row, the courseGroup slice, and the texts given to the mocked
 * toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { Toast } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import CourseGroup from '../CourseGroup';
import { courseGroup } from '../slices/courseGroup';
import { recordingNavigator } from '../testing/fixtures';

const MIXABLE = '/api/app/course/listCombinationCouseList';

const row = (id: number, state = 0) => ({
  id,
  brand: '雅诗丽格',
  state,
  courseName: `课程${id}`,
  goodsName: `商品${id}`,
});
const page = (pageNo: number, total: number, rows: object[]) => ({
  code: 0,
  msg: '',
  data: { page: pageNo, pageSize: 10, total, pageData: rows },
});
/**
 * Indexes 0 to 4 give courses 501 to 505 with state 1, indexes 5 to 9 give 506 to 510 with state
 * 0. The total of 12 leaves two courses for page 2.
 */
const firstRows = Array.from({ length: 10 }, (_, n) => row(501 + n, n < 5 ? 1 : 0));
const firstPage = page(1, 12, firstRows);

const services = fakeServicesPerFile();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());
fakeTimersWithRealIo();

async function open() {
  const { navigator, pushed } = recordingNavigator();
  const view = renderWithStore(<CourseGroup navigator={navigator} route={{ id: 'CourseGroup' }} name="CourseGroup" />, {
    store: createTestStore(rootReducer as never),
  });
  // The rows must be drawn before this returns, since tick and ticked look them up with
  // getByTestId, which throws when nothing matches.
  await settle();
  return { ...view, navigator, pushed: pushed as Route[] };
}

const tick = (id: number) => fireEvent.press(screen.getByTestId(`courseGroup.row.${id}`));
const ticked = (id: number) => screen.getByTestId(`courseGroup.row.${id}`).props.accessibilityState.checked;
/**
 * Texts stay in call order, so an unchanged length later proves that no further toast was shown.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);

describe('the course grouping', () => {
  test('flags issued and not-issued courses, and both can be chosen', async () => {
    services.on('course', 'GET', MIXABLE, firstPage);
    await open();
    expect(within(screen.getByTestId('courseGroup.row.501')).getByText('已下发')).toBeTruthy();
    expect(within(screen.getByTestId('courseGroup.row.506')).getByText('未下发')).toBeTruthy();
    tick(501);
    tick(506);
    expect([ticked(501), ticked(506)]).toEqual([true, true]);
  });

  test('a sixth course is refused; unticking is always allowed, and then another fits', async () => {
    services.on('course', 'GET', MIXABLE, firstPage);
    const { store } = await open();
    [501, 502, 503, 504, 505].forEach(tick);
    tick(506);
    expect(toasts()).toEqual(['最多不能超过5个']);
    expect(ticked(506)).toBe(false);
    expect(Object.keys(store.getState().courseGroup.selected)).toHaveLength(5);
    // Unticking takes the count from five to four, so 506 now fits. The toast count below stays at
    // one, which shows that neither press was refused.
    tick(503);
    tick(506);
    expect([ticked(503), ticked(506)]).toEqual([false, true]);
    expect(toasts()).toHaveLength(1);
  });

  test.each([
    ['none', [], [], ['至少选择1个以上课程']],
    ['one', [505], [], ['至少选择1个以上课程']],
    ['two', [505, 501], [{ id: 'EditMission', ids: ['501', '505'] }], []],
  ])('"组合课程" with %s chosen', async (_case, ids, opened, said) => {
    services.on('course', 'GET', MIXABLE, firstPage);
    const { pushed } = await open();
    ids.forEach(tick);
    fireEvent.press(screen.getByTestId('courseGroup.save'));
    // The courses were pressed as 505, then 501, yet the route lists '501' first and as text. The
    // selection is an object keyed by id, and integer-like keys are enumerated in ascending order
    // as strings.
    expect(pushed).toEqual(opened);
    expect(toasts()).toEqual(said);
  });

  test('a failed first page shows the error view, not an empty list', async () => {
    services.on('course', 'GET', MIXABLE, { code: 500, msg: '服务异常' });
    await open();
    expect(screen.getByText('请求失败，请下拉刷新重试')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  test('the second page is appended; a reload ticks the chosen courses again', async () => {
    // Query values arrive as text, hence the comparison with '2'. Other pages get the first page.
    services.on('course', 'GET', MIXABLE, (call) =>
      call.query.page === '2' ? page(2, 12, [row(511), row(512)]) : firstPage,
    );
    const { store } = await open();
    tick(502);
    const ids = () => store.getState().courseGroup.list.data?.pageData?.map((course: { id: unknown }) => course.id);
    await act(() => store.dispatch(courseGroup.actions.getMixableCourseNextList(2) as never));
    expect(ids()).toEqual([...firstRows.map((course) => course.id), 511, 512]);
    // The reload replaces the twelve rows with the first ten. The tick on 502 survives because the
    // selection is kept beside the list in the slice, not inside its rows.
    await act(() => store.dispatch(courseGroup.actions.getMixableCourseList(1) as never));
    expect(ids()).toHaveLength(10);
    expect(ticked(502)).toBe(true);
    expect(store.getState().courseGroup.selected).toEqual({ 502: { selected: true } });
  });

  test('a page answered after the list was cleaned (the picker closing) changes nothing', async () => {
    services.on('course', 'GET', MIXABLE, firstPage);
    const { store } = await open();
    // Deliberately not awaited, so the list is cleaned while this request is under way. Awaiting
    // it afterwards makes sure the answer was handled before the check; its ten rows would show if
    // they were applied.
    const late = store.dispatch(courseGroup.actions.getMixableCourseNextList(2) as never);
    act(() => void store.dispatch(courseGroup.actions.clean()));
    await act(() => late);
    expect(store.getState().courseGroup.list.data?.pageData).toEqual([]);
  });
});
