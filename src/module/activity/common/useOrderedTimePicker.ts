import { useRef, useState } from 'react';

import { type DateTimePicker, Toast } from '@module/common';

import { timeOf } from './ActivityTimeUtils';
import { canPickTime, type InfoTimeField, infoTimeDefaults, InfoTimeTitles } from './infoTimes';

/**
 * The info screens' time picking: a time opens its picker only once every earlier one is set (else
 * "请按顺序选择时间"), on its value or on the default fixed when the screen was made, and hands the picked date on.
 * The screen draws a `DateTimePicker` with the returned ref.
 */
export function useOrderedTimePicker(
  times: Partial<Record<InfoTimeField, unknown>>,
  onPicked: (field: InfoTimeField, date: Date) => void,
  makeDefaults: (now: Date) => Record<InfoTimeField, Date> = infoTimeDefaults,
) {
  const [defaults] = useState(() => makeDefaults(new Date()));
  const picker = useRef<DateTimePicker>(null);
  const pick = (field: InfoTimeField) => {
    if (!canPickTime(times, field)) {
      Toast.showShortCenter('请按顺序选择时间');
      return;
    }
    picker.current?.show({
      title: InfoTimeTitles[field],
      selectedValue: timeOf(times[field] as Date | string | undefined)?.toDate(),
      defaultValue: defaults[field],
      onDone: (date) => {
        onPicked(field, date);
        picker.current?.hide();
      },
      onCancel: () => picker.current?.hide(),
    });
  };
  return { picker, pick };
}
