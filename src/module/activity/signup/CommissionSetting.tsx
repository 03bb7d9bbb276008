/*
 * Edits a presale's commissions on a copy kept in the `commissionSetting` slice, apart from the
 * sign-up the editor holds. Each keystroke is dispatched to the copy, and the new value comes back
 * through props to redraw the input and the hint below it. Saving checks the copy and then writes
 * it to the editor through `updateActivity`; leaving by the header or the back key shares that
 * same save. Which inputs are locked is decided by the editor's source record, not by the copy.
 */
import { ScrollView, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import { PlatformTextInput, Text, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { useEveryBackKey } from '../common/widgets';
import { CommissionExample, commissionHint, CommissionRows } from './commissionHints';
import { CommissionSettingStyles as styles } from './CommissionSettingStyles';
import { SettingsHeader } from './SettingsHeader';
import { leaveSettings, saveSettings } from './settingsSave';
import { SignupActions } from './SignupActions';
import { SignupCommissionActions } from './SignupCommissionActions';
import { getValidateForms, SignupFormFields } from './signupForms';
import { isDisabled } from './signupStatus';
import type { CommissionSettingState } from './slices/settingSlices';
import type { SignupRecord } from './types';

export interface CommissionSettingRoute extends Route {
  isNew?: boolean;
}

const creators = {
  commSettingInput: SignupCommissionActions.commSettingInput,
  clearReducer: SignupCommissionActions.clearReducer,
  updateActivity: SignupActions.updateActivity,
};

interface CommissionSettingProps extends SceneScreenProps<CommissionSettingRoute> {
  /**
   * The working copy together with its `isUpdated` flag, which both the save and the leave are
   * given.
   */
  commission: CommissionSettingState;
  sourceActivity: SignupRecord;
  actions: BoundCreators<typeof creators>;
}

/** A presale's three commissions per card, with a worked example; the copy is emptied when the screen goes. */
export function CommissionSettingView({ navigator, commission, sourceActivity, actions }: CommissionSettingProps) {
  const { presale, isUpdated } = commission;
  // The editor fills the copy before opening; a copy emptied as the screen goes is only ever this opening's.
  useSliceOwner('commissionSetting', actions.clearReducer, { filledByOpener: true });

  // `form` and `write` are passed as functions, so nothing is validated or dispatched until
  // `saveSettings` calls them. Both close over the `presale` of the current render, so what is
  // checked is also what is written.
  const save = () =>
    saveSettings(navigator, {
      isUpdated,
      form: () => getValidateForms({ presale }, SignupFormFields.commissionSettings),
      write: () => actions.updateActivity({ presale }),
    });
  // Leaving receives `save` itself, so a save made on the way out passes the same checks as the
  // header's button.
  const leave = () => leaveSettings(navigator, isUpdated, save);

  // Nothing opens above this screen, so it answers the back key for as long as it is mounted.
  useEveryBackKey(leave);

  // The hint is worked out from the copy's current value on each render, so it follows the typing.
  // The accessibility label drops one trailing ASCII colon, so "A:" is read as "A"; the fixed unit
  // 元 stays outside the input and never enters the value.
  return (
    <View style={styles.container} testID="commissionSetting.page">
      <SettingsHeader title="佣金设置" onLeave={leave} onSave={save} testID="commissionSetting.header" />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <View style={styles.infoView}>
          {CommissionRows.map((row) => (
            <View key={row.field}>
              <View style={styles.inputRow}>
                <Text style={styles.infoRowText}>{row.label}</Text>
                <View style={styles.wrapperStyle}>
                  <PlatformTextInput
                    style={styles.input}
                    value={textOf(presale[row.field])}
                    placeholder={row.placeholder}
                    keyboardType="numeric"
                    editable={!isDisabled(sourceActivity, row.field)}
                    onChangeText={(text) => actions.commSettingInput(row.field, text)}
                    accessibilityLabel={row.label.replace(/:$/, '')}
                    testID={`commissionSetting.${row.field}`}
                  />
                  <Text style={styles.infoRowText}>元</Text>
                </View>
              </View>
              <Text style={styles.tips} testID={`commissionSetting.${row.field}.hint`}>
                {commissionHint(row, presale[row.field])}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.rulesView}>
          <Text style={styles.headerTitle}>返现说明</Text>
          {CommissionExample.map((line) => (
            <Text key={line} style={styles.rulesRowText}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The locks come from `editActivity`, so this screen relies on the editor's slice still being
 * filled while it is open.
 */
export default connect(
  (state: RootState) => ({ commission: state.commissionSetting, sourceActivity: state.editActivity.sourceActivity }),
  creators,
)(CommissionSettingView);
