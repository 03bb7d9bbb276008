/*
 * Walks through flash sales that the platform offers and a business signs up for: detail, notice,
 * editor, info settings, shop choice, ERP binding and submit. The helpers lead either to a new
 * sign-up's editor or to a stored one's, and the tests go on from there. The screens depend on
 * what earlier steps entered, so the order within a test matters. A reset before each test brings
 * back the server's state.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { expectAccessible, openPlatformActivities, test } from './support';

const DAY = 24 * 60 * 60 * 1000;
// The picker's date wheel holds today at this row.
const TODAY_ROW = 732;

/**
 * The same activity name can occur in both lists, so each list has its own row locator. The label
 * before the name ties the match to the name line rather than to other text in the row.
 */
const allRow = (page: Page, name: string) =>
  page.getByTestId('allPlatformActivities.row').filter({ hasText: `活动名称：${name}` });
const myRow = (page: Page, name: string) =>
  page.getByTestId('myPlatformActivities.row').filter({ hasText: `活动名称：${name}` });
/**
 * Returns the promise of an assertion, so a caller has to await it or a missing toast goes
 * unnoticed.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();
const submit = (page: Page) => page.getByTestId('robbuyEditActivity.submit');
const info = (page: Page, field: string) => page.getByTestId(`robbuyActivityInfoSett.${field}`);
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Cuts the minutes off instead of rounding, so 14:37 becomes 14:00.
 */
const atHour = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:00`;

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

/** From a flash sale of "所有活动" through its detail and notice to a new sign-up's editor. */
async function newSignup(page: Page, name: string) {
  await openPlatformActivities(page);
  await allRow(page, name).getByText('查看活动').click();
  await expect(page.getByTestId('robbuyActivityDetail.header.title')).toHaveText('活动详情');
  await page.getByText('报名参加', { exact: true }).click();
  await expect(page.getByTestId('robbuyActivityTip.header.title')).toHaveText('报名须知');
  // The notice sits in an iframe, which lookups on the page do not enter. Waiting for its text
  // also proves that the content has loaded before the test moves on.
  await expect(
    page.frameLocator('iframe[title="robbuyActivityTip.note.web"]').getByText(/活动商品需绑定ERP商品编码/),
  ).toBeVisible();
  await page.getByTestId('robbuyActivityTip.header.right').click();
  await expect(page.getByTestId('robbuyEditActivity.header.title')).toHaveText('活动设置');
}

async function openMine(page: Page, name: string) {
  await openPlatformActivities(page);
  // Tabs count from 0, so this is the second one, which holds the business's own sign-ups.
  await page.getByTestId('platformJoinActivity.tab.1').click();
  await myRow(page, name).getByText('查看详情').click();
  await expect(page.getByTestId('robbuyEditActivity.header.title')).toHaveText('活动设置');
}

/** Turns the open picker's date wheel to that many days from today and confirms. */
async function pickDay(page: Page, field: string, days?: number) {
  await info(page, field).click();
  const picker = page.getByTestId('robbuyActivityInfoSett.picker');
  await expect(picker).toBeVisible();
  // Compared with undefined, so 0 would still select today. Without a number the wheel stays where
  // the picker opened and that suggestion is confirmed. With 8 the row is 732 + 8 = 740.
  if (days !== undefined)
    await picker.getByTestId(`robbuyActivityInfoSett.picker.column-0.row-${TODAY_ROW + days}`).click();
  await picker.getByTestId('robbuyActivityInfoSett.picker.done').click();
  // The picker has to be gone before the next click, which could otherwise land on it instead of
  // on the form.
  await expect(picker).toHaveCount(0);
}

test('a flash sale from the platform list: its detail, notice and a new sign-up’s editor; back leaves at once', async ({
  page,
}) => {
  await openPlatformActivities(page);
  await allRow(page, '618限时抢购').getByText('查看活动').click();
  const detail = page.getByTestId('robbuyActivityDetail.page');
  await expect(detail.getByText('限时抢购', { exact: true })).toBeVisible();
  // The detail first lists three goods, and the fourth appears only once all are asked for.
  await expect(detail.getByTestId('robbuyActivityDetail.goods')).toHaveCount(3);
  await detail.getByText('点击查看全部').click();
  await expect(detail.getByTestId('robbuyActivityDetail.goods')).toHaveCount(4);
  await page.getByText('报名参加', { exact: true }).click();
  await expect(page.getByTestId('robbuyActivityTip.header.title')).toHaveText('报名须知');
  await page.getByTestId('robbuyActivityTip.header.right').click();

  const editor = page.getByTestId('robbuyEditActivity.page');
  await expect(editor.getByText('礼包原价：￥277.00')).toBeVisible();
  await expect(editor.getByText('礼包活动价：￥99.00')).toBeVisible();
  await expect(editor.getByText('商家返佣：¥20.00')).toBeVisible();
  await expect(editor.getByText('导购抽成：¥8.00')).toBeVisible();
  await expect(editor.getByText('顾客返现：¥5.00')).toBeVisible();
  // Zero matches would also hold on a page that has not rendered yet. The prices awaited above
  // rule that out.
  await expect(editor.getByText('活动时间：待编辑')).toHaveCount(0);
  await expect(editor.getByText('活动门店：待编辑')).toBeVisible();
  await expect(submit(page)).toHaveText('提交审核');
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('robbuyEditActivity.header.left').click();
  // Nothing was edited, so leaving must not bring up the warning about an unsubmitted activity.
  await expect(page.getByText('活动未提交，离开后需重新编辑')).toHaveCount(0);
  await expect(page.getByTestId('robbuyEditActivity.page')).toHaveCount(0);
  // Back from the editor leads to the detail and not to the notice passed on the way in.
  await expect(detail.getByTestId('robbuyActivityDetail.join')).toBeVisible();
});

test('a closed flash sale shows the disabled "活动过期"', async ({ page }) => {
  await openPlatformActivities(page);
  await allRow(page, '年货节秒杀').getByText('查看活动').click();
  const join = page.getByTestId('robbuyActivityDetail.join');
  await expect(join).toHaveText('活动过期');
  await expect(join).toHaveAttribute('aria-disabled', 'true');
});

test('a refused sign-up shows its remark and goes back to audit; "我的活动" reloads with "审核中"', async ({
  page,
}) => {
  await openMine(page, '周末限时秒杀');
  await expect(page.getByText('活动门店库存不足，请调整门店后重新提交')).toBeVisible();
  await expect(submit(page)).toHaveText('提交审核');
  await submit(page).click();
  await expect(page.getByText('系统提示')).toBeVisible();
  // The two sentences may be separated by a line break or by nothing, which the \s* allows for.
  await expect(page.getByText(/提交审核成功\s*审核结果将通过短信和APP消息通知您/)).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('robbuyEditActivity.page')).toHaveCount(0);
  // The list is not reopened here, so the new status shows that it reloaded by itself when the
  // editor closed.
  await expect(myRow(page, '周末限时秒杀').getByText('审核中')).toBeVisible();
});

test.describe('stored sign-ups that cannot be submitted', () => {
  // Each of these stored sign-ups gives the button another title, yet it is disabled in all three.
  // As const keeps the pairs as tuples of literals, so name and title are typed as strings.
  for (const [name, title] of [
    ['会员日闪购', '提交审核'],
    ['周年庆秒杀', '保存'],
    ['年货节秒杀', '活动已结束'],
  ] as const) {
    test(`${name}: a disabled "${title}"`, async ({ page }) => {
      await openMine(page, name);
      await expect(submit(page)).toHaveText(title);
      await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
    });
  }
});

test('a new sign-up from the notice to its submit: info settings, shops, ERP binding, then "我的活动"', async ({
  page,
}) => {
  await newSignup(page, '周末限时秒杀');
  await page.getByTestId('robbuyEditActivity.info.edit.button').click();
  await expect(page.getByTestId('robbuyActivityInfoSett.header.title')).toHaveText('活动信息设置');
  // The end is tapped before a start exists, and the form answers with a toast about the order.
  await info(page, 'endTime').click();
  await toast(page, '请按顺序选择时间');

  await info(page, 'activityName').fill('周末秒杀·嘉里专场');
  await pickDay(page, 'startTime');
  await pickDay(page, 'endTime');
  // Neither picker was turned, so this checks the suggested end: seven days from now at the full
  // hour. At 14:37 on 1 March it reads 8 March, 14:00.
  await expect(info(page, 'endTime.value')).toHaveText(atHour(new Date(Date.now() + 7 * DAY)));
  // A start moved after the end is caught at the save.
  await pickDay(page, 'startTime', 8);
  await page.getByTestId('robbuyActivityInfoSett.header.right').click();
  await toast(page, '活动结束时间应该大于活动开始时间');
  // Day 9 lies after the start on day 8, so the period is valid again. The exchange times are
  // filled in next, so that the following save gets as far as the missing shops.
  await pickDay(page, 'endTime', 9);
  await pickDay(page, 'exchangeStartTime');
  await pickDay(page, 'exchangeEndTime');
  await page.getByTestId('robbuyActivityInfoSett.header.right').click();
  await toast(page, '请选择门店');

  await info(page, 'branches').click();
  await expect(page.getByTestId('robbuySelectShop.header.title')).toHaveText('选择门店');
  await expect(page.getByTestId('robbuySelectShop.row.88000103')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('robbuySelectShop.row.88000101').click();
  await page.getByTestId('robbuySelectShop.row.88000102').click();
  // The shop screen is left by its back button, and the two ticked rows are still taken over into
  // the form.
  await page.getByTestId('robbuySelectShop.header.left').click();
  await expect(info(page, 'branches.value')).toHaveText('已选择2家门店');
  await expectAccessible(page);
  await page.getByTestId('robbuyActivityInfoSett.header.right').click();
  await expect(page.getByText('活动门店：已选择2家门店')).toBeVisible();

  await page.getByTestId('robbuyEditActivity.gift.edit.button').click();
  await expect(page.getByTestId('bindERPGoods.header.title')).toHaveText('绑定ERP商品');
  // While no goods are bound the screen still offers to skip. The first binding takes that offer
  // away, which is checked further down.
  await expect(page.getByText('立刻绑定', { exact: true })).toHaveCount(3);
  await expect(page.getByText('跳过', { exact: true })).toBeVisible();
  await page.getByTestId('bindERPGoods.goods.5101.bind').click();
  await expect(page.getByTestId('bindERP.header.title')).toHaveText('绑定ERP商品');
  await expectAccessible(page);
  const code = page.getByTestId('bindERP.code');
  // Three spaces are not an empty field, yet they have to be refused like one.
  await code.fill('   ');
  await page.getByTestId('bindERP.header.right').click();
  await toast(page, '请输入ERP商品编码');
  // This code is well formed but unknown to the ERP, so the refusal has its own text and the
  // screen stays open for another try.
  await code.fill('ERP-9999');
  await page.getByTestId('bindERP.header.right').click();
  await toast(page, 'ERP中未找到该商品编码，请确认后重新输入');
  await code.fill('ERP-1001');
  await page.getByTestId('bindERP.header.right').click();
  // An accepted code closes the screen without a tap on back.
  await expect(page.getByTestId('bindERP.page')).toHaveCount(0);
  await expect(page.getByTestId('bindERPGoods.goods.5101.bind')).toHaveText('重新绑定');
  await expect(page.getByText('跳过', { exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByTestId('bindERPGoods.header.left').click();

  // Written as a negation, so it holds both when the attribute is absent and when it is false.
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
  await submit(page).click();
  await expect(page.getByText('系统提示')).toBeVisible();
  await expect(page.getByText(/提交审核成功\s*审核结果将通过短信和APP消息通知您/)).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // The row is found by the name typed into the info settings, which shows that the sign-up was
  // stored under it and not under the platform's name.
  await expect(myRow(page, '周末秒杀·嘉里专场').getByText('审核中')).toBeVisible();
});
