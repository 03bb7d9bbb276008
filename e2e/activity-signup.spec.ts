/*
 * Browser tests of a business's activity list: the issued activities on its first tab, the joined
 * ones on its second, and the detail and editor pages reached from their rows. openBrandActivities
 * logs in and waits for the first list, and openJoined goes on from there to the second. Each test
 * begins after a reset of the control server, which also keeps a record of requests; one test
 * reads it to tell that the joined list was loaded again, another posts a fault to it.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { DEMO, logInToMain, openActivityTile, test } from './support';

/**
 * Written as the browser reports a computed colour, which is the form toHaveCSS compares with.
 */
const RUNNING = 'rgb(0, 170, 238)';
const JOINED_LIST = '/api/activityapp/signup/business/list';

const issuedRows = (page: Page) => page.getByTestId('issuedActivityTab.row');
const joinedRows = (page: Page) => page.getByTestId('joinedActivityTab.row');
/**
 * A substring match on the name cell; it must fit a single row, or the strict checks built on it
 * fail.
 */
const issuedRow = (page: Page, name: string) => issuedRows(page).filter({ hasText: `礼包名称：${name}` });
const firstTab = (page: Page) => page.getByTestId('joinActivity.tab.0');
/**
 * Exact, so that a label contained in a longer one does not match both.
 */
const menuItem = (page: Page, label: string) =>
  page.getByTestId('joinActivity.menu').getByRole('menuitem', { name: label, exact: true });

/**
 * The number of requests for the joined list recorded so far. It has a meaning only against an
 * earlier reading, as opening the tab already adds to it.
 */
async function joinedListLoads(request: APIRequestContext) {
  const answer = await request.get(`${controlUrl}/requests?service=brand&path=${encodeURIComponent(JOINED_LIST)}`);
  return ((await answer.json()) as { requests: unknown[] }).requests.length;
}

/** The business's "品牌活动" from its activity centre. */
async function openBrandActivities(page: Page) {
  await logInToMain(page, DEMO.business);
  await openActivityTile(page, 'JoinActivity');
  await expect(page.getByTestId('joinActivity.header.title')).toHaveText('活动列表');
  // Rows come after the title, so waiting for one means the list's answer is in.
  await expect(issuedRows(page).first()).toBeVisible();
}

async function openJoined(page: Page) {
  await openBrandActivities(page);
  await page.getByTestId('joinActivity.tab.1').click();
  await expect(joinedRows(page).first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the issued activities show their sign-up window, and the first tab narrows them by type', async ({ page }) => {
  await openBrandActivities(page);
  // The three rows stand for the three states of the sign-up window: open, not yet begun and over.
  const running = issuedRow(page, '618精华预售卡').getByText('报名进行中...');
  await expect(running).toHaveCSS('color', RUNNING);
  await expect(issuedRow(page, '中秋礼盒预售卡').getByText('报名未开始')).toBeVisible();
  await expect(issuedRow(page, '春节焕新拼团').getByText('报名已结束')).toBeVisible();

  await firstTab(page).click();
  // With no filter chosen the menu marks "所有活动", although the tab itself reads "品牌活动".
  await expect(menuItem(page, '所有活动')).toHaveAttribute('aria-selected', 'true');
  await menuItem(page, '团购').click();
  await expect(page.getByTestId('joinActivity.menu')).toHaveCount(0);
  await expect(firstTab(page)).toHaveText('团购');
  // Waiting for a group buy first makes the zero count below speak of the filtered list and not of
  // a list still loading.
  await expect(issuedRow(page, '面膜拼团')).toBeVisible();
  await expect(issuedRows(page).filter({ hasText: '预售卡' })).toHaveCount(0);

  await firstTab(page).click();
  await expect(menuItem(page, '团购')).toHaveAttribute('aria-selected', 'true');
  await menuItem(page, '所有活动').click();
  // Lifting the filter gives the tab its own name back, not the label of the menu item.
  await expect(firstTab(page)).toHaveText('品牌活动');
  await expect(issuedRow(page, '618精华预售卡')).toBeVisible();
});

test('a detail shows its goods and window; "报名参加" opens a new sign-up to edit, left at once', async ({ page }) => {
  await openBrandActivities(page);
  // A locator is looked up anew at each use, so this one serves for each detail opened in turn.
  const detail = page.getByTestId('activityDetail.page');
  const back = () => page.getByTestId('activityDetail.header.left').click();

  await issuedRow(page, '护肤四件套预售卡').getByText('查看活动').click();
  await expect(page.getByTestId('activityDetail.header.title')).toHaveText('活动详情');
  // Three goods are shown of four until the button is pressed.
  await expect(detail.getByTestId('activityDetail.goods')).toHaveCount(3);
  await detail.getByText('点击查看全部').click();
  await expect(detail.getByTestId('activityDetail.goods')).toHaveCount(4);
  await back();

  await issuedRow(page, '到店体验团').getByText('查看活动').click();
  await expect(page.getByTestId('activityDetail.page').getByText('礼包内没有活动商品')).toBeVisible();
  await back();

  await issuedRow(page, '春节焕新拼团').getByText('查看活动').click();
  // An activity past its window can still be opened, but its button changes text and is disabled.
  await expect(page.getByTestId('activityDetail.join')).toHaveText('活动过期');
  await expect(page.getByTestId('activityDetail.join')).toHaveAttribute('aria-disabled', 'true');
  await back();

  await issuedRow(page, '618精华预售卡').getByText('查看活动').click();
  await page.getByTestId('activityDetail.join').click();
  await expect(page.getByTestId('editActivity.header.title')).toHaveText('活动设置');
  // The reference price comes with the activity; the price and the shops wait for the business,
  // and the submit stays disabled meanwhile.
  await expect(page.getByTestId('editActivity.referPrice')).toHaveText('￥1010.00');
  await expect(page.getByTestId('editActivity.price')).toHaveText('待编辑');
  await expect(page.getByTestId('editActivity.branches')).toHaveText('待编辑');
  await expect(page.getByTestId('editActivity.submit')).toHaveAttribute('aria-disabled', 'true');
  // Nothing has been edited, so the editor closes without a question and the detail is underneath.
  await page.getByTestId('editActivity.header.left').click();
  await expect(page.getByTestId('editActivity.page')).toHaveCount(0);
  await expect(page.getByTestId('activityDetail.header.title')).toHaveText('活动详情');
});

test('a passed sign-up before its start is saved and the list comes back on 我的活动, reloaded', async ({
  page,
  request,
}) => {
  await openJoined(page);
  // Read once the list is on screen, so that its first load is already in the baseline.
  const loads = await joinedListLoads(request);
  await joinedRows(page).filter({ hasText: '618精华预售卡·嘉里专享' }).getByText('查看详情').click();
  const submit = page.getByTestId('editActivity.submit');
  // For this sign-up the button saves; a refused one, in the next test, reads "提交审核".
  await expect(submit).toHaveText('保存');
  await submit.click();
  await expect(page.getByText('系统提示')).toBeVisible();
  await expect(page.getByText(/提交成功\s*请通知您的导购通过APP分享活动哦/)).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('editActivity.page')).toHaveCount(0);
  // Index 1 is the joined tab. The lookup is kept within this page because the tab's id is a
  // general one.
  await expect(page.getByTestId('joinActivity.page').getByTestId('tab-view.tab-1')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The reload runs on its own after the editor closes, so the count is polled. More than before
  // is enough; the exact number of loads is not fixed.
  await expect.poll(() => joinedListLoads(request)).toBeGreaterThan(loads);
});

test('a refused sign-up shows the remarks; a failed submit shows its msg and keeps the editor', async ({
  page,
  request,
}) => {
  await openJoined(page);
  await joinedRows(page).filter({ hasText: '审核未通过' }).getByText('查看详情').click();
  // Agent and brand each have their own remark, and the two are shown side by side.
  await expect(page.getByText('代理商: 礼包价格偏低，请调整后重新提交')).toBeVisible();
  await expect(page.getByText('品牌: 请补充活动门店')).toBeVisible();
  // The path is the update of a group buy: a sign-up that already exists is updated and not
  // created again, so a fault on a create path would not be met.
  await request.post(`${controlUrl}/fault`, {
    data: {
      service: 'brand',
      method: 'POST',
      path: '/api/activityapp/signup/updateGrouponSignup',
      kind: 'error',
      code: 2,
      msg: '活动门店已失效，请重新选择',
    },
  });
  const submit = page.getByTestId('editActivity.submit');
  await expect(submit).toHaveText('提交审核');
  await submit.click();
  await expect(page.getByText('活动门店已失效，请重新选择')).toBeVisible();
  await expect(page.getByTestId('editActivity.page')).toBeVisible();
  // Checked after the error has appeared, when a success dialog would have had its chance to show.
  await expect(page.getByText('系统提示')).toHaveCount(0);
});

test('a running group buy is shared from 我的活动; a presale has no share', async ({ page }) => {
  await openJoined(page);
  // The two filters add up: the row must contain both texts, and just one row may, as the share
  // button is clicked in it.
  const running = joinedRows(page).filter({ hasText: '活动进行中...' }).filter({ hasText: '团购' });
  // Covers the presale rows whatever their state, so it holds for a running presale as well.
  await expect(joinedRows(page).filter({ hasText: '预售卡' }).getByText('分享活动')).toHaveCount(0);
  await running.getByText('分享活动').click();
  await expect(page.getByTestId('share')).toBeVisible();
});
