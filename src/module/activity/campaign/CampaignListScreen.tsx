import { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import {
  BaseStyles,
  Button,
  CommonStyles,
  Palette,
  QIcon,
  Qxheader,
  ScrollableTabView,
  type TabFace,
  Text,
  useSliceOwner,
} from '@module/common';

import { CAMPAIGN_TABS, type CampaignListState, type CampaignStatus } from './campaignList';
import type { CampaignAnalytics } from './CampaignRow';

/** What the list screen does to its slice. */
export interface CampaignListActions {
  selectPage: (index: number) => unknown;
  /** The kind's clean of its list slice. */
  clear: () => unknown;
}

export interface CampaignListScreenProps<Row> {
  navigator: NavigatorApi;
  /** The route's first tab; 0 when not given. */
  initialPage: number | undefined;
  list: CampaignListState<Row>;
  /** The list slice's state key: the screen holds it while it is open. */
  slice: string;
  actions: CampaignListActions;
  /** The kind's introduction and editor scenes. */
  introScene: string;
  editorScene: string;
  /** The analytics of the help icon, of each tab and of "创建活动". */
  analytics: { help: CampaignAnalytics; tab: CampaignAnalytics; create: CampaignAnalytics };
  /** What "创建活动" does when it is more than opening the editor without parameters. */
  onCreate?: () => void;
  /** The tab list of one state, given its label for the pager. */
  renderTab: (status: CampaignStatus, label: string) => ReactNode;
  /** The scene's; its tabs' are this followed by ".tab." and their index. */
  testID: string;
}

/**
 * A campaign list: "活动列表" with the help icon to the introduction, the tabs "未开始", "进行中" and "已结束" bound to
 * the slice's `page`, and "创建活动" to the editor. The screen holds its slice: every visit starts afresh, and its
 * close empties nothing another list opened meanwhile holds.
 */
export function CampaignListScreen<Row>({
  navigator,
  initialPage = 0,
  list,
  slice,
  actions,
  introScene,
  editorScene,
  analytics,
  onCreate,
  renderTab,
  testID,
}: CampaignListScreenProps<Row>) {
  useSliceOwner(slice, actions.clear);
  // The pager opens on the route's tab: the slice, just started afresh, must say the same before the first paint.
  useLayoutEffect(() => {
    if (initialPage !== 0) actions.selectPage(initialPage);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (index: number) => void actions.selectPage(index);
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <Qxheader
        title="活动列表"
        leftPress={() => navigator.pop()}
        rightContent={<QIcon name="icon-nav_help" size={18} color={Palette.qmain} />}
        rightLabel="活动介绍"
        rightPress={() => navigator.push({ id: introScene })}
        rightConfig={analytics.help}
        style={styles.header}
        testID={`${testID}.header`}
      />
      <ScrollableTabView
        page={list.page}
        initialPage={initialPage}
        onTabPress={(goToPage, index) => {
          goToPage(index);
          select(index);
        }}
        onChangeTab={select}
        tabAnalytics={{ analyticsId: analytics.tab.id, analyticsTitle: analytics.tab.title }}
        tabBarStyle={styles.tabBar}
        renderTab={(face) => <CampaignTab {...face} testID={`${testID}.tab.${face.index}`} />}
      >
        {CAMPAIGN_TABS.map(({ status, label }) => renderTab(status, label))}
      </ScrollableTabView>
      <View style={[CommonStyles.bottomBtn, BaseStyles.safeAreaBottom]}>
        <Button
          title="创建活动"
          underlayColor="#B41450"
          analyticsId={analytics.create.id}
          analyticsTitle={analytics.create.title}
          onPress={onCreate ?? (() => navigator.push({ id: editorScene }))}
          testID={`${testID}.create`}
        />
      </View>
    </View>
  );
}

/** A tab's face: its label in the main red while it shows. */
function CampaignTab({ active, label, testID }: TabFace & { testID: string }) {
  return (
    <View style={styles.tab} testID={testID}>
      <Text style={[styles.tabLabel, { color: active ? Palette.redfc : Palette.mfc }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  header: { borderBottomColor: 'transparent' },
  tabBar: { height: 40, backgroundColor: Palette.qwhite },
  tab: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tabLabel: { fontSize: 15, fontWeight: 'normal' },
});
