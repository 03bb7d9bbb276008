/** The business data panel's tabs, in tab order; `action` names the data-centre call that loads the tab. */
export const MAP_TABNAME_VALUE = [
  { type: 'SALE_DATA', name: '营业数据', action: 'fetchHomeSaleData' },
  { type: 'WEBSTALL_DATA', name: 'Webstall', action: 'fetchHomeShop' },
  { type: 'ALLMAN_GUIDE', name: '全民导购', action: 'fetchHomeAllmanGuide' },
] as const;

export type PanelTab = (typeof MAP_TABNAME_VALUE)[number];
export type PanelTabType = PanelTab['type'];

/** The role label under the user's name. */
export const MAP_TO_ROLENAME: Readonly<Record<string, string>> = {
  BRAND_BUSINESS: '品牌商',
  AGENTS: '服务商',
  BUSINESS: '商家',
  SHOPPING_GUIDE: '导购',
};

/** The enterprise kind of the member record's `qmxEnterpriseType`. */
export const MAP_TO_ENTERPRISETYPE: Readonly<Record<string, string>> = {
  CHARGES_ENTERPRISE: '收费企业',
  EXPERIENCE_ENTERPRISE: '体验企业',
  FREE_ENTERPRISE: '免费企业',
};
