import { getRoleName, type RoleFields } from '@core/getRoleName';

import type { StatusBarTheme } from '@core/scenes';

/** "Main" has a dark bar over the home tab and over the role's second tab. */
export function handleTabStatusBar(tab: string | undefined, user: RoleFields | null | undefined): StatusBarTheme {
  return tab === 'Home' || tab === `${getRoleName(user)}-2` ? 'black' : 'white';
}
