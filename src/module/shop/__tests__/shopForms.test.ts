/*
 * Tests the form rules, the location text and the payloads as plain functions, with no page or
 * store. formMessage takes a form, a rule set and the location message and returns the first
 * complaint or null. The cases start from a valid form and spoil one thing at a time, so the
 * message can be traced to that change.
 */
import {
  certificationPayload,
  certificationRules,
  formMessage,
  locationText,
  shopPayload,
  shopRules,
} from '../shopForms';
import { certifiedEnterprise } from '../testing/fixtures';

const certified = certifiedEnterprise;
/**
 * The address contains a space and full-width brackets on purpose: the shop rules accept them,
 * while the certification rules refuse a space in the same field.
 */
const shop = {
  enterpriseName: '悦颜美妆',
  storeName: '嘉里中心店',
  fixedTelephone: '13800138001',
  provinceId: '上海市',
  cityId: '上海市',
  areaId: '静安区',
  streetAddress: '南京西路1515号 B1层（近地铁）',
};
/**
 * The patch is spread last and so wins over the valid values; a key set to undefined stands for a
 * field that is not there.
 */
const certify = (patch: object) => formMessage({ ...certified, ...patch }, certificationRules, '请选择企业所在地');
const saveShop = (patch: object) => formMessage({ ...shop, ...patch }, shopRules, '请选择门店所在地');

describe('the certification form', () => {
  // The licence list covers lengths 16, 17 and 14, then two of the right length 15 whose last
  // character is a space or a hyphen, so both the length and the characters are tested. The name
  // of 21 letters is one over its limit of 20. With two faults the name's message wins over the
  // telephone's, because it comes first on the screen.
  test.each<[string, object, string | null]>([
    ['a complete form passes', {}, null],
    ['a licence number of 18 letters and digits passes', { businessLicenseNo: '91310106MA1FY2XK3B' }, null],
    ['a licence number of 15 letters passes', { businessLicenseNo: 'ABCDEFGHIJKLMNO' }, null],
    ...['1234567890123456', '12345678901234567', '12345678901234', '12345678901234 ', '12345678901234-'].map(
      (no): [string, object, string] => [
        `licence "${no}" (${no.length})`,
        { businessLicenseNo: no },
        '营业执照注册号格式不正确，请输入15位或18位数字或字母',
      ],
    ),
    ['no licence', { businessLicenseNo: '' }, '请输入营业执照注册号'],
    ['a name of spaces', { enterpriseName: '   ' }, '请填写企业名称'],
    ['"ABC 公司"', { enterpriseName: 'ABC 公司' }, '企业名称格式不正确，请输入1-20位汉字或字母、数字'],
    ['a name with punctuation', { enterpriseName: '悦颜，美妆' }, '企业名称格式不正确，请输入1-20位汉字或字母、数字'],
    ['a name of 21 characters', { enterpriseName: 'A'.repeat(21) }, '企业名称格式不正确，请输入1-20位汉字或字母、数字'],
    [
      'an address with a space',
      { streetAddress: '南京西路 1515号' },
      '详细地址格式不正确，请输入1-36位汉字或字母、数字',
    ],
    ['no telephone', { fixedTelephone: undefined }, '请输入联系电话'],
    ['a telephone of letters', { fixedTelephone: 'abc' }, '联系电话格式不正确'],
    [
      'two faults: the first field in screen order',
      { enterpriseName: 'A B', fixedTelephone: '' },
      '企业名称格式不正确，请输入1-20位汉字或字母、数字',
    ],
  ])('%s', (_case, patch, message) => {
    expect(certify(patch)).toBe(message);
  });
});

describe('the shop form', () => {
  // The branch name is optional, so empty and missing pass, but two spaces count as something
  // typed and fail. The shop name of 16 characters is one over its limit of 15. A telephone of one
  // space is reported as missing, not as badly formed.
  test.each<[string, object, string | null]>([
    ['a complete form passes, the address with punctuation and spaces', {}, null],
    ['an empty branch name passes', { storeName: '' }, null],
    ['a missing branch name passes', { storeName: undefined }, null],
    ['branch "A-1"', { storeName: 'A-1' }, '分店名称格式不正确，请输入1-15位汉字或字母、数字'],
    ['a branch of spaces', { storeName: '  ' }, '分店名称格式不正确，请输入1-15位汉字或字母、数字'],
    ['no shop name', { enterpriseName: '' }, '请输入门店名称'],
    ['a shop name of 16', { enterpriseName: '店'.repeat(16) }, '门店名称格式不正确，请输入1-15位汉字或字母、数字'],
    ['no telephone', { fixedTelephone: ' ' }, '请输入门店电话'],
    ['a short telephone', { fixedTelephone: '12345' }, '门店电话格式不正确'],
    ['an address with an emoji', { streetAddress: '南京西路😀' }, '不支持emoji表情'],
    ['no address', { streetAddress: '' }, '请输入详细地址'],
  ])('%s', (_case, patch, message) => {
    expect(saveShop(patch)).toBe(message);
  });
});

describe('the location comes first', () => {
  // The second case has a bad name as well, so its result shows that the location is checked
  // before the field rules.
  test.each<[string, object | undefined, string]>([
    ['an empty certification form', undefined, '请选择企业所在地'],
    [
      'a certification form with every field wrong',
      { ...certified, enterpriseName: '!', provinceId: '' },
      '请选择企业所在地',
    ],
  ])('%s', (_case, form, message) => {
    expect(formMessage(form ?? { provinceId: '' }, certificationRules, '请选择企业所在地')).toBe(message);
  });

  // The same order holds for the shop form: 'A-1' would be refused on its own, yet the location is
  // named first.
  test.each<[string, object]>([
    ['an empty shop form', { provinceId: '' }],
    ['a shop form without a province but with bad fields', { ...shop, provinceId: undefined, storeName: 'A-1' }],
  ])('%s', (_case, form) => {
    expect(formMessage(form, shopRules, '请选择门店所在地')).toBe('请选择门店所在地');
  });

  // The parts are joined by one space and a missing part leaves no gap behind, as the second case
  // shows with two parts out of three.
  test.each<[object, string]>([
    [{ provinceId: '' }, ''],
    [{ provinceId: '香港特别行政区', cityId: '中西區' }, '香港特别行政区 中西區'],
    [{ provinceId: '上海市', cityId: '上海市', areaId: '静安区' }, '上海市 上海市 静安区'],
  ])('the row reads %j as "%s"', (form, text) => expect(locationText(form)).toBe(text));
});

describe('what a save sends', () => {
  test('an edit sends the account number, a create none; the branch name goes as enterpriseAbbreviation', () => {
    // fullName and codeNum are part of a listed row but not of a save, so they must be gone from
    // both results.
    const row = { ...shop, qmxEnterpriseAccountNo: 'QE1', fullName: '悦颜美妆嘉里中心店', codeNum: '88000101' };
    const sent = {
      enterpriseName: '悦颜美妆',
      enterpriseAbbreviation: '嘉里中心店',
      provinceId: '上海市',
      cityId: '上海市',
      areaId: '静安区',
      streetAddress: shop.streetAddress,
      fixedTelephone: '13800138001',
    };
    // The flag decides about the account number, not the data: the same row has one in both calls,
    // and only the call with true sends it.
    expect(shopPayload(row, true)).toEqual({ ...sent, qmxEnterpriseAccountNo: 'QE1' });
    expect(shopPayload(row, false)).toEqual(sent);
  });

  test('a certification without pictures sends only the text fields', () => {
    // Comparing sorted key lists shows that a logo which is not set drops out as a key, and is not
    // sent as a blank value.
    expect(Object.keys(certificationPayload({ ...certified, logoImgUrl: '' })).sort()).toEqual(
      Object.keys(certified).sort(),
    );
    expect(certificationPayload({ ...certified, logoImgUrl: 'http://r/1.png' }).logoImgUrl).toBe('http://r/1.png');
  });
});
