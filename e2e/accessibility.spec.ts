/*
 * Scans the screens for accessibility and checks the roles, names and states that assistive
 * technology reads. What is seeded into storage before the first load decides where the app opens:
 * the welcome pages with nothing, the login screen with an empty member, Main with a stored
 * business. The server's state is reset before each test.
 */
import { expect } from '@playwright/test';

import { controlUrl } from './settings';
import {
  everInit,
  expectAccessible,
  expectHomeHeader,
  openMemberRow,
  seedStorage,
  seededBusiness,
  test,
} from './support';

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the welcome dots are tabs, the shown page selected', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: '欢迎页' })).toBeAttached();
  await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('data-testid', 'welcome.page.dot.0');
  await expectAccessible(page);
});

test('the login screen says what each control is', async ({ page }) => {
  // The seeding has to come before goto, since the app should already find these values on its
  // first load.
  await seedStorage(page, { [everInit]: 'true', member: '{}' });
  await page.goto('/');
  await expect(page.getByTestId('login.page')).toBeVisible();
  await expect(page.getByRole('tab', { name: '帐号密码登录' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '登录' }).first()).toBeVisible();
  // Playwright refuses to act on a locator with several matches, so the first is taken in case the
  // name occurs more than once.
  const eye = page.getByRole('checkbox', { name: '显示密码' }).first();
  await expect(eye).toHaveAttribute('aria-checked', 'false');
  await eye.click();
  await expect(eye).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: '微信登录' }).first()).toBeAttached();
  await expectAccessible(page);
});

// Each way out of Main (a row of 我的 by the scene it opens), scanned where it leads.
const fromMain: [string, string][] = [
  ['PersonDetail', 'personDetail.page'],
  ['Setting', 'setting.page'],
  ['BusinessCode', 'businessCode.page'],
  ['BindWechat', 'bindWechat.page'],
  ['Suggestion', 'suggestion.page'],
  ['HelpCenter', 'helpCenter.page'],
];

// The loop runs while the file loads and registers one separate test per row, so a failing scene
// does not hide the others.
for (const [entry, scene] of fromMain) {
  test(`Main and ${scene} pass the scan; the header's back button is named`, async ({ page }) => {
    await seedStorage(page, { [everInit]: 'true', member: JSON.stringify(seededBusiness) });
    await page.goto('/');
    await expectHomeHeader(page, '悦颜美妆', '商家');
    await expectAccessible(page);
    await openMemberRow(page, entry);
    await expect(page.getByTestId(scene)).toBeVisible();
    // Screens below may still be in the document with a back button of their own. The last match
    // is the one latest in document order.
    await expect(page.getByRole('button', { name: '返回' }).last()).toBeVisible();
    await expectAccessible(page);
  });
}
