import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiResponse } from '@core/ApiResponse';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { Palette, px2dp, ScrollableTabView, Text, TouchableOpacity } from '@module/common';
import { dataAgreementGate, type MetricRow } from '@module/data-center';

import { MAP_TABNAME_VALUE, type PanelTabType } from './constants';
import { DataNumberCell } from './DataNumberCell';
import { PanelStatusView } from './PanelStatusView';
import type { PanelTabData } from './reducers';

export interface BusinessDataPanelProps {
  navigator: NavigatorApi;
  /** The answer of each panel tab. */
  data: PanelTabData;
  panelTabIndex: number;
  loading?: boolean;
  /** Selects a panel tab and loads its figures. */
  switchTab: (index: number) => unknown;
  /** Selects one of Main's tabs. */
  switchBottomTab: (tabId: string) => unknown;
  /** What follows an agreement accepted from the panel tab with that item key. */
  handleAgree: (itemKey: number) => unknown;
  /** A press on the figures of the tab of that key. */
  clickPanel: (key: PanelTabType) => unknown;
}

/** What each tab shows when its product is not opened. */
const PRODUCT_TEXTS: Record<PanelTabType, { warningText: string; btnText?: string }> = {
  SALE_DATA: {
    warningText: 'Corvane软件是历经实战检验的专业美妆连锁ERP，能与智能手机顺畅链接、沟通、交互的智能核心。',
  },
  WEBSTALL_DATA: {
    warningText: 'ERP移动操作终端，解决移动操作的场景，支持移动收银，在线查看经营数据。',
    btnText: 'Webstall正在公测中，敬请期待',
  },
  ALLMAN_GUIDE: { warningText: '' },
};

const PAGE_HEIGHT = 200;

/** One figure in its line: a right border unless it ends its line, a bottom one unless its line is the last. */
export interface FigurePlace {
  row: MetricRow;
  ifBorderRight: boolean;
  ifBorderBottom: boolean;
}

/** The figures in lines: three to a line when there are more than four, else two; the last line may be shorter. */
export function figureLines(rows: readonly MetricRow[]): FigurePlace[][] {
  const perLine = rows.length > 4 ? 3 : 2;
  const lines: MetricRow[][] = [];
  for (let at = 0; at < rows.length; at += perLine) lines.push(rows.slice(at, at + perLine));
  return lines.map((line, lineAt) =>
    line.map((row, cellAt) => ({
      row,
      ifBorderRight: cellAt < line.length - 1,
      ifBorderBottom: lineAt < lines.length - 1,
    })),
  );
}

function FiguresBox({
  answer,
  onPress,
  testID,
}: {
  answer: Partial<ApiResponse>;
  onPress: () => void;
  testID: string;
}) {
  const rows = Array.isArray(answer.data) ? [...(answer.data as MetricRow[])] : [];
  return (
    <TouchableOpacity
      style={styles.figures}
      activeOpacity={1}
      onPress={onPress}
      analyticsTitle="点击去经营数据页面"
      analyticsId="1"
      accessibilityLabel="查看经营数据"
      testID={testID}
    >
      {figureLines(rows).map((line, lineAt) => (
        <View key={lineAt} style={styles.line} testID={`${testID}.line`}>
          {line.map(({ row, ifBorderRight, ifBorderBottom }, cellAt) => (
            <DataNumberCell
              key={cellAt}
              title={row.name}
              num={row.tdata}
              bnum={row.bdata}
              ifBorderRight={ifBorderRight}
              ifBorderBottom={ifBorderBottom}
              testID={`${testID}.cell`}
            />
          ))}
        </View>
      ))}
    </TouchableOpacity>
  );
}

// The tab view reads each page's label from its `tabLabel`.
function PanelPage({ children, testID }: { tabLabel: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

/** The business's figures of the day on the home page, one tab per product. */
export function BusinessDataPanel({
  navigator,
  data,
  panelTabIndex,
  switchTab,
  switchBottomTab,
  handleAgree,
  clickPanel,
}: BusinessDataPanelProps) {
  // A page is drawn once it has been shown, and kept from then on.
  const [shown, setShown] = useState<readonly number[]>([panelTabIndex]);
  if (!shown.includes(panelTabIndex)) setShown([...shown, panelTabIndex]);

  // One gate at a time: a second tap while the status is asked opens no second agreement.
  const onPressAuth = useSingleFlight((itemKey: number) =>
    dataAgreementGate({
      navigator,
      proceed: () => switchBottomTab('BUSINESS-2'),
      afterAccept: () => handleAgree(itemKey),
      failureText: (answer) => answer.msg || '请求失败',
    }),
  );

  return (
    <View style={styles.card} testID="home.panel">
      <ScrollableTabView
        page={panelTabIndex}
        fullTab
        tabBarStyle={styles.bar}
        tabAnalytics={{ analyticsTitle: '点击切换数据展示tab', analyticsId: '2' }}
        renderTab={({ active, label }) => (
          <Text style={[styles.label, { color: active ? Palette.redfc : Palette.mfc }]}>{label}</Text>
        )}
        onTabPress={(goToPage, index) => {
          if (index === panelTabIndex) return;
          goToPage(index);
          switchTab(index);
        }}
        onChangeTab={(index) => switchTab(index)}
      >
        {MAP_TABNAME_VALUE.map(({ type, name }, index) => (
          <PanelPage key={type} tabLabel={name} testID={`home.panel.${type}`}>
            {shown.includes(index) ? (
              <PanelStatusView data={data[type]} itemKey={index} onPressAuth={onPressAuth} {...PRODUCT_TEXTS[type]}>
                <FiguresBox
                  answer={data[type]}
                  onPress={() => clickPanel(type)}
                  testID={`home.panel.${type}.figures`}
                />
              </PanelStatusView>
            ) : null}
          </PanelPage>
        ))}
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 46 + PAGE_HEIGHT,
    marginHorizontal: 13,
    marginBottom: 13,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Palette.qwhite,
  },
  bar: { height: 46 },
  label: { fontSize: px2dp(14) },
  page: { height: PAGE_HEIGHT },
  figures: { height: PAGE_HEIGHT },
  line: { flex: 1, flexDirection: 'row' },
});
