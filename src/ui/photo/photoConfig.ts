export type PhotoOverlayType = 'loyalty' | 'id' | 'selfie';

/** The camera frame of each overlay type, from the window's size. */
export const PHOTO_OVERLAYS = (
  width: number,
  height: number,
): Record<PhotoOverlayType, { width: number; height: number }> => ({
  loyalty: { width: width - 50, height: height / 2.5 },
  id: { width: width - 50, height: height / 2.5 },
  selfie: { width: width - 40, height: height / 1.9 },
});

/** Capture options of the photo component: a 1024-wide upright JPEG without metadata. */
export const CAMERA_PHOTO_CONFIG = {
  quality: 0.72,
  width: 1024,
  exif: false,
  fixOrientation: true,
  forceUpOrientation: true,
  orientation: 'portrait',
} as const;
