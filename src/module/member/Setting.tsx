/*
 * Draws the settings list, whose rows lead to other scenes or out to the store page, with a logout
 * button below it. Logging out passes through a confirmation dialog and the interaction queue
 * before it reaches the bound loginOut action. The rating path needs no component state: rateApp
 * first asks whether the store URL can be opened, opens it only after a positive answer, and
 * reports a failure by alert or toast.
 */
import { InteractionManager, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { Config } from '@core/Config';
import { useSingleFlight } from '@core/singleFlight';
import { Button, gAlert, QIcon, Qxheader, Text, Toast, TouchableOpacity } from '@module/common';
import { ExternalLinks } from '@platform/linking';
import { type BoundCreators, connect } from '@store/connect';
import { memberActions } from '@store/slices/member';

import { MemberStyles as styles } from './MemberStyles';

const creators = { loginOut: memberActions.loginOut };

interface SettingProps extends SceneScreenProps {
  actions: BoundCreators<typeof creators>;
}

interface RowProps {
  title: string;
  onPress: () => void;
  /**
   * The rows use "1" to "3" and the logout button "4"; "3" simply goes unused where the rating row
   * is not drawn.
   */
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
  // Two different negatives can come back: ok false means the question itself failed and carries a
  // message, while ok true with canOpen false means that nothing on the device takes the URL.
  if (!can.ok) {
    gAlert.alert('提示', can.message);
    return;
  }
  if (!can.canOpen) {
    Toast.showShortCenter('请安装至少一款浏览器');
    return;
  }
  const opened = await ExternalLinks.openUrl(Config.appStoreUrl);
  // A positive check does not guarantee the opening, so a failure at this point is still told.
  if (!opened.ok) gAlert.alert('提示', opened.message);
}

/** The settings page: password, about, rating where the store page takes it, and logout. */
export function SettingView({ navigator, actions }: SettingProps) {
  const signOut = useSingleFlight(() => actions.loginOut());
  const logout = () =>
    gAlert.confirm('退出提示', '确定要退出吗?', {
      text: '确定',
      // The logout is held back until the interactions registered with InteractionManager have
      // ended, so its state changes do not compete with a running animation.
      onPress: () => void InteractionManager.runAfterInteractions(() => void signOut()),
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
        {ExternalLinks.canRateInStore ? (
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

export default connect(null, creators)(SettingView);
