/*
 * Checks the size helpers with window sizes chosen by the tests, through createScaling, so the
 * results do not depend on the window that the module reads when it loads. Passing a rounding
 * function in place of PixelRatio likewise keeps the device's pixel density out of the numbers.
 */
import { createScaling, getItemDimension, maxValue } from './scaling';

const noRounding = (size: number) => size;

describe('maxValue', () => {
  it.each([
    [5, 3, 3],
    [3, 5, 3],
    ['10', 9, 9],
    [4, 4, 4],
  ])('of %j and %j is %j', (value, cap, expected) => {
    expect(maxValue(value, cap)).toBe(expected);
  });
});

describe('getItemDimension', () => {
  // 360 / 3.5 is about 102.9, just under the cap of 103; 412 / 3.5 would be 117.7 and is capped.
  it.each([
    [360, 360 / 3.5],
    [412, 103],
    [800, 120],
  ])('for a %d wide window is %d', (width, expected) => {
    expect(getItemDimension(width)).toBeCloseTo(expected, 5);
  });
});

describe('scaling against the 414 x 896 design screen', () => {
  const wide = createScaling({ width: 500, height: 896 }, noRounding);
  const phone = createScaling({ width: 360, height: 640 }, noRounding);

  // The wide window scales widths by 500 / 414, so 55 becomes 66.4 and rounds to 66 before any cap
  // applies. The phone scales heights by 640 / 896, so 20 becomes 14.3.
  it.each([
    ['widthPixel(55, 55) on a wide window', wide.widthPixel(55, 55), 55],
    ['widthPixel(55) on a wide window', wide.widthPixel(55), 66],
    ['heightPixel(80, 120) on an 896 high window', wide.heightPixel(80, 120), 80],
    ['a cap of 0 caps nothing', wide.widthPixel(55, 0), 66],
    ['fontPixel follows the height', phone.fontPixel(20), 14],
    ['pixelSizeHorizontal follows the width', phone.pixelSizeHorizontal(20), 17],
    ['pixelSizeVertical follows the height', phone.pixelSizeVertical(100), 71],
    ['normalize on the height basis', phone.normalize(100, 'height'), 71],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('rounds to the device pixel before the whole number', () => {
    // On a 2x screen 10.3 lands on the pixel at 10.5, which then rounds up to 11.
    const roundTo2x = (size: number) => Math.round(size * 2) / 2;
    const scaling = createScaling({ width: 414 * 1.03, height: 896 }, roundTo2x);
    expect(scaling.widthPixel(10)).toBe(11);
  });

  it('caps the product sizes', () => {
    const tablet = createScaling({ width: 1200, height: 1600 }, noRounding);
    // The short side gives 125 × 1200 / 414, about 362; half of that growth makes 244, which the
    // cap brings to 150.
    expect(tablet.moderateMaxScale(125, 150)).toBe(150);
    expect(phone.moderateMaxScale(125, 150)).toBeLessThan(125);
  });
});
