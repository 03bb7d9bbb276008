/*
 * Tells the user that the chosen WeChat account already belongs to another account, and offers a
 * call to the service or a login as that account. The route carries the WeChat record; its unionid
 * is used to look up the holder's name and role, which replace the placeholders once the answer
 * arrives. Switching logs out, logs in with the same record, and then looks at the navigator to
 * see whether the login moved on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { AccountApi } from '@core/AccountApi';
import { Config } from '@core/Config';
import { useSingleFlight } from '@core/singleFlight';
import { Button, Palette, QIcon, Qxheader, Text, type WechatRecord } from '@module/common';
import { normalLoginActions } from '@module/login-and-register';
import { ExternalLinks } from '@platform/linking';
import { type BoundCreators, connect } from '@store/connect';
import { memberActions } from '@store/slices/member';
import { isRecord } from '@core/Helpers';
import { isSuccessCode } from '@core/ApiResponse';

interface WechatUserRoute extends Route {
  wxUserInfo?: WechatRecord;
}

const creators = { loginOut: memberActions.loginOut, wechatLogin: normalLoginActions.wechatLogin };

interface WechatUserProps extends SceneScreenProps<WechatUserRoute> {
  actions: BoundCreators<typeof creators>;
}

/**
 * Both fields are text ready for drawing, with "-" standing for unknown.
 */
interface OtherAccount {
  userName: string;
  roleName: string;
}

/** Shown when the WeChat account the user chose is bound to another account: call us, or switch to it. */
export function WechatUserView({ navigator, route, actions }: WechatUserProps) {
  // Without a record on the route the lookup is made with an empty union id, and the nickname is
  // drawn as nothing between its brackets.
  const wxUserInfo = route.wxUserInfo ?? {};
  const [other, setOther] = useState<OtherAccount>({ userName: '-', roleName: '-' });
  // Asked before the first drawing; a failed lookup leaves the dashes.
  useState(() => {
    void AccountApi.getUserInfoByUnionId(wxUserInfo.unionid ?? '').then((answer) => {
      // Both tests come before the destructuring: a success code alone does not prove that data is
      // an object with fields.
      if (!isSuccessCode(answer.code) || !isRecord(answer.data)) return;
      const { userName, userRoleName } = answer.data;
      // The two fallbacks differ. For the name only null and undefined become "-", so an empty
      // name stays empty; for the role an empty string becomes "-" as well.
      setOther({ userName: String(userName ?? '-'), roleName: userRoleName ? String(userRoleName) : '-' });
    });
    return null;
  });

  // A phone that cannot dial answers a failure, which is ignored.
  const callService = () => void ExternalLinks.dial(Config.serviceTel.dial);

  // One flight spans logout and login, so a second tap cannot begin another logout between the
  // two.
  const switchLogin = useSingleFlight(async () => {
    // The logout must be over before the login stores its record, or it would empty it.
    await actions.loginOut(false);
    // The record's lower-case WeChat keys are renamed to those the login action takes; a missing
    // one is passed as undefined.
    await actions.wechatLogin({
      openId: wxUserInfo.openid,
      unionId: wxUserInfo.unionid,
      wxNickName: wxUserInfo.nickname,
      headImgUrl: wxUserInfo.headimgurl,
    });
    // A login that opened nothing leaves the user signed out here: the login screen is the way on.
    const routes = navigator.getCurrentRoutes();
    // The last route is the scene on top. If that is still this page, the login has opened no
    // other. The optional access covers an empty list, where nothing is reset.
    if (routes[routes.length - 1]?.id === 'WechatUser') navigator.resetTo({ id: 'LoginScreen' });
  });

  // Reads "-（-）" until the lookup has answered, and is used in both the title and the second line.
  const who = `${other.userName}（${other.roleName}）`;
  return (
    <View style={styles.page} testID="wechatUser.page">
      <Qxheader title="温馨提示" leftPress={() => navigator.pop()} testID="wechatUser.header" />
      <View style={styles.body}>
        <QIcon name="icon-img_prompt" size={120} color={Palette.qred} />
        <Text style={styles.title} testID="wechatUser.account">
          {`您的微信已绑定Kestrova账户 ${who}`}
        </Text>
        <Text style={styles.line} testID="wechatUser.bindLine">
          {`1、如需使用此账号绑定微信（${wxUserInfo.nickname ?? ''}），请联系客服进行处理`}
        </Text>
        <Text style={styles.line} testID="wechatUser.loginLine">
          {`2、如需使用 ${who}进行登录，请点击切换登录`}
        </Text>
        <View style={styles.buttons}>
          <Button
            title="联系客服"
            style={[styles.button, styles.white]}
            titleStyle={{ color: Palette.qred }}
            underlayColor="#f2f2f2"
            onPress={callService}
            testID="wechatUser.call"
          />
          <Button
            title="切换登录"
            style={styles.button}
            titleStyle={{ color: '#fff' }}
            underlayColor="#B41450"
            onPress={() => void switchLogin()}
            testID="wechatUser.switch"
          />
        </View>
      </View>
    </View>
  );
}

export default connect(null, creators)(WechatUserView);

/**
 * The call button lays white over button. In a style array the later entry wins, so the red
 * background is replaced while the size, margin and radius stay.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30 },
  title: { marginTop: 20, fontSize: 15, color: '#333', textAlign: 'center' },
  line: { marginTop: 10, fontSize: 13, lineHeight: 20, color: '#777', alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', marginTop: 30, alignSelf: 'stretch' },
  button: { flex: 1, height: 40, marginHorizontal: 8, backgroundColor: Palette.qred, borderRadius: 3 },
  white: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.qred },
});
