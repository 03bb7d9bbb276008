import { formatApiTime, timeOf, type TimeValue } from '../common';
import type { GroupBuy, GroupOnActivity, GroupOnGoods } from './types';

// The keys a good of the pack travels with, in this order, of those it has.
const GOODS_FIELDS = [
  'id',
  'goodsId',
  'goodsName',
  'referencePrice',
  'createUserType',
  'imgUrl',
  'description',
] as const;

const goodsOnWire = (item: GroupOnGoods) =>
  Object.fromEntries(GOODS_FIELDS.filter((field) => item[field] !== undefined).map((field) => [field, item[field]]));

// An unset time is left out of the form, as every unset field is.
const wireTime = (value: TimeValue) => (timeOf(value) ? formatApiTime(value) : undefined);

/**
 * The create form in its order; an update sends the activityId first and again for the pack. The pack is named
 * after the activity; no template chosen sends no template field.
 */
export function grouponForm(activity: GroupOnActivity, groupbuy: GroupBuy, update: boolean) {
  return {
    ...(update ? { 'activity.activityId': activity.activityId } : {}),
    'activity.templateId': activity.templateId,
    'activity.activityName': activity.activityName,
    'activity.detail': activity.detail,
    'activity.branches': (activity.branches ?? []).join(','),
    'activity.startTime': wireTime(activity.startTime),
    'activity.endTime': wireTime(activity.endTime),
    'activity.exchangeStartTime': wireTime(activity.exchangeStartTime),
    'activity.exchangeEndTime': wireTime(activity.exchangeEndTime),
    ...(update ? { 'activityGiftGroupon.activityId': activity.activityId } : {}),
    'activityGiftGroupon.name': activity.activityName,
    'activityGiftGroupon.price': activity.price,
    'activityGiftGroupon.referPrice': activity.referPrice,
    'activityGiftGroupon.stock': activity.stock,
    'activityGiftGroupon.teamWholeMember': groupbuy.teamWholeMember,
    goodsListStr: JSON.stringify((activity.goodsList ?? []).map(goodsOnWire)),
  };
}
