/*
 * Drives the loading box, the alert and the toast through their public calls and checks what a
 * single mounted OverlayHost then draws. The three are called as module-level objects, not
 * rendered by the tests, so what one test shows would outlive it unless it is hidden again
 * afterwards. A call that changes the screen is wrapped in act, and the fake clock is then moved
 * on so that transitions end before the screen is queried. The last part loads fresh module copies
 * to look at the state before any show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingBridge } from '@core/LoadingBridge';

import { gAlert } from '../component/alert/gAlert';
import { Loading } from '../component/Loading';
import { OverlayHost } from '../component/overlay/OverlayHost';
import type { OverlayLayer } from '../component/overlay/OverlayLayer';
import { Toast, TOAST_DURATION } from '../component/Toast';
import { androidBackKey } from '../testing/backKey';

// Long enough for any popup transition and the loading box's hide animation to end.
const settle = () => act(() => jest.advanceTimersByTime(1000));

// The fake clock has to be in place before the host mounts, so that timers started from then on
// belong to it and settle can move them.
beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

// The order matters: the hides start closing what is still open, settle then runs those animations
// on the fake clock, and the real clock comes back last. With real timers restored earlier,
// advanceTimersByTime would have nothing to move.
afterEach(() => {
  act(() => {
    Loading.hide();
    gAlert.hide();
  });
  settle();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Loading', () => {
  // Shows are not counted. Two shows share one overlay, and a single hide takes it away, so a
  // caller that shows twice need not hide twice.
  test('two shows and one hide leave no overlay, in one layer', () => {
    act(() => {
      Loading.show();
      Loading.show();
    });
    expect(screen.getAllByTestId('loading.overlay')).toHaveLength(1);
    act(() => Loading.hide());
    settle();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  test('a text becomes the title and a long press hides it; a bare show says "加载中..." and ignores it', () => {
    // void makes the callback return undefined whatever show returns, so act treats it as
    // synchronous work.
    act(() => void Loading.show('上传图片中...'));
    expect(screen.getByText('上传图片中...')).toBeTruthy();
    fireEvent(screen.getByTestId('loading.overlay'), 'longPress');
    settle();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();

    act(() => void Loading.show());
    expect(screen.getByText('加载中...')).toBeTruthy();
    // With the default text the same long press changes nothing. The second later the overlay is
    // still there, so it was not merely slow to close.
    fireEvent(screen.getByTestId('loading.overlay'), 'longPress');
    settle();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
  });

  // The second show comes 100 ms into the closing animation. If the end of that earlier hide still
  // took effect, the overlay would vanish during the 1000 ms of settle; finding it afterwards
  // proves the newer show wins.
  test('a show during the hide animation keeps the overlay on screen', () => {
    act(() => void Loading.show());
    act(() => Loading.hide());
    act(() => jest.advanceTimersByTime(100));
    act(() => void Loading.show());
    settle();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
  });

  test('the core bridge drives it', () => {
    act(() => LoadingBridge.show());
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => LoadingBridge.hide());
    settle();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});

describe('gAlert', () => {
  // Runs the call inside act and waits out the popup transition, so that the queries that follow
  // see a finished state.
  const open = (fn: () => void) => {
    act(fn);
    settle();
  };

  test('a title and a text get one "确定" that closes the alert', () => {
    open(() => gAlert.alert('系统提示', '保存成功'));
    expect(screen.getByText('系统提示')).toBeTruthy();
    expect(screen.getByText('保存成功')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    settle();
    expect(screen.queryByText('保存成功')).toBeNull();
  });

  test('a function in place of the buttons runs after "确定" closes the alert', () => {
    const seen: string[] = [];
    // The handler notes whether the alert's text is still drawn at the moment it runs. One 'open'
    // entry means it ran once, while the closing alert was still on screen; the text is gone after
    // settle.
    open(() => gAlert.alert('温馨提示', '已提交', () => seen.push(screen.queryByText('已提交') ? 'open' : 'closing')));
    fireEvent.press(screen.getByText('确定'));
    settle();
    expect(seen).toEqual(['open']);
    expect(screen.queryByText('已提交')).toBeNull();
  });

  // Unlike the default 确定, a button passed in the list does not close the alert by itself. Its
  // handler has to do so if the alert should go.
  test('custom buttons run their own handler only and the alert stays open', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    open(() =>
      gAlert.alert('退出提示', '确定要退出吗?', [
        { text: '取消', onPress: cancel },
        { text: '确定', onPress: confirm },
      ]),
    );
    fireEvent.press(screen.getByText('确定'));
    settle();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('确定要退出吗?')).toBeTruthy();
  });

  // The second call takes over the open box with its own title, text and buttons. One press of 确定
  // then leaves no box at all, so the first alert is not queued to come back.
  test('a second alert replaces what the open one shows; no second alert is drawn', () => {
    const first = jest.fn();
    open(() => gAlert.alert('系统提示', '第一条', [{ text: '好', onPress: first }]));
    open(() => gAlert.alert('温馨提示', '第二条'));
    expect(screen.getAllByTestId('alert.box')).toHaveLength(1);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.queryByText('好')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    settle();
    expect(screen.queryByTestId('alert.box')).toBeNull();
  });

  // The empty middle entry gets no line of its own: three entries give two drawn lines, in their
  // original order.
  test('content lines skip empty entries', () => {
    open(() => gAlert.alert('系统提示', ['第一行', '', '第三行']));
    expect(screen.getAllByTestId('alert.line').map((line) => line.props.children)).toEqual(['第一行', '第三行']);
  });

  describe('the Android back key', () => {
    // The boolean in each row says whether the alert is still open after the key. A plain notice
    // and a question close. An alert whose 确定 carries a function, or one with an empty button
    // list, stays, yet the key is still taken, so it does not reach the scenes below.
    test.each<[string, boolean, () => void]>([
      ['a notice with its default 确定', false, () => gAlert.alert('系统提示', '保存成功')],
      [
        'a question, whose 取消 it presses',
        false,
        () => gAlert.confirm('系统提示', '确定删除?', { text: '删除', onPress: jest.fn() }),
      ],
      ['a success alert whose 确定 leaves', true, () => gAlert.alert('系统提示', '提交成功', jest.fn())],
      ['an alert without buttons', true, () => gAlert.alert('系统提示', '处理中', [])],
    ])('%s: taken, and the alert stays open: %s', (_label, stays, show) => {
      const backKey = androidBackKey();
      open(show);
      // true means the press was handled by the overlay.
      expect(backKey.press()).toBe(true);
      settle();
      expect(screen.queryByTestId('alert.box') !== null).toBe(stays);
      // Once the alert is gone the key goes back to the scenes.
      if (!stays) expect(backKey.press()).toBe(false);
    });

    // The button marked cancel: true is the one the key answers for. The counts [1, 0] show that
    // its handler ran once and the other one did not run.
    test('presses the cancel and nothing else', () => {
      const backKey = androidBackKey();
      const [cancel, ok] = [jest.fn(), jest.fn()];
      open(() =>
        gAlert.alert('系统提示', '是否保存编辑的内容', [
          { text: '取消', cancel: true, onPress: cancel },
          { text: '确定', onPress: ok },
        ]),
      );
      backKey.press();
      expect([cancel.mock.calls.length, ok.mock.calls.length]).toEqual([1, 0]);
    });
  });

  // The number is how often onDismiss must have run by the end. A waiter is told when the alert
  // goes without an answer, by replacement or by an outside hide, and is not told when a button
  // answered it.
  test.each<[string, number, () => void]>([
    ['another alert takes its place', 1, () => gAlert.alert('温馨提示', '新消息')],
    ['it is hidden from outside', 1, () => gAlert.hide()],
    ['one of its buttons answers it', 0, () => fireEvent.press(screen.getByText('确定'))],
  ])('an alert that goes because %s tells its waiter %i time(s)', (_label, told, end) => {
    const onDismiss = jest.fn();
    // open settles first, so the row that presses 确定 finds the button already on screen.
    open(() => gAlert.show({ title: '提现', content: '确认提现?', btns: [gAlert.closer('确定')], onDismiss }));
    act(end);
    settle();
    // The alert that replaced it is answered without telling the first one's waiter again.
    act(() => gAlert.hide());
    // Counted after a further hide, so a waiter told twice would give 2 instead of 1, and one told
    // late after a button press would give 1 instead of 0.
    expect(onDismiss).toHaveBeenCalledTimes(told);
  });

  // With an empty list no default 确定 is added, and the backdrop does not close the alert either.
  // The caller has to call hide, or the user stays behind the dimming layer.
  test('empty buttons leave only hide to close it; a tap on the dimming layer does nothing', () => {
    open(() => gAlert.alert('系统提示', '处理中', []));
    fireEvent.press(screen.getByTestId('popup.overlay'));
    settle();
    expect(screen.getByText('处理中')).toBeTruthy();
    open(() => gAlert.hide());
    expect(screen.queryByText('处理中')).toBeNull();
  });
});

// isolateModules gives fresh copies on which nothing has been shown yet. The layer is required in
// the same callback, so it is the very instance that the fresh Loading and gAlert work on; the
// layer used by the other tests would prove nothing here.
test('hide before any show does nothing', () => {
  jest.isolateModules(() => {
    const layer = (require('../component/overlay/OverlayLayer') as { OverlayLayer: typeof OverlayLayer }).OverlayLayer;
    (require('../component/Loading') as { Loading: typeof Loading }).Loading.hide();
    (require('../component/alert/gAlert') as { gAlert: typeof gAlert }).gAlert.hide();
    expect(layer.entries()).toEqual([]);
  });
});

test('a toast shows its text for the short time; a new one replaces it', () => {
  act(() => Toast.showShortCenter('请输入正确的手机号'));
  expect(screen.getByTestId('toast')).toBeTruthy();
  // 500 ms of the first toast's time are left when the second one replaces it.
  act(() => jest.advanceTimersByTime(TOAST_DURATION.short - 500));
  act(() => Toast.showShortCenter('验证码已发送'));
  expect(screen.queryByText('请输入正确的手机号')).toBeNull();
  // The first toast's time runs out during this step. The new text must survive that and stay for
  // its own full duration: present one millisecond before the end, gone at the end.
  act(() => jest.advanceTimersByTime(TOAST_DURATION.short - 1));
  expect(screen.getByText('验证码已发送')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('toast')).toBeNull();
});
