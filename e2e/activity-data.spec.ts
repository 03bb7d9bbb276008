/*
 * Follows a business from its activity centre to the reports of its activities, by category, by
 * search and from a task QR code row. Each test logs in through the interface after a reset of the
 * server. Most lookups are scoped to the screen's own test id, because the same labels occur in
 * several places.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { DEMO, logInToMain, openActivityTile, test } from './support';

/**
 * These three build on each other, so cards and type tabs are searched inside the category screen
 * and equal texts on another screen do not count.
 */
const category = (page: Page) => page.getByTestId('activityCategory.page');
const cards = (page: Page) => category(page).getByTestId('activityCategory.row');
const type = (page: Page, name: string) => category(page).getByRole('tab', { name });

/** The business's "数据报表" from its activity centre. */
async function openCategory(page: Page) {
  await logInToMain(page, DEMO.business);
  await openActivityTile(page, 'ActivityCategory');
  await expect(page.getByTestId('activityCategory.header.title')).toHaveText('选择活动');
  // Waiting for a row means the caller can filter and click the list at once.
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Uses the local parts of the date, as toISOString would give the UTC day, which can be a
 * different one near midnight. Months count from 0, so 5 March 2024 becomes 2024-03-05.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('types on the left, each listing its own activities; a flash sale and a presale open their reports', async ({
  page,
}) => {
  await openCategory(page);
  await expect(type(page, '预售卡')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).filter({ hasText: '新年焕新预售卡' })).toBeVisible();
  // Checks only the shape of the period, two dotted dates with a dash between, so the test does
  // not depend on the actual days.
  await expect(cards(page).first()).toContainText(/\d{4}\.\d{2}\.\d{2} — \d{4}\.\d{2}\.\d{2}/);

  await type(page, '拼团活动').click();
  await expect(type(page, '拼团活动')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).filter({ hasText: '面膜三人团' })).toBeVisible();
  // The assertion retries until the count is zero, so it allows the previous type's rows a moment
  // to go.
  await expect(cards(page).filter({ hasText: '新年焕新预售卡' })).toHaveCount(0);

  await type(page, '限时抢购').click();
  await cards(page).filter({ hasText: '周末限时抢购' }).click();
  const sale = page.getByTestId('robbuyActivityData.page');
  await expect(sale.getByTestId('robbuyActivityData.header.title')).toHaveText('活动数据');
  await expect(sale.getByTestId('robbuyActivityData.name')).toHaveText('周末限时抢购');
  const bands = [sale.getByTestId('robbuyActivityData.band1'), sale.getByTestId('robbuyActivityData.band2')];
  // The match has to be exact, because 销量 is also part of 达标销量 and would otherwise find two
  // elements.
  for (const label of ['销量', '达标销量', '达标状态', '已达标'])
    await expect(bands[0].getByText(label, { exact: true })).toBeVisible();
  for (const label of ['支付数', '兑换数', '销售总额'])
    await expect(bands[1].getByText(label, { exact: true })).toBeVisible();
  // Accepts a whole amount with exactly two decimals, such as ￥1280.00, so it does not rest on the
  // seeded figures.
  await expect(bands[1].getByText(/^￥\d+\.\d{2}$/)).toBeVisible();
  const columns = sale.getByTestId('robbuyActivityData.columns');
  for (const title of ['时间', '参与数', '支付数', '兑换数'])
    await expect(columns.getByText(title, { exact: true })).toBeVisible();
  const rows = sale.getByTestId('robbuyActivityData.row');
  await expect(rows).toHaveCount(10);
  // Ten rows fit the table on this window: its end offers the next page.
  await sale.getByTestId('robbuyActivityData.table').getByText('点击加载更多').click();
  // Twenty rows rather than ten show that the next page is appended and does not replace the
  // first.
  await expect(rows).toHaveCount(20);

  // The report covers the flow, so the test goes back to the category screen before it can pick
  // another type.
  await page.getByTestId('robbuyActivityData.header.left').click();
  await type(page, '预售卡').click();
  await cards(page).filter({ hasText: '新年焕新预售卡' }).click();
  const report = page.getByTestId('activityData.page');
  await expect(report.getByTestId('activityData.header.title')).toHaveText('活动数据');
  const overview = report.getByTestId('activityData.overview');
  // Each title appears both in the overview and as a column heading, so the two are looked up in
  // their own containers.
  for (const title of ['参与人数', '支付数', '销售金额']) {
    await expect(overview.getByText(title, { exact: true })).toBeVisible();
    await expect(report.getByTestId('activityData.columns').getByText(title, { exact: true })).toBeVisible();
  }
  await expect(overview.getByText(/^￥\d+\.\d{2}$/)).toBeVisible();
  await expect(report.getByTestId('activityData.row').first()).toBeVisible();
});

test('the search finds a task QR code whose analytics open on today and refuse a first day after the last', async ({
  page,
}) => {
  await openCategory(page);
  // Here the wording is plain text that opens the search screen. There the same words are the
  // placeholder of the real input, hence the two kinds of lookup.
  await category(page).getByText('请输入活动名称进行搜索').click();
  const search = page.getByTestId('activitySearch.page');
  const input = search.getByPlaceholder('请输入活动名称进行搜索');
  await expect(input).toBeFocused();
  await input.fill('导购');
  await input.press('Enter');
  const found = search.getByTestId('activitySearch.row').filter({ hasText: '门店导购拉新' });
  await expect(found).toBeVisible();
  await found.click();

  const analytics = page.getByTestId('taskQrcodeAnalytics.page');
  await expect(analytics.getByTestId('taskQrcodeAnalytics.header.title')).toHaveText('门店导购拉新');
  // Today's text and the picker rows below are all derived from this one instant, so they agree
  // with each other.
  const now = new Date();
  const today = ymd(now);
  const start = analytics.getByTestId('taskQrcodeAnalytics.startTime');
  const end = analytics.getByTestId('taskQrcodeAnalytics.endTime');
  await expect(start).toContainText(today);
  await expect(end).toContainText(today);
  await expect(analytics.getByText('吸粉总数', { exact: true }).first()).toBeVisible();
  await expect(analytics.getByText('达标导购数', { exact: true })).toBeVisible();
  await expect(analytics.getByTestId('taskQrcodeAnalytics.standardTimes')).toHaveText('23');
  const guides = analytics.getByTestId('taskQrcodeAnalytics.guideRanking.row');
  // Places count from 1 and nth counts from 0, so the crown of place 1 is sought in row 0.
  for (const place of [1, 2, 3]) {
    await expect(guides.nth(place - 1).getByTestId(`taskQrcodeAnalytics.crown.${place}`)).toBeVisible();
  }
  // The fourth row is the first without a crown. The pattern matches a crown of whatever number.
  await expect(guides.nth(3).getByTestId(/crown/)).toHaveCount(0);

  // A start after the end: tomorrow as the first day, or yesterday as the last at a month's end.
  const lastOfMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  // Day 0 of the next month is the last day of this one. On that day there is no tomorrow in the
  // same month, so the test moves the end date back instead of the start date forward.
  const afterEnd = now.getDate() < lastOfMonth;
  await (afterEnd ? start : end).click();
  const picker = page.getByTestId('taskQrcodeAnalytics.datePicker');
  // Rows of the day column count from 0, so day d sits in row d - 1. On the 15th row 15 is the
  // 16th, picked as the start. On the 31st row 29 is the 30th, picked as the end.
  await picker
    .getByTestId(`taskQrcodeAnalytics.datePicker.column-2.row-${now.getDate() + (afterEnd ? 0 : -2)}`)
    .click();
  await picker.getByTestId('taskQrcodeAnalytics.datePicker.done').click();
  await expect(page.getByTestId('toast')).toHaveText(
    afterEnd ? '开始时间不能晚于结束时间，请重新选择' : '结束时间不能早于开始时间，请重新选择',
  );
  // The refused choice must not stick, so both fields still show today after the toast.
  await expect(start).toContainText(today);
  await expect(end).toContainText(today);
});

test('"活动数据" of a task QR-code row opens the same analytics', async ({ page }) => {
  await logInToMain(page, DEMO.business);
  await openActivityTile(page, 'TaskQrcodeActivity');
  const row = page.getByTestId('taskQrcodeActivity.will.row').filter({ hasText: '七夕扫码送礼' });
  await row.getByTestId('taskQrcodeActivity.will.row.data').click();
  const analytics = page.getByTestId('taskQrcodeAnalytics.page');
  // The title is the activity's own name, which shows that the row passed on the right activity
  // and not just that the screen opened.
  await expect(analytics.getByTestId('taskQrcodeAnalytics.header.title')).toHaveText('七夕扫码送礼');
  await expect(analytics.getByTestId('taskQrcodeAnalytics.guideRanking.row').first()).toBeVisible();
});
