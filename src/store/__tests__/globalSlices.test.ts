/*
 * Covers the hand-written slices shared by the whole app (socket, tab, notify, config and router)
 * and then the make-up of the root reducer. Most slice cases call the reducer as a plain function
 * with a given state and action; the config case also goes through the real `appStore`, and the
 * router cases act on whatever `GlobalNavigator` holds. The last part compares the app's
 * registries with a written table of expected keys, so adding, moving or renaming a slice means
 * changing that table too.
 */
import { Config } from '@core/Config';
import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { appStore } from '@app/appStore';
import { registries, rootReducer } from '@app/rootReducer';

import { createAction } from '../createAction';
import { GlobalActionTypes as T } from '../GlobalActionTypes';
import { setNetworkStatus } from '../slices/config';
import { notify } from '../slices/notify';
import { router } from '../slices/router';
import { socket } from '../slices/socket';
import { tab } from '../slices/tab';

/**
 * Paired with an undefined state, this makes a reducer return its first state.
 */
const init = { type: '@@init' };

describe('socket', () => {
  // Serves both as the state each case starts from and as the expected result wherever a message
  // must change nothing.
  const start = socket(undefined, init);
  test.each([
    ['news null', { news: null }, start],
    ['no news', { rank: 1 }, start],
    ['news replaced whole', { news: { rank: 3 } }, { news: { rank: 3 } }],
    ['other fields kept', { news: { rank: 3 }, extra: 1 }, { news: { rank: 3 }, extra: 1 }],
  ])('%s', (_label, message, expected) => {
    // A message counts only when it carries `news`: `{ rank: 1 }` is dropped whole, rank included.
    // When `news` is present it replaces the old value without merging, and the message's other
    // fields land beside it.
    expect(socket(start, createAction(T.SOCKET_REFRESH, message))).toEqual(expected);
  });

  test('LOGOUT_CLEAR brings news back and keeps added fields', () => {
    const refreshed = socket(start, createAction(T.SOCKET_REFRESH, { news: { rank: 3 }, extra: 1 }));
    // This is the slice on its own. In the root reducer `socket` is not among the kept slices, so
    // there a logout drops `extra` as well.
    expect(socket(refreshed, createAction(T.LOGOUT_CLEAR))).toEqual({ ...start, extra: 1 });
  });
});

describe('tab and notify', () => {
  test('LOGOUT_CLEAR empties tab and the badge', () => {
    // The whole payload is taken into the slice, `other` included, which lets the next check show
    // that logout removes added fields and does not merely reset `currentTab`.
    const switched = tab(undefined, createAction(T.SWITCH_TAB, { currentTab: 'Msg', other: 1 }));
    expect(switched).toEqual({ currentTab: 'Msg', other: 1 });
    expect(tab(switched, createAction(T.LOGOUT_CLEAR))).toEqual({ currentTab: 'Home' });
    expect(notify({ num: 4 }, createAction(T.LOGOUT_CLEAR))).toEqual({ num: 0 });
  });

  // Starting from 9 makes a result of 0 meaningful: a missing payload sets the badge to 0 and does
  // not leave it as it was.
  test.each([
    [5, 5],
    [0, 0],
    [undefined, 0],
  ])('NOTIFY_BADGE_NUM_SET %p -> %p', (data, num) => {
    expect(notify({ num: 9 }, createAction(T.NOTIFY_BADGE_NUM_SET, data)).num).toBe(num);
  });

  // Columns are the label, the badge before, the action type, its payload and the badge after. The
  // default amount differs by action: ADD without data adds 0, while SUB without data takes off 1.
  // SUB also stops at zero, so 0 minus 2 gives 0 and not -2, and CLEAN ignores its payload of 3.
  test.each([
    ['ADD adds the data', 3, T.NOTIFY_BADGE_NUM_ADD, 2, 5],
    ['ADD without data adds nothing', 3, T.NOTIFY_BADGE_NUM_ADD, undefined, 3],
    ['SUB subtracts the data', 5, T.NOTIFY_BADGE_NUM_SUB, 2, 3],
    ['SUB without data takes one off', 5, T.NOTIFY_BADGE_NUM_SUB, undefined, 4],
    ['SUB of an empty badge stays at 0', 0, T.NOTIFY_BADGE_NUM_SUB, 2, 0],
    ['CLEAN empties the badge', 7, T.NOTIFY_BADGE_NUM_CLEAN, 3, 0],
  ])('%s', (_label, before, type, data, num) => {
    expect(notify({ num: before }, createAction(type, data)).num).toBe(num);
  });
});

describe('config', () => {
  test('starts as the host row and keeps not-connected', () => {
    const start = rootReducer(undefined, init).config;
    expect(start).toEqual({ ...Config.hosts });
    // The creator takes "is connected" but stores the opposite: `false` goes out as `data: true`
    // and ends up as `notConnected: true`. Callers pass the connection state as it is and must not
    // invert it themselves.
    expect(setNetworkStatus(false)).toEqual({ type: T.SET_NETWORK_STATUS, data: true });
    // `appStore` is one store shared by the tests in this file, so its state carries over. The
    // second dispatch brings `notConnected` back to false.
    appStore.dispatch(setNetworkStatus(false));
    expect(appStore.getState().config.notConnected).toBe(true);
    appStore.dispatch(setNetworkStatus(true));
    expect(appStore.getState().config.notConnected).toBe(false);
  });
});

describe('router', () => {
  // The navigator is held globally, so the recording one set below would otherwise stay in place
  // for later tests.
  afterEach(() => GlobalNavigator.set(null));

  test('without a navigator a navigation action does nothing', () => {
    // The reducer calls the navigator while it handles the action, so it has to cope with a
    // navigation action that arrives before any navigator is set.
    expect(() => router({}, createAction(T.NAV_PUSH, { id: 'X' }))).not.toThrow();
  });

  test('carries out each move on the navigator, with a copy of the route', () => {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
      };
    // Only the five methods used by these actions are supplied, hence the cast through `unknown`.
    GlobalNavigator.set({
      push: record('push'),
      pop: record('pop'),
      popN: record('popN'),
      resetTo: record('resetTo'),
      popToTop: record('popToTop'),
    } as unknown as NavigatorApi);
    const route = { id: 'GuideShopInfo' };
    const state = {};
    for (const action of [
      createAction(T.NAV_PUSH, route),
      createAction(T.NAV_POP),
      createAction(T.NAV_POP_N, 3),
      createAction(T.NAV_RESET, { id: 'LoginScreen' }),
      createAction(T.NAV_POP_TOP, { id: 'LoginScreen' }),
    ]) {
      // The moves are side effects on the navigator. The slice must hand back the same state
      // object, or every navigation would look like a state change to subscribers.
      expect(router(state, action)).toBe(state);
    }
    // The calls come in dispatch order. The payload of `NAV_POP_TOP` is not passed on: `popToTop`
    // is logged without arguments although the action carried a route.
    expect(calls).toEqual([['push', route], ['pop'], ['popN', 3], ['resetTo', { id: 'LoginScreen' }], ['popToTop']]);
    // The pushed route equals the original but is a separate object, so a field the navigator sets
    // on it does not appear on the action's payload.
    expect(calls[0][1]).not.toBe(route);
  });
});

// The keys of each registry once every feature has landed; a feature adds its keys to `landed` when it lands.
const allKeys: Record<string, string[]> = {
  homeReducers: [
    'home',
    'task',
    'ongoingActivity',
    'finishedActivity',
    'giftExchange',
    'meituanExchange',
    'profitList',
    'withdrawList',
    'settlementList',
    'myCapital',
    'generationQrcode',
  ],
  commonReducers: [
    'commonMutilSelectProduct',
    'commonMutilSelectShop',
    'commonMutilSelectGifts',
    'config',
    'router',
    'socket',
    'tab',
    'notify',
    'update',
  ],
  accountReducers: ['member', 'findPw', 'changeDN', 'businessCode', 'bindShop', 'smsCode'],
  settingsReducers: ['changePw', 'qa'],
  activityReducers: [
    'joinActivity',
    'activityList',
    'joinedActivityList',
    'activityDetail',
    'editActivity',
    'activityInfoSett',
    'commissionSetting',
    'selectShop',
    'selectProduct',
    'giftSetting',
  ],
  platformActivityReducers: ['pJoinActivity', 'pActivityList', 'pJoinedActivityList'],
  groupBuyLinkReducers: ['meituanUrlActivity', 'editMeituanUrlActivity'],
  passwordActivityReducers: ['pwdActivity', 'pwdEditActivity', 'pwdActivityInfoSett', 'pwdActivityGift'],
  sceneQrcodeReducers: [
    'qrcodeActivityList',
    'qrcodeActivityGift',
    'qrcodeActivityData',
    'qrcodeActivityLabel',
    'qrcodeEditActivity',
    'qrcodeActivityInfoSett',
  ],
  taskQrcodeReducers: [
    'taskQrcodeActivity',
    'taskQrcodeEditActivity',
    'taskQrcodeSelectTemplate',
    'taskQrcodeSceneSetting',
    'taskQrcodeTaskSetting',
    'taskQrcodeActivityAnalytics',
    'taskQrcodeLabelSetting',
    'taskQrcodePushSett',
    'taskQrcodeSelectCard',
    'taskQrcodeSelectPicText',
  ],
  groupOnActivityReducers: ['groupOnActivity', 'groupOnEditActivity', 'groupOnActivityInfoSett', 'groupOnGiftSetting'],
  activityDataReducers: ['activityCategory', 'activityData', 'activitySearch'],
  flashSaleReducers: ['prbaActivityDetail', 'prbaActivityInfoSett', 'prbaEditActivity', 'prbaSelectShop'],
  courseReducers: [
    'questionsCenter',
    'editMutiQuestions',
    'editQuestion',
    'notSendQuestionsList',
    'hasSendQuestionsList',
    'notSendCourseList',
    'hasSendCourseList',
    'myNotExamList',
    'myPassExamList',
    'myReExamList',
    'notLearnCourseList',
    'hasLearnCourseList',
    'introductionList',
    'previewQuestions',
    'questionsGroup',
    'expiredPaperList',
    'examStart',
    'examRanking',
    'onExaming',
    'courseHome',
    'courseCenter',
    'courseGroup',
    'learnTimeRanking',
    'selectStore',
    'taskCourseList',
    'courseDetail',
    'editMission',
    'multiSelectStore',
  ],
  loginReducers: [
    'dynamicLogin',
    'normalLogin',
    'registration',
    'perfectPhoneInfo',
    'businessInfo',
    'perfectGuideInfo',
  ],
  businessCapitalReducers: ['businessCapital', 'businessWithdraw', 'bankCardDetail', 'dealDetailList'],
  shopReducers: ['certification', 'editShop', 'shopManagement'],
  presellReducers: [
    'presellActivity',
    'presellEditActivity',
    'presellGiftSetting',
    'presellActivityInfoSett',
    'presellCommissionSetting',
  ],
  presaleReducers: [
    'presaleActivity',
    'presaleEditActivity',
    'presaleGiftSetting',
    'presaleActivityInfoSett',
    'presaleCommissionSetting',
  ],
  goodsReducers: ['goodsList', 'editGoods'],
  salesStaffReducers: ['salesManage', 'salesDetail'],
  dataCenterReducers: ['businessData', 'dataCenter', 'procurementPlatform', 'marketingPlatform', 'shopData'],
  messageReducers: ['msgCenter', 'msgList'],
  salesRankingReducers: [
    'homeSaleRanking',
    'salesRankingList',
    'salesRankingFiltration',
    'salesRankingActivity',
    'salesRankingGuideSalesDetail',
  ],
};

/**
 * Acts as a filter over `allKeys`, so the order here does not matter. A key missing from this set
 * while its slice is registered fails the per-registry check, and a key listed here without a
 * slice fails the comparison with the root state.
 */
const landed = new Set([
  'commonMutilSelectProduct',
  'commonMutilSelectShop',
  'commonMutilSelectGifts',
  'config',
  'router',
  'socket',
  'tab',
  'notify',
  'update',
  'member',
  'findPw',
  'dynamicLogin',
  'normalLogin',
  'registration',
  'perfectPhoneInfo',
  'businessInfo',
  'perfectGuideInfo',
  'changePw',
  'qa',
  'changeDN',
  'businessCode',
  'bindShop',
  'smsCode',
  'introductionList',
  'courseHome',
  'examRanking',
  'learnTimeRanking',
  'selectStore',
  'multiSelectStore',
  'courseCenter',
  'notSendCourseList',
  'hasSendCourseList',
  'notLearnCourseList',
  'hasLearnCourseList',
  'questionsCenter',
  'notSendQuestionsList',
  'hasSendQuestionsList',
  'myNotExamList',
  'myPassExamList',
  'myReExamList',
  'examStart',
  'onExaming',
  'expiredPaperList',
  'taskCourseList',
  'courseDetail',
  'courseGroup',
  'editMission',
  'editMutiQuestions',
  'questionsGroup',
  'editQuestion',
  'previewQuestions',
  'home',
  'task',
  'ongoingActivity',
  'finishedActivity',
  'msgCenter',
  'msgList',
  'businessData',
  'dataCenter',
  'procurementPlatform',
  'marketingPlatform',
  'shopData',
  'joinActivity',
  'activityList',
  'joinedActivityList',
  'activityDetail',
  'editActivity',
  'activityInfoSett',
  'commissionSetting',
  'selectShop',
  'selectProduct',
  'giftSetting',
  'pJoinActivity',
  'pActivityList',
  'pJoinedActivityList',
  'meituanUrlActivity',
  'editMeituanUrlActivity',
  'qrcodeActivityList',
  'qrcodeActivityGift',
  'qrcodeActivityData',
  'qrcodeActivityLabel',
  'qrcodeEditActivity',
  'qrcodeActivityInfoSett',
  'pwdActivity',
  'pwdEditActivity',
  'pwdActivityInfoSett',
  'pwdActivityGift',
  'prbaActivityDetail',
  'prbaActivityInfoSett',
  'prbaEditActivity',
  'prbaSelectShop',
  'homeSaleRanking',
  'salesRankingList',
  'profitList',
  'withdrawList',
  'myCapital',
  'giftExchange',
  'meituanExchange',
  'generationQrcode',
  'certification',
  'editShop',
  'shopManagement',
  'goodsList',
  'editGoods',
  'salesManage',
  'salesDetail',
  'salesRankingFiltration',
  'salesRankingActivity',
  'salesRankingGuideSalesDetail',
  'bankCardDetail',
  'businessCapital',
  'businessWithdraw',
  'dealDetailList',
  'settlementList',
  'taskQrcodeActivity',
  'taskQrcodeEditActivity',
  'taskQrcodeSelectTemplate',
  'taskQrcodeSceneSetting',
  'taskQrcodeTaskSetting',
  'taskQrcodeActivityAnalytics',
  'taskQrcodeLabelSetting',
  'taskQrcodePushSett',
  'taskQrcodeSelectCard',
  'taskQrcodeSelectPicText',
  'groupOnActivity',
  'groupOnEditActivity',
  'groupOnActivityInfoSett',
  'groupOnGiftSetting',
  'presellActivity',
  'presellEditActivity',
  'presellGiftSetting',
  'presellActivityInfoSett',
  'presellCommissionSetting',
  'presaleActivity',
  'presaleEditActivity',
  'presaleGiftSetting',
  'presaleActivityInfoSett',
  'presaleCommissionSetting',
  'activityCategory',
  'activityData',
  'activitySearch',
]);

describe('root reducer', () => {
  // Guards the table itself before it is used as a reference. Keys must be distinct across
  // registries because each one becomes a field of the same root state, where two slices of the
  // same name could not both exist. The set drops duplicates, so its size equals the array's
  // length only when there are none.
  test('the full table names 141 distinct keys in 24 registries', () => {
    const keys = Object.values(allKeys).flat();
    expect(Object.keys(allKeys)).toHaveLength(24);
    expect(keys).toHaveLength(141);
    expect(new Set(keys).size).toBe(141);
  });

  test('each registry holds exactly its landed keys, in merge order', () => {
    // Array equality makes the order of the registries part of the check, so a new registry has to
    // take the same place in `allKeys` as in the app.
    expect(registries.map(([name]) => name)).toEqual(Object.keys(allKeys));
    for (const [name, registry] of registries) {
      // `Object.keys` gives keys in insertion order, so slices must be declared in the order of
      // the table. The name sits in both arrays only so that a failure shows which registry is
      // off.
      expect([name, Object.keys(registry)]).toEqual([name, allKeys[name].filter((key) => landed.has(key))]);
    }
    // Looks at the state actually produced, not at the registries. Both sides are sorted because
    // only membership matters here.
    expect(Object.keys(rootReducer(undefined, init)).sort()).toEqual([...landed].sort());
  });

  test('an action no slice knows leaves every field as it was', () => {
    const state = rootReducer(undefined, init);
    const next = rootReducer(state, { type: 'NOBODY_KNOWS' });
    // Comparing by identity covers all slices at once: a combined reducer returns the old state
    // object only if every slice returned its old reference. One slice that copies its state on an
    // unknown action would break this and cause needless updates.
    expect(next).toBe(state);
  });
});
