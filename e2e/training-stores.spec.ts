/*
 * Walks the training centre in a browser as the business and as the guide, checking which shops
 * received a paper or a task and how the rankings behave when narrowed to one shop. Tests start
 * from a reset server and from course home, where centreRow opens a centre, picks a tab and hands
 * back one row whose links lead to the shop list or a ranking. The exam and study-time rankings
 * differ only in the test id prefix passed as the scene, so nextPage and wholeRanking serve both.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { DEMO, openCourseHome, test } from './support';

const { business: BUSINESS, guide: GUIDE } = DEMO;

const JIALI = '悦颜美妆静安嘉里中心店';

/** A row of a centre's tab, found by its title, after opening the centre and the tab. */
async function centreRow(page: Page, centre: 'exam' | 'course', tab: string, list: string, title: string) {
  // The entry exists on course home, so the page must be there at the call; a test that calls this
  // twice has to go back out of the first centre before the second call.
  await page.getByTestId(`courseHome.entry.${centre}`).click();
  await page.getByRole('tab', { name: tab }).click();
  const row = page
    .getByTestId(list)
    .getByTestId(centre === 'exam' ? 'paperTab.row' : 'courseTab.row')
    .filter({ hasText: title });
  // Also guards against an ambiguous title: hasText matches substrings, and this assertion fails
  // if two rows contain the text.
  await expect(row).toBeVisible();
  return row;
}

/** The next page of a ranking: the footer's "点击加载更多" while the rows do not fill the list, else a scroll. */
async function nextPage(page: Page, list: Locator) {
  const more = list.getByText('点击加载更多');
  // isVisible answers at once without waiting, so the choice rests on what is drawn at this
  // moment; rows should already be on screen.
  if (await more.isVisible()) await more.click();
  else {
    // The wheel event goes to whatever lies under the mouse, so the pointer has to be over the
    // list first.
    await list.hover();
    await page.mouse.wheel(0, 5000);
  }
}

/** All 20 guides of the three shops, over two pages (the second may already be asked by the scrolled list). */
async function wholeRanking(page: Page, scene: string) {
  const list = page.getByTestId(`${scene}.list`);
  // count() below does not wait. Without this line an empty, still loading list would look like
  // one that lacks its second page.
  await expect(page.getByTestId(`${scene}.row.1`)).toBeVisible();
  // A page holds 10 rows, so row 11 is the first of page two; when it is already there, asking
  // again is needless.
  if ((await page.getByTestId(`${scene}.row.11`).count()) === 0) await nextPage(page, list);
  await expect(page.getByTestId(`${scene}.row.20`)).toBeAttached();
  // Checked after row 20 has arrived, since on page one alone the absence of row 21 would prove
  // nothing.
  await expect(page.getByTestId(`${scene}.row.21`)).toHaveCount(0);
  // This guide is missing from the ranking of the single shop, so finding the name shows that the
  // shop filter is really lifted.
  await expect(list.getByText('王磊')).toBeAttached();
}

/**
 * The closing $ keeps out nested ids: "examRanking.row.1" counts, "examRanking.row.1.crown" does
 * not.
 */
const names = (page: Page, scene: string) => page.getByTestId(new RegExp(`^${scene}\\.row\\.\\d+$`));

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the business sees the shops a paper and a task went to; the rows cannot be pressed', async ({ page }) => {
  await openCourseHome(page, BUSINESS);
  const paper = await centreRow(page, 'exam', '已下发', 'paperTab.PAPER_HASSEND', '防晒产品知识考核');
  await paper.getByText('已发门店', { exact: true }).click();
  await expect(page.getByTestId('selectStore.header.title')).toHaveText('已发门店（3家）');
  const jiali = page.getByTestId('selectStore.store.88000101');
  for (const text of [`门店名称：${JIALI}`, '门店编号：88000101', '地址：上海市静安区南京西路1515号嘉里中心B1层']) {
    await expect(jiali.getByText(text)).toBeVisible();
  }
  // The same shop rows serve as choices in the ranking's filter; here they are for reading only,
  // so they carry no button role.
  await expect(jiali).not.toHaveAttribute('role', 'button');
  await expect(page.getByTestId('selectStore.header.right')).toHaveCount(0);
  // Two steps back, from the shop list to the exam centre and then to course home, where centreRow
  // can start again.
  await page.getByTestId('selectStore.header.left').click();
  await page.getByTestId('questionsCenter.header.left').click();

  const task = await centreRow(page, 'course', '已下发', 'courseTab.COURSE_HASSEND', '春季彩妆与护理');
  await task.getByText('已发门店', { exact: true }).click();
  await expect(page.getByTestId('selectStore.header.title')).toHaveText('已发门店（2家）');
  await expect(page.getByText('门店名称：悦颜美妆徐汇港汇恒隆店')).toBeVisible();
  // The visible shop above proves the list is drawn, so this absence is not just a list still
  // loading.
  await expect(page.getByText('门店名称：悦颜美妆浦东正大广场店')).toHaveCount(0);
});

test('the business narrows the exam ranking to one shop, page 2 included, and back to all shops', async ({ page }) => {
  await openCourseHome(page, BUSINESS);
  const paper = await centreRow(page, 'exam', '已下发', 'paperTab.PAPER_HASSEND', '防晒产品知识考核');
  await paper.getByText('成绩排行', { exact: true }).click();
  const filter = page.getByTestId('ranking.shopFilter');
  await expect(filter).toHaveText('全部已下发门店');
  // Exactly the first page; the crowns checked next belong to places 1 to 3 only.
  await expect(names(page, 'examRanking')).toHaveCount(10);
  for (const place of [1, 2, 3]) await expect(page.getByTestId(`examRanking.row.${place}.crown`)).toBeVisible();
  await expect(page.getByTestId('examRanking.row.4.crown')).toHaveCount(0);

  await filter.click();
  await expect(page.getByTestId('selectStore.header.title')).toHaveText('选择门店');
  await page.getByTestId('selectStore.store.88000101').click();
  await expect(filter).toHaveText(JIALI);
  // 陈静 and twelve more guides work in 嘉里中心店: 13 rows over two pages, none of another shop.
  await nextPage(page, page.getByTestId('examRanking.list'));
  // 13 rows are 10 from the first page and 3 from the second, so reaching row 13 shows that the
  // second page was loaded under the filter.
  await expect(page.getByTestId('examRanking.row.13')).toBeAttached();
  await expect(page.getByTestId('examRanking.row.14')).toHaveCount(0);
  // Looked for only after page two is in, so a guide of another shop slipping into either page
  // would be noticed.
  await expect(page.getByTestId('examRanking.list').getByText('王磊')).toHaveCount(0);
  await expect(page.getByTestId('examRanking.list').getByText('林美玲')).toHaveCount(0);

  await filter.scrollIntoViewIfNeeded();
  await filter.click();
  // In the picker opened from a ranking, the right header item clears the choice and returns to
  // all shops.
  await page.getByTestId('selectStore.header.right').click();
  await expect(filter).toHaveText('全部已下发门店');
  await wholeRanking(page, 'examRanking');
});

test('the business narrows the study-time ranking to one shop and back', async ({ page }) => {
  await openCourseHome(page, BUSINESS);
  const task = await centreRow(page, 'course', '已下发', 'courseTab.COURSE_HASSEND', '防晒知识学习');
  await task.getByText('学习排行', { exact: true }).click();
  const filter = page.getByTestId('ranking.shopFilter');
  await expect(filter).toHaveText('全部已下发门店');
  const list = page.getByTestId('learnTimeRanking.list');
  // Study times as hours and minutes, e.g. "1时30分".
  await expect(list.getByText(/^\d+时(\d+分)?$/).first()).toBeVisible();

  await filter.click();
  await page.getByTestId('selectStore.store.88000101').click();
  await expect(filter).toHaveText(JIALI);
  await nextPage(page, list);
  // The same 13 guides as in the exam ranking of this shop, again 10 plus 3.
  await expect(page.getByTestId('learnTimeRanking.row.13')).toBeAttached();
  await expect(page.getByTestId('learnTimeRanking.row.14')).toHaveCount(0);
  await expect(list.getByText('王磊')).toHaveCount(0);

  await filter.scrollIntoViewIfNeeded();
  await filter.click();
  await page.getByTestId('selectStore.header.right').click();
  await expect(filter).toHaveText('全部已下发门店');
  await wholeRanking(page, 'learnTimeRanking');
});

test("the guide's own lines: its mark and place, then its study time", async ({ page }) => {
  await openCourseHome(page, GUIDE);
  const paper = await centreRow(page, 'exam', '已通过', 'paperTab.EXAM_END', '彩妆搭配考核');
  await paper.getByText('我的成绩', { exact: true }).click();
  const own = page.getByTestId('ranking.own');
  await expect(own.getByText('成绩排行')).toBeVisible();
  await expect(own.getByText('陈静')).toBeVisible();
  await expect(page.getByTestId('ranking.own.figure')).toHaveText('85分');
  // Only the form of the place is checked, so a change in the other guides' marks does not break
  // this test.
  await expect(page.getByTestId('ranking.own.place')).toHaveText(/^第\d+名$/);
  await expect(page.getByTestId('ranking.own.verdict')).toHaveText('及格');
  await expect(page.getByTestId('examRanking.row.1.crown')).toBeVisible();
  await page.getByTestId('examRanking.header.left').click();
  await page.getByTestId('questionsCenter.header.left').click();

  const task = await centreRow(page, 'course', '已学习', 'courseTab.COURSE_STUDIED', '防晒知识学习');
  await task.getByText('我的排行', { exact: true }).click();
  await expect(page.getByTestId('ranking.own').getByText('学习排行')).toBeVisible();
  await expect(page.getByTestId('ranking.own.figure')).toHaveText('1时30分');
  await expect(page.getByTestId('ranking.own.place')).toHaveText(/^第\d+名$/);
});
