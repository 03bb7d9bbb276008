/*
 * Exercises the activity search from typing to opening a report, with the search service faked.
 * Submitting the field starts a search, and the recorded queries show which name and page were
 * really asked. Held replies let an older search answer after a newer one, and scroll events on
 * the list bring in later pages. The first table checks the mapping from activity type to report
 * scene without rendering anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { listPage, stackNavigator } from '../../common/testing/fixtures';
import ActivitySearch from '../ActivitySearch';
import { reportScene } from '../reportRoute';

const SEARCH = '/api/activityapp/data/business/searchActivity';

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

function open() {
  const stack = stackNavigator([{ id: 'ActivityCategory' }, { id: 'ActivitySearch' }]);
  const store = createTestStore(rootReducer as never);
  const view = renderWithStore(
    <ActivitySearch navigator={stack.navigator} route={{ id: 'ActivitySearch' }} name="ActivitySearch" />,
    { store },
  );
  return { ...view, store, stack };
}

const input = () => screen.getByTestId('activitySearch.input');
/**
 * Returns the queries in the order they were sent, so a repeated submit would show up as an extra
 * entry.
 */
const asked = () => services.callsTo(SEARCH).map(({ query }) => query);

// Two types have a scene of their own; PRESALE and a row without a type both fall to the generic
// report.
test.each([
  ['ROBBUY', 'RobbuyActivityData'],
  ['TASKQRCODE', 'TaskQrcodeAcitivityAnalytics'],
  ['PRESALE', 'ActivityData'],
  [undefined, 'ActivityData'],
])('type %s opens %s', (type, scene) => {
  expect(reportScene(type)).toBe(scene);
});

test('submits: none typed sends no name, a cleared field an empty one, repeats before a redraw count once', async () => {
  services.on('brand', 'GET', SEARCH, listPage(1, 0, []));
  const { store } = open();
  expect(input().props.autoFocus).toBe(true);
  // The empty view must wait for a search: before the first submit nothing has been found missing.
  expect(screen.queryByText('暂无数据')).toBeNull();

  // Both submits happen without settling in between, and only one request may result.
  fireEvent(input(), 'submitEditing');
  fireEvent(input(), 'submitEditing');
  await settle();
  expect(asked()).toEqual([{ page: '1', pageSize: '10', version: expect.any(String) }]);
  expect(screen.getByText('暂无数据')).toBeTruthy();

  fireEvent.changeText(input(), '预售');
  // Three quick submits of the same name again count as one. Over the whole test, six submits lead
  // to three requests.
  fireEvent(input(), 'submitEditing');
  fireEvent(input(), 'submitEditing');
  fireEvent(input(), 'submitEditing');
  await settle();
  fireEvent.changeText(input(), '');
  fireEvent(input(), 'submitEditing');
  await settle();
  // A field never typed in leaves the name out of the query, while a cleared one sends an empty
  // string, so the two must not be merged into one case.
  expect(asked().map((query) => query.activityName)).toEqual([undefined, '预售', '']);
  expect(store.getState().activitySearch.keyword).toBe('');
});

test('rows show the dates they have, open their own report, and an overtaken search lands nowhere', async () => {
  // Index 0 will hold the search for "扫码" and index 1 the one for "导购", in the order they were
  // submitted.
  const held: ((reply: FakeReply) => void)[] = [];
  services.on('brand', 'GET', SEARCH, () => new Promise<FakeReply>((resolve) => held.push(resolve)));
  const { stack, store, unmount } = open();
  fireEvent.changeText(input(), '扫码');
  fireEvent(input(), 'submitEditing');
  fireEvent.changeText(input(), '导购');
  fireEvent(input(), 'submitEditing');
  await settle();
  held[1](
    listPage(1, 3, [
      {
        activityId: 9113,
        activityName: '门店导购拉新',
        activityType: 'TASKQRCODE',
        startTime: '2030-03-01 10:00:00',
        endTime: '2030-03-09 22:00:00',
      },
      { activityId: 2, activityName: '没有结束', activityType: 'PRESALE', startTime: '2030-03-01 10:00:00' },
      { activityId: 3, activityName: '没有开始', activityType: 'PRESALE', endTime: '2030-03-09 22:00:00' },
    ]),
  );
  // The older search answers last, and its single row must not replace the three rows of the newer
  // one.
  held[0](listPage(1, 1, [{ activityId: 1, activityName: '旧的搜索' }]));
  await settle();
  // A row with only a start keeps the dash with nothing after it; a row with only an end shows
  // that date without a dash.
  expect(screen.getAllByTestId('activitySearch.row.dates').map((node) => node.props.children)).toEqual([
    '2030.03.01 — 2030.03.09',
    '2030.03.01 — ',
    '2030.03.09',
  ]);

  // The first row is a TASKQRCODE activity, so it has to open that type's scene rather than the
  // generic one.
  fireEvent.press(screen.getAllByTestId('activitySearch.row')[0]);
  expect(stack.calls.push).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'TaskQrcodeAcitivityAnalytics', activityId: 9113, activityName: '门店导购拉新' }),
  );
  fireEvent.press(screen.getByTestId('activitySearch.cancel'));
  expect(stack.calls.pop).toHaveBeenCalledTimes(1);
  unmount();
  // Unmounting leaves an empty list and no keyword, so the next opening doesn't start from this
  // search.
  expect(store.getState().activitySearch).toEqual({ list: { data: { pageData: [] } } });
});

test.each([
  ['edited', '导购'],
  ['cleared', ''],
])('a field %s without a submit leaves the later pages to the searched name', async (_case, typed) => {
  // A total of 11 with ten rows to a page leaves a second page to ask for, and each row's name
  // repeats the keyword and page of its request.
  services.on('brand', 'GET', SEARCH, (call) =>
    listPage(Number(call.query.page), 11, [
      { activityId: Number(call.query.page), activityName: `${call.query.activityName} ${call.query.page}` },
    ]),
  );
  open();
  fireEvent.changeText(input(), '预售');
  fireEvent(input(), 'submitEditing');
  await settle();
  fireEvent.changeText(input(), typed);

  const list = screen.getByTestId('activitySearch.list');
  // The test renderer does no layout, so the list is told its height (600) and content height
  // (2000) before the end is reported as reached.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 375, 2000);
  fireEvent(list, 'endReached', { distanceFromEnd: 10 });
  await settle();
  // Page 2 goes out under "预售" although the field now says something else; taking the field's text
  // would mix two searches in one list.
  expect(asked().map(({ activityName, page }) => [activityName, page])).toEqual([
    ['预售', '1'],
    ['预售', '2'],
  ]);
  expect(screen.getAllByTestId('activitySearch.row').map((node) => node.props.accessibilityLabel)).toEqual([
    '预售 1',
    '预售 2',
  ]);
});
