/*
 * Draws the SMS-code login form and runs its two flows, asking for a code and logging in. Field
 * texts live in the `dynamicLogin` state: each keystroke dispatches an action and the new value
 * returns as a prop. Asking for a code ends by opening the picture-code dialog through the store;
 * this view neither draws that dialog nor sends the SMS itself. Logging in validates both fields
 * and then dispatches the login under the loading indicator.
 */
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
import { DYNAMIC_LOGIN_FORM, dynamicLoginActions, type DynamicLoginState } from './slices/dynamicLogin';
import { normalLoginActions } from './slices/normalLogin';
import { SmsCodeButton } from './SmsCodeButton';
import { canAskSmsCode, isPhoneRegistered } from './smsRoad';

const phoneRules: readonly ValidationRule[] = [
  { test: 'isRequired', msg: '请输入手机号' },
  { test: 'phone', msg: '请输入正确的手机号' },
];
const codeRules: readonly ValidationRule[] = [{ test: 'isRequired', msg: '请输入验证码' }];

/**
 * The WeChat login is borrowed from the password tab's slice, so both slices' creators reach the
 * view as one `actions` object. It stands after the spread and would win over a creator of the
 * same name.
 */
const creators = {
  ...dynamicLoginActions,
  wechatLogin: normalLoginActions.wechatLogin,
};

interface DynamicLoginTabProps {
  dynamicLogin: DynamicLoginState;
  navigator: NavigatorApi;
  /** The tab bar's label of this page. */
  tabLabel?: string;
  actions: BoundCreators<typeof creators>;
}

/** The SMS-code tab: phone, SMS code with its send button, 找回密码, 登录, 注册 and the WeChat login. */
export function DynamicLoginTabView({ dynamicLogin: form, navigator, actions }: DynamicLoginTabProps) {
  const phoneField = useRef<TextInput>(null);
  const codeField = useRef<TextInput>(null);

  // The checks run from cheap to costly: the local timer test, then the phone rules, then the
  // awaited registration check. Failing any of them leaves the dialog closed.
  const askCode = useSingleFlight(async () => {
    if (!canAskSmsCode(DYNAMIC_LOGIN_FORM, form.time)) return;
    // Validates the phone alone, since the code field is normally still empty when a code is being
    // asked for.
    const message = validateForm({ loginId: phoneField.current });
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    if (!(await isPhoneRegistered(form.loginId ?? ''))) return;
    // The picture is reloaded before the dialog opens, so that the dialog does not start from the
    // picture of an earlier attempt.
    actions.reloadPicCode();
    actions.setCodeDialogOpen();
  });

  // Unlike `askCode`, this needs both fields to pass; the first message returned is shown and the
  // login is not dispatched.
  const submit = useSingleFlight(async () => {
    const message = validateForm({ loginId: phoneField.current, code: codeField.current });
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    // The fallbacks give the action plain strings where the state still holds undefined.
    await lazyLoading(actions.login(form.loginId ?? '', form.verificationCode ?? ''));
  });

  return (
    <ScrollView style={styles.tabPage} keyboardShouldPersistTaps="handled" testID="login.sms">
      <View style={styles.item}>
        <TextInput
          ref={phoneField}
          form
          rules={phoneRules}
          value={form.loginId ?? ''}
          icon="icon-ic_input_name"
          placeholder="请输入手机号"
          keyboardType="phone-pad"
          maxLength={11}
          wraperStyle={styles.inputRow}
          style={styles.input}
          onChangeText={actions.phoneNumberInput}
          onClearBtnPress={() => actions.phoneNumberInput('')}
          testID="login.sms.phone"
        />
      </View>
      <View style={styles.item}>
        <TextInput
          ref={codeField}
          form
          rules={codeRules}
          value={form.verificationCode ?? ''}
          icon="icon-ic_input_test"
          placeholder="请输入验证码"
          keyboardType="numeric"
          maxLength={4}
          wraperStyle={styles.inputRow}
          style={styles.input}
          onChangeText={actions.verificationCodeInput}
          onClearBtnPress={() => actions.verificationCodeInput('')}
          testID="login.sms.code"
        />
        <SmsCodeButton time={form.time} onPress={() => void askCode()} testID="login.sms.send" />
      </View>
      <LoginTabFooter
        navigator={navigator}
        testID="login.sms"
        findPwId="1"
        registerId="2"
        onLogin={() => void submit()}
        wechatLogin={actions.wechatLogin}
      />
    </ScrollView>
  );
}

export const DynamicLoginTab = connect(
  (state: RootState) => ({ dynamicLogin: state.dynamicLogin }),
  creators,
)(DynamicLoginTabView);
