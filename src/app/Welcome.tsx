/*
 * Shows three coloured pages side by side and, from the button on the last one, decides where the
 * app goes next. A press checks the network where that is required, refreshes the stored session,
 * marks this version as started, and then replaces the screen with the login screen or the main
 * one. A guard lets one such pass run at a time. Scrolling only moves the highlighted dot.
 */
import { useRef, useState, type ComponentType } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { AccountApi, type MemberRecord } from '@core/AccountApi';
import { Config } from '@core/Config';
import { debugLog } from '@core/debugLog';
import { isObjectEmpty, isRecord } from '@core/Helpers';
import { isClientFailure } from '@core/NotifyService';
import { isRoleTurnedAway, isUsableMember, ROLE_GATE_MESSAGE } from '@core/roles';
import { Store, StoreKeys } from '@core/Store';
import { Button, Dimens, gAlert, Loading, px2dp, Text, Toast } from '@module/common';
import {
  GiftPicture,
  MemberPicture,
  TrafficPicture,
  type WelcomePictureProps,
} from '@module/common/res/welcome/WelcomePictures';
import { ExternalLinks } from '@platform/linking';
import { Network } from '@platform/network';
import { type BoundCreators, connect } from '@store/connect';
import { memberActions } from '@store/slices/member';

import type { SceneScreenProps } from '@core/GlobalNavigator';

interface WelcomePage {
  color: string;
  title: string;
  subtitle: string;
  Picture: ComponentType<WelcomePictureProps>;
}

const pages: readonly WelcomePage[] = [
  { color: '#B388F3', title: '客流信息', subtitle: '客流数据统计分析，迅速掌握客流情况', Picture: TrafficPicture },
  { color: '#88C5F3', title: '礼品兑换', subtitle: '手机一键操作，礼品快速兑换', Picture: GiftPicture },
  { color: '#F0B46E', title: '会员管理', subtitle: '快速掌握会员信息', Picture: MemberPicture },
];

// Tall screens leave more room under the pictures.
const tall = Dimens.height - 415 > 180;
/**
 * A height of 667 gives 667 - 415 = 252, above 180, so it takes the larger values; 595 gives
 * exactly 180 and does not. In both cases the dots sit 20 units below the top of the bottom strip,
 * before scaling: 140 of 160, or 80 of 100.
 */
const dotsBottom = px2dp(tall ? 140 : 80);
const bottomHeight = px2dp(tall ? 160 : 100);
const pictureSize = px2dp(315);

/**
 * Checks no single field, so the token and the usability of the record are tested separately
 * further on.
 */
const isMemberRecord = (value: unknown): value is MemberRecord => isRecord(value);

/**
 * The attempt to leave ends with this question; after changing the settings the person presses the
 * start button again.
 */
function askForNetwork(): void {
  gAlert.confirm('提示', '设备未联网或应用网络权限被关闭', {
    text: '设置',
    onPress: () => void ExternalLinks.openSettings(),
  });
}

/**
 * The session this start continues with: the stored record refreshed from the account service. When the client
 * itself could not ask (offline, time-out, unreadable reply), the stored record decides: a first start after an
 * update without a connection must not sign the user out.
 */
async function currentRecord(): Promise<MemberRecord> {
  const stored = await Store.get<unknown>(StoreKeys.member);
  // Anything stored that is not a record counts as an empty one, so reading the token below cannot
  // fail on null.
  const record = isMemberRecord(stored) ? stored : {};
  // Without a token there is no session to refresh, so no request is made and no loading indicator
  // appears.
  if (!record.token) return record;
  Loading.show();
  const answer = await AccountApi.getUserInfo();
  Loading.hide();
  if (isClientFailure(answer)) return record;
  // The stored token is spread in last and wins over one in the answer. If the answer carries no
  // record, only the token is kept, as in { token: 't' }; the stored profile fields do not come
  // back.
  return { ...(isMemberRecord(answer.data) ? answer.data : {}), token: record.token };
}

const creators = { setMember: memberActions.setMember };

interface WelcomeProps extends SceneScreenProps {
  actions: BoundCreators<typeof creators>;
}

/** The first start of each app version: three pages, then the login screen or the stored session. */
export function WelcomeView({ navigator, actions }: WelcomeProps) {
  const [width, setWidth] = useState(Dimens.width);
  const [current, setCurrent] = useState(0);
  // A ref changes at once, without a render, so a second tap is refused even before the screen
  // draws again.
  const busy = useRef(false);

  const leave = async () => {
    // Returns before the version is marked, so an attempt without a network does not count as this
    // version's first start.
    if (Network.firstStartNeedsNetwork && !(await Network.fetch()).isConnected) return askForNetwork();
    const record = await currentRecord();
    await Store.set(StoreKeys.everInit(Config.version), true);
    if (isObjectEmpty(record)) return navigator.replace({ id: 'LoginScreen' });
    // Tested before usability so that a person whose role is refused is told why; an unusable
    // record leads to the login screen without a message.
    if (isRoleTurnedAway(record)) {
      Toast.showShortCenter(ROLE_GATE_MESSAGE);
      // The stored record is emptied first, or the next start would pick up the same session
      // again.
      await Store.set(StoreKeys.member, {});
      return navigator.replace({ id: 'LoginScreen' });
    }
    if (!isUsableMember(record)) {
      await Store.set(StoreKeys.member, {});
      return navigator.replace({ id: 'LoginScreen' });
    }
    // Awaited so that the member is handed to the store before the main screen takes over.
    await actions.setMember(record);
    navigator.replace({ id: 'Main' });
  };

  const onStart = () => {
    if (busy.current) return;
    busy.current = true;
    // A failure is only logged and this screen stays; the guard is released either way, so the
    // button can be pressed again.
    leave()
      .catch((error: unknown) => debugLog('Welcome', error))
      .finally(() => {
        busy.current = false;
      });
  };

  // The width starts as the window's and is corrected to what the container really gets. Zero is
  // skipped because onScroll divides by it.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 375 an offset of 200 gives 0.53, which rounds to page 1: the dot moves once
    // more than half of the next page is in view. The clamp keeps the result within 0 to 2 if the
    // scroll runs past either end.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const clamped = Math.min(Math.max(page, 0), pages.length - 1);
    if (clamped !== current) setCurrent(clamped);
  };

  // The dots are drawn once above the scroll view, so they stay still while the pages move, and
  // they let touches through to the pages beneath.
  return (
    <View style={styles.container} onLayout={onLayout} testID="welcome.page">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="welcome.page.pages"
      >
        {pages.map(({ color, title, subtitle, Picture }, index) => (
          <View key={title} style={[styles.page, { width, backgroundColor: color }]} testID={`welcome.page.${index}`}>
            <View style={styles.content}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
              <Picture size={pictureSize} testID={`welcome.page.${index}.picture`} />
            </View>
            <View style={[styles.bottom, { height: bottomHeight }]}>
              {index === pages.length - 1 ? (
                <Button
                  title="立刻体验"
                  onPress={onStart}
                  style={styles.start}
                  titleStyle={styles.startTitle}
                  analyticsId="1"
                  analyticsTitle="点击切换到应用主要内容"
                  testID="welcome.page.start"
                />
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.dots, { bottom: dotsBottom }]} role="tablist" aria-label="欢迎页">
        {pages.map(({ title }, index) => (
          <View
            key={title}
            style={[styles.dot, index === current && styles.currentDot]}
            role="tab"
            aria-label={title}
            aria-selected={index === current}
            testID={`welcome.page.dot.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

export default connect(null, creators)(WelcomeView);

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px2dp(28), fontWeight: 'bold', color: '#fff' },
  subtitle: { marginTop: px2dp(12), marginBottom: px2dp(24), fontSize: px2dp(15), color: '#fff' },
  bottom: { alignItems: 'center', justifyContent: 'center' },
  start: {
    width: px2dp(160),
    height: px2dp(42),
    borderRadius: px2dp(21),
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: 'transparent',
  },
  startTitle: { fontSize: px2dp(16), color: '#fff' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.3)' },
  currentDot: { backgroundColor: '#fff' },
});
