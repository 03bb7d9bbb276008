/*
 * Covers the password lottery from its lists to its editor: paging by state, creating one, the
 * limits on a running one, a detail that fails and a session that ends midway. Besides what the
 * screen shows, the tests ask the control service which list pages were requested, through
 * askedPages, and so catch calls that are repeated or missing. The editor collects a template,
 * information and prizes from sub-screens, and the prize tests watch its summary line for what
 * came back. The services are reset before each test.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import {
  anHourEarlier,
  DEMO,
  expectMainOnHome,
  logInToMain,
  openActivityTile,
  passwordLogin,
  pickNewCampaignTimes,
  pickTime,
  test,
} from './support';

const LIST = '/api/activityapp/password/getActivityList';

/**
 * Tabs count from 0: not started, running, ended.
 */
const tab = (page: Page, index: number) => page.getByTestId(`pwdActivity.tab.${index}`);
/**
 * The row test id is shared by the three lists, so a row is looked up inside the list of its own
 * state.
 */
const rowsOf = (page: Page, status: 'will' | 'ing' | 'done') =>
  page.getByTestId(`pwdActivity.${status}`).getByTestId('pwdActivity.row');

/** The pages of the lottery list asked so far, as "status:page". */
async function askedPages(request: APIRequestContext) {
  // The path is encoded because it travels as one value inside another address's query.
  const answer = await request.get(`${controlUrl}/requests?service=brand&path=${encodeURIComponent(LIST)}`);
  const { requests } = (await answer.json()) as { requests: { query: Record<string, string> }[] };
  // A call with status 1 and page 2 becomes "1:2". The order of the calls is kept, and the tests
  // compare it.
  return requests.map(({ query }) => `${query.status}:${query.page}`);
}

/** The business's "口令抽奖" from its activity centre. */
async function openLotteries(page: Page) {
  await openActivityTile(page, 'PasswordActivity');
  await expect(page.getByTestId('pwdActivity.header.title')).toHaveText('活动列表');
  // Waits for a row as well as the title, so that tests which count requests or plant faults start
  // from a list that has loaded.
  await expect(rowsOf(page, 'will').first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the lotteries by state: "未开始" first, the running 23 paged to their end, shared', async ({ page, request }) => {
  await logInToMain(page, DEMO.business);
  await openLotteries(page);
  // The selected state is on the parent of the element that has the test id, hence "..".
  await expect(tab(page, 0).locator('..')).toHaveAttribute('aria-selected', 'true');
  const first = rowsOf(page, 'will').first();
  for (const label of ['活动名称', '活动开始时间', '活动结束时间', '总库存', '剩余库存', '抽奖口令']) {
    await expect(first.getByText(`${label}:`)).toBeVisible();
  }

  await tab(page, 1).click();
  const running = rowsOf(page, 'ing');
  await expect(running.first()).toBeVisible();
  // Rows come 10 at a time. With seen at 10 the count becomes min(20, 23) = 20, with seen at 20 it
  // becomes min(30, 23) = 23, and at 30 the loop ends. That makes two scrolls for pages 2 and 3.
  for (let seen = 10; seen < 23; seen += 10) {
    // Bringing the last row into view asks for the next page. The count below has to be awaited
    // before the next scroll, or last() would still be the old last row and nothing new would be
    // asked.
    await running.last().scrollIntoViewIfNeeded();
    await expect(running).toHaveCount(Math.min(seen + 10, 23));
  }
  // One more scroll at the end: the list now says it has no more, and the check below shows that
  // no fourth page was asked.
  await running.last().scrollIntoViewIfNeeded();
  await expect(page.getByTestId('pwdActivity.ing').getByText('已经没有更多了')).toBeVisible();
  // Other states load their own first page, so only the calls of status 1 are kept. Exact equality
  // shows that each page was asked once and in order.
  expect((await askedPages(request)).filter((asked) => asked.startsWith('1:'))).toEqual(['1:1', '1:2', '1:3']);

  // The list stands at its end after the paging, so the first row is brought back before its
  // button is pressed.
  await running.first().scrollIntoViewIfNeeded();
  await running.first().getByText('分享活动').click();
  await expect(page.getByTestId('share')).toBeVisible();
});

test('the help icon shows the introduction picture; a new visit starts on "未开始" with fresh lists', async ({
  page,
  request,
}) => {
  await logInToMain(page, DEMO.business);
  await openLotteries(page);
  await page.getByTestId('pwdActivity.header.right').click();
  await expect(page.getByTestId('pwdIntroduction.header.title')).toHaveText('活动介绍');
  await expect(page.getByTestId('pwdIntroduction.intro').locator('img')).toBeVisible();
  await page.getByTestId('pwdIntroduction.header.left').click();

  // Leaves the visit on the last tab, so that starting on "未开始" next time cannot be a leftover of
  // this one.
  await tab(page, 2).click();
  await expect(rowsOf(page, 'done').first()).toBeVisible();
  await page.getByTestId('pwdActivity.header.left').click();
  // Waits until the old page is gone before counting, so that the requests after the mark belong
  // to the new visit.
  await expect(page.getByTestId('pwdActivity.page')).toHaveCount(0);
  const before = (await askedPages(request)).length;

  await openLotteries(page);
  await expect(tab(page, 0).locator('..')).toHaveAttribute('aria-selected', 'true');
  // Only the calls after the mark are compared: page 1 of each state, once each. They arrive over
  // time, so the check polls. Their order is not fixed, so they are sorted as text, where "-"
  // comes before the digits and "-1:1" stands first.
  await expect.poll(async () => (await askedPages(request)).slice(before).sort()).toEqual(['-1:1', '0:1', '1:1']);
});

const editor = (page: Page) => page.getByTestId('pwdEditActivity');
const info = (page: Page, field: string) => page.getByTestId(`pwdActivityInfoSett.${field}`);
/**
 * Contains its own assertion, so a call has to be awaited.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

/** Opens a time row's picker, turns its date and hour wheels when asked, and confirms. */
const pickInfoTime = (page: Page, field: string, wheels?: { dateRow?: number; hourRow?: number }) =>
  pickTime(page, `pwdActivityInfoSett.${field}`, 'pwdActivityInfoSett.picker', wheels);

test('a new lottery: template, information, shops, prizes and their stocks, then "提交" lists it on "未开始"', async ({
  page,
}) => {
  await logInToMain(page, DEMO.business);
  await openLotteries(page);
  await page.getByTestId('pwdActivity.create').click();
  await expect(editor(page).getByTestId('pwdEditActivity.header.title')).toHaveText('活动设置');
  await expect(page.getByTestId('pwdEditActivity.submit')).toHaveText('提交');

  await page.getByText('添加活动模板').click();
  const templates = page.getByTestId('selectTemplate.page');
  // Looked up inside the system list by its position; the first template is enough here, whatever
  // its name.
  await templates.getByTestId('selectTemplate.system').getByTestId('selectTemplate.row.0').click();
  await expect(page.getByTestId('pwdEditActivity.template.template')).toBeVisible();

  await page.getByTestId('pwdEditActivity.info.bar.button').click();
  await expect(page.getByTestId('pwdActivityInfoSett.header.title')).toHaveText('活动信息设置');
  await info(page, 'activityName.input').fill('周末口令抽奖');
  await info(page, 'password.input').fill('周末好礼88');
  await pickNewCampaignTimes(page, 'pwdActivityInfoSett');
  await info(page, 'branches').click();
  const shops = page.getByTestId('mutilSelectShop.page');
  await shops.getByTestId('mutilSelectShop.row.88000101').click();
  await shops.getByTestId('mutilSelectShop.row.88000103').click();
  await shops.getByTestId('mutilSelectShop.header.right').click();
  await expect(info(page, 'branches')).toContainText('已选择2家门店');
  // Hands the information back to the editor; the name showing there proves that it arrived.
  await page.getByTestId('pwdActivityInfoSett.header.right').click();
  await expect(editor(page).getByText('周末口令抽奖')).toBeVisible();

  await page.getByTestId('pwdEditActivity.prizes').click();
  await expect(page.getByTestId('pwdActivityGift.header.title')).toHaveText('奖品设置');
  await page.getByTestId('pwdActivityGift.add').click();
  const gifts = page.getByTestId('mutilSelectGifts.page');
  // Pairs of a gift and the times its plus is pressed. "as const" keeps each pair a tuple, so
  // presses is typed as a number and can bound the loop.
  for (const [id, presses] of [
    ['5001', 3],
    ['5002', 2],
  ] as const) {
    await gifts.getByTestId(`mutilSelectGifts.row.${id}`).click();
    // The presses go one after another, each awaited.
    for (let n = 0; n < presses; n += 1) await gifts.getByTestId(`mutilSelectGifts.row.${id}.stock.plus`).click();
  }
  await gifts.getByTestId('mutilSelectGifts.header.right').click();
  await expect(page.getByTestId('pwdActivityGift.prize')).toHaveCount(2);
  // The back item keeps the prizes here; they were confirmed in the gift picker and need no save
  // of their own.
  await page.getByTestId('pwdActivityGift.header.left').click();
  // 2 kinds, and 3 + 2 presses make a stock of 5. Ticking a gift therefore adds no stock by
  // itself; a default of 1 would have given 7.
  await expect(page.getByTestId('pwdEditActivity.prizes')).toContainText('已添加2种/共5库存');

  await page.getByTestId('pwdEditActivity.submit').click();
  await expect(page.getByText(/创建成功/)).toBeVisible();
  await expect(page.getByText(/请通知您的导购登录DaziDUR分享活动/)).toBeVisible();
  // Closing the notice leads back to the lists, which start on "未开始", where a lottery that has yet
  // to begin belongs.
  await page.getByText('我知道了', { exact: true }).click();
  await expect(tab(page, 0).locator('..')).toHaveAttribute('aria-selected', 'true');
  await expect(rowsOf(page, 'will').filter({ hasText: '周末口令抽奖' })).toBeVisible();
});

test('a running lottery: its exchange end cannot move earlier, its prizes only restock; leaving with changes asks', async ({
  page,
}) => {
  await logInToMain(page, DEMO.business);
  await openLotteries(page);
  await tab(page, 1).click();
  await rowsOf(page, 'ing').first().getByText('查看详情').click();
  await expect(page.getByTestId('pwdEditActivity.submit')).toHaveText('保存');

  await page.getByTestId('pwdEditActivity.info.bar.button').click();
  // The new time is worked out from the one in the row, so the test holds on whatever day it runs.
  // The picker takes the earlier hour, and the save refuses it.
  await pickInfoTime(page, 'exchangeEndTime', await anHourEarlier(page, 'pwdActivityInfoSett.exchangeEndTime'));
  await page.getByTestId('pwdActivityInfoSett.header.right').click();
  await toast(page, '活动进行中只能延长兑换截止时间');
  // The refused time is still unsaved in the form, so the way back asks, and "确定返回" drops it.
  await page.getByTestId('pwdActivityInfoSett.header.left').click();
  await expect(page.getByText('您的修改还未保存，返回后将会丢失')).toBeVisible();
  await page.getByText('确定返回', { exact: true }).click();

  await page.getByTestId('pwdEditActivity.prizes').click();
  // The header's right item brings up the stock fields. They are awaited first, so that the two
  // absences below are read from a drawn screen: no prize can be removed or added.
  await page.getByTestId('pwdActivityGift.header.right').click();
  await expect(page.getByTestId('pwdActivityGift.prize.stock').first()).toBeVisible();
  await expect(page.getByText('删除', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('pwdActivityGift.add')).toHaveCount(0);
  await page.getByTestId('pwdActivityGift.header.left').click();

  // The editor asks on its own account as well, apart from the question already answered on the
  // information screen.
  await page.getByTestId('pwdEditActivity.header.left').click();
  await expect(page.getByText('您的修改还未保存，返回后将会丢失')).toBeVisible();
  await page.getByText('确定返回', { exact: true }).click();
  await expect(page.getByTestId('pwdActivity.page')).toBeVisible();
});

test('a failing detail shows its msg in place of the editor, with no submit', async ({ page, request }) => {
  await logInToMain(page, DEMO.business);
  await openLotteries(page);
  // Planted on the detail's path after the list has loaded; opening a row then meets the error.
  await request.post(`${controlUrl}/fault`, {
    data: {
      service: 'brand',
      method: 'GET',
      path: '/api/activityapp/password/getActivity',
      kind: 'error',
      code: 500,
      msg: '活动详情暂不可用',
    },
  });
  await rowsOf(page, 'will').first().getByText('查看详情').click();
  await expect(page.getByText('活动详情暂不可用')).toBeVisible();
  // Checked after the message has shown, since a count of 0 would also hold while the page is
  // still loading.
  await expect(page.getByTestId('pwdEditActivity.submit')).toHaveCount(0);
  await page.getByTestId('pwdEditActivity.header.left').click();
  await expect(page.getByTestId('pwdActivity.page')).toBeVisible();
});

test('prizes set when the services end the session stay with it: the next sign-in starts 创建活动 with none', async ({
  page,
  request,
}) => {
  await logInToMain(page, DEMO.business);
  await openLotteries(page);
  await page.getByTestId('pwdActivity.create').click();
  // The prizes are set first, with no template or information, as only they matter to this test.
  await page.getByTestId('pwdEditActivity.prizes').click();
  await page.getByTestId('pwdActivityGift.add').click();
  const gifts = page.getByTestId('mutilSelectGifts.page');
  await gifts.getByTestId('mutilSelectGifts.row.5001').click();
  await gifts.getByTestId('mutilSelectGifts.header.right').click();
  await expect(page.getByTestId('pwdActivityGift.prize')).toHaveCount(1);

  // The next call, still on the prize screen, hears that the session ended.
  await request.post(`${controlUrl}/fault`, {
    data: { service: 'resource', path: '/source/resource/activity/gifts', kind: 'session-end', times: 1 },
  });
  // This press makes the call that meets the fault. The fault serves one call only, so the sign-in
  // and the visit after it run as usual.
  await page.getByTestId('pwdActivityGift.add').click();
  await expect(page.getByTestId('login.page')).toBeVisible();

  // The app has already gone to the login page by itself, so the sign-in happens right there.
  await passwordLogin(page, DEMO.business);
  await expectMainOnHome(page);
  await openLotteries(page);
  await page.getByTestId('pwdActivity.create').click();
  // One prize was set before the session ended. Had it outlived the session, the line would count
  // one kind and not zero.
  await expect(page.getByTestId('pwdEditActivity.prizes')).toContainText('已添加0种/共0库存');
  // Nothing unsaved: the back item leaves without asking.
  await page.getByTestId('pwdEditActivity.header.left').click();
  await expect(page.getByTestId('pwdActivity.page')).toBeVisible();
});
