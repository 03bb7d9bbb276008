import { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import type { NotifyKind } from '@core/NotifyService';
import { Badge, Palette, Qxheader, ScrollableTabView, type TabFace, Text, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { MsgListView, msgListCreators } from './MsgListView';
import { MSG_KINDS, msgCenterActions, type MsgCenterState, type MsgListState } from './reducers';

const labels: Record<NotifyKind, string> = { taskMsg: '任务通知', platMsg: '平台通知', appMsg: '系统通知' };

const creators = {
  ...msgListCreators,
  selectPage: msgCenterActions.selectPage,
  cleanCenter: msgCenterActions.clean,
};

interface MsgCenterProps extends Pick<SceneScreenProps, 'navigator'> {
  centre: MsgCenterState;
  lists: MsgListState;
  actions: BoundCreators<typeof creators>;
}

// One page of the tab view; the tab bar reads its label.
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** The content of Main's 消息 tab: the three kinds of messages under a tab bar with their unread counts. */
export function MsgCenterView({ navigator, centre, lists, actions }: MsgCenterProps) {
  const { getBadges, selectPage } = actions;
  // The centre holds both slices, its lists' too: they go with it.
  useSliceOwner('msgCenter', actions.cleanCenter);
  useSliceOwner('msgList', actions.clean);
  useLayoutEffect(() => {
    void getBadges();
    // Once per mount, with the creators bound at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderTab = ({ active, label, index }: TabFace) => (
    <View style={styles.tab} testID={`msgCenter.tab.${index}`}>
      <View>
        <Text style={[styles.tabText, { color: active ? Palette.redfc : Palette.mfc }]}>{label}</Text>
        <View style={styles.badge} testID={`msgCenter.tab.${index}.badge`}>
          <Badge num={centre.badges[MSG_KINDS[index]]} />
        </View>
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="msgCenter.page">
      <Qxheader title="消息中心" style={styles.header} testID="msgCenter.header" />
      <ScrollableTabView
        page={centre.page}
        fullTab
        renderTab={renderTab}
        onTabPress={(goToPage, index) => {
          goToPage(index);
          selectPage(index);
        }}
        onChangeTab={selectPage}
        tabAnalytics={{ analyticsTitle: '点击选择tab', analyticsId: '1' }}
      >
        {MSG_KINDS.map((kind) => (
          <TabPage key={kind} tabLabel={labels[kind]}>
            <MsgListView kind={kind} navigator={navigator} {...lists[kind]} actions={actions} />
          </TabPage>
        ))}
      </ScrollableTabView>
    </View>
  );
}

// The centre binds its lists too: a list bound on its own inside the tab view missed its first updates.
export default connect(
  (state: RootState) => ({ centre: state.msgCenter, lists: state.msgList }),
  creators,
)(MsgCenterView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  header: { borderBottomColor: 'transparent' },
  tab: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 15, fontWeight: 'normal' },
  // The kit's badge sits at its parent's top right; this spot puts it just past the label, so no word is covered.
  badge: { position: 'absolute', top: -8, right: -8, width: 0, height: 0 },
});
