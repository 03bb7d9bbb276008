import { Palette } from './Palette';

import { getRoleName, type RoleFields } from './getRoleName';

/** The toast of a user whose role the app does not serve. */
export const ROLE_GATE_MESSAGE = 'Tavi目前只支持商家和导购角色登录';

const servedRoles: readonly string[] = ['SHOPPING_GUIDE', 'MANAGER', 'ADMIN'];

/** True when the app turns the user away: a role it does not serve, or an ADMIN of an enterprise that is not a shop business. */
export function isRoleTurnedAway(user: RoleFields | null | undefined): boolean {
  const role = user?.userRole;
  if (role && !servedRoles.includes(role)) return true;
  const enterpriseRole = user?.qmxEnterpriseRole;
  return role === 'ADMIN' && Boolean(enterpriseRole) && enterpriseRole !== 'BUSINESS';
}

/** True when the record may be kept as the session: role, phone and enterprise code set, and the role served. */
export function isUsableMember(user: (RoleFields & { phoneNumber?: unknown; codeNum?: unknown }) | null | undefined) {
  return Boolean(user?.userRole && user.phoneNumber && user.codeNum) && !isRoleTurnedAway(user);
}

/** One entry of the home menu grid. */
export interface RoleMenuItem {
  /** The scene to open; "Group-Tab" names a tab of a group scene. */
  key: string;
  icon: string;
  color: string;
  txt: string;
  /** True marks a function that is not available yet. */
  dev: boolean;
  size: number;
}

const orange = '#ffb359';
const red = '#f96268';
const blue = '#2eb3e8';
const green = '#a1bd50';

const item = (key: string, icon: string, color: string, txt: string, size = 30): RoleMenuItem =>
  Object.freeze({ key, icon, color, txt, dev: false, size });

/** Every entry of the home menu, by entry name. */
export const RoleMenuItems = Object.freeze({
  BusinessCapital: item('BusinessCapital', 'icon-home_menu_wallet', orange, '我的资金'),
  PresellActivity: item('PresellActivity', 'icon-home_menu_qmdg', blue, '全民导购'),
  TrainingCenter: item('TrainingCenter-CourseHome', 'icon-tab_bs_set', Palette.qmain, '美妆课堂'),
  GroupOnActivity: item('GroupOnActivity', 'icon-home_menu_tuangou', red, '拼团'),
  PresaleActivity: item('PresaleActivity', 'icon-home_menu_yushouCard', red, '预售卡'),
  TaskQrcodeActivity: item('TaskQrcodeActivity', 'icon-home_menu_dgQRcode', green, '导购二维码'),
  PasswordActivity: item('PasswordActivity', 'icon-home_menu_orderCJ', orange, '口令抽奖'),
  ActivityCenter: item('ActivityCenter', 'icon-tab_more_set', Palette.qmain, '活动中心'),
  MyCapital: item('MyCapital', 'icon-home_menu_cash', orange, '提现'),
  TaskList: item('TaskList', 'icon-home_menu_mytask', red, '我的任务'),
  RankingList: item('SalesRankingList', 'icon-ic_convert_Leaderboa', blue, '排行榜'),
  GiftExchange: item('GiftExchange', 'icon-ic_convert_kestrova', Palette.qmain, 'Kestrova兑换'),
  MeituanExchange: item('MeituanExchange', 'icon-ic_convert_meituan', orange, '美团点评兑换'),
  GenerationQrcode: item('GenerationQrcode', 'icon-ic_QRcode', green, '二维码生成', 28),
  HelpCenter: item('HelpCenter', 'icon-ic_convert_help', blue, '帮助中心'),
});

const M = RoleMenuItems;
const menus: Readonly<Record<string, readonly RoleMenuItem[]>> = {
  BUSINESS: [
    M.BusinessCapital,
    M.PresellActivity,
    M.TrainingCenter,
    M.GroupOnActivity,
    M.PresaleActivity,
    M.TaskQrcodeActivity,
    M.PasswordActivity,
    M.ActivityCenter,
  ],
  SHOPPING_GUIDE: [
    M.MyCapital,
    M.TaskList,
    M.RankingList,
    M.TrainingCenter,
    M.GiftExchange,
    M.MeituanExchange,
    M.GenerationQrcode,
    M.HelpCenter,
  ],
};

/** The home menu of the user's role, in order; empty for a role without one. */
export function getRoleMenus(user: RoleFields | null | undefined): RoleMenuItem[] {
  const role = getRoleName(user ?? {});
  return [...((role && menus[role]) || [])];
}
