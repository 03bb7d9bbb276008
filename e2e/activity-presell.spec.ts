/*
 * Runs the "全民导购" activity through its list, agreement, editor and the three setting screens
 * behind the editor. Each test starts from a server reset, logs in as the demo business and opens
 * the list, then creates an activity, inspects an ended and a running one, or makes the detail
 * request fail. What was saved on one screen limits another, as when the price is refused for
 * being below the two commissions. The activity's status decides which fields can still be
 * changed.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { anHourEarlier, DEMO, logInToMain, openActivityTile, pickTime, pickNewCampaignTimes, test } from './support';

/**
 * The index follows the order of the statuses: 0 not started, 1 running, 2 ended.
 */
const tab = (page: Page, index: number) => page.getByTestId(`presellActivity.tab.${index}`);
const rowsOf = (page: Page, status: 'will' | 'ing' | 'done') =>
  page.getByTestId(`presellActivity.${status}`).getByTestId('presellActivity.row');
const editor = (page: Page) => page.getByTestId('presellEditActivity');
const submit = (page: Page) => page.getByTestId('presellEditActivity.submit');
const info = (page: Page, field: string) => page.getByTestId(`presellActivityInfoSett.${field}`);
const gift = (page: Page, field: string) => page.getByTestId(`presellGiftSetting.${field}`);
const commission = (page: Page, field: string) => page.getByTestId(`presellCommissionSetting.${field}`);
/**
 * Hands back a promise to be awaited. It finds the message by its exact text, so the wording and
 * punctuation must match.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

/** The business's "全民导购" from its activity centre. */
async function openPresells(page: Page) {
  await openActivityTile(page, 'PresellActivity');
  await expect(page.getByTestId('presellActivity.header.title')).toHaveText('活动列表');
  // The title can be there before the data, so the first row is what shows that the list is ready
  // for clicks.
  await expect(rowsOf(page, 'will').first()).toBeVisible();
}

/** Opens a time row's picker, turns its date and hour wheels when asked, and confirms. */
const pickInfoTime = (page: Page, field: string, wheels?: { dateRow?: number; hourRow?: number }) =>
  pickTime(page, `presellActivityInfoSett.${field}`, 'presellActivityInfoSett.picker', wheels);

// Creating an activity and registering a fault both change the server, hence the reset ahead of
// each test.
test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('a new activity: the agreement first, then information, pack, commissions and "提交" lists it on "未开始"', async ({
  page,
}) => {
  await logInToMain(page, DEMO.business);
  await openPresells(page);
  await page.getByTestId('presellActivity.create').click();
  // The first creation passes through the settlement agreement; the editor opens after it is
  // accepted.
  await expect(page.getByTestId('presellActivityTip.header.title')).toHaveText('结算协议');
  await page.getByTestId('presellActivityTip.agree').click();
  await expect(editor(page).getByTestId('presellEditActivity.header.title')).toHaveText('活动设置');
  await expect(submit(page)).toHaveText('提交');
  await expect(submit(page)).toBeDisabled();

  await page.getByTestId('presellEditActivity.info.bar.button').click();
  // The phone is filled in before the test has typed anything on this screen.
  await expect(info(page, 'phone.input')).toHaveValue('021-62881234');
  await info(page, 'activityName.input').fill('周末全民导购');
  await pickNewCampaignTimes(page, 'presellActivityInfoSett');
  await info(page, 'branches').click();
  const shops = page.getByTestId('mutilSelectShop.page');
  await shops.getByTestId('mutilSelectShop.row.88000101').click();
  await shops.getByTestId('mutilSelectShop.header.right').click();
  await expect(info(page, 'detail')).toHaveValue(/^1、活动流程：/);
  await page.getByTestId('presellActivityInfoSett.header.right').click();
  await expect(editor(page).getByText('周末全民导购')).toBeVisible();
  // Information alone is not enough to submit, and the same check after the pack shows that
  // commissions are needed too.
  await expect(submit(page)).toBeDisabled();

  await page.getByTestId('presellEditActivity.gift.bar.button').click();
  await expect(page.getByText('礼包内没有商品')).toBeVisible();
  await gift(page, 'goods.add').click();
  const products = page.getByTestId('mutilSelectProduct.page');
  await products.getByTestId('mutilSelectProduct.row.5001').click();
  await products.getByTestId('mutilSelectProduct.row.5002').click();
  await products.getByTestId('mutilSelectProduct.header.right').click();
  await expect(gift(page, 'goods').getByText('原价: ￥29.90')).toBeVisible();
  await expect(gift(page, 'goods').getByText('原价: ￥39.80')).toBeVisible();
  // The original price is the total of the two products above: 29.90 + 39.80 = 69.70.
  await expect(gift(page, 'originalPrice')).toContainText('69.70');
  await gift(page, 'price.input').fill('39.90');
  await gift(page, 'stock.input').fill('100');
  await gift(page, 'limitation.input').fill('2');
  await page.getByTestId('presellGiftSetting.header.right').click();
  await expect(editor(page).getByText('￥39.90')).toBeVisible();
  await expect(submit(page)).toBeDisabled();

  await page.getByTestId('presellEditActivity.commission.bar.button').click();
  const first = commission(page, 'firstCommission.note');
  // The note reads 3.00 even before the field is filled. Typing 3 gives the same sentence, since
  // amounts are written with two decimals; the second level likewise turns 2 into 2.00.
  await expect(first).toHaveText('(顾客购买后，其分享者可获得一级返佣 3.00 元)');
  await commission(page, 'firstCommission.input').fill('3');
  await expect(first).toHaveText('(顾客购买后，其分享者可获得一级返佣 3.00 元)');
  await commission(page, 'secondCommission.input').fill('2');
  await expect(commission(page, 'secondCommission.note')).toHaveText(
    '(顾客购买后，其分享者的分享者可获得二级返佣 2.00 元)',
  );
  await page.getByTestId('presellCommissionSetting.header.right').click();
  await expect(editor(page).getByText('¥3.00')).toBeVisible();

  await page.getByTestId('presellEditActivity.gift.bar.button').click();
  // 4.50 covers either commission singly but not 3.00 + 2.00 = 5.00, so the pack is refused
  // because of the sum.
  await gift(page, 'price.input').fill('4.50');
  await page.getByTestId('presellGiftSetting.header.right').click();
  await toast(page, '活动价不能小于一级返佣+二级返佣');
  await page.getByTestId('presellGiftSetting.header.left').click();
  // Confirms giving up the unsaved 4.50. The price kept earlier, 39.90, still stands, and the
  // activity can be submitted.
  await page.getByText('确定返回', { exact: true }).click();

  await expect(submit(page)).toBeEnabled();
  await submit(page).click();
  await expect(page.getByText(/提交成功/)).toBeVisible();
  await expect(page.getByText(/请通知您的导购通过APP分享活动哦/)).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // The selected state is read from the parent, as the test id belongs to an element inside the
  // tab.
  await expect(tab(page, 0).locator('..')).toHaveAttribute('aria-selected', 'true');
  await expect(rowsOf(page, 'will').filter({ hasText: '周末全民导购' })).toBeVisible();

  // Once the agreement has been accepted, creating again leads straight to the editor. The editor
  // is awaited first, so the absence of the agreement is judged on the screen that actually
  // opened.
  await page.getByTestId('presellActivity.create').click();
  await expect(editor(page)).toBeVisible();
  await expect(page.getByTestId('presellActivityTip')).toHaveCount(0);
});

test('ended, nothing changes; running, only the phone, ends, shops, stock, limit and rising virtual sales', async ({
  page,
}) => {
  await logInToMain(page, DEMO.business);
  await openPresells(page);
  await tab(page, 2).click();
  await rowsOf(page, 'done').first().getByText('查看详情').click();
  // For an ended activity the button itself states the status and stays disabled.
  await expect(submit(page)).toHaveText('已结束');
  await expect(submit(page)).toBeDisabled();
  // Nothing was edited, so this goes back to the list without a question and the next tab can be
  // clicked at once.
  await page.getByTestId('presellEditActivity.header.left').click();

  await tab(page, 1).click();
  // Picked by name, not by position, because the virtual sales check below depends on this
  // activity's saved figure being above 100.
  await rowsOf(page, 'ing').filter({ hasText: '周年庆全民导购' }).getByText('查看详情').click();
  await expect(submit(page)).toHaveText('保存');

  await page.getByTestId('presellEditActivity.info.bar.button').click();
  await expect(info(page, 'activityName.input')).not.toBeEditable();
  await expect(info(page, 'phone.input')).toBeEditable();
  // While running, both start times are locked. The two ends and the shops stay open, though an
  // open field can still have its new value refused on confirming.
  for (const field of ['startTime', 'exchangeStartTime']) await expect(info(page, field)).toBeDisabled();
  for (const field of ['endTime', 'exchangeEndTime', 'branches']) await expect(info(page, field)).toBeEnabled();
  await expect(info(page, 'detail')).toHaveCount(0);
  // The exchange end can be opened and moved, but an hour earlier than the saved time is turned
  // down at confirmation. Leaving then discards it.
  await pickInfoTime(page, 'exchangeEndTime', await anHourEarlier(page, 'presellActivityInfoSett.exchangeEndTime'));
  await page.getByTestId('presellActivityInfoSett.header.right').click();
  await toast(page, '活动进行中兑换时间只能延后');
  await page.getByTestId('presellActivityInfoSett.header.left').click();
  await page.getByText('确定返回', { exact: true }).click();

  await page.getByTestId('presellEditActivity.gift.bar.button').click();
  await expect(gift(page, 'goods.add')).toHaveCount(0);
  await expect(gift(page, 'goods').getByText('删除')).toHaveCount(0);
  await expect(gift(page, 'price.input')).not.toBeEditable();
  // The field takes the lower number; the rule that virtual sales may not fall is applied by the
  // confirm button.
  await gift(page, 'salesNumber.input').fill('100');
  await page.getByTestId('presellGiftSetting.header.right').click();
  await toast(page, '虚拟销量只能增加不能减少');
  await page.getByTestId('presellGiftSetting.header.left').click();
  await page.getByText('确定返回', { exact: true }).click();

  await page.getByTestId('presellEditActivity.commission.bar.button').click();
  for (const field of ['firstCommission', 'secondCommission']) {
    await expect(commission(page, `${field}.input`)).not.toBeEditable();
  }
  // Confirming locked, unchanged commissions raises no objection and returns to the editor.
  await page.getByTestId('presellCommissionSetting.header.right').click();
  await expect(editor(page)).toBeVisible();
});

test('a failing detail shows its msg in place of the editor, with no "编辑" and no submit', async ({
  page,
  request,
}) => {
  await logInToMain(page, DEMO.business);
  await openPresells(page);
  // The fault names the request for one activity's detail and is set after the list has loaded, so
  // the row below can still be opened.
  await request.post(`${controlUrl}/fault`, {
    data: {
      service: 'bmapi',
      method: 'GET',
      path: '/api/activityapp/presell/getPresell',
      kind: 'error',
      code: 500,
      msg: '活动详情暂不可用',
    },
  });
  await rowsOf(page, 'will').first().getByText('查看详情').click();
  // This wait comes before the two absence checks, which an unfinished screen would satisfy as
  // well.
  await expect(page.getByText('活动详情暂不可用')).toBeVisible();
  await expect(editor(page).getByText('编辑')).toHaveCount(0);
  await expect(submit(page)).toHaveCount(0);
});
