import { Suspense, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Config } from '@core/Config';
import { getRoleName } from '@core/getRoleName';
import { socketReActive } from '@core/Helpers';
import { RankSocket } from '@core/RankSocket';
import type { LazyScreen } from '@core/scenes';
import { NodePages, type StoreChoice, Text, TouchableOpacity } from '@module/common';
import { CourseHomeScreen } from '@module/training';
import { type BoundCreators, connect } from '@store/connect';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import type { RootState } from '@store/RootState';
import { memberActions, type MemberState } from '@store/slices/member';
import type { SocketState } from '@store/slices/socket';

const roleNames: Record<string, string> = { BUSINESS: '商家', SHOPPING_GUIDE: '导购' };

const creators = {
  getMember: memberActions.getMember,
  getMyBusiness: memberActions.getMyBusiness,
  rankSocket: RankSocket.rankSocket,
  switchTab: (currentTab: string) => createAction(GlobalActionTypes.SWITCH_TAB, { currentTab }),
};

interface MainProps extends SceneScreenProps {
  member: MemberState;
  news: SocketState['news'];
  currentTab: string;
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

// The tabs whose content has landed; any other tab shows the ways in below.
const tabContents: Record<string, LazyScreen> = { 'SHOPPING_GUIDE-2': CourseHomeScreen };

/** The signed-in user's start page until the main tabs land: who is signed in, as what, and the ranking news. */
export function MainView({ navigator, route, name, member, news, currentTab, actions }: MainProps) {
  const logined = member.logined;
  useEffect(() => {
    // A guide's bindings need the business; the slice asks for it only for guides. A failed read leaves the page as it is.
    (logined !== 1 ? actions.getMember() : Promise.resolve())
      .then(() => actions.getMyBusiness())
      .catch(() => undefined);
    // What the home page does for the socket when it first shows: announce the user, listen for ranking news.
    socketReActive(RankSocket.socket).catch(() => undefined);
    // Its own listener goes with this page: another Main must not leave a second one behind.
    return actions.rankSocket();
    // Once per mount, with the creators bound at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const role = getRoleName(member.user);
  const TabContent = tabContents[currentTab];
  return (
    <View style={styles.page} testID="main.page">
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
            onPress={() => actions.switchTab(tabId)}
          >
            <Text style={[styles.tabTitle, tabId === currentTab && styles.activeTab]}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {TabContent ? (
        <Suspense fallback={null}>
          <TabContent navigator={navigator} route={route} name={name} />
        </Suspense>
      ) : (
        <WaysIn navigator={navigator} role={role} member={member} />
      )}
    </View>
  );
}

/** Ways into the landed pages from the tabs whose content has not landed yet. */
function WaysIn({
  navigator,
  role,
  member,
}: {
  navigator: MainProps['navigator'];
  role?: string;
  member: MemberState;
}) {
  const [storeName, setStoreName] = useState('');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {/* Ways into the common pages until the main tabs open them. */}
      <TouchableOpacity
        testID="main.page.agreement"
        onPress={() =>
          navigator.push({
            id: 'QwebView',
            data: { viewTitle: 'Kestrova服务协议', url: `${Config.hosts.node ?? ''}${NodePages.serviceAgreement}` },
          })
        }
      >
        <Text style={styles.entry}>Kestrova服务协议</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="main.page.stores"
        onPress={() =>
          navigator.push({
            id: 'CommonStoreSelection',
            params: {
              hasSelectAll: true,
              handleSubmit: (choice?: StoreChoice) => {
                navigator.pop();
                setStoreName(choice?.storeName ?? '全部门店');
              },
            },
          })
        }
      >
        <Text style={styles.entry}>选择门店</Text>
      </TouchableOpacity>
      {/* Ways into the account's pages until the member tab opens them. */}
      <TouchableOpacity testID="main.page.person" onPress={() => navigator.push({ id: 'PersonDetail' })}>
        <Text style={styles.entry}>个人帐号</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="main.page.settings" onPress={() => navigator.push({ id: 'Setting' })}>
        <Text style={styles.entry}>设置</Text>
      </TouchableOpacity>
      {role === 'SHOPPING_GUIDE' ? (
        <>
          <TouchableOpacity testID="main.page.bindBusiness" onPress={() => navigator.push({ id: 'BindBusiness' })}>
            <Text style={styles.entry}>绑定商家</Text>
          </TouchableOpacity>
          {member.business?.code_num ? (
            <TouchableOpacity testID="main.page.bindShop" onPress={() => navigator.push({ id: 'BindShop' })}>
              <Text style={styles.entry}>所属门店</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID="main.page.wechatPublic"
            onPress={() => navigator.push({ id: 'WechatPublic', type: 'share' })}
          >
            <Text style={styles.entry}>关注公众号</Text>
          </TouchableOpacity>
        </>
      ) : null}
      {role === 'BUSINESS' ? (
        <>
          <TouchableOpacity testID="main.page.businessCode" onPress={() => navigator.push({ id: 'BusinessCode' })}>
            <Text style={styles.entry}>邀请导购注册</Text>
          </TouchableOpacity>
          {/* As the business's home menu entry will open it. */}
          <TouchableOpacity
            testID="main.page.courseHome"
            onPress={() => navigator.push({ id: 'CourseHome', type: 'TrainingCenter' })}
          >
            <Text style={styles.entry}>美妆课堂</Text>
          </TouchableOpacity>
        </>
      ) : null}
      <TouchableOpacity testID="main.page.bindWechat" onPress={() => navigator.push({ id: 'BindWechat' })}>
        <Text style={styles.entry}>绑定微信</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="main.page.feedback" onPress={() => navigator.push({ id: 'Suggestion' })}>
        <Text style={styles.entry}>意见反馈</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="main.page.help" onPress={() => navigator.push({ id: 'HelpCenter' })}>
        <Text style={styles.entry}>帮助中心</Text>
      </TouchableOpacity>
      <Text style={styles.rank} testID="main.page.store">
        {storeName}
      </Text>
    </ScrollView>
  );
}

export default connect(
  (state: RootState) => ({ member: state.member, news: state.socket.news, currentTab: state.tab.currentTab }),
  creators,
)(MainView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 10 },
  head: { alignItems: 'center', paddingTop: 30, paddingBottom: 10 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabTitle: { fontSize: 14, color: '#666' },
  activeTab: { color: '#dd1c65' },
  name: { fontSize: 22, color: '#333' },
  role: { marginTop: 8, fontSize: 15, color: '#dd1c65' },
  rank: { marginTop: 16, fontSize: 13, color: '#666' },
  entry: { marginTop: 16, fontSize: 14, color: '#56a8e7' },
});
