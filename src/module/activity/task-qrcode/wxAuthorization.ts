import type { ApiResponse } from '@core/ApiResponse';
import { isSuccessCode } from '@core/ApiResponse';
import { gAlert, Toast } from '@module/common';

/**
 * Acts on the official-account authorisation answer: true to go on; otherwise the alert for an account not
 * authorised (-1) or the answer's message, and false.
 */
export function authorisationPasses(answer: ApiResponse): boolean {
  if (isSuccessCode(answer.code)) return true;
  if (answer.code === -1 || answer.code === '-1') {
    gAlert.alert('温馨提示', ['您还未授权开通该权限，', '请登录电脑端进行公众号授权！']);
  } else {
    Toast.showShortCenter(answer.msg || '请求失败');
  }
  return false;
}
