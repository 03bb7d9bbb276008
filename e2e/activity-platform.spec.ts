/*
 * Checks the two lists of the platform activities: the open offers, which a menu on the first tab
 * narrows by type, and the business's own sign-ups with their states. Rows are found by name
 * rather than by position, and their state texts, colours and share buttons are compared. Each
 * test starts from reset services and enters through openPlatformList, which waits for the first
 * offers.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { openPlatformActivities, test } from './support';

/**
 * Written as rgb() because toHaveCSS compares the computed value, and browsers report a solid
 * colour in that form.
 */
const RUNNING = 'rgb(0, 170, 238)';
/**
 * Matches a whole state text and nothing longer; the dots are escaped so that they stand for
 * themselves. It serves to show that a row has none of these states.
 */
const STATUS_TEXT = /^(审核中|审核未通过|活动未开始|活动进行中\.\.\.|活动已结束)$/;

const allRows = (page: Page) => page.getByTestId('allPlatformActivities.row');
const myRows = (page: Page) => page.getByTestId('myPlatformActivities.row');
/**
 * The label is part of the filter, so the name has to stand in the name line and not somewhere
 * else in the row. Its colon is full-width.
 */
const myRow = (page: Page, name: string) => myRows(page).filter({ hasText: `活动名称：${name}` });
const firstTab = (page: Page) => page.getByTestId('platformJoinActivity.tab.0');
/**
 * Role names match by substring unless exact is set; the search stays inside the menu, away from
 * the tab with the same text.
 */
const menuItem = (page: Page, label: string) =>
  page.getByTestId('platformJoinActivity.menu').getByRole('menuitem', { name: label, exact: true });

/** The business's "平台活动", its first rows in. */
async function openPlatformList(page: Page) {
  await openPlatformActivities(page);
  await expect(allRows(page).first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('"所有活动" shows the sign-up windows; the first tab narrows it to flash sales and back', async ({ page }) => {
  await openPlatformList(page);
  await expect(allRows(page).filter({ hasText: '美团团单引流季' }).getByText('报名进行中...')).toHaveCSS(
    'color',
    RUNNING,
  );
  await expect(allRows(page).filter({ hasText: '点评霸王餐' }).getByText('报名未开始')).toBeVisible();
  await expect(allRows(page).filter({ hasText: '春季团单上新' }).getByText('报名已结束')).toBeVisible();
  const groupBuy = allRows(page).filter({ hasText: '美团团单引流季' });
  await expect(groupBuy.getByText('美团活动', { exact: true })).toBeVisible();
  await expect(groupBuy.getByTestId('platformActivityRow.icon-ic_meituan')).toBeVisible();
  await expect(groupBuy.getByTestId('platformActivityRow.icon-ic_dianping')).toBeVisible();

  // Down the list first: a new type shows its list from the top.
  await allRows(page).last().scrollIntoViewIfNeeded();
  // Proves that the list really moved. Without it, finding the first row in view after the change
  // of type would show nothing.
  await expect(allRows(page).first()).not.toBeInViewport();
  await firstTab(page).click();
  // The menu opens with the current type marked, which is checked again after the change.
  await expect(menuItem(page, '所有活动')).toHaveAttribute('aria-selected', 'true');
  await menuItem(page, '限时抢购').click();
  await expect(page.getByTestId('platformJoinActivity.menu')).toHaveCount(0);
  await expect(firstTab(page)).toHaveText('限时抢购');
  // A flash sale is awaited first, so the group buys are looked for in the new list and not in an
  // empty one.
  await expect(allRows(page).filter({ hasText: '周末限时秒杀' })).toBeVisible();
  await expect(allRows(page).filter({ hasText: '美团活动' })).toHaveCount(0);
  await expect(allRows(page).first()).toBeInViewport();

  // The tab now bears the chosen type's name, yet the same tab opens the menu again to go back.
  await firstTab(page).click();
  await expect(menuItem(page, '限时抢购')).toHaveAttribute('aria-selected', 'true');
  await menuItem(page, '所有活动').click();
  await expect(firstTab(page)).toHaveText('所有活动');
  await expect(allRows(page).filter({ hasText: '美团团单引流季' })).toBeVisible();
});

test('"我的活动" shows each state; a running flash sale is shared, an ended one and a group buy are not', async ({
  page,
}) => {
  await openPlatformList(page);
  await page.getByTestId('platformJoinActivity.tab.1').click();
  await expect(myRows(page).first()).toBeVisible();

  await expect(myRow(page, '美团团单引流季').getByText('审核中')).toBeVisible();
  await expect(myRow(page, '周末限时秒杀').getByText('审核未通过')).toHaveCSS('color', 'rgb(221, 28, 101)');
  await expect(myRow(page, '618限时抢购').getByText(STATUS_TEXT)).toHaveCount(0);
  await expect(myRow(page, '年货节秒杀').getByText('活动已结束')).toBeVisible();
  await expect(myRow(page, '年货节秒杀').getByText('分享活动')).toHaveCount(0);
  // Running alone is not enough for sharing: this group buy runs and has no share button, while
  // the flash sale further down, in the same state, has one.
  const runningLink = myRow(page, '到店体验团单');
  await expect(runningLink.getByText('活动进行中...')).toBeVisible();
  await expect(runningLink.getByText('分享活动')).toHaveCount(0);

  const runningSale = myRow(page, '周年庆秒杀');
  await expect(runningSale.getByText('活动进行中...')).toBeVisible();
  await runningSale.getByText('分享活动').click();
  await expect(page.getByTestId('share')).toBeVisible();
});
