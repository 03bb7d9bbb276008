/*
 * Draws a paged list from the slice passed in as props and asks for rows through the getActivitys
 * callback, so no list data is held here. Each row is merged with its computed sign-up status, and
 * the merged object feeds both the card and the pushed route. The slice's chosen type goes into
 * each page request, which keeps refreshes and later pages inside the current filter.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { Palette, RefreshableListView } from '@module/common';

import type { TypedListState } from '../common';
import { PlatformActivityRow } from './PlatformActivityRow';
import { allActivityStatus } from './platformRows';
import type { OperateActivity } from './types';

interface AllPlatformActivitiesProps {
  navigator: NavigatorApi;
  activityList: TypedListState<OperateActivity>;
  getActivitys: (activityType: string | undefined, page: number) => Promise<unknown>;
  /** The pager reads the tab's label here. */
  tabLabel?: string;
}

/** The operator activities open for sign-up, of the chosen type, with their sign-up window. */
export function AllPlatformActivities({ navigator, activityList, getActivitys }: AllPlatformActivitiesProps) {
  const { list, loading, selectedType } = activityList;
  const listRef = useRef<RefreshableListView<OperateActivity>>(null);

  // A fresh first page starts at the top.
  useEffect(() => {
    // Acts only when loading is true; the change back to false leaves the scroll position alone,
    // and an unattached ref is skipped.
    if (loading) listRef.current?.getWrappedInstance().scrollTo({ y: 0, animated: false });
  }, [loading]);

  return (
    <View style={styles.page} testID="allPlatformActivities">
      <RefreshableListView<OperateActivity>
        ref={listRef}
        listData={list}
        fetchData={(page) => getActivitys(selectedType?.activityType, page)}
        controlProps={{ refreshing: loading }}
        testID="allPlatformActivities.list"
        renderRow={(row) => {
          const data = { ...row, ...allActivityStatus(row) };
          // A type other than DIANPING, even a missing one, leads to RobbuyActivityDetail. In the
          // push, id follows the spread so that a row's own id cannot replace the scene name.
          const id = row.activityType === 'DIANPING' ? 'MeituanUrlActivity' : 'RobbuyActivityDetail';
          return (
            <PlatformActivityRow
              data={data}
              leftBtnTitle="查看活动"
              leftBtnPress={() => navigator.push({ ...data, id })}
              testID="allPlatformActivities.row"
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
});
