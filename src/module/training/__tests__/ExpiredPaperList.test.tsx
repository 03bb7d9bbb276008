/*
 * Checks the expired-paper list before and after its answer: the loading view while the request is
 * open, then the rows or the error, offline or empty view. The fake service holds its reply until
 * the test calls `release`, so both moments can be looked at in one run.
 */
import { act, screen, within } from '@testing-library/react-native';

import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { renderWithStore } from '@store/testing/renderWithStore';

import ExpiredPaperList from '../ExpiredPaperList';
import { signedInStore, stubNavigator, users } from '../testing/fixtures';

const EXPIRED = '/api/app/exam/listExpiresExam';
const services = fakeServicesPerFile();

const rows = {
  code: 0,
  msg: '',
  data: {
    page: 1,
    total: 1,
    pageData: [{ brandBusinessName: '雅诗丽格', examPaperTitle: '精华类产品知识考核', goodsName: '防晒乳' }],
  },
};

// What the notice shows for each answer, once it has come.
test.each<[string, FakeReply, string]>([
  ['the rows', rows, '精华类产品知识考核'],
  ['a failure: the list’s error view', { code: 500, msg: '服务异常' }, '请求失败，请下拉刷新重试'],
  ['offline: the list’s offline view', { code: 'offline', msg: '' }, '当前网络不可用,请检查网络连接情况'],
  ['no rows: the list’s empty view', { ...rows, data: { page: 1, total: 0, pageData: [] } }, '暂无数据'],
])('the loading view until the answer, then %s', async (_what, answer, shown) => {
  // A no-op until the request reaches the handler below, which puts the real resolver here;
  // releasing before the first `settle` could do nothing.
  let release: () => void = () => undefined;
  services.on('course', 'GET', EXPIRED, () => new Promise((resolve) => (release = () => resolve(answer))));
  renderWithStore(
    <ExpiredPaperList navigator={stubNavigator()} route={{ id: 'ExpiredPaperList', paperId: 705 }} name="x" />,
    { store: signedInStore(users.guide) },
  );
  await settle(300);
  const page = screen.getByTestId('expiredPaperList.page');
  // The route's number 705 travels as the text '705', and the single entry shows that one request
  // was sent.
  expect(services.callsTo(EXPIRED).map((call) => call.query)).toEqual([{ providerPaperId: '705' }]);
  expect(within(page).getByTestId('loading-view')).toBeTruthy();

  await act(async () => release());
  await settle(100);
  expect(within(page).queryByTestId('loading-view')).toBeNull();
  expect(within(page).getByText(shown)).toBeTruthy();
});
