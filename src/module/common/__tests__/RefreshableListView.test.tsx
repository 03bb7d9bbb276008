/*
 * Renders the list with envelopes shaped like the slice's and checks its footer, the pages it asks
 * for, its refresh indicator and the rows it draws. The tests play the store's part: the mock
 * fetchData changes no data, so an answer arrives when a test calls `next` with another envelope.
 * Layout, end-reached and pull events are fired by hand because nothing is measured here, and
 * tests that expect loading near the end call `layOut(true)` first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { RefreshableListView, type RefreshableListViewProps } from '../component/list/RefreshableListView';
import { emptyListEnvelope, type ListEnvelope } from '../component/list/PagedList';

interface Shop {
  id: number;
}

/**
 * `to` is exclusive, so shops(0, 10) holds the ids 0 to 9. Two calls with the same range give
 * equal but distinct objects, which matters where row identity decides a redraw.
 */
const shops = (from: number, to: number): Shop[] => Array.from({ length: to - from }, (_, i) => ({ id: from + i }));

/** A page-1 or later answer as the slice holds it: rows loaded so far, the page, the list's total. */
const page = (pageNo: number, rows: Shop[], total: number): ListEnvelope<Shop> => ({
  code: 0,
  msg: 'ok',
  data: { page: pageNo, pageSize: 10, total, pageData: rows },
});
/**
 * A failed answer carries neither page nor total, and no rows unless a test passes some. The code
 * may be a string because 'offline' is told apart from a numeric failure.
 */
const failure = (code: number | string, rows: Shop[] = []): ListEnvelope<Shop> => ({
  code,
  msg: '失败',
  data: { pageData: rows },
});

// The list batches its drawing on timers; faked, they only run inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderRow = (row: Shop) => <Text>{`门店 ${row.id}`}</Text>;

/**
 * The test's own props are spread last, so they replace the mock fetchData, the row renderer or
 * autoRefresh. With autoRefresh off by default, the calls counted in a test come from the events
 * it fires.
 */
function renderList(props: Partial<RefreshableListViewProps<Shop>> & { listData: ListEnvelope<Shop> }) {
  const fetchData = jest.fn((_page: number) => Promise.resolve());
  const all = { fetchData, renderRow, autoRefresh: false, ...props };
  const view = render(<RefreshableListView<Shop> {...all} />);
  // Looked up anew at each use, so the props read belong to the latest render.
  const list = () => screen.getByTestId('list');
  return {
    ...view,
    fetchData: all.fetchData as jest.Mock,
    /** The list is 600 high; its content fills it or not. */
    layOut(filled: boolean) {
      // Both sizes are needed to tell whether the list is filled: a content of 1200 runs past the
      // 600, one of 300 leaves half of it empty.
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
      fireEvent(list(), 'contentSizeChange', 375, filled ? 1200 : 300);
    },
    reachEnd: () => fireEvent(list(), 'endReached', { distanceFromEnd: 100 }),
    // The refresh control is reached as a prop of the list and its handler is called directly; act
    // applies the state changes before the next assertion.
    pull: () => act(() => list().props.refreshControl.props.onRefresh()),
    // Keeps the other props and the same mock, so calls made before and after the new envelope add
    // up in one record.
    next: (listData: ListEnvelope<Shop>) => view.rerender(<RefreshableListView<Shop> {...all} listData={listData} />),
    /** Rows the list holds (it builds only a window of them). */
    rowIds: () => screen.UNSAFE_getByType(FlatList).props.data.map((row: Shop) => row.id),
    // No footer gives null. A footer that is drawn must hold exactly one Text, since findByType
    // throws otherwise.
    footer: () => screen.queryByTestId('list.footer')?.findByType(Text).props.children ?? null,
  };
}

describe('footer and page rule', () => {
  test('a filled list of 25 loads page by page near its end and ends with the done line', () => {
    const view = renderList({ listData: page(1, shops(0, 10), 25) });
    view.layOut(true);
    expect(view.footer()).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();

    view.reachEnd();
    expect(view.fetchData).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // a second end event while the page loads asks nothing more
    view.reachEnd();
    expect(view.fetchData).toHaveBeenCalledTimes(1);

    // The test never awaits, so the promise of the page 2 load has not run its callbacks yet. The
    // new envelope alone must end the loading state, or the next end event would be ignored.
    view.next(page(2, shops(0, 20), 25));
    expect(view.rowIds()).toHaveLength(20);
    expect(view.footer()).toBeNull();
    view.reachEnd();
    expect(view.fetchData).toHaveBeenLastCalledWith(3);

    view.next(page(3, shops(0, 25), 25));
    expect(view.footer()).toBe('已经没有更多了');
    fireEvent.press(screen.getByTestId('list.footer'));
    view.reachEnd();
    // The two calls are those for pages 2 and 3. With 25 of 25 rows held, neither a tap on the
    // done line nor another end event asks for page 4.
    expect(view.fetchData).toHaveBeenCalledTimes(2);
  });

  // The last column is the page that a tap on the footer must ask for, with null where no tap is
  // tried. The content stays at 300 of 600 in each case, so the tap is the way to further rows.
  test.each([
    ['3 rows of 3', page(1, shops(0, 3), 3), {}, '已经没有更多了', null],
    ['3 rows of 20: a tap loads page 2', page(1, shops(0, 3), 20), {}, '点击加载更多', 2],
    ['3 rows of 3 with done null', page(1, shops(0, 3), 3), { displayStatus: { done: null } }, null, null],
    [
      'a code-0 answer without total never counts as done',
      { code: 0, data: { page: 1, pageData: shops(0, 3) } },
      {},
      '点击加载更多',
      2,
    ],
  ])('on a tall screen, %s', (_case, listData, props, footer, tapLoads) => {
    const view = renderList({ listData: listData as ListEnvelope<Shop>, ...props });
    view.layOut(false);
    expect(view.footer()).toBe(footer);
    // An end event can also fire when the rows do not fill the list. It must load nothing then, or
    // a short list would fetch page after page without any scrolling.
    view.reachEnd();
    expect(view.fetchData).not.toHaveBeenCalled();
    if (tapLoads !== null) {
      fireEvent.press(screen.getByTestId('list.footer'));
      expect(view.fetchData).toHaveBeenCalledWith(tapLoads);
    }
  });

  test.each([
    ['no answer yet', null, emptyListEnvelope<Shop>()],
    ['an empty page 1', 'null-data', page(1, [], 0)],
    ['page 1 offline', 'network-outage', failure('offline')],
    ['page 1 failing', 'network-outage', failure(10000)],
  ])('%s draws %s', (_case, view, listData) => {
    renderList({ listData });
    // Both views are looked for in every case, so one drawn beside the other fails too; null in
    // the table means that neither may appear.
    const drawn = ['null-data', 'network-outage'].filter((id) => screen.queryByTestId(id));
    expect(drawn).toEqual(view ? [view] : []);
    expect(screen.queryByTestId('list.footer')).toBeNull();
  });

  test('the offline view has its own text, the error view asks for a pull', () => {
    const view = renderList({ listData: failure('offline') });
    expect(screen.getByText('当前网络不可用,请检查网络连接情况')).toBeTruthy();
    // The mounted list goes straight from one failure to the other, so the text has to follow the
    // new code.
    view.next(failure(10000));
    expect(screen.getByText('请求失败，请下拉刷新重试')).toBeTruthy();
  });

  test('a failed page 3 keeps the rows of pages 1 and 2, and a tap asks page 3 again', () => {
    const view = renderList({ listData: page(2, shops(0, 20), 40) });
    view.layOut(true);
    view.reachEnd();
    // Only code and msg change: data still says page 2 with 20 rows. That is why the tap asks for
    // page 3, one after the last page held, and not for page 4.
    view.next({ ...page(2, shops(0, 20), 40), code: 10408, msg: '请求超时,请检查网络连接情况' });
    expect(view.rowIds()).toEqual(shops(0, 20).map((shop) => shop.id));
    expect(view.footer()).toBe('加载失败，点击重新加载');
    fireEvent.press(screen.getByTestId('list.footer'));
    expect(view.fetchData.mock.calls).toEqual([[3], [3]]);
  });

  test.each([
    ['offline', failure('offline'), '当前网络不可用,请检查网络连接情况'],
    ['failing', failure(10000), '请求失败，请下拉刷新重试'],
  ])(
    'a reload from the screen on page 3 that comes back %s shows its view, not a blank list',
    (_case, answer, text) => {
      const view = renderList({ listData: page(3, shops(0, 30), 40) });
      view.layOut(true);
      // The answer has no rows and no page although 30 rows were on screen, so the list must
      // choose its view from this envelope and not from the page it had reached.
      view.next(answer);
      expect(screen.getByText(text)).toBeTruthy();
      expect(view.footer()).toBeNull();
    },
  );

  test('a pull while page 3 loads asks page 1 at once', () => {
    const view = renderList({ listData: page(2, shops(0, 20), 40) });
    view.layOut(true);
    view.reachEnd();
    // Page 3 is still unanswered. The guard that swallows a second end event during a load must
    // not hold back a pull.
    view.pull();
    expect(view.fetchData.mock.calls).toEqual([[3], [1]]);
  });
});

describe('refreshing flag', () => {
  test('the automatic first load holds the indicator until its own load is fulfilled, not an older one', async () => {
    // Keeps the resolve function of each load under its page number, so the test can fulfil page 3
    // before page 1.
    const loads: Record<number, () => void> = {};
    const fetchData = jest.fn((p: number) => new Promise<void>((resolve) => (loads[p] = resolve)));
    const view = renderList({ listData: page(2, shops(0, 20), 40), fetchData, autoRefresh: true });
    view.layOut(true);
    // This load starts before the automatic one and is therefore the older of the two.
    view.reachEnd();
    expect(fetchData).toHaveBeenLastCalledWith(3);
    // the screen's opening transition ends
    await act(() => jest.runAllTimersAsync());
    expect(fetchData).toHaveBeenLastCalledWith(1);
    const refreshing = () => screen.getByTestId('list').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(true);

    // Fulfilling page 3 must leave the indicator on, because the refresh it stands for is the page
    // 1 load that is still open.
    await act(async () => loads[3]());
    expect(refreshing()).toBe(true);
    await act(async () => loads[1]());
    expect(refreshing()).toBe(false);
  });

  test('controlProps are laid over the refresh control; without refreshable exactly true there is none', () => {
    const view = renderList({
      listData: page(1, shops(0, 3), 3),
      controlProps: { refreshing: true, tintColor: '#dd1c65' },
    });
    // No load is under way here, so refreshing can be true only through controlProps.
    expect(screen.getByTestId('list').props.refreshControl.props).toMatchObject({
      refreshing: true,
      tintColor: '#dd1c65',
    });
    // The first render left refreshable out and still had a control, so leaving it out counts as
    // true; an explicit false removes the control.
    view.rerender(
      <RefreshableListView<Shop>
        listData={page(1, shops(0, 3), 3)}
        renderRow={renderRow}
        autoRefresh={false}
        refreshable={false}
      />,
    );
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
  });
});

describe('rows', () => {
  test('a new envelope redraws only the rows that are new objects', () => {
    const draw = jest.fn(renderRow);
    const rows = shops(0, 3);
    const view = renderList({ listData: page(1, rows, 3), renderRow: draw });
    // Forgets the draws of the first render, so the check below sees those caused by the new
    // envelope.
    draw.mockClear();
    // The envelope and its array are new, but the first and third rows are the same objects as
    // before. Only the row with id 41 may be drawn again.
    view.next(page(1, [rows[0], { id: 41 }, rows[2]], 3));
    expect(draw.mock.calls.map(([row]) => row.id)).toEqual([41]);
  });

  test('of 10,000 only a window is built, also after scrolling half way', () => {
    const view = renderList({ listData: page(1, shops(0, 10_000), 10_000) });
    view.layOut(true);
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 250_000 },
        contentSize: { width: 375, height: 500_000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    act(() => jest.runAllTimers());
    const built = screen.queryAllByText(/^门店 \d+$/).length;
    // The lower bound is needed as well: a list that built nothing after the jump would pass the
    // upper one.
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(100);
  });

  test("sections come from the screen's own data source pair; every row of every section counts", () => {
    const grouped = new RefreshableListView.DataSource<Shop>();
    renderList({
      listData: page(1, shops(0, 3), 3),
      initialDataSource: grouped,
      // Splits the three shops into one row for the first section and two for the second. The
      // default covers a call without rows.
      updateDataSource: (source, rows = []) =>
        source.cloneWithRowsAndSections({ 一月: rows.slice(0, 1), 二月: rows.slice(1) }),
      renderSectionHeader: (_rows, sectionId) => <Text>{sectionId}</Text>,
      // The text reads section, row within the section, shop id. Row numbers start again in each
      // section: shop 1 is the second shop but the first row of 二月, hence 二月/0/1.
      renderRow: (row, sectionId, rowId) => <Text>{`${sectionId}/${rowId}/${row.id}`}</Text>,
    });
    expect(screen.getAllByText(/月/).map((t) => t.props.children)).toEqual([
      '一月',
      '一月/0/0',
      '二月',
      '二月/0/1',
      '二月/1/2',
    ]);
    // The done line needs 1 + 2 = 3 rows against a total of 3; counting a single section would
    // leave the list unfinished.
    expect(screen.getByText('已经没有更多了')).toBeTruthy();
  });
});
