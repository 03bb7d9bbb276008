/*
 * These tests take exams in the browser as the guide or the manager, from the paper's row over its
 * cover to the result page and back to the centre. They cover a pass, a failure with a retake,
 * leaving halfway, running out of time and an expired paper. Tests that depend on the countdown
 * install Playwright's clock before the page opens and then move time by hand. Hand-ins are
 * checked through the requests recorded at the control address, which is reset before each test.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { DEMO, logInToMain, openTab, test } from './support';

const { guide: GUIDE, manager: MANAGER } = DEMO;

/** The guide's exam centre, tab 未考试. */
async function openExamCentre(page: Page) {
  await logInToMain(page, GUIDE);
  await openTab(page, 'SHOPPING_GUIDE-2');
  await page.getByTestId('courseHome.entry.exam').click();
  // Waiting for the selected tab makes sure that the list of untaken papers is the one on screen
  // before a caller looks for a row.
  await expect(page.getByRole('tab', { name: '未考试' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * The title matches as part of the row's text, so it has to be distinctive enough to leave one
 * row.
 */
const paperRow = (page: Page, title: string) =>
  page.getByTestId('paperTab.EXAM_WILL').getByTestId('paperTab.row').filter({ hasText: title });

/** From the exam centre: the paper's cover, then the exam. */
async function startExam(page: Page, title: string) {
  // Works only for a paper that is still valid. An expired one opens another page instead of the
  // cover, so that test presses the button itself.
  await paperRow(page, title).getByText('参加考试').click();
  await expect(page.getByTestId('examStart.page')).toBeVisible();
  await page.getByTestId('examStart.start').click();
  await expect(page.getByTestId('onExaming.page')).toBeVisible();
}

/**
 * Positions count from 0, so 0 is answer A and 2 is answer C.
 */
const answer = (page: Page, position: number) => page.getByTestId(`onExaming.answer.${position}`);
const countdown = (page: Page) => page.getByTestId('onExaming.countdown');

/** The seconds of "剩余 HH:MM:SS". */
function secondsLeft(text: string | null): number {
  // "剩余 00:29:55" loses its prefix, splits into 0, 29 and 55 and gives 0 + 1740 + 55 = 1795.
  const [hours, minutes, seconds] = (text ?? '').replace('剩余 ', '').split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

/** Chooses the answers of the question on screen and moves on (the kit's buttons rest for a moment after a press). */
async function answerAndGoOn(page: Page, positions: number[]) {
  // The clicks run one after the other. With an empty list only the button is pressed, which suits
  // a question whose answers are already chosen.
  for (const position of positions) await answer(page, position).click();
  await page.getByTestId('onExaming.next').click();
  await page.waitForTimeout(350);
}

async function handIns(request: APIRequestContext) {
  // Returns the bodies of the recorded hand-ins, so the length of the list is the number of times
  // an exam was handed in.
  const answer = await request.get(`${controlUrl}/requests?service=course&path=/api/app/exam/saveExam`);
  return ((await answer.json()) as { requests: { body: Record<string, unknown> }[] }).requests.map((r) => r.body);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the guide passes the 30-minute paper: the cover, the countdown, the choices, one hand-in, 已通过', async ({
  page,
  request,
}) => {
  // Has to come before the page opens, so that the countdown is built on the controlled timers
  // from the start.
  await page.clock.install();
  await openExamCentre(page);
  // startExam would hurry past the cover, whose texts are to be read here, so the steps are done
  // singly.
  await paperRow(page, '防晒产品知识考核').getByText('参加考试').click();
  for (const text of [
    '分数计算按答对比例，即答对数量/总数量X100分',
    '多选题需全部答对才给分',
    '试题名称：',
    '问题数量：',
    '及格分数（按答对比例计算）：',
    '考试时长（分钟）：',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await page.getByTestId('examStart.start').click();
  await expect(page.getByTestId('onExaming.header.right')).toHaveText('1/3');
  await expect(page.getByText('试题（共3题）')).toBeVisible();
  await expect(countdown(page)).toHaveText('剩余 00:30:00');
  // The page's clock stands still, then runs one second: the countdown shows one second less. The pause lies far
  // enough ahead that the page's clock, still running meanwhile, has not passed it on a busy machine.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5_000));
  // Read after the pause rather than assumed, because the jump forward has already used up some
  // seconds. From 1795, for instance, one second more must give 1794.
  const shown = secondsLeft(await countdown(page).textContent());
  await page.clock.runFor(1000);
  expect(secondsLeft(await countdown(page).textContent())).toBe(shown - 1);
  // Without this the page's timers would stay frozen for the remaining steps.
  await page.clock.resume();

  // Single choice: B after A leaves B alone.
  await answer(page, 0).click();
  await answer(page, 1).click();
  await expect(answer(page, 0)).toHaveAttribute('aria-checked', 'false');
  await expect(answer(page, 1)).toHaveAttribute('aria-checked', 'true');
  // A is chosen again and replaces B. This is the right answer and makes up one of the two counted
  // below.
  await answerAndGoOn(page, [0]);

  await expect(page.getByTestId('onExaming.problem')).toContainText('(多选)');
  // Pressing on without a choice must bring the toast and leave the question where it is.
  await page.getByTestId('onExaming.next').click();
  await expect(page.getByTestId('toast')).toHaveText('请先选择问题答案！');
  await answer(page, 0).click();
  await answer(page, 2).click();
  // Looking up the answer also locks the choices, which is why A and C are picked beforehand.
  await page.getByTestId('onExaming.lookUp').click();
  await expect(page.getByText('正确答案: A、C')).toBeVisible();
  await expect(answer(page, 1)).toBeDisabled();
  // The look-up button was just pressed, so its rest has to pass before the next press counts.
  await page.waitForTimeout(350);
  // The list is empty because the choices are already made and can no longer be clicked.
  await answerAndGoOn(page, []);
  await expect(page.getByTestId('onExaming.correctCount')).toHaveText('2');

  await answer(page, 0).click();
  // Two quick presses on the last question must not hand the paper in twice. The result page is
  // awaited first, so that the recorded list is read after the hand-in.
  await page.getByTestId('onExaming.next').dblclick();
  await expect(page.getByTestId('examResult.page')).toBeVisible();
  expect(await handIns(request)).toHaveLength(1);
  await expect(page.getByTestId('examResult.header')).toContainText('成绩');
  // Three right answers out of three: 3 / 3 × 100 = 100.
  await expect(page.getByTestId('examResult.mark')).toHaveText('100');
  await expect(page.getByTestId('examResult.state')).toHaveText('及格');
  await expect(page.getByTestId('examResult.retake')).toHaveCount(0);
  await page.getByTestId('examResult.finish').click();
  await expect(page.getByRole('tab', { name: '已通过' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByTestId('paperTab.EXAM_END').getByTestId('paperTab.row').filter({ hasText: '防晒产品知识考核' }),
  ).toBeVisible();
});

test('a failed paper: 重新考试 back to the cover, 完成 to 需重考', async ({ page }) => {
  await openExamCentre(page);
  await startExam(page, '防晒产品知识考核');
  // B is wrong in each of the three questions, so the mark is 0 / 3 × 100 = 0. For the multiple
  // choice, B alone doesn't match A and C.
  await answerAndGoOn(page, [1]);
  await answerAndGoOn(page, [1]);
  await answerAndGoOn(page, [1]);
  await expect(page.getByTestId('examResult.state')).toHaveText('未及格');
  await expect(page.getByTestId('examResult.mark')).toHaveText('0');
  await page.getByTestId('examResult.retake').click();
  await expect(page.getByTestId('examStart.start')).toBeVisible();
  await page.getByTestId('examStart.start').click();
  // The second attempt is failed as well, this time through other wrong choices, so that 完成 leads
  // to the tab for papers to retake.
  await answerAndGoOn(page, [2]);
  await answerAndGoOn(page, [1]);
  await answerAndGoOn(page, [2]);
  await page.getByTestId('examResult.finish').click();
  await expect(page.getByRole('tab', { name: '需重考' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByTestId('paperTab.EXAM_RETRY').getByTestId('paperTab.row').filter({ hasText: '防晒产品知识考核' }),
  ).toBeVisible();
});

test('leaving the exam asks first; 取消 goes on, 确认离开 abandons, a new start is fresh', async ({ page }) => {
  await page.clock.install();
  await openExamCentre(page);
  await startExam(page, '防晒产品知识考核');
  // Moves the countdown off 00:30:00. Otherwise the later checks couldn't tell a continued exam
  // from a restarted one.
  await page.clock.runFor(3000);
  await answerAndGoOn(page, [0]);
  await page.getByTestId('onExaming.header.left').click();
  await expect(page.getByText('试题未完成，结束后需重新考试')).toBeVisible();
  // While the question about leaving is open the countdown stands still: five seconds of page time
  // must leave this text unchanged.
  const paused = await countdown(page).textContent();
  await page.clock.runFor(5000);
  await expect(countdown(page)).toHaveText(paused ?? '');
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('试题未完成，结束后需重新考试')).toHaveCount(0);
  await page.clock.runFor(2000);
  // After 取消 the time runs on from where it stood. It must differ both from the paused text and
  // from the full half hour, and the one right answer must still be counted.
  await expect(countdown(page)).not.toHaveText(paused ?? '');
  await expect(countdown(page)).not.toHaveText('剩余 00:30:00');
  await expect(page.getByTestId('onExaming.correctCount')).toHaveText('1');

  await page.getByTestId('onExaming.header.left').click();
  await page.getByText('确认离开', { exact: true }).click();
  await expect(page.getByTestId('examStart.page')).toBeVisible();
  await page.getByTestId('examStart.start').click();
  // After 确认离开 the attempt is gone: full time, both counters at 0 and no choice left on the first
  // question.
  await expect(countdown(page)).toHaveText('剩余 00:30:00');
  await expect(page.getByTestId('onExaming.correctCount')).toHaveText('0');
  await expect(page.getByTestId('onExaming.errorCount')).toHaveText('0');
  await expect(answer(page, 0)).toHaveAttribute('aria-checked', 'false');
});

test('the 1-minute paper runs out: the alert at 00:00:00, 查看成绩 hands in empty answers', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await openExamCentre(page);
  await startExam(page, '防晒限时小测');
  // The paper has a single question, so its first button is already the one that hands in.
  await expect(page.getByTestId('onExaming.next')).toHaveText('交卷');
  // One second beyond the paper's 60, so that the last tick has surely come. The countdown must
  // then stop at zero.
  await page.clock.runFor(61_000);
  await expect(page.getByText('系统提示')).toBeVisible();
  await expect(page.getByText('时间到了，考试结束！')).toBeVisible();
  await expect(countdown(page)).toHaveText('剩余 00:00:00');
  await page.getByText('查看成绩', { exact: true }).click();
  await expect(page.getByTestId('examResult.page')).toBeVisible();
  await expect(page.getByTestId('examResult.state')).toHaveText('未及格');
  // Comparing the whole list checks two things at once: there is exactly one hand-in, and the
  // unanswered problem is sent with an empty list instead of being left out.
  expect(await handIns(request)).toEqual([{ paperId: 706, problemAnswerIds: [{ problemId: 7061, answers: [] }] }]);
});

test('参加考试 on the expired paper opens 过期提醒 with its row', async ({ page }) => {
  await openExamCentre(page);
  await paperRow(page, '底妆技巧考核').getByText('参加考试').click();
  await expect(page.getByTestId('expiredPaperList.header')).toContainText('过期提醒');
  const list = page.getByTestId('expiredPaperList.page');
  await expect(list.getByText('以下试题已过该门店下发有效期，请联系相应品牌商续费')).toBeVisible();
  await expect(list.getByText('已过期')).toBeVisible();
  await expect(list.getByText('底妆技巧考核')).toBeVisible();
  await expect(list.getByText('品牌商: ')).toBeVisible();
});

test("完成 after the manager's exam from 课堂 leaves 培训考试 directly above Main", async ({ page }) => {
  await logInToMain(page, MANAGER);
  await openTab(page, 'SHOPPING_GUIDE-2');
  // Starts from the card on the course home instead of the exam centre, so the centre isn't yet
  // among the opened pages when the exam ends.
  await page.getByTestId('courseHome.card.exam').getByText('参加考试').click();
  await page.getByTestId('examStart.start').click();
  await answerAndGoOn(page, [0]);
  await answerAndGoOn(page, [0, 2]);
  await answerAndGoOn(page, [0]);
  await expect(page.getByTestId('examResult.state')).toHaveText('及格');
  await page.getByTestId('examResult.finish').click();
  await expect(page.getByRole('tab', { name: '已通过' })).toHaveAttribute('aria-selected', 'true');
  // One step back must reach Main. If the cover were still below the centre, it would show up
  // here.
  await page.getByTestId('questionsCenter.header.left').click();
  await expect(page.getByTestId('main.tab.SHOPPING_GUIDE-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('examStart.page')).toHaveCount(0);
});
