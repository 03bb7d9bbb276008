import { prbaActivityDetail } from './slices/activityDetail';
import { prbaEditActivity } from './slices/editActivity';
import { prbaActivityInfoSett } from './slices/infoSett';
import { prbaSelectShop } from './slices/selectShop';

/** The flash sale's slices for the flash-sale registry; emptied at logout like every slice of a session. */
export const flashSaleReducers = {
  prbaActivityDetail: prbaActivityDetail.reducer,
  prbaActivityInfoSett: prbaActivityInfoSett.reducer,
  prbaEditActivity: prbaEditActivity.reducer,
  prbaSelectShop: prbaSelectShop.reducer,
};
