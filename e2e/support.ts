import { expect, type Page } from '@playwright/test';

import { hostOf } from './settings';

/** The storage key that marks this app version's welcome pages as seen. */
export const everInit = '1.0.0-everInit';

/** The demo accounts' password (dev-services/seed.ts). */
export const PASSWORD = 'tavi2024';

/** The seeded business as stored after a login, so start-up calls made with its token are answered. */
export const seededBusiness = {
  token: 'a3f1c9e27b4d4e6f8a1b2c3d4e5f6071',
  displayName: '林晓雯',
  userRole: 'ADMIN',
  qmxEnterpriseRole: 'BUSINESS',
  phoneNumber: '13800138001',
  codeNum: '880001',
};

/** The node service's own switch for the update answer; a reset takes the offer back. */
export const updateControl = `${hostOf('node')}/__control/update`;

/**
 * Puts raw texts into the page's storage before the app loads: on every load, or with `firstLoadOnly` on the
 * test's first load alone, so a reload sees what the app wrote.
 */
export async function seedStorage(page: Page, entries: Record<string, string>, { firstLoadOnly = false } = {}) {
  await page.addInitScript(
    ({ values, once }) => {
      if (once && window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    },
    { values: entries, once: firstLoadOnly },
  );
}

/** A raw text of the page's storage. */
export const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Presses a main button once it takes presses again: it ignores them for 300 ms after the last one. */
export async function pressMain(page: Page, testId: string) {
  const button = page.getByTestId(testId);
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await button.click();
}

/** Logs in on the password tab of the login screen. */
export async function passwordLogin(page: Page, loginId: string, password = PASSWORD) {
  await page.getByTestId('login.password.phone').fill(loginId);
  await page.getByTestId('login.password.password').fill(password);
  await pressMain(page, 'login.password.submit');
}
