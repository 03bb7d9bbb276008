import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Config } from '@core/Config';
import { getX5CoreVersion, Palette, Qxheader, Text, TouchableOpacity } from '@module/common';
import { DistributionChannel } from '@platform/channel';
import { DeviceInfo } from '@platform/device-info';
import { X5Engine } from '@platform/x5-webview';
import { type BoundCreators, connect } from '@store/connect';
import { UpdateActions } from '@core/update/UpdateActions';

// The engine version is asked once per app run and kept; it reads 0 until the answer comes.
let x5Version = 0;
let x5Asked: Promise<number> | null = null;
function x5CoreVersion(): Promise<number> {
  x5Asked ??= getX5CoreVersion().then(
    (version) => (x5Version = version),
    () => x5Version,
  );
  return x5Asked;
}

const creators = { checkUpdateByUser: UpdateActions.checkUpdateByUser };

interface AboutProps extends SceneScreenProps {
  actions: BoundCreators<typeof creators>;
}

/** The app's logo and version, the app's own update check, and outside production the X5 engine and hosts. */
export function AboutView({ navigator, actions }: AboutProps) {
  const x5 = X5Engine.supported;
  const production = Config.env === 'pro';
  const [engine, setEngine] = useState(x5Version);
  useEffect(() => {
    if (!x5) return;
    let live = true;
    void x5CoreVersion().then((version) => live && setEngine(version));
    return () => {
      live = false;
    };
  }, [x5]);

  return (
    <View style={styles.page} testID="about.page">
      <Qxheader title="关于Tavi" leftPress={() => navigator.pop()} testID="about.header" />
      <View style={styles.body}>
        <View style={styles.logoBox}>
          <View style={styles.logo}>
            <Text style={styles.logoText}>T</Text>
          </View>
        </View>
        <Text style={styles.version} testID="about.version">{`Tavi v${DeviceInfo.appVersion}`}</Text>
        {x5 && !production ? (
          <Text style={styles.line}>{`webview 版本：${engine} (如果版本为0，那就是没有使用X5引擎)`}</Text>
        ) : null}
        {DistributionChannel.updatesInApp ? (
          <TouchableOpacity
            onPress={() => void actions.checkUpdateByUser()}
            analyticsId="1"
            analyticsTitle="更新到最新版本"
            testID="about.update"
          >
            <Text style={styles.update}>更新到最新版本</Text>
          </TouchableOpacity>
        ) : null}
        {production
          ? null
          : Object.entries(Config.hosts).map(([key, url]) => (
              <Text key={key} style={styles.line}>{`${key}: ${String(url)}`}</Text>
            ))}
      </View>
    </View>
  );
}

export default connect(null, creators)(AboutView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', paddingTop: 40 },
  logoBox: { width: 116, height: 116, alignItems: 'center', justifyContent: 'center' },
  // The app has no logo image yet; its initial on the brand colour stands in.
  logo: {
    width: 58,
    height: 58,
    borderRadius: 12,
    backgroundColor: Palette.qmain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoText: { color: '#fff', fontSize: 30, fontWeight: 'bold' },
  version: { fontSize: 14, color: '#333', marginBottom: 10 },
  line: { fontSize: 12, color: '#999', textAlign: 'center', marginTop: 6 },
  update: { fontSize: 14, color: Palette.qmain, textDecorationLine: 'underline', marginTop: 10 },
});
