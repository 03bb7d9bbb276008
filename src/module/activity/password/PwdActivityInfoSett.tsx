/*
 * Edits a lottery's basic information in a working copy separate from the editor's. Each input,
 * time pick and shop choice dispatches a partial update to that copy, and the new values come back
 * as props. Saving checks the copy and writes it to the editor's slice, not to the server. Locks
 * and the lottery's state are taken from the activity as loaded, so unsaved edits cannot change
 * what is editable.
 */
import { ScrollView, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { validateForm } from '@core/Validators';
import { DateTimePicker, Qxheader, Text } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { shortensRunningExchange } from '../campaign';
import { CampaignRulesInput, CampaignTimeCells, openCampaignShops, useUnsavedGuard } from '../campaign/widgets';
import { commonMutilSelectShop } from '../common';
import { InputCell, InputCellGroup, useOrderedTimePicker } from '../common/widgets';
import { RobbuyInfoSettStyles as styles } from '../flash-sale';
import { saveSettings } from '../signup';
import { getActivityStatus, getValidateForms, isDisabled, PwdStatus } from './PasswordRules';
import { PwdEditActions } from './PwdEditActions';
import { PwdInfoActions } from './PwdInfoActions';
import type { PwdActivityInfoSettState } from './reducers';
import type { PwdActivity } from './types';

export interface PwdActivityInfoSettRoute extends Route {
  /** The editor holds a new lottery. */
  isNew?: boolean;
}

const creators = {
  ...PwdInfoActions,
  updateActivity: PwdEditActions.updateActivity,
  resetSelected: commonMutilSelectShop.actions.resetSelected,
};

interface PwdActivityInfoSettProps extends SceneScreenProps<PwdActivityInfoSettRoute>, PwdActivityInfoSettState {
  sourceActivity: PwdActivity;
  actions: BoundCreators<typeof creators>;
}

/**
 * Leaves out goodsList and templateId, which this screen does not edit, so a missing prize or
 * template cannot block its save. The order here has no effect, as getValidateForms follows its
 * own table.
 */
const INFO_FIELDS = [
  'activityName',
  'password',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'branches',
  'detail',
] as const;

/**
 * What stops the info save, if anything: a running lottery's exchange end moved earlier than the saved one, then
 * the first failing rule of the info fields.
 */
export function infoSaveRefusal(info: PwdActivity, source: PwdActivity): string | null {
  // Comes first, so it wins over field errors: if a running lottery's saved exchange end is the
  // 10th and the 5th is picked, this message shows even when the name is empty too.
  if (shortensRunningExchange(info, source)) return '活动进行中只能延长兑换截止时间';
  return validateForm(getValidateForms({ activity: info }, INFO_FIELDS));
}

/** The lottery's name, phrase, four times, shops and rules, saved into the editor's working copy. */
export function PwdActivityInfoSettView({
  navigator,
  route,
  activity,
  isUpdated,
  sourceActivity,
  actions,
}: PwdActivityInfoSettProps) {
  const state = getActivityStatus(sourceActivity);
  // The parameter type is borrowed from isDisabled, so only lockable field names compile.
  const locked = (field: Parameters<typeof isDisabled>[1]) => isDisabled(sourceActivity, field);
  // The picker reports which time was chosen, and the computed key turns that into an update of
  // that one field.
  const { picker, pick } = useOrderedTimePicker(activity, (field, date) => actions.updateInfo({ [field]: date }));
  const back = useUnsavedGuard(navigator, 'PwdActivityInfoSett', isUpdated);
  const branches = activity.branches ?? [];

  // A new lottery is passed as updated even when nothing was touched, since its information has
  // yet to be saved into the editor.
  const save = () =>
    saveSettings(navigator, {
      isUpdated: isUpdated || Boolean(route.isNew),
      // The check and the write are handed over as functions, leaving saveSettings to decide when
      // each runs.
      refusal: () => infoSaveRefusal(activity, sourceActivity),
      write: () => actions.updateActivity({ activity }),
    });

  // Passes the working shops and the saved ones separately. The disabled flag is true only for an
  // ended lottery, because a running one may still gain shops.
  const chooseShops = () =>
    openCampaignShops(navigator, {
      branches,
      saved: sourceActivity.branches ?? [],
      disabled: locked('branches'),
      resetSelected: actions.resetSelected,
      // The chosen value is passed on unchanged, so it has to be a part of the activity and not a
      // bare list.
      onSelected: (chosen) => actions.updateInfo(chosen),
    });

  // Builds the input props that the name and the phrase share; each caller gives its own length
  // limit, 20 and 10 characters.
  const text = (field: 'activityName' | 'password', maxLength: number, placeholder: string) => ({
    maxLength,
    placeholder,
    editable: !locked(field),
    onChangeText: (value: string) => actions.updateInfo({ [field]: value }),
    // Clearing stores an empty string, so the field keeps a text value instead of becoming
    // undefined.
    onClearBtnPress: () => actions.updateInfo({ [field]: '' }),
    accessibilityLabel: field === 'activityName' ? '活动名称' : '中奖口令',
  });

  // The phrase input turns off capitalising and autocorrection so that the keyboard does not alter
  // what is typed. Taps are kept alive while the keyboard is open, so a cell responds to the first
  // touch. The picker sits outside the scroll view and is reached through its ref.
  return (
    <View style={styles.page} testID="pwdActivityInfoSett">
      <Qxheader
        title="活动信息设置"
        leftPress={back}
        rightContent={state !== PwdStatus.DONE ? <Text style={styles.rightContent}>保存</Text> : undefined}
        rightPress={state !== PwdStatus.DONE ? save : undefined}
        rightConfig={{ id: '1', title: '保存' }}
        testID="pwdActivityInfoSett.header"
      />
      <ScrollView keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag">
        <InputCellGroup>
          <InputCell
            label="活动名称"
            value={activity.activityName}
            inputProps={text('activityName', 20, '活动名称不能超过20个字')}
            testID="pwdActivityInfoSett.activityName"
          />
          <InputCell
            label="中奖口令"
            value={activity.password}
            inputProps={{
              ...text('password', 10, '请输入10字以内的数字、字母或汉字'),
              autoCapitalize: 'none',
              autoCorrect: false,
            }}
            hideLine
            testID="pwdActivityInfoSett.password"
          />
        </InputCellGroup>
        <CampaignTimeCells
          times={activity}
          branches={branches}
          isLocked={locked}
          onPick={pick}
          onShops={chooseShops}
          testID="pwdActivityInfoSett"
        />
        <CampaignRulesInput
          detail={activity.detail}
          locked={locked('detail')}
          onChange={(detail) => actions.updateInfo({ detail })}
          styles={styles}
          testID="pwdActivityInfoSett.detail"
        />
      </ScrollView>
      <DateTimePicker ref={picker} testID="pwdActivityInfoSett.picker" />
    </View>
  );
}

/**
 * Joins this screen's slice with the editor's saved copy; the latter is read here but never
 * written by this screen.
 */
export default connect(
  (state: RootState) => ({ ...state.pwdActivityInfoSett, sourceActivity: state.pwdEditActivity.sourceActivity }),
  creators,
)(PwdActivityInfoSettView);
