export { MAX_PROMPT_COUNT, UpdateActions } from './UpdateActions';
export {
  checkForUpdate,
  checkUpdateApp,
  compareVersion,
  getUpdateTipStatus,
  isExpired,
  openDownloadUrl,
  setUpdateTipStatus,
  UPDATE_API,
  type UpdateAnswer,
  UpdateCheck,
  type UpdateInfo,
  type UpdateStatus,
  updateStatus,
  type UpdateTip,
} from './UpdateCheck';
