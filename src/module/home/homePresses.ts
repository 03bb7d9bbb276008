import type { NavigatorApi } from '@core/GlobalNavigator';
import type { RoleMenuItem } from '@core/roles';
import { settingStatusBar, Toast } from '@module/common';
import { DataCenterPages, type DataCenterLoads, reloadDataCenterPage } from '@module/data-center';

import { tileRoute } from './ActivityCenterSections';
import type { PanelTabType } from './constants';
import type { GateOptions } from './PermissionGate';

/** What a home menu press reads: the entry's key and whether its function is not available yet. */
export type HomeEntry = Pick<RoleMenuItem, 'key' | 'dev'>;

/** What the home page's presses reach: the gate, the navigator and Main's tabs. */
export interface HomePressContext {
  role?: string;
  navigator: Pick<NavigatorApi, 'push'>;
  gate: (entry: string, options: GateOptions, proceed: () => unknown) => void;
  switchBottomTab: (tabId: string) => unknown;
  getCourseHome: () => unknown;
}

/** The gate's checks for a menu entry, in the order the gate runs them. */
export const entryGateOptions = (key: string): GateOptions => ({
  hasEnterpriseCertify: true,
  hasShop: true,
  hasMeituanShop: key === 'MeituanExchange',
  ignorePermission: key.includes('ActivityCenter'),
});

/** Opens a menu entry's function: a tab switch for the functions that are Main's tabs, else its scene by key. */
export function handlePressWithRole(entry: HomeEntry, context: HomePressContext): void {
  const { role, navigator, switchBottomTab, getCourseHome } = context;
  if (role === 'SHOPPING_GUIDE') {
    if (entry.key === 'TaskList') {
      settingStatusBar('white');
      switchBottomTab(`${role}-1`);
      return;
    }
    if (entry.key === 'TrainingCenter-CourseHome') {
      switchBottomTab(`${role}-2`);
      getCourseHome();
      return;
    }
  }
  if (role === 'BUSINESS' && entry.key === 'ActivityCenter') {
    settingStatusBar('white');
    switchBottomTab(`${role}-1`);
    return;
  }
  navigator.push(tileRoute(entry.key));
}

/** A press on a menu entry or the task card's 查看更多: through the gate, then the function or "敬请期待". */
export function handleFunctionPress(entry: HomeEntry, context: HomePressContext): void {
  context.gate(entry.key, entryGateOptions(entry.key), () => {
    if (entry.dev) Toast.showShortCenter('敬请期待');
    else handlePressWithRole(entry, context);
  });
}

// The data-centre page that the figures of each panel tab open.
const PANEL_PAGES: Record<PanelTabType, number> = {
  SALE_DATA: DataCenterPages.erp,
  WEBSTALL_DATA: DataCenterPages.webstall,
  ALLMAN_GUIDE: DataCenterPages.marketing,
};

/** The data centre takes its page once the tab switch has drawn it. */
export const PANEL_PAGE_DELAY_MS = 300;

/** What a press on the data panel's figures reaches. */
export interface PanelPressContext {
  role?: string;
  switchTab: (tabId: string) => unknown;
  selectDataCenterPage: (page: number) => unknown;
  loads: DataCenterLoads;
}

/**
 * The figures of a panel tab open the data centre on their page, without asking for the agreement again. Returns
 * the cancel of the page's later turn, for a home page that goes before it.
 */
export function handleClickPanel(
  type: PanelTabType,
  { role, switchTab, selectDataCenterPage, loads }: PanelPressContext,
): () => void {
  const page = PANEL_PAGES[type];
  switchTab(`${role ?? ''}-2`);
  settingStatusBar('white');
  const timer = setTimeout(() => {
    selectDataCenterPage(page);
    reloadDataCenterPage(page, loads);
  }, PANEL_PAGE_DELAY_MS);
  return () => clearTimeout(timer);
}
