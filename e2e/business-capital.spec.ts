/*
 * Walks a business through its money screens: balances, the deal list with its filter, and a
 * withdrawal. Expected deal totals are not written down but asked from the pay service with the
 * same query the app should send, then compared with the screen. The control server's request log
 * shows what the app really sent. The tests share that server, so it is reset before each one, and
 * faults or card states are set before the screen that reads them opens.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl, standInOf } from './settings';
import { DEMO, logInToMain, openHomeMenu, payoutCardUnderAudit, seededBusiness, test } from './support';

const toast = (page: Page) => page.getByTestId('toast');
const alertBox = (page: Page) => page.getByTestId('alert.box');

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local time, and getMonth() counts from 0, hence the + 1: 5 March ends in "03-05". The zero
 * padding matters because the result goes into queries and is compared with headings.
 */
const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The app's own page requests: these tests ask the stand-in for whole lists. */
const appPages = async (page: Page) =>
  (await requestsTo(page, 'pay', '/trade/recordListProvider'))
    .map(({ query }) => query)
    .filter((query) => query.pageSize === '20');

/**
 * Reads the log of requests one service received on one path. Callers rely on its order, taking
 * the last entry as the latest request. The path is encoded because it travels inside a query
 * string.
 */
async function requestsTo(page: Page, service: string, path: string) {
  const answer = await page.request.get(`${controlUrl}/requests?service=${service}&path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { requests: { query: Record<string, string> }[] }).requests;
}

/**
 * Values may be undefined, so a reader of storeName needs a fallback.
 */
type Deal = Record<string, string | undefined>;

/** What the stand-in holds for a query, asked as the business. */
async function dealsFor(page: Page, query: Record<string, string>) {
  // The page size of 1000 is meant to bring the whole list at once, and it also keeps these calls
  // out of appPages, which accepts '20'. A pageSize in the query would override it, since the
  // query is spread last.
  const answer = await page.request.get(`${standInOf('pay')}/trade/recordListProvider`, {
    headers: { token: seededBusiness.token },
    params: { pageSize: '1000', ...query },
  });
  return ((await answer.json()) as { data: { total: number; pageData: Deal[] } }).data;
}

async function openCapital(page: Page) {
  await logInToMain(page, DEMO.business);
  await openHomeMenu(page, 'BusinessCapital');
  await expect(page.getByTestId('businessCapital.header.title')).toHaveText('我的资金');
}

async function openDeals(page: Page) {
  await openCapital(page);
  await page.getByTestId('businessCapital.deals').click();
  await expect(page.getByTestId('dealDetailList.header.title')).toHaveText('交易明细');
}

const heading = (page: Page) => page.getByTestId('dealDetailList.heading');
const rows = (page: Page) => page.getByTestId('dealDetailList.row');

/** Turns the day wheel of a date picker to that day of the shown month and confirms. */
async function pickDay(page: Page, picker: string, date: number) {
  const sheet = page.getByTestId(picker);
  await expect(sheet).toBeVisible();
  // Rows count from 0, so the 15th is row-14. The year and month wheels are left alone, so the
  // date must lie in the month the picker opens on.
  await sheet.getByTestId(`${picker}.column-2.row-${date - 1}`).click();
  await sheet.getByTestId(`${picker}.done`).click();
  // Waits until the sheet is gone, so that it cannot cover the next click.
  await expect(sheet).toHaveCount(0);
}

/** Opens a single picker of the filter, turns it to the row with that label and confirms. */
async function pickLabel(page: Page, cell: string, picker: string, label: string) {
  await page.getByTestId(`dealFiltration.${cell}`).click();
  const sheet = page.getByTestId(`dealFiltration.${picker}`);
  await expect(sheet).toBeVisible();
  // The search stays inside the sheet, because the same words may also stand on the page behind
  // it. The exact match keeps a short label from hitting a longer one.
  await sheet.getByText(label, { exact: true }).click();
  await sheet.getByTestId(`dealFiltration.${picker}.done`).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Unlike the pickers, this screen has no confirm step: tapping a row closes it. Shops are listed
 * with a "门店名称：" prefix, while "全部门店" stands alone, so the caller passes the full row text.
 */
async function chooseStore(page: Page, label: string) {
  await page.getByTestId('dealFiltration.storeName').click();
  await expect(page.getByTestId('storeSelection.header.title')).toHaveText('选择门店');
  await page.getByText(label, { exact: true }).click();
  await expect(page.getByTestId('storeSelection.page')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('我的资金 shows "-" until the figures come; without a card 提现 leads to the card; back asks the home balance', async ({
  page,
  request,
}) => {
  // Set before the screen opens, so the first account request is held for 1.5 seconds. That gap is
  // what makes the "-" placeholders observable; with times: 1 later requests are not delayed.
  await request.post(`${controlUrl}/fault`, {
    data: { service: 'pay', path: '/account/getEnterpriseAccountInfo', kind: 'slow', delayMs: 1500, times: 1 },
  });
  await openCapital(page);
  await expect(page.getByTestId('businessCapital.settleable')).toHaveText('-');
  await expect(page.getByTestId('businessCapital.frozen')).toHaveText('-');
  // The three figures must agree: 80000.00 available + 16520.35 frozen = 96520.35 in total.
  await expect(page.getByTestId('businessCapital.settleable')).toHaveText('80000.00');
  await expect(page.getByTestId('businessCapital.total')).toHaveText('96520.35');
  await expect(page.getByTestId('businessCapital.frozen')).toHaveText('16520.35');
  for (const label of ['账户余额(元)', '账户总额(元)', '冻结金额(元)', '收入（元）', '订单数（笔）']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('businessCapital.orders.today')).not.toHaveText('-');
  await expect(page.getByTestId('businessCapital.income.month')).not.toHaveText('-');

  await page.getByTestId('businessCapital.withdraw').click();
  await expect(alertBox(page)).toContainText('未绑定银行卡，是否前往绑定？');
  await alertBox(page).getByText('前往', { exact: true }).click();
  await expect(page.getByTestId('bankCardList.header.title')).toHaveText('银行卡信息');
  await expect(page.getByTestId('bankCardList.empty')).toBeVisible();
  await page.getByTestId('bankCardList.header.left').click();

  // Counted while still on the money screen, so the requests made on the way here are not mistaken
  // for the one that going back triggers. Exactly one more is expected.
  const asked = (await requestsTo(page, 'node', '/activityb/guide/getavailableatmfee')).length;
  await page.getByTestId('businessCapital.header.left').click();
  await expect(page.getByTestId('home.page')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(page, 'node', '/activityb/guide/getavailableatmfee')).length)
    .toBe(asked + 1);
  await expect(toast(page)).toHaveCount(0);
});

test('交易明细 opens on today, pages on at the end and reloads for a day picked with the calendar', async ({
  page,
}) => {
  // Read once, so the query, the heading and the picked day below all rest on the same date.
  const now = new Date();
  const today = dayOf(now);
  const paidToday = await dealsFor(page, {
    status: 'SUCCESS',
    beginTime: `${today} 00:00:00`,
    endTime: `${today} 23:59:59`,
  });
  // The app loads 20 rows at a time, so without more than 20 deals there would be no second page
  // to load.
  expect(paidToday.total).toBeGreaterThan(20);
  await openDeals(page);
  await expect(heading(page)).toHaveText(`${today}(共${paidToday.total}单)`);
  await expect(rows(page).first()).toBeVisible();
  await rows(page).last().scrollIntoViewIfNeeded();
  // The wheel acts where the mouse is, so the pointer must be over the list first.
  await page.getByTestId('dealDetailList.list').hover();
  await page.mouse.wheel(0, 4000);
  await expect(rows(page)).toHaveCount(paidToday.total);
  // Two pages of 20 hold up to 40 rows, so this and the row count above need a total from 21 to
  // 40.
  expect((await appPages(page)).map((query) => query.page)).toEqual(['1', '2']);

  // The day before today, or the 2nd on the 1st of a month.
  const picked = now.getDate() > 1 ? now.getDate() - 1 : 2;
  // The first 8 characters are the year and month with both hyphens; the padded day completes the
  // date.
  const day = `${today.slice(0, 8)}${pad(picked)}`;
  await page.getByTestId('dealDetailList.calendar').click();
  await pickDay(page, 'dealDetailList.datePicker', picked);
  const paidThatDay = await dealsFor(page, {
    status: 'SUCCESS',
    beginTime: `${day} 00:00:00`,
    endTime: `${day} 23:59:59`,
  });
  await expect(heading(page)).toHaveText(`${day}(共${paidThatDay.total}单)`);
  // A new day starts again with one page: 35 deals show 20 rows, 12 deals show 12.
  await expect(rows(page)).toHaveCount(Math.min(paidThatDay.total, 20));
  const last = (await appPages(page)).at(-1);
  expect(last).toMatchObject({ page: '1', status: 'SUCCESS', beginTime: `${day} 00:00:00` });
});

test('筛选 refuses an end before the start, searches a range, a status and a shop, and a row opens its detail', async ({
  page,
}) => {
  const now = new Date();
  const today = dayOf(now);
  await openDeals(page);
  await page.getByTestId('dealDetailList.header.right').click();
  await expect(page.getByTestId('dealFiltration.header.title')).toHaveText('筛选');
  await expect(page.getByTestId('dealFiltration.beginTime.value')).toHaveText(today);

  // A start after the end: tomorrow as the start, or yesterday as the end at a month's end.
  if (now.getDate() < 28) {
    // Below the 28th the next day exists in every month, February included, so the wheel has a row
    // for it. From the 28th on the end moves back instead, for example from the 31st to the 30th.
    await page.getByTestId('dealFiltration.beginTime').click();
    await pickDay(page, 'dealFiltration.datePicker', now.getDate() + 1);
  } else {
    await page.getByTestId('dealFiltration.endTime').click();
    await pickDay(page, 'dealFiltration.datePicker', now.getDate() - 1);
  }
  await page.getByTestId('dealFiltration.search').click();
  await expect(toast(page)).toHaveText('开始时间不能大于结束时间');

  // Reset sets the range from the first of this month to today, which also undoes the refused
  // dates.
  await page.getByTestId('dealFiltration.reset').click();
  const start = `${today.slice(0, 8)}01`;
  await expect(page.getByTestId('dealFiltration.beginTime.value')).toHaveText(start);
  await expect(page.getByTestId('dealFiltration.endTime.value')).toHaveText(today);
  await pickLabel(page, 'payStatus', 'statusPicker', '退款成功');
  const range = { beginTime: `${start} 00:00:00`, endTime: `${today} 23:59:59` };
  const refunds = await dealsFor(page, { ...range, status: 'REFUND_SUC' });
  // Taking the shop from a real refund in the range keeps the filtered list from being empty. The
  // fixed name serves when no refund carries a shop name.
  const shop = refunds.pageData.find((row) => row.storeName)?.storeName ?? '悦颜美妆浦东正大广场店';
  await chooseStore(page, `门店名称：${shop}`);
  await expect(page.getByTestId('dealFiltration.storeName.value')).toHaveText(shop);
  await page.getByTestId('dealFiltration.search').click();

  const matching = await dealsFor(page, { ...range, status: 'REFUND_SUC', storeName: shop });
  // On the 1st both ends are the same day, and the heading then shows a single date instead of a
  // range.
  const days = start === today ? today : `${start}至${today}`;
  await expect(heading(page)).toHaveText(`${days}(共${matching.total}单)`);
  await expect(rows(page)).toHaveCount(matching.total);
  // all() does not wait for rows to appear, so the count above has to settle first.
  for (const row of await rows(page).all()) {
    await expect(row).toContainText('退款成功');
    await expect(row).toContainText(shop);
  }

  // Orders waiting for payment in every shop: they have no payment time.
  await page.getByTestId('dealDetailList.header.right').click();
  // The dates are not touched again: the search is expected to keep the earlier range, so the same
  // range goes into the query below.
  await pickLabel(page, 'payStatus', 'statusPicker', '等待支付');
  await chooseStore(page, '全部门店');
  await expect(page.getByTestId('dealFiltration.storeName.value')).toHaveText('全部门店');
  await page.getByTestId('dealFiltration.search').click();
  // An empty storeName stands for every shop, matching the "全部门店" choice.
  const waiting = await dealsFor(page, { ...range, status: 'CREATED', storeName: '' });
  await expect(heading(page)).toHaveText(`${days}(共${waiting.total}单)`);
  await rows(page).first().click();
  await expect(page.getByTestId('dealDetail.header.title')).toHaveText('订单详情');
  const detail = page.getByTestId('dealDetail.page');
  for (const label of ['订单金额：', '业务来源：', '支付方式：', '门店名称：', '订单状态：', '状态描述：']) {
    await expect(detail.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('dealDetail.cell').filter({ hasText: '支付时间：' })).toHaveText('支付时间：-');
  // The detail words this status differently from the filter, which calls it "等待支付".
  await expect(page.getByTestId('dealDetail.cell').filter({ hasText: '订单状态：' })).toHaveText('订单状态：待支付');
});

test('with an audited card the business withdraws, capped at 50,000, and reads it in 提现明细 and the balance', async ({
  page,
  request,
}) => {
  await payoutCardUnderAudit(request);
  // The helper leaves the card under audit, and this call moves it on to audited. Both must happen
  // before the money screen opens; otherwise 提现 would not lead to the form. Checking ok() makes a
  // failed setup show here and not as a puzzling screen later.
  expect(
    (await request.post(`${standInOf('pay')}/__control/bank-card`, { data: { auditStatus: 'AUDITED' } })).ok(),
  ).toBe(true);
  await openCapital(page);
  await expect(page.getByTestId('businessCapital.settleable')).toHaveText('80000.00');
  await page.getByTestId('businessCapital.withdraw').click();
  await expect(page.getByTestId('businessWithdraw.header.title')).toHaveText('提现');
  await expect(page.getByTestId('businessWithdraw.card')).toHaveText('招商银行(7890)');
  await expect(page.getByTestId('businessWithdraw.balance')).toHaveText('80000.00');
  const amount = page.getByTestId('businessWithdraw.amount');
  const submit = page.getByTestId('businessWithdraw.submit');
  await expect(submit).toBeDisabled();

  await page.getByTestId('businessWithdraw.all').click();
  await expect(amount).toHaveValue('80000.00');
  // 60000 is within the balance of 80000 but above the limit for one withdrawal, so the cap is
  // what gets tested and not a lack of funds.
  await amount.fill('60000');
  await submit.click();
  await expect(alertBox(page)).toContainText('每次最多只能提现5万元，是否提现？');
  await alertBox(page).getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('withdrawResult.header.title')).toHaveText('提交成功');
  await expect(page.getByText('提现申请已提交')).toBeVisible();
  await expect(page.getByText('预计到账时间：3-5个工作日')).toBeVisible();
  await expect(page.getByTestId('withdrawResult.card')).toHaveText('招商银行 尾号(7890)');
  await expect(page.getByText('对公帐户', { exact: true })).toBeVisible();
  await expect(page.getByTestId('withdrawResult.amount')).toHaveText('¥50000');
  // The cap is deducted, not the typed amount: 80000 - 50000 = 30000.
  await expect(page.getByTestId('withdrawResult.balance')).toHaveText('¥30000.00');
  const launches = await requestsTo(page, 'pay', '/sett/launchSett');
  // An exact match on the whole list: one withdrawal was launched, for the capped amount, and
  // nothing was sent before the confirmation.
  expect(launches.map(({ query }) => query)).toEqual([{ settAmount: '50000', settFrom: 'PHONE' }]);

  await page.getByTestId('withdrawResult.finish').click();
  await expect(page.getByTestId('businessWithdraw.page')).toBeVisible();
  await expect(amount).toHaveValue('');
  // Two decimals are allowed, so 99.99 fails on the minimum of 100 alone.
  await amount.fill('99.99');
  await submit.click();
  await expect(toast(page)).toHaveText('提现金额不可少于100，且最多保留两位小数');

  await page.getByTestId('businessWithdraw.header.right').click();
  await expect(page.getByTestId('settlementList.header.title')).toHaveText('提现明细');
  const sections = page.getByTestId('settlementList.section');
  // The newest month comes first, and its number has no leading zero: March reads "3月", not "03月".
  await expect(sections.first()).toHaveText(`${new Date().getFullYear()}年${new Date().getMonth() + 1}月`);
  expect(await sections.count()).toBeGreaterThan(1);
  // The withdrawal just made heads the list, with the capped amount in two decimals.
  await expect(page.getByTestId('settlementRow.amount').first()).toHaveText('50000.00');
  await page.getByTestId('settlementList.header.left').click();

  await page.getByTestId('businessWithdraw.header.left').click();
  // Going back must show fresh figures. The frozen part is unchanged, so the total falls by the
  // same 50000: 30000.00 + 16520.35 = 46520.35.
  await expect(page.getByTestId('businessCapital.settleable')).toHaveText('30000.00');
  await expect(page.getByTestId('businessCapital.total')).toHaveText('46520.35');
});
