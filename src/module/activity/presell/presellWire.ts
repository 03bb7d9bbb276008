import { formatApiTime, timeOf, type TimeValue } from '../common';
import type { PresellActivity, PresellCommission, PresellGoods } from './types';

// The keys a good of the pack travels with, in this order, of those that hold a value.
const GOODS_FIELDS = ['id', 'goodsId', 'goodsName', 'resourceCode', 'imgUrl', 'price', 'stock', 'description'] as const;

const goodsOnWire = (item: PresellGoods) =>
  Object.fromEntries(
    GOODS_FIELDS.filter((field) => item[field] !== undefined && item[field] !== null && item[field] !== '').map(
      (field) => [field, item[field]],
    ),
  );

// An unset time is left out of the form, as every unset field is.
const wireTime = (value: TimeValue) => (timeOf(value) ? formatApiTime(value) : undefined);

/** The create form in its order; a save sends the activityId first, then the same fields. */
export function presellForm(activity: PresellActivity, presale: PresellCommission, withId: boolean) {
  return {
    ...(withId ? { activityId: activity.activityId } : {}),
    templateId: activity.templateId,
    activityName: activity.activityName,
    detail: activity.detail,
    branches: (activity.branches ?? []).join(','),
    startTime: wireTime(activity.startTime),
    endTime: wireTime(activity.endTime),
    exchangeStartTime: wireTime(activity.exchangeStartTime),
    exchangeEndTime: wireTime(activity.exchangeEndTime),
    goodsListStr: JSON.stringify((activity.goodsList ?? []).map(goodsOnWire)),
    phone: activity.phone,
    originalPrice: activity.originalPrice,
    price: activity.price,
    stock: activity.stock,
    limitation: activity.limitation,
    firstCommission: presale.firstCommission,
    secondCommission: presale.secondCommission,
    salesNumber: activity.salesNumber === '' ? undefined : activity.salesNumber,
  };
}
