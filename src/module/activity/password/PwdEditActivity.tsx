/*
 * Edits a working copy of one lottery, held in the pwdEditActivity slice, and submits it. A route
 * with an activityId loads the saved lottery and then its template; a route without one starts a
 * creation. The information and prize screens work on copies of their own, which have to be filled
 * before those screens are pushed. A submit validates the working copy, sends it through create or
 * save, and after a success code waits for the alert to be confirmed before returnToList brings
 * the list up to date.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { validateForm } from '@core/Validators';
import {
  DataController,
  gAlert,
  Palette,
  QIcon,
  Qxheader,
  takeSlice,
  Text,
  Toast,
  TouchableOpacity,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { campaignSubmitButton } from '../campaign';
import { useEditorDetail, useUnsavedGuard } from '../campaign/widgets';
import { type ActivityTemplate, editorTransition, formatShowTime } from '../common';
import { Group, SubmitBtn, TemplateGroup, TitleBar, ValueTr } from '../common/widgets';
import { QrcodeEditStyles } from '../scene-qrcode';
import { getActivityStatus, getValidateForms, PwdStatus } from './PasswordRules';
import { PwdEditActions } from './PwdEditActions';
import { returnToList } from './pwdEditorReturn';
import { PwdGiftActions } from './PwdGiftActions';
import { PwdInfoActions } from './PwdInfoActions';
import { PwdListActions } from './PwdListActions';
import type { PwdEditActivityState } from './reducers';
import type { PwdActivity } from './types';

export interface PwdEditActivityRoute extends Route {
  /** Absent for a new lottery; a tapped notification may carry it. */
  activityId?: string | number;
  /**
   * Handed to returnToList, which then replaces the editor with the list instead of popping,
   * because no list lies below it.
   */
  fromMessage?: boolean;
}

/**
 * The list's creators are bound here too, because returnToList receives this whole set and uses it
 * to select a tab, reload it or patch a row.
 */
const creators = {
  ...PwdEditActions,
  reset: PwdInfoActions.reset,
  resetGoodsSelected: PwdGiftActions.resetGoodsSelected,
  updateActivityItems: PwdListActions.updateActivityItems,
  selectPage: PwdListActions.selectPage,
  getActivitys: PwdListActions.getActivitys,
};

interface PwdEditActivityProps extends SceneScreenProps<PwdEditActivityRoute>, PwdEditActivityState {
  actions: BoundCreators<typeof creators>;
}

/**
 * The literal names let activity[field] be checked against the keys of PwdActivity.
 */
const REQUIRED = [
  'activityName',
  'password',
  'detail',
  'branches',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'goodsList',
  'templateId',
] as const;

/** Whether every field the submit needs has a value; an empty text counts, the validation catches it. */
export function hasEveryField(activity: PwdActivity): boolean {
  // A list needs at least one entry, so branches: [] fails; for other values just undefined and
  // null count as missing.
  return REQUIRED.every((field) => {
    const value = activity[field];
    return Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null;
  });
}

/** The submit button's title and whether it takes presses, by the lottery's state and its working copy. */
export function submitButton(state: PwdStatus, activity: PwdActivity) {
  return campaignSubmitButton(state, hasEveryField(activity));
}

/**
 * A time range counts as filled once both ends are set; with one end missing its text is still
 * built, but `has` is false.
 */
const both = (a: unknown, b: unknown) => Boolean(a) && Boolean(b);

/** A lottery being created or edited: its template, a summary of its information and of its prizes, the submit. */
export function PwdEditActivityView({
  navigator,
  route,
  activity,
  template,
  sourceActivity,
  isUpdated,
  actions,
}: PwdEditActivityProps) {
  const { activityId, fromMessage } = route;
  // Follows sourceActivity, not the times being edited in activity, so the locks and the button
  // title do not shift with an unsaved start or end.
  const state = getActivityStatus(sourceActivity);

  // Without an activityId nothing is loaded, and the slice is emptied so that a new lottery does
  // not inherit what an earlier editor left.
  useEditorDetail('pwdEditActivity', activityId, actions.getActivityDetail, actions.clear);

  // An ended lottery cannot be submitted, so it is left without the unsaved question even when
  // isUpdated is set.
  const back = useUnsavedGuard(navigator, 'PwdEditActivity', isUpdated && state !== PwdStatus.DONE);

  // Offered in the CREATE and WILL states alone; once the lottery runs, the template group gets no
  // press handler.
  const chooseTemplate = () =>
    navigator.push(
      {
        id: 'SelectTemplate',
        activityType: 'PASSWORD',
        selected: template,
        // The version goes into the lottery as templateId, which is what the submit sends, and the
        // whole template is kept for display; one update keeps the two in step.
        callback: (chosen: ActivityTemplate) =>
          actions.updateActivity({ activity: { templateId: chosen.version }, template: chosen }),
      },
      false,
    );
  const editInfo = () => {
    // Must come before the push: the information screen reads its own slice and would otherwise
    // open on what that slice last held.
    actions.reset(activity);
    navigator.push({ id: 'PwdActivityInfoSett', isNew: state === PwdStatus.CREATE, sceneConfig: editorTransition });
  };
  const editPrizes = () => {
    takeSlice('pwdActivityGift');
    // A lottery without prizes starts the prize screen on an empty list. Leaving that screen hands
    // its rows back even when unchanged, which marks the editor unsaved.
    actions.resetGoodsSelected(activity.goodsList ?? []);
    navigator.push({ id: 'PwdActivityGift', isNew: state === PwdStatus.CREATE, sceneConfig: editorTransition });
  };

  // A second press while a request is under way starts no other one, so a double tap creates one
  // lottery.
  const submit = useSingleFlight(async () => {
    // Catches what the enabled button lets through, such as an emptied name or an end before the
    // start; the first message found is the one shown.
    const message = validateForm(getValidateForms({ activity }));
    if (message) {
      Toast.showShortCenter(message);
      return;
    }
    // The route decides between create and save, the same test that decided whether a detail was
    // loaded.
    const created = activityId === undefined;
    let answer;
    try {
      // The body is built from the activity alone; the template passed beside it is not sent.
      answer = await (created ? actions.create({ activity, template }) : actions.save({ activity, template }));
    } catch {
      // The overlay is already down; the editor stays as it was.
      return;
    }
    // A refusal leaves the working copy unsaved, since editSuccess is dispatched on a success code
    // alone.
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg || '请求失败');
      return;
    }
    // Uses the activity and source captured by this submit, from before editSuccess; returnToList
    // compares their stocks to find what the save gained.
    const follow = () => returnToList(navigator, { fromMessage, created, activity, source: sourceActivity }, actions);
    if (created) {
      gAlert.alert('系统提示', '创建成功\n请通知您的导购登录DaziDUR分享活动', [
        { text: '我知道了', onPress: () => (gAlert.hide(), follow()) },
      ]);
    } else gAlert.alert('系统提示', '保存成功\n请通知您的导购通过APP分享活动哦', follow);
  });

  // An existing lottery waits until its activityId has arrived. A failed detail brings none, so
  // its message stands in place of the form and the submit button; a new lottery does not wait.
  const waiting = activityId !== undefined && !activity.activityId;
  const button = submitButton(state, activity);
  const shops = activity.branches ?? [];
  const prizes = activity.goodsList ?? [];
  return (
    <View style={styles.page} testID="pwdEditActivity">
      <Qxheader title="活动设置" leftPress={back} testID="pwdEditActivity.header" />
      <DataController
        data={activity}
        disabled={!waiting}
        isLoading={activity.code === undefined}
        testID="pwdEditActivity.state"
      >
        <ScrollView style={styles.body} keyboardShouldPersistTaps="always">
          <TemplateGroup
            template={template}
            isCreate={state === PwdStatus.CREATE}
            onPress={state === PwdStatus.CREATE || state === PwdStatus.WILL ? chooseTemplate : undefined}
            testID="pwdEditActivity.template"
          />
          <Group testID="pwdEditActivity.info">
            <TitleBar title="活动信息设置" btnTitle="编辑" onPress={editInfo} testID="pwdEditActivity.info.bar" />
            <View style={QrcodeEditStyles.time}>
              <ValueTr label="活动名称：" value={activity.activityName} />
              <ValueTr label="抽奖口令：" value={activity.password} />
              <ValueTr
                label="活动时间："
                value={`${formatShowTime(activity.startTime)} - ${formatShowTime(activity.endTime)}`}
                has={both(activity.startTime, activity.endTime)}
              />
              <ValueTr
                label="兑换时间："
                value={`${formatShowTime(activity.exchangeStartTime)} - ${formatShowTime(activity.exchangeEndTime)}`}
                has={both(activity.exchangeStartTime, activity.exchangeEndTime)}
              />
              <ValueTr label="活动门店：" value={`已选择${shops.length}家门店`} has={shops.length > 0} />
            </View>
          </Group>
          <TouchableOpacity
            style={QrcodeEditStyles.touchPrd}
            accessibilityRole="button"
            analyticsId="3"
            analyticsTitle="点击编辑奖品"
            onPress={editPrizes}
            testID="pwdEditActivity.prizes"
          >
            <View style={QrcodeEditStyles.prd}>
              <Text style={QrcodeEditStyles.prdL}>活动奖品</Text>
              <Text style={QrcodeEditStyles.prdV}>{`已添加${prizes.length}种/共${activity.__stock ?? 0}库存`}</Text>
              <QIcon name="icon-ic_rightArrow" size={14} color={Palette.mfc} />
            </View>
          </TouchableOpacity>
        </ScrollView>
        <SubmitBtn
          title={button.title}
          disabled={button.disabled}
          analyticsId="2"
          analyticsTitle="点击提交"
          onPress={() => void submit()}
          testID="pwdEditActivity.submit"
        />
      </DataController>
    </View>
  );
}

/**
 * Spreading the slice turns its fields into the props activity, template, sourceActivity and
 * isUpdated.
 */
export default connect((state: RootState) => ({ ...state.pwdEditActivity }), creators)(PwdEditActivityView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  body: { flex: 1 },
});
