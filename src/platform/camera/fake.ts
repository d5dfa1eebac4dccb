import type { CapturedPicture, CropCaptureOptions, Camera } from './types';

/** What the next capture gives: a picture, a cancel, or a failure. */
export type CaptureOutcome = CapturedPicture | 'cancel' | Error;

/** Records each capture's options; a test sets what the captures give, in turn. */
export const cameraFake = {
  calls: [] as CropCaptureOptions[],
  outcomes: [] as CaptureOutcome[],
  reset() {
    cameraFake.calls = [];
    cameraFake.outcomes = [];
  },
};

export const camera = {
  async captureCropped(options) {
    cameraFake.calls.push(options);
    const outcome = cameraFake.outcomes.shift() ?? 'cancel';
    if (outcome === 'cancel') {
      return null;
    }
    if (outcome instanceof Error) {
      throw outcome;
    }
    return outcome;
  },
} satisfies Camera;
