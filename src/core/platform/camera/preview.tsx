import React, { lazy, useImperativeHandle, useRef } from 'react';
import type { CameraView as ExpoCameraView } from 'expo-camera';
import type { CameraPreviewProps, CameraService } from './types';

// expo-camera stays a chunk of its own, loaded by import() alone: the permission layer loads it
// too, and a module that two chunks hold goes into the bundle the browser loads at start-up.
const CameraView = lazy(() => import('expo-camera').then((module) => ({ default: module.CameraView })));

/** The live preview; in a browser expo-camera runs on the media devices. */
function CameraPreview({ facing, style, ref }: CameraPreviewProps) {
  const camera = useRef<ExpoCameraView>(null);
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
}

export default CameraPreview satisfies CameraService['CameraPreview'];
