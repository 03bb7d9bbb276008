import type { ApiResponse } from '@core/ApiResponse';
import { AccountApi } from '@core/AccountApi';
import { RQ } from '@core/RQ';
import type { PagedList } from '@module/common';

import type { BankAccountSettingForm, BankCardDetailAnswer, BankChoice, LabelledValue } from './types';

const DEAL_PAGE_SIZE = 20;

const pay = RQ.pay;

/** Every request on the pay service, and the SMS code of the payout form; each answers the `ApiResponse` and never throws. */
export const PayApi = {
  getBankCardDetail: (): Promise<ApiResponse<BankCardDetailAnswer>> => pay.get('/config/bankAccountDetails/business'),

  getBindPhoneNum: (): Promise<ApiResponse<{ phoneNumber?: string }>> => pay.get('/config/getMobileNum'),

  // The login and member forms send the same plain code request.
  sendQrMsg: (phoneNumber: string): Promise<ApiResponse<unknown>> => AccountApi.sendSms(phoneNumber),

  bankAccountSetting: (form: BankAccountSettingForm): Promise<ApiResponse<unknown>> =>
    pay.post('/bankAccount/setting', { ...form }),

  getAvailableAmount: (): Promise<ApiResponse<{ availableBalance?: number; availableSettAmount?: number }>> =>
    pay.get('/account/getEnterpriseAccountInfo'),

  getAmountCount: (): Promise<ApiResponse<Record<string, unknown>>> => pay.get('/home/page/amountCount'),

  getBankList: (): Promise<ApiResponse<BankChoice[]>> => pay.get('/bankAccount/getBankCodeList'),

  settleAmount: (amount: number | string): Promise<ApiResponse<unknown>> =>
    pay.get('/sett/launchSett', { settAmount: amount, settFrom: 'PHONE' }),

  /** The first page of 20 unless the params say otherwise. */
  getDealList: (params: Record<string, unknown> = {}): Promise<ApiResponse<PagedList<Record<string, unknown>>>> =>
    pay.get('/trade/recordListProvider', { pageSize: DEAL_PAGE_SIZE, ...params, page: params.page ?? 1 }),

  getOrderFrom: (): Promise<ApiResponse<LabelledValue[]>> => pay.get('/trade/orderFromTypes/business', {}),

  getPaymentStatus: (): Promise<ApiResponse<LabelledValue[]>> => pay.get('/trade/paymentStatus', {}),

  getTrxType: (): Promise<ApiResponse<unknown>> => pay.get('/account/trxTypes', {}),

  checkQrcode: (code: string): Promise<ApiResponse<unknown>> => pay.get('/config/check-qrcode', { qr_code: code }),
};
