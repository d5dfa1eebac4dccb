import { localizedText } from '../../core/strings/pickText';
import { logger } from '../../core/logger';
import { alerts } from '../../platform/alerts';
import { camera, type CapturedPicture, type CropCaptureOptions } from '../../platform/camera';
import { permissions } from '../../platform/permissions';

const CNIC_FRAME_PX = 700;

/** A card picture: a 700 × 700 crop the user may reshape, at full quality, never larger. */
export const CNIC_CROP: CropCaptureOptions = {
  width: CNIC_FRAME_PX,
  height: CNIC_FRAME_PX,
  freeStyleCropEnabled: true,
  hideBottomControls: true,
  compressImageQuality: 1,
  compressImageMaxWidth: CNIC_FRAME_PX,
  compressImageMaxHeight: CNIC_FRAME_PX,
};

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

function showPermissionAlert(): void {
  alerts.showAlert(
    '',
    localizedText('allowCamera'),
    [
      {
        text: 'Allow',
        onPress: () =>
          permissions
            .openSettings()
            .catch(failure => logger.log('Error: Camera::', messageOf(failure))),
      },
    ],
    { cancelable: true },
  );
}

async function permitted(): Promise<boolean> {
  if ((await permissions.requestCamera()) !== 'granted') {
    return false;
  }
  return (await permissions.requestStorageWrite()) === 'granted';
}

/**
 * Takes one card picture: the camera and storage permissions first (a refusal shows the
 * permission alert), then the camera with its crop. Null when refused, cancelled or failed.
 */
export async function captureCnicPicture(): Promise<CapturedPicture | null> {
  try {
    if (!(await permitted())) {
      showPermissionAlert();
      return null;
    }
  } catch (failure) {
    logger.log('Error: Camera::', messageOf(failure));
    return null;
  }
  try {
    return await camera.captureCropped(CNIC_CROP);
  } catch (failure) {
    logger.log('the card picture could not be taken:', messageOf(failure));
    return null;
  }
}
