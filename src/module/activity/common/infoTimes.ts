import dayjs from 'dayjs';

/** The four times of an activity's info settings, in the order they are picked. */
export const InfoTimeFields = ['startTime', 'endTime', 'exchangeStartTime', 'exchangeEndTime'] as const;
export type InfoTimeField = (typeof InfoTimeFields)[number];

/** Each time's picker title; its cell reads the title and a colon. */
export const InfoTimeTitles: Readonly<Record<InfoTimeField, string>> = {
  startTime: '活动开始时间',
  endTime: '活动结束时间',
  exchangeStartTime: '兑换开始时间',
  exchangeEndTime: '兑换结束时间',
};

/** What an unset time's picker opens on: both starts the next full hour, the ends this hour 7 and 14 days on. */
export function infoTimeDefaults(now: Date): Record<InfoTimeField, Date> {
  const thisHour = dayjs(now).startOf('hour');
  const nextHour = thisHour.add(1, 'hour').toDate();
  return {
    startTime: nextHour,
    endTime: thisHour.add(7, 'day').toDate(),
    exchangeStartTime: nextHour,
    exchangeEndTime: thisHour.add(14, 'day').toDate(),
  };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A time opens only once every earlier one is set, whatever their order in time (the save checks that). */
export function canPickTime(activity: Partial<Record<InfoTimeField, unknown>>, field: InfoTimeField): boolean {
  return InfoTimeFields.slice(0, InfoTimeFields.indexOf(field)).every((earlier) => isSet(activity[earlier]));
}
