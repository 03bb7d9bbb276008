/*
 * Drives the "预售卡" screens in a browser, from the activity list to the editor and its information,
 * pack and commission screens. A reset goes to the control server before each test, which then
 * logs in as the demo business and opens the list. From there a test follows one path: preview,
 * creation, a card with PC-written rules, a running card, or a detail request made to fail. The
 * screens depend on one another: the pack price is checked against the commissions, and "提交" stays
 * disabled until the parts are filled in. In the screens' headers the right button confirms and
 * the left one leaves.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { anHourEarlier, DEMO, logInToMain, openActivityTile, pickTime, pickNewCampaignTimes, test } from './support';

const tab = (page: Page, index: number) => page.getByTestId(`presaleActivity.tab.${index}`);
/**
 * Rows share one test id across the status lists, so the lookup goes through the list of the
 * wanted status first.
 */
const rowsOf = (page: Page, status: 'will' | 'ing' | 'done') =>
  page.getByTestId(`presaleActivity.${status}`).getByTestId('presaleActivity.row');
const editor = (page: Page) => page.getByTestId('presaleEditActivity');
const submit = (page: Page) => page.getByTestId('presaleEditActivity.submit');
const info = (page: Page, field: string) => page.getByTestId(`presaleActivityInfoSett.${field}`);
const gift = (page: Page, field: string) => page.getByTestId(`presaleGiftSetting.${field}`);
const commission = (page: Page, field: string) => page.getByTestId(`presaleCommissionSetting.${field}`);
/**
 * Returns the pending assertion, so callers must await it or a missing message would go unnoticed.
 * The match is exact: a longer text that merely contains the words does not count.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

/** The business's "预售卡" from its activity centre. */
async function openCards(page: Page) {
  await openActivityTile(page, 'PresaleActivity');
  await expect(page.getByTestId('presaleActivity.header.title')).toHaveText('活动列表');
  // Waiting for a row means the list has been loaded before a test clicks in it.
  await expect(rowsOf(page, 'will').first()).toBeVisible();
}

/** Picks a time of the info screen on its picker. */
const pickInfoTime = (page: Page, field: string, wheels?: { dateRow?: number; hourRow?: number }) =>
  pickTime(page, `presaleActivityInfoSett.${field}`, 'presaleActivityInfoSett.picker', wheels);

// Tests here save a card and register a fault on the server, so the reset must come before the
// next login and list.
test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('"活动预览" tells what follows, then saves the card’s QR picture to the album', async ({ page }) => {
  await logInToMain(page, DEMO.business);
  await openCards(page);
  const first = rowsOf(page, 'will').first();
  for (const label of ['活动名称', '活动开始时间', '活动结束时间', '总库存', '剩余库存']) {
    await expect(first.getByText(`${label}:`)).toBeVisible();
  }
  // A card that has not started offers a preview but no sharing.
  await expect(first.getByText('分享活动')).toHaveCount(0);
  await first.getByText('活动预览').click();
  await expect(page.getByText('系统提示')).toBeVisible();
  await expect(page.getByText(/1、点击确定下载活动二维码/)).toBeVisible();
  await expect(page.getByText(/2、打开微信扫一扫，扫描相册二维码预览活动/)).toBeVisible();
  // The wait is set up before the click that triggers it. Started afterwards, it could miss a
  // download that had already begun.
  const download = page.waitForEvent('download');
  await page.getByText('确定', { exact: true }).click();
  // The browser's stand-ins download and save at once, so the overlay "下载图片中" is gone before it is drawn.
  await toast(page, '图片已保存到相册');
  // The message alone is not enough: the test also fails if the browser reports no download.
  await download;
});

test('a new card: "活动设置" at once, then information, pack and commissions; "提交" lists it on "未开始"', async ({
  page,
}) => {
  await logInToMain(page, DEMO.business);
  await openCards(page);
  await page.getByTestId('presaleActivity.create').click();
  await expect(editor(page).getByTestId('presaleEditActivity.header.title')).toHaveText('活动设置');
  // The tip page must not come first here. The editor's title has been seen by now, so this count
  // is taken on the opened screen.
  await expect(page.getByTestId('presaleActivityTip')).toHaveCount(0);
  await expect(submit(page)).toHaveText('提交');
  // Checked again after the information and after the pack, because neither of them may unlock the
  // button while commissions are still to come.
  await expect(submit(page)).toBeDisabled();

  await page.getByText('添加活动模板').click();
  await page.getByTestId('selectTemplate.system').getByTestId('selectTemplate.row.0').click();
  await expect(page.getByTestId('presaleEditActivity.template.template')).toBeVisible();

  await page.getByTestId('presaleEditActivity.info.bar.button').click();
  await info(page, 'activityName.input').fill('周末预售卡');
  await pickNewCampaignTimes(page, 'presaleActivityInfoSett');
  await expect(info(page, 'endTime')).toContainText('23:59');
  await info(page, 'branches').click();
  const shops = page.getByTestId('mutilSelectShop.page');
  await shops.getByTestId('mutilSelectShop.row.88000101').click();
  await shops.getByTestId('mutilSelectShop.header.right').click();
  // The test types nothing here: the rules text is already filled in and begins with its first
  // numbered line.
  await expect(info(page, 'detail')).toHaveValue(/^1、活动流程：/);
  await page.getByTestId('presaleActivityInfoSett.header.right').click();
  await expect(editor(page).getByText('周末预售卡')).toBeVisible();
  await expect(submit(page)).toBeDisabled();

  await page.getByTestId('presaleEditActivity.gift.bar.button').click();
  await expect(page.getByText('礼包内没有商品')).toBeVisible();
  await gift(page, 'goods.add').click();
  const products = page.getByTestId('mutilSelectProduct.page');
  await products.getByTestId('mutilSelectProduct.row.5001').click();
  await products.getByTestId('mutilSelectProduct.row.5002').click();
  await products.getByTestId('mutilSelectProduct.header.right').click();
  await expect(gift(page, 'goods').getByText('原价: ￥29.90')).toBeVisible();
  // The reference price is the sum of the chosen products: 29.90 for the first leaves 39.80 for
  // the second, 69.70 together.
  await expect(gift(page, 'referPrice')).toContainText('69.70');
  await gift(page, 'price.input').fill('39.90');
  await gift(page, 'stock.input').fill('100');
  await page.getByTestId('presaleGiftSetting.header.right').click();
  await expect(editor(page).getByText('￥39.90')).toBeVisible();
  await expect(submit(page)).toBeDisabled();

  await page.getByTestId('presaleEditActivity.commission.bar.button').click();
  await expect(page.getByText('返佣说明')).toBeVisible();
  // The middle field, guidCommision, is left alone, so the commissions entered come to 3 + 2 = 5,
  // well under the price of 39.90.
  await commission(page, 'guidAward.input').fill('3');
  await commission(page, 'userCommision.input').fill('2');
  await page.getByTestId('presaleCommissionSetting.header.right').click();
  const commissions = page.getByTestId('presaleEditActivity.commission');
  await expect(commissions.getByText('导购抽成：')).toBeVisible();
  // Commissions are written with the half-width "¥", while the pack price above uses the
  // full-width "￥". The text match tells the two signs apart.
  await expect(commissions.getByText('¥3.00')).toBeVisible();
  await expect(commissions.getByText('顾客返现：')).toBeVisible();
  await expect(commissions.getByText('¥2.00')).toBeVisible();

  // Lowering the price afterwards has to run into the saved commissions: 4.00 is above 3.00 and
  // above 2.00 taken singly, but below their sum of 5.00. The refusal therefore shows that the sum
  // is compared.
  await page.getByTestId('presaleEditActivity.gift.bar.button').click();
  await gift(page, 'price.input').fill('4.00');
  await page.getByTestId('presaleGiftSetting.header.right').click();
  await toast(page, '礼包活动价不能小于导购抽成+导购返现+顾客返现');
  // The refused price is still in the form, so leaving asks for confirmation. Agreeing drops 4.00
  // and the pack keeps its 39.90, which is why "提交" can be enabled next.
  await page.getByTestId('presaleGiftSetting.header.left').click();
  await page.getByText('确定返回', { exact: true }).click();

  await expect(submit(page)).toBeEnabled();
  await submit(page).click();
  await expect(page.getByText(/提交成功/)).toBeVisible();
  await expect(page.getByText(/请通知您的导购通过APP分享活动哦/)).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // The test id sits on an element inside the tab, and the selected state is on its parent.
  await expect(tab(page, 0).locator('..')).toHaveAttribute('aria-selected', 'true');
  await expect(rowsOf(page, 'will').filter({ hasText: '周末预售卡' })).toBeVisible();
});

test('rules written on the PC side show read-only as HTML: the script does not run, the link goes nowhere', async ({
  page,
}) => {
  await logInToMain(page, DEMO.business);
  await openCards(page);
  await rowsOf(page, 'will').filter({ hasText: '会员专享预售卡' }).getByText('查看详情').click();
  // An existing card says "保存" where a new one says "提交".
  await expect(submit(page)).toHaveText('保存');
  await page.getByTestId('presaleEditActivity.info.bar.button').click();
  await expect(page.getByText('(规则内容请登录PC端进行修改)')).toBeVisible();
  // The editable rules field is replaced by a framed page, not merely locked.
  await expect(info(page, 'detail')).toHaveCount(0);

  // Page locators do not reach into an iframe, so the rules need a frame locator of their own.
  const rules = page.frameLocator('iframe[title="presaleActivityInfoSett.rules.web"]');
  // Read here and again after the link is clicked. A script rewriting this heading, or a link
  // replacing the page, would make one of the two checks fail.
  await expect(rules.locator('#pc-rules')).toHaveText('活动规则');
  // The box grows to the page: every line of the rules is inside it.
  await expect.poll(async () => (await info(page, 'rules').boundingBox())?.height ?? 0).toBeGreaterThan(120);
  await rules.locator('#pc-link').click();
  // There is no event to wait for when nothing should happen, so a navigation gets half a second
  // to show itself.
  await page.waitForTimeout(500);
  await expect(rules.locator('#pc-rules')).toHaveText('活动规则');
  await expect(rules.locator('#pc-link')).toBeVisible();
  await page.getByTestId('presaleActivityInfoSett.header.right').click();
  await expect(editor(page)).toBeVisible();
});

test('running, the exchange end cannot move earlier, only the stock may change and no commission', async ({ page }) => {
  await logInToMain(page, DEMO.business);
  await openCards(page);
  await tab(page, 1).click();
  await rowsOf(page, 'ing').first().getByText('查看详情').click();
  await expect(submit(page)).toHaveText('保存');

  await page.getByTestId('presaleEditActivity.info.bar.button').click();
  await expect(info(page, 'activityName.input')).not.toBeEditable();
  // The wheel positions are awaited as an argument, so they are worked out before the picker
  // opens.
  await pickInfoTime(page, 'exchangeEndTime', await anHourEarlier(page, 'presaleActivityInfoSett.exchangeEndTime'));
  // The picker accepts the earlier hour; the refusal comes when the screen is confirmed.
  await page.getByTestId('presaleActivityInfoSett.header.right').click();
  await toast(page, '活动进行中兑换时间只能延后');
  await page.getByTestId('presaleActivityInfoSett.header.left').click();
  await page.getByText('确定返回', { exact: true }).click();

  await page.getByTestId('presaleEditActivity.gift.bar.button').click();
  await expect(gift(page, 'goods.add')).toHaveCount(0);
  await expect(gift(page, 'goods').getByText('删除')).toHaveCount(0);
  await expect(gift(page, 'price.input')).not.toBeEditable();
  await expect(gift(page, 'stock.input')).toBeEditable();
  // Nothing was changed on this screen, so leaving it brings no question, unlike the information
  // screen above.
  await page.getByTestId('presaleGiftSetting.header.left').click();

  await page.getByTestId('presaleEditActivity.commission.bar.button').click();
  for (const field of ['guidAward', 'guidCommision', 'userCommision']) {
    await expect(commission(page, `${field}.input`)).not.toBeEditable();
  }
  await page.getByTestId('presaleCommissionSetting.header.right').click();
  await expect(editor(page)).toBeVisible();
});

test('a failing detail shows its msg in place of the editor, with no "编辑" and no submit', async ({
  page,
  request,
}) => {
  await logInToMain(page, DEMO.business);
  await openCards(page);
  // Registered once the list is on screen, so there is still a row to click and the failure falls
  // on opening the detail.
  await request.post(`${controlUrl}/fault`, {
    data: {
      service: 'node',
      method: 'GET',
      path: '/activityb/presale/appquery',
      kind: 'error',
      code: 500,
      msg: '活动详情暂不可用',
    },
  });
  await rowsOf(page, 'will').first().getByText('查看详情').click();
  // Seen first on purpose: the zero counts below would also hold on a screen that had not been
  // drawn yet.
  await expect(page.getByText('活动详情暂不可用')).toBeVisible();
  await expect(editor(page).getByText('编辑')).toHaveCount(0);
  await expect(submit(page)).toHaveCount(0);
});
