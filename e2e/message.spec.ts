/*
 * Checks the message centre: the unread counts per tab, the rows with their dots and times, and
 * where a tapped message or push notification leads. Tests log in as the guide or the business,
 * open the message tab and find a row by list kind and title. A tap has two effects that are
 * checked separately, the routing to a page or an alert and the read mark that removes the dot and
 * lowers the count. Server data is reset before each test, and one test makes the read call fail
 * to tell the local mark from the server's count.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl, hostOf } from './settings';
import { DEMO, logInToMain, openTab, stored, test, webViewSource } from './support';

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

const list = (page: Page, kind: 'taskMsg' | 'platMsg' | 'appMsg') => page.getByTestId(`msgList.${kind}`);
/** The first row of a list with that title. */
const row = (page: Page, kind: 'taskMsg' | 'platMsg' | 'appMsg', title: string) =>
  list(page, kind).locator('[data-testid^="msgCell."]', { hasText: title }).first();
/**
 * Looks inside the given row, so the check concerns that message alone. The locators are resolved
 * anew at each use and stay valid when the list is redrawn.
 */
const dot = (cell: ReturnType<typeof row>) => cell.getByTestId('msgCell.dot');
/**
 * Index 0 is the task tab, 1 the platform tab and 2 the system tab, whose rows are in the appMsg
 * list.
 */
const badge = (page: Page, index: number) => page.getByTestId(`msgCenter.tab.${index}.badge`);

async function openMessages(page: Page, phone: string) {
  await logInToMain(page, phone);
  await openTab(page, 'Msg');
  await expect(page.getByTestId('msgCenter.header.title')).toHaveText('消息中心');
}

/** Taps a notification as the push service hands it over: the browser's push stand-in takes it from the page. */
async function tapNotification(page: Page, params: Record<string, unknown>) {
  // params is itself a JSON string within the message, so the receiver has to parse it separately.
  // The message object goes in as an argument because the function runs in the browser.
  await page.evaluate((message) => window.postMessage({ type: 'tavi:push-opened', message }, '*'), {
    id: 900,
    params: JSON.stringify(params),
  });
}

test('the guide sees the counts per kind and the rows with their dots, texts and times', async ({ page }) => {
  await openMessages(page, DEMO.guide);
  await expect(page.getByTestId('msgCenter.tab.0')).toContainText('任务通知');
  await expect(badge(page, 0)).toHaveText('3');
  await expect(page.getByTestId('msgCenter.tab.1')).toContainText('平台通知');
  await expect(badge(page, 1)).toHaveText('');
  await expect(page.getByTestId('msgCenter.tab.2')).toContainText('系统通知');
  // The system tab shows dots in place of a number, so for this tab the exact unread count cannot
  // be read from the badge.
  await expect(badge(page, 2)).toHaveText('...');

  const task = row(page, 'taskMsg', '新任务提醒');
  await expect(task).toContainText('您有一个新的分享任务待完成。');
  await expect(task).toContainText('09:05');
  await expect(dot(task)).toBeVisible();
  // Together the three rows cover the time formats: a clock time such as 09:05, yesterday's time
  // with 昨天 in front, and a full date for an old message.
  await expect(row(page, 'taskMsg', '新课程已下发')).toContainText('昨天23:10');
  await expect(row(page, 'taskMsg', '课程待下发')).toContainText('2018年03月04日');
  await expect(list(page, 'taskMsg').getByText('查看').first()).toBeVisible();
});

test('an unread task-list message opens the task list; back on the list it is read and the count lower', async ({
  page,
}) => {
  await openMessages(page, DEMO.guide);
  await row(page, 'taskMsg', '新任务提醒').click();
  await expect(page.getByTestId('taskList.header.title')).toHaveText('我的任务');
  await page.getByTestId('taskList.header.left').click();
  // The count started at 3 for this account, so one message read leaves 2.
  await expect(badge(page, 0)).toHaveText('2');
  await expect(dot(row(page, 'taskMsg', '新任务提醒'))).toHaveCount(0);
});

test('a course message opens the course centre for the guide', async ({ page }) => {
  await openMessages(page, DEMO.guide);
  await row(page, 'taskMsg', '新课程已下发').click();
  await expect(page.getByTestId('courseCenter.header.title')).toHaveText('学习任务');
});

test('a web-page message opens the service agreement with the token; a scene this version lacks asks for an update', async ({
  page,
}) => {
  await openMessages(page, DEMO.guide);
  await page.getByTestId('msgCenter.tab.2').click();
  const lacking = row(page, 'appMsg', '积分商城上线');
  await lacking.click();
  await expect(page.getByText('请您前往应用商城更新APP版本')).toBeVisible();
  await page.getByText('我知道了').click();
  // The dot goes although the message could not be opened: being read depends on the tap, not on
  // reaching a page.
  await expect(dot(lacking)).toHaveCount(0);

  await row(page, 'appMsg', '服务协议更新').click();
  // The token is taken from the stored member at run time, so the header is compared with the
  // session actually in use.
  const token = (JSON.parse((await stored(page, 'member')) ?? '{}') as { token?: string }).token;
  expect(await webViewSource(page)).toEqual({ uri: `${hostOf('node')}/m/zezezazu/button`, headers: { token } });
  await page.getByTestId('qwebview.header.left').click();
  await expect(page.getByTestId('msgCenter.page')).toBeVisible();
});

test('the business is told a course or paper was not issued; its task-list message opens nothing', async ({ page }) => {
  await openMessages(page, DEMO.business);
  await row(page, 'taskMsg', '课程待下发').click();
  await expect(page.getByText('请联系品牌商，进行下发对应的培训课程')).toBeVisible();
  await page.getByText('我知道了').click();
  // The alert has to be gone before the next row is tapped, or it could still cover the list.
  await expect(page.getByText('请联系品牌商，进行下发对应的培训课程')).toHaveCount(0);

  // Routing runs in order: the paper's alert after the task-list tap shows that tap opened nothing.
  await row(page, 'taskMsg', '新任务提醒').click();
  await row(page, 'taskMsg', '新考试提醒').click();
  await expect(page.getByText('请联系品牌商，进行下发对应的考试试题')).toBeVisible();
  await expect(page.getByTestId('taskList.page')).toHaveCount(0);
  await page.getByText('我知道了').click();
  await expect(page.getByText('请联系品牌商，进行下发对应的考试试题')).toHaveCount(0);
});

test('with the read mark failing, the row reads as read at the press and the counts stay', async ({
  page,
  request,
}) => {
  // The fault is set before logging in, so it is in place when the tap sends the read mark.
  await request.post(`${controlUrl}/fault`, {
    data: { service: 'node', method: 'POST', path: '/notify/user/read', kind: 'error', code: 500, msg: '服务异常' },
  });
  await openMessages(page, DEMO.guide);
  await page.getByTestId('msgCenter.tab.2').click();
  const lacking = row(page, 'appMsg', '积分商城上线');
  await lacking.click();
  await page.getByText('我知道了').click();
  // Waits until the read call has really been made, so the checks below describe the state after
  // the failure and not before it. The array must match in length, so a second POST would fail
  // too.
  await expect
    .poll(async () => (await request.get(`${controlUrl}/requests?service=node&path=/notify/user/read`)).json())
    .toMatchObject({ requests: [{ method: 'POST' }] });
  await expect(dot(lacking)).toHaveCount(0);
  // The dot is cleared locally at the tap, while the badge keeps its earlier text because the
  // server did not accept the mark.
  await expect(badge(page, 2)).toHaveText('...');
});

test('a tapped page notification opens its scene; one of another type switches Main to 消息', async ({ page }) => {
  await logInToMain(page, DEMO.guide);
  await tapNotification(page, { actionType: 'NOTICE' });
  await expect(page.getByTestId('main.tab.Msg')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('msgCenter.page')).toBeVisible();

  // The type decides the route: PAGE opens the screen named by routeId, whereas the NOTICE above
  // merely selected the message tab.
  await tapNotification(page, { actionType: 'PAGE', routeId: 'CourseCenter', courseId: 501 });
  await expect(page.getByTestId('courseCenter.header.title')).toHaveText('学习任务');
});
