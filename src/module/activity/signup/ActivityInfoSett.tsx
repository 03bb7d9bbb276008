/*
 * Edits a sign-up's times, shops and rules text on the copy in the activityInfoSett slice. Changes
 * go through updateInfo into that copy, and updateActivity hands it to the editor when
 * saveSettings runs the write. What may be edited is judged from the editor's sourceActivity,
 * never from the copy, so an edit made here cannot lock or unlock a field. The header's back, the
 * system back key and the save button share the same save and leave functions.
 */
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { CountingInput, DateTimePicker, QIcon, Text, TouchableOpacity, useSceneBackKey } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { editorTransition, shopsChosenText } from '../common';
import { useOrderedTimePicker } from '../common/widgets';
import { InfoTimeFields, InfoTimeTitles, timeText } from './infoTimes';
import { SettingsHeader } from './SettingsHeader';
import { leaveSettings, saveSettings } from './settingsSave';
import { SignupActions } from './SignupActions';
import { getValidateForms, SignupFormFields } from './signupForms';
import { SignupInfoActions } from './SignupInfoActions';
import { SignupInfoStyles as styles } from './SignupInfoStyles';
import { SignupShopActions } from './SignupShopActions';
import { getActivityStatus, isDisabled } from './signupStatus';
import type { SelectShopRoute } from './SelectShop';
import type { ActivityInfoSettState } from './slices/settingSlices';
import { ActivityStatus, type SignupRecord } from './types';

export interface ActivityInfoSettRoute extends Route {
  isNew?: boolean;
}

/**
 * updateInfo changes this screen's copy, resetSelected prepares the shop picker, and
 * updateActivity writes to the editor.
 */
const creators = {
  updateInfo: SignupInfoActions.updateInfo,
  resetSelected: SignupShopActions.resetSelected,
  updateActivity: SignupActions.updateActivity,
};

interface ActivityInfoSettProps extends SceneScreenProps<ActivityInfoSettRoute> {
  info: ActivityInfoSettState;
  /**
   * The basis for the status and the field locks; this screen reads it and does not change it.
   */
  sourceActivity: SignupRecord;
  actions: BoundCreators<typeof creators>;
}

/**
 * The value and the mark are decided separately. An undefined value shows "请选择" in the unset
 * style; an empty text also gets that style but shows nothing, because the fallback uses ??. For
 * the mark, noMarks wins over locked: no mark at all, then a blank space in the arrow's place when
 * locked, otherwise the arrow.
 */
function Cell({
  label,
  value,
  locked,
  noMarks,
  onPress,
  analytics,
  testID,
}: {
  label: string;
  value: string | undefined;
  locked: boolean;
  /**
   * Affects the look alone; whether the cell can be pressed depends on locked.
   */
  noMarks: boolean;
  onPress: () => void;
  analytics: { analyticsTitle: string; analyticsId: string };
  /**
   * Also the stem of the inner ids: ".value", and ".locked" or ".arrow" depending on the mark
   * drawn.
   */
  testID: string;
}) {
  return (
    <TouchableOpacity
      {...analytics}
      style={styles.cell}
      disabled={locked}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.itemFontLeft}>{label}</Text>
      <View style={styles.rightBox}>
        <Text style={value ? styles.itemFontRight : styles.itemFontRightRead} testID={`${testID}.value`}>
          {value ?? '请选择'}
        </Text>
        {noMarks ? null : locked ? (
          <View style={styles.arrowSpace} testID={`${testID}.locked`} />
        ) : (
          <QIcon name="icon-ic_rightArrow" size={14} color="#999" testID={`${testID}.arrow`} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/** The sign-up's windows, shops and rules, edited on a copy that its save hands to the editor. */
export function ActivityInfoSettView({ navigator, info, sourceActivity, actions }: ActivityInfoSettProps) {
  const { activity, isUpdated } = info;
  const status = getActivityStatus(sourceActivity);
  // In these two states all the cells drop their arrows together, so none needs the blank space
  // that keeps locked and open rows aligned.
  const noMarks = status === ActivityStatus.WAIT || status === ActivityStatus.DONE;
  // A missing shop list counts as none chosen, both for the cell's text and for the picker's
  // starting selection.
  const branches = activity.branches ?? [];

  // Built anew on each render, so it closes over the current copy and its isUpdated flag.
  const save = () =>
    saveSettings(navigator, {
      isUpdated,
      // Passed as a function, so the forms are built from the copy when saveSettings asks for
      // them, and just for the info settings' fields.
      form: () => getValidateForms({ activity }, SignupFormFields.infoSettings),
      // Hands over the whole copy, not merely the fields that changed.
      write: () => actions.updateActivity({ activity }),
    });
  // Receives save itself, so a save made while leaving passes the same form check and write as the
  // header's button.
  const leave = () => leaveSettings(navigator, isUpdated, save);
  useSceneBackKey(navigator, 'ActivityInfoSett', leave);

  // The unset times' pickers open on times fixed when the screen opens.
  const { picker, pick } = useOrderedTimePicker(activity, (field, date) => actions.updateInfo({ [field]: date }));

  // The shops cell is never locked, unlike the time cells: the picker opens even when the shops
  // may not change, and the lock travels in the route's disabled flag instead.
  const chooseShops = () => {
    // Must precede the push, so that the picker opens on this copy's shops and not on a selection
    // left from before.
    actions.resetSelected(branches);
    // Declared with its type first, so that the compiler checks the picker's own disabled field.
    const route: SelectShopRoute = {
      id: 'SelectShop',
      disabled: isDisabled(sourceActivity, 'branches'),
      sceneConfig: editorTransition,
    };
    navigator.push(route);
  };

  // The time cells follow InfoTimeFields, which gives their order, titles, locks and test ids; a
  // field added there appears here too. The rules input shows a missing text as empty and sends
  // each change straight to the copy, so there is no local text state to keep in step.
  return (
    <View style={styles.page} testID="activityInfoSett.page">
      <SettingsHeader
        title="活动信息设置"
        onLeave={leave}
        onSave={save}
        saveAnalyticsId="1"
        testID="activityInfoSett.header"
      />
      <KeyboardAvoidingView style={styles.f1} behavior="position" keyboardVerticalOffset={-20}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.group}>
            {InfoTimeFields.map((field) => (
              <Cell
                key={field}
                label={`${InfoTimeTitles[field]}:`}
                value={timeText(activity[field])}
                locked={isDisabled(sourceActivity, field)}
                noMarks={noMarks}
                onPress={() => pick(field)}
                analytics={{ analyticsTitle: '选择时间', analyticsId: '2' }}
                testID={`activityInfoSett.${field}`}
              />
            ))}
            <Cell
              label="活动门店:"
              value={shopsChosenText(branches)}
              locked={false}
              noMarks={noMarks}
              onPress={chooseShops}
              analytics={{ analyticsTitle: '选择门店', analyticsId: '3' }}
              testID="activityInfoSett.branches"
            />
          </View>
          <View style={styles.rule}>
            <View style={styles.header}>
              <Text style={styles.itemFontLeft}>活动规则</Text>
            </View>
            <CountingInput
              total={1000}
              height={200}
              placeholder="请输入活动规则"
              value={activity.detail ?? ''}
              editable={!isDisabled(sourceActivity, 'detail')}
              onChangeText={(detail) => actions.updateInfo({ detail })}
              style={styles.inputWraper}
              inputStyle={styles.input}
              accessibilityLabel="活动规则"
              testID="activityInfoSett.detail"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <DateTimePicker ref={picker} testID="activityInfoSett.picker" />
    </View>
  );
}

/**
 * Reads two slices: the copy being edited and the editor's source. The editor's slice therefore
 * has to stay filled while this screen is open.
 */
export default connect(
  (state: RootState) => ({ info: state.activityInfoSett, sourceActivity: state.editActivity.sourceActivity }),
  creators,
)(ActivityInfoSettView);
