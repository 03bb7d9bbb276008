import { expect, test } from '@playwright/test';

import { controlUrl } from './settings';

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the app opens on its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('first.screen.name')).toHaveText('Tavi');
  await expect(page.getByTestId('first.screen.env')).toContainText('dev');
  expect(errors).toEqual([]);
});

test('a wide window draws the app in a phone-width column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  const column = await page.getByTestId('phone-frame').boundingBox();
  expect(column?.width).toBe(430);
  expect(column?.height).toBe(900);
  expect(Math.round((column?.x ?? 0) + (column?.width ?? 0) / 2)).toBe(640);
});
