/*
 * Checks what the sign-up editor shows and when it lets the user submit. Two records go into these
 * rules: the loaded one supplies the audit state and the period it is judged by, while the working
 * one supplies the audit flags, the remarks and the fields to be sent. The clock is frozen at
 * 2026-06-18 10:00, which puts the three sample periods before, around and after the present.
 */
import { commission, giftMoney, isSubmitDisabled, showsRemarks, submitTitle, windowText } from '../editorRules';
import type { EditActivityParts, SignupRecord } from '../types';

const NOW = new Date('2026-06-18T10:00:00');
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const before = { startTime: '2026-06-20 10:00:00', endTime: '2026-06-30 10:00:00' };
const running = { startTime: '2026-06-01 10:00:00', endTime: '2026-06-30 10:00:00' };
const over = { startTime: '2026-05-01 10:00:00', endTime: '2026-05-30 10:00:00' };

// With no audit value on the loaded record, the flags of the working record decide. Both must be 0
// for the plain title; missing flags count as an audit being needed. Once a record has passed or
// needs no audit, the period decides between saving and ended.
test.each([
  // loaded record, working record -> title
  ['a new sign-up needing no audit', {}, { isneedAgentAudit: 0, isneedBrandAudit: 0 }, '提交'],
  ['a new sign-up the brand audits', {}, { isneedAgentAudit: 0, isneedBrandAudit: 1 }, '提交审核'],
  ['a new sign-up without flags', {}, {}, '提交审核'],
  ['in audit', { finalAuditStatus: 'WAIT' }, {}, '提交审核'],
  ['refused', { finalAuditStatus: 'REJECT' }, {}, '提交审核'],
  ['passed, not started', { finalAuditStatus: 'PASS', ...before }, {}, '保存'],
  ['without audit, running', { finalAuditStatus: 'DEFAULT', ...running }, {}, '保存'],
  ['passed, ended', { finalAuditStatus: 'PASS', ...over }, {}, '活动已结束'],
  ['an audit value the app does not know', { finalAuditStatus: 'LOST' }, {}, '提交审核'],
])('the submit of %s reads its title from the loaded record', (_label, source, working, title) => {
  expect(submitTitle(source as SignupRecord, working as SignupRecord)).toBe(title);
});

describe('the submit is available once every part it sends is present, whatever the values', () => {
  // Every field present, some of them empty: presence is what counts.
  const complete: EditActivityParts = {
    isNew: true,
    activity: {
      issueId: 9001,
      parentActivityId: 4001,
      activityName: '',
      activityType: 'PRESALE',
      detail: '',
      branches: [],
      startTime: '',
      endTime: '',
      exchangeStartTime: '',
      exchangeEndTime: '',
      price: '',
      referPrice: 0,
      stock: '',
      goodsList: [],
    },
    sourceActivity: { activityId: '', branches: [], goodsList: [] },
    presale: { guidAward: '', guidCommision: '', userCommision: '' },
    groupbuy: {},
  };
  // Deletes from a copy because the rows share one complete object. The table is built before the
  // first test runs, so deleting in place would break every row, the complete one included.
  const without = (part: 'activity' | 'presale' | 'groupbuy', field: string): EditActivityParts => {
    const copy = { ...complete[part] } as Record<string, unknown>;
    delete copy[field];
    return { ...complete, [part]: copy };
  };
  // Empties the presale part and gives the group buy an empty member setting, which shows that the
  // activity type picks the part that must be filled and that an empty text is enough.
  const groupon = (parts: EditActivityParts): EditActivityParts => ({
    ...parts,
    activity: { ...parts.activity, activityType: 'GROUPON' },
    presale: {},
    groupbuy: { teamWholeMember: '' },
  });

  // isNew decides whether issueId and parentActivityId are required, so an existing sign-up
  // without issueId can still be sent. Complete fields do not suffice on their own: a loaded
  // record in audit, ended or with an unknown audit value keeps the submit disabled.
  test.each([
    ['a complete new presale', complete, false],
    ['a complete new group buy', groupon(complete), false],
    ['a new one without its issue', without('activity', 'issueId'), true],
    ['a new one without its issued activity', without('activity', 'parentActivityId'), true],
    ['an existing one without issue fields', { ...without('activity', 'issueId'), isNew: false }, false],
    ['a presale before its commissions were saved', without('presale', 'userCommision'), true],
    ['a group buy before its gift settings were saved', { ...groupon(complete), groupbuy: {} }, true],
    ['a group buy need not have commissions', { ...groupon(complete), presale: {} }, false],
    ['without a price', without('activity', 'price'), true],
    ['without shops', without('activity', 'branches'), true],
    ['without exchange end', without('activity', 'exchangeEndTime'), true],
    ['in audit', { ...complete, sourceActivity: { finalAuditStatus: 'WAIT' } }, true],
    ['ended', { ...complete, sourceActivity: { finalAuditStatus: 'PASS', ...over } }, true],
    ['of an unknown audit value', { ...complete, sourceActivity: { finalAuditStatus: 'LOST' } }, true],
    ['refused', { ...complete, sourceActivity: { finalAuditStatus: 'REJECT' } }, false],
    ['running', { ...complete, sourceActivity: { finalAuditStatus: 'PASS', ...running } }, false],
  ])('%s: disabled %s', (_label, parts, disabled) => {
    expect(isSubmitDisabled(parts)).toBe(disabled);
  });
});

// Zero is an amount and shows as ￥0.00, while an empty text shows nothing, so a plain falsy test
// on the value would lose the zero. Numbers and numeric texts are both brought to two decimals.
test.each([
  [12.345, '￥12.35'],
  ['12.344', '￥12.34'],
  [0, '￥0.00'],
  ['0.1', '￥0.10'],
  ['', undefined],
  [undefined, undefined],
])('the gift amount %p shows %p', (value, shown) => {
  expect(giftMoney(value)).toBe(shown);
});

// Unlike the gift amount, a commission is not rounded: 12.345 keeps its third decimal and 5 gains
// none. The currency sign is also the narrow ¥, not the wide ￥ used for gifts.
test.each([
  ['12.345', '¥12.345'],
  [5, '¥5'],
  ['', undefined],
])('the commission %p shows as entered: %p', (value, shown) => {
  expect(commission(value)).toBe(shown);
});

test('a window shows only with both ends, to the minute', () => {
  // Each end may be a text or a Date, even mixed in one call; the seconds are dropped from both.
  expect(windowText('2026-06-20 10:00:00', new Date('2026-06-30T18:30:00'))).toBe(
    '2026-06-20 10:00 - 2026-06-30 18:30',
  );
  expect(windowText('2026-06-20 10:00:00', '')).toBeUndefined();
});

// Either remark is enough to show the box, but one made of blanks counts as none. A passed sign-up
// that is running hides the box even when remarks exist.
test.each([
  ['refused with remarks', { finalAuditStatus: 'REJECT' }, { agentAuditRemark: '价格偏低' }, true],
  ['in audit with a brand remark', { finalAuditStatus: 'WAIT' }, { brandAuditRemark: '补充门店' }, true],
  ['refused with blank remarks', { finalAuditStatus: 'REJECT' }, { agentAuditRemark: '  ' }, false],
  ['running with remarks', { finalAuditStatus: 'PASS', ...running }, { agentAuditRemark: '价格偏低' }, false],
])('the remarks box, %s: %s', (_label, source, working, shown) => {
  // The working record goes first here and the loaded one second, the reverse of submitTitle. Both
  // have the same type, so the compiler would not notice a swap.
  expect(showsRemarks(working as SignupRecord, source as SignupRecord)).toBe(shown);
});
