import { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import {
  type AnalyticsProps,
  FilterMenu,
  Palette,
  QIcon,
  Qxheader,
  ScrollableTabView,
  type TabFace,
  Text,
  useSliceOwner,
} from '@module/common';

import { tabPressOutcome } from './centreTabs';
import type { CentreState } from './slices/centreSlice';

export interface CentreTab {
  label: string;
  /** The tab's list; nothing while the tab is not created yet. */
  content: ReactNode;
}

/** A kind the issued tab can be narrowed to. */
export interface CentreKind {
  showName: string;
}

/** What a centre's own slice does, and the training home it refreshes on leaving. */
export interface CentreActions<Kind> {
  selectPage: (page: number) => unknown;
  showMenu: () => unknown;
  hideMenu: () => unknown;
  selectType: (kind: Kind | undefined) => unknown;
  clean: () => unknown;
  getCourseHome: () => unknown;
}

interface TrainingCentreProps<Kind extends CentreKind> {
  title: string;
  testID: string;
  navigator: NavigatorApi;
  isBusiness: boolean;
  /** The centre's own slice: its tab, its menu and the kind chosen. */
  centre: CentreState<Kind>;
  tabs: readonly CentreTab[];
  /** The menu's kinds, after its "全部已下发". */
  kinds: readonly Kind[];
  /** What tells two kinds apart. */
  kindKey: (kind: Kind) => number;
  /** The issued tab's reload once a kind is chosen. */
  reloadIssued: (kind: Kind | undefined) => void;
  tabAnalytics: AnalyticsProps;
  menuAnalytics: AnalyticsProps;
  /** Each tab's width; tabs share the bar when not given. */
  tabWidth?: number;
  actions: CentreActions<Kind>;
}

/** The route's first tab once; on leaving, the centre forgets its tab, menu and kind and the training home reloads. */
export function useCentreScene<Kind>(
  slice: 'courseCenter' | 'questionsCenter',
  initialPage: number | undefined,
  actions: CentreActions<Kind>,
) {
  // Held before the first tab is chosen, so a centre starting afresh starts on its route's tab.
  useSliceOwner(slice, actions.clean);
  useLayoutEffect(() => {
    if (initialPage) actions.selectPage(initialPage);
    // The route's tab, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => void actions.getCourseHome(), [actions]);
}

// One page of the tab view; the tab bar reads its label.
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** A centre's frame: the header, the tab bar drawn here, the tabs' pages and the issued tab's filter menu. */
export function TrainingCentre<Kind extends CentreKind>({
  title,
  testID,
  navigator,
  isBusiness,
  centre,
  tabs,
  kinds,
  kindKey,
  reloadIssued,
  tabAnalytics,
  menuAnalytics,
  tabWidth,
  actions,
}: TrainingCentreProps<Kind>) {
  const { page, showMenu: menuOpen, selectedType: selectedKind } = centre;
  const { selectPage, showMenu, hideMenu } = actions;
  const changeTab = (index: number) => {
    selectPage(index);
    hideMenu();
  };

  const onTabPress = (goToPage: (index: number) => void, index: number) => {
    const outcome = tabPressOutcome(isBusiness, page, index, menuOpen);
    if (outcome === 'open') showMenu();
    else if (outcome === 'close') hideMenu();
    else {
      goToPage(index);
      changeTab(index);
    }
  };

  const choose = (kind: Kind | undefined) => {
    actions.selectType(kind);
    reloadIssued(kind);
    hideMenu();
  };
  const menu = [
    { key: '全部已下发', title: '全部已下发', checked: !selectedKind, onPress: () => choose(undefined) },
    ...kinds.map((kind) => ({
      key: kind.showName,
      title: kind.showName,
      checked: selectedKind !== undefined && kindKey(selectedKind) === kindKey(kind),
      onPress: () => choose(kind),
    })),
  ];

  const renderTab = ({ active, label, index }: TabFace) => {
    const color = active ? Palette.redfc : Palette.mfc;
    return (
      <View style={[styles.tab, tabWidth !== undefined && { width: tabWidth }]} testID={`${testID}.tab.${index}`}>
        <Text style={[styles.tabText, { color }]}>{label}</Text>
        {isBusiness && index === 1 ? (
          <QIcon name={menuOpen ? 'icon-select_up' : 'icon-select_down'} size={8} color={color} style={styles.arrow} />
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <Qxheader title={title} leftPress={() => navigator.pop()} style={styles.header} testID={`${testID}.header`} />
      <ScrollableTabView
        page={page}
        fullTab={tabWidth === undefined}
        renderTab={renderTab}
        onTabPress={onTabPress}
        onChangeTab={changeTab}
        tabAnalytics={tabAnalytics}
      >
        {tabs.map((tab, index) => (
          <TabPage key={index} tabLabel={tab.label}>
            {tab.content}
          </TabPage>
        ))}
      </ScrollableTabView>
      {isBusiness ? (
        <FilterMenu
          open={menuOpen}
          items={menu}
          onChoose={(item) => item.onPress()}
          onClose={hideMenu}
          itemAnalytics={menuAnalytics}
          testID={`${testID}.menu`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  header: { borderBottomColor: 'transparent' },
  tab: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 15 },
  arrow: { marginLeft: 4 },
});
