/*
 * Drives the payout card screens through a real browser. One test adds a card from an empty list
 * up to its audit state; the other opens an audited card, toggles the agreement and then meets the
 * refusal during settlement. A reset request goes out before each test, because the first one
 * counts on finding no card. Card state is changed by HTTP requests beside the page, and the
 * screens are then opened so that they show the new state.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { controlUrl, standInOf } from './settings';
import { DEMO, logInToMain, openMemberRow, payoutCardUnderAudit, pressMain, test } from './support';

/**
 * toHaveCSS compares the computed style, which browsers report in this rgb() form; a hex value
 * would not match.
 */
const GREY = 'rgb(204, 204, 204)';

const toast = (page: Page) => page.getByTestId('toast');
const alertBox = (page: Page) => page.getByTestId('alert.box');

async function auditDesk(request: APIRequestContext, body: Record<string, unknown>) {
  // The body goes out as given, so a caller can change one field, such as auditStatus or setting.
  // The check below makes a refused change fail here and not later as a puzzling screen.
  const answer = await request.post(`${standInOf('pay')}/__control/bank-card`, { data: body });
  expect(answer.ok()).toBe(true);
}

async function openCardList(page: Page) {
  await logInToMain(page, DEMO.business);
  await openMemberRow(page, 'BankCardList');
  // Waiting for the title means callers can work on the list as soon as this returns.
  await expect(page.getByTestId('bankCardList.header.title')).toHaveText('银行卡信息');
}

/** Opens a picker cell and takes what it offers first. */
async function pickFirst(page: Page, cell: string, picker: string) {
  await page.getByTestId(`bankCardDetail.${cell}`).click();
  const sheet = page.getByTestId(`bankCardDetail.${picker}`);
  await expect(sheet).toBeVisible();
  await sheet.getByTestId(`bankCardDetail.${picker}.done`).click();
  // Waits until the sheet has left the DOM, so the next cell is not clicked while the old picker
  // is still up.
  await expect(sheet).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the business adds its payout card with the SMS code and sees it under audit', async ({ page }) => {
  await openCardList(page);
  await expect(page.getByText('暂无可用银行卡信息')).toBeVisible();
  await page.getByTestId('bankCardList.add').click();
  await expect(page.getByTestId('bankCardDetail.header.title')).toHaveText('添加银行卡');

  // Submits before anything is chosen: the form must refuse and ask for the address.
  await pressMain(page, 'bankCardDetail.submit');
  await expect(toast(page)).toHaveText('请选择开户地址');

  await expect(page.getByTestId('bankCardDetail.phone')).toHaveText(
    '短信验证码将发送至绑定手机138****8001，请注意查收。',
  );
  const send = page.getByTestId('bankCardDetail.send');
  await send.click();
  await expect(toast(page)).toHaveText('已发送验证码，请手机查收');
  // This text holds for about a second before the countdown moves on, so put nothing slow between
  // the click on send and this check.
  await expect(send).toHaveText('59s后重试');
  await expect(send).toHaveAttribute('aria-disabled', 'true');

  await pickFirst(page, 'type', 'typePicker');
  await expect(page.getByTestId('bankCardDetail.type')).toHaveText('对私借记卡');
  await pickFirst(page, 'area', 'areaPicker');
  // Which area comes first is left open; it is enough that the prompt has been replaced.
  await expect(page.getByTestId('bankCardDetail.area')).not.toHaveText('请选择开户地址');
  await pickFirst(page, 'bank', 'bankPicker');
  await expect(page.getByTestId('bankCardDetail.bank')).toHaveText('招商银行');
  await page.getByTestId('bankCardDetail.street').fill('南京西路支行');
  await page.getByTestId('bankCardDetail.bankAccountNo').fill('6222021234567890');
  await page.getByTestId('bankCardDetail.bankAccountName').fill('林晓雯');
  await page.getByTestId('bankCardDetail.smsCode').fill('1234');
  await pressMain(page, 'bankCardDetail.submit');

  await expect(alertBox(page)).toContainText('提交成功，预计1个工作日内完成审核');
  await alertBox(page).getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('bankCardList.header.title')).toHaveText('银行卡信息');
  await expect(page.getByTestId('bankCardList.strip')).toHaveText('审核中');
  const number = page.getByTestId('bankCardList.number');
  // The number typed above was 6222021234567890, so its last four digits, 7890, are what the mask
  // leaves readable.
  await expect(number).toHaveText('**** **** **** 7890');
  await expect(number).toHaveCSS('color', GREY);
  await expect(page.getByText('招商银行')).toHaveCSS('color', GREY);
});

test('an audited card opens for editing, the agreement reads, and settlement keeps the card', async ({
  page,
  request,
}) => {
  await payoutCardUnderAudit(request);
  // The card has to exist before its status can change, and both happen before login so that the
  // list loads with the final state.
  await auditDesk(request, { auditStatus: 'AUDITED' });
  await openCardList(page);
  await expect(page.getByTestId('bankCardList.number')).not.toHaveCSS('color', GREY);
  await page.getByTestId('bankCardList.strip').click();
  await expect(page.getByTestId('bankCardDetail.header.title')).toHaveText('编辑银行卡');
  await expect(page.getByTestId('bankCardDetail.bank')).toHaveText('招商银行');

  await page.getByTestId('bankCardDetail.agreement').click();
  await expect(page.getByTestId('qwebview.header.title')).toHaveText('Kestrova服务协议');
  await page.getByTestId('qwebview.header.left').click();
  const submit = page.getByTestId('bankCardDetail.submit');
  // The agreement starts out ticked: this first tap clears it and disables submit, and the second
  // tap restores both.
  await page.getByTestId('bankCardDetail.agree').click();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('bankCardDetail.agree').click();
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('bankCardDetail.header.left').click();
  await auditDesk(request, { setting: true });
  // The list was already open when the settlement flag changed, so it is left and entered again
  // before the strip is tapped.
  await page.getByTestId('bankCardList.header.left').click();
  await openMemberRow(page, 'BankCardList');
  // Settlement does not alter the strip's label; the refusal comes when it is tapped.
  await expect(page.getByTestId('bankCardList.strip')).toHaveText('编辑');
  await page.getByTestId('bankCardList.strip').click();
  await expect(alertBox(page)).toContainText('账户处于结算状态，不能更换银行卡');
  await alertBox(page).getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('bankCardList.header.title')).toHaveText('银行卡信息');
  // The alert came in place of the editor, so no detail page may be mounted behind it.
  await expect(page.getByTestId('bankCardDetail.page')).toHaveCount(0);
});
