/*
 * Runs WeChat authorisation and binding against a simulated SDK, a replaced `fetch` and a spied
 * account service. `wechatAnswers` decides which web endpoints respond, and `run` carries out one
 * operation inside act and settles the overlays before its result is checked. The tests then
 * compare returned codes, messages on screen, stored records and screens pushed. Together they
 * follow the chain from the missing app, through the token exchange, to binding, a session that
 * ends midway and unbinding.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import type { ApiResponse } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import { SessionGeneration } from '@core/sessionGeneration';
import { Store, StoreKeys } from '@core/Store';
import { WeChatControl } from '@platform/wechat';

import { settleAnimations } from '../../testing/animations';
import { OverlayHost } from '../../component/overlay/OverlayHost';
import { WechatAuth } from '../WechatAuth';

const token = { openid: 'o-1', unionid: 'u-1', access_token: 'at', refresh_token: 'rt' };
/**
 * Shares its `openid` with the token but has no token fields, so the stored merge can be told
 * apart from the answer alone.
 */
const wechatUser = { openid: 'o-1', nickname: '小美', headimgurl: 'http://img.example.test/h.png' };

/** WeChat's web endpoints answer by path. */
function wechatAnswers(byPath: Record<string, unknown>) {
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const path = new URL(String(input)).pathname;
    // A path left out of the table behaves like a lost connection, so an empty table makes WeChat
    // unreachable altogether.
    if (!(path in byPath)) throw new TypeError('network down');
    return { json: async () => byPath[path] } as Response;
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  WeChatControl.reset();
  render(<OverlayHost />);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  GlobalNavigator.set(null);
});

/**
 * Carries the value out of act, which is awaited for its updates, and then lets alerts and toasts
 * finish their animations.
 */
const run = async <T,>(work: () => Promise<T>): Promise<T> => {
  let result!: T;
  await act(async () => {
    result = await work();
  });
  await settleAnimations();
  return result;
};

describe('wechatAuth', () => {
  test('without WeChat installed it alerts and answers -10', async () => {
    WeChatControl.simulateInstalled(false);
    expect(await run(() => WechatAuth.wechatAuth())).toEqual({ errCode: -10 });
    expect(await screen.findByText('您的手机上未安装微信应用')).toBeTruthy();
  });

  test.each([
    ['cancel', -2],
    ['refuse', -4],
  ] as const)('a user who chose %s gets errCode %p and no message', async (outcome, errCode) => {
    WeChatControl.simulateOutcome(outcome);
    expect(await run(() => WechatAuth.wechatAuth())).toEqual({ errCode });
    // `wechatAuth` shows this toast for other SDK failures, so its absence proves that the user's
    // own choice is treated apart.
    expect(screen.queryByText('授权失败')).toBeNull();
  });

  test('a code WeChat refuses says "授权失败" and carries its errcode', async () => {
    wechatAnswers({ '/sns/oauth2/access_token': { errcode: 40029, errmsg: 'invalid code' } });
    expect(await run(() => WechatAuth.wechatAuth())).toEqual({
      errcode: 40029,
      errmsg: 'invalid code',
      errCode: 40029,
    });
    expect(await screen.findByText('授权失败')).toBeTruthy();
    // An error answer must not be kept as an authorisation, or later calls would read it as a
    // token.
    expect(await Store.has(StoreKeys.wechatAuthorization)).toBe(false);
  });

  test('an unreachable WeChat answers -1', async () => {
    wechatAnswers({});
    expect(await run(() => WechatAuth.wechatAuth())).toEqual({ errCode: -1 });
  });

  test('a good code is exchanged with the app credentials and the answer is kept', async () => {
    const fetchSpy = wechatAnswers({ '/sns/oauth2/access_token': token });
    expect(await run(() => WechatAuth.wechatAuth())).toEqual({ ...token, errCode: 0 });
    const url = new URL(String(fetchSpy.mock.calls[0][0]));
    expect(url.searchParams.get('grant_type')).toBe('authorization_code');
    expect(url.searchParams.get('code')).toMatch(/^web-auth-/);
    // The stored record is WeChat's answer as received; `errCode` is added only to the returned
    // copy.
    expect(await Store.get(StoreKeys.wechatAuthorization)).toEqual(token);
  });
});

describe('binding', () => {
  test('a WeChat account bound elsewhere opens "WechatUser" with the WeChat user', async () => {
    wechatAnswers({ '/sns/oauth2/access_token': token, '/sns/userinfo': wechatUser });
    const bind = jest.spyOn(RQ.account, 'post').mockResolvedValue({ code: 1, msg: '已被绑定', data: null });
    const push = jest.fn();
    GlobalNavigator.set({ push } as unknown as NavigatorApi);
    await run(() => WechatAuth.wechatBind('陈静'));
    expect(bind).toHaveBeenCalledWith('/weixin/bind', {
      openId: 'o-1',
      unionId: 'u-1',
      nickname: '小美',
      headimgurl: wechatUser.headimgurl,
    });
    // The screen receives WeChat's user answer alone, without the tokens that the stored record
    // checked below also contains.
    expect(push).toHaveBeenCalledWith({ id: 'WechatUser', wxUserInfo: wechatUser, userName: '陈静' });
    expect(await Store.get(StoreKeys.wechatUserInfo)).toEqual({ ...token, ...wechatUser });
  });

  // Each code is one that would open a screen in a live session: success for `getCClientOpenId`,
  // bound elsewhere for `wechatBind`. An unchanged `push` therefore shows the session check at
  // work.
  test.each<[string, () => Promise<unknown>, number]>([
    ['a bind for a share or a withdrawal', () => WechatAuth.getCClientOpenId('陈静', '导购', 'share'), 0],
    ['a bind from the member page', () => WechatAuth.wechatBind('陈静'), 1],
  ])('%s answered after its session ended opens nothing', async (_label, bind, code) => {
    wechatAnswers({ '/sns/oauth2/access_token': token, '/sns/userinfo': wechatUser });
    let answer: (value: ApiResponse) => void = () => undefined;
    // The request stays pending until the test calls `answer`, which leaves room to end the
    // session in between.
    jest.spyOn(RQ.account, 'post').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const push = jest.fn();
    GlobalNavigator.set({ push } as unknown as NavigatorApi);
    await run(async () => {
      const binding = bind();
      // Lets the bind get as far as its request, which puts the real resolver in `answer`. Called
      // earlier, `answer` would still be the empty default and the bind would never finish.
      await jest.advanceTimersByTimeAsync(0);
      // Ended after the bind took its session check and before the service replies, so the check
      // turns false midway.
      SessionGeneration.end();
      answer({ code, msg: '', data: null });
      await binding;
    });
    expect(push).not.toHaveBeenCalled();
  });

  test('without WeChat user information the bind stops with -11', async () => {
    // Only the token path answers, so the user information request throws; `getUserInfo` turns
    // that into undefined and no bind request follows.
    wechatAnswers({ '/sns/oauth2/access_token': token });
    expect(await run(() => WechatAuth.wechatBind('陈静'))).toEqual({ errCode: -11, msg: '获取微信用户信息失败' });
    expect(await screen.findByText('获取微信用户信息失败')).toBeTruthy();
  });

  test.each([
    [0, false],
    [5, true],
  ])('an unbind answering %p keeps the authorisation: %p', async (code, kept) => {
    // Stored first so that both rows start with an authorisation: code 0 removes it, code 5 leaves
    // it in place.
    await Store.set(StoreKeys.wechatAuthorization, token);
    jest.spyOn(RQ.account, 'put').mockResolvedValue({ code, msg: '', data: null });
    await run(() => WechatAuth.wechatUnBind('123456'));
    expect(await Store.has(StoreKeys.wechatAuthorization)).toBe(kept);
  });
});
