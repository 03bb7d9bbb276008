import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { px2dp, QIcon, Text, TouchableOpacity, WechatAuth } from '@module/common';
import { DeviceInfo } from '@platform/device-info';

import type { WechatLoginParams } from './AuthApi';
import { LoginStyles as styles } from './LoginStyles';
import { authoriseWechat, loginWithWechat } from './wechatRoads';

interface WechatLoginEntryProps {
  wechatLogin: (params: WechatLoginParams) => Promise<unknown>;
  testID?: string;
}

// iOS may not offer a login through an app that is not there; Android shows it and says so on a tap.
const asksInstalled = () => DeviceInfo.os === 'ios';

/** "或用以下方式登录" and the WeChat icon under both login tabs. */
export function WechatLoginEntry({ wechatLogin, testID = 'login.wechat' }: WechatLoginEntryProps) {
  const [shown, setShown] = useState(!asksInstalled());
  useEffect(() => {
    if (!asksInstalled()) return undefined;
    let mounted = true;
    void WechatAuth.isWXAppInstalled().then((installed) => {
      if (mounted) setShown(installed);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!shown) return null;

  const login = async () => {
    const auth = await authoriseWechat();
    if (auth) await loginWithWechat(auth, wechatLogin);
  };

  return (
    <View style={styles.wechatBlock} testID={testID}>
      <Text style={styles.wechatTip}>或用以下方式登录</Text>
      <TouchableOpacity
        onPress={() => void login()}
        analyticsId="1"
        analyticsTitle="点击微信登录"
        testID={`${testID}.button`}
      >
        <QIcon name="icon-ic_share_weixin" size={px2dp(45)} color="rgb(63,190,12)" />
      </TouchableOpacity>
    </View>
  );
}
