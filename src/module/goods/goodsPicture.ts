import { isSuccessCode } from '@core/ApiResponse';
import { isRecord } from '@core/Helpers';
import { Toast } from '@module/common';
import { loadImageUpload } from '@module/shop';

const GOODS_CROP = { width: 600, height: 600 };

/**
 * The picture-source sheet, a pick cropped to 600 by 600 and its upload: the stored picture's address, or null
 * when there is none (a failure told as a toast). Only an answer of code 0 with a download_url gives one.
 */
export async function pickGoodsPicture(isOpen: () => boolean): Promise<string | null> {
  const { ImageUpload, choosePicture } = await loadImageUpload();
  const image = await choosePicture(GOODS_CROP);
  if (!image || !isOpen()) return null;
  const answer = await ImageUpload.uploadPicture(image);
  if (!answer || !isOpen()) return null;
  const url = isRecord(answer.data) ? answer.data.download_url : undefined;
  if (isSuccessCode(answer.code) && typeof url === 'string' && url) return url;
  Toast.showShortCenter((!isSuccessCode(answer.code) && answer.msg) || '上传失败');
  return null;
}
