import { presaleActivity } from './slices/activityList';
import { presaleCommissionSetting } from './slices/commissionSetting';
import { presaleEditActivity } from './slices/editActivity';
import { presaleGiftSetting } from './slices/giftSetting';
import { presaleActivityInfoSett } from './slices/infoSett';

/** The presale card's slices, in the registry's order; emptied at logout like every slice of a session. */
export const presaleReducers = {
  presaleActivity: presaleActivity.reducer,
  presaleEditActivity: presaleEditActivity.reducer,
  presaleGiftSetting: presaleGiftSetting.reducer,
  presaleActivityInfoSett: presaleActivityInfoSett.reducer,
  presaleCommissionSetting: presaleCommissionSetting.reducer,
};
