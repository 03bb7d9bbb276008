/*
 * Checks how an event is put together before it is sent: five parts are merged in a fixed order,
 * the result is form encoded, and the user part is read from the store. The merge tests compare
 * encoded text, so they also pin the order of the fields.
 */
import { Store, StoreKeys } from '@core/Store';

import { encodeAnalyticsEvent, mergeAnalyticsEvent, readUserPart } from '../AnalyticsEvent';

describe('merging an event', () => {
  test('each later part wins over an earlier field of the same name; absent values drop the field', () => {
    const event = mergeAnalyticsEvent(
      { clientIp: '10.0.0.1', mapParam: '', city: '', version: '1.0.0' },
      { sessionId: 's-1', clientIp: undefined, net: 3 },
      { loginType: 2, thirdLogin: 3, username: 'linxw' },
      { mapParam: '{"id":"1"}', appType: 1, username: 'own' },
      { city: '上海市' },
    );
    expect(encodeAnalyticsEvent(event)).toBe(
      'mapParam=%7B%22id%22%3A%221%22%7D&city=%E4%B8%8A%E6%B5%B7%E5%B8%82&version=1.0.0&sessionId=s-1&net=3' +
        '&loginType=2&thirdLogin=3&username=own&appType=1',
    );
  });

  test('form encoding keeps the URI-safe marks, sends empty texts and leaves null out', () => {
    const event = mergeAnalyticsEvent(
      {},
      { sessionId: "a b-_.!~*'()&=", clientIp: '', net: undefined },
      { loginType: '', thirdLogin: '', username: '林' },
      { stayTime: 1.5, funcname: null as unknown as undefined },
      {},
    );
    expect(encodeAnalyticsEvent(event)).toBe(
      "sessionId=a%20b-_.!~*'()%26%3D&clientIp=&loginType=&thirdLogin=&username=%E6%9E%97&stayTime=1.5",
    );
  });
});

describe('the user part', () => {
  test.each([
    ['a WeChat login', '3', { loginType: 2, thirdLogin: 3 }],
    ['a password login', '1', { loginType: 1, thirdLogin: 1 }],
    ['no login type stored', null, { loginType: '', thirdLogin: '' }],
  ])('%s', async (_label, stored, expected) => {
    // The null row writes nothing, so it relies on a store that holds no login type from the rows
    // before it.
    if (stored !== null) await Store.setString(StoreKeys.loginType, stored);
    await expect(readUserPart()).resolves.toEqual({ ...expected, username: '' });
  });

  test('the user name comes from the stored member record', async () => {
    await Store.set(StoreKeys.member, { userName: 'guide01', token: 't' });
    expect((await readUserPart()).username).toBe('guide01');
  });
});
