/*
 * Lists the issued activities page by page and opens the detail of the one chosen. The list, the
 * loading flag and the selected type come in through props, and the two fetch functions ask the
 * owner for more, so the tab keeps no data of its own. Each row gets its sign-up window status
 * worked out as it is drawn.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { Palette, RefreshableListView } from '@module/common';

import { ActivityRow } from './ActivityRow';
import { issuedWindowStatus } from './activityRows';
import type { IssuedActivityRow } from './listTypes';
import type { ActivityListState } from './slices/listSlices';

interface IssuedActivityTabProps {
  navigator: NavigatorApi;
  activityList: ActivityListState;
  getActivityTypes: () => unknown;
  /**
   * The type is undefined while none is selected; the page number comes from the list view.
   */
  getActivitys: (activityType: string | undefined, page: number) => Promise<unknown>;
  /** The pager reads the tab's label here. */
  tabLabel?: string;
}

/** The activities issued to the business, of the chosen type, with their sign-up window. */
export function IssuedActivityTab({ navigator, activityList, getActivityTypes, getActivitys }: IssuedActivityTabProps) {
  const { list, loading, selectedType } = activityList;
  const listRef = useRef<RefreshableListView<IssuedActivityRow>>(null);

  useEffect(() => {
    getActivityTypes();
    // The type list once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A fresh first page starts at the top.
  useEffect(() => {
    // Runs when `loading` changes and acts only when it turns on. The jump is not animated, and
    // the optional chaining covers a list that is not mounted.
    if (loading) listRef.current?.getWrappedInstance().scrollTo({ y: 0, animated: false });
  }, [loading]);

  return (
    <View style={styles.page} testID="issuedActivityTab">
      <RefreshableListView<IssuedActivityRow>
        ref={listRef}
        listData={list}
        fetchData={(page) => getActivitys(selectedType?.activityType, page)}
        controlProps={{ refreshing: loading }}
        testID="issuedActivityTab.list"
        renderRow={(row) => {
          // The status is spread last, so its fields replace any of the same name in the row.
          // Below, `id` is likewise set after the spread, so a row's own `id` cannot replace the
          // scene name.
          const data = { ...row, ...issuedWindowStatus(row) };
          return (
            <ActivityRow
              data={data}
              leftBtnTitle="查看活动"
              leftBtnPress={() => navigator.push({ ...data, id: 'ActivityDetail' })}
              testID="issuedActivityTab.row"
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
