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

/** A picture as a multipart body carries it: the file by its address on a phone, its bytes in the browser. */
export type UploadPart = Blob | { uri: string; name: string; type: string };

export interface ImagePickerService {
  /** One photo (never a video, never Base64 data) from the album or the camera. */
  pick(options: PickImageOptions): Promise<PickImageResult>;
  /** The file part of a picked picture; fails when the file cannot be read. */
  filePart(uri: string, fileName: string): Promise<UploadPart>;
}
