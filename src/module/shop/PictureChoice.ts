import { ActionSheet } from '@platform/action-sheet';
import { ImagePicker, type PickedImage, type PickImageOptions } from '@platform/image-picker';

const SOURCE_ROWS = ['从相册选择', '拍照', '取消'];
const CANCEL_ROW = 2;

/**
 * The picture-source sheet, then the album or the camera for one photo. A pick the user cancels offers the
 * sheet again; cancelling the sheet, or a picker that fails, gives null.
 */
export async function choosePicture(crop?: PickImageOptions['crop']): Promise<PickedImage | null> {
  for (;;) {
    const answer = await ActionSheet.show({ options: SOURCE_ROWS, cancelButtonIndex: CANCEL_ROW });
    if (answer.action !== 'chosen') return null;
    const result = await ImagePicker.pick({ source: answer.index === 0 ? 'album' : 'camera', crop });
    if (result.status === 'picked') return result.image;
    if (result.status === 'failed') return null;
  }
}
