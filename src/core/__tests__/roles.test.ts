/*
 * Checks how a user record turns into a role name, whether that user is turned away, whether the
 * record is complete enough to use, and which menu it gets. The same few records run through all
 * four questions, because the answers don't simply follow from one another. An ADMIN without an
 * enterprise role, for example, is not turned away and still gets an empty menu.
 */
import { getRoleName } from '@core/getRoleName';
import { getRoleMenus, isRoleTurnedAway, isUsableMember, RoleMenuItems } from '@core/roles';
import { Palette } from '@module/common';

describe('getRoleName', () => {
  // The enterprise role counts only for an ADMIN, and only when it is BUSINESS: with AGENTS the
  // name stays ADMIN, and a SHOPPING_GUIDE keeps its own role. The flag affects MANAGER alone.
  test.each([
    [{ userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' }, true, 'BUSINESS'],
    [{ userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' }, false, 'BUSINESS'],
    [{ userRole: 'ADMIN' }, true, 'ADMIN'],
    [{ userRole: 'ADMIN', qmxEnterpriseRole: 'AGENTS' }, true, 'ADMIN'],
    [{ userRole: 'SHOPPING_GUIDE', qmxEnterpriseRole: 'BUSINESS' }, false, 'SHOPPING_GUIDE'],
    [{ userRole: 'MANAGER' }, true, 'SHOPPING_GUIDE'],
    [{ userRole: 'MANAGER' }, false, 'MANAGER'],
    [{ userRole: 'BUSINESS' }, true, 'BUSINESS'],
    [{ userRole: 'BRAND_BUSINESS' }, true, 'BRAND_BUSINESS'],
    [{}, true, undefined],
    [null, true, undefined],
  ])('%j (manager as guide %s) -> %s', (user, managerAsGuide, role) => {
    expect(getRoleName(user, managerAsGuide)).toBe(role);
  });

  test('a MANAGER counts as a guide unless the caller asks otherwise', () => {
    expect(getRoleName({ userRole: 'MANAGER' })).toBe('SHOPPING_GUIDE');
  });
});

describe('role gate', () => {
  // The role name by itself can't decide this. An ADMIN with no enterprise role and an ADMIN of an
  // agent are both named ADMIN, yet only the second is turned away; a bare BUSINESS is refused
  // although a shop business, which has the same role name, is let in.
  test.each([
    ['no role yet', {}, false],
    ['a guide', { userRole: 'SHOPPING_GUIDE' }, false],
    ['a manager', { userRole: 'MANAGER' }, false],
    ['a shop business', { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' }, false],
    ['an ADMIN without enterprise role', { userRole: 'ADMIN' }, false],
    ['an ADMIN of an agent', { userRole: 'ADMIN', qmxEnterpriseRole: 'AGENTS' }, true],
    ['an ADMIN of a brand', { userRole: 'ADMIN', qmxEnterpriseRole: 'BRAND_BUSINESS' }, true],
    ['a bare BUSINESS role', { userRole: 'BUSINESS' }, true],
    ['an unknown role', { userRole: 'CASHIER' }, true],
  ])('%s: turned away %s', (_name, user, turnedAway) => {
    expect(isRoleTurnedAway(user)).toBe(turnedAway);
  });

  // A missing role is not turned away by the gate above, but it does make the record unusable
  // here. The last row has every field filled in and fails on the gate alone.
  test.each([
    ['complete', { userRole: 'SHOPPING_GUIDE', phoneNumber: '138', codeNum: '88' }, true],
    ['no phone', { userRole: 'SHOPPING_GUIDE', codeNum: '88' }, false],
    ['no enterprise code', { userRole: 'ADMIN', phoneNumber: '138' }, false],
    ['no role', { phoneNumber: '138', codeNum: '88' }, false],
    [
      'complete but turned away',
      { userRole: 'ADMIN', qmxEnterpriseRole: 'AGENTS', phoneNumber: '1', codeNum: '6' },
      false,
    ],
  ])('a %s record is usable: %s', (_name, user, usable) => {
    expect(isUsableMember(user)).toBe(usable);
  });
});

describe('getRoleMenus', () => {
  const keys = (user: Parameters<typeof getRoleMenus>[0]) => getRoleMenus(user).map((entry) => entry.key);
  // Shared by the guide and manager rows below, as a MANAGER counts as a guide by default.
  const guideMenu = [
    'MyCapital',
    'TaskList',
    'SalesRankingList',
    'TrainingCenter-CourseHome',
    'GiftExchange',
    'MeituanExchange',
    'GenerationQrcode',
    'HelpCenter',
  ];

  test.each([
    [
      'a business',
      { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS' },
      [
        'BusinessCapital',
        'PresellActivity',
        'TrainingCenter-CourseHome',
        'GroupOnActivity',
        'PresaleActivity',
        'TaskQrcodeActivity',
        'PasswordActivity',
        'ActivityCenter',
      ],
    ],
    ['a guide', { userRole: 'SHOPPING_GUIDE' }, guideMenu],
    ['a manager', { userRole: 'MANAGER' }, guideMenu],
    ['an ADMIN without enterprise role', { userRole: 'ADMIN' }, []],
    ['an ADMIN of an agent', { userRole: 'ADMIN', qmxEnterpriseRole: 'AGENTS' }, []],
    ['no role', {}, []],
    ['no user', undefined, []],
  ])('%s', (_name, user, menu) => {
    // toEqual on the key lists also fixes the order in which the entries appear.
    expect(keys(user)).toEqual(menu);
  });

  test('entries carry their icon, colour, label and size; none is marked unavailable', () => {
    const guide = getRoleMenus({ userRole: 'SHOPPING_GUIDE' });
    expect(guide.find((entry) => entry.txt === '排行榜')).toEqual({
      key: 'SalesRankingList',
      icon: 'icon-ic_convert_Leaderboa',
      color: '#2eb3e8',
      txt: '排行榜',
      dev: false,
      size: 30,
    });
    // Differs from the 30 of the entry above, so the size belongs to each entry and is not one
    // value for the whole menu.
    expect(guide.find((entry) => entry.key === 'GenerationQrcode')?.size).toBe(28);
    expect(RoleMenuItems.TrainingCenter.color).toBe(Palette.qmain);
    expect(Object.values(RoleMenuItems).every((entry) => entry.dev === false)).toBe(true);
  });

  test('each call hands out its own list', () => {
    const user = { userRole: 'SHOPPING_GUIDE' };
    // Removes an entry from the returned list. If that list were shared, the next call would find
    // 7 entries instead of 8.
    getRoleMenus(user).pop();
    expect(getRoleMenus(user)).toHaveLength(8);
  });
});
