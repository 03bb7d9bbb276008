import { DeviceInfo } from '@platform/device-info';
import { ExternalLinks } from '@platform/linking';

import { isSuccessCode } from '../ApiResponse';
import { debugLog } from '../debugLog';
import { AlertBridge, ToastBridge } from '../OverlayBridges';
import { RQ } from '../RQ';
import { Store, StoreKeys } from '../Store';

export type UpdateStatus =
  | 'native-equal'
  | 'native-lead'
  | 'native-expired'
  | 'native-expired-mandatory'
  | 'native-expired-silent'
  | 'native-fail';

/** What the node service answers about the newest version. */
export interface UpdateAnswer {
  version?: string;
  /** Lines separated by the two characters backslash and n. */
  description?: string;
  url?: string;
  /** The dialog's background picture; absent: the built-in one. */
  background?: string;
  /** "1": the update must be installed. */
  mandatory?: string;
  /** "1": a silent update, shown like any other. */
  silent?: string;
}

/** The result of a check. */
export interface UpdateInfo extends UpdateAnswer {
  status: UpdateStatus;
  /** Only with "native-fail". */
  code?: number | string;
  msg?: string;
  /** True when the user asked for the check. */
  initiative?: boolean;
}

export interface UpdateTip {
  count?: number;
}

export const UPDATE_API = '/rn/version/update?platform=';

const UpdateTexts = {
  latest: '当前版本已经是最新了',
  failed: '检查更新失败',
  noBrowser: '请安装至少一款浏览器',
  alertTitle: '提示',
  cannotOpen: '无法打开更新链接',
} as const;

const firstPiece = (text: string) => {
  const dot = text.indexOf('.');
  return dot < 0 ? [text, ''] : [text.slice(0, dot), text.slice(dot + 1)];
};

/** Negative when version a is older than b; pieces compare as numbers, a missing piece counts as 0. */
export function compareVersion(a: string, b: string): number {
  const [headA, restA] = firstPiece(a);
  const [headB, restB] = firstPiece(b);
  const difference = (Number(headA) || 0) - (Number(headB) || 0);
  if (difference !== 0 || a === b || (!restA && !restB)) return difference;
  return compareVersion(restA, restB);
}

/** The status of an answer with code 0 that offers this version. */
export function updateStatus(appVersion: string, offered: UpdateAnswer): UpdateStatus {
  const version = String(offered.version);
  if (version === appVersion) return 'native-equal';
  if (compareVersion(appVersion, version) < 0) {
    if (String(offered.mandatory) === '1') return 'native-expired-mandatory';
    if (String(offered.silent) === '1') return 'native-expired-silent';
    return 'native-expired';
  }
  return 'native-lead';
}

/** True for an offered version that is newer than the app. */
export function isExpired(info: UpdateInfo | undefined): info is UpdateInfo & { version: string } {
  return Boolean(info?.version) && String(info?.status).startsWith('native-expired');
}

/** Asks the node service; undefined when it answers success without a version. Never shows anything. */
export async function checkForUpdate(): Promise<UpdateInfo | undefined> {
  const answer = await RQ.node.get<UpdateAnswer | null>(UPDATE_API + DeviceInfo.os);
  const data = answer.data && typeof answer.data === 'object' ? answer.data : {};
  if (!isSuccessCode(answer.code)) {
    return { status: 'native-fail', ...data, code: answer.code, msg: answer.msg };
  }
  if (data.version === undefined || data.version === null || data.version === '') return undefined;
  // A data field named status wins over the computed one, as the service means it.
  return { status: updateStatus(DeviceInfo.appVersion, data), ...data };
}

/** The check, telling the user when there is nothing to install or the check failed. */
export async function checkUpdateApp(): Promise<UpdateInfo | undefined> {
  const info = await checkForUpdate();
  if (info?.status === 'native-equal' || info?.status === 'native-lead')
    ToastBridge.showShortCenter(UpdateTexts.latest);
  else if (info?.status === 'native-fail') ToastBridge.showShortCenter(UpdateTexts.failed);
  return info;
}

/** The prompt counter of an offered version; {} when nothing is stored. */
export function getUpdateTipStatus(version: string): Promise<UpdateTip> {
  return Store.get<UpdateTip>(StoreKeys.updateTip(version));
}

export function setUpdateTipStatus(version: string, value: UpdateTip): Promise<void> {
  return Store.set(StoreKeys.updateTip(version), value);
}

function cannotOpen(error: unknown): void {
  debugLog('openDownloadUrl', error);
  AlertBridge.alert(UpdateTexts.alertTitle, UpdateTexts.cannotOpen);
}

/** Opens the download page in the system browser; returns at once. Only web addresses are opened. */
export function openDownloadUrl(url: string | undefined): void {
  // The address comes from a service answer: anything but a web page is refused like a broken link.
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) {
    cannotOpen(new Error('not a web address'));
    return;
  }
  void (async () => {
    const check = await ExternalLinks.canOpenUrl(url);
    if (!check.ok) return cannotOpen(check.message);
    if (!check.canOpen) return ToastBridge.showShortCenter(UpdateTexts.noBrowser);
    const opened = await ExternalLinks.openUrl(url);
    if (!opened.ok) cannotOpen(opened.message);
  })().catch(cannotOpen);
}

/** The update-check functions, as `Common` offers them. */
export const UpdateCheck = {
  checkForUpdate,
  checkUpdateApp,
  getUpdateTipStatus,
  setUpdateTipStatus,
  openDownloadUrl,
};
