import { isEmptyStr, type ValidationRule, validateForm } from '@core/Validators';
import type { CertificationForm, ShopRecord } from '@module/home';

type Rules = readonly ValidationRule[];

/** Letters, digits and common CJK ideographs, from 1 to max characters. */
const plainText = (max: number) => new RegExp(`^[A-Za-z0-9\\u4e00-\\u9fa5]{1,${max}}$`);

const required = (msg: string): ValidationRule => ({ test: 'isRequired', msg });

/** The certification form's text fields in screen order, each with its rules in order. */
export const certificationRules = {
  enterpriseName: [
    required('请填写企业名称'),
    { test: plainText(20), msg: '企业名称格式不正确，请输入1-20位汉字或字母、数字' },
  ],
  businessLicenseNo: [
    required('请输入营业执照注册号'),
    { test: /^([A-Za-z0-9]{15}|[A-Za-z0-9]{18})$/, msg: '营业执照注册号格式不正确，请输入15位或18位数字或字母' },
  ],
  streetAddress: [
    required('请输入详细地址'),
    { test: plainText(36), msg: '详细地址格式不正确，请输入1-36位汉字或字母、数字' },
  ],
  fixedTelephone: [required('请输入联系电话'), { test: 'allPhone', msg: '联系电话格式不正确' }],
} as const satisfies Record<string, Rules>;

const shopName = plainText(15);

/** The shop editor's text fields in screen order, each with its rules in order. */
export const shopRules = {
  enterpriseName: [
    required('请输入门店名称'),
    { test: shopName, msg: '门店名称格式不正确，请输入1-15位汉字或字母、数字' },
  ],
  storeName: [
    {
      test: (value) => value === undefined || value === null || value === '' || shopName.test(String(value)),
      msg: '分店名称格式不正确，请输入1-15位汉字或字母、数字',
    },
  ],
  fixedTelephone: [required('请输入门店电话'), { test: 'allPhone', msg: '门店电话格式不正确' }],
  streetAddress: [required('请输入详细地址'), { test: 'cantEmoji', msg: '不支持emoji表情' }],
} as const satisfies Record<string, Rules>;

/**
 * The message that stops a submit: the location's when no province is chosen, before any field's; then the
 * first failing rule of the fields in screen order; null when the form may go.
 */
export function formMessage(
  form: object,
  rules: Readonly<Record<string, Rules>>,
  locationMessage: string,
): string | null {
  const values = form as Readonly<Record<string, unknown>>;
  if (isEmptyStr(values.provinceId as string | undefined)) return locationMessage;
  const fields = Object.fromEntries(
    Object.entries(rules).map(([name, fieldRules]) => [
      name,
      { props: { form: true, rules: fieldRules, value: values[name] as string | undefined } },
    ]),
  );
  return validateForm(fields);
}

/** The location row's text: the names present, joined by spaces; empty while no province is chosen. */
export function locationText(form: { provinceId?: unknown; cityId?: unknown; areaId?: unknown }): string {
  if (isEmptyStr(form.provinceId as string | undefined)) return '';
  return [form.provinceId, form.cityId, form.areaId]
    .filter((name) => !isEmptyStr(name as string | undefined))
    .join(' ');
}

/** The names the area picker opens on: the form's, once a province is set. */
export function areaOf(form: { provinceId?: unknown; cityId?: unknown; areaId?: unknown }): string[] {
  if (isEmptyStr(form.provinceId as string | undefined)) return [];
  return [form.provinceId, form.cityId, form.areaId].filter((name) => name !== undefined && name !== null).map(String);
}

/** The area picker's names as the form's three location fields. */
export const locationFields = ([provinceId, cityId, areaId]: readonly (string | undefined)[]) => ({
  provinceId: provinceId ?? '',
  cityId: cityId ?? '',
  areaId: areaId ?? '',
});

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The certification record as it is sent; a picture never uploaded goes without a value. */
export function certificationPayload(form: CertificationForm): CertificationForm {
  const { enterpriseName, provinceId, cityId, areaId, streetAddress, businessLicenseNo, fixedTelephone } = form;
  const pictures = { logoImgUrl: form.logoImgUrl, businessLicenseImgurl: form.businessLicenseImgurl };
  return {
    enterpriseName,
    provinceId,
    cityId,
    areaId,
    streetAddress,
    ...Object.fromEntries(Object.entries(pictures).filter(([, url]) => present(url))),
    businessLicenseNo,
    fixedTelephone,
  };
}

/** A shop as the editor sends it: the branch name as enterpriseAbbreviation, the account number only in an edit. */
export function shopPayload(form: ShopRecord, editing: boolean): ShopRecord {
  const shop: ShopRecord = {
    enterpriseName: form.enterpriseName,
    enterpriseAbbreviation: form.storeName,
    provinceId: form.provinceId,
    cityId: form.cityId,
    areaId: form.areaId,
    streetAddress: form.streetAddress,
    fixedTelephone: form.fixedTelephone,
  };
  return editing ? { ...shop, qmxEnterpriseAccountNo: form.qmxEnterpriseAccountNo } : shop;
}
