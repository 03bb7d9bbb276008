import { View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { Button, Text, TouchableOpacity } from '@module/common';

import type { WechatLoginParams } from './AuthApi';
import { LoginStyles as styles } from './LoginStyles';
import { WechatLoginEntry } from './WechatLoginEntry';

interface LoginTabFooterProps {
  navigator: NavigatorApi;
  /** Prefix of the test ids: the tab's own. */
  testID: string;
  /** Analytics ids of the 找回密码 and 注册 links, which differ between the tabs. */
  findPwId: string;
  registerId: string;
  onLogin: () => void;
  wechatLogin: (params: WechatLoginParams) => Promise<unknown>;
}

/** What both login tabs show under their fields: 找回密码, 登录, 注册 and the WeChat login. */
export function LoginTabFooter({ navigator, testID, findPwId, registerId, onLogin, wechatLogin }: LoginTabFooterProps) {
  return (
    <>
      <View style={styles.findPwRow}>
        <TouchableOpacity
          onPress={() => navigator.push({ id: 'FindPw' })}
          analyticsId={findPwId}
          analyticsTitle="找回密码"
          testID={`${testID}.findPw`}
        >
          <Text style={styles.findPwText}>找回密码</Text>
        </TouchableOpacity>
      </View>
      <Button title="登录" style={styles.loginBtn} onPress={onLogin} testID={`${testID}.submit`} />
      <View style={styles.registerRow}>
        <TouchableOpacity
          onPress={() => navigator.push({ id: 'SelectRole', gestures: {} })}
          analyticsId={registerId}
          analyticsTitle="注册"
          testID={`${testID}.register`}
        >
          <Text style={styles.registerText}>注册</Text>
        </TouchableOpacity>
      </View>
      <WechatLoginEntry wechatLogin={wechatLogin} testID={`${testID}.wechat`} />
    </>
  );
}
