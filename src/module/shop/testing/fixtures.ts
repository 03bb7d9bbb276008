import type { CertificationForm } from '@module/home';

/** An enterprise's certification with every text field filled as the checks want it; no pictures. */
export const certifiedEnterprise: CertificationForm = {
  enterpriseName: '悦颜美妆',
  businessLicenseNo: '123456789012345',
  provinceId: '上海市',
  cityId: '上海市',
  areaId: '静安区',
  streetAddress: '南京西路1515号',
  fixedTelephone: '021-62881234',
};
