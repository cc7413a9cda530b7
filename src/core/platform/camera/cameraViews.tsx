import React, { useImperativeHandle, useRef } from 'react';
import type { BarcodeScanningResult, BarcodeType, CameraView as ExpoCameraView } from 'expo-camera';
import type { CameraService } from './types';

// expo-camera is handed in, loaded by the same dynamic import as the permission layer's: a
// package reached from two chunks goes to the web build's common chunk, which loads at start-up.

// Every symbology the reader knows: the scanner sets no filter. The browser's reader scans only
// the types it is given, so they are named rather than left out.
const ALL_CODES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];
const SETTINGS = { barcodeTypes: ALL_CODES };

export type CameraViews = Pick<CameraService, 'CameraPreview' | 'CodeReader'>;

/** Both camera views over expo-camera's view. */
export function createCameraViews(CameraView: typeof ExpoCameraView): CameraViews {
  /** The live preview; in a browser expo-camera runs on the media devices. */
  function CameraPreview({ facing, style, ref }: Parameters<CameraService['CameraPreview']>[0]) {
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

  /** The back camera reading codes; each recognised code goes to `onCodeRead` with its text. */
  function CodeReader({ style, onCodeRead }: Parameters<CameraService['CodeReader']>[0]) {
    const read = ({ data }: BarcodeScanningResult) => onCodeRead(typeof data === 'string' ? data : '');
    return (
      <CameraView
        style={style}
        facing="back"
        ratio="16:9"
        mute
        barcodeScannerSettings={SETTINGS}
        onBarcodeScanned={read}
      />
    );
  }

  return { CameraPreview, CodeReader };
}
