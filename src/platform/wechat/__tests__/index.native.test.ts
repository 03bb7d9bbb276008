/*
 * Tests the native WeChat wrapper against a mocked native module. Each case loads a fresh copy of
 * the wrapper around its own mock, then checks both what reaches the native side and how answers,
 * rejections or a missing module are turned into plain results. The wrapper's promises are
 * expected to resolve even on failure, so the failure cases assert on resolved values.
 */
import type { WeChatSdk } from '../types';

/**
 * The wrapper reads NativeModules.WeChat and Platform.OS once, while it loads, so both must be set
 * before the require. The isolated registry makes it load again on each call and see the same
 * react-native instance that was just changed.
 */
function loadWithModule(module: object | undefined, os: 'ios' | 'android' = 'ios'): WeChatSdk {
  // isolateModules runs its callback synchronously, so the variable is assigned before the return.
  let sdk!: WeChatSdk;
  jest.isolateModules(() => {
    const { NativeModules, Platform } = require('react-native');
    NativeModules.WeChat = module;
    Platform.OS = os;
    sdk = require('../index.native').WeChat;
  });
  return sdk;
}

function nativeModule() {
  return {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    sendAuthRequest: jest.fn(async () => ({ errCode: 0, code: 'code-1' })),
    shareToSession: jest.fn(async () => ({ errCode: 0 })),
    shareToTimeline: jest.fn(async () => ({ errCode: 0 })),
  };
}

/**
 * Mimics a native rejection, an Error with a code beside its message; the code may be text or a
 * number.
 */
const rejection = (code: unknown, message: string) => Object.assign(new Error(message), { code });

const card = {
  type: 'news' as const,
  title: '导购注册',
  description: 'text',
  webpageUrl: 'https://share.example/m/1',
  thumbImage: 'https://img.example/logo.png',
};

describe('WeChat native module', () => {
  test('registers with the caller app id and reports installation', async () => {
    const module = nativeModule();
    const sdk = loadWithModule(module);
    await expect(sdk.registerApp('wx-app')).resolves.toBe(true);
    expect(module.registerApp).toHaveBeenCalledWith('wx-app');
    await expect(sdk.isWXAppInstalled()).resolves.toBe(true);

    // Each rejection applies to the next call only, and the wrapper turns it into false.
    module.registerApp.mockRejectedValueOnce(new Error('bad id'));
    module.isWXAppInstalled.mockRejectedValueOnce(new Error('no'));
    await expect(sdk.registerApp('wx-app')).resolves.toBe(false);
    await expect(sdk.isWXAppInstalled()).resolves.toBe(false);
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s WeChat entries wait for WeChat to be found: %s', (os, expected) => {
    expect(loadWithModule(nativeModule(), os).offerOnlyWhenInstalled).toBe(expected);
  });

  // Numeric text is converted, so '-2' becomes -2, while the number -4 passes as it is. An errCode
  // of 0 without a code cannot count as success, nor may a failure carry 0, so it becomes -1, as
  // does an error with no code at all.
  test.each([
    ['an answer with a code', async () => ({ errCode: 0, code: 'abc' }), { ok: true, code: 'abc' }],
    ['a cancel', async () => Promise.reject(rejection('-2', 'cancel')), { ok: false, errCode: -2, message: 'cancel' }],
    ['a refusal', async () => Promise.reject(rejection(-4, 'deny')), { ok: false, errCode: -4, message: 'deny' }],
    ['an answer with an error value', async () => ({ errCode: -4, errStr: 'deny' }), { ok: false, errCode: -4 }],
    ['an answer without a code', async () => ({ errCode: 0 }), { ok: false, errCode: -1 }],
    ['an error without a value', async () => Promise.reject(new Error('boom')), { ok: false, errCode: -1 }],
  ])('authorisation: %s', async (_case, answer, expected) => {
    const module = nativeModule();
    // The mock's type is inferred from its default answer, so the cast lets cases return other
    // shapes.
    module.sendAuthRequest.mockImplementationOnce(answer as never);
    const sdk = loadWithModule(module);
    await expect(sdk.sendAuthRequest('snsapi_userinfo')).resolves.toMatchObject(expected);
    expect(module.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo');
  });

  test('sends a chat only the fields of its message kind, and Moments an image', async () => {
    const module = nativeModule();
    const sdk = loadWithModule(module);
    // The extra fields type-check because the record is a variable, not a literal passed directly.
    // The wrapper builds a new message from the card's own fields, so any extra one getting
    // through would break the match below.
    const shareData = { ...card, activityId: '7', activityType: 'GROUPON', posterUrl: 'p', imageUrl: 'i' };
    await expect(sdk.share('session', shareData)).resolves.toEqual({ ok: true });
    expect(module.shareToSession).toHaveBeenCalledWith(card);

    await sdk.share('timeline', { type: 'imageUrl', imageUrl: 'https://img.example/poster.png' });
    expect(module.shareToTimeline).toHaveBeenCalledWith({
      type: 'imageUrl',
      imageUrl: 'https://img.example/poster.png',
    });
  });

  // Shares take the same rejection path as authorisations: the text code becomes a number and the
  // message is kept unchanged for the caller.
  test.each([
    ['a cancel', rejection('-2', 'cancel'), { errCode: -2 }],
    ['a network failure', rejection('-1', '网络异常，请稍后重试'), { message: '网络异常，请稍后重试' }],
  ])('share failure: %s', async (_case, error, expected) => {
    const module = nativeModule();
    module.shareToSession.mockRejectedValueOnce(error);
    const sdk = loadWithModule(module);
    await expect(sdk.share('session', card)).resolves.toMatchObject({ ok: false, ...expected });
  });

  test('without the native module every call answers instead of throwing', async () => {
    const sdk = loadWithModule(undefined);
    await expect(sdk.registerApp('wx-app')).resolves.toBe(false);
    await expect(sdk.isWXAppInstalled()).resolves.toBe(false);
    await expect(sdk.sendAuthRequest('snsapi_userinfo')).resolves.toMatchObject({ ok: false, errCode: -5 });
    await expect(sdk.share('session', card)).resolves.toMatchObject({ ok: false, errCode: -5 });
  });
});
