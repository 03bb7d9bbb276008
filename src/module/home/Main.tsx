import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Config } from '@core/Config';
import { getRoleName } from '@core/getRoleName';
import { socketReActive } from '@core/Helpers';
import { RankSocket } from '@core/RankSocket';
import { NodePages, type StoreChoice, Text, TouchableOpacity } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import { memberActions, type MemberState } from '@store/slices/member';
import type { SocketState } from '@store/slices/socket';

const roleNames: Record<string, string> = { BUSINESS: '商家', SHOPPING_GUIDE: '导购' };

const creators = {
  getMember: memberActions.getMember,
  getMyBusiness: memberActions.getMyBusiness,
  rankSocket: RankSocket.rankSocket,
};

interface MainProps extends SceneScreenProps {
  member: MemberState;
  news: SocketState['news'];
  actions: BoundCreators<typeof creators>;
}

/** The signed-in user's start page until the main tabs land: who is signed in, as what, and the ranking news. */
export function MainView({ navigator, member, news, actions }: MainProps) {
  const logined = member.logined;
  const [storeName, setStoreName] = useState('');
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
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="main.page">
      <Text style={styles.name} testID="main.page.name">
        {member.user?.displayName ?? ''}
      </Text>
      <Text style={styles.role} testID="main.page.role">
        {role ? (roleNames[role] ?? role) : ''}
      </Text>
      <Text style={styles.rank} testID="main.page.rank">
        {`销售排名 ${String(news?.rank ?? '-')}`}
      </Text>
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
        <TouchableOpacity testID="main.page.businessCode" onPress={() => navigator.push({ id: 'BusinessCode' })}>
          <Text style={styles.entry}>邀请导购注册</Text>
        </TouchableOpacity>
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

export default connect((state: RootState) => ({ member: state.member, news: state.socket.news }), creators)(MainView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  name: { fontSize: 22, color: '#333' },
  role: { marginTop: 8, fontSize: 15, color: '#dd1c65' },
  rank: { marginTop: 16, fontSize: 13, color: '#666' },
  entry: { marginTop: 16, fontSize: 14, color: '#56a8e7' },
});
