import { expect, type Page } from '@playwright/test';

import { controlUrl, standInOf } from './settings';
import { DEMO, everInit, expectMainAs, openMemberRow, passwordLogin, pressMain, seedStorage, test } from './support';

// These calls leave from Node, where the browser's port mapping does not apply, so `controlUrl`
// already carries the worker's offset: worker 0 posts to the control port plus 1,100.
test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

const toast = (page: Page) => page.getByTestId('toast');
/** The list's cards, without their buttons. */
const SHOP_CARDS = '[data-testid^="shopManagement.row."]:not([data-testid$=".edit"])';
const alertBox = (page: Page) => page.getByTestId('alert.box');

/** Chooses the area picker's first names (北京市 北京市 东城区) from a form's location row. */
async function chooseArea(page: Page, form: 'certification' | 'editShop') {
  // The picker is confirmed without turning a wheel, so the result is whatever it opens on. Both
  // forms build their test ids the same way, and only the prefix differs.
  await page.getByTestId(`${form}.form.location`).click();
  await page.getByTestId(`${form}.area.done`).click();
  await expect(page.getByTestId(`${form}.form.location`)).toContainText('北京市 北京市 东城区');
}

/** 13800138006 logs in and names its business: a 商家 with neither certification nor shop. */
async function newBusinessOnMain(page: Page) {
  // The entry has to be registered before `goto`, because it is written by a script that runs as
  // the page loads.
  await seedStorage(page, { [everInit]: 'true' });
  await page.goto('/');
  await passwordLogin(page, '13800138006');
  await expect(page.getByTestId('businessInfo.page')).toBeVisible();
  await page.getByTestId('businessInfo.form.name').fill('新店美妆');
  await page.getByTestId('businessInfo.form.manager').fill('王芳');
  await pressMain(page, 'businessInfo.form.submit');
  await expectMainAs(page, '商家');
}

test('a new business certifies its enterprise with its licence picture, creates its first shop and edits it', async ({
  page,
  request,
}) => {
  await newBusinessOnMain(page);
  await openMemberRow(page, 'ShopManagement');
  await expect(alertBox(page)).toContainText('您还没有完善企业信息，请前往完善');
  await alertBox(page).getByText('前往', { exact: true }).click();
  await expect(page.getByTestId('certification.header')).toContainText('企业认证');

  // Submitted before the test has filled in anything, so the toast about the missing area shows
  // the form's own check at work.
  await pressMain(page, 'certification.submit');
  await expect(toast(page)).toHaveText('请选择企业所在地');
  await page.getByTestId('certification.form.enterpriseName').fill('新店美妆');
  await page.getByTestId('certification.form.businessLicenseNo').fill('12345678901234A');
  await chooseArea(page, 'certification');
  await page.getByTestId('certification.form.streetAddress').fill('文三路100号');
  await page.getByTestId('certification.form.fixedTelephone').fill('0571-88886666');

  // A slow upload, so that its overlay can be seen.
  await request.post(`${controlUrl}/fault`, {
    data: { service: 'resource', method: 'POST', path: '/accounts/imgs', kind: 'slow', delayMs: 1500, times: 1 },
  });
  // The click alone brings in a picture, with no file chooser to handle. The fault set above
  // applies once, so this upload takes at least 1.5 s and later ones run at normal speed.
  await page.getByTestId('certification.licence').click();
  await expect(page.getByTestId('loading.title')).toHaveText('上传图片中...');
  await expect(page.getByTestId('certification.licence.local')).toBeVisible();
  await expect(page.getByTestId('certification.licence')).toContainText('重新上传');
  // Waiting for the overlay to go means the upload is over before the form is submitted.
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);

  await pressMain(page, 'certification.submit');
  await expect(toast(page)).toHaveText('认证成功');
  await expect(page.getByTestId('editShop.header')).toContainText('创建门店');
  await page.getByTestId('editShop.form.enterpriseName').fill('新店美妆');
  await page.getByTestId('editShop.form.storeName').fill('西湖店');
  // One digit away from the enterprise's number (…6667 against …6666), so the card check further
  // down can tell the shop's own telephone from the certified one.
  await page.getByTestId('editShop.form.fixedTelephone').fill('0571-88886667');
  await chooseArea(page, 'editShop');
  await page.getByTestId('editShop.form.streetAddress').fill('文三路100号 1楼');
  await pressMain(page, 'editShop.submit');
  await expect(toast(page)).toHaveText('创建成功');
  // Back where the gate was passed: the certification page is gone from the stack.
  await expect(page.getByTestId('member.page')).toBeVisible();
  await expect(page.getByTestId('certification.page')).toHaveCount(0);
  await expect(page.getByTestId('editShop.page')).toHaveCount(0);

  // The same row that raised the alert earlier now leads straight to the list.
  await openMemberRow(page, 'ShopManagement');
  // The card shows the enterprise name and store name run together. A locator is looked up afresh
  // on each use and this one does not depend on the telephone, so it still finds the card after
  // the edit.
  const card = page.locator(SHOP_CARDS).filter({ hasText: '新店美妆西湖店' });
  await expect(card).toContainText('门店编号：');
  await expect(card).toContainText('门店电话：0571-88886667');
  await expect(card).toContainText('门店地址：文三路100号 1楼');
  await card.getByText('编辑', { exact: true }).click();
  await expect(page.getByTestId('editShop.header')).toContainText('编辑门店');
  // Waiting for the stored number before typing keeps a late prefill from overwriting the new one.
  await expect(page.getByTestId('editShop.form.fixedTelephone')).toHaveValue('0571-88886667');
  await page.getByTestId('editShop.form.fixedTelephone').fill('0571-12345678');
  await pressMain(page, 'editShop.submit');
  await expect(toast(page)).toHaveText('修改成功');
  await expect(page.getByTestId('shopManagement.page')).toBeVisible();
  await expect(card).toContainText('门店电话：0571-12345678');
});

test("the demo business's 门店管理 lists its three shops", async ({ page }) => {
  await seedStorage(page, { [everInit]: 'true' });
  await page.goto('/');
  // No explicit wait for Main is needed: reading the tab's state in `openMemberRow` waits until
  // the tab exists.
  await passwordLogin(page, DEMO.business);
  await openMemberRow(page, 'ShopManagement');
  // Edit buttons share the cards' test id prefix, so this count relies on the selector leaving
  // them out.
  await expect(page.locator(SHOP_CARDS)).toHaveCount(3);
  await expect(page.getByText('门店名称：悦颜美妆静安嘉里中心店')).toBeVisible();
  await expect(page.getByText('门店电话：021-64078002')).toBeVisible();
  await expect(page.getByText('门店名称：悦颜美妆浦东正大广场店')).toBeVisible();
});

test('a certification record that cannot be read leaves the form to be filled in, with its message', async ({
  page,
  request,
}) => {
  await seedStorage(page, { [everInit]: 'true' });
  await page.goto('/');
  await passwordLogin(page, DEMO.business);
  await expectMainAs(page, '商家');
  // Sent once Main is open and before the row is pressed, so that the demo business meets the
  // certification alert as well. The switch holds until the next reset.
  await page.request.post(`${standInOf('account')}/__control/enterprise-check`, { data: { code: -4 } });
  await request.post(`${controlUrl}/fault`, {
    data: { service: 'account', method: 'GET', path: '/company/prefect/enterprise/auth', kind: 'non-json', times: 1 },
  });
  await openMemberRow(page, 'ShopManagement');
  await alertBox(page).getByText('前往', { exact: true }).click();
  await expect(toast(page)).toHaveText('网络错误,请稍后重试');
  // The failed read has to stay a toast over the form, without the outage view taking its place.
  await expect(page.getByTestId('network-outage')).toHaveCount(0);
  await expect(page.getByTestId('certification.submit')).toBeVisible();
  // Typing and reading the value back shows that the form is usable, not merely drawn.
  await page.getByTestId('certification.form.enterpriseName').fill('上海悦颜美妆');
  await expect(page.getByTestId('certification.form.enterpriseName')).toHaveValue('上海悦颜美妆');
});
