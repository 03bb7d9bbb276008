import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  type AnalyticsProps,
  FilterMenuStyles,
  Palette,
  Popup,
  QIcon,
  Qxheader,
  ScrollableTabView,
  type TabFace,
  Text,
  TouchableOpacity,
} from '@module/common';

import { tabPressOutcome } from './centreTabs';

export interface CentreTab {
  label: string;
  /** The tab's list; nothing while the tab is not created yet. */
  content: ReactNode;
}

export interface CentreMenuItem {
  title: string;
  checked: boolean;
  onPress: () => void;
}

interface TrainingCentreProps {
  title: string;
  testID: string;
  onBack: () => void;
  isBusiness: boolean;
  page: number;
  menuOpen: boolean;
  tabs: readonly CentreTab[];
  menu: readonly CentreMenuItem[];
  tabAnalytics: AnalyticsProps;
  menuAnalytics: AnalyticsProps;
  /** Each tab's width; tabs share the bar when not given. */
  tabWidth?: number;
  selectPage: (page: number) => void;
  showMenu: () => void;
  hideMenu: () => void;
}

// One page of the tab view; the tab bar reads its label.
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** A centre's frame: the header, the tab bar drawn here, the tabs' pages and the issued tab's filter menu. */
export function TrainingCentre({
  title,
  testID,
  onBack,
  isBusiness,
  page,
  menuOpen,
  tabs,
  menu,
  tabAnalytics,
  menuAnalytics,
  tabWidth,
  selectPage,
  showMenu,
  hideMenu,
}: TrainingCentreProps) {
  // A browser card as tall as the window grows with its content: the cap keeps the lists scrolling themselves.
  const { height } = useWindowDimensions();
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
    <View style={[styles.page, { maxHeight: height }]} testID={`${testID}.page`}>
      <Qxheader title={title} leftPress={onBack} style={styles.header} testID={`${testID}.header`} />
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
        <Popup
          open={menuOpen}
          onOverlayPress={hideMenu}
          containerStyle={FilterMenuStyles.popup}
          cententStyle={FilterMenuStyles.popupCentent}
        >
          <View style={FilterMenuStyles.popupMemu} testID={`${testID}.menu`}>
            {menu.map((item) => (
              <TouchableOpacity
                key={item.title}
                {...menuAnalytics}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.checked }}
                style={FilterMenuStyles.memuItem}
                onPress={item.onPress}
              >
                <Text style={[FilterMenuStyles.memuTitle, item.checked && FilterMenuStyles.menuTitleActive]}>
                  {item.title}
                </Text>
                {item.checked ? <QIcon name="icon-check_sel" size={14} color={Palette.redfc} /> : null}
              </TouchableOpacity>
            ))}
          </View>
        </Popup>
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
