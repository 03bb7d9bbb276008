import { isActivityEnd, isActivityStart, isSameOrAfter, timeOf, type TimeValue } from '../common';

/** A campaign's state on the phone: new, not started, running or ended (no audit states). */
export const CampaignState = { CREATE: 'CREATE', WILL: 'WILL', ING: 'ING', DONE: 'DONE' } as const;
export type CampaignState = (typeof CampaignState)[keyof typeof CampaignState];

/** The state of a campaign from its activityId and times; the screens ask it of the activity as loaded. */
export function campaignState(activity: { activityId?: unknown; startTime?: TimeValue; endTime?: TimeValue }) {
  const { activityId, startTime, endTime } = activity;
  if (activityId === undefined || activityId === null || activityId === '') return CampaignState.CREATE;
  if (!isActivityStart(startTime)) return CampaignState.WILL;
  return isActivityEnd(endTime) ? CampaignState.DONE : CampaignState.ING;
}

/** A kind's lock table: the fields still open while it runs; nothing is locked before, everything once ended. */
export function runningLocks<Field extends string>(openWhileRunning: readonly Field[]) {
  return (activity: Parameters<typeof campaignState>[0], field: Field): boolean => {
    const state = campaignState(activity);
    if (state === CampaignState.DONE) return true;
    return state === CampaignState.ING && !openWhileRunning.includes(field);
  };
}

/** Whether a running campaign's saved exchange end would move earlier: its exchange may only be lengthened. */
export function shortensRunningExchange(
  working: { exchangeEndTime?: TimeValue },
  source: Parameters<typeof campaignState>[0] & { exchangeEndTime?: TimeValue },
): boolean {
  return (
    campaignState(source) === CampaignState.ING &&
    timeOf(source.exchangeEndTime) !== null &&
    !isSameOrAfter(working.exchangeEndTime ?? null, source.exchangeEndTime ?? null)
  );
}

/** An editor's submit: "提交" while new, "保存" after, "已结束" and shut once ended; shut too until `complete`. */
export function campaignSubmitButton(state: CampaignState, complete: boolean) {
  const title = state === CampaignState.CREATE ? '提交' : state === CampaignState.DONE ? '已结束' : '保存';
  return { title, disabled: state === CampaignState.DONE || !complete };
}
