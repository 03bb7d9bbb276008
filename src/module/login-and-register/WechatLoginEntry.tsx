/*
 * Shows a WeChat login button and runs authorisation followed by login when it is tapped. Whether
 * it appears depends on a platform flag: either at once, or only after an asynchronous check has
 * found WeChat installed. The caller supplies the login action, so the same block works wherever
 * one is passed in.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useSingleFlight } from '@core/singleFlight';
import { px2dp, QIcon, Text, TouchableOpacity, WechatAuth } from '@module/common';
import { WeChat } from '@platform/wechat';

import type { WechatLoginParams } from './AuthApi';
import { LoginStyles as styles } from './LoginStyles';
import { authoriseWechat, loginWithWechat } from './wechatRoads';

interface WechatLoginEntryProps {
  wechatLogin: (params: WechatLoginParams) => Promise<unknown>;
  testID?: string;
}

/** "或用以下方式登录" and the WeChat icon under both login tabs. */
export function WechatLoginEntry({ wechatLogin, testID = 'login.wechat' }: WechatLoginEntryProps) {
  // Where WeChat must be found first the entry waits for it; elsewhere a tap says when WeChat is missing.
  const [shown, setShown] = useState(!WeChat.offerOnlyWhenInstalled);
  useEffect(() => {
    if (!WeChat.offerOnlyWhenInstalled) return undefined;
    let mounted = true;
    void WechatAuth.isWXAppInstalled().then((installed) => {
      if (mounted) setShown(installed);
    });
    // The install check cannot be cancelled, so its late answer is ignored once the entry is gone.
    return () => {
      mounted = false;
    };
  }, []);
  const login = useSingleFlight(async () => {
    const auth = await authoriseWechat();
    if (auth) await loginWithWechat(auth, wechatLogin);
  });
  // Must stay below the hooks, since React needs them called in the same order on every render.
  if (!shown) return null;

  return (
    <View style={styles.wechatBlock} testID={testID}>
      <Text style={styles.wechatTip}>或用以下方式登录</Text>
      <TouchableOpacity
        onPress={() => void login()}
        analyticsId="1"
        analyticsTitle="点击微信登录"
        accessibilityLabel="微信登录"
        testID={`${testID}.button`}
      >
        <QIcon name="icon-ic_share_weixin" size={px2dp(45)} color="rgb(63,190,12)" />
      </TouchableOpacity>
    </View>
  );
}
