import type { ApiResponse } from './ApiResponse';
import { RQ } from './RQ';

/** The signed-in user as stored under "member": the user information completed with the token, or the login reply. */
export interface MemberRecord {
  token?: string;
  /** Come with the login reply; nothing reads them. */
  refreshToken?: string;
  expiresIn?: number;
  /** "ADMIN", "SHOPPING_GUIDE", "MANAGER" or another role; empty before the user has chosen one. */
  userRole?: string | null;
  /** Enterprise role of an ADMIN: "BUSINESS" for a shop business. */
  qmxEnterpriseRole?: string | null;
  qmxEnterpriseType?: string;
  phoneNumber?: string;
  /** Code of the user's enterprise, set once onboarding is complete. */
  codeNum?: string;
  unionId?: string | null;
  userName?: string;
  displayName?: string;
  /** Nickname and avatar of the bound WeChat account. */
  nickName?: string;
  headImgUrl?: string;
  userHeadUrl?: string;
  enterpriseName?: string;
  enterpriseAbbreviation?: string;
  enterpriseLogo?: string;
  userId?: number | string;
  [field: string]: unknown;
}

/** The business a guide works for; code_num is absent when the guide has none. */
export interface GuideBusiness {
  code_num?: string;
  name?: string;
  logo?: string;
  [field: string]: unknown;
}

/** Fields of a token renewal. */
export interface TokenFields {
  token?: string;
  refreshToken?: string;
  expiresIn?: number;
  [field: string]: unknown;
}

const withToken = (token?: string) => (token ? { headers: { token } } : {});

/** The account service's calls of the session and the profile pages; each answers the `ApiResponse`. */
export const AccountApi = {
  getMyBusiness(): Promise<ApiResponse<GuideBusiness>> {
    return RQ.account.get('/company/business/base');
  },
  /** Data 0 when the number has no account. */
  checkPhoneReged(phone: string): Promise<ApiResponse<unknown>> {
    return RQ.account.post('/accounts/registed/check', { phone });
  },
  /** A given token replaces the stored one in the header (onboarding with a pending token). */
  getUserInfo(token?: string): Promise<ApiResponse<MemberRecord>> {
    return RQ.account.get('/accounts-center/refresh/userInfo', null, withToken(token));
  },
  refreshToken(token?: string): Promise<ApiResponse<TokenFields>> {
    return RQ.account.post('/accounts/refreshToken', { remember: true }, withToken(token));
  },
  unBindBusiness(): Promise<ApiResponse<unknown>> {
    return RQ.account.post('/accounts-center/app/branch/unbind');
  },
  /** Data 0 when the guide does not follow the official account. */
  checkHasCWxBind(): Promise<ApiResponse<unknown>> {
    return RQ.account.get('/accounts-recharge/app/check/guide/withdrawCash');
  },
  getGuideBusinessShop(): Promise<ApiResponse<unknown>> {
    return RQ.account.get('/accounts-center/app/branch/list', { pageSize: 1000 });
  },
  changeShop(enterpriseAccountNo: string): Promise<ApiResponse<unknown>> {
    // The service spells the field with one "c".
    return RQ.account.put('/accounts-center/app/branch/change', { qmxEnterpriseAcountNo: enterpriseAccountNo });
  },
  sendSms(phoneNumber: string): Promise<ApiResponse<unknown>> {
    return RQ.account.get('/accounts/sendSmsCode', { phoneNumber, isValid: false });
  },
  getCurrBusinessAllBranchs(): Promise<ApiResponse<unknown>> {
    return RQ.account.get('/accounts-center/provider/branchs', { pageSize: 1000 });
  },
  /** Data userName and userRoleName of the account the WeChat user is bound to. */
  getUserInfoByUnionId(unionId: string): Promise<ApiResponse<unknown>> {
    return RQ.account.get('/weixin/getUserMessage', { unionId });
  },
};
