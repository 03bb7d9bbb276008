/*
 * Covers the business's data tab: the agreement that stands before it, then the panels for sales,
 * marketing, procurement and Webstall with their help sheets. Tests about the panels accept the
 * agreement by a direct service call before login, while those about the agreement itself go
 * through its page. Acceptance is therefore state on the service, and the reset before each test
 * is needed for the agreement to be met again. Failures are brought about by faults that apply
 * once.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { controlUrl, standInOf } from './settings';
import { DEMO, expectAccessible, logInToMain, seededBusiness, test } from './support';

/**
 * Colours are written as the browser computes them, since toHaveCSS compares with that form.
 */
const BLUE = 'rgb(39, 136, 234)';
const RED = 'rgb(221, 28, 101)';
const AGREE = '/apic/agreement/updateExample';

async function requestsTo(request: APIRequestContext, path: string) {
  const answer = await request.get(`${controlUrl}/requests?service=crm&path=${encodeURIComponent(path)}`);
  // The entries stay unknown because callers here just count them.
  return ((await answer.json()) as { requests: unknown[] }).requests;
}

// The business accepts the agreement as the app would, so a test can start inside the data centre.
async function acceptAgreement(request: APIRequestContext) {
  const answer = await request.post(`${standInOf('crm')}${AGREE}`, {
    headers: { token: seededBusiness.token },
    form: { status: '1' },
  });
  // The outcome is in the body's code, where 0 means accepted, so the HTTP status alone would not
  // show a refusal.
  expect(((await answer.json()) as { code: number }).code).toBe(0);
}

/** Signs the business in with the agreement accepted and opens 经营数据 on 营业数据. */
async function openDataCenter(page: Page, request: APIRequestContext) {
  // Must come before the tab is tapped: without an acceptance on record the tap opens the
  // agreement page, and the title check below would fail.
  await acceptAgreement(request);
  await logInToMain(page, DEMO.business);
  await page.getByTestId('main.tab.BUSINESS-2').click();
  await expect(page.getByTestId('dataCenter.header.title')).toHaveText('经营数据');
}

/**
 * Limited to the data centre page, so that a tab elsewhere in the app with a similar label is not
 * matched.
 */
const tab = (page: Page, label: string) => page.getByTestId('dataCenter.page').getByRole('tab', { name: label });

/**
 * Finds a card by a text inside it that equals the name in full, so a name that merely contains it
 * does not match.
 */
const card = (cards: Locator, page: Page, name: string) => cards.filter({ has: page.getByText(name, { exact: true }) });

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the business meets the data agreement, goes back, then accepts it with a double tap and lands on 营业数据', async ({
  page,
  request,
}) => {
  await logInToMain(page, DEMO.business);
  const dataTab = page.getByTestId('main.tab.BUSINESS-2');
  await dataTab.click();
  await expect(page.getByTestId('dataProtocol.header.title')).toHaveText('服务协议');
  const agreement = page.frameLocator('iframe[title="dataProtocol.web.web"]');
  await expect(agreement.getByRole('heading', { name: '数据服务协议' })).toBeVisible();
  // The agreement's own text reports that no login token came with the request, so this page must
  // be loaded without one.
  await expect(agreement.getByText('登录凭证：未携带')).toBeVisible();

  await page.getByTestId('dataProtocol.header.left').click();
  await expect(page.getByTestId('dataProtocol.page')).toHaveCount(0);
  // Opening the agreement does not select the tab; going back leaves the user on the tab they came
  // from.
  await expect(dataTab).toHaveAttribute('aria-selected', 'false');

  await dataTab.click();
  // Two quick taps on agree must send a single acceptance, which the request count at the end of
  // the test confirms.
  await page.getByTestId('dataProtocol.agree').dblclick();
  await expect(page.getByTestId('dataCenter.header.title')).toHaveText('经营数据');
  await expect(dataTab).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '营业数据')).toHaveAttribute('aria-selected', 'true');
  const erp = page.getByTestId('dataCenter.erp');
  await expect(erp.getByText('今日数据为今日实时数据')).toBeVisible();
  // A heading may occur more than once in the panel, and a locator matching several elements would
  // fail the check, hence first().
  for (const title of ['指标说明', '今日', '昨日'])
    await expect(erp.getByText(title, { exact: true }).first()).toBeVisible();
  await expect(erp.getByText('3.77万')).toHaveCSS('color', BLUE);
  await expect(erp.getByText('128', { exact: true })).toHaveCSS('color', RED);
  await expect(erp.getByText('更多详情数据请登录CorvaneERP软件')).toBeVisible();
  expect(await requestsTo(request, AGREE)).toHaveLength(1);
});

test('营业数据 by week, and its help sheet closing on the mask', async ({ page, request }) => {
  await openDataCenter(page, request);
  const erp = page.getByTestId('dataCenter.erp');
  // Switching to the week changes the note on what is counted, the heading of the comparison
  // column and the figures.
  await erp.getByTestId('dataCenter.erp.period.week').click();
  await expect(erp.getByText('本周数据统计本周周一至前天的数据')).toBeVisible();
  await expect(erp.getByText('上周', { exact: true })).toBeVisible();
  await expect(erp.getByText('21.9万')).toBeVisible();

  await page.getByTestId('dataCenter.header.right').click();
  const help = page.getByTestId('dataCenter.help');
  await expect(help.getByText('营业数据数据指标')).toBeVisible();
  // Each panel has its own help: eleven lines here, nine for Webstall further down.
  await expect(help.getByTestId('dataCenter.help.line')).toHaveCount(11);
  // Asks for presence in the DOM, not for visibility.
  await expect(help.getByText('坪效', { exact: true })).toBeAttached();
  await page.getByTestId('dataCenter.help.mask').click();
  await expect(help).toHaveCount(0);
});

test('营销平台 pages its activity cards to the closing line; 采购平台 shows the goods against their prices', async ({
  page,
  request,
}) => {
  await openDataCenter(page, request);
  await tab(page, '营销平台').click();
  const marketing = page.getByTestId('dataCenter.marketing');
  const cards = marketing.getByTestId('dataCenter.activity');
  // Ten cards make up the first page; the second adds three, which gives the 13 expected after
  // scrolling.
  await expect(cards).toHaveCount(10);
  const presale = card(cards, page, '春季预售卡');
  // The badge text is also part of the card's name, so the exact match is what picks the badge
  // alone.
  await expect(presale.getByText('预售卡', { exact: true })).toHaveCSS('background-color', BLUE);
  await expect(presale.getByText(/^活动时间：\d{4}-\d\d-\d\d \d\d:\d\d 至 \d{4}-\d\d-\d\d \d\d:\d\d$/)).toBeVisible();
  await expect(presale.getByText('活动编号：6001')).toBeVisible();
  for (const label of ['销售额(元)', '订单量', '导购收益(元)', '顾客分佣(元)', '兑换数', '分享数']) {
    await expect(presale.getByText(label)).toBeVisible();
  }
  await expect(presale.getByText('1.26万')).toHaveCSS('color', BLUE);
  await expect(card(cards, page, '任务海报拉新').getByText('吸粉数')).toBeVisible();
  const ended = card(cards, page, '今日截止的拼团');
  // An activity that has ended shows its badge in grey, where the running presale above has it in
  // blue.
  await expect(ended.getByText('拼团', { exact: true })).toHaveCSS('background-color', 'rgb(204, 204, 204)');

  const closing = marketing.getByText('更多详情数据请打开Dazidur数据报表功能');
  // Loading a page moves the end of the list, so one scroll may stop short. Each attempt looks up
  // the current last card, scrolls to it and gives the closing line half a second before trying
  // again.
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    await expect(closing).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(cards).toHaveCount(13);

  await tab(page, '采购平台').click();
  // The panel and the goods inside it carry the same test id, so the lookup is nested: the outer
  // one finds the panel, the inner one its items.
  const goods = page.getByTestId('dataCenter.procurement').getByTestId('dataCenter.procurement');
  await expect(goods.first().getByText('单品编码：6901234567801')).toBeVisible();
  for (const label of ['最近采购价(元)', 'Velshare售价(元)', '节约成本(元)']) {
    await expect(goods.first().getByText(label)).toBeVisible();
  }
});

test('Webstall is not opened for the demo business: its advert, and its help of nine lines', async ({
  page,
  request,
}) => {
  await openDataCenter(page, request);
  await tab(page, 'Webstall').click();
  const webstall = page.getByTestId('dataCenter.webstall');
  await expect(webstall.getByText('CorvaneWebstall')).toBeVisible();
  await expect(webstall.getByText('Webstall正在公测中，敬请期待')).toBeVisible();
  await page.getByTestId('dataCenter.header.right').click();
  const help = page.getByTestId('dataCenter.help');
  await expect(help.getByText('Webstall数据指标')).toBeVisible();
  await expect(help.getByTestId('dataCenter.help.line')).toHaveCount(9);
  await expectAccessible(page);
  // Closes the sheet by its header button, the other way out besides the mask.
  await help.getByTestId('dataCenter.help.header.right').click();
  await expect(help).toHaveCount(0);
});

test('a failing agreement query says so and the tab stays; a failing acceptance shows its msg and the page stays', async ({
  page,
  request,
}) => {
  await logInToMain(page, DEMO.business);
  // Set after login and limited to one call, so it hits the query made by the next tap on the tab.
  await request.post(`${controlUrl}/fault`, {
    data: { service: 'crm', path: '/apic/agreement/getExample', kind: 'error', code: 500, msg: '服务异常', times: 1 },
  });
  const dataTab = page.getByTestId('main.tab.BUSINESS-2');
  await dataTab.click();
  await expect(page.getByTestId('toast')).toHaveText('请求失败，请稍后重试');
  await expect(dataTab).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('dataProtocol.page')).toHaveCount(0);

  // The first fault is used up by now, so the second tap gets as far as the agreement page and the
  // failure falls on the acceptance.
  await request.post(`${controlUrl}/fault`, {
    data: { service: 'crm', path: AGREE, kind: 'error', code: 500, msg: '授权服务繁忙', times: 1 },
  });
  await dataTab.click();
  await page.getByTestId('dataProtocol.agree').click();
  await expect(page.getByTestId('toast')).toHaveText('授权服务繁忙');
  await expect(page.getByTestId('dataProtocol.header.title')).toHaveText('服务协议');
  // A failed acceptance is logged as well: one entry shows that the tap was sent and not repeated.
  expect(await requestsTo(request, AGREE)).toHaveLength(1);
});
