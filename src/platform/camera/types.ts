/** One picture taken and cropped; callers use its local file address. */
export interface CapturedPicture {
  path: string;
  width?: number;
  height?: number;
  mime?: string;
}

export interface CropCaptureOptions {
  /** The crop frame the user starts from, in pixels. */
  width: number;
  height: number;
  /** The user may reshape the frame. */
  freeStyleCropEnabled: boolean;
  hideBottomControls: boolean;
  /** 0 to 1; 1 keeps the full quality. */
  compressImageQuality: number;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
}

export interface Camera {
  /**
   * Takes a picture and lets the user crop it. Null when the user cancels; rejects when
   * the camera or the crop fails.
   */
  captureCropped(options: CropCaptureOptions): Promise<CapturedPicture | null>;
}
