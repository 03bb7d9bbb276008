import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { RQ } from '@core/RQ';
import { Clipboard } from '@platform/clipboard';
import { WeChat, WeChatErrorCode, type WeChatMessage } from '@platform/wechat';

import { type OverlayHandle, OverlayLayer } from '../component/overlay/OverlayLayer';
import { Text } from '../component/Text';
import { Toast } from '../component/Toast';
import { TouchableOpacity, TouchableWithoutFeedback } from '../component/touchable/Touchables';
import { QIcon } from '../icon/QIcon';
import { Dimens, px2dp } from '../style/Dimens';
import { Palette } from '../style/Palette';

import { PhotoSaver } from './PhotoSaver';

/** What the sheet shares; screens that open it themselves pass only the card fields. */
export interface ShareData {
  type: 'news' | 'imageUrl';
  title?: string;
  description?: string;
  webpageUrl?: string;
  thumbImage?: string;
  activityId?: string;
  activityType?: string;
  posterUrl?: string;
  imageUrl?: string;
}

/** Which buttons are enabled; all when the caller passes none. */
export interface ShareItems {
  session?: boolean;
  timeline?: boolean;
  links?: boolean;
  qrcode?: boolean;
}

export interface ShareProps {
  shareData: ShareData;
  shareItems?: ShareItems;
}

const allItems: Required<ShareItems> = { session: true, timeline: true, links: true, qrcode: true };
const SLIDE_IN_MS = 450;
const SLIDE_OUT_MS = 250;
const REMOVE_AFTER_MS = 260;

function shareLog(data: ShareData): void {
  void RQ.node.post('/activityb/guide/addsharelog', {
    share_type: data.type,
    share_url: data.webpageUrl,
    share_desc: data.description,
    activity_id: data.activityId,
    activity_type: data.activityType,
  });
}

async function shareToWeChat(data: ShareData, scene: 'session' | 'timeline'): Promise<void> {
  if (!(await WeChat.isWXAppInstalled())) {
    Toast.showShortCenter('分享失败，请先安装微信应用');
    return;
  }
  shareLog(data);
  // Moments takes the poster only; a chat takes the card (or the image) itself.
  const message: WeChatMessage =
    scene === 'timeline'
      ? { type: 'imageUrl', imageUrl: data.posterUrl ?? '' }
      : data.type === 'imageUrl'
        ? { type: 'imageUrl', imageUrl: data.imageUrl ?? '' }
        : {
            type: 'news',
            title: data.title ?? '',
            description: data.description ?? '',
            webpageUrl: data.webpageUrl ?? '',
            thumbImage: data.thumbImage ?? '',
          };
  const result = await WeChat.share(scene, message);
  if (result.ok) Toast.showShortCenter('分享成功');
  else if (result.message === '网络异常，请稍后重试') Toast.showShortCenter(result.message);
  else if (result.errCode === WeChatErrorCode.userCancel) Toast.showShortCenter('您取消了分享');
  else Toast.showShortCenter('分享失败，请尝试复制链接');
}

async function copyLink(data: ShareData): Promise<void> {
  const copied = await Clipboard.setString(data.webpageUrl ?? '');
  // A failed write is said as such: the user would otherwise paste nothing.
  Toast.showShortCenter(copied ? '已复制到剪贴板' : '复制失败，请重试');
}

function saveImage(data: ShareData): void {
  const url = data.activityType === 'SCENEQRCODE' ? data.webpageUrl : data.posterUrl;
  void PhotoSaver.saveToCameraRoll([url ?? '']);
}

interface ShareSheetProps extends ShareProps {
  visible: boolean;
  onHide?: () => void;
}

/** The sheet: a mask over everything and a panel of four ways to share, sliding up from the bottom. */
export function ShareSheet({ shareData, shareItems, visible, onHide }: ShareSheetProps) {
  const items = { ...allItems, ...shareItems };
  const offset = useRef(new Animated.Value(Dimens.height)).current;
  const onHideRef = useRef(onHide);
  onHideRef.current = onHide;

  useEffect(() => {
    if (visible) {
      Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: false }).start();
      return undefined;
    }
    Animated.timing(offset, { toValue: 190, duration: SLIDE_OUT_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => onHideRef.current?.(), SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [visible, offset]);

  const act = (action: () => unknown) => () => {
    Share.hide();
    void action();
  };
  const sceneQr = shareData.activityType === 'SCENEQRCODE';
  const buttons = [
    {
      key: 'timeline',
      label: '朋友圈',
      icon: 'icon-ic_share_Moments',
      color: 'rgb(63,190,12)',
      enabled: items.timeline,
      run: () => shareToWeChat(shareData, 'timeline'),
    },
    {
      key: 'session',
      label: '微信好友',
      icon: 'icon-ic_share_weixin',
      color: 'rgb(63,190,12)',
      enabled: items.session,
      run: () => shareToWeChat(shareData, 'session'),
    },
    {
      key: 'links',
      label: '复制链接',
      icon: 'icon-ic_share_CopyLink',
      color: '#2eb3e8',
      enabled: items.links,
      run: () => copyLink(shareData),
    },
    {
      key: 'qrcode',
      label: sceneQr ? '下载二维码' : '下载海报',
      icon: sceneQr ? 'icon-ic_share_QRCode' : 'icon-ic_share_img',
      color: sceneQr ? Palette.qred : '#f8b31b',
      enabled: items.qrcode,
      run: () => saveImage(shareData),
    },
  ];

  return (
    <View style={StyleSheet.absoluteFill} testID="share">
      {/* A tap outside the sheet; its "取消" is the control to focus. */}
      <TouchableWithoutFeedback onPress={() => Share.hide()} accessible={false} focusable={false} testID="share.mask">
        <View style={styles.mask} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
        <View style={styles.titleRow}>
          <View style={styles.rule} />
          <Text style={styles.title}>分享</Text>
        </View>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.key}
              style={styles.button}
              disabled={!button.enabled}
              onPress={act(button.run)}
              testID={`share.${button.key}`}
            >
              <View style={[styles.iconCircle, { backgroundColor: button.enabled ? button.color : '#ccc' }]}>
                <QIcon name={button.icon} size={px2dp(24)} color="#fff" />
              </View>
              <Text style={styles.label}>{button.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity style={styles.cancel} onPress={() => Share.hide()} testID="share.cancel">
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

let current: { handle: OverlayHandle; props: ShareProps } | null = null;

function remove(handle: OverlayHandle): void {
  if (current?.handle !== handle) return;
  OverlayLayer.remove(handle);
  current = null;
}

/** The share sheet: one at a time for the whole app, drawn in the top-level overlay layer. */
export const Share = {
  show(props: ShareProps): OverlayHandle {
    if (current) OverlayLayer.remove(current.handle);
    const handle = OverlayLayer.add(<ShareSheet {...props} visible onHide={() => remove(handle)} />);
    current = { handle, props };
    return handle;
  },
  hide(): void {
    if (!current) return;
    const { handle, props } = current;
    OverlayLayer.update(handle, <ShareSheet {...props} visible={false} onHide={() => remove(handle)} />);
    setTimeout(() => remove(handle), REMOVE_AFTER_MS);
  },
};

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#f7f7f7' },
  titleRow: { height: 54, justifyContent: 'center', alignItems: 'center' },
  rule: {
    position: 'absolute',
    left: 13,
    right: 13,
    top: 27,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#d7d7d7',
  },
  title: { fontSize: 15, color: '#666', paddingHorizontal: 10, backgroundColor: '#f7f7f7' },
  buttons: { flexDirection: 'row', paddingBottom: 20 },
  button: { flex: 1, alignItems: 'center' },
  iconCircle: {
    width: px2dp(45),
    height: px2dp(45),
    borderRadius: px2dp(22.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, fontSize: px2dp(12), color: '#666' },
  cancel: { height: 50, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333' },
});
