/*
 * Drives the screen on which a business user ticks papers to combine them, with one page of seven
 * papers served by a fake service. Rows are ticked by paper id, and the outcome is read from their
 * checked state, the recorded toasts, the pushed routes and the slice. The tests hold the choice
 * to between two and five papers, and check that it survives a refresh and is left in the slice
 * for the editor. The page answer and the toast spy are renewed before each test, so a test may
 * replace the answer before it opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { Toast } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import QuestionsGroup from '../QuestionsGroup';
import { recordingNavigator, users } from '../testing/fixtures';

const PAPERS = '/api/app/issue/listIssuePaper';

/**
 * Seven ids leave two papers beyond the limit of five, enough to try a sixth.
 */
const ids = [3, 7, 12, 701, 702, 703, 720];
/**
 * Positions 4 to 6 are issued and 0 to 3 are not, which gives the three "已下发" and four "未下发"
 * flags. The first row lacks both start and duration and so accounts for both "未设置" texts.
 */
const rows = ids.map((examPaperId, at) => ({
  examPaperId,
  examPaperTitle: `考核${examPaperId}`,
  brandBusinessName: '雅诗丽格',
  goodsName: '精华露',
  passingMark: 60,
  sendState: at > 3 ? 3 : 0,
  ...(at === 0 ? {} : { beginTime: '2030-03-01 09:00:00', duration: 30 }),
}));
const page = { code: 0, msg: '', data: { page: 1, pageSize: 10, total: rows.length, pageData: rows } };

const services = fakeServicesPerFile();
let toast: jest.SpyInstance;
beforeEach(() => {
  // The toast is replaced by a recorder, so refusals can be read as texts without showing
  // anything.
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  services.on('course', 'GET', PAPERS, page);
});
afterEach(() => toast.mockRestore());
fakeTimersWithRealIo();

async function open() {
  const { navigator, pushed } = recordingNavigator();
  const store = createTestStore(rootReducer as never, { member: { logined: 1, user: users.business, roles: [] } });
  renderWithStore(
    <QuestionsGroup navigator={navigator as NavigatorApi} route={{ id: 'QuestionsGroup' }} name="QuestionsGroup" />,
    {
      store,
    },
  );
  await settle();
  return { pushed, store };
}

const row = (id: number) => screen.getByTestId(`questionsGroup.row.${id}`);
const tick = (...chosen: number[]) => chosen.forEach((id) => fireEvent.press(row(id)));
/**
 * Filters the fixed id list, so the result is in list order whatever order the rows were pressed
 * in.
 */
const ticked = () => ids.filter((id) => row(id).props.accessibilityState?.checked);
const toasts = () => toast.mock.calls.map(([text]) => text);

test('asks every paper, issued or not, and flags each', async () => {
  await open();
  // The query has no issueState at all, which is how issued and not-issued papers arrive in one
  // list.
  expect(services.callsTo(PAPERS).map((call) => call.query)).toEqual([{ page: '1', pageSize: '10' }]);
  expect(screen.getAllByText('已下发')).toHaveLength(3);
  expect(screen.getAllByText('未下发')).toHaveLength(4);
  expect(screen.getAllByText('未设置')).toHaveLength(2);
});

test('a sixth paper is refused; a chosen one is released', async () => {
  await open();
  // The first five fill the choice; 703 is the sixth and raises the toast.
  tick(3, 7, 12, 701, 702, 703);
  expect(toasts()).toEqual(['最多不能超过5个']);
  expect(ticked()).toEqual([3, 7, 12, 701, 702]);
  // Pressing 7 again releases it and brings the count to four, so 703 now fits.
  tick(7, 703);
  expect(ticked()).toEqual([3, 12, 701, 702, 703]);
});

test('one paper is not a combination; two open the editor, which reads them from the slice', async () => {
  const { pushed, store } = await open();
  tick(12);
  fireEvent.press(screen.getByTestId('questionsGroup.combine'));
  expect(toasts()).toEqual(['请至少选择两份试题']);
  expect(pushed).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1000));
  tick(3);
  fireEvent.press(screen.getByTestId('questionsGroup.combine'));
  expect(pushed).toEqual([{ id: 'EditMutiQuestions' }]);
  // Paper 12 was ticked before 3, yet '3' comes first: JavaScript lists integer-like keys in
  // ascending order, not in order of insertion.
  expect(Object.keys((store.getState() as { questionsGroup: { selected: object } }).questionsGroup.selected)).toEqual([
    '3',
    '12',
  ]);
});

test('the choice survives pull-to-refresh', async () => {
  await open();
  tick(7, 702);
  await act(async () => screen.getByTestId('questionsGroup.list').props.refreshControl.props.onRefresh());
  await settle();
  // One call for the opening and one for the refresh, so the list really was replaced while the
  // ticks stayed.
  expect(services.callsTo(PAPERS)).toHaveLength(2);
  expect(ticked()).toEqual([7, 702]);
});

test.each([
  ['a failed list', { code: 1, msg: '服务异常', data: null }],
  ['an empty list', { code: 0, msg: '', data: { page: 1, total: 0, pageData: [] } }],
])('%s offers no "组合试题"', async (_case, answer) => {
  // Takes the place of the page registered before each test, and must come before open, which
  // already sends the request.
  services.on('course', 'GET', PAPERS, answer);
  await open();
  expect(screen.queryByTestId('questionsGroup.combine')).toBeNull();
});
