/*
 * Builds the data the dev services start with and return to on a reset. createSeed makes one
 * business with its shops, two WeChat users and seven accounts, tied together by code numbers,
 * account numbers and union ids, and leaves the grant, alias, event and share log lists empty. The
 * image base is passed in because it depends on the settings. While loading, the seed is also
 * built once with a relative base to derive the login table for the command line; a running server
 * gets a separate copy.
 */
import { type Account, type Business, type Db, type WechatUser } from './db';

/** Password of every demo account. */
export const DEMO_PASSWORD = 'tavi2024';

/**
 * The logo is missing because its address needs the static base, known when createSeed runs. This
 * constant outlives resets, so createSeed copies it instead of handing out its objects. A shop's
 * code number is the business's plus two digits: 880001 gives 88000101 to 88000103.
 */
const yueyan: Omit<Business, 'logo'> = {
  codeNum: '880001',
  name: '上海悦颜美妆有限公司',
  abbreviation: '悦颜美妆',
  ownerAccountNo: 'U2019000100001',
  shops: [
    {
      qmxEnterpriseAccountNo: 'QE2019000100101',
      codeNum: '88000101',
      fullName: '悦颜美妆静安嘉里中心店',
      enterpriseAbbreviation: '嘉里中心店',
      streetAddress: '上海市静安区南京西路1515号嘉里中心B1层',
    },
    {
      qmxEnterpriseAccountNo: 'QE2019000100102',
      codeNum: '88000102',
      fullName: '悦颜美妆徐汇港汇恒隆店',
      enterpriseAbbreviation: '港汇恒隆店',
      streetAddress: '上海市徐汇区虹桥路1号港汇恒隆广场3楼',
    },
    {
      qmxEnterpriseAccountNo: 'QE2019000100103',
      codeNum: '88000103',
      fullName: '悦颜美妆浦东正大广场店',
      enterpriseAbbreviation: '正大广场店',
      streetAddress: '上海市浦东新区陆家嘴西路168号正大广场2楼',
    },
  ],
};

/**
 * A fresh copy of the demo data. `staticBase` is the stand-in's image folder ("http://host:port/static/"),
 * so avatars and logos resolve in the browser.
 */
export function createSeed(staticBase: string): Db {
  // A new name needs no image file: the avatar route draws a picture from the name it is asked
  // for. With the base "/static/", "yueyan-logo" becomes "/static/avatar/yueyan-logo.png".
  const image = (name: string) => `${staticBase}avatar/${name}.png`;
  // Taken by position: account 10002 belongs to the first shop and 10003 to the second, so
  // reordering the shops moves both accounts.
  const [jiali, ganghui] = yueyan.shops;
  // The shops are copied one by one because the spread alone would share the array and its objects
  // between seeds, and a change made through one db would survive a reset.
  const business: Business = { ...yueyan, logo: image('yueyan-logo'), shops: yueyan.shops.map((s) => ({ ...s })) };

  // The key is what a login code selects: "web-auth-guide" and "web-auth-guide-2" both give the
  // second entry. Codes with an unknown key append users to this array at run time, so each seed
  // needs a new one.
  const wechatUsers: WechatUser[] = [
    {
      key: 'business',
      openid: 'oTv3x0Lq8nYbA1cK2dE4fG5hJ6kM',
      unionid: 'uTv9aB7cD5eF3gH1iJ0kL2mN4pQ6',
      nickname: '晓雯',
      headimgurl: image('wx-business'),
      sex: 2,
      province: '上海',
      city: '上海',
      country: '中国',
    },
    {
      key: 'guide',
      openid: 'oTv3x0Rt7uVwX8yZ9aB0cD1eF2gH',
      unionid: 'uTv9sT8uV7wX6yZ5aB4cD3eF2gH1',
      nickname: '静静Jing',
      headimgurl: image('wx-guide'),
      sex: 2,
      province: '上海',
      city: '上海',
      country: '中国',
    },
  ];
  // Also by position: the order above has to stay business, then guide, or the accounts below copy
  // the wrong union id, nickname and picture.
  const [wxBusiness, wxGuide] = wechatUsers;

  // The accounts differ in where a login leads. 10001 owns the business; 10002 and 10003 work in
  // its shops, so their codeNum is the shop's and businessCodeNum the owner's. 10004 is an agent
  // outside that business, and 10005 to 10007 are each unfinished in another way. The first two
  // share a unionId with a WeChat user; null means that none is bound. notifyTotals below picks
  // the first three by index, so add new accounts at the end.
  const accounts: Account[] = [
    {
      userId: 10001,
      userAccountNo: yueyan.ownerAccountNo,
      userName: 'yueyan_lin',
      phoneNumber: '13800138001',
      password: DEMO_PASSWORD,
      token: 'a3f1c9e27b4d4e6f8a1b2c3d4e5f6071',
      refreshToken: 'r3f1c9e27b4d4e6f8a1b2c3d4e5f6071',
      expiresIn: 7200,
      userRole: 'ADMIN',
      qmxEnterpriseRole: 'BUSINESS',
      qmxEnterpriseType: 'CHARGES_ENTERPRISE',
      codeNum: business.codeNum,
      unionId: wxBusiness.unionid,
      nickName: wxBusiness.nickname,
      headImgUrl: wxBusiness.headimgurl,
      displayName: '林晓雯',
      userHeadUrl: image('lin-xiaowen'),
      enterpriseName: business.name,
      enterpriseAbbreviation: business.abbreviation,
      enterpriseLogo: business.logo,
    },
    {
      userId: 10002,
      userAccountNo: 'U2019000100002',
      userName: 'chenjing_jl',
      phoneNumber: '13800138002',
      password: DEMO_PASSWORD,
      token: 'b4e2d0f38c5e4f7091b2c3d4e5f60712',
      refreshToken: 'r4e2d0f38c5e4f7091b2c3d4e5f60712',
      expiresIn: 7200,
      userRole: 'SHOPPING_GUIDE',
      codeNum: jiali.codeNum,
      unionId: wxGuide.unionid,
      nickName: wxGuide.nickname,
      headImgUrl: wxGuide.headimgurl,
      displayName: '陈静',
      userHeadUrl: image('chen-jing'),
      enterpriseName: jiali.fullName,
      enterpriseAbbreviation: jiali.enterpriseAbbreviation,
      enterpriseLogo: business.logo,
      businessCodeNum: business.codeNum,
      shopAccountNo: jiali.qmxEnterpriseAccountNo,
    },
    {
      userId: 10003,
      userAccountNo: 'U2019000100003',
      userName: 'wanglei_gh',
      phoneNumber: '13800138003',
      password: DEMO_PASSWORD,
      token: 'c5f3e1a49d6f40a1a2c3d4e5f6071823',
      refreshToken: 'r5f3e1a49d6f40a1a2c3d4e5f6071823',
      expiresIn: 7200,
      userRole: 'MANAGER',
      codeNum: ganghui.codeNum,
      unionId: null,
      displayName: '王磊',
      userHeadUrl: image('wang-lei'),
      enterpriseName: ganghui.fullName,
      enterpriseAbbreviation: ganghui.enterpriseAbbreviation,
      enterpriseLogo: business.logo,
      businessCodeNum: business.codeNum,
      shopAccountNo: ganghui.qmxEnterpriseAccountNo,
    },
    {
      userId: 10004,
      userAccountNo: 'U2019000200001',
      userName: 'huadong_agent',
      phoneNumber: '13800138004',
      password: DEMO_PASSWORD,
      token: 'd6a4f2b50e7a41b2b3d4e5f607182934',
      refreshToken: 'r6a4f2b50e7a41b2b3d4e5f607182934',
      expiresIn: 7200,
      userRole: 'ADMIN',
      qmxEnterpriseRole: 'AGENTS',
      qmxEnterpriseType: 'CHARGES_ENTERPRISE',
      codeNum: '660001',
      unionId: null,
      displayName: '周海峰',
      userHeadUrl: image('zhou-haifeng'),
      enterpriseName: '华东美业服务有限公司',
      enterpriseAbbreviation: '华东美业',
      enterpriseLogo: image('huadong-logo'),
    },
    {
      userId: 10005,
      userAccountNo: 'U2019000300001',
      userName: 'zhaomin_new',
      phoneNumber: '13800138005',
      password: DEMO_PASSWORD,
      token: 'e7b5a3c61f8b42c3c4e5f60718293a45',
      refreshToken: 'r7b5a3c61f8b42c3c4e5f60718293a45',
      expiresIn: 7200,
      userRole: '',
      unionId: null,
      displayName: '赵敏',
    },
    {
      userId: 10006,
      userAccountNo: 'U2019000300002',
      userName: 'sunli_new',
      phoneNumber: '13800138006',
      password: DEMO_PASSWORD,
      token: 'f8c6b4d72a9c43d4d5f60718293a4b56',
      refreshToken: 'r8c6b4d72a9c43d4d5f60718293a4b56',
      expiresIn: 7200,
      userRole: 'ADMIN',
      unionId: null,
      displayName: '孙丽',
    },
    {
      userId: 10007,
      userAccountNo: 'U2019000300003',
      userName: 'liuyang_new',
      phoneNumber: '',
      password: DEMO_PASSWORD,
      token: 'a9d7c5e83b0d44e5e6f708192a3b4c67',
      refreshToken: 'r9d7c5e83b0d44e5e6f708192a3b4c67',
      expiresIn: 7200,
      userRole: 'SHOPPING_GUIDE',
      unionId: null,
      displayName: '刘洋',
    },
  ];

  // notifyTotals is keyed by account number and covers the first three accounts; a lookup for
  // another one finds nothing, so readers have to handle that. In activityShares the id is
  // repeated in the path and the picture names, as with 3001, and has to be changed in all of them
  // together.
  return {
    accounts,
    businesses: [business],
    wechatUsers,
    wechatGrants: [],
    pushAliases: [],
    notifyTotals: {
      [accounts[0].userAccountNo]: { platform: 2, task: 0, system: 1 },
      [accounts[1].userAccountNo]: { platform: 0, task: 3, system: 120 },
      [accounts[2].userAccountNo]: { platform: 0, task: 1, system: 2 },
    },
    analyticsEvents: [],
    activityShares: [
      {
        id: '3001',
        activity_type: 'PRESALE',
        share_title: '春季焕肤预售',
        share_content: '限时预售，到店核销再享好礼',
        path: '/m/presale/detail?id=3001',
        share_image: image('activity-3001'),
        share_poster: image('poster-3001'),
      },
      {
        id: '3002',
        activity_type: 'SCENEQRCODE',
        share_title: '门店扫码领券',
        share_content: '扫码关注即领新人券',
        path: '/m/sceneqrcode/detail?id=3002',
        share_image: image('activity-3002'),
        share_poster: image('poster-3002'),
      },
      {
        id: '3003',
        activity_type: 'TASKQRCODE',
        share_title: '邀请好友助力',
        share_content: '邀请三位好友助力赢正装',
        path: '/m/taskqrcode/detail?id=3003',
        share_image: image('activity-3003'),
        share_poster: image('poster-3003'),
      },
    ],
    shareLogs: [],
  };
}

/**
 * The key is userRole, joined with qmxEnterpriseRole when that is set: 10001 looks up
 * "ADMIN/BUSINESS" and 10006 plain "ADMIN", which tells an owner from an admin who has no business
 * yet. A combination without an entry is shown as its bare userRole.
 */
const roleLabels: Record<string, string> = {
  'ADMIN/BUSINESS': '商家 (ADMIN, BUSINESS)',
  SHOPPING_GUIDE: '导购 (SHOPPING_GUIDE)',
  MANAGER: '店长 (MANAGER)',
  'ADMIN/AGENTS': '服务商 (ADMIN, AGENTS) — turned away by the role gate',
  '': 'no role yet — login leads to role selection',
  ADMIN: '商家 (ADMIN) without a business yet — login leads to the business information step',
};

// Accounts the role alone does not describe.
const accountNotes: Record<string, string> = {
  liuyang_new: '导购 (SHOPPING_GUIDE) without a phone — log in with the user name; login leads to phone binding',
};

export interface DemoAccount {
  /**
   * What to type as the login name: the phone number, or the user name for an account without one,
   * such as 10007.
   */
  phone: string;
  password: string;
  /**
   * Text for display, not a role to compare with: a note for the user name wins over the role
   * label. Without its note, 10007 would read like an ordinary shopping guide.
   */
  role: string;
  name: string;
}

/** The demo logins, for `script/server` to print. */
export const demoAccounts: readonly DemoAccount[] = createSeed('/static/').accounts.map((account) => ({
  phone: account.phoneNumber || account.userName,
  password: account.password,
  role:
    accountNotes[account.userName] ??
    roleLabels[account.qmxEnterpriseRole ? `${account.userRole}/${account.qmxEnterpriseRole}` : account.userRole] ??
    account.userRole,
  name: account.displayName ?? account.userName,
}));
