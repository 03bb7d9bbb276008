import { taskQrcodePushSett, taskQrcodeSelectCard, taskQrcodeSelectPicText } from './slices/pushSlices';
import { taskQrcodeSceneSetting, taskQrcodeTaskSetting } from './slices/settingSlices';
import { taskQrcodeActivity } from './slices/taskQrcodeActivity';
import { taskQrcodeActivityAnalytics } from './slices/taskQrcodeActivityAnalytics';
import { taskQrcodeEditActivity } from './slices/taskQrcodeEditActivity';
import { taskQrcodeLabelSetting } from './slices/taskQrcodeLabelSetting';
import { taskQrcodeSelectTemplate } from './slices/taskQrcodeSelectTemplate';

/** The task QR code's slices, in the registry's order; emptied at logout like every slice of a session. */
export const taskQrcodeReducers = {
  taskQrcodeActivity: taskQrcodeActivity.reducer,
  taskQrcodeEditActivity: taskQrcodeEditActivity.reducer,
  taskQrcodeSelectTemplate: taskQrcodeSelectTemplate.reducer,
  taskQrcodeSceneSetting: taskQrcodeSceneSetting.reducer,
  taskQrcodeTaskSetting: taskQrcodeTaskSetting.reducer,
  taskQrcodeActivityAnalytics: taskQrcodeActivityAnalytics.reducer,
  taskQrcodeLabelSetting: taskQrcodeLabelSetting.reducer,
  taskQrcodePushSett: taskQrcodePushSett.reducer,
  taskQrcodeSelectCard: taskQrcodeSelectCard.reducer,
  taskQrcodeSelectPicText: taskQrcodeSelectPicText.reducer,
};
