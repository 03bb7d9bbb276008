/*
 * Lists the business's sign-ups from the slice it is given and asks for pages through the callback
 * in its props, so it holds no state of its own. Each row is first reshaped into one data object,
 * which is then both drawn by ActivityRow and pushed as the editor's route. A change to that
 * object therefore reaches the row and the editor alike.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { ActivityShare, Palette, RefreshableListView, WhiteButton } from '@module/common';

import { ActivityRow } from './ActivityRow';
import { canShareJoined, joinedStatus } from './activityRows';
import { editorTransition } from '../common';
import type { JoinedActivityRow } from './listTypes';
import type { JoinedActivityListState } from './slices/listSlices';

interface JoinedActivityTabProps {
  navigator: NavigatorApi;
  joinedActivityList: JoinedActivityListState;
  getJoinedActivitys: (page: number) => Promise<unknown>;
  /** The pager reads the tab's label here. */
  tabLabel?: string;
}

/** The business's own sign-ups with their audit or activity state; each opens in the editor. */
export function JoinedActivityTab({ navigator, joinedActivityList, getJoinedActivitys }: JoinedActivityTabProps) {
  return (
    <View style={styles.page} testID="joinedActivityTab">
      <RefreshableListView<JoinedActivityRow>
        listData={joinedActivityList.list}
        fetchData={(page) => getJoinedActivitys(page)}
        testID="joinedActivityTab.list"
        renderRow={(row) => {
          // The spread order matters: the fields of joinedStatus come last and replace any of the
          // same name from the row.
          const data = {
            ...row,
            joined: true,
            activityType: row.type,
            brandName: row.brandBusinessName,
            ...joinedStatus(row),
          };
          // A row that may not be shared gets an empty array, so btns is an array either way.
          const share = canShareJoined(row)
            ? [
                <WhiteButton
                  key="share"
                  title="分享活动"
                  onPress={() => void ActivityShare.share(row.activityId ?? '', row.type ?? '')}
                  testID="joinedActivityTab.row.share"
                />,
              ]
            : [];
          // The scene id is written after the spread, because an id among the row's own fields
          // would otherwise replace 'EditActivity' as the scene to open.
          return (
            <ActivityRow
              data={data}
              btns={share}
              leftBtnTitle="查看详情"
              leftBtnPress={() => navigator.push({ ...data, id: 'EditActivity', sceneConfig: editorTransition })}
              testID="joinedActivityTab.row"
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
