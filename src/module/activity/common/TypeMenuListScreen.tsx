import { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import {
  type Animation,
  FilterMenu,
  FilterMenuTab,
  Palette,
  Qxheader,
  ScrollableTabView,
  type TabFace,
} from '@module/common';

import { type ActivityTypeOption, tabPressOutcome, typeMenuItems } from './listRows';

/** The creators of an activity list whose first tab opens its type menu. */
export interface TypeMenuTabActions<Option extends ActivityTypeOption> {
  selectPage: (index: number) => unknown;
  showMenu: () => unknown;
  hideMenu: () => unknown;
  selectType: (option?: Option) => unknown;
  getActivitys: (activityType: string | undefined, page: number) => unknown;
}

export interface TypeMenuTabsOptions<Option extends ActivityTypeOption> {
  navigator: NavigatorApi;
  /** The route's first tab; 0 when not given. */
  initialPage: number | undefined;
  /** The screen's slice: its tab and whether the menu is open. */
  tabs: { page: number; showMenu: boolean };
  types: readonly Option[];
  selectedType: Option | undefined;
  actions: TypeMenuTabActions<Option>;
  /** The scene's; its tabs' are this followed by ".tab." and their index, its menu's by ".menu". */
  testID: string;
}

/**
 * The tab pager and the type menu of an activity list: a press on the first tab while it shows toggles the
 * menu, any other tab change switches (and closes it); a chosen type reloads the first tab from page 1.
 */
function useTypeMenuTabs<Option extends ActivityTypeOption>({
  navigator,
  initialPage = 0,
  tabs: { page, showMenu: menuOpen },
  types,
  selectedType,
  actions,
  testID,
}: TypeMenuTabsOptions<Option>) {
  // The slice keeps the last visit's tab: the route's (or the first) is the one the pager opens on.
  useLayoutEffect(() => {
    actions.selectPage(initialPage);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchTo = (index: number) => {
    actions.selectPage(index);
    actions.hideMenu();
  };
  const onTabPress = (goToPage: (index: number) => void, index: number) => {
    const outcome = tabPressOutcome(page, index, menuOpen);
    if (outcome === 'open') actions.showMenu();
    else if (outcome === 'close') actions.hideMenu();
    else {
      goToPage(index);
      switchTo(index);
    }
  };
  const renderTab = ({ active, label, index }: TabFace) => (
    <FilterMenuTab
      label={label}
      active={active}
      menu={index === 0 ? { open: menuOpen } : undefined}
      testID={`${testID}.tab.${index}`}
    />
  );

  const choose = (option: Option | undefined) => {
    actions.selectType(option);
    void actions.getActivitys(option?.activityType, 1);
    actions.hideMenu();
  };

  return {
    /** Spread on the `ScrollableTabView`. */
    tabViewProps: {
      page,
      initialPage,
      renderTab,
      onTabPress,
      onChangeTab: switchTo,
      tabAnalytics: { analyticsTitle: '点击tab', analyticsId: '1' },
      tabBarStyle: styles.tabBar,
      tabStyle: styles.tabSlot,
    },
    /** Spread on the `FilterMenu`. */
    menuProps: {
      open: menuOpen,
      items: typeMenuItems(types, selectedType),
      onChoose: (item: { option: Option | undefined }) => choose(item.option),
      onClose: () => void actions.hideMenu(),
      itemAnalytics: { analyticsTitle: '点击选择列表过滤', analyticsId: '2' },
      testID: `${testID}.menu`,
    },
    /** The header's back: an open menu closes first, then the screen leaves. */
    back: () => {
      if (menuOpen) actions.hideMenu();
      navigator.pop();
    },
  };
}

export interface TypeMenuListScreenProps<Option extends ActivityTypeOption> extends TypeMenuTabsOptions<Option> {
  title: string;
  /** The menu's opening and closing; the popup's default when not given. */
  menuAnimation?: Animation;
  /** The tabs' pages, each with its `tabLabel`. */
  children: ReactNode;
}

/** An activity list scene: the header, the tab pager whose first tab opens the type menu, and that menu. */
export function TypeMenuListScreen<Option extends ActivityTypeOption>({
  title,
  menuAnimation,
  children,
  ...options
}: TypeMenuListScreenProps<Option>) {
  const { tabViewProps, menuProps, back } = useTypeMenuTabs(options);
  const { testID } = options;
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <Qxheader title={title} leftPress={back} style={styles.header} testID={`${testID}.header`} />
      <ScrollableTabView {...tabViewProps}>{children}</ScrollableTabView>
      <FilterMenu {...menuProps} popupAnimation={menuAnimation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  header: { borderBottomColor: 'transparent' },
  tabBar: { height: 40 },
  tabSlot: { paddingHorizontal: 0 },
});
