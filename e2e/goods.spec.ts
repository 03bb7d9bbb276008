/*
 * Covers the business's goods list: paging, searching, adding with a picture, editing, leaving an
 * edit and deleting. The adding route runs twice, with the list service at normal speed and with
 * it answering late, to show that reloads do not depend on timing. Adding begins with the picture
 * upload, and the editor follows when that succeeds. The reset before each test brings back the
 * goods that the fixed names and stock figures refer to.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl } from './settings';
import { DEMO, logInToMain, openMemberRow, test } from './support';

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

const toast = (page: Page) => page.getByTestId('toast');
const alertBox = (page: Page) => page.getByTestId('alert.box');
/**
 * The locator is looked up anew at each use, so one constant made from it follows the row through
 * edits and reloads. first() keeps it to a single row when several contain the name.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('goodsList.list').locator('[data-testid^="goodsList.row."]').filter({ hasText: name }).first();

async function openGoods(page: Page) {
  await logInToMain(page, DEMO.business);
  await openMemberRow(page, 'GoodsList');
  await expect(page.getByTestId('goodsList.header')).toContainText('商品管理');
}

async function search(page: Page, text: string) {
  // Searching happens on a page of its own, and Enter hands the text back to the list. An empty
  // text clears the search.
  await page.getByTestId('goodsList.search').click();
  await page.getByTestId('search.page.input').fill(text);
  await page.getByTestId('search.page.input').press('Enter');
}

// The list's reload after a search holds whatever the timing: the same road with every list call answering late.
for (const [late, delayMs] of [
  ['', 0],
  [', its list answering late', 800],
] as const) {
  test(`the business pages and searches its goods, and adds one with a picture${late}`, async ({ page, request }) => {
    // A delay of 0 is falsy, so the first run sets no fault. The fault has no times limit, so the
    // reloads after each search are slow as well.
    if (delayMs) {
      await request.post(`${controlUrl}/fault`, {
        data: { service: 'resource', method: 'GET', path: '/source/resource/app/list', kind: 'slow', delayMs },
      });
    }
    await openGoods(page);
    const list = page.getByTestId('goodsList.list');
    await expect(list).toContainText('库存：');
    await expect(list).toContainText('原价：￥');
    // This good is on a later page. Its absence here is what makes its appearance after the scroll
    // proof of paging.
    await expect(list).not.toContainText('玻尿酸补水面膜');
    await list.getByText('玫瑰保湿爽肤水 200ml').scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // before it turns.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(list).toContainText('玻尿酸补水面膜');

    await search(page, '口红');
    await expect(page.getByTestId('goodsList.search')).toContainText('口红');
    await expect(list).toContainText('丝绒哑光口红');
    // Checking that an unrelated good is gone shows that the result replaced the old rows and was
    // not added to them.
    await expect(list).not.toContainText('修护晚霜');
    await search(page, '');
    await expect(page.getByTestId('goodsList.search')).toContainText('请输入商品名称进行搜索');
    await expect(list).toContainText('修护晚霜');

    // A slow upload, so that its overlay can be seen.
    await request.post(`${controlUrl}/fault`, {
      data: { service: 'resource', method: 'POST', path: '/accounts/imgs', kind: 'slow', delayMs: 1500, times: 1 },
    });
    // Add starts the upload straight away; the overlay shows while it runs, and the editor then
    // opens with the stored picture.
    await page.getByTestId('goodsList.add').click();
    await expect(page.getByTestId('loading.title')).toHaveText('上传图片中...');
    await expect(page.getByTestId('editGoods.header')).toContainText('新增商品');
    await expect(page.getByTestId('editGoods.picture.image').locator('img')).toHaveAttribute('src', /accounts\/imgs\//);

    // Saving with the name still empty must be refused, and the editor stays open for the entries
    // that follow.
    await page.getByTestId('editGoods.header.right').click();
    await expect(toast(page)).toHaveText('商品名称为空');
    await page.getByTestId('editGoods.form.resourceName').fill('试用装面膜');
    // Typed key by key so that the field can act on each one: the third decimal is dropped and
    // 1.234 ends as 1.23. fill would set the value in one step.
    await page.getByTestId('editGoods.form.resourcePrice').pressSequentially('1.234');
    await expect(page.getByTestId('editGoods.form.resourcePrice')).toHaveValue('1.23');
    await page.getByTestId('editGoods.form.surplusStock').fill('15');
    await page.getByTestId('editGoods.header.right').click();
    await expect(toast(page)).toHaveText('保存成功');
    await expect(page.getByTestId('goodsList.page')).toBeVisible();
    await expect(row(page, '试用装面膜')).toContainText('原价：￥1.23');
  });
}

test('the business edits, leaves and deletes goods; a refused upload opens no editor', async ({ page, request }) => {
  await openGoods(page);
  const good = row(page, '玫瑰身体乳');
  await expect(good).toContainText('库存：0');
  await good.getByText('编辑').click();
  await expect(page.getByTestId('editGoods.header')).toContainText('编辑商品');
  await page.getByTestId('editGoods.form.surplusStock').fill('40');
  await page.getByTestId('editGoods.header.right').click();
  await expect(toast(page)).toHaveText('保存成功');
  // Stock goes from 0 to 40 in the same row, so the list shows the saved value without being
  // reopened.
  await expect(good).toContainText('库存：40');

  await good.getByText('编辑').click();
  // Nothing was changed this time, so back closes the editor without asking.
  await page.getByTestId('editGoods.header.left').click();
  await expect(page.getByTestId('editGoods.page')).toHaveCount(0);
  await good.getByText('编辑').click();
  await page.getByTestId('editGoods.form.resourceName').fill('玫瑰身体乳 大瓶');
  // The name now differs from the stored one, so back has to ask before it discards the edit.
  await page.getByTestId('editGoods.header.left').click();
  await expect(alertBox(page)).toContainText('是否保存所编辑的内容？');
  await alertBox(page).getByText('离开', { exact: true }).click();
  await expect(page.getByTestId('editGoods.page')).toHaveCount(0);
  // The row keeps its old name, which proves that leaving saved nothing.
  await expect(good).toContainText('玫瑰身体乳 250ml');

  await good.getByText('删除').click();
  await expect(alertBox(page)).toContainText('删除提示');
  await expect(alertBox(page)).toContainText('是否确认删除商品');
  // The prompt names the good, so the user can see which one is about to go.
  await expect(alertBox(page)).toContainText('玫瑰身体乳 250ml');
  await alertBox(page).getByText('确定', { exact: true }).click();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(page.getByTestId('goodsList.list')).not.toContainText('玫瑰身体乳');

  // An upload answered with an error shows the service's msg as a toast, and the user stays on the
  // list with no editor opened.
  await request.post(`${controlUrl}/fault`, {
    data: { service: 'resource', method: 'POST', path: '/accounts/imgs', kind: 'error', code: 3, msg: '图片过大' },
  });
  await page.getByTestId('goodsList.add').click();
  await expect(toast(page)).toHaveText('图片过大');
  await expect(page.getByTestId('editGoods.page')).toHaveCount(0);
});
