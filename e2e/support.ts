import AxeBuilder from '@axe-core/playwright';
import { type APIRequestContext, test as base, expect, type Locator, type Page } from '@playwright/test';

import { hostRulesOf, portOffset, standInOf } from './settings';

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
  enterpriseAbbreviation: '悦颜美妆',
};

/** The node service's own switch for the update answer; a reset takes the offer back. */
export const updateControl = `${standInOf('node')}/__control/update`;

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

/** The scan's findings that fail the suite. */
const blockingImpacts = new Set(['serious', 'critical']);
// axe files a focusable element without a widget role (a pressable announced as plain text) as "minor" and
// experimental; here it is how a bare pressable shows, so it is switched on and fails the scan.
const UNROLED_FOCUSABLE = 'focus-order-semantics';

/** Scans the scene on screen with axe-core: fails on serious or critical findings, unroled pressables, a wrong lang. */
export async function expectAccessible(page: Page) {
  // axe checks that a language is given, not that it is the page's: the text is Chinese.
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { [UNROLED_FOCUSABLE]: { enabled: true } } })
    // In-page run: the default one opens a helper tab for the web views' frames, which this chromium refuses.
    .setLegacyMode()
    .analyze();
  const blocking = violations
    .filter(({ id, impact }) => id === UNROLED_FOCUSABLE || blockingImpacts.has(impact ?? ''))
    .map(({ id, impact, help, nodes }) => ({ id, impact, help, targets: nodes.map((node) => node.target.join(' ')) }));
  expect(blocking, 'accessibility findings').toEqual([]);
}

/**
 * The suite's test: the worker's browser reaches the worker's own stand-in, and each test that passes also scans
 * the scene it ends on.
 */
export const test = base.extend<{ endSceneScan: void }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), hostRulesOf(portOffset)] });
    },
    { scope: 'worker' },
  ],
  endSceneScan: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) await expectAccessible(page);
    },
    { auto: true },
  ],
});

/** Opens a tab of Main by its tab id ("Home", "<role>-1", "<role>-2", "Msg", "Member"). */
export async function openTab(page: Page, tabId: string) {
  const tab = page.getByTestId(`main.tab.${tabId}`);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** The stand-in's demo accounts that the feature specs log in as. */
export const DEMO = { business: '13800138001', guide: '13800138002', manager: '13800138003' } as const;

/** Logs in from the login screen (the welcome pages already seen), landing on Main. */
export async function logInToMain(page: Page, phone: string) {
  await seedStorage(page, { [everInit]: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('login.page')).toBeVisible();
  await passwordLogin(page, phone);
  await expectMainOnHome(page);
}

/** Main as it opens: its bar with 首页 selected over the home page. */
export async function expectMainOnHome(page: Page) {
  await expect(page.getByTestId('main.tab.Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home.page')).toBeVisible();
}

/** Main as it opens for a role: its bar with 首页 selected, the role's tag on the home header. */
export async function expectMainAs(page: Page, role: string) {
  await expectMainOnHome(page);
  await expect(page.getByTestId('home.header.role')).toHaveText(role);
}

/** The home header's name and role tag: a guide's display name or the business's short name. */
export async function expectHomeHeader(page: Page, name: string, role: string) {
  await expect(page.getByTestId('home.header.name')).toHaveText(name);
  await expect(page.getByTestId('home.header.role')).toHaveText(role);
}

/** Opens 个人帐号 from the home header and checks the display name it shows. */
export async function expectAccountName(page: Page, name: string) {
  await page.getByTestId('home.header.person').click();
  await expect(page.getByTestId('personDetail.list.name.value')).toHaveText(name);
}

/** Selects a tab of Main unless it is the current one already (a scene popped back to Main keeps the tab). */
async function showTab(page: Page, tabId: string) {
  if ((await page.getByTestId(`main.tab.${tabId}`).getAttribute('aria-selected')) !== 'true')
    await openTab(page, tabId);
}

/** Presses a row of 我的 by the scene it opens ("PersonDetail" for the profile block): the way into the account's pages. */
export async function openMemberRow(page: Page, scene: string) {
  await showTab(page, 'Member');
  await page.getByTestId(scene === 'PersonDetail' ? 'member.profile' : `member.row.${scene}`).click();
}

/** Presses an entry of the home page's menu by its key, on the 首页 tab: the way into the role's functions. */
export async function openHomeMenu(page: Page, key: string) {
  await showTab(page, 'Home');
  await page.getByTestId(`home.menu.${key}`).click();
}

/** Switches the demo business's enterprise check to that code until the next reset. */
export async function switchEnterpriseCheck(page: Page, code: number) {
  const answer = await page.request.post(`${standInOf('account')}/__control/enterprise-check`, { data: { code } });
  expect(answer.ok()).toBe(true);
}

/** The activity centre's tile of the business's course home. */
export const COURSE_HOME_TILE = 'activityCenter.tile.TrainingCenter-CourseHome';

/** Presses a tile of the business's 活动中心 tab by its key. */
export async function openActivityTile(page: Page, key: string) {
  await showTab(page, 'BUSINESS-1');
  await page.getByTestId(`activityCenter.tile.${key}`).click();
}

/** The business's "平台活动" from its activity centre. */
export async function openPlatformActivities(page: Page) {
  await logInToMain(page, DEMO.business);
  await openActivityTile(page, 'PlatformJoinActivity');
  await expect(page.getByTestId('platformJoinActivity.header.title')).toHaveText('平台活动');
}

/** The course home: the business's "美妆课堂" of the activity centre, a guide's or manager's 课堂 tab. */
export async function openCourseHome(page: Page, phone: string) {
  await logInToMain(page, phone);
  if (phone === DEMO.business) await openActivityTile(page, 'TrainingCenter-CourseHome');
  else await openTab(page, 'SHOPPING_GUIDE-2');
  await expect(page.getByTestId('courseHome.page')).toBeVisible();
}

/** A guide's 我的资金, through the home menu's "提现". */
export async function openMyCapital(page: Page, phone: string) {
  await logInToMain(page, phone);
  await openHomeMenu(page, 'MyCapital');
  await expect(page.getByTestId('myCapital.page')).toBeVisible();
}

/** In the store picker: ticks the two issuable seeded shops, issues once (a double click) and closes the notice. */
export async function issueToTwoShops(page: Page) {
  await page.getByTestId('multiSelectStore.store.88000101').click();
  await page.getByTestId('multiSelectStore.store.88000102').click();
  await page.getByTestId('multiSelectStore.confirm').dblclick();
  await expect(page.getByText('下发成功')).toBeVisible();
  await expect(page.getByText('请提醒导购登录APP查看')).toBeVisible();
  await page.getByText('我知道了', { exact: true }).click();
}

/**
 * The page the web view stand-in was handed, headers included. A frame cannot send request headers, so the
 * stand-in keeps them with its props; they are read from the drawn view's component.
 */
export function webViewSource(page: Page) {
  return page.getByTestId('qwebview.page.web').evaluate((element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { source?: unknown }; return: Fiber | null };
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.source) fiber = fiber.return;
    return fiber?.memoizedProps?.source ?? null;
  });
}

/** The demo business's card as the form would send it, accepted for audit. */
export async function payoutCardUnderAudit(request: APIRequestContext) {
  const headers = { token: seededBusiness.token };
  await request.get(`${standInOf('account')}/accounts/sendSmsCode`, {
    headers,
    params: { phoneNumber: DEMO.business, isValid: 'false' },
  });
  const answer = await request.post(`${standInOf('pay')}/bankAccount/setting`, {
    headers,
    form: {
      province: '上海市',
      city: '上海市',
      areas: '静安区',
      bankAccountName: '悦颜美妆',
      bankAccountNo: '6222021234567890',
      bankAccountType: 'PUBLIC_ACCOUNT',
      bankName: '招商银行',
      bankCode: 'CMB',
      street: '南京西路支行',
      smsCode: '1234',
      smsPhone: DEMO.business,
    },
  });
  expect(((await answer.json()) as { code: number }).code).toBe(0);
}

// The time picker's date wheel holds today at this row.
const TODAY_ROW = 732;

/**
 * Presses a wheel column's row. A wheel draws only the rows around the one in sight, so a row further away (23时
 * when 0时 is chosen) is reached by pressing the drawn row nearest to it until it is drawn.
 */
async function turnWheel(wheel: Locator, column: string, row: number) {
  const target = wheel.getByTestId(`${column}.row-${row}`);
  await expect(async () => {
    if ((await target.count()) === 0) {
      const drawn = await wheel
        .locator(`[data-testid^="${column}.row-"]`)
        .evaluateAll((rows) => rows.map((element) => Number(element.getAttribute('data-testid')?.split('.row-')[1])));
      const nearest = row > Math.max(...drawn) ? Math.max(...drawn) : Math.min(...drawn);
      await wheel.getByTestId(`${column}.row-${nearest}`).click();
    }
    await expect(target).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await target.click();
}

/** Opens a time cell's picker (testID prefix `picker`), turns its date and hour wheels when asked, and confirms. */
export async function pickTime(
  page: Page,
  cell: string,
  picker: string,
  wheels: { dateRow?: number; hourRow?: number } = {},
) {
  await page.getByTestId(cell).click();
  const wheel = page.getByTestId(picker);
  await expect(wheel).toBeVisible();
  if (wheels.dateRow !== undefined) await turnWheel(wheel, `${picker}.column-0`, wheels.dateRow);
  if (wheels.hourRow !== undefined) await turnWheel(wheel, `${picker}.column-1`, wheels.hourRow);
  await wheel.getByTestId(`${picker}.done`).click();
  await expect(wheel).toHaveCount(0);
}

/**
 * Sets a new campaign's four times on its information screen (testID prefix `screen`), in the order the screen
 * opens them: both starts two days ahead, so the campaign has not started when it is listed, whatever the hour the
 * road runs at; the ends at their defaults.
 */
export async function pickNewCampaignTimes(page: Page, screen: string) {
  const starts = ['startTime', 'exchangeStartTime'];
  for (const field of ['startTime', 'endTime', 'exchangeStartTime', 'exchangeEndTime']) {
    const wheels = starts.includes(field) ? { dateRow: TODAY_ROW + 2 } : {};
    await pickTime(page, `${screen}.${field}`, `${screen}.picker`, wheels);
  }
}

/** The wheels that pick the hour before a time cell's "YYYY-MM-DD HH:mm" (the last hour of the day before at 00). */
export async function anHourEarlier(page: Page, cell: string) {
  const shown = (await page.getByTestId(cell).innerText()).match(/(\d{4})-(\d{2})-(\d{2}) (\d{2}):/);
  expect(shown).not.toBeNull();
  const [, year, month, date, hour] = (shown as RegExpMatchArray).map(Number);
  const today = new Date();
  const days = Math.round(
    (new Date(year, month - 1, date).getTime() -
      new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()) /
      (24 * 60 * 60 * 1000),
  );
  return hour > 0 ? { hourRow: hour - 1 } : { dateRow: TODAY_ROW + days - 1, hourRow: 23 };
}
