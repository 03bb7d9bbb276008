/*
 * Exercises the store picker's slice in a store that holds nothing else: loading pages, ticking
 * stores and opening the detail behind a notice. The choice is kept in `selected`, keyed by store
 * number, while the rows carry their own ticks, so tests compare the two along with isSelectAll. A
 * load has to bring them back into step with the rows that arrive. List answers are promises
 * supplied by the tests, whereas notice details go through the fake services, which record the
 * path and query.
 */
import type { ApiResponse } from '@core/ApiResponse';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { createTestStore } from '@store/testing/renderWithStore';

import { multiSelectStore, type MultiSelectStoreState, type PickerStoreRow } from '../slices/multiSelectStore';

/**
 * A storeState of 2 is issuable, 0 new and 1 expired; only a 2 can be ticked.
 */
const store = (no: string, storeState: number): PickerStoreRow => ({
  qmxEnterpriseAccountNo: no,
  fullName: `店${no}`,
  codeNum: no,
  storeState,
});
const page = (rows: PickerStoreRow[], extra: Partial<ApiResponse> = {}): ApiResponse => ({
  code: 0,
  msg: '',
  data: { page: 1, pageSize: 1000, total: rows.length, pageData: rows },
  ...extra,
});

/** A store holding this slice alone. */
function pickerStore() {
  const reducer = (state: { multiSelectStore: MultiSelectStoreState } | undefined, action: never) => ({
    multiSelectStore: multiSelectStore.reducer(state?.multiSelectStore, action),
  });
  const made = createTestStore(reducer as never);
  // Returns what the thunk returns, so tests can await a load or a detail request.
  const dispatch = (action: unknown) => made.dispatch(action as never) as unknown;
  const state = () => (made.getState() as unknown as { multiSelectStore: MultiSelectStoreState }).multiSelectStore;
  // pageNo is the page asked for, while the answer carries its own page number in data. A test for
  // a later page sets both.
  const load = (answer: ApiResponse, pageNo = 1) =>
    dispatch(multiSelectStore.getBranches(() => Promise.resolve(answer), { page: pageNo })) as Promise<ApiResponse>;
  return { dispatch, state, load };
}

/**
 * Writes the rows in list order with '-' for an unticked one, so 'A - C -' shows both which stores
 * are ticked and where they stand.
 */
const ticks = (state: MultiSelectStoreState) =>
  (state.list.data?.pageData ?? []).map((row) => (row.selected ? row.qmxEnterpriseAccountNo : '-')).join(' ');
/**
 * Sorted, because the keys otherwise follow the order of ticking.
 */
const choice = (state: MultiSelectStoreState) => Object.keys(state.selected).sort().join(' ');

const { selectItem, unSelectItem, selectAll, unSelectAll } = multiSelectStore;

describe('multiSelectStore choice', () => {
  // A (issuable), B (new), C (issuable), D (expired).
  const rows = [store('A', 2), store('B', 0), store('C', 2), store('D', 1)];

  // Only A and C count towards the all-ticked flag, so it turns true at two chosen stores although
  // four are listed. In the last case index 3 points at D, but the number C decides which row is
  // ticked.
  it.each([
    ['ticking one of two issuable stores', [selectItem(0, 'A')], 'A - - -', 'A', false],
    ['ticking both sets the all-ticked flag', [selectItem(0, 'A'), selectItem(2, 'C')], 'A - C -', 'A C', true],
    ['unticking one clears it', [selectItem(0, 'A'), selectItem(2, 'C'), unSelectItem(0, 'A')], '- - C -', 'C', false],
    ['a new store cannot be ticked', [selectItem(1, 'B')], '- - - -', '', false],
    ['an expired store cannot be ticked', [selectAll(), selectItem(3, 'D')], 'A - C -', 'A C', true],
    ['"全选" ticks only the issuable stores', [selectAll()], 'A - C -', 'A C', true],
    ['"全选" keeps a store already chosen', [selectItem(2, 'C'), selectAll()], 'A - C -', 'A C', true],
    ['clearing all empties the choice', [selectAll(), unSelectAll()], '- - - -', '', false],
    ['an index that moved finds the store by its number', [selectItem(3, 'C')], '- - C -', 'C', false],
  ])('%s', async (_name, actions, shown, chosen, all) => {
    const picker = pickerStore();
    await picker.load(page(rows));
    for (const action of actions) picker.dispatch(action);
    expect([ticks(picker.state()), choice(picker.state()), picker.state().isSelectAll]).toEqual([shown, chosen, all]);
  });

  it('with no issuable store, "全选" shows all ticked and the choice stays empty', async () => {
    const picker = pickerStore();
    await picker.load(page([store('B', 0), store('D', 1)]));
    // No store chosen out of none issuable must not pass for all ticked after a load; here only
    // "全选" raises the flag.
    expect(picker.state().isSelectAll).toBe(false);
    picker.dispatch(selectAll());
    expect([picker.state().isSelectAll, Object.keys(picker.state().selected)]).toEqual([true, []]);
  });

  it('a tick gives that row alone a new object; "全选" leaves rows whose tick holds', async () => {
    const picker = pickerStore();
    await picker.load(page(rows));
    const before = picker.state().list.data?.pageData ?? [];
    picker.dispatch(selectItem(2, 'C'));
    const after = picker.state().list.data?.pageData ?? [];
    // Compares object identity: ticking C replaces the row at position 2 and leaves the other
    // three as they were.
    expect(after.map((row, at) => row === before[at])).toEqual([true, true, false, true]);
    picker.dispatch(selectAll());
    const all = picker.state().list.data?.pageData ?? [];
    // C is already ticked and B and D cannot be, so A is the only row that needs a new object.
    expect(all.map((row, at) => row === after[at])).toEqual([false, true, true, true]);
  });
});

describe('multiSelectStore reload', () => {
  it('ticks the chosen stores that come back issuable and drops the others from the choice', async () => {
    const picker = pickerStore();
    await picker.load(page([store('A', 2), store('C', 2), store('E', 2)]));
    picker.dispatch(selectItem(0, 'A'));
    picker.dispatch(selectItem(1, 'C'));
    // C is now expired and E comes first.
    await picker.load(page([store('E', 2), store('A', 2), store('C', 1)]));
    // A keeps its tick although it moved from position 0 to 1. C leaves the choice as expired, and
    // E is issuable but not chosen, so the flag is false.
    expect([ticks(picker.state()), choice(picker.state()), picker.state().isSelectAll]).toEqual(['- A -', 'A', false]);
    // The issuable stores are now E and A, so ticking E completes the set.
    picker.dispatch(selectItem(0, 'E'));
    expect(picker.state().isSelectAll).toBe(true);
  });

  it('a failed reload leaves no rows and no choice', async () => {
    const picker = pickerStore();
    await picker.load(page([store('A', 2)]));
    picker.dispatch(selectAll());
    // The failure's data is an error object without pageData, so no row comes back to keep A
    // chosen.
    await picker.load({ code: 500, msg: '服务异常', data: { code: 500, msg: '服务异常' } });
    expect([picker.state().list.code, choice(picker.state())]).toEqual([500, '']);
  });

  it('a later page ticks its chosen rows and counts its issuable ones', async () => {
    const picker = pickerStore();
    await picker.load({ ...page([store('A', 2)]), data: { page: 1, total: 2, pageData: [store('A', 2)] } });
    picker.dispatch(selectAll());
    // Page 2 is added below page 1 and A stays chosen. There are now two issuable stores with one
    // chosen, so the flag falls back to false.
    await picker.load({ code: 0, msg: '', data: { page: 2, total: 2, pageData: [store('C', 2)] } }, 2);
    expect([ticks(picker.state()), picker.state().isSelectAll]).toEqual(['A -', false]);
  });

  it('an answer that arrives after the page closed changes nothing', async () => {
    const picker = pickerStore();
    // The request function runs during the dispatch below and puts the promise's resolve here. If
    // it ran later, the placeholder would be called instead and awaiting pending would never end.
    let answer: (value: ApiResponse) => void = () => undefined;
    const pending = picker.dispatch(
      multiSelectStore.getBranches(() => new Promise<ApiResponse>((resolve) => (answer = resolve)), { page: 1 }),
    );
    picker.dispatch(multiSelectStore.clean());
    answer(page([store('A', 2)]));
    await pending;
    // An undefined code means the list is still as clean left it.
    expect(picker.state().list.code).toBeUndefined();
  });
});

describe('multiSelectStore notices', () => {
  const services = fakeServicesPerFile();

  const COURSE_DETAIL = '/api/app/course/listStoresCourseDetail';
  const PAPER_DETAIL = '/api/app/issue/listExpiresExam';
  const detail = { brand: '雅诗丽格', courseName: '口红色号与肤色搭配', goodsName: '丝绒哑光唇膏' };

  it('asks the course detail with the joined course ids, the paper detail with the paper ids', async () => {
    services.on('course', 'GET', COURSE_DETAIL, { code: 0, msg: '', data: { pageData: [detail] } });
    services.on('course', 'GET', PAPER_DETAIL, { code: 0, msg: '', data: { pageData: [] } });
    const picker = pickerStore();
    await picker.load(page([store('B', 0)]));
    // The last argument picks the request: true asks for the course detail, false for the paper
    // detail. Ids may be an already joined string or an array, which is joined with commas.
    await picker.dispatch(multiSelectStore.expandAlertView(0, 'B', '502,503', true));
    await picker.dispatch(multiSelectStore.expandAlertView(0, 'B', [703, 704], false));
    expect(services.callsTo(COURSE_DETAIL)[0].query).toEqual({
      storeNo: 'B',
      courseId: '502,503',
      page: '1',
      pageSize: '1000',
    });
    // The paper request names the store and the ids differently from the course request, so the
    // two queries are not interchangeable.
    expect(services.callsTo(PAPER_DETAIL)[0].query).toEqual({
      storeEnterpriseAccountNo: 'B',
      paperIds: '703,704',
      page: '1',
      pageSize: '1000',
    });
  });

  it("merges the detail into that store's row wherever it stands when the answer comes, and drops it when gone", async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Both detail requests wait on the same promise, which keeps their answers back until the
    // reload is in the store.
    services.on('course', 'GET', COURSE_DETAIL, async () => {
      await held;
      return { code: 0, msg: '', data: { pageData: [detail] } };
    });
    const picker = pickerStore();
    await picker.load(page([store('B', 0), store('D', 1)]));
    const asked = [
      picker.dispatch(multiSelectStore.expandAlertView(1, 'D', '503', true)),
      picker.dispatch(multiSelectStore.expandAlertView(0, 'B', '503', true)),
    ];
    // Reloaded meanwhile: D moved to the top and B is gone.
    await picker.load(page([store('D', 1), store('F', 2)]));
    release();
    await Promise.all(asked);
    const [d, f] = picker.state().list.data?.pageData ?? [];
    // D was asked for at index 1 and now stands at 0. Writing by the old index would have opened
    // F, so its undefined isExpand shows that the store number decides.
    expect([d.isExpand, d.list, f.isExpand]).toEqual([true, [detail], undefined]);
  });

  it('a failed detail opens empty, and shrinking closes it', async () => {
    services.on('course', 'GET', COURSE_DETAIL, { code: 500, msg: '服务异常' });
    const picker = pickerStore();
    await picker.load(page([store('B', 0)]));
    // A failed detail resolves to an empty list rather than rejecting, so the caller needs no
    // catch for it.
    await expect(picker.dispatch(multiSelectStore.expandAlertView(0, 'B', '503', true))).resolves.toEqual([]);
    expect(picker.state().list.data?.pageData?.[0]).toMatchObject({ isExpand: true, list: [] });
    // Shrinking takes only the row's index and leaves the fetched list in place.
    picker.dispatch(multiSelectStore.shrinkAlertView(0));
    expect(picker.state().list.data?.pageData?.[0]).toMatchObject({ isExpand: false, list: [] });
  });
});
