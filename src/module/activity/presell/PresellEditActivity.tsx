/*
 * Shows one presell activity as summary cards and submits it, while its details are edited on
 * three settings screens. An edit button copies the working activity into that screen's slice and
 * pushes the scene; the screen's save returns through updateActivity, and the cards and submit
 * button redraw from presellEditActivity. A route with an activityId has its detail loaded, while
 * a new activity relies on initActivity having run before the scene opened. Submitting runs the
 * local rules, then create or save, then the return to the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf, toFixed } from '@core/Helpers';
import { DataController, Palette, Qxheader, takeSlice } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { campaignSubmitButton, returnToCampaignList, savedCampaignRow } from '../campaign';
import { preparedByOpener, useCampaignSubmit, useEditorDetail, useUnsavedGuard } from '../campaign/widgets';
import { type ActivityTemplate, editorTransition, formatShowTime } from '../common';
import { Group, SubmitBtn, TemplateGroup, TitleBar, ValueTr } from '../common/widgets';
import { QrcodeEditStyles } from '../scene-qrcode';
import { PresellEditActions } from './PresellEditActions';
import { PresellListActions } from './PresellListActions';
import { getActivityStatus, type PresellFormField, presellRefusal, PresellStatus } from './PresellRules';
import {
  presellActivityInfoSett,
  presellCommissionSetting,
  type PresellEditActivityState,
  presellGiftSetting,
} from './slices';
import type { PresellActivity, PresellCommission } from './types';

export interface PresellEditActivityRoute extends Route {
  /** Absent for a new activity; a tapped notification may carry it. */
  activityId?: string | number;
  /**
   * Handed to returnToCampaignList after a submit, together with whether the activity was created.
   */
  fromMessage?: boolean;
}

/**
 * Three slices each have a reset, hence the separate names. The list's creators are bound here
 * because returnToCampaignList receives them once a submit is done.
 */
const creators = {
  ...PresellEditActions,
  infoReset: presellActivityInfoSett.reset,
  giftReset: presellGiftSetting.reset,
  commissionReset: presellCommissionSetting.reset,
  selectPage: PresellListActions.selectPage,
  getActivitys: PresellListActions.getActivitys,
  updateActivityItem: PresellListActions.updateActivityItem,
};

interface PresellEditActivityProps extends SceneScreenProps<PresellEditActivityRoute>, PresellEditActivityState {
  actions: BoundCreators<typeof creators>;
}

/**
 * Keys that must exist before the button takes presses. phone and salesNumber are not among them,
 * so their absence does not hold the button back.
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
  'originalPrice',
  'stock',
  'limitation',
  'goodsList',
] as const;

/**
 * Named to presellRefusal at the press. PRESENT asks only whether keys exist, so a field can pass
 * there and still be refused here for its value.
 */
const SUBMIT_FIELDS: readonly PresellFormField[] = [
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
  'firstCommission',
  'secondCommission',
];

/**
 * Asks for an own key, not a value: { price: undefined } has a price here, though isSet(undefined)
 * is false.
 */
const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/**
 * The submit button's title and whether it takes presses: a field counts once it has been loaded or written,
 * whatever its value, so a new activity waits for the info, gift and commission screens' saves.
 */
export function submitButton(state: PresellStatus, activity: PresellActivity, presale: PresellCommission) {
  return campaignSubmitButton(
    state,
    PRESENT.every((field) => has(activity, field)) &&
      has(presale, 'firstCommission') &&
      has(presale, 'secondCommission'),
  );
}

/**
 * Zero counts as set, so a stock of 0 is shown and not treated as missing.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * A time range is shown only when both of its ends are set.
 */
const both = (a: unknown, b: unknown) => isSet(a) && isSet(b);
/**
 * For example, a price of 12.5 with the sign ￥ becomes ￥12.50.
 */
const amount = (sign: string, value: unknown) => `${sign}${toFixed(textOf(value))}`;

/** A presell activity being created or edited: template, information, gift pack, commissions and the submit. */
export function PresellEditActivityView({
  navigator,
  route,
  activity,
  template,
  presale,
  sourceActivity,
  isUpdated,
  actions,
}: PresellEditActivityProps) {
  const { activityId, fromMessage } = route;
  // Read from the source activity, so edits not yet submitted cannot change the state that decides
  // the button and the template choice.
  const state = getActivityStatus(sourceActivity);
  const isNew = state === PresellStatus.CREATE;

  // getActivityInfo and clean share one load ticket: clean drops it, so a detail that answers
  // afterwards is not written into the slice.
  useEditorDetail('presellEditActivity', activityId, actions.getActivityInfo, actions.clean, preparedByOpener(route));

  const back = useUnsavedGuard(navigator, 'PresellEditActivity', isUpdated);

  const chooseTemplate = () =>
    navigator.push(
      {
        id: 'SelectTemplate',
        activityType: 'PRESELL',
        sNew: isNew,
        selected: template,
        // Both parts are needed: the template object is for display, while templateId, taken from
        // the chosen version, is what reaches the submit.
        callback: (chosen: ActivityTemplate) =>
          actions.updateActivity({ template: chosen, activity: { templateId: chosen.version } }),
      },
      false,
    );
  // Returns the press handler, so nothing is reset during a render. The reset has to come before
  // the push, because the opened screen draws from its slice and would otherwise start with an
  // earlier copy.
  const open = (id: string, reset: () => unknown) => () => {
    reset();
    navigator.push({ id, isNew, sceneConfig: editorTransition }, false);
  };
  const editInfo = open('PresellActivityInfoSett', () => actions.infoReset(activity));
  const editGift = open('PresellGiftSetting', () => actions.giftReset({ activity }));
  // Taken before it is filled, since the commission screen counts on its opener for the content
  // and empties the slice as it goes. The activity travels along for the commission rules.
  const editCommission = open('PresellCommissionSetting', () => {
    takeSlice('presellCommissionSetting');
    actions.commissionReset({ presale, activity });
  });

  // Follows the route's id and not the loaded state, and so picks between create and save below.
  const created = activityId === undefined;
  const form = { activity, template, presale };
  const submit = useCampaignSubmit({
    refusal: () => presellRefusal(form, SUBMIT_FIELDS, sourceActivity),
    send: () => (created ? actions.create : actions.save)(form),
    done: () =>
      returnToCampaignList(
        navigator,
        {
          listScene: 'PresellActivity',
          fromMessage,
          created,
          activity,
          // Passed as a function, so the row is built only if the return to the list asks for it.
          savedRow: () => savedCampaignRow(activity, sourceActivity),
        },
        { ...actions, updateItem: actions.updateActivityItem },
      ),
  });

  // True while the route names an activity that the slice does not hold yet. For a failed load
  // getActivityInfo dispatches code and msg without an activityId, so this stays true while
  // isLoading turns false. A new activity never waits.
  const waiting = activityId !== undefined && !activity.activityId;
  const button = submitButton(state, activity, presale);
  const shops = activity.branches ?? [];
  // A price of 0, "0" or "0.00" counts as not yet priced and "9.9" as priced; Number makes the
  // texts and the number compare alike.
  const priced = isSet(activity.price) && Number(activity.price) !== 0;
  return (
    <View style={styles.page} testID="presellEditActivity">
      <Qxheader title="活动设置" leftPress={back} testID="presellEditActivity.header" />
      <DataController
        data={activity}
        disabled={!waiting}
        isLoading={activity.code === undefined}
        testID="presellEditActivity.state"
      >
        <ScrollView style={styles.body} keyboardShouldPersistTaps="always">
          <TemplateGroup
            template={template}
            isCreate={isNew}
            onPress={isNew || state === PresellStatus.WILL ? chooseTemplate : undefined}
            testID="presellEditActivity.template"
          />
          <Group testID="presellEditActivity.info">
            <TitleBar title="活动信息设置" btnTitle="编辑" onPress={editInfo} testID="presellEditActivity.info.bar" />
            <View style={QrcodeEditStyles.time}>
              <ValueTr label="活动名称：" value={activity.activityName} has={isSet(activity.activityName)} />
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
          <Group testID="presellEditActivity.gift">
            <TitleBar title="礼包设置" btnTitle="编辑" onPress={editGift} testID="presellEditActivity.gift.bar" />
            <View style={QrcodeEditStyles.time}>
              <ValueTr label="礼包原价：" value={amount('￥', activity.originalPrice ?? 0)} has />
              <ValueTr label="礼包活动价：" value={amount('￥', activity.price)} has={priced} />
              <ValueTr label="礼包库存：" value={textOf(activity.stock)} has={isSet(activity.stock)} />
              <ValueTr label="限购数量：" value={textOf(activity.limitation)} has={isSet(activity.limitation)} />
              <ValueTr
                label="虚拟销量："
                value={textOf(activity.salesNumber)}
                has={!isNew || isSet(activity.salesNumber)}
              />
            </View>
          </Group>
          <Group testID="presellEditActivity.commission">
            <TitleBar
              title="返佣设置"
              btnTitle="编辑"
              onPress={editCommission}
              testID="presellEditActivity.commission.bar"
            />
            <View style={QrcodeEditStyles.time}>
              <ValueTr
                label="一级返佣："
                value={amount('¥', presale.firstCommission)}
                has={isSet(presale.firstCommission)}
              />
              <ValueTr
                label="二级返佣："
                value={amount('¥', presale.secondCommission)}
                has={isSet(presale.secondCommission)}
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
          testID="presellEditActivity.submit"
        />
      </DataController>
    </View>
  );
}

/**
 * The whole editor slice becomes props, so a save on a settings screen reaches the cards as soon
 * as updateActivity has changed it.
 */
export default connect((state: RootState) => ({ ...state.presellEditActivity }), creators)(PresellEditActivityView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  body: { flex: 1 },
});
