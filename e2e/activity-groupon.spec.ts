/*
 * Takes group-on activities through the screens a business uses: creating one, changing a running
 * one and meeting a detail that fails to load. The editor gathers two sub-screens, information and
 * gift, and each hands its values back when its header's right item is pressed and accepted. The
 * tests follow that path and check the submit button on the way. The services are reset before
 * each test, and a fault is planted through the same control address.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { anHourEarlier, DEMO, logInToMain, openActivityTile, pickTime, pickNewCampaignTimes, test } from './support';

/**
 * Tabs count from 0: "未开始" is 0 and the running ones are 1.
 */
const tab = (page: Page, index: number) => page.getByTestId(`groupOnActivity.tab.${index}`);
/**
 * The row test id is the same in each state's list, so the rows are looked up inside the list of
 * one state.
 */
const rowsOf = (page: Page, status: 'will' | 'ing' | 'done') =>
  page.getByTestId(`groupOnActivity.${status}`).getByTestId('groupOnActivity.row');
const editor = (page: Page) => page.getByTestId('groupOnEditActivity');
const info = (page: Page, field: string) => page.getByTestId(`groupOnActivityInfoSett.${field}`);
const gift = (page: Page, field: string) => page.getByTestId(`groupOnGiftSetting.${field}`);
/**
 * Holds the assertion itself, unlike a plain locator helper, so it has to be awaited or the check
 * is lost.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

/** The business's "拼团" from its activity centre. */
async function openGroupOns(page: Page) {
  await openActivityTile(page, 'GroupOnActivity');
  await expect(page.getByTestId('groupOnActivity.header.title')).toHaveText('活动列表');
  // Waits for a row, not just the title, so that a test goes on only once the list has its answer.
  await expect(rowsOf(page, 'will').first()).toBeVisible();
}

/** Opens a time row's picker, turns its date and hour wheels when asked, and confirms. */
const pickInfoTime = (page: Page, field: string, wheels?: { dateRow?: number; hourRow?: number }) =>
  pickTime(page, `groupOnActivityInfoSett.${field}`, 'groupOnActivityInfoSett.picker', wheels);

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('a new group-on: times and shops, a pack of two whose stock must cover the group, then "提交" lists it on "未开始"', async ({
  page,
}) => {
  await logInToMain(page, DEMO.business);
  await openGroupOns(page);
  await page.getByTestId('groupOnActivity.create').click();
  await expect(editor(page).getByTestId('groupOnEditActivity.header.title')).toHaveText('活动设置');
  const submit = page.getByTestId('groupOnEditActivity.submit');
  await expect(submit).toHaveText('提交');
  // Submit opens only when both parts are in. It is checked three times: with nothing set, with
  // the information alone, and with the gift added.
  await expect(submit).toBeDisabled();

  await page.getByTestId('groupOnEditActivity.info.bar.button').click();
  await expect(page.getByTestId('groupOnActivityInfoSett.header.title')).toHaveText('活动信息设置');
  // Checks the start of the default rules and the start of their fifth line, leaving the text
  // between free. The class [\s\S] also matches line breaks, where a dot would stop at the end of
  // the first line.
  await expect(info(page, 'detail')).toHaveValue(/^1、点击【立即开团】[\s\S]*\n5、该活动一个用户只能参加一次/);
  await pickNewCampaignTimes(page, 'groupOnActivityInfoSett');
  await info(page, 'branches').click();
  const shops = page.getByTestId('mutilSelectShop.page');
  await shops.getByTestId('mutilSelectShop.row.88000101').click();
  await shops.getByTestId('mutilSelectShop.row.88000103').click();
  await shops.getByTestId('mutilSelectShop.header.right').click();
  await expect(info(page, 'branches')).toContainText('已选择2家门店');
  // Saves the information and returns to the editor. The choice of shops was already confirmed by
  // the picker's own header, but reaches the editor only with this press.
  await page.getByTestId('groupOnActivityInfoSett.header.right').click();
  await expect(editor(page).getByText('已选择2家门店')).toBeVisible();
  await expect(submit).toBeDisabled();

  await page.getByTestId('groupOnEditActivity.gift.bar.button').click();
  await expect(page.getByTestId('groupOnGiftSetting.header.title')).toHaveText('礼包设置');
  await expect(page.getByText('礼包内没有活动商品')).toBeVisible();
  await gift(page, 'goods.add').click();
  const products = page.getByTestId('mutilSelectProduct.page');
  await products.getByTestId('mutilSelectProduct.row.5001').click();
  await products.getByTestId('mutilSelectProduct.row.5002').click();
  await products.getByTestId('mutilSelectProduct.header.right').click();
  await expect(gift(page, 'goods.row')).toHaveCount(2);
  await expect(gift(page, 'goods').getByText('原价: ￥29.90')).toBeVisible();
  // The reference price belongs to the whole pack: 69.70, against 29.90 for one of its goods.
  await expect(gift(page, 'referPrice')).toContainText('69.70');
  await gift(page, 'activityName.input').fill('周末双人团');
  await gift(page, 'price.input').fill('39.90');
  // The group size is left as the form starts it, and a stock of 5 does not cover that, so the
  // save is refused. With the size set to 2 the same stock passes, as 5 is at least 2. The stock
  // need not be typed again because the refusal keeps the form.
  await gift(page, 'stock.input').fill('5');
  await page.getByTestId('groupOnGiftSetting.header.right').click();
  await toast(page, '库存需要大于等于成团人数');
  await gift(page, 'teamWholeMember.input').fill('2');
  await page.getByTestId('groupOnGiftSetting.header.right').click();
  // The editor now shows both prices, the pack's 69.70 and the 39.90 asked for it, so the gift has
  // been handed back.
  await expect(editor(page).getByText('￥69.70')).toBeVisible();
  await expect(editor(page).getByText('￥39.90')).toBeVisible();

  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText(/提交成功/)).toBeVisible();
  await expect(page.getByText(/请通知您的导购通过APP分享活动哦/)).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // aria-selected sits on the parent of the element with the test id, hence the step up with "..".
  await expect(tab(page, 0).locator('..')).toHaveAttribute('aria-selected', 'true');
  await expect(rowsOf(page, 'will').filter({ hasText: '周末双人团' })).toBeVisible();
});

test('a running group-on: only its ends, shops and stock change, and its exchange end cannot move earlier', async ({
  page,
}) => {
  await logInToMain(page, DEMO.business);
  await openGroupOns(page);
  await tab(page, 1).click();
  await rowsOf(page, 'ing').first().getByText('查看详情').click();
  // The button's text tells the two uses of the editor apart: "保存" for an activity that exists,
  // "提交" for a new one.
  await expect(page.getByTestId('groupOnEditActivity.submit')).toHaveText('保存');

  await page.getByTestId('groupOnEditActivity.gift.bar.button').click();
  // What a running activity may not do shows in two ways: the buttons for adding and removing
  // goods are gone, while the locked fields are still shown but cannot be edited.
  await expect(gift(page, 'goods.add')).toHaveCount(0);
  await expect(gift(page, 'goods').getByText('删除')).toHaveCount(0);
  for (const field of ['activityName', 'price', 'teamWholeMember']) {
    await expect(gift(page, `${field}.input`)).not.toBeEditable();
  }
  await expect(gift(page, 'stock.input')).toBeEditable();
  // Nothing was changed on the gift screen, so going back raises no question and the editor is
  // there at once.
  await page.getByTestId('groupOnGiftSetting.header.left').click();

  await page.getByTestId('groupOnEditActivity.info.bar.button').click();
  // Both starts are locked once the activity runs, while its end can still be moved.
  for (const field of ['startTime', 'exchangeStartTime']) await expect(info(page, field)).toBeDisabled();
  await expect(info(page, 'endTime')).toBeEnabled();
  await expect(info(page, 'detail')).toHaveCount(0);
  await expect(page.getByText('(不可编辑)')).toBeVisible();
  // The picker itself accepts the earlier hour; the rule is applied on save. The wheels are worked
  // out from the value now in the row, so the test does not depend on the date it runs.
  await pickInfoTime(page, 'exchangeEndTime', await anHourEarlier(page, 'groupOnActivityInfoSett.exchangeEndTime'));
  await page.getByTestId('groupOnActivityInfoSett.header.right').click();
  await toast(page, '活动进行中只能延长兑换截止时间');
  // The refused time is still in the form, so going back asks first. "确定返回" drops it and leads to
  // the editor.
  await page.getByTestId('groupOnActivityInfoSett.header.left').click();
  await expect(page.getByText('您的修改还未保存，返回后将会丢失')).toBeVisible();
  await page.getByText('确定返回', { exact: true }).click();
  await expect(editor(page)).toBeVisible();
});

test('a failing detail shows its msg in place of the editor, with no submit', async ({ page, request }) => {
  await logInToMain(page, DEMO.business);
  await openGroupOns(page);
  // The fault names the detail's path alone. It is planted once the list is in, and the list's own
  // calls are left as they are.
  await request.post(`${controlUrl}/fault`, {
    data: {
      service: 'brand',
      method: 'GET',
      path: '/api/activityapp/groupon/getActivityInfo',
      kind: 'error',
      code: 500,
      msg: '拼团详情暂不可用',
    },
  });
  await rowsOf(page, 'will').first().getByText('查看详情').click();
  await expect(page.getByText('拼团详情暂不可用')).toBeVisible();
  // Read after the message is visible; before that, a missing button could simply mean a page not
  // yet drawn.
  await expect(page.getByTestId('groupOnEditActivity.submit')).toHaveCount(0);
  // The header still works when the detail has failed, so the user is not stuck there.
  await page.getByTestId('groupOnEditActivity.header.left').click();
  await expect(page.getByTestId('groupOnActivity.page')).toBeVisible();
});
