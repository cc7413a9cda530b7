import type { CameraPhoto, CameraService } from './types';

// Loaded as the image picker loads it: reached from two chunks the library would load at start-up.
export const editPhoto = (async (uri, edits, quality): Promise<CameraPhoto> => {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  let context = ImageManipulator.manipulate(uri);
  for (const edit of edits) {
    context = 'crop' in edit ? context.crop(edit.crop) : context.resize(edit.resize);
  }
  const image = await context.renderAsync();
  const {
    uri: editedUri,
    width,
    height,
  } = await image.saveAsync({
    compress: quality,
    format: SaveFormat.JPEG,
  });
  return { uri: editedUri, width, height };
}) satisfies CameraService['editPhoto'];
