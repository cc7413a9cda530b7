import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { CameraPhoto, CameraService } from './types';

export const editPhoto = (async (uri, edits, quality): Promise<CameraPhoto> => {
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
