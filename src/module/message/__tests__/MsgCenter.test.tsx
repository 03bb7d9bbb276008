/*
 * Runs the connected message centre against the real root reducer, with the node service faked at
 * its three notify paths. `open` stores a guide, mounts the centre and hands back the store, the
 * navigator and the view; the tests then press rows or refresh lists and compare the screen, the
 * requests and the state. Two tests hold an answer back in a promise, to look at the screen while
 * the request is still pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import MsgCenter from '../MsgCenter';

const BADGES = '/notify/user/getnotifytypelist';
const LIST = '/notify/user/get_notify';
const READ = '/notify/user/read';

const services = fakeServicesPerFile();
afterEach(() => jest.restoreAllMocks());

const counts = (task: number, platform: number, system: number) => ({
  code: 0,
  msg: '',
  data: { task: { total: task }, platform: { total: platform }, system: { total: system } },
});
/**
 * Row 1 is unread and carries a notifyId; row 2 is already read and has none. The pair covers both
 * sides of the dot and of the read request.
 */
const taskRows = [
  {
    id: 1,
    title: '新任务提醒',
    body: '分享任务',
    create_time: '2018-03-04 10:00:00',
    is_read: 0,
    params: '{"actionType":"PAGE","routeId":"TaskList","notifyId":"N1"}',
  },
  {
    id: 2,
    title: '任务即将截止',
    body: '明天截止',
    create_time: '2018-03-03 10:00:00',
    is_read: 1,
    params: '{"actionType":"PAGE","routeId":"TaskList"}',
  },
];

function answerLists() {
  services.on('node', 'GET', BADGES, counts(3, 0, 120));
  // Only notify_type '2', the task kind, gets rows; the other two lists come back empty, so a
  // msgCell on screen belongs to the task list.
  services.on('node', 'GET', LIST, (call) => ({
    code: 0,
    msg: '',
    data: { page: 1, pageSize: 20, total: 2, pageData: call.query.notify_type === '2' ? taskRows : [] },
  }));
}

async function open() {
  // Stored before the render; the guide role is what lets the rows' TaskList route open.
  await Store.set(StoreKeys.member, { token: 't', userRole: 'SHOPPING_GUIDE' });
  const navigator = {
    push: jest.fn(),
    getCurrentRoutes: () => [{ id: 'Main' }],
    isScenesExist: () => true,
  } as unknown as NavigatorApi & { push: jest.Mock };
  const store = createTestStore(rootReducer as never);
  const view = renderWithStore(<MsgCenter navigator={navigator} />, { store });
  return { navigator, store, view };
}

const row = (id: number) => screen.getByTestId(`msgCell.${id}`);
/**
 * Looks inside one tab's badge holder and returns null when no badge is drawn, so a test can
 * assert its absence.
 */
const badgeText = (index: number) => within(screen.getByTestId(`msgCenter.tab.${index}.badge`)).queryByTestId('badge');

test('the tabs show their kinds’ counts; each list waits for its first answer, then shows its rows', async () => {
  let answer: (() => void) | undefined;
  services.on('node', 'GET', BADGES, counts(3, 0, 120));
  services.on('node', 'GET', LIST, (call) =>
    call.query.notify_type === '2'
      ? new Promise((resolve) => {
          answer = () => resolve({ code: 0, msg: '', data: { page: 1, pageSize: 20, total: 2, pageData: taskRows } });
        })
      : { code: 0, msg: '', data: { page: 1, pageSize: 20, total: 0, pageData: [] } },
  );
  await open();
  // One first-page request for each kind, although only one tab is in front.
  await waitFor(() => expect(services.callsTo(LIST)).toHaveLength(3));
  expect(within(screen.getByTestId('msgList.taskMsg')).getByText('加载中...')).toBeTruthy();
  await act(async () => answer?.());
  await waitFor(() => expect(row(1)).toBeTruthy());
  expect(screen.getByText('消息中心')).toBeTruthy();
  // The counts 3, 0 and 120 show the three faces of a badge: the number, nothing at all, and "..."
  // for a large count.
  expect(within(badgeText(0)!).getByText('3')).toBeTruthy();
  expect(badgeText(1)).toBeNull();
  expect(within(badgeText(2)!).getByText('...')).toBeTruthy();
  expect(within(row(1)).getByTestId('msgCell.dot')).toBeTruthy();
  expect(within(row(2)).queryByTestId('msgCell.dot')).toBeNull();
  expect(within(row(1)).getByText('2018年03月04日')).toBeTruthy();
  await settle();
});

test.each([
  ['an accepted read mark: the new counts', counts(2, 0, 120), '2'],
  ['a refused read mark: the counts stay', { code: 500, msg: '服务异常' }, '3'],
])('the dot clears at the tap, before the mark answers; %s', async (_name, readAnswer, taskBadge) => {
  answerLists();
  let answerRead: () => void = () => undefined;
  // The read mark stays pending until answerRead is called, which leaves time to check the row and
  // the badge before the answer.
  services.on('node', 'POST', READ, () => new Promise((resolve) => (answerRead = () => resolve(readAnswer))));
  const { navigator } = await open();
  await waitFor(() => expect(row(1)).toBeTruthy());
  fireEvent.press(row(1));
  await waitFor(() => expect(services.callsTo(READ)).toHaveLength(1));
  expect(within(row(1)).queryByTestId('msgCell.dot')).toBeNull();
  // The dot is already gone while the count still says 3: the row changes at the tap, the count
  // waits for the answer.
  expect(within(badgeText(0)!).getByText('3')).toBeTruthy();
  await act(async () => answerRead());
  await settle();
  // An accepted mark brings counts(2, 0, 120), so the badge falls to 2; the refused one brings
  // none and it stays at 3.
  await waitFor(() => expect(within(badgeText(0)!).getByText(taskBadge)).toBeTruthy());
  // The row's numeric id 1 is sent as the text '1'.
  expect(services.callsTo(READ)[0].body).toEqual({ id: '1', notifyId: 'N1' });
  expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ id: 'TaskList', fromMessage: true }), false);
  expect(within(row(1)).queryByTestId('msgCell.dot')).toBeNull();
});

test('a read row routes without a read request', async () => {
  answerLists();
  const { navigator } = await open();
  await waitFor(() => expect(row(2)).toBeTruthy());
  fireEvent.press(row(2));
  await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
  await settle();
  // Checked after the push and a settle, so a late read request would still be caught.
  expect(services.callsTo(READ)).toEqual([]);
});

test('a first-page load scrolls only its own list to the top', async () => {
  answerLists();
  await open();
  await waitFor(() => expect(row(1)).toBeTruthy());
  // The spy goes on after the task rows are shown, to leave the scrolls of the first load out of
  // the count.
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const platform = screen.getByTestId('msgList.platMsg.list');
  await act(async () => platform.props.refreshControl.props.onRefresh());
  // Three first loads plus the one refresh make 4.
  await waitFor(() => expect(services.callsTo(LIST)).toHaveLength(4));
  // mock.contexts holds the `this` of each call, here the FlatList that scrolled, whose testID
  // tells the lists apart.
  const lists = scrolled.mock.contexts.map((list) => (list as FlatList).props.testID);
  expect(lists).toEqual(['msgList.platMsg.list']);
  expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: false });
  await settle();
});

test('closing the centre empties both message slices', async () => {
  answerLists();
  const { store, view } = await open();
  await waitFor(() => expect(row(1)).toBeTruthy());
  await settle();
  // The store outlives the view, so the slices can be read after the unmount; a list without a
  // code is one that has not been answered.
  view.unmount();
  expect(store.getState().msgList.taskMsg.list.code).toBeUndefined();
  expect(store.getState().msgCenter.badges).toEqual({ taskMsg: 0, platMsg: 0, appMsg: 0 });
});
