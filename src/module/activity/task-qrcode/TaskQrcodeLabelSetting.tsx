import { useEffect } from 'react';
import { View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import {
  afterTransition,
  Loading,
  Qxheader,
  Text,
  Toast,
  useSceneBackKey,
  useSceneLeave,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { confirmLeave, SelectShopStyles as rows, TagChoiceBody } from '../common/widgets';
import { changedWrite, leaveWithUpdateWrite } from './labelRules';
import { taskQrcodeSceneSetting } from './slices/settingSlices';
import {
  MAX_TAGS,
  TOO_MANY_TAGS,
  type TaskQrcodeLabelSettingState,
  taskQrcodeLabelSetting,
} from './slices/taskQrcodeLabelSetting';
import type { WechatUserTag } from './types';

export interface TaskQrcodeLabelSettingRoute extends Route {
  /** The activity's tags may no longer change: the list only shows them. */
  disabled?: boolean;
}

const creators = { ...taskQrcodeLabelSetting.actions, updateInfo: taskQrcodeSceneSetting.updateInfo };

interface TaskQrcodeLabelSettingProps extends SceneScreenProps<TaskQrcodeLabelSettingRoute> {
  labels: TaskQrcodeLabelSettingState;
  actions: BoundCreators<typeof creators>;
}

/** The official account's tags, at most ten of them ticked for those who scan; the choice goes to the scan scene. */
export function TaskQrcodeLabelSettingView({ navigator, route, labels, actions }: TaskQrcodeLabelSettingProps) {
  const { list, selected, isUpdated } = labels;
  const disabled = route.disabled === true;

  // The scan scene reset the choice before opening the list.
  useSliceOwner('taskQrcodeLabelSetting', actions.clear, { filledByOpener: true });
  useEffect(() => {
    const cancel = afterTransition(() => {
      Loading.show();
      void actions.getLabelList(1).finally(() => Loading.hide());
    });
    return cancel;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a refused save: the ticked rows of a loaded list go to the scan scene, whichever way the person leaves.
  const handleLeaveWithUpdate = () => {
    const write = leaveWithUpdateWrite(labels);
    if (write) actions.updateInfo(write);
  };
  const leave = () => {
    handleLeaveWithUpdate();
    navigator.pop();
  };
  const back = () => (isUpdated ? confirmLeave(leave) : leave());
  useSceneBackKey(navigator, 'TaskQrcodeLabelSetting', back);
  useSceneLeave('TaskQrcodeLabelSetting', (proceed) => (isUpdated ? confirmLeave(proceed) : proceed()));

  const save = () => {
    const changed = changedWrite(labels);
    if (changed) actions.updateInfo(changed);
    // Its values win over a changed choice's.
    handleLeaveWithUpdate();
    if (labels.leaveWithUpdate) actions.switchLeaveWithUpdate(false);
    navigator.pop();
  };

  const newLabel = () => {
    if (selected.length >= MAX_TAGS) Toast.showShortCenter(TOO_MANY_TAGS);
    else navigator.push({ id: 'TaskQrcodeNewLabel' });
  };

  return (
    <View style={rows.page} testID="taskQrcodeLabelSetting.page">
      <Qxheader
        title="用户标签设置"
        leftPress={back}
        rightContent={<Text style={rows.confirm}>保存</Text>}
        rightPress={save}
        testID="taskQrcodeLabelSetting.header"
      />
      <TagChoiceBody<WechatUserTag>
        list={list}
        disabled={disabled}
        onSelect={actions.selectItem}
        onUnselect={actions.unSelectItem}
        rowAnalytics={{ analyticsId: '1', analyticsTitle: '选择标签' }}
        onCreate={newLabel}
        createAnalytics={{ analyticsId: '2', analyticsTitle: '新建用户标签' }}
        testID="taskQrcodeLabelSetting"
      />
    </View>
  );
}

export default connect(
  (state: RootState) => ({ labels: state.taskQrcodeLabelSetting }),
  creators,
)(TaskQrcodeLabelSettingView);
