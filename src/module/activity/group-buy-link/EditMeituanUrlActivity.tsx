/*
 * Draws the group-buy link sign-up in one of two modes, chosen by whether the route carries a
 * signupId. In create mode the links and the chosen phone live in the editMeituanUrlActivity
 * slice: the phone and link screens pushed from here dispatch into it, and this screen sees the
 * result through connect rather than through a callback. Submitting tests the links and the phone
 * locally, posts them through commitActivity, and on success offers the way back to the joined
 * list. In view mode the sign-up is fetched once the opening transition ends, and the same body is
 * drawn without its editing controls.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { isEmptyStr, validatePhone } from '@core/Validators';
import {
  afterTransition,
  Button,
  CommonStyles,
  DataController,
  Dimens,
  gAlert,
  Palette,
  QIcon,
  Qxheader,
  Text,
  Toast,
  TouchableOpacity,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { editorTransition } from '../common';
import { returnToJoinedList, useSignupLeave } from '../common/widgets';
import { PlatformJoinActivityActions, PlatformJoinedListActions } from '../platform';
import { MAX_LINKS, useClipboardOffer } from './clipboardOffer';
import { GroupBuyLinkActions } from './GroupBuyLinkActions';
import { type EditMeituanUrlActivityState, type GroupBuyLink, isLoadFailure } from './types';

export interface EditMeituanUrlActivityRoute extends Route {
  /** Create mode: the activity signed up to. */
  activityId?: string | number;
  /** View mode: the sign-up shown; its presence selects the mode. */
  signupId?: string | number;
  /**
   * Read only when going back to the joined list, where anything but a literal true is passed on
   * as false.
   */
  fromMessage?: boolean;
}

/**
 * The view never calls selectPage or getJoinedActivitys itself. They are bound here because
 * backToList hands the whole actions object to returnToJoinedList, so dropping them as unused
 * would break that hand-over.
 */
const creators = {
  commitActivity: GroupBuyLinkActions.commitActivity,
  getActivityDetail: GroupBuyLinkActions.getActivityDetail,
  addActivityUrl: GroupBuyLinkActions.addActivityUrl,
  isShowUrlAlert: GroupBuyLinkActions.isShowUrlAlert,
  deleteUrlItem: GroupBuyLinkActions.deleteUrlItem,
  clear: GroupBuyLinkActions.clear,
  selectPage: PlatformJoinActivityActions.selectPage,
  getJoinedActivitys: PlatformJoinedListActions.getJoinedActivitys,
};

interface EditMeituanUrlActivityProps extends SceneScreenProps<EditMeituanUrlActivityRoute> {
  /**
   * The whole slice. The view reads isUpdated, detail and urlsArr from it, while newTel reaches
   * the view already resolved as phone.
   */
  form: EditMeituanUrlActivityState;
  /** The contact phone shown and sent: the one chosen here, else the member's own. */
  phone: string;
  actions: BoundCreators<typeof creators>;
}

/**
 * The newline splits the message into two lines: submitted for audit, then how the result will be
 * announced.
 */
const SUBMITTED = '提交审核成功\n审核结果将通过短信和APP消息通知您';

/**
 * Tests for presence, not truthiness: 0 counts as a value, while undefined, null and '' do not. A
 * signupId of 0 therefore still opens the view mode, and an empty one opens the form.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * One link with its number and, in the form, its edit and delete buttons. The buttons are drawn
 * only when both handlers are given; passing just one of them shows neither.
 */
function LinkBlock({
  link,
  index,
  onEdit,
  onDelete,
}: {
  link: GroupBuyLink;
  /**
   * Zero-based position in urlsArr, not the place on the screen; index 0 is labelled "链接1".
   */
  index: number;
  onEdit?: () => void;
  onDelete?: () => void;
}) {
  // Both buttons come from one small table. title, icon and key are taken out by name, so what is
  // left in press (the two analytics fields and onPress) can be spread onto the touchable; a field
  // added to the table lands there too unless it is also taken out. key also ends the testID, as
  // in "link.edit" and "link.delete".
  return (
    <View style={styles.link} testID="editMeituanUrlActivity.link">
      <View style={styles.linkText}>
        <Text style={styles.linkLabel}>{`链接${index + 1}:`}</Text>
        <Text style={styles.linkUrl} numberOfLines={2}>
          {link.orderUrl}
        </Text>
      </View>
      {onEdit && onDelete ? (
        <View style={styles.linkButtons}>
          {[
            {
              title: '编辑',
              icon: 'icon-ic_edit',
              analyticsTitle: '点击编辑',
              analyticsId: '2',
              onPress: onEdit,
              key: 'edit',
            },
            {
              title: '删除',
              icon: 'icon-delete',
              analyticsTitle: '点击删除',
              analyticsId: '3',
              onPress: onDelete,
              key: 'delete',
            },
          ].map(({ title, icon, key, ...press }) => (
            <TouchableOpacity
              key={key}
              {...press}
              accessibilityRole="button"
              accessibilityLabel={`${title}链接${index + 1}`}
              style={styles.linkButton}
              testID={`editMeituanUrlActivity.link.${key}`}
            >
              <QIcon name={icon} size={14} color={Palette.mfc} />
              <Text style={styles.linkButtonText}>{title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The group-buy link sign-up: the form of a new one, or the read-only view of one made earlier. */
export function EditMeituanUrlActivityView({ navigator, route, form, phone, actions }: EditMeituanUrlActivityProps) {
  const { isUpdated, detail, urlsArr } = form;
  const viewing = hasValue(route.signupId);
  // Undefined both before the answer arrives and after a failed load, whose {code, msg} is also
  // kept in detail. Reads of sign-up fields go through record so that a failure is not taken for a
  // sign-up; the raw detail is still what DataController receives.
  const record = detail && !isLoadFailure(detail) ? detail : undefined;
  // Turned on only in create mode and only after the opening transition, so the read-only view
  // never listens for clipboard links.
  const [listening, setListening] = useState(false);

  useSliceOwner('editMeituanUrlActivity', actions.clear);
  useEffect(() => {
    // The work waits for the transition to end, and the returned canceller doubles as the effect's
    // cleanup when the screen unmounts.
    const cancel = afterTransition(() => {
      // The cast holds because viewing is true only when hasValue has ruled out undefined, null
      // and ''.
      if (viewing) void actions.getActivityDetail(route.signupId as string | number);
      else setListening(true);
    });
    return cancel;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useClipboardOffer({
    navigator,
    listening,
    linkCount: urlsArr.length,
    check: actions.isShowUrlAlert,
    // Accepting an offer runs the full addActivityUrl path, so the text is compared with the list
    // and checked by the server again, although isShowUrlAlert did both before the offer. The list
    // may have changed in between, and the add must not rely on the earlier answer.
    paste: (text) => void actions.addActivityUrl(text),
  });

  const leave = useSignupLeave(navigator, 'EditMeituanUrlActivity', isUpdated);
  // The editor and the activity detail under it.
  const backToList = () =>
    returnToJoinedList(
      navigator,
      { listScene: 'PlatformJoinActivity', fromMessage: route.fromMessage === true, depth: 2 },
      actions,
    );

  // Tests the links first, then the phone, and returns at the first failure, so an incomplete form
  // causes no request and shows one message at a time.
  const submit = useSingleFlight(async () => {
    if (urlsArr.length === 0) {
      Toast.showShortCenter('请先添加活动商品链接');
      return;
    }
    // This test asks for a mobile number, whereas the phone screen accepts fixed-line ones too. A
    // number saved there can therefore still be stopped here.
    if (!validatePhone(phone)) {
      Toast.showShortCenter('联系电话必须是手机号码');
      return;
    }
    // The links go out as text in list order, not in the reversed order shown on the screen: links
    // a then b become '["a","b"]'. The overlay is raised and lowered inside commitActivity, so
    // none is handled here.
    const answer = await actions.commitActivity({
      activityId: route.activityId,
      phone,
      orderUrlListStr: JSON.stringify(urlsArr.map((link) => link.orderUrl)),
    });
    // There is no else branch because commitActivity has already toasted a refusal's msg. The form
    // then stays open with its links and phone for another try.
    if (isSuccessCode(answer.code)) gAlert.alert('系统提示', SUBMITTED, backToList);
  });

  // The one links row serves both modes: it opens the QR codes of a sign-up being viewed, or the
  // screen for a new link in the form.
  const openLinks = () => {
    if (viewing) {
      // record is set whenever this can be reached, since in view mode the row is drawn only when
      // record's state reads as 2.
      navigator.push({ id: 'SaveQrcode', activity: record });
      return;
    }
    // Stops before the link screen opens once the list is full. The toast and the row's hint both
    // spell the limit out in words, so a change to MAX_LINKS has to be made in those texts as
    // well.
    if (urlsArr.length >= MAX_LINKS) {
      Toast.showShortCenter('最多添加十条链接');
      return;
    }
    // Leaving index out of the route is what tells the link screen to append rather than replace.
    navigator.push({ id: 'PlatformAddActivityUrl', sceneConfig: editorTransition });
  };

  // Asks before deleting. index must be the position in urlsArr, since it is used both to show the
  // link's text and to remove it.
  const removeLink = (index: number) =>
    gAlert.alert('删除该活动链接', `${urlsArr[index].orderUrl}\n`, [
      gAlert.closer('取消'),
      {
        text: '删除',
        // The deletion is dispatched first, then the alert is closed explicitly.
        onPress: () => {
          actions.deleteUrlItem(index);
          gAlert.hide();
        },
      },
    ]);

  // Each link is paired with its position before any reversal, so label, edit and delete all refer
  // to the stored list. With links a, b, c the form shows c, b, a, labelled 3, 2, 1, and deleting
  // the top one sends index 2. The reversal works on a copy because reverse() changes its array in
  // place.
  const numbered = urlsArr.map((link, index) => ({ link, index }));
  // The form shows the latest link on top; the numbers stay the list positions.
  const shown = viewing ? numbered : [...numbered].reverse();
  // The state is read as the platform status reads it: a passed sign-up may come with its state as text.
  const showsLinksRow = !viewing || Number(record?.state) === 2;

  // These elements are built on every render, even while the detail has not arrived, because
  // DataController only receives them afterwards. That is why record is read with ?. throughout.
  // The key of a link joins position and text, so an edited link is mounted anew.
  const body = (
    <ScrollView style={styles.body} testID="editMeituanUrlActivity.body">
      {viewing && !isEmptyStr(record?.remark) ? (
        <View style={styles.remark} testID="editMeituanUrlActivity.remark">
          <Text style={styles.remarkText} numberOfLines={3}>
            {record?.remark}
          </Text>
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.blockTitle}>
          联系电话: <Text style={styles.hint}>（如联系电话有误,请修改后再提交）</Text>
        </Text>
      </View>
      <TouchableOpacity
        analyticsTitle="编辑电话"
        analyticsId="4"
        accessibilityRole="button"
        accessibilityLabel="联系电话"
        disabled={viewing}
        style={styles.row}
        onPress={() => navigator.push({ id: 'PlatformAddActivityTel', tel: phone, sceneConfig: editorTransition })}
        testID="editMeituanUrlActivity.phone"
      >
        <Text style={styles.rowText}>{phone}</Text>
        {viewing ? null : <QIcon name="icon-ic_input_edit" size={14} color={Palette.mfc} />}
      </TouchableOpacity>
      {showsLinksRow ? (
        <TouchableOpacity
          analyticsTitle="点击生成qrcode"
          analyticsId="5"
          accessibilityRole="button"
          style={[styles.row, styles.linksRow]}
          onPress={openLinks}
          testID="editMeituanUrlActivity.links"
        >
          <Text style={styles.rowText}>
            {viewing ? '活动链接' : '粘贴链接'}
            {viewing ? null : <Text style={styles.hint}>（最多添加十条链接）</Text>}
          </Text>
          <View style={styles.rowRight}>
            <Text style={styles.action}>{viewing ? '生成二维码' : '去粘贴'}</Text>
            <QIcon name="icon-ic_rightArrow" size={12} color={Palette.qmain} />
          </View>
        </TouchableOpacity>
      ) : null}
      {shown.map(({ link, index }) => (
        <LinkBlock
          key={`${index}-${link.orderUrl}`}
          link={link}
          index={index}
          onEdit={
            viewing
              ? undefined
              : () =>
                  navigator.push({
                    id: 'PlatformAddActivityUrl',
                    orderUrl: link.orderUrl,
                    index,
                    sceneConfig: editorTransition,
                  })
          }
          onDelete={viewing ? undefined : () => removeLink(index)}
        />
      ))}
    </ScrollView>
  );

  // Only the view mode depends on a fetched detail, so only it is wrapped in DataController, with
  // {} standing in until there is one. The form has nothing to load and draws its body directly,
  // with the submit button beneath.
  return (
    <View style={CommonStyles.page} testID="editMeituanUrlActivity.page">
      <Qxheader title={viewing ? '报名详情' : '活动设置'} leftPress={leave} testID="editMeituanUrlActivity.header" />
      {viewing ? <DataController data={detail ?? {}}>{body}</DataController> : body}
      {viewing ? null : (
        <View style={CommonStyles.bottomBtn}>
          <Button
            title="提交活动"
            analyticsTitle="提交活动"
            analyticsId="1"
            onPress={() => void submit()}
            testID="editMeituanUrlActivity.submit"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The phone falls back with ??, which skips only null and undefined: a newTel that is set wins
 * over the member's number, and with neither the form gets ''. Submit sends this same resolved
 * value, so what is shown is what is posted.
 */
export default connect(
  (state: RootState) => ({
    form: state.editMeituanUrlActivity,
    phone: state.editMeituanUrlActivity.newTel ?? state.member.user?.phoneNumber ?? '',
  }),
  creators,
)(EditMeituanUrlActivityView);

/**
 * The remark bar has a fixed height of 58, so it and the three-line limit on its text need to
 * change together.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  remark: { height: 58, justifyContent: 'center', backgroundColor: '#fae6e6', paddingHorizontal: 13 },
  remarkText: { color: Palette.qmain, fontSize: 12 },
  block: { paddingHorizontal: Dimens.containerPaddingH, paddingTop: 12, paddingBottom: 8 },
  blockTitle: { fontSize: 14, color: Palette.hfc },
  // Grey enough to read: the lighter grey fails the contrast a small text needs.
  hint: { fontSize: 12, color: Palette.mfc },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: Dimens.containerPaddingH,
  },
  linksRow: { marginTop: 10 },
  rowText: { fontSize: 14, color: Palette.hfc },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  action: { fontSize: 14, color: Palette.qred, marginRight: 4 },
  link: { marginTop: 10, backgroundColor: '#fff' },
  linkText: { paddingHorizontal: Dimens.containerPaddingH, paddingVertical: 10 },
  linkLabel: { fontSize: 14, color: Palette.hfc },
  linkUrl: { fontSize: 12, color: Palette.mfc, marginTop: 4 },
  linkButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lline,
    paddingHorizontal: Dimens.containerPaddingH,
  },
  linkButton: { flexDirection: 'row', alignItems: 'center', height: 36, marginLeft: 20 },
  linkButtonText: { fontSize: 13, color: Palette.mfc, marginLeft: 4 },
});
