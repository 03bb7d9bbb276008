/*
 * Checks that the phone's link calls reach React Native's Linking and that its outcome comes back
 * as a result object, never as a rejection. Each test queues one answer on the mocked module and
 * then makes one call. The store rating flag is fixed at module load, so its cases load the module
 * again.
 */
import { Linking } from 'react-native';

import { ExternalLinks } from '../index.native';

const linking = jest.mocked(Linking);

describe('external links on a phone', () => {
  test.each([
    ['a web page', () => ExternalLinks.openUrl('https://download.example/app'), 'https://download.example/app'],
    ['a telephone number', () => ExternalLinks.dial('4001234567'), 'tel:4001234567'],
  ])('opens %s through the system', async (_case, call, url) => {
    linking.openURL.mockResolvedValueOnce(true);
    await expect(call()).resolves.toEqual({ ok: true });
    expect(linking.openURL).toHaveBeenLastCalledWith(url);
  });

  // Each row pairs a call with the Linking method beneath it. Both are functions, so nothing runs
  // while the table is built and the rejection can be queued before the call uses it up.
  test.each([
    [
      'openUrl',
      () => ExternalLinks.openUrl('weird:x'),
      () => linking.openURL.mockRejectedValueOnce(new Error('No app')),
    ],
    [
      'openSettings',
      () => ExternalLinks.openSettings(),
      () => linking.openSettings.mockRejectedValueOnce(new Error('No app')),
    ],
    [
      'canOpenUrl',
      () => ExternalLinks.canOpenUrl('x:'),
      () => linking.canOpenURL.mockRejectedValueOnce(new Error('No app')),
    ],
  ])('%s gives the system error as a result', async (_case, call, fail) => {
    fail();
    await expect(call()).resolves.toEqual({ ok: false, message: 'No app' });
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the store page takes ratings: %s', (os, expected) => {
    // Platform.OS has to be set before the require, because canRateInStore is computed once while
    // the module loads. The isolated registry gives each case a fresh copy of both modules.
    jest.isolateModules(() => {
      require('react-native').Platform.OS = os;
      const links: typeof ExternalLinks = require('../index.native').ExternalLinks;
      expect(links.canRateInStore).toBe(expected);
    });
  });

  // A URL that no app handles is still a successful question: ok stays true and canOpen carries
  // the no.
  test('tells whether a URL can be opened', async () => {
    linking.canOpenURL.mockResolvedValueOnce(false);
    await expect(ExternalLinks.canOpenUrl('itms-apps://store.example/app')).resolves.toEqual({
      ok: true,
      canOpen: false,
    });
  });
});
