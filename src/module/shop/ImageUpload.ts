import type { ApiResponse } from '@core/ApiResponse';
import { Config } from '@core/Config';
import { isRecord } from '@core/Helpers';
import { Store, StoreKeys } from '@core/Store';
import { Loading, Toast } from '@module/common';
import { ImagePicker } from '@platform/image-picker';

const UPLOAD_PATH = '/accounts/imgs';

/**
 * Sends the picture at path to the resource service as the part "image" and hands back the raw reply.
 * Not through RQ: no time-out, no offline check, and a -10 in the reply ends no session.
 */
async function uploadFile(path: string, fileName?: string): Promise<Response> {
  const member = await Store.get<{ token?: unknown }>(StoreKeys.member);
  const name = fileName || ' ';
  const body = new FormData();
  // The platform's part: the file by its address on a phone, a Blob in the browser.
  body.append('image', (await ImagePicker.filePart(path, name)) as Blob, name);
  // No Content-Type of our own: the platform writes it with the boundary it used.
  const headers: Record<string, string> = typeof member.token === 'string' ? { token: member.token } : {};
  return fetch(`${Config.hosts.resource}${UPLOAD_PATH}`, { method: 'POST', headers, body });
}

/** A picked picture as the upload takes it: its local address and its file name. */
export interface UploadSource {
  uri: string;
  fileName?: string;
}

/**
 * The upload as every caller runs it: the overlay "上传图片中..." while it runs, then the parsed answer; a
 * failed request or an unreadable answer toasts "上传失败" and gives null.
 */
async function uploadPicture({ uri, fileName }: UploadSource): Promise<ApiResponse | null> {
  Loading.show('上传图片中...');
  try {
    const answer: unknown = await (await uploadFile(uri, fileName)).json();
    Loading.hide();
    if (isRecord(answer) && 'code' in answer) return answer as ApiResponse;
  } catch {
    Loading.hide();
  }
  Toast.showShortCenter('上传失败');
  return null;
}

export { choosePicture } from './PictureChoice';

/** The one picture upload of the shop, goods and activity screens. */
export const ImageUpload = { uploadFile, uploadPicture };
