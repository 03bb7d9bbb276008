/*
 * Covers the activity detail with its sign-up button and rules page, and the screen that saves QR
 * code images for links. The rules behind the button and the ticks are plain functions and are
 * tested as tables, while the screens are drawn and read. The detail screen loads its data from a
 * faked reply through the store; the QR code screen gets its links from the route alone. Dates are
 * built around the current time, so the cases do not age.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { Config } from '@core/Config';
import { formatDate } from '@core/Helpers';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { PhotoSaver } from '@module/common';
import { x5WebViewControl } from '@platform/x5-webview';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import MeituanUrlActivity, { signupButton } from '../MeituanUrlActivity';
import { firstChoice, type QrChoice, toggleAll, toggleLink } from '../qrChoice';
import SaveQrcode from '../SaveQrcode';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Gives the date text for now plus an offset in milliseconds. The cases use whole days, which
 * keeps them well away from the moment a window opens or closes.
 */
const at = (offset: number) => formatDate(new Date(Date.now() + offset));
const DETAIL = '/api/activityb/operate/signup/getOperateActivityIssueDetail';
const services = fakeServicesPerFile();
fakeTimersWithRealIo();

describe('the activity detail', () => {
  test.each([
    // window opens, closes, canSignup -> title, open
    ['open and not joined', -DAY, DAY, true, '报名参加', true],
    ['open and joined', -DAY, DAY, false, '已报名', false],
    ['open without the flag', -DAY, DAY, undefined, '已报名', false],
    ['not open yet', DAY, 2 * DAY, true, '活动未开始', false],
    ['closed, even when it could be joined', -2 * DAY, -DAY, true, '报名已截止', false],
  ])('%s', (_label, opens, closes, canSignup, title, open) => {
    // The time window is judged before the flag: a closed window gives 报名已截止 even with canSignup
    // true. Inside the window only a true flag opens the button, and a missing one counts as
    // already joined.
    expect(signupButton({ signupStartTime: at(opens), signupEndTime: at(closes), canSignup })).toEqual({ title, open });
  });

  test('shows the activity with its rules and starts a sign-up; a second opening starts empty', async () => {
    services.on('brand', 'GET', DETAIL, {
      code: 0,
      msg: '',
      data: {
        activityId: 6010,
        activityType: 'DIANPING',
        activityName: '七夕团单',
        signupStartTime: at(-DAY),
        signupEndTime: at(DAY),
        canSignup: true,
        detail: '<p>每家限报一次</p>',
      },
    });
    const store = createTestStore(rootReducer as never);
    const { navigator, calls } = stackNavigator([{ id: 'MeituanUrlActivity', activityId: 6010 }]);
    const view = renderWithStore(
      <MeituanUrlActivity
        navigator={navigator}
        route={{ id: 'MeituanUrlActivity', activityId: 6010 }}
        name="MeituanUrlActivity"
      />,
      { store },
    );
    await settle();
    // The id is a number in the route but arrives as text in the query.
    expect(services.callsTo(DETAIL)[0].query).toEqual({ activityId: '6010' });
    expect(screen.getByText('美团点评')).toBeTruthy();
    expect(screen.getByText('活动名称 : 七夕团单')).toBeTruthy();
    const rules = x5WebViewControl.current();
    // The rules are HTML from the server, so they are shown with scripts switched off.
    expect(rules?.javaScriptEnabled).toBe(false);
    const page = (rules?.source as { html: string }).html;
    expect(page).toContain('<title>活动规则</title>');
    // The markup has to reach the page as it came; escaped, the tags would be readable as text.
    expect(page).toContain('<p>每家限报一次</p>');
    fireEvent.press(screen.getByText('报名参加'));
    expect(calls.push.mock.calls[0][0]).toMatchObject({ id: 'EditMeituanUrlActivity', activityId: 6010 });
    // Unmounting empties the slice. Without that, the next opening would show the previous
    // activity until its own reply came.
    view.unmount();
    expect(store.getState().meituanUrlActivity).toEqual({ activity: {} });
  });

  test('a failed load shows its msg; an activity without rules has the title alone', async () => {
    services.on('brand', 'GET', DETAIL, { code: 1, msg: '活动不存在' });
    const { navigator } = stackNavigator([]);
    const route = { id: 'MeituanUrlActivity', activityId: 1 };
    const view = renderWithStore(<MeituanUrlActivity navigator={navigator} route={route} name="MeituanUrlActivity" />, {
      store: createTestStore(rootReducer as never),
    });
    await settle();
    expect(screen.getByText('活动不存在')).toBeTruthy();
    // The first screen goes before the second is drawn, so the queries below can match only the
    // second, which also has its own store.
    view.unmount();

    services.on('brand', 'GET', DETAIL, { code: 0, msg: '', data: { activityId: 1, activityName: 'x', detail: '' } });
    renderWithStore(<MeituanUrlActivity navigator={navigator} route={route} name="MeituanUrlActivity" />, {
      store: createTestStore(rootReducer as never),
    });
    await settle();
    expect(screen.getByText('活动规则')).toBeTruthy();
    // Empty rules leave out the web view but keep the heading.
    expect(screen.queryByTestId('meituanUrlActivity.rules')).toBeNull();
  });
});

describe('the QR codes', () => {
  const ticks = (choice: QrChoice) => [choice.urls.map((link) => link.selected), choice.selectedAll];
  // One starting choice is shared by all the cases, so the toggles must return a new choice. If
  // they changed this one, later cases would start with ticks left over.
  const two = firstChoice([{ orderUrl: 'a' }, { orderUrl: 'b' }]);

  test.each([
    ['ticking both one by one ticks 全选', [0, 1], [[true, true], true]],
    ['unticking either unticks 全选', [0, 1, 0], [[false, true], false]],
    ['全选 ticks every link, also when some were ticked', [0, 'all'], [[true, true], true]],
    ['全选 again unticks every link', ['all', 'all'], [[false, false], false]],
    ['a tick after 全选 off stays alone', ['all', 'all', 1], [[false, true], false]],
  ] as const)('%s', (_label, presses, expected) => {
    // For the presses 0, 1, 0 the ticks go from true, false to true, true, which sets selectedAll,
    // and then to false, true, which takes it away again.
    const after = presses.reduce<QrChoice>(
      (choice, press) => (press === 'all' ? toggleAll(choice) : toggleLink(choice, press)),
      two,
    );
    expect(ticks(after)).toEqual(expected);
  });

  test('one image per link; 保存图片 waits for a tick and saves the ticked images in list order', async () => {
    const save = jest.spyOn(PhotoSaver, 'saveToCameraRoll').mockResolvedValue(undefined);
    // The first link has a query of its own, with a parameter also called qrcode, to prove that it
    // survives being put into another address.
    const links = [
      'https://tuan.demo.test/deal/1?from=app&qrcode=x',
      'https://dp.demo.test/deal/2',
      'https://tuan.demo.test/deal/3',
    ];
    const route = { id: 'SaveQrcode', activity: { orderList: links.map((orderUrl) => ({ orderUrl })) } };
    const { navigator } = stackNavigator([route]);
    renderWithStore(<SaveQrcode navigator={navigator} route={route} name="SaveQrcode" />);
    await settle();
    expect(screen.getAllByTestId('saveQrcode.qr')).toHaveLength(3);
    expect(screen.getByTestId('saveQrcode.save').props.accessibilityState).toMatchObject({ disabled: true });

    const [first, , third] = screen.getAllByTestId('saveQrcode.tick');
    // The third is ticked before the first, yet the images are expected first and third: list
    // order decides, not the order of pressing.
    fireEvent.press(third);
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId('saveQrcode.save'));
    await settle();
    // Unencoded, the link's own & would end the parameter early, and reading it back would stop
    // after from=app. The round trip below proves that the whole link is kept.
    const qr = (link: string) => `${Config.hosts.account}/accounts/qrcode?qrcode=${encodeURIComponent(link)}`;
    expect(save).toHaveBeenCalledWith([qr(links[0]), qr(links[2])]);
    expect(new URL(qr(links[0])).searchParams.get('qrcode')).toBe(links[0]);
    act(() => void fireEvent.press(screen.getByTestId('saveQrcode.all')));
    // With some links ticked, 全选 completes the set and does not flip each tick, so all three end
    // up checked.
    expect(screen.getAllByTestId('saveQrcode.tick').map((tick) => tick.props.accessibilityState.checked)).toEqual([
      true,
      true,
      true,
    ]);
    save.mockRestore();
  });
});
