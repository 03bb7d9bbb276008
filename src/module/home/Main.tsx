import { Suspense, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { getRoleName } from '@core/getRoleName';
import type { LazyScreen } from '@core/scenes';
import { Text, TouchableOpacity } from '@module/common';
import { dataAgreementGate, DataCenterPageScreen, dataCenterLoads, reloadDataCenterPage } from '@module/data-center';
import { MsgCenterScreen } from '@module/message';
import { CourseHomeScreen } from '@module/training';
import { type BoundCreators, connect } from '@store/connect';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import type { RootState } from '@store/RootState';
import { memberActions, type MemberState } from '@store/slices/member';
import type { SocketState } from '@store/slices/socket';

import { ActivityCenterScreen, HomePageScreen, MemberPageScreen, TaskListScreen } from './index';

const roleNames: Record<string, string> = { BUSINESS: '商家', SHOPPING_GUIDE: '导购' };

const creators = {
  getMember: memberActions.getMember,
  getMyBusiness: memberActions.getMyBusiness,
  switchTab: (currentTab: string) => createAction(GlobalActionTypes.SWITCH_TAB, { currentTab }),
  ...dataCenterLoads,
};

interface MainProps extends SceneScreenProps {
  member: MemberState;
  news: SocketState['news'];
  currentTab: string;
  /** The data centre's current page. */
  dataPage: number;
  actions: BoundCreators<typeof creators>;
}

/** The role's five tabs, as the main tab bar will show them: [tab id, title]. */
export function tabsOf(role: string | undefined): [string, string][] {
  const business = role === 'BUSINESS';
  return [
    ['Home', '首页'],
    [`${role ?? ''}-1`, business ? '活动中心' : '我的任务'],
    [`${role ?? ''}-2`, business ? '经营数据' : '课堂'],
    ['Msg', '消息'],
    ['Member', '我的'],
  ];
}

// The tabs whose content has landed; any other tab shows nothing yet.
const tabContents: Record<string, LazyScreen> = {
  Home: HomePageScreen,
  'SHOPPING_GUIDE-1': TaskListScreen,
  'SHOPPING_GUIDE-2': CourseHomeScreen,
  Msg: MsgCenterScreen,
  'BUSINESS-2': DataCenterPageScreen,
  Member: MemberPageScreen,
  'BUSINESS-1': ActivityCenterScreen,
};

/** The signed-in user's start page until the main tabs land: who is signed in, as what, and the ranking news. */
export function MainView({ navigator, route, name, member, news, currentTab, dataPage, actions }: MainProps) {
  const logined = member.logined;
  useEffect(() => {
    // A guide's bindings need the business; the slice asks for it only for guides. A failed read leaves the page as it is.
    (logined !== 1 ? actions.getMember() : Promise.resolve())
      .then(() => actions.getMyBusiness())
      .catch(() => undefined);
    // Once per mount, with the creators bound at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const role = getRoleName(member.user);
  const TabContent = tabContents[currentTab];
  // A browser card as tall as the window grows with its content: the cap keeps a tab's list scrolling itself.
  const { height } = useWindowDimensions();
  const pressTab = (tabId: string) => {
    if (role !== 'BUSINESS' || tabId !== `${role}-2`) {
      actions.switchTab(tabId);
      return;
    }
    // The data centre opens only over an accepted data agreement, asked afresh at every press.
    const openDataCenter = () => {
      actions.switchTab(tabId);
      reloadDataCenterPage(dataPage, actions);
    };
    void dataAgreementGate({
      navigator,
      proceed: openDataCenter,
      afterAccept: openDataCenter,
      failureText: () => '请求失败，请稍后重试',
    });
  };
  return (
    <View style={[styles.page, { maxHeight: height }]} testID="main.page">
      <View style={styles.head}>
        <Text style={styles.name} testID="main.page.name">
          {member.user?.displayName ?? ''}
        </Text>
        <Text style={styles.role} testID="main.page.role">
          {role ? (roleNames[role] ?? role) : ''}
        </Text>
        <Text style={styles.rank} testID="main.page.rank">
          {`销售排名 ${String(news?.rank ?? '-')}`}
        </Text>
      </View>
      {/* The main tab bar's tabs, until the bar itself lands. */}
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabsOf(role).map(([tabId, title]) => (
          <TouchableOpacity
            key={tabId}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: tabId === currentTab }}
            testID={`main.tab.${tabId}`}
            onPress={() => pressTab(tabId)}
          >
            <Text style={[styles.tabTitle, tabId === currentTab && styles.activeTab]}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {TabContent ? (
        <Suspense fallback={null}>
          <TabContent navigator={navigator} route={route} name={name} />
        </Suspense>
      ) : null}
    </View>
  );
}

export default connect(
  (state: RootState) => ({
    member: state.member,
    news: state.socket.news,
    currentTab: state.tab.currentTab,
    dataPage: state.dataCenter.page,
  }),
  creators,
)(MainView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  head: { alignItems: 'center', paddingTop: 30, paddingBottom: 10 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabTitle: { fontSize: 14, color: '#666' },
  activeTab: { color: '#dd1c65' },
  name: { fontSize: 22, color: '#333' },
  role: { marginTop: 8, fontSize: 15, color: '#dd1c65' },
  rank: { marginTop: 16, fontSize: 13, color: '#666' },
});
