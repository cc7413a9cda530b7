import React, { useImperativeHandle, useRef } from 'react';
import { CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { CameraPhoto, CameraPreviewProps, CameraService } from './types';

export type * from './types';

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
