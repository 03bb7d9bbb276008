/*
 * Shows a business's operating figures as four swipeable tabs, with a help sheet for the page in
 * view. The store holds the figures and the selected page, and the view keeps only whether the
 * sheet is open. A tab press or swipe selects the page in the slice and then asks for that page's
 * reload; the answers come back as new props. The first and last tabs share one period component
 * and the middle two share one list component, so the tabs differ only in the constants, slice and
 * actions passed to them.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import {
  Dimens,
  Palette,
  px2dp,
  QIcon,
  Qxheader,
  ScrollableTabView,
  type TabFace,
  Text,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { dataCenterLoads, reloadDataCenterPage } from './dataCenterLoads';
import { DataTabTexts } from './DataTabTexts';
import { HelpSheet } from './HelpSheet';
import { PeriodDataTab } from './PeriodDataTab';
import { PlatformListTab } from './PlatformListTab';
import { ActivityCard, ProcurementCard } from './PlatformRows';
import {
  type ActivityRow,
  businessData,
  marketingPlatform,
  procurementPlatform,
  type ProcurementRow,
  shopData,
} from './reducers';
import { dataCenter, type DataCenterState } from './slices/dataCenter';
import type { PeriodDataState } from './slices/periodData';
import type { PlatformListState } from './slices/platformList';

// The tabs' slices are bound here with the page, each slice's creators under a name of its own.
const creators = {
  ...dataCenter.actions,
  ...dataCenterLoads,
  getErpData: businessData.actions.getData,
  cleanErpData: businessData.actions.clean,
  getWebstallData: shopData.actions.getData,
  cleanWebstallData: shopData.actions.clean,
  cleanActivityData: marketingPlatform.actions.clean,
  cleanVelmartData: procurementPlatform.actions.clean,
};

/**
 * Derived from the creators object, so a creator added there is typed here without a second list.
 * The slices' own `getData` and `clean` need distinct names in that object, since in a spread the
 * later of two equal keys wins.
 */
type Actions = BoundCreators<typeof creators>;

interface DataCenterPageProps extends SceneScreenProps {
  /** The tab view's first page. */
  initialPage?: number;
  /**
   * Holds the selected page, which steers the tab view, and the title and lines that the help
   * sheet shows.
   */
  center: DataCenterState;
  /**
   * Read from `state.businessData`; the names in these props differ from the store's keys, and the
   * mapping in `connect` ties them together.
   */
  erp: PeriodDataState;
  webstall: PeriodDataState;
  marketing: PlatformListState<ActivityRow>;
  procurement: PlatformListState<ProcurementRow>;
  actions: Actions;
}

/**
 * A quarter of the screen less a margin: at a width of 360 that is 90 minus `px2dp(20)`. It is
 * worked out once, when the module loads, and the 4 has to follow the number of tabs.
 */
const TAB_WIDTH = Dimens.width / 4 - px2dp(20);

// Main's presses and the home panel fill the slices before the page is made; Main takes their hold as it opens.
const FILLED_BY_MAIN = { filledByOpener: true };

// What each tab shows besides its slice: its tips, its advert when the product is not opened, its rows.
const erpTab = {
  pageTip: DataTabTexts.pageTips.erp,
  advert: {
    icon: 'icon-product_corvane',
    advText: 'CorvaneERP软件',
    advTextArr: ['智能店务管理系统', '帮助连锁门店数据化管理“人、货、场”', '有效实现开源节流让店务管理更简单'],
  },
  testID: 'dataCenter.erp',
};
/**
 * Of the four adverts this one alone carries a `tip`.
 */
const webstallTab = {
  pageTip: DataTabTexts.pageTips.webstall,
  advert: {
    icon: 'icon-product_corvane',
    advText: 'CorvaneWebstall',
    advTextArr: ['微信公众号关联的在线商城', '打通ERP系统', '实现线上线下会员、商品、库存的同步'],
    tip: 'Webstall正在公测中，敬请期待',
  },
  testID: 'dataCenter.webstall',
};
const marketingTab = {
  tip: '通过互联网营销新玩法，帮助美妆门店转型新零售。',
  emptyText: '你还没有创建活动哦',
  advert: {
    icon: 'icon-product_kestrowa',
    advText: 'Kestrova移动营销平台',
    advTextArr: ['通过互联网营销新玩法', '帮助美妆门店转型新零售', '注册开通Kestrova移动营销平台，即可查看数据'],
  },
  // Created once at module level, so the list gets the same function on each render of the page.
  // The `ActivityRow` type has to match the slice passed as `marketing`.
  renderRow: (row: ActivityRow) => <ActivityCard row={row} />,
  testID: 'dataCenter.marketing',
};
const procurementTab = {
  tip: '整合上下游资源及运营服务，自由共享全球优选名品，提升美妆行业供应链效率。',
  emptyText: '你还没有采购商品哦',
  advert: {
    icon: 'icon-product_kestrowa',
    advText: 'KestrovaVelshare平台',
    advTextArr: ['整合上下游资源及运营服务', '自由共享全球优选名品', '提升美妆行业供应链效率'],
  },
  renderRow: (row: ProcurementRow) => <ProcurementCard row={row} />,
  testID: 'dataCenter.procurement',
};

// One page of the tab view; the tab bar reads its label.
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/**
 * Draws one tab of the bar. The index counts from 0 in the order of the `TabPage` children, so
 * `dataCenter.tab.2` is procurement; reordering the children shifts these ids too.
 */
function renderTab({ active, label, index }: TabFace) {
  return (
    <View style={styles.tab} testID={`dataCenter.tab.${index}`}>
      <Text style={[styles.tabText, { color: active ? Palette.redfc : Palette.mfc }]}>{label}</Text>
    </View>
  );
}

/** The business's operating figures: ERP, marketing, procurement and online shop, one swipeable tab each. */
export function DataCenterPageView({
  initialPage = 0,
  center,
  erp,
  webstall,
  marketing,
  procurement,
  actions,
}: DataCenterPageProps) {
  const [helpOpen, setHelpOpen] = useState(false);
  // Each of the five slices is claimed under its own store key, paired with the clean action of
  // that same slice. A wrong pairing would hand one slice's cleaning to another's owner, and a tab
  // with a new slice needs its own line here.
  useSliceOwner('dataCenter', actions.clean, FILLED_BY_MAIN);
  useSliceOwner('businessData', actions.cleanErpData, FILLED_BY_MAIN);
  useSliceOwner('marketingPlatform', actions.cleanActivityData, FILLED_BY_MAIN);
  useSliceOwner('procurementPlatform', actions.cleanVelmartData, FILLED_BY_MAIN);
  useSliceOwner('shopData', actions.cleanWebstallData, FILLED_BY_MAIN);

  // Runs for both presses and swipes. It does not compare the page with the current one, so a call
  // for the page already in view asks for its reload again.
  const changePage = (page: number) => {
    actions.selectPage(page);
    reloadDataCenterPage(page, actions);
  };

  // Page numbers index the help texts too: 0 is business data, 1 marketing, 2 procurement and 3
  // Webstall, so tabs and texts must keep the same order. As long as no page is selected, the help
  // is that of page 0. The slice is told the page before the sheet opens, because the sheet takes
  // its title and lines from there.
  const openHelp = () => {
    actions.setHelpInfo(center.page ?? 0);
    setHelpOpen(true);
  };

  return (
    <View style={styles.page} testID="dataCenter.page">
      <Qxheader
        title="经营数据"
        style={styles.header}
        rightContent={<QIcon name="icon-nav_help" size={20} color={Palette.qmain} />}
        rightLabel="数据指标说明"
        rightPress={openHelp}
        rightConfig={{ id: '2', title: '打开悬浮窗查看各个数据模块字段描述' }}
        testID="dataCenter.header"
      />
      <ScrollableTabView
        page={center.page}
        initialPage={initialPage}
        fullTab
        renderTab={renderTab}
        onTabPress={(goToPage, index) => {
          // The press handler has to move the view itself through `goToPage`; `changePage` only
          // informs the store and starts the load.
          goToPage(index);
          changePage(index);
        }}
        onChangeTab={changePage}
        tabAnalytics={{ analyticsTitle: '点击选择tab', analyticsId: '1' }}
      >
        <TabPage tabLabel="营业数据">
          <PeriodDataTab
            {...erpTab}
            data={erp}
            actions={{ changeType: actions.resetErpData, getData: actions.getErpData }}
          />
        </TabPage>
        <TabPage tabLabel="营销平台">
          <PlatformListTab<ActivityRow>
            {...marketingTab}
            data={marketing}
            actions={{ getList: actions.resetActivityData }}
          />
        </TabPage>
        <TabPage tabLabel="采购平台">
          <PlatformListTab<ProcurementRow>
            {...procurementTab}
            data={procurement}
            actions={{ getList: actions.resetVelmartData }}
          />
        </TabPage>
        <TabPage tabLabel="Webstall">
          <PeriodDataTab
            {...webstallTab}
            data={webstall}
            actions={{ changeType: actions.resetWebStallData, getData: actions.getWebstallData }}
          />
        </TabPage>
      </ScrollableTabView>
      <HelpSheet
        visible={helpOpen}
        title={center.helpTitle}
        lines={center.helpInfo}
        onClose={() => setHelpOpen(false)}
      />
    </View>
  );
}

/**
 * The plain view is exported as well and takes its state and actions as props, so it can be
 * rendered without a store. The keys here must equal the view's prop names.
 */
export default connect(
  (state: RootState) => ({
    center: state.dataCenter,
    erp: state.businessData,
    webstall: state.shopData,
    marketing: state.marketingPlatform,
    procurement: state.procurementPlatform,
  }),
  creators,
)(DataCenterPageView);

/**
 * Declared last, which works because the components read it only when they render, after the
 * module has loaded. A top-level constant above that used it would find it unset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  header: { borderBottomColor: 'transparent' },
  // Wider than the bar's padded slot: centred over it, as the four tabs share the bar.
  tab: { width: TAB_WIDTH, height: 40, alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 15 },
});
