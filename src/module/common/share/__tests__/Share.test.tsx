/*
 * Drives the real share sheet and photo saver inside a rendered `OverlayHost`, with WeChat, the
 * photo album and the image cache steered through their control objects. `open` shows the sheet
 * and `press` taps one item by its test id; both wait for pending work and animations before the
 * test goes on. The outcome is then read from the text on screen, the recorded WeChat messages,
 * the saved pictures and the share log request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RQ } from '@core/RQ';
import { Clipboard } from '@platform/clipboard';
import { imageCacheControl } from '@platform/image-cache/control';
import { photoAlbumControl } from '@platform/photo-album/control';
import { WeChatControl } from '@platform/wechat';

import { settleAnimations } from '../../testing/animations';
import { OverlayHost } from '../../component/overlay/OverlayHost';
import { PhotoSaver } from '../PhotoSaver';
import { Share, type ShareData, type ShareItems } from '../Share';

/**
 * The page, thumbnail and poster addresses all differ, so an assertion shows which of them was
 * shared or saved.
 */
const card: ShareData = {
  type: 'news',
  title: '春季焕新',
  description: '到店领取礼品',
  webpageUrl: 'http://share.example.test/a/1',
  thumbImage: 'http://img.example.test/t.png',
  activityId: '1',
  activityType: 'PRESALE',
  posterUrl: 'http://img.example.test/poster.png',
};

let shareLog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The controls keep their state outside the component tree, so each test starts by clearing
  // outcomes, saved pictures and failing downloads.
  WeChatControl.reset();
  photoAlbumControl.reset();
  imageCacheControl.reset();
  shareLog = jest.spyOn(RQ.node, 'post').mockResolvedValue({ code: 0, msg: '', data: null });
  render(<OverlayHost />);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The sheet is closed and its animation run out while the timers are still fake;
  // `settleAnimations` advances jest's fake clock, so real timers come back last.
  act(() => Share.hide());
  await settleAnimations();
  jest.useRealTimers();
});

async function open(data: ShareData, items?: ShareItems) {
  await act(async () => {
    Share.show({ shareData: data, shareItems: items });
  });
  await settleAnimations();
}

async function press(testID: string) {
  // The async act lets promises started by the press handler settle before the animations are
  // advanced.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settleAnimations();
}

describe('share sheet', () => {
  test('a scene QR-code activity offers only "下载二维码", which saves the QR link', async () => {
    await open(
      { ...card, activityType: 'SCENEQRCODE' },
      { qrcode: true, session: false, timeline: false, links: false },
    );
    expect(screen.getByText('下载二维码')).toBeTruthy();
    expect(screen.queryByText('下载海报')).toBeNull();
    // `getByTestId` throws when nothing matches, so the switched-off item is still in the tree;
    // pressing it must send nothing.
    await press('share.session');
    expect(WeChatControl.shares).toEqual([]);
    await press('share.qrcode');
    expect(await screen.findByText('图片已保存到相册')).toBeTruthy();
    // The saved picture is the activity's link, not its poster, although the card carries both.
    expect(photoAlbumControl.saved()).toEqual([card.webpageUrl]);
  });

  test('Moments gets the poster only, a chat the card; the share log goes first', async () => {
    await open(card);
    await press('share.timeline');
    expect(await screen.findByText('分享成功')).toBeTruthy();
    await open(card);
    await press('share.session');
    // Messages are kept in sending order: Moments first, then the chat. The first must match
    // exactly, so a title or link added to the poster message would fail the test.
    expect(WeChatControl.shares.map((s) => s.message)).toEqual([
      { type: 'imageUrl', imageUrl: card.posterUrl },
      expect.objectContaining({ type: 'news', title: card.title, webpageUrl: card.webpageUrl }),
    ]);
    expect(shareLog).toHaveBeenCalledWith('/activityb/guide/addsharelog', {
      share_type: 'news',
      share_url: card.webpageUrl,
      share_desc: card.description,
      activity_id: '1',
      activity_type: 'PRESALE',
    });
  });

  test.each([
    ['cancel', '您取消了分享'],
    ['network', '网络异常，请稍后重试'],
    ['fail', '分享失败，请尝试复制链接'],
  ] as const)('a share that ends in %s says "%s", the share log already posted', async (outcome, text) => {
    WeChatControl.simulateOutcome(outcome);
    await open(card);
    await press('share.session');
    expect(await screen.findByText(text)).toBeTruthy();
    // The log is posted once even though the share itself did not succeed.
    expect(shareLog).toHaveBeenCalledTimes(1);
  });

  test('without WeChat installed nothing is shared or logged', async () => {
    WeChatControl.simulateInstalled(false);
    await open(card);
    await press('share.session');
    expect(await screen.findByText('分享失败，请先安装微信应用')).toBeTruthy();
    // The installation check has to come before the log request, or an impossible share would be
    // logged.
    expect(shareLog).not.toHaveBeenCalled();
  });

  test.each([
    [true, '已复制到剪贴板'],
    [false, '复制失败，请重试'],
  ])('copying the link (written: %p) says "%s"', async (written, text) => {
    // The resolved boolean stands for whether the text was written, and decides which of the two
    // messages appears.
    const setString = jest.spyOn(Clipboard, 'setString').mockResolvedValue(written);
    await open(card);
    await press('share.links');
    expect(setString).toHaveBeenCalledWith(card.webpageUrl);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('photo saver', () => {
  test('a refused album permission offers the settings and saves nothing', async () => {
    photoAlbumControl.setPermission('denied');
    // Declared outside act so that the saver's return value can be checked after the updates have
    // been applied.
    let result: unknown;
    await act(async () => {
      result = await PhotoSaver.saveToCameraRoll(['http://img.example.test/a.png']);
    });
    expect(result).toBe(false);
    expect(await screen.findByText('请在系统设置中为DaziDur开启相册权限')).toBeTruthy();
    expect(screen.getByText('稍后再说')).toBeTruthy();
    expect(screen.getByText('前往设置')).toBeTruthy();
    expect(photoAlbumControl.saved()).toEqual([]);
  });

  test('when one download fails, none of the pictures is saved', async () => {
    // Only the second picture fails. The first can be downloaded, yet it must not reach the album,
    // so saving has to wait until all downloads have succeeded.
    imageCacheControl.failDownloads(['http://img.example.test/b.png']);
    await act(async () => {
      await PhotoSaver.saveToCameraRoll(['http://img.example.test/a.png', 'http://img.example.test/b.png']);
    });
    expect(await screen.findByText('图片下载失败')).toBeTruthy();
    expect(photoAlbumControl.saved()).toEqual([]);
  });
});
