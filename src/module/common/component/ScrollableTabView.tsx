import { Children, isValidElement, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PagerView, type PagerViewHandle } from '@platform/pager-view';

import { Palette } from '../style/Palette';

import { Text } from './Text';
import type { AnalyticsProps } from './touchable/ClickReporter';
import { TouchableOpacity } from './touchable/Touchables';

export interface ScrollableTabViewProps {
  /** The page to show; a change moves there. */
  page?: number;
  initialPage?: number;
  /** All tabs share the bar's width equally. */
  fullTab?: boolean;
  /** The pages; each one's tabLabel is its tab's label. */
  children?: ReactNode;
  /** Draws a tab's face in place of the label; the bar keeps each tab's press and its tab role. */
  renderTab?: (tab: TabFace) => ReactNode;
  /** Every tab press, the shown tab's included, goes here instead of moving; the screen moves with `goToPage`. */
  onTabPress?: (goToPage: (index: number) => void, index: number) => void;
  /** The user swiped to this page (a page moved by `page` or by a tab press is not reported). */
  onChangeTab?: (index: number) => void;
  /** Click analytics of every tab. */
  tabAnalytics?: AnalyticsProps;
  /** Laid over the tab bar's own look (its height, its rule). */
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Laid over each tab's own look (its width, its padding). */
  tabStyle?: StyleProp<ViewStyle>;
}

/** What a screen-drawn tab is drawn from. */
export interface TabFace {
  active: boolean;
  label: ReactNode;
  index: number;
}

type Page = ReactElement<{ tabLabel?: ReactNode }>;

/** Pages under a tab bar: tap a tab or swipe a page; the active tab is underlined. */
export function ScrollableTabView({
  page,
  initialPage = 0,
  fullTab = false,
  children,
  renderTab,
  onTabPress,
  onChangeTab,
  tabAnalytics,
  tabBarStyle,
  tabStyle,
}: ScrollableTabViewProps) {
  const pages = Children.toArray(children).filter(isValidElement) as Page[];
  const [active, setActive] = useState(page ?? initialPage);
  const [givenPage, setGivenPage] = useState(page);
  const [tabs, setTabs] = useState<Record<number, LayoutRectangle>>({});
  const pager = useRef<PagerViewHandle>(null);

  if (givenPage !== page) {
    setGivenPage(page);
    if (page !== undefined) setActive(page);
  }

  useEffect(() => {
    if (page !== undefined) pager.current?.setPage(page);
  }, [page]);

  const goTo = (index: number) => {
    setActive(index);
    pager.current?.setPage(index);
  };

  const underline = tabs[active];
  return (
    <View style={styles.container}>
      <View style={[styles.bar, tabBarStyle]} accessibilityRole="tablist" testID="tab-view.bar">
        {pages.map((child, index) => (
          <TouchableOpacity
            key={index}
            {...tabAnalytics}
            activeOpacity={1}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
            style={[styles.tab, fullTab && styles.fullTab, tabStyle]}
            onPress={() => (onTabPress ? onTabPress(goTo, index) : goTo(index))}
            onLayout={({ nativeEvent }) => {
              const { layout } = nativeEvent;
              setTabs((known) => ({ ...known, [index]: layout }));
            }}
            testID={`tab-view.tab-${index}`}
          >
            {renderTab ? (
              renderTab({ active: index === active, label: child.props.tabLabel, index })
            ) : (
              <View style={styles.label}>
                <Text style={[styles.labelText, index === active && styles.activeText]}>{child.props.tabLabel}</Text>
              </View>
            )}
          </TouchableOpacity>
        ))}
        {underline ? (
          <View style={[styles.underline, { left: underline.x, width: underline.width }]} testID="tab-view.underline" />
        ) : null}
      </View>
      <PagerView
        ref={pager}
        initialPage={page ?? initialPage}
        onPageSelected={(index) => {
          setActive(index);
          onChangeTab?.(index);
        }}
        style={styles.pages}
      >
        {pages}
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  tab: { paddingHorizontal: 20, justifyContent: 'center' },
  fullTab: { flex: 1 },
  label: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  labelText: { fontSize: 15, fontWeight: 'normal', color: Palette.mfc },
  activeText: { color: Palette.redfc },
  underline: { position: 'absolute', bottom: 0, height: 2, backgroundColor: Palette.qred },
  pages: { flex: 1 },
});
