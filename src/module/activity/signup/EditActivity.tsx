/*
 * Shows one sign-up as read-only groups and submits it for approval. The `editActivity` slice
 * holds the draft: a stored sign-up is loaded into it after the opening transition, while a new
 * one is already there. Each group's edit button first fills a settings copy from the draft and
 * then pushes the screen that edits that copy. Submitting validates the whole draft, creates or
 * saves it, and on success leads back to the joined list through an alert.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { isEmptyStr, validateForm } from '@core/Validators';
import {
  afterTransition,
  Button,
  DataController,
  gAlert,
  Palette,
  QIcon,
  Qxheader,
  Text,
  takeSlice,
  Toast,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { editorTransition, shopsChosenText } from '../common';
import { returnToJoinedList, submittedText, useSignupLeave } from '../common/widgets';
import { commission, giftMoney, isSubmitDisabled, showsRemarks, submitTitle, windowText } from './editorRules';
import { JoinActivityActions } from './JoinActivityActions';
import { SignupActions } from './SignupActions';
import { SignupCommissionActions } from './SignupCommissionActions';
import { SignupEditStyles as styles } from './SignupEditStyles';
import { getValidateForms, SignupFormFields } from './signupForms';
import { SignupGiftActions } from './SignupGiftActions';
import { SignupInfoActions } from './SignupInfoActions';
import type { EditActivityState } from './slices/editActivity';
import { TemplatePicture } from './TemplatePicture';
import type { SignupRecord } from './types';

export interface EditActivityRoute extends Route {
  /** An existing sign-up; without it the sign-up is the new one `initActivity` prepared. */
  activityId?: string | number;
  /**
   * Handed to `getActivityInfo` with the id when a stored sign-up loads; what the screen displays
   * follows the type in the loaded record instead.
   */
  activityType?: string;
  fromMessage?: boolean;
}

const creators = {
  getActivityInfo: SignupActions.getActivityInfo,
  create: SignupActions.create,
  save: SignupActions.save,
  editSuccess: SignupActions.editSuccess,
  clear: SignupActions.clear,
  giftReset: SignupGiftActions.reset,
  infoReset: SignupInfoActions.reset,
  commissionReset: SignupCommissionActions.reset,
  selectPage: JoinActivityActions.selectPage,
  getJoinedActivitys: JoinActivityActions.getJoinedActivitys,
};

interface EditActivityProps extends SceneScreenProps<EditActivityRoute> {
  editor: EditActivityState;
  actions: BoundCreators<typeof creators>;
}

// Still loading while the record holds nothing but empty values (a scalar of any kind fills an ordinary view).
const isEmptyRecord = (record: SignupRecord) =>
  Object.values(record).every(
    (value) => value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0),
  );

/**
 * An unset value shows the placeholder 待编辑 in its own style, so callers can pass a missing field
 * straight in without a fallback.
 */
function Row({ label, value, testID }: { label: string; value?: string | number; testID: string }) {
  const unset = value === undefined || isEmptyStr(value);
  return (
    <View style={styles.valueTr}>
      <Text style={stylesOwn.label}>{label}</Text>
      <Text style={unset ? styles.emptyValue : styles.editedTextColor} testID={testID}>
        {unset ? '待编辑' : value}
      </Text>
    </View>
  );
}

/**
 * Frames a set of rows under a title with an edit button. The button's testID is derived from the
 * group's, so `editActivity.gift` gives `editActivity.gift.edit`.
 */
function Group({
  title,
  onEdit,
  analytics,
  testID,
  children,
}: {
  title: string;
  onEdit: () => void;
  analytics: { analyticsTitle: string; analyticsId: string };
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.group} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{title}</Text>
        <TouchableOpacity
          {...analytics}
          style={styles.editBtn}
          accessibilityRole="button"
          accessibilityLabel={`编辑${title}`}
          onPress={onEdit}
          testID={`${testID}.edit`}
        >
          <View style={styles.btnContent}>
            <QIcon name="icon-ic_input_edit" size={14} color={Palette.hblue} />
            <Text style={styles.editBtnTitle}>编辑</Text>
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.product}>{children}</View>
    </View>
  );
}

/** The sign-up in groups, each opened in its settings screen, and the submit its state allows. */
export function EditActivityView({ navigator, route, editor, actions }: EditActivityProps) {
  // `activity` is the draft being edited and `sourceActivity` the record it is compared with; the
  // title, the submit lock and the remarks are worked out from both.
  const { activity, sourceActivity, template, presale, groupbuy, isUpdated } = editor;
  // Only a missing, null or empty id means new. A numeric id of 0 still counts as stored, which a
  // plain truthiness test would get wrong.
  const isNew = route.activityId === undefined || route.activityId === null || route.activityId === '';
  // Only a literal `true` counts, so a route without the flag gives `false`.
  const fromMessage = route.fromMessage === true;
  // A draft that is neither PRESALE nor GROUPON shows no price row, no group size and no
  // commission group.
  const presaleType = activity.activityType === 'PRESALE';
  const grouponType = activity.activityType === 'GROUPON';

  // A new sign-up is the one its detail prepared; a stored one starts empty and loads. A message opening another
  // editor in this one's place leaves the successor's state alone.
  const holds = useSliceOwner('editActivity', actions.clear, { filledByOpener: isNew });
  // Loading waits for the transition, and the cancel function is returned as the effect's cleanup
  // so that a screen closed early can call the load off. A new sign-up gets an empty cleanup and
  // no request, as loading would have no id to ask for.
  useEffect(() => {
    const cancel = isNew
      ? () => undefined
      : afterTransition(() => void actions.getActivityInfo(route.activityId as string | number, route.activityType));
    return cancel;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = useSignupLeave(navigator, 'EditActivity', isUpdated);

  // Also used in the success alert, so the wording there follows the button that was pressed.
  const title = submitTitle(sourceActivity, activity);
  const disabled = isSubmitDisabled({ isNew, activity, sourceActivity, presale, groupbuy });

  // The order matters: validate, send, check that the screen still owns its slice, check the
  // answer's code, and only then touch the state. An early return at any of these steps leaves the
  // draft as it was for another try.
  const submit = useSingleFlight(async () => {
    // One object is both validated and sent, so edits arriving during the request cannot make the
    // two differ.
    const draft = { activity, template, presale, groupbuy };
    // The list of checked fields depends on the activity type, so fields belonging to one type
    // need not block another.
    const message = validateForm(getValidateForms(draft, SignupFormFields.editor(activity.activityType)));
    if (message) {
      Toast.showShortCenter(message);
      return;
    }
    const answer = await (isNew ? actions.create(draft) : actions.save(draft));
    // The request may outlast the screen. Without the `holds()` check, a late answer would mark
    // and announce success over the state of the editor that took this one's place. A missing
    // answer also ends here, with no message from this screen.
    if (!answer || !holds()) return;
    // A refusal by the server shows its own message and stays on the editor; `editSuccess` is not
    // dispatched.
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg);
      return;
    }
    // Dispatched before the alert opens, so the success is recorded without waiting for the user
    // to confirm.
    actions.editSuccess();
    gAlert.alert('系统提示', submittedText(title), [
      {
        text: '确定',
        // The alert is hidden before navigating, so it does not stay over the list. For a new
        // sign-up the depth is 2, the editor plus the detail below it; for a stored one it is 1,
        // the editor alone.
        onPress: () => {
          gAlert.hide();
          // A new sign-up has the issued detail under it.
          returnToJoinedList(navigator, { listScene: 'JoinActivity', fromMessage, depth: isNew ? 2 : 1 }, actions);
        },
      },
    ]);
  });

  // Settings screens are opened through here so that they share one transition and learn whether
  // the sign-up is new. Fill the target's copy before calling it, since the screen reads that copy
  // from its first render.
  const open = (id: string) => navigator.push({ id, isNew, sceneConfig: editorTransition });
  const branches = activity.branches ?? [];

  // The loading state is switched off for a new sign-up, whose record may hold few values yet. For
  // a stored one, `{ activityName: '', branches: [] }` still counts as loading, as does `{}`,
  // while `{ stock: 0 }` does not, because 0 is a real value.
  return (
    <View style={styles.page} testID="editActivity.page">
      <Qxheader title="活动设置" leftPress={leave} testID="editActivity.header" />
      <DataController data={activity} disabled={isNew} isLoading={(data) => isEmptyRecord(data as SignupRecord)}>
        <ScrollView style={stylesOwn.body}>
          {showsRemarks(activity, sourceActivity) ? (
            <View style={styles.message} testID="editActivity.remarks">
              {!isEmptyStr(activity.agentAuditRemark) ? (
                <Text style={styles.msg}>代理商: {activity.agentAuditRemark}</Text>
              ) : null}
              {!isEmptyStr(activity.brandAuditRemark) ? (
                <Text style={styles.msg}>品牌: {activity.brandAuditRemark}</Text>
              ) : null}
            </View>
          ) : null}
          <View style={styles.group}>
            <View style={styles.header}>
              <Text style={styles.headerTitle}>活动模板</Text>
            </View>
            <View style={styles.template}>
              <TemplatePicture url={template.url} />
            </View>
          </View>
          <Group
            title="礼包设置"
            analytics={{ analyticsTitle: '编辑礼包设置', analyticsId: '2' }}
            onEdit={() => {
              // The group-buy part goes along because the group size is edited on the gift screen,
              // although it is stored outside `activity`.
              actions.giftReset({ activity, groupbuy });
              open('GiftSetting');
            }}
            testID="editActivity.gift"
          >
            <Row label="礼包名称：" value={activity.activityName} testID="editActivity.activityName" />
            <Row label="礼包原价：" value={giftMoney(activity.referPrice)} testID="editActivity.referPrice" />
            {presaleType || grouponType ? (
              <Row
                label={presaleType ? '礼包活动价：' : '礼包团购价：'}
                value={giftMoney(activity.price)}
                testID="editActivity.price"
              />
            ) : null}
            <Row label="商品库存：" value={activity.stock} testID="editActivity.stock" />
            {grouponType ? (
              <Row label="成团人数：" value={groupbuy.teamWholeMember} testID="editActivity.teamWholeMember" />
            ) : null}
          </Group>
          <Group
            title="活动信息设置"
            analytics={{ analyticsTitle: '编辑活动信息', analyticsId: '3' }}
            onEdit={() => {
              actions.infoReset(activity);
              open('ActivityInfoSett');
            }}
            testID="editActivity.info"
          >
            <Row
              label="活动时间："
              value={windowText(activity.startTime, activity.endTime)}
              testID="editActivity.activityTime"
            />
            <Row
              label="兑换时间："
              value={windowText(activity.exchangeStartTime, activity.exchangeEndTime)}
              testID="editActivity.exchangeTime"
            />
            <Row label="活动门店：" value={shopsChosenText(branches)} testID="editActivity.branches" />
          </Group>
          {presaleType ? (
            <Group
              title="佣金设置"
              analytics={{ analyticsTitle: '编辑佣金', analyticsId: '4' }}
              onEdit={() => {
                // Claim, fill, then open. The settings screen registers under this same slice name
                // and empties it when it goes, so the claim has to come before the new copy is
                // written.
                takeSlice('commissionSetting');
                actions.commissionReset({ presale, activity });
                open('CommissionSetting');
              }}
              testID="editActivity.commission"
            >
              <Row label="导购抽成：" value={commission(presale.guidAward)} testID="editActivity.guidAward" />
              <Row label="导购返现：" value={commission(presale.guidCommision)} testID="editActivity.guidCommision" />
              <Row label="顾客返现：" value={commission(presale.userCommision)} testID="editActivity.userCommision" />
            </Group>
          ) : null}
          <View style={stylesOwn.submit}>
            <Button
              title={title}
              disabled={disabled}
              underlayColor="#B41450"
              analyticsTitle="提交审核"
              analyticsId="1"
              onPress={() => void submit()}
              testID="editActivity.submit"
            />
          </View>
        </ScrollView>
      </DataController>
    </View>
  );
}

export default connect((state: RootState) => ({ editor: state.editActivity }), creators)(EditActivityView);

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const stylesOwn = StyleSheet.create({
  body: { flex: 1 },
  label: { fontSize: 14, color: Palette.hfc },
  submit: { marginTop: 10, marginBottom: 20, paddingHorizontal: 13 },
});
