import type { ReactElement } from 'react';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { ActivityShare, type CellData, QMXListItem, WhiteButton } from '@module/common';

/** The analytics id and title of a control. */
export interface CampaignAnalytics {
  id: string;
  title: string;
}

/** A campaign row as the list serves it: its activity's id and name, and whatever else the kind's row holds. */
export interface CampaignRowData {
  activityId?: string | number;
  activityName?: string;
  id?: unknown;
  [field: string]: unknown;
}

export interface CampaignRowProps<Row extends CampaignRowData> {
  navigator: NavigatorApi;
  row: Row;
  /** The kind's cells, each a label and the value as text. */
  cells: readonly { label: string; value: unknown }[];
  /** The kind's type code, for the share and the data report. */
  activityType: string;
  /** The kind's editor, which "查看详情" opens. */
  editorScene: string;
  /** The analytics of "分享活动", "活动数据" and "查看详情". */
  analytics: { share: CampaignAnalytics; data: CampaignAnalytics; detail: CampaignAnalytics };
  /** Drawn in place of "分享活动". */
  firstButton?: ReactElement;
  testID: string;
}

/** The analytics of the row's three buttons, as most kinds count them. */
export const campaignRowAnalytics = {
  share: { id: '1', title: '分享活动' },
  data: { id: '2', title: '活动数据' },
  detail: { id: '3', title: '查看详情' },
} as const;

/** The cells a campaign row opens with: its name, its two times and its two stocks. */
export const campaignRowCells = (row: CampaignRowData) => [
  { label: '活动名称', value: row.activityName },
  { label: '活动开始时间', value: row.startTime },
  { label: '活动结束时间', value: row.endTime },
  { label: '总库存', value: row.total },
  { label: '剩余库存', value: row.stock },
];

/** The route of "查看详情": every field of the row but its `id`, since a route's id names its scene. */
export function detailRoute(editorScene: string, row: CampaignRowData) {
  const { id: _rowId, ...fields } = row;
  return { ...fields, id: editorScene };
}

/** One activity of a campaign list: the kind's cells and "分享活动", "活动数据", "查看详情". */
export function CampaignRow<Row extends CampaignRowData>({
  navigator,
  row,
  cells,
  activityType,
  editorScene,
  analytics,
  firstButton,
  testID,
}: CampaignRowProps<Row>) {
  const button = (key: string, title: string, press: () => void, { id, title: analyticsTitle }: CampaignAnalytics) => (
    <WhiteButton
      key={key}
      title={title}
      onPress={press}
      analyticsId={id}
      analyticsTitle={analyticsTitle}
      testID={`${testID}.${key}`}
    />
  );
  const activityId = row.activityId ?? '';
  return (
    <QMXListItem
      testID={testID}
      cells={cells.map(({ label, value }): CellData => ({ label, value: textOf(value) }))}
      btns={[
        firstButton ??
          button('share', '分享活动', () => void ActivityShare.share(activityId, activityType), analytics.share),
        button(
          'data',
          '活动数据',
          () => navigator.push({ id: 'ActivityData', activityId, activityName: row.activityName, activityType }),
          analytics.data,
        ),
        button('detail', '查看详情', () => navigator.push(detailRoute(editorScene, row)), analytics.detail),
      ]}
    />
  );
}
