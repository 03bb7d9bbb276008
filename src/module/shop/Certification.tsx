/*
 * Shows the enterprise certification form from its store slice and sends it. Opening the page asks
 * for the stored record once the transition is over; typing, a chosen area and an uploaded picture
 * all go back to the slice through changeValue. Submitting validates the form, sends it, then asks
 * for the certification check, whose code decides where to go next. Upload and submit look at the
 * open ref after each wait, so an answer that comes after the page has closed changes nothing
 * here.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { isRecord } from '@core/Helpers';
import { isClientFailure } from '@core/NotifyService';
import { lazyLoading } from '@core/RQ';
import { useSingleFlight } from '@core/singleFlight';
import { afterTransition, AreaPicker, Palette, Qxheader, Toast, useSliceOwner } from '@module/common';
import { type CertificationForm, EnterpriseApi, EnterpriseCheckCodes } from '@module/home';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { type FieldSpec, FieldRows, FormGroup, LocationRow, PictureTile, SubmitBar } from './FormParts';
import { ImageUpload } from './ImageUpload';
import { choosePicture } from './PictureChoice';
import {
  areaOf,
  certificationPayload,
  certificationRules,
  formMessage,
  locationFields,
  locationText,
} from './shopForms';
import { certificationActions, type CertificationState, fillEmpty } from './slices/certification';

/**
 * The form's two picture fields. The same names key the local previews, so one upload function
 * serves both tiles.
 */
type PictureField = 'businessLicenseImgurl' | 'logoImgUrl';

/**
 * Applied to the logo only; the licence is picked with no crop given.
 */
const LOGO_CROP = { width: 300, height: 300 };

// The rows above and below the location row.
const namingFields: readonly FieldSpec<keyof CertificationForm>[] = [
  { field: 'enterpriseName', label: '企业名称', placeholder: '请填写企业名称', maxLength: 20 },
  { field: 'businessLicenseNo', label: '营业执照注册号', placeholder: '请填写营业执照注册号', maxLength: 18 },
];
const contactFields: readonly FieldSpec<keyof CertificationForm>[] = [
  { field: 'streetAddress', label: '详细地址', placeholder: '请填写详细地址', maxLength: 36 },
  {
    field: 'fixedTelephone',
    label: '联系电话',
    placeholder: '请输入联系电话',
    maxLength: 15,
    keyboardType: 'ascii-capable',
  },
];

/**
 * The scene supplies navigator; connect supplies the slice and the bound actions.
 */
interface CertificationProps extends SceneScreenProps {
  certification: CertificationState;
  actions: BoundCreators<typeof certificationActions>;
}

/** The business certifies its enterprise: name, licence, location, address, telephone, licence picture and logo. */
export function CertificationView({ navigator, certification, actions }: CertificationProps) {
  const { form, loadFailure } = certification;
  const picker = useRef<AreaPicker>(null);
  // A ref, not state: an async function keeps the values of the render it began in, but reads a
  // ref's current value after each await.
  const open = useRef(true);
  // Local addresses of the pictures uploaded on this visit, for display only. The form holds the
  // download addresses, which are what gets submitted.
  const [pictures, setPictures] = useState<Record<PictureField, string>>({ businessLicenseImgurl: '', logoImgUrl: '' });

  useSliceOwner('certification', actions.clean);
  useEffect(() => {
    // Set again on mount, because React's StrictMode runs the cleanup and the effect a second time
    // in development; without this the ref would stay false and every upload or submit would stop
    // early.
    open.current = true;
    const cancel = afterTransition(() => void actions.getData());
    return () => {
      open.current = false;
      cancel();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the field first and gives back that field's handler, the shape FieldRows expects of its
  // onChange.
  const change = (name: keyof CertificationForm) => (value: unknown) => actions.changeValue(name, value);

  const upload = useSingleFlight(async (field: PictureField) => {
    Keyboard.dismiss();
    const image = await choosePicture(field === 'logoImgUrl' ? LOGO_CROP : undefined);
    // No image means nothing was picked, so the upload ends without a message.
    if (!image || !open.current) return;
    const answer = await ImageUpload.uploadPicture(image);
    // A null answer has already been toasted by uploadPicture, so a second message here would
    // double it.
    if (!answer || !open.current) return;
    // The reply's data has no known shape, so the address is narrowed step by step. A success code
    // without a non-empty text address still counts as a failed upload below.
    const url = isRecord(answer.data) ? answer.data.download_url : undefined;
    if (!isSuccessCode(answer.code)) Toast.showShortCenter(answer.msg);
    else if (typeof url !== 'string' || !url) Toast.showShortCenter('上传失败');
    else {
      // Preview and form change together, and only after success: a failed upload leaves the
      // earlier picture both shown and submitted.
      setPictures((shown) => ({ ...shown, [field]: image.uri }));
      actions.changeValue(field, url);
    }
  });

  const submit = useSingleFlight(async () => {
    Keyboard.dismiss();
    // null means the form passed; any other result is the text to show, and nothing is sent.
    const message = formMessage(form, certificationRules, '请选择企业所在地');
    if (message !== null) {
      Toast.showShortCenter(message);
      return;
    }
    // Separate from form because the late read below may have to complete it before sending.
    let sent = form;
    if (loadFailure) {
      // The stored record was never read: read it first, so a picture not uploaded on this visit is not sent
      // blank over the stored one. While it cannot be read, its msg shows and nothing is sent.
      const read = await actions.getData();
      if (!open.current || isClientFailure(read)) return;
      // form belongs to the render that started this submit and does not change when getData
      // updates the slice, so the record just read is merged in by hand. A reply that is neither a
      // client failure nor a success leaves sent as the form stands.
      if (isSuccessCode(read.code)) sent = fillEmpty(form, read.data);
    }
    const answer = await lazyLoading(EnterpriseApi.certifyEnterpriseInfo(certificationPayload(sent)));
    if (!open.current) return;
    if (!isSuccessCode(answer.code)) {
      Toast.showShortCenter(answer.msg);
      return;
    }
    Toast.showShortCenter('认证成功');
    // Asked only after the save has succeeded, so whatever it answers, the certification itself is
    // not repeated.
    const check = await EnterpriseApi.enterpriseCheckIfCertify();
    if (!open.current) return;
    // Both codes are compared as text, so 5 and "5" would match. With no shop yet, the editor
    // takes this page's place in create mode.
    if (String(check.code) === String(EnterpriseCheckCodes.noShop)) navigator.replace({ id: 'EditShop', type: 'ADD' });
    else if (isSuccessCode(check.code)) navigator.pop();
    // The certification is saved already: only the check's own message is left to tell.
    else Toast.showShortCenter(check.msg);
  });

  return (
    <View style={styles.page} testID="certification.page">
      <Qxheader title="企业认证" leftPress={() => navigator.pop()} testID="certification.header" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <FormGroup>
          <FieldRows fields={namingFields} form={form} onChange={change} testID="certification.form" />
          <LocationRow
            label="企业所在地"
            placeholder="请选择企业所在地"
            text={locationText(form)}
            onPress={() => picker.current?.show()}
            analyticsId="2"
            testID="certification.form.location"
          />
          <FieldRows fields={contactFields} form={form} onChange={change} testID="certification.form" />
        </FormGroup>
        <PictureTile
          title="上传营业执照"
          local={pictures.businessLicenseImgurl}
          stored={form.businessLicenseImgurl}
          onPress={() => void upload('businessLicenseImgurl')}
          testID="certification.licence"
        />
        <PictureTile
          title="上传商家logo"
          local={pictures.logoImgUrl}
          stored={form.logoImgUrl}
          onPress={() => void upload('logoImgUrl')}
          testID="certification.logo"
        />
      </ScrollView>
      <SubmitBar title="提交认证" onPress={() => void submit()} testID="certification.submit" />
      <AreaPicker
        ref={picker}
        selectValues={areaOf(form)}
        onDone={(selection) => {
          // One choice yields several form fields, while changeValue takes one at a time, so each
          // is dispatched in turn before the picker closes.
          const fields = locationFields(selection);
          for (const [name, value] of Object.entries(fields))
            actions.changeValue(name as keyof CertificationForm, value);
          picker.current?.hide();
        }}
        testID="certification.area"
      />
    </View>
  );
}

export default connect(
  (state: RootState) => ({ certification: state.certification }),
  certificationActions,
)(CertificationView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.lbg },
  body: { flex: 1 },
});
