/*
 * Runs the study-time ranking against a fake course service and checks the user's own line, the
 * rows, the shop filter and the paging. `learningPage` names its rows after the shop and page
 * asked for, so the names on screen tell which request they came from. `open` signs a user in,
 * renders the screen and waits for the first answer. The business tests then take `onSelected`
 * from the pushed SelectStore route and call it themselves, without rendering that screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type FakeCall, fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle as settleFor } from '@core/testing/settle';
import { renderWithStore } from '@store/testing/renderWithStore';

import LearnTimeRanking from '../LearnTimeRanking';
import type { LearnTimeShopChoice } from '../SelectStore';
import { recordingNavigator, signedInStore } from '../testing/fixtures';

const LEARNING = '/api/app/course/listLearning';
const jiali = { qmxEnterpriseAccountNo: 'QE2019000100101', fullName: '悦颜美妆静安嘉里中心店', codeNum: '88000101' };

// Five rows on page 1, two on page 2; named after the shop asked and the page. The list's own first load is
// answered after the opening step has ended, so it holds its refresh indicator first, as over a real network.
const learningPage = async (call: FakeCall, summary?: object) => {
  if (services.callsTo(LEARNING).length === 1) await new Promise((resolve) => setTimeout(resolve, 100));
  const page = Number(call.query.page);
  const shop = call.query.storeNo ?? 'all';
  // Study time falls by one minute a row from 90, so the second row has 89 and reads 1时29分. Five
  // rows and then two make up the total of 7.
  const rows = Array.from({ length: page === 1 ? 5 : 2 }, (_, n) => ({
    displayName: `${shop}-${page}-${n}`,
    headImgUrl: '',
    studyTime: 90 - n,
  }));
  // An empty object is truthy, so passing {} still sends a `summary` without fields, while passing
  // nothing leaves the key out.
  return { code: 0, msg: '', data: { page, pageSize: 5, total: 7, pageData: rows, ...(summary ? { summary } : {}) } };
};

const services = fakeServicesPerFile();

const settle = () => settleFor(60);

async function open(user: object) {
  const { navigator, pushed } = recordingNavigator();
  const store = signedInStore(user);
  const view = renderWithStore(
    <LearnTimeRanking navigator={navigator} route={{ id: 'LearnTimeRanking', taskId: 801 }} name="LearnTimeRanking" />,
    { store },
  );
  // One short settle may end before the delayed first answer, so the store is looked at again up
  // to ten times. If no code turns up the loop gives up, and the test's own checks fail instead of
  // hanging.
  for (let step = 0; step < 10 && store.getState().learnTimeRanking.list.code === undefined; step += 1) await settle();
  await settle();
  return { ...view, pushed };
}

const shopRow = () => screen.getByTestId('ranking.shopFilter');
const queries = () => services.callsTo(LEARNING).map((call) => [call.query.page, call.query.storeNo]);
/**
 * Row names begin with "all" or with an account number in QE, so the pattern picks out rows and
 * leaves the shop's full name in the filter alone.
 */
const names = () => screen.queryAllByText(/^(all|QE)/).map((text) => text.props.children as string);

describe('LearnTimeRanking', () => {
  it.each([
    ['guide', { userRole: 'SHOPPING_GUIDE' }],
    ['manager', { userRole: 'MANAGER' }],
  ])("the %s's own line reads 0分钟 and 第0名 without a summary", async (_role, user) => {
    services.on('course', 'GET', LEARNING, (call) => learningPage(call, {}));
    await open(user);
    const own = screen.getByTestId('ranking.own');
    expect(['学习排行', '0分钟', '第0名'].map((text) => within(own).queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it("the guide's line and the rows show study times; three crowns", async () => {
    services.on('course', 'GET', LEARNING, (call) =>
      learningPage(call, { displayName: '陈静', headImgUrl: '', studyTime: 90, ranking: 2 }),
    );
    await open({ userRole: 'SHOPPING_GUIDE' });
    const own = screen.getByTestId('ranking.own');
    expect(within(own).getByText('1时30分')).toBeTruthy();
    expect(within(own).getByText('第2名')).toBeTruthy();
    expect(within(screen.getByTestId('learnTimeRanking.row.2')).getByText('1时29分')).toBeTruthy();
    // Place 4 is asked for as well, to show that the crowns stop after the third.
    const crowned = [1, 2, 3, 4].map((place) => screen.queryByTestId(`learnTimeRanking.row.${place}.crown`) !== null);
    expect(crowned).toEqual([true, true, true, false]);
  });

  it('a business pages one shop with its storeNo, and after "全部门店" no page carries one', async () => {
    services.on('course', 'GET', LEARNING, (call) => learningPage(call));
    const { pushed } = await open({ userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' });
    expect(within(shopRow()).getByText('全部已下发门店')).toBeTruthy();
    fireEvent.press(shopRow());
    expect(pushed[0]).toMatchObject({ id: 'SelectStore', pageType: 'LearnTimeRanking', taskId: 801 });
    const onSelected = pushed[0].onSelected as LearnTimeShopChoice;

    await act(async () => onSelected(jiali));
    await settle();
    expect(within(shopRow()).getByText(jiali.fullName)).toBeTruthy();
    fireEvent.press(screen.getByText('点击加载更多'));
    await settle();
    // 5 + 2: the second page is added below the first, not put in its place.
    expect(names()).toHaveLength(7);
    expect(names().every((name) => name.startsWith(jiali.qmxEnterpriseAccountNo))).toBe(true);

    await act(async () => onSelected(null));
    await settle();
    expect(within(shopRow()).getByText('全部已下发门店')).toBeTruthy();
    fireEvent.press(screen.getByText('点击加载更多'));
    await settle();
    expect(names().every((name) => name.startsWith('all-'))).toBe(true);
    // Choosing a shop or clearing it starts again at page 1, and loading more keeps the filter
    // then in force. `undefined` stands for a request without a storeNo.
    expect(queries()).toEqual([
      ['1', undefined],
      ['1', jiali.qmxEnterpriseAccountNo],
      ['2', jiali.qmxEnterpriseAccountNo],
      ['1', undefined],
      ['2', undefined],
    ]);
  });

  it('drops the older page-1 answer when a shop is chosen and then "全部门店"', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    services.on('course', 'GET', LEARNING, async (call) => {
      // Only requests for a shop wait here, so the later one for all shops can be answered first.
      if (call.query.storeNo) await held;
      return learningPage(call);
    });
    const { pushed } = await open({ userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' });
    fireEvent.press(shopRow());
    const onSelected = pushed[0].onSelected as LearnTimeShopChoice;
    // Nothing is settled between the two choices, so the shop's request is still open when the
    // filter is cleared.
    act(() => onSelected(jiali));
    await act(async () => onSelected(null));
    await settle();
    // The shop's answer arrives only now, after the newer list is in place; its QE rows must not
    // replace the "all" ones.
    release();
    await settle();
    expect(names().every((name) => name.startsWith('all-'))).toBe(true);
  });
});
