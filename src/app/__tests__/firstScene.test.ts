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
      await Store.set(key === 'everInit' ? StoreKeys.everInit(Config.version) : key, value);
    }
    expect(await pickFirstScene()).toBe(expected);
  });

  test('a damaged member record starts on the login screen', async () => {
    await Store.set(StoreKeys.everInit(Config.version), true);
    await Storage.setItem(StoreKeys.member, '{broken');
    expect(await pickFirstScene()).toBe('LoginScreen');
  });

  test('a failing storage read counts as a first start', async () => {
    jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await pickFirstScene()).toBe('Welcome');
  });
});
