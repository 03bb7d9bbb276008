import type { Action } from '@store/createAction';

/** An info screen's working copy of its activity, and whether the screen changed it. */
export interface CampaignInfoState<Activity> {
  activity: Activity;
  isUpdated: boolean;
}

/** The first info copy: shops and times unset, the rules empty, and the kind's own fields as given. */
export function firstCampaignInfo<Activity>(own: Partial<Activity> = {}): CampaignInfoState<Activity> {
  const activity = {
    branches: undefined,
    startTime: undefined,
    endTime: undefined,
    exchangeStartTime: undefined,
    exchangeEndTime: undefined,
    detail: '',
    ...own,
  };
  return { activity: activity as Activity, isUpdated: false };
}

/**
 * The info copy's cases: `reset` starts it from the editor's working copy (data), unchanged; `updateInfo` merges
 * a change (the shop picker's {branches} too) and marks it changed.
 */
export function campaignInfoCases<Activity>() {
  type S = CampaignInfoState<Activity>;
  const reset = (_state: S, action: Action): S => ({
    activity: (action.data ?? {}) as Activity,
    isUpdated: false,
  });
  const updateInfo = (state: S, action: Action): S => ({
    activity: { ...state.activity, ...(action.data as Partial<Activity>) },
    isUpdated: true,
  });
  return { reset, updateInfo };
}
