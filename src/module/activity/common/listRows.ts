import { isActivityEnd, isActivityStart, type TimeValue } from './ActivityTimeUtils';

/** The status place of a list row: its text and colour; nothing for a state without a text. */
export interface RowStatus {
  status?: string;
  statusColor?: string;
}

const RUNNING = '#00aaee';
const QUIET = '#666';

/** A sign-up window: not started (also without a start), open (also without an end), or closed. */
export function signupWindowStatus(start: TimeValue, end: TimeValue): Required<RowStatus> {
  if (!isActivityStart(start)) return { status: '报名未开始', statusColor: QUIET };
  if (!isActivityEnd(end)) return { status: '报名进行中...', statusColor: RUNNING };
  return { status: '报名已结束', statusColor: QUIET };
}

const sharedStatusTexts: Readonly<Record<string, Required<RowStatus>>> = {
  WAIT: { status: '审核中', statusColor: '#fd993f' },
  REJECT: { status: '审核未通过', statusColor: '#dd1c65' },
  WILL: { status: '活动未开始', statusColor: QUIET },
  ING: { status: '活动进行中...', statusColor: RUNNING },
  DONE: { status: '活动已结束', statusColor: QUIET },
};

/** A joined row's text for its status; a never-submitted sign-up (or no status) shows none. */
export function signupStatusText(status: string | undefined): RowStatus {
  return (status !== undefined && sharedStatusTexts[status]) || {};
}

/** A joined sign-up is shared only once passed and before its end. */
export const isShareableStatus = (status: string | undefined) => status === 'WILL' || status === 'ING';

/** What a press on a tab of an activity list with a type menu on its first tab does. */
export type TabPress = 'open' | 'close' | 'switch';

/** Pressing the first tab while it shows toggles the type menu; any other press switches tabs (and closes it). */
export function tabPressOutcome(page: number, pressed: number, menuOpen: boolean): TabPress {
  if (pressed === 0 && page === 0) return menuOpen ? 'close' : 'open';
  return 'switch';
}

/** A kind an activity list can be narrowed to. */
export interface ActivityTypeOption {
  activityType?: string;
  showName?: string;
}

/** The type menu: "所有活动" first, then each type; the chosen one (else "所有活动") checked. */
export function typeMenuItems<Option extends ActivityTypeOption>(types: readonly Option[], selected?: Option) {
  return [
    { key: 'all', title: '所有活动', checked: !selected, option: undefined as Option | undefined },
    ...types.map((option, index) => ({
      key: option.activityType ?? String(index),
      title: option.showName ?? '',
      checked: selected !== undefined && selected.activityType === option.activityType,
      option: option as Option | undefined,
    })),
  ];
}
