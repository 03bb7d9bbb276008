/** The role fields of a member record that decide the effective role. */
export interface RoleFields {
  userRole?: string | null;
  qmxEnterpriseRole?: string | null;
}

/** The role screens branch on: a shop-business ADMIN is "BUSINESS"; a MANAGER counts as a guide unless asked. */
export function getRoleName(user: RoleFields | null | undefined, managerAsGuide = true): string | undefined {
  const role = user?.userRole ?? undefined;
  if (role === 'ADMIN' && user?.qmxEnterpriseRole === 'BUSINESS') return 'BUSINESS';
  if (role === 'MANAGER' && managerAsGuide) return 'SHOPPING_GUIDE';
  return role;
}
