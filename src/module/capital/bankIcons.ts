/** The banks drawn by the kit's icon set; any other bank gets the plain bank icon. */
const bankIcons: Readonly<Record<string, string>> = {
  招商银行: 'icon-ic_bank_zhaoshang',
  中国工商银行: 'icon-ic_bank_gongshang',
  中国农业银行: 'icon-ic_bank_nonhang',
  中国银行: 'icon-ic_bank_zhongguo',
  中国建设银行: 'icon-ic_bank_jianshe',
  交通银行: 'icon-ic_bank_jiaotong',
  中信银行: 'icon-ic_bank_zhongxin',
  上海浦东发展银行: 'icon-ic_bank_pufa',
  兴业银行: 'icon-ic_bank_xingye',
  广发银行: 'icon-ic_bank_gongfa',
  中国邮政储蓄银行: 'icon-ic_bank_youzheng',
};

export const BANK_ICON_FALLBACK = 'icon-ic_bank_';

export const bankIconNames = Object.keys(bankIcons);

export function bankIconOf(bankName?: string | null): string {
  return (bankName && Object.hasOwn(bankIcons, bankName) ? bankIcons[bankName] : undefined) ?? BANK_ICON_FALLBACK;
}
