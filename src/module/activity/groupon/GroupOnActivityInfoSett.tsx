/*
 * Edits a group-on's times, shops and rules in a slice of its own, so the editor's working copy
 * changes only on save. The editor fills that slice just before pushing this screen; the inputs
 * then write to it through updateInfo, and save hands the result to updateActivity. The loaded
 * activity, read from the editor's slice, decides what is locked.
 */
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { DateTimePicker, Qxheader, Text, Toast } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { shortensRunningExchange } from '../campaign';
import { CampaignRulesInput, CampaignTimeCells, openCampaignShops, useUnsavedGuard } from '../campaign/widgets';
import { commonMutilSelectShop } from '../common';
import { useOrderedTimePicker } from '../common/widgets';
import { saveSettings, SignupInfoStyles as styles } from '../signup';
import { GroupOnEditActions } from './GroupOnEditActions';
import { GroupOnInfoActions } from './GroupOnInfoActions';
import { type GroupOnFormField, getValidateForms, isDisabled } from './GroupOnRules';
import type { GroupOnActivityInfoSettState } from './reducers';
import type { GroupOnActivity } from './types';

/**
 * These serve three slices: this screen's copy, the editor's working copy and the shop picker's
 * selection.
 */
const creators = {
  ...GroupOnInfoActions,
  updateActivity: GroupOnEditActions.updateActivity,
  resetSelected: commonMutilSelectShop.actions.resetSelected,
};

interface GroupOnActivityInfoSettProps extends SceneScreenProps, GroupOnActivityInfoSettState {
  sourceActivity: GroupOnActivity;
  actions: BoundCreators<typeof creators>;
}

/**
 * Only what this screen sets is checked here, so the information can be saved while the pack is
 * still empty.
 */
const INFO_FIELDS: readonly GroupOnFormField[] = [
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'branches',
  'detail',
];

/** The group-on's four times, shops and rules, saved into the editor's working copy. */
export function GroupOnActivityInfoSettView({
  navigator,
  activity,
  isUpdated,
  sourceActivity,
  actions,
}: GroupOnActivityInfoSettProps) {
  // Judged by the loaded activity, not the edited one, so a new time picked here unlocks nothing.
  const locked = (field: Parameters<typeof isDisabled>[1]) => isDisabled(sourceActivity, field);
  const { picker, pick } = useOrderedTimePicker(activity, (field, date) => actions.updateInfo({ [field]: date }));
  const back = useUnsavedGuard(navigator, 'GroupOnActivityInfoSett', isUpdated);
  const branches = activity.branches ?? [];

  const save = () => {
    // Compares the edited times with the loaded ones. A refusal returns before saveSettings, so
    // the screen stays open with its edits.
    if (isUpdated && shortensRunningExchange(activity, sourceActivity)) {
      Toast.showShortCenter('活动进行中只能延长兑换截止时间');
      return;
    }
    saveSettings(navigator, {
      isUpdated,
      form: () => getValidateForms({ activity }, INFO_FIELDS),
      // Nothing reaches the service here: the editor's own submit sends it.
      write: () => actions.updateActivity({ activity }),
    });
  };

  // The picker gets both the shops chosen now and those of the loaded activity, which differ once
  // the choice was edited.
  const chooseShops = () =>
    openCampaignShops(navigator, {
      branches,
      saved: sourceActivity.branches ?? [],
      disabled: locked('branches'),
      resetSelected: actions.resetSelected,
      // The choice is merged as it comes, so it must already be keyed by activity fields, unlike a
      // picked date, which is wrapped under its field name.
      onSelected: (chosen) => actions.updateInfo(chosen),
    });

  return (
    <View style={styles.page} testID="groupOnActivityInfoSett">
      <Qxheader
        title="活动信息设置"
        leftPress={back}
        rightContent={<Text style={styles.rightContent}>保存</Text>}
        rightPress={save}
        rightConfig={{ id: '1', title: '保存' }}
        testID="groupOnActivityInfoSett.header"
      />
      <KeyboardAvoidingView style={styles.f1} behavior="position" keyboardVerticalOffset={-20}>
        <ScrollView keyboardShouldPersistTaps="always">
          <CampaignTimeCells
            times={activity}
            branches={branches}
            isLocked={locked}
            onPick={pick}
            onShops={chooseShops}
            shopsGreyed={locked('branches')}
            testID="groupOnActivityInfoSett"
          />
          <CampaignRulesInput
            detail={activity.detail}
            locked={locked('detail')}
            onChange={(detail) => actions.updateInfo({ detail })}
            styles={styles}
            testID="groupOnActivityInfoSett.detail"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <DateTimePicker ref={picker} testID="groupOnActivityInfoSett.picker" />
    </View>
  );
}

export default connect(
  (state: RootState) => ({
    ...state.groupOnActivityInfoSett,
    sourceActivity: state.groupOnEditActivity.sourceActivity,
  }),
  creators,
)(GroupOnActivityInfoSettView);
