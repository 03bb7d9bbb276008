/*
 * Exercises the screen on which stores are ticked to receive courses or papers: which rows can be
 * chosen, what is requested, and what is handed to the caller's `onSelected`. `open` picks the
 * fake address by page type, answers it with the given rows and waits for them to be drawn, while
 * `course` and `papers` build the two kinds of route. The common module's check box is wrapped in
 * a mock, which lets a test tell which rows were drawn again after a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { Checkbox } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import MultiSelectStore, { type MultiSelectStoreRoute } from '../MultiSelectStore';
import { stubNavigator } from '../testing/fixtures';

// Counts the rows drawn: every issuable row draws one check box.
jest.mock('@module/common', () => {
  // jest.mock is hoisted above the imports, so the real module has to be fetched inside the
  // factory. The mock calls the real Checkbox, so rows look and behave as usual while their
  // drawings are recorded.
  const actual = jest.requireActual('@module/common');
  return { ...actual, Checkbox: jest.fn(actual.Checkbox) };
});
const drawnBoxes = Checkbox as unknown as jest.Mock;

const STORES = '/api/app/course/listStores';
const PAPER_STORES = '/api/app/issue/listUnIssueQmxEnterpriseInfo';
const COURSE_DETAIL = '/api/app/course/listStoresCourseDetail';

/**
 * In these tests state 2 is a store that can be ticked, while 0 and 1 give a notice in place of
 * the check box. The account number is the code with QE in front: '03' becomes 'QE03'.
 */
const store = (no: string, storeState: number) => ({
  qmxEnterpriseAccountNo: `QE${no}`,
  fullName: `悦颜美妆${no}店`,
  codeNum: no,
  streetAddress: '',
  enterpriseAbbreviation: `${no}店`,
  storeState,
});
const answer = (rows: object[]) => ({
  code: 0,
  msg: '',
  data: { page: 1, pageSize: 1000, total: rows.length, pageData: rows },
});

const navigator = stubNavigator();
const services = fakeServicesPerFile();

/**
 * The answer is registered before the render because the screen asks for its stores on opening,
 * without a press.
 */
async function open(route: Omit<MultiSelectStoreRoute, 'id'>, rows: object[]) {
  services.on('course', 'GET', route.pageType === 'EditMission' ? STORES : PAPER_STORES, answer(rows));
  const full = { id: 'MultiSelectStore', ...route } as MultiSelectStoreRoute;
  const view = renderWithStore(<MultiSelectStore navigator={navigator} route={full} name="MultiSelectStore" />, {
    store: createTestStore(rootReducer as never),
  });
  await settle();
  return view;
}

const course = (onSelected = jest.fn()) => ({
  pageType: 'EditMission' as const,
  params: { courseId: '502,503' },
  onSelected,
});
const papers = (onSelected = jest.fn()) => ({
  pageType: 'EditMutiQuestions' as const,
  paperIds: [703, 704],
  onSelected,
});
/**
 * Rows are found by `codeNum`, although the caller is handed account numbers.
 */
const row = (no: string) => screen.getByTestId(`multiSelectStore.store.${no}`);
/**
 * Whatever is not the ticked icon counts as 'off', even a header that was not drawn.
 */
const selectAllIcon = () => (screen.queryByTestId('multiSelectStore.selectAll.on') ? 'on' : 'off');

describe('MultiSelectStore', () => {
  it.each([
    ['EditMission', 0, '该门店为新增门店，部分课程不可下发\n请联系相应品牌商设置覆盖新门店'],
    ['EditMutiQuestions', 0, '该门店为新增门店，部分试题不可下发\n请联系相应品牌商设置覆盖新门店'],
    ['EditMission', 1, '该门店已过下发有效期\n请联系相应品牌商续费该门店'],
    ['EditMutiQuestions', 1, '该门店已过下发有效期\n请联系相应品牌商续费该门店'],
  ])('%s: a store in state %i shows its notice and no check box', async (pageType, storeState, notice) => {
    await open(pageType === 'EditMission' ? course() : papers(), [store('01', storeState)]);
    expect(within(row('01')).getByText(notice)).toBeTruthy();
    expect(within(row('01')).queryByRole('checkbox')).toBeNull();
  });

  it('asks the stores of the courses, or of the papers as a JSON list', async () => {
    await open(course(), []);
    // Numbers arrive as text in the recorded query, hence '1' and '1000'.
    expect(services.callsTo(STORES)[0].query).toEqual({ courseId: '502,503', page: '1', pageSize: '1000' });
    services.reset();
    await open(papers(), []);
    // The two ids go out as one JSON string, so the comparison is with text and not with an array.
    expect(services.callsTo(PAPER_STORES)[0].query.paperIds).toBe('[703,704]');
  });

  it('hands over the ticked stores on "确认下发", awaiting the caller', async () => {
    // A promise that does not resolve keeps the caller at work, so the second press falls within
    // the wait.
    const onSelected = jest.fn(() => new Promise(() => undefined));
    await open(course(onSelected), [store('01', 2), store('02', 0), store('03', 2)]);
    fireEvent.press(row('03'));
    expect(within(row('03')).getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('确认下发'));
    // A second press while the caller still works sends nothing.
    fireEvent.press(screen.getByText('确认下发'));
    // One call with one argument, the list ['QE03']: the ticked store alone, without the untouched
    // 01 or the store 02 that has no check box.
    expect(onSelected.mock.calls).toEqual([[['QE03']]]);
  });

  it('with no issuable store "全选" shows ticked and hands over []', async () => {
    const onSelected = jest.fn();
    await open(papers(onSelected), [store('02', 0), store('04', 1)]);
    expect(selectAllIcon()).toBe('off');
    fireEvent.press(screen.getByTestId('multiSelectStore.header.right'));
    expect(selectAllIcon()).toBe('on');
    fireEvent.press(screen.getByText('确认下发'));
    await settle();
    // Both rows lack a check box, so the tick covers nothing; the caller is still called, with an
    // empty list.
    expect(onSelected).toHaveBeenCalledWith([]);
  });

  it('ignores "全选" while the list holds no good answer', async () => {
    services.on('course', 'GET', STORES, { code: 500, msg: '服务异常' });
    // Rendered by hand because `open` would register a good answer over the failing one.
    const view = renderWithStore(
      <MultiSelectStore
        navigator={navigator}
        route={{ id: 'MultiSelectStore', ...course() }}
        name="MultiSelectStore"
      />,
      { store: createTestStore(rootReducer as never) },
    );
    await settle();
    fireEvent.press(screen.getByTestId('multiSelectStore.header.right'));
    // A flag set here would claim a full selection over a list that has not been loaded.
    expect(view.store.getState().multiSelectStore.isSelectAll).toBe(false);
  });

  it('a notice whose detail fails opens empty and closes on a second press', async () => {
    services.on('course', 'GET', COURSE_DETAIL, { code: 500, msg: '服务异常' });
    await open(course(), [store('02', 0)]);
    const notice = screen.getByTestId('multiSelectStore.store.02.notice');
    fireEvent.press(notice);
    await settle();
    // The notice opens although its request failed; only the card is missing, so the next press
    // has something to close.
    expect(notice.props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.queryByTestId('multiSelectStore.store.02.detail')).toBeNull();
    fireEvent.press(notice);
    expect(notice.props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('shows a detail card per item the store cannot take, in course words', async () => {
    services.on('course', 'GET', COURSE_DETAIL, {
      code: 0,
      msg: '',
      data: {
        pageData: [{ brandBusinessName: '雅诗丽格', examPaperTitle: '彩妆搭配考核', goodsName: '丝绒哑光唇膏' }],
      },
    });
    await open(course(), [store('02', 0)]);
    fireEvent.press(screen.getByTestId('multiSelectStore.store.02.notice'));
    await settle();
    const card = screen.getByTestId('multiSelectStore.store.02.detail');
    // Only the labelled lines contain the full-width colon. Comparing the whole array checks their
    // order too, and that `examPaperTitle` appears under the course label on this page type.
    expect(
      within(card)
        .getAllByText(/：/)
        .map((line) => line.props.children),
    ).toEqual(['品牌商：雅诗丽格', '课程名称：彩妆搭配考核', '商品名称：丝绒哑光唇膏']);
  });

  describe('with 1,000 stores', () => {
    // Every index ending in 9 gets state 0, which makes 100 stores that cannot be ticked and 900
    // that can. Padding to four digits gives codes such as '0003'.
    const many = Array.from({ length: 1000 }, (_, n) => store(String(n).padStart(4, '0'), n % 10 === 9 ? 0 : 2));
    // The first argument of a recorded call is the box's props. Slicing from an earlier count
    // leaves the boxes drawn since then, named by test id.
    const drawnSince = (from: number) => drawnBoxes.mock.calls.slice(from).map(([props]) => props.testID as string);

    it('ticking a store draws that row alone again', async () => {
      await open(course(), many);
      const before = drawnBoxes.mock.calls.length;
      fireEvent.press(row('0003'));
      // A single entry means that none of the other check boxes was drawn again.
      expect(drawnSince(before)).toEqual(['multiSelectStore.store.0003']);
    });

    // How fast it answers is measured in script/bench/selectAll.bench.ts.
    it('"全选" ticks every issuable store', async () => {
      const view = await open(course(), many);
      fireEvent.press(screen.getByTestId('multiSelectStore.header.right'));
      expect(selectAllIcon()).toBe('on');
      // 1,000 stores less the 100 in state 0; `selected` has one key for each ticked store.
      expect(Object.keys(view.store.getState().multiSelectStore.selected)).toHaveLength(900);
    });
  });
});
