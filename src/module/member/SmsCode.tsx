/*
 * Sends an SMS code to the user's bound phone, takes the code typed in and unbinds WeChat with it.
 * The typed code and the countdown live in the smsCode slice, and the phone number comes from the
 * member slice, so the component itself keeps no form state. Opening the page requests a code
 * unless a countdown is running. A successful submit leaves the page first, then renews the
 * account and clears the form.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { Button, Loading, Qxheader, Text, TextInput, Toast, WechatAuth } from '@module/common';
import { FormBackItem, SmsCodeButton, type SmsCodeButtonLook, SmsCountdown } from '@module/login-and-register';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import { memberActions, type MemberState } from '@store/slices/member';

import { CodeFormStyles as styles } from './CodeFormStyles';
import { smsCodeActions, type SmsCodeState, UNBIND_SMS_FORM } from './slices/smsCode';

/**
 * The member actions are spread in after the form's own, so all of them arrive in one actions
 * prop; a form action with the same name would be replaced.
 */
const creators = {
  ...smsCodeActions,
  refreshToken: memberActions.refreshToken,
  refreshUserInfo: memberActions.refreshUserInfo,
};

interface SmsCodeProps extends SceneScreenProps {
  user: MemberState['user'];
  form: SmsCodeState;
  actions: BoundCreators<typeof creators>;
}

const codeButtonLook: SmsCodeButtonLook = {
  button: styles.codeBtn,
  buttonDisabled: styles.codeBtn_disabled,
  text: styles.codeText,
  textDisabled: styles.codeText_disabled,
};

/** The bound phone as shown: the first run of 3 + 4 + 4 digits with its middle four hidden. */
export function maskPhone(phone: string | undefined): string {
  // For example "12345678901" becomes "123****8901". A run of fewer than 11 digits does not match
  // and is returned unmasked, and undefined gives an empty string.
  return (phone ?? '').replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

/** Unbinding WeChat with the SMS code sent to the bound phone. */
export function SmsCodeView({ navigator, user, form, actions }: SmsCodeProps) {
  const phone = user?.phoneNumber ?? '';
  // The automatic request and the send button share this one flight, so a tap during the first
  // request does not start a second.
  const sendCode = useSingleFlight(() => actions.sendSms(phone));
  // Before the first drawing, and never while a countdown for this form still runs.
  useState(() => {
    // A state initialiser runs on mounting and not on redraws, so typing does not send again.
    // Either sign of a countdown, the store's flag or the timer itself, is enough to hold the
    // message back.
    if (!form.counting && !SmsCountdown.isRunning(UNBIND_SMS_FORM)) void sendCode();
    return null;
  });

  const submit = useSingleFlight(async () => {
    Loading.show();
    const answer = await WechatAuth.wechatUnBind(form.verificationCode);
    // Hidden before the answer is examined, so a refusal and a success both close the overlay.
    Loading.hide();
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg);
      // A refused code keeps the page and the typed text, so the user can correct it and submit
      // again.
      return;
    }
    navigator.pop();
    // The page is already popped while these run, which works because they go through the store
    // and not through local state. The token is renewed before the user information is requested.
    await actions.refreshToken();
    await actions.refreshUserInfo();
    actions.clean();
    Toast.showShortCenter('解绑成功');
  });

  return (
    <View style={styles.container} testID="smsCode.page">
      <Qxheader
        theme="transparent"
        leftPress={() => navigator.pop()}
        leftContent={<FormBackItem label="返回" />}
        testID="smsCode.header"
      />
      <View style={styles.header}>
        <Text style={styles.headerText}>请输入收到的短信验证码</Text>
      </View>
      <View style={styles.headerSMSDetail}>
        <Text style={styles.headerDetailText} testID="smsCode.phone">
          {`验证码已发送到绑定的手机${maskPhone(phone)}`}
        </Text>
      </View>
      <View style={styles.item}>
        <TextInput
          value={form.verificationCode}
          placeholder="请输入验证码"
          keyboardType="numeric"
          maxLength={4}
          wraperStyle={styles.inputWraper}
          style={styles.input}
          onChangeText={(text) => actions.verificationCodeInput(text)}
          onClearBtnPress={() => actions.verificationCodeInput('')}
          testID="smsCode.form.code"
        />
        <SmsCodeButton
          time={form.secs}
          look={codeButtonLook}
          onPress={() => void sendCode()}
          analyticsId="1"
          analyticsTitle="发送验证码"
          testID="smsCode.form.send"
        />
      </View>
      <View style={styles.hr} />
      <Button
        title="提交"
        style={styles.commitBtn}
        titleStyle={styles.commitText}
        underlayColor="#B41450"
        onPress={() => void submit()}
        testID="smsCode.form.submit"
      />
    </View>
  );
}

export default connect((state: RootState) => ({ user: state.member.user, form: state.smsCode }), creators)(SmsCodeView);
