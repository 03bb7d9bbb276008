/*
 * Renders the exam ranking for several roles against a faked endpoint, and checks the header, the
 * rows and the requests. The role decides the header: guide and manager get a line of their own, a
 * business gets a shop filter, and an agent gets neither. Each row's name tells which shop and
 * page it was asked for, so the names on screen show whose answer is displayed. The shop is chosen
 * by calling the `onSelected` of the pushed picker route, which reloads the ranking from page 1.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type FakeCall, fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { renderWithStore } from '@store/testing/renderWithStore';

import ExamRanking from '../ExamRanking';
import type { ExamShopChoice } from '../SelectStore';
import { recordingNavigator, signedInStore, users } from '../testing/fixtures';

const RANKING = '/api/app/score/listRanking';
const JIALI = 'QE2019000100101';

/**
 * Marks fall with `n` and odd ones pass: 0 gives 100 and a fail, 1 gives 99 and a pass. Places
 * start at 1, so row 1 on screen is `n` 0.
 */
const guide = (n: number) => ({ guideName: `导购${n}`, imgUrl: '', isPass: n % 2, mark: 100 - n });
// Rows named after their shop and page: five on page 1, two on page 2.
const rankingPage = (call: FakeCall, summary?: object) => {
  // Query values arrive as text, so the page is turned into a number before it is compared with 1.
  const page = Number(call.query.page);
  const shop = call.query.qmxEnterpriseAccountNo ?? 'all';
  // The name after the spread replaces the one from `guide`. The first row without a shop reads
  // `all-1-0`.
  const rows = Array.from({ length: page === 1 ? 5 : 2 }, (_, n) => ({
    ...guide(n),
    guideName: `${shop}-${page}-${n}`,
  }));
  // A total of 7 with 5 to a page leaves one more page to load. Without a summary the key is left
  // out altogether, which is the case the zero line covers.
  return { code: 0, msg: '', data: { page, pageSize: 5, total: 7, pageData: rows, ...(summary ? { summary } : {}) } };
};

const services = fakeServicesPerFile();

async function open(user: object) {
  const { navigator, pushed } = recordingNavigator();
  const store = signedInStore(user);
  const view = renderWithStore(
    <ExamRanking navigator={navigator} route={{ id: 'ExamRanking', paperId: 703 }} name="ExamRanking" />,
    { store },
  );
  await settle();
  return { ...view, pushed };
}

const texts = (testID: string) => screen.getByTestId(testID);
/**
 * The row names in screen order. The pattern finds them by their prefix, and the header's Chinese
 * labels do not match it.
 */
const names = () => screen.queryAllByText(/^(all|QE)/).map((text) => text.props.children as string);
const queries = () => services.callsTo(RANKING).map((call) => call.query);

describe('ExamRanking', () => {
  // With no summary the line falls back to zeros and a fail instead of disappearing.
  it.each([
    ['guide', users.guide],
    ['manager', users.manager],
  ])("the %s's own line reads 0分, 第0名 and 不及格 without a summary", async (_role, user) => {
    services.on('course', 'GET', RANKING, (call) => rankingPage(call));
    await open(user);
    const own = texts('ranking.own');
    expect(within(own).getByText('成绩排行')).toBeTruthy();
    expect(within(own).getByText('0分')).toBeTruthy();
    expect(within(own).getByText('第0名')).toBeTruthy();
    expect(within(own).getByText('不及格')).toBeTruthy();
  });

  it("the guide's own line shows its mark, place and pass", async () => {
    // The place comes from the summary's `sort`, not from the rows: 4 is shown as 第4名.
    services.on('course', 'GET', RANKING, (call) =>
      rankingPage(call, { guideName: '陈静', imgUrl: '', mark: 85, sort: 4, isPass: 1 }),
    );
    await open(users.guide);
    const own = texts('ranking.own');
    expect(['陈静', '85分', '第4名', '及格'].map((text) => within(own).queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('another role sees the ranking without a header; the first three rows carry the crowns', async () => {
    services.on('course', 'GET', RANKING, (call) => rankingPage(call));
    await open(users.agent);
    expect(screen.queryByTestId('ranking.own')).toBeNull();
    expect(screen.queryByTestId('ranking.shopFilter')).toBeNull();
    // Asks for one place more than is crowned, so a crown on the fourth row would be noticed.
    const crowned = [1, 2, 3, 4].map((place) => screen.queryByTestId(`examRanking.row.${place}.crown`) !== null);
    expect(crowned).toEqual([true, true, true, false]);
    expect(within(texts('examRanking.row.1')).getByText('100分')).toBeTruthy();
    expect(within(texts('examRanking.row.2')).getByText('及格')).toBeTruthy();
  });

  it('a business narrows to a shop on every page, and "全部门店" brings back the whole ranking', async () => {
    services.on('course', 'GET', RANKING, (call) => rankingPage(call));
    const { pushed } = await open(users.business);
    expect(within(texts('ranking.shopFilter')).getByText('全部已下发门店')).toBeTruthy();
    fireEvent.press(texts('ranking.shopFilter'));
    expect(pushed[0]).toMatchObject({ id: 'SelectStore', pageType: 'ExamRanking', paperId: 703 });
    // The callback the picker would call with an account number and a name. The first goes into
    // the request and the second onto the filter.
    const onSelected = pushed[0].onSelected as ExamShopChoice;

    await act(async () => onSelected(JIALI, '悦颜美妆静安嘉里中心店'));
    await settle();
    expect(within(texts('ranking.shopFilter')).getByText('悦颜美妆静安嘉里中心店')).toBeTruthy();
    fireEvent.press(screen.getByText('点击加载更多'));
    await settle();
    // Page 2 is added to page 1: five rows and two more. All must carry the chosen shop, so the
    // filter has to go along with the second request.
    expect(names()).toHaveLength(7);
    expect(names().every((name) => name.startsWith(JIALI))).toBe(true);
    // Places run on across pages.
    expect(within(texts('examRanking.row.7')).getByText('QE2019000100101-2-1')).toBeTruthy();

    // Null for both means no filter, and the label returns to its default.
    await act(async () => onSelected(null, null));
    await settle();
    expect(within(texts('ranking.shopFilter')).getByText('全部已下发门店')).toBeTruthy();
    expect(names().every((name) => name.startsWith('all-1'))).toBe(true);
    // Each new choice starts again at page 1, and the shop is left out of the request when none is
    // chosen. The exact list also rules out extra requests.
    expect(queries().map((query) => [query.page, query.qmxEnterpriseAccountNo])).toEqual([
      ['1', undefined],
      ['1', JIALI],
      ['2', JIALI],
      ['1', undefined],
    ]);
  });

  it('drops the answer of an older page 1 that arrives after the newer one', async () => {
    let release: () => void = () => undefined;
    // A gate the test opens by hand: requests with a shop wait for it, while those without one are
    // answered at once.
    const held = new Promise<void>((resolve) => (release = resolve));
    services.on('course', 'GET', RANKING, async (call) => {
      if (call.query.qmxEnterpriseAccountNo) await held;
      return rankingPage(call);
    });
    const { pushed, store } = await open(users.business);
    fireEvent.press(texts('ranking.shopFilter'));
    const onSelected = pushed[0].onSelected as ExamShopChoice;
    let narrowed: unknown;
    // The promise is kept, not awaited, because it cannot finish until the gate opens; waiting
    // here would hang the test.
    act(() => {
      narrowed = onSelected(JIALI, '悦颜美妆静安嘉里中心店');
    });
    await act(async () => onSelected(null, null));
    await settle();
    release();
    // Waits for the held request to end and then a little longer, so a late write to the store
    // would have happened before the checks.
    await act(async () => {
      await narrowed;
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
    expect(names().every((name) => name.startsWith('all-1'))).toBe(true);
    // Dropping the stale answer must not leave the list marked as loading.
    expect(store.getState().examRanking.loading).toBe(false);
  });

  it('a failed first page shows the error view with its message', async () => {
    // The answer has a failing `code` and no `data`, so the view has nothing but `msg` to show.
    services.on('course', 'GET', RANKING, { code: 500, msg: '排行暂不可用' });
    await open(users.business);
    expect(screen.getByText('排行暂不可用')).toBeTruthy();
  });
});
