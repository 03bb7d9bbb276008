import { useEffect } from 'react';
import { View } from 'react-native';

import type { SceneScreenProps } from '@app/Scene';
import { Config } from '@core/Config';
import { Avatar, Loading, Qxheader, Text, Toast, WhiteButton, WechatAuth } from '@module/common';
import { connect } from '@store/connect';
import { memberActions, type MemberState } from '@store/slices/member';

import { BindingStyles as styles } from './BindingStyles';

interface BindWechatProps extends SceneScreenProps {
  user: MemberState['user'];
  actions: { refreshUserInfo: () => Promise<unknown> };
}

/** The WeChat account bound to the user, or the way to bind one. */
export function BindWechatView({ navigator, user, actions }: BindWechatProps) {
  useEffect(() => {
    void actions.refreshUserInfo();
    // Once per opening, with the creator bound at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const bound = Boolean(user?.unionId);

  const bind = async () => {
    if (user?.unionId) {
      navigator.push({ id: 'SmsCode' });
      return;
    }
    Loading.show();
    const result = await WechatAuth.wechatBind(user?.displayName);
    Loading.hide();
    if (result.code !== 0) return;
    await actions.refreshUserInfo();
    Toast.showShortCenter('绑定成功');
  };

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

export default connect((state: { member: MemberState }) => ({ user: state.member.user }), {
  refreshUserInfo: memberActions.refreshUserInfo,
})(BindWechatView);
