/*
 * Browser tests of a business's task QR codes: the list with its three tabs, the editor, and the
 * settings below it for scene, tags, push message and task. The settings are nested: a choice
 * travels up one screen at a time, each taking it over on its right header button, and is sent
 * when the editor's submit is pressed. The helpers follow that nesting, so openTags builds on
 * openEditor, which expects the list to be open. Each test starts after a reset of the control
 * server, through which faults, delays and a tag's deletion are set up.
 */
import { expect, type Page } from '@playwright/test';

import { controlUrl, standInOf } from './settings';
import { DEMO, logInToMain, openActivityTile, test } from './support';

/**
 * Requested when "创建活动" is pressed; the outcome decides between the editor, an alert and a plain
 * message.
 */
const AUTH = '/weixin/business/account/query_open_data';
const UPLOAD = '/weixin/business/material/img/upload';

const list = (page: Page) => page.getByTestId('taskQrcodeActivity.page');
/**
 * The status is part of the row's id, which keeps rows of one tab apart from those of another.
 */
const rows = (page: Page, status: string) => list(page).getByTestId(`taskQrcodeActivity.${status}.row`);
const row = (page: Page, status: string, name: string) => rows(page, status).filter({ hasText: name });

/** The business's "导购二维码" from its activity centre, on its first tab. */
async function openTaskQrcodes(page: Page) {
  await logInToMain(page, DEMO.business);
  await openActivityTile(page, 'TaskQrcodeActivity');
  await expect(page.getByTestId('taskQrcodeActivity.header.title')).toHaveText('活动列表');
  // A row on the first tab is awaited because openEditor and the row counts rely on a loaded list.
  await expect(rows(page, 'will').first()).toBeVisible();
}

/**
 * Makes the authorisation check fail with the given code and message. It stays in force until
 * deleted or reset, so it has to be deleted before another is posted.
 */
async function fault(page: Page, code: number, msg: string) {
  const answer = await page.request.post(`${controlUrl}/fault`, {
    data: { service: 'wechat', path: AUTH, kind: 'error', code, msg },
  });
  // Without this, a fault that was turned down would surface later as a puzzling failure of the
  // page.
  expect(answer.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${controlUrl}/reset`);
});

test('the three tabs list their task QR codes; a row shows its cells and tag chips; the end loads page 2', async ({
  page,
}) => {
  await openTaskQrcodes(page);
  await expect(list(page).getByRole('tab', { name: '未开始' })).toHaveAttribute('aria-selected', 'true');
  const gifted = row(page, 'will', '七夕扫码送礼');
  for (const label of ['活动名称', '活动开始时间', '活动结束时间', '扫码推送类型', '用户标签:']) {
    // The label may be followed by its value in the same element, hence the loose match, and a
    // loose match may find several, hence first().
    await expect(gifted.getByText(label, { exact: false }).first()).toBeVisible();
  }
  await expect(gifted.getByText('奖品')).toBeVisible();
  // The date moves with the day of the run, so its shape and the hour are checked. Just one of the
  // row's times may read 10:00, as two matches would fail the check.
  await expect(gifted.getByText(/^\d{4}-\d{2}-\d{2} 10:00$/)).toBeVisible();
  const chips = row(page, 'will', '新店开业海报').getByTestId('taskQrcodeActivity.will.row.tags');
  await expect(chips.getByText('老客', { exact: true })).toBeVisible();
  await expect(chips.getByText('敏感肌', { exact: true })).toBeVisible();

  await expect(rows(page, 'will')).toHaveCount(10);
  // Reaching the last of the ten rows is what asks for the second page.
  await rows(page, 'will').last().scrollIntoViewIfNeeded();
  // This row comes with the second page, which adds two: 10 becomes 12.
  await expect(row(page, 'will', '春季新品扫码礼')).toBeVisible();
  await expect(rows(page, 'will')).toHaveCount(12);

  await list(page).getByRole('tab', { name: '进行中' }).click();
  await expect(row(page, 'ing', '门店导购拉新')).toBeVisible();
  await expect(rows(page, 'ing')).toHaveCount(3);
  await list(page).getByRole('tab', { name: '已结束' }).click();
  await expect(row(page, 'done', '冬季护肤扫码')).toBeVisible();
  await expect(rows(page, 'done')).toHaveCount(2);
});

test('"创建活动": an account not authorised gets the alert, a failing check its message', async ({ page }) => {
  await openTaskQrcodes(page);
  // Code -1 means not authorised and brings the alert; the 500 further down shows its msg and no
  // alert.
  await fault(page, -1, '未授权');
  await page.getByTestId('taskQrcodeActivity.create').click();
  await expect(page.getByText('温馨提示')).toBeVisible();
  await expect(page.getByText('您还未授权开通该权限，')).toBeVisible();
  await expect(page.getByText('请登录电脑端进行公众号授权！')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // The alert must be gone, or it would lie over the button pressed next.
  await expect(page.getByText('温馨提示')).toHaveCount(0);

  await page.request.delete(`${controlUrl}/fault`);
  await fault(page, 500, '公众号信息查询失败');
  await page.getByTestId('taskQrcodeActivity.create').click();
  await expect(page.getByText('公众号信息查询失败')).toBeVisible();
  // A failed check leaves the business on the list; no editor opens.
  await expect(page.getByTestId('taskQrcodeActivity.header.title')).toHaveText('活动列表');
});

const editor = (page: Page) => page.getByTestId('taskQrcodeEditActivity.page');
/**
 * One summary line of the editor. These change only after a settings screen has been saved, which
 * makes them the proof that a save was taken over.
 */
const line = (page: Page, name: string) => page.getByTestId(`taskQrcodeEditActivity.${name}`);

/** The editor of a listed activity, from its row's "查看详情". */
async function openEditor(page: Page, status: string, name: string) {
  // The list opens on the not-started tab, so that status needs no press. A status other than
  // "will" and "ing" is taken as ended.
  if (status !== 'will')
    await list(page)
      .getByRole('tab', { name: status === 'ing' ? '进行中' : '已结束' })
      .click();
  await row(page, status, name).getByTestId(`taskQrcodeActivity.${status}.row.detail`).click();
  await expect(page.getByTestId('taskQrcodeEditActivity.header.title')).toHaveText('活动设置');
  // Confirms that the editor holds the chosen activity before a caller changes anything in it.
  await expect(line(page, 'activityName')).toHaveText(`活动名称：${name}`);
}

test('a not-started activity: another template, a new name, one more shop and a scan goal, saved into the list', async ({
  page,
}) => {
  await openTaskQrcodes(page);
  await openEditor(page, 'will', '七夕扫码送礼');
  await expect(line(page, 'sceneType')).toHaveText('推送消息类型：奖品');
  await expect(line(page, 'tags')).toHaveText('用户标签：已设置1种用户标签');
  await expect(line(page, 'branches')).toHaveText('任务归属门店：已选择1家门店');
  await expect(line(page, 'scanGoal')).toHaveText('扫码达标数量：无');
  await expect(page.getByTestId('taskQrcodeEditActivity.submit')).toHaveText('保存');
  // The picture's address carries the template's id, so the image tells which template is set.
  await expect(editor(page).locator('img[src*="taskqrcode-v1"]')).toBeVisible();

  await page.getByTestId('taskQrcodeEditActivity.template').click();
  await expect(page.getByTestId('selectTemplate.header.title')).toHaveText('选择模板');
  // The accessible label ends in "已选" for the current template and in "选择" for one that can be
  // taken.
  await expect(page.getByLabel('导购二维码·简约，已选')).toBeVisible();
  await page.getByTestId('selectTemplate.page').getByRole('tab', { name: '自定义模板' }).click();
  // Choosing is enough: the press returns to the editor with the new template, without a save
  // button.
  await page.getByLabel('悦颜扫码礼，选择').click();
  await expect(editor(page).locator('img[src*="taskqrcode-c1"]')).toBeVisible();

  await page.getByTestId('taskQrcodeEditActivity.scene.title.button').click();
  await expect(page.getByTestId('taskQrcodeSceneSetting.header.title')).toHaveText('扫码场景设置');
  await page.getByTestId('taskQrcodeSceneSetting.activityName.input').fill('七夕导购任务');
  // The name reaches the editor's line with this press; until then it lives in the scene screen.
  await page.getByTestId('taskQrcodeSceneSetting.header.right').click();
  await expect(line(page, 'activityName')).toHaveText('活动名称：七夕导购任务');

  await page.getByTestId('taskQrcodeEditActivity.task.title.button').click();
  await expect(page.getByTestId('taskQrcodeTaskSetting.header.title')).toHaveText('任务设置');
  await page.getByTestId('taskQrcodeTaskSetting.branches').click();
  await expect(page.getByTestId('mutilSelectShop.header.title')).toHaveText('选择门店');
  const saved = page.getByTestId('mutilSelectShop.row.88000101');
  // A shop already saved with the activity cannot be unticked, so shops can be added but not
  // removed. One saved plus one new makes the two expected below.
  await expect(saved).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('mutilSelectShop.row.88000102').click();
  await page.getByTestId('mutilSelectShop.header.right').click();
  await expect(page.getByTestId('taskQrcodeTaskSetting.branches')).toContainText('已选择2家门店');
  const goal = page.getByTestId('taskQrcodeTaskSetting.scanGoal.input');
  // A decimal breaks the whole-number rule. The screen stays open after the refusal, so the same
  // field is filled again.
  await goal.fill('1.5');
  await page.getByTestId('taskQrcodeTaskSetting.header.right').click();
  await expect(page.getByText('扫码达标数量格式不正确，请输入大于等于0的整数')).toBeVisible();
  await goal.fill('10');
  await page.getByTestId('taskQrcodeTaskSetting.header.right').click();
  await expect(line(page, 'scanGoal')).toHaveText('扫码达标数量：10');
  await expect(line(page, 'branches')).toHaveText('任务归属门店：已选择2家门店');

  await page.getByTestId('taskQrcodeEditActivity.submit').click();
  await expect(page.getByText('系统提示')).toBeVisible();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('请通知您的导购通过APP分享活动哦')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('taskQrcodeActivity.header.title')).toHaveText('活动列表');
  // The row is looked up by its new name, so the list must show the saved data and not what it
  // held before.
  await expect(row(page, 'will', '七夕导购任务')).toBeVisible();
});

test('a running activity keeps its template, name and times, and takes more shops', async ({ page }) => {
  await openTaskQrcodes(page);
  await openEditor(page, 'ing', '门店导购拉新');
  // Once an activity runs, its template is fixed; the name, both times and the scan goal are
  // locked in the same way below.
  await expect(page.getByTestId('taskQrcodeEditActivity.template')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('taskQrcodeEditActivity.scene.title.button').click();
  await expect(page.getByTestId('taskQrcodeSceneSetting.activityName.input')).not.toBeEditable();
  await expect(page.getByTestId('taskQrcodeSceneSetting.startTime')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('taskQrcodeSceneSetting.endTime')).toHaveAttribute('aria-disabled', 'true');
  // Leaving by the back button is enough, as nothing could be changed here.
  await page.getByTestId('taskQrcodeSceneSetting.header.left').click();
  await page.getByTestId('taskQrcodeEditActivity.task.title.button').click();
  await expect(page.getByTestId('taskQrcodeTaskSetting.scanGoal.input')).not.toBeEditable();
  await page.getByTestId('taskQrcodeTaskSetting.branches').click();
  // Adding a shop is the one change made here that a running activity accepts: one becomes two.
  await page.getByTestId('mutilSelectShop.row.88000103').click();
  await page.getByTestId('mutilSelectShop.header.right').click();
  await page.getByTestId('taskQrcodeTaskSetting.header.right').click();
  await expect(line(page, 'branches')).toHaveText('任务归属门店：已选择2家门店');
});

test('a new activity waits for its settings; the times go in order and the task needs a shop', async ({ page }) => {
  await openTaskQrcodes(page);
  // No fault is posted in this test, so the authorisation check lets the press through to the
  // editor.
  await page.getByTestId('taskQrcodeActivity.create').click();
  await expect(page.getByTestId('taskQrcodeEditActivity.header.title')).toHaveText('活动设置');
  await expect(editor(page).getByText('添加活动模板')).toBeVisible();
  // Each summary line starts out waiting, and the submit stays disabled because of it.
  for (const name of ['activityName', 'period', 'sceneType', 'tags', 'branches', 'scanGoal']) {
    await expect(line(page, name)).toContainText('待编辑');
  }
  // A new activity reads "提交" where an existing one reads "保存".
  await expect(page.getByTestId('taskQrcodeEditActivity.submit')).toHaveText('提交');
  await expect(page.getByTestId('taskQrcodeEditActivity.submit')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('taskQrcodeEditActivity.scene.title.button').click();
  // The end is pressed while the start is empty, which the screen refuses just as the push
  // settings refuse an exchange end without a start.
  await page.getByTestId('taskQrcodeSceneSetting.endTime').click();
  await expect(page.getByText('请按顺序选择时间')).toBeVisible();
  await page.getByTestId('taskQrcodeSceneSetting.header.left').click();

  await page.getByTestId('taskQrcodeEditActivity.task.title.button').click();
  // Saved with nothing filled in, so the message shows that a shop is required. The scan goal is
  // empty too and is not what is complained about.
  await page.getByTestId('taskQrcodeTaskSetting.header.right').click();
  await expect(page.getByText('请选择活动门店')).toBeVisible();
});

const tagRow = (page: Page, id: number) => page.getByTestId(`taskQrcodeLabelSetting.row.${id}`);

/** From a listed activity's editor to its tag list, through the scan-scene setting. */
async function openTags(page: Page, status: string, name: string, count: string) {
  await openEditor(page, status, name);
  await page.getByTestId('taskQrcodeEditActivity.scene.title.button').click();
  // The count is checked before the list is opened, so a test starts from a known number of ticks.
  await expect(page.getByTestId('taskQrcodeSceneSetting.tags')).toContainText(count);
  await page.getByTestId('taskQrcodeSceneSetting.tags').click();
  await expect(page.getByTestId('taskQrcodeLabelSetting.header.title')).toHaveText('用户标签设置');
  await expect(page.getByText('请勾选用户标签')).toBeVisible();
}

test('the tags: a tick asks before it is dropped and is saved; a new tag comes back ticked; ten at most', async ({
  page,
}) => {
  await openTaskQrcodes(page);
  await openTags(page, 'will', '七夕扫码送礼', '已设置1种用户标签');
  await expect(tagRow(page, 101)).toHaveAttribute('aria-checked', 'true');
  // The second tick, after 101; it is also the change that makes leaving ask.
  await tagRow(page, 102).click();
  await page.getByTestId('taskQrcodeLabelSetting.header.left').click();
  await expect(page.getByText('您的修改还未保存，返回后将会丢失')).toBeVisible();
  // "取消" stays on the tag list with the tick kept, which is why saving right after gives two.
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByTestId('taskQrcodeLabelSetting.header.right').click();
  await expect(page.getByTestId('taskQrcodeSceneSetting.tags')).toContainText('已设置2种用户标签');

  await page.getByTestId('taskQrcodeSceneSetting.tags').click();
  await page.getByTestId('taskQrcodeLabelSetting.create').click();
  await expect(page.getByTestId('taskQrcodeNewLabel.header.title')).toHaveText('新建用户标签');
  const name = page.getByTestId('taskQrcodeNewLabel.input');
  await expect(name).toBeFocused();
  // Seven Chinese characters, one over the limit of six.
  await name.fill('七个汉字的标签');
  await page.getByTestId('taskQrcodeNewLabel.header.right').click();
  await expect(page.getByText('标签名不能超过6个汉字或12个字符，不能重复')).toBeVisible();
  // Blanks count as no name, so the message is the one for an empty field.
  await name.fill('   ');
  await page.getByTestId('taskQrcodeNewLabel.header.right').click();
  await expect(page.getByText('请输入用户标签')).toBeVisible();
  await name.fill('回头客');
  await page.getByTestId('taskQrcodeNewLabel.header.right').click();
  await expect(page.getByTestId('taskQrcodeLabelSetting.header.title')).toHaveText('用户标签设置');
  // The new tag's id is not known beforehand, so it is found by its name.
  const created = page.getByTestId('taskQrcodeLabelSetting.list').getByRole('checkbox', { name: /回头客/ });
  await expect(created).toHaveAttribute('aria-checked', 'true');
  // Creating a tag must not reset the ticks made before: 101, 102 and the new one are now three.
  await expect(tagRow(page, 101)).toHaveAttribute('aria-checked', 'true');

  // Seven more make ten.
  for (const id of [103, 104, 105, 106, 107, 108, 109]) await tagRow(page, id).click();
  // The eleventh: it is refused with a message and its box stays unticked.
  await tagRow(page, 110).click();
  await expect(page.getByText('最多可选择10种标签')).toBeVisible();
  await expect(tagRow(page, 110)).toHaveAttribute('aria-checked', 'false');
  // With ten ticked, creating is refused as well, since a new tag would come back ticked as the
  // eleventh.
  await page.getByTestId('taskQrcodeLabelSetting.create').click();
  await expect(page.getByTestId('taskQrcodeNewLabel.page')).toHaveCount(0);
  await page.getByTestId('taskQrcodeLabelSetting.header.right').click();
  await expect(page.getByTestId('taskQrcodeSceneSetting.tags')).toContainText('已设置10种用户标签');
});

test('a save refused for a deleted tag: leaving the tag list untouched drops it, and the next save goes through', async ({
  page,
}) => {
  await openTaskQrcodes(page);
  await openEditor(page, 'will', '新店开业海报');
  // Deleted after the editor was opened, so the editor still holds a tag that no longer exists and
  // sends it along with the save.
  const deleted = await page.request.post(`${standInOf('wechat')}/__control/delete-tag`, { data: { id: 104 } });
  expect(deleted.ok()).toBe(true);
  await page.getByTestId('taskQrcodeEditActivity.submit').click();
  await expect(page.getByText('系统提示')).toBeVisible();
  await expect(page.getByText('请重新选择用户标签')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();

  await page.getByTestId('taskQrcodeEditActivity.scene.title.button').click();
  // The refusal changes nothing by itself; the stale tag is still counted.
  await expect(page.getByTestId('taskQrcodeSceneSetting.tags')).toContainText('已设置2种用户标签');
  await page.getByTestId('taskQrcodeSceneSetting.tags').click();
  // Waits for the tag list to be loaded, because it is the loaded list that shows which chosen tag
  // is gone.
  await expect(tagRow(page, 102)).toHaveAttribute('aria-checked', 'true');
  // No tick was touched, so no question is asked, and yet the count falls from two to one: the tag
  // that is not in the list is dropped on the way out.
  await page.getByTestId('taskQrcodeLabelSetting.header.left').click();
  await expect(page.getByTestId('taskQrcodeSceneSetting.tags')).toContainText('已设置1种用户标签');
  // The shorter selection still has to be saved up to the editor, or the next submit would send
  // the deleted tag again.
  await page.getByTestId('taskQrcodeSceneSetting.header.right').click();
  await expect(line(page, 'tags')).toHaveText('用户标签：已设置1种用户标签');
  await page.getByTestId('taskQrcodeEditActivity.submit').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('请通知您的导购通过APP分享活动哦')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(row(page, 'will', '新店开业海报').getByText('敏感肌')).toHaveCount(0);
});

test('a running activity opens its tags read-only', async ({ page }) => {
  await openTaskQrcodes(page);
  await openTags(page, 'ing', '门店导购拉新', '已设置2种用户标签');
  await expect(tagRow(page, 101)).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's wait for the row to be enabled, which would otherwise run into the
  // timeout. The press has to be made for the unchanged tick to prove anything.
  await tagRow(page, 102).click({ force: true });
  await expect(tagRow(page, 102)).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('taskQrcodeLabelSetting.create')).toHaveCount(0);
});

const push = (page: Page) => page.getByTestId('taskQrcodePushSett.page');
/**
 * In the order of the picker's rows, because a kind's index becomes its row number: "卡券" is row-2.
 * A change of order in the picker has to be followed here.
 */
const KINDS = ['奖品', '图文', '卡券', '图片', '文本'];

/** Confirms a kind in the push settings' kind picker, opening it first unless it is open. */
async function chooseKind(page: Page, kind: string) {
  const picker = page.getByTestId('taskQrcodePushSett.kindPicker');
  // isVisible answers at once without waiting, so the picker must have settled, open or closed,
  // before this is called. openNewPushSettings waits for it to be open for that reason.
  if (!(await picker.isVisible())) await push(page).getByTestId('taskQrcodePushSett.kind').click();
  await expect(picker.getByText('选择消息推送类型')).toBeVisible();
  await picker.getByTestId(`taskQrcodePushSett.kindPicker.column-0.row-${KINDS.indexOf(kind)}`).click();
  await picker.getByTestId('taskQrcodePushSett.kindPicker.done').click();
  // The closed picker is awaited so that it does not cover what the caller presses next.
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('taskQrcodePushSett.kind')).toContainText(kind);
}

// The date wheel lists 732 days before today.
const TODAY_ROW = 732;

/** A time of the scan scene on its picker's default, or on that many days from today. */
async function pickSceneTime(page: Page, field: string, days?: number) {
  await page.getByTestId(`taskQrcodeSceneSetting.${field}`).click();
  const picker = page.getByTestId('taskQrcodeSceneSetting.picker');
  await expect(picker).toBeVisible();
  // Compared with undefined so that 0 can mean today, which is row 732; 2 gives row 734.
  if (days !== undefined)
    await picker.getByTestId(`taskQrcodeSceneSetting.picker.column-0.row-${TODAY_ROW + days}`).click();
  await picker.getByTestId('taskQrcodeSceneSetting.picker.done').click();
  await expect(picker).toHaveCount(0);
}

/** A new activity's scan-scene setting with a name and its times, then its push settings, the kind picker open. */
async function openNewPushSettings(page: Page, startDays?: number) {
  await openTaskQrcodes(page);
  await page.getByTestId('taskQrcodeActivity.create').click();
  await expect(page.getByTestId('taskQrcodeEditActivity.header.title')).toHaveText('活动设置');
  await page.getByTestId('taskQrcodeEditActivity.scene.title.button').click();
  await expect(page.getByTestId('taskQrcodeSceneSetting.header.title')).toHaveText('扫码场景设置');
  await page.getByTestId('taskQrcodeSceneSetting.activityName.input').fill('导购扫码推文');
  // The start comes first, as the screen refuses an end without it. Without startDays both times
  // are the picker's defaults.
  await pickSceneTime(page, 'startTime', startDays);
  await pickSceneTime(page, 'endTime');
  // With no kind chosen yet, the push settings open their kind picker by themselves, hence the
  // wait for it below.
  await page.getByTestId('taskQrcodeSceneSetting.sceneType').click();
  await expect(page.getByTestId('taskQrcodePushSett.header.title')).toHaveText('消息推送设置');
  await expect(page.getByTestId('taskQrcodePushSett.kindPicker').getByText('选择消息推送类型')).toBeVisible();
}

/**
 * Also waits for the message to go. The link test expects the same text twice running, and the
 * second check would otherwise pass on the first message.
 */
const toast = async (page: Page, text: string) => {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0, { timeout: 10_000 });
};

test('a new task QR code from start to end, its push message a text holding a link', async ({ page }) => {
  await openNewPushSettings(page);
  await chooseKind(page, '文本');
  const text = push(page).getByTestId('taskQrcodePushSett.text');
  await text.fill('欢迎关注');
  await push(page).getByTestId('taskQrcodePushSett.addLink').click();
  await expect(page.getByTestId('taskQrcodeEditTextLink.header.title')).toHaveText('添加链接');
  await page.getByTestId('taskQrcodeEditTextLink.title').fill('t');
  const href = page.getByTestId('taskQrcodeEditTextLink.href');
  // One has no scheme at all, the other has one that is not accepted for a link.
  for (const wrong of ['abc', 'javascript://x']) {
    await href.fill(wrong);
    await page.getByTestId('taskQrcodeEditTextLink.header.right').click();
    await toast(page, '请输入正确的链接内容');
  }
  await href.fill('https://a.cn/x?y=1&z=2');
  await page.getByTestId('taskQrcodeEditTextLink.header.right').click();
  // The link takes the place of the text typed earlier: "欢迎关注" is gone from the field. The & of
  // the address is kept as it is.
  await expect(text).toHaveValue('<a href="https://a.cn/x?y=1&z=2">t</a>');
  await push(page).getByTestId('taskQrcodePushSett.header.right').click();
  // The kind shows in the scene screen first and in the editor's line after that screen is saved
  // too.
  await expect(page.getByTestId('taskQrcodeSceneSetting.sceneType')).toContainText('文本');
  await page.getByTestId('taskQrcodeSceneSetting.header.right').click();
  await expect(line(page, 'sceneType')).toHaveText('推送消息类型：文本');

  await page.getByTestId('taskQrcodeEditActivity.template').click();
  await page.getByLabel('导购二维码·简约，选择').click();
  await page.getByTestId('taskQrcodeEditActivity.task.title.button').click();
  await page.getByTestId('taskQrcodeTaskSetting.branches').click();
  // On a new activity this shop is free to tick, while in the not-started test it was locked as
  // already saved.
  await page.getByTestId('mutilSelectShop.row.88000101').click();
  await page.getByTestId('mutilSelectShop.header.right').click();
  await page.getByTestId('taskQrcodeTaskSetting.header.right').click();
  await expect(line(page, 'branches')).toHaveText('任务归属门店：已选择1家门店');

  await page.getByTestId('taskQrcodeEditActivity.submit').click();
  await expect(page.getByText('系统提示')).toBeVisible();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('请通知您的导购通过APP分享活动哦')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(list(page).getByRole('tab', { name: '未开始' })).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'will', '导购扫码推文')).toBeVisible();
});

test('the other kinds: a card, a material and a picture, each chosen before "保存" takes it', async ({ page }) => {
  await openNewPushSettings(page);
  // Closing the picker without a choice is allowed; the kind then stays unset, and saving is what
  // demands one.
  await page.getByTestId('taskQrcodePushSett.kindPicker.cancel').click();
  await expect(push(page).getByTestId('taskQrcodePushSett.kind')).toContainText('请选择');
  const save = push(page).getByTestId('taskQrcodePushSett.header.right');
  await save.click();
  await toast(page, '请选择推送类型');

  await chooseKind(page, '卡券');
  await push(page).getByText('请选择卡券').click();
  await expect(page.getByTestId('taskQrcodeSelectCard.header.title')).toHaveText('选择卡券');
  // Pressing a card chooses it and returns to the push settings, as a material does further down.
  await page.getByTestId('taskQrcodeSelectCard.row.0').click();
  const card = push(page).getByTestId('taskQrcodePushSett.card');
  await expect(card.getByText('代金券')).toBeVisible();
  await expect(card.getByText('卡券名称：', { exact: false })).toBeVisible();
  await expect(card.getByText('重新选择')).toBeVisible();

  await chooseKind(page, '图文');
  // The card chosen before does not count for the new kind: each kind needs content of its own.
  await save.click();
  await toast(page, '选择图文后才能保存');
  await push(page).getByText('请选择图文').click();
  await expect(page.getByTestId('taskQrcodeSelectPicText.header.title')).toHaveText('选择图文素材');
  await page.getByTestId('taskQrcodeSelectPicText.row.1').click();
  await expect(push(page).getByTestId('taskQrcodePushSett.picText').getByText('新品上市')).toBeVisible();

  await chooseKind(page, '图片');
  // The delay keeps the progress text on screen long enough to be seen, and times: 1 leaves the
  // later uploads to the faults below.
  await page.request.post(`${controlUrl}/fault`, {
    data: { service: 'wechat', path: UPLOAD, kind: 'slow', delayMs: 1500, times: 1 },
  });
  await push(page).getByTestId('taskQrcodePushSett.addPicture').click();
  await expect(page.getByText('上传图片中...')).toBeVisible();
  // Appears when the upload is done, so the failing ones start from a picture already in place.
  await expect(push(page).getByText('重新上传')).toBeVisible();

  // The browser sends a request again once when its kept connection drops: the drop stays until cleared.
  for (const [fault, message] of [
    [{ kind: 'error', code: 1, msg: '图片格式不支持' }, '图片格式不支持'],
    [{ kind: 'fail' }, '上传失败'],
  ] as const) {
    // This fault is the loop's own variable, not the helper above, which always targets the
    // authorisation path. An error answer shows its msg, a dropped connection the general "上传失败".
    await page.request.post(`${controlUrl}/fault`, { data: { service: 'wechat', path: UPLOAD, ...fault } });
    await push(page).getByTestId('taskQrcodePushSett.picture').click();
    await toast(page, message);
    // Cleared after the message, so that a repeated request still meets it and the next round
    // starts without it.
    await page.request.delete(`${controlUrl}/fault`);
  }
  // Saving succeeds after two failed uploads, so a failure leaves the earlier picture in place.
  await save.click();
  await expect(page.getByTestId('taskQrcodeSceneSetting.sceneType')).toContainText('图片');
});

test('a gift: goods from the library, a stock of six digits and exchange times checked in order', async ({ page }) => {
  // The start is put two days ahead so that the exchange time picked further down falls before it.
  await openNewPushSettings(page, 2);
  await chooseKind(page, '奖品');
  await push(page).getByText('点击选择礼包商品').click();
  const products = page.getByTestId('mutilSelectProduct.page');
  await expect(page.getByTestId('mutilSelectProduct.header.title')).toHaveText('活动商品库');
  await products.getByTestId('mutilSelectProduct.row.5001').click();
  await products.getByTestId('mutilSelectProduct.row.5002').click();
  // This library is left by its right button, which takes the two ticked goods over as rows.
  await products.getByTestId('mutilSelectProduct.header.right').click();
  await expect(push(page).getByTestId('taskQrcodePushSett.goods.row')).toHaveCount(2);
  const stock = push(page).getByTestId('taskQrcodePushSett.stock.input');
  // Typed key by key, so the limit applies as it does for a person: the seventh digit is not taken
  // and 123456 remains.
  await stock.pressSequentially('1234567');
  await expect(stock).toHaveValue('123456');

  await push(page).getByTestId('taskQrcodePushSett.exchangeEndTime').click();
  await toast(page, '请按顺序选择时间');
  // The picker's own offer is accepted, and it lies before the activity's start in two days.
  await push(page).getByTestId('taskQrcodePushSett.exchangeStartTime').click();
  await page.getByTestId('taskQrcodePushSett.timePicker.done').click();
  // The exchange end is still unset, yet the message is about the start, so the start is judged
  // first.
  await push(page).getByTestId('taskQrcodePushSett.header.right').click();
  await expect(page.getByText('兑换开始时间不能早于活动开始时间')).toBeVisible();
});

test("a running activity's push message is read-only", async ({ page }) => {
  await openTaskQrcodes(page);
  await openEditor(page, 'ing', '粉丝增长计划');
  await page.getByTestId('taskQrcodeEditActivity.scene.title.button').click();
  await page.getByTestId('taskQrcodeSceneSetting.sceneType').click();
  await expect(page.getByTestId('taskQrcodePushSett.header.title')).toHaveText('消息推送设置');
  await expect(
    push(page).getByTestId('taskQrcodePushSett.card').getByText('卡券名称：', { exact: false }),
  ).toBeVisible();
  // Checked once the card is showing, so the absent buttons are those of a drawn page and not of
  // one still opening.
  await expect(push(page).getByTestId('taskQrcodePushSett.header.right')).toHaveCount(0);
  await expect(push(page).getByText('重新选择')).toHaveCount(0);
});
