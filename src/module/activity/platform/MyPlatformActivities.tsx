/*
 * Lists the sign-ups held in the slice it gets as props and loads pages through
 * getJoinedActivitys. Each row is worked into three things before drawing: card data with a
 * status, the scene its button opens, and a share button or none. The pushed route carries the
 * whole row, so the editor scene receives the sign-up's own fields along with the scene id.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { ActivityShare, Palette, RefreshableListView, WhiteButton } from '@module/common';

import { editorTransition, type PagedListState } from '../common';
import { PlatformActivityRow } from './PlatformActivityRow';
import { canShareSignup, mySignupStatus } from './platformRows';
import type { OperateSignup } from './types';

interface MyPlatformActivitiesProps {
  navigator: NavigatorApi;
  joinedActivityList: PagedListState<OperateSignup>;
  getJoinedActivitys: (page: number) => Promise<unknown>;
  /** The pager reads the tab's label here. */
  tabLabel?: string;
}

/** The business's sign-ups to platform activities with their audit or activity state; each opens in its editor. */
export function MyPlatformActivities({ navigator, joinedActivityList, getJoinedActivitys }: MyPlatformActivitiesProps) {
  return (
    <View style={styles.page} testID="myPlatformActivities">
      <RefreshableListView<OperateSignup>
        listData={joinedActivityList.list}
        fetchData={(page) => getJoinedActivitys(page)}
        testID="myPlatformActivities.list"
        renderRow={(row) => {
          // joined switches the card from the sign-up window to startTime and endTime, the
          // activity period these rows carry.
          const data = { ...row, joined: true, ...mySignupStatus(row) };
          const id = row.activityType === 'DIANPING' ? 'EditMeituanUrlActivity' : 'RobbuyEditActivity';
          // A passed ROBBUY row that has not ended gets one button; a DIANPING row in the same
          // state gets the empty array, so only the details button remains.
          const share = canShareSignup(row)
            ? [
                <WhiteButton
                  key="share"
                  title="分享活动"
                  onPress={() => void ActivityShare.share(row.activityId ?? '', row.activityType ?? '')}
                  testID="myPlatformActivities.row.share"
                />,
              ]
            : [];
          return (
            <PlatformActivityRow
              data={data}
              btns={share}
              leftBtnTitle="查看详情"
              leftBtnPress={() => navigator.push({ ...data, id, sceneConfig: editorTransition })}
              testID="myPlatformActivities.row"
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
