import { getRoleName, type RoleFields } from '@core/getRoleName';

import type { StatusBarTheme } from '@core/scenes';

/** "Main" has a dark bar over the home tab and a guide's course tab; the business's data centre has a white header. */
export function handleTabStatusBar(tab: string | undefined, user: RoleFields | null | undefined): StatusBarTheme {
  const role = getRoleName(user);
  return tab === 'Home' || (role !== 'BUSINESS' && tab === `${role ?? ''}-2`) ? 'black' : 'white';
}
