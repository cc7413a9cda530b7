// Computes the crop rectangle for one fixed frame under both platform answers, loading the module
// afresh each time so that the mocked flag takes effect.
describe('imageCropData', () => {
  const load = (android: boolean) => {
    jest.resetModules();
    jest.doMock('@/core/platform/detection', () => ({ isAndroid: android, isIOS: !android, isWeb: false }));
    return require('./imageCrop') as typeof import('./imageCrop');
  };

  // A frame of half the screen's width and a quarter of its height.
  const args = [4000, 3000, 200, 200, 800, 400] as const;

  it('on Android measures the frame against the sensor-oriented photo', () => {
    // The frame covers 200/400 = 50% of the screen's width and 200/800 = 25% of its height, so x
    // is 75% of 3000 halved, 1125.
    expect(load(true).imageCropData(...args)).toEqual({
      offset: { x: 1125, y: 1000 },
      size: { width: 750, height: 2000 },
    });
  });

  it('elsewhere measures width against the photo height', () => {
    expect(load(false).imageCropData(...args)).toEqual({
      offset: { x: 1000, y: 1125 },
      size: { width: 2000, height: 750 },
    });
  });
});
