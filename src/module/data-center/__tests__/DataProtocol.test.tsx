/*
 * Drives the agreement scene from opening to acceptance, failure or going back. The helper open
 * records pop and callback in one shared array, so their order can be checked as well as their
 * number. Acceptance is a POST answered by the faked services, and the toast is replaced by a spy
 * that shows nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '@core/Config';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { Toast } from '@module/common';

import { x5WebViewControl } from '@platform/x5-webview/control';

import DataProtocol from '../DataProtocol';

const services = fakeServicesPerFile();
const AGREE = '/apic/agreement/updateExample';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
// Puts the real toast back, so a spy and its recorded calls do not carry over to the next test.
afterEach(() => toast.mockRestore());

function open() {
  const order: string[] = [];
  const navigator = { pop: jest.fn(() => order.push('pop')) } as unknown as NavigatorApi;
  const callback = jest.fn(() => order.push('callback'));
  render(<DataProtocol navigator={navigator} route={{ id: 'DataProtocol', callback }} name="DataProtocol" />);
  return { order, callback };
}

describe('DataProtocol', () => {
  test('shows the agreement page of the node host, without the session token', () => {
    open();
    expect(screen.getByText('服务协议')).toBeTruthy();
    // An exact match on the source: an added query parameter or header, such as one carrying the
    // token, would fail here.
    expect(x5WebViewControl.current()?.source).toEqual({ uri: `${Config.hosts.node}/m/zezezazu/law` });
  });

  test('an accepted agreement is sent once, closes the scene and then calls back once', async () => {
    services.on('crm', 'POST', AGREE, { code: 0, msg: '授权成功', data: null });
    const { order } = open();
    fireEvent.press(screen.getByText('同意协议并使用'));
    // The second press comes before the first answer, and must not send another request.
    fireEvent.press(screen.getByText('同意协议并使用'));
    await settle();
    // The scene is popped before the callback runs, so whatever the callback opens is not closed
    // by that pop.
    expect(order).toEqual(['pop', 'callback']);
    expect(services.callsTo(AGREE).map((call) => call.body)).toEqual([{ status: '1' }]);
  });

  test.each([
    ['its msg', { code: 500, msg: '授权失败' }, '授权失败'],
    ['"请求失败" without one', { code: 500, msg: '' }, '请求失败'],
  ])('a failed acceptance says %s, stays and can be pressed again', async (_name, reply, text) => {
    services.on('crm', 'POST', AGREE, reply);
    const { order } = open();
    fireEvent.press(screen.getByText('同意协议并使用'));
    await settle();
    // An empty order means neither pop nor callback ran, so the scene is still open for a second
    // attempt.
    expect(order).toEqual([]);
    expect(toast).toHaveBeenCalledWith(text);
    // The button ignores presses for a moment after one.
    await settle(400);
    fireEvent.press(screen.getByText('同意协议并使用'));
    await settle();
    expect(services.callsTo(AGREE)).toHaveLength(2);
  });

  test('going back calls nothing back', async () => {
    const { order } = open();
    await act(async () => fireEvent.press(screen.getByTestId('dataProtocol.header.left')));
    // Only the pop is recorded: leaving without accepting must not start the follow-up.
    expect(order).toEqual(['pop']);
  });
});
