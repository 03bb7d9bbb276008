/*
 * These tests drive the course centre and the exam centre in a real browser, signed in as the
 * business, the guide or the manager. They check the tab labels, the menu on the business's second
 * tab, the flags on the rows and the scroll to the end of a list. What the screen can't prove is
 * read from the control address, which lists the requests the course service received; a filter
 * thus shows up as a code and a page number. Each test begins with a reset there, then enters a
 * centre through the course home.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { DEMO, openCourseHome, test } from './support';

const { business: BUSINESS, guide: GUIDE, manager: MANAGER } = DEMO;

const tab = (page: Page, centre: string, index: number) => page.getByTestId(`${centre}.tab.${index}`);
const menu = (page: Page, centre: string) => page.getByTestId(`${centre}.menu`);

/**
 * The caller gives the number of tabs, so a surplus tab would go unnoticed, while a missing one
 * makes innerText wait until it times out. Promise.all keeps the order of the indexes.
 */
async function tabLabels(page: Page, centre: string, count: number) {
  return Promise.all(Array.from({ length: count }, (_, index) => tab(page, centre, index).innerText()));
}

/**
 * Gives one "value/page" string per recorded request to the path, where the value is the query
 * field named by the key. A request with state=4 and page=1 becomes "4/1".
 */
async function asked(page: Page, path: string, key: string) {
  const answer = await page.request.get(`${controlUrl}/requests?service=course&path=${encodeURIComponent(path)}`);
  const { requests } = (await answer.json()) as { requests: { query: Record<string, string> }[] };
  return requests.map((request) => `${request.query[key]}/${request.query.page}`);
}

// Scrolls a tab's list to its end until the last footer shows.
async function scrollToEnd(page: Page, tabId: string) {
  const list = page.getByTestId(`${tabId}.list`);
  // The whole round repeats until the footer shows, because reaching the end may load a further
  // page and push the footer down again. The 500 ms limit ends a fruitless round soon, so that the
  // next scroll can start.
  await expect(async () => {
    // Away from the end and back, as a person scrolls, so that reaching the end counts again.
    await list.hover();
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(100);
    await page.mouse.wheel(0, 6000);
    await expect(page.getByTestId(tabId).getByText('已经没有更多了')).toBeVisible({ timeout: 500 });
  }).toPass();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the business filters its issued courses by kind, and the centre forgets the kind when it closes', async ({
  page,
}) => {
  await openCourseHome(page, BUSINESS);
  await page.getByTestId('courseHome.entry.course').click();
  await expect(page.getByTestId('courseCenter.page')).toBeVisible();
  expect(await tabLabels(page, 'courseCenter', 2)).toEqual(['未下发', '已下发']);

  await tab(page, 'courseCenter', 1).click();
  await expect(page.getByTestId('courseCenter.page').getByTestId('tab-view.tab-1')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The first press on the tab only selects it. The menu opens on a press while the tab is already
  // selected, and another press closes it again.
  await expect(menu(page, 'courseCenter')).toHaveCount(0);
  await tab(page, 'courseCenter', 1).click();
  await expect(menu(page, 'courseCenter')).toBeVisible();
  for (const item of ['全部已下发', '单独下发', '组合下发', '付费下发']) {
    await expect(menu(page, 'courseCenter').getByText(item, { exact: true })).toBeVisible();
  }
  await tab(page, 'courseCenter', 1).click();
  await expect(menu(page, 'courseCenter')).toHaveCount(0);

  await tab(page, 'courseCenter', 1).click();
  await menu(page, 'courseCenter').getByText('付费下发', { exact: true }).click();
  await expect(tab(page, 'courseCenter', 1)).toHaveText('付费下发');
  const issued = page.getByTestId('courseTab.COURSE_HASSEND');
  const rows = issued.getByTestId('courseTab.row');
  await expect(rows.first()).toBeVisible();
  // Counted once the first row is there, as count() itself doesn't wait. The flags and the buttons
  // below must each come to this same number, one per row.
  const count = await rows.count();
  await expect(issued.getByTestId('centre.flag').filter({ hasText: '付费下发' })).toHaveCount(count);
  for (const button of ['已发门店', '学习排行', '查看课程']) await expect(issued.getByText(button)).toHaveCount(count);
  await expect(issued.getByText('重新下发')).toHaveCount(0);
  // "4/1" means that the kind 付费下发 is asked as state 4, starting at page 1.
  expect(await asked(page, '/api/app/course/listMoreCourse', 'state')).toContain('4/1');

  await tab(page, 'courseCenter', 1).click();
  await menu(page, 'courseCenter').getByText('全部已下发', { exact: true }).click();
  await expect(tab(page, 'courseCenter', 1)).toHaveText('已下发');
  // Polled, since the tab's label can change before the request is recorded. Looking at the last
  // entry matters: a search through the whole list would also accept an older "1/1".
  await expect.poll(async () => (await asked(page, '/api/app/course/listMoreCourse', 'state')).at(-1)).toBe('1/1');
  await expect(issued.getByText('重新下发').first()).toBeVisible();
  await scrollToEnd(page, 'courseTab.COURSE_HASSEND');
  // Page 2 of state 1 proves that the scroll really fetched more rows.
  expect(await asked(page, '/api/app/course/listMoreCourse', 'state')).toContain('1/2');

  // The centre is left while its second tab is selected, so finding the first one selected after
  // the return shows that the selection isn't kept.
  await page.getByTestId('courseCenter.header.left').click();
  await page.getByTestId('courseHome.entry.course').click();
  await expect(page.getByTestId('courseCenter.page').getByTestId('tab-view.tab-0')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(tab(page, 'courseCenter', 1)).toHaveText('已下发');
});

test('the business exam centre: an unscheduled paper reads " 未设置" twice; "组合下发" asks the paper code 2', async ({
  page,
}) => {
  await openCourseHome(page, BUSINESS);
  await page.getByTestId('courseHome.entry.exam').click();
  await expect(page.getByTestId('questionsCenter.page')).toBeVisible();
  expect(await tabLabels(page, 'questionsCenter', 2)).toEqual(['未下发', '已下发']);
  const notIssued = page.getByTestId('paperTab.PAPER_NOTSEND');
  // Plain getByText matches part of a text, so the leading blank doesn't matter here. The count
  // covers the whole tab: another paper without a schedule would raise it above 2.
  await expect(notIssued.getByText('未设置')).toHaveCount(2);

  await tab(page, 'questionsCenter', 1).click();
  await expect(menu(page, 'questionsCenter')).toHaveCount(0);
  await tab(page, 'questionsCenter', 1).click();
  await menu(page, 'questionsCenter').getByText('组合下发', { exact: true }).click();
  await expect(tab(page, 'questionsCenter', 1)).toHaveText('组合下发');
  const issued = page.getByTestId('paperTab.PAPER_HASSEND');
  await expect(issued.getByTestId('centre.flag').first()).toHaveText('组合下发');
  // The exam centre names its filter field issueState, where the course centre uses state. Code 2
  // at page 1 has to be the latest request.
  await expect.poll(async () => (await asked(page, '/api/app/issue/listIssuePaper', 'issueState')).at(-1)).toBe('2/1');
});

test('the guide sees its study tabs and its exam tabs with the expired flag, and pages to the end', async ({
  page,
}) => {
  await openCourseHome(page, GUIDE);
  await page.getByTestId('courseHome.entry.course').click();
  expect(await tabLabels(page, 'courseCenter', 2)).toEqual(['未学习', '已学习']);
  await scrollToEnd(page, 'courseTab.COURSE_NOSTUDY');
  await page.getByTestId('courseCenter.header.left').click();

  await page.getByTestId('courseHome.entry.exam').click();
  expect(await tabLabels(page, 'questionsCenter', 3)).toEqual(['未考试', '已通过', '需重考']);
  const toTake = page.getByTestId('paperTab.EXAM_WILL');
  // A text check on a locator accepts a single element only, so this also says that just one row
  // carries a flag before the list is scrolled.
  await expect(toTake.getByTestId('centre.flag')).toHaveText('已过期');
  await scrollToEnd(page, 'paperTab.EXAM_WILL');
  // The tab 未考试 asks with issueState 0; "0/2" shows that its second page was fetched.
  expect(await asked(page, '/api/app/exam/listExam', 'issueState')).toContain('0/2');
});

test('the manager sees the same tabs as the guide', async ({ page }) => {
  await openCourseHome(page, MANAGER);
  await page.getByTestId('courseHome.entry.course').click();
  expect(await tabLabels(page, 'courseCenter', 2)).toEqual(['未学习', '已学习']);
  // One press is enough to select the second tab here too.
  await tab(page, 'courseCenter', 1).click();
  await expect(page.getByTestId('courseCenter.page').getByTestId('tab-view.tab-1')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByTestId('courseCenter.header.left').click();
  await page.getByTestId('courseHome.entry.exam').click();
  expect(await tabLabels(page, 'questionsCenter', 3)).toEqual(['未考试', '已通过', '需重考']);
});
