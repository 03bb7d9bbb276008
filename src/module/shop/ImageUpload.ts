import type { ApiResponse } from '@core/ApiResponse';
import { Config } from '@core/Config';
import { isRecord } from '@core/Helpers';
import { timeoutFetch } from '@core/RQ';
import { Store, StoreKeys } from '@core/Store';
import { Loading, Toast } from '@module/common';
import { ImagePicker } from '@platform/image-picker';

const UPLOAD_PATH = '/accounts/imgs';

/**
 * Sends the picture at path to url as the part "image", with the member's token, and hands back the raw reply.
 * Not through RQ: no time-out, no offline check, and a -10 in the reply ends no session.
 */
async function sendPicture(url: string, path: string, fileName?: string): Promise<Response> {
  const member = await Store.get<{ token?: unknown }>(StoreKeys.member);
  const name = fileName || ' ';
  const body = new FormData();
  // The platform's part: the file by its address on a phone, a Blob in the browser.
  body.append('image', (await ImagePicker.filePart(path, name)) as Blob, name);
  // No Content-Type of our own: the platform writes it with the boundary it used.
  const headers: Record<string, string> = typeof member.token === 'string' ? { token: member.token } : {};
  return fetch(url, { method: 'POST', headers, body });
}

/** The picture at path, sent to the resource service. */
const uploadFile = (path: string, fileName?: string): Promise<Response> =>
  sendPicture(`${Config.hosts.resource}${UPLOAD_PATH}`, path, fileName);

/** A picked picture as the upload takes it: its local address and its file name. */
export interface UploadSource {
  uri: string;
  fileName?: string;
}

/** Where a picture goes, and how long its answer may take (no limit without one). */
export interface UploadTarget {
  send?: (path: string, fileName?: string) => Promise<Response>;
  timeoutMs?: number;
}

/**
 * The upload as every caller runs it: the overlay "上传图片中..." while it runs, then the parsed answer; a
 * failed request, an unreadable answer or one later than the time-out toasts "上传失败" and gives null.
 */
async function uploadPicture<T = unknown>(
  { uri, fileName }: UploadSource,
  { send = uploadFile, timeoutMs }: UploadTarget = {},
): Promise<ApiResponse<T> | null> {
  Loading.show('上传图片中...');
  try {
    const reading = send(uri, fileName).then(async (response) => ({ answer: (await response.json()) as unknown }));
    // A time-out settles with the client's own record, which carries no answer.
    const settled = timeoutMs === undefined ? await reading : await timeoutFetch(reading, timeoutMs);
    Loading.hide();
    const answer = 'answer' in settled ? settled.answer : undefined;
    if (isRecord(answer) && 'code' in answer) return answer as ApiResponse<T>;
  } catch {
    Loading.hide();
  }
  Toast.showShortCenter('上传失败');
  return null;
}

export { choosePicture } from './PictureChoice';

/** The one picture upload of the shop, goods and activity screens. */
export const ImageUpload = { sendPicture, uploadFile, uploadPicture };
