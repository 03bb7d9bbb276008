import { queued, requests, SAMPLE_PICTURE } from './control';
import type { ImagePickerService } from './types';

export { imagePickerControl } from './control';
export type {
  ImagePickerService,
  PickedImage,
  PickImageOptions,
  PickImageResult,
  PictureSource,
  UploadPart,
} from './types';

let picked = 0;

// The browser has no album or camera to open: a pick answers a small generated picture, unless a test
// queued another answer.
export const ImagePicker: ImagePickerService = {
  async pick(options) {
    requests.push(options);
    const next = queued.shift();
    if (next) return next;
    picked += 1;
    const fileName = `${options.source}-${picked}.png`;
    return { status: 'picked', image: { uri: SAMPLE_PICTURE, width: 8, height: 8, mime: 'image/png', fileName } };
  },
  // A browser picture lives at a data: or blob: address; the body carries its bytes.
  async filePart(uri) {
    const inline = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
    if (inline) {
      const [, type, base64, payload] = inline;
      const text = base64 ? atob(payload) : decodeURIComponent(payload);
      return new Blob([Uint8Array.from(text, (char) => char.charCodeAt(0))], { type });
    }
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`picture unreadable: ${response.status}`);
    return response.blob();
  },
};
