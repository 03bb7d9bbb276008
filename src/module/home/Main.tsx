import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NavigatorApi, SceneScreenProps } from '@core/GlobalNavigator';
import { getRoleName } from '@core/getRoleName';
import { isIphoneX } from '@core/Helpers';
import type { LazyScreen } from '@core/scenes';
import { useSingleFlight } from '@core/singleFlight';
import { Badge, Palette, QIcon, settingStatusBar, Text, TouchableOpacity } from '@module/common';
import {
  dataAgreementGate,
  DataCenterPageScreen,
  dataCenterLoads,
  reloadDataCenterPage,
  takeDataCenter,
} from '@module/data-center';
import { msgCenterActions, msgListActions, MsgCenterScreen, TabActions } from '@module/message';
import { CourseHomeScreen, courseHomeActions } from '@module/training';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import { memberActions, type MemberRecord } from '@store/slices/member';

import { HomeActions } from './HomeActions';
import { ActivityCenterScreen, HomePageScreen, MemberPageScreen, TaskListScreen } from './index';
import { CERTIFIED_WITH_SHOP, PermissionGate } from './PermissionGate';
import { homeSaleRanking } from './salesRankingReducers';

const creators = {
  getMember: memberActions.getMember,
  refreshUserInfo: memberActions.refreshUserInfo,
  getMyBusiness: memberActions.getMyBusiness,
  switchTab: TabActions.switchTab,
  freshHomeTask: HomeActions.freshHomeTask,
  queryBalance: HomeActions.queryBalance,
  switchPanelTab: HomeActions.switchPanelTab,
  getHomeRanking: homeSaleRanking.actions.getHomeRanking,
  getCourseHome: courseHomeActions.getIndexData,
  refreshBadges: msgCenterActions.getBadges,
  refreshMsgList: msgListActions.getList,
  ...dataCenterLoads,
};

export type MainActions = BoundCreators<typeof creators>;

interface MainProps extends SceneScreenProps {
  logined?: number;
  user?: MemberRecord;
  currentTab: string;
  notifyNum: number;
  /** The data centre's current page. */
  dataPage: number;
  /** The home data panel's selected tab. */
  homePanelTabPage: number;
  actions: MainActions;
}

/** One tab of the bar: its id, title and icon names (unselected / selected). */
export interface MainTab {
  id: string;
  title: string;
  icon: string;
  selectedIcon: string;
}

/** The role's five tabs in bar order; every role but a business gets the guide's second and third tab. */
export function tabsOf(role: string | undefined): MainTab[] {
  const business = role === 'BUSINESS';
  const tab = (id: string, title: string, icon: string): MainTab => ({
    id,
    title,
    icon: `icon-tab_${icon}_nor`,
    selectedIcon: `icon-tab_${icon}_set`,
  });
  return [
    tab('Home', '首页', 'home'),
    tab(`${role ?? ''}-1`, business ? '活动中心' : '我的任务', business ? 'more' : 'task'),
    tab(`${role ?? ''}-2`, business ? '经营数据' : '课堂', business ? 'data' : 'bs'),
    tab('Msg', '消息', 'news'),
    tab('Member', '我的', 'mine'),
  ];
}

// Each tab's screen, its own chunk; the second and third by column, as their ids carry any role.
const fixedTabs: Record<string, LazyScreen> = { Home: HomePageScreen, Msg: MsgCenterScreen, Member: MemberPageScreen };
const businessColumn = [ActivityCenterScreen, DataCenterPageScreen];
const guideColumn = [TaskListScreen, CourseHomeScreen];

// Every role but a business gets the guide's 我的任务 and 课堂.
function tabScreenOf(tabId: string, role: string | undefined): LazyScreen | undefined {
  const column = role === 'BUSINESS' ? businessColumn : guideColumn;
  if (tabId === `${role ?? ''}-1`) return column[0];
  if (tabId === `${role ?? ''}-2`) return column[1];
  return fixedTabs[tabId];
}

/** What a tab press reads and reaches. */
export interface MainPressContext {
  role?: string;
  user?: MemberRecord;
  navigator: NavigatorApi;
  notifyNum: number;
  dataPage: number;
  homePanelTabPage: number;
  actions: MainActions;
  /** The data agreement's gate the press asks through (Main's own runs once at a time). */
  agreementGate?: typeof dataAgreementGate;
}

/** A tab press: its reloads and, where a step says so, the tab switch; also for the tab already selected. */
export function pressMainTab(tabId: string, context: MainPressContext): void {
  const { role, user, navigator, notifyNum, dataPage, homePanelTabPage, actions } = context;
  const { agreementGate = dataAgreementGate } = context;
  const business = role === 'BUSINESS';
  if (tabId === 'Home') {
    actions.switchTab('Home');
    void (business ? actions.switchPanelTab(homePanelTabPage) : actions.freshHomeTask());
    void actions.queryBalance();
    void actions.getHomeRanking();
    settingStatusBar('black');
  } else if (tabId === `${role ?? ''}-1`) {
    settingStatusBar('white');
    actions.switchTab(tabId);
    if (!business) void actions.freshHomeTask();
  } else if (tabId === `${role ?? ''}-2` && business) {
    // The data centre opens only over an accepted data agreement, asked afresh at every press.
    const openDataCenter = () => {
      actions.switchTab(tabId);
      settingStatusBar('white');
      reloadDataCenterPage(dataPage, actions);
    };
    void agreementGate({
      navigator,
      proceed: openDataCenter,
      afterAccept: openDataCenter,
      failureText: () => '请求失败，请稍后重试',
    });
  } else if (tabId === `${role ?? ''}-2`) {
    void PermissionGate(user, CERTIFIED_WITH_SHOP, () => {
      actions.switchTab(tabId);
      settingStatusBar('black');
      void actions.getCourseHome();
    });
  } else if (tabId === 'Msg') {
    void PermissionGate(user, CERTIFIED_WITH_SHOP, () => {
      actions.switchTab('Msg');
      settingStatusBar('white');
      void actions.refreshBadges();
      if (notifyNum > 0) {
        void actions.refreshMsgList(1, 'taskMsg');
        void actions.refreshMsgList(1, 'platMsg');
        void actions.refreshMsgList(1, 'appMsg');
      }
    });
  } else if (tabId === 'Member') {
    actions.switchTab('Member');
    settingStatusBar('white');
    void actions.refreshUserInfo();
    void actions.getMyBusiness();
  }
}

const BAR_HEIGHT = 49;
// An iPhone X's home indicator keeps the bar this far above the bottom edge.
const IPHONE_X_INSET = 34;

/** The signed-in user's main screen: the role's five tabs, each screen made when its tab is first selected. */
export function MainView({ navigator, route, name, logined, user, currentTab, actions, ...reads }: MainProps) {
  useEffect(() => {
    // A start from a stored record fills the member slice; a guide's bindings need the business. A failed read
    // leaves the screen as it is.
    (logined !== 1 ? actions.getMember() : Promise.resolve())
      .then(() => actions.getMyBusiness())
      .catch(() => undefined);
    // Once per mount, with the creators bound at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Taken before any press fills the data centre, whose page is made later.
  useState(takeDataCenter);
  // One agreement query at a time: a second 经营数据 tap while it is asked opens no second agreement.
  const agreementGate = useSingleFlight(dataAgreementGate);
  const role = getRoleName(user);
  // The home page is made with Main; any other tab's screen when first selected, then kept with its state.
  const [opened, setOpened] = useState(() => [...new Set(['Home', currentTab])]);
  if (!opened.includes(currentTab)) setOpened([...opened, currentTab]);
  // A browser card as tall as the window grows with its content: the cap keeps a tab's list scrolling itself.
  const { height } = useWindowDimensions();
  const press = (tabId: string) => pressMainTab(tabId, { role, user, navigator, actions, agreementGate, ...reads });
  return (
    <View style={[styles.page, { maxHeight: height }]} testID="main.page">
      <View style={styles.screens}>
        {opened.map((tabId) => {
          const Screen = tabScreenOf(tabId, role);
          if (!Screen) return null;
          return (
            <View
              key={tabId}
              style={[styles.screen, tabId !== currentTab && styles.hidden]}
              testID={`main.screen.${tabId}`}
            >
              <Suspense fallback={null}>
                <Screen navigator={navigator} route={route} name={name} />
              </Suspense>
            </View>
          );
        })}
      </View>
      <View style={[styles.bar, isIphoneX() && styles.barAboveInset]} accessibilityRole="tablist">
        {tabsOf(role).map((tab) => {
          const selected = tab.id === currentTab;
          const color = selected ? Palette.qmain : '#999';
          return (
            <TouchableOpacity
              key={tab.id}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`main.tab.${tab.id}`}
              onPress={() => press(tab.id)}
            >
              <View>
                <QIcon name={selected ? tab.selectedIcon : tab.icon} size={26} color={color} />
                {tab.id === 'Msg' ? <Badge num={reads.notifyNum} /> : null}
              </View>
              <Text style={[styles.title, { color }]}>{tab.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export default connect(
  (state: RootState) => ({
    logined: state.member.logined,
    user: state.member.user,
    currentTab: state.tab.currentTab,
    notifyNum: Number(state.notify?.num) || 0,
    dataPage: state.dataCenter.page,
    homePanelTabPage: state.home.panelTabIndex,
  }),
  creators,
)(MainView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  screens: { flex: 1 },
  screen: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  barAboveInset: { marginBottom: IPHONE_X_INSET },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 11, marginTop: 2, marginBottom: 5 },
});
