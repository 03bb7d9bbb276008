import { lazy } from 'react';

import type { RoleFields } from '@core/getRoleName';
import { appStore } from '@store/appStore';

import { Scene } from './Scene';
import { handleTabStatusBar } from './tabStatusBar';

// Screens load when first drawn, so the size of the table costs nothing at start.
const Welcome = lazy(() => import('./Welcome'));
const LoginScreen = lazy(() => import('@module/login-and-register/LoginScreen'));
const FindPw = lazy(() => import('@module/login-and-register/FindPw'));
const SelectRole = lazy(() => import('@module/login-and-register/SelectRole'));
const PerfectPhoneInfo = lazy(() => import('@module/login-and-register/PerfectPhoneInfo'));
const Register = lazy(() => import('@module/login-and-register/Register'));
const BusinessInfo = lazy(() => import('@module/login-and-register/BusinessInfo'));
const GuideBusinessInfo = lazy(() => import('@module/login-and-register/GuideBusinessInfo'));
const GuideShopInfo = lazy(() => import('@module/login-and-register/GuideShopInfo'));
const BusinessCodeIntro = lazy(() => import('@module/login-and-register/BusinessCodeIntro'));
const Main = lazy(() => import('@module/home/Main'));
const Setting = lazy(() => import('@module/member/Setting'));
const ChangePW = lazy(() => import('@module/member/ChangePW'));
const ChangeDN = lazy(() => import('@module/member/ChangeDN'));
const PersonDetail = lazy(() => import('@module/member/PersonDetail'));
const HelpCenter = lazy(() => import('@module/member/HelpCenter'));
const QnA = lazy(() => import('@module/member/QnA'));
const Suggestion = lazy(() => import('@module/member/Suggestion'));
const About = lazy(() => import('@module/member/About'));
const WechatUser = lazy(() => import('@module/member/WechatUser'));
const WechatPublic = lazy(() => import('@module/member/WechatPublic'));
const BusinessCode = lazy(() => import('@module/member/BusinessCode'));
const BindBusiness = lazy(() => import('@module/member/BindBusiness'));
const BindShop = lazy(() => import('@module/member/BindShop'));
const BindWechat = lazy(() => import('@module/member/BindWechat'));
const SmsCode = lazy(() => import('@module/member/SmsCode'));
const QwebView = lazy(() => import('@module/common/pages/QwebView'));
const SearchPage = lazy(() => import('@module/common/pages/SearchPage'));
const CommonStoreSelection = lazy(() => import('@module/common/pages/CommonStoreSelection'));
const EditPage = lazy(() => import('@module/common/pages/EditPage'));

const mainStatusBar = () => {
  const state = appStore.getState() as { tab?: { currentTab?: string }; member?: { user?: RoleFields } };
  return handleTabStatusBar(state.tab?.currentTab, state.member?.user);
};

/** Every scene of the app, in declaration order; nesting only groups. */
export const sceneDeclarations = (
  <>
    <Scene name="Welcome" component={Welcome} title="欢迎页" />
    <Scene name="LoginScreen" component={LoginScreen} title="登录">
      <Scene name="FindPw" component={FindPw} title="找回密码" />
      <Scene name="SelectRole" component={SelectRole} title="选择角色" />
      <Scene name="PerfectPhoneInfo" component={PerfectPhoneInfo} title="绑定手机" />
      <Scene name="Register" component={Register} title="注册" />
      <Scene name="BusinessInfo" component={BusinessInfo} title="填写商家信息" />
      <Scene name="GuideBusinessInfo" component={GuideBusinessInfo} title="绑定商家" />
      <Scene name="GuideShopInfo" component={GuideShopInfo} title="填写导购信息" />
      <Scene name="BusinessCodeIntro" component={BusinessCodeIntro} title="导购注册-导购邀请码介绍" />
    </Scene>
    <Scene name="Main" component={Main} title="主页面" statusBar={mainStatusBar} />
    <Scene name="Member" title="个人主页">
      <Scene name="WechatPublic" component={WechatPublic} title="关注公众号" />
      <Scene name="BusinessCode" component={BusinessCode} title="导购注册邀请码" />
      <Scene name="BindBusiness" component={BindBusiness} title="绑定商家" />
      <Scene name="BindShop" component={BindShop} title="所属门店" />
      <Scene name="BindWechat" component={BindWechat} title="绑定微信" />
      <Scene name="SmsCode" component={SmsCode} title="解绑微信短信验证码" />
      <Scene name="Setting" component={Setting} title="设置">
        <Scene name="ChangePW" component={ChangePW} title="修改密码" />
      </Scene>
      <Scene name="ChangeDN" component={ChangeDN} title="修改姓名" />
      <Scene name="PersonDetail" component={PersonDetail} title="个人帐号" />
      <Scene name="HelpCenter" component={HelpCenter} title="帮助中心" />
      <Scene name="QnA" component={QnA} title="常见问题" />
      <Scene name="Suggestion" component={Suggestion} title="意见反馈" />
      <Scene name="About" component={About} title="关于" />
    </Scene>
    <Scene name="QwebView" component={QwebView} title="公共网页显示页面" />
    <Scene name="SearchPage" component={SearchPage} title="搜索页面" />
    <Scene name="WechatUser" component={WechatUser} title="微信绑定-已被绑定提示" />
    <Scene name="CommonStoreSelection" component={CommonStoreSelection} title="公用门店选择" />
    <Scene name="EditPage" component={EditPage} title="活动单条信息编辑" />
  </>
);
