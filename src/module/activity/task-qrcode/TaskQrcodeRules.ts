import { ActivityTimeUtils, isActivityEnd, isActivityStart, isSameOrAfter } from '../common';
import { formatPushParams } from './pushParams';
import { cardType, formatToServer, sceneTypeList } from './pushWire';
import { getValidateForms } from './taskQrcodeForms';
import { getActivityStatus, isDisabled } from './taskQrcodeStatus';
import { wxUploadFile } from './wxUploadFile';

/** The task QR code's rules: the time helpers, its states and locks, its forms and the push-message wire. */
export const TaskQrcodeRules = {
  ...ActivityTimeUtils,
  getActivityStatus,
  isDisabled,
  isActivityStart,
  isActivityEnd,
  isSameOrAfter,
  getValidateForms,
  formatPushParams,
  formatToServer,
  wxUploadFile,
  sceneTypeList,
  cardType,
};
