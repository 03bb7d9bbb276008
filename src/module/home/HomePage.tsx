import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { NavigatorApi, SceneScreenProps } from '@core/GlobalNavigator';
import { getRoleName } from '@core/getRoleName';
import { socketReActive, textOf } from '@core/Helpers';
import { PushService } from '@core/PushService';
import { RankSocket } from '@core/RankSocket';
import type { RoleMenuItem } from '@core/roles';
import { Avatar, Palette, px2dp, QIcon, StatusBarSpacer, Text, TouchableOpacity } from '@module/common';
import { dataCenterActions, dataCenterLoads, reloadDataCenterPage } from '@module/data-center';
import { TabActions } from '@module/message';
import { courseHomeActions } from '@module/training';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { MemberRecord } from '@store/slices/member';

import { BusinessDataPanel } from './BusinessDataPanel';
import { MAP_TO_ENTERPRISETYPE, MAP_TO_ROLENAME, type PanelTabType } from './constants';
import { HomeActions } from './HomeActions';
import { HomeBanner } from './HomeBanner';
import { HomeMenuGrid } from './HomeMenuGrid';
import { handleClickPanel, handleFunctionPress, type HomeEntry, type HomePressContext } from './homePresses';
import { HomeRankingCard } from './HomeRankingCard';
import { LatestTaskCard } from './LatestTaskCard';
import { useEntryGate } from './PermissionGate';
import type { HomeState } from './reducers';

const creators = {
  registerDevice: PushService.registerDevice,
  rankSocket: RankSocket.rankSocket,
  freshHomeTask: HomeActions.freshHomeTask,
  queryBalance: HomeActions.queryBalance,
  queryPanelTabData: HomeActions.queryPanelTabData,
  switchPanelTab: HomeActions.switchPanelTab,
  switchBottomTab: TabActions.switchTab,
  getCourseHome: courseHomeActions.getIndexData,
  selectDataCenterPage: dataCenterActions.selectPage,
  ...dataCenterLoads,
};

export interface HomePageProps {
  navigator: SceneScreenProps['navigator'];
  user?: MemberRecord;
  roles: RoleMenuItem[];
  home: HomeState;
  /** The data centre's current page. */
  dataPage: number;
  actions: BoundCreators<typeof creators>;
}

const HEADER_COLOR = '#34252B';
/** How far the parallax header stands above the sticky bar: once scrolled this far, the bar takes over. */
export const HEADER_SCROLL_RANGE = 120;
// The header's background moves at a tenth of the page's speed.
const BACKGROUND_SPEED = 10;
const PICTURE_SIZE = px2dp(60);

/** The name the header shows: the business's short name, a guide's display name or phone; nobody else's. */
export function headerName(user: MemberRecord | undefined, role: string | undefined): string {
  if (role === 'BUSINESS') return user?.enterpriseAbbreviation ?? '';
  if (role === 'SHOPPING_GUIDE') return user?.displayName || (user?.phoneNumber ?? '');
  return '';
}

/** The header's picture: a business's logo, else (and for everyone else) the user's own picture. */
const pictureOf = (user: MemberRecord, role: string | undefined) =>
  (role === 'BUSINESS' && user.enterpriseLogo) || user.userHeadUrl;

/** The capital page the balance opens: the guide's withdrawals, every other role's business capital. */
const capitalScene = (role: string | undefined) => (role === 'SHOPPING_GUIDE' ? 'MyCapital' : 'BusinessCapital');

interface HeaderPartProps {
  user: MemberRecord;
  role?: string;
  balance: HomeState['balance'];
  navigator: NavigatorApi;
  testID: string;
}

/** The user's name with its VIP mark, over the role's tag; opens the user's own page. */
function NameBlock({ user, role, navigator, testID, sticky }: Omit<HeaderPartProps, 'balance'> & { sticky?: boolean }) {
  const vip = MAP_TO_ENTERPRISETYPE[user.qmxEnterpriseType ?? ''] === '收费企业';
  return (
    <TouchableOpacity
      style={[styles.nameBlock, sticky && styles.stickyName]}
      onPress={() => navigator.push({ id: 'PersonDetail' })}
      analyticsTitle="点击去我的页面"
      analyticsId="1"
      testID={`${testID}.person`}
    >
      <View style={styles.nameLine}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {headerName(user, role)}
        </Text>
        {vip ? (
          <QIcon name="icon-ic_VIP" size={20} color="#f6b333" testID={`${testID}.vip`} />
        ) : (
          <View style={styles.noVip} />
        )}
      </View>
      <View
        style={[styles.tag, sticky ? styles.tagBeside : styles.tagBelow, role === 'SHOPPING_GUIDE' && styles.guideTag]}
        testID={`${testID}.role`}
      >
        <Text style={styles.tagText}>{MAP_TO_ROLENAME[role ?? ''] ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The withdrawable balance; opens the role's capital page. */
function BalanceBlock({
  role,
  balance,
  navigator,
  testID,
  children,
}: Omit<HeaderPartProps, 'user'> & { children?: string }) {
  return (
    <TouchableOpacity
      style={styles.balanceBlock}
      onPress={() => navigator.push({ id: capitalScene(role) })}
      analyticsTitle="点击去我的资金"
      analyticsId="2"
      testID={`${testID}.capital`}
    >
      <Text style={styles.balance} numberOfLines={1} testID={`${testID}.balance`}>
        {textOf(balance)}
      </Text>
      {children ? <Text style={styles.balanceLabel}>{children}</Text> : null}
    </TouchableOpacity>
  );
}

/** The bar that replaces the header once the page is scrolled past it; it alone follows the scroll. */
function StickyBar({ scrollY, ...part }: Omit<HeaderPartProps, 'testID'> & { scrollY: Animated.Value }) {
  const [stuck, setStuck] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setStuck(value >= HEADER_SCROLL_RANGE));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  if (!stuck) return null;
  return (
    <View style={styles.sticky} testID="home.sticky">
      <StatusBarSpacer color={HEADER_COLOR} />
      <View style={styles.stickyRow}>
        <NameBlock {...part} testID="home.sticky" sticky />
        <BalanceBlock {...part} testID="home.sticky" />
      </View>
    </View>
  );
}

/** Main's 首页: the user's header with the balance, the menu, the role's card, the ranking card and the banner. */
export function HomePageView({ navigator, user, roles, home, dataPage, actions }: HomePageProps) {
  const role = getRoleName(user);
  const scrollY = useRef(new Animated.Value(0)).current;
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
  );
  const gate = useEntryGate(user);
  // The data centre's page turns still waiting when this page goes.
  const [panelTurns] = useState(() => new Set<() => void>());

  useEffect(() => {
    void actions.registerDevice();
    void actions.queryBalance();
    // With a stored token it reconnects and announces the user; nobody waits for it.
    socketReActive(RankSocket.socket).catch(() => undefined);
    const stopListening = actions.rankSocket();
    if (role !== 'BUSINESS') void actions.freshHomeTask();
    // For every role, though only a business sees the panel.
    void actions.queryPanelTabData();
    return () => {
      // The listener goes with this page: a home page made after a new login must not leave a second one behind.
      stopListening();
      panelTurns.forEach((cancel) => cancel());
    };
    // Once per created page, with the role and the creators it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressContext: HomePressContext = {
    role,
    navigator,
    gate,
    switchBottomTab: actions.switchBottomTab,
    getCourseHome: actions.getCourseHome,
  };
  const onFunctionPress = (entry: HomeEntry) => handleFunctionPress(entry, pressContext);
  // The latest pressContext for the memoised grid, whose press stays the same across the page's redraws.
  const pressRef = useRef(onFunctionPress);
  pressRef.current = onFunctionPress;
  const [stablePress] = useState(() => (entry: HomeEntry) => pressRef.current(entry));

  // The data centre loads nothing by itself: opening its tab from the panel loads the page it is on.
  const switchToTab = (tabId: string) => {
    actions.switchBottomTab(tabId);
    if (tabId === `${role ?? ''}-2`) reloadDataCenterPage(dataPage, actions);
  };
  const clickPanel = (type: PanelTabType) => {
    panelTurns.add(
      handleClickPanel(type, {
        role,
        switchTab: actions.switchBottomTab,
        selectDataCenterPage: actions.selectDataCenterPage,
        loads: actions,
      }),
    );
  };

  const backgroundShift = scrollY.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1 - 1 / BACKGROUND_SPEED],
    extrapolateLeft: 'clamp',
  });
  const foregroundOpacity = scrollY.interpolate({
    inputRange: [0, HEADER_SCROLL_RANGE / 2],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.page} testID="home.page">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        testID="home.scroll"
      >
        <View>
          <Animated.View style={[styles.background, { transform: [{ translateY: backgroundShift }] }]}>
            <StatusBarSpacer color={HEADER_COLOR} />
            <View style={styles.headerBody} />
          </Animated.View>
          <StatusBarSpacer color="transparent" />
          <Animated.View style={[styles.foreground, { opacity: foregroundOpacity }]}>
            {user ? (
              <View style={styles.headerRow} testID="home.header">
                <TouchableOpacity
                  style={styles.picture}
                  onPress={() => navigator.push({ id: 'PersonDetail' })}
                  analyticsTitle="点击去我的页面"
                  analyticsId="1"
                  accessibilityLabel="我的页面"
                  testID="home.header.picture"
                >
                  <Avatar uri={pictureOf(user, role)} size={PICTURE_SIZE} testID="home.header.avatar" />
                </TouchableOpacity>
                <NameBlock user={user} role={role} navigator={navigator} testID="home.header" />
                <BalanceBlock role={role} balance={home.balance} navigator={navigator} testID="home.header">
                  可提现金额
                </BalanceBlock>
              </View>
            ) : null}
          </Animated.View>
        </View>
        <HomeMenuGrid roles={roles} onPress={stablePress} />
        {role === 'BUSINESS' ? (
          home.panelTabLoading ? null : (
            <BusinessDataPanel
              navigator={navigator}
              data={home.panelTab}
              panelTabIndex={home.panelTabIndex}
              loading={home.switchTabLoading}
              switchTab={actions.switchPanelTab}
              switchBottomTab={switchToTab}
              clickPanel={clickPanel}
              handleAgree={actions.switchPanelTab}
            />
          )
        ) : (
          <LatestTaskCard navigator={navigator} onPress={stablePress} />
        )}
        <HomeRankingCard navigator={navigator} />
        <HomeBanner />
        <View style={styles.closing} />
      </Animated.ScrollView>
      {user ? (
        <StickyBar scrollY={scrollY} user={user} role={role} balance={home.balance} navigator={navigator} />
      ) : null}
    </View>
  );
}

export default connect(
  (state: RootState) => ({
    user: state.member.user,
    roles: state.member.roles,
    home: state.home,
    dataPage: state.dataCenter.page,
  }),
  creators,
)(HomePageView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  scroll: { backgroundColor: 'transparent' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: HEADER_COLOR },
  headerBody: { height: 44 + HEADER_SCROLL_RANGE },
  foreground: { height: 44 + HEADER_SCROLL_RANGE, marginBottom: 13 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 35, marginHorizontal: 13 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginRight: px2dp(13),
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    overflow: 'hidden',
  },
  nameBlock: { flex: 1, alignItems: 'flex-start' },
  stickyName: { flexDirection: 'row', alignItems: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 18, color: '#fff', marginRight: 4 },
  noVip: { width: 20, height: 20 },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, backgroundColor: Palette.qmain },
  tagBelow: { marginTop: 6 },
  tagBeside: { marginLeft: 13 },
  guideTag: { backgroundColor: Palette.hblue },
  tagText: { fontSize: 12, color: '#fff' },
  balanceBlock: { alignItems: 'flex-end', marginLeft: 13 },
  balance: { fontSize: 18, color: '#fff' },
  balanceLabel: { marginTop: 6, fontSize: 12, color: '#fff' },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 13, backgroundColor: HEADER_COLOR },
  stickyRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  closing: { height: 13, backgroundColor: '#f8f8f8' },
});
