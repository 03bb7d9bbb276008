import { Config } from '@core/Config';

/**
 * Answers the WeChat web endpoints by path (a missing path is a network failure); every other request goes on
 * to the fetch in place, the fake services' one in tests. Undone by jest.restoreAllMocks.
 */
export function answerWechat(byPath: Record<string, unknown>): jest.SpyInstance {
  const forward = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!url.startsWith(Config.wechatApiHost)) return forward(input, init);
    const path = new URL(url).pathname;
    if (!(path in byPath)) throw new TypeError('network down');
    return { json: async () => byPath[path] } as Response;
  });
}

/** A WeChat authorisation and user as WeChat's endpoints answer them. */
export const wechatGrant = { openid: 'o-1', unionid: 'u-1', access_token: 'at', refresh_token: 'rt' };
export const wechatUser = { openid: 'o-1', unionid: 'u-1', nickname: '小美', headimgurl: 'http://img.test/h.png' };

export const wechatEndpoints = {
  '/sns/oauth2/access_token': wechatGrant,
  '/sns/userinfo': wechatUser,
};
