import { editActivity } from './slices/editActivity';
import { activityDetail, activityList, joinActivity, joinedActivityList } from './slices/listSlices';
import { selectProduct } from './slices/selectProduct';
import { selectShop } from './slices/selectShop';
import { activityInfoSett, commissionSetting, giftSetting } from './slices/settingSlices';

/** The sign-up's slices for the activity registry; emptied at logout like every slice of a session. */
export const activityReducers = {
  joinActivity,
  activityList,
  joinedActivityList,
  activityDetail,
  editActivity,
  activityInfoSett,
  commissionSetting,
  selectShop,
  selectProduct,
  giftSetting,
};
