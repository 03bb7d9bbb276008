/*
 * Checks the 我的 page of the business and the guide, the enterprise gate in front of some of its
 * rows, and the sections of the business's 活动中心. Tests log in, open a tab or row through the
 * shared helpers, and look for the page or alert that follows. The gate's answer is switched at
 * the account service between the login and the press, and holds until the reset before the next
 * test. One test also counts the checks sent, because a passed gate shows nothing on screen there.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl, standInOf } from './settings';
import { DEMO, logInToMain, openActivityTile, openMemberRow, openTab, test } from './support';

const CHECK = '/company/check/info/enterprise';

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

/** Switches the demo business's enterprise check to code until the next reset. */
async function switchCheck(page: Page, code: number) {
  // Goes to a control route of the account service itself, not through the app, so it changes the
  // answer to later checks without touching the page. The status is asserted because a switch that
  // failed would leave the gate open and the tests misleading.
  const answer = await page.request.post(`${standInOf('account')}/__control/enterprise-check`, { data: { code } });
  expect(answer.ok()).toBe(true);
}

/**
 * Counts the enterprise checks logged so far, without waiting for one to arrive. Poll it after a
 * press.
 */
async function checksSent(page: Page) {
  const answer = await page.request.get(`${controlUrl}/requests?service=account&path=${encodeURIComponent(CHECK)}`);
  return ((await answer.json()) as { requests: unknown[] }).requests.length;
}

const alertBox = (page: Page) => page.getByTestId('alert.box');

test("the business's 我的: its profile, its rows, and the pages they open", async ({ page }) => {
  await logInToMain(page, DEMO.business);
  await openTab(page, 'Member');
  await expect(page.getByTestId('member.header')).toContainText('我的');
  await expect(page.getByTestId('member.profile.name')).toHaveText('悦颜美妆');
  const number = page.getByTestId('member.profile.detail');
  await expect(number).toHaveText('880001');
  await expect(number).toHaveCSS('color', 'rgb(221, 28, 101)');
  const rows = page.locator('[data-testid^="member.row."]');
  // Compares number and order as well as texts, so all nine rows have to appear exactly in this
  // sequence.
  await expect(rows).toHaveText([
    '门店管理',
    '人员管理',
    '商品管理',
    '邀请导购注册',
    '我的银行卡',
    '绑定微信晓雯',
    '意见反馈',
    '帮助中心',
    '设置',
  ]);

  await openMemberRow(page, 'PersonDetail');
  await expect(page.getByTestId('personDetail.page')).toBeVisible();
  // Goes back through the page's own header button, which also tests that it leads to 我的 again
  // before the next row is opened.
  await page.getByTestId('personDetail.header.left').click();
  await openMemberRow(page, 'Setting');
  await expect(page.getByTestId('setting.page')).toBeVisible();
  await page.getByTestId('setting.header.left').click();
  await openMemberRow(page, 'BusinessCode');
  await expect(page.getByTestId('businessCode.code')).toHaveText('邀请码: 880001');
});

test('without a certified enterprise, 人员管理 asks for it and "取消" stays on 我的', async ({ page }) => {
  await logInToMain(page, DEMO.business);
  await switchCheck(page, -4);
  await openMemberRow(page, 'SalesManage');
  await expect(alertBox(page)).toContainText('系统提示');
  await expect(alertBox(page)).toContainText('您还没有完善企业信息，请前往完善');
  await expect(alertBox(page).getByText('前往', { exact: true })).toBeVisible();
  await alertBox(page).getByText('取消', { exact: true }).click();
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.getByTestId('member.page')).toBeVisible();
});

test('without a shop, 商品管理 asks for one, while 门店管理 passes the gate', async ({ page }) => {
  await logInToMain(page, DEMO.business);
  // The same answer, -5, is used for both rows: 商品管理 needs a shop and is stopped, while 门店管理 has
  // to pass, since a business without a shop would otherwise be unable to reach it.
  await switchCheck(page, -5);
  await openMemberRow(page, 'GoodsList');
  await expect(alertBox(page)).toContainText('您还没有门店，请前往创建');
  await alertBox(page).getByText('取消', { exact: true }).click();
  await expect(alertBox(page)).toHaveCount(0);
  await openMemberRow(page, 'ShopManagement');
  // The shop list opens once it lands; until then the passed gate opens nothing and says nothing.
  await expect.poll(() => checksSent(page)).toBe(2);
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

test('offline, 人员管理 says so and opens nothing', async ({ page, context }) => {
  await logInToMain(page, DEMO.business);
  // The tab is opened while still online, so the lost connection affects just the press on the
  // row.
  await openTab(page, 'Member');
  await context.setOffline(true);
  await openMemberRow(page, 'SalesManage');
  await expect(page.getByTestId('toast')).toHaveText('当前网络不可用,请检查网络连接情况');
  await expect(alertBox(page)).toHaveCount(0);
  // Coming back online must not open the page belatedly: 我的 is still there afterwards.
  await context.setOffline(false);
  await expect(page.getByTestId('member.page')).toBeVisible();
});

test("the guide's 我的 shows its business and shop", async ({ page }) => {
  await logInToMain(page, DEMO.guide);
  await openTab(page, 'Member');
  await expect(page.getByTestId('member.profile.name')).toHaveText('陈静');
  await expect(page.getByTestId('member.row.BindBusiness')).toContainText('上海悦颜美妆有限公司');
  await expect(page.getByTestId('member.row.BindShop')).toContainText('悦颜美妆静安嘉里中心店(嘉里中心店)');
  // The shop management row belongs to the business's list. The guide's own rows were found first,
  // so the absence is not due to a page still loading.
  await expect(page.getByTestId('member.row.ShopManagement')).toHaveCount(0);
});

test("the business's 活动中心 lists its sections, and 美妆课堂 opens the course home", async ({ page }) => {
  await logInToMain(page, DEMO.business);
  await openTab(page, 'BUSINESS-1');
  // The trailing dot in the prefix limits the match to the sections themselves. With the count
  // fixed at six, checking the first and the last pins both ends of the list.
  await expect(page.locator('[data-testid^="activityCenter.section."]')).toHaveCount(6);
  await expect(page.locator('[data-testid^="activityCenter.section."]').first()).toContainText('线上分销神器');
  await expect(page.locator('[data-testid^="activityCenter.section."]').last()).toContainText('其他工具');
  await openActivityTile(page, 'TrainingCenter-CourseHome');
  await expect(page.getByTestId('courseHome.page')).toBeVisible();
});
