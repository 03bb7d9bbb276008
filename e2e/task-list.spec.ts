import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { DEMO, expectAccessible, logInToMain, openTab, test } from './support';

/**
 * The manager's test opens this same tab id, so it is not tied to the guide's account.
 */
const TASK_TAB = 'SHOPPING_GUIDE-1';
const rows = (page: Page) => page.getByTestId('taskCell');
/**
 * Matches any row containing the text, so a name has to be distinctive enough to pick out one row.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const filter = (page: Page) => page.getByTestId('taskFilter');

/** The task list's requests of pages of 20 that the stand-in received (page 1 alone with `firstOnly`), oldest first. */
async function asked(page: Page, firstOnly = false) {
  const answer = await page.request.get(
    `${controlUrl}/requests?service=node&path=${encodeURIComponent('/activityb/guide/querytasklist')}`,
  );
  const { requests } = (await answer.json()) as { requests: { query: Record<string, string> }[] };
  // Query values arrive as text, hence '20' and '1' in quotes. Requests to the same path with
  // another page size are left out. Counting page 1 alone counts fresh loads of the list, since
  // scrolling asks for later pages.
  return requests
    .map((request) => request.query)
    .filter((query) => query.pageSize === '20' && (!firstOnly || query.page === '1'));
}

async function openTasks(page: Page, phone: string) {
  await logInToMain(page, phone);
  await openTab(page, TASK_TAB);
  await expect(page.getByTestId('taskList.header.title')).toHaveText('我的任务');
  // A visible row means the first page has been answered, so callers can count requests from here.
  await expect(rows(page).first()).toBeVisible();
}

async function openFilter(page: Page) {
  await page.getByTestId('taskList.header.right').click();
  await expect(filter(page)).toBeVisible();
}

/**
 * Waits for the panel to close but not for the list to reload, so callers poll the recorded
 * requests afterwards.
 */
async function confirm(page: Page) {
  await page.getByTestId('taskFilter.confirm').click();
  await expect(filter(page)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the guide lists the tasks, ended ones disabled, and scrolling loads the next 20', async ({ page }) => {
  await openTasks(page, DEMO.guide);
  await expect(page.getByTestId('taskList.header.left')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(20);
  await expect(row(page, '邀请好友助力').getByText('分享')).toBeVisible();
  const ended = row(page, '三人拼团享五折').getByTestId('taskCell.share');
  await expect(ended).toHaveText('已结束');
  await expect(ended).toHaveAttribute('aria-disabled', 'true');

  const list = page.getByTestId('taskList.list');
  // One scroll may not reach the end while the next page is still loading, so the whole gesture
  // repeats until the closing text shows. Wheel events go to whatever is under the pointer, hence
  // the hover, and the small move up lets the list arrive at its end again.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(100);
    await page.mouse.wheel(0, 8000);
    await expect(page.getByText('已经没有更多了')).toBeVisible({ timeout: 500 });
  }).toPass();
  expect((await rows(page).count()) > 20).toBe(true);
  // However often the gesture above was repeated, page 2 was asked for once and no page 3
  // followed.
  expect((await asked(page)).map((query) => query.page)).toEqual(['1', '2']);
});

test('the filter narrows by type and by name, and 取消 drops the edits', async ({ page }) => {
  await openTasks(page, DEMO.guide);
  await openFilter(page);
  await expect(page.getByPlaceholder('输入活动名称查询')).toBeVisible();
  for (const text of ['清除', '取消', '确定', '拼团', '预售卡', '导购二维码']) {
    await expect(filter(page).getByText(text, { exact: true })).toBeVisible();
  }
  // The automatic scan sees just the scene a test ends on, so the open filter is scanned here.
  await expectAccessible(page);

  await page.getByTestId('taskFilter.type.GROUPON').click();
  await confirm(page);
  await expect(rows(page).first()).toBeVisible();
  expect(await rows(page).allInnerTexts()).toEqual(
    (await rows(page).allInnerTexts()).filter((text) => text.includes('拼团')),
  );
  await expect.poll(async () => (await asked(page, true)).at(-1)?.activity_type).toBe('GROUPON');

  await openFilter(page);
  // Pressing the chosen type a second time unselects it.
  await page.getByTestId('taskFilter.type.GROUPON').click();
  await confirm(page);
  // Three first-page loads so far: opening the tab, filtering by GROUPON, and dropping that
  // filter.
  await expect.poll(async () => (await asked(page, true)).length).toBe(3);
  // An exact match: with no type chosen, the query has no `activity_type` key at all, not even an
  // empty one.
  expect((await asked(page, true)).at(-1)).toEqual({ page: '1', pageSize: '20' });
  await expect(row(page, '春季焕肤预售')).toBeVisible();

  await openFilter(page);
  await page.getByTestId('taskFilter.name').fill('第二期');
  await confirm(page);
  await expect.poll(async () => (await asked(page, true)).at(-1)?.activity_name).toBe('第二期');
  // This check retries until the old rows are gone. The next one reads the texts a single time, so
  // it has to come after.
  await expect(row(page, '春季焕肤预售')).toHaveCount(0);
  expect((await rows(page).allInnerTexts()).every((text) => text.includes('第二期'))).toBe(true);

  await openFilter(page);
  await page.getByTestId('taskFilter.clear').click();
  await expect(page.getByTestId('taskFilter.name')).toHaveValue('');
  await page.getByTestId('taskFilter.type.PRESALE').click();
  await page.getByTestId('taskFilter.cancel').click();
  await expect(filter(page)).toHaveCount(0);
  const shown = await rows(page).allInnerTexts();
  // Taken after 取消 as the baseline: the 确定 further down must add exactly one load to it.
  const loads = (await asked(page, true)).length;
  expect(shown.every((text) => text.includes('第二期'))).toBe(true);

  // 取消 dropped the edits: the filter opened again shows the one the rows were asked with, and 确定 keeps to it.
  await openFilter(page);
  await expect(page.getByTestId('taskFilter.name')).toHaveValue('第二期');
  await page.getByTestId('taskFilter.confirm').click();
  await expect.poll(async () => (await asked(page, true)).length).toBe(loads + 1);
  // The name is back and there is no `activity_type`, so neither the clearing nor the PRESALE
  // choice survived 取消.
  expect((await asked(page, true)).at(-1)).toEqual({ page: '1', pageSize: '20', activity_name: '第二期' });
  await expect(row(page, '春季焕肤预售')).toHaveCount(0);
});

test('a task QR code shares once it has started', async ({ page }) => {
  await openTasks(page, DEMO.guide);
  await row(page, '新品试用邀请').getByTestId('taskCell.share').click();
  await expect(page.getByTestId('toast')).toHaveText('活动开始后才可分享');
  // The refusal is the toast alone; the share sheet must not open behind it.
  await expect(page.getByTestId('share')).toHaveCount(0);
  await row(page, '邀请好友助力').getByTestId('taskCell.share').click();
  await expect(page.getByTestId('share')).toBeVisible();
  // Closing the sheet makes the list the scene that the closing scan covers.
  await page.getByTestId('share.cancel').click();
  await expect(page.getByTestId('share')).toHaveCount(0);
});

test('the manager without WeChat is asked to bind it, and ends on the official account', async ({ page }) => {
  await openTasks(page, DEMO.manager);
  await rows(page).first().getByTestId('taskCell.share').click();
  await expect(page.getByText('系统提示')).toBeVisible();
  await expect(page.getByText('您的账户暂未绑定微信')).toBeVisible();
  await page.getByText('去绑定', { exact: true }).click();
  await page.getByTestId('wechat-consent.new').click();
  await expect(page.getByTestId('wechatPublic.header.title')).toHaveText('关注公众号');
});
