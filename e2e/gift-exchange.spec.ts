/*
 * Covers the redeeming tools and the QR generator, for a guide from the home menu and for the
 * business from its activity centre. The gift test uses one code twice, typed and then scanned, so
 * its second half depends on the redemption made in the first. The voucher test runs a refusal
 * before a success and compares both calls in the request log. A reset precedes each test, because
 * a redeemed gift would change which tab the list opens on.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { DEMO, logInToMain, openActivityTile, openHomeMenu, pressMain, test } from './support';

/**
 * Stands for more than one gift: a row is still open at first, and two are in the redeemed tab
 * after the exchange.
 */
const MIXED_CODE = '20240001';
const GOOD_VOUCHER = '880012345678';
const REFUSED_VOUCHER = '880099999999';
// The demo guide's shop (嘉里中心店), whose account number the gate's Meituan record carries.
const GUIDE_SHOP = 'QE2019000100101';

const toast = (page: Page) => page.getByTestId('toast');
const tab = (page: Page, label: string) =>
  page.getByTestId('exchangeList.page').getByRole('tab', { name: label, exact: true });
const alertBox = (page: Page) => page.getByTestId('alert.box');

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('a guide redeems a typed code on its list, and a scanned code opens the list over the exchange', async ({
  page,
  request,
}) => {
  await logInToMain(page, DEMO.guide);
  await openHomeMenu(page, 'GiftExchange');
  await expect(page.getByTestId('giftExchange.header.title')).toHaveText('兑换');
  // The query takes its time once, so the running button can be seen.
  await request.post(`${controlUrl}/fault`, {
    data: { service: 'resource', path: '/source/exchange/query', kind: 'slow', delayMs: 1500, times: 1 },
  });
  await page.getByTestId('giftExchange.code').fill(MIXED_CODE);
  await pressMain(page, 'giftExchange.submit');
  // This label lasts as long as the query runs; the delay of 1500 ms set above leaves time to see
  // it.
  await expect(page.getByTestId('giftExchange.submit')).toHaveText('兑换中...');
  await expect(page.getByTestId('exchangeList.header.title')).toHaveText('礼品列表');
  // While the code still has a gift to redeem, the list opens on the open tab.
  await expect(tab(page, '未兑换')).toHaveAttribute('aria-selected', 'true');

  // The click needs exactly one match, so this also relies on the first tab holding a single gift
  // to redeem.
  await page.getByTestId('exchangeList.tab.0').getByTestId('exchangeList.row.exchange').click();
  await expect(alertBox(page).getByText('兑换确认')).toBeVisible();
  await expect(alertBox(page).getByText('确定要兑换吗?')).toBeVisible();
  await alertBox(page).getByText('是', { exact: true }).click();
  await expect(toast(page)).toHaveText('兑换成功');
  // The list changes tab by itself after a success; the test does not tap it.
  await expect(tab(page, '已兑换')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('exchangeList.tab.1').getByTestId('exchangeList.row')).toHaveCount(2);
  await expect(page.getByTestId('exchangeList.row.exchange')).toHaveCount(0);

  // After a typed query the list took the exchange's place: back leaves the tool.
  await page.getByTestId('exchangeList.header.left').click();
  await openHomeMenu(page, 'GiftExchange');
  await page.getByTestId('giftExchange.scan').click();
  await expect(page.getByTestId('geScanner.header.title')).toHaveText('扫一扫');
  await expect(page.getByText('将二维码放入框内,即可自动扫描')).toBeVisible();
  // Enters the code by hand in the scanner, so the scanning route can be tested without a camera.
  await page.getByTestId('qr-scanner.manual-input').fill(MIXED_CODE);
  await page.getByTestId('qr-scanner.manual-submit').click();
  await expect(page.getByTestId('exchangeList.header.title')).toHaveText('礼品列表');
  // The same code now has nothing left to redeem, so the list opens straight on the redeemed tab.
  await expect(tab(page, '已兑换')).toHaveAttribute('aria-selected', 'true');
  // After a scan the list lies over the exchange, so back returns there. The code field is still
  // empty, because a scanned code is not written into it.
  await page.getByTestId('exchangeList.header.left').click();
  await expect(page.getByTestId('giftExchange.header.title')).toHaveText('兑换');
  await expect(page.getByTestId('giftExchange.code')).toHaveValue('');
});

test('a guide redeems a Meituan voucher for its shop; a refused one keeps the code', async ({ page, request }) => {
  await logInToMain(page, DEMO.guide);
  await openHomeMenu(page, 'MeituanExchange');
  await expect(page.getByTestId('meituanExchange.header.title')).toHaveText('美团点评券兑换');

  // The refused voucher goes first, which shows that the typed code stays in the field and can be
  // replaced.
  await page.getByTestId('meituanExchange.code').fill(REFUSED_VOUCHER);
  await pressMain(page, 'meituanExchange.submit');
  await expect(toast(page)).toHaveText('券码无效或已使用');
  await expect(page.getByTestId('meituanExchange.code')).toHaveValue(REFUSED_VOUCHER);

  await page.getByTestId('meituanExchange.code').fill(GOOD_VOUCHER);
  await pressMain(page, 'meituanExchange.submit');
  await expect(alertBox(page).getByText('温馨提示')).toBeVisible();
  await expect(alertBox(page).getByText('兑换成功，美团点评券已核销')).toBeVisible();
  await expect(page.getByTestId('meituanExchange.code')).toHaveValue('');
  const log = await request.get(
    `${controlUrl}/requests?service=resource&path=${encodeURIComponent('/meituan/app/simpleExchange')}`,
  );
  const { requests } = (await log.json()) as { requests: { body: Record<string, string> }[] };
  // The whole log is compared, order included: each press sent one call, and both carried the
  // guide's shop. A refused voucher is logged like a redeemed one.
  expect(requests.map((call) => call.body)).toEqual([
    { branchId: GUIDE_SHOP, code: REFUSED_VOUCHER },
    { branchId: GUIDE_SHOP, code: GOOD_VOUCHER },
  ]);
  await alertBox(page).getByText('确定', { exact: true }).click();
});

test('a guide draws the QR image of a text and saves it; typing again asks for 生成 once more', async ({ page }) => {
  await logInToMain(page, DEMO.guide);
  await openHomeMenu(page, 'GenerationQrcode');
  await expect(page.getByTestId('generationQrcode.header.title')).toHaveText('二维码生成');
  // The space and the Chinese character test the encoding: the address must contain
  // a%20b%E4%B8%AD, with %20 for the space and three UTF-8 bytes for 中.
  await page.getByTestId('generationQrcode.text').fill('a b中');
  await page.getByTestId('generationQrcode.header.right').click();
  const image = page.getByTestId('generationQrcode.qr.image').locator('img');
  await expect(image).toHaveAttribute('src', /\/accounts\/qrcode\?qrcode=a%20b%E4%B8%AD$/);
  // naturalWidth stays 0 while a picture is loading and also when it is broken, so a value above 0
  // proves that an image really arrived.
  await expect.poll(() => image.evaluate((picture: HTMLImageElement) => picture.naturalWidth)).toBeGreaterThan(0);
  await pressMain(page, 'generationQrcode.save');
  await expect(toast(page)).toHaveText('图片已保存到相册');

  // Changing the text drops the drawn image and disables saving, so an image that no longer fits
  // the text cannot be saved.
  await page.getByTestId('generationQrcode.text').fill('a b');
  await expect(page.getByTestId('generationQrcode.placeholder')).toBeVisible();
  await expect(page.getByTestId('generationQrcode.save')).toHaveAttribute('aria-disabled', 'true');
});

test('the business reaches 兑换 and 二维码生成 from its activity centre', async ({ page }) => {
  await logInToMain(page, DEMO.business);
  await openActivityTile(page, 'GiftExchange');
  await expect(page.getByTestId('giftExchange.header.title')).toHaveText('兑换');
  // Back has to be pressed first, as the second tile is opened from the activity centre again.
  await page.getByTestId('giftExchange.header.left').click();
  await openActivityTile(page, 'GenerationQrcode');
  await expect(page.getByTestId('generationQrcode.header.title')).toHaveText('二维码生成');
});
