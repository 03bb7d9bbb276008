import type { Period } from './DataCenterApi';

/** The fixed texts of the period tabs. */
export const DataTabTexts = {
  pageTips: {
    erp: '智能店务管理系统，帮助连锁门店数据化理“人、货、场”，有效实现开源节流让店务管理更简单。',
    webstall: '微信公众号关联的在线商城，打通ERP系统，实现线上线下会员、商品、库存的同步。',
  },
  switchTips: {
    day: '今日数据为今日实时数据',
    week: '本周数据统计本周周一至前天的数据',
    month: '本月数据统计本月一号至前天的数据',
  } satisfies Record<Period, string>,
  /** The current period's column title and the previous one's. */
  switchItemTitle: {
    day: ['今日', '昨日'],
    week: ['本周', '上周'],
    month: ['本月', '上月'],
  } satisfies Record<Period, readonly [string, string]>,
} as const;
