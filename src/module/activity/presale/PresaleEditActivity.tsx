/*
 * Creates or edits a presale card: it shows the working copy as summaries and submits it. Each 编辑
 * press fills that section's own slice from the working copy and opens its screen, whose save
 * returns through updateActivity. A route with an activityId loads that card and submits with
 * save; one without it submits with create. sourceActivity is the reference for status and
 * refusals, while activity, template and presale are what is edited and sent. After a submit,
 * returnToPresaleList takes over with the list's actions.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf, toFixed } from '@core/Helpers';
import { validateForm } from '@core/Validators';
import { DataController, Palette, Qxheader, takeSlice } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { campaignSubmitButton, shortensRunningExchange } from '../campaign';
import { preparedByOpener, useCampaignSubmit, useEditorDetail, useUnsavedGuard } from '../campaign/widgets';
import { type ActivityTemplate, formatShowTime } from '../common';
import { Group, SubmitBtn, TemplateGroup, TitleBar, ValueTr } from '../common/widgets';
import { returnToPresaleList } from './presaleEditorReturn';
import { getActivityStatus, getValidateForms, PresaleCallerFields, PresaleStatus } from './PresaleRules';
import { presaleActivity } from './slices/activityList';
import { presaleCommissionSetting } from './slices/commissionSetting';
import { presaleEditActivity, type PresaleEditState } from './slices/editActivity';
import { presaleGiftSetting } from './slices/giftSetting';
import { presaleActivityInfoSett } from './slices/infoSett';
import type { PresaleActivity, PresaleCommission } from './types';

export interface PresaleEditActivityRoute extends Route {
  /** Absent for a new card, whose working copy initActivity has made. */
  activityId?: string | number;
  /**
   * Handed to returnToPresaleList after the submit, together with whether the card was created.
   */
  fromMessage?: boolean;
}

/**
 * The editor's own actions, one reset for each section screen and three list actions. The resets
 * need separate names because all three slices call theirs reset, and in one object the last would
 * replace the others.
 */
const creators = {
  ...presaleEditActivity.actions,
  infoReset: presaleActivityInfoSett.reset,
  giftReset: presaleGiftSetting.reset,
  commissionReset: presaleCommissionSetting.reset,
  selectPage: presaleActivity.selectPage,
  getActivitys: presaleActivity.getActivitys,
  updateActivityItem: presaleActivity.updateActivityItem,
};

interface PresaleEditActivityProps extends SceneScreenProps<PresaleEditActivityRoute>, PresaleEditState {
  actions: BoundCreators<typeof creators>;
}

/**
 * activityId is not listed, since a new card has none and presaleBody leaves it out on create.
 */
const ACTIVITY_FIELDS = [
  'templateId',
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
 * guidCommision is absent because it may stay blank: presaleBody then sends 0 in its place.
 */
const COMMISSION_FIELDS = ['guidAward', 'userCommision'] as const;

/**
 * Zero, false and an empty text count as given; only undefined and null do not.
 */
const given = (value: unknown) => value !== undefined && value !== null;

/** Whether every field the submit needs has been given a value, an empty text included: the rules judge it. */
export function hasEveryField(activity: PresaleActivity, presale: PresaleCommission): boolean {
  // An empty list passes as well: branches of [] counts as given with no shop chosen, while a
  // stock still undefined or a guidAward of null makes the result false.
  return (
    ACTIVITY_FIELDS.every((field) => given(activity[field])) &&
    COMMISSION_FIELDS.every((field) => given(presale[field]))
  );
}

/** The submit button's title and whether it takes presses, by the card's state and its working copy. */
export function submitButton(status: PresaleStatus, activity: PresaleActivity, presale: PresaleCommission) {
  // Only completeness is worked out here; campaignSubmitButton combines it with the status.
  return campaignSubmitButton(status, hasEveryField(activity, presale));
}

/** What stops the submit, if anything: a running card's exchange end moved earlier, then the first failing rule. */
export function submitRefusal(
  parts: { activity: PresaleActivity; presale: PresaleCommission },
  source: PresaleActivity,
) {
  // The rules cover both parts at once. Their message is worked out first but returned only if the
  // exchange end was not shortened, so when both apply the exchange text is the one shown.
  const message = validateForm(getValidateForms(parts, PresaleCallerFields.submit, source));
  if (shortensRunningExchange(parts.activity, source)) return '活动进行中兑换时间只能延后';
  return message;
}

/**
 * Stricter than given: a price cleared to an empty text is still given, but it is not set and has
 * no amount to show.
 */
const isSet = (value: unknown) => given(value) && textOf(value) !== '';
const both = (a: unknown, b: unknown) => isSet(a) && isSet(b);
/**
 * This text is built even when an end is missing; the has flag passed beside it, from both, tells
 * the row whether there is a period to show. The casts change types only, not values.
 */
const period = (start: unknown, end: unknown) =>
  `${formatShowTime(start as PresaleActivity['startTime'])} - ${formatShowTime(end as PresaleActivity['endTime'])}`;
/**
 * An unset amount gives undefined, so the row never receives a bare currency sign.
 */
const money = (sign: string, value: unknown) => (isSet(value) ? `${sign}${toFixed(textOf(value))}` : undefined);

/** A presale card being created or edited: its template, its information, pack and commissions, the submit. */
export function PresaleEditActivityView({
  navigator,
  route,
  activity,
  template,
  presale,
  sourceActivity,
  isUpdated,
  actions,
}: PresaleEditActivityProps) {
  const { activityId, fromMessage } = route;
  // Read from the loaded card, so changing the times in the working copy does not alter what may
  // be edited before the submit.
  const status = getActivityStatus(sourceActivity);

  // A new card has no id to load. Its copy is ready beforehand: the agreement screen takes this
  // slice and calls initActivity before putting this screen in its place.
  useEditorDetail('presaleEditActivity', activityId, actions.getActivityInfo, actions.clean, preparedByOpener(route));

  const back = useUnsavedGuard(navigator, 'PresaleEditActivity', isUpdated);
  // A running or finished card keeps its template, as TemplateGroup then gets no onPress.
  const fixed = status === PresaleStatus.ING || status === PresaleStatus.DONE;

  const chooseTemplate = () =>
    navigator.push(
      {
        id: 'SelectTemplate',
        activityType: 'PRESALE',
        selected: template,
        // The whole template is kept for display, and its version becomes activity.templateId,
        // which is what presaleBody sends. Both go in one update so they cannot disagree. Only
        // templateId is passed for the activity, so this relies on updateActivity merging it into
        // the copy.
        callback: (chosen: ActivityTemplate) =>
          actions.updateActivity({ template: chosen, activity: { templateId: chosen.version } }),
      },
      false,
    );
  // Builds the press handler of a section. load must run before the push, so that the opened
  // screen already finds the current working copy in its slice and not what an earlier visit left
  // there.
  const open = (scene: string, load: () => void) => () => {
    load();
    navigator.push({ id: scene }, false);
  };

  // Only undefined means a new card; an id of 0 would still count as an existing one.
  const created = activityId === undefined;
  const submit = useCampaignSubmit({
    refusal: () => submitRefusal({ activity, presale }, sourceActivity),
    // The choice must match whether the card exists: PresaleApi.create leaves activity_id out of
    // the body, and PresaleApi.save puts it first.
    send: () => (created ? actions.create : actions.save)({ activity, template, presale }),
    // The return step gets the submitted copy and the loaded card side by side; this screen makes
    // no change to the list itself.
    done: () =>
      returnToPresaleList(
        navigator,
        { fromMessage, created, activity, source: sourceActivity },
        {
          selectPage: actions.selectPage,
          getActivitys: actions.getActivitys,
          updateItem: actions.updateActivityItem,
        },
      ),
  });

  // Looks at the data, not at a loading flag. With a route id of 15 it is true until
  // activity.activityId is filled, so an answer that brings no id ends isLoading, once code is
  // set, but still keeps the form back. Without a route id it is false from the start.
  const waiting = activityId !== undefined && !activity.activityId;
  const button = submitButton(status, activity, presale);
  const shops = activity.branches ?? [];
  return (
    <View style={styles.page} testID="presaleEditActivity">
      <Qxheader title="活动设置" leftPress={back} testID="presaleEditActivity.header" />
      {/* Nothing can be edited or submitted before the card is in: a save would overwrite it from scratch. */}
      <DataController
        data={activity}
        disabled={!waiting}
        isLoading={activity.code === undefined}
        testID="presaleEditActivity.state"
      >
        <ScrollView style={styles.body} keyboardShouldPersistTaps="always">
          <TemplateGroup
            template={template}
            isCreate={status === PresaleStatus.CREATE}
            onPress={fixed ? undefined : chooseTemplate}
            testID="presaleEditActivity.template"
          />
          <Group testID="presaleEditActivity.info">
            <TitleBar
              title="活动信息设置"
              btnTitle="编辑"
              onPress={open('PresaleActivityInfoSett', () => actions.infoReset(activity))}
              testID="presaleEditActivity.info.bar"
            />
            <View style={styles.lines}>
              <ValueTr label="活动名称：" value={activity.activityName} />
              <ValueTr
                label="活动时间："
                value={period(activity.startTime, activity.endTime)}
                has={both(activity.startTime, activity.endTime)}
              />
              <ValueTr
                label="兑换时间："
                value={period(activity.exchangeStartTime, activity.exchangeEndTime)}
                has={both(activity.exchangeStartTime, activity.exchangeEndTime)}
              />
              <ValueTr label="活动门店：" value={`已选择${shops.length}家门店`} has={shops.length > 0} />
            </View>
          </Group>
          <Group testID="presaleEditActivity.gift">
            <TitleBar
              title="礼包设置"
              btnTitle="编辑"
              onPress={open('PresaleGiftSetting', () => actions.giftReset({ activity }))}
              testID="presaleEditActivity.gift.bar"
            />
            <View style={styles.lines}>
              <ValueTr label="礼包原价：" value={money('￥', activity.referPrice)} />
              <ValueTr label="礼包活动价：" value={money('￥', activity.price)} />
              <ValueTr label="礼包库存：" value={isSet(activity.stock) ? textOf(activity.stock) : undefined} />
            </View>
          </Group>
          <Group testID="presaleEditActivity.commission">
            <TitleBar
              title="佣金设置"
              btnTitle="编辑"
              onPress={open('PresaleCommissionSetting', () => {
                // Taking the slice comes before filling it. A commission screen empties the slice
                // on leaving only while it holds it, so an earlier one still closing cannot wipe
                // the copy filled on the next line.
                takeSlice('presaleCommissionSetting');
                actions.commissionReset({ presale, activity });
              })}
              testID="presaleEditActivity.commission.bar"
            />
            <View style={styles.lines}>
              <ValueTr label="导购抽成：" value={money('¥', presale.guidAward)} />
              <ValueTr label="导购返现：" value={money('¥', presale.guidCommision)} />
              <ValueTr label="顾客返现：" value={money('¥', presale.userCommision)} />
            </View>
          </Group>
          <SubmitBtn
            title={button.title}
            disabled={button.disabled}
            underlayColor="#B41450"
            analyticsId="2"
            analyticsTitle="点击提交"
            onPress={() => void submit()}
            testID="presaleEditActivity.submit"
          />
        </ScrollView>
      </DataController>
    </View>
  );
}

/**
 * Only the editor's slice is read. The section slices are filled from here but not subscribed to,
 * so unsaved typing in them does not show in these summaries.
 */
export default connect((state: RootState) => ({ ...state.presaleEditActivity }), creators)(PresaleEditActivityView);

/**
 * Declared after the component that uses it, which works because the view function runs only once
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  body: { flex: 1 },
  lines: { paddingHorizontal: 13, paddingVertical: 8 },
});
