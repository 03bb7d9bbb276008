import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@app/Scene';
import { Config } from '@core/Config';
import { getRoleName } from '@core/getRoleName';
import { socketReActive } from '@core/Helpers';
import { RankSocket } from '@core/RankSocket';
import { NodePages, type StoreChoice, Text, TouchableOpacity } from '@module/common';
import { connect } from '@store/connect';
import { memberActions, type MemberState } from '@store/slices/member';
import type { SocketState } from '@store/slices/socket';

const roleNames: Record<string, string> = { BUSINESS: '商家', SHOPPING_GUIDE: '导购' };

interface MainProps extends SceneScreenProps {
  member: MemberState;
  news: SocketState['news'];
  actions: {
    getMember: () => Promise<unknown>;
    rankSocket: () => void;
  };
}

/** The signed-in user's start page until the main tabs land: who is signed in, as what, and the ranking news. */
export function MainView({ navigator, member, news, actions }: MainProps) {
  const logined = member.logined;
  const [storeName, setStoreName] = useState('');
  useEffect(() => {
    if (logined !== 1) void actions.getMember();
    // What the home page does for the socket when it first shows: announce the user, listen for ranking news.
    void socketReActive(RankSocket.socket);
    actions.rankSocket();
    // Once per mount, with the creators bound at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const role = getRoleName(member.user);
  return (
    <View style={styles.page} testID="main.page">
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
      <TouchableOpacity testID="main.page.feedback" onPress={() => navigator.push({ id: 'Suggestion' })}>
        <Text style={styles.entry}>意见反馈</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="main.page.help" onPress={() => navigator.push({ id: 'HelpCenter' })}>
        <Text style={styles.entry}>帮助中心</Text>
      </TouchableOpacity>
      <Text style={styles.rank} testID="main.page.store">
        {storeName}
      </Text>
    </View>
  );
}

export default connect(
  (state: { member: MemberState; socket: SocketState }) => ({ member: state.member, news: state.socket.news }),
  {
    getMember: memberActions.getMember,
    rankSocket: RankSocket.rankSocket,
  },
)(MainView);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 22, color: '#333' },
  role: { marginTop: 8, fontSize: 15, color: '#dd1c65' },
  rank: { marginTop: 16, fontSize: 13, color: '#666' },
  entry: { marginTop: 16, fontSize: 14, color: '#56a8e7' },
});
