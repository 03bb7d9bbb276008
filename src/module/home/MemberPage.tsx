/*
 * Builds the member tab from two store records, the user and the guide's business. `profileOf` and
 * `memberRows` are plain functions that turn those records into the profile block and the grouped
 * rows, and the view draws their results afresh on each render. A pressed row either pushes its
 * scene directly or first passes through the entry gate made for the current user. The page does
 * not load the records itself; Main's press on this tab asks for both again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getRoleName } from '@core/getRoleName';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { ActionCell, Avatar, Palette, QIcon, Qxheader, Text, TouchableOpacity } from '@module/common';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { GuideBusiness, MemberRecord } from '@store/slices/member';

import { CERTIFIED_WITH_SHOP, type GateOptions, useEntryGate } from './PermissionGate';

/** A row of the member page: the scene it opens, and the gate in front of it when there is one. */
export interface MemberRow {
  /**
   * Also serves as the row's React key and the end of its test id, so it must be unique within its
   * group; a group is keyed by its first row's scene.
   */
  scene: string;
  title: string;
  desc?: string;
  /**
   * Left out, the row opens without any check.
   */
  gate?: GateOptions;
}

const UNBOUND = '未绑定';

/** The enterprise's name with the shop's short name in brackets behind it, when there is one. */
const enterpriseText = (user: MemberRecord) =>
  `${user.enterpriseName ?? ''}${user.enterpriseAbbreviation ? `(${user.enterpriseAbbreviation})` : ''}`;

/** The member page's row groups for the signed-in user, a manager counting as a guide. */
export function memberRows(user: MemberRecord = {}, business: GuideBusiness = {}): MemberRow[][] {
  const role = getRoleName(user);
  const first: MemberRow[] = [];
  if (role === 'BUSINESS') {
    first.push(
      { scene: 'ShopManagement', title: '门店管理', gate: { hasEnterpriseCertify: true, hasShop: false } },
      { scene: 'SalesManage', title: '人员管理', gate: CERTIFIED_WITH_SHOP },
      { scene: 'GoodsList', title: '商品管理', gate: CERTIFIED_WITH_SHOP },
      { scene: 'BusinessCode', title: '邀请导购注册', gate: CERTIFIED_WITH_SHOP },
      { scene: 'BankCardList', title: '我的银行卡' },
    );
  } else if (role === 'SHOPPING_GUIDE') {
    // `code_num` alone decides whether the guide is bound, and with it whether the shop row
    // exists. The name only fills the description: with a `code_num` but an empty name, the first
    // row reads 未绑定 and the shop row still follows.
    const bound = Boolean(business.code_num);
    first.push({ scene: 'BindBusiness', title: '绑定商家', desc: (bound && business.name) || UNBOUND });
    // An `enterpriseName` 'A' with the abbreviation 'B' shows as 'A(B)', without one as plain 'A'.
    if (bound)
      first.push({ scene: 'BindShop', title: '所属门店', desc: user.enterpriseName ? enterpriseText(user) : UNBOUND });
  }
  // Added for every role, so the first group is never empty; the page relies on that when it reads
  // `group[0].scene`.
  first.push({ scene: 'BindWechat', title: '绑定微信', desc: user.nickName || UNBOUND });
  return [
    first,
    [
      { scene: 'Suggestion', title: '意见反馈' },
      { scene: 'HelpCenter', title: '帮助中心' },
    ],
    [{ scene: 'Setting', title: '设置' }],
  ];
}

/** The profile block's picture and two lines for the user's role. */
export function profileOf(user: MemberRecord = {}) {
  const business = getRoleName(user) === 'BUSINESS';
  const guide = getRoleName(user) === 'SHOPPING_GUIDE';
  // A business goes by its abbreviation, a guide by the display name, any other role by neither.
  // The `||` below sends an empty string to the phone number too, where `??` would leave the line
  // blank.
  const name = business ? user.enterpriseAbbreviation : guide ? user.displayName : undefined;
  return {
    picture: business ? user.enterpriseLogo : user.userHeadUrl,
    name: name || (user.phoneNumber ?? ''),
    detail: business ? (user.codeNum ?? '') : enterpriseText(user),
  };
}

interface MemberPageProps extends SceneScreenProps {
  user?: MemberRecord;
  business?: GuideBusiness;
}

/** The 我的 tab: the user's profile and the ways into the account's, shop's and help's pages. */
export function MemberPageView({ navigator, user, business }: MemberPageProps) {
  // Made once for the page and shared by all gated rows, with the checks running against the user
  // of the current render.
  const gate = useEntryGate(user);
  const profile = profileOf(user);
  // The push is handed over as a callback, so for a gated row the gate decides if and when the
  // scene opens.
  const open = ({ scene, gate: options }: MemberRow) => {
    if (options) gate(scene, options, () => navigator.push({ id: scene }));
    else navigator.push({ id: scene });
  };
  return (
    <View style={styles.page} testID="member.page">
      <Qxheader title="我的" testID="member.header" />
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          style={styles.profile}
          onPress={() => navigator.push({ id: 'PersonDetail' })}
          analyticsTitle="点击去个人"
          analyticsId="1"
          testID="member.profile"
        >
          <Avatar uri={profile.picture} size={50} testID="member.profile.picture" />
          <View style={styles.lines}>
            <Text style={styles.name} numberOfLines={1} testID="member.profile.name">
              {profile.name}
            </Text>
            <Text style={styles.detail} numberOfLines={1} testID="member.profile.detail">
              {profile.detail}
            </Text>
          </View>
          <QIcon name="icon-ic_rightArrow" size={14} color="#666" />
        </TouchableOpacity>
        {memberRows(user, business).map((group) => (
          <View key={group[0].scene} style={styles.group}>
            {group.map((row) => (
              <ActionCell
                key={row.scene}
                title={row.title}
                desc={row.desc}
                onPress={() => open(row)}
                testID={`member.row.${row.scene}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both records may be undefined; the default parameters of `memberRows` and `profileOf` then stand
 * in with empty objects, leaving the page drawable before the data is there.
 */
export default connect((state: RootState) => ({ user: state.member.user, business: state.member.business }))(
  MemberPageView,
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  content: { paddingBottom: 30 },
  profile: {
    marginTop: 13,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 15,
    backgroundColor: Palette.qwhite,
  },
  lines: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 18, color: '#333' },
  detail: { marginTop: 6, fontSize: 12, color: Palette.qmain },
  group: { marginTop: 13, backgroundColor: Palette.qwhite },
});
