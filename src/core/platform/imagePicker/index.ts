import * as ImagePicker from 'expo-image-picker';
import type { TakePhoto } from './types';

export type * from './types';

export const takePhoto = (async (source, { quality, maxWidth }) => {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: false,
    quality,
    exif: false,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  // Re-encoding is what drops the original's EXIF block (GPS position included). The module is
  // loaded by import() alone, as the camera's editor does: a module that two chunks hold goes
  // into the bundle the browser loads at start-up.
  const ImageManipulator = await import('expo-image-manipulator');
  const resize = asset.width > maxWidth ? [{ resize: { width: maxWidth } }] : [];
  const saved = await ImageManipulator.manipulateAsync(asset.uri, resize, {
    compress: quality,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  return saved.uri;
}) satisfies TakePhoto;
