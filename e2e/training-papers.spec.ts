/*
 * These tests cover how the business edits an exam paper, adds a question to it, previews it and
 * issues it to shops, and how it combines several papers into one. The editor is reached from a
 * paper that hasn't been issued, or from the picker with two to five papers. Field rules are
 * checked by what the inputs hold and by the toasts that refuse a step. What was sent is read from
 * the requests recorded at the control address, which is reset before each test.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { DEMO, issueToTwoShops, openCourseHome, pressMain, test } from './support';

const toast = (page: Page) => page.getByTestId('toast');
const field = (page: Page, name: string) => page.getByTestId(`editMutiQuestions.${name}`);

/**
 * Gives the recorded requests to one path with both query and body, since the tests look at the
 * query of reads and at the body of the save.
 */
async function requestsTo(page: Page, path: string) {
  const answer = await page.request.get(`${controlUrl}/requests?service=course&path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { requests: { query: Record<string, string>; body: Record<string, unknown> }[] })
    .requests;
}

/** The business's exam centre. */
async function openExamCentre(page: Page) {
  await openCourseHome(page, DEMO.business);
  await page.getByTestId('courseHome.entry.exam').click();
  await expect(page.getByTestId('questionsCenter.page')).toBeVisible();
}

/** "下发试题" on the not-issued paper of that title. */
async function openEditor(page: Page, title: string) {
  await openExamCentre(page);
  // The title is matched as part of the row's text and has to leave a single row, as the click
  // accepts no second match.
  const row = page.getByTestId('paperTab.PAPER_NOTSEND').getByTestId('paperTab.row').filter({ hasText: title });
  await row.getByText('下发试题', { exact: true }).click();
  await expect(page.getByTestId('editMutiQuestions.header.title')).toHaveText('编辑试题');
  await expect(page.getByText('品牌商：雅诗丽格')).toBeVisible();
}

async function issueSays(page: Page, text: string) {
  await pressMain(page, 'editMutiQuestions.issue');
  // Two checks in a row need different texts, or the toast of the first could satisfy the second.
  await expect(toast(page)).toHaveText(text);
}

async function saveSays(page: Page, text: string) {
  await pressMain(page, 'editQuestion.save');
  await expect(toast(page)).toHaveText(text);
}

async function pickStart(page: Page) {
  await field(page, 'beginTime').click();
  const picker = page.getByTestId('editMutiQuestions.picker');
  await expect(picker).toBeVisible();
  // Confirms the preset time without turning a wheel. The picker must be gone before the fields
  // below it are used again.
  await picker.getByTestId('editMutiQuestions.picker.done').click();
  await expect(picker).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the paper editor cleans and checks its fields, and the question editor adds a problem of A and C', async ({
  page,
}) => {
  await openEditor(page, '门店新品考核');
  await expect(page.getByText('试题（共3题）')).toBeVisible();
  // The field corrects itself while it is filled: 150 is cut to the maximum of 100, and 05 loses
  // its leading zero.
  await field(page, 'passingMark').fill('150');
  await expect(field(page, 'passingMark')).toHaveValue('100');
  await field(page, 'passingMark').fill('05');
  await expect(field(page, 'passingMark')).toHaveValue('5');

  await field(page, 'examPaperTitle').fill('a b');
  await issueSays(page, '试题名称只能为中文或字母、数字!');
  await field(page, 'examPaperTitle').fill('新品考核一期');
  // Zero may stand in the field and is refused only on issuing. The duration of 0 below is treated
  // the same way.
  await field(page, 'passingMark').fill('0');
  await issueSays(page, '及格分数需大于0');
  await field(page, 'passingMark').fill('60');
  await pickStart(page);
  await expect(field(page, 'beginTime')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  await field(page, 'duration').fill('0');
  await issueSays(page, '考试时长不能为0');
  await field(page, 'duration').fill('30');

  await page.getByTestId('editMutiQuestions.header.right').click();
  await expect(page.getByTestId('editQuestion.page')).toBeVisible();
  await saveSays(page, '请输入题目');
  await page.getByTestId('editQuestion.problem').fill('以下哪些属于护肤步骤？');
  // A new option takes the focus at once, so its text can be typed without a further click.
  await page.getByTestId('editQuestion.add').click();
  await expect(page.getByTestId('editQuestion.option.0.input')).toBeFocused();
  // There is one option so far. The second makes the count sufficient, and the next refusal is
  // then about the empty texts.
  await saveSays(page, '题目至少两个选项');
  await page.getByTestId('editQuestion.add').click();
  await saveSays(page, '候选项内容不能为空');
  // entries() pairs each text with its index: 洁面 goes into option 0 and 爽肤 into option 1.
  for (const [at, text] of ['洁面', '爽肤'].entries()) {
    await page.getByTestId(`editQuestion.option.${at}.input`).fill(text);
  }
  await saveSays(page, '请选择题目的正确答案');
  // Options 2 to 9 bring the total to ten, with the texts 步骤3 to 步骤10. The eleventh is refused, so
  // no option with index 10 may exist.
  for (let at = 2; at < 10; at += 1) {
    await page.getByTestId('editQuestion.add').click();
    await page.getByTestId(`editQuestion.option.${at}.input`).fill(`步骤${at + 1}`);
  }
  await page.getByTestId('editQuestion.add').click();
  await expect(toast(page)).toHaveText('题目不超过十个选项');
  await expect(page.getByTestId('editQuestion.option.10')).toHaveCount(0);
  // Marks the first and the third option, which the paper later shows as A and C.
  await page.getByTestId('editQuestion.mark.0').click();
  await page.getByTestId('editQuestion.mark.2').click();
  await pressMain(page, 'editQuestion.save');

  await expect(page.getByText('试题（共4题）')).toBeVisible();
  // Problems count from 0, so the added fourth one has index 3. Its title is pressed to bring out
  // the answer.
  await page.getByTestId('editMutiQuestions.problem.3.title').click();
  await expect(page.getByTestId('editMutiQuestions.problem.3.answer')).toHaveText('答案：A、C');

  await pressMain(page, 'editMutiQuestions.preview');
  await expect(page.getByTestId('previewQuestions.header.title')).toHaveText('预览试题');
  await expect(page.getByTestId('previewQuestions.problem.3.answer')).toHaveText('答案：A、C');
  // A preview before issuing shows no origin. The same page does show it once the paper is issued,
  // as the next test checks.
  await expect(page.getByTestId('previewQuestions.page').getByTestId('paper.origin')).toHaveCount(0);
  await expect(page.getByText('没有更多题目了')).toBeVisible();
  await page.getByTestId('previewQuestions.header.left').click();

  await page.getByTestId('editMutiQuestions.header.left').click();
  await expect(page.getByText('试题未下发，离开后需重新编辑')).toBeVisible();
  // Staying must keep the unsaved work, so both the changed title and the added question are
  // looked for afterwards.
  await page.getByText('取消', { exact: true }).click();
  await expect(field(page, 'examPaperTitle')).toHaveValue('新品考核一期');
  await expect(page.getByText('试题（共4题）')).toBeVisible();
});

test('the paper goes once to the two issuable shops, lands on "已下发" and shows by "查看试题"', async ({ page }) => {
  await openEditor(page, '门店新品考核');
  await field(page, 'examPaperTitle').fill('新品考核一期');
  await pickStart(page);
  await field(page, 'duration').fill('45');
  await pressMain(page, 'editMutiQuestions.issue');

  await expect(page.getByTestId('multiSelectStore.header.title')).toHaveText('选择门店');
  const zhengda = page.getByTestId('multiSelectStore.store.88000103');
  await expect(zhengda.getByText('该门店已过下发有效期', { exact: false })).toBeVisible();
  await expect(zhengda.getByText('请联系相应品牌商续费该门店', { exact: false })).toBeVisible();
  await issueToTwoShops(page);

  await expect(page.getByTestId('questionsCenter.page')).toBeVisible();
  await expect(page.getByTestId('questionsCenter.page').getByTestId('tab-view.tab-1')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Once the overlay is gone the save is over, and the recorded list can be read.
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  const sent = await requestsTo(page, '/api/app/issue/saveIssue');
  expect(sent).toHaveLength(1);
  // The duration goes out as the text typed into the field, while the paper's id is a number.
  // Further fields in the body are allowed.
  expect(sent[0].body).toMatchObject({
    examPaperIds: [3],
    examPaperTitle: '新品考核一期',
    duration: '45',
    qmxEnterpriseAccountNos: ['QE2019000100101', 'QE2019000100102'],
  });
  // Checks the exact shape: three problems, each with answers and problem and nothing else, so a
  // stray id would fail here. The keys are sorted because their order has no meaning.
  expect((sent[0].body.problems as Record<string, unknown>[]).map((problem) => Object.keys(problem).sort())).toEqual([
    ['answers', 'problem'],
    ['answers', 'problem'],
    ['answers', 'problem'],
  ]);

  const row = page
    .getByTestId('paperTab.PAPER_HASSEND')
    .getByTestId('paperTab.row')
    .filter({ hasText: '新品考核一期' });
  await row.getByText('查看试题', { exact: true }).click();
  await expect(page.getByTestId('previewQuestions.header.title')).toHaveText('查看试题');
  await expect(page.getByText('关闭', { exact: true })).toBeVisible();
  await expect(page.getByTestId('previewQuestions.page').getByTestId('paper.origin')).toBeVisible();
  await expect(page.getByText('试题名称：新品考核一期')).toBeVisible();
  await expect(page.getByText('考试时长（分钟）：45')).toBeVisible();
  // The id travels as JSON text in the query, and opening the paper asks for it just once.
  expect((await requestsTo(page, '/api/app/issue/getIssuePaperInfo')).map((r) => r.query.paperIds)).toEqual(['[3]']);
});

test('the paper picker holds two to five papers and asks their info in ascending order', async ({ page }) => {
  await openExamCentre(page);
  await pressMain(page, 'paperTab.group');
  await expect(page.getByTestId('questionsGroup.header.title')).toHaveText('选择试题');
  const tick = (id: number) => page.getByTestId(`questionsGroup.row.${id}`).click();
  // Only names the row for checks, while tick above also presses it. Pressing a ticked row clears
  // it.
  const ticked = (id: number) => page.getByTestId(`questionsGroup.row.${id}`);
  await expect(ticked(702).getByText('已下发')).toBeVisible();
  await expect(ticked(3).getByText('未下发')).toBeVisible();

  for (const id of [12, 3, 7, 701, 702]) await tick(id);
  await tick(703);
  await expect(toast(page)).toHaveText('最多不能超过5个');
  await expect(ticked(703)).toHaveAttribute('aria-checked', 'false');
  // Leaves 12 alone, since four of the five are cleared again. One paper isn't enough to combine.
  for (const id of [3, 7, 701, 702]) await tick(id);
  await pressMain(page, 'questionsGroup.combine');
  await expect(toast(page)).toHaveText('请至少选择两份试题');
  // The papers are now ticked in the order 12, 3, 7, which is deliberately not ascending and gives
  // the last check its point.
  await tick(3);
  await tick(7);
  await pressMain(page, 'questionsGroup.combine');

  await expect(page.getByTestId('editMutiQuestions.header.title')).toHaveText('编辑试题');
  await expect(page.getByText('试题（共7题）')).toBeVisible();
  const asked = await requestsTo(page, '/api/app/issue/getUnIssuePaperInfo');
  // The ids are sorted by number although they are sent as text: sorted as text, "12" would come
  // before "3". The order of ticking has no influence.
  expect(asked.map((request) => request.query.paperIds)).toEqual(['["3","7","12"]']);
});
