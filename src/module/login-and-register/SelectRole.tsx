/*
 * Turns a tap on one of two role buttons into a role binding or a registration. Both buttons call
 * choose, which picks the path from the route: a push to Register, a direct bindRole with the
 * pending token, or registerGuideWithWechat when a shopping guide has no union id yet. That last
 * path authorises with WeChat, checks the union id and then offers login, opens Register or binds
 * the WeChat identity before the role. The selectRole state in the store is cleaned when the
 * screen goes away.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { Config } from '@core/Config';
import { lazyLoading } from '@core/RQ';
import { Button, Dimens, gAlert, Loading, Palette, px2dp, QIcon, Qxheader, Text, Toast } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';

import { AuthApi } from './AuthApi';
import { RegisterPicture } from './res/RegisterPicture';
import { normalLoginActions } from './slices/normalLogin';
import { type ChosenRole, selectRoleActions } from './slices/selectRole';
import { authoriseWechat, loginWithWechat, readWechatUser } from './wechatRoads';
import { isSuccessCode } from '@core/ApiResponse';
import { useSingleFlight } from '@core/singleFlight';

/** The parameters "SelectRole" is opened with. */
export interface SelectRoleRoute extends Route {
  /** Pending token of a logged-in account without a role. */
  token?: string;
  unionId?: string | null;
  /** The WeChat identity has no account yet. */
  fromWechatLogin?: boolean;
}

/**
 * Merges one action of the normalLogin slice into this screen's own, so that an already known
 * WeChat user can log in from here.
 */
const creators = { ...selectRoleActions, wechatLogin: normalLoginActions.wechatLogin };

interface SelectRoleProps extends SceneScreenProps<SelectRoleRoute> {
  actions: BoundCreators<typeof creators>;
}

/** Where a new or role-less user chooses between shopping guide and business. */
export function SelectRoleView({ navigator, route, actions }: SelectRoleProps) {
  // The effect does nothing on mount; it only returns the cleanup, which runs on unmount and also
  // if the actions object ever changes identity.
  useEffect(
    () => () => {
      actions.clean();
    },
    [actions],
  );

  const bindRole = (role: ChosenRole, token?: string) => lazyLoading(actions.bindUserRole(role, token));

  // A shopping guide always registers with a WeChat identity: authorise first, then bind or register.
  const registerGuideWithWechat = async () => {
    const auth = await authoriseWechat();
    // No authorisation result ends the flow quietly, before any loading indicator is shown.
    if (!auth) return;
    Loading.show();
    const check = await AuthApi.checkUnionId(auth.unionid ?? '');
    Loading.hide();
    // Zero means login is offered instead of binding or registration. Both spellings are compared
    // because strict equality would not match the string '0' with the number.
    if (check.data === 0 || check.data === '0') {
      gAlert.confirm('系统提示', check.msg, {
        text: '去登录',
        // Reuses the authorisation obtained above, so the user is not sent to WeChat a second
        // time.
        onPress: () => void loginWithWechat(auth, actions.wechatLogin),
      });
      return;
    }
    const { token } = route;
    // Without a pending token there is no account to bind to, so the WeChat identity continues
    // into registration.
    if (!token) {
      navigator.push({ id: 'Register', role: 'SHOPPING_GUIDE', fromWechatLogin: true });
      return;
    }
    // The indicator now spans two awaits, so the early return for missing user information has to
    // hide it as well.
    Loading.show();
    const info = await readWechatUser();
    if (!info) {
      Loading.hide();
      return;
    }
    const bound = await AuthApi.wechatBind(
      { openId: auth.openid, unionId: auth.unionid, nickname: info.nickname, headimgurl: info.headimgurl },
      token,
    );
    Loading.hide();
    // The role is bound only after the WeChat identity was accepted; a refused bind shows the
    // server's message and leaves the role unset.
    if (isSuccessCode(bound.code)) await bindRole('SHOPPING_GUIDE', token);
    else Toast.showShortCenter(bound.msg);
  };

  // One wrapped function serves both buttons, so they share a single guard instead of having one
  // each.
  const choose = useSingleFlight(async (role: ChosenRole) => {
    const { token, unionId, fromWechatLogin } = route;
    // Tested first, so it wins over a token or unionId in the same route: either role then goes to
    // Register with the WeChat flag.
    if (fromWechatLogin) {
      navigator.push({ id: 'Register', role, fromWechatLogin: true });
    } else if (role === 'SHOPPING_GUIDE') {
      // A union id in the route spares the WeChat authorisation, and the role is bound at once.
      if (unionId) await bindRole(role, token);
      else await registerGuideWithWechat();
    } else if (token) {
      await bindRole(role, token);
    } else {
      navigator.push({ id: 'Register', role: 'ADMIN' });
    }
  });

  return (
    <View style={styles.page} testID="selectRole.page">
      <RegisterPicture width={Dimens.width} height={px2dp(280)} />
      <View style={styles.header}>
        <Qxheader
          theme="transparent"
          leftPress={() => navigator.pop()}
          leftContent={
            <View style={styles.back}>
              <QIcon name="icon-nav_return" size={20} color="#fff" />
              <Text style={styles.backText}>登录</Text>
            </View>
          }
          testID="selectRole.header"
        />
      </View>
      <View style={styles.buttons}>
        <Button
          title="店长 / 导购"
          style={styles.roleBtn}
          titleStyle={styles.roleText}
          underlayColor="#B41450"
          onPress={() => void choose('SHOPPING_GUIDE')}
          analyticsId="2"
          analyticsTitle="我是导购"
          testID="selectRole.page.guide"
        />
        <Button
          title="商家 / 老板"
          style={[styles.roleBtn, styles.secondBtn]}
          titleStyle={styles.roleText}
          underlayColor="#B41450"
          onPress={() => void choose('ADMIN')}
          analyticsId="1"
          analyticsTitle="我是商家"
          testID="selectRole.page.business"
        />
      </View>
      <Text style={styles.version} testID="selectRole.page.version">{`V${Config.version}`}</Text>
    </View>
  );
}

export default connect(null, creators)(SelectRoleView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { marginLeft: 6, fontSize: 16, color: '#fff' },
  buttons: { alignItems: 'center', marginTop: px2dp(50) },
  roleBtn: {
    width: px2dp(225),
    height: px2dp(55),
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Palette.qmain,
    borderRadius: px2dp(28),
  },
  secondBtn: { marginTop: px2dp(30) },
  roleText: { fontSize: px2dp(24), color: Palette.qmain },
  version: { position: 'absolute', bottom: px2dp(10), left: 0, right: 0, textAlign: 'center', color: '#999' },
});
