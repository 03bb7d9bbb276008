/*
 * Checks that page answers arriving in the wrong order cannot spoil a paged list. A request made
 * by the loader is parked in the shared asked array, and the test resolves it when it likes, so
 * the order of answers is free. An accepted answer goes through a small store module into the
 * state, and a connected RefreshableListView draws it and asks for further pages. The tests
 * address requests by their index in asked, that is, by the order in which they were made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { combineReducers } from 'redux';

import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import { createStoreModule } from '@store/createStoreModule';
import { renderWithStore } from '@store/testing/renderWithStore';

import { createPageLoader } from '../component/list/pageLoader';
import { emptyListEnvelope, type ListEnvelope } from '../component/list/PagedList';
import { PagedListHelpers } from '../component/list/PagedListHelpers';
import { RefreshableListView } from '../component/list/RefreshableListView';

interface Shop {
  id: string;
}
interface ShopListState {
  list: ListEnvelope<Shop>;
}

// Each page asked stays open until the test answers it.
const asked: { page: number; pageSize: number; answer: (rows: Shop[], total: number) => Promise<void> }[] = [];
/**
 * One loader serves both tests, as it is created when the module loads and not per test.
 */
const loader = createPageLoader<Shop>(
  ({ page, pageSize }) =>
    new Promise((resolve) => {
      // The promise executor runs synchronously, so the entry is in asked as soon as the loader
      // has called this function.
      asked.push({
        page,
        pageSize,
        // The answer echoes the page and size that were asked. Being async, it returns a promise
        // that act can await, which lets the loader's follow-up work and the re-render finish
        // before the next line of the test.
        answer: async (rows, total) => resolve({ code: 0, msg: 'ok', data: { page, pageSize, total, pageData: rows } }),
      });
    }),
);

const shopList = createStoreModule(
  'ShopListOfTest',
  {
    GET_SHOP_LIST: {
      // The loader receives the page and two action creators. A first page is sent to the one that
      // replaces the list, a later page to the one that appends to it.
      action: ({ actions }, page: number) =>
        loader(page, { firstPage: actions.shopListFirst, laterPage: actions.shopListNext }),
    },
    SHOP_LIST_FIRST: { handle: (state, { data }) => ({ ...state, list: data as ListEnvelope<Shop> }) },
    SHOP_LIST_NEXT: {
      // Appends to whatever the state holds at that moment, without comparing page numbers here.
      // An outdated page therefore has to be stopped before it gets this far.
      handle: (state, { data }) => ({
        ...state,
        list: PagedListHelpers.appendItems(state.list, data as ListEnvelope<Shop>),
      }),
    },
  },
  { list: emptyListEnvelope() },
);

function ShopList({ list, actions }: { list: ListEnvelope<Shop>; actions: BoundCreators<typeof shopList.actions> }) {
  return (
    <RefreshableListView<Shop>
      listData={list}
      fetchData={(page) => actions.getShopList(page)}
      renderRow={(shop) => <Text>{shop.id}</Text>}
    />
  );
}
const ConnectedShopList = connect(
  // A slice of this test only: the app's root state does not hold it.
  (state: RootState) => (state as unknown as { shopListOfTest: ShopListState }).shopListOfTest,
  shopList.actions,
)(ShopList);

/**
 * The key has to match the one the connect selector reads, or the list would get undefined as its
 * props.
 */
const reducer = combineReducers({ shopListOfTest: shopList.reducer }) as never;
/**
 * Ten rows, as many as the page size asked, with ids that tell their page: rows(3) runs from p3-0
 * to p3-9.
 */
const rows = (pageNo: number) => Array.from({ length: 10 }, (_, i) => ({ id: `p${pageNo}-${i}` }));

beforeEach(() => {
  // Emptied in place because the loader's closure holds this same array. Without it asked[0] in
  // the second test would be a request of the first.
  asked.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a refresh while page 3 loads: the late page is dropped, not appended to the fresh first page', async () => {
  const { store } = renderWithStore(<ConnectedShopList />, { reducer });
  const held = () =>
    (store.getState() as { shopListOfTest: ShopListState }).shopListOfTest.list.data?.pageData?.map(
      (shop) => shop.id,
    ) ?? [];
  const list = () => screen.getByTestId('list');

  await act(() => jest.runAllTimersAsync());
  await act(() => asked[0].answer(rows(1), 40));
  // The test renderer does no layout, so the sizes are reported by hand: 1200 of content in a
  // window 600 high.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(list(), 'contentSizeChange', 375, 1200);
  fireEvent(list(), 'endReached', { distanceFromEnd: 10 });
  await act(() => asked[1].answer([...rows(2)], 40));
  fireEvent(list(), 'endReached', { distanceFromEnd: 10 });
  expect(asked.map(({ page, pageSize }) => [page, pageSize])).toEqual([
    [1, 10],
    [2, 10],
    [3, 10],
  ]);
  // Page 3 has been asked but not answered, so pages 1 and 2 make 20 rows.
  expect(held()).toHaveLength(20);

  act(() => list().props.refreshControl.props.onRefresh());
  expect(asked[3].page).toBe(1);
  // The refresh, asked last, is answered first; page 3 comes in after it. Had the late page been
  // appended, the list would hold 20 ids, p1-0 to p1-9 followed by p3-0 to p3-9.
  await act(() => asked[3].answer(rows(1), 40));
  await act(() => asked[2].answer(rows(3), 40));

  expect(held()).toEqual(rows(1).map((shop) => shop.id));
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
});

test('of two first-page loads only the later one is taken in', async () => {
  renderWithStore(<ConnectedShopList />, { reducer });
  await act(() => jest.runAllTimersAsync());
  // Refreshes while the opening load is still unanswered, so two requests for the first page are
  // under way.
  act(() => screen.getByTestId('list').props.refreshControl.props.onRefresh());
  await act(() => asked[1].answer([{ id: 'fresh' }], 1));
  // The older answer arrives last. A first page replaces the list, so taking it in would swap
  // 'fresh' for 'stale'.
  await act(() => asked[0].answer([{ id: 'stale' }], 1));
  expect(screen.getByText('fresh')).toBeTruthy();
  expect(screen.queryByText('stale')).toBeNull();
});
