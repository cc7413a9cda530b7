import { imageCropData } from '@/core/forms';
import type { PhotoEdit } from '@/core/platform/camera';

export interface Size {
  width: number;
  height: number;
}

/**
 * The edits that turn a captured photo into what the owner gets: the part under the frame (unless
 * `skipCrop`), scaled down so that the whole photo would be at most `maxWidth` wide.
 *
 * `photo` is the size as the camera reports it: `imageCropData` knows which way round each
 * platform reports it. The photo is taken upright, so its narrower side is its width whichever
 * way it was reported; the scale is the same for both sides.
 */
export function photoEdits(
  photo: Size,
  frame: Size,
  window: Size,
  maxWidth: number,
  skipCrop: boolean,
): PhotoEdit[] {
  const scale = Math.min(1, maxWidth / Math.min(photo.width, photo.height));
  const edits: PhotoEdit[] = [];
  let width = Math.min(photo.width, photo.height);
  if (!skipCrop) {
    const { offset, size } = imageCropData(
      photo.height,
      photo.width,
      frame.width,
      frame.height,
      window.height,
      window.width,
    );
    edits.push({ crop: { originX: offset.x, originY: offset.y, width: size.width, height: size.height } });
    width = size.width;
  }
  if (scale < 1) edits.push({ resize: { width: Math.round(width * scale) } });
  return edits;
}
