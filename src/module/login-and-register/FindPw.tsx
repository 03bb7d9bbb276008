/*
 * Resets a forgotten password on one screen: the phone number is proved by an SMS code, and the
 * new password is typed twice. Sending the SMS takes two steps: `askCode` checks the phone and
 * opens the picture-code dialog, and the dialog's handlers then submit the picture code along with
 * that phone number. `submit` validates all four fields together before it dispatches the change.
 * Texts, visibility flags, timer and dialog state live in the `findPw` slice, while the refs give
 * validation access to the fields.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { validateForm, type ValidationRule } from '@core/Validators';
import { useSingleFlight } from '@core/singleFlight';
import { Button, Qxheader, TextInput, Toast } from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { picCodeHandlers } from './captcha';
import { LoginStyles } from './LoginStyles';
import { PasswordEye } from './PasswordEye';
import { PicCodeDialog } from './PicCodeDialog';
import { FIND_PW_FORM, FindPwActions, type FindPwState } from './slices/findPw';
import { SmsCodeButton } from './SmsCodeButton';
import { canAskSmsCode, isPhoneRegistered } from './smsRoad';

/**
 * Both password fields use these two messages, so a change here shows up under the new password
 * and its repeat alike.
 */
const PASSWORD_FORMAT = '密码由6-16位数字、字母组成';
const WEAK_PASSWORD = '密码过于简单，有被盗风险';

const phoneRules: readonly ValidationRule[] = [
  { test: 'isRequired', msg: '请输入手机号' },
  { test: 'phone', msg: '请输入正确的手机号' },
];
const codeRules: readonly ValidationRule[] = [{ test: 'isRequired', msg: '请输入验证码' }];
// On the new password the weak-list test comes before the format test; on the repeat it comes last.
const passwordRules: readonly ValidationRule[] = [
  { test: 'isRequired', msg: '请输入密码' },
  { test: 'lowSecurity', msg: WEAK_PASSWORD },
  { test: 'password', msg: PASSWORD_FORMAT },
];
/**
 * A function rather than a constant, because the equality test needs the password as it stands
 * now. With `abc123` as the password, a repeat of `abc124` passes the required test but fails the
 * comparison. An undefined password counts as an empty string, so an untouched field compares as
 * text.
 */
const repeatRules = (password: string | undefined): readonly ValidationRule[] => [
  { test: 'isRequired', msg: '请再次输入密码' },
  { test: 'password', msg: PASSWORD_FORMAT },
  { test: (value) => String(value ?? '') === (password ?? ''), msg: '两次密码不一致，请重新设置' },
  { test: 'lowSecurity', msg: WEAK_PASSWORD },
];

interface FindPwProps extends SceneScreenProps {
  findPw: FindPwState;
  /**
   * The creators are bound with their own types here, so the action calls below are checked by the
   * compiler.
   */
  actions: BoundCreators<typeof FindPwActions>;
}

/** Password recovery: phone, SMS code behind the picture captcha, the new password twice. */
export function FindPwView({ navigator, findPw: form, actions }: FindPwProps) {
  const phoneField = useRef<TextInput>(null);
  const codeField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);

  // Opens the captcha dialog; the SMS itself is requested later, by the dialog's `send` handler.
  const askCode = useSingleFlight(async () => {
    // Returns without a message when the timer state does not allow another request for this form.
    if (!canAskSmsCode(FIND_PW_FORM, form.time)) return;
    // The code and password fields are left out, because the user may ask for a code before
    // filling them.
    const message = validateForm({ loginId: phoneField.current });
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    // Recovery needs an existing account, so a number that fails this check never gets as far as
    // the captcha.
    if (!(await isPhoneRegistered(form.loginId))) return;
    // A fresh picture is requested first and the dialog opened second, so the user is not met by a
    // picture from an earlier attempt.
    actions.reloadPicCode();
    actions.openCodeDialog();
  });

  // These handlers are spread into `PicCodeDialog` after `onCloseBtnPress`, so a handler of that
  // name returned here would replace the close action.
  const captcha = picCodeHandlers({
    inputPicCode: actions.inputPicCode,
    // The phone number is read from the form state and sent with the picture code, which ties the
    // SMS to the number in the phone field.
    send: (code) => actions.checkPicVerCode(code, form.loginId),
    reloadPicCode: actions.reloadPicCode,
    // Calling the error action without a message is what clears the error. The arrow function also
    // keeps any argument from the caller from being taken as a new message.
    clearError: () => actions.showPicCodeErr(),
  });

  // Runs on the submit button at the foot of the page, which sits outside the scroll view and so
  // stays in place while the fields scroll.
  const submit = useSingleFlight(async () => {
    // All four fields must pass, and the repeat is compared with the password through
    // `repeatRules`. One message is shown at a time, and nothing is dispatched until the result is
    // null.
    const message = validateForm({
      loginId: phoneField.current,
      verificationCode: codeField.current,
      password: passwordField.current,
      verificationPw: repeatField.current,
    });
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    // The order is new password, repeat, SMS code, phone number. The first three are plain
    // strings, so swapping them would still compile.
    await actions.changePassword(
      form.password ?? '',
      form.verificationPw ?? '',
      form.verificationCode ?? '',
      form.loginId,
    );
  });

  // The two password fields have separate visibility flags, so showing one leaves the other
  // masked. Each eye picks the show or hide action from the flag of its own field. The dialog is a
  // sibling of the scroll view, not a row in it.
  return (
    <View style={styles.page} testID="findPw.page">
      <Qxheader title="找回密码" leftPress={() => navigator.pop()} testID="findPw.header" />
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <View style={LoginStyles.item}>
          <TextInput
            ref={phoneField}
            form
            rules={phoneRules}
            value={form.loginId}
            placeholder="请输入手机号"
            keyboardType="phone-pad"
            maxLength={11}
            wraperStyle={LoginStyles.inputRow}
            style={LoginStyles.input}
            onChangeText={actions.inputLoginId}
            onClearBtnPress={() => actions.inputLoginId('')}
            testID="findPw.form.phone"
          />
        </View>
        <View style={LoginStyles.item}>
          <TextInput
            ref={codeField}
            form
            rules={codeRules}
            value={form.verificationCode ?? ''}
            placeholder="请输入验证码"
            keyboardType="numeric"
            maxLength={4}
            wraperStyle={LoginStyles.inputRow}
            style={LoginStyles.input}
            onChangeText={actions.inputCode}
            onClearBtnPress={() => actions.inputCode('')}
            testID="findPw.form.code"
          />
          <SmsCodeButton
            time={form.time}
            onPress={() => void askCode()}
            analyticsId="1"
            analyticsTitle="发送验证码"
            testID="findPw.form.send"
          />
        </View>
        <View style={LoginStyles.item}>
          <TextInput
            ref={passwordField}
            form
            rules={passwordRules}
            value={form.password ?? ''}
            placeholder="设置密码，密码由6-16位数字、字母组成"
            maxLength={16}
            secureTextEntry={!form.isShowPw}
            wraperStyle={LoginStyles.inputRow}
            style={LoginStyles.input}
            onChangeText={actions.inputPw}
            onClearBtnPress={() => actions.inputPw('')}
            testID="findPw.form.password"
          />
          <PasswordEye
            shown={form.isShowPw}
            onPress={() => (form.isShowPw ? actions.hidePw() : actions.showPw())}
            analyticsId="3"
            analyticsTitle="点击展示密码"
            testID="findPw.form.passwordEye"
          />
        </View>
        <View style={LoginStyles.item}>
          <TextInput
            ref={repeatField}
            form
            rules={repeatRules(form.password)}
            value={form.verificationPw ?? ''}
            placeholder="请再次输入密码"
            maxLength={16}
            secureTextEntry={!form.isShowVerPw}
            wraperStyle={LoginStyles.inputRow}
            style={LoginStyles.input}
            onChangeText={actions.inputVerPw}
            onClearBtnPress={() => actions.inputVerPw('')}
            testID="findPw.form.confirm"
          />
          <PasswordEye
            shown={form.isShowVerPw}
            onPress={() => (form.isShowVerPw ? actions.hideVerPw() : actions.showVerPw())}
            analyticsId="3"
            analyticsTitle="点击展示密码"
            testID="findPw.form.confirmEye"
          />
        </View>
      </ScrollView>
      <Button
        title="提交"
        style={styles.submit}
        underlayColor="#B41450"
        onPress={() => void submit()}
        analyticsId="2"
        analyticsTitle="提交"
        testID="findPw.form.submit"
      />
      <PicCodeDialog
        codeUrl={form.codeUrl}
        value={form.picCode}
        errorMsg={form.checkPicCodeErr}
        open={form.openCodeDialog}
        onCloseBtnPress={actions.closeCodeDialog}
        {...captcha}
        testID="findPw.captcha"
      />
    </View>
  );
}

/**
 * The whole slice is passed as one prop, so any change in it, a timer change included, gives the
 * view a new `findPw`.
 */
export default connect((state: RootState) => ({ findPw: state.findPw }), FindPwActions)(FindPwView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  form: { flex: 1, marginTop: 10 },
  submit: { borderRadius: 0, height: 50 },
});
