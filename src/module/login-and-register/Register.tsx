import { type ReactElement, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { SceneScreenProps } from '@app/Scene';
import { Config } from '@core/Config';
import type { Route } from '@core/GlobalNavigator';
import { validateForm } from '@core/Validators';
import { Button, Palette, px2dp, QIcon, Qxheader, Text, TextInput, Toast, TouchableOpacity } from '@module/common';
import { WechatAuth } from '@module/common/wechat/WechatAuth';
import { connect } from '@store/connect';

import type { RegisterParams } from './AuthApi';
import { FormBackItem } from './FormBackItem';
import { PasswordEye } from './PasswordEye';
import { PicCodeDialog } from './PicCodeDialog';
import { RegisterFormStyles as styles } from './RegisterFormStyles';
import { AGREEMENT_UNTICKED, RegisterRules } from './registerRules';
import { REGISTER_FORM, registrationActions, type RegistrationState } from './slices/registration';
import { SmsCodeButton } from './SmsCodeButton';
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

  const { askCode, captcha } = smsFormRoad({
    form: REGISTER_FORM,
    mobile: form.mobile,
    secs: form.secs,
    mobileField,
    takenMessage: '该手机号已被注册,请前往登录页面登录',
    actions: act,
  });

  const submit = async () => {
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
    act.register(await buildRegisterRequest(form, route));
  };

  const openAgreement = () =>
    navigator.push({
      id: 'QwebView',
      data: { viewTitle: 'Kestrova服务协议', url: `${Config.hosts.node}/m/zezezazu/button` },
    });

  const row = (field: ReactElement, trailing?: ReactElement) => (
    <>
      <View style={styles.item}>
        {field}
        {trailing}
      </View>
      <View style={styles.hr} />
    </>
  );

  return (
    <View style={styles.container} testID="register.page">
      <Qxheader
        theme="transparent"
        leftPress={() => navigator.pop()}
        leftContent={<FormBackItem label="上一步" />}
        testID="register.header"
      />
      <ScrollView style={styles.mainContainer} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.headerText}>{route.role === 'ADMIN' ? '商家注册' : '导购注册'}</Text>
        </View>
        {isGuide
          ? row(
              <TextInput
                ref={nameField}
                form
                rules={RegisterRules.displayName}
                value={form.displayName}
                placeholder="请输入姓名"
                maxLength={8}
                wraperStyle={styles.inputWraper}
                style={styles.input}
                onChangeText={(text) => act.displayNameInput(text)}
                onClearBtnPress={() => act.displayNameInput('')}
                testID="register.form.name"
              />,
            )
          : null}
        {row(
          <TextInput
            ref={mobileField}
            form
            rules={RegisterRules.mobile}
            value={form.mobile}
            placeholder="请输入手机号"
            keyboardType="numeric"
            maxLength={11}
            wraperStyle={styles.inputWraper}
            style={styles.input}
            onChangeText={(text) => act.mobileInput(text)}
            onClearBtnPress={() => act.mobileInput('')}
            testID="register.form.phone"
          />,
        )}
        {row(
          <TextInput
            ref={codeField}
            form
            rules={RegisterRules.verificationCode}
            value={form.verificationCode}
            placeholder="请输入验证码"
            keyboardType="numeric"
            maxLength={4}
            wraperStyle={styles.inputWraper}
            style={styles.input}
            onChangeText={(text) => act.verificationCodeInput(text)}
            onClearBtnPress={() => act.verificationCodeInput('')}
            testID="register.form.code"
          />,
          <SmsCodeButton time={form.secs} onPress={() => void askCode()} testID="register.form.send" />,
        )}
        {row(
          <TextInput
            ref={passwordField}
            form
            rules={RegisterRules.password}
            value={form.password}
            placeholder="设置密码，密码由6-16位数字、字母组成"
            maxLength={16}
            secureTextEntry={!isShowPw}
            wraperStyle={styles.inputWraper}
            style={styles.input}
            onChangeText={(text) => act.passwordInput(text)}
            onClearBtnPress={() => act.passwordInput('')}
            testID="register.form.password"
          />,
          <PasswordEye
            shown={isShowPw}
            onPress={() => setShowPw(!isShowPw)}
            analyticsId="1"
            analyticsTitle="请再次输入密码"
            testID="register.form.passwordEye"
          />,
        )}
        {row(
          <TextInput
            ref={confirmField}
            form
            rules={RegisterRules.confirmPassword(form.password)}
            value={form.confirmPassword}
            placeholder="请再次输入密码"
            secureTextEntry={!isShowCPw}
            wraperStyle={styles.inputWraper}
            style={styles.input}
            onChangeText={(text) => act.confirmPasswordInput(text)}
            onClearBtnPress={() => act.confirmPasswordInput('')}
            testID="register.form.confirm"
          />,
          <PasswordEye
            shown={isShowCPw}
            onPress={() => setShowCPw(!isShowCPw)}
            analyticsId="2"
            analyticsTitle="点击显示密码"
            testID="register.form.confirmEye"
          />,
        )}
        <View style={styles.agreement}>
          <TouchableOpacity
            onPress={() => setChecked(!isChecked)}
            analyticsId="3"
            analyticsTitle="点击选择协议"
            testID="register.form.agreementBox"
          >
            <QIcon
              name={isChecked ? 'icon-checkbox_sel' : 'icon-CheckBox_nor'}
              size={px2dp(16)}
              color={isChecked ? Palette.qmain : '#999'}
            />
          </TouchableOpacity>
          <Text style={styles.agreementText}>我已阅读并同意</Text>
          <TouchableOpacity onPress={openAgreement} testID="register.form.agreementLink">
            <Text style={styles.linkText}>《Kestrova服务协议》</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.bottomView}>
          <Button
            title="注册"
            style={styles.commitBtn}
            titleStyle={styles.commitText}
            underlayColor="#B41450"
            onPress={() => void submit()}
            analyticsId="4"
            analyticsTitle="注册"
            testID="register.form.submit"
          />
        </View>
      </ScrollView>
      <PicCodeDialog
        codeUrl={form.codeUrl}
        value={form.picCode}
        errorMsg={form.checkPicCodeErr}
        open={form.openCodeDialog}
        onCloseBtnPress={() => act.setCodeDialogClose()}
        {...captcha}
        testID="register.captcha"
      />
    </View>
  );
}

export default connect(
  (state: { registration: RegistrationState }) => ({ register: state.registration }),
  registrationActions,
)(RegisterView);
