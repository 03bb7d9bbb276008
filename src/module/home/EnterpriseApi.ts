import type { ApiResponse } from '@core/ApiResponse';
import { RQ } from '@core/RQ';

/** A shop as the shop editor sends it and the shop list shows it. */
export interface ShopRecord {
  enterpriseName?: string;
  /** The shop's name. */
  enterpriseAbbreviation?: string;
  provinceId?: string | number;
  cityId?: string | number;
  areaId?: string | number;
  streetAddress?: string;
  fixedTelephone?: string;
  /** The shop's account number; present when editing. */
  qmxEnterpriseAccountNo?: string;
  /** List rows only. */
  fullName?: string;
  codeNum?: string;
  storeName?: string;
  [field: string]: unknown;
}

/** The certification form; the two image fields hold uploaded image addresses. */
export interface CertificationForm {
  enterpriseName?: string;
  provinceId?: string | number;
  cityId?: string | number;
  areaId?: string | number;
  streetAddress?: string;
  logoImgUrl?: string;
  businessLicenseImgurl?: string;
  businessLicenseNo?: string;
  fixedTelephone?: string;
}

/** The enterprise check's blocking codes; 0 means certified and with a shop. */
export const EnterpriseCheckCodes = { notCertified: -4, noShop: -5 } as const;

const account = RQ.account;

/** The account service's calls for enterprise certification and shops; each resolves to the answer and never throws. */
export const EnterpriseApi = {
  certifyEnterpriseInfo: (form: CertificationForm): Promise<ApiResponse> =>
    account.put('/company/prefect/enterprise/auth', form),

  getEnterpriseCertifyInfo: (): Promise<ApiResponse> => account.get('/company/prefect/enterprise/auth'),

  enterpriseCheckIfCertify: (): Promise<ApiResponse> => account.get('/company/check/info/enterprise'),

  getShopList: (page = 1, pageSize = 10): Promise<ApiResponse> =>
    account.get('/accounts-center/app/branch', { page, pageSize }),

  // A copy goes out, so the caller's record never changes under it.
  createShop: (shop: ShopRecord): Promise<ApiResponse> => account.post('/accounts-center/app/branch/v2', { ...shop }),

  editShop: (shop: ShopRecord): Promise<ApiResponse> => account.put('/accounts-center/app/branch/v2', { ...shop }),
};
