/*
 * These tests follow the business as it combines courses into a task, edits the task's files and
 * period and issues it to shops. One walks through the refusals of the grouping and the editor in
 * the order they appear, one deletes files down to the last, and one carries a task all the way to
 * the guide's list. The helpers build on each other: the grouping opens from the course centre,
 * and the editor from the grouping. Refusals are read from the toast, and the saved task from the
 * requests recorded at the control address.
 */
import { expect, type Page } from '@playwright/test';

import { appUrl, controlUrl } from './settings';
import { DEMO, issueToTwoShops, openCourseHome, pressMain, test } from './support';

const { business: BUSINESS, guide: GUIDE } = DEMO;

const toast = (page: Page) => page.getByTestId('toast');

/** The business's course centre, then "组合下发" to the course grouping. */
async function openGrouping(page: Page) {
  await openCourseHome(page, BUSINESS);
  await page.getByTestId('courseHome.entry.course').click();
  await expect(page.getByTestId('courseCenter.page')).toBeVisible();
  await pressMain(page, 'courseTab.group');
  await expect(page.getByTestId('courseGroup.header.title')).toHaveText('组合课程');
}

/**
 * The same click ticks a row and clears it again, so a test has to keep track of which rows are
 * ticked.
 */
const tick = (page: Page, courseId: number) => page.getByTestId(`courseGroup.row.${courseId}`).click();

/** Groups the two courses the stand-in gives video and document files (501) and one document (502). */
async function openEditor(page: Page) {
  await openGrouping(page);
  await tick(page, 501);
  await tick(page, 502);
  await pressMain(page, 'courseGroup.save');
  await expect(page.getByTestId('editMission.header.title')).toHaveText('编辑任务');
  // The title alone doesn't show that the courses have arrived; the second course's block does.
  await expect(page.getByTestId('editMission.course.502')).toBeVisible();
}

/** Opens a period picker, turns its day wheel to that row when given, and confirms. */
async function pick(page: Page, field: 'startTime' | 'endTime', dayRow?: number) {
  await page.getByTestId(`editMission.${field}`).click();
  const picker = page.getByTestId('editMission.picker');
  await expect(picker).toBeVisible();
  // Without a row the wheel stays on its preset, and confirming takes that over.
  if (dayRow !== undefined) {
    await picker.getByTestId(`editMission.picker.column-0.row-${dayRow}`).click();
  }
  await picker.getByTestId('editMission.picker.done').click();
  // Both fields use the same picker id. Waiting until it is gone keeps the next call from finding
  // the old picker.
  await expect(picker).toHaveCount(0);
}

async function saveSays(page: Page, text: string) {
  await pressMain(page, 'editMission.save');
  // The toast has one id whatever it says, so two checks in a row are only told apart by their
  // different texts.
  await expect(toast(page)).toHaveText(text);
}

async function confirmDelete(page: Page, fileId: number) {
  await page.getByTestId(`editMission.file.${fileId}.delete`).click();
  await expect(page.getByText('删除提示')).toBeVisible();
  await expect(page.getByText('确定要删除吗?')).toBeVisible();
  // Exact, because the question 确定要删除吗? contains the button's word as well.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId(`editMission.file.${fileId}`)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the business groups two to five courses and the editor checks the task in order', async ({ page }) => {
  await openGrouping(page);
  await expect(page.getByTestId('courseGroup.row.501').getByText('已下发')).toBeVisible();
  await expect(page.getByTestId('courseGroup.row.507').getByText('未下发')).toBeVisible();
  // Five ticks fill the limit. The sixth, 507, brings the toast and stays unticked, with the first
  // five still chosen.
  for (const id of [501, 502, 503, 504, 505]) await tick(page, id);
  await tick(page, 507);
  await expect(toast(page)).toHaveText('最多不能超过5个');
  await expect(page.getByTestId('courseGroup.row.507')).toHaveAttribute('aria-checked', 'false');
  // Clears four of the five and leaves 501 alone, which is one too few. Ticking 502 again makes
  // two, the smallest number that passes.
  for (const id of [502, 503, 504, 505]) await tick(page, id);
  await pressMain(page, 'courseGroup.save');
  await expect(toast(page)).toHaveText('至少选择1个以上课程');
  await tick(page, 502);
  await pressMain(page, 'courseGroup.save');
  await expect(page.getByTestId('editMission.course.501')).toBeVisible();
  await expect(page.getByTestId('editMission.course.502')).toBeVisible();

  // The end can't be chosen while the start is empty: a toast comes and no picker opens.
  await page.getByTestId('editMission.endTime').click();
  await expect(toast(page)).toHaveText('请按顺序选择时间');
  await expect(page.getByTestId('editMission.picker')).toHaveCount(0);
  // Each refusal is cured before the next save, so the texts also fix the order of the checks:
  // name missing, name with a forbidden character, start, end, and then the two times against each
  // other. The blank inside the second name is what makes it fail.
  await saveSays(page, '请输入任务名称');
  await page.getByTestId('editMission.name').fill('春季 培训');
  await saveSays(page, '任务名称只能为中文或字母、数字!');
  await page.getByTestId('editMission.name').fill('春季培训');
  await saveSays(page, '请选择开始时间');
  // Eight days on (today is row 732): after the end picker's preset, seven days on.
  await pick(page, 'startTime', 740);
  await saveSays(page, '请选择结束时间');
  // The end keeps its preset, seven days on, while the start lies eight days on. The end is
  // therefore a day too early and the save is refused.
  await pick(page, 'endTime');
  await saveSays(page, '结束时间不应该小于或等于开始时间');
});

test('deleting a file asks first; the last file of the last course stays', async ({ page }) => {
  await openEditor(page);
  await expect(page.getByTestId('editMission.course.501').getByText('课程视频')).toBeVisible();
  await expect(page.getByTestId('editMission.course.501').getByText('其它说明')).toBeVisible();
  // 50201 is the only file of course 502, so the course disappears with it.
  await confirmDelete(page, 50201);
  await expect(page.getByTestId('editMission.course.502')).toHaveCount(0);
  await confirmDelete(page, 50101);
  // Now 50102 is the last file of the last course. Its delete button brings a notice instead of
  // the usual question, so confirmDelete can't be used here.
  await page.getByTestId('editMission.file.50102.delete').click();
  await expect(page.getByText('学习任务至少保留一个课程')).toBeVisible();
  await page.getByText('我知道了', { exact: true }).click();
  await expect(page.getByTestId('editMission.file.50102')).toBeVisible();
});

test('the task goes to the two issuable shops once, lands on the issued tab, re-issues prefilled and reaches the guide', async ({
  page,
  browser,
}) => {
  await openEditor(page);
  await page.getByTestId('editMission.name').fill('春季新品培训');
  await pick(page, 'startTime');
  await pick(page, 'endTime');
  // The shown period is kept to be compared twice: with the request that was sent, and with the
  // editor when it opens again.
  const start = await page.getByTestId('editMission.startTime.value').innerText();
  const end = await page.getByTestId('editMission.endTime.value').innerText();
  await pressMain(page, 'editMission.save');

  await expect(page.getByTestId('multiSelectStore.header.title')).toHaveText('选择门店');
  const zhengda = page.getByTestId('multiSelectStore.store.88000103');
  await expect(zhengda.getByText('该门店为新增门店，部分课程不可下发', { exact: false })).toBeVisible();
  // The notice unfolds to name the course that can't go to this shop.
  await zhengda.getByTestId('multiSelectStore.store.88000103.notice').click();
  await expect(zhengda.getByText('课程名称：小棕瓶精华的修护原理')).toBeVisible();
  // Confirming with no shop chosen must be refused before anything is issued.
  await pressMain(page, 'multiSelectStore.confirm');
  await expect(toast(page)).toHaveText('请选择至少一个门店');
  await issueToTwoShops(page);

  await expect(page.getByTestId('courseCenter.page')).toBeVisible();
  await expect(page.getByTestId('courseCenter.page').getByTestId('tab-view.tab-1')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const row = page
    .getByTestId('courseTab.COURSE_HASSEND')
    .getByTestId('courseTab.row')
    .filter({ hasText: '春季新品培训' });
  // The new row is awaited first, so the request list is read only after the task has been saved.
  await expect(row).toBeVisible();
  const answer = await page.request.get(`${controlUrl}/requests?service=course&path=/api/app/course/saveTask`);
  const { requests } = (await answer.json()) as { requests: { body: Record<string, string> }[] };
  // A single request carries both shops, instead of one request for each.
  expect(requests).toHaveLength(1);
  // Ids and account numbers travel as comma-separated text. The match is partial: further fields
  // in the body are allowed.
  expect(requests[0].body).toMatchObject({
    courseId: '501,502',
    fileId: '50101,50102,50201',
    taskName: '春季新品培训',
    storeQmxEnterpriseAccountNo: 'QE2019000100101,QE2019000100102',
  });
  expect(start).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // The period is sent exactly as the editor shows it, down to the minute.
  expect([requests[0].body.startTime, requests[0].body.endTime]).toEqual([start, end]);

  // Issuing again opens the editor with the name, period and courses of the saved task.
  await row.getByText('重新下发', { exact: true }).click();
  await expect(page.getByTestId('editMission.name')).toHaveValue('春季新品培训');
  await expect(page.getByTestId('editMission.startTime.value')).toHaveText(start);
  await expect(page.getByTestId('editMission.endTime.value')).toHaveText(end);
  await expect(page.getByTestId('editMission.course.502')).toBeVisible();

  // A context of its own has separate cookies and storage, so the guide's login doesn't disturb
  // the business's page. The test creates it and therefore closes it too.
  const guide = await (await browser.newContext({ baseURL: appUrl, viewport: { width: 375, height: 812 } })).newPage();
  await openCourseHome(guide, GUIDE);
  await guide.getByTestId('courseHome.entry.course').click();
  await expect(guide.getByTestId('courseTab.COURSE_NOSTUDY').getByText('春季新品培训').first()).toBeVisible();
  await guide.context().close();
});
