/*
 * Browser tests of a business's sign-up for an issued activity, from the activity centre through
 * the editor to submission. newSignup ends in the editor, where the gift, info and commission
 * screens are opened one at a time and saved with the right header button, which brings the editor
 * back. Saved values show in the editor, and the submit is pressed once the three groups are
 * filled. The control server is the shared state: each test starts after a reset, and faults
 * posted to it make a chosen request fail. The last test measures drawing and ticking times inside
 * the page with 1,000 shops.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl, standInOf, standInUrl } from './settings';
import { DEMO, logInToMain, openActivityTile, test } from './support';

/**
 * The route pattern in the group-buy test spells out this same path, so the two have to change
 * together.
 */
const GIFTS = '/source/resource/activity/gifts';

/**
 * hasText matches a substring, so the label in front ties the match to the row's name cell. A
 * second row whose name begins with the same words would match too, and the click after it would
 * then fail on two elements.
 */
const issuedRow = (page: Page, name: string) =>
  page.getByTestId('issuedActivityTab.row').filter({ hasText: `礼包名称：${name}` });
const edit = (page: Page, group: 'gift' | 'info' | 'commission') =>
  page.getByTestId(`editActivity.${group}.edit`).click();
const headerRight = (page: Page, scene: string) => page.getByTestId(`${scene}.header.right`).click();
/**
 * Passes as soon as the exact text shows and does not wait for it to fade, so two checks in a row
 * need different texts to mean anything.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

test.beforeEach(async ({ request }) => {
  // The failed-submit test leaves its fault posted, so the tests after it depend on this reset.
  await request.post(`${controlUrl}/reset`);
});

/** A new sign-up of an issued activity, from the activity centre's "品牌活动" to its editor. */
async function newSignup(page: Page, name: string) {
  await logInToMain(page, DEMO.business);
  await openActivityTile(page, 'JoinActivity');
  await issuedRow(page, name).getByText('查看活动').click();
  await page.getByTestId('activityDetail.join').click();
  // The title is awaited so that callers can press an edit button straight away.
  await expect(page.getByTestId('editActivity.header.title')).toHaveText('活动设置');
}

/** Ticks two goods of the library's first page and goes back to the gift settings. */
async function addTwoGoods(page: Page) {
  await page.getByText('点击添加活动商品').click();
  await expect(page.getByTestId('selectProduct.header.title')).toHaveText('活动商品库');
  await page.getByTestId('selectProduct.row.5001').click();
  await page.getByTestId('selectProduct.row.5002').click();
  // Waits for the second tick to register before the page is left, since the goods are counted
  // right after.
  await expect(page.getByTestId('selectProduct.row.5002')).toHaveAttribute('aria-checked', 'true');
  // The back button carries the ticks over here: the caller finds the two goods added without
  // pressing any save.
  await page.getByTestId('selectProduct.header.left').click();
  await expect(page.getByTestId('selectProduct.page')).toHaveCount(0);
}

/** Picks the four times in order, each on the picker's offer. */
async function pickTimes(page: Page) {
  // The order is a rule of the screen: a time pressed before the ones ahead of it is answered with
  // "请按顺序选择时间" and opens nothing to pick from.
  for (const field of ['startTime', 'endTime', 'exchangeStartTime', 'exchangeEndTime']) {
    await page.getByTestId(`activityInfoSett.${field}`).click();
    await page.getByTestId('activityInfoSett.picker.done').click();
    // The written value shows that the pick was taken, so the next field may be opened.
    await expect(page.getByTestId(`activityInfoSett.${field}.value`)).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  }
}

/**
 * Starts and ends in the editor. It expects the info screen to have no unsaved state, and leaves
 * times and shops saved.
 */
async function fillInfo(page: Page) {
  await edit(page, 'info');
  await pickTimes(page);
  await page.getByTestId('activityInfoSett.branches').click();
  await page.getByTestId('selectShop.all').click();
  await page.getByTestId('selectShop.header.left').click();
  // The count comes from ticking the whole list, so it is tied to the demo business having three
  // shops.
  await expect(page.getByTestId('activityInfoSett.branches.value')).toHaveText('已选择3家门店');
  await headerRight(page, 'activityInfoSett');
  await expect(page.getByTestId('editActivity.branches')).toHaveText('已选择3家门店');
}

test('a new presale, from "报名参加" to "提交审核": gift, info and commission settings, then 我的活动', async ({
  page,
}) => {
  await newSignup(page, '618精华预售卡');

  await edit(page, 'gift');
  // The brand's own goods already give a reference price, before anything is added.
  await expect(page.getByTestId('giftSetting.referPrice')).toHaveValue('1010.00');
  await addTwoGoods(page);
  const goods = page.getByTestId('giftSetting.goods');
  // Two goods of the brand plus the two just ticked. The brand's come first, so the added ones sit
  // at indexes 2 and 3.
  await expect(goods).toHaveCount(4);
  await expect(goods.nth(2)).toContainText('玻尿酸补水面膜 旅行装');
  await expect(goods.nth(3)).toContainText('烟酰胺焕亮精华 旅行装');
  // The two delete buttons belong to the added goods; the brand's own cannot be taken out.
  await expect(page.getByTestId('giftSetting.goods.delete')).toHaveCount(2);
  await expect(goods.nth(0).getByText('删除')).toHaveCount(0);
  // 29.90 and 39.80 on top of the brand's 1010.00.
  await expect(page.getByTestId('giftSetting.referPrice')).toHaveValue('1079.70');
  await page.getByTestId('giftSetting.activityName').fill('618精华礼包');
  // Zero is the edge of the price rule. The refused save keeps the screen open, so the price can
  // be corrected in place and saved again.
  await page.getByTestId('giftSetting.price').fill('0');
  await headerRight(page, 'giftSetting');
  await toast(page, '礼包活动价需大于0，且保留两位小数');
  await page.getByTestId('giftSetting.price').fill('99');
  await page.getByTestId('giftSetting.stock').fill('50');
  await headerRight(page, 'giftSetting');
  // The typed 99 comes back with two decimals.
  await expect(page.getByTestId('editActivity.price')).toHaveText('￥99.00');
  await expect(page.getByTestId('editActivity.referPrice')).toHaveText('￥1079.70');

  await edit(page, 'info');
  // The third time is pressed while the first two are still empty, which breaks the order.
  await page.getByTestId('activityInfoSett.exchangeStartTime').click();
  await toast(page, '请按顺序选择时间');
  // Nothing was changed, so the screen closes without asking, and fillInfo can open it afresh.
  await page.getByTestId('activityInfoSett.header.left').click();
  await fillInfo(page);

  await edit(page, 'commission');
  const hint = page.getByTestId('commissionSetting.guidAward.hint');
  // The hint starts from an amount of 3.00 and follows the field as it is typed, before any save:
  // 2.5 reads 2.50.
  await expect(hint).toHaveText('(导购分享售出的所有预售卡,导购每张抽成 3.00 元)');
  await page.getByTestId('commissionSetting.guidAward').fill('2.5');
  await expect(hint).toHaveText('(导购分享售出的所有预售卡,导购每张抽成 2.50 元)');
  await page.getByTestId('commissionSetting.guidCommision').fill('1');
  await page.getByTestId('commissionSetting.userCommision').fill('2');
  await headerRight(page, 'commissionSetting');
  // Unlike the price, the award is shown as typed, without padding to two decimals, and with the
  // half-width ¥ sign.
  await expect(page.getByTestId('editActivity.guidAward')).toHaveText('¥2.5');

  const submit = page.getByTestId('editActivity.submit');
  // The button is enabled now that gift, info and commission have each been saved. The negated
  // check also passes when the attribute is absent.
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await expect(submit).toHaveText('提交审核');
  await submit.click();
  await expect(page.getByText('系统提示')).toBeVisible();
  // The \s* lets the two sentences stand on separate lines or run together.
  await expect(page.getByText(/提交审核成功\s*审核结果将通过短信和APP消息通知您/)).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // Found by the name typed in the gift settings, which shows that the sign-up carries it instead
  // of the issued name.
  const signup = page.getByTestId('joinedActivityTab.row').filter({ hasText: '618精华礼包' });
  await expect(signup).toBeVisible();
  await expect(signup.getByText('审核中')).toBeVisible();
});

test('leaving a changed settings screen asks; a failed submit shows its msg and leaving the editor asks', async ({
  page,
  request,
}) => {
  await newSignup(page, '夏日补水预售卡');
  await edit(page, 'gift');
  await page.getByTestId('giftSetting.activityName').fill('改过的名字');
  await page.getByTestId('giftSetting.header.left').click();
  await expect(page.getByText('是否保存编辑的内容')).toBeVisible();
  // In this question "取消" declines the save: the screen closes and the edit is dropped.
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('editActivity.activityName')).toHaveText('夏日补水预售卡');

  await edit(page, 'gift');
  // Opened again, the field holds the old name, so no draft outlived the refusal.
  await expect(page.getByTestId('giftSetting.activityName')).toHaveValue('夏日补水预售卡');
  await page.getByTestId('giftSetting.price').fill('59');
  await page.getByTestId('giftSetting.stock').fill('20');
  await headerRight(page, 'giftSetting');
  await fillInfo(page);
  await edit(page, 'commission');
  for (const field of ['guidAward', 'guidCommision', 'userCommision']) {
    await page.getByTestId(`commissionSetting.${field}`).fill('1');
  }
  await headerRight(page, 'commissionSetting');

  // The path is the one that creates a presale sign-up, so it matches only because this activity
  // is a presale. The msg is what the toast has to repeat.
  await request.post(`${controlUrl}/fault`, {
    data: {
      service: 'brand',
      method: 'POST',
      path: '/api/activityapp/signup/createPresaleSignup',
      kind: 'error',
      code: 2,
      msg: '活动库存不足，请调整后提交',
    },
  });
  await page.getByTestId('editActivity.submit').click();
  await toast(page, '活动库存不足，请调整后提交');
  await page.getByTestId('editActivity.header.left').click();
  await expect(page.getByText('活动未提交，离开后需重新编辑')).toBeVisible();
  // Here "取消" means stay, the reverse of its effect in the settings question above.
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('editActivity.page')).toBeVisible();
  await page.getByTestId('editActivity.header.left').click();
  await page.getByText('确认离开', { exact: true }).click();
  await expect(page.getByTestId('editActivity.page')).toHaveCount(0);
  await expect(page.getByTestId('activityDetail.header.title')).toHaveText('活动详情');
});

test('a group buy checks its group size against the stock; a failed later page of goods offers a retry', async ({
  page,
  request,
}) => {
  await newSignup(page, '精华眼霜三人团');
  await edit(page, 'gift');
  await page.getByTestId('giftSetting.price').fill('199');
  await page.getByTestId('giftSetting.stock').fill('10');
  // One member breaks the rule on the group size itself; 12 then passes that rule but exceeds the
  // stock of 10. The price and stock are filled first so that neither of them is what stops the
  // save.
  await page.getByTestId('giftSetting.teamWholeMember').fill('1');
  await headerRight(page, 'giftSetting');
  await toast(page, '成团人数需为大于1的整数');
  await page.getByTestId('giftSetting.teamWholeMember').fill('12');
  await headerRight(page, 'giftSetting');
  await toast(page, '库存需要大于等于成团人数');

  // The later pages fail from the moment the first one is in, before the list can ask for the next.
  await page.route(
    /\/source\/resource\/activity\/gifts\?(.*&)?page=1(&|$)/,
    async (route) => {
      // The test's own fetch skips the browser's mapping to this worker's stand-in.
      const response = await route.fetch({ url: standInUrl(route.request().url()) });
      // The fault matches by path without the page number, so posted before the fetch above it
      // would have failed the first page too.
      await request.post(`${controlUrl}/fault`, {
        data: { service: 'resource', method: 'GET', path: GIFTS, kind: 'error', code: 500, msg: '系统繁忙' },
      });
      await route.fulfill({ response });
    },
    { times: 1 },
  );
  // The route has to be in place before this press, which sends the request for the first page.
  await page.getByText('点击添加活动商品').click();
  await expect(page.getByTestId('selectProduct.row.5001')).toBeVisible();
  // To the end of the first page, where the next one is asked.
  const footer = page.getByTestId('selectProduct.list').getByTestId('list.footer');
  // A single scroll may fall short while the rows are still being laid out, so scroll and check
  // are repeated together, with a short timeout to keep each try brief.
  await expect(async () => {
    await page.getByTestId('selectProduct.list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(footer).toHaveText('加载失败，点击重新加载', { timeout: 1000 });
  }).toPass();
  // The fault stays until deleted, so it must go before the footer is pressed or the retry would
  // fail again.
  await request.delete(`${controlUrl}/fault`);
  await footer.click();
  // Being in the page is enough, as this row may lie below the visible part of the list.
  await expect(page.getByTestId('selectProduct.row.5021')).toBeAttached();
});

test('1,000 shops: the list draws soon after its answer and a tick stays under 50 ms', async ({ page, request }) => {
  // Posted before the login, so that the shop list is already long when the app first asks for it.
  await request.post(`${standInOf('account')}/__control/many-shops`);
  await newSignup(page, '618精华预售卡');
  await edit(page, 'info');
  // The moment the first row is in the page, seen from inside it.
  await page.evaluate(() => {
    const seen = new MutationObserver(() => {
      // Unrelated changes also wake the observer, so it goes on until a row exists, then records
      // that moment once and stops.
      if (!document.querySelector('[data-testid^="selectShop.row."]')) return;
      (window as unknown as { firstRowAt: number }).firstRowAt = performance.now();
      seen.disconnect();
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('activityInfoSett.branches').click();
  await expect(page.getByTestId('selectShop.row.88000101')).toBeVisible();
  const drawnMs = await page.evaluate(() => {
    // The list may have been requested before, so the latest matching entry is used. Its
    // responseEnd and performance.now() count from the same origin and can be subtracted: a row at
    // 5230 after an answer at 5100 gives 130 ms.
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/accounts-center/provider/branchs'))
      .pop() as PerformanceResourceTiming;
    return (window as unknown as { firstRowAt: number }).firstRowAt - answer.responseEnd;
  });

  // From the release of the press to the row's new tick in the page.
  const row = page.getByTestId('selectShop.row.88000102');
  // Each call flips the row, so the three calls tick, untick and tick it again. Both ends are
  // timed inside the page, which keeps the test runner's round trips out of the result.
  const tickMs = async () => {
    const before = await row.getAttribute('aria-checked');
    await row.evaluate((element, was) => {
      // The promise is parked on window because evaluate would wait for a returned one, and the
      // click that settles it comes later.
      const state = window as unknown as { tick: Promise<number> };
      let pressedAt = 0;
      // Capturing on the document runs ahead of the row's own handlers, so their work is counted
      // in the time.
      document.addEventListener('pointerup', () => (pressedAt = performance.now()), { capture: true, once: true });
      state.tick = new Promise((resolve) => {
        const watch = new MutationObserver(() => {
          // Other attribute changes, on the row or inside it, are ignored until the checked state
          // differs from the one read beforehand.
          if (element.getAttribute('aria-checked') === was) return;
          watch.disconnect();
          resolve(performance.now() - pressedAt);
        });
        watch.observe(element, { attributes: true, subtree: true });
      });
    }, before);
    await row.click();
    return page.evaluate(() => (window as unknown as { tick: Promise<number> }).tick);
  };
  // The calls run one after another, as each needs the state the previous one left.
  const ticks = [await tickMs(), await tickMs(), await tickMs()];
  console.log(
    `1,000 shops: first rows ${drawnMs.toFixed(1)} ms after the list answer; ticks ${ticks.map((ms) => ms.toFixed(1)).join(', ')} ms`,
  );
  // The slowest of the three decides: 12, 30 and 51 would fail. The drawing time is printed
  // without a limit.
  expect(Math.max(...ticks)).toBeLessThan(50);
  await page.getByTestId('selectShop.all').click();
  await expect(page.getByTestId('selectShop.all')).toHaveAttribute('aria-checked', 'true');
});
