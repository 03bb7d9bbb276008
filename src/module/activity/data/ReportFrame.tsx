/*
 * Draws one activity report and runs its two loads, while each concrete report passes in its own
 * overview, column titles and row figures. Once the scene transition is over, an effect asks for
 * the overview and then, if this screen still holds the `activityData` slice, for page 1 of the
 * table. The answers come back through the connected `report` prop, and DataController decides
 * from the overview's state what appears under the header. Later table pages are asked by the list
 * itself, with the same query object as the first load.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import {
  afterTransition,
  DataController,
  NetworkOutage,
  Qxheader,
  RefreshableListView,
  Text,
  useSliceOwner,
} from '@module/common';
import type { BoundCreators } from '@store/connect';
import type { RootState } from '@store/RootState';

import { ActivityDataStyles as styles } from './ActivityDataStyles';
import { reportDay } from './reportRoute';
import { activityData, type ActivityDataState } from './slices/activityData';
import type { DailyStatRow, ReportQuery } from './types';

export interface ActivityDataRoute extends Route {
  activityId?: string | number;
  activityName?: string;
  activityType?: string;
}

export const reportCreators = activityData.actions;

export interface ReportProps extends SceneScreenProps<ActivityDataRoute> {
  report: ActivityDataState;
  actions: BoundCreators<typeof reportCreators>;
}

export const mapReport = (state: RootState) => ({ report: state.activityData });

/**
 * `columns` and the array from `figures` are matched by position alone, so a report must return
 * its figures in the order of its titles.
 */
interface ReportFrameProps extends ReportProps {
  /** Whether the overview answer lets the overview and the table show. */
  showFigures: boolean;
  /**
   * The caller builds this node on each render, even while `showFigures` is false, so building it
   * has to cope with an answer that isn't there yet.
   */
  overview: ReactNode;
  /** The three column titles after "时间". */
  columns: readonly string[];
  /** A row's three figures under them. */
  figures: (row: DailyStatRow) => readonly string[];
  testID: string;
}

/** What both reports share: the loads, the header, the data states, the name cell and the daily table. */
export function ReportFrame(props: ReportFrameProps) {
  const { navigator, route, report, actions, showFigures, overview, columns, figures, testID } = props;
  const params = useMemo<ReportQuery>(
    () => ({ activityId: route.activityId, activityType: route.activityType, pageType: 'RVENUEANALYSIS' }),
    [route.activityId, route.activityType],
  );

  // Both reports share the slice: a report opened while the last one closes keeps its own figures.
  const holds = useSliceOwner('activityData', actions.clean);
  // The query is memoized on the route's id and type because a fresh object on each render would
  // rerun this effect and repeat both loads.
  useEffect(() => {
    // The table is asked once the overview is in, whatever its answer, while the report is still the open one.
    const load = async () => {
      await actions.getActivityDataAll(params);
      // The ownership check has to come after the await, since the report may close while the
      // overview is on its way. If 4101 closes and 4102 opens meanwhile, 4101's late answer stops
      // here and no table page is asked over 4102's rows.
      if (holds()) await actions.getActivityDataList(1, params);
    };
    return afterTransition(() => void load());
  }, [actions, params, holds]);

  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <Qxheader title="活动数据" leftPress={() => navigator.pop()} testID={`${testID}.header`} />
      <DataController data={report.data}>
        <View style={styles.selectedActivityCell}>
          <Text style={styles.titleText} numberOfLines={1} testID={`${testID}.name`}>
            {route.activityName ?? ''}
          </Text>
        </View>
        {showFigures ? (
          <>
            {overview}
            <View style={styles.dataForm}>
              <View style={styles.formTitleView} testID={`${testID}.columns`}>
                <Text style={styles.formLeftTitle}>时间</Text>
                {columns.map((title, index) => (
                  <Text key={index} style={styles.formTitle} numberOfLines={1}>
                    {title}
                  </Text>
                ))}
              </View>
              <RefreshableListView<DailyStatRow>
                listData={report.list}
                refreshable={false}
                autoRefresh={false}
                fetchData={(page) =>
                  page <= 1 ? actions.getActivityDataList(1, params) : actions.getActivityDataNextList(page, params)
                }
                renderError={() => <NetworkOutage type="list" text="请求失败，请重试" />}
                testID={`${testID}.table`}
                renderRow={(row) => (
                  <View style={styles.dateRow} testID={`${testID}.row`}>
                    <Text style={styles.formLeftText}>{reportDay(row.recordTime)}</Text>
                    {figures(row).map((figure, index) => (
                      <Text key={index} style={styles.formText} numberOfLines={1}>
                        {figure}
                      </Text>
                    ))}
                  </View>
                )}
              />
            </View>
          </>
        ) : null}
      </DataController>
    </View>
  );
}
