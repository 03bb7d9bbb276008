import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { Config } from '@core/Config';
import { useSingleFlight } from '@core/singleFlight';
import { validateForm } from '@core/Validators';
import {
  NodePages,
  Palette,
  px2dp,
  QIcon,
  Text,
  type TextInput,
  Toast,
  TouchableOpacity,
  WechatAuth,
} from '@module/common';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import type { RegisterParams } from './AuthApi';
import { FormInput, FormPage, FormRow, FormSubmit, PhoneAndCodeRows } from './FormParts';
import { PasswordEye } from './PasswordEye';
import { PicCodeDialog } from './PicCodeDialog';
import { RegisterFormStyles as styles } from './RegisterFormStyles';
import { AGREEMENT_UNTICKED, RegisterRules } from './registerRules';
import { REGISTER_FORM, registrationActions, type RegistrationState } from './slices/registration';
import { smsFormRoad } from './smsFormSend';

/** The parameters "Register" is opened with. */
export interface RegisterRoute extends Route {
  role?: string;
  fromWechatLogin?: boolean;
}

/** The slice's creators, bound: a thunk's creator answers what its thunk returns. */
export type BoundActions = Record<string, (...args: never[]) => unknown>;

interface RegisterProps extends SceneScreenProps<RegisterRoute> {
  register: RegistrationState;
  actions: BoundActions;
}

const GUIDE = 'SHOPPING_GUIDE';

/** The request of the form as typed, with the WeChat identity on the WeChat road. */
export async function buildRegisterRequest(form: RegistrationState, route: RegisterRoute): Promise<RegisterParams> {
  const role = route.role ?? GUIDE;
  const params: RegisterParams = {
    phoneNumber: form.mobile,
    password: form.password,
    confirmPassword: form.confirmPassword,
    code: form.verificationCode,
    role,
    ...(role === GUIDE ? { displayName: form.displayName } : {}),
  };
  if (!route.fromWechatLogin) return params;
  const authorization = await WechatAuth.getAuthorization();
  const user = await WechatAuth.getUserInfo();
  return {
    ...params,
    openId: authorization?.openid,
    unionId: authorization?.unionid,
    wxNickName: user?.nickname ?? '',
    headImgUrl: user?.headimgurl ?? '',
  };
}

/** Sign-up of a business or a guide: name (guides), phone, SMS code, password twice and the agreement. */
export function RegisterView({ navigator, route, register: form, actions }: RegisterProps) {
  const [isShowPw, setShowPw] = useState(false);
  const [isShowCPw, setShowCPw] = useState(false);
  const [isChecked, setChecked] = useState(true);
  const nameField = useRef<TextInput>(null);
  const mobileField = useRef<TextInput>(null);
  const codeField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  const isGuide = (route.role ?? GUIDE) === GUIDE;
  const act = actions as unknown as Record<string, (...args: unknown[]) => unknown>;

  const { askCode: askPhoneCode, dialog } = smsFormRoad({
    form: REGISTER_FORM,
    state: form,
    mobileField,
    takenMessage: '该手机号已被注册,请前往登录页面登录',
    actions: act,
  });
  const askCode = useSingleFlight(askPhoneCode);

  // WeChat is asked for the identity before the request: the guard covers both.
  const submit = useSingleFlight(async () => {
    const message = validateForm({
      ...(isGuide ? { displayName: nameField.current } : {}),
      mobile: mobileField.current,
      verificationCode: codeField.current,
      password: passwordField.current,
      confirmPassword: confirmField.current,
    });
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    if (!isChecked) {
      Toast.showShortCenter(AGREEMENT_UNTICKED);
      return;
    }
    await act.register(await buildRegisterRequest(form, route));
  });

  const openAgreement = () =>
    navigator.push({
      id: 'QwebView',
      data: { viewTitle: 'Kestrova服务协议', url: `${Config.hosts.node ?? ''}${NodePages.serviceAgreement}` },
    });

  return (
    <FormPage
      testID="register"
      backLabel="上一步"
      onBack={() => navigator.pop()}
      heading={route.role === 'ADMIN' ? '商家注册' : '导购注册'}
      overlay={<PicCodeDialog {...dialog} testID="register.captcha" />}
    >
      {isGuide ? (
        <FormRow>
          <FormInput
            ref={nameField}
            form
            rules={RegisterRules.displayName}
            value={form.displayName}
            placeholder="请输入姓名"
            maxLength={8}
            onChangeText={(text) => act.displayNameInput(text)}
            testID="register.form.name"
          />
        </FormRow>
      ) : null}
      <PhoneAndCodeRows
        mobileRef={mobileField}
        codeRef={codeField}
        mobileRules={RegisterRules.mobile}
        mobile={form.mobile}
        code={form.verificationCode}
        secs={form.secs}
        onMobile={(text) => act.mobileInput(text)}
        onCode={(text) => act.verificationCodeInput(text)}
        onAskCode={() => void askCode()}
        testID="register.form"
      />
      <FormRow>
        <FormInput
          ref={passwordField}
          form
          rules={RegisterRules.password}
          value={form.password}
          placeholder="设置密码，密码由6-16位数字、字母组成"
          maxLength={16}
          secureTextEntry={!isShowPw}
          onChangeText={(text) => act.passwordInput(text)}
          testID="register.form.password"
        />
        <PasswordEye
          shown={isShowPw}
          onPress={() => setShowPw(!isShowPw)}
          analyticsId="1"
          analyticsTitle="请再次输入密码"
          testID="register.form.passwordEye"
        />
      </FormRow>
      <FormRow>
        <FormInput
          ref={confirmField}
          form
          rules={RegisterRules.confirmPassword(form.password)}
          value={form.confirmPassword}
          placeholder="请再次输入密码"
          secureTextEntry={!isShowCPw}
          onChangeText={(text) => act.confirmPasswordInput(text)}
          testID="register.form.confirm"
        />
        <PasswordEye
          shown={isShowCPw}
          onPress={() => setShowCPw(!isShowCPw)}
          analyticsId="2"
          analyticsTitle="点击显示密码"
          testID="register.form.confirmEye"
        />
      </FormRow>
      <View style={styles.agreement}>
        <TouchableOpacity
          onPress={() => setChecked(!isChecked)}
          analyticsId="3"
          analyticsTitle="点击选择协议"
          accessibilityRole="checkbox"
          accessibilityLabel="我已阅读并同意服务协议"
          accessibilityState={{ checked: isChecked }}
          testID="register.form.agreementBox"
        >
          <QIcon
            name={isChecked ? 'icon-checkbox_sel' : 'icon-CheckBox_nor'}
            size={px2dp(16)}
            color={isChecked ? Palette.qmain : '#999'}
          />
        </TouchableOpacity>
        <Text style={styles.agreementText}>我已阅读并同意</Text>
        <TouchableOpacity onPress={openAgreement} accessibilityRole="link" testID="register.form.agreementLink">
          <Text style={styles.linkText}>《Kestrova服务协议》</Text>
        </TouchableOpacity>
      </View>
      <FormSubmit
        title="注册"
        onPress={() => void submit()}
        analyticsId="4"
        analyticsTitle="注册"
        testID="register.form.submit"
      />
    </FormPage>
  );
}

export default connect((state: RootState) => ({ register: state.registration }), registrationActions)(RegisterView);
