/*
 * Draws the form for a presell activity's basic facts and keeps the edits in the
 * presellActivityInfoSett slice until they are saved. Typed text, picked times and chosen shops go
 * through updateInfo into that slice; 保存 checks the copy with presellRefusal and hands it to
 * updateActivity, which merges it into the editor's slice. The editor calls infoReset just before
 * it pushes this scene, so nothing is loaded here. Locks are judged on the editor's
 * sourceActivity, not on the copy being typed in.
 */
import { ScrollView, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { DateTimePicker, Qxheader, Text } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import {
  campaignTimeDefaults,
  CampaignRulesInput,
  CampaignTimeCells,
  openCampaignShops,
  useUnsavedGuard,
} from '../campaign/widgets';
import { commonMutilSelectShop, formatApiTime } from '../common';
import { InputCell, InputCellGroup, useOrderedTimePicker } from '../common/widgets';
import { SignupInfoStyles as styles, saveSettings } from '../signup';
import { PresellEditActions } from './PresellEditActions';
import { isDisabled, type PresellFormField, type PresellLockable, presellRefusal } from './PresellRules';
import { presellActivityInfoSett, type PresellActivityInfoSettState } from './slices';
import type { PresellActivity } from './types';

const creators = {
  updateInfo: presellActivityInfoSett.updateInfo,
  updateActivity: PresellEditActions.updateActivity,
  resetSelected: commonMutilSelectShop.actions.resetSelected,
};

interface PresellActivityInfoSettProps extends SceneScreenProps, PresellActivityInfoSettState {
  sourceActivity: PresellActivity;
  actions: BoundCreators<typeof creators>;
}

/**
 * Just the fields edited on this screen. Price, stock, goods and commissions are filled in
 * elsewhere, so this save does not name them in its check.
 */
const INFO_FIELDS: readonly PresellFormField[] = [
  'activityName',
  'phone',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'branches',
  'detail',
];

/** The activity's name, telephone, four times, shops and rules, saved into the editor's working copy. */
export function PresellActivityInfoSettView({
  navigator,
  activity,
  isUpdated,
  sourceActivity,
  actions,
}: PresellActivityInfoSettProps) {
  // Asked of the source activity, so that nothing typed here can lock or unlock a field halfway
  // through an edit.
  const locked = (field: PresellLockable) => isDisabled(sourceActivity, field);
  const { picker, pick } = useOrderedTimePicker(
    activity,
    (field, date) => actions.updateInfo({ [field]: formatApiTime(date) }),
    campaignTimeDefaults,
  );
  const back = useUnsavedGuard(navigator, 'PresellActivityInfoSett', isUpdated);
  const branches = activity.branches ?? [];

  const save = () =>
    saveSettings(navigator, {
      isUpdated: isUpdated,
      // Wrapped as { activity } because the rules take the form's shape, which in the editor also
      // carries template and presale.
      refusal: () => presellRefusal({ activity }, INFO_FIELDS, sourceActivity),
      // Writes to the store only; the service hears of the change when the editor's own submit
      // sends the form.
      write: () => actions.updateActivity({ activity }),
    });

  const chooseShops = () =>
    openCampaignShops(navigator, {
      branches,
      saved: sourceActivity.branches ?? [],
      disabled: locked('branches'),
      resetSelected: actions.resetSelected,
      // The chosen value goes to updateInfo whole, so its keys have to be field names of the
      // activity.
      onSelected: (chosen) => actions.updateInfo(chosen),
    });

  // Shared input props for the two text cells. They are spread first, so a cell can add its own
  // length, keyboard and placeholder after them.
  const text = (field: 'activityName' | 'phone', label: string) => ({
    editable: !locked(field),
    onChangeText: (value: string) => actions.updateInfo({ [field]: value }),
    // Clearing writes an empty text and does not drop the key; the editor's submitButton counts
    // keys, not values.
    onClearBtnPress: () => actions.updateInfo({ [field]: '' }),
    accessibilityLabel: label,
  });

  return (
    <View style={styles.page} testID="presellActivityInfoSett">
      <Qxheader
        title="活动信息设置"
        leftPress={back}
        rightContent={<Text style={styles.rightContent}>保存</Text>}
        rightPress={save}
        rightConfig={{ id: '1', title: '点击保存' }}
        testID="presellActivityInfoSett.header"
      />
      <ScrollView keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag">
        <InputCellGroup>
          <InputCell
            label="活动名称"
            value={activity.activityName}
            inputProps={{ ...text('activityName', '活动名称'), maxLength: 20, placeholder: '活动名称不能超过20个字' }}
            testID="presellActivityInfoSett.activityName"
          />
          <InputCell
            label="联系电话"
            value={activity.phone}
            inputProps={{
              ...text('phone', '联系电话'),
              maxLength: 11,
              keyboardType: 'ascii-capable',
              autoCapitalize: 'none',
              autoCorrect: false,
              placeholder: '请输入商家联系电话',
            }}
            hideLine
            testID="presellActivityInfoSett.phone"
          />
        </InputCellGroup>
        <CampaignTimeCells
          times={activity}
          branches={branches}
          isLocked={locked}
          onPick={pick}
          onShops={chooseShops}
          testID="presellActivityInfoSett"
        />
        <CampaignRulesInput
          detail={activity.detail}
          locked={locked('detail')}
          onChange={(detail) => actions.updateInfo({ detail })}
          styles={styles}
          testID="presellActivityInfoSett.detail"
        />
      </ScrollView>
      <DateTimePicker ref={picker} testID="presellActivityInfoSett.picker" />
    </View>
  );
}

/**
 * The spread supplies activity and isUpdated. sourceActivity is read live from the editor's slice,
 * which therefore has to stay filled while this screen is open above it.
 */
export default connect(
  (state: RootState) => ({
    ...state.presellActivityInfoSett,
    sourceActivity: state.presellEditActivity.sourceActivity,
  }),
  creators,
)(PresellActivityInfoSettView);
