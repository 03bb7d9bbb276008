import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { lazyLoading } from '@core/RQ';
import { validateForm, type ValidationRule } from '@core/Validators';
import { useSingleFlight } from '@core/singleFlight';
import { TextInput, Toast } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { LoginStyles as styles } from './LoginStyles';
import { LoginTabFooter } from './LoginTabFooter';
import { PasswordEye } from './PasswordEye';
import { normalLoginActions, type NormalLoginState } from './slices/normalLogin';

const loginIdRules: readonly ValidationRule[] = [{ test: 'isRequired', msg: '请输入手机号或用户名' }];
const passwordRules: readonly ValidationRule[] = [{ test: 'isRequired', msg: '请输入密码' }];

interface NormalLoginTabProps {
  normalLogin: NormalLoginState;
  navigator: NavigatorApi;
  /** The tab bar's label of this page. */
  tabLabel?: string;
  actions: BoundCreators<typeof normalLoginActions>;
}

/** The password tab: login id, password, 找回密码, 登录, 注册 and the WeChat login. */
export function NormalLoginTabView({ normalLogin: form, navigator, actions }: NormalLoginTabProps) {
  const loginIdField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  const submit = useSingleFlight(async () => {
    const message = validateForm({ loginId: loginIdField.current, password: passwordField.current });
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    await lazyLoading(actions.login(form.loginId ?? '', form.password ?? ''));
  });

  return (
    <ScrollView style={styles.tabPage} keyboardShouldPersistTaps="handled" testID="login.password">
      <View style={styles.item}>
        <TextInput
          ref={loginIdField}
          form
          rules={loginIdRules}
          value={form.loginId ?? ''}
          icon="icon-ic_input_name"
          placeholder="请输入手机号或用户名"
          maxLength={16}
          wraperStyle={styles.inputRow}
          style={styles.input}
          onChangeText={actions.accountInput}
          onClearBtnPress={() => actions.accountInput('')}
          testID="login.password.phone"
        />
      </View>
      <View style={styles.item}>
        <TextInput
          ref={passwordField}
          form
          rules={passwordRules}
          value={form.password ?? ''}
          icon="icon-ic_passdword"
          placeholder="请输入密码"
          maxLength={16}
          secureTextEntry={!form.isShowPw}
          wraperStyle={styles.inputRow}
          style={styles.input}
          onChangeText={actions.passwordInput}
          onClearBtnPress={() => actions.passwordInput('')}
          testID="login.password.password"
        />
        <PasswordEye
          shown={form.isShowPw}
          onPress={() => actions.setPasswordIsShowState(!form.isShowPw)}
          analyticsId="1"
          analyticsTitle="点击显示密码"
          testID="login.password.eye"
        />
      </View>
      <LoginTabFooter
        navigator={navigator}
        testID="login.password"
        findPwId="2"
        registerId="3"
        onLogin={() => void submit()}
        wechatLogin={actions.wechatLogin}
      />
    </ScrollView>
  );
}

export const NormalLoginTab = connect(
  (state: RootState) => ({ normalLogin: state.normalLogin }),
  normalLoginActions,
)(NormalLoginTabView);
