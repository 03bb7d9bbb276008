import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { SceneScreenProps } from '@app/Scene';
import type { Route } from '@core/GlobalNavigator';
import { validateForm } from '@core/Validators';
import { Button, Loading, Qxheader, Text, TextInput, Toast } from '@module/common';
import { connect } from '@store/connect';

import { FormBackItem } from './FormBackItem';
import { PicCodeDialog } from './PicCodeDialog';
import type { BoundActions } from './Register';
import { RegisterFormStyles as styles } from './RegisterFormStyles';
import { RegisterRules } from './registerRules';
import { BIND_PHONE_FORM, perfectPhoneInfoActions, type PerfectPhoneInfoState } from './slices/perfectPhoneInfo';
import { SmsCodeButton } from './SmsCodeButton';
import { smsFormRoad } from './smsFormSend';
import { useSceneBackKey } from './useSceneBackKey';

interface PerfectPhoneInfoProps extends SceneScreenProps<Route & { token?: string }> {
  perfectPhoneInfo: PerfectPhoneInfoState;
  actions: BoundActions;
}

/** Binds a mobile number to an account that logged in without one, under its pending token. */
export function PerfectPhoneInfoView({ navigator, route, perfectPhoneInfo: form, actions }: PerfectPhoneInfoProps) {
  const mobileField = useRef<TextInput>(null);
  const codeField = useRef<TextInput>(null);
  const act = actions as unknown as Record<string, (...args: unknown[]) => unknown>;
  useSceneBackKey(navigator, 'PerfectPhoneInfo', () => navigator.popToTop());

  const { askCode, captcha } = smsFormRoad({
    form: BIND_PHONE_FORM,
    mobile: form.mobile,
    secs: form.secs,
    mobileField,
    takenMessage: '该账号已被注册,请前往登录页面登录',
    actions: act,
  });

  const submit = async () => {
    const message = validateForm({ mobile: mobileField.current, verificationCode: codeField.current });
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    Loading.show();
    await act.bindPhone(route.token);
    Loading.hide();
  };

  return (
    <View style={styles.container} testID="perfectPhone.page">
      <Qxheader
        theme="transparent"
        leftPress={() => navigator.popToTop()}
        leftContent={<FormBackItem label="登录" />}
        testID="perfectPhone.header"
      />
      <ScrollView style={styles.mainContainer} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.headerText}>绑定手机</Text>
        </View>
        <View style={styles.item}>
          <TextInput
            ref={mobileField}
            form
            rules={RegisterRules.bindMobile}
            value={form.mobile}
            placeholder="请输入手机号"
            keyboardType="numeric"
            maxLength={11}
            wraperStyle={styles.inputWraper}
            style={styles.input}
            onChangeText={(text) => act.mobileInput(text)}
            onClearBtnPress={() => act.mobileInput('')}
            testID="perfectPhone.form.phone"
          />
        </View>
        <View style={styles.hr} />
        <View style={styles.item}>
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
            testID="perfectPhone.form.code"
          />
          <SmsCodeButton
            time={form.secs}
            onPress={() => void askCode()}
            analyticsId="1"
            analyticsTitle="发送验证码"
            testID="perfectPhone.form.send"
          />
        </View>
        <View style={styles.hr} />
        <View style={styles.bottomView}>
          <Button
            title="提交"
            style={styles.commitBtn}
            titleStyle={styles.commitText}
            underlayColor="#B41450"
            onPress={() => void submit()}
            testID="perfectPhone.form.submit"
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
        testID="perfectPhone.captcha"
      />
    </View>
  );
}

export default connect(
  (state: { perfectPhoneInfo: PerfectPhoneInfoState }) => ({ perfectPhoneInfo: state.perfectPhoneInfo }),
  perfectPhoneInfoActions,
)(PerfectPhoneInfoView);
