/*
 * Renders the goods list with a real store and faked services, picker and action sheet, and
 * follows its three ways out: search, add and edit. The navigator only records pushes, so a test
 * takes the pushed route and calls its callback itself, playing the part of the next scene. The
 * last two tests cover closing, when the list in the store must be emptied and a search handed
 * back must not load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { Loading, Toast } from '@module/common';
import { actionSheetControl } from '@platform/action-sheet';
import { ImagePicker, imagePickerControl } from '@platform/image-picker';
import { Storage } from '@platform/storage';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import GoodsList from '../GoodsList';

const LIST = '/source/resource/app/list';
const UPLOAD = '/accounts/imgs';

const services = fakeServicesPerFile();

const rows = [{ resourceId: 1, resourceName: '面霜', surplusStock: '5', resourcePrice: '99.00' }];

let toast: jest.SpyInstance;
beforeEach(async () => {
  await Storage.setItem('member', JSON.stringify({ token: 'tok-1' }));
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'show').mockImplementation(() => ({}) as ReturnType<typeof Loading.show>);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
  // Every test starts with a working list reply; tests that need other endpoints register them on
  // top.
  services.on('resource', 'GET', LIST, { code: 0, msg: 'ok', data: { page: 1, total: 1, pageData: rows } });
});
// The sheet and picker controls are shared by the tests of this file, so a choice or request left
// in them would leak into the next one.
afterEach(() => {
  actionSheetControl.reset();
  imagePickerControl.reset();
  jest.restoreAllMocks();
});

/**
 * Settling lets the first load finish, so the rows are on screen when a test goes on.
 */
async function open() {
  const navigator = { pop: jest.fn(), push: jest.fn() };
  const view = renderWithStore(
    <GoodsList navigator={navigator as unknown as NavigatorApi} route={{ id: 'GoodsList' }} name="GoodsList" />,
    { store: createTestStore(rootReducer as never) },
  );
  await settle();
  return { ...view, navigator };
}

test('shows the rows with stock and price, and the search placeholder', async () => {
  await open();
  expect(screen.getByText('库存：5')).toBeTruthy();
  expect(screen.getByText('原价：￥99.00')).toBeTruthy();
  expect(screen.getByTestId('goodsList.search').props.accessibilityLabel).toBe('请输入商品名称进行搜索');
});

// The name has three states: a text is sent as it is, an empty string is sent as an empty name,
// and undefined leaves the parameter out. The bar shows its placeholder for the last two.
test.each<[string, string | undefined, string, Record<string, string>]>([
  ['a name narrows the list and shows in the bar', '面霜', '面霜', { resourceName: '面霜' }],
  [
    'an emptied field sends an empty name; the bar shows its placeholder',
    '',
    '请输入商品名称进行搜索',
    { resourceName: '' },
  ],
  ['a field cleared with its button sends no name', undefined, '请输入商品名称进行搜索', {}],
])('search: %s', async (_case, text, bar, name) => {
  const { navigator } = await open();
  fireEvent.press(screen.getByTestId('goodsList.search'));
  const route = navigator.push.mock.calls[0][0] as Route & { onSubmit: (text?: string) => void };
  expect(route).toMatchObject({ id: 'SearchPage', placeholder: '请输入商品名称进行搜索', value: undefined });
  expect(route.sceneConfig).toBeDefined();
  // Opening has already loaded the list once; counting first lets the test look at the calls made
  // by the search alone.
  const before = services.callsTo(LIST).length;
  act(() => route.onSubmit(text));
  await settle();
  const calls = services.callsTo(LIST).slice(before);
  expect(calls.map((call) => call.query)).toEqual([{ page: '1', pageSize: '10', resourceType: 'GOODS', ...name }]);
  expect(screen.getByTestId('goodsList.search').props.accessibilityLabel).toBe(bar);
});

describe('点击添加商品', () => {
  const uploaded = { code: 0, msg: 'ok', data: { download_url: 'http://127.0.0.1/good.png' } };

  test('a pick cropped to 600 by 600 is uploaded, then the editor opens with it', async () => {
    services.on('resource', 'POST', UPLOAD, uploaded);
    const { navigator, store } = await open();
    fireEvent.press(screen.getByTestId('goodsList.add'));
    await settle();
    expect(actionSheetControl.shown().map((sheet) => sheet.options)).toEqual([['从相册选择', '拍照', '取消']]);
    // The test makes no choice on the sheet, and the control then answers with the album.
    expect(imagePickerControl.requests()).toEqual([{ source: 'album', crop: { width: 600, height: 600 } }]);
    expect(Loading.show).toHaveBeenCalledWith('上传图片中...');
    expect(store.getState().editGoods).toMatchObject({ resourceImage: 'http://127.0.0.1/good.png', isUpdated: true });
    expect(navigator.push.mock.calls).toEqual([[{ id: 'EditGoods', pageType: 'ADD', fromPage: 'EditGoods' }]]);
  });

  // The server's msg is told only when the code is a failure. An answer of code 0 without data
  // falls back to 上传失败, so its msg ok never reaches the user.
  test.each<[string, FakeReply | 'throw', string]>([
    ['a refused upload: its msg', { code: 2, msg: '图片格式不支持' }, '图片格式不支持'],
    ['a refused upload without msg', { code: 2 }, '上传失败'],
    ['an answer without data', { code: 0, msg: 'ok' }, '上传失败'],
    ['an answer that is no JSON', { status: 502, text: '<html>' }, '上传失败'],
    ['a thrown upload', 'throw', '上传失败'],
  ])('%s; nothing stored, nothing pushed', async (_case, reply, text) => {
    // The rejected file part makes the upload throw on the device, so no reply has to be
    // registered for that case.
    if (reply === 'throw') jest.spyOn(ImagePicker, 'filePart').mockRejectedValue(new Error('unreadable'));
    else services.on('resource', 'POST', UPLOAD, reply);
    const { navigator, store } = await open();
    fireEvent.press(screen.getByTestId('goodsList.add'));
    await settle();
    expect(toast.mock.calls).toEqual([[text]]);
    // The loading overlay must go on failure as well, or it would stay over the list.
    expect(Loading.hide).toHaveBeenCalled();
    expect(store.getState().editGoods.resourceImage).toBeUndefined();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  test('a cancelled sheet uploads nothing', async () => {
    const { navigator } = await open();
    // The choice is set before the press, as the sheet is answered while the add runs.
    actionSheetControl.choose('cancel');
    fireEvent.press(screen.getByTestId('goodsList.add'));
    await settle();
    expect(services.callsTo(UPLOAD)).toHaveLength(0);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

test('编辑 fills the editor with the row and opens it', async () => {
  const { navigator, store } = await open();
  fireEvent.press(screen.getByTestId('goodsList.row.1.edit'));
  // A row taken from the list counts as unchanged, unlike a new picture, which marks the editor as
  // changed from the start.
  expect(store.getState().editGoods).toMatchObject({ ...rows[0], isUpdated: false });
  expect(navigator.push.mock.calls).toEqual([[{ id: 'EditGoods', pageType: 'EDIT', fromPage: 'GoodsList' }]]);
});

test('the list is emptied when it closes', async () => {
  const { store, unmount } = await open();
  unmount();
  expect(store.getState().goodsList.list.data?.pageData).toEqual([]);
});

test('a search handed back as the list closes asks nothing, and the next visit starts empty', async () => {
  const { navigator, store, unmount } = await open();
  fireEvent.press(screen.getByTestId('goodsList.search'));
  const route = navigator.push.mock.calls[0][0] as Route & { onSubmit: (text?: string) => void };
  act(() => route.onSubmit('面霜'));
  // Unmounting comes right after the callback with no settling between, so the search is still
  // pending when the list closes.
  unmount();
  await settle();
  // The load made on opening has no resourceName, so the filter leaves just the calls a search
  // would have made.
  expect(services.callsTo(LIST).filter((call) => call.query.resourceName !== undefined)).toEqual([]);
  expect(store.getState().goodsList.list.data?.pageData).toEqual([]);
});
