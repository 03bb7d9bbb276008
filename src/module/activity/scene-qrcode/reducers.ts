import { qrcodeActivityInfoSett, qrcodeEditActivity } from './editSlices';
import { qrcodeActivityData, qrcodeActivityGift, qrcodeActivityLabel, qrcodeActivityList } from './slices';

/** The official-account QR code's slices for its registry; emptied at logout like every slice of a session. */
export const sceneQrcodeReducers = {
  qrcodeActivityList,
  qrcodeActivityGift,
  qrcodeActivityData,
  qrcodeActivityLabel,
  qrcodeEditActivity: qrcodeEditActivity.reducer,
  qrcodeActivityInfoSett: qrcodeActivityInfoSett.reducer,
};
