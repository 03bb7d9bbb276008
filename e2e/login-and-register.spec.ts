/*
 * Walks the ways into the app from the login screen: password, SMS and WeChat login, password
 * recovery, and sign-up with the steps that follow it. A test begins with openLogin, which does
 * the navigation, and goes on through the shared captcha and form helpers. Tests that end on Main
 * check the role shown there, while several that stop earlier check that no member has been
 * stored. Accounts and passwords changed along the way live in the services, so the reset before a
 * test is what lets the same phone numbers be used again.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { everInit, expectMainAs, passwordLogin, PASSWORD, pressMain, stored, test } from './support';

// The stand-in's fixed picture and SMS codes (dev-services/seed.ts).
const CAPTCHA = '8888';
const SMS_CODE = '1234';

// An init script runs before the page's own scripts, so it has to be registered ahead of the
// navigation in openLogin. The key is handed over as an argument because the function runs in the
// browser and can't see variables of this module.
test.beforeEach(async ({ page, request }) => {
  await request.post(`${controlUrl}/reset`);
  // Past the Welcome pages: the app starts on the login screen.
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), everInit);
});

/**
 * Listens before navigating, so errors thrown during the first load are caught too. The array
 * returned keeps filling while the test runs, which is why callers compare it with an empty list
 * at their end.
 */
async function openLogin(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('login.page')).toBeVisible();
  return errors;
}

/** Types the picture code into the open captcha, key by key, as a person would. */
async function typeCaptcha(page: Page, prefix: string, code = CAPTCHA) {
  await expect(page.getByTestId(`${prefix}.picture`)).toBeVisible();
  // The keyboard types into whatever has the focus. Without this wait, the first digits could be
  // lost or land in the phone field behind the captcha.
  await expect(page.getByTestId(`${prefix}.input`)).toBeFocused();
  // No button follows: callers expect the verdict as soon as the last digit is typed.
  await page.keyboard.type(code, { delay: 50 });
}

test.describe('password login', () => {
  const roads: [string, string, string][] = [
    ['a business', '13800138001', '商家'],
    ['a guide', '13800138002', '导购'],
  ];
  // Each row becomes a test of its own, made of a label for the title, the phone to log in with
  // and the role that Main must show.
  for (const [label, phone, role] of roads) {
    test(`${label} lands on Main with its session stored`, async ({ page }) => {
      const errors = await openLogin(page);
      await passwordLogin(page, phone);
      await expectMainAs(page, role);
      // With nothing stored, the fallback gives an empty object, so the next check fails by
      // showing the missing phone number.
      const member = JSON.parse((await stored(page, 'member')) ?? '{}') as Record<string, unknown>;
      expect(member).toMatchObject({ phoneNumber: phone });
      // A password login is stored as type 1; the WeChat test below expects 3.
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
    // Read after the refusal is on screen, so it shows that the answer was handled without storing
    // a session.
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
    // The third argument replaces the helper's default password, so the phone is a known one and
    // just the password is wrong.
    await passwordLogin(page, '13800138001', 'wrong123');
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    await expect(page.getByTestId('login.password.phone')).toHaveValue('13800138001');
  });
});

test('SMS login through the picture captcha, with the countdown on the send button', async ({ page }) => {
  await openLogin(page);
  await page.getByText('手机验证登录').click();
  // An unregistered number is turned down when the code is requested, before any picture captcha
  // is solved. The second fill replaces the number, so the same form goes on with a registered
  // one.
  await page.getByTestId('login.sms.phone').fill('13900000000');
  await page.getByTestId('login.sms.send').click();
  await expect(page.getByText('您的手机号还未注册')).toBeVisible();

  await page.getByTestId('login.sms.phone').fill('13800138001');
  await page.getByTestId('login.sms.send').click();
  await expect(page.getByText('请输入图片验证码')).toBeVisible();
  await typeCaptcha(page, 'login.captcha', '1111');
  await expect(page.getByTestId('login.captcha.error')).toHaveText('图形验证码错误');
  // A wrong code empties the boxes, so the retry below starts again from the first one with no
  // need to delete anything.
  await expect(page.getByTestId('login.captcha.box.0')).toHaveText('');

  await typeCaptcha(page, 'login.captcha');
  await expect(page.getByTestId('login.captcha')).toHaveCount(0);
  await expect(page.getByText('验证码已发送成功，请注意查收')).toBeVisible();
  const send = page.getByTestId('login.sms.send');
  // Two values in a row prove that the button counts down and does not merely show a fixed text.
  // Each stands for about a second, so a slow step placed before this line could miss the 59.
  await expect(send).toHaveText('59s后重试');
  await expect(send).toHaveText('58s后重试');

  await page.getByTestId('login.sms.code').fill(SMS_CODE);
  await pressMain(page, 'login.sms.submit');
  await expectMainAs(page, '商家');
});

test.describe('WeChat login through the consent sheet', () => {
  test("the demo guide's WeChat signs the guide in", async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login.password.wechat.button').click();
    // The button pressed on the consent sheet decides who comes back from WeChat: the demo guide
    // here, a user without an account or a cancelled consent in the tests below.
    await page.getByTestId('wechat-consent.guide').click();
    await expectMainAs(page, '导购');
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
  // Accepts any number of seconds, since the countdown itself is covered by the SMS login test and
  // the exact value depends on timing.
  await expect(page.getByTestId('findPw.form.send')).toHaveText(/^\d+s后重试$/);
  await page.getByTestId('findPw.form.code').fill(SMS_CODE);

  // Fills both password fields anew on each try, as fill replaces what was there. Phone and SMS
  // code are typed once above and serve all three submits.
  const submitWith = async (password: string, repeat: string) => {
    await page.getByTestId('findPw.form.password').fill(password);
    await page.getByTestId('findPw.form.confirm').fill(repeat);
    await pressMain(page, 'findPw.form.submit');
  };
  // The two entries are equal, so the complaint can only concern the strength of the password.
  await submitWith('123456', '123456');
  await expect(page.getByText('密码过于简单，有被盗风险')).toBeVisible();
  // Differs just in the case of the last letter, which shows that the comparison respects case.
  await submitWith('Mei2024go', 'Mei2024gO');
  await expect(page.getByText('两次密码不一致，请重新设置')).toBeVisible();
  await submitWith('Mei2024go', 'Mei2024go');

  await expect(page.getByText('温馨提示')).toBeVisible();
  await expect(page.getByText('密码重置成功，请使用新密码登录')).toBeVisible();
  await page.getByText('确定').click();
  await expect(page.getByTestId('findPw.page')).toHaveCount(0);
  await expect(page.getByTestId('login.page')).toBeVisible();

  // The old password is tried first and must be refused. Logging in with the new one alone would
  // not show that the old one has stopped working.
  await passwordLogin(page, '13800138002', PASSWORD);
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await passwordLogin(page, '13800138002', 'Mei2024go');
  await expectMainAs(page, '导购');
});

/** Asks for the SMS code of a sign-up form through the captcha and types it in. */
async function smsThroughCaptcha(page: Page, form: string, phone: string) {
  // The form name is the prefix of the fields and of the captcha alike, so "register" and
  // "perfectPhone" both work. The phone must be a free one: for a number already registered the
  // form shows a message instead of the captcha.
  await page.getByTestId(`${form}.form.phone`).fill(phone);
  await page.getByTestId(`${form}.form.send`).click();
  await typeCaptcha(page, `${form}.captcha`);
  await expect(page.getByText('验证码已发送成功，请注意查收')).toBeVisible();
  await expect(page.getByTestId(`${form}.form.send`)).toHaveText(/s后重试$/);
  await page.getByTestId(`${form}.form.code`).fill(SMS_CODE);
}

/**
 * The confirmation repeats the password unless a second value is given, which is how a mismatch is
 * tested.
 */
async function fillPasswords(page: Page, password: string, confirm = password) {
  await page.getByTestId('register.form.password').fill(password);
  await page.getByTestId('register.form.confirm').fill(confirm);
}

test.describe('registration and onboarding', () => {
  test('a new guide registers, binds the business by invitation code, picks a shop and lands on Main', async ({
    page,
  }) => {
    const errors = await openLogin(page);
    await page.getByTestId('login.password.register').click();
    await page.getByTestId('selectRole.page.guide').click();
    await page.getByTestId('wechat-consent.new').click();
    await expect(page.getByText('导购注册')).toBeVisible();

    // One character falls short of the 2 to 8 allowed. The other fields are still empty, so the
    // name is the first thing the submit complains about.
    await page.getByTestId('register.form.name').fill('王');
    await pressMain(page, 'register.form.submit');
    await expect(page.getByText('姓名格式不正确，请输入2-8位汉字或字母数字')).toBeVisible();
    await page.getByTestId('register.form.name').fill('王小美');

    await page.getByTestId('register.form.phone').fill('13800138001');
    await page.getByTestId('register.form.send').click();
    await expect(page.getByText('该手机号已被注册,请前往登录页面登录')).toBeVisible();
    // The number is refused before the captcha opens, so no picture code is asked for one that
    // can't register.
    await expect(page.getByTestId('register.captcha')).toHaveCount(0);

    await smsThroughCaptcha(page, 'register', '13912345678');
    await fillPasswords(page, 'Mei2024go', 'Mei2024gO');
    await pressMain(page, 'register.form.submit');
    await expect(page.getByText('两次输入的密码不一致，请重新输入')).toBeVisible();
    await fillPasswords(page, 'Mei2024go');
    // The box starts out ticked, so this click clears it and the submit is refused; the second
    // click ticks it again. The business test below submits without touching it.
    await page.getByTestId('register.form.agreementBox').click();
    await pressMain(page, 'register.form.submit');
    await expect(page.getByText('请阅读并勾选Kestrova服务协议')).toBeVisible();
    await page.getByTestId('register.form.agreementBox').click();
    await pressMain(page, 'register.form.submit');

    await expect(page.getByTestId('guideBusiness.page')).toBeVisible();
    // The account exists by now, but a session is not stored until the guide has a business and a
    // shop.
    expect(await stored(page, 'member')).toBeNull();
    await page.getByTestId('guideBusiness.form.code').fill('999999');
    await pressMain(page, 'guideBusiness.form.submit');
    await expect(page.getByText('邀请码不存在，请核对后重新输入')).toBeVisible();
    await page.getByTestId('guideBusiness.form.code').fill('880001');
    await pressMain(page, 'guideBusiness.form.submit');

    await expect(page.getByTestId('guideShop.business')).toContainText('您已绑定商家：');
    // Submitted with no shop chosen on purpose: the page must ask for one and not pick the first
    // by itself.
    await pressMain(page, 'guideShop.form.submit');
    await expect(page.getByText('请选择门店')).toBeVisible();
    await page.getByTestId('guideShop.row.0').click();
    await pressMain(page, 'guideShop.form.submit');
    await expectMainAs(page, '导购');
    expect(errors).toEqual([]);
  });

  test('a new business registers without a name field and completes its name and contact', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login.password.register').click();
    await page.getByTestId('selectRole.page.business').click();
    await expect(page.getByText('商家注册')).toBeVisible();
    // A business gives its name on the page after registration, so the form that is shared with
    // guides leaves the field out.
    await expect(page.getByTestId('register.form.name')).toHaveCount(0);
    await smsThroughCaptcha(page, 'register', '13912345679');
    await fillPasswords(page, 'Mei2024go');
    await pressMain(page, 'register.form.submit');

    await expect(page.getByTestId('businessInfo.page')).toBeVisible();
    await page.getByTestId('businessInfo.form.name').fill('宝岛眼镜');
    // The contact name follows the same rule of 2 to 8 characters as the guide's name, so one
    // character is refused and two pass.
    await page.getByTestId('businessInfo.form.manager').fill('李');
    await pressMain(page, 'businessInfo.form.submit');
    await expect(page.getByText('姓名格式不正确，请输入2-8位汉字或字母数字')).toBeVisible();
    await page.getByTestId('businessInfo.form.manager').fill('李四');
    await pressMain(page, 'businessInfo.form.submit');
    await expectMainAs(page, '商家');

    expect(await stored(page, 'member')).not.toBeNull();
  });

  test('an account without a phone binds one before it goes on', async ({ page }) => {
    await openLogin(page);
    // This account has no phone yet, so it logs in by an account name instead of a number.
    await passwordLogin(page, 'liuyang_new');
    await expect(page.getByTestId('perfectPhone.page')).toBeVisible();
    // Tries a number that belongs to another account first. The helper below then overwrites it
    // with a free one.
    await page.getByTestId('perfectPhone.form.phone').fill('13800138002');
    await page.getByTestId('perfectPhone.form.send').click();
    await expect(page.getByText('该账号已被注册,请前往登录页面登录')).toBeVisible();
    await smsThroughCaptcha(page, 'perfectPhone', '13912345670');
    await pressMain(page, 'perfectPhone.form.submit');
    // Phone bound; the guide still lacks a business and goes on to bind one.
    await expect(page.getByTestId('guideBusiness.page')).toBeVisible();
    // Binding the phone is one step of several, so the session is still held back while the
    // business is missing.
    expect(await stored(page, 'member')).toBeNull();
  });
});
