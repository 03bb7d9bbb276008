export type PictureSource = 'album' | 'camera';

export interface PickImageOptions {
  /** The photo album or the camera. */
  source: PictureSource;
  /** Let the user crop the picture to this shape; without it the picture is taken whole. */
  crop?: { width: number; height: number };
}

export interface PickedImage {
  /** Local address of the picture file, for showing and uploading it. */
  uri: string;
  width: number;
  height: number;
  mime: string;
  /** The file's name, as the upload names it. */
  fileName: string;
}

export type PickImageResult =
  { status: 'picked'; image: PickedImage } | { status: 'cancelled' } | { status: 'failed'; message: string };

export interface ImagePickerService {
  /** One photo (never a video, never Base64 data) from the album or the camera. */
  pick(options: PickImageOptions): Promise<PickImageResult>;
}
