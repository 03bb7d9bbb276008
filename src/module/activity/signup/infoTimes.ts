import { type InfoTimeField, timeOf } from '../common';
import type { SignupRecord } from './types';

// The four times, their titles, defaults and order are every activity kind's: one home in '../common'.
export { canPickTime, infoTimeDefaults, InfoTimeFields, InfoTimeTitles } from '../common';
export type { InfoTimeField } from '../common';

/** A time as its cell shows it; none while unset. */
export function timeText(value: SignupRecord[InfoTimeField]): string | undefined {
  return timeOf(value)?.format('YYYY-MM-DD HH:mm');
}
