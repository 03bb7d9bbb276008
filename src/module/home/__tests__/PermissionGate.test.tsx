/*
 * Checks the gate that decides whether an entry may open, by calling it with a user, the options
 * of the entry and a proceed callback. Most tests reduce a run to a single outcome, either
 * proceed, an alert or a toast, and compare it with a table of roles, options and service answers.
 * The later tests look closer at the alert's buttons, at callbacks given in the options, at the
 * Meituan notice and at the delayed loading overlay. Network state, navigator and spies live
 * outside a single test and are put back after each one.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';

import { Config } from '@core/Config';
import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { LoadingBridge } from '@core/LoadingBridge';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { type AlertButton, gAlert } from '@module/common';
import { spyOnOverlays } from '@module/common/testing/overlays';
import { simulateNetwork } from '@platform/network';

import { type GateOptions, PermissionGate } from '../PermissionGate';

const CHECK = '/company/check/info/enterprise';
const MEITUAN = '/third/dianping/shop';

const business = { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' };
const guide = { userRole: 'SHOPPING_GUIDE' };
const manager = { userRole: 'MANAGER' };

const both: GateOptions = { hasEnterpriseCertify: true, hasShop: true };
const notCertified = '您还没有完善企业信息，请前往完善';
const noShop = '您还没有门店，请前往创建';

const services = fakeServicesPerFile();
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

// The spies are assigned to the outer variables, and the parentheses make the braces a
// destructuring pattern instead of a block.
beforeEach(() => ({ alert, toast } = spyOnOverlays()));
afterEach(() => {
  simulateNetwork(null);
  GlobalNavigator.set(null);
  jest.restoreAllMocks();
});

type Outcome = 'proceed' | `alert ${string}` | `toast ${string}` | 'nothing';

/** Runs the gate and says what the user met: the entry opened, an alert (its content), a toast, or nothing. */
async function outcomeOf(user: object, options: GateOptions): Promise<Outcome> {
  const proceed = jest.fn();
  await PermissionGate(user, options, proceed);
  const shown: Outcome[] = [
    ...proceed.mock.calls.map((): Outcome => 'proceed'),
    ...alert.mock.calls.map(([title, content]): Outcome => `alert ${typeof content === 'string' ? content : title}`),
    ...toast.mock.calls.map(([text]): Outcome => `toast ${String(text)}`),
  ];
  expect(shown.length).toBeLessThanOrEqual(1);
  return shown[0] ?? 'nothing';
}

/**
 * The message repeats the code, so 'toast code 500' proves that the text shown is the service's
 * own msg.
 */
const answerCheck = (code: number | string) => services.on('account', 'GET', CHECK, { code, msg: `code ${code}` });
const answerMeituan = (reply: Record<string, unknown>) => services.on('account', 'GET', MEITUAN, reply);

describe('PermissionGate', () => {
  // In the code column null means that the enterprise check must not be asked at all, as for
  // guides and for ignorePermission, whereas 0 is a real answer that passes. In the Meituan column
  // null means that no reply is registered. A refusal such as -5 counts only if the options ask
  // for that condition; with hasShop false the entry opens.
  test.each<[string, object, GateOptions, number | null, Record<string, unknown> | null, Outcome]>([
    ['a guide opens a plain entry at once', guide, both, null, null, 'proceed'],
    ['a manager counts as a guide', manager, both, null, null, 'proceed'],
    [
      'a guide with a settled shop opens the exchange',
      guide,
      { ...both, hasMeituanShop: true },
      null,
      { code: 0, data: { state: true } },
      'proceed',
    ],
    [
      'a guide whose shop is not settled gets the notice',
      guide,
      { hasMeituanShop: true },
      null,
      { code: 0, data: { state: false } },
      'alert 抱歉',
    ],
    ['a failed Meituan answer says so', guide, { hasMeituanShop: true }, null, { code: 1, msg: 'x' }, 'toast 请求失败'],
    [
      'a Meituan answer without data says so',
      guide,
      { hasMeituanShop: true },
      null,
      { code: 0, data: null },
      'toast 请求失败',
    ],
    [
      'a guide with the Meituan check switched off by its record',
      guide,
      { hasMeituanShop: { check: false } },
      null,
      null,
      'proceed',
    ],
    [
      'ignorePermission opens a business entry unasked',
      business,
      { ...both, ignorePermission: true },
      null,
      null,
      'proceed',
    ],
    ['a certified business with a shop', business, both, 0, null, 'proceed'],
    ['code 0 skips the Meituan check too', business, { ...both, hasMeituanShop: true }, 0, null, 'proceed'],
    ['-4 asks for certification', business, both, -4, null, `alert ${notCertified}`],
    ['-5 asks for a shop', business, both, -5, null, `alert ${noShop}`],
    [
      '-5 passes where no shop is asked for',
      business,
      { hasEnterpriseCertify: true, hasShop: false },
      -5,
      null,
      'proceed',
    ],
    ['-4 passes where no certification is asked for', business, { hasShop: true }, -4, null, 'proceed'],
    ['a record with a falsy check asks nothing', business, { hasShop: { check: 0 } }, -5, null, 'proceed'],
    [
      'a business check in the options runs the Meituan check',
      business,
      { hasMeituanShop: true },
      -5,
      { code: 0, data: { state: false } },
      'alert 抱歉',
    ],
    [
      'the first check in key order speaks: Meituan',
      business,
      { hasMeituanShop: true, hasEnterpriseCertify: true },
      -4,
      { code: 0, data: { state: false } },
      'alert 抱歉',
    ],
    [
      'the first check in key order speaks: certification',
      business,
      { hasEnterpriseCertify: true, hasMeituanShop: true },
      -4,
      { code: 0, data: { state: false } },
      `alert ${notCertified}`,
    ],
  ])('%s', async (_label, user, options, code, meituan, expected) => {
    // The comparison is with null because 0 is a valid code and would be skipped by a plain
    // truthiness test.
    if (code !== null) answerCheck(code);
    if (meituan) answerMeituan(meituan);
    expect(await outcomeOf(user, options)).toBe(expected);
    expect(services.callsTo(CHECK)).toHaveLength(code === null ? 0 : 1);
    // The Meituan shop is asked only when its check decides something.
    expect(services.callsTo(MEITUAN)).toHaveLength(meituan && expected !== `alert ${notCertified}` ? 1 : 0);
  });

  // When the check gives no usable answer, the entry stays shut and the user is told why. The
  // options ask for both conditions, and the single expected toast also proves that proceed was
  // not called.
  describe('fails closed on a check it cannot read', () => {
    test.each<[string, () => void, Outcome]>([
      ['a service error', () => answerCheck(500), 'toast code 500'],
      [
        'an HTML error page',
        () => services.on('account', 'GET', CHECK, { status: 502, text: '<html>' }),
        'toast 网络错误,请稍后重试',
      ],
      [
        'offline',
        () => simulateNetwork({ isConnected: false, type: 'none' }),
        'toast 当前网络不可用,请检查网络连接情况',
      ],
    ])('%s: its msg, and nothing opens', async (_label, arrange, expected) => {
      arrange();
      expect(await outcomeOf(business, both)).toBe(expected);
    });
  });

  // Each refusal leads to the page that can cure it. EditShop is given type ADD, so it opens for a
  // new shop.
  test.each<[string, number, Record<string, unknown>]>([
    ['-4 leads to the certification page', -4, { id: 'Certification' }],
    ['-5 leads to a new shop', -5, { id: 'EditShop', type: 'ADD' }],
  ])('"前往" of %s; "取消" only closes', async (_label, code, route) => {
    const push = jest.fn();
    GlobalNavigator.set({ push } as unknown as NavigatorApi);
    answerCheck(code);
    await PermissionGate(business, both, jest.fn());
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('系统提示');
    expect(buttons.map((button) => button.text)).toEqual(['取消', '前往']);
    buttons[0].onPress?.();
    expect(push).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    // Both buttons close the alert, which makes two calls in total, but only the second one pushes
    // a route.
    expect(gAlert.hide).toHaveBeenCalledTimes(2);
    expect(push.mock.calls).toEqual([[route]]);
  });

  test.each<[string, unknown, boolean]>([
    ['a truthy result goes on', 'yes', true],
    ['a falsy result stops', 0, false],
  ])("a record's callback decides in place of the alert: %s", async (_label, result, proceeds) => {
    answerCheck(-5);
    // The callback is async and the gate has to wait for its value: an unawaited promise would be
    // truthy, and the falsy case would then wrongly go on.
    const callback = jest.fn(async () => result);
    const proceed = jest.fn();
    await PermissionGate(business, { hasEnterpriseCertify: true, hasShop: { check: true, callback } }, proceed);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(proceed).toHaveBeenCalledTimes(proceeds ? 1 : 0);
    // A refusal handled by the callback replaces the built-in alert even when the result is falsy,
    // so a callback that stops the entry has to tell the user itself.
    expect(alert).not.toHaveBeenCalled();
  });

  test('the Meituan notice names the service line and has the single default button', async () => {
    answerMeituan({ code: 0, data: { state: false } });
    await PermissionGate(guide, { hasMeituanShop: true }, jest.fn());
    const [title, content, buttons] = alert.mock.calls[0] as [string, ReactElement, unknown];
    expect(title).toBe('抱歉');
    // No buttons of the gate's own: the alert's one "确定".
    expect(buttons).toBeUndefined();
    expect(isValidElement(content)).toBe(true);
    // The alert is mocked, so its content never reaches the screen; it is rendered here on its own
    // to read its text.
    render(content);
    expect(screen.getByText(/您的门店还未入驻美团、大众点评，无法使用此功能。/)).toHaveTextContent(
      new RegExp(`即刻联系开通：${Config.serviceTel.display}$`),
    );
    expect(screen.getByText('Kestrova，美团点评CS渠道唯一战略合作伙伴')).toBeTruthy();
  });

  test('the overlay shows only when the check has not come within 300 ms', async () => {
    // Timers are faked so that the 300 ms limit can be tested to the millisecond, while nextTick
    // and setImmediate stay real for the async work running meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const show = jest.spyOn(LoadingBridge, 'show').mockImplementation(() => undefined);
    const hide = jest.spyOn(LoadingBridge, 'hide').mockImplementation(() => undefined);
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    services.on('account', 'GET', CHECK, () => new Promise((resolve) => (answer = resolve)));
    const proceed = jest.fn();
    // The run must not be awaited yet: its check stays open until answer is called further down.
    const run = PermissionGate(business, both, proceed);
    jest.advanceTimersByTime(299);
    expect(show).not.toHaveBeenCalled();
    // 299 ms have passed without an overlay, and this one brings the total to 300, the moment it
    // has to appear.
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    // The polling below needs an interval that really ticks.
    jest.useRealTimers();
    await new Promise<void>((resolve) => {
      // Until the request has reached the fake service, answer is still the empty function and
      // calling it would resolve nothing, leaving the run pending for good. The interval looks
      // every 5 ms and stops itself once the call is recorded.
      const wait = setInterval(() => services.callsTo(CHECK).length && (clearInterval(wait), resolve()), 5);
    });
    answer({ code: 0 });
    await run;
    expect(hide).toHaveBeenCalled();
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});
