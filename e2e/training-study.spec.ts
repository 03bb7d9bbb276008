/*
 * Follows a course from the task list into its player and documents, then asks the control server
 * which study times were reported. The guide's 95 seconds of play must arrive as one span, while
 * the business's play must leave none. play and pause tap the picture and wait for the video
 * element's own state, and spans reads the reported requests back. The reset before each test
 * matters because both tests compare the whole list of spans.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { DEMO, logInToMain, openActivityTile, openTab, test } from './support';

const { business: BUSINESS, guide: GUIDE } = DEMO;

/**
 * Must equal the path the app calls. With a wrong one spans would find nothing, which fails the
 * guide's test but lets the business's test pass.
 */
const STUDY = '/api/app/course/updateStudyTime';

/** The study spans the stand-in received, as the app sent them. */
async function spans(page: Page): Promise<string[]> {
  const answer = await page.request.get(`${controlUrl}/requests?service=course&path=${encodeURIComponent(STUDY)}`);
  const { requests } = (await answer.json()) as { requests: { query: { studyTime: string } }[] };
  // The values stay query strings, so they are compared with '95' and not with the number 95.
  return requests.map((request) => request.query.studyTime);
}

const video = (page: Page) => page.getByTestId('courseDetail.player').locator('video');
/**
 * A snapshot of one moment, which is why play and pause poll it after a tap.
 */
const isPlaying = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => !element.paused);

/** Plays the course video as a person would: it starts by itself, else a tap on the picture starts it. */
async function play(page: Page) {
  await expect(video(page)).toBeVisible();
  // A tap toggles playback, so tapping before the video had its chance to start by itself could
  // stop it instead.
  await page.waitForTimeout(300);
  if (!(await isPlaying(page))) await video(page).click();
  await expect.poll(() => isPlaying(page)).toBe(true);
}

/**
 * Expects a playing video: on a paused one the tap would start it and the poll would time out.
 */
async function pause(page: Page) {
  await video(page).click();
  await expect.poll(() => isPlaying(page)).toBe(false);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test("the guide studies the latest task's courses: the list, the player, the documents, the study time", async ({
  page,
}) => {
  // Installed before the app loads, so that its timers and dates come from the controlled clock
  // that is moved forward later.
  await page.clock.install();
  await logInToMain(page, GUIDE);
  await openTab(page, 'SHOPPING_GUIDE-2');
  await page.getByTestId('courseHome.card.course').getByText('去学习').click();

  await expect(page.getByText('课程列表', { exact: true })).toBeVisible();
  const row = (id: number) => page.getByTestId(`taskCourseList.row.${id}`);
  await expect(row(501)).toContainText('课程名称：小棕瓶精华的修护原理');
  await expect(row(501)).toContainText('商家：');
  await expect(row(503)).toContainText('品牌商：雅诗丽格');
  await expect(row(501)).toContainText('商品名称：特润修护精华露');
  await expect(row(504)).toContainText('已过期');
  await expect(row(504)).toContainText('该课程已过该门店下发有效期，请联系相应品牌商续费');
  // force skips Playwright's wait for the row to be actionable, so the press is tried even on a
  // row that does not take one.
  await row(504).click({ force: true });
  await expect(page.getByTestId('courseDetail.page')).toHaveCount(0);

  // A course with videos and documents.
  await row(501).click();
  await expect(page.getByTestId('courseDetail.player')).toBeVisible();
  await expect(page.getByText('时长： 30')).toBeVisible();
  await expect(page.getByText('关联商品：特润修护精华露')).toBeVisible();
  await expect(page.getByRole('tab', { name: '视频' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '图文' })).toBeVisible();
  await play(page);
  // Jumps the page's clock by 95,000 ms without waiting; the report is in seconds, hence '95'
  // below.
  await page.clock.fastForward(95_000);
  await pause(page);
  // Polled because the report arrives some time after the pause. Comparing the full list also
  // rules out a second span for the same play.
  await expect.poll(() => spans(page)).toEqual(['95']);

  await page.getByRole('tab', { name: '图文' }).click();
  await page.getByTestId('courseDetail.document.0').click();
  await expect(page.getByTestId('coursePDF.page')).toBeVisible();
  await expect(page.getByTestId('coursePDF.header')).toContainText('讲义1');
  await expect(page.locator('iframe[title="coursePDF.document"]')).toBeVisible();
  // Each turn begins with a document open, so it goes back first; the last document is left by the
  // extra step after the loop.
  for (const index of [1, 2]) {
    await page.getByTestId('coursePDF.header.left').click();
    await page.getByTestId(`courseDetail.document.${index}`).click();
    await expect(page.getByText('找不到该文件')).toBeVisible();
  }
  await page.getByTestId('coursePDF.header.left').click();
  // A course with a video is left through the player's own back button, one with documents only
  // through the page header.
  await page.getByTestId('courseDetail.player.back').click();

  // Documents only, then nothing at all.
  await row(502).click();
  await expect(page.getByText('图文列表')).toBeVisible();
  await expect(page.getByTestId('courseDetail.document.0')).toBeVisible();
  await page.getByTestId('courseDetail.header.left').click();
  await row(503).click();
  await expect(page.getByText('图文列表')).toBeVisible();
  await expect(page.getByText('暂无数据')).toBeVisible();
});

test('the business looks at its latest course and plays it: nothing is recorded', async ({ page }) => {
  await logInToMain(page, BUSINESS);
  await openActivityTile(page, 'TrainingCenter-CourseHome');
  await page.getByTestId('courseHome.card.course').getByText('查看课程').click();
  await expect(page.getByText('课程列表', { exact: true })).toBeVisible();
  await page.getByTestId('taskCourseList.row.501').click();
  await play(page);
  // The clock is real in this test, so the video plays for over a second, long enough for a whole
  // second to be reported if the business were recorded.
  await page.waitForTimeout(1200);
  await pause(page);
  await page.getByTestId('courseDetail.player.back').click();
  await expect(page.getByText('课程列表', { exact: true })).toBeVisible();
  // Give a span that should not exist the time to arrive.
  await page.waitForTimeout(500);
  // Read once after the wait rather than polled, as a poll would be satisfied by the empty list at
  // its first look.
  expect(await spans(page)).toEqual([]);
});
