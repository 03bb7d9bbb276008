/*
 * Shows whether a WeChat account is bound to the user and runs the binding when it is not. The
 * page keeps no state of its own: it reads the user from the store, refreshes that record on
 * opening and again after a successful bind, and redraws from the result. Avatar, name, button and
 * tip all hang on the single test for a `unionId`.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Config } from '@core/Config';
import { useSingleFlight } from '@core/singleFlight';
import { isSuccessCode } from '@core/ApiResponse';
import { Avatar, Loading, Qxheader, Text, Toast, WhiteButton, WechatAuth } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import { memberActions, type MemberState } from '@store/slices/member';

import { BindingStyles as styles } from './BindingStyles';

const creators = {
  refreshUserInfo: memberActions.refreshUserInfo,
};

interface BindWechatProps extends SceneScreenProps {
  user: MemberState['user'];
  actions: BoundCreators<typeof creators>;
}

/** The WeChat account bound to the user, or the way to bind one. */
export function BindWechatView({ navigator, user, actions }: BindWechatProps) {
  // The stored user may be older than the binding, so the record is fetched again on opening.
  // Until it arrives the page draws what the store already holds.
  useEffect(() => {
    void actions.refreshUserInfo();
    // Once per opening, with the creator bound at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An absent user and an empty `unionId` both count as unbound. A bound account without a
  // nickname is still drawn as bound, with "-" in place of the name.
  const bound = Boolean(user?.unionId);

  // Single flight keeps a second press from starting another authorisation while the first is
  // still running.
  const bind = useSingleFlight(async () => {
    if (user?.unionId) {
      navigator.push({ id: 'SmsCode' });
      return;
    }
    Loading.show();
    const result = await WechatAuth.wechatBind(user?.displayName);
    Loading.hide();
    // A result without a success code ends here with no toast and no refresh, so the page stays as
    // it was and the button can be pressed again.
    if (!isSuccessCode(result.code)) return;
    // The refresh is awaited before the toast, so success is announced only after the call that
    // brings the new `unionId` into the store has finished.
    await actions.refreshUserInfo();
    Toast.showShortCenter('绑定成功');
  });

  return (
    <View style={styles.container} testID="bindWechat.page">
      <Qxheader title="绑定微信" leftPress={() => navigator.pop()} testID="bindWechat.header" />
      <View style={styles.userGroup}>
        <View style={styles.user}>
          <Avatar uri={bound ? user?.headImgUrl : undefined} size={60} testID="bindWechat.avatar" />
          <Text style={[styles.username, !bound && { color: '#666' }]} testID="bindWechat.name">
            {bound ? user?.nickName || '-' : '未绑定微信'}
          </Text>
        </View>
        {bound ? null : (
          <WhiteButton
            title="去绑定"
            style={styles.bindBtn}
            onPress={() => void bind()}
            analyticsId="1"
            analyticsTitle="绑定"
            testID="bindWechat.button"
          />
        )}
      </View>
      {bound ? (
        <Text style={styles.tip} testID="bindWechat.tip">
          {`温馨提示\nDaziDUR暂不支持解绑微信，如需请联系客服${Config.serviceTel.display}`}
        </Text>
      ) : null}
    </View>
  );
}

export default connect((state: RootState) => ({ user: state.member.user }), creators)(BindWechatView);
