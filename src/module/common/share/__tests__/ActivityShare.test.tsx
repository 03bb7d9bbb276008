/*
 * Checks who may share an activity and what data and items the share sheet gets, with the sheet
 * itself, the navigator and the service answers replaced. Each test sets the user's answer, runs
 * `ActivityShare.share` through the `share` helper, then looks at the spied `Share.show`, the
 * navigator's `push` or the text drawn by the rendered `OverlayHost`. The share information
 * succeeds by default, so a test overrides it only to make it fail.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AccountApi } from '@core/AccountApi';
import { Config } from '@core/Config';
import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { RQ } from '@core/RQ';

import { settleAnimations } from '../../testing/animations';
import { OverlayHost } from '../../component/overlay/OverlayHost';
import { ActivityShare } from '../ActivityShare';
import { Share } from '../Share';

const ok = <T,>(data: T) => ({ code: 0, msg: 'ok', data });
const info = {
  share_title: '春季焕新',
  share_content: '到店领取礼品',
  url: 'http://share.example.test/a/9',
  share_image: '',
  activity_type: 'PRESALE',
  share_poster: 'http://img.example.test/poster.png',
};

let show: jest.SpyInstance;
let push: jest.Mock;

// Fake timers go in before the host is rendered, so that `settleAnimations` can later drive
// whatever timers the overlays start.
beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
  // Stubbed, so no sheet opens and the arguments can be read from the spy.
  show = jest.spyOn(Share, 'show').mockReturnValue(0);
  push = jest.fn();
  GlobalNavigator.set({ push } as unknown as NavigatorApi);
  jest.spyOn(RQ.node, 'get').mockResolvedValue(ok(info));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  GlobalNavigator.set(null);
});

/**
 * Returns the spy, so a test can replace the successful answer with a failing one, as the user
 * information case does.
 */
const user = (fields: object) => jest.spyOn(AccountApi, 'getUserInfo').mockResolvedValue(ok(fields) as never);
const share = async (type = 'PRESALE') => {
  await act(() => ActivityShare.share(9, type));
  await settleAnimations();
};

describe('who may share', () => {
  test('a business shares without the WeChat checks', async () => {
    user({ userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' });
    const follow = jest.spyOn(AccountApi, 'checkHasCWxBind');
    await share();
    expect(follow).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('a guide without WeChat is asked to bind it first', async () => {
    // No `unionId` here; the next test supplies one and gets past the binding question to the
    // follow check.
    user({ userRole: 'SHOPPING_GUIDE', displayName: '陈静' });
    await share();
    expect(await screen.findByText('您的账户暂未绑定微信')).toBeTruthy();
    expect(screen.getByText('去绑定')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
  });

  test('a guide who has not followed the official account is sent to follow it', async () => {
    user({ userRole: 'MANAGER', unionId: 'u-2' });
    // The request succeeds; it is the data, 0, that means not followed.
    jest.spyOn(AccountApi, 'checkHasCWxBind').mockResolvedValue(ok(0));
    await share();
    expect(push).toHaveBeenCalledWith({ id: 'WechatPublic', type: 'share' });
    expect(show).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the user information',
      () => user({}).mockResolvedValue({ code: 5, msg: 'x', data: null } as never),
      '分享失败，请重试',
    ],
    [
      'the share information',
      () => {
        user({ userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' });
        // Replaces the answer set in `beforeEach`; the user still passes the role check, so the
        // failure comes from the share information alone.
        jest.spyOn(RQ.node, 'get').mockResolvedValue({ code: 7, msg: 'x', data: null });
      },
      '获取活动详情失败,请稍后再试',
    ],
  ])('when %s fails it says so and opens nothing', async (_label, arrange, text) => {
    arrange();
    await share();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('what the sheet offers', () => {
  test.each([
    ['PRESALE', 'news', undefined],
    ['SCENEQRCODE', 'news', { session: false, timeline: false, links: false, qrcode: true }],
    ['TASKQRCODE', 'imageUrl', { session: true, timeline: true, links: false, qrcode: true }],
  ])('%s shares a %s with items %p', async (type, shareType, items) => {
    user({ userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' });
    await share(type);
    const { shareData, shareItems } = show.mock.calls[0][0];
    expect(shareItems).toEqual(items);
    // The numeric id 9 arrives as the string '9'. The thumbnail is the poster for TASKQRCODE and
    // the configured picture for the other two types.
    expect(shareData).toMatchObject({
      type: shareType,
      title: '春季焕新',
      webpageUrl: info.url,
      activityId: '9',
      posterUrl: info.share_poster,
      thumbImage: type === 'TASKQRCODE' ? info.share_poster : Config.shareThumbnail,
    });
  });
});
