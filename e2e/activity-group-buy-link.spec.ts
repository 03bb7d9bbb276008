/*
 * Walks the group-buy sign-up from the activity's detail through its settings to the submitted
 * row, then opens a passed and a refused sign-up. Links reach the editor by two roads: typed on
 * the link screen through saveEntry, or offered in a dialog after copyElsewhereAndReturn has faked
 * a trip to another app. The services are reset before each test, so the tests do not lean on one
 * another's sign-ups. The helpers only act; the test that calls them checks whether an entry was
 * taken or refused.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { openPlatformActivities, pressMain, test } from './support';

const LINK_1 = 'https://tuan.demo.test/deal/9001';
/**
 * The query string is there on purpose: the editor must show the link whole, with what follows the
 * "?" and the "&".
 */
const LINK_2 = 'https://dp.demo.test/deal/9002?from=app&shop=1';

const toast = (page: Page) => page.getByTestId('toast');
const editor = (page: Page) => page.getByTestId('editMeituanUrlActivity.page');
/**
 * The pattern is anchored at both ends, so it finds the bare labels such as "链接1:" and not a
 * longer text that mentions a link. Comparing the result with an array checks the number of links
 * and their order together.
 */
const linkLabels = (page: Page) =>
  editor(page)
    .getByTestId('editMeituanUrlActivity.link')
    .getByText(/^链接\d+:$/);

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

/** Types a text on the link or phone screen and saves it with the header's "保存". */
async function saveEntry(page: Page, scene: 'platformAddActivityUrl' | 'platformAddActivityTel', text: string) {
  // fill replaces what the input holds, so a second try after a refusal does not add to the
  // refused text.
  await page.getByTestId(`${scene}.input`).fill(text);
  // Does not wait for the screen to close: a refused text leaves it open, and the caller then
  // reads the toast.
  await page.getByTestId(`${scene}.header.right`).click();
}

/** As a person does in another app: copies the text, leaves the app and comes back. */
async function copyElsewhereAndReturn(page: Page, text: string) {
  // Runs inside the page, where the clipboard can be written only with the permissions the test
  // grants first. The write is awaited before the events fire, so a handler that reads the
  // clipboard on return finds the new text.
  await page.evaluate(async (copied) => {
    await navigator.clipboard.writeText(copied);
    const show = (state: 'hidden' | 'visible') => {
      // An own property on document hides the browser's inherited getter. It has to be
      // configurable, or the second call, for "visible", would throw when it redefines the
      // property.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // The tab stays in front throughout, so both changes are played by hand, in the order a real
    // departure and return would give.
    show('hidden');
    show('visible');
  }, text);
}

test('a business signs up to a group-buy activity with links typed and copied, and a mobile phone', async ({
  page,
  context,
}) => {
  // Granted before the pages open, as copyElsewhereAndReturn writes to the clipboard later on.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPlatformActivities(page);
  await page.getByTestId('allPlatformActivities.row').filter({ hasText: '七夕团单' }).getByText('查看活动').click();
  await expect(page.getByTestId('meituanUrlActivity.header.title')).toHaveText('活动详情');
  await expect(page.getByText('美团点评', { exact: true })).toBeVisible();
  await expect(page.getByText('活动规则', { exact: true })).toBeVisible();
  await expect(page.getByTestId('meituanUrlActivity.rules')).toBeVisible();
  await pressMain(page, 'meituanUrlActivity.join');
  await expect(page.getByTestId('editMeituanUrlActivity.header.title')).toHaveText('活动设置');

  await editor(page).getByText('去粘贴').click();
  await expect(page.getByTestId('platformAddActivityUrl.header.title')).toHaveText('粘贴链接');
  await expect(page.getByText('(活动只能参加一次,请确认无误后保存)')).toBeVisible();
  await saveEntry(page, 'platformAddActivityUrl', LINK_1);
  await expect(linkLabels(page)).toHaveText(['链接1:']);

  // The same link a second time is refused and the link screen stays open, so the next text goes
  // into the same input without "去粘贴".
  await editor(page).getByText('去粘贴').click();
  await saveEntry(page, 'platformAddActivityUrl', LINK_1);
  await expect(toast(page)).toHaveText('该链接已存在');
  await saveEntry(page, 'platformAddActivityUrl', '团购券 8842 1290');
  await expect(toast(page)).toHaveText('请粘贴美团或大众点评的团单链接');
  // Neither refused text was saved, so the editor still has one link when the copied one arrives.
  await page.getByTestId('platformAddActivityUrl.header.left').click();

  await copyElsewhereAndReturn(page, LINK_2);
  await expect(page.getByText('团单链接', { exact: true })).toBeVisible();
  await page.getByText('立刻粘贴', { exact: true }).click();
  // The link added last stands first and has the higher number, so the pasted one is "链接2:" above
  // the typed "链接1:".
  await expect(linkLabels(page)).toHaveText(['链接2:', '链接1:']);
  await expect(editor(page).getByText(LINK_2)).toBeVisible();

  await page.getByTestId('editMeituanUrlActivity.phone').click();
  await expect(page.getByTestId('platformAddActivityTel.header.title')).toHaveText('联系电话');
  // The phone is checked in two places. "12345" is refused on the phone screen itself; the
  // landline number passes there and is refused only on submit, which wants a mobile number.
  await saveEntry(page, 'platformAddActivityTel', '12345');
  await expect(toast(page)).toHaveText('请输入正确联系电话');
  await saveEntry(page, 'platformAddActivityTel', '010-12345678');
  await expect(page.getByTestId('editMeituanUrlActivity.phone')).toHaveText('010-12345678');
  await pressMain(page, 'editMeituanUrlActivity.submit');
  await expect(toast(page)).toHaveText('联系电话必须是手机号码');

  await page.getByTestId('editMeituanUrlActivity.phone').click();
  // A mobile number passes both checks. The phone screen is opened again because the landline had
  // been saved and the screen closed.
  await saveEntry(page, 'platformAddActivityTel', '13912345678');
  await pressMain(page, 'editMeituanUrlActivity.submit');
  await expect(page.getByText('系统提示', { exact: true })).toBeVisible();
  await expect(page.getByText('提交审核成功')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('platformJoinActivity.header.title')).toHaveText('平台活动');
  // The colon in the row's text is the full-width one, unlike the plain colon of the link labels;
  // the filter needs it as it is.
  const signup = page.getByTestId('myPlatformActivities.row').filter({ hasText: '活动名称：七夕团单' });
  await expect(signup.getByText('审核中')).toBeVisible();
});

test('a passed sign-up shows one QR code per link, saved once ticked', async ({ page }) => {
  await openPlatformActivities(page);
  await page.getByTestId('platformJoinActivity.tab.1').click();
  await page
    .getByTestId('myPlatformActivities.row')
    .filter({ hasText: '活动名称：到店体验团单' })
    .getByText('查看详情')
    .click();
  await expect(page.getByTestId('editMeituanUrlActivity.header.title')).toHaveText('报名详情');
  // Here the links run upwards from 1, while the sign-up being filled in showed the newest first.
  await expect(linkLabels(page)).toHaveText(['链接1:', '链接2:', '链接3:']);
  await editor(page).getByText('生成二维码').click();
  await expect(page.getByTestId('saveQrcode.header.title')).toHaveText('查看二维码');
  const images = page.getByTestId('saveQrcode.qr.image').locator('img');
  await expect(images).toHaveCount(3);
  // An img element can be in the page before its picture has loaded, and its naturalWidth is 0
  // until then. Polling for a width above 0 shows that a real picture was drawn.
  await expect.poll(() => images.first().evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // Nothing is ticked at first, so there is nothing to save; ticking "all" must come before the
  // save.
  await expect(page.getByTestId('saveQrcode.save')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('saveQrcode.all').click();
  await pressMain(page, 'saveQrcode.save');
  await expect(toast(page)).toHaveText('图片已保存到相册');
});

test('a refused sign-up shows its remark and no QR codes', async ({ page }) => {
  await openPlatformActivities(page);
  await page.getByTestId('platformJoinActivity.tab.1').click();
  const refused = page.getByTestId('myPlatformActivities.row').filter({ hasText: '活动名称：春季团单上新' });
  await expect(refused.getByText('审核未通过')).toBeVisible();
  await refused.getByText('查看详情').click();
  await expect(page.getByTestId('editMeituanUrlActivity.remark')).toContainText('团单链接与报名门店不符');
  await expect(linkLabels(page)).toHaveText(['链接1:']);
  // A count of 0 also holds on a page that is still empty. The remark and the link label are
  // awaited first, so the absence is read from a drawn page.
  await expect(editor(page).getByText('生成二维码')).toHaveCount(0);
});
