/*
 * Follows a guide's money from the balance through withdrawal to the two detail lists, and covers
 * two ways a withdrawal stops early: an account with no WeChat bound and a check the service
 * refuses. Each test posts a reset first, since the expected amounts, such as 350.00, are fixed
 * and a withdrawal lowers them. Most checks read the screen, while the payout itself is also
 * checked in the request log kept by the control service.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { DEMO, logInToMain, openMyCapital, test } from './support';

/** The openid of the demo guide's WeChat user (dev-services/seed.ts). */
const GUIDE_OPENID = 'oTv3x0Rt7uVwX8yZ9aB0cD1eF2gH';

const balance = (page: Page) => page.getByTestId('myCapital.balance');

/** The bodies of the payouts the node service was sent. */
async function payouts(page: Page) {
  // The log is narrowed by service and path, so the result holds one body for each payout call and
  // its length tells how many were sent.
  const answer = await page.request.get(`${controlUrl}/requests?service=node&path=/activityb/webpay/guidwithdraws`);
  const { requests } = (await answer.json()) as { requests: { body: Record<string, string> }[] };
  return requests.map((request) => request.body);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the demo guide withdraws 200 of 350.00 to WeChat and sees 150.00 left', async ({ page }) => {
  await openMyCapital(page, DEMO.guide);
  await expect(balance(page)).toHaveText('350.00');
  await expect(page.getByText('账户余额(元)')).toBeVisible();
  for (const column of ['sales', 'profit']) {
    // Sales and profit are checked for their form, digits with two decimals, and not for an exact
    // amount.
    await expect(page.getByTestId(`myCapital.${column}`)).toContainText(/今日 \d+\.\d{2}/);
    await expect(page.getByTestId(`myCapital.${column}`)).toContainText(/总计 \d+\.\d{2}/);
  }
  await expect(page.getByText('销售额', { exact: true })).toBeVisible();
  await expect(page.getByText('收益', { exact: true })).toBeVisible();

  await page.getByTestId('myCapital.withdraw').click();
  await expect(page.getByText('是否确定提现?')).toBeVisible();
  // One withdrawal takes 1 to 200, so a balance of 350.00 gives 200 now and leaves 350 - 200 =
  // 150.00 for the next.
  await expect(page.getByTestId('myCapital.confirm.amount')).toHaveText('本次提现金额:￥200');
  await expect(page.getByTestId('myCapital.confirm.rest')).toHaveText('提现金额为1-200元。剩余￥150.00请下次再提');
  // The double click taps confirm twice in quick succession. The second tap must not pay again,
  // which the balance of 150.00 and the single logged payout below both prove.
  await page.getByText('确定', { exact: true }).dblclick();
  await expect(page.getByTestId('toast')).toHaveText('提现成功');
  await expect(balance(page)).toHaveText('150.00');
  // Comparing the whole array checks the count and the content together. The body carries the shop
  // name and openid but no amount, and an extra field would fail the test.
  expect(await payouts(page)).toEqual([{ sendName: '悦颜美妆静安嘉里中心店', openId: GUIDE_OPENID }]);
});

test("the balance in the guide's home header opens 我的资金 on the same amount", async ({ page }) => {
  await logInToMain(page, DEMO.guide);
  await expect(page.getByTestId('home.header.balance')).toHaveText('350.00');
  await page.getByTestId('home.header.capital').click();
  await expect(page.getByTestId('myCapital.header.title')).toHaveText('我的资金');
  await expect(balance(page)).toHaveText('350.00');
});

test('提现明细 shows dated sections, the one page 2 goes on with drawn once', async ({ page }) => {
  await openMyCapital(page, DEMO.guide);
  await page.getByTestId('myCapital.link.1').click();
  await expect(page.getByTestId('withdrawList.header.title')).toHaveText('提现明细');
  const sections = page.getByTestId('withdrawList.section');
  // The sections are counted before and after the second page: two at first, three in the end.
  await expect(sections).toHaveCount(2);
  // The first page does not fill the screen: the footer offers the next one.
  await page.getByText('点击加载更多').click();
  // The closing line must be seen before the titles are read, because allInnerTexts returns what
  // is there at once and does not wait for rows.
  await expect(page.getByText('已经没有更多了')).toBeVisible();
  const titles = await sections.allInnerTexts();
  expect(titles).toHaveLength(3);
  // The second page continues a month the first has begun. If that month were drawn again under
  // its own heading, the set would hold fewer titles than the list.
  expect(new Set(titles).size).toBe(3);
  expect(titles.every((title) => /^\d{4}年\d{1,2}月$/.test(title))).toBe(true);
  await expect(page.getByTestId('withdrawRow')).toHaveCount(16);
  await expect(page.getByTestId('withdrawRow').first()).toContainText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}-\d+\.\d{2}$/);
});

test('收益明细 shows the total sales and the profit rows', async ({ page }) => {
  await openMyCapital(page, DEMO.guide);
  // innerText below reads the total a single time, so the loaded balance is awaited first;
  // otherwise an unfilled figure could be taken as the expected one.
  await expect(balance(page)).toHaveText('350.00');
  const total = (await page.getByTestId('myCapital.sales.total').innerText()).trim();
  await page.getByTestId('myCapital.link.2').click();
  await expect(page.getByTestId('profitList.header.title')).toHaveText('导购收益明细');
  // The list must repeat the total read on the previous screen, so no amount needs to be fixed
  // here.
  await expect(page.getByTestId('profitList.total')).toHaveText(total);
  await expect(page.getByText('销售额(元)').first()).toBeVisible();
  await expect(page.getByTestId('profitList.owner.name')).toHaveText('陈静');
  await expect(page.getByTestId('profitRow')).toHaveCount(10);
  // The exact match matters, as this word is also the beginning of the combined label checked
  // next.
  await expect(page.getByText('抽成', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('抽成+返现').first()).toBeVisible();
});

test('the manager without WeChat binds one and is sent to the official account, with no confirmation', async ({
  page,
}) => {
  await openMyCapital(page, DEMO.manager);
  await expect(balance(page)).toHaveText('0.00');
  await page.getByTestId('myCapital.withdraw').click();
  await page.getByTestId('wechat-consent.new').click();
  await expect(page.getByTestId('wechatPublic.header.title')).toHaveText('关注公众号');
  // Checked once the official account page is open, so the confirmation had its chance to appear.
  await expect(page.getByText('是否确定提现?')).toHaveCount(0);
});

test("a refused check shows the service's title and text with 我知道了", async ({ page, request }) => {
  // The msg is split at the underscore: the part before it becomes the dialog's title and the part
  // after it the text.
  await request.post(`${controlUrl}/fault`, {
    data: { service: 'node', path: '/activityb/webpay/validatewithdrawv2', kind: 'error', code: 1, msg: '标题_内容' },
  });
  await openMyCapital(page, DEMO.guide);
  await page.getByTestId('myCapital.withdraw').click();
  await expect(page.getByText('标题', { exact: true })).toBeVisible();
  await expect(page.getByText('内容', { exact: true })).toBeVisible();
  await page.getByText('我知道了', { exact: true }).click();
  await expect(page.getByText('我知道了', { exact: true })).toHaveCount(0);
  // A refused check must leave the balance as it was.
  await expect(balance(page)).toHaveText('350.00');
});
