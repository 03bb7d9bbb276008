import { Config } from '@core/Config';
import { isObjectEmpty } from '@core/Helpers';
import { Store, StoreKeys } from '@core/Store';

export type FirstScene = 'Welcome' | 'LoginScreen' | 'Main';

/** Welcome at the first start of this version, else the login screen without a stored session, else Main. */
export async function pickFirstScene(): Promise<FirstScene> {
  if (!(await Store.has(StoreKeys.everInit(Config.version)))) return 'Welcome';
  const member = await Store.get(StoreKeys.member);
  return isObjectEmpty(member) ? 'LoginScreen' : 'Main';
}
