/*
 * Tests two pickers that activity editors open: the one for shops and the one for templates. The
 * shop tests enter through openShopPicker, on an activity already saved with one shop, and follow
 * how that shop is held while others are added or dropped. The template test measures a long list:
 * the time from its answer to its first row, taken on the page's clock, and the pictures asked for
 * before any scroll, taken from the control service's record. The services are reset before each
 * test.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl, standInOf } from './settings';
import { DEMO, logInToMain, openActivityTile, test } from './support';

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

/** The shop picker as the official-account QR code's info settings open it, for an activity saved with one shop. */
async function openShopPicker(page: Page) {
  await logInToMain(page, DEMO.business);
  await openActivityTile(page, 'QrcodeActivity-QrcodeActivityHome');
  // The activity is found by its name and the button inside its row, so the order of the list does
  // not matter.
  await page
    .getByTestId('qrcodeActivityHome.row')
    .filter({ hasText: '会员日扫码送小样' })
    .getByTestId('qrcodeActivityHome.row.detail')
    .click();
  await page.getByTestId('qrcodeEditActivity.info.title.button').click();
  const info = page.getByTestId('qrcodeActivityInfoSett.page');
  await info.getByTestId('qrcodeActivityInfoSett.branches').click();
  const picker = page.getByTestId('mutilSelectShop.page');
  await expect(picker.getByTestId('mutilSelectShop.header.title')).toHaveText('选择门店');
  await expect(picker.getByText('请选择需要参与活动的门店')).toBeVisible();
  // The screen beneath is returned too, as the tests read the outcome there after the picker
  // closes. row builds its locator from a shop code on each call and stays within the picker.
  return { picker, info, row: (code: string) => picker.getByTestId(`mutilSelectShop.row.${code}`) };
}

test('the saved shop stays ticked and deaf; "全选" twice keeps only it; a new shop goes back on "确定"', async ({
  page,
}) => {
  const { picker, info, row } = await openShopPicker(page);
  // Reads the three ticks once, with no retry. After a change it should therefore follow an expect
  // that waits for that change, as it does after "全选".
  const ticks = async () =>
    Promise.all(['88000101', '88000102', '88000103'].map((code) => row(code).getAttribute('aria-checked')));
  await expect(row('88000101')).toHaveAttribute('aria-disabled', 'true');
  expect(await ticks()).toEqual(['true', 'false', 'false']);
  // Playwright waits for an element to be enabled before clicking, and aria-disabled counts as
  // disabled, so a plain click would time out. With force the click is sent anyway, and the ticks
  // must stay the same.
  await row('88000101').click({ force: true });
  expect(await ticks()).toEqual(['true', 'false', 'false']);

  const all = picker.getByTestId('mutilSelectShop.all');
  await all.click();
  await expect(all).toHaveAttribute('aria-checked', 'true');
  expect(await ticks()).toEqual(['true', 'true', 'true']);
  // The second press clears what the first one ticked, but the saved shop keeps its tick. "全选"
  // itself reads false although one shop is still chosen.
  await all.click();
  await expect(all).toHaveAttribute('aria-checked', 'false');
  expect(await ticks()).toEqual(['true', 'false', 'false']);

  await row('88000103').click();
  await expect(row('88000103')).toHaveAttribute('aria-checked', 'true');
  await picker.getByTestId('mutilSelectShop.header.right').click();
  // The saved shop and the new one make 2.
  await expect(info.getByTestId('qrcodeActivityInfoSett.branches')).toContainText('已选择2家门店');
});

test('leaving with a change asks first: "取消" stays, "确定返回" leaves the shops as they were', async ({ page }) => {
  const { picker, info, row } = await openShopPicker(page);
  await row('88000102').click();
  await picker.getByTestId('mutilSelectShop.header.left').click();
  await expect(page.getByText('您的修改还未保存，返回后将会丢失')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  // "取消" closes the question only: the picker stays open with the change in it, so the next try to
  // leave asks again.
  await expect(row('88000102')).toHaveAttribute('aria-checked', 'true');

  await picker.getByTestId('mutilSelectShop.header.left').click();
  await page.getByText('确定返回', { exact: true }).click();
  // Back to the one saved shop; 88000102 was dropped with the picker.
  await expect(info.getByTestId('qrcodeActivityInfoSett.branches')).toContainText('已选择1家门店');
});

test('a tab of 1,000 templates is drawn soon after its answer, its pictures asked only near the screen', async ({
  page,
  request,
}) => {
  // Set before the template list is asked for, so that its answer already holds the long list.
  await request.post(`${standInOf('node')}/__control/many-templates`);
  await logInToMain(page, DEMO.business);
  await openActivityTile(page, 'TaskQrcodeActivity');
  await page
    .getByTestId('taskQrcodeActivity.will.row')
    .filter({ hasText: '七夕扫码送礼' })
    .getByTestId('taskQrcodeActivity.will.row.detail')
    .click();
  // The moment the first row of the system tab is in the page, on the page's own clock.
  await page.evaluate(() => {
    // Put in place before the picker is opened, so the first row cannot appear unseen. It looks
    // after each batch of changes to the page and stops at the first find, which keeps later
    // changes from overwriting the time.
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="selectTemplate.system"] [data-testid="selectTemplate.row.0"]')) return;
      // performance.now and the resource entries count from the same origin, so the two can be
      // subtracted later. The cast is needed because the window type has no such field.
      (window as unknown as { firstRowAt: number }).firstRowAt = performance.now();
      seen.disconnect();
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('taskQrcodeEditActivity.template').click();
  const picker = page.getByTestId('selectTemplate.page');
  // Once a template of the list can be seen, its answer is in and both times can be read.
  await expect(picker.getByLabel('模板3，选择')).toBeVisible();
  const drawnAfter = await page.evaluate(() => {
    // The browser records a timing entry for the list call, found here by its address and
    // is_system=2. Measuring from responseEnd leaves the network out: only the app's own work
    // counts towards the 500 ms.
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/activityb/template/querylist') && entry.name.includes('is_system=2'));
    return (window as unknown as { firstRowAt: number }).firstRowAt - (answer as PerformanceResourceTiming).responseEnd;
  });
  expect(drawnAfter).toBeLessThan(500);

  // Settled, before any scroll: the pictures of the 1,000 asked so far.
  await page.waitForTimeout(1000);
  const { requests } = (await (await request.get(`${controlUrl}/requests?service=outside`)).json()) as {
    requests: { path: string }[];
  };
  // A set of paths, so a picture asked for twice counts once.
  const asked = new Set(
    requests.map((entry) => entry.path).filter((path) => path.includes('/activity-template/many-')),
  );
  // clientHeight is the part of the list in view; scrollHeight would take in the rows beyond it
  // and make the limit meaningless.
  const listHeight = await picker.getByTestId('selectTemplate.system').evaluate((node) => node.clientHeight);
  // A row is the picture, 200 high, its bar of 30 and the gap of 10 above it.
  const twoScreenfuls = Math.ceil((2 * listHeight) / 240);
  // Without this lower bound, a list that asked for no pictures would pass the limit below.
  expect(asked.size).toBeGreaterThan(0);
  expect(asked.size).toBeLessThanOrEqual(twoScreenfuls);
});
