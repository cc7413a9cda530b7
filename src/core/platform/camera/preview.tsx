import React, { useImperativeHandle, useRef } from 'react';
import { CameraView } from 'expo-camera';
import type { CameraPreviewProps, CameraService } from './types';

/** The live preview; in a browser expo-camera runs on the media devices. */
function CameraPreview({ facing, style, ref }: CameraPreviewProps) {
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
}

export default CameraPreview satisfies CameraService['CameraPreview'];
