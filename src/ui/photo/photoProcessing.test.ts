// Checks the crop and resize that `photoEdits` derives from the sizes of a photo, a frame and a
// window. Each test gets its own copy of the module through `load`, because the crop depends on
// the platform.
describe('photoEdits', () => {
  // The registry is reset first, or `require` would return the copy built with the previous
  // platform. `doMock` is not hoisted, so it can use the argument.
  const load = (android: boolean) => {
    jest.resetModules();
    jest.doMock('@/core/platform/detection', () => ({ isAndroid: android, isIOS: !android, isWeb: false }));
    return require('./photoProcessing') as typeof import('./photoProcessing');
  };
  const window = { width: 400, height: 800 };
  // The "id" frame on that window: 400 - 50 wide, 800 / 2.5 high.
  const idFrame = { width: 350, height: 320 };

  // Upright, the photo is 576 by 1024. The frame covers 350/400 of the width, 504, and 320/800 of
  // the height, 409.6, which leaves margins of 36 and 307.2. Android's row has the axes swapped.
  it.each([
    ['Android (sides reported turned)', true, { originX: 307.2, originY: 36, width: 409.6, height: 504 }],
    ['other systems', false, { originX: 36, originY: 307.2, width: 504, height: 409.6 }],
  ])('on %s cuts out the frame, unrounded, and keeps a small photo as it is', (_os, android, crop) => {
    const edits = load(android).photoEdits({ width: 1024, height: 576 }, idFrame, window, 1024, false);
    expect(edits).toHaveLength(1);
    expect(edits[0]).toEqual({ crop: expect.any(Object) });
    const got = (edits[0] as { crop: typeof crop }).crop;
    for (const key of Object.keys(crop) as (keyof typeof crop)[]) expect(got[key]).toBeCloseTo(crop[key], 9);
  });

  it('scales a large photo so that its narrow side is 1024, the cut-out by the same factor', () => {
    const { photoEdits } = load(false);
    const photo = { width: 3024, height: 4032 };
    expect(photoEdits(photo, idFrame, window, 1024, true)).toEqual([{ resize: { width: 1024 } }]);
    const [crop, resize] = photoEdits(photo, idFrame, window, 1024, false);
    const cropWidth = (crop as { crop: { width: number } }).crop.width;
    expect(cropWidth).toBeCloseTo(0.875 * 4032, 9);
    // The crop is 3528 wide, and 3528 * 1024 / 3024 rounds to 1195.
    expect(resize).toEqual({ resize: { width: Math.round((cropWidth * 1024) / 3024) } });
  });

  // The narrow side, 576, is already below 1024, so the scale stays at 1 and no resize is added.
  it('hands a small photo over untouched with skipCrop', () => {
    expect(load(true).photoEdits({ width: 1024, height: 576 }, idFrame, window, 1024, true)).toEqual([]);
  });
});
