/*
 * Edits an activity's basic details on a working copy, so that the editor's own activity stays
 * unchanged until the user saves. Field edits, the time picker and the shop and tag pickers all
 * write to that copy through updateInfo. Saving validates the copy, writes it to the editor's
 * slice and closes the screen. The editor's sourceActivity is read alongside, for validation and
 * to tell the shop picker which shops were already saved.
 */
import dayjs from 'dayjs';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { validateForm } from '@core/Validators';
import { DateTimePicker, Palette, Qxheader, takeSlice, Text, Toast, useSliceOwner } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { commonMutilSelectShop, editorTransition, type MutilSelectShopRoute, timeOf } from '../common';
import { InputCell, InputCellGroup, useUnsavedGuard } from '../common/widgets';
import { type QrcodeActivityInfoSettState, qrcodeActivityInfoSett, qrcodeEditActivity } from './editSlices';
import { QrcodeEditStyles } from './QrcodeEditStyles';
import { INFO_FIELDS, QrcodeFormHelpers } from './QrcodeFormHelpers';
import { QrcodeLabelActions } from './SceneQrcodeActions';
import type { SceneQrcodeActivity } from './types';

export interface QrcodeActivityInfoSettRoute extends Route {
  /**
   * Left out, it counts as false, and saving without a change then closes the screen unchecked.
   */
  isNew?: boolean;
}

/**
 * Two of these names are easily confused: updateInfo changes the working copy, updateActivity
 * changes the editor.
 */
const creators = {
  updateInfo: qrcodeActivityInfoSett.actions.updateInfo,
  clean: qrcodeActivityInfoSett.actions.clean,
  updateActivity: qrcodeEditActivity.actions.updateActivity,
  resetShops: commonMutilSelectShop.actions.resetSelected,
  resetLabelSelected: QrcodeLabelActions.resetLabelSelected,
};

/**
 * The copy being edited is info.activity; sourceActivity is only read here and never written.
 */
interface QrcodeActivityInfoSettProps extends SceneScreenProps<QrcodeActivityInfoSettRoute> {
  info: QrcodeActivityInfoSettState;
  sourceActivity: SceneQrcodeActivity;
  actions: BoundCreators<typeof creators>;
}

/** Where the end-time picker opens while no time is set: two weeks on, at the start of that hour. */
export const defaultExchangeEnd = (now = new Date()) => dayjs(now).add(14, 'day').startOf('hour').toDate();

/** The activity's name, exchange end time, shops and user tags, edited on a copy that 保存 writes into the editor. */
export function QrcodeActivityInfoSettView({
  navigator,
  route,
  info,
  sourceActivity,
  actions,
}: QrcodeActivityInfoSettProps) {
  // The flag has two uses: it tells the leave guard whether there are unsaved changes, and it lets
  // save skip its work when there are none.
  const { activity, isUpdated } = info;
  const picker = useRef<DateTimePicker>(null);
  const back = useUnsavedGuard(navigator, 'QrcodeActivityInfoSett', isUpdated);

  // The editor reset this copy before opening the screen.
  useSliceOwner('qrcodeActivityInfoSett', actions.clean, { filledByOpener: true });

  const save = () => {
    // An existing activity left as it was needs no check; a new one is always checked.
    if (!isUpdated && !route.isNew) {
      // Nothing is dispatched on this path, so the editor keeps the activity it had.
      navigator.pop();
      return;
    }
    // INFO_FIELDS limits the check to this screen's fields, so gaps elsewhere in the activity do
    // not block saving here. An empty result means that the rules passed; otherwise the message is
    // shown, and the screen stays open with the input kept.
    const message = validateForm(QrcodeFormHelpers.getValidateForms({ activity }, INFO_FIELDS, sourceActivity));
    if (message) {
      Toast.showShortCenter(message);
      return;
    }
    // The whole copy is handed over before the screen closes, since its slice is given up with the
    // screen.
    actions.updateActivity({ activity });
    navigator.pop();
  };

  // When the copy has no time, selectedValue is undefined and the default applies: opened on the
  // 10th at 15:42, the picker starts at the 24th, 15:00. That default is worked out at each tap,
  // not once per screen.
  const pickEnd = () =>
    picker.current?.show({
      title: '兑换结束时间',
      selectedValue: timeOf(activity.exchangeEndTime)?.toDate(),
      defaultValue: defaultExchangeEnd(),
      // Only this callback writes the time; cancelling just hides the picker and leaves the copy
      // as it was.
      onDone: (date) => {
        actions.updateInfo({ exchangeEndTime: date });
        picker.current?.hide();
      },
      onCancel: () => picker.current?.hide(),
    });

  // The first list is the copy's current choice, the second the saved one. They differ once shops
  // have been added here but not yet saved. A missing list is passed as an empty one.
  const chooseShops = () => {
    // The saved activity's shops stay chosen: the picker locks them.
    actions.resetShops(activity.branches ?? [], sourceActivity.branches ?? []);
    const next: MutilSelectShopRoute = {
      id: 'MutilSelectShop',
      disabled: false,
      // Just the branches are taken from the picker's answer, so the other fields of the copy are
      // not touched.
      onSelected: ({ branches }) => actions.updateInfo({ branches }),
      sceneConfig: editorTransition,
    };
    navigator.push(next);
  };

  // The tag slice is taken and filled before the push, so that the picker finds the copy's tags
  // when it opens. Its choice returns through callBack and goes into the copy, not into the
  // editor.
  const chooseTags = () => {
    takeSlice('qrcodeActivityLabel');
    actions.resetLabelSelected(activity.tagList ?? []);
    navigator.push({
      id: 'QrcodeActivityCustomerLabel',
      callBack: ({ tagList }: { tagList: SceneQrcodeActivity['tagList'] }) => actions.updateInfo({ tagList }),
      sceneConfig: editorTransition,
    });
  };

  // A missing list counts as empty, so the length checks below hold for a new activity; three
  // shops read 已选择3家门店, none reads 请选择.
  const branches = activity.branches ?? [];
  const tags = activity.tagList ?? [];
  // The time is formatted only if timeOf can make something of it; otherwise the cell shows the
  // prompt instead.
  const end = timeOf(activity.exchangeEndTime) ? QrcodeFormHelpers.formatShowTime(activity.exchangeEndTime) : '请选择';

  return (
    <View style={styles.page} testID="qrcodeActivityInfoSett.page">
      <Qxheader
        title="活动信息设置"
        leftPress={back}
        rightContent={<Text style={QrcodeEditStyles.rightContent}>保存</Text>}
        rightPress={save}
        rightConfig={{ id: '1', title: '保存' }}
        testID="qrcodeActivityInfoSett.header"
      />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <InputCellGroup style={styles.group}>
          <InputCell
            label="活动名称"
            value={activity.activityName ?? ''}
            inputProps={{
              editable: true,
              maxLength: 20,
              placeholder: '活动名称不能超过20个字',
              accessibilityLabel: '活动名称',
              onChangeText: (activityName: string) => actions.updateInfo({ activityName }),
              onClearBtnPress: () => actions.updateInfo({ activityName: '' }),
            }}
            testID="qrcodeActivityInfoSett.activityName"
          />
          <InputCell
            label="兑换结束时间"
            value={end}
            actionType="click"
            clickProps={{ onPress: pickEnd }}
            testID="qrcodeActivityInfoSett.exchangeEndTime"
          />
          <InputCell
            label="活动门店"
            value={branches.length > 0 ? `已选择${branches.length}家门店` : '请选择'}
            actionType="click"
            clickProps={{ onPress: chooseShops }}
            testID="qrcodeActivityInfoSett.branches"
          />
          <InputCell
            label="用户标签"
            value={tags.length > 0 ? `已设置${tags.length}种用户标签` : '请选择'}
            actionType="click"
            clickProps={{ onPress: chooseTags }}
            hideLine
            testID="qrcodeActivityInfoSett.tagList"
          />
        </InputCellGroup>
      </ScrollView>
      <DateTimePicker ref={picker} testID="qrcodeActivityInfoSett.picker" />
    </View>
  );
}

/**
 * Two slices feed the view: the working copy and the editor's activity. Saving writes to the
 * second, under a field other than the one read here.
 */
export default connect(
  (state: RootState) => ({
    info: state.qrcodeActivityInfoSett,
    sourceActivity: state.qrcodeEditActivity.sourceActivity,
  }),
  creators,
)(QrcodeActivityInfoSettView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  group: { marginTop: 10 },
});
