import type { Route } from '@core/GlobalNavigator';
import { Palette } from '@core/Palette';

/** A tile: its key is a scene, or "A-B" for scene B opened with type A. */
export interface ActivityTile {
  key: string;
  icon: string;
  color: string;
  txt: string;
}

export interface ActivitySection {
  /** The section's title. */
  key: string;
  items: readonly ActivityTile[];
}

/** The activity centre's sections, in the order they show. */
export const ActivityCenterSections: readonly ActivitySection[] = [
  {
    key: '线上分销神器',
    items: [
      { key: 'PresellActivity', icon: 'icon-home_menu_qmdg', color: '#2eb3e8', txt: '全民导购' },
      { key: 'PresaleActivity', icon: 'icon-home_menu_yushouCard', color: '#f96268', txt: '预售卡' },
    ],
  },
  {
    key: '裂变式营销玩法',
    items: [
      { key: 'GroupOnActivity', icon: 'icon-home_menu_tuangou', color: '#f96268', txt: '拼团' },
      { key: 'TaskQrcodeActivity', icon: 'icon-home_menu_dgQRcode', color: '#a1bd50', txt: '导购二维码' },
      {
        key: 'QrcodeActivity-QrcodeActivityHome',
        icon: 'icon-home_menu_cjQRcode',
        color: Palette.qmain,
        txt: '标识二维码',
      },
    ],
  },
  {
    key: '粉丝会员互动工具',
    items: [{ key: 'PasswordActivity', icon: 'icon-home_menu_orderCJ', color: '#ffb359', txt: '口令抽奖' }],
  },
  {
    key: '专业能力提升',
    items: [{ key: 'TrainingCenter-CourseHome', icon: 'icon-tab_bs_set', color: Palette.qmain, txt: '美妆课堂' }],
  },
  {
    key: '联动活动',
    items: [
      { key: 'PlatformJoinActivity', icon: 'icon-home_menu_sign-up_qx', color: Palette.qmain, txt: '平台活动' },
      { key: 'JoinActivity', icon: 'icon-home_menu_sign-up_br', color: '#ffb359', txt: '品牌活动' },
    ],
  },
  {
    key: '其他工具',
    items: [
      { key: 'BusinessCapital', icon: 'icon-home_menu_cash', color: '#ffb359', txt: '提现' },
      { key: 'GiftExchange', icon: 'icon-home_menu_convert', color: '#2eb3e8', txt: '兑换' },
      { key: 'GenerationQrcode', icon: 'icon-ic_QRcode', color: '#a1bd50', txt: '二维码生成' },
      { key: 'SalesRankingList', icon: 'icon-ic_convert_Leaderboa', color: '#2eb3e8', txt: '排行榜' },
      { key: 'ActivityCategory', icon: 'icon-home_menu_chart', color: '#f96268', txt: '数据报表' },
    ],
  },
];

/** The route a tile key opens: "A-B" opens B with type A, a plain key itself with an empty type. */
export function tileRoute(key: string): Route {
  const [first, second] = key.split('-');
  return second === undefined ? { id: key, type: '' } : { id: second, type: first };
}
