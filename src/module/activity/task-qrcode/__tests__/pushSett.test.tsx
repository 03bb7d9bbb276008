/*
 * Covers the push message settings from the rules up to the screen. The pure functions come first:
 * pushSettSave decides between a refusal and a record, linkMessage judges a link and genToHref
 * builds its anchor. The picture upload is then run against a faked service, and last the screen
 * is rendered over a store whose slices are filled beforehand. Time is frozen at NOW, and dates
 * are written as offsets from it, so whether an activity is running or ended follows from the
 * offsets alone. Each test leaves spies and picker controls behind, which the shared teardown
 * clears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { formatDate } from '@core/Helpers';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, SinglePicker, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { actionSheetControl } from '@platform/action-sheet';
import { ImagePicker, imagePickerControl } from '@platform/image-picker';
import { Storage } from '@platform/storage';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import { genToHref, linkMessage, pushSettSave } from '../pushSettRules';
import { taskQrcodeSceneSetting } from '../slices/settingSlices';
import { taskQrcodePushSett } from '../slices/pushSlices';
import TaskQrcodePushSett from '../TaskQrcodePushSett';
import type { PushMessageParams } from '../types';
import { uploadPushPicture } from '../wxUploadFile';

const services = fakeServicesPerFile();
const UPLOAD = '/weixin/business/material/img/upload';
const HOUR = 60 * 60 * 1000;
/**
 * Months count from 0, so this is 10 May 2026, 14:35:20 local time.
 */
const NOW = new Date(2026, 4, 10, 14, 35, 20);
/**
 * Turns an offset in milliseconds into the date string the activity records carry; at(-HOUR)
 * stands for 13:35:20 on the same day.
 */
const at = (offset: number) => formatDate(new Date(NOW.getTime() + offset));

fakeTimersWithRealIo();
let toast: jest.SpyInstance;
beforeEach(async () => {
  // Works only on fake timers, so it relies on fakeTimersWithRealIo having been called above. It
  // also has to precede rendering, since the screen compares activity times with the current
  // clock.
  jest.setSystemTime(NOW);
  await Storage.setItem('member', JSON.stringify({ token: 'tok-1' }));
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'show').mockImplementation(() => ({}) as ReturnType<typeof Loading.show>);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
});
// The action sheet and image picker controls keep queued choices and recorded requests outside
// React, so restoring the mocks does not clear them and one test's camera choice would carry into
// the next.
afterEach(() => {
  jest.restoreAllMocks();
  actionSheetControl.reset();
  imagePickerControl.reset();
});

const sceneActivity = { activityName: '扫码', startTime: at(HOUR), endTime: at(72 * HOUR) };
const card = { id: 'pX1', card_id: 'pX1', card_type: 'CASH', title: '满100减20', quantity: 0 };
const material = [
  { id: 'm1', title: '护肤小课堂', createTime: '2026-05-01', wxImgMaterial: { imgPath: 'http://p/1' } },
];
const goods = [{ goodsId: 1, goodsName: '面膜', referencePrice: 10 }];
/**
 * A gift that passes the save: its exchange window runs from 2 h to 80 h, starting after the
 * activity's start at 1 h and ending after its end at 72 h. Overrides are spread last, so passing
 * undefined for a field removes its value.
 */
const gift = (more: PushMessageParams = {}): PushMessageParams => ({
  sceneType: 'gift',
  sceneTypeCN: '奖品',
  goodsList: goods,
  stock: '5',
  exchangeStartTime: at(2 * HOUR),
  exchangeEndTime: at(80 * HOUR),
  ...more,
});

describe('the save', () => {
  // The gift rows each change one field of the valid gift, so the message can come only from that
  // field. For the times, at(0) is an hour before the activity's start, and 70 h is two hours
  // short of its end at 72 h.
  test.each<[string, PushMessageParams, string]>([
    ['no kind', {}, '请选择推送类型'],
    ['a picture-and-text without a material', { sceneType: 'textImage', picText: [] }, '选择图文后才能保存'],
    ['a picture not uploaded', { sceneType: 'image', sceneId: '' }, '选择图片后才能保存'],
    ['a card kind without a card', { sceneType: 'card', card: {} }, '选择卡券后才能保存'],
    ['an empty text', { sceneType: 'text', sceneText: '' }, '输入文本后才能保存'],
    ['a gift without goods', gift({ goodsList: [] }), '请选择礼包商品'],
    ['a gift stock that is no whole number', gift({ stock: '1.5' }), '库存需为大于等于0的整数'],
    ['an exchange before the activity starts', gift({ exchangeStartTime: at(0) }), '兑换开始时间不能早于活动开始时间'],
    [
      'an exchange ending before the activity',
      gift({ exchangeEndTime: at(70 * HOUR) }),
      '兑换结束时间不能早于活动结束时间',
    ],
  ])('is refused with %s', (_case, params, message) => {
    expect(pushSettSave(params, sceneActivity)).toEqual({ kind: 'refuse', message });
  });

  // toEqual treats an undefined property as absent but fails on extra defined ones. The card
  // record may therefore carry an undefined sceneText, while a surviving stock, sceneId or
  // goodsList would break the comparison.
  test('hands on per kind: text and card only their text and card, the others their whole content', () => {
    const leftovers = { stock: '3', sceneId: 'x', goodsList: goods };
    expect(pushSettSave({ sceneType: 'card', sceneTypeCN: '卡券', card, ...leftovers }, sceneActivity)).toEqual({
      kind: 'save',
      record: { sceneType: 'card', sceneTypeCN: '卡券', sceneText: undefined, card, hasFormat: true },
    });
    // Blanks count as text here: three spaces are saved as they are, whereas the empty string is
    // refused in the table above.
    expect(pushSettSave({ sceneType: 'text', sceneTypeCN: '文本', sceneText: '   ' }, sceneActivity)).toEqual({
      kind: 'save',
      record: { sceneType: 'text', sceneTypeCN: '文本', sceneText: '   ', card: undefined, hasFormat: true },
    });
    // For this kind the leftovers do travel with the record, and a missing formPic is filled with
    // an empty string.
    const picText = { sceneType: 'textImage', sceneTypeCN: '图文', picText: material, ...leftovers };
    expect(pushSettSave(picText, sceneActivity)).toEqual({
      kind: 'save',
      record: { ...picText, formPic: '', hasFormat: true },
    });
    // A picture needs no more than its sceneId to be saved; picText and formPic are added as empty
    // values.
    expect(pushSettSave({ sceneType: 'image', sceneTypeCN: '图片', sceneId: 'f1' }, sceneActivity)).toEqual({
      kind: 'save',
      record: { sceneType: 'image', sceneTypeCN: '图片', sceneId: 'f1', picText: [], formPic: '', hasFormat: true },
    });
    expect(pushSettSave(gift(), sceneActivity)).toEqual({ kind: 'save', record: { ...gift(), hasFormat: true } });
  });
});

describe('the link', () => {
  // A null message means the link is accepted. The title is judged before the content, as the
  // first row shows with both empty, and a title of blanks counts as missing. The content must
  // begin with http or https in either case, have something after the slashes and contain no
  // whitespace, so text in front of the address is refused too. Ports, fragments and non-ASCII
  // hosts pass.
  test.each([
    ['', '', '请输入链接标题'],
    ['   ', 'https://a.cn', '请输入链接标题'],
    ['t', '', '请输入链接内容'],
    ['t', 'abc', '请输入正确的链接内容'],
    ['t', 'javascript://x', '请输入正确的链接内容'],
    ['t', 'ftp://a.cn/x', '请输入正确的链接内容'],
    ['t', '看这里 https://a.cn/x', '请输入正确的链接内容'],
    ['t', 'https:// a.cn', '请输入正确的链接内容'],
    ['t', 'https://a.cn/x y', '请输入正确的链接内容'],
    ['t', 'https://', '请输入正确的链接内容'],
    ['t', 'https://a.cn/x?y=1&z=2', null],
    ['t', 'HTTP://店铺.cn:8080/#top', null],
  ])('title %j, content %j: %s', (title, href, message) => {
    expect(linkMessage(title, href)).toBe(message);
  });

  // Title and link are encoded differently. The title becomes HTML entities, so it shows as typed;
  // in the link, quotes and angle brackets become percent codes, such as %22 for a double quote,
  // because a raw one would end the attribute early. An ampersand in the link is left alone.
  test('the anchor escapes the title and keeps the link inside its quoted attribute', () => {
    expect(genToHref('t', 'https://a.cn/x?y=1&z=2')).toBe('<a href="https://a.cn/x?y=1&z=2">t</a>');
    expect(genToHref('<b>"满减"</b>', "https://a.cn/\"onclick='x'<>")).toBe(
      '<a href="https://a.cn/%22onclick=%27x%27%3C%3E">&lt;b&gt;&quot;满减&quot;&lt;/b&gt;</a>',
    );
  });
});

describe('the picture upload', () => {
  test('sends the file named after its path and hands back the answer; a stall gives up after 60 s', async () => {
    // Stands in for reading the file from the device; the file name in the request still comes
    // from the path, whose last segment is IMG_7.png.
    jest.spyOn(ImagePicker, 'filePart').mockResolvedValue(new Blob(['PNG'], { type: 'image/png' }));
    services.on('wechat', 'POST', UPLOAD, { code: 0, msg: 'ok', data: { fileid: 'f1', download_url: 'http://w/f1' } });
    await expect(uploadPushPicture('file:///DCIM/pics/IMG_7.png')).resolves.toMatchObject({ data: { fileid: 'f1' } });
    expect(services.callsTo(UPLOAD)[0].text).toContain('name="image"; filename="IMG_7.png"');

    // Takes the place of the successful reply registered above, so the next upload waits for an
    // answer that does not come.
    services.on('wechat', 'POST', UPLOAD, 'never');
    // A marker that differs from null, so "still waiting" and "gave up" can be told apart.
    let outcome: unknown = 'pending';
    // Not awaited: the promise settles only after the clock has been moved, and the test itself
    // moves it below.
    void uploadPushPicture('file:///a/b.png').then((answer) => (outcome = answer));
    // The upload is on its way before the settle's second of fake time: 59 s in all.
    await settle();
    await act(async () => void jest.advanceTimersByTime(58_000));
    expect(outcome).toBe('pending');
    await act(async () => void jest.advanceTimersByTime(1_000));
    await settle();
    // Giving up resolves with null instead of rejecting, so a caller has to test the answer; the
    // toast and the hidden overlay are already taken care of.
    expect(outcome).toBeNull();
    expect(Loading.hide).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('上传失败');
  });
});

describe('the screen', () => {
  // The params are the message being edited, while sourceActivity is the saved activity whose
  // times decide if the screen is locked. With the default empty object the screen stays editable.
  async function open(params: PushMessageParams, sourceActivity: object = {}) {
    // Preloaded state replaces a slice as a whole, so the slice's own initial values are spread in
    // first and sourceActivity alone is changed.
    const store = createTestStore(rootReducer as never, {
      taskQrcodeEditActivity: { ...rootReducer(undefined, { type: '@@init' }).taskQrcodeEditActivity, sourceActivity },
    });
    // Both slices must be filled before the render: the route carries nothing but an id, and the
    // screen takes its message and the activity's times from the store.
    act(() => {
      store.dispatch(taskQrcodeSceneSetting.reset(sceneActivity, {}));
      store.dispatch(taskQrcodePushSett.reset(params));
    });
    const stack = stackNavigator([{ id: 'TaskQrcodeSceneSetting' }, { id: 'TaskQrcodePushSett' }]);
    renderWithStore(<TaskQrcodePushSett navigator={stack.navigator} route={{ id: 'TaskQrcodePushSett' }} name="x" />, {
      store,
    });
    await settle();
    return { store, ...stack };
  }
  const pushSett = (store: { getState: () => unknown }) =>
    (store.getState() as ReturnType<typeof rootReducer>).taskQrcodePushSett;

  test('a new one opens the kind picker; confirming a kind, even the same again, empties the content unmarked', async () => {
    // Spied on before the screen opens because the kind picker comes up by itself when the message
    // has no kind; a later spy would miss that call. The real method still runs.
    const show = jest.spyOn(SinglePicker.prototype, 'show');
    const alert = jest.spyOn(gAlert, 'confirm');
    const { store, calls } = await open({});
    expect(show.mock.calls[0][0]).toMatchObject({ title: '选择消息推送类型', selectedValue: '奖品' });
    fireEvent.press(screen.getByTestId('taskQrcodePushSett.header.right'));
    expect(toast).toHaveBeenLastCalledWith('请选择推送类型');

    // Calls the picker's confirm callback directly with the chosen label, as pressing through the
    // wheel is not what is tested.
    act(() => show.mock.calls[0][0]?.onDone?.('文本'));
    fireEvent.changeText(screen.getByTestId('taskQrcodePushSett.text'), 'hi');
    expect(pushSett(store)).toMatchObject({ params: { sceneType: 'text', sceneText: 'hi' }, isUpdated: true });
    fireEvent.press(screen.getByTestId('taskQrcodePushSett.kind'));
    // Confirming "文本" a second time drops the typed "hi" and sets isUpdated back to false, so a
    // reset message counts as unedited.
    act(() => show.mock.calls[1][0]?.onDone?.('文本'));
    expect(pushSett(store)).toEqual({
      params: { sceneType: 'text', sceneTypeCN: '文本', sceneText: '', stock: '', sceneId: '', goodsList: [] },
      isUpdated: false,
    });
    // Because the reset cleared isUpdated, going back asks for no confirmation and pops at once.
    fireEvent.press(screen.getByTestId('taskQrcodePushSett.header.left'));
    expect(alert).not.toHaveBeenCalled();
    expect(calls.pop).toHaveBeenCalledTimes(1);
    await settleAnimations();
  });

  // The link editor gets its callback through the pushed route, so the test calls it from there in
  // the editor's place. "old words" disappears completely: the anchor is not appended. Saving then
  // writes the record into the scan scene's slice and marks that slice as changed.
  test('"保存" hands the record to the scan scene; the link editor\'s anchor replaces the whole text', async () => {
    const { store, calls } = await open({ sceneType: 'text', sceneTypeCN: '文本', sceneText: 'old words' });
    fireEvent.press(screen.getByTestId('taskQrcodePushSett.addLink'));
    const route = calls.push.mock.calls[0][0] as { id: string; updateText: (text: string) => void };
    expect(route.id).toBe('TaskQrcodeEditTextLink');
    act(() => route.updateText('<a href="https://a.cn">t</a>'));
    fireEvent.press(screen.getByTestId('taskQrcodePushSett.header.right'));
    const state = store.getState() as ReturnType<typeof rootReducer>;
    expect(state.taskQrcodeSceneSetting).toMatchObject({
      sceneData: { sceneType: 'text', sceneText: '<a href="https://a.cn">t</a>', hasFormat: true },
      isUpdated: true,
    });
    expect(calls.pop).toHaveBeenCalledTimes(1);
  });

  // Both sources have an id and a start before NOW; they differ in whether the end is still ahead.
  // Either way the message is locked.
  test.each([
    ['running', { activityId: 9, startTime: at(-HOUR), endTime: at(48 * HOUR) }],
    ['ended', { activityId: 9, startTime: at(-48 * HOUR), endTime: at(-HOUR) }],
  ])('%s: no "保存", no "重新选择", the text as plain text', async (_case, source) => {
    await open({ sceneType: 'card', sceneTypeCN: '卡券', card }, source);
    expect(screen.queryByTestId('taskQrcodePushSett.header.right')).toBeNull();
    expect(screen.getByText('库存：-')).toBeTruthy();
    expect(screen.queryByText('重新选择')).toBeNull();
    expect(screen.getByTestId('taskQrcodePushSett.kind').props.accessibilityState).toMatchObject({ disabled: true });
    // The second open renders into a fresh store; unmounting first keeps the card's screen from
    // staying mounted beside it.
    screen.unmount();
    await open({ sceneType: 'text', sceneTypeCN: '文本', sceneText: 'hi' }, source);
    expect(screen.queryByTestId('taskQrcodePushSett.text')).toBeNull();
    expect(screen.getByText('hi')).toBeTruthy();
  });

  test("the goods the product picker hands back replace the gift block's, which it was primed with", async () => {
    const { store, calls } = await open(gift());
    fireEvent.press(screen.getByTestId('taskQrcodePushSett.goods.add'));
    // The shared product picker keeps its selection in its own slice, so the current goods have to
    // be put there for it to open with them chosen.
    expect((store.getState() as ReturnType<typeof rootReducer>).commonMutilSelectProduct.selected).toEqual(goods);
    const route = calls.push.mock.calls[0][0] as { id: string; updateGoodsList: (list: object[]) => void };
    expect(route.id).toBe('MutilSelectProduct');
    const picked = [{ goodsId: 7, goodsName: '精华' }];
    // The returned list is the complete new selection: goods 7 replaces goods 1 and is not added
    // to it.
    act(() => route.updateGoodsList(picked));
    expect(pushSett(store)).toMatchObject({ params: { goodsList: picked }, isUpdated: true });
    expect(screen.getByTestId('taskQrcodePushSett.stock.input').props.maxLength).toBe(6);
  });

  test('"兑换结束时间" first asks for the order', async () => {
    // The explicit undefined values overwrite the gift's default window, leaving no start time for
    // the end to follow.
    await open(gift({ exchangeStartTime: undefined, exchangeEndTime: undefined }));
    fireEvent.press(screen.getByTestId('taskQrcodePushSett.exchangeEndTime'));
    expect(toast).toHaveBeenCalledWith('请按顺序选择时间');
  });

  // A readable reply supplies its own message, while an HTML page from a gateway cannot be parsed
  // and falls back to the general one. The old file id and address must survive both, so a failed
  // upload does not empty a message that was complete.
  test.each([
    ['a refusal: its msg, nothing kept', { code: 1, msg: '图片过大' }, '图片过大'],
    ['an unreadable answer: "上传失败"', { status: 502, text: '<html>bad gateway</html>' }, '上传失败'],
  ])('the picture: %s', async (_case, reply, message) => {
    const { store } = await open({ sceneType: 'image', sceneTypeCN: '图片', sceneId: 'old', formPic: 'http://w/old' });
    services.on('wechat', 'POST', UPLOAD, reply);
    fireEvent.press(screen.getByTestId('taskQrcodePushSett.picture'));
    await settle();
    expect(toast).toHaveBeenCalledWith(message);
    expect(pushSett(store).params).toMatchObject({ sceneId: 'old', formPic: 'http://w/old' });
  });

  test('the picture: taken by the camera, uploaded, shown at once with its file id and address kept', async () => {
    const { store } = await open({ sceneType: 'image', sceneTypeCN: '图片' });
    services.on('wechat', 'POST', UPLOAD, { code: 0, msg: 'ok', data: { fileid: 'f9', download_url: 'http://w/f9' } });
    // Index 1 in the sheet is "拍照". The choice holds for both sheets, since the cancelled first
    // pick and the repeated one each ask for the camera.
    actionSheetControl.choose(1);
    imagePickerControl.cancelNext();
    fireEvent.press(screen.getByTestId('taskQrcodePushSett.addPicture'));
    await settle();
    // A cancelled pick offers the sheet again.
    expect(actionSheetControl.shown().map((sheet) => sheet.options)).toEqual([
      ['从相册选择', '拍照', '取消'],
      ['从相册选择', '拍照', '取消'],
    ]);
    expect(imagePickerControl.requests().map((request) => request.source)).toEqual(['camera', 'camera']);
    expect(Loading.show).toHaveBeenCalledWith('上传图片中...');
    expect(pushSett(store).params).toMatchObject({ sceneId: 'f9', formPic: 'http://w/f9' });
    expect(screen.getByText('重新上传')).toBeTruthy();
  });
});
