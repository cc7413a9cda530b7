import { isAndroid } from '@/core/platform/detection';

export interface CropRect {
  offset: { x: number; y: number };
  size: { width: number; height: number };
}

const percentage = (share: number, total: number) => (share / 100) * total;

/**
 * The part of a camera photo that the on-screen frame covered, centred on the photo. Android
 * cameras report the photo's size in the sensor's orientation, so width and height swap roles.
 */
export function imageCropData(
  photoHeight: number,
  photoWidth: number,
  frameWidth: number,
  frameHeight: number,
  screenHeight: number,
  screenWidth: number,
): CropRect {
  const a = (frameWidth / screenWidth) * 100;
  const b = (frameHeight / screenHeight) * 100;
  if (isAndroid) {
    return {
      offset: { x: percentage(100 - b, photoWidth) / 2, y: percentage(100 - a, photoHeight) / 2 },
      size: { width: percentage(b, photoWidth), height: percentage(a, photoHeight) },
    };
  }
  return {
    offset: { x: percentage(100 - a, photoHeight) / 2, y: percentage(100 - b, photoWidth) / 2 },
    size: { width: percentage(a, photoHeight), height: percentage(b, photoWidth) },
  };
}
