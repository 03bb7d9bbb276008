import { useRef } from 'react';

import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { validateForm } from '@core/Validators';
import { useSingleFlight } from '@core/singleFlight';
import { Loading, type TextInput, Toast, useSceneBackKey } from '@module/common';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { FormPage, FormSubmit, PhoneAndCodeRows } from './FormParts';
import { PicCodeDialog } from './PicCodeDialog';
import type { BoundActions } from './Register';
import { RegisterRules } from './registerRules';
import { BIND_PHONE_FORM, perfectPhoneInfoActions, type PerfectPhoneInfoState } from './slices/perfectPhoneInfo';
import { smsFormRoad } from './smsFormSend';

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

  const { askCode: askPhoneCode, dialog } = smsFormRoad({
    form: BIND_PHONE_FORM,
    state: form,
    mobileField,
    takenMessage: '该账号已被注册,请前往登录页面登录',
    actions: act,
  });
  const askCode = useSingleFlight(askPhoneCode);

  const submit = useSingleFlight(async () => {
    const message = validateForm({ mobile: mobileField.current, verificationCode: codeField.current });
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    Loading.show();
    await act.bindPhone(route.token);
    Loading.hide();
  });

  return (
    <FormPage
      testID="perfectPhone"
      backLabel="登录"
      onBack={() => navigator.popToTop()}
      heading="绑定手机"
      overlay={<PicCodeDialog {...dialog} testID="perfectPhone.captcha" />}
    >
      <PhoneAndCodeRows
        mobileRef={mobileField}
        codeRef={codeField}
        mobileRules={RegisterRules.bindMobile}
        mobile={form.mobile}
        code={form.verificationCode}
        secs={form.secs}
        onMobile={(text) => act.mobileInput(text)}
        onCode={(text) => act.verificationCodeInput(text)}
        onAskCode={() => void askCode()}
        sendAnalyticsId="1"
        sendAnalyticsTitle="发送验证码"
        testID="perfectPhone.form"
      />
      <FormSubmit onPress={() => void submit()} testID="perfectPhone.form.submit" />
    </FormPage>
  );
}

export default connect(
  (state: RootState) => ({ perfectPhoneInfo: state.perfectPhoneInfo }),
  perfectPhoneInfoActions,
)(PerfectPhoneInfoView);
