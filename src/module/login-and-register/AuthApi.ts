import { AccountApi, type MemberRecord } from '@core/AccountApi';
import type { ApiResponse } from '@core/ApiResponse';
import { RQ } from '@core/RQ';

/** The WeChat identity a WeChat login sends. */
export interface WechatLoginParams {
  openId?: string;
  unionId?: string;
  wxNickName?: string;
  headImgUrl?: string;
  /** Sent only when given. */
  loginEntry?: string;
}

/** The forms that ask for an SMS code; each has a captcha image of its own. */
export type SmsCodeKey = 'login' | 'register' | 'bindPhone' | 'findPw';

/** The fields of a registration. */
export interface RegisterParams {
  phoneNumber: string;
  password: string;
  confirmPassword: string;
  code: string;
  role: string;
  displayName?: string;
  openId?: string;
  unionId?: string;
  wxNickName?: string;
  headImgUrl?: string;
}

/** The WeChat account bound to a pending account on the guide's registration road. */
export interface WechatBindParams {
  openId?: string;
  unionId?: string;
  nickname?: string;
  headimgurl?: string;
}

// A given token replaces the stored member's token in the header.
const withToken = (token?: string) => (token ? { headers: { token } } : {});

/** The account service's calls of login, registration, phone, role and onboarding; each answers the `ApiResponse`. */
export const AuthApi = {
  /** Data 0 when the number has no account. */
  checkPhoneReged: AccountApi.checkPhoneReged,
  login(userName: string, passWord: string): Promise<ApiResponse<MemberRecord>> {
    return RQ.account.post('/accounts/oauth/login', { userName, passWord, remember: true });
  },
  /** Code -3 when the WeChat identity has no account yet. */
  wechatLogin(params: WechatLoginParams): Promise<ApiResponse<MemberRecord>> {
    const { openId, unionId, wxNickName, headImgUrl, loginEntry } = params;
    return RQ.account.post('/app/wechatLogin', { openId, unionId, wxNickName, headImgUrl, loginEntry });
  },
  dynamicLogin(userName: string, otp: string): Promise<ApiResponse<MemberRecord>> {
    return RQ.account.post('/accounts/otp/oauth/login', { userName, otp, isOlder: 1, remember: true });
  },
  /** Checks the picture code and, when it is right, sends the SMS code. */
  checkPicVerCode(code: string, phoneNumber: string, key: SmsCodeKey = 'login'): Promise<ApiResponse<unknown>> {
    return RQ.account.get('/accounts/sendSmsCode', { type: 1, code, phoneNumber, key, overdueTime: 30 });
  },
  register(params: RegisterParams): Promise<ApiResponse<MemberRecord>> {
    return RQ.account.post('/app/commonRegister', params);
  },
  perfectBusinessInfo(enterpriseAbbreviation: string, personName: string, token?: string): Promise<ApiResponse> {
    return RQ.account.post(
      '/accounts-center/business/perfect/info',
      { enterpriseAbbreviation, personName },
      withToken(token),
    );
  },
  /** The shops of the business with this code. */
  getBusinessStore(codeNum: string): Promise<ApiResponse<unknown>> {
    return RQ.account.get('/app/branches', { codeNum, pageSize: 1000 });
  },
  guideStoreInfo(qmxEnterpriseAcountNo: string, token?: string): Promise<ApiResponse> {
    // The service spells the field with one "c".
    return RQ.account.post('/accounts-center/branche/bind', { qmxEnterpriseAcountNo }, withToken(token));
  },
  bindPhoneInfo(phone: string, code: string, token?: string): Promise<ApiResponse> {
    return RQ.account.put('/accounts-center/otp/banding/phone', { phone, code }, withToken(token));
  },
  bindUserRole(role: 'SHOPPING_GUIDE' | 'ADMIN', token?: string): Promise<ApiResponse> {
    return RQ.account.put('/accounts-center/perfect/role', { role }, withToken(token));
  },
  /** Data 0 when this WeChat identity already has an account. */
  checkUnionId(unionId: string): Promise<ApiResponse<unknown>> {
    return RQ.account.get(`/weixin/check?unionId=${encodeURIComponent(unionId)}`);
  },
  wechatBind(params: WechatBindParams, token?: string): Promise<ApiResponse> {
    const { openId, unionId, nickname, headimgurl } = params;
    return RQ.account.post('/weixin/bind', { openId, unionId, nickname, headimgurl }, withToken(token));
  },
};
