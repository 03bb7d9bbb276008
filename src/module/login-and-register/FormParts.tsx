import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';

import type { ValidationRule } from '@core/Validators';
import { Button, Qxheader, Text, TextInput } from '@module/common';
import type { TextInputProps } from '@module/common';

import { FormBackItem } from './FormBackItem';
import { RegisterFormStyles as styles } from './RegisterFormStyles';
import { RegisterRules } from './registerRules';
import { SmsCodeButton } from './SmsCodeButton';

interface FormPageProps {
  /** Prefix of the page's test ids: "<id>.page" and "<id>.header". */
  testID: string;
  backLabel: string;
  onBack: () => void;
  /** The large heading above the rows; a page that draws its own passes none. */
  heading?: string;
  children: ReactNode;
  /** Drawn above the scrolling form, such as the captcha dialog. */
  overlay?: ReactNode;
}

/** A sign-up or onboarding page: the transparent header with its way back, the heading and the rows. */
export function FormPage({ testID, backLabel, onBack, heading, children, overlay }: FormPageProps) {
  return (
    <View style={styles.container} testID={`${testID}.page`}>
      <Qxheader
        theme="transparent"
        leftPress={onBack}
        leftContent={<FormBackItem label={backLabel} />}
        testID={`${testID}.header`}
      />
      <ScrollView style={styles.mainContainer} keyboardShouldPersistTaps="handled">
        {heading ? (
          <View style={styles.header}>
            <Text style={styles.headerText}>{heading}</Text>
          </View>
        ) : null}
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

/** One white row of a form and the rule below it. */
export function FormRow({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.item}>{children}</View>
      <View style={styles.hr} />
    </>
  );
}

type FormInputProps = Omit<TextInputProps, 'onChangeText' | 'onClearBtnPress' | 'wraperStyle' | 'style'> & {
  onChangeText: (text: string) => void;
  ref?: Ref<TextInput>;
};

/** The form's text field; its clear button empties it through the same handler as typing. */
export function FormInput({ onChangeText, ref, ...props }: FormInputProps) {
  return (
    <TextInput
      ref={ref}
      {...props}
      wraperStyle={styles.inputWraper}
      style={styles.input}
      onChangeText={onChangeText}
      onClearBtnPress={() => onChangeText('')}
    />
  );
}

interface FormSubmitProps {
  title?: string;
  onPress: () => void;
  analyticsId?: string;
  analyticsTitle?: string;
  testID: string;
}

/** The form's main button at its foot. */
export function FormSubmit({ title = '提交', onPress, analyticsId, analyticsTitle, testID }: FormSubmitProps) {
  return (
    <View style={styles.bottomView}>
      <Button
        title={title}
        style={styles.commitBtn}
        titleStyle={styles.commitText}
        underlayColor="#B41450"
        onPress={onPress}
        analyticsId={analyticsId}
        analyticsTitle={analyticsTitle}
        testID={testID}
      />
    </View>
  );
}

interface PhoneAndCodeRowsProps {
  mobileRef: Ref<TextInput>;
  codeRef: Ref<TextInput>;
  mobileRules: readonly ValidationRule[];
  mobile: string;
  code: string;
  secs: number;
  onMobile: (text: string) => void;
  onCode: (text: string) => void;
  /** The send button beside the code field. */
  onAskCode: () => void;
  sendAnalyticsId?: string;
  sendAnalyticsTitle?: string;
  /** Prefix of the fields' test ids: "<id>.phone", "<id>.code" and "<id>.send". */
  testID: string;
}

/** The phone row and the SMS code row with its send button, as the sign-up and binding forms ask them. */
export function PhoneAndCodeRows(props: PhoneAndCodeRowsProps) {
  return (
    <>
      <FormRow>
        <FormInput
          ref={props.mobileRef}
          form
          rules={props.mobileRules}
          value={props.mobile}
          placeholder="请输入手机号"
          keyboardType="numeric"
          maxLength={11}
          onChangeText={props.onMobile}
          testID={`${props.testID}.phone`}
        />
      </FormRow>
      <FormRow>
        <FormInput
          ref={props.codeRef}
          form
          rules={RegisterRules.verificationCode}
          value={props.code}
          placeholder="请输入验证码"
          keyboardType="numeric"
          maxLength={4}
          onChangeText={props.onCode}
          testID={`${props.testID}.code`}
        />
        <SmsCodeButton
          time={props.secs}
          onPress={props.onAskCode}
          analyticsId={props.sendAnalyticsId}
          analyticsTitle={props.sendAnalyticsTitle}
          testID={`${props.testID}.send`}
        />
      </FormRow>
    </>
  );
}
