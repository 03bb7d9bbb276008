/*
 * Checks which screen the app opens on for a given stored state, what a signed-in business sees,
 * and how wide the app is drawn. Storage is seeded before the page loads, because the start
 * depends on it.
 */
import { expect } from '@playwright/test';

import { controlUrl } from './settings';
import {
  everInit,
  expectAccountName,
  expectHomeHeader,
  expectMainOnHome,
  seedStorage,
  seededBusiness,
  test,
} from './support';

const business = seededBusiness;

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

/**
 * Each row holds a label, the stored entries and the expected screen. The first row lacks the
 * everInit key, and that alone outweighs its valid member.
 */
const starts: [string, Record<string, string>, string][] = [
  ['a first start, even with a stored member', { member: JSON.stringify(business) }, 'welcome.page'],
  ['no session', { [everInit]: 'true', member: '{}' }, 'login.page'],
  ['a damaged session record', { [everInit]: 'true', member: '{"token":' }, 'login.page'],
  ['a stored business', { [everInit]: 'true', member: JSON.stringify(business) }, 'main.page'],
];

for (const [label, stored, testId] of starts) {
  test(`the app opens on its first scene: ${label}`, async ({ page }) => {
    const errors: string[] = [];
    // Attached before loading, so an uncaught error from parsing the cut-off JSON would be caught
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    await seedStorage(page, stored);
    await page.goto('/');
    await expect(page.getByTestId(testId)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the signed-in business sees its short name and role on the home header, its own name on 个人帐号', async ({
  page,
}) => {
  await seedStorage(page, { [everInit]: 'true', member: JSON.stringify(business) });
  await page.goto('/');
  await expectMainOnHome(page);
  await expectHomeHeader(page, '悦颜美妆', '商家');
  await expectAccountName(page, '林晓雯');
});

test('a wide window draws the app in a phone-width column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  const column = await page.getByTestId('phone-frame').boundingBox();
  expect(column?.width).toBe(430);
  expect(column?.height).toBe(900);
  // The column is centred: (1280 - 430) / 2 = 425 on the left, and 425 + 215 = 640.
  expect(Math.round((column?.x ?? 0) + (column?.width ?? 0) / 2)).toBe(640);
});
