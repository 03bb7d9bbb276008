import { View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { AutoHideKeyboard, ScrollableTabView, StatusBar } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { picCodeHandlers } from './captcha';
import { DynamicLoginTab } from './DynamicLoginTab';
import { LoginStyles as styles } from './LoginStyles';
import { NormalLoginTab } from './NormalLoginTab';
import { PicCodeDialog } from './PicCodeDialog';
import { dynamicLoginActions, type DynamicLoginState } from './slices/dynamicLogin';

interface LoginCodeDialogProps {
  dynamicLogin: DynamicLoginState;
  actions: BoundCreators<typeof dynamicLoginActions>;
}

/** The SMS tab's captcha, over the whole login screen. */
function LoginCodeDialogView({ dynamicLogin: form, actions }: LoginCodeDialogProps) {
  const handlers = picCodeHandlers({
    inputPicCode: actions.picCodeInput,
    send: (code) => actions.checkPicVerCode(code, form.loginId ?? ''),
    reloadPicCode: actions.reloadPicCode,
    clearError: () => actions.checkPicCodeErr(),
  });
  return (
    <PicCodeDialog
      codeUrl={form.codeUrl}
      value={form.picCode}
      errorMsg={form.checkPicCodeErr}
      open={form.openCodeDialog}
      onCloseBtnPress={actions.setCodeDialogClose}
      {...handlers}
      testID="login.captcha"
    />
  );
}

const LoginCodeDialog = connect(
  (state: RootState) => ({ dynamicLogin: state.dynamicLogin }),
  dynamicLoginActions,
)(LoginCodeDialogView);

/** The way into the app: login by password or by SMS code, and by WeChat under both. */
function LoginScreen({ navigator }: SceneScreenProps) {
  return (
    <View style={styles.page} testID="login.page">
      <StatusBar tintColor="#fff" style="default" />
      <ScrollableTabView fullTab>
        <NormalLoginTab tabLabel="帐号密码登录" navigator={navigator} />
        <DynamicLoginTab tabLabel="手机验证登录" navigator={navigator} />
      </ScrollableTabView>
      <LoginCodeDialog />
    </View>
  );
}

export default AutoHideKeyboard(LoginScreen);
