/*
 * Shows one activity from the qrcodeEditActivity slice as an info group and a prize row, and
 * creates or saves it. A route with an id loads the activity after the opening transition; without
 * one the editor works on what the slice holds. Nothing is typed here: a press copies the
 * activity, or its prize rows, into another slice and then pushes the screen that edits that copy.
 * Submitting runs the full checks, sends the request and, once the success alert is confirmed,
 * closes the editor and reloads the list.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { isEmptyStr, validateForm } from '@core/Validators';
import {
  afterTransition,
  DataController,
  gAlert,
  Loading,
  Palette,
  QIcon,
  Qxheader,
  takeSlice,
  Text,
  Toast,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { editorTransition, timeOf } from '../common';
import { Group, SubmitBtn, TitleBar, useUnsavedGuard, ValueTr } from '../common/widgets';
import { qrcodeActivityInfoSett, type QrcodeEditActivityState, qrcodeEditActivity } from './editSlices';
import { QrcodeEditStyles as styles } from './QrcodeEditStyles';
import { EDITOR_FIELDS, QrcodeFormHelpers } from './QrcodeFormHelpers';
import { QrcodeGiftActions, QrcodeListActions } from './SceneQrcodeActions';
import type { SceneQrcodeActivity } from './types';

export interface QrcodeEditActivityRoute extends Route {
  /** An existing activity; without it the activity is new. The list row's other fields are ignored. */
  activityId?: string | number;
}

const { getActivityInfo, create, save, clean } = qrcodeEditActivity.actions;
/**
 * The same map feeds connect at the bottom and the type of the actions prop, so a creator added
 * here reaches the view already typed.
 */
const creators = {
  getActivityInfo,
  create,
  save,
  clean,
  infoReset: qrcodeActivityInfoSett.actions.reset,
  resetGoodsSelected: QrcodeGiftActions.resetGoodsSelected,
  getActivitys: QrcodeListActions.getActivitys,
};

interface QrcodeEditActivityProps extends SceneScreenProps<QrcodeEditActivityRoute> {
  /**
   * The whole slice: the activity being edited, the one it is validated against (sourceActivity),
   * and the flag the leave guard reads.
   */
  editor: QrcodeEditActivityState;
  actions: BoundCreators<typeof creators>;
}

/** The counts the editor and its prize row show: "已添加2种/共30库存". */
export const prizeSummary = (activity: SceneQrcodeActivity) =>
  `已添加${(activity.goodsList ?? []).length}种/共${QrcodeFormHelpers.getAllStock(activity.goodsList)}库存`;

/** Whether the submit may be pressed: a name, an end time, a shop and a prize. */
export const canSubmit = (activity: SceneQrcodeActivity) =>
  !isEmptyStr(activity.activityName) &&
  timeOf(activity.exchangeEndTime) !== null &&
  (activity.branches ?? []).length > 0 &&
  (activity.goodsList ?? []).length > 0;

/** The official-account QR-code activity in its two groups, the info and the prizes, and its create or save. */
export function QrcodeEditActivityView({ navigator, route, editor, actions }: QrcodeEditActivityProps) {
  const { activity, sourceActivity, isUpdated } = editor;
  // Compared value by value, not by truthiness, so an id of 0 still counts as an existing
  // activity. The flag decides whether to load, which request is sent and which texts show.
  const isNew = route.activityId === undefined || route.activityId === null || route.activityId === '';

  // Each opening starts afresh; an editor opened in this one's place keeps its slice when this one closes.
  useSliceOwner('qrcodeEditActivity', actions.clean);
  // The result of afterTransition is handed to React as the effect's cleanup. The non-null
  // assertion holds because isNew is false on that branch.
  useEffect(
    () => (isNew ? undefined : afterTransition(() => void actions.getActivityInfo(route.activityId!))),
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const back = useUnsavedGuard(navigator, 'QrcodeEditActivity', isUpdated);

  const submit = useSingleFlight(async () => {
    // canSubmit only asks that the values are present; their content is checked here. A prize with
    // stock "1.5" enables the button, but fails the whole-number test and stops with its message
    // before any request is made.
    const message = validateForm(QrcodeFormHelpers.getValidateForms({ activity }, EDITOR_FIELDS, sourceActivity));
    if (message) {
      Toast.showShortCenter(message);
      return;
    }
    Loading.show();
    // The finally takes the loading overlay down on a rejected request too; the rejection then
    // passes on and the lines below do not run.
    const answer = await (isNew ? actions.create(activity) : actions.save(activity)).finally(() => Loading.hide());
    // A refused request leaves the screen and its activity as they are, so the user can correct
    // them and press again.
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg || '请求失败');
      return;
    }
    gAlert.alert('系统提示', isNew ? '活动创建成功' : '活动修改成功', [
      {
        text: '确定',
        // The editor is popped only from this button. Page 1 replaces the list's rows, so the list
        // below picks up the new or changed activity; nothing here waits for it.
        onPress: () => {
          gAlert.hide();
          navigator.pop();
          void actions.getActivitys(1);
        },
      },
    ]);
  });

  // Callers fill the target screen's slice before calling this, because the route itself carries
  // no activity data.
  const open = (id: string) => navigator.push({ id, isNew, sceneConfig: editorTransition }, false);
  const branches = activity.branches ?? [];
  const tags = activity.tagList ?? [];

  return (
    <View style={own.page} testID="qrcodeEditActivity.page">
      <Qxheader title="活动设置" leftPress={back} testID="qrcodeEditActivity.header" />
      <DataController data={activity} disabled={isNew}>
        <ScrollView style={own.body}>
          <Group testID="qrcodeEditActivity.info">
            <TitleBar
              title="活动信息设置"
              btnTitle="编辑"
              onPress={() => {
                // The order matters: the slice is taken, then filled with the current activity,
                // and only then is the screen pushed, so it opens on these values rather than on
                // those of an earlier opening.
                takeSlice('qrcodeActivityInfoSett');
                actions.infoReset(activity);
                open('QrcodeActivityInfoSett');
              }}
              testID="qrcodeEditActivity.info.title"
            />
            <View style={own.lines}>
              <ValueTr
                label="活动名称："
                value={activity.activityName}
                has={!isEmptyStr(activity.activityName)}
                testID="qrcodeEditActivity.activityName"
              />
              <ValueTr
                label="兑换结束时间："
                value={QrcodeFormHelpers.formatShowTime(activity.exchangeEndTime)}
                has={timeOf(activity.exchangeEndTime) !== null}
                testID="qrcodeEditActivity.exchangeEndTime"
              />
              <ValueTr
                label="活动门店："
                value={`已选择${branches.length}家门店`}
                has={branches.length > 0}
                testID="qrcodeEditActivity.branches"
              />
              <ValueTr
                label="用户标签："
                value={`已设置${tags.length}种用户标签`}
                has={tags.length > 0}
                testID="qrcodeEditActivity.tagList"
              />
            </View>
          </Group>
          <TouchableOpacity
            style={styles.touchPrd}
            analyticsId="3"
            analyticsTitle="点击编辑奖品"
            accessibilityLabel="活动奖品"
            onPress={() => {
              // Same order as for the info screen. The prize screen changes its own copy of the
              // rows, and a missing list is passed as an empty one.
              takeSlice('qrcodeActivityGift');
              actions.resetGoodsSelected(activity.goodsList ?? []);
              open('QrcodeActivityGift');
            }}
            testID="qrcodeEditActivity.prizes"
          >
            <View style={styles.prd}>
              <Text style={styles.prdL}>活动奖品</Text>
              <Text style={styles.prdV} testID="qrcodeEditActivity.prizes.summary">
                {prizeSummary(activity)}
              </Text>
              <QIcon name="icon-ic_rightArrow" size={14} color={Palette.mfc} />
            </View>
          </TouchableOpacity>
        </ScrollView>
        <SubmitBtn
          title={isNew ? '提交' : '保存'}
          disabled={!canSubmit(activity)}
          analyticsId="1"
          analyticsTitle={isNew ? '提交' : '保存'}
          onPress={() => void submit()}
          testID="qrcodeEditActivity.submit"
        />
      </DataController>
    </View>
  );
}

/**
 * The default export is bound to the store, while the named view can be rendered with plain props.
 */
export default connect((state: RootState) => ({ editor: state.qrcodeEditActivity }), creators)(QrcodeEditActivityView);

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  body: { flex: 1 },
  lines: { paddingHorizontal: 13, paddingVertical: 6 },
});
