/*
 * Drives the account side of the app in a browser: first start, stored sessions, personal
 * settings, bindings, invitation code and official account. The tests act through test ids and
 * visible texts, then check the outcome on screen, in the page's local storage, or in the request
 * log read back through the control URL. Server state is shared between tests and is reset before
 * each one, while browser state is prepared by seeding storage before the first navigation. The
 * first four tests handle the welcome pages and stored members themselves; the two groups after
 * them set the first-start flag and log in by password.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl, hostOf } from './settings';
import {
  everInit,
  expectAccountName,
  expectHomeHeader,
  expectMainAs,
  expectMainOnHome,
  openMemberRow,
  openTab,
  PASSWORD,
  passwordLogin,
  pressMain,
  seededBusiness,
  seedStorage,
  stored,
  test,
} from './support';

// Seeded accounts of dev-services/seed.ts.
const tokens = {
  business: seededBusiness.token,
  agent: 'd6a4f2b50e7a41b2b3d4e5f607182934',
};
/**
 * The tests count on the state these accounts have after a reset: the guide is bound to a business
 * and a shop, and the manager has no WeChat bound yet.
 */
const BUSINESS = '13800138001';
const GUIDE = '13800138002';
const MANAGER = '13800138003';

/** Starts the app on the login screen and logs in as the demo account, landing on Main with its name on the header. */
async function openMainAs(page: Page, phone: string, name: string) {
  // Needs the first-start flag in storage beforehand, otherwise the welcome pages come up in place
  // of the login screen and the first expectation fails. The name is whatever the home header
  // shows, which for a business is the business and not the person.
  await page.goto('/');
  await expect(page.getByTestId('login.page')).toBeVisible();
  await passwordLogin(page, phone);
  await expectMainOnHome(page);
  await expect(page.getByTestId('home.header.name')).toHaveText(name);
}

/** Pages through the welcome carousel to its last page, as a finger would. */
async function swipeToLastPage(page: Page) {
  const pages = page.getByTestId('welcome.page.pages');
  // Dots count from 0 and page 0 is already showing, so the two scrolls end on dots 1 and 2. Each
  // scroll moves by one carousel width from the current position; waiting for the dot to be
  // selected keeps the second scroll from starting before the first has settled.
  for (const index of [1, 2]) {
    await pages.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
    await expect(page.getByTestId(`welcome.page.dot.${index}`)).toHaveAttribute('aria-selected', 'true');
  }
}

// Tests here rename an account, change a password and undo bindings, so without the reset a later
// test or a retry would start from those leftovers.
test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('a first start shows the welcome pages and "立刻体验" leads to the login screen', async ({ page }) => {
  // The listener is attached before the first navigation so that uncaught errors during startup
  // are collected too; the list is compared with an empty one at the very end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('welcome.page')).toBeVisible();
  await expect(page.getByText('客流信息')).toBeVisible();
  await expect(page.getByTestId('welcome.page.dot.0')).toHaveAttribute('aria-selected', 'true');
  await swipeToLastPage(page);
  await expect(page.getByText('会员管理')).toBeVisible();
  // The carousel does not loop: the last page stays the last.
  await page.getByTestId('welcome.page.pages').evaluate((element) => element.scrollBy({ left: element.clientWidth }));
  await expect(page.getByTestId('welcome.page.dot.2')).toHaveAttribute('aria-selected', 'true');
  await page.getByText('立刻体验').click();
  await expect(page.getByTestId('login.page')).toBeVisible();
  expect(await stored(page, everInit)).toBe('true');
  // The reload shows what the stored flag is for: with it set, the same address opens on the login
  // screen and the carousel is skipped.
  await page.reload();
  await expect(page.getByTestId('login.page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a stored member of a role the app does not serve is turned away at the first start', async ({ page }) => {
  // The stored role alone does not decide the outcome: the business tests below also hold ADMIN as
  // userRole and reach Main. What differs here is the token, which belongs to another seeded
  // account.
  await seedStorage(
    page,
    { member: JSON.stringify({ token: tokens.agent, userRole: 'ADMIN' }) },
    { firstLoadOnly: true },
  );
  await page.goto('/');
  await swipeToLastPage(page);
  await page.getByText('立刻体验').click();
  await expect(page.getByText('Tavi目前只支持商家和导购角色登录')).toBeVisible();
  await expect(page.getByTestId('login.page')).toBeVisible();
  // A refused member is overwritten with an empty object and not removed, so the entry must read
  // as the string '{}' and not as null.
  expect(await stored(page, 'member')).toBe('{}');
});

test('a stored business is refreshed at the first start and signed in on Main', async ({ page }) => {
  // Only the token is seeded. The role and the code number checked at the end can therefore come
  // from nowhere but the refresh during the first start.
  await seedStorage(page, { member: JSON.stringify({ token: tokens.business }) }, { firstLoadOnly: true });
  await page.goto('/');
  await swipeToLastPage(page);
  await page.getByText('立刻体验').click();
  await expectHomeHeader(page, '悦颜美妆', '商家');
  await expectAccountName(page, '林晓雯');
  const member = JSON.parse((await stored(page, 'member')) ?? '{}') as Record<string, unknown>;
  expect(member).toMatchObject({ token: tokens.business, userRole: 'ADMIN', codeNum: '880001' });
});

test('a stored business starts on Main and hears the rank news on its socket', async ({ page, request }) => {
  // With the first-start flag and a complete member both in storage, the app goes straight to
  // Main, without the carousel or the login screen.
  await seedStorage(
    page,
    {
      [everInit]: 'true',
      member: JSON.stringify({
        token: tokens.business,
        displayName: '林晓雯',
        userRole: 'ADMIN',
        qmxEnterpriseRole: 'BUSINESS',
      }),
    },
    { firstLoadOnly: true },
  );
  await page.goto('/');
  await expectMainAs(page, '商家');

  // No screen shows the news: the socket has announced the user once the account's room reaches it.
  const news = { news: { rank: 3, nickname: '林晓雯', sale_sum: 1280, rank_type: 'history' } };
  // The socket may connect some time after Main appears, so one post could find no listener. Each
  // attempt posts the news again and reads how many sockets received it; a 0 leads to another
  // attempt, and the first 1 ends the poll.
  await expect
    .poll(async () => {
      const answer = await request.post(`${controlUrl}/news`, { data: { token: tokens.business, payload: news } });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
});

test.describe("the account's own pages", () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs in the page before the app's own scripts, on each load. The function is
    // sent to the browser as text and cannot see this file's variables, which is why the key is
    // handed over as an argument.
    await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), everInit);
  });

  const openMain = (page: Page) => openMainAs(page, BUSINESS, '悦颜美妆');

  test('a new display name is saved and shows on 个人帐号 again', async ({ page }) => {
    await openMain(page);
    await openMemberRow(page, 'PersonDetail');
    await expect(page.getByTestId('personDetail.list.name.value')).toHaveText('林晓雯');
    await page.getByTestId('personDetail.list.name').click();
    const field = page.getByTestId('changeDN.form.name');
    await expect(field).toHaveValue('林晓雯');
    await field.fill('林小雯');
    await page.getByTestId('changeDN.header.right').click();
    await expect(page.getByTestId('toast')).toHaveText('修改成功');
    await expect(page.getByTestId('personDetail.list.name.value')).toHaveText('林小雯');
    // Leaving the page and opening it again rules out that the new name lives only in that
    // screen's state; the stored member is checked last for the same reason.
    await page.getByTestId('personDetail.header.left').click();
    await openMemberRow(page, 'PersonDetail');
    await expect(page.getByTestId('personDetail.list.name.value')).toHaveText('林小雯');
    const member = JSON.parse((await stored(page, 'member')) ?? '{}') as Record<string, unknown>;
    expect(member.displayName).toBe('林小雯');
  });

  test('a changed password ends the session; the new one logs in, the old one does not', async ({ page }) => {
    await openMain(page);
    await openMemberRow(page, 'Setting');
    await page.getByTestId('setting.list.password').click();
    await page.getByTestId('changePW.form.oldPassword').fill(PASSWORD);
    await page.getByTestId('changePW.form.newPassword').fill('abc1234');
    await page.getByTestId('changePW.form.confirmPassword').fill('abc1234');
    await page.getByTestId('changePW.form.submit').click();
    await expect(page.getByTestId('toast')).toHaveText('修改成功,请重新登录');
    await expect(page.getByTestId('login.page')).toBeVisible();
    // A password change removes the member entry altogether, unlike a logout, which leaves '{}'.
    // Polling allows for the entry being cleared after the login screen is already visible.
    await expect.poll(() => stored(page, 'member')).toBeNull();
    await passwordLogin(page, BUSINESS);
    await expect(page.getByTestId('toast')).toHaveText('用户名或密码错误');
    await expect(page.getByTestId('login.page')).toBeVisible();
    // The rejected attempt stays on the same login screen, so the password field is emptied before
    // the new password is entered.
    await page.getByTestId('login.password.password').fill('');
    await passwordLogin(page, BUSINESS, 'abc1234');
    await expectMainOnHome(page);
    await expectHomeHeader(page, '悦颜美妆', '商家');
  });

  test('the settings open "关于Tavi" with the app version, and lead back', async ({ page }) => {
    await openMain(page);
    await openMemberRow(page, 'Setting');
    await page.getByTestId('setting.list.about').click();
    await expect(page.getByTestId('about.version')).toHaveText('Tavi v1.0.0');
    await page.getByTestId('about.header.left').click();
    await expect(page.getByTestId('setting.page')).toBeVisible();
  });

  test('logging out from the settings asks first and returns to the login screen', async ({ page }) => {
    await openMain(page);
    await openMemberRow(page, 'Setting');
    await page.getByTestId('setting.logout').click();
    await expect(page.getByText('确定要退出吗?')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByTestId('setting.page')).toBeVisible();
    await page.getByTestId('setting.logout').click();
    // The exact match matters: the question "确定要退出吗?" also contains 确定, and a substring match
    // would find both the question and the button, which Playwright refuses to click.
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('login.page')).toBeVisible();
    await expect.poll(() => stored(page, 'member')).toBe('{}');
    expect(await stored(page, 'loginType')).toBeNull();
  });

  test('feedback is sent once, even on a double tap', async ({ page, request }) => {
    await openMain(page);
    await openMemberRow(page, 'Suggestion');
    await page.getByTestId('suggestion.form.content').fill('希望增加夜间模式');
    await page.getByTestId('suggestion.header.right').dblclick();
    await expect(page.getByTestId('toast')).toHaveText('提交成功');
    await expect(page.getByTestId('main.page')).toBeVisible();
    const answer = await request.get(`${controlUrl}/requests?service=node&path=/activityb/feedback/submit`);
    const { requests } = (await answer.json()) as { requests: { body: Record<string, string> }[] };
    // The toast and the return to Main come first, so the submission has been answered by the time
    // the log is read. The double tap must have left one entry there, not two.
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toMatchObject({ content: '希望增加夜间模式', source: 'tavio' });
    // client_info is a JSON string inside the body and needs its own parse. Comparing the key list
    // as an array also fixes the order, so adding, dropping or reordering a key fails the test.
    expect(Object.keys(JSON.parse(requests[0].body.client_info) as object)).toEqual(['mb', 'sv', 'mn', 'ip', 'nt']);
  });

  test("a business opens a topic of its edition's help", async ({ page }) => {
    await openMain(page);
    await openMemberRow(page, 'HelpCenter');
    const first = page.getByTestId('helpCenter.list.0');
    await expect(first).toHaveText('如何创建活动?');
    await expect(page.getByTestId('helpCenter.tel')).toContainText('客服电话: ');
    await first.click();
    await expect(page.getByTestId('qna.header.title')).toHaveText('如何创建活动?');
  });
});

test.describe('bindings, invitation and official account', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), everInit);
  });

  test.describe("a guide's business and shop", () => {
    test('the guide moves to another shop of the business after confirming', async ({ page }) => {
      await openMainAs(page, GUIDE, '陈静');
      await openMemberRow(page, 'BindShop');
      await expect(page.getByTestId('bindShop.current')).toHaveText('您已绑定门店：悦颜美妆静安嘉里中心店(嘉里中心店)');
      await expect(page.getByTestId('bindShop.row.0.selected')).toBeVisible();
      // Tapping a row moves just the selection mark. The binding itself changes after the submit
      // button and the confirmation, which the toast and the new current shop show.
      await page.getByTestId('bindShop.row.1').click();
      await expect(page.getByTestId('bindShop.row.1.selected')).toBeVisible();
      await expect(page.getByTestId('bindShop.row.0.unselected')).toBeVisible();
      await pressMain(page, 'bindShop.submit');
      await expect(page.getByText('更换门店后，原门店已分享的活动将无法继续购买，是否继续更换？')).toBeVisible();
      // The question above ends in "是否继续更换？", so a substring match would hit it as well as the
      // button.
      await page.getByText('继续更换', { exact: true }).click();
      await expect(page.getByTestId('toast')).toHaveText('更换成功');
      await expect(page.getByTestId('bindShop.current')).toContainText('悦颜美妆徐汇港汇恒隆店');
      await page.getByTestId('bindShop.header.left').click();
      await openMemberRow(page, 'BindShop');
      await expect(page.getByTestId('bindShop.row.1.selected')).toBeVisible();
    });

    test('the guide unbinds the business and is offered to bind one again', async ({ page }) => {
      await openMainAs(page, GUIDE, '陈静');
      await openMemberRow(page, 'BindBusiness');
      await expect(page.getByTestId('bindBusiness.name')).toHaveText('上海悦颜美妆有限公司');
      await expect(page.getByTestId('bindBusiness.tip')).toContainText('解绑后不再获得该商家活动资金返现');
      await pressMain(page, 'bindBusiness.button');
      await page.getByText('继续解除', { exact: true }).click();
      await expect(page.getByTestId('toast')).toHaveText('解绑成功');
      await expect(page.getByTestId('bindBusiness.name')).toHaveText('未绑定商家');
      await expect(page.getByTestId('bindBusiness.tip')).toHaveCount(0);
      // The same button now has the opposite job: with a business bound it starts the unbinding,
      // with none bound it opens the page for choosing one.
      await pressMain(page, 'bindBusiness.button');
      await expect(page.getByTestId('guideBusiness.page')).toBeVisible();
      await page.getByTestId('guideBusiness.header.left').click();
      await page.getByTestId('bindBusiness.header.left').click();
      await expect(page.getByTestId('member.row.BindBusiness')).toContainText('未绑定');
      // The business row is checked first, so the member list is known to be drawn when the shop
      // row is found missing. Losing the business takes the shop entry with it.
      await expect(page.getByTestId('member.row.BindShop')).toHaveCount(0);
    });
  });

  test.describe("the user's WeChat", () => {
    test('a manager without WeChat binds one and sees it', async ({ page }) => {
      await openMainAs(page, MANAGER, '王磊');
      await openMemberRow(page, 'BindWechat');
      await expect(page.getByTestId('bindWechat.name')).toHaveText('未绑定微信');
      await pressMain(page, 'bindWechat.button');
      await page.getByTestId('wechat-consent.new').click();
      await expect(page.getByTestId('toast')).toHaveText('绑定成功');
      await expect(page.getByTestId('bindWechat.name')).toHaveText(/^微信用户/);
      await expect(page.getByTestId('bindWechat.tip')).toContainText('DaziDUR暂不支持解绑微信，如需请联系客服');
      // Once a WeChat is bound the button disappears, in line with the tip that unbinding goes
      // through customer service.
      await expect(page.getByTestId('bindWechat.button')).toHaveCount(0);
    });

    test('a WeChat bound to the guide leads to the notice, and switching signs in as the guide', async ({ page }) => {
      await openMainAs(page, MANAGER, '王磊');
      await openMemberRow(page, 'BindWechat');
      await pressMain(page, 'bindWechat.button');
      await page.getByTestId('wechat-consent.guide').click();
      await expect(page.getByTestId('wechatUser.account')).toHaveText('您的微信已绑定Kestrova账户 陈静（导购）');
      await expect(page.getByTestId('wechatUser.bindLine')).toHaveText(
        '1、如需使用此账号绑定微信（静静Jing），请联系客服进行处理',
      );
      // The manager began this session, yet the header afterwards shows the guide's name and role:
      // switching replaces the signed-in account and does not move the WeChat to the manager.
      await pressMain(page, 'wechatUser.switch');
      await expectMainOnHome(page);
      await expectHomeHeader(page, '陈静', '导购');
    });
  });

  test('a business shows its invitation code and QR code, and shares the link', async ({ page }) => {
    await openMainAs(page, BUSINESS, '悦颜美妆');
    await openMemberRow(page, 'BusinessCode');
    await expect(page.getByTestId('businessCode.code')).toHaveText('邀请码: 880001');
    await expect(page.getByTestId('businessCode.name')).toHaveText('上海悦颜美妆有限公司');
    const qr = page.getByTestId('businessCode.qr').locator('img');
    const link = `${hostOf('node')}/m/presale/newregister?codeNum=880001`;
    // The registration link travels as a query value inside another address, so it has to be
    // encoded; its own "?" and "=" would otherwise be read as part of the outer query.
    await expect(qr).toHaveAttribute('src', `${hostOf('account')}/accounts/qrcode?qrcode=${encodeURIComponent(link)}`);
    // A correct src does not prove that a picture arrived. An image that failed to load or is
    // still loading has a natural width of 0, so the poll waits for a decoded one.
    await expect.poll(() => qr.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await pressMain(page, 'businessCode.share');
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test("a manager saves the official account's QR picture", async ({ page }) => {
    await openMainAs(page, MANAGER, '王磊');
    // A task shared before WeChat is bound ends on the official account once it is.
    await openTab(page, 'SHOPPING_GUIDE-1');
    await page.getByTestId('taskCell.share').first().click();
    await page.getByText('去绑定', { exact: true }).click();
    await page.getByTestId('wechat-consent.new').click();
    await expect(page.getByTestId('wechatPublic.header.title')).toHaveText('关注公众号');
    // The wait is started without await before the press; begun afterwards, it could miss a
    // download that fires at once. The promise is awaited at the end for the file name.
    const download = page.waitForEvent('download');
    await pressMain(page, 'wechatPublic.save');
    await expect(page.getByTestId('toast')).toHaveText('图片已保存到相册');
    expect((await download).suggestedFilename()).toBe('img_QRCode_1.png');
  });
});
