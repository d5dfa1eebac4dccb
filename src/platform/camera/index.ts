/*
 * Opens the phone's camera and crop step through react-native-image-crop-picker and passes on four
 * fields of the result. The library reports a cancel as a rejection, which becomes null here;
 * other failures reach the caller.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import type { Camera } from './types';

export type { CapturedPicture, CropCaptureOptions } from './types';

const CANCELLED = 'E_PICKER_CANCELLED';

/**
 * `typeof null` is also 'object', and `in` throws on null, hence the separate null check.
 */
const isCancel = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  'code' in failure &&
  failure.code === CANCELLED;

export const camera = {
  async captureCropped(options) {
    try {
      // The crop is written to the app's cache, so no storage permission is needed for it.
      const picture = await ImageCropPicker.openCamera({
        ...options,
        cropping: true,
        mediaType: 'photo',
      });
      return {
        path: picture.path,
        width: picture.width,
        height: picture.height,
        mime: picture.mime,
      };
    } catch (failure) {
      if (isCancel(failure)) {
        return null;
      }
      throw failure;
    }
  },
} satisfies Camera;
