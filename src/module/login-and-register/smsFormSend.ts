import { AuthApi } from './AuthApi';
import { isSuccess } from './LoginCallbacks';

/** Whether the sign-up and binding forms must refuse the number: a code-0 check that found an account. */
export async function isNumberTaken(phone: string): Promise<boolean> {
  const answer = await AuthApi.checkPhoneReged(phone);
  return isSuccess(answer.code) && Boolean(answer.data) && answer.data !== '0';
}
