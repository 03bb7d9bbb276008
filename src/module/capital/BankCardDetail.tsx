/*
 * Collects a payout bank card and sends it off for audit, with an SMS code to confirm it. What the
 * user enters is kept in the store, in `detail.form`, through `changeValue`; the component itself
 * holds the agreement tick, the in-flight flags and the refs. After the opening transition it asks
 * for the bound phone number, which the code is sent to, and for the bank list, which the bank
 * picker and the checks on submit need. Submitting runs the checks, sends the request and, on
 * success, leaves the screen and reloads the data from the alert's callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import { Config } from '@core/Config';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import {
  afterTransition,
  AreaPicker,
  type AreaSelection,
  Button,
  Checkbox,
  gAlert,
  NodePages,
  Palette,
  QIcon,
  Qxheader,
  SinglePicker,
  Spinner,
  Text,
  TextInput,
  Toast,
  TouchableOpacity,
} from '@module/common';
import { SmsCodeButton, type SmsCodeButtonLook } from '@module/login-and-register';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { ACCOUNT_TYPE_NAMES, bankCardFormMessage, settingRequest } from './bankCardForm';
import { fuzzyPhone } from './FinanceHelpers';
import { PayApi } from './PayApi';
import { type BankCardForm, bankCardDetailActions, type BankCardDetailState } from './slices/bankCardDetail';
import type { BankCardFormType } from './types';

/**
 * One constant for both the props' type and `connect`, so the two cannot drift apart.
 */
const creators = bankCardDetailActions;

interface BankCardDetailProps extends SceneScreenProps<Route & { type?: BankCardFormType }> {
  detail: BankCardDetailState;
  actions: BoundCreators<typeof creators>;
}

const NO_BANKS = '暂无数据';

const RULES_TEXT =
  '特别说明：\n1、请仔细填写银行卡信息，如果由于您填写错误导致资金流失，Kestrova概不负责；\n2、只支持提现到银行借记卡，不支持信用卡和存折。银行卡信息审核周期为1个工作日；\n3、对私账户请使用企业法人的银行卡，对公账户请准确填写银行卡开户许可证上的公司名称，否则无法提现。';

/** The card's text fields: what they edit, their hint and their length. */
const textCells = [
  { name: 'street', placeholder: '请填写开户支行名称', maxLength: 60, numeric: false },
  { name: 'bankAccountNo', placeholder: '请填写银行卡号，不支持信用卡和存折', maxLength: 20, numeric: true },
  { name: 'bankAccountName', placeholder: '请填写持卡人姓名/对公账户为企业名称', maxLength: 30, numeric: false },
] as const;

/**
 * No province means no area at all, and the empty text makes the cell show its placeholder.
 * Otherwise "浙江省", "杭州市" and "西湖区" give "浙江省 杭州市 西湖区".
 */
const joinedArea = ({ province, city, areas }: BankCardForm) =>
  province ? [province, city ?? '', areas ?? ''].join(' ') : '';

/** The form that sends the payout card to audit, confirmed by a code sent to the bound phone. */
export function BankCardDetailView({ navigator, route, detail, actions }: BankCardDetailProps) {
  const { form, bankList, phoneNumber } = detail;
  const typePicker = useRef<SinglePicker>(null);
  const bankPicker = useRef<SinglePicker>(null);
  const areaPicker = useRef<AreaPicker>(null);
  const mounted = useRef(true);
  // Ticked from the start. Unticking only turns the submit button off; the tick is not part of the
  // request.
  const [agreed, setAgreed] = useState(true);
  // Kept apart from the store's `loading`: this one disables the button, the other draws the
  // cover.
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    // Set here and not only by `useRef`, since the cleanup lowers it and the effect runs again if
    // `actions` changes.
    mounted.current = true;
    const cancel = afterTransition(() => {
      void actions.getPhoneNumber();
      void actions.getBankList();
    });
    // Cancelling keeps the loads from starting when the screen is left before the transition ends;
    // the flag stops a code request or submit still on its way from touching this component.
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [actions]);

  const openTypePicker = () => {
    Keyboard.dismiss();
    // Without a choice yet the picker opens on the first account type, which is stored only
    // through `onDone`.
    typePicker.current?.show({
      items: ACCOUNT_TYPE_NAMES,
      selectedValue: form.bankAccountType || ACCOUNT_TYPE_NAMES[0],
      onDone: (choice) => actions.changeValue('bankAccountType', choice ? String(choice) : ''),
    });
  };

  const openBankPicker = () => {
    Keyboard.dismiss();
    // A list not loaded yet opens nothing; an empty one does open, with a single row saying there
    // is no data.
    if (!bankList) return;
    const names = bankList.length ? bankList.map((bank) => bank.name) : [NO_BANKS];
    bankPicker.current?.show({
      items: names,
      selectedValue: form.bankName || names[0],
      onDone: (choice) => actions.changeValue('bankName', choice ? String(choice) : ''),
    });
  };

  const openAreaPicker = () => {
    Keyboard.dismiss();
    areaPicker.current?.show();
  };

  // The form has no field for the area as a whole: the three parts are stored one by one and
  // joined again for display. The picker is closed here, after the choice is stored.
  const takeArea = ([province, city, areas]: AreaSelection) => {
    actions.changeValue('province', province);
    actions.changeValue('city', city);
    actions.changeValue('areas', areas);
    areaPicker.current?.hide();
  };

  // The button is off from the press: through the request, then from the countdown's start to its end.
  const [sending, setSending] = useState(false);
  // The code goes to the number loaded into the store, the same one handed to `settingRequest` on
  // submit.
  const sendCode = useSingleFlight(async () => {
    setSending(true);
    const answer = await PayApi.sendQrMsg(phoneNumber);
    if (isSuccessCode(answer.code)) {
      Toast.showShortCenter('已发送验证码，请手机查收');
      // Starts before `sending` falls, so the countdown can take over as the reason for the button
      // being off. A refused request starts no countdown and frees the button for another try.
      actions.counting();
    } else Toast.showShortCenter(answer.msg);
    if (mounted.current) setSending(false);
  });

  const submit = useSingleFlight(async () => {
    // Checked before any flag is raised, so a rejected form returns with nothing to undo. Null
    // means no complaint; otherwise the text is shown as it is.
    const message = bankCardFormMessage(form, bankList);
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    actions.setLoading(true);
    setSubmitting(true);
    const answer = await PayApi.bankAccountSetting(settingRequest(form, bankList, phoneNumber));
    // Lowered before the mounted check: `loading` is in the store and outlives the screen, so
    // leaving mid-request would otherwise keep it raised with nobody to lower it.
    actions.setLoading(false);
    // Past this point everything acts on the visible screen. A late answer must not raise an alert
    // whose callback would pop whichever screen is then on top.
    if (!mounted.current) return;
    setSubmitting(false);
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg);
      return;
    }
    // Popping and reloading are handed over as the alert's callback, so the screen is not left the
    // moment the answer arrives.
    gAlert.alert('系统提示', '提交成功，预计1个工作日内完成审核', () => {
      navigator.pop();
      void actions.getData();
    });
  });

  const openAgreement = () =>
    navigator.push({
      id: 'QwebView',
      data: { viewTitle: 'Kestrova服务协议', url: `${Config.hosts.node ?? ''}${NodePages.serviceAgreement}` },
    });

  // A plain function, not a component: a component defined inside the render would be a new type
  // each time and remount its cells. An empty `text` shows the placeholder in its own style.
  const pickerCell = (
    key: string,
    text: string | undefined,
    placeholder: string,
    onPress: () => void,
    analyticsTitle: string,
    analyticsId: string,
  ) => (
    <TouchableOpacity
      style={styles.cell}
      onPress={onPress}
      analyticsTitle={analyticsTitle}
      analyticsId={analyticsId}
      accessibilityLabel={placeholder}
      testID={`bankCardDetail.${key}`}
    >
      <Text style={[styles.cellText, !text && styles.placeholder]} numberOfLines={1}>
        {text || placeholder}
      </Text>
      <QIcon name="icon-ic_rightArrow" size={14} color={Palette.lfc} />
    </TouchableOpacity>
  );

  // The cover comes after the header and the scroll view, so it lies over both and takes the
  // touches while a submit runs. The pickers stay mounted throughout, because they are opened
  // through their refs.
  return (
    <View style={styles.page} testID="bankCardDetail.page">
      <Qxheader
        title={route.type === 'ADD' ? '添加银行卡' : '编辑银行卡'}
        leftPress={() => navigator.pop()}
        testID="bankCardDetail.header"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {detail.auditStatus === 'AUDIT_REFUSE' ? (
          <View style={styles.refusal} testID="bankCardDetail.refusal">
            <Text style={styles.refusalTitle}>审核不通过</Text>
            <Text style={styles.refusalText}>{detail.auditRefuseMsg}</Text>
          </View>
        ) : null}
        {pickerCell('type', form.bankAccountType, '请选择账号类型', openTypePicker, '点击选择账号类型', '1')}
        {pickerCell('area', joinedArea(form), '请选择开户地址', openAreaPicker, '点击选择开户地址', '2')}
        {pickerCell('bank', form.bankName, '请选择开户银行', openBankPicker, '点击选择开户银行', '3')}
        {textCells.map(({ name, placeholder, maxLength, numeric }) => (
          <TextInput
            key={name}
            value={form[name] ?? ''}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            maxLength={maxLength}
            keyboardType={numeric ? 'numeric' : 'default'}
            icon="icon-ic_input_edit"
            wraperStyle={styles.inputRow}
            onChangeText={(text) => actions.changeValue(name, text)}
            onClearBtnPress={() => actions.changeValue(name, '')}
            testID={`bankCardDetail.${name}`}
          />
        ))}
        <View style={styles.inputRow}>
          <TextInput
            value={form.smsCode ?? ''}
            placeholder="请输入验证码"
            accessibilityLabel="请输入验证码"
            maxLength={4}
            keyboardType="numeric"
            wraperStyle={styles.codeInput}
            onChangeText={(text) => actions.changeValue('smsCode', text)}
            onClearBtnPress={() => actions.changeValue('smsCode', '')}
            testID="bankCardDetail.smsCode"
          />
          <SmsCodeButton
            time={detail.time}
            disabled={sending || detail.isCounting}
            look={codeButtonLook}
            onPress={() => void sendCode()}
            analyticsTitle="发送验证码"
            analyticsId="6"
            testID="bankCardDetail.send"
          />
        </View>
        <Text style={styles.phoneLine} testID="bankCardDetail.phone">
          短信验证码将发送至绑定手机
          <Text style={styles.mainText}>{phoneNumber ? fuzzyPhone(phoneNumber) : ' '}</Text>
          ，请注意查收。
        </Text>
        <View style={styles.agreementRow}>
          <Checkbox
            checked={agreed}
            size={14}
            onPress={() => setAgreed(!agreed)}
            accessibilityLabel="同意协议"
            testID="bankCardDetail.agree"
          />
          <TouchableOpacity
            onPress={openAgreement}
            analyticsTitle="同意协议"
            analyticsId="4"
            accessibilityRole="link"
            testID="bankCardDetail.agreement"
          >
            <Text style={styles.agreementText}>已阅读并同意《Kestrova协议》</Text>
          </TouchableOpacity>
        </View>
        <Button
          title="提交"
          style={styles.submit}
          titleStyle={styles.submitText}
          disabledStyle={styles.submitDisabled}
          underlayColor="#B41450"
          disabled={!agreed || submitting}
          onPress={() => void submit()}
          analyticsTitle="提交"
          analyticsId="5"
          testID="bankCardDetail.submit"
        />
        <Text style={styles.rules}>{RULES_TEXT}</Text>
      </ScrollView>
      {detail.loading ? (
        <View style={styles.cover} testID="bankCardDetail.loading">
          <Spinner type="Circle" size={40} color={Palette.qmain} />
        </View>
      ) : null}
      <SinglePicker ref={typePicker} title="账号类型" testID="bankCardDetail.typePicker" />
      <SinglePicker ref={bankPicker} title="开户银行" testID="bankCardDetail.bankPicker" />
      <AreaPicker
        ref={areaPicker}
        selectValues={form.province ? [form.province, form.city ?? '', form.areas ?? ''] : undefined}
        onDone={takeArea}
        testID="bankCardDetail.areaPicker"
      />
    </View>
  );
}

/**
 * The plain view is exported above and takes its props from whoever renders it; this one gets
 * `detail` from the store and `actions` bound to dispatch.
 */
export default connect((state: RootState) => ({ detail: state.bankCardDetail }), creators)(BankCardDetailView);

/**
 * Declared below the component, which works because the styles are first read on render, after the
 * module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  refusal: { padding: 13, backgroundColor: '#fff8e1' },
  refusalTitle: { fontSize: 14, color: Palette.horange },
  refusalText: { marginTop: 4, fontSize: 12, color: Palette.horange },
  cell: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
  },
  cellText: { flex: 1, fontSize: 14, color: Palette.hfc },
  placeholder: { color: Palette.lfc },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.qwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lline,
    paddingRight: 13,
  },
  codeInput: { flex: 1 },
  codeButton: {
    width: 80,
    height: 29,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.qmain,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonDisabled: { borderColor: Palette.hline },
  codeText: { fontSize: 12, color: Palette.qmain },
  codeTextDisabled: { color: Palette.hline },
  phoneLine: { margin: 13, fontSize: 12, color: Palette.mfc },
  mainText: { color: Palette.qmain },
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 13 },
  agreementText: { marginLeft: 6, fontSize: 12, color: Palette.bluefc },
  submit: {
    margin: 13,
    height: 45,
    borderRadius: 4,
    backgroundColor: Palette.qmain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, color: Palette.qwhite },
  submitDisabled: { backgroundColor: Palette.hline },
  rules: { marginHorizontal: 13, marginBottom: 30, fontSize: 12, lineHeight: 20, color: Palette.lfc },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Unlike the component, this reads `styles` while the module loads, so it has to stay below them.
 */
const codeButtonLook: SmsCodeButtonLook = {
  button: styles.codeButton,
  buttonDisabled: styles.codeButtonDisabled,
  text: styles.codeText,
  textDisabled: styles.codeTextDisabled,
};
