/*
 * Drives the link form through the real root reducer and faked server replies, from adding links
 * to submitting them, taking offers from the clipboard and viewing an earlier sign-up. A test
 * opens the scene on a new store, then steers it by pressing on the screen or by dispatching to
 * that store. The link check and an empty sign-up list are answered for the whole file, so a test
 * registers only the replies particular to it. Toasts are replaced by spies and read as calls,
 * while alerts are really drawn. Timers are fake, so loads and animations must be settled before
 * the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { androidBackKey } from '@module/common/testing/backKey';
import { simulateAppState } from '@platform/app-state';
import { ClipboardControl } from '@platform/clipboard';
import { EventChannel } from '@platform/event-channel';
import { memberActions } from '@store/slices/member';
import { createTestStore } from '@store/testing/renderWithStore';

import { listPage } from '../../common/testing/fixtures';
import { openScene } from '../../common/testing/scenes';
import EditMeituanUrlActivity, { type EditMeituanUrlActivityRoute } from '../EditMeituanUrlActivity';
import { GroupBuyLinkActions } from '../GroupBuyLinkActions';

const SIGNUP = '/api/activityb/operate/signup';
const CHECK = `${SIGNUP}/checkSignupOrderURL`;
const CREATE = `${SIGNUP}/createOperateActivitySignup`;
const LINK = 'https://tuan.demo.test/deal/1';

const services = fakeServicesPerFile();

let shortToast: jest.SpyInstance;
let longToast: jest.SpyInstance;
beforeEach(async () => {
  shortToast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  longToast = jest.spyOn(Toast, 'showLongCenter').mockImplementation(() => undefined);
  // The check accepts the demo host only.
  services.on('brand', 'GET', CHECK, (call) =>
    call.query.url.startsWith('https://tuan.demo.test/') ? { code: 0, msg: '' } : { code: 1, msg: '链接无效' },
  );
  services.on('brand', 'GET', `${SIGNUP}/getMyOperateActivitySignupList`, listPage(1, 0, []));
  // Clears the simulated clipboard, so that a link copied in one case cannot be offered in the
  // next.
  await ClipboardControl.reset();
});
afterEach(async () => {
  // The alert and the loading mark are driven through shared objects, not through one test's tree,
  // so whatever is still open is closed by hand. The closing animation has to run out before the
  // next test draws its own.
  await act(async () => {
    gAlert.hide();
    Loading.hide();
  });
  await settleAnimations();
  shortToast.mockRestore();
  longToast.mockRestore();
});
fakeTimersWithRealIo();

/**
 * Places the editor above two other scenes, which is what makes popN(2) after a submit meaningful:
 * it leaves the editor and the activity, and lands on PlatformJoinActivity.
 */
async function open(route: Omit<EditMeituanUrlActivityRoute, 'id'>, links: string[] = []) {
  const store = createTestStore(rootReducer as never);
  store.dispatch(memberActions.setMember({ userRole: 'ADMIN', phoneNumber: '13800138001' }) as never);
  const stack = await openScene(store, EditMeituanUrlActivity, { id: 'EditMeituanUrlActivity', ...route }, [
    { id: 'PlatformJoinActivity' },
    { id: 'MeituanUrlActivity' },
  ]);
  // Links the person added on the form, which starts empty.
  act(() => {
    // The raw action goes past the link check, so short names such as u1, which the faked check
    // would refuse, can stand in the list.
    for (const url of links) store.dispatch({ type: 'PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_URL_ADD', data: url });
  });
  return { store, ...stack };
}

const press = async (text: string) => {
  // getByText throws when the text is missing or found twice, so a press also proves that exactly
  // one such node is shown. The settling afterwards lets replies arrive first and alerts finish
  // moving second.
  fireEvent.press(screen.getByText(text));
  await settle();
  await settleAnimations();
};
/**
 * Gives the labels in the order they are drawn, and an empty array when there are none, so one
 * comparison proves both numbering and order.
 */
const linkLabels = () => screen.queryAllByText(/^链接\d+:$/).map((node) => node.props.children as string);

/** The user copies a text in another app and comes back. */
async function switchBackWith(text: string) {
  // The text has to be on the clipboard before the app turns active, because the return is what
  // makes the form look there. Going to the background first makes that return a real change of
  // state.
  await ClipboardControl.simulateText(text);
  act(() => simulateAppState('background'));
  act(() => simulateAppState('active'));
  await settle();
  await settleAnimations();
}

describe('the form', () => {
  // Three submits meet one obstacle fewer each time: no links, then links with a landline number,
  // then nothing left to refuse.
  test('the submit checks the links before the phone, then the phone, then sends the links in adding order', async () => {
    services.on('brand', 'POST', CREATE, { code: 0, msg: '' });
    const { store, calls } = await open({ activityId: 6010 });
    await press('提交活动');
    expect(shortToast).toHaveBeenLastCalledWith('请先添加活动商品链接');

    act(() => {
      // A landline is stored without complaint; only the submit insists on a mobile number.
      store.dispatch(GroupBuyLinkActions.saveNewTel('010-12345678'));
      store.dispatch(GroupBuyLinkActions.addActivityUrl('u1') as never);
    });
    await settle();
    expect(longToast).toHaveBeenLastCalledWith('链接无效');
    act(() => {
      // The u1 that the check has just refused now enters by the raw action, which leaves the
      // phone as the only obstacle.
      for (const url of ['u1', 'u2']) {
        store.dispatch({ type: 'PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_URL_ADD', data: url });
      }
    });
    await press('提交活动');
    expect(shortToast).toHaveBeenLastCalledWith('联系电话必须是手机号码');
    // Neither refused submit may have reached the server.
    expect(services.callsTo(CREATE)).toEqual([]);

    act(() => void store.dispatch(GroupBuyLinkActions.saveNewTel('13912345678')));
    await press('提交活动');
    // The values travel as text: the number 6010 becomes "6010" and the links become one JSON
    // string. Here u1 comes before u2, although the form draws the newest link on top.
    expect(services.callsTo(CREATE).map((call) => call.body)).toEqual([
      { activityId: '6010', phone: '13912345678', orderUrlListStr: '["u1","u2"]' },
    ]);
    expect(screen.getByText('提交审核成功\n审核结果将通过短信和APP消息通知您')).toBeTruthy();
    await press('确定');
    // Confirming leaves two scenes at once and asks for the sign-up list exactly once, so the list
    // scene does not show rows from before the submit.
    expect(calls.popN).toHaveBeenCalledWith(2);
    expect(store.getState().pJoinActivity.page).toBe(1);
    expect(services.callsTo(`${SIGNUP}/getMyOperateActivitySignupList`)).toHaveLength(1);
  });

  test("without a phone chosen the member's number is sent; from a message the list takes the editor's place", async () => {
    services.on('brand', 'POST', CREATE, { code: 0, msg: '' });
    // Nothing sets newTel here, so the member's 13800138001 is both shown and sent. With
    // fromMessage the confirmation replaces the editor instead of popping two scenes.
    const { calls } = await open({ activityId: 6010, fromMessage: true }, ['u1']);
    expect(screen.getByTestId('editMeituanUrlActivity.phone')).toHaveTextContent('13800138001');
    await press('提交活动');
    expect(services.callsTo(CREATE)[0].body.phone).toBe('13800138001');
    await press('确定');
    expect(calls.replace).toHaveBeenCalledWith({ id: 'PlatformJoinActivity', initialPage: 1 });
    expect(calls.popN).not.toHaveBeenCalled();
  });

  test('a refused submit shows its msg and keeps the form, which still asks before it is left', async () => {
    services.on('brand', 'POST', CREATE, { code: 1, msg: '活动只能参加一次' });
    const { calls } = await open({ activityId: 6010 }, ['u1']);
    await press('提交活动');
    expect(shortToast).toHaveBeenLastCalledWith('活动只能参加一次');
    expect(linkLabels()).toEqual(['链接1:']);
    // The added link marked the form as changed and the refused submit does not undo that, so
    // leaving asks first and the single pop comes only after the answer.
    fireEvent.press(screen.getByTestId('editMeituanUrlActivity.header.left'));
    await settleAnimations();
    expect(screen.getByText('活动未提交，离开后需重新编辑')).toBeTruthy();
    await press('确认离开');
    expect(calls.pop).toHaveBeenCalledTimes(1);
  });

  test('links show newest first with their list numbers; 编辑 opens the link, 删除 asks first', async () => {
    const { store, calls } = await open({ activityId: 6010 }, ['u1', 'u2', 'u3']);
    expect(linkLabels()).toEqual(['链接3:', '链接2:', '链接1:']);
    // Position on the screen and index in the list run in opposite directions: the first row is
    // u3, whose list index is 2 and whose label is that index plus one. In the same way the third
    // delete button below belongs to u1.
    fireEvent.press(screen.getAllByTestId('editMeituanUrlActivity.link.edit')[0]);
    expect(calls.push.mock.calls[0][0]).toMatchObject({ id: 'PlatformAddActivityUrl', orderUrl: 'u3', index: 2 });

    fireEvent.press(screen.getAllByTestId('editMeituanUrlActivity.link.delete')[2]);
    await settleAnimations();
    expect(screen.getByText('删除该活动链接')).toBeTruthy();
    // The rows carry the text 删除 as well, so the button has to be looked up inside the alert box.
    fireEvent.press(within(screen.getByTestId('alert.box')).getByText('删除'));
    await settleAnimations();
    expect(store.getState().editMeituanUrlActivity.urlsArr.map((link) => link.orderUrl)).toEqual(['u2', 'u3']);
  });

  test('a new form without changes is left at once; 去粘贴 stops at ten links', async () => {
    const { calls } = await open({ activityId: 6010 });
    fireEvent.press(screen.getByTestId('editMeituanUrlActivity.header.left'));
    expect(calls.pop).toHaveBeenCalledTimes(1);

    // The second open has its own store, and screen follows the latest render. Ten links fill the
    // list, so the wish to paste is answered by a toast.
    await open(
      { activityId: 6010 },
      Array.from({ length: 10 }, (_v, i) => `u${i}`),
    );
    await press('去粘贴');
    expect(shortToast).toHaveBeenLastCalledWith('最多添加十条链接');
  });
});

// Both questions follow one rule: the back key is used up by the alert (press gives true), counts
// as a refusal, and neither changes the list nor leaves the scene. The asking step is passed as a
// function because it can run only once the form is open.
test.each([
  ['the 删除 question', () => press('删除'), '删除该活动链接'],
  ['the clipboard’s offer', () => switchBackWith(LINK), '团单链接'],
])('the back key under %s answers 取消', async (_label, ask, title) => {
  const backKey = androidBackKey();
  const { store, calls } = await open({ activityId: 6010 }, ['u1']);
  await ask();
  expect(screen.getByText(title)).toBeTruthy();
  expect(backKey.press()).toBe(true);
  await settleAnimations();
  expect(screen.queryByText(title)).toBeNull();
  expect(store.getState().editMeituanUrlActivity.urlsArr).toEqual([{ orderUrl: 'u1' }]);
  expect(calls.pop).not.toHaveBeenCalled();
});

describe('the clipboard offer', () => {
  test('offers an accepted link on the editor; 立刻粘贴 adds it on top, 取消 leaves the list', async () => {
    const { store } = await open({ activityId: 6010 }, ['u1']);
    await switchBackWith(LINK);
    expect(screen.getByText('团单链接')).toBeTruthy();
    await press('取消');
    expect(store.getState().editMeituanUrlActivity.urlsArr).toHaveLength(1);

    // The same text is offered again after a refusal, so a declined link is not remembered.
    await switchBackWith(LINK);
    await press('立刻粘贴');
    expect(linkLabels()).toEqual(['链接2:', '链接1:']);
    expect(screen.getByText(LINK)).toBeTruthy();
  });

  test.each([
    // copied text, links held -> link checks
    ['a text without a web link never leaves the phone', '6-digit code 482913', [], 0],
    ['a refused link is checked but not offered', 'https://elsewhere.test/deal/1', [], 1],
    ['a listed link is neither checked nor offered', LINK, [LINK], 0],
  ])('%s', async (_label, text, links, checks) => {
    await open({ activityId: 6010 }, links);
    await switchBackWith(text);
    // No case shows the offer, so the number of checks tells how far the text got: 0 means it was
    // dropped on the phone, 1 means the server was asked and said no.
    expect(services.callsTo(CHECK)).toHaveLength(checks);
    expect(screen.queryByText('团单链接')).toBeNull();
  });

  test('with ten links nothing is offered', async () => {
    await open(
      { activityId: 6010 },
      Array.from({ length: 10 }, (_v, i) => `u${i}`),
    );
    // This link would pass the check and is not listed, so the full list is the only reason for
    // the silence.
    await switchBackWith(LINK);
    expect(services.callsTo(CHECK)).toEqual([]);
    expect(screen.queryByText('团单链接')).toBeNull();
  });

  test.each([
    ['the link screen hears it as "pasteUrl"', 'PlatformAddActivityUrl', [LINK]],
    ['any other scene gets nothing', 'PlatformAddActivityTel', []],
  ])('on top of the editor, %s', async (_label, top, heard) => {
    const events: string[] = [];
    const remove = EventChannel.addListener('pasteUrl', (text) => events.push(text));
    const { routes } = await open({ activityId: 6010 });
    // Only the route list changes; the scene itself is not drawn. The editor stays mounted below
    // and has to notice that it is no longer on top.
    routes.push({ id: top } as Route);
    await switchBackWith(LINK);
    // Removed before the expectations, so that a failing one leaves no listener behind for later
    // tests.
    remove();
    expect(events).toEqual(heard);
    // The editor passes the text on unchecked, since the link screen does its own check when it
    // hears the event.
    expect(services.callsTo(CHECK)).toEqual([]);
    expect(screen.queryByText('团单链接')).toBeNull();
  });

  test('a view of a sign-up offers nothing', async () => {
    services.on('brand', 'GET', `${SIGNUP}/audit/8001`, { code: 0, msg: '', data: { state: 1, orderList: [] } });
    await open({ signupId: 8001 });
    await switchBackWith(LINK);
    expect(services.callsTo(CHECK)).toEqual([]);
  });
});

describe('a sign-up made earlier', () => {
  // In these cases state 2 brings the QR code row, whether it arrives as a number or as text, and
  // the record with a remark brings the banner.
  test.each([
    // state, remark -> the links row, the remark banner
    [2, '', '生成二维码', false],
    ['2', '', '生成二维码', false],
    [1, '', null, false],
    [3, '链接与门店不符', null, true],
  ])(
    'in state %p lists its links in order; its row and remark as the state allows',
    async (state, remark, row, banner) => {
      services.on('brand', 'GET', `${SIGNUP}/audit/8007`, {
        code: 0,
        msg: '',
        data: {
          signupId: 8007,
          state,
          phone: '13700000000',
          remark,
          orderList: [{ orderUrl: 'a' }, { orderUrl: 'b' }],
        },
      });
      const { calls } = await open({ signupId: 8007 });
      expect(screen.getByText('报名详情')).toBeTruthy();
      // A loaded sign-up is drawn in list order, 1 before 2, unlike the editable form, which puts
      // the newest on top.
      expect(linkLabels()).toEqual(['链接1:', '链接2:']);
      expect(screen.getByTestId('editMeituanUrlActivity.phone')).toHaveTextContent('13700000000');
      expect(screen.queryByText('提交活动')).toBeNull();
      expect(screen.queryByTestId('editMeituanUrlActivity.link.edit')).toBeNull();
      expect(screen.queryByTestId('editMeituanUrlActivity.remark') !== null).toBe(banner);
      if (row) {
        await press(row);
        // The row hands the loaded record on as the activity, so the QR code screen needs no
        // request of its own.
        expect(calls.push.mock.calls[0][0]).toMatchObject({ id: 'SaveQrcode', activity: { signupId: 8007 } });
      } else expect(screen.queryByTestId('editMeituanUrlActivity.links')).toBeNull();
      // Loading a record does not count as a change, so leaving asks nothing and pops at once.
      fireEvent.press(screen.getByTestId('editMeituanUrlActivity.header.left'));
      expect(calls.pop).toHaveBeenCalledTimes(1);
    },
  );

  test('a failed load shows its msg', async () => {
    services.on('brand', 'GET', `${SIGNUP}/audit/8007`, { code: 1, msg: '报名记录不存在' });
    // The message takes the place of the form, which is why the phone row must be absent.
    await open({ signupId: 8007 });
    expect(screen.getByText('报名记录不存在')).toBeTruthy();
    expect(screen.queryByTestId('editMeituanUrlActivity.phone')).toBeNull();
  });
});
