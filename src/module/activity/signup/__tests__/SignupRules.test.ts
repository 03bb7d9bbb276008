/*
 * Checks the rules that decide a sign-up's status, locked fields, need for audit, package price
 * and form messages. The status comes from the audit result and, once that is passed or not
 * needed, from the start and end times against the clock. Locks, audit need and the end-time rule
 * follow from that status. Form checks build rules for a list of field names, and the order of the
 * names decides which message comes first. The clock is frozen at 10:30, so the times in the cases
 * are chosen around that moment.
 */
import { validateForm } from '@core/Validators';

import {
  getActivityStatus,
  getValidateForms,
  isDisabled,
  isNeedAudit,
  SignupFormFields,
  updateReferPrice,
} from '../SignupRules';
import type { SignupDraft, SignupRecord } from '../types';

// 10:30 local: ten minutes ago is inside the current hour, 09:50 is in the previous one.
const NOW = new Date(2026, 4, 20, 10, 30, 0);
/**
 * A time on the same day as NOW, so cases differ only in hours and minutes.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 4, 20, hours, minutes, 0);
/**
 * The same moment as text, in the service's format. The date part is fixed, so it is only right
 * for dates made by at() or NOW.
 */
const text = (date: Date) =>
  `2026-05-20 ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:00`;

beforeAll(() => {
  // Status and end-time rules compare with the present, so without a frozen clock the expected
  // results would change as the day goes on. nextTick stays real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] });
});
afterAll(() => jest.useRealTimers());

// Every field that has rules, in the order of the rules table.
const ruleFields = [
  'goodsList',
  'activityName',
  'price',
  'stock',
  'teamWholeMember',
  'startTime',
  'endTime',
  'exchangeStartTime',
  'exchangeEndTime',
  'branches',
  'detail',
  'guidAward',
  'guidCommision',
  'userCommision',
];

describe('status of a sign-up', () => {
  // The start counts as inside the run and the end as outside: a start at exactly 10:30 gives ING,
  // an end at exactly 10:30 gives DONE. Without a start a passed sign-up stays WILL, and without
  // an end it stays ING. Dates and text must give the same result.
  test.each<[string, SignupRecord, string | undefined]>([
    ['no audit result', {}, 'CREATE'],
    ['a null audit result', { finalAuditStatus: null }, 'CREATE'],
    ['in audit', { finalAuditStatus: 'WAIT', startTime: text(at(9)) }, 'WAIT'],
    ['refused', { finalAuditStatus: 'REJECT' }, 'REJECT'],
    ['passed without a start', { finalAuditStatus: 'PASS' }, 'WILL'],
    ['passed, starting later', { finalAuditStatus: 'PASS', startTime: text(at(11)) }, 'WILL'],
    ['passed, starting exactly now', { finalAuditStatus: 'PASS', startTime: NOW, endTime: at(12) }, 'ING'],
    ['passed, started without an end', { finalAuditStatus: 'PASS', startTime: text(at(9)) }, 'ING'],
    ['passed, ending exactly now', { finalAuditStatus: 'PASS', startTime: at(9), endTime: NOW }, 'DONE'],
    ['no audit needed, running', { finalAuditStatus: 'DEFAULT', startTime: at(9), endTime: text(at(11)) }, 'ING'],
    ['no audit needed, ended', { finalAuditStatus: 'DEFAULT', startTime: at(8), endTime: text(at(9)) }, 'DONE'],
    ['an audit value the app does not know', { finalAuditStatus: 'CLOSED' }, undefined],
  ])('%s', (_label, record, status) => {
    expect(getActivityStatus(record)).toBe(status);
  });
});

describe('edit locks by the loaded state', () => {
  // Runs from 9:00 to 12:00, so the frozen 10:30 falls inside it.
  const running = { finalAuditStatus: 'PASS', startTime: at(9), endTime: at(12) };
  // The third value lists the locked fields. Waiting and ended sign-ups lock the full list; a
  // running one leaves endTime, exchangeEndTime and stock open; one not yet started locks only the
  // goods. An unknown audit value has no status and so locks nothing.
  test.each<[string, SignupRecord, string[]]>([
    ['a new sign-up', {}, []],
    ['a refused one', { finalAuditStatus: 'REJECT' }, []],
    ['one in audit', { finalAuditStatus: 'WAIT' }, ruleFields],
    ['one not started', { finalAuditStatus: 'PASS', startTime: at(11) }, ['goodsList']],
    ['a running one', running, ruleFields.filter((f) => !['endTime', 'exchangeEndTime', 'stock'].includes(f))],
    ['an ended one', { finalAuditStatus: 'DEFAULT', startTime: at(8), endTime: at(9) }, ruleFields],
    ['an unknown audit value', { finalAuditStatus: 'CLOSED' }, []],
  ])('%s', (_label, loaded, locked) => {
    // Filtering ruleFields keeps its order, so the expected arrays have to follow that order too.
    expect(ruleFields.filter((field) => isDisabled(loaded, field))).toEqual(locked);
  });
});

describe('whether a submit goes to audit', () => {
  // The two auditor flags matter for a new sign-up only: 0 and '0' both mean no audit, while a
  // missing flag counts as needing one. A refused sign-up goes to audit even with both flags at 0,
  // and a passed one does not. With no known status the answer is true.
  test.each<[string, SignupRecord, boolean]>([
    ['new, neither auditor', { isneedAgentAudit: 0, isneedBrandAudit: 0 }, false],
    ['new, flags as text', { isneedAgentAudit: '0', isneedBrandAudit: '0' }, false],
    ['new, the agent audits', { isneedAgentAudit: 1, isneedBrandAudit: 0 }, true],
    ['new, the brand audits', { isneedAgentAudit: 0, isneedBrandAudit: 1 }, true],
    ['new, a flag missing', { isneedAgentAudit: 0 }, true],
    ['in audit', { finalAuditStatus: 'WAIT' }, true],
    ['refused', { finalAuditStatus: 'REJECT', isneedAgentAudit: 0, isneedBrandAudit: 0 }, true],
    ['passed, not started', { finalAuditStatus: 'PASS', startTime: at(11) }, false],
    ['running', { finalAuditStatus: 'DEFAULT', startTime: at(9) }, false],
    ['ended', { finalAuditStatus: 'PASS', startTime: at(8), endTime: at(9) }, false],
    ['no status', { finalAuditStatus: 'CLOSED' }, true],
  ])('%s', (_label, record, audit) => {
    expect(isNeedAudit(record)).toBe(audit);
  });
});

describe('reference price of the package', () => {
  test.each<[string, Parameters<typeof updateReferPrice>[0], number]>([
    ['0.1 and 0.2 make exactly 0.3', [{ referencePrice: 0.1 }, { referencePrice: '0.2' }], 0.3],
    ['texts and numbers', [{ referencePrice: '12.50' }, { referencePrice: 3 }], 15.5],
    ['a good without a price adds nothing', [{ referencePrice: 8 }, {}], 8],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
  ])('%s', (_label, goods, sum) => {
    // toBe compares exactly, so a plain floating-point sum of 0.1 and 0.2, which gives
    // 0.30000000000000004, would fail.
    expect(updateReferPrice(goods)).toBe(sum);
  });
});

/**
 * The smallest list that satisfies the goods rule; its price of 59.00 matches the referPrice of
 * the draft below.
 */
const goods = [{ goodsId: 1, goodsName: '水润面膜', referencePrice: '59.00', createUserType: 'BRAND_BUSINESS' }];
/**
 * The activity runs 11:00 to 20:00 and the exchange 11:00 to 22:00, all later than now. A case
 * that moves one time must keep the others in step, or a different rule may answer first.
 */
const window: SignupRecord = {
  startTime: at(11),
  endTime: text(at(20)),
  exchangeStartTime: at(11),
  exchangeEndTime: text(at(22)),
};
/**
 * Passes every rule of the presale editor, so a case that spoils one field shows the message of
 * that field.
 */
const presaleDraft: SignupDraft = {
  activity: {
    activityType: 'PRESALE',
    activityName: '夏日焕颜礼包',
    detail: '规则',
    branches: ['88000101'],
    price: '99.00',
    referPrice: 59,
    stock: '100',
    goodsList: goods,
    ...window,
  },
  presale: { guidAward: '5', guidCommision: '3.5', userCommision: '0' },
};
/**
 * Built from the presale activity with the type and stock changed. Stock 10 covers a group of 3,
 * and there is no presale part because a group buy needs no commission.
 */
const grouponDraft: SignupDraft = {
  activity: { ...presaleDraft.activity, activityType: 'GROUPON', stock: '10' },
  groupbuy: { teamWholeMember: '3' },
};

/**
 * Gives the message of the first rule that fails, or null if the fields pass. The default field
 * list depends on the draft's type, and an empty draft passes undefined for it.
 */
const firstMessage = (draft: SignupDraft, fields = SignupFormFields.editor(draft.activity?.activityType)) =>
  validateForm(getValidateForms(draft, fields));
/**
 * Copies the draft and its activity, so the shared drafts stay complete for the cases that follow.
 */
const withActivity = (draft: SignupDraft, patch: SignupRecord): SignupDraft => ({
  ...draft,
  activity: { ...draft.activity, ...patch },
});

describe("the editor's first message", () => {
  // Values are chosen so that the rule named is the one that answers. An end at 10:50 is before
  // the 11:00 start but not before the current hour. An exchange end at 20:30 is after the
  // activity's end at 20:00 but before its own start at 21:00. The editor does not follow the
  // rules table: an empty draft reports the name, although goodsList stands first in ruleFields.
  test.each<[string, SignupDraft, string | null]>([
    ['a complete presale', presaleDraft, null],
    ['a complete group buy', grouponDraft, null],
    ['an empty draft: the name first', {}, '请填写礼包名称'],
    ['rules of spaces only', withActivity(presaleDraft, { detail: '  ' }), '请填写活动规则'],
    ['no shop', withActivity(presaleDraft, { branches: [] }), '请选择门店'],
    ['no start', withActivity(presaleDraft, { startTime: '' }), '请填写活动开始时间'],
    ['no end', withActivity(presaleDraft, { endTime: undefined }), '请填写活动结束时间'],
    [
      'an end before the start',
      withActivity(presaleDraft, { endTime: at(10, 50) }),
      '活动结束时间应该大于活动开始时间',
    ],
    ['an end equal to the start', withActivity(presaleDraft, { endTime: at(11), exchangeEndTime: at(11) }), null],
    ['no exchange start', withActivity(presaleDraft, { exchangeStartTime: '' }), '请填写兑换开始时间'],
    ['no exchange end', withActivity(presaleDraft, { exchangeEndTime: '' }), '请填写兑换结束时间'],
    [
      'an exchange end before its start',
      withActivity(presaleDraft, { exchangeStartTime: at(21), exchangeEndTime: at(20, 30) }),
      '兑换结束时间应该大于兑换开始时间',
    ],
    [
      'an exchange end before the activity end',
      withActivity(presaleDraft, { exchangeEndTime: at(19) }),
      '兑换结束时间应该大于活动结束时间',
    ],
    ['an exchange end equal to the activity end', withActivity(presaleDraft, { exchangeEndTime: text(at(20)) }), null],
    ['no presale price', withActivity(presaleDraft, { price: '' }), '请填写礼包活动价'],
    ['no group-buy price', withActivity(grouponDraft, { price: undefined }), '请填写礼包团购价'],
    ['presale price 0', withActivity(presaleDraft, { price: 0 }), '礼包活动价需大于0，且保留两位小数'],
    ['group-buy price 0', withActivity(grouponDraft, { price: '0' }), '礼包团购价售价需大于0，且保留两位小数'],
    ['price 0.5', withActivity(presaleDraft, { price: '0.5' }), null],
    ['price 12.50', withActivity(presaleDraft, { price: '12.50' }), null],
    ['price 012', withActivity(presaleDraft, { price: '012' }), '礼包活动价需大于0，且保留两位小数'],
    ['price 1.234', withActivity(presaleDraft, { price: '1.234' }), '礼包活动价需大于0，且保留两位小数'],
    ['no stock', withActivity(presaleDraft, { stock: '' }), '请填写活动商品库存'],
    ['stock 0', withActivity(presaleDraft, { stock: '0' }), '库存需为大于0的整数'],
    ['stock 05', withActivity(presaleDraft, { stock: '05' }), '库存需为大于0的整数'],
    ['no goods', withActivity(presaleDraft, { goodsList: [] }), '请添加活动商品'],
    [
      'group stock 5 with a group of 6',
      { ...withActivity(grouponDraft, { stock: '5' }), groupbuy: { teamWholeMember: '6' } },
      '库存需要大于等于成团人数',
    ],
    ['a group size missing: the stock rule comes first', { ...grouponDraft, groupbuy: {} }, '库存需要大于等于成团人数'],
    ['a group of 1', { ...grouponDraft, groupbuy: { teamWholeMember: '1' } }, '成团人数需为大于1的整数'],
    ['a group of 2.5', { ...grouponDraft, groupbuy: { teamWholeMember: '2.5' } }, '成团人数需为大于1的整数'],
    ['a presale ignores the group size', { ...presaleDraft, groupbuy: { teamWholeMember: '1' } }, null],
    ['no guide share', { ...presaleDraft, presale: { ...presaleDraft.presale, guidAward: '' } }, '请填写导购抽成'],
    [
      'a negative guide share',
      { ...presaleDraft, presale: { ...presaleDraft.presale, guidAward: '-1' } },
      '抽成不能小于0，且保留两位小数',
    ],
    [
      'no guide cash-back',
      { ...presaleDraft, presale: { ...presaleDraft.presale, guidCommision: '' } },
      '请填写导购返现',
    ],
    [
      'a customer cash-back of 1.234',
      { ...presaleDraft, presale: { ...presaleDraft.presale, userCommision: '1.234' } },
      '返现不能小于0，且保留两位小数',
    ],
    ['a group buy needs no commission', { ...grouponDraft, presale: {} }, null],
  ])('%s', (_label, draft, message) => {
    expect(firstMessage(draft)).toBe(message);
  });
});

describe('the end time against the current hour', () => {
  // Checks this one field alone, so the missing name, price and other times of these small drafts
  // raise no message.
  const endOnly = ['endTime'];
  const past = (activity: SignupRecord): SignupDraft => ({ activity: { ...activity } });
  // The limit is the start of the current hour, 10:00, and not the present minute: 10:20 passes
  // although it is ten minutes gone, and 9:50 fails. The rule applies to new and refused copies,
  // but is skipped once a copy is in audit, waiting to start or ended.
  test.each<[string, SignupDraft, string | null]>([
    ['ten minutes ago, inside this hour', past({ endTime: at(10, 20) }), null],
    ['in the previous hour', past({ endTime: text(at(9, 50)) }), '活动结束时间应该大于当前时间'],
    [
      'a refused copy is checked too',
      past({ finalAuditStatus: 'REJECT', endTime: at(9, 50) }),
      '活动结束时间应该大于当前时间',
    ],
    ['skipped for a copy in audit', past({ finalAuditStatus: 'WAIT', endTime: at(9, 50) }), null],
    ['skipped for a copy not started', past({ finalAuditStatus: 'PASS', endTime: at(9, 50) }), null],
    ['skipped for an ended copy', past({ finalAuditStatus: 'DEFAULT', startTime: at(8), endTime: at(9, 50) }), null],
  ])('%s', (_label, draft, message) => {
    expect(firstMessage(draft, endOnly)).toBe(message);
  });
});

describe('the fields of a form', () => {
  test('follow the names given, skipping names without rules', () => {
    // stock stays before price as asked, though the rules table has them the other way round.
    // activityType and referPrice have no rules and drop out without an error.
    expect(Object.keys(getValidateForms(presaleDraft, ['stock', 'activityType', 'price', 'referPrice']))).toEqual([
      'stock',
      'price',
    ]);
  });

  test('are every field in the rules order when no names are given', () => {
    // Even an empty draft gets the full set of fields, so the rules are built without needing an
    // activity.
    expect(Object.keys(getValidateForms({}))).toEqual(ruleFields);
  });

  // Most of these drafts break more than one rule, so the message shows which field is checked
  // first. The group size of 1.5 passes the stock rule, since 10 covers it, and then fails for not
  // being a whole number. In the commission case guidAward is filled, so guidCommision is the next
  // to answer.
  test.each<[string, readonly string[], SignupDraft, string]>([
    [
      'info settings: times before shops',
      SignupFormFields.infoSettings,
      { activity: { branches: [] } },
      '请填写活动开始时间',
    ],
    [
      'gift settings: goods first',
      SignupFormFields.giftSettings('GROUPON'),
      { activity: { goodsList: [] } },
      '请添加活动商品',
    ],
    [
      'gift settings of a group buy check the group size last',
      SignupFormFields.giftSettings('GROUPON'),
      { ...grouponDraft, groupbuy: { teamWholeMember: '1.5' } },
      '成团人数需为大于1的整数',
    ],
    ['commission settings', SignupFormFields.commissionSettings, { presale: { guidAward: '1' } }, '请填写导购返现'],
  ])('%s', (_label, fields, draft, message) => {
    expect(firstMessage(draft, fields)).toBe(message);
  });
});
