/*
 * Covers the two small screens that feed the link form, one for a link and one for a phone number.
 * Each is drawn above an editor route on a store with the real root reducer, and the outcome is
 * read from the form's slice, the navigator's pop and the toasts. A link has to pass the faked
 * server check before it is stored, while a phone number is judged on the spot without a request.
 * The link screen also listens for "pasteUrl", which the tests emit themselves in place of the
 * editor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { gAlert, Loading, OverlayHost, Toast } from '@module/common';
import { settleAnimations } from '@module/common/testing/animations';
import { EventChannel } from '@platform/event-channel';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import { GroupBuyLinkActionTypes as T } from '../GroupBuyLinkActionTypes';
import PlatformAddActivityTel from '../PlatformAddActivityTel';
import PlatformAddActivityUrl, { type PlatformAddActivityUrlRoute } from '../PlatformAddActivityUrl';

const CHECK = '/api/activityb/operate/signup/checkSignupOrderURL';
const LINK = 'https://tuan.demo.test/deal/7';
const services = fakeServicesPerFile();

let shortToast: jest.SpyInstance;
beforeEach(() => {
  shortToast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showLongCenter').mockImplementation(() => undefined);
  // Exactly one text is accepted here, so even an added space would turn into a refusal.
  services.on('brand', 'GET', CHECK, (call) =>
    call.query.url === LINK ? { code: 0, msg: '' } : { code: 1, msg: '链接无效' },
  );
});
afterEach(async () => {
  await act(async () => {
    gAlert.hide();
    Loading.hide();
  });
  // Open alerts finish closing before the spies are taken away, so nothing that still runs can
  // reach the real toasts.
  await settleAnimations();
  jest.restoreAllMocks();
});
fakeTimersWithRealIo();

/**
 * The screen is built by a callback because it needs the navigator, which exists only once the
 * stack is made. OverlayHost is drawn beside it so that alerts have a place to appear and can be
 * pressed.
 */
function render(screenElement: (nav: ReturnType<typeof stackNavigator>) => React.ReactElement, links: string[] = []) {
  const store = createTestStore(rootReducer as never);
  links.forEach((url) => store.dispatch({ type: T.PLATFORM_ACTIVITY_EDIT_MEITUAN_URL_ACTIVITY_URL_ADD, data: url }));
  const stack = stackNavigator([{ id: 'EditMeituanUrlActivity' }]);
  renderWithStore(
    <>
      {screenElement(stack)}
      <OverlayHost />
    </>,
    { store },
  );
  return { store, ...stack, urls: () => store.getState().editMeituanUrlActivity.urlsArr.map((link) => link.orderUrl) };
}

const openLinkScreen = (params: Omit<PlatformAddActivityUrlRoute, 'id'>, links: string[] = []) =>
  render((stack) => {
    const route = { id: 'PlatformAddActivityUrl', ...params };
    // The route is pushed before drawing, so the link screen finds itself on top of the editor
    // from its first render.
    stack.routes.push(route);
    return <PlatformAddActivityUrl navigator={stack.navigator} route={route} name="PlatformAddActivityUrl" />;
  }, links);

const save = async () => {
  // Matches the end of the test id, so the helper does not depend on a screen's name. It throws if
  // two headers are mounted.
  fireEvent.press(screen.getByTestId(/\.header\.right$/));
  await settle();
};

describe('the link screen', () => {
  test('保存 adds the text exactly as typed and goes back; a refusal keeps the screen', async () => {
    const { calls, urls } = openLinkScreen({});
    expect(screen.getByText('(活动只能参加一次,请确认无误后保存)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('platformAddActivityUrl.input'), ' 123 ');
    await save();
    // The spaces around 123 must reach the server untouched, as the text is not trimmed before the
    // check.
    expect(services.callsTo(CHECK).map((call) => call.query.url)).toEqual([' 123 ']);
    expect(calls.pop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('platformAddActivityUrl.clear'));
    fireEvent.changeText(screen.getByTestId('platformAddActivityUrl.input'), LINK);
    await save();
    expect(urls()).toEqual([LINK]);
    // One pop in total: the refused attempt above added none, and only the accepted link closes
    // the screen.
    expect(calls.pop).toHaveBeenCalledTimes(1);
  });

  test('saving an unchanged link answers "该链接已存在" and loses nothing', async () => {
    // The link at index 0 is opened and saved unchanged. It counts as already listed, so the
    // screen stays open and the entry keeps its place.
    const { calls, urls } = openLinkScreen({ index: 0, orderUrl: LINK }, [LINK]);
    await save();
    expect(shortToast).toHaveBeenCalledWith('该链接已存在');
    expect(urls()).toEqual([LINK]);
    expect(calls.pop).not.toHaveBeenCalled();
  });

  test('"pasteUrl" offers an accepted text that differs from the field; 立刻粘贴 only fills the field', async () => {
    const { urls } = openLinkScreen({});
    // This text fails the check, so the event passes without a question.
    act(() => EventChannel.emit('pasteUrl', 'https://elsewhere.test/1'));
    await settle();
    await settleAnimations();
    expect(screen.queryByText('团单链接')).toBeNull();

    act(() => EventChannel.emit('pasteUrl', LINK));
    await settle();
    await settleAnimations();
    fireEvent.press(screen.getByText('立刻粘贴'));
    await settleAnimations();
    expect(screen.getByTestId('platformAddActivityUrl.input').props.value).toBe(LINK);
    // Accepting the offer fills the field only; the list changes when the person saves.
    expect(urls()).toEqual([]);

    // The field now holds this very text, so a second event must be dropped before a request is
    // made. Comparing the count before and after shows this whatever the earlier steps asked.
    const checks = services.callsTo(CHECK).length;
    act(() => EventChannel.emit('pasteUrl', LINK));
    await settle();
    expect(services.callsTo(CHECK)).toHaveLength(checks);
  });
});

describe('the phone screen', () => {
  // This screen is wider than the submit: landlines, with or without brackets and an extension,
  // are kept here, although the submit later asks for a mobile number.
  test.each([
    ['12345', false],
    ['010-12345678', true],
    ['(0571)87654321-12', true],
    ['13912345678', true],
  ])('%s is kept: %s', (tel, kept) => {
    const { store, calls } = render((stack) => (
      <PlatformAddActivityTel
        navigator={stack.navigator}
        route={{ id: 'PlatformAddActivityTel', tel: '13800138001' }}
        name="PlatformAddActivityTel"
      />
    ));
    const input = screen.getByTestId('platformAddActivityTel.input');
    expect(input.props.maxLength).toBe(15);
    fireEvent.changeText(input, tel);
    fireEvent.press(screen.getByTestId('platformAddActivityTel.header.right'));
    // The tel in the route is not written to the store by opening the screen, so after a refusal
    // newTel is still undefined.
    expect(store.getState().editMeituanUrlActivity.newTel).toBe(kept ? tel : undefined);
    expect(calls.pop).toHaveBeenCalledTimes(kept ? 1 : 0);
    if (!kept) expect(shortToast).toHaveBeenCalledWith('请输入正确联系电话');
  });
});
