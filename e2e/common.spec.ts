/*
 * Covers what several features share: the web page that shows an agreement, the store selection,
 * and the return to login when a session ends. The tests skip the login form by writing the member
 * into browser storage and loading the app from there. Screens are checked together with the
 * control service's request log, which shows the token a call carried. The session test sets its
 * fault before the app starts but meets it on opening the store selection.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl, hostOf } from './settings';
import {
  everInit,
  expectAccessible,
  expectMainAs,
  openHomeMenu,
  openTab,
  seedStorage,
  seededBusiness,
  test,
  webViewSource,
} from './support';

/** Starts the app signed in as the business, on Main. */
async function startOnMain(page: Page) {
  // The seeded business of dev-services/seed.ts, with its three shops.
  await seedStorage(page, { [everInit]: 'true', member: JSON.stringify(seededBusiness) });
  // The stored member has to be in place before this load, because the app picks it up at start
  // and goes straight to Main.
  await page.goto('/');
  await expectMainAs(page, '商家');
}

async function requestsTo(page: Page, service: string, path: string) {
  // The path is encoded so that its slashes, and any reserved character, stay inside the query
  // value.
  const answer = await page.request.get(`${controlUrl}/requests?service=${service}&path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { requests: { path: string; token: string }[] }).requests;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the service agreement opens in the public web page with the token for the node host', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the app loads, so an uncaught error during start counts too; the list is
  // checked at the very end.
  page.on('pageerror', (error) => errors.push(error.message));
  await startOnMain(page);
  // The system message naming the page: routing hands over the address alone, so the header has no title.
  await openTab(page, 'Msg');
  await page.getByTestId('msgCenter.tab.2').click();
  await page
    .getByTestId('msgList.appMsg')
    .locator('[data-testid^="msgCell."]', { hasText: '服务协议更新' })
    .first()
    .click();

  await expect(page.getByTestId('qwebview.header.title')).toHaveText('');
  const url = `${hostOf('node')}/m/zezezazu/button`;
  // The source must match as a whole: a different address, a missing token or an additional header
  // each fails the test.
  expect(await webViewSource(page)).toEqual({ uri: url, headers: { token: seededBusiness.token } });
  const frame = page.frameLocator('iframe[title="qwebview.page.web"]');
  await expect(frame.getByRole('heading', { name: 'Kestrova服务协议' })).toBeVisible();
  // The log lives outside the page and does not wait for anything, so it is polled until the call
  // turns up.
  await expect.poll(async () => (await requestsTo(page, 'node', '/m/zezezazu/button')).length).toBeGreaterThan(0);
  await expectAccessible(page);

  await page.getByTestId('qwebview.header.left').click();
  await expect(page.getByTestId('msgCenter.page')).toBeVisible();
  expect(errors).toEqual([]);
});

/** The store selection as the deal filter's "门店：" row opens it. */
async function openStores(page: Page) {
  await openHomeMenu(page, 'BusinessCapital');
  await page.getByTestId('businessCapital.deals').click();
  await page.getByTestId('dealDetailList.header.right').click();
  await page.getByTestId('dealFiltration.storeName').click();
}
const storeRow = (page: Page) => page.getByTestId('dealFiltration.storeName.value');

test('the store selection lists the business’s shops and hands back the one tapped, or all', async ({ page }) => {
  await startOnMain(page);
  await openStores(page);

  await expect(page.getByTestId('storeSelection.header.title')).toHaveText('选择门店');
  await expect(page.getByText('门店名称：悦颜美妆静安嘉里中心店')).toBeVisible();
  await expect(page.getByText('门店名称：悦颜美妆浦东正大广场店')).toBeVisible();
  await expect(page.getByText('地址：上海市徐汇区虹桥路1号港汇恒隆广场3楼')).toBeVisible();
  await expectAccessible(page);
  const searches = await requestsTo(page, 'account', '/company/branch/search');
  // Comparing with a one-element array proves two things: the search ran once, and it carried the
  // business's token.
  expect(searches.map((call) => call.token)).toEqual([seededBusiness.token]);

  // A tap on a shop is the whole choice: its name goes into the filter row and the selection
  // closes without a confirm step.
  await page.getByTestId('storeSelection.page.store.88000102').click();
  await expect(storeRow(page)).toHaveText('悦颜美妆徐汇港汇恒隆店');
  await expect(page.getByTestId('storeSelection.page')).toHaveCount(0);

  // Reopened with a shop already chosen, to show that the choice can be taken back to all shops.
  await page.getByTestId('dealFiltration.storeName').click();
  await page.getByText('全部门店').click();
  await expect(storeRow(page)).toHaveText('全部门店');
});

test('a service answering that the session ended sends the user back to the login screen', async ({
  page,
  request,
}) => {
  // The fault is tied to the store search, so reaching Main is not disturbed and the session ends
  // when the selection asks for its shops.
  await request.post(`${controlUrl}/fault`, {
    data: { service: 'account', path: '/company/branch/search', kind: 'session-end' },
  });
  await startOnMain(page);
  await openStores(page);
  await expect(page.getByTestId('login.page')).toBeVisible();
  // The login screen alone is not enough. startOnMain shows that a stored member signs the user
  // in, so a leftover one would do so again at the next load.
  expect(await page.evaluate(() => window.localStorage.getItem('member'))).toBeNull();
});
