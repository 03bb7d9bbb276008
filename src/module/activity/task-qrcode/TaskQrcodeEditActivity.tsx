/*
 * Edits one task QR code and submits it, for a new activity as well as a saved one. The editor
 * slice holds the working `activity` beside the `sourceActivity` that decides the status. The
 * scene and the task are changed on screens of their own, whose slices are filled from here just
 * before they open. Submitting runs in a fixed order: local validation, the WeChat authorisation,
 * then create or save, and a success leads back to the list once its alert is confirmed.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { useSingleFlight } from '@core/singleFlight';
import { validateForm } from '@core/Validators';
import {
  afterTransition,
  DataController,
  gAlert,
  Loading,
  Palette,
  Qxheader,
  takeSlice,
  Toast,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import type { ActivityTemplate, SelectTemplateRoute } from '../common';
import { Group, SubmitBtn, TemplateGroup, TitleBar, useUnsavedGuard, ValueTr } from '../common/widgets';
import { isSubmitDisabled, periodText, returnToList, SUBMIT_FIELDS, submitTitle, tagsText } from './editorRules';
import { taskQrcodeSceneSetting, taskQrcodeTaskSetting } from './slices/settingSlices';
import { taskQrcodeActivity } from './slices/taskQrcodeActivity';
import { type TaskQrcodeEditActivityState, taskQrcodeEditActivity } from './slices/taskQrcodeEditActivity';
import { taskQrcodeLabelSetting } from './slices/taskQrcodeLabelSetting';
import { TaskQrcodeApi } from './TaskQrcodeApi';
import { getValidateForms } from './taskQrcodeForms';
import { getActivityStatus } from './taskQrcodeStatus';
import { authorisationPasses } from './wxAuthorization';

export interface TaskQrcodeEditActivityRoute extends Route {
  /** A saved activity; a new one has none. */
  activityId?: string | number;
  /**
   * Passed on to `returnToList` after a successful submit; anything but true counts as false.
   */
  fromMessage?: boolean;
}

/**
 * Actions of several slices are bound together, because this screen prepares the two setting
 * slices, flags the label picker after a refused save, and hands the whole set to `returnToList`,
 * which needs the list's actions.
 */
const creators = {
  ...taskQrcodeEditActivity.actions,
  resetSceneSetting: taskQrcodeSceneSetting.reset,
  resetTaskSetting: taskQrcodeTaskSetting.reset,
  selectPage: taskQrcodeActivity.selectPage,
  getActivitys: taskQrcodeActivity.getActivitys,
  updateActivityItem: taskQrcodeActivity.updateActivityItem,
  switchLeaveWithUpdate: taskQrcodeLabelSetting.switchLeaveWithUpdate,
};

interface TaskQrcodeEditActivityProps extends SceneScreenProps<TaskQrcodeEditActivityRoute> {
  editor: TaskQrcodeEditActivityState;
  actions: BoundCreators<typeof creators>;
}

const SUBMITTED = '提交成功\n请通知您的导购通过APP分享活动哦';
/**
 * An empty string counts as not set, but 0 does not: a scan goal of 0 is shown as "0", while an
 * empty one shows "无".
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One task QR code: its template, scan scene and task, each edited on its own screen, and the submit. */
export function TaskQrcodeEditActivityView({ navigator, route, editor, actions }: TaskQrcodeEditActivityProps) {
  const { activity, sourceActivity, template, sceneData, isUpdated } = editor;
  // Decided by the route and not by the record, so it holds from the first render, before anything
  // is loaded.
  const isNew = !isSet(route.activityId);
  // Read from `sourceActivity`, so edits to the working copy do not change which controls are
  // open.
  const status = getActivityStatus(sourceActivity);
  // Set by a successful submit: the alert's "确定" leaves, nothing else may be sent meanwhile.
  const submitted = useRef(false);

  // Each opening starts afresh; an editor opened in this one's place keeps its slice when this one closes.
  useSliceOwner('taskQrcodeEditActivity', actions.clean);
  // A new activity has nothing to fetch. For a saved one, the value returned by `afterTransition`
  // becomes the cleanup, so closing early cancels the waiting load.
  useEffect(
    () => (isNew ? undefined : afterTransition(() => void actions.getActivityInfo(route.activityId as string))),
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Leaves through a guard that is told whether there are unsaved changes, so the header must use
  // this and not `navigator.pop` directly.
  const back = useUnsavedGuard(navigator, 'TaskQrcodeEditActivity', isUpdated);

  // `useSingleFlight` covers presses made while a submit is running, and the ref covers those made
  // after it has succeeded. The form is sent as it was in the render this run belongs to.
  const submit = useSingleFlight(async () => {
    if (submitted.current) return;
    // Checked before any request; the first argument of the toast is the validation message, and
    // an empty result lets the submit go on.
    const message = validateForm(getValidateForms({ activity }, SUBMIT_FIELDS));
    if (message) {
      Toast.showShortCenter(message);
      return;
    }
    Loading.show();
    const authorisation = await TaskQrcodeApi.isWXAuthorization();
    // The overlay is taken down before `authorisationPasses` handles the failed answer. Its return
    // value is not needed, since this branch ends the submit either way.
    if (!isSuccessCode(authorisation.code)) {
      Loading.hide();
      authorisationPasses(authorisation);
      return;
    }
    const form = { activity, template, sceneData };
    const answer = await (isNew ? actions.create(form) : actions.save(form));
    if (isSuccessCode(answer.code)) {
      // Set before the alert appears, so a further press behind it cannot create the activity a
      // second time.
      submitted.current = true;
      gAlert.alert('系统提示', SUBMITTED, () =>
        returnToList(navigator, { fromMessage: route.fromMessage === true, isNew }, { activity, sceneData }, actions),
      );
    } else if (textOf(answer.code) === '-4') {
      // Code -4 concerns the user tags: the alert adds a request to choose them again. `textOf`
      // makes the comparison work for the number -4 and the string "-4" alike.
      actions.switchLeaveWithUpdate(true);
      gAlert.alert('系统提示', `${textOf(answer.msg)}\n请重新选择用户标签`);
    } else {
      // The service's message is preferred; the fixed text stands in when that message is empty.
      Toast.showShortCenter(textOf(answer.msg) || '请求失败');
    }
  });

  const chooseTemplate = () => {
    const picker: SelectTemplateRoute = {
      id: 'SelectTemplate',
      activityType: 'TASKQRCODE',
      selected: template,
      // The template and `templateId` are updated in one action so they stay in step: the save
      // body takes `activity.templateId` first and looks at the template's version only when that
      // is missing.
      callback: (chosen: ActivityTemplate) =>
        actions.updateActivity({ template: chosen, activity: { templateId: chosen.version } }),
    };
    navigator.push(picker, false);
  };

  // Copies the scene's values into the setting slice. Taking and filling the slice come before the
  // push, so the screen finds the current values when it opens.
  const editScene = () => {
    const { activityName, startTime, endTime } = activity;
    takeSlice('taskQrcodeSceneSetting');
    actions.resetSceneSetting({ activityName, startTime, endTime, tagList: activity.tagList ?? [] }, sceneData);
    navigator.push({ id: 'TaskQrcodeSceneSetting', isNew }, false);
  };

  // Follows the same order as `editScene`: take, fill, push. Branches that are not an array are
  // passed as an empty list.
  const editTask = () => {
    const branches = Array.isArray(activity.branches) ? activity.branches : [];
    takeSlice('taskQrcodeTaskSetting');
    actions.resetTaskSetting({ scanGoal: activity.scanGoal, branches });
    navigator.push({ id: 'TaskQrcodeTaskSetting', isNew }, false);
  };

  const tags = activity.tagList ?? [];
  const shops = Array.isArray(activity.branches) ? activity.branches : [];
  // Built once and used by both layouts below. `onPress` of the template is false unless the
  // status is CREATE or WILL, so the template can no longer be swapped once the activity is past
  // those.
  const body = (
    <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
      <TemplateGroup
        template={template}
        isCreate={status === 'CREATE'}
        onPress={(status === 'CREATE' || status === 'WILL') && chooseTemplate}
        testID="taskQrcodeEditActivity.template"
      />
      <Group testID="taskQrcodeEditActivity.scene">
        <TitleBar
          title="扫码场景设置"
          btnTitle="编辑"
          onPress={editScene}
          testID="taskQrcodeEditActivity.scene.title"
        />
        <ValueTr label="活动名称：" value={activity.activityName} testID="taskQrcodeEditActivity.activityName" />
        <ValueTr label="活动时间：" value={periodText(activity)} testID="taskQrcodeEditActivity.period" />
        <ValueTr label="推送消息类型：" value={activity.sceneTypeCN} testID="taskQrcodeEditActivity.sceneType" />
        <ValueTr
          label="用户标签："
          value={tagsText(tags)}
          has={status !== 'CREATE' || tags.length > 0}
          testID="taskQrcodeEditActivity.tags"
        />
        <View style={styles.groupEnd} />
      </Group>
      <Group testID="taskQrcodeEditActivity.task">
        <TitleBar title="任务设置" btnTitle="编辑" onPress={editTask} testID="taskQrcodeEditActivity.task.title" />
        <ValueTr
          label="任务归属门店："
          value={`已选择${shops.length}家门店`}
          has={shops.length > 0}
          testID="taskQrcodeEditActivity.branches"
        />
        <ValueTr
          label="扫码达标数量："
          value={isSet(activity.scanGoal) ? textOf(activity.scanGoal) : '无'}
          has={status !== 'CREATE' || isSet(activity.scanGoal)}
          testID="taskQrcodeEditActivity.scanGoal"
        />
        <View style={styles.groupEnd} />
      </Group>
    </ScrollView>
  );

  // A new activity shows the body straight away, as there is no load to wait for. A saved one
  // waits inside `DataController`, while the header and the submit button stay outside it and are
  // drawn in both cases.
  return (
    <View style={styles.page} testID="taskQrcodeEditActivity.page">
      <Qxheader title="活动设置" leftPress={back} testID="taskQrcodeEditActivity.header" />
      {isNew ? (
        body
      ) : (
        <DataController
          data={sourceActivity}
          isLoading={(data) => {
            // Loading ends as soon as the record has an `activityId` or a `code`. The second test
            // matters for an answer that brings a code and no activity, which would otherwise
            // count as loading for good.
            const record = data as TaskQrcodeEditActivityState['sourceActivity'];
            return record.activityId === undefined && record.code === undefined;
          }}
        >
          {body}
        </DataController>
      )}
      <SubmitBtn
        title={submitTitle(status)}
        disabled={isSubmitDisabled(status, activity)}
        analyticsTitle="保存"
        analyticsId="1"
        onPress={() => void submit()}
        testID="taskQrcodeEditActivity.submit"
      />
    </View>
  );
}

/**
 * The whole editor slice comes in as one prop, `editor`, which the view takes apart itself.
 */
export default connect(
  (state: RootState) => ({ editor: state.taskQrcodeEditActivity }),
  creators,
)(TaskQrcodeEditActivityView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  body: { flex: 1 },
  groupEnd: { height: 15 },
});
