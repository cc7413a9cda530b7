import { deleteFile } from './deleteFile';
import type { CameraPhoto, CameraService } from './types';

export const editPhoto = (async (uri, edits, quality): Promise<CameraPhoto> => {
  // Loaded by import() alone, as the image picker does: a module that two chunks hold goes into
  // the bundle the browser loads at start-up.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  let context = ImageManipulator.manipulate(uri);
  for (const edit of edits) {
    context = 'crop' in edit ? context.crop(edit.crop) : context.resize(edit.resize);
  }
  const image = await context.renderAsync();
  try {
    const {
      uri: editedUri,
      width,
      height,
    } = await image.saveAsync({
      compress: quality,
      format: SaveFormat.JPEG,
    });
    return { uri: editedUri, width, height };
  } finally {
    // The browser renders a full-size picture under its own address first: it is not kept.
    const rendered = (image as { uri?: unknown }).uri;
    if (typeof rendered === 'string') deleteFile(rendered);
    image.release();
    context.release();
  }
}) satisfies CameraService['editPhoto'];
