/*
 * Checks the course home as three roles see it: the guide with personal figures, the manager with
 * learner counts over the guide's buttons, and the business with its own buttons, reached from the
 * activity centre. Most steps read the two cards, found through card, and press their buttons to
 * see the toast, dialog or page that answers. The last test makes the index request fail once and
 * reopens the page to see it recover.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { COURSE_HOME_TILE, DEMO, logInToMain, openActivityTile, openTab, test } from './support';

const { business: BUSINESS, guide: GUIDE, manager: MANAGER } = DEMO;

/**
 * Scopes a search to one card, so that a button text is looked for in the course or the exam half
 * only.
 */
const card = (page: Page, kind: 'course' | 'exam') => page.getByTestId(`courseHome.card.${kind}`);

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the guide opens 课堂: its figures, the entries and the latest task and exam', async ({ page }) => {
  await logInToMain(page, GUIDE);
  await openTab(page, 'SHOPPING_GUIDE-2');
  const duration = page.getByTestId('courseHome.statistic.studyDuration');
  await expect(duration).toContainText('1时30分');
  await expect(duration).toContainText('学习总时长');
  // exact matters because getByText otherwise matches substrings, and a longer text containing a
  // label would be found as well.
  for (const label of ['考试总次数', '及格总次数', '学习任务', '培训考试']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(card(page, 'course').getByText('最新任务')).toBeVisible();
  await expect(card(page, 'exam').getByText('最新考试')).toBeVisible();
  await expect(page.getByTestId('courseHome.page').getByText('更多')).toHaveCount(2);
  await expect(card(page, 'course').getByText('去学习')).toBeVisible();
});

test("the guide's latest paper is not open yet; offline the press says so", async ({ page, context }) => {
  await logInToMain(page, GUIDE);
  await openTab(page, 'SHOPPING_GUIDE-2');
  // A locator is looked up anew at each use, so the same constant serves the press online and the
  // one offline.
  const take = card(page, 'exam').getByText('参加考试');
  await take.click();
  await expect(page.getByTestId('toast')).toHaveText('未到考试时间');
  // Cut off only now, after the page has loaded and the online answer was seen, so just the second
  // press meets the missing network.
  await context.setOffline(true);
  // The kit's buttons take no press for a moment after one.
  await page.waitForTimeout(400);
  await take.click();
  // The text differs from the first toast, so a leftover of that one cannot satisfy this check.
  await expect(page.getByTestId('toast')).toHaveText('当前网络不可用,请检查网络连接情况');
  await context.setOffline(false);
});

test("the manager sees the learner counts over the guide's buttons; its task starts tomorrow", async ({ page }) => {
  await logInToMain(page, MANAGER);
  await openTab(page, 'SHOPPING_GUIDE-2');
  for (const label of ['学习总人数', '考试总人数', '及格总人数']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  // The total study time belongs to the guide's view. The counts seen above prove the figures are
  // drawn before its absence is checked.
  await expect(page.getByText('学习总时长')).toHaveCount(0);
  await expect(card(page, 'exam').getByText('参加考试')).toBeVisible();
  await card(page, 'course').getByText('去学习').click();
  await expect(page.getByTestId('toast')).toHaveText('未到学习开始时间');
});

test('the business opens 美妆课堂 from its activity centre: back item, learner counts and its buttons', async ({
  page,
}) => {
  await logInToMain(page, BUSINESS);
  await openActivityTile(page, 'TrainingCenter-CourseHome');
  await expect(page.getByTestId('courseHome.header.left')).toBeVisible();
  for (const label of ['学习总人数', '考试总人数', '及格总人数']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(card(page, 'course').getByText('查看课程')).toBeVisible();
  await expect(card(page, 'exam').getByText('下发试题')).toBeVisible();
  // For the business this button leads to a dialog that refers to the brand, not to a page for
  // sending a task.
  await card(page, 'course').getByText('下发任务').click();
  await expect(page.getByText('温馨提示')).toBeVisible();
  await expect(page.getByText('请联系品牌商，进行下发对应的课程')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
  await page.getByTestId('courseHome.header.left').click();
  // Back from course home must land on the activity centre it was opened from, shown by the tile
  // being there again.
  await expect(page.getByTestId(COURSE_HOME_TILE)).toBeVisible();
});

test("with the index failing once, the business's course home keeps loading and shows its cards when opened again", async ({
  page,
  request,
}) => {
  // Set before the login so that it is already waiting when course home first asks for its index.
  // With times at 1 the first request gets the 500 and the next one is answered normally.
  await request.post(`${controlUrl}/fault`, {
    data: {
      service: 'course',
      path: '/api/app/index/getAppIndex',
      kind: 'error',
      code: 500,
      msg: '服务异常',
      times: 1,
    },
  });
  await logInToMain(page, BUSINESS);
  await openActivityTile(page, 'TrainingCenter-CourseHome');
  await expect(page.getByText('加载中...')).toBeVisible();
  // After the failure the page neither shows empty cards nor leaves its loading state.
  await expect(card(page, 'course')).toHaveCount(0);
  // Leaving and opening the page again is what brings the second index request, which the used-up
  // fault no longer touches.
  await page.getByTestId('courseHome.header.left').click();
  await openActivityTile(page, 'TrainingCenter-CourseHome');
  await expect(card(page, 'course')).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
});
