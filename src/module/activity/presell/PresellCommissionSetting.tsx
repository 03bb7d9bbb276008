/*
 * Edits the two commissions in the presellCommissionSetting slice and writes them to the editor's
 * working copy on 保存. The editor takes that slice, resets it with presale and activity and then
 * pushes the scene, in that order. Typing goes through commSettingInput, and both the inputs and
 * their notes redraw from presale. The save runs the commission rules and passes the result on
 * through updateActivity; no service call is made from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { toFixed } from '@core/Helpers';
import { isEmptyStr } from '@core/Validators';
import { Qxheader, Text, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { useUnsavedGuard } from '../campaign/widgets';
import { InputCell, InputCellGroup, useEveryBackKey } from '../common/widgets';
import { CommissionSettingStyles as styles, saveSettings } from '../signup';
import { PresellEditActions } from './PresellEditActions';
import { getValidateForms, isDisabled } from './PresellRules';
import { presellCommissionSetting, type PresellCommissionSettingState } from './slices';
import type { PresellActivity, PresellCommission } from './types';

/**
 * Brings in the slice's own creators, among them commSettingInput and clean. updateActivity stands
 * last, so it would win over a slice creator of the same name.
 */
const creators = {
  ...presellCommissionSetting.actions,
  updateActivity: PresellEditActions.updateActivity,
};

interface PresellCommissionSettingProps extends SceneScreenProps, PresellCommissionSettingState {
  sourceActivity: PresellActivity;
  actions: BoundCreators<typeof creators>;
}

type CommissionField = keyof PresellCommission;

/**
 * Each entry drives one input and the note under it. The note opens a bracket that the render
 * closes after the amount: a typed 1.5 ends the text with "1.50 元)", so a note added here must
 * stay open too.
 */
const ROWS: readonly { field: CommissionField; label: string; note: string }[] = [
  { field: 'firstCommission', label: '一级返佣(元)', note: '(顾客购买后，其分享者可获得一级返佣 ' },
  { field: 'secondCommission', label: '二级返佣(元)', note: '(顾客购买后，其分享者的分享者可获得二级返佣 ' },
];

/** A commission's note amount: the typed value with two decimals, or the example while it is empty. */
export const noteAmount = (value: PresellCommission[CommissionField]) =>
  value === undefined || isEmptyStr(value) ? '3.00' : toFixed(value);

/** The first- and second-level commissions, saved into the editor's working copy. */
export function PresellCommissionSettingView({
  navigator,
  presale,
  activity,
  isUpdated,
  sourceActivity,
  actions,
}: PresellCommissionSettingProps) {
  const save = () =>
    saveSettings(navigator, {
      isUpdated,
      // activity is the copy the editor handed over at the reset. The rules receive it beside the
      // typed commissions, but the write below sends presale alone, so this screen cannot
      // overwrite the activity's other fields.
      form: () => getValidateForms({ activity, presale }, ['firstCommission', 'secondCommission'], sourceActivity),
      write: () => actions.updateActivity({ presale }),
    });
  // The header's back is the guard; the Android back key runs it whatever lies above, while the screen is open.
  const back = useUnsavedGuard(navigator, 'PresellCommissionSetting', isUpdated);
  useEveryBackKey(back);
  // The editor reset this copy before opening the screen; it is emptied as the screen goes, while it holds it.
  useSliceOwner('presellCommissionSetting', actions.clean, { filledByOpener: true });

  return (
    <View style={styles.container} testID="presellCommissionSetting">
      <Qxheader
        title="返佣设置"
        leftPress={back}
        rightContent={<Text style={styles.rightButtonTitle}>保存</Text>}
        rightPress={save}
        testID="presellCommissionSetting.header"
      />
      <ScrollView keyboardShouldPersistTaps="always">
        {ROWS.map(({ field, label, note }) => (
          <View key={field} style={styles.infoView}>
            <InputCellGroup style={own.group}>
              <InputCell
                label={label}
                value={presale[field]}
                inputProps={{
                  editable: !isDisabled(sourceActivity, field),
                  keyboardType: 'numeric',
                  maxLength: 20,
                  placeholder: '例如：3.00',
                  // The text is passed on as typed, without turning it into a number, so a
                  // half-typed "1." is not rewritten here under the user's cursor.
                  onChangeText: (text: string) => actions.commSettingInput(field, text),
                  // After clearing, noteAmount falls back to the example 3.00 instead of showing a
                  // zero amount.
                  onClearBtnPress: () => actions.commSettingInput(field, ''),
                  accessibilityLabel: label,
                }}
                hideLine
                testID={`presellCommissionSetting.${field}`}
              />
            </InputCellGroup>
            <Text style={own.note} testID={`presellCommissionSetting.${field}.note`}>
              {`${note}${noteAmount(presale[field])} 元)`}
            </Text>
          </View>
        ))}
        <View style={styles.rulesView}>
          <Text style={styles.headerTitle}>返佣说明</Text>
          <Text style={styles.rulesRowText}>顾客购买后，上级分享者可获得一级返佣，上上级分享者可获得二级返佣</Text>
          <Text style={styles.rulesRowText}>
            举例：顾客A—&gt;顾客B—&gt;顾客C，顾客C购买后，B可获得一级返佣，A获得二级返佣。
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The spread supplies presale, activity and isUpdated; sourceActivity comes from the editor's
 * slice and decides which inputs are locked.
 */
export default connect(
  (state: RootState) => ({
    ...state.presellCommissionSetting,
    sourceActivity: state.presellEditActivity.sourceActivity,
  }),
  creators,
)(PresellCommissionSettingView);

/**
 * Declared below the component that uses it, which works because the styles are read during a
 * render, after the module has finished loading.
 */
const own = StyleSheet.create({
  group: { marginTop: 0 },
  note: { fontSize: 11, color: '#f8b31b', paddingBottom: 8 },
});
