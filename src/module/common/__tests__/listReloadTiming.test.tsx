/*
 * Runs the real goods and staff screens with router, store and search page, and checks that a
 * search reloads page 1 and that its rows stay on screen. Two things are put in the test's hands:
 * when a transition ends, through the `waiting` queue, and when a request is answered, through
 * `heldList`. Each case opens its screen, lets the opening transition end, picks a filter, and
 * then releases answers in the order under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@app/rootReducer';
import { Router } from '@app/Router';
import { Scene } from '@app/Scene';
import { type FakeCall, type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { TRANSITION_LIMIT_MS } from '@module/common/component/list/afterTransition';
import SearchPage from '@module/common/pages/SearchPage';
import GoodsList from '@module/goods/GoodsList';
import SalesManage from '@module/sales/SalesManage';
import { Storage } from '@platform/storage';
import { createTestStore } from '@store/testing/renderWithStore';

const services = fakeServicesPerFile();

// The browser's interaction queue as it is while a transition runs on: tasks wait until the test lets them go.
let waiting: (() => void)[] = [];
/**
 * splice empties the queue before the tasks run, so a task queued by one of them waits for the
 * next call.
 */
const endTransition = async () => {
  act(() => waiting.splice(0).forEach((task) => task()));
  await settle();
};
beforeEach(async () => {
  await Storage.setItem('member', JSON.stringify({ token: 'tok-1' }));
  waiting = [];
  // Tasks are collected and not run. The handle has the real one's methods as stubs, so its cancel
  // does not take a task out of the queue.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    waiting.push(task as () => void);
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/** Answers the list from `rows` by the query's filter; answers are held until `release`, in the test's order. */
function heldList(filter: (call: FakeCall) => string, rows: Record<string, object[]>) {
  // One key may collect several open requests, because a screen can ask for the same filter more
  // than once.
  const held = new Map<string, ((reply: FakeReply) => void)[]>();
  const reply = (call: FakeCall) =>
    new Promise<FakeReply>((resolve) => {
      const key = filter(call);
      held.set(key, [...(held.get(key) ?? []), resolve]);
    });
  // Answers all requests held under the key with the same rows, then forgets the key. `asked`
  // therefore lists the filters still waiting for an answer, in the order they were first asked.
  const release = async (key: string) => {
    const pageData = rows[key];
    for (const answer of held.get(key) ?? [])
      answer({ code: 0, msg: 'ok', data: { page: 1, total: pageData.length, pageData } });
    held.delete(key);
    await settle();
  };
  return { reply, release, asked: () => [...held.keys()] };
}

const goods = (name: string, id: number) => ({ resourceId: id, resourceName: name, surplusStock: 1, resourcePrice: 1 });
const staff = (name: string, id: string) => ({ qmxAccountNo: id, displayName: name, branchName: '', phoneNumber: '' });

/**
 * What one screen needs for the two tests below. `filter` turns a request into a key of `rows`,
 * `filtered` is the key the search leads to, and `shown` lists the row ids expected under each of
 * the two.
 */
interface ListCase {
  label: string;
  scene: 'GoodsList' | 'SalesManage';
  service: string;
  path: string;
  filter: (call: FakeCall) => string;
  rows: Record<string, object[]>;
  row: (id: number | string) => string;
  shown: { all: (number | string)[]; filtered: (number | string)[] };
  filtered: string;
  pick: () => Promise<void>;
}

const cases: ListCase[] = [
  {
    label: 'the goods searched by a name',
    scene: 'GoodsList',
    service: 'resource',
    path: '/source/resource/app/list',
    // The opening request carries no name and falls under 'all'.
    filter: (call: FakeCall) => call.query.resourceName ?? 'all',
    rows: { all: [goods('面霜', 1), goods('口红', 2)], 口红: [goods('口红', 2)] },
    row: (id: number | string) => `goodsList.row.${id}`,
    shown: { all: [1, 2], filtered: [2] },
    filtered: '口红',
    // Goes through the search page as a user would; the wait lets that page open before its input
    // is looked up.
    pick: async () => {
      fireEvent.press(screen.getByTestId('goodsList.search'));
      await settle(100);
      fireEvent.changeText(screen.getByTestId('search.page.input'), '口红');
      fireEvent(screen.getByTestId('search.page.input'), 'submitEditing');
    },
  },
  {
    label: 'the staff searched by a name',
    scene: 'SalesManage',
    service: 'account',
    path: '/member/app/guid/list',
    // The staff list sends its search under another query name than the goods list, so each case
    // has its own filter.
    filter: (call: FakeCall) => call.query.displayName ?? 'all',
    rows: { all: [staff('陈静', 'U1'), staff('王磊', 'U2')], 王磊: [staff('王磊', 'U2')] },
    row: (id: number | string) => `salesManage.row.${id}`,
    shown: { all: ['U1', 'U2'], filtered: ['U2'] },
    filtered: '王磊',
    pick: async () => {
      fireEvent.press(screen.getByTestId('salesManage.search'));
      await settle(100);
      fireEvent.changeText(screen.getByTestId('search.page.input'), '王磊');
      fireEvent(screen.getByTestId('search.page.input'), 'submitEditing');
    },
  },
];

/**
 * Called with the ids of the full list, it shows both a missing row and one that should have gone.
 */
const shownRows = (row: (id: number | string) => string, ids: (number | string)[]) =>
  ids.filter((id) => screen.queryByTestId(row(id)) !== null);

describe.each(cases)('$label reloads page 1 with the filter and shows that answer', (list) => {
  // The held replies are registered before the render, so no request of the screen can slip past
  // them. Each test gets a new store.
  async function open() {
    const answers = heldList(list.filter, list.rows);
    services.on(list.service, 'GET', list.path, answers.reply);
    render(
      <Provider store={createTestStore(rootReducer as never)}>
        <Router initialRoute={list.scene}>
          <Scene name={list.scene} component={list.scene === 'GoodsList' ? GoodsList : SalesManage} />
          <Scene name="SearchPage" component={SearchPage} />
        </Router>
      </Provider>,
    );
    await settle(100);
    return answers;
  }

  test('when the transition ends late and the first answers come after the filtered one', async () => {
    const answers = await open();
    await endTransition();
    // From here on the opening request stays open until the end of the test.
    expect(answers.asked()).toEqual(['all']);

    await list.pick();
    // This wait must stay shorter than TRANSITION_LIMIT_MS, after which the list asks without a
    // reported end, as the next test shows.
    await settle(100);
    // Nothing is asked while the transition runs on; then page 1 with the filter.
    expect(services.callsTo(list.path).filter((call) => list.filter(call) === list.filtered)).toHaveLength(0);
    await endTransition();
    // Both requests are now open at once, which is what lets the older one be answered last.
    expect(answers.asked()).toEqual(['all', list.filtered]);

    await answers.release(list.filtered);
    expect(shownRows(list.row, list.shown.all)).toEqual(list.shown.filtered);
    // The opening's answers, held back until now, do not replace the filtered rows.
    await answers.release('all');
    expect(shownRows(list.row, list.shown.all)).toEqual(list.shown.filtered);
  });

  test('when the transition never reports its end', async () => {
    const answers = await open();
    // The opening transition does end here; the one after the search is the one left hanging.
    await endTransition();
    await answers.release('all');
    expect(shownRows(list.row, list.shown.all)).toEqual(list.shown.all);

    await list.pick();
    // endTransition is not called again, so only the list's own time limit can start the reload.
    await settle(TRANSITION_LIMIT_MS + 100);
    // The key 'all' went away with its release, so the filtered request is the sole one open.
    expect(answers.asked()).toEqual([list.filtered]);
    await answers.release(list.filtered);
    expect(shownRows(list.row, list.shown.all)).toEqual(list.shown.filtered);
    // Query values reach the fake service as strings, hence '1'.
    expect(services.callsTo(list.path).at(-1)?.query).toMatchObject({ page: '1' });
  });
});
