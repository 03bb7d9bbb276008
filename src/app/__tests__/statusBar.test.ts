/*
 * Checks, row by row, the status-bar colour chosen for a home tab and user, the role name derived
 * from a user, and the tint and style sent to the iOS bar for a theme. The three tables share only
 * the two sample users, and nothing is rendered.
 */
import { handleTabStatusBar } from '@module/home/tabStatusBar';
import { getRoleName } from '@core/getRoleName';
import { settingStatusBar, StatusBar } from '@module/common';

const business = { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' };
const manager = { userRole: 'MANAGER' };

test.each([
  ['Home', business, 'black'],
  ['BUSINESS-2', business, 'white'],
  ['BUSINESS-1', business, 'white'],
  ['Msg', business, 'white'],
  ['Member', business, 'white'],
  ['SHOPPING_GUIDE-2', manager, 'black'],
  ['MANAGER-2', manager, 'white'],
  ['BUSINESS-2', manager, 'white'],
])('Main with tab %s for %p has a %s bar', (tab, user, theme) => {
  expect(handleTabStatusBar(tab, user)).toBe(theme);
});

// Of the two enterprise roles here, BUSINESS replaces ADMIN while AGENTS leaves it. The flag turns
// MANAGER into SHOPPING_GUIDE, and a user without a role gives undefined.
test.each([
  [business, true, 'BUSINESS'],
  [{ userRole: 'ADMIN' }, true, 'ADMIN'],
  [{ userRole: 'ADMIN', qmxEnterpriseRole: 'AGENTS' }, true, 'ADMIN'],
  [{ userRole: 'SHOPPING_GUIDE' }, false, 'SHOPPING_GUIDE'],
  [manager, true, 'SHOPPING_GUIDE'],
  [manager, false, 'MANAGER'],
  [{}, true, undefined],
])('getRoleName(%p, %p) is %p', (user, managerAsGuide, role) => {
  expect(getRoleName(user, managerAsGuide)).toBe(role);
});

test.each([
  [undefined, '#fff', 'default'],
  ['white', '#fff', 'default'],
  ['black', '#3a3a3a', 'light-content'],
] as const)('theme %p sets tint %s and style %s', (theme, tintColor, style) => {
  // The mock keeps the real bar call from running, so the arguments alone are checked.
  const setting = jest.spyOn(StatusBar, 'settingIOSStatusBar').mockImplementation(() => undefined);
  settingStatusBar(theme);
  expect(setting).toHaveBeenCalledWith({ tintColor, style });
});
