/*
 * Checks the update dialog at app start: when it appears, how it closes and when it stays away.
 * Each test prepares the server's answer, and where needed the stored offer count, before
 * page.goto, because the check runs shortly after the app mounts. Tests that expect no dialog
 * first wait for the welcome page and then 1500 ms, since an absence checked earlier would pass
 * before the answer came.
 */
import { expect } from '@playwright/test';

import { controlUrl } from './settings';
import { seedStorage, updateControl, test } from './support';

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('with nothing newer offered the first scene stays uncovered', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome.page')).toBeVisible();
  // The check runs 500 ms after mount; give it time to answer.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('update.dialog')).toHaveCount(0);
});

test('an offered update shows the dialog at start, line by line, and its icon closes it', async ({ page, request }) => {
  // The doubled backslash sends the two characters \ and n, not a line break; the dialog has to
  // split the text there into two lines.
  await request.post(updateControl, { data: { version: '9.1.0', description: '1. 新的数据页\\n2. 修复已知问题' } });
  await page.goto('/');
  const dialog = page.getByTestId('update.dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('update.dialog.line')).toHaveText(['1. 新的数据页', '2. 修复已知问题']);
  await expect(page.getByTestId('update.picture.builtIn')).toBeVisible();
  await expect(page.getByText('下载更新')).toBeVisible();
  await page.getByTestId('update.dialog.close').click();
  await expect(dialog).toHaveCount(0);
  // The count is kept per version under "<version>_update_tip" and stands at 0 after the first
  // offer.
  expect(await page.evaluate(() => window.localStorage.getItem('9.1.0_update_tip'))).toBe('{"count":0}');
});

test('a mandatory update cannot be closed; "下载更新" opens the download page and the dialog stays', async ({
  page,
  request,
}) => {
  // The flag travels as the string '1', not as a boolean.
  await request.post(updateControl, { data: { version: '9.1.0', mandatory: '1' } });
  await page.goto('/');
  await expect(page.getByTestId('update.dialog')).toBeVisible();
  await expect(page.getByTestId('update.dialog.close')).toHaveCount(0);
  // Listening starts before the click and is awaited after it, otherwise a popup that opens
  // quickly could be missed.
  const download = page.waitForEvent('popup');
  await page.getByTestId('update.dialog.download').click();
  expect((await download).url()).toMatch(/\/download\/tavi-android$/);
  await expect(page.getByTestId('update.dialog')).toBeVisible();
});

test('a version already offered at six starts is not offered again', async ({ page, request }) => {
  // Counting starts at 0 with the first offer, so 5 stands for the sixth; the seventh start must
  // stay quiet. The entry has to be in storage before the app loads.
  await seedStorage(page, { '9.1.0_update_tip': '{"count":5}' });
  await request.post(updateControl, { data: { version: '9.1.0' } });
  await page.goto('/');
  await expect(page.getByTestId('welcome.page')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('update.dialog')).toHaveCount(0);
});

test('a failing check shows nothing at start', async ({ page, request }) => {
  await request.post(`${controlUrl}/fault`, {
    data: { service: 'node', path: '/rn/version/update', kind: 'error', code: 500, msg: '服务繁忙' },
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome.page')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('update.dialog')).toHaveCount(0);
  // The failure stays silent: neither the dialog nor an error toast may disturb the first scene.
  await expect(page.getByTestId('toast')).toHaveCount(0);
});
