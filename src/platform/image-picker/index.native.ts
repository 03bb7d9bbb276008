import { type ImagePickerOptions, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { Permissions } from '../permissions';

import { lastPathPart, mimeOf } from './mime';
import type { ImagePickerService, PickImageResult } from './types';

export type {
  ImagePickerService,
  PickedImage,
  PickImageOptions,
  PickImageResult,
  PictureSource,
  UploadPart,
} from './types';

export const ImagePicker: ImagePickerService = {
  async pick({ source, crop }): Promise<PickImageResult> {
    try {
      // The camera screen refuses to open until the user has allowed the camera.
      if (source === 'camera' && (await Permissions.request('camera')) !== 'granted') {
        return { status: 'failed', message: 'camera permission denied' };
      }
      // The system cropper keeps the aspect of the wanted size (a square on iOS, whatever is asked).
      const options: ImagePickerOptions = {
        mediaTypes: 'images',
        allowsEditing: crop !== undefined,
        aspect: crop ? [crop.width, crop.height] : undefined,
        allowsMultipleSelection: false,
        base64: false,
        exif: false,
        quality: 1,
      };
      const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { status: 'cancelled' };
      const fileName = asset.fileName || lastPathPart(asset.uri);
      return {
        status: 'picked',
        image: {
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          mime: asset.mimeType ?? mimeOf(fileName),
          fileName,
        },
      };
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
  // The networking layer streams the file from its address: no copy of it passes through the script thread.
  async filePart(uri, fileName) {
    return { uri, name: fileName, type: mimeOf(fileName) };
  },
};
