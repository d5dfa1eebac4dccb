/*
 * Lets the user pick an image through a hidden file input, then scales it and returns it as a JPEG
 * behind an object URL. A cancelled pick gives null and skips the scaling.
 */
import type { CapturedPicture, Camera, CropCaptureOptions } from './types';

export type { CapturedPicture, CropCaptureOptions } from './types';

// The browser's file input stands in for the camera (a phone's browser opens its camera for
// it); the picture is scaled on a canvas to the crop's largest size. There is no crop step.
function pickPicture(): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    // Without this the promise would stay pending when the user closes the picker.
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function scaledPicture(file: File, options: CropCaptureOptions): Promise<CapturedPicture> {
  const bitmap = await createImageBitmap(file);
  // The 1 keeps small pictures from being enlarged. For 4000 x 3000 with both limits at 1000, the
  // smallest ratio is 0.25, which gives 1000 x 750.
  const scale = Math.min(
    1,
    options.compressImageMaxWidth / bitmap.width,
    options.compressImageMaxHeight / bitmap.height,
  );
  // A very thin picture could round to 0, and an empty canvas yields no blob.
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, 'image/jpeg', options.compressImageQuality),
  );
  if (!blob) {
    throw new Error('the picture could not be encoded');
  }
  // The address works only until it is revoked or the page unloads.
  return { path: URL.createObjectURL(blob), width, height, mime: 'image/jpeg' };
}

export const camera = {
  async captureCropped(options) {
    const file = await pickPicture();
    return file ? scaledPicture(file, options) : null;
  },
} satisfies Camera;
