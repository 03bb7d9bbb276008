import { expect, type Page, test } from '@playwright/test';

import { controlUrl } from './settings';

const everInit = '1.0.0-everInit';
// Seeded accounts of dev-services/seed.ts.
const tokens = {
  business: 'a3f1c9e27b4d4e6f8a1b2c3d4e5f6071',
  agent: 'd6a4f2b50e7a41b2b3d4e5f607182934',
};

/** Puts raw texts into the page's storage before the app loads. */
async function seedStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    // Only the first load of the test: a reload must see what the app wrote.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Pages through the welcome carousel to its last page, as a finger would. */
async function swipeToLastPage(page: Page) {
  const pages = page.getByTestId('welcome.page.pages');
  for (const index of [1, 2]) {
    await pages.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
    await expect(page.getByTestId(`welcome.page.dot.${index}`)).toHaveAttribute('aria-selected', 'true');
  }
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('a first start shows the welcome pages and "立刻体验" leads to the login screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('welcome.page')).toBeVisible();
  await expect(page.getByText('客流信息')).toBeVisible();
  await expect(page.getByTestId('welcome.page.dot.0')).toHaveAttribute('aria-selected', 'true');
  await swipeToLastPage(page);
  await expect(page.getByText('会员管理')).toBeVisible();
  // The carousel does not loop: the last page stays the last.
  await page.getByTestId('welcome.page.pages').evaluate((element) => element.scrollBy({ left: element.clientWidth }));
  await expect(page.getByTestId('welcome.page.dot.2')).toHaveAttribute('aria-selected', 'true');
  await page.getByText('立刻体验').click();
  await expect(page.getByTestId('login.page')).toBeVisible();
  expect(await stored(page, everInit)).toBe('true');
  await page.reload();
  await expect(page.getByTestId('login.page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a stored member of a role the app does not serve is turned away at the first start', async ({ page }) => {
  await seedStorage(page, { member: JSON.stringify({ token: tokens.agent, userRole: 'ADMIN' }) });
  await page.goto('/');
  await swipeToLastPage(page);
  await page.getByText('立刻体验').click();
  await expect(page.getByText('Tavi目前只支持商家和导购角色登录')).toBeVisible();
  await expect(page.getByTestId('login.page')).toBeVisible();
  expect(await stored(page, 'member')).toBe('{}');
});

test('a stored business is refreshed at the first start and signed in on Main', async ({ page }) => {
  await seedStorage(page, { member: JSON.stringify({ token: tokens.business }) });
  await page.goto('/');
  await swipeToLastPage(page);
  await page.getByText('立刻体验').click();
  await expect(page.getByTestId('main.page.role')).toHaveText('商家');
  await expect(page.getByTestId('main.page.name')).toHaveText('林晓雯');
  const member = JSON.parse((await stored(page, 'member')) ?? '{}') as Record<string, unknown>;
  expect(member).toMatchObject({ token: tokens.business, userRole: 'ADMIN', codeNum: '880001' });
});

test('a stored business starts on Main and hears the rank news on its socket', async ({ page, request }) => {
  await seedStorage(page, {
    [everInit]: 'true',
    member: JSON.stringify({
      token: tokens.business,
      displayName: '林晓雯',
      userRole: 'ADMIN',
      qmxEnterpriseRole: 'BUSINESS',
    }),
  });
  await page.goto('/');
  await expect(page.getByTestId('main.page.role')).toHaveText('商家');
  await expect(page.getByTestId('main.page.rank')).toHaveText('销售排名 -');

  // The socket has announced the user once the account's room reaches it.
  const news = { news: { rank: 3, nickname: '林晓雯', sale_sum: 1280, rank_type: 'history' } };
  await expect
    .poll(async () => {
      const answer = await request.post(`${controlUrl}/news`, { data: { token: tokens.business, payload: news } });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('main.page.rank')).toHaveText('销售排名 3');
});
