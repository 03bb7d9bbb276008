/*
 * Creates or edits one group-on: it sums up the working copy, opens the screens that change it,
 * and submits it. The route's activityId picks the mode: without one the form is new, with one the
 * detail is loaded into the slice. The template picker and both settings screens write back
 * through updateActivity, and the service hears of a change only at submit. After a successful
 * submit the list creators bring the list up to date.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf, toFixed } from '@core/Helpers';
import { validateForm } from '@core/Validators';
import { DataController, Palette, Qxheader } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { campaignSubmitButton, returnToCampaignList, savedCampaignRow } from '../campaign';
import { preparedByOpener, useCampaignSubmit, useEditorDetail, useUnsavedGuard } from '../campaign/widgets';
import { type ActivityTemplate, editorTransition, formatShowTime } from '../common';
import { Group, SubmitBtn, TemplateGroup, TitleBar, ValueTr } from '../common/widgets';
import { QrcodeEditStyles } from '../scene-qrcode';
import { GroupOnEditActions } from './GroupOnEditActions';
import { GroupOnGiftActions } from './GroupOnGiftActions';
import { GroupOnInfoActions } from './GroupOnInfoActions';
import { GroupOnListActions } from './GroupOnListActions';
import { type GroupOnFormField, getActivityStatus, getValidateForms, GroupOnStatus } from './GroupOnRules';
import type { GroupOnEditActivityState } from './reducers';
import type { GroupBuy, GroupOnActivity, GroupOnEntry } from './types';

export interface GroupOnEditActivityRoute extends Route {
  /** Absent for a new group-on; a tapped notification may carry it. */
  activityId?: string | number;
  fromMessage?: boolean;
}

/**
 * Besides its own creators the editor needs the resets of both settings screens, and the list's
 * creators for the return to the list.
 */
const creators = {
  ...GroupOnEditActions,
  infoReset: GroupOnInfoActions.reset,
  giftReset: GroupOnGiftActions.reset,
  updateActivityItems: GroupOnListActions.updateActivityItems,
  selectPage: GroupOnListActions.selectPage,
  getActivitys: GroupOnListActions.getActivitys,
};

interface GroupOnEditActivityProps extends SceneScreenProps<GroupOnEditActivityRoute>, GroupOnEditActivityState {
  actions: BoundCreators<typeof creators>;
}

/**
 * The activity fields the button waits for. The group size is missing because it lives in groupbuy
 * and is tested there.
 */
const PRESENT = [
  'activityName',
  'detail',
  'branches',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'price',
  'referPrice',
  'stock',
  'goodsList',
] as const;

/**
 * What the validation judges on a press. Unlike the list above it has the group size and leaves
 * out referPrice, which the pack's screen checks on its own save.
 */
const SUBMIT_FIELDS: readonly GroupOnFormField[] = [
  'activityName',
  'detail',
  'branches',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'price',
  'stock',
  'goodsList',
  'teamWholeMember',
];

/**
 * Tests for the key, not the value: { stock: '' } has a stock, {} has none.
 */
const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/**
 * The submit button's title and whether it takes presses: a field counts once it has been set, even to an empty
 * value (the validation judges values), so a new group-on waits for both settings screens' saves.
 */
export function submitButton(state: GroupOnStatus, activity: GroupOnActivity, groupbuy: GroupBuy) {
  // With all eleven fields and the group size set, a price of '' still passes here and is left to
  // the validation; an activity without a price key does not pass.
  return campaignSubmitButton(
    state,
    has(groupbuy, 'teamWholeMember') && PRESENT.every((field) => has(activity, field)),
  );
}

/** The list row of a saved group-on: its name and times, its stock, and its total moved by the stock it gained. */
export const savedRow = (activity: GroupOnActivity, source: GroupOnActivity): GroupOnEntry =>
  savedCampaignRow(activity, source);

/**
 * A period needs both its ends: with a start alone the row counts as empty.
 */
const both = (a: unknown, b: unknown) => Boolean(a) && Boolean(b);
/**
 * Also worked out for a missing price; the row's "has" flag tells that there is none.
 */
const yuan = (value: unknown) => `￥${toFixed(textOf(value))}`;
/**
 * Unlike a truthiness test this accepts 0, so a stock of 0 counts as a value while '' does not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A group-on being created or edited: its template, a summary of its information and of its pack, the submit. */
export function GroupOnEditActivityView({
  navigator,
  route,
  activity,
  template,
  groupbuy,
  sourceActivity,
  isUpdated,
  actions,
}: GroupOnEditActivityProps) {
  const { activityId, fromMessage } = route;
  // Taken from the loaded activity, so times edited but not yet submitted change neither the
  // button nor whether the template can be chosen.
  const state = getActivityStatus(sourceActivity);

  // The clear passed here also drops a detail still on its way, so its answer cannot land in a
  // later editor.
  useEditorDetail('groupOnEditActivity', activityId, actions.getActivityInfo, actions.clear, preparedByOpener(route));

  const back = useUnsavedGuard(navigator, 'GroupOnEditActivity', isUpdated);

  const chooseTemplate = () =>
    navigator.push(
      {
        id: 'SelectTemplate',
        activityType: 'GROUPON',
        selected: template,
        // The whole template is kept for display and its version becomes the activity's
        // templateId, the same value getActivityInfo later uses to fetch the template again.
        callback: (chosen: ActivityTemplate) =>
          actions.updateActivity({ template: chosen, activity: { templateId: chosen.version } }),
      },
      false,
    );
  const editInfo = () => {
    // Copies the working copy into the settings slice before the push; otherwise the screen would
    // open on whatever that slice held before.
    actions.infoReset(activity);
    navigator.push({ id: 'GroupOnActivityInfoSett', sceneConfig: editorTransition });
  };
  const editGift = () => {
    // Takes groupbuy too, since the group size is edited along with the pack.
    actions.giftReset({ activity, groupbuy });
    navigator.push({ id: 'GroupOnGiftSetting', sceneConfig: editorTransition });
  };

  // Only an absent id means new; it picks the service call below and tells the return to the list
  // which case it is.
  const created = activityId === undefined;
  const submit = useCampaignSubmit({
    refusal: () => validateForm(getValidateForms({ activity, groupbuy }, SUBMIT_FIELDS)),
    // Both calls build their form from activity and groupbuy, so the template choice counts
    // through activity.templateId.
    send: () => (created ? actions.create : actions.save)({ activity, template, groupbuy }),
    done: () =>
      returnToCampaignList(
        navigator,
        {
          listScene: 'GroupOnActivity',
          fromMessage,
          created,
          activity,
          // Compares the working copy with the loaded activity, so it needs sourceActivity as it
          // was before the edits.
          savedRow: () => savedRow(activity, sourceActivity),
        },
        { ...actions, updateItem: actions.updateActivityItems },
      ),
  });

  // True until the loaded record brings its own activityId; a new group-on never waits. A failed
  // load carries a code but no activityId, so it still waits yet no longer counts as loading.
  const waiting = activityId !== undefined && !activity.activityId;
  const button = submitButton(state, activity, groupbuy);
  const shops = activity.branches ?? [];
  return (
    <View style={styles.page} testID="groupOnEditActivity">
      <Qxheader title="活动设置" leftPress={back} testID="groupOnEditActivity.header" />
      <DataController
        data={activity}
        disabled={!waiting}
        isLoading={activity.code === undefined}
        testID="groupOnEditActivity.state"
      >
        <ScrollView style={styles.body} keyboardShouldPersistTaps="always">
          <TemplateGroup
            template={template}
            isCreate={state === GroupOnStatus.CREATE}
            onPress={state === GroupOnStatus.CREATE || state === GroupOnStatus.WILL ? chooseTemplate : undefined}
            testID="groupOnEditActivity.template"
          />
          <Group testID="groupOnEditActivity.info">
            <TitleBar title="活动信息设置" btnTitle="编辑" onPress={editInfo} testID="groupOnEditActivity.info.bar" />
            <View style={QrcodeEditStyles.time}>
              <ValueTr
                label="活动时间："
                value={`${formatShowTime(activity.startTime)} - ${formatShowTime(activity.endTime)}`}
                has={both(activity.startTime, activity.endTime)}
              />
              <ValueTr
                label="兑换时间："
                value={`${formatShowTime(activity.exchangeStartTime)} - ${formatShowTime(activity.exchangeEndTime)}`}
                has={both(activity.exchangeStartTime, activity.exchangeEndTime)}
              />
              <ValueTr label="活动门店：" value={`已选择${shops.length}家门店`} has={shops.length > 0} />
            </View>
          </Group>
          <Group testID="groupOnEditActivity.gift">
            <TitleBar title="礼包设置" btnTitle="编辑" onPress={editGift} testID="groupOnEditActivity.gift.bar" />
            <View style={QrcodeEditStyles.time}>
              <ValueTr label="礼包名称：" value={activity.activityName} has={isSet(activity.activityName)} />
              <ValueTr label="礼包原价：" value={yuan(activity.referPrice)} has={isSet(activity.referPrice)} />
              <ValueTr label="礼包团购价：" value={yuan(activity.price)} has={isSet(activity.price)} />
              <ValueTr label="礼包库存：" value={textOf(activity.stock)} has={isSet(activity.stock)} />
              <ValueTr
                label="成团人数："
                value={textOf(groupbuy.teamWholeMember)}
                has={isSet(groupbuy.teamWholeMember)}
              />
            </View>
          </Group>
        </ScrollView>
        <SubmitBtn
          title={button.title}
          disabled={button.disabled}
          underlayColor="#B41450"
          analyticsId="1"
          analyticsTitle="点击提交"
          onPress={() => void submit()}
          testID="groupOnEditActivity.submit"
        />
      </DataController>
    </View>
  );
}

/**
 * The slice is spread, so its fields arrive as separate props.
 */
export default connect((state: RootState) => ({ ...state.groupOnEditActivity }), creators)(GroupOnEditActivityView);

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  body: { flex: 1 },
});
