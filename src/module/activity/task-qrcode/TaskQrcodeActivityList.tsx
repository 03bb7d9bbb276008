import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { type ListEnvelope, Palette, RefreshableListView } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';

import { taskQrcodeActivity } from './slices/taskQrcodeActivity';
import { TaskQrcodeRowCard } from './TaskQrcodeRowCard';
import type { TaskQrcodeListName, TaskQrcodeRow } from './types';

const creators = taskQrcodeActivity.actions;

export interface TaskQrcodeActivityListProps {
  navigator: NavigatorApi;
  listData: ListEnvelope<TaskQrcodeRow>;
  status: TaskQrcodeListName;
  actions: BoundCreators<typeof creators>;
  /** The pager reads the tab's label here. */
  tabLabel?: string;
}

/** One tab of the task QR codes: its first page on mount, pull to refresh, the next page at the end. */
export function TaskQrcodeActivityList({ navigator, listData, status, actions }: TaskQrcodeActivityListProps) {
  return (
    <View style={styles.page} testID={`taskQrcodeActivity.${status}`}>
      <RefreshableListView<TaskQrcodeRow>
        listData={listData}
        fetchData={(page) => actions.getActivitys(status, page)}
        testID={`taskQrcodeActivity.${status}.list`}
        renderRow={(row) => (
          <TaskQrcodeRowCard
            row={row}
            testID={`taskQrcodeActivity.${status}.row`}
            onData={() =>
              navigator.push({
                id: 'TaskQrcodeAcitivityAnalytics',
                activityId: row.activityId,
                activityName: row.activityName,
              })
            }
            onDetail={() => {
              // The row's own id is not a scene name: the route's id is set after its fields.
              const { id: _rowId, ...fields } = row;
              navigator.push({ ...fields, id: 'TaskQrcodeEditActivity' });
            }}
          />
        )}
      />
    </View>
  );
}

/** Bound to the store for the entries of `taskQrcodeActivity` only: the tab pager hands it its list and status. */
export default connect(null, creators)(TaskQrcodeActivityList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
});
