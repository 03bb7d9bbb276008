/*
 * Edits a presale card's three commissions in a slice of its own, above a fixed worked example of
 * who is paid what. The editor takes the slice and fills it with presale and activity before the
 * push, typing changes it through commSettingInput, and a save validates it and writes presale
 * back to the editor. This screen owns the slice while it is open and empties it on leaving.
 */
import { ScrollView, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Qxheader, Text, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { confirmLeave } from '../campaign/widgets';
import { InputCell, InputCellGroup, useEveryBackKey } from '../common/widgets';
import { CommissionSettingStyles as styles, saveSettings } from '../signup';
import { getValidateForms, isDisabled, PresaleCallerFields } from './PresaleRules';
import { presaleCommissionSetting, type PresaleCommissionSettingState } from './slices/commissionSetting';
import { presaleEditActivity } from './slices/editActivity';
import type { PresaleActivity, PresaleCommission } from './types';

const creators = {
  ...presaleCommissionSetting.actions,
  updateActivity: presaleEditActivity.updateActivity,
};

interface PresaleCommissionSettingProps extends SceneScreenProps, PresaleCommissionSettingState {
  sourceActivity: PresaleActivity;
  actions: BoundCreators<typeof creators>;
}

/**
 * The order here is the order on screen, and the last entry is drawn without its line. Each field
 * name serves as the key into presale, the argument of commSettingInput, the lock lookup and the
 * testID, so it must match the slice and the rules exactly. guidCommision is the optional one, as
 * its placeholder says.
 */
const CELLS: readonly { field: keyof PresaleCommission; label: string; placeholder: string }[] = [
  { field: 'guidAward', label: '导购抽成', placeholder: '请输入' },
  { field: 'guidCommision', label: '导购返现', placeholder: '请输入(选填)' },
  { field: 'userCommision', label: '顾客返现', placeholder: '请输入' },
];

/** How the commissions are paid, as the screen tells the business. */
export const PRESALE_COMMISSION_EXAMPLE = [
  '假设导购抽成为3元，导购返现为1元，顾客返现为2元',
  '（1）导购分享活动链接给顾客a购买后，导购得返利4元（导购抽成3元+导购返现1元）；',
  '（2）顾客a将活动分享给顾客b购买后，导购得3元（导购抽成），顾客a得2元（无论顾客a是否购买）；',
  '（3）顾客b将活动分享给顾客c购买后，导购得3元（导购抽成），顾客b得返利2元，顾客a不享受返利，以此类推。',
] as const;

/** The card's three commissions with the worked example; the copy is emptied when the screen goes. */
export function PresaleCommissionSettingView({
  navigator,
  presale,
  activity,
  isUpdated,
  sourceActivity,
  actions,
}: PresaleCommissionSettingProps) {
  // The field rules are the only check on this screen, so saveSettings gets the forms to validate
  // and no refusal function.
  const save = () =>
    saveSettings(navigator, {
      isUpdated,
      // activity is not edited here; it goes along so that the commission rules are given the rest
      // of the card.
      form: () => getValidateForms({ activity, presale }, PresaleCallerFields.commission, sourceActivity),
      // Only presale is handed back, so the activity copy held here never reaches the editor's
      // working copy.
      write: () => actions.updateActivity({ presale }),
    });
  // With unsaved edits the pop is left to confirmLeave; without them the screen pops at once. The
  // header press and the back keys share this function, so both ways out ask the same question.
  const back = () => (isUpdated ? confirmLeave(() => navigator.pop()) : navigator.pop());

  // Nothing opens above this screen, so it answers every back key for as long as it is open.
  useEveryBackKey(back);
  // The editor reset this copy before opening the screen; it is emptied as the screen goes, while it holds it.
  useSliceOwner('presaleCommissionSetting', actions.clean, { filledByOpener: true });

  return (
    <View style={styles.container} testID="presaleCommissionSetting">
      <Qxheader
        title="返佣设置"
        leftPress={back}
        rightContent={<Text style={styles.rightButtonTitle}>保存</Text>}
        rightPress={save}
        testID="presaleCommissionSetting.header"
      />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <InputCellGroup>
          {CELLS.map(({ field, label, placeholder }, index) => (
            <InputCell
              key={field}
              label={label}
              value={presale[field]}
              inputProps={{
                keyboardType: 'numeric',
                placeholder,
                editable: !isDisabled(sourceActivity, field),
                // The text is stored as typed, with no conversion to a number here; the rules
                // judge it when the save is pressed.
                onChangeText: (text: string) => actions.commSettingInput(field, text),
                onClearBtnPress: () => actions.commSettingInput(field, ''),
                accessibilityLabel: label,
              }}
              hideLine={index === CELLS.length - 1}
              testID={`presaleCommissionSetting.${field}`}
            />
          ))}
        </InputCellGroup>
        <View style={styles.rulesView}>
          <Text style={styles.headerTitle}>返佣说明</Text>
          {PRESALE_COMMISSION_EXAMPLE.map((line) => (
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
 * The edited values come from this screen's slice, while the locks and checks use the card held in
 * the editor's slice, which has to stay filled as long as this screen is open.
 */
export default connect(
  (state: RootState) => ({
    ...state.presaleCommissionSetting,
    sourceActivity: state.presaleEditActivity.sourceActivity,
  }),
  creators,
)(PresaleCommissionSettingView);
