import { InteractionManager, View } from 'react-native';

import type { SceneScreenProps } from '@app/Scene';
import { Config } from '@core/Config';
import { Button, gAlert, QIcon, Qxheader, Text, Toast, TouchableOpacity } from '@module/common';
import { DeviceInfo } from '@platform/device-info';
import { ExternalLinks } from '@platform/linking';
import { connect } from '@store/connect';
import { memberActions } from '@store/slices/member';

import { MemberStyles as styles } from './MemberStyles';

interface SettingProps extends SceneScreenProps {
  actions: { loginOut: () => Promise<void> };
}

interface RowProps {
  title: string;
  onPress: () => void;
  analyticsId: string;
  analyticsTitle: string;
  testID: string;
}

function Row({ title, onPress, analyticsId, analyticsTitle, testID }: RowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      analyticsId={analyticsId}
      analyticsTitle={analyticsTitle}
      testID={testID}
    >
      <Text style={styles.label}>{title}</Text>
      <QIcon name="icon-ic_rightArrow" size={14} color="#ccc" />
    </TouchableOpacity>
  );
}

/** Opens the app's store page for rating, when some app can. */
export async function rateApp(): Promise<void> {
  const can = await ExternalLinks.canOpenUrl(Config.appStoreUrl);
  if (!can.ok) {
    gAlert.alert('提示', can.message);
    return;
  }
  if (!can.canOpen) {
    Toast.showShortCenter('请安装至少一款浏览器');
    return;
  }
  const opened = await ExternalLinks.openUrl(Config.appStoreUrl);
  if (!opened.ok) gAlert.alert('提示', opened.message);
}

/** The settings page: password, about, rating on iOS, and logout. */
export function SettingView({ navigator, actions }: SettingProps) {
  const logout = () =>
    gAlert.confirm('退出提示', '确定要退出吗?', {
      text: '确定',
      onPress: () => void InteractionManager.runAfterInteractions(() => void actions.loginOut()),
    });
  return (
    <View style={styles.page} testID="setting.page">
      <Qxheader title="设置" leftPress={() => navigator.pop()} testID="setting.header" />
      <View style={styles.group}>
        <Row
          title="修改密码"
          onPress={() => navigator.push({ id: 'ChangePW' })}
          analyticsId="1"
          analyticsTitle="点击去修改密码"
          testID="setting.list.password"
        />
        <Row
          title="关于Tavi"
          onPress={() => navigator.push({ id: 'About' })}
          analyticsId="2"
          analyticsTitle="点击去关于Tavi"
          testID="setting.list.about"
        />
        {DeviceInfo.os === 'ios' ? (
          <Row
            title="欢迎评分"
            onPress={() => void rateApp()}
            analyticsId="3"
            analyticsTitle="点击去评分"
            testID="setting.list.rate"
          />
        ) : null}
      </View>
      <Button
        title="退出"
        style={styles.button}
        underlayColor="#B41450"
        onPress={logout}
        analyticsId="4"
        analyticsTitle="退出"
        testID="setting.logout"
      />
    </View>
  );
}

export default connect(null, { loginOut: memberActions.loginOut })(SettingView);
