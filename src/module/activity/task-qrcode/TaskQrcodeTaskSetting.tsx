/*
 * Edits a working copy of the activity's shops and scan goal, and hands it back to the editor when
 * 保存 is pressed. The opener must fill the taskQrcodeTaskSetting slice before pushing this scene.
 * Edits go to that copy through updateInfo, while locks and the shops that must stay are read from
 * the editor's sourceActivity. taskSettingSave then decides whether the copy is refused, merged
 * into the editor or simply dropped as the scene closes.
 */
import { ScrollView, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { Qxheader, Text, Toast, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { commonMutilSelectShop, type MutilSelectShopRoute } from '../common';
import { InputCell, InputCellGroup, useUnsavedGuard } from '../common/widgets';
import { SceneSettingStyles as styles } from './SceneSettingStyles';
import { taskSettingSave } from './settingsSave';
import { type TaskQrcodeTaskSettingState, taskQrcodeTaskSetting } from './slices/settingSlices';
import { taskQrcodeEditActivity } from './slices/taskQrcodeEditActivity';
import { isDisabled } from './taskQrcodeStatus';
import type { TaskQrcodeRecord } from './types';

export interface TaskQrcodeTaskSettingRoute extends Route {
  /** The activity is not saved yet. */
  isNew?: boolean;
}

/**
 * Actions of three slices are bound together: this screen's copy, the shop picker's selection and
 * the editor's activity. Spreading first means a later entry of the same name would win.
 */
const creators = {
  ...taskQrcodeTaskSetting.actions,
  resetSelected: commonMutilSelectShop.resetSelected,
  updateActivity: taskQrcodeEditActivity.updateActivity,
};

interface TaskQrcodeTaskSettingProps extends SceneScreenProps<TaskQrcodeTaskSettingRoute> {
  /**
   * The working copy and its isUpdated flag, which the unsaved guard reads.
   */
  setting: TaskQrcodeTaskSettingState;
  /**
   * The activity as the editor holds it from before these edits; this screen reads it but does not
   * change it.
   */
  sourceActivity: TaskQrcodeRecord;
  actions: BoundCreators<typeof creators>;
}

const EXPLANATION = [
  '活动设置说明：',
  '1、活动开始前所有设置均可编辑，活动开始后除门店外，其他设置均不能编辑；',
  '2、您设置完活动后，建议您通知知您的导购登录Dazidur，并进入首页最新任务页栏，找到对应的活动下载专属二维码并分享；',
  '3、活动开始后导购才可下载及分享导购专属二维码；',
  '4、活动开始后，您可在Tavi数据中心查看各导购吸粉数量排行。',
];

/** Whose task it is: the shops whose guides spread the codes, and each guide's scan goal. */
export function TaskQrcodeTaskSettingView({
  navigator,
  route,
  setting,
  sourceActivity,
  actions,
}: TaskQrcodeTaskSettingProps) {
  const { activity, isUpdated } = setting;
  // Judged on the source activity and not on the working copy, so nothing typed here can change
  // which fields are open.
  const locked = (field: string) => isDisabled(sourceActivity, field);

  // The editor reset this copy before opening the screen.
  useSliceOwner('taskQrcodeTaskSetting', actions.clear, { filledByOpener: true });
  // Used for the header's back button only in this view; a successful save calls navigator.pop
  // directly and so does not go through this function.
  const back = useUnsavedGuard(navigator, 'TaskQrcodeTaskSetting', isUpdated);

  const save = () => {
    // Only an explicit true counts as new; a route without isNew is treated as an activity that
    // already exists.
    const outcome = taskSettingSave(setting, route.isNew === true);
    if (outcome.kind === 'refuse') {
      Toast.showShortCenter(outcome.message);
      return;
    }
    // Merging comes before the pop, so the editor's activity is up to date when its scene shows
    // again. An outcome that is neither refuse nor merge leaves the editor untouched and just
    // closes.
    if (outcome.kind === 'merge') actions.updateActivity({ activity: outcome.activity });
    navigator.pop();
  };

  const chooseShops = () => {
    // The saved activity's shops stay: others may be added, none removed.
    const saved = Array.isArray(sourceActivity.branches) ? sourceActivity.branches : [];
    // The selection starts from the working copy, so shops added earlier but not yet saved are
    // still ticked when the picker is opened again. It has to be set before the push below.
    actions.resetSelected(activity.branches, saved);
    const picker: MutilSelectShopRoute = {
      id: 'MutilSelectShop',
      disabled: locked('branches'),
      // The picker's choice is merged into the working copy only; the editor sees it after 保存.
      onSelected: (choice) => actions.updateInfo(choice),
    };
    navigator.push(picker);
  };

  const shops = activity.branches.length;
  return (
    <View style={styles.page} testID="taskQrcodeTaskSetting.page">
      <Qxheader
        title="任务设置"
        leftPress={back}
        rightContent={<Text style={styles.rightContent}>保存</Text>}
        rightPress={save}
        rightConfig={{ id: '1', title: '保存' }}
        testID="taskQrcodeTaskSetting.header"
      />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <InputCellGroup style={styles.inputGroup}>
          <InputCell
            label="活动门店"
            actionType="click"
            value={shops > 0 ? `已选择${shops}家门店` : '请选择'}
            clickProps={{ analyticsTitle: '点击选择门店', analyticsId: '1', onPress: chooseShops }}
            testID="taskQrcodeTaskSetting.branches"
          />
          <InputCell
            label="扫码达标数量"
            value={textOf(activity.scanGoal)}
            inputProps={{
              editable: !locked('scanGoal'),
              maxLength: 6,
              keyboardType: 'numeric',
              placeholder: '请输入（选填）',
              // The goal is kept as the typed text, at most six characters long; clearing the
              // field stores an empty text, not a zero.
              onChangeText: (scanGoal: string) => actions.updateInfo({ scanGoal }),
              onClearBtnPress: () => actions.updateInfo({ scanGoal: '' }),
            }}
            hideLine
            testID="taskQrcodeTaskSetting.scanGoal"
          />
        </InputCellGroup>
        <View style={styles.explanation}>
          {EXPLANATION.map((line, index) => (
            <Text key={index} style={[styles.alertText, index > 0 && styles.separated]}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default connect(
  (state: RootState) => ({
    setting: state.taskQrcodeTaskSetting,
    sourceActivity: state.taskQrcodeEditActivity.sourceActivity,
  }),
  creators,
)(TaskQrcodeTaskSettingView);
