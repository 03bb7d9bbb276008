import { Config } from '@core/Config';
import { isRecord } from '@core/Helpers';
import { Store, StoreKeys } from '@core/Store';

export type FirstScene = 'Welcome' | 'LoginScreen' | 'Main';

// Only a record that carries a token is a session; anything else stored under the key is none.
async function hasStoredSession(): Promise<boolean> {
  try {
    const member = await Store.get<unknown>(StoreKeys.member);
    return isRecord(member) && typeof member.token === 'string' && member.token !== '';
  } catch {
    return false;
  }
}

/** Welcome at the first start of this version, else the login screen without a stored session, else Main. */
export async function pickFirstScene(): Promise<FirstScene> {
  if (!(await Store.has(StoreKeys.everInit(Config.version)))) return 'Welcome';
  return (await hasStoredSession()) ? 'Main' : 'LoginScreen';
}
