/*
 * Runs the certification page on the app's root reducer with faked services, network, action sheet
 * and image picker. Replies are registered first, then open renders the page and waits for its
 * load, press taps a button and lets the work it started finish, and the tests read the toasts,
 * the calls sent, the navigator mock and the store. A reply registered later for the same method
 * and path answers the calls that follow, which is how a read can fail at the load and succeed at
 * the submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { Loading, Toast } from '@module/common';
import { actionSheetControl } from '@platform/action-sheet';
import { imagePickerControl } from '@platform/image-picker';
import { simulateNetwork } from '@platform/network';
import { Storage } from '@platform/storage';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import type { CertificationForm } from '@module/home';

import Certification from '../Certification';
import { certificationActions } from '../slices/certification';
import { certifiedEnterprise } from '../testing/fixtures';

/**
 * The page reads its record from this path with GET and submits it with PUT, so tests that count
 * submits filter the calls by method.
 */
const AUTH = '/company/prefect/enterprise/auth';
/**
 * Asked after a submit was accepted; its code decides whether the page pops, is replaced or stays.
 */
const CHECK = '/company/check/info/enterprise';
/**
 * Pictures go to the resource service, while the record and the check belong to the account
 * service.
 */
const UPLOAD = '/accounts/imgs';

const services = fakeServicesPerFile();

/**
 * One record covers both picture cases: the load test expects its logo to be shown and no stored
 * licence picture.
 */
const stored = {
  ...certifiedEnterprise,
  logoImgUrl: 'http://127.0.0.1/logo.png',
  businessLicenseImgurl: '',
};

/**
 * Assigned anew before each test, because restoreAllMocks in afterEach takes the spy off again;
 * the exact call lists below rely on starting from zero.
 */
let toast: jest.SpyInstance;
beforeEach(async () => {
  // Stored before the page opens, so that requests which send the member's token find one.
  await Storage.setItem('member', JSON.stringify({ token: 'tok-1' }));
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'show').mockImplementation(() => ({}) as ReturnType<typeof Loading.show>);
  // Besides keeping the overlay out of the tests, this spy is the signal that open waits for.
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
});
// The simulated network, the sheet's answers and the picker's requests live in their modules,
// outside any one test; without these resets an offline state or a chosen row would carry over
// into the next test.
afterEach(() => {
  simulateNetwork(null);
  actionSheetControl.reset();
  imagePickerControl.reset();
  jest.restoreAllMocks();
});

/**
 * Registers the GET reply before rendering, since the page starts its load by itself. The wait
 * ends at the first Loading.hide, which comes after a failed load as well as a good one, so the
 * same helper serves both. The result holds the render helpers, the store and a navigator of three
 * mocks.
 */
async function open(record: FakeReply = { code: 0, msg: 'ok', data: stored }) {
  services.on('account', 'GET', AUTH, record);
  const navigator = { pop: jest.fn(), replace: jest.fn(), push: jest.fn() };
  const view = renderWithStore(
    <Certification
      navigator={navigator as unknown as NavigatorApi}
      route={{ id: 'Certification' }}
      name="Certification"
    />,
    { store: createTestStore(rootReducer as never) },
  );
  // The load starts once the opening transition has ended, then its answer comes.
  await waitFor(() => expect(Loading.hide).toHaveBeenCalled());
  return { ...view, navigator };
}

/**
 * The tap only starts the work; settle lets the requests and state changes behind it finish before
 * the test looks at the result.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the load', () => {
  test('a stored record fills the form; its logo shows under "重新上传"', async () => {
    await open();
    expect(screen.getByTestId('certification.form.enterpriseName').props.value).toBe('悦颜美妆');
    expect(screen.getByText('上海市 上海市 静安区')).toBeTruthy();
    expect(screen.getByTestId('certification.logo.stored').props.source).toEqual({ uri: stored.logoImgUrl });
    expect(screen.queryByTestId('certification.licence.stored')).toBeNull();
    // The label belongs to a picture that is already there, so one match means the logo has it and
    // the licence does not.
    expect(screen.getAllByText('重新上传')).toHaveLength(1);
  });

  // A code other than 0 is still an answer the app could read, so the toast is the service's own
  // msg and not the network text.
  test("the service's refusal: its msg, and a form that can still be filled in", async () => {
    await open({ code: 1, msg: '企业信息读取失败' });
    expect(toast).toHaveBeenCalledWith('企业信息读取失败');
    expect(screen.getByTestId('certification.form.enterpriseName').props.value).toBe('');
    expect(screen.getByText('请选择企业所在地')).toBeTruthy();
  });
});

describe('a record the app could not read', () => {
  // Each case gives its name, what to do before opening, the GET reply and the toast expected. The
  // offline case leaves its reply empty, because its message comes from the state of the network.
  const unread: [string, () => void, FakeReply, string][] = [
    ['offline', () => simulateNetwork({ isConnected: false, type: 'none' }), {}, '当前网络不可用,请检查网络连接情况'],
    ['an answer that is no JSON', () => undefined, { status: 502, text: '<html>' }, '网络错误,请稍后重试'],
  ];

  /** Opens the page on a failed read and types a whole record, pictures aside, as the person would. */
  async function typedAfter(before: () => void, reply: FakeReply) {
    // Must come before open: the load starts with the render, and going offline afterwards would
    // be too late for it.
    before();
    const opened = await open(reply);
    // Goes through the store so that fields without a text input, such as provinceId, are set the
    // same way as the typed ones.
    act(() => {
      for (const [field, value] of Object.entries(typed)) {
        opened.store.dispatch(certificationActions.changeValue(field as keyof CertificationForm, value));
      }
    });
    // Back online, so the submit that follows can reach the services; in the case that was never
    // offline this changes nothing.
    simulateNetwork(null);
    return opened;
  }
  // The name differs from the stored '悦颜美妆' on purpose: if the read at the submit overwrote what
  // was typed, the PUT would carry the shorter name and the test would fail.
  const typed = { ...certifiedEnterprise, enterpriseName: '悦颜美妆旗舰' };
  const puts = () => services.callsTo(AUTH).filter((call) => call.method === 'PUT');

  test.each(unread)('%s: its msg, and the form stays to be filled in', async (_case, before, reply, text) => {
    before();
    await open(reply);
    // The whole call list is compared, so a second toast for the same failed load would fail the
    // test too.
    expect(toast.mock.calls).toEqual([[text]]);
    fireEvent.changeText(screen.getByTestId('certification.form.enterpriseName'), '悦颜美妆旗舰');
    expect(screen.getByTestId('certification.form.enterpriseName').props.value).toBe('悦颜美妆旗舰');
    expect(screen.getByTestId('certification.submit')).toBeTruthy();
  });

  test.each(unread)(
    '%s: the submit reads it first, so the stored logo is not sent blank',
    async (_c, before, reply) => {
      await typedAfter(before, reply);
      // Takes over from the failing reply given to open, so the read made by the submit gets the
      // stored record.
      services.on('account', 'GET', AUTH, { code: 0, msg: 'ok', data: stored });
      services.on('account', 'PUT', AUTH, { code: 0, msg: '提交成功' });
      services.on('account', 'GET', CHECK, { code: 0, msg: 'ok' });
      await press('certification.submit');
      // The two sources are merged field by field: the name stays '悦颜美妆旗舰' as typed, while
      // logoImgUrl, which nobody touched, comes from the record just read.
      expect(puts().map((call) => call.query)).toEqual([{ ...typed, logoImgUrl: stored.logoImgUrl }]);
      expect(screen.getByTestId('certification.logo.stored').props.source).toEqual({ uri: stored.logoImgUrl });
    },
  );

  test('a submit while it still cannot be read shows why and sends nothing', async () => {
    await typedAfter(() => undefined, { status: 502, text: '<html>' });
    await press('certification.submit');
    // The first toast belongs to the load and the second to the read that the submit makes before
    // sending.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['网络错误,请稍后重试', '网络错误,请稍后重试']);
    expect(puts()).toHaveLength(0);
    expect(screen.getByTestId('certification.form.enterpriseName').props.value).toBe('悦颜美妆旗舰');
  });

  // A refusal settles the question of what is stored, so the submit goes on. Nothing was read,
  // hence the PUT holds the typed fields and no logo.
  test("a read the service refuses at the submit sends what was typed, as after the service's refusal", async () => {
    await typedAfter(() => undefined, { status: 502, text: '<html>' });
    services.on('account', 'GET', AUTH, { code: 1, msg: '企业信息读取失败' });
    services.on('account', 'PUT', AUTH, { code: 0, msg: '提交成功' });
    services.on('account', 'GET', CHECK, { code: 0, msg: 'ok' });
    await press('certification.submit');
    expect(puts().map((call) => call.query)).toEqual([typed]);
  });
});

describe('the submit', () => {
  test('an empty page shows the location message first, and sends nothing', async () => {
    await open({ code: 0, msg: 'ok', data: {} });
    // 'A B' breaks the name rule because of its space, so getting the location message instead
    // proves that the location is checked first.
    fireEvent.changeText(screen.getByTestId('certification.form.enterpriseName'), 'A B');
    await press('certification.submit');
    expect(toast.mock.calls).toEqual([['请选择企业所在地']]);
    expect(services.callsTo(AUTH).filter((call) => call.method === 'PUT')).toHaveLength(0);
  });

  test('a field message stops it once the location is there', async () => {
    await open();
    // Sixteen digits fall between the two lengths allowed, 15 and 18. The rest of the stored
    // record is valid, so this is the one message to expect.
    fireEvent.changeText(screen.getByTestId('certification.form.businessLicenseNo'), '1234567890123456');
    await press('certification.submit');
    expect(toast.mock.calls).toEqual([['营业执照注册号格式不正确，请输入15位或18位数字或字母']]);
  });

  // Each case gives its name, the check's reply, what the navigator must have seen and the toasts
  // in order. The submit is accepted in all three, so each list starts with '认证成功', the page's own
  // text and not the msg '提交成功' of the PUT; only the last case adds the check's msg.
  test.each<[string, FakeReply, (nav: { pop: jest.Mock; replace: jest.Mock }) => void, string[]]>([
    [
      '-5: the page is replaced by the shop editor',
      { code: -5, msg: '您还没有门店' },
      ({ replace, pop }) => {
        // Replaced and not pushed, so going back from the shop editor does not return to the
        // finished form.
        expect(replace).toHaveBeenCalledWith({ id: 'EditShop', type: 'ADD' });
        expect(pop).not.toHaveBeenCalled();
      },
      ['认证成功'],
    ],
    [
      '0: the page pops',
      { code: 0, msg: 'ok' },
      ({ replace, pop }) => {
        expect(pop).toHaveBeenCalledTimes(1);
        expect(replace).not.toHaveBeenCalled();
      },
      ['认证成功'],
    ],
    [
      'another code: its msg, and the page stays',
      { code: 10000, msg: '系统繁忙,请稍后重试' },
      ({ replace, pop }) => {
        expect(pop).not.toHaveBeenCalled();
        expect(replace).not.toHaveBeenCalled();
      },
      ['认证成功', '系统繁忙,请稍后重试'],
    ],
  ])('after "认证成功", the check answers %s', async (_case, check, expectMove, toasts) => {
    services.on('account', 'PUT', AUTH, { code: 0, msg: '提交成功' });
    services.on('account', 'GET', CHECK, check);
    const { navigator } = await open();
    await press('certification.submit');
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expectMove(navigator);
    const [put] = services.callsTo(AUTH).filter((call) => call.method === 'PUT');
    // toEqual treats an undefined key as absent, so this expects the stored record without
    // businessLicenseImgurl: a picture that is not there is left out of the request.
    expect(put.query).toEqual({ ...stored, businessLicenseImgurl: undefined, logoImgUrl: stored.logoImgUrl });
  });

  test('a refused submit toasts its msg, asks no check and keeps the form', async () => {
    services.on('account', 'PUT', AUTH, { code: 3, msg: '营业执照已被使用' });
    const { navigator } = await open();
    await press('certification.submit');
    expect(toast.mock.calls).toEqual([['营业执照已被使用']]);
    // The check depends on an accepted submit; after code 3 it must not be asked, and with no
    // check there is no navigation either.
    expect(services.callsTo(CHECK)).toHaveLength(0);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('certification.form.enterpriseName').props.value).toBe('悦颜美妆');
  });
});

describe('the pictures', () => {
  // The page takes the picture's address from data.download_url; code 0 without it counts as a
  // failed upload, as a case below shows.
  const uploaded = { code: 0, msg: 'ok', data: { download_url: 'http://127.0.0.1/licence.png' } };

  test('a cancelled pick offers the sheet again; the next pick uploads and shows the local picture', async () => {
    services.on('resource', 'POST', UPLOAD, uploaded);
    // Code 1 ends the submit right after the PUT, which is all this test needs to see, so no reply
    // for the check is registered.
    services.on('account', 'PUT', AUTH, { code: 1, msg: 'stop here' });
    await open();
    // Affects one pick. The sequence is sheet, album cancelled, sheet again, album picked, which
    // gives two sheets and two picker requests but a single upload.
    imagePickerControl.cancelNext();
    await press('certification.licence');
    expect(actionSheetControl.shown().map((sheet) => sheet.options)).toEqual([
      ['从相册选择', '拍照', '取消'],
      ['从相册选择', '拍照', '取消'],
    ]);
    expect(imagePickerControl.requests()).toEqual([
      { source: 'album', crop: undefined },
      { source: 'album', crop: undefined },
    ]);
    expect(services.callsTo(UPLOAD)).toHaveLength(1);
    expect(Loading.show).toHaveBeenCalledWith('上传图片中...');
    // The page shows the picked picture from its own data, while the PUT below carries the address
    // the upload returned.
    expect(screen.getByTestId('certification.licence.local').props.source.uri).toMatch(/^data:image\/png/);
    await press('certification.submit');
    const [put] = services.callsTo(AUTH).filter((call) => call.method === 'PUT');
    expect(put.query.businessLicenseImgurl).toBe('http://127.0.0.1/licence.png');
  });

  test('the logo is cropped to 300 by 300, from the camera when chosen', async () => {
    services.on('resource', 'POST', UPLOAD, uploaded);
    await open();
    // Row 1 of the sheet is '拍照'; choosePicture takes the album for row 0 and the camera for the
    // other one.
    actionSheetControl.choose(1);
    await press('certification.logo');
    expect(imagePickerControl.requests()).toEqual([{ source: 'camera', crop: { width: 300, height: 300 } }]);
    expect(screen.getByTestId('certification.logo.local')).toBeTruthy();
  });

  // A refusal with a code has a msg worth showing. The other two answers give the page nothing to
  // use, one for want of an address and one for not being JSON, so both end in the fixed text
  // '上传失败'.
  test.each<[string, FakeReply, string]>([
    ['a refused upload: its msg', { code: 2, msg: '图片格式不支持' }, '图片格式不支持'],
    ['an upload answer without its address', { code: 0, msg: 'ok', data: {} }, '上传失败'],
    ['an unparsable upload answer', { status: 500, text: 'oops' }, '上传失败'],
  ])('%s; the stored logo stays', async (_case, reply, text) => {
    services.on('resource', 'POST', UPLOAD, reply);
    const { store } = await open();
    await press('certification.logo');
    expect(toast.mock.calls).toEqual([[text]]);
    expect(screen.queryByTestId('certification.logo.local')).toBeNull();
    // The form keeps the old address until an upload succeeds, so a later submit would still send
    // the stored logo.
    expect(store.getState().certification.form.logoImgUrl).toBe(stored.logoImgUrl);
  });

  test('a cancelled sheet picks and uploads nothing', async () => {
    await open();
    // The sheet's answer is then not 'chosen', and choosePicture returns null before it reaches
    // the picker.
    actionSheetControl.choose('cancel');
    await press('certification.licence');
    expect(imagePickerControl.requests()).toHaveLength(0);
    expect(services.callsTo(UPLOAD)).toHaveLength(0);
  });
});
