import { expect, type Page, test } from '@playwright/test';

import { controlUrl } from './settings';

const everInit = '1.0.0-everInit';
// The stand-in's demo accounts (dev-services/seed.ts) and its fixed picture and SMS codes.
const PASSWORD = 'tavi2024';
const CAPTCHA = '8888';
const SMS_CODE = '1234';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${controlUrl}/reset`);
  // Past the Welcome pages: the app starts on the login screen.
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), everInit);
});

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

async function openLogin(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('login.page')).toBeVisible();
  return errors;
}

/** Presses a main button once it takes presses again: it ignores them for 300 ms after the last one. */
async function pressMain(page: Page, testId: string) {
  const button = page.getByTestId(testId);
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await button.click();
}

async function passwordLogin(page: Page, loginId: string, password = PASSWORD) {
  await page.getByTestId('login.password.phone').fill(loginId);
  await page.getByTestId('login.password.password').fill(password);
  await pressMain(page, 'login.password.submit');
}

/** Types the picture code into the open captcha, key by key, as a person would. */
async function typeCaptcha(page: Page, prefix: string, code = CAPTCHA) {
  await expect(page.getByTestId(`${prefix}.picture`)).toBeVisible();
  await expect(page.getByTestId(`${prefix}.input`)).toBeFocused();
  await page.keyboard.type(code, { delay: 50 });
}

test.describe('password login', () => {
  const roads: [string, string, string][] = [
    ['a business', '13800138001', '商家'],
    ['a guide', '13800138002', '导购'],
  ];
  for (const [label, phone, role] of roads) {
    test(`${label} lands on Main with its session stored`, async ({ page }) => {
      const errors = await openLogin(page);
      await passwordLogin(page, phone);
      await expect(page.getByTestId('main.page.role')).toHaveText(role);
      const member = JSON.parse((await stored(page, 'member')) ?? '{}') as Record<string, unknown>;
      expect(member).toMatchObject({ phoneNumber: phone });
      expect(await stored(page, 'loginType')).toBe('1');
      expect(errors).toEqual([]);
    });
  }

  test('an account of another role is turned away and stays on the login screen', async ({ page }) => {
    await openLogin(page);
    await passwordLogin(page, '13800138004');
    await expect(page.getByText('Tavi目前只支持商家和导购角色登录')).toBeVisible();
    await expect(page.getByTestId('login.page')).toBeVisible();
    await expect(page.getByTestId('main.page')).toHaveCount(0);
    expect(await stored(page, 'member')).toBeNull();
  });

  test('an account without a role goes on to role selection, with no session stored', async ({ page }) => {
    await openLogin(page);
    await passwordLogin(page, '13800138005');
    await expect(page.getByTestId('selectRole.page')).toBeVisible();
    await expect(page.getByText('店长 / 导购')).toBeVisible();
    await expect(page.getByText('商家 / 老板')).toBeVisible();
    expect(await stored(page, 'member')).toBeNull();
  });

  test('a wrong password says so and keeps what was typed', async ({ page }) => {
    await openLogin(page);
    await passwordLogin(page, '13800138001', 'wrong123');
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    await expect(page.getByTestId('login.password.phone')).toHaveValue('13800138001');
  });
});

test('SMS login through the picture captcha, with the countdown on the send button', async ({ page }) => {
  await openLogin(page);
  await page.getByText('手机验证登录').click();
  await page.getByTestId('login.sms.phone').fill('13900000000');
  await page.getByTestId('login.sms.send').click();
  await expect(page.getByText('您的手机号还未注册')).toBeVisible();

  await page.getByTestId('login.sms.phone').fill('13800138001');
  await page.getByTestId('login.sms.send').click();
  await expect(page.getByText('请输入图片验证码')).toBeVisible();
  await typeCaptcha(page, 'login.captcha', '1111');
  await expect(page.getByTestId('login.captcha.error')).toHaveText('图形验证码错误');
  await expect(page.getByTestId('login.captcha.box.0')).toHaveText('');

  await typeCaptcha(page, 'login.captcha');
  await expect(page.getByTestId('login.captcha')).toHaveCount(0);
  await expect(page.getByText('验证码已发送成功，请注意查收')).toBeVisible();
  const send = page.getByTestId('login.sms.send');
  await expect(send).toHaveText('59s后重试');
  await expect(send).toHaveText('58s后重试');

  await page.getByTestId('login.sms.code').fill(SMS_CODE);
  await pressMain(page, 'login.sms.submit');
  await expect(page.getByTestId('main.page.role')).toHaveText('商家');
});

test.describe('WeChat login through the consent sheet', () => {
  test("the demo guide's WeChat signs the guide in", async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login.password.wechat.button').click();
    await page.getByTestId('wechat-consent.guide').click();
    await expect(page.getByTestId('main.page.role')).toHaveText('导购');
    expect(await stored(page, 'loginType')).toBe('3');
  });

  test('a WeChat user without an account is led to role selection', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login.password.wechat.button').click();
    await page.getByTestId('wechat-consent.new').click();
    await expect(page.getByTestId('selectRole.page')).toBeVisible();
    expect(await stored(page, 'member')).toBeNull();
  });

  test('cancelling the consent leaves the login screen as it was', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login.password.wechat.button').click();
    await page.getByTestId('wechat-consent.cancel').click();
    await expect(page.getByTestId('wechat-consent')).toHaveCount(0);
    await expect(page.getByTestId('login.page')).toBeVisible();
  });
});

test('password recovery: captcha, SMS code, the password checks, the alert, then the new password works', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login.password.findPw').click();
  await expect(page.getByTestId('findPw.page')).toBeVisible();

  await page.getByTestId('findPw.form.phone').fill('13800138002');
  await page.getByTestId('findPw.form.send').click();
  await typeCaptcha(page, 'findPw.captcha');
  await expect(page.getByText('验证码已发送成功，请注意查收')).toBeVisible();
  await expect(page.getByTestId('findPw.form.send')).toHaveText(/^\d+s后重试$/);
  await page.getByTestId('findPw.form.code').fill(SMS_CODE);

  const submitWith = async (password: string, repeat: string) => {
    await page.getByTestId('findPw.form.password').fill(password);
    await page.getByTestId('findPw.form.confirm').fill(repeat);
    await pressMain(page, 'findPw.form.submit');
  };
  await submitWith('123456', '123456');
  await expect(page.getByText('密码过于简单，有被盗风险')).toBeVisible();
  await submitWith('Mei2024go', 'Mei2024gO');
  await expect(page.getByText('两次密码不一致，请重新设置')).toBeVisible();
  await submitWith('Mei2024go', 'Mei2024go');

  await expect(page.getByText('温馨提示')).toBeVisible();
  await expect(page.getByText('密码重置成功，请使用新密码登录')).toBeVisible();
  await page.getByText('确定').click();
  await expect(page.getByTestId('findPw.page')).toHaveCount(0);
  await expect(page.getByTestId('login.page')).toBeVisible();

  await passwordLogin(page, '13800138002', PASSWORD);
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await passwordLogin(page, '13800138002', 'Mei2024go');
  await expect(page.getByTestId('main.page.role')).toHaveText('导购');
});
