/*
 * Edits a presale card's name, times, shops and rules on a copy that lives in this screen's own
 * store slice. The editor fills that copy with infoReset and only then pushes this screen. Changes
 * go through updateInfo into the copy; the 保存 press checks it with infoSaveRefusal and hands it to
 * the editor's working copy through updateActivity. Locks and checks are judged against
 * sourceActivity from the editor's slice, not against the edited copy.
 */
import { ScrollView, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { validateForm } from '@core/Validators';
import { DateTimePicker, Palette, Qxheader, Text } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { shortensRunningExchange } from '../campaign';
import {
  campaignTimeDefaults,
  CampaignRulesInput,
  CampaignTimeCells,
  openCampaignShops,
  useUnsavedGuard,
} from '../campaign/widgets';
import { commonMutilSelectShop, formatApiTime } from '../common';
import { InputCell, InputCellGroup, useOrderedTimePicker } from '../common/widgets';
import { RobbuyInfoSettStyles as styles } from '../flash-sale';
import { saveSettings } from '../signup';
import { PresaleRulesView } from './PresaleRulesView';
import { getValidateForms, isDisabled, PresaleCallerFields, type PresaleLockable } from './PresaleRules';
import { presaleEditActivity } from './slices/editActivity';
import { presaleActivityInfoSett, type PresaleInfoSettState } from './slices/infoSett';
import type { PresaleActivity } from './types';

/**
 * Actions of three slices in one object: this screen's copy, the editor's updateActivity that a
 * save writes to, and resetSelected, which is passed on to the shop picker.
 */
const creators = {
  ...presaleActivityInfoSett.actions,
  updateActivity: presaleEditActivity.updateActivity,
  resetSelected: commonMutilSelectShop.actions.resetSelected,
};

interface PresaleActivityInfoSettProps extends SceneScreenProps, PresaleInfoSettState {
  /**
   * Used here for the locks, the checks and the saved shops; this screen does not write it.
   */
  sourceActivity: PresaleActivity;
  actions: BoundCreators<typeof creators>;
}

/**
 * What stops the info save, if anything: a running card's exchange end moved earlier than the saved one, then the
 * first failing rule of the info fields.
 */
export function infoSaveRefusal(info: PresaleActivity, source: PresaleActivity): string | null {
  // The field rules run first, but their message counts only when the exchange end has not been
  // brought forward. With a running card saved to end on 10 May, an edit to 8 May returns the
  // exchange text even if a field rule fails too.
  const message = validateForm(getValidateForms({ activity: info }, PresaleCallerFields.info, source));
  if (shortensRunningExchange(info, source)) return '活动进行中兑换时间只能延后';
  return message;
}

/** Rules set on the PC side: true, or a number other than 0. */
export const isLabelled = (value: PresaleActivity['hasLabelling']) =>
  value === true || (typeof value === 'number' && value !== 0);

const ruleMark = { color: '#999' };
const saveTitle = { fontSize: 15, color: Palette.bluefc };

/** The card's name, four times, shops and rules, saved into the editor's working copy. */
export function PresaleActivityInfoSettView({
  navigator,
  activity,
  isUpdated,
  sourceActivity,
  actions,
}: PresaleActivityInfoSettProps) {
  // Takes the loaded card, so nothing typed on this screen can lock or unlock a field.
  const locked = (field: PresaleLockable) => isDisabled(sourceActivity, field);
  // pick goes to the time cells and picker is the ref of the one DateTimePicker at the bottom,
  // which the cells share. The computed key lets a single handler store whichever time was picked.
  const { picker, pick } = useOrderedTimePicker(
    activity,
    // The store keeps the wire text, as the loaded card does.
    (field, date) => actions.updateInfo({ [field]: formatApiTime(date) }),
    campaignTimeDefaults,
  );
  const back = useUnsavedGuard(navigator, 'PresaleActivityInfoSett', isUpdated);
  const branches = activity.branches ?? [];

  // The check and the write are passed as functions, so neither runs unless saveSettings calls it.
  const save = () =>
    saveSettings(navigator, {
      isUpdated: isUpdated,
      refusal: () => infoSaveRefusal(activity, sourceActivity),
      write: () => actions.updateActivity({ activity }),
    });

  const chooseShops = () =>
    openCampaignShops(navigator, {
      branches,
      saved: sourceActivity.branches ?? [],
      disabled: locked('branches'),
      resetSelected: actions.resetSelected,
      // The chosen shops land in this screen's copy and reach the editor only with a save.
      onSelected: (chosen) => actions.updateInfo(chosen),
    });

  // The rules appear in one of two ways. A hasLabelling of true or 1 shows the HTML in a view that
  // gets no change handler; false, 0 or undefined gives an input whose edits go to updateInfo.
  return (
    <View style={styles.page} testID="presaleActivityInfoSett">
      <Qxheader
        title="活动信息设置"
        leftPress={back}
        rightContent={<Text style={saveTitle}>保存</Text>}
        rightPress={save}
        rightConfig={{ id: '1', title: '点击保存' }}
        testID="presaleActivityInfoSett.header"
      />
      <ScrollView keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag">
        <InputCellGroup>
          <InputCell
            label="活动名称"
            value={activity.activityName}
            inputProps={{
              maxLength: 20,
              placeholder: '活动名称不能超过20个字',
              editable: !locked('activityName'),
              onChangeText: (activityName: string) => actions.updateInfo({ activityName }),
              // Clearing stores an empty text, not undefined. The editor's hasEveryField counts
              // that as given, so refusing it is left to the field rules.
              onClearBtnPress: () => actions.updateInfo({ activityName: '' }),
              accessibilityLabel: '活动名称',
            }}
            hideLine
            testID="presaleActivityInfoSett.activityName"
          />
        </InputCellGroup>
        <CampaignTimeCells
          times={activity}
          branches={branches}
          isLocked={locked}
          onPick={pick}
          onShops={chooseShops}
          testID="presaleActivityInfoSett"
        />
        {isLabelled(activity.hasLabelling) ? (
          <View style={styles.rule}>
            <View style={styles.header}>
              <Text style={styles.itemFontLeft}>
                活动规则
                <Text style={ruleMark}>{locked('detail') ? '(不可编辑)' : '(规则内容请登录PC端进行修改)'}</Text>
              </Text>
            </View>
            <PresaleRulesView html={activity.detail ?? ''} testID="presaleActivityInfoSett.rules" />
          </View>
        ) : (
          <CampaignRulesInput
            detail={activity.detail}
            locked={locked('detail')}
            onChange={(detail) => actions.updateInfo({ detail })}
            styles={styles}
            testID="presaleActivityInfoSett.detail"
          />
        )}
      </ScrollView>
      <DateTimePicker ref={picker} testID="presaleActivityInfoSett.picker" />
    </View>
  );
}

/**
 * sourceActivity is read live from the editor's slice, and as it follows the spread it would win
 * over a key of the same name in this screen's slice.
 */
export default connect(
  (state: RootState) => ({
    ...state.presaleActivityInfoSett,
    sourceActivity: state.presaleEditActivity.sourceActivity,
  }),
  creators,
)(PresaleActivityInfoSettView);
