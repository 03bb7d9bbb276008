import type { ApiResponse } from '@core/ApiResponse';
import { RQ } from '@core/RQ';
import { createLoadTicket } from '@module/common';
import { createAction } from '@store/createAction';
import type { Thunk } from '@store/createStoreModule';

import type { OperateActivity } from '../platform';
import { GroupBuyLinkActionTypes as T } from './GroupBuyLinkActionTypes';

// A detail answering after its screen closed would show in the next one.
const detailLoads = createLoadTicket<'detail'>();

/** The group-buy activity detail's creators. */
export const GroupBuyDetailActions = {
  /** The activity (or the {code, msg} of a failure) into the detail; no loading overlay. */
  getActivityDetail:
    (activityId: string | number | undefined): Thunk<Promise<ApiResponse<OperateActivity>>> =>
    async (dispatch) => {
      const current = detailLoads.start('detail');
      const answer = await RQ.brand.get<OperateActivity>(
        '/api/activityb/operate/signup/getOperateActivityIssueDetail',
        { activityId },
      );
      if (current()) dispatch(createAction(T.PLATFORM_ACTIVITY_MEITUAN_URL_ACTIVITY_DETAIL, answer.data));
      return answer;
    },
  clear: () => {
    detailLoads.drop();
    return createAction(T.PLATFORM_ACTIVITY_MEITUAN_URL_ACTIVITY_CLEAN);
  },
};
