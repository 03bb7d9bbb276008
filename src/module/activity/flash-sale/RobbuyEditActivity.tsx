/*
 * Draws the flash-sale sign-up from the editor slice and submits it as a new or a stored one,
 * depending on whether the route carries a `signupId`. Edits are made on other screens, which this
 * one opens; their results come back through the slice. The working copy supplies the values shown
 * and sent, while the stored copy decides the locks and the submit's title. A submit runs the
 * rules, then the request, then a dialog whose button leads back to the joined list.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { isEmptyStr, validateForm } from '@core/Validators';
import {
  afterTransition,
  DataController,
  Dimens,
  gAlert,
  Palette,
  Qxheader,
  Text,
  Toast,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { editorTransition, shopsChosenText } from '../common';
import {
  Group,
  returnToJoinedList,
  SubmitBtn,
  submittedText,
  Template,
  TitleBar,
  useSignupLeave,
  ValueTr,
} from '../common/widgets';
import { PlatformJoinActivityActions, PlatformJoinedListActions } from '../platform';
import { commission, windowText } from '../signup';
import { isSubmitDisabled, priceText } from './editorRules';
import { getValidateForms, robbuyLocks } from './RobbuyRules';
import { prbaEditActivity, type RobbuyEditState } from './slices/editActivity';
import { prbaActivityInfoSett } from './slices/infoSett';

export interface RobbuyEditActivityRoute extends Route {
  /** A stored sign-up; without it the sign-up is the new one the notice prepared. */
  signupId?: string | number;
  /**
   * Passed on to `returnToJoinedList`, which replaces the scene with the list instead of popping
   * to it. A missing value counts as false.
   */
  fromMessage?: boolean;
}

/**
 * `selectPage` and `getJoinedActivitys` are not called by name below: `returnToJoinedList`
 * receives the whole bound object and needs them there.
 */
const creators = {
  getActivityInfo: prbaEditActivity.getActivityInfo,
  create: prbaEditActivity.create,
  save: prbaEditActivity.save,
  clear: prbaEditActivity.clear,
  infoReset: prbaActivityInfoSett.reset,
  selectPage: PlatformJoinActivityActions.selectPage,
  getJoinedActivitys: PlatformJoinedListActions.getJoinedActivitys,
};

interface RobbuyEditActivityProps extends SceneScreenProps<RobbuyEditActivityRoute> {
  editor: RobbuyEditState;
  actions: BoundCreators<typeof creators>;
}

/**
 * Zero counts as set, so a `signupId` of 0 is a stored sign-up and an activity name of 0 would
 * still be shown; a plain truth test would drop both.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The flash-sale sign-up in groups: its template, its info and goods settings, the platform's figures, the submit. */
export function RobbuyEditActivityView({ navigator, route, editor, actions }: RobbuyEditActivityProps) {
  const { activity, sourceActivity, template, presale, isUpdated } = editor;
  const signupId = route.signupId;
  const isNew = !isSet(signupId);
  const fromMessage = route.fromMessage === true;
  // Read from the stored copy, so editing the times in the working copy cannot change the submit's
  // title or open a lock before anything is saved.
  const locks = robbuyLocks(sourceActivity);

  // A new sign-up is the one the notice prepared; a stored one starts empty and loads. A message opening another
  // editor in this one's place leaves the successor's state alone.
  const holds = useSliceOwner('prbaEditActivity', actions.clear, { filledByOpener: isNew });
  // The load of a stored sign-up waits for the opening transition, and the returned function
  // cancels it if the screen goes first. A new sign-up must not load: the answer would take the
  // place of what the notice prepared.
  useEffect(() => {
    const cancel = isNew ? () => undefined : afterTransition(() => void actions.getActivityInfo(signupId as string));
    return cancel;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `isUpdated` decides whether leaving asks first, so a change that does not set it, such as
  // binding a goods code, is left without a question.
  const leave = useSignupLeave(navigator, 'RobbuyEditActivity', isUpdated);
  // A new sign-up has the detail under it.
  const backToList = () =>
    returnToJoinedList(navigator, { listScene: 'PlatformJoinActivity', fromMessage, depth: isNew ? 2 : 1 }, actions);

  // The title comes in as an argument because the dialog's text depends on it: "提交审核" announces an
  // audit, while "保存" and "提交" announce a finished submit.
  const submit = useSingleFlight(async (title: string) => {
    const form = { activity, template, presale };
    // No field names are given, so every rule runs, the goods first, then the name, then the
    // window fields. The info settings' own field list leaves the goods out.
    const message = validateForm(getValidateForms(form));
    if (message) {
      Toast.showShortCenter(message);
      return;
    }
    let answer;
    try {
      answer = await (isNew ? actions.create(form) : actions.save(form));
    } catch {
      // The call has hidden its overlay; there is no answer to show.
      return;
    }
    // Another editor may have taken the slice while the request ran. Its user must not see this
    // sign-up's message, nor be moved by this dialog's navigation.
    if (!holds()) return;
    if (!isSuccessCode(answer.code)) {
      // A refused submit stays on the screen with the edits kept, so the user can correct them and
      // press again.
      Toast.showShortCenter(answer.msg);
      return;
    }
    gAlert.alert('系统提示', submittedText(title), [
      {
        text: '确定',
        onPress: () => {
          // The dialog is hidden before the scenes move, so it does not stay up over the list.
          gAlert.hide();
          backToList();
        },
      },
    ]);
  });

  const editInfo = () => {
    // The info screen works on its own copy. It is reset from the current working copy before the
    // push, otherwise the screen would open on the values of an earlier visit.
    actions.infoReset(activity);
    navigator.push({ id: 'RobbuyActivityInfoSett', isNew, sceneConfig: editorTransition });
  };
  // A new sign-up may have no shops yet; the empty list lets `shopsChosenText` give its text for
  // none chosen.
  const branches = activity.branches ?? [];
  const remark = activity.remark;

  return (
    <View style={styles.page} testID="robbuyEditActivity.page">
      <Qxheader title="活动设置" leftPress={leave} testID="robbuyEditActivity.header" />
      <DataController data={activity} disabled={isNew}>
        <ScrollView style={styles.body}>
          {locks.showsRemark && remark !== undefined && !isEmptyStr(remark) ? (
            <View style={styles.message} testID="robbuyEditActivity.remark">
              <Text style={styles.msg}>{remark}</Text>
            </View>
          ) : null}
          <Group>
            <TitleBar title="活动模板" hasBorder={false} />
            <View style={styles.template}>
              <Template template={template} testID="robbuyEditActivity.template" />
            </View>
          </Group>
          <Group testID="robbuyEditActivity.info">
            <TitleBar
              title="活动信息设置"
              btnTitle="编辑"
              onPress={editInfo}
              analyticsId="1"
              analyticsTitle="编辑活动信息设置"
              testID="robbuyEditActivity.info.edit"
            />
            <ValueTr label="活动名称：" value={isSet(activity.activityName) ? activity.activityName : undefined} />
            <ValueTr label="活动时间：" value={windowText(activity.startTime, activity.endTime)} />
            <ValueTr label="兑换时间：" value={windowText(activity.exchangeStartTime, activity.exchangeEndTime)} />
            <ValueTr label="活动门店：" value={shopsChosenText(branches)} />
            <View style={styles.groupEnd} />
          </Group>
          <Group testID="robbuyEditActivity.gift">
            <TitleBar
              title="礼包设置"
              btnTitle="编辑"
              onPress={() => navigator.push({ id: 'BindERPGoods', sceneConfig: editorTransition })}
              analyticsId="2"
              analyticsTitle="编辑礼包设置"
              testID="robbuyEditActivity.gift.edit"
            />
            <ValueTr label="礼包原价：" value={priceText(activity.originalPrice)} />
            <ValueTr label="礼包活动价：" value={priceText(activity.price)} />
            <View style={styles.groupEnd} />
          </Group>
          <Group testID="robbuyEditActivity.commission">
            <TitleBar title="佣金设置" />
            <ValueTr label="商家返佣：" value={commission(presale.businessCommision)} />
            <ValueTr label="导购抽成：" value={commission(presale.guidCommision)} />
            <ValueTr label="顾客返现：" value={commission(presale.userCommision)} />
            <View style={styles.groupEnd} />
          </Group>
          <SubmitBtn
            title={locks.submitTitle}
            disabled={isSubmitDisabled(locks, isNew, activity)}
            analyticsTitle="提交审核"
            analyticsId="3"
            onPress={() => void submit(locks.submitTitle)}
            testID="robbuyEditActivity.submit"
          />
        </ScrollView>
      </DataController>
    </View>
  );
}

export default connect((state: RootState) => ({ editor: state.prbaEditActivity }), creators)(RobbuyEditActivityView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  body: { flex: 1 },
  message: { backgroundColor: '#fff9d6', paddingHorizontal: Dimens.containerPaddingH, paddingVertical: 10 },
  msg: { fontSize: 13, lineHeight: 20, color: '#d08a00' },
  template: { paddingBottom: 10 },
  groupEnd: { height: 15 },
});
