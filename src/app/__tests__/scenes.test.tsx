import { buildSceneTable } from '../sceneTable';
import { sceneDeclarations } from '../scenes';

// Every scene of the start, sign-in, onboarding, member and common pages, with the title analytics reports.
const screens: [string, string][] = [
  ['Welcome', '欢迎页'],
  ['LoginScreen', '登录'],
  ['FindPw', '找回密码'],
  ['SelectRole', '选择角色'],
  ['PerfectPhoneInfo', '绑定手机'],
  ['Register', '注册'],
  ['BusinessInfo', '填写商家信息'],
  ['GuideBusinessInfo', '绑定商家'],
  ['GuideShopInfo', '填写导购信息'],
  ['BusinessCodeIntro', '导购注册-导购邀请码介绍'],
  ['Main', '主页面'],
  ['QwebView', '公共网页显示页面'],
  ['SearchPage', '搜索页面'],
  ['WechatUser', '微信绑定-已被绑定提示'],
  ['CommonStoreSelection', '公用门店选择'],
  ['EditPage', '活动单条信息编辑'],
  ['WechatPublic', '关注公众号'],
  ['BusinessCode', '导购注册邀请码'],
  ['BindBusiness', '绑定商家'],
  ['BindShop', '所属门店'],
  ['BindWechat', '绑定微信'],
  ['SmsCode', '解绑微信短信验证码'],
  ['Setting', '设置'],
  ['ChangePW', '修改密码'],
  ['ChangeDN', '修改姓名'],
  ['PersonDetail', '个人帐号'],
  ['HelpCenter', '帮助中心'],
  ['QnA', '常见问题'],
  ['Suggestion', '意见反馈'],
  ['About', '关于'],
];

describe("the app's scene table", () => {
  const table = buildSceneTable(sceneDeclarations);

  test.each(screens)('%s is drawn with the title %s', (name, title) => {
    expect(table.get(name)).toMatchObject({ title, component: expect.anything() });
  });

  test('the member pages keep their group, and the group draws nothing', () => {
    expect(table.get('Member')?.title).toBe('个人主页');
    expect(table.get('Member')?.component).toBeUndefined();
    const names = [...table.keys()];
    expect(names.slice(names.indexOf('Member') + 1, names.indexOf('About') + 1)).toEqual(
      screens.slice(screens.findIndex(([n]) => n === 'WechatPublic')).map(([n]) => n),
    );
  });
});
