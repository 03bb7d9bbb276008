/*
 * Checks what a tapped message leads to: a push, an alert, a toast, and whether the read callback
 * runs. Most cases go through `tap`, which stores a member, spies on the alert and toast, and
 * calls handleMessage with a fake navigator, so a table row only names the role, the params and
 * the expected outcome. The issue check is answered by the fake services. The last test leaves the
 * alert unmocked and reads the notice from the rendered overlay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { Store, StoreKeys } from '@core/Store';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { gAlert, OverlayHost, Toast } from '@module/common';
import { androidBackKey } from '@module/common/testing/backKey';

import { handleMessage } from '../MessageRouter';

const IS_SEND = '/api/app/unified/checkIsSend';

const services = fakeServicesPerFile();
// Puts the real gAlert and Toast back after each test; the back key test at the end needs the real
// alert to find its text on screen.
afterEach(() => jest.restoreAllMocks());

/**
 * The stored member decides which scenes may open. `business` and `agent` share the userRole ADMIN
 * and differ only in qmxEnterpriseRole, so a check on userRole alone would confuse them. `none`
 * has no token and plays the signed-out user.
 */
const members = {
  business: { token: 't', userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' },
  guide: { token: 't', userRole: 'SHOPPING_GUIDE' },
  manager: { token: 't', userRole: 'MANAGER' },
  agent: { token: 't', userRole: 'ADMIN', qmxEnterpriseRole: 'AGENTS' },
  none: {},
};
type Who = keyof typeof members;

// The scenes of this version; ActivityDetail and EditActivity stand in for scenes that have landed.
const scenes = new Set(['TaskList', 'CourseCenter', 'QuestionsCenter', 'ActivityDetail', 'EditActivity', 'MsgDetail']);

/**
 * Offers three navigator members behind a cast. `push` only records its calls, and isScenesExist
 * answers from `scenes`, so a name left out of that set, such as GiftExchange, leads to the update
 * alert.
 */
function fakeNavigator(): NavigatorApi & { push: jest.Mock } {
  return {
    push: jest.fn(),
    getCurrentRoutes: () => [{ id: 'Main' }],
    isScenesExist: (id: string) => scenes.has(id),
  } as unknown as NavigatorApi & {
    push: jest.Mock;
  };
}

/** What a tap led to: the pushes with their flag, the alert's text, the toast. */
async function tap(who: Who, params: Record<string, unknown> | string | undefined, id: unknown = 11) {
  // The member has to be stored before handleMessage runs, since the outcome depends on the role.
  await Store.set(StoreKeys.member, members[who]);
  const alert = jest.spyOn(gAlert, 'alert').mockImplementation(() => undefined);
  const toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  const navigator = fakeNavigator();
  const onRead = jest.fn();
  // Objects are turned into JSON, as a message carries its params as text. A string goes through
  // untouched, which lets a case send broken JSON, and undefined stays undefined.
  const text = typeof params === 'object' ? JSON.stringify(params) : params;
  // Each tap must resolve with undefined, whatever the routing did, so a rejection fails the case
  // here.
  await expect(handleMessage(navigator, { id: id as number, params: text }, onRead)).resolves.toBeUndefined();
  return {
    pushes: navigator.push.mock.calls,
    alerts: alert.mock.calls.map((call) => call[1]),
    toasts: toast.mock.calls.map((call) => call[0]),
    onRead: onRead.mock.calls,
  };
}

const course = { courseId: 301, examPaperId: 701, notifyId: 'N1' };
/**
 * The route expected from a message built on `course`: its fields travel along, with the scene's
 * id and the fromMessage flag added.
 */
const routeOf = (id: string) => ({ ...course, id, fromMessage: true });
const UPDATE = '请您前往应用商城更新APP版本';

describe('page routing', () => {
  // Columns: name, role, routeId, answer of the issue check or null when none is expected, pushes,
  // alerts, toasts. A pushed `false` is the second argument, for opening without a transition;
  // array lengths must match, so a row without it also proves that push got one argument.
  test.each<[string, Who, string | undefined, unknown, unknown[][], string[], string[]]>([
    [
      'TaskList opens for a guide without a transition',
      'guide',
      'TaskList',
      null,
      [[routeOf('TaskList'), false]],
      [],
      [],
    ],
    ['TaskList opens for a manager, a guide too', 'manager', 'TaskList', null, [[routeOf('TaskList'), false]], [], []],
    ['TaskList opens nothing for a business', 'business', 'TaskList', null, [], [], []],
    [
      'EditActivity opens for a business without a transition',
      'business',
      'EditActivity',
      null,
      [[routeOf('EditActivity'), false]],
      [],
      [],
    ],
    [
      'ActivityDetail opens for a business without a transition',
      'business',
      'ActivityDetail',
      null,
      [[routeOf('ActivityDetail'), false]],
      [],
      [],
    ],
    ['EditActivity opens nothing for a guide', 'guide', 'EditActivity', null, [], [], []],
    [
      'an issued course opens for a business',
      'business',
      'CourseCenter',
      { code: 0, msg: '', data: 'YES' },
      [[routeOf('CourseCenter')]],
      [],
      [],
    ],
    [
      'a course not issued tells the business',
      'business',
      'CourseCenter',
      { code: 0, msg: '', data: 'NO' },
      [],
      ['请联系品牌商，进行下发对应的培训课程'],
      [],
    ],
    [
      'a paper not issued tells the business',
      'business',
      'QuestionsCenter',
      { code: 0, msg: '', data: 'NO' },
      [],
      ['请联系品牌商，进行下发对应的考试试题'],
      [],
    ],
    [
      'another issue answer does nothing',
      'business',
      'QuestionsCenter',
      { code: 0, msg: '', data: 'MAYBE' },
      [],
      [],
      [],
    ],
    [
      'a failed issue check toasts its msg',
      'business',
      'CourseCenter',
      { code: 3, msg: '查询失败' },
      [],
      [],
      ['查询失败'],
    ],
    ['the course centre opens for a guide at once', 'guide', 'CourseCenter', null, [[routeOf('CourseCenter')]], [], []],
    ['the exam centre opens nothing for another role', 'agent', 'QuestionsCenter', null, [], [], []],
    ['any other scene opens for any role', 'agent', 'MsgDetail', null, [[routeOf('MsgDetail')]], [], []],
    ['signed out, nothing opens', 'none', 'MsgDetail', null, [], [], []],
    ['a scene this version lacks asks for an update', 'guide', 'GiftExchange', null, [], [UPDATE], []],
    ['no routeId asks for an update', 'business', undefined, null, [], [UPDATE], []],
  ])('%s', async (_name, who, routeId, isSend, pushes, alerts, toasts) => {
    if (isSend) services.on('course', 'GET', IS_SEND, isSend as Record<string, unknown>);
    const outcome = await tap(who, { actionType: 'PAGE', routeId, url: 'http://x', ...course });
    // The read callback is expected in every row, even where nothing opens or nobody is signed in:
    // 11 is the default id of `tap` and N1 comes from `course`. Objects inside the arrays may
    // carry further fields without failing.
    expect(outcome).toMatchObject({ pushes, alerts, toasts, onRead: [[11, 'N1']] });
    // Query values arrive as text, so 301 becomes '301'. Rows without an issue answer must not
    // have asked the service at all.
    expect(services.callsTo(IS_SEND).map((call) => call.query)).toEqual(
      isSend ? [{ courseId: '301', examPaperId: '701' }] : [],
    );
  });

  test("a message's own id and fromMessage do not replace the scene checked", async () => {
    const outcome = await tap('guide', { actionType: 'PAGE', routeId: 'TaskList', id: 'EditActivity', fromMessage: 0 });
    // toEqual is exact here: the message's own id and its fromMessage of 0 lose, and neither
    // actionType nor routeId appears in the route.
    expect(outcome.pushes).toEqual([[{ id: 'TaskList', fromMessage: true }, false]]);
  });
});

describe('action types and the read callback', () => {
  // Columns: name, params, message id, pushes, read callback calls. The text 'null' parses, so the
  // message is still marked by its id, while text that does not parse leaves it unmarked.
  test.each<[string, Record<string, unknown> | string | undefined, unknown, unknown[][], unknown[][]]>([
    [
      'a web page opens in QwebView',
      { actionType: 'URL', url: 'http://n/m/a' },
      3,
      [[{ id: 'QwebView', data: { url: 'http://n/m/a' } }]],
      [[3, undefined]],
    ],
    ['NONE opens nothing', { actionType: 'NONE', notifyId: 'N2' }, 3, [], [[3, 'N2']]],
    ['another type opens nothing and is marked read', { actionType: 'TASK' }, 3, [], [[3, undefined]]],
    ['a notifyId alone is enough to mark', { actionType: 'NONE', notifyId: 'N2' }, null, [], [[null, 'N2']]],
    ['neither id nor notifyId: no read callback', { actionType: 'NONE' }, null, [], []],
    ['params not JSON: nothing routed, not marked', '{"actionType":"PAGE"', 3, [], []],
    ['an empty params text: nothing routed, not marked', '', 3, [], []],
    ['no params: nothing routed, not marked', undefined, 3, [], []],
    ['params JSON but no record: nothing routed, marked', 'null', 3, [], [[3, undefined]]],
  ])('%s', async (_name, params, id, pushes, onRead) => {
    // A null id reaches handleMessage as null, because the default of 11 replaces only undefined.
    const outcome = await tap('guide', params, id);
    expect(outcome).toMatchObject({ pushes, alerts: [], onRead });
  });

  test('a push that throws neither rejects nor skips the read callback', async () => {
    await Store.set(StoreKeys.member, members.guide);
    const navigator = fakeNavigator();
    navigator.push.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onRead = jest.fn();
    const message = { id: 4, params: JSON.stringify({ actionType: 'PAGE', routeId: 'TaskList' }) };
    await expect(handleMessage(navigator, message, onRead)).resolves.toBeUndefined();
    // The second argument is undefined because these params carry no notifyId.
    expect(onRead).toHaveBeenCalledWith(4, undefined);
  });
});

test('a notice closes on the Android back key, as its 我知道了 does', async () => {
  const backKey = androidBackKey();
  render(createElement(OverlayHost));
  await Store.set(StoreKeys.member, members.guide);
  // No routeId leads to the update notice. The read callback is left out, so the call must also
  // work without one.
  await act(() => handleMessage(fakeNavigator(), { id: 5, params: JSON.stringify({ actionType: 'PAGE' }) }));
  await settle(300);
  expect(screen.getByText(UPDATE)).toBeTruthy();
  // True is how a React Native back handler reports the press as consumed, so it goes no further
  // than the notice.
  expect(backKey.press()).toBe(true);
  await settle(300);
  expect(screen.queryByText(UPDATE)).toBeNull();
});
