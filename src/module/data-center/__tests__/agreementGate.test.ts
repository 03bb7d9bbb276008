/*
 * Checks the gate that stands before the data screens: it queries the agreement status, then
 * either goes on, opens the agreement scene or reports a failure. Each case compares the returned
 * outcome with the side effects, which are calls to proceed, pushed routes and toasts.
 */
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Toast } from '@module/common';
import { recordingNavigator } from '@module/training/testing/fixtures';

import { dataAgreementGate } from '../agreementGate';

const services = fakeServicesPerFile();

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('the data agreement gate', () => {
  // After the reply come the expected outcome, the number of proceed calls, the number of pushed
  // scenes and the toast texts.
  test.each([
    ['status 1 goes on at once', { code: 0, msg: '', data: { status: 1 } }, 'agreed', 1, 0, []],
    ['status 0 opens the agreement', { code: 0, msg: '', data: { status: 0 } }, 'asked', 0, 1, []],
    ['a missing status opens the agreement', { code: 0, msg: '', data: {} }, 'asked', 0, 1, []],
    ['a failed query says so and changes nothing', { code: 500, msg: '服务异常' }, 'failed', 0, 0, ['失败:服务异常']],
  ])('%s', async (_name, reply, outcome, proceeds, pushes, toasts) => {
    services.on('crm', 'GET', '/apic/agreement/getExample', reply);
    const { navigator, pushed } = recordingNavigator();
    const proceed = jest.fn();
    const afterAccept = jest.fn();
    const result = await dataAgreementGate({
      navigator,
      proceed,
      afterAccept,
      // The prefix proves that the toast text comes from this function and is not the bare msg.
      failureText: (answer) => `失败:${answer.msg}`,
    });
    expect(result).toBe(outcome);
    expect(proceed).toHaveBeenCalledTimes(proceeds);
    expect(pushed.map((route) => route.id)).toEqual(pushes ? ['DataProtocol'] : []);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    // The acceptance's follow-up is the pushed scene's to run, never the gate's.
    expect(afterAccept).not.toHaveBeenCalled();
    // Running the pushed route's callback plays the part of an accepted agreement, and this is
    // what must reach afterAccept.
    if (pushes) {
      (pushed[0].callback as () => void)();
      expect(afterAccept).toHaveBeenCalledTimes(1);
    }
  });
});
