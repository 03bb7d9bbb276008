import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { singleFlight, useSingleFlight } from '@core/singleFlight';
import {
  BaseStyles,
  Button,
  CommonStyles,
  gAlert,
  Palette,
  PhotoSaver,
  QIcon,
  QMXListItem,
  Qxheader,
  RefreshableListView,
  Toast,
  WhiteButton,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { editorTransition, stillShown } from '../common';
import { QrcodeListActions } from './SceneQrcodeActions';
import { SceneQrcodeApi } from './SceneQrcodeApi';
import type { QrcodeActivityListState } from './slices';
import type { SceneQrcodeRow } from './types';

const creators = { getActivitys: QrcodeListActions.getActivitys };

interface QrcodeActivityHomeProps extends SceneScreenProps {
  qrcodeActivityList: QrcodeActivityListState;
  actions: BoundCreators<typeof creators>;
}

/** The row's tag names joined by the full-width comma; none gives the empty text. */
export const tagLabel = (row: SceneQrcodeRow): string =>
  (row.tags ?? [])
    .map((tag) => tag.tagName ?? '')
    .filter(Boolean)
    .join('，');

// One picture at a time: the album and its overlay are asked once per tap however often the button is pressed.
const saveQrImage = singleFlight(async (activityId: SceneQrcodeRow['activityId']) => {
  const answer = await SceneQrcodeApi.getShareInfo(activityId);
  if (!isSuccessCode(answer.code) || !answer.data?.url) {
    Toast.showShortCenter('保存二维码失败！');
    return;
  }
  await PhotoSaver.saveToCameraRoll([answer.data.url]);
});

/** The business's official-account QR-code activities, page by page, with their QR image, figures and editor. */
export function QrcodeActivityHomeView({ navigator, route, qrcodeActivityList, actions }: QrcodeActivityHomeProps) {
  const { list, loading } = qrcodeActivityList;
  const listRef = useRef<RefreshableListView<SceneQrcodeRow>>(null);

  // A fresh first page starts at the top.
  useEffect(() => {
    if (loading) listRef.current?.getWrappedInstance().scrollTo({ y: 0, animated: false });
  }, [loading]);

  const create = useSingleFlight(async () => {
    const answer = await SceneQrcodeApi.isWXAuthorization();
    // A list left meanwhile opens nothing over the screen now shown.
    if (!stillShown(navigator, route)) return;
    if (answer.code === -1 || answer.code === '-1') {
      gAlert.alert('温馨提示', '您还未授权开通该权限，\n请登录电脑端进行公众号授权！');
      return;
    }
    if (isSuccessCode(answer.code)) navigator.push({ id: 'QrcodeEditActivity', sceneConfig: editorTransition });
  });

  // The row's fields go along; its own id, if it has one, never replaces the scene name.
  const open = (id: string, row: SceneQrcodeRow, label: string) =>
    navigator.push({ ...row, label, id, ...(id === 'QrcodeEditActivity' && { sceneConfig: editorTransition }) });

  return (
    <View style={styles.page} testID="qrcodeActivityHome.page">
      <Qxheader
        title="活动列表"
        leftPress={() => navigator.pop()}
        rightContent={<QIcon name="icon-nav_help" size={18} color={Palette.qmain} />}
        rightLabel="活动介绍"
        rightPress={() => navigator.push({ id: 'QrcodeActivityIntroduction' })}
        testID="qrcodeActivityHome.header"
      />
      <View style={styles.body}>
        <RefreshableListView<SceneQrcodeRow>
          ref={listRef}
          listData={list}
          fetchData={(page) => actions.getActivitys(page)}
          controlProps={{ refreshing: loading }}
          testID="qrcodeActivityHome.list"
          renderRow={(row) => {
            const label = tagLabel(row);
            return (
              <QMXListItem
                testID="qrcodeActivityHome.row"
                cells={[
                  { label: '活动名称', value: row.activityName },
                  { label: '兑换截止时间', value: row.exchangeEndTime },
                  { label: '总库存', value: row.total },
                  { label: '剩余库存', value: row.stock },
                  { label: '用户标签', value: label },
                ]}
                btns={[
                  <WhiteButton
                    key="download"
                    title="下载二维码"
                    analyticsId="1"
                    analyticsTitle="下载二维码"
                    onPress={() => void saveQrImage(row.activityId)}
                    testID="qrcodeActivityHome.row.download"
                  />,
                  <WhiteButton
                    key="data"
                    title="活动数据"
                    analyticsId="2"
                    analyticsTitle="活动数据"
                    onPress={() => open('QrcodeActivityData', row, label)}
                    testID="qrcodeActivityHome.row.data"
                  />,
                  <WhiteButton
                    key="detail"
                    title="查看详情"
                    analyticsId="3"
                    analyticsTitle="查看详情"
                    onPress={() => open('QrcodeEditActivity', row, label)}
                    testID="qrcodeActivityHome.row.detail"
                  />,
                ]}
              />
            );
          }}
        />
      </View>
      <View style={[CommonStyles.bottomBtn, BaseStyles.safeAreaBottom]}>
        <Button
          title="创建活动"
          underlayColor="#B41450"
          analyticsId="1"
          analyticsTitle="创建活动"
          onPress={() => void create()}
          testID="qrcodeActivityHome.create"
        />
      </View>
    </View>
  );
}

export default connect(
  (state: RootState) => ({ qrcodeActivityList: state.qrcodeActivityList }),
  creators,
)(QrcodeActivityHomeView);

const styles = StyleSheet.create({
  // Filling the scene rather than growing with it: a browser page as wide and high as the window lets a scene grow
  // past the screen, and the list would then never scroll to its end and ask for the next page.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.lbg },
  body: { flex: 1 },
});
