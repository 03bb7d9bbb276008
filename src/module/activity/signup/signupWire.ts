/*
 * Turns a sign-up draft into the flat form body of one of four submit calls. A single table drives
 * it: each row holds a dotted key, a function that reads its value from the draft, and the calls
 * that send it. Building a body keeps the rows listing the call, in table order, and runs their
 * readers. Times and the goods list pass through small converters on the way, and nothing is
 * validated here.
 */
import { formatDate, textOf } from '@core/Helpers';

import type { SignupDraft, SignupGoodsItem, SignupTime } from './types';

/** The four submit calls of a sign-up. */
export type SubmitCall = 'presaleCreate' | 'presaleUpdate' | 'grouponCreate' | 'grouponUpdate';

type WireValue = string | number | undefined;
/**
 * Takes all three parts as present, so a row can read a field without guarding; signupBody fills
 * in the absent ones first.
 */
type Source = (draft: Required<Pick<SignupDraft, 'activity' | 'presale' | 'groupbuy'>>) => WireValue;

/**
 * An empty string counts as unset here, so it never reaches formatDate.
 */
const time = (value: SignupTime | null | undefined): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : formatDate(value);

/**
 * The order here is the key order in the JSON text, whatever order an item's own properties have.
 */
const goodsKeys = ['id', 'goodsId', 'goodsName', 'referencePrice', 'createUserType', 'imgUrl'] as const;

/** The goods list as it travels: each entry reduced to its wire keys in their order, a key it lacks left out. */
export function goodsListStr(goodsList: readonly SignupGoodsItem[] | undefined): string | undefined {
  // No list gives undefined, while an empty list still gives the text "[]".
  if (!goodsList) return undefined;
  // Only undefined and null drop a key; 0 and an empty string are kept. An item { goodsName: 'A',
  // id: 7, imgUrl: null } becomes {"id":7,"goodsName":"A"}.
  return JSON.stringify(
    goodsList.map((item) =>
      Object.fromEntries(
        goodsKeys.filter((key) => item[key] !== undefined && item[key] !== null).map((key) => [key, item[key]]),
      ),
    ),
  );
}

/**
 * The compiler does not check that this list is complete: a call added to SubmitCall must also be
 * added to these groups, or its body lacks their fields.
 */
const every: readonly SubmitCall[] = ['presaleCreate', 'presaleUpdate', 'grouponCreate', 'grouponUpdate'];
const creates: readonly SubmitCall[] = ['presaleCreate', 'grouponCreate'];
const updates: readonly SubmitCall[] = ['presaleUpdate', 'grouponUpdate'];
const presaleCalls: readonly SubmitCall[] = ['presaleCreate', 'presaleUpdate'];
const grouponCalls: readonly SubmitCall[] = ['grouponCreate', 'grouponUpdate'];

// The body's fields in their order, each with the calls that send it; the group-buy update sends its gift id first.
const wireFields: readonly [key: string, source: Source, calls: readonly SubmitCall[]][] = [
  ['activityGiftGroupon.id', ({ activity }) => activity.grouponGiftId, ['grouponUpdate']],
  ['issueId', ({ activity }) => activity.issueId, creates],
  ['activity.activityId', ({ activity }) => activity.activityId, updates],
  ['activity.templateId', ({ activity }) => activity.templateId, creates],
  ['activity.activityName', ({ activity }) => activity.activityName, every],
  ['activity.activityType', ({ activity }) => activity.activityType, creates],
  ['activity.parentActivityId', ({ activity }) => activity.parentActivityId, creates],
  ['activity.detail', ({ activity }) => activity.detail, every],
  ['activity.branches', ({ activity }) => activity.branches?.map(textOf).join(','), every],
  ['activity.startTime', ({ activity }) => time(activity.startTime), every],
  ['activity.endTime', ({ activity }) => time(activity.endTime), every],
  ['activity.exchangeStartTime', ({ activity }) => time(activity.exchangeStartTime), every],
  ['activity.exchangeEndTime', ({ activity }) => time(activity.exchangeEndTime), every],
  ['presale.id', ({ activity }) => activity.presaleId, ['presaleUpdate']],
  ['presale.price', ({ activity }) => activity.price, presaleCalls],
  ['presale.referPrice', ({ activity }) => activity.referPrice, presaleCalls],
  ['presale.stock', ({ activity }) => activity.stock, presaleCalls],
  ['presale.guidAward', ({ presale }) => presale.guidAward, presaleCalls],
  ['presale.guidCommision', ({ presale }) => presale.guidCommision, presaleCalls],
  ['presale.userCommision', ({ presale }) => presale.userCommision, presaleCalls],
  ['activityGiftGroupon.name', ({ activity }) => activity.activityName, grouponCalls],
  ['activityGiftGroupon.price', ({ activity }) => activity.price, grouponCalls],
  ['activityGiftGroupon.referPrice', ({ activity }) => activity.referPrice, grouponCalls],
  ['activityGiftGroupon.stock', ({ activity }) => activity.stock, grouponCalls],
  ['activityGiftGroupon.teamWholeMember', ({ groupbuy }) => groupbuy.teamWholeMember, grouponCalls],
  ['goodsListStr', ({ activity }) => goodsListStr(activity.goodsList), every],
];

/** The form body of one submit call, its dotted keys as the brand service names them; missing values stay missing. */
export function signupBody(call: SubmitCall, draft: SignupDraft): Record<string, WireValue> {
  const parts = { activity: draft.activity ?? {}, presale: draft.presale ?? {}, groupbuy: draft.groupbuy ?? {} };
  // A selected row whose value is undefined still puts its key in the result. For 'grouponUpdate'
  // the body has 15 keys, from activityGiftGroupon.id to goodsListStr, with activityName sent
  // under two of them.
  return Object.fromEntries(
    wireFields.filter(([, , calls]) => calls.includes(call)).map(([key, source]) => [key, source(parts)]),
  );
}
