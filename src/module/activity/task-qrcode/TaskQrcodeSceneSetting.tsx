/*
 * Edits what a scan leads to: the activity's name, period, push message and user tags. All edits
 * go to the taskQrcodeSceneSetting slice, which the editor fills before opening the screen, and
 * reach the editor's own slice only on saving. The push message and the tags have screens of their
 * own with separate slices; this screen fills those before pushing, and their results are written
 * back into its slice. Locks come from the editor's source activity, not from the copy being
 * edited.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { DateTimePicker, Qxheader, takeSlice, Text, Toast, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { formatShowTime, timeOf } from '../common';
import { InputCell, InputCellGroup, useUnsavedGuard } from '../common/widgets';
import { sceneTimeDefaults, tagsText } from './editorRules';
import { SceneSettingStyles as styles } from './SceneSettingStyles';
import { sceneSettingSave } from './settingsSave';
import { type TaskQrcodeSceneSettingState, taskQrcodeSceneSetting } from './slices/settingSlices';
import { taskQrcodeEditActivity } from './slices/taskQrcodeEditActivity';
import { taskQrcodeLabelSetting } from './slices/taskQrcodeLabelSetting';
import { taskQrcodePushSett } from './slices/pushSlices';
import { isDisabled } from './taskQrcodeStatus';
import type { TaskQrcodeRecord } from './types';

/**
 * Not used by this screen itself, only passed on to the push message screen.
 */
export interface TaskQrcodeSceneSettingRoute extends Route {
  /** The activity is not saved yet. */
  isNew?: boolean;
}

/**
 * Besides its own slice it reaches the two sub-screens' slices, to fill them before they open, and
 * the editor's slice, to hand over the saved result.
 */
const creators = {
  ...taskQrcodeSceneSetting.actions,
  resetLabels: taskQrcodeLabelSetting.reset,
  resetPush: taskQrcodePushSett.reset,
  updateActivity: taskQrcodeEditActivity.updateActivity,
};

interface TaskQrcodeSceneSettingProps extends SceneScreenProps<TaskQrcodeSceneSettingRoute> {
  setting: TaskQrcodeSceneSettingState;
  sourceActivity: TaskQrcodeRecord;
  actions: BoundCreators<typeof creators>;
}

/**
 * The keys are the activity fields themselves; TimeKey is derived from them, so titles, rows and
 * picker cannot drift apart.
 */
const TIME_TITLES = { startTime: '活动开始时间', endTime: '活动结束时间' } as const;
type TimeKey = keyof typeof TIME_TITLES;

/**
 * Each entry is drawn as its own Text, and the empty ones make the blank lines between paragraphs.
 */
const EXPLANATION = [
  '扫码场景说明：',
  '',
  '用户扫码后，系统会自动判断',
  '1、若该用户已关注您的公众号，则通过您的公众号自动推送您设置的消息给该用户',
  '',
  '2、若该用户未关注您的公众号，则用户会先进入公众号关注页，关注您的公众号后，再推送您设置的消息给该用户',
];

/** What a scan does: the name and period, the push message and the tags a scanning user receives. */
export function TaskQrcodeSceneSettingView({
  navigator,
  route,
  setting,
  sourceActivity,
  actions,
}: TaskQrcodeSceneSettingProps) {
  const { activity, sceneData, isUpdated } = setting;
  const picker = useRef<DateTimePicker>(null);
  const locked = (field: string) => isDisabled(sourceActivity, field);

  // The editor reset this copy before opening the screen.
  useSliceOwner('taskQrcodeSceneSetting', actions.clear, { filledByOpener: true });
  const back = useUnsavedGuard(navigator, 'TaskQrcodeSceneSetting', isUpdated);

  // Three ways out: a refusal shows its message and stays, a merge writes activity and sceneData
  // to the editor together, and any other outcome closes the screen without writing.
  const save = () => {
    const outcome = sceneSettingSave(setting);
    if (outcome.kind === 'refuse') {
      Toast.showShortCenter(outcome.message);
      return;
    }
    if (outcome.kind === 'merge') actions.updateActivity({ activity: outcome.activity, sceneData: outcome.sceneData });
    navigator.pop();
  };

  const pickTime = (key: TimeKey) => {
    // The end can be picked only after a start that timeOf can read; until then a toast asks for
    // the right order and the picker stays closed.
    if (key === 'endTime' && !timeOf(activity.startTime)) {
      Toast.showShortCenter('请按顺序选择时间');
      return;
    }
    // A field without a readable time passes undefined as its selection and leaves the picker a
    // default, worked out from the moment of the press rather than from when the screen opened.
    const current = timeOf(activity[key]);
    picker.current?.show({
      title: TIME_TITLES[key],
      selectedValue: current ? current.toDate() : undefined,
      defaultValue: sceneTimeDefaults(new Date())[key],
      // The computed key changes just the picked field: choosing an end sends { endTime: chosen }
      // and no start. The picker is then hidden explicitly, as it is on cancel.
      onDone: (chosen: Date) => {
        actions.updateInfo({ [key]: chosen });
        picker.current?.hide();
      },
      onCancel: () => picker.current?.hide(),
    });
  };

  const timeRow = (key: TimeKey) => (
    <InputCell
      key={key}
      label={TIME_TITLES[key]}
      actionType="click"
      value={timeOf(activity[key]) ? formatShowTime(activity[key]) : '请选择'}
      clickProps={{ disabled: locked(key), onPress: () => pickTime(key) }}
      testID={`taskQrcodeSceneSetting.${key}`}
    />
  );

  // A missing list becomes an empty one here, so the row's text and the tag screen's starting
  // choice come from the same array.
  const tags = activity.tagList ?? [];
  return (
    <View style={styles.page} testID="taskQrcodeSceneSetting.page">
      <Qxheader
        title="扫码场景设置"
        leftPress={back}
        rightContent={<Text style={styles.rightContent}>保存</Text>}
        rightPress={save}
        rightConfig={{ id: '1', title: '保存' }}
        testID="taskQrcodeSceneSetting.header"
      />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <InputCellGroup style={styles.inputGroup}>
          <InputCell
            label="活动名称"
            value={activity.activityName}
            inputProps={{
              editable: !locked('activityName'),
              maxLength: 20,
              placeholder: '活动名称不能超过20个字',
              onChangeText: (activityName: string) => actions.updateInfo({ activityName }),
              onClearBtnPress: () => actions.updateInfo({ activityName: '' }),
            }}
            testID="taskQrcodeSceneSetting.activityName"
          />
          {timeRow('startTime')}
          {timeRow('endTime')}
          <InputCell
            label="推送消息类型"
            actionType="click"
            value={sceneData.sceneTypeCN || '请选择'}
            clickProps={{
              // The order matters: the push screen treats its slice as filled by the opener and,
              // on mounting, looks at the kind to decide whether to open its picker. Pushing
              // before the reset could show it an older message. The row itself is never disabled,
              // so a locked message can still be viewed.
              onPress: () => {
                takeSlice('taskQrcodePushSett');
                actions.resetPush(sceneData);
                navigator.push({ id: 'TaskQrcodePushSett', isNew: route.isNew });
              },
            }}
            testID="taskQrcodeSceneSetting.sceneType"
          />
          <InputCell
            label="用户标签"
            actionType="click"
            value={tagsText(tags) || '请选择（选填）'}
            clickProps={{
              // The tag slice is likewise filled before the push. The lock travels in the route,
              // because the tag screen does not read the source activity; with disabled set, its
              // list only shows the tags.
              onPress: () => {
                takeSlice('taskQrcodeLabelSetting');
                actions.resetLabels(tags);
                navigator.push({ id: 'TaskQrcodeLabelSetting', disabled: locked('label') }, false);
              },
            }}
            hideLine
            testID="taskQrcodeSceneSetting.tags"
          />
        </InputCellGroup>
        <View style={styles.explanation}>
          {EXPLANATION.map((line, index) => (
            <Text key={index} style={styles.alertText}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
      <DateTimePicker ref={picker} testID="taskQrcodeSceneSetting.picker" />
    </View>
  );
}

/**
 * The setting comes as one object because sceneSettingSave takes the whole slice state.
 */
export default connect(
  (state: RootState) => ({
    setting: state.taskQrcodeSceneSetting,
    sourceActivity: state.taskQrcodeEditActivity.sourceActivity,
  }),
  creators,
)(TaskQrcodeSceneSettingView);
