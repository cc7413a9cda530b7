import React, { useImperativeHandle, useRef } from 'react';
import { CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { deleteFile } from './deleteFile';
import type { CameraPhoto, CameraPreviewProps, CameraService } from './types';

export type * from './types';
export { deleteFile } from './deleteFile';

/** The live preview; in a browser expo-camera runs on the media devices. */
export const CameraPreview = (({ facing, style, ref }: CameraPreviewProps) => {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto({ quality, exif }) {
        if (!camera.current) throw new Error('The camera is not ready');
        const { uri, width, height } = await camera.current.takePictureAsync({
          quality,
          exif,
          shutterSound: false,
          // Phones always write JPEG; a browser writes PNG unless told, and photos go up as JPEG.
          imageType: 'jpg',
        });
        return { uri, width, height };
      },
    }),
    [],
  );
  return <CameraView ref={camera} style={style} facing={facing} ratio="16:9" mute animateShutter={false} />;
}) satisfies CameraService['CameraPreview'];

export const editPhoto = (async (uri, edits, quality): Promise<CameraPhoto> => {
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
