/*
 * Checks how the opening scene is picked from storage. Without a start key for the running version
 * it is Welcome, with the key but no usable token it is LoginScreen, and with both it is Main.
 * Damaged records and failing reads must also end in a scene, never in a rejection that would
 * leave the app without one.
 */
import { pickFirstScene } from '@app/firstScene';
import { Config } from '@core/Config';
import { Store, StoreKeys } from '@core/Store';
import { Storage } from '@platform/storage';

describe('first scene', () => {
  test.each([
    ['no key, no member', [], 'Welcome'],
    ['no key for this version even with a member', [['member', { token: 't' }]], 'Welcome'],
    ['only an older version key', [['0.0.1-everInit', true]], 'Welcome'],
    ['key present, no member', [['everInit', true]], 'LoginScreen'],
    [
      'key present, member emptied at logout',
      [
        ['everInit', true],
        ['member', {}],
      ],
      'LoginScreen',
    ],
    [
      'key present, member stored',
      [
        ['everInit', true],
        ['member', { token: 't' }],
      ],
      'Main',
    ],
  ] as const)('%s -> %s', async (_label, stored, expected) => {
    for (const [key, value] of stored) {
      // The bare word everInit in a row becomes the key of the running version. Other keys are
      // written as they stand, so '0.0.1-everInit' does not count as a start of this version.
      await Store.set(key === 'everInit' ? StoreKeys.everInit(Config.version) : key, value);
    }
    expect(await pickFirstScene()).toBe(expected);
  });

  // What is stored under the member key, as text: none of these is a session with a token.
  test.each([
    ['damaged', '{broken'],
    ['a list', '[1]'],
    ['a bare text', '"x"'],
    ['a number', '7'],
    ['a record without a token', '{"a":1}'],
    ['an empty token', '{"token":""}'],
  ])('a member record that is %s starts on the login screen', async (_label, text) => {
    await Store.set(StoreKeys.everInit(Config.version), true);
    // Writing through Storage bypasses the serialising in Store, so text such as '{broken' is
    // stored exactly as given.
    await Storage.setItem(StoreKeys.member, text);
    expect(await pickFirstScene()).toBe('LoginScreen');
  });

  test('a failing read of the member record starts on the login screen', async () => {
    await Store.set(StoreKeys.everInit(Config.version), true);
    // The real read is bound before the spy replaces it. Only the member key fails, so the version
    // key is still found and the answer is LoginScreen, not Welcome.
    const read = Storage.getItem.bind(Storage);
    jest
      .spyOn(Storage, 'getItem')
      .mockImplementation((key) => (key === StoreKeys.member ? Promise.reject(new Error('disk')) : read(key)));
    expect(await pickFirstScene()).toBe('LoginScreen');
  });

  test('a failing storage read counts as a first start', async () => {
    jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await pickFirstScene()).toBe('Welcome');
  });
});
