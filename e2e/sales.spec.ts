/*
 * Exercises the sales side for a business and a guide: managing staff, and following the sales
 * ranking down to one guide's earnings. The staff tests start from the list, narrow it by name or
 * shop, or change a guide's binding and then check both the detail page and the list behind it.
 * The ranking tests set a filter on its own page, return to the ranking and open a guide from
 * there, so the chosen type or activity must carry over to the last page. Dates are built from the
 * current day, and server data is reset before each test.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { DEMO, logInToMain, openActivityTile, openHomeMenu, openMemberRow, test } from './support';

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

const toast = (page: Page) => page.getByTestId('toast');
const alertBox = (page: Page) => page.getByTestId('alert.box');

// --- Staff ---

const GUIDE_ROW = 'salesManage.row.U2019000100002';
const staffList = (page: Page) => page.getByTestId('salesManage.list');

async function openStaff(page: Page) {
  await logInToMain(page, DEMO.business);
  await openMemberRow(page, 'SalesManage');
  await expect(page.getByTestId('salesManage.header')).toContainText('人员管理');
}

// The list's reload after a search or a shop holds whatever the timing: the same road with the list answering late.
for (const [late, delayMs] of [
  ['', 0],
  [', its list answering late', 800],
] as const) {
  // The loop registers this test twice, and the suffix keeps the titles distinct, as Playwright
  // rejects duplicates within a file.
  test(`the business finds its staff by name and by shop, and opens the invitation page${late}`, async ({
    page,
    request,
  }) => {
    // A delay of 0 is falsy, so the first variant runs without a fault. In the second the fault is
    // set before the list is opened, which makes the first load late as well as the reloads.
    if (delayMs) {
      await request.post(`${controlUrl}/fault`, {
        data: { service: 'account', method: 'GET', path: '/member/app/guid/list', kind: 'slow', delayMs },
      });
    }
    await openStaff(page);
    await expect(staffList(page)).toContainText('导购名称: 陈静');
    await expect(staffList(page)).toContainText('所属门店：悦颜美妆静安嘉里中心店');
    await expect(staffList(page)).toContainText('手机号码: 13800138002');

    await page.getByTestId('salesManage.search').click();
    await page.getByTestId('search.page.input').fill('陈静');
    await page.getByTestId('search.page.input').press('Enter');
    await expect(page.getByTestId('salesManage.search')).toContainText('陈静');
    // Avatar ids start with the same prefix as their row, so without the exclusion one person with
    // an avatar would count as two matches.
    await expect(
      staffList(page).locator('[data-testid^="salesManage.row."]:not([data-testid$=".avatar"])'),
    ).toHaveCount(1);
    // Submitting an empty search lifts the name filter, shown by another member of staff returning
    // to the list.
    await page.getByTestId('salesManage.search').click();
    await page.getByTestId('search.page.input').fill('');
    await page.getByTestId('search.page.input').press('Enter');
    await expect(staffList(page)).toContainText('王磊');

    await page.getByTestId('salesManage.shop').click();
    await page.getByTestId('storeSelection.page.store.88000102').click();
    await expect(page.getByTestId('salesManage.shop')).toContainText('悦颜美妆徐汇港汇恒隆店');
    await expect(staffList(page)).toContainText('王磊');
    // This is the check that waits for the filtered list: the manager appears both before and
    // after the shop is chosen, so the line above can already pass on the old rows.
    await expect(staffList(page)).not.toContainText('陈静');
    await page.getByTestId('salesManage.shop').click();
    // The header's right button drops the shop filter and returns to all shops; the guide from the
    // other shop must then be listed again.
    await page.getByTestId('storeSelection.header.right').click();
    await expect(page.getByTestId('salesManage.shop')).toContainText('全部门店');
    await expect(staffList(page)).toContainText('陈静');

    await page.getByTestId('salesManage.invite').click();
    await expect(page.getByTestId('businessCode.header')).toContainText('邀请导购注册');
  });
}

test('the business moves a guide to another shop and then unbinds the guide', async ({ page }) => {
  await openStaff(page);
  await page.getByTestId(GUIDE_ROW).click();
  await expect(page.getByTestId('salesDetail.header')).toContainText('导购信息');
  await expect(page.getByTestId('salesDetail.name')).toHaveText('静静Jing (陈静)');

  await page.getByTestId('salesDetail.shop').click();
  await expect(page.getByTestId('switchShop.page')).toContainText('更换门店');
  await expect(page.getByTestId('switchShop.current')).toHaveText('已绑定门店：悦颜美妆静安嘉里中心店');
  // The shop bound now is preselected, so the tap on another row is a real change.
  await expect(page.getByTestId('switchShop.row.QE2019000100101')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('switchShop.row.QE2019000100103').click();
  await page.getByTestId('switchShop.submit').click();
  await expect(alertBox(page)).toContainText('更换门店后 ，会导致部分活动数据的门店收入数据不准确，是否继续更换？');
  // Limited to the alert and matched exactly, because the question in the same box contains 继续更换
  // too.
  await alertBox(page).getByText('继续更换', { exact: true }).click();
  await expect(toast(page)).toHaveText('更换成功');
  await expect(page.getByTestId('switchShop.page')).toHaveCount(0);
  await expect(page.getByTestId('salesDetail.shop')).toContainText('悦颜美妆浦东正大广场店');
  await page.getByTestId('salesDetail.header.left').click();
  // The list was loaded before the move, so finding the new shop here shows that it is brought up
  // to date and not just the detail page.
  await expect(page.getByTestId(GUIDE_ROW)).toContainText('所属门店：悦颜美妆浦东正大广场店');

  await page.getByTestId(GUIDE_ROW).click();
  await page.getByTestId('salesDetail.unbind').click();
  await expect(alertBox(page)).toContainText('是否继续解除该导购／店长与门店的关联？');
  await alertBox(page).getByText('继续解除', { exact: true }).click();
  await expect(toast(page)).toHaveText('解除成功');
  await expect(page.getByTestId('salesManage.page')).toBeVisible();
  // Another person's row is awaited first. An absent guide proves nothing while the list is still
  // empty.
  await expect(staffList(page)).toContainText('王磊');
  await expect(page.getByTestId(GUIDE_ROW)).toHaveCount(0);
});

// --- Sales ranking ---

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Read once when the file loads, so the days picked and the texts expected are based on the same
 * date.
 */
const today = new Date();
/**
 * Months count from 0 in JavaScript, hence the added 1, and both parts are padded: day 5 in March
 * gives a text ending in -03-05.
 */
const dayOfMonth = (date: number) => `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(date)}`;

/** Opens a date cell of the filter, turns the day wheel to that day of the shown month and confirms. */
async function pickDay(page: Page, cell: 'startTime' | 'endTime', date: number) {
  await page.getByTestId(`rankingFilter.${cell}`).click();
  const sheet = page.getByTestId('rankingFilter.datePicker');
  await expect(sheet).toBeVisible();
  // The third wheel holds the days and its rows count from 0, so the 15th is row 14.
  await sheet.getByTestId('rankingFilter.datePicker.column-2.row-' + String(date - 1)).click();
  await sheet.getByTestId('rankingFilter.datePicker.done').click();
  // Confirming closes the sheet; waiting for that keeps the next tap from landing on it.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId(`rankingFilter.${cell}.value`)).toHaveText(dayOfMonth(date));
}

/**
 * Returns the activity type of each logged ranking request, in log order, so the last entry is the
 * latest request.
 */
async function requestedTypes(page: Page) {
  const answer = await page.request.get(`${controlUrl}/requests?path=/api/activityapp/guideRank/listRank`);
  const { requests } = (await answer.json()) as { requests: { query: Record<string, string> }[] };
  return requests.map(({ query }) => query.activityType);
}

test('a guide follows the ranking by type, days and activity, and opens its own sales', async ({ page }) => {
  await logInToMain(page, DEMO.guide);
  await openHomeMenu(page, 'SalesRankingList');
  await expect(page.getByTestId('salesRanking.header')).toContainText('销售排行榜');
  await expect(page.getByTestId('salesRanking.type')).toHaveText('全民导购');
  await expect(page.getByTestId('salesRanking.dates')).toHaveText('所有数据截止到当前时间');
  const own = page.getByTestId('salesRanking.own');
  await expect(own).toContainText('第3名');
  await expect(own).toContainText('销售额 (元)');
  await expect(own).toContainText('陈静');
  await expect(page.getByTestId('salesRanking.own.amount')).toHaveText(/^\d+\.\d{2}$/);
  for (const place of [1, 2, 3]) await expect(page.getByTestId(`salesRanking.row.${place}.crown`)).toBeVisible();
  // Row 4 must be visible before its missing crown means anything; crowns belong to the first
  // three places.
  await expect(page.getByTestId('salesRanking.row.4')).toBeVisible();
  await expect(page.getByTestId('salesRanking.row.4.crown')).toHaveCount(0);

  await page.getByTestId('salesRanking.type').click();
  await page.getByTestId('salesRanking.menu.PRESALE').click();
  await expect(page.getByTestId('salesRanking.type')).toHaveText('预售卡');
  // The label can change before the request is logged, so the log is polled until its last entry
  // carries the chosen type.
  await expect.poll(async () => (await requestedTypes(page)).at(-1)).toBe('PRESALE');

  await page.getByTestId('salesRanking.filter').click();
  await expect(page.getByTestId('rankingFilter.header')).toContainText('筛选');
  // The end day alone is set first, to show that a search without a start day is refused with a
  // toast. The filter page stays open and keeps that end day for the search below.
  await pickDay(page, 'endTime', today.getDate());
  await page.getByTestId('rankingFilter.search').click();
  await expect(toast(page)).toHaveText('请选择开始时间');
  // A day near today: the wheel draws the days around the one it opens on.
  const start = Math.max(1, today.getDate() - 2);
  // The start is two days back but not before the 1st, so it stays in the shown month: the 13th on
  // the 15th, the 1st on the 2nd. On the 1st both ends are the same day.
  await pickDay(page, 'startTime', start);
  await page.getByTestId('rankingFilter.activity').click();
  await expect(page.getByTestId('rankingActivity.header')).toContainText('选择活动');
  await page.getByTestId('rankingActivity.row.3001').click();
  await expect(page.getByTestId('rankingFilter.activity.value')).toHaveText('618精华预售卡');
  await page.getByTestId('rankingFilter.search').click();
  const range =
    start === today.getDate() ? dayOfMonth(start) : `${dayOfMonth(start)} 至 ${dayOfMonth(today.getDate())}`;
  // A range of one day is shown as a single date, which is why the expected text has two forms.
  await expect(page.getByTestId('salesRanking.dates')).toHaveText(range);

  await own.click();
  // The type picked on the ranking reappears in this title, so the guide's page was opened with
  // the ranking's filter.
  await expect(page.getByTestId('guideSales.header')).toContainText('导购收益明细(预售卡)');
  await expect(page.getByTestId('guideSales.name')).toHaveText('陈静');
  await expect(page.getByTestId('guideSales.row.0')).toContainText('618精华预售卡');
});

test('a business narrows the ranking to a shop and an activity, and opens a guide by it', async ({ page }) => {
  await logInToMain(page, DEMO.business);
  await openActivityTile(page, 'SalesRankingList');
  await expect(page.getByTestId('salesRanking.row.1')).toBeVisible();
  // A business has no place of its own in the ranking. The first row is awaited above, so the list
  // has loaded when this is checked.
  await expect(page.getByTestId('salesRanking.own')).toHaveCount(0);

  await page.getByTestId('salesRanking.filter').click();
  await page.getByTestId('rankingFilter.shop').click();
  await page.getByTestId('storeSelection.page.store.88000101').click();
  await expect(page.getByTestId('rankingFilter.shop.value')).toHaveText('悦颜美妆静安嘉里中心店');
  await page.getByTestId('rankingFilter.activity').click();
  await page.getByTestId('rankingActivity.row.6004').click();
  await page.getByTestId('rankingFilter.search').click();
  await expect(page.getByTestId('salesRanking.page')).toBeVisible();
  const first = page.getByTestId('salesRanking.row.1');
  // With the shop and activity applied, this guide is expected in first place, and the page opened
  // from the row must show the same name and activity.
  await expect(first).toContainText('李思雨');
  await first.click();
  await expect(page.getByTestId('guideSales.header')).toContainText('春季焕新全民导购');
  await expect(page.getByTestId('guideSales.name')).toHaveText('李思雨');
  await expect(page.getByTestId('guideSales.row.0')).toContainText('春季焕新全民导购');
});
