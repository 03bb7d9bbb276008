/*
 * Exercises the "标识二维码" activities: the paged list, QR download, scan figures, the editor with its
 * information, tag and prize screens, and the introduction page. Each test begins with a server
 * reset and then logs in and opens the list through one shared helper. Failures are produced by
 * registering a fault for a service path just before the action that calls it. In the editing
 * tests, choices made on inner screens are confirmed outward one screen at a time, and the
 * editor's summaries show what arrived before the activity is submitted.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { DEMO, logInToMain, openActivityTile, test } from './support';

const rows = (page: Page) => page.getByTestId('qrcodeActivityHome.row');
/**
 * Matches by containment, with the label in front so that the name is not found elsewhere in a
 * card. A longer name with the same beginning matches too: "新店开业扫码礼" also finds "新店开业扫码礼·二期".
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: `活动名称: ${name}` });
/**
 * Found by test id whatever it says, so a check on its text has to be sure that an earlier message
 * is gone.
 */
const toast = (page: Page) => page.getByTestId('toast');

/** The business's "标识二维码" from its activity centre. */
async function openQrcodeList(page: Page) {
  // Logging in is part of opening the list here, so a test needs no login of its own.
  await logInToMain(page, DEMO.business);
  await openActivityTile(page, 'QrcodeActivity-QrcodeActivityHome');
  await expect(page.getByTestId('qrcodeActivityHome.header.title')).toHaveText('活动列表');
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Makes one service path answer with the given code and message from now on. It has to be called
 * after the steps that still need a good answer.
 */
async function fault(page: Page, service: string, path: string, code: number, msg: string) {
  const answer = await page.request.post(`${controlUrl}/fault`, { data: { service, path, kind: 'error', code, msg } });
  // If the control server turned the fault down, the test would go on against a healthy service
  // and fail somewhere less clear.
  expect(answer.ok()).toBe(true);
}

// The row counts, stock figures and tag ids below are fixed numbers, so activities and tags
// created by another test must not remain.
test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the list shows each activity’s card and loads its second page at the end', async ({ page }) => {
  await openQrcodeList(page);
  const first = row(page, '新店开业扫码礼');
  // Exact matching keeps short figures such as 150 and 138 from being found inside a longer text.
  for (const text of ['兑换截止时间:', '总库存:', '150', '剩余库存:', '138', '用户标签:', '新客，老客']) {
    await expect(first.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(rows(page)).toHaveCount(10);
  // Bringing the last row into view is what asks for more: 10 rows come first, and the second page
  // adds 2 to make 12.
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(12);
  await expect(row(page, '门店扫码领券')).toBeVisible();
});

test('"下载二维码" saves the QR picture; with the share card failing it says so', async ({ page }) => {
  await openQrcodeList(page);
  // Listening starts before the click, so that a quick download is not missed; the event is read
  // further down for its file name.
  const download = page.waitForEvent('download');
  await row(page, '新店开业扫码礼').getByTestId('qrcodeActivityHome.row.download').click();
  await expect(toast(page)).toHaveText('图片已保存到相册');
  expect((await download).suggestedFilename()).toBe('9112.png');

  // The success message has to disappear first, otherwise the next toast check could meet the old
  // one.
  await expect(toast(page)).toHaveCount(0);
  // The fault's own text is not what the user sees: whatever the share request answers here, the
  // screen reports "保存二维码失败！".
  await fault(page, 'node', '/activityb/guide/getshare', 1, '活动不存在');
  await row(page, '会员日扫码送小样').getByTestId('qrcodeActivityHome.row.download').click();
  await expect(toast(page)).toHaveText('保存二维码失败！');
});

test('"活动数据" shows the activity and each tab’s own figures', async ({ page }) => {
  await openQrcodeList(page);
  await row(page, '新店开业扫码礼').getByTestId('qrcodeActivityHome.row.data').click();
  const data = page.getByTestId('qrcodeActivityData.page');
  await expect(data.getByTestId('qrcodeActivityData.header.title')).toHaveText('活动数据');
  await expect(data.getByText('礼品库存：150')).toBeVisible();
  await expect(data.getByText('用户标签：新客，老客')).toBeVisible();
  for (const caption of ['扫码次数', '扫码人数', '关注人数']) await expect(data.getByText(caption)).toBeVisible();

  // The seeded scans of the last ten days: 23 in all, 3 today, 9 in three days, 17 in seven.
  const figures = [
    ['累计全部', '23', '9'],
    ['今天', '3', '1'],
    ['近三天', '9', '3'],
    ['近七天', '17', '6'],
  ];
  // The position in the list doubles as the tab's index. The scan and follow figures differ from
  // tab to tab, so numbers left over from the previous tab would fail the check.
  for (const [index, [label, scans, follows]] of figures.entries()) {
    const tab = data.getByTestId(`qrcodeActivityData.tab.${index}`);
    await expect(tab).toHaveText(label);
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(data.getByTestId('qrcodeActivityData.scanCount')).toHaveText(scans);
    await expect(data.getByTestId('qrcodeActivityData.newCount')).toHaveText(follows);
  }
});

test('"创建活动" without the official account authorised tells how; offline nothing shows', async ({
  page,
  context,
}) => {
  await openQrcodeList(page);
  // The account query now answers -1, which the screen turns into a tip about authorising on a
  // computer instead of opening the editor.
  await fault(page, 'wechat', '/weixin/business/account/query_wxaccount', -1, '未授权');
  await page.getByTestId('qrcodeActivityHome.create').click();
  await expect(page.getByText('温馨提示')).toBeVisible();
  // Anchored at both ends so that the whole message is compared, while the space or line break
  // between its two sentences may vary.
  await expect(page.getByText(/^您还未授权开通该权限，\s*请登录电脑端进行公众号授权！$/)).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('温馨提示')).toHaveCount(0);

  // Cut off only now, because login and the list need the network. The query can no longer reach
  // the server, so the -1 answer that raised the tip does not arrive; the list simply stays.
  await context.setOffline(true);
  await page.getByTestId('qrcodeActivityHome.create').click();
  await expect(page.getByTestId('qrcodeActivityHome.page')).toBeVisible();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  await context.setOffline(false);
});

const editor = (page: Page) => page.getByTestId('qrcodeEditActivity.page');
const info = (page: Page) => page.getByTestId('qrcodeActivityInfoSett.page');
const labels = (page: Page) => page.getByTestId('qrcodeActivityCustomerLabel.page');
const tagRow = (page: Page, id: number) => page.getByTestId(`qrcodeActivityCustomerLabel.row.${id}`);
/**
 * The screens share one naming pattern for the header button, so the scene's name is enough to
 * confirm it. The click is returned and must be awaited.
 */
const confirmHeader = (page: Page, scene: string) => page.getByTestId(`${scene}.header.right`).click();

test('a saved activity: its shops stay chosen, a new name and shop are saved and listed', async ({ page }) => {
  await openQrcodeList(page);
  await row(page, '新店开业扫码礼').getByTestId('qrcodeActivityHome.row.detail').click();
  await expect(editor(page).getByTestId('qrcodeEditActivity.header.title')).toHaveText('活动设置');
  await expect(editor(page).getByTestId('qrcodeEditActivity.activityName')).toHaveText('活动名称：新店开业扫码礼');
  // Only the label and the four-digit year are checked, which leaves the date itself free to
  // change.
  await expect(editor(page).getByTestId('qrcodeEditActivity.exchangeEndTime')).toHaveText(/^兑换结束时间：\d{4}-/);
  await expect(editor(page).getByTestId('qrcodeEditActivity.branches')).toHaveText('活动门店：已选择2家门店');
  await expect(editor(page).getByTestId('qrcodeEditActivity.tagList')).toHaveText('用户标签：已设置2种用户标签');
  await expect(editor(page).getByTestId('qrcodeEditActivity.prizes.summary')).toHaveText('已添加2种/共150库存');
  await expect(editor(page).getByTestId('qrcodeEditActivity.submit')).toHaveText('保存');

  await editor(page).getByTestId('qrcodeEditActivity.info.title.button').click();
  await expect(info(page).getByTestId('qrcodeActivityInfoSett.header.title')).toHaveText('活动信息设置');
  await info(page).getByTestId('qrcodeActivityInfoSett.activityName.input').fill('新店开业扫码礼·二期');
  await info(page).getByTestId('qrcodeActivityInfoSett.branches').click();
  const shops = page.getByTestId('mutilSelectShop.page');
  await expect(shops.getByTestId('mutilSelectShop.header.title')).toHaveText('选择门店');
  const saved = shops.getByTestId('mutilSelectShop.row.88000101');
  await expect(saved).toHaveAttribute('aria-checked', 'true');
  // The forced click skips Playwright's checks on whether the row can be acted on, so it is sent
  // even to a row that reports itself disabled. A shop already saved must stay ticked all the
  // same.
  await saved.click({ force: true });
  await expect(saved).toHaveAttribute('aria-checked', 'true');
  // Adds one shop to the two saved ones, giving the three expected below. Had the click above
  // removed its shop, the count would be two.
  await shops.getByTestId('mutilSelectShop.row.88000103').click();
  await confirmHeader(page, 'mutilSelectShop');
  await expect(info(page).getByTestId('qrcodeActivityInfoSett.branches')).toContainText('已选择3家门店');
  await confirmHeader(page, 'qrcodeActivityInfoSett');

  await expect(editor(page).getByTestId('qrcodeEditActivity.branches')).toHaveText('活动门店：已选择3家门店');
  // Leaving with changes brings up a warning. Cancelling it keeps the editor and its edits, so the
  // submission that follows still carries the new name and the third shop.
  await editor(page).getByTestId('qrcodeEditActivity.header.left').click();
  await expect(page.getByText('您的修改还未保存，返回后将会丢失')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await editor(page).getByTestId('qrcodeEditActivity.submit').click();
  await expect(page.getByText('系统提示')).toBeVisible();
  await expect(page.getByText('活动修改成功')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(row(page, '新店开业扫码礼·二期')).toBeVisible();
});

test('a new activity waits for its settings; its info is checked before it is kept', async ({ page }) => {
  await openQrcodeList(page);
  await page.getByTestId('qrcodeActivityHome.create').click();
  await expect(editor(page).getByTestId('qrcodeEditActivity.header.title')).toHaveText('活动设置');
  // Each of the four settings ends in "待编辑" until it is given a value, and the submit button stays
  // disabled meanwhile.
  for (const field of ['activityName', 'exchangeEndTime', 'branches', 'tagList']) {
    await expect(editor(page).getByTestId(`qrcodeEditActivity.${field}`)).toHaveText(/待编辑$/);
  }
  await expect(editor(page).getByTestId('qrcodeEditActivity.prizes.summary')).toHaveText('已添加0种/共0库存');
  await expect(editor(page).getByTestId('qrcodeEditActivity.submit')).toHaveAttribute('aria-disabled', 'true');
  await editor(page).getByTestId('qrcodeEditActivity.info.title.button').click();
  // Confirming the untouched form names the activity name as the missing field and does not go
  // through.
  await confirmHeader(page, 'qrcodeActivityInfoSett');
  await expect(toast(page)).toHaveText('请填写活动名称');
});

test('a new activity from start to end: info, tags with a new one, prizes, and the list shows it', async ({ page }) => {
  await openQrcodeList(page);
  await page.getByTestId('qrcodeActivityHome.create').click();
  await editor(page).getByTestId('qrcodeEditActivity.info.title.button').click();
  await info(page).getByTestId('qrcodeActivityInfoSett.activityName.input').fill('扫码关注送面膜');
  await info(page).getByTestId('qrcodeActivityInfoSett.exchangeEndTime').click();
  // The picker is accepted where it opens, without turning a wheel; the row then has to show
  // something other than its "请选择" prompt.
  await page.getByTestId('qrcodeActivityInfoSett.picker.done').click();
  await expect(info(page).getByTestId('qrcodeActivityInfoSett.exchangeEndTime')).not.toContainText('请选择');
  await info(page).getByTestId('qrcodeActivityInfoSett.branches').click();
  await page.getByTestId('mutilSelectShop.row.88000101').click();
  await confirmHeader(page, 'mutilSelectShop');

  await info(page).getByTestId('qrcodeActivityInfoSett.tagList').click();
  await expect(labels(page).getByTestId('qrcodeActivityCustomerLabel.header.title')).toHaveText('用户标签设置');
  await tagRow(page, 101).click();
  await tagRow(page, 102).click();
  await labels(page).getByTestId('qrcodeActivityCustomerLabel.create').click();
  const input = page.getByTestId('qrcodeActivityNewLabel.input');
  // Letters followed by an emoji are refused on confirming, and the screen stays open with its
  // input, so a valid name can be typed over it.
  await input.fill('ab😀');
  await confirmHeader(page, 'qrcodeActivityNewLabel');
  await expect(toast(page)).toHaveText('标签名称不支持emoji表情');
  await input.fill('回头客');
  await confirmHeader(page, 'qrcodeActivityNewLabel');
  // The created tag is expected under id 113 and already ticked, without a click on it. With 101
  // and 102 that makes the three tags counted on the information screen.
  await expect(tagRow(page, 113)).toHaveAttribute('aria-checked', 'true');
  await expect(tagRow(page, 113)).toContainText('回头客');
  await confirmHeader(page, 'qrcodeActivityCustomerLabel');
  await expect(info(page).getByTestId('qrcodeActivityInfoSett.tagList')).toContainText('已设置3种用户标签');
  await confirmHeader(page, 'qrcodeActivityInfoSett');

  await editor(page).getByTestId('qrcodeEditActivity.prizes').click();
  const prizes = page.getByTestId('qrcodeActivityGift.page');
  await expect(prizes.getByText('暂未选择活动奖品')).toBeVisible();
  // An empty prize list cannot be confirmed; the screen stays so that prizes can be chosen from
  // it.
  await confirmHeader(page, 'qrcodeActivityGift');
  await expect(toast(page)).toHaveText('请先添加活动奖品');
  await prizes.getByTestId('qrcodeActivityGift.choose').click();
  const library = page.getByTestId('mutilSelectGifts.page');
  await expect(library.getByTestId('mutilSelectGifts.header.title')).toHaveText('活动奖品库');
  await library.getByTestId('mutilSelectGifts.row.5001').click();
  await library.getByTestId('mutilSelectGifts.row.5002').click();
  // Three clicks on plus bring the first prize from 0 to 3, and the second is typed as 4: two
  // kinds, 7 in stock.
  for (let n = 0; n < 3; n += 1) await library.getByTestId('mutilSelectGifts.row.5001.stock.plus').click();
  await library.getByTestId('mutilSelectGifts.row.5002.stock.input').fill('4');
  await expect(library.getByTestId('mutilSelectGifts.bar')).toContainText('已添加2种/共7库存');
  // The first confirmation hands the chosen prizes to the prize screen, the second one keeps them
  // there.
  await confirmHeader(page, 'mutilSelectGifts');
  await confirmHeader(page, 'qrcodeActivityGift');
  // The prize screen remains open after being confirmed, so the stock can still be adjusted. One
  // less on the first row makes 7 - 1 = 6, and a second confirmation keeps it before going back.
  await prizes.getByTestId('qrcodeActivityGift.row.stock.minus').first().click();
  await confirmHeader(page, 'qrcodeActivityGift');
  await prizes.getByTestId('qrcodeActivityGift.header.left').click();
  await expect(editor(page).getByTestId('qrcodeEditActivity.prizes.summary')).toHaveText('已添加2种/共6库存');

  await editor(page).getByTestId('qrcodeEditActivity.submit').click();
  await expect(page.getByText('活动创建成功')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // The new activity comes first in the list, and its card joins the tag names in the order they
  // were chosen.
  await expect(rows(page).first()).toContainText('活动名称: 扫码关注送面膜');
  await expect(rows(page).first()).toContainText('新客，老客，回头客');
});

test('ten tags are the most: an eleventh and "新建用户标签" both say so', async ({ page }) => {
  await openQrcodeList(page);
  await page.getByTestId('qrcodeActivityHome.create').click();
  await editor(page).getByTestId('qrcodeEditActivity.info.title.button').click();
  await info(page).getByTestId('qrcodeActivityInfoSett.tagList').click();
  // Both ends are included, so 101 to 110 is exactly ten tags, the limit.
  for (let id = 101; id <= 110; id += 1) await tagRow(page, id).click();
  await tagRow(page, 111).click();
  await expect(toast(page)).toHaveText('最多可选择10种标签');
  await expect(tagRow(page, 111)).toHaveAttribute('aria-checked', 'false');
  // The next message has the same wording, so the first must be gone or it would pass for the
  // second.
  await expect(toast(page)).toHaveCount(0);
  await labels(page).getByTestId('qrcodeActivityCustomerLabel.create').click();
  await expect(toast(page)).toHaveText('最多可选择10种标签');
  // At the limit the button for a new tag gives the message and leaves the user on the tag screen.
  await expect(labels(page)).toBeVisible();
});

test('the help icon opens the introduction, its picture across the width', async ({ page }) => {
  await openQrcodeList(page);
  await page.getByTestId('qrcodeActivityHome.header.right').click();
  const intro = page.getByTestId('qrcodeActivityIntroduction.page');
  await expect(intro.getByTestId('qrcodeActivityIntroduction.header.title')).toHaveText('活动介绍');
  const picture = intro.getByTestId('qrcodeActivityIntroduction.intro.picture');
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  // A missing box gives null and fails the comparison. Sizes are rounded because layout may yield
  // fractions of a pixel; 375 by 750 means the picture is twice as high as it is wide.
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([375, 750]);
});
