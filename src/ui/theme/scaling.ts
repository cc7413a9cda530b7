import { Dimensions, PixelRatio } from 'react-native';

/** The design screen every size in the layouts was drawn for. */
const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

export type ScaleBasis = 'width' | 'height';

/** Despite the name, the smaller of the two (numeric comparison; ties give the first). */
export function maxValue(value: number | string, cap: number | string): number {
  return Number(value) > Number(cap) ? Number(cap) : Number(value);
}

/** The side of a square grid tile for a window `width` wide. */
export function getItemDimension(width: number): number {
  return Math.min(width / 3.5, width < 700 ? 103 : 120);
}

export interface WindowSize {
  width: number;
  height: number;
}

/** Scaling functions fixed to one window size (a rotation later changes nothing). */
export function createScaling(
  window: WindowSize,
  roundToNearestPixel: (size: number) => number = PixelRatio.roundToNearestPixel,
) {
  const widthFactor = window.width / DESIGN_WIDTH;
  const heightFactor = window.height / DESIGN_HEIGHT;
  const shortSide = Math.min(window.width, window.height);

  const normalize = (size: number, basis: ScaleBasis = 'width') =>
    Math.round(roundToNearestPixel(size * (basis === 'height' ? heightFactor : widthFactor)));
  // A cap of 0 caps nothing.
  const capped = (size: number, cap?: number) => (cap ? maxValue(size, cap) : size);
  const widthPixel = (size: number, cap?: number) => capped(normalize(size, 'width'), cap);
  const heightPixel = (size: number, cap?: number) => capped(normalize(size, 'height'), cap);
  // Half of the linear scale against the design's short side, so tiles grow slower than the screen.
  const moderateScale = (size: number) => size + ((shortSide / DESIGN_WIDTH) * size - size) * 0.5;
  const moderateMaxScale = (size: number, cap: number) => maxValue(moderateScale(size), cap);

  return {
    normalize,
    widthPixel,
    heightPixel,
    fontPixel: (size: number) => heightPixel(size),
    pixelSizeVertical: (size: number) => heightPixel(size),
    pixelSizeHorizontal: (size: number) => widthPixel(size),
    moderateMaxScale,
  };
}

export const {
  normalize,
  widthPixel,
  heightPixel,
  fontPixel,
  pixelSizeVertical,
  pixelSizeHorizontal,
  moderateMaxScale,
} = createScaling(Dimensions.get('window'));
