import type { ApiResponse } from '@core/ApiResponse';
import { Config } from '@core/Config';
import { loadImageUpload } from '@module/shop';

const UPLOAD_PATH = '/weixin/business/material/img/upload';

/** A stalled upload gives up after this long, so its overlay never stays over the app. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/**
 * Sends the picture at path to the official account's materials as the part "image" and hands back the raw
 * reply: the shop's picture sender, on the wechat service's own host.
 */
export async function wxUploadFile(path: string, fileName?: string): Promise<Response> {
  const { ImageUpload } = await loadImageUpload();
  return ImageUpload.sendPicture(`${Config.hosts.wechat}${UPLOAD_PATH}`, path, fileName);
}

/** Where an uploaded picture is kept: its WeChat file id and its download address. */
export interface PushPictureAnswer {
  fileid?: string;
  download_url?: string;
}

/** The file name of a picture's local address: what follows its last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * The push message's picture upload under "上传图片中...": the parsed answer, or null once "上传失败" was
 * toasted (a failed request, an unreadable answer, or none within the time-out).
 */
export async function uploadPushPicture(path: string): Promise<ApiResponse<PushPictureAnswer> | null> {
  const { ImageUpload } = await loadImageUpload();
  return ImageUpload.uploadPicture<PushPictureAnswer>(
    { uri: path, fileName: fileNameOf(path) },
    { send: wxUploadFile, timeoutMs: UPLOAD_TIMEOUT_MS },
  );
}
