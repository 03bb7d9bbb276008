/*
 * Tests the simulated WeChat together with the control object that steers it. Both work on the
 * same module-level state: a control call sets how later requests are answered, and the shares
 * that succeed can be read back. That state outlives a single test, so it is reset before each
 * one.
 */
import { WeChat, WeChatControl, type WeChatOutcome } from '../standIn';

const card = {
  type: 'news' as const,
  title: '导购注册',
  description: 'text',
  webpageUrl: 'https://share.example/m/1',
  thumbImage: 'https://img.example/logo.png',
};

// The counter behind the authorisation codes is not part of the reset, so it keeps rising from
// test to test.
beforeEach(() => WeChatControl.reset());

describe('WeChat stand-in', () => {
  test('authorises with distinct codes the stand-in services accept and records sent shares', async () => {
    await WeChat.registerApp('wx-app');
    expect(WeChatControl.registeredAppId).toBe('wx-app');
    await expect(WeChat.isWXAppInstalled()).resolves.toBe(true);

    const first = await WeChat.sendAuthRequest('snsapi_userinfo');
    const second = await WeChat.sendAuthRequest('snsapi_userinfo');
    expect(first).toEqual({ ok: true, code: expect.stringMatching(/^web-auth-/) });
    expect(second).not.toEqual(first);

    await expect(WeChat.share('session', card)).resolves.toEqual({ ok: true });
    await WeChat.share('timeline', { type: 'imageUrl', imageUrl: 'https://img.example/poster.png' });
    expect(WeChatControl.shares).toEqual([
      { scene: 'session', message: card },
      { scene: 'timeline', message: { type: 'imageUrl', imageUrl: 'https://img.example/poster.png' } },
    ]);
  });

  // A new user's code has no account name after the prefix, which the negative lookahead checks.
  test.each([
    ['guide', /^web-auth-guide-/],
    ['business', /^web-auth-business-/],
    ['new', /^web-auth-(?!guide|business)/],
  ] as const)('authorising as the %s WeChat answers a code the services map to it', async (who, code) => {
    WeChatControl.simulateIdentity(who);
    expect(await WeChat.sendAuthRequest('snsapi_userinfo')).toEqual({ ok: true, code: expect.stringMatching(code) });
  });

  test.each<[WeChatOutcome, object]>([
    ['cancel', { errCode: -2 }],
    ['refuse', { errCode: -4 }],
    ['network', { message: '网络异常，请稍后重试' }],
    ['fail', { errCode: -1 }],
  ])('a simulated %s fails authorisations and shares and records nothing', async (outcome, expected) => {
    // The outcome is checked before a share is recorded, so the list stays empty. 'network' and
    // 'fail' both carry -1, and only the message tells them apart.
    WeChatControl.simulateOutcome(outcome);
    await expect(WeChat.sendAuthRequest('snsapi_userinfo')).resolves.toMatchObject({ ok: false, ...expected });
    await expect(WeChat.share('session', card)).resolves.toMatchObject({ ok: false, ...expected });
    expect(WeChatControl.shares).toEqual([]);
  });

  test('without WeChat installed nothing goes through until reset', async () => {
    // Installation is checked ahead of the outcome, so requests fail although the outcome is still
    // 'success'.
    WeChatControl.simulateInstalled(false);
    WeChatControl.simulateOfferOnlyWhenInstalled(true);
    expect(WeChat.offerOnlyWhenInstalled).toBe(true);
    await expect(WeChat.isWXAppInstalled()).resolves.toBe(false);
    await expect(WeChat.sendAuthRequest('snsapi_userinfo')).resolves.toMatchObject({ ok: false });
    await expect(WeChat.share('session', card)).resolves.toMatchObject({ ok: false });
    expect(WeChatControl.shares).toEqual([]);

    WeChatControl.reset();
    expect(WeChat.offerOnlyWhenInstalled).toBe(false);
    await expect(WeChat.share('session', card)).resolves.toEqual({ ok: true });
  });
});
