/*
 * Edits a flash sale sign-up's basic settings on a working copy in the prbaActivityInfoSett slice.
 * Each change goes to that slice through updateInfo, while the editor's sourceActivity is read
 * only to decide what is locked. Saving goes through shared settings helpers, which are given the
 * form check and the write of the copy into the editor. The view doesn't fill the copy itself, so
 * the slice has to hold the sign-up when the scene opens.
 */
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import {
  CountingInput,
  DateTimePicker,
  QIcon,
  Qxheader,
  takeSlice,
  Text,
  TextInput,
  TouchableOpacity,
  useSceneBackKey,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { editorTransition, shopsChosenText } from '../common';
import { useOrderedTimePicker } from '../common/widgets';
import { ActivityStatus, InfoTimeFields, InfoTimeTitles, leaveSettings, saveSettings, timeText } from '../signup';
import { getValidateForms, InfoFormFields, isDisabled, robbuyLocks } from './RobbuyRules';
import { RobbuyInfoSettStyles as styles } from './RobbuyInfoSettStyles';
import type { RobbuySelectShopRoute } from './RobbuySelectShop';
import { prbaEditActivity } from './slices/editActivity';
import { prbaActivityInfoSett, type RobbuyInfoSettState } from './slices/infoSett';
import { prbaSelectShop } from './slices/selectShop';
import type { RobbuySignup } from './types';

export interface RobbuyActivityInfoSettRoute extends Route {
  /** The editor holds a sign-up not stored yet. */
  isNew?: boolean;
}

/**
 * Three slices take part: updateInfo edits the copy, resetSelected prepares the shop scene's
 * selection, and updateActivity puts a saved copy into the editor.
 */
const creators = {
  updateInfo: prbaActivityInfoSett.updateInfo,
  resetSelected: prbaSelectShop.resetSelected,
  updateActivity: prbaEditActivity.updateActivity,
};

interface RobbuyActivityInfoSettProps extends SceneScreenProps<RobbuyActivityInfoSettRoute> {
  info: RobbuyInfoSettState;
  sourceActivity: RobbuySignup;
  actions: BoundCreators<typeof creators>;
}

/** What stands right of a cell's value: the arrow, an empty square of its size while locked, or nothing at all. */
type CellMark = 'arrow' | 'square' | 'none';

/**
 * Whether the cell responds follows from onPress alone: without it the touch and the accessibility
 * state are both disabled, so the two can't disagree. The mark is only drawn and changes nothing
 * about the tap.
 */
function InfoCell({
  label,
  value,
  mark,
  onPress,
  analytics,
  testID,
}: {
  label: string;
  /**
   * Undefined shows 请选择. An empty text is drawn as it is, since ?? lets it through, though in the
   * same style as an unset value.
   */
  value: string | undefined;
  mark: CellMark;
  /** None while the cell does not respond. */
  onPress?: () => void;
  analytics: { analyticsTitle: string; analyticsId: string };
  testID: string;
}) {
  return (
    <TouchableOpacity
      {...analytics}
      style={styles.cell}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.itemFontLeft}>{label}</Text>
      <View style={styles.rightBox}>
        <Text style={value ? styles.itemFontRightRead : styles.itemFontRight} testID={`${testID}.value`}>
          {value ?? '请选择'}
        </Text>
        {mark === 'arrow' ? (
          <QIcon name="icon-ic_rightArrow" size={14} color="#999" testID={`${testID}.arrow`} />
        ) : null}
        {mark === 'square' ? <View style={styles.arrowSpace} testID={`${testID}.square`} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The sign-up's name, times, shops and rules, edited on a copy that its save hands to the editor. */
export function RobbuyActivityInfoSettView({
  navigator,
  route,
  info,
  sourceActivity,
  actions,
}: RobbuyActivityInfoSettProps) {
  const { activity, isUpdated } = info;
  const locks = robbuyLocks(sourceActivity);
  // Taken from sourceActivity, so an edit on this screen can't lock or unlock its own fields. It
  // stops the name, times and rules from being edited; the shops cell still opens.
  const locked = isDisabled(sourceActivity);
  // Decides only which marks are drawn. A stored sign-up in WAIT has none, one with isNew true
  // keeps them, and DONE has none in either case. An absent isNew counts as stored, because the
  // test is for exactly true.
  const allLocked =
    (route.isNew !== true && locks.status === ActivityStatus.WAIT) || locks.status === ActivityStatus.DONE;
  const branches = activity.branches ?? [];

  // Used by the header and handed to leaveSettings, so both ways of saving run the same check and
  // the same write. form and write are functions, leaving it to saveSettings when each one runs.
  const save = () =>
    saveSettings(navigator, {
      isUpdated,
      form: () => getValidateForms({ activity }, InfoFormFields),
      write: () => actions.updateActivity({ activity }),
    });
  const leave = () => leaveSettings(navigator, isUpdated, save);
  // The back key gets the same leave as the header's arrow, so both ways out treat unsaved changes
  // alike.
  useSceneBackKey(navigator, 'RobbuyActivityInfoSett', leave);

  // The unset times' pickers open on times fixed when the screen is made.
  const { picker, pick } = useOrderedTimePicker(activity, (field, date) => actions.updateInfo({ [field]: date }));

  // Runs even when locked, with disabled passed on to the shop scene. The copy's branches are
  // handed to resetSelected before the push, so the scene doesn't open on a selection left from an
  // earlier visit.
  const chooseShops = () => {
    takeSlice('prbaSelectShop');
    actions.resetSelected(branches);
    const next: RobbuySelectShopRoute = { id: 'RobbuySelectShop', disabled: locked, sceneConfig: editorTransition };
    navigator.push(next);
  };

  // allLocked is tested first and wins. With it false, locked true gives the square, which keeps
  // the value where it stands beside an arrow; with both false the arrow shows. A time cell's tap
  // depends on locked, not on this mark.
  const timeMark: CellMark = allLocked ? 'none' : locked ? 'square' : 'arrow';

  return (
    <View style={styles.page} testID="robbuyActivityInfoSett.page">
      <Qxheader
        title="活动信息设置"
        leftPress={leave}
        rightContent={locks.showsSave ? <Text style={styles.rightContent}>保存</Text> : undefined}
        rightPress={locks.showsSave ? save : undefined}
        rightConfig={{ id: '3', title: '保存' }}
        testID="robbuyActivityInfoSett.header"
      />
      <KeyboardAvoidingView style={styles.page} behavior="position" keyboardVerticalOffset={-20}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.group}>
            <View style={styles.inputRow}>
              <Text style={styles.itemFontLeft}>活动名称 : </Text>
              <TextInput
                wraperStyle={styles.inputWrap}
                style={styles.input1}
                value={activity.activityName ?? ''}
                placeholder="活动名称不能超过20个字"
                maxLength={20}
                editable={!locked}
                hasClearBtn={!locked}
                onClearBtnPress={() => actions.updateInfo({ activityName: '' })}
                onChangeText={(activityName) => actions.updateInfo({ activityName })}
                accessibilityLabel="活动名称"
                testID="robbuyActivityInfoSett.activityName"
              />
            </View>
          </View>
          <View style={styles.group}>
            {InfoTimeFields.map((field) => (
              <InfoCell
                key={field}
                label={`${InfoTimeTitles[field]}:`}
                value={timeText(activity[field] ?? undefined)}
                mark={timeMark}
                onPress={locked ? undefined : () => pick(field)}
                analytics={{ analyticsTitle: '选择时间', analyticsId: '1' }}
                testID={`robbuyActivityInfoSett.${field}`}
              />
            ))}
            <InfoCell
              label="活动门店:"
              value={shopsChosenText(branches)}
              mark={allLocked ? 'none' : 'arrow'}
              onPress={chooseShops}
              analytics={{ analyticsTitle: '选择门店', analyticsId: '2' }}
              testID="robbuyActivityInfoSett.branches"
            />
          </View>
          <View style={styles.rule}>
            <View style={styles.header}>
              <Text style={styles.itemFontLeft}>活动规则</Text>
            </View>
            {locked ? (
              <Text style={styles.ruleText} testID="robbuyActivityInfoSett.detail.text">
                {activity.detail}
              </Text>
            ) : (
              <CountingInput
                total={1000}
                height={200}
                placeholder="请输入活动规则"
                value={activity.detail ?? ''}
                onChangeText={(detail) => actions.updateInfo({ detail })}
                style={styles.inputWraper}
                inputStyle={styles.input}
                accessibilityLabel="活动规则"
                testID="robbuyActivityInfoSett.detail"
              />
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <DateTimePicker ref={picker} testID="robbuyActivityInfoSett.picker" />
    </View>
  );
}

export default connect(
  (state: RootState) => ({ info: state.prbaActivityInfoSett, sourceActivity: state.prbaEditActivity.sourceActivity }),
  creators,
)(RobbuyActivityInfoSettView);
